/*
 * Tests the two spinners by their compiled styles and then the page body that shows one while
 * loading. `drawStyled` renders a spinner in light mode and gives back the indicator's props,
 * which carry size and colour, and a reader for the box around it. The body test uses a single
 * view and re-renders it, so the change from loading to loaded happens in the same tree.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Body } from '@/ui/body/Body';
import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';

import { SpinnerFullScreenLoading, SpinnerLoading } from './spinners';

/** The box of a spinner and its indicator, rendered with the classes compiled, in light mode. */
async function drawStyled(ui: ReactElement) {
  await renderWithProviders(<AppThemeProvider mode="light">{ui}</AppThemeProvider>, { theme: 'light' });
  const indicator = screen.UNSAFE_getByType(ActivityIndicator);
  return {
    indicator: indicator.props,
    // The test id is a parameter because callers may replace the spinner's own, as the
    // `page-spinner` case does.
    box: (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style),
  };
}

describe('SpinnerFullScreenLoading', () => {
  it('lies over the whole of its parent on the spinner ground, with a small spinner in the spinner colour', async () => {
    const { indicator, box } = await drawStyled(<SpinnerFullScreenLoading />);
    expect(box('spinner-full-screen')).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 999999,
      backgroundColor: '#FFFFFF',
    });
    expect(indicator).toMatchObject({ size: 'small', color: '#007AFF' });
  });

  it('stays small when asked for a large size, has no ground when transparent, and passes on the rest', async () => {
    const { indicator, box } = await drawStyled(
      <SpinnerFullScreenLoading transparent size="large" testID="page-spinner" accessibilityLabel="Loading">
        <Text>ignored</Text>
      </SpinnerFullScreenLoading>,
    );
    // The component takes `size` out of its props and draws a fixed small indicator, so the
    // `large` given here must not reach it.
    expect(indicator.size).toBe('small');
    // The compiled form of `bg-transparent`: the last two digits are the alpha, here zero.
    expect(box('page-spinner').backgroundColor).toBe('#00000000');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

describe('SpinnerLoading', () => {
  it.each([
    [{}, 'small', undefined],
    [{ size: 'large' as const, fullW: true }, 'large', '100%'],
  ])('with %p renders a %s spinner above its neighbours, width %p', async (props, size, width) => {
    const { indicator, box } = await drawStyled(<SpinnerLoading {...props} />);
    expect(indicator).toMatchObject({ size, color: '#007AFF' });
    expect(box('spinner-loading')).toMatchObject({
      zIndex: 999999,
      flexGrow: 1,
      backgroundColor: '#00000000',
    });
    // Checked apart from the object above so that undefined means no width was set at all, which
    // is the case without `fullW`.
    expect(box('spinner-loading').width).toBe(width);
  });
});

describe('Body while loading', () => {
  it('renders the transparent full-screen spinner in place of the children, and fresh children after', () => {
    const view = renderWithProviders(
      <Body isLoading>
        <Text>Contest</Text>
      </Body>,
    );
    expect(screen.getByTestId('body-loading')).toContainElement(screen.getByTestId('spinner-full-screen'));
    // The children must be gone, not just covered by the spinner, so they mount afresh once
    // loading ends.
    expect(screen.queryByText('Contest')).toBeNull();
    view.rerender(
      <Body>
        <Text>Contest</Text>
      </Body>,
    );
    expect(screen.getByText('Contest')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner-full-screen')).toBeNull();
  });
});
