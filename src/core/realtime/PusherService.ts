import type PusherModule from 'pusher-js';
import type { Options } from 'pusher-js';

import { AxiosService } from '@/core/api/AxiosService';
import { AppConfig } from '@/core/config/AppConfig';
import { readNumber, readPath } from '@/core/helpers/readPath';
import { whenIdle } from '@/core/platform/whenIdle';

import type {
  BroadcastSettings,
  ConnectResult,
  PusherChannel,
  PusherClient,
  PusherStateListener,
} from './types';

/** A client that has not connected by then is dropped; nothing retries it. */
export const PUSHER_CONNECT_TIMEOUT_MS = 30000;

type PusherConstructor = typeof PusherModule;

/** The phone build of pusher-js exports the class as `Pusher` on the module, the web and node builds as the module. */
function pusherClass(loaded: PusherConstructor | { Pusher: PusherConstructor }): PusherConstructor {
  return typeof loaded === 'function' ? loaded : loaded.Pusher;
}

let loadedPusher: PusherConstructor | undefined;
let loadingPusher: Promise<PusherConstructor> | undefined;

/**
 * The client library is fetched with the first connection rather than at startup, once the page is idle
 * (in the browser, after the first screen is rendered: its code and the socket it opens would otherwise run
 * in the middle of the startup render). Once loaded, later connections open at once. A failed fetch is
 * tried again by the next connection.
 */
export function loadPusherClass(): Promise<PusherConstructor> {
  loadingPusher ??= whenIdle()
    .then(() => import('pusher-js'))
    .then(
      (module) => {
        loadedPusher = pusherClass(module.default);
        return loadedPusher;
      },
      (error: unknown) => {
        loadingPusher = undefined;
        throw error;
      },
    );
  return loadingPusher;
}

/**
 * The app's one connection to the site's real-time channel service. Screens subscribe channels through
 * it so that a channel held by two screens stays subscribed until the last one leaves.
 */
export class PusherService {
  private static shared: PusherService | undefined;

  private _pusher: PusherClient | undefined = undefined;
  private _meChannelName = '';
  private _meChannel: PusherChannel | undefined = undefined;
  private _callChannel: PusherChannel | undefined = undefined;
  private _callChannelName = '';
  private _connecting: Promise<ConnectResult> | undefined = undefined;
  private _connectingPusher: PusherClient | undefined = undefined;
  private _connectingFinish: ((result: ConnectResult) => void) | undefined = undefined;
  private _token = '';
  private _settings: Partial<BroadcastSettings> = {};
  private _listeners = new Set<PusherStateListener>();
  private _holds = new WeakMap<PusherClient, Map<string, number>>();

  static instance(): PusherService {
    PusherService.shared ??= new PusherService();
    return PusherService.shared;
  }

  /** Completes when the connect attempt ends. */
  async init(settings: Partial<BroadcastSettings>): Promise<ConnectResult> {
    this._settings = settings ?? {};
    return this.pusherConnect();
  }

  pusherConnect(): Promise<ConnectResult> {
    const key = readPath(this._settings, 'key', '');
    const token = AxiosService.instance().getToken();
    // A client never outlives the token it was opened with.
    if (this._pusher && this._token !== token) this.pusherDisconnect();
    if (!key) return Promise.resolve('NO');
    if (this._connecting) return this._connecting;
    if (this._pusher) return Promise.resolve('YES');
    this._token = token;
    if (loadedPusher) return this._open(loadedPusher, key, token);
    return this._loadThenOpen(key, token);
  }

  /** The first connection: the attempt starts while the library loads, and a disconnect meanwhile ends it. */
  private _loadThenOpen(key: string, token: string): Promise<ConnectResult> {
    const loading: Promise<ConnectResult> = loadPusherClass().then(
      (Pusher) => {
        if (this._connecting !== loading) return 'NO';
        this._connecting = undefined;
        return this._open(Pusher, key, token);
      },
      () => {
        if (this._connecting !== loading) return 'NO';
        this._connecting = undefined;
        this._token = '';
        return 'NO';
      },
    );
    this._connecting = loading;
    return loading;
  }

  _open(Pusher: PusherConstructor, key: string, token: string): Promise<ConnectResult> {
    let client: PusherClient;
    try {
      client = new Pusher(key, this.clientOptions(token));
    } catch {
      this._connecting = undefined;
      this._token = '';
      return Promise.resolve('NO');
    }

    let deliver: (result: ConnectResult) => void = () => undefined;
    const attempt = new Promise<ConnectResult>((resolve) => {
      deliver = resolve;
    });
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (result: ConnectResult) => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      // A newer attempt may own these fields by now.
      if (this._connectingPusher === client) {
        this._connecting = undefined;
        this._connectingPusher = undefined;
        this._connectingFinish = undefined;
      }
      deliver(result);
    };
    this._connecting = attempt;
    this._connectingPusher = client;
    this._connectingFinish = finish;

    const follow = (state: string) => {
      if (state === 'connected') finish('YES');
      else if (state === 'failed' || state === 'disconnected') finish('NO');
      if (this._pusher !== client) return;
      if (state === 'failed') this.pusherDisconnect();
      else this._notify();
    };
    client.connection.bind('state_change', (change: { current?: string }) =>
      follow(String(change?.current ?? '')),
    );
    timer = setTimeout(() => {
      if (this._pusher === client) this.pusherDisconnect();
      finish('NO');
    }, PUSHER_CONNECT_TIMEOUT_MS);

    this.setPusher(client);
    // The client starts connecting as it is made; a transport it cannot use fails it at once.
    if (client.connection.state === 'failed') follow('failed');
    return attempt;
  }

  private clientOptions(token: string): Options {
    const settings = this._settings;
    // An empty or unreadable port leaves the protocol's default.
    const port = readNumber(settings, 'port', 0);
    const options: Options = {
      cluster: readPath(settings, 'cluster', ''),
      forceTLS: readPath(settings, 'forceTLS', false) === true,
      wsHost: readPath(settings, 'host', ''),
      enabledTransports: ['ws', 'wss'],
      channelAuthorization: {
        endpoint: `${AppConfig().getBaseUrl()}/broadcasting/auth`,
        transport: 'ajax',
        headers: { Authorization: `Bearer ${token}` },
      },
    };
    if (Number.isInteger(port) && port > 0) {
      options.wsPort = port;
      options.wssPort = port;
    }
    return options;
  }

  isEnabled(): boolean {
    return readPath(this._settings, 'enable', false) === true;
  }

  isConnected(): boolean {
    return this._pusher?.connection.state === 'connected';
  }

  /** Gives the function that removes the listener. */
  addStateListener(listener: PusherStateListener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  _notify(): void {
    for (const listener of [...this._listeners]) {
      try {
        listener(this._pusher);
      } catch {
        // one listener's failure must not keep the others from hearing
      }
    }
  }

  pusherDisconnect(): void {
    const client = this._pusher;
    if (!client) {
      // A first connection still waiting for the library: it opens nothing once loaded.
      if (this._connecting && !this._connectingPusher) {
        this._connecting = undefined;
        this._token = '';
      }
      return;
    }
    this._token = '';
    this.setPusher(undefined);
    if (this._connectingPusher === client) {
      const finish = this._connectingFinish;
      this._connecting = undefined;
      this._connectingPusher = undefined;
      this._connectingFinish = undefined;
      finish?.('NO');
    }
    // Told after it stopped being current, so its own state changes reach no listener.
    setTimeout(() => {
      try {
        client.disconnect();
      } catch {
        // the client is gone either way
      }
    }, 0);
  }

  getCallChannel(): PusherChannel | undefined {
    return this._callChannel;
  }

  setCallChannel(channel: PusherChannel | undefined): void {
    this._callChannel = channel;
  }

  getCallChannelName(): string {
    return this._callChannelName;
  }

  setCallChannelName(name: string): void {
    this._callChannelName = name;
  }

  getMeChannelName(): string {
    return this._meChannelName;
  }

  setMeChannelName(name: string): void {
    this._meChannelName = name;
  }

  getMeChannel(): PusherChannel | undefined {
    return this._meChannel;
  }

  setMeChannel(channel: PusherChannel | undefined): void {
    this._meChannel = channel;
  }

  getPusher(): PusherClient | undefined {
    return this._pusher;
  }

  setPusher(pusher: PusherClient | undefined): void {
    if (pusher === this._pusher) return;
    this._pusher = pusher;
    this._notify();
  }

  subscribeOwner(channelName: string): void {
    const client = this._pusher;
    if (!client || !channelName) return;
    try {
      this._meChannelName = channelName;
      this._meChannel = client.subscribe(channelName);
    } catch {
      // the owner channel is a convenience; the app runs without it
    }
  }

  unSubscribeOwner(): void {
    if (!this._pusher || !this._meChannelName) return;
    try {
      const channel = this._meChannel;
      channel?.pusher.unsubscribe(channel.name);
    } catch {
      // as above
    }
    this._meChannel = undefined;
    this._meChannelName = '';
  }

  subscribeCallChannel(channelName: string): PusherChannel | undefined {
    const client = this._pusher;
    if (!client || !channelName) return undefined;
    this._callChannelName = channelName;
    this._callChannel = client.subscribe(channelName);
    return this._callChannel;
  }

  unSubscribeCallChannel(): void {
    if (!this._pusher || !this._callChannelName) return;
    const channel = this._callChannel;
    channel?.pusher.unsubscribe(channel.name);
    this._callChannel = undefined;
    this._callChannelName = '';
  }

  /** Adds one hold on the channel for the current client and gives the client's subscription of it. */
  subscribeChannel(channelName: string): PusherChannel | undefined {
    const client = this._pusher;
    if (!client || !channelName) return undefined;
    const holds = this._channelHolds(client);
    holds.set(channelName, (holds.get(channelName) ?? 0) + 1);
    return client.subscribe(channelName);
  }

  /**
   * Releases one hold; the last one ends the subscription. A channel of a client that has since been
   * replaced releases nothing: the new client's holds are not its own.
   */
  unSubscribeChannel(channelName: string, channel?: PusherChannel): void {
    const client = this._pusher;
    if (!client || !channelName) return;
    if (channel && channel.pusher !== client) return;
    const holds = this._channelHolds(client);
    const count = holds.get(channelName) ?? 0;
    if (count <= 0) return;
    if (count > 1) {
      holds.set(channelName, count - 1);
      return;
    }
    holds.delete(channelName);
    client.unsubscribe(channelName);
  }

  _channelHolds(client: PusherClient): Map<string, number> {
    let holds = this._holds.get(client);
    if (!holds) {
      holds = new Map();
      this._holds.set(client, holds);
    }
    return holds;
  }
}
