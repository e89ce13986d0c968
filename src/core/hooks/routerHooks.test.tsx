/*
 * Checks the two router hooks inside small expo-router trees that `renderRouter` builds from a map
 * of route names to components. One hook must hold still while the route moves: its layout logs
 * each render and the log is compared afterwards. The other must move the header title, which the
 * tests read back from the rendered tree after a press.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useExpoRouter } from './useExpoRouter';
import { useScreenTitle } from './useScreenTitle';

describe('useExpoRouter', () => {
  it('keeps giving the path of the first render while the route changes', () => {
    const seen: string[] = [];
    function Layout() {
      const { pathname, segments } = useExpoRouter();
      seen.push(`${pathname}|${segments.join('/')}`);
      return <Stack />;
    }
    const view = renderRouter({
      _layout: Layout,
      index: () => <Text>Home</Text>,
      'lobby/index': () => <Text>Lobby</Text>,
    });
    act(() => router.push('/lobby'));
    expect(view.getPathname()).toBe('/lobby');
    expect(screen.getByText('Lobby')).toBeOnTheScreen();
    // The path `/` has no segments, so the first render logs `/|`. A set ignores how many times
    // the layout rendered; a value that followed the push would add a second member.
    expect(new Set(seen)).toEqual(new Set(['/|']));
  });
});

describe('useScreenTitle', () => {
  function Titled() {
    const { setTitle } = useScreenTitle('Wallet');
    return (
      <Pressable testID="rename" onPress={() => setTitle('Credits')}>
        <Text>Body</Text>
      </Pressable>
    );
  }

  it('sets the header title when the screen gains focus, and again on setTitle', () => {
    renderRouter({ _layout: () => <Stack />, index: Titled });
    // A function, since the tree has to be searched again after the press; the first node with a
    // string `title` counts as the header.
    const headerTitle = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.props.title === 'string')[0]?.props.title;
    expect(headerTitle()).toBe('Wallet');
    fireEvent.press(screen.getByTestId('rename'));
    expect(headerTitle()).toBe('Credits');
  });

  it('follows a change of its argument', () => {
    function Follows() {
      const [title, setArgument] = useState('Lobby');
      useScreenTitle(title);
      return (
        <Pressable testID="sport" onPress={() => setArgument('NBA lobby')}>
          <Text>Body</Text>
        </Pressable>
      );
    }
    renderRouter({ _layout: () => <Stack />, index: Follows });
    fireEvent.press(screen.getByTestId('sport'));
    expect(screen.UNSAFE_root.findAll((node) => node.props.title === 'NBA lobby')).not.toHaveLength(0);
  });
});
