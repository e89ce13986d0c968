/*
 * Tests the listener pairs from both ends: small components register handlers while rendering, and
 * the test emits through the matching `callback`. Handlers write to plain arrays, so the order and
 * number of deliveries can be read straight after an emission, with no waiting. Together the cases
 * fix exact name matching, delivery order, the mounted lifetime of a subscription and the values a
 * handler sees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppListener, listenerPair, useListener, useListenerCallback } from './listeners';

const option = (id: number) => ({ id, label: `Option ${id}`, value: id });

/**
 * `register` is called while rendering, like a hook, so it needs a component around it. The empty
 * list keeps the first handler, and `name` is the suffix that selects the events.
 */
function Field({ name, seen }: { name: string; seen: string[] }) {
  AppListener.afterSelectOption.register(
    (payload) => seen.push(`${name}:${String(payload.item?.value)}`),
    [],
    name,
  );
  return null;
}

describe('the app event bus', () => {
  // "country" is the beginning of "country_id", so matching by prefix would wrongly reach the
  // second field too.
  it('delivers a suffixed event only to listeners of that exact name + suffix', () => {
    const seen: string[] = [];
    render(
      <>
        <Field name="country_id" seen={seen} />
        <Field name="country" seen={seen} />
      </>,
    );
    AppListener.afterSelectOption.callback({ item: option(5) }, 'country_id');
    expect(seen).toEqual(['country_id:5']);
  });

  it('delivers at once to every listener, the earliest subscriber first', () => {
    const seen: string[] = [];
    render(
      <>
        <Field name="first" seen={seen} />
        <Field name="first" seen={seen} />
      </>,
    );
    const order: string[] = [];
    const pair = listenerPair('event.TestListener.order');
    // React runs the effects of siblings in the order they are drawn, so "a" subscribes before
    // "b".
    function Listener({ label }: { label: string }) {
      pair.register(() => order.push(label));
      return null;
    }
    render(
      <>
        <Listener label="a" />
        <Listener label="b" />
      </>,
    );
    pair.callback({});
    AppListener.afterSelectOption.callback({ item: option(1) }, 'first');
    expect(order).toEqual(['a', 'b']);
    // Two fields with the same suffix are two subscriptions; neither replaces the other, so one
    // event gives two entries.
    expect(seen).toEqual(['first:1', 'first:1']);
  });

  it('loses an event emitted before the screen mounted, and stops delivering after it closed', () => {
    const seen: string[] = [];
    // Emitted with nobody listening. The empty list after mounting shows that it was not kept for
    // the late field.
    AppListener.afterSelectOption.callback({ item: option(1) }, 'late');
    const { unmount } = render(<Field name="late" seen={seen} />);
    expect(seen).toEqual([]);
    unmount();
    AppListener.afterSelectOption.callback({ item: option(2) }, 'late');
    expect(seen).toEqual([]);
  });

  it('runs a nested emission before the outer one returns', () => {
    const order: string[] = [];
    const outer = listenerPair('event.TestListener.outer');
    const inner = listenerPair('event.TestListener.inner');
    function Listeners() {
      outer.register(() => {
        order.push('outer start');
        inner.callback({});
        order.push('outer end');
      });
      inner.register(() => order.push('inner'));
      return null;
    }
    render(<Listeners />);
    outer.callback({});
    order.push('returned');
    // Had the inner event been queued, "inner" would come after "outer end".
    expect(order).toEqual(['outer start', 'inner', 'outer end', 'returned']);
  });

  function Counter({ watch, seen }: { watch: boolean; seen: number[] }) {
    const [count, setCount] = useState(0);
    const register = useListener<Record<string, unknown>>('event.TestListener.count');
    // The handler closes over the `count` of the render that registered it. Watching `count`
    // registers a new one after each change; the empty list keeps the first.
    register(() => seen.push(count), watch ? [count] : []);
    return (
      <Pressable testID="more" onPress={() => setCount(count + 1)}>
        <Text>{count}</Text>
      </Pressable>
    );
  }

  // After two presses the count is 2. The unwatched handler still gives 0 and the watched one 2.
  // One value each also shows that the older handlers were removed.
  it.each([
    ['the first render', false, [0]],
    ['the latest render', true, [2]],
  ])('with %s watched, the handler sees the values of %s', (_label, watch, expected) => {
    const seen: number[] = [];
    render(<Counter watch={watch} seen={seen} />);
    fireEvent.press(screen.getByTestId('more'));
    fireEvent.press(screen.getByTestId('more'));
    expect(screen.getByText('2')).toBeOnTheScreen();

    // Called outside a component, which works only as long as this function uses no React hook
    // itself.
    useListenerCallback('event.TestListener.count')({});
    expect(seen).toEqual(expected);
  });

  it('ignores a registration without a function', () => {
    const pair = listenerPair('event.TestListener.nothing');
    function Listener() {
      pair.register(undefined);
      return null;
    }
    render(<Listener />);
    expect(() => pair.callback({})).not.toThrow();
  });
});
