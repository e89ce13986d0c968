import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';

import { AppListener } from '@/core/events/listeners';
import { useBodyContext } from '@/ui/overlays/BodyContext';

import { Body } from './Body';
import { BodySettingRow } from './BodySetting';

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

const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('Body', () => {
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
    const box = screen.getByTestId('content').parent?.parent;
    expect(String(box?.props.className ?? '').includes('bg-surface-s1')).toBe(panel);
  });

  it('offers pull to refresh only with the scroll view', () => {
    render(
      <Body withRefresh>
        <Text>page</Text>
      </Body>,
    );
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('refreshes under its first key until the stop event of that key arrives', () => {
    const started = jest.fn();
    function Page({ refreshKey }: { refreshKey: string }) {
      AppListener.layoutBodyStartRefreshing.register(started, [], 'home');
      return (
        <Body withScrollView withRefresh refreshKey={refreshKey}>
          <RefreshState />
        </Body>
      );
    }
    const { rerender } = render(<Page refreshKey="home" />);
    rerender(<Page refreshKey="lobby" />);
    pull();
    expect(started).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refreshing')).toHaveTextContent('true');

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
    expect(screen.queryByTestId('counter')).toBeNull();
    rerender(
      <Body>
        <Counter />
      </Body>,
    );
    expect(screen.getByTestId('counter')).toHaveTextContent('0');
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
    expect(screen.toJSON()).toMatchObject([{ children: ['first'] }, { children: ['third'] }]);
  });
});
