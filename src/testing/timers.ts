import { act } from '@testing-library/react-native';

/** Lets the promise chains a step started settle, inside `act`. */
export async function flushPromises(rounds = 10): Promise<void> {
  await act(async () => {
    for (let round = 0; round < rounds; round += 1) await Promise.resolve();
  });
}

/** Moves Jest's fake clock on, then lets what the timers started settle. */
export async function advanceTimers(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flushPromises();
}
