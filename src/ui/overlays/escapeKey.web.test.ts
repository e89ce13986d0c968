/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { listenForEscape } from './escapeKey.web';

const press = (key: string) => {
  // `cancelable` is required: on an event without it `preventDefault` has no effect, and
  // `defaultPrevented` would stay false.
  const event = new KeyboardEvent('keydown', { key, cancelable: true });
  document.dispatchEvent(event);
  return event;
};

describe('Escape in the browser', () => {
  it('asks the overlays to close and keeps the key from the page only when one did', () => {
    // The first Escape takes true, the second false. Enter is dropped before `onEscape`, so the
    // call count stays at 2.
    const answers = [true, false];
    const onEscape = jest.fn(() => answers.shift() ?? false);
    const stop = listenForEscape(onEscape);

    expect(press('Escape').defaultPrevented).toBe(true);
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(press('Enter').defaultPrevented).toBe(false);
    expect(onEscape).toHaveBeenCalledTimes(2);

    stop();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(2);
  });
});
