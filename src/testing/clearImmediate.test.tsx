/*
 * Guards the worker's setImmediate against a StatusBar that is updated under fake timers but
 * unmounted under real ones. The probe races an immediate against a one-second timeout, so a
 * broken setImmediate gives false instead of hanging.
 */
import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

// Resolves with whether a setImmediate callback still runs in this worker.
const immediateRuns = () =>
  Promise.race([
    new Promise<boolean>((resolve) => setImmediate(() => resolve(true))),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 1000)),
  ]);

describe('the test harness under fake timers', () => {
  it('keeps setImmediate working after a status bar rendered under fake timers is unmounted with real ones', async () => {
    jest.useFakeTimers();
    const view = render(<StatusBar barStyle="dark-content" />);
    view.rerender(<StatusBar barStyle="light-content" />);
    jest.useRealTimers();
    view.unmount();

    // Repeated so that an immediate lost after the first round is noticed too.
    for (let round = 0; round < 3; round += 1) expect(await immediateRuns()).toBe(true);
  });
});
