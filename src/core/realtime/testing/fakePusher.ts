/**
 * An in-memory stand-in for the pusher-js client, for tests:
 * `jest.mock('pusher-js', () => jest.requireActual('@/core/realtime/testing/fakePusher'))`.
 * Tests drive the connection with `connection.setState(...)` and channel events with `channel.emit(...)`.
 */
import type { Options } from 'pusher-js';

/**
 * The payload stays `unknown` and optional because `emit` passes on whatever the test gives it, or
 * nothing.
 */
type Handler = (data?: unknown) => void;

export class FakeChannel {
  subscribed = true;
  private handlers = new Map<string, Set<Handler>>();

  constructor(
    readonly name: string,
    readonly pusher: FakePusher,
  ) {}

  bind(event: string, handler: Handler): this {
    // A Set holds each function once, so a handler bound twice to one event runs once per `emit`.
    const set = this.handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    this.handlers.set(event, set);
    return this;
  }

  /**
   * With no event every handler goes; with an event alone, all of that event's handlers; with
   * both, just the one function.
   */
  unbind(event?: string, handler?: Handler): this {
    if (!event) this.handlers.clear();
    else if (!handler) this.handlers.delete(event);
    else this.handlers.get(event)?.delete(handler);
    return this;
  }

  unsubscribe(): void {
    this.subscribed = false;
  }

  emit(event: string, data?: unknown): void {
    // The copy fixes who hears this event: a handler that binds or unbinds while it runs changes
    // only the next `emit`.
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(data);
  }
}

export class FakeConnection {
  state = 'connecting';
  private listeners: ((change: { previous: string; current: string }) => void)[] = [];

  bind(event: string, listener: (change: { previous: string; current: string }) => void): this {
    if (event === 'state_change') this.listeners.push(listener);
    return this;
  }

  setState(current: string): void {
    const previous = this.state;
    // Stored before the listeners run, so one that calls `isConnected()` already sees the new
    // state.
    this.state = current;
    for (const listener of [...this.listeners]) listener({ previous, current });
  }
}

export class FakePusher {
  /** Every client made since the last `reset()`, oldest first. */
  static instances: FakePusher[] = [];
  /** When set, the next construction throws it (once). */
  static failNext: Error | undefined;
  /** The connection state a new client starts in ("failed" for a client with no usable transport). */
  static startState = 'connecting';

  static reset(): void {
    FakePusher.instances = [];
    FakePusher.failNext = undefined;
    FakePusher.startState = 'connecting';
  }

  static latest(): FakePusher | undefined {
    return FakePusher.instances[FakePusher.instances.length - 1];
  }

  readonly connection = new FakeConnection();
  readonly channels = new Map<string, FakeChannel>();
  /**
   * A second hold on a name gets the same channel object back, with its handlers still bound. The
   * mock also records calls, so tests can count them.
   */
  readonly subscribe = jest.fn((name: string) => {
    const known = this.channels.get(name);
    if (known) return known;
    const channel = new FakeChannel(name, this);
    this.channels.set(name, channel);
    return channel;
  });
  /**
   * Forgetting the channel means a later `subscribe` of that name makes a fresh one without the
   * old handlers. An unknown name does nothing.
   */
  readonly unsubscribe = jest.fn((name: string) => {
    this.channels.get(name)?.unsubscribe();
    this.channels.delete(name);
  });
  readonly disconnect = jest.fn(() => this.connection.setState('disconnected'));

  constructor(
    readonly key: string,
    readonly options: Options,
  ) {
    const failure = FakePusher.failNext;
    if (failure) {
      // Cleared before the throw, so the next construction works; the failed client never enters
      // `instances`.
      FakePusher.failNext = undefined;
      throw failure;
    }
    // Set directly because no listener can be bound yet; `_open` reads a "failed" start from
    // `connection.state` after binding.
    this.connection.state = FakePusher.startState;
    FakePusher.instances.push(this);
  }
}

/**
 * `loadPusherClass` reads `module.default`; a class is a function, so `pusherClass` returns it
 * unchanged.
 */
export default FakePusher;
