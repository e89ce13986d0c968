/*
 * Renders a badge with a text and an icon, with the style classes compiled, and reads the
 * flattened styles. The assertions thus cover the whole path from the props through the class
 * names to the final colours and sizes.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';
import { iconSetting } from '@/ui/theme/useThemeSetting';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppBadge, AppBadgeIcon, AppBadgeText, type AppBadgeProps } from './AppBadge';

async function renderBadge(props: AppBadgeProps) {
  const view = await renderWithProviders(
    <AppThemeProvider mode="light">
      <AppBadge testID="badge" {...props}>
        <AppBadgeText>3</AppBadgeText>
        <AppBadgeIcon as={iconSetting('common', 'tick')} testID="icon" />
      </AppBadge>
    </AppThemeProvider>,
    { theme: 'light' },
  );
  return {
    box: StyleSheet.flatten(screen.getByTestId('badge').props.style),
    text: StyleSheet.flatten(screen.getByText('3').props.style),
    unmount: view.unmount,
  };
}

describe('the badges', () => {
  it('is a muted, solid, md row by default with upper-case extra-small text', async () => {
    const { box, text } = await renderBadge({});
    expect(box).toMatchObject({ flexDirection: 'row', backgroundColor: '#F4F7FC' });
    // The solid variant adds no border class, so the width must be absent, not 0.
    expect(box.borderWidth).toBeUndefined();
    expect(text).toMatchObject({ textTransform: 'uppercase', color: '#4B5A70', fontSize: 10.5 });
  });

  it('takes the action colours, an outline and the caller classes last', async () => {
    const { box, text } = await renderBadge({
      action: 'error',
      variant: 'outline',
      className: 'rounded-full',
    });
    // The radius is 9999 because the caller's `rounded-full` comes after the badge's own
    // `rounded-sm` and wins.
    expect(box).toMatchObject({
      backgroundColor: '#FCE4E6',
      borderWidth: 1,
      borderColor: '#D92D3A',
      borderRadius: 9999,
    });
    expect(text.color).toBe('#C82431');
  });

  it('sizes its text and icon with the badge, and reads an unknown action as muted', async () => {
    // Action and size fall back separately: 'shout' becomes muted while 'lg' stays, giving the
    // muted ink at the large text size.
    const { text } = await renderBadge({ size: 'lg', action: 'shout' as never });
    expect(text).toMatchObject({ fontSize: 12.25, color: '#4B5A70' });
    // The icon gets its 16 from the badge through the context, as it has no size of its own here.
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 16, height: 16 });
  });
});
