/*
 * Checks both ways `whenIdle` can resolve in a browser: through `requestIdleCallback` with a
 * deadline, and through a timer when that function is absent. The tests replace the function on
 * the shared `window`, so the original is put back after each one.
 */
import { whenIdle } from './whenIdle.web';

type IdleWindow = Omit<Window, 'requestIdleCallback'> & {
  requestIdleCallback?: Window['requestIdleCallback'];
};

describe('whenIdle in the browser', () => {
  const idleWindow = window as unknown as IdleWindow;
  const original = idleWindow.requestIdleCallback;
  afterEach(() => {
    idleWindow.requestIdleCallback = original;
  });

  it('resolves in the idle period, not before, and gives the browser its deadline', async () => {
    let idle: (() => void) | undefined;
    const asked = jest.fn((callback: () => void, _options?: { timeout: number }) => {
      idle = callback;
      return 1;
    });
    idleWindow.requestIdleCallback = asked as unknown as Window['requestIdleCallback'];
    let done = false;
    const waiting = whenIdle(500).then(() => {
      done = true;
    });
    // One microtask turn would let an already resolved promise set `done`, so `false` here shows
    // that it still waits.
    await Promise.resolve();
    expect(done).toBe(false);
    expect(asked).toHaveBeenCalledWith(expect.any(Function), { timeout: 500 });
    idle?.();
    await waiting;
    expect(done).toBe(true);
  });

  it('without idle callbacks, resolves after one timer turn', async () => {
    idleWindow.requestIdleCallback = undefined;
    jest.useFakeTimers();
    try {
      let done = false;
      const waiting = whenIdle().then(() => {
        done = true;
      });
      await Promise.resolve();
      expect(done).toBe(false);
      // Fires the zero-delay timer; without this the await below would hang under fake timers.
      jest.runOnlyPendingTimers();
      await waiting;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
