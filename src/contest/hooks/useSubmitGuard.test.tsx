/*
 * Drives the submit guard through small screens that share a key, use another key or have none,
 * and reads each guard's state from the screen as "busy" or "idle". Submits are promises the tests
 * settle by hand, so the moments before and after an answer can be checked apart. What a run gives
 * back or throws is collected in one shared list, emptied before each test. The key and the
 * screen's own busy flag are released at different times, and most cases turn on that difference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { SubmitGuardKeys, useSubmitGuard } from './useSubmitGuard';

interface Deferred {
  promise: Promise<string>;
  resolve: (value: string) => void;
  reject: (error: Error) => void;
}

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so both
 * functions are assigned before they are returned.
 */
function deferred(): Deferred {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const outcomes: unknown[] = [];

function SubmitScreen({
  name,
  guardKey,
  submit,
}: {
  name: string;
  guardKey?: string;
  submit: () => unknown;
}) {
  const { isSubmitting, run, end } = useSubmitGuard(guardKey);
  const press = () => {
    try {
      const result = run(submit);
      // A refused run gives undefined and a plain result is no promise, so neither reaches
      // `outcomes`; a promise's value or rejection does.
      if (result instanceof Promise)
        result.then(
          (value) => outcomes.push(value),
          (error) => outcomes.push(error),
        );
    } catch (error) {
      // Catches what `submit` throws synchronously, which the guard passes on instead of turning
      // into a rejection.
      outcomes.push(error);
    }
  };
  return (
    <View>
      <Pressable testID={`${name}-submit`} onPress={press} />
      <Pressable testID={`${name}-end`} onPress={end} />
      <Text testID={`${name}-state`}>{isSubmitting ? 'busy' : 'idle'}</Text>
    </View>
  );
}

const state = (name: string) => screen.getByTestId(`${name}-state`).props.children;
const press = (name: string, what = 'submit') => fireEvent.press(screen.getByTestId(`${name}-${what}`));

beforeEach(() => {
  outcomes.length = 0;
});

/** Settles a submit and lets the guard's handlers run. */
const settle = (step: () => void) =>
  act(async () => {
    step();
    // Waiting for a timer lets the chained promise handlers finish first, and being inside `act`
    // their state updates are rendered before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('two screens of one contest and a screen of another', () => {
  let pending: Deferred;
  const first = jest.fn();
  const second = jest.fn();
  const other = jest.fn();

  beforeEach(() => {
    pending = deferred();
    first.mockReset().mockImplementation(() => pending.promise);
    second.mockReset().mockResolvedValue('second');
    other.mockReset().mockResolvedValue('other');
    render(
      <>
        <SubmitScreen name="a" guardKey="df.entry.5" submit={first} />
        <SubmitScreen name="b" guardKey="df.entry.5" submit={second} />
        <SubmitScreen name="c" guardKey="df.entry.6" submit={other} />
      </>,
    );
  });

  it('runs one submit of a key at a time and leaves other keys alone', async () => {
    press('a');
    // The second press on the same screen is stopped by its own busy flag, the press on "b" by the
    // shared key.
    press('a');
    press('b');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect([state('a'), state('b'), state('c')]).toEqual(['busy', 'busy', 'idle']);

    press('c');
    expect(other).toHaveBeenCalledTimes(1);

    await settle(() => pending.resolve('sent'));
    expect(outcomes).toContain('sent');
    // The key is free again; the screen that ran stays busy until it ends.
    expect([state('a'), state('b')]).toEqual(['busy', 'idle']);
    // The key is free by now, yet "a" refuses until `end` clears its own flag, so the call count
    // stays at 1.
    press('a');
    expect(first).toHaveBeenCalledTimes(1);
    press('a', 'end');
    expect(state('a')).toBe('idle');
  });

  it('hands a rejection to the caller, frees the key and ends the guard', async () => {
    press('a');
    const failure = new Error('offline');
    // Unlike a success, a rejection also ends the guard, so "a" is idle without an `end` press and
    // can be tried again.
    await settle(() => pending.reject(failure));
    expect(outcomes).toEqual([failure]);
    expect([state('a'), state('b')]).toEqual(['idle', 'idle']);
    await settle(() => press('b'));
    expect(second).toHaveBeenCalledTimes(1);
  });
});

it('lets an error raised at once reach the caller and leaves the guard idle and its key free', () => {
  const failure = new Error('bad form');
  const raising = jest.fn(() => {
    throw failure;
  });
  const next = jest.fn(() => 'ok');
  render(
    <>
      <SubmitScreen name="a" guardKey="df.contest_create" submit={raising} />
      <SubmitScreen name="b" guardKey="df.contest_create" submit={next} />
    </>,
  );
  press('a');
  // The same error object comes out of `run`, and both the key and the busy flag are already
  // cleared by then.
  expect(outcomes).toEqual([failure]);
  expect([state('a'), state('b')]).toEqual(['idle', 'idle']);
  press('b');
  expect(next).toHaveBeenCalledTimes(1);
  // A result that is no promise frees the key at once, the guard stays busy.
  expect(state('b')).toBe('busy');
  // "b" is still busy, but just by its own flag; the key they share was released, so "a" may run a
  // second time.
  press('a');
  expect(raising).toHaveBeenCalledTimes(2);
});

// Without a key there is nothing to share: both submits start although neither promise ever
// settles.
it('keeps a guard without a key to its own screen', () => {
  const submit = jest.fn(() => deferred().promise);
  render(
    <>
      <SubmitScreen name="a" submit={submit} />
      <SubmitScreen name="b" submit={submit} />
    </>,
  );
  press('a');
  press('b');
  expect(submit).toHaveBeenCalledTimes(2);
});

it('reads a key that is already pending when it mounts', async () => {
  const pending = deferred();
  function Screens({ late }: { late: boolean }) {
    return (
      <>
        <SubmitScreen name="a" guardKey="wallet.withdraw" submit={() => pending.promise} />
        {late ? <SubmitScreen name="late" guardKey="wallet.withdraw" submit={jest.fn()} /> : null}
      </>
    );
  }
  const view = render(<Screens late={false} />);
  press('a');
  // The second screen mounts after the key was announced, so it has to read the pending key itself
  // rather than wait for a notification.
  view.rerender(<Screens late />);
  expect(state('late')).toBe('busy');
  await settle(() => pending.resolve('sent'));
  expect(state('late')).toBe('idle');
});

// The key texts are fixed here because guards on different screens block each other only when
// their strings are identical.
it.each<[string, string]>([
  [SubmitGuardKeys.entry(5), 'df.entry.5'],
  [SubmitGuardKeys.leave(5, 34), 'df.leave.5.34'],
  [SubmitGuardKeys.contestCreate, 'df.contest_create'],
  [SubmitGuardKeys.walletWithdraw, 'wallet.withdraw'],
])('names the key %s', (key, expected) => {
  expect(key).toBe(expected);
});
