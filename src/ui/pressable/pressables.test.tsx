/*
 * Mounts PressableStyle and Linkable as screens of a test router, presses them and reads the path
 * they lead to. The `routes` helper supplies a start screen with the area under test and a lobby
 * screen as its target, so a navigation shows as a change from `/` to `/lobby`. The last group
 * needs no router screens: it renders with the app's providers and reads the flattened style.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';

import { Linkable } from './Linkable';
import { PressableStyle, type PressableStyleProps } from './PressableStyle';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * The props are spread after `testID`, so each case sets only what it is about and still finds the
 * area by the same id.
 */
function routes(props: PressableStyleProps) {
  return {
    index: () => (
      <PressableStyle testID="area" {...props}>
        <Text>Press</Text>
      </PressableStyle>
    ),
    'lobby/index': () => <Text>Lobby</Text>,
  };
}

describe('PressableStyle', () => {
  it('runs onPress first, then opens the route', () => {
    const order: string[] = [];
    // The handler reads the path at the moment of the press: `/` in the list proves that it ran
    // before the navigation.
    const view = renderRouter(
      routes({ url: '/lobby', onPress: () => order.push(`press at ${view.getPathname()}`) }),
    );
    fireEvent.press(screen.getByTestId('area'));
    expect(order).toEqual(['press at /']);
    expect(view.getPathname()).toBe('/lobby');
    // `navigate` leaves the start screen in the history; with `replace`, as in the next case,
    // there is nothing to go back to.
    expect(testRouter.canGoBack()).toBe(true);
  });

  it('replaces the current screen with routerReplace', () => {
    const view = renderRouter(routes({ url: '/lobby', routerReplace: true }));
    fireEvent.press(screen.getByTestId('area'));
    expect(view.getPathname()).toBe('/lobby');
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('does nothing with no url and no onPress', () => {
    const view = renderRouter(routes({}));
    fireEvent.press(screen.getByTestId('area'));
    expect(view.getPathname()).toBe('/');
  });

  it.each([[{ disabled: true }], [{ isDisabled: true }]])('ignores presses with %p', (flag) => {
    const onPress = jest.fn();
    const view = renderRouter(routes({ url: '/lobby', onPress, ...flag }));
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/');
    expect(screen.getByTestId('area')).toBeDisabled();
  });
});

describe('Linkable', () => {
  it('opens its route with its parameters', () => {
    const view = renderRouter({
      index: () => (
        <Linkable url="/sp/[slug]" params={{ slug: 'terms' }}>
          Terms of service
        </Linkable>
      ),
      'sp/[slug]': () => <Text>Static page</Text>,
    });
    // The `slug` parameter fills the bracketed segment: `/sp/[slug]` with `terms` becomes
    // `/sp/terms`.
    fireEvent.press(screen.getByText('Terms of service'));
    expect(view.getPathname()).toBe('/sp/terms');
  });
});

describe('the look of PressableStyle', () => {
  it.each([
    [{}, undefined],
    [{ isDisabled: true }, 0.8],
  ])('with %p is rendered at opacity %s, then the caller classes', async (props, opacity) => {
    const { unmount } = await renderWithProviders(
      <PressableStyle testID="area" className="rounded-card" {...props}>
        <Text>Press</Text>
      </PressableStyle>,
      { theme: 'light' },
    );
    const style = StyleSheet.flatten(screen.getByTestId('area').props.style);
    // Rounding to two decimals lets a float close to 0.8 match; an enabled area at rest has no
    // opacity at all.
    expect(style.opacity === undefined ? undefined : Number(style.opacity.toFixed(2))).toBe(opacity);
    expect(style.borderRadius).toBe(16);
    unmount();
  });
});
