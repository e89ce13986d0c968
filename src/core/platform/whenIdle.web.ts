/**
 * The browser's next idle period, or `timeoutMs` at the latest. At start that is after the first
 * screen is rendered; a browser without idle callbacks waits one timer turn.
 */
export function whenIdle(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
