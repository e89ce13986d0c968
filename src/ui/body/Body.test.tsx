/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, RefreshControl, Text } from 'react-native';

import { AppListener } from '@/core/events/listeners';
import { useBodyContext } from '@/ui/overlays/BodyContext';

import { Body } from './Body';
import { BodySettingRow } from './BodySetting';

/**
 * Shows the refreshing flag as a page would read it from the context; it prints 'undefined'
 * outside a `Body`.
 */
function RefreshState() {
  return <Text testID="refreshing">{String(useBodyContext()?.bodyRefreshing)}</Text>;
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{count}</Text>
    </Pressable>
  );
}

/**
 * Calls the handler directly in place of a pull gesture. The lookup throws unless exactly one
 * refresh control is on screen.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('Body', () => {
  // 'sepia' stands for an unknown ground, which falls back to the panel look.
  it.each([
    ['panel', true],
    ['sepia', true],
    ['flat', false],
  ])('renders the %p ground with a panel box: %p', (ground, panel) => {
    render(
      <Body ground={ground}>
        <Text testID="content">page</Text>
      </Body>,
    );
    // Two steps up from the text is the frame's box that carries the ground class, so an extra
    // wrapper around the children would break this lookup.
    const box = screen.getByTestId('content').parent?.parent;
    expect(String(box?.props.className ?? '').includes('bg-surface-s1')).toBe(panel);
  });

  it('offers pull to refresh only with the scroll view', () => {
    render(
      <Body withRefresh>
        <Text>page</Text>
      </Body>,
    );
    // The refresh control is handed over only as a prop of the scroll view, so without one
    // `withRefresh` has no effect.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('refreshes under its first key until the stop event of that key arrives', () => {
    const started = jest.fn();
    function Page({ refreshKey }: { refreshKey: string }) {
      // Listens under 'home' throughout, even once the page passes 'lobby' to the frame.
      AppListener.layoutBodyStartRefreshing.register(started, [], 'home');
      return (
        <Body withScrollView withRefresh refreshKey={refreshKey}>
          <RefreshState />
        </Body>
      );
    }
    const { rerender } = render(<Page refreshKey="home" />);
    // The frame keeps its first key in state, so this new prop changes nothing: the pull is still
    // announced under 'home', where `started` hears it.
    rerender(<Page refreshKey="lobby" />);
    pull();
    expect(started).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refreshing')).toHaveTextContent('true');

    // A stop meant for another key must leave the spinner running.
    act(() => AppListener.layoutBodyStopRefreshing.callback({}, 'lobby'));
    expect(screen.getByTestId('refreshing')).toHaveTextContent('true');
    act(() => AppListener.layoutBodyStopRefreshing.callback({}, 'home'));
    expect(screen.getByTestId('refreshing')).toHaveTextContent('false');
  });

  it('shows the spinner instead of the children while loading, then renders them afresh', () => {
    const { rerender } = render(
      <Body>
        <Counter />
      </Body>,
    );
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByTestId('counter')).toHaveTextContent('1');
    rerender(
      <Body isLoading>
        <Counter />
      </Body>,
    );
    // The spinner takes the children's place in the tree, so the counter unmounts and loses its
    // count of 1; it starts again from 0 below.
    expect(screen.queryByTestId('counter')).toBeNull();
    rerender(
      <Body>
        <Counter />
      </Body>,
    );
    expect(screen.getByTestId('counter')).toHaveTextContent('0');
  });
});

describe('a press in the scrolling frame', () => {
  // The browser hands the frame the click itself, whose target is the DOM node under the pointer; on the
  // phone a press reaches the frame only off the fields, with a native tag as its target.
  it.each([
    { where: 'in a text field', html: '<label>Email <input id="hit"></label>', dismissed: false },
    { where: 'in a text area', html: '<textarea id="hit"></textarea>', dismissed: false },
    {
      where: 'inside an editable block',
      html: '<div contenteditable><b id="hit">note</b></div>',
      dismissed: false,
    },
    { where: 'on empty page space', html: '<div><span id="hit">page</span></div>', dismissed: true },
    {
      where: 'on a block marked not editable',
      html: '<div contenteditable="false"><b id="hit">note</b></div>',
      dismissed: true,
    },
  ])('a press $where dismisses the keyboard: $dismissed', ({ html, dismissed }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    // The markup stands apart from the rendered tree, which has no DOM nodes of its own. It only
    // supplies a real element whose `closest` the frame can call.
    document.body.innerHTML = html;
    render(
      <Body withScrollView>
        <Text testID="content">page</Text>
      </Body>,
    );
    // The press on the text reaches the frame's handler, which climbs from `#hit` to look for a
    // field. From the `<b>` it finds the editable block, but a block with
    // `contenteditable="false"` is excluded by the selector, so that press dismisses the keyboard.
    fireEvent.press(screen.getByTestId('content'), { target: document.getElementById('hit') });
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  it('dismisses the keyboard on a press with a native target', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <Body withScrollView>
        <Text testID="content">page</Text>
      </Body>,
    );
    // A number is not an object, so the field check answers false before it looks for `closest`.
    fireEvent.press(screen.getByTestId('content'), { target: 31 });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('BodySettingRow', () => {
  it('leaves out empty children', () => {
    render(
      <BodySettingRow>
        <Text>first</Text>
        {''}
        {false}
        <Text>third</Text>
      </BodySettingRow>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('third')).toBeTruthy();
    // The array must match in length too, so a leftover from the empty string or `false` would
    // fail here, which the two text lookups alone would miss.
    expect(screen.toJSON()).toMatchObject([{ children: ['first'] }, { children: ['third'] }]);
  });
});
