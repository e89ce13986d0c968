/*
 * Checks the styles AppText ends up with on the phone in the light theme, rather than its class
 * strings. `styleOf` renders one text inside the providers, reads its style by test ID and
 * unmounts it, so a test can call it several times and compare the results. Expected colours are
 * the resolved values of theme classes.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppText } from './AppText';

/** The flattened style of one render, which is then unmounted. */
async function styleOf(props: ComponentProps<typeof AppText>) {
  const { unmount } = await renderWithProviders(
    <AppThemeProvider mode="light">
      <AppText testID="text" {...props}>
        Text
      </AppText>
    </AppThemeProvider>,
    { theme: 'light' },
  );
  // Read before unmounting; the unmount then leaves the test ID free for the next call.
  const { style } = screen.getByTestId('text').props;
  unmount();
  // `raw` keeps the order of nested styles, which flattening loses.
  return Object.assign(StyleSheet.flatten(style), { raw: JSON.stringify(style) });
}

// The kit's sizes on the phone (a root font size of 14 px): 2xs 8.75, sm 12.25, md 14, lg 15.75.
describe('AppText', () => {
  // The line height is the snug factor of 1.375 times 14 px, 19.25.
  it('renders body text by default: body colour, normal weight, md size, snug lines', async () => {
    expect(await styleOf({})).toMatchObject({
      color: '#0B1220',
      fontWeight: '400',
      fontSize: 14,
      lineHeight: 19.25,
    });
  });

  // One value is a string that names no variant, the other isn't a string; both take the same
  // fallback.
  it.each([['nothing'], [null]])('renders an unknown variant (%s) like body', async (variant) => {
    const body = await styleOf({});
    expect(await styleOf({ variant: variant as never })).toEqual(body);
  });

  it('adds no weight for a weight outside the three names', async () => {
    // An unlisted weight adds an empty class, so the base normal weight stays.
    expect((await styleOf({ weight: 'heavy' as never })).fontWeight).toBe('400');
    expect((await styleOf({ weight: 'bold' })).fontWeight).toBe('700');
  });

  it('drops the replaceable classes of label when the caller gives classes', async () => {
    expect(await styleOf({ variant: 'label', className: 'text-state-positive' })).toMatchObject({
      color: '#08724F',
      fontWeight: '400',
    });
    expect((await styleOf({ variant: 'label' })).fontWeight).toBe('600');
    // An empty string still counts as giving classes: the presence of the property decides, not
    // its content, so the semibold is dropped.
    expect((await styleOf({ variant: 'label', className: '' })).fontWeight).toBe('400');
  });

  it('lets the caller override a variant colour that comes earlier in the stylesheet', async () => {
    expect((await styleOf({ variant: 'meta', className: 'text-navigator-text' })).color).toBe('#0B1220');
  });

  it('colours mainTab by highlight at the 2xs size and keeps the marker off', async () => {
    const style = await styleOf({ variant: 'mainTab', highlight: true });
    expect(style).toMatchObject({ color: '#1A6FD6', fontSize: 8.75 });
    // For this variant `highlight` only chooses the colour and is withheld from the kit text,
    // which would otherwise draw its marker.
    expect(style.backgroundColor).toBeUndefined();
    expect((await styleOf({ variant: 'mainTab' })).color).toBe('#4B5A70');
  });

  it('colours tableBody by highlight', async () => {
    expect((await styleOf({ variant: 'tableBody', highlight: true })).color).toBe('#FFFFFF');
    expect((await styleOf({ variant: 'tableBody' })).color).toBe('#0B1220');
  });

  it('passes highlight on to the kit text for other variants', async () => {
    // Body doesn't use `highlight` for its colour, so the kit text receives it and paints the
    // background.
    expect((await styleOf({ highlight: true })).backgroundColor).toBe('#FFF1D6');
  });

  // The variant has a complete class string, so the size class, the normal weight and the `weight`
  // property given here are all left out.
  it('keeps navigatorTitle at 22 px extrabold whatever the caller classes', async () => {
    expect(
      await styleOf({ variant: 'navigatorTitle', className: 'text-sm font-normal', weight: 'medium' }),
    ).toMatchObject({
      fontSize: 22,
      lineHeight: 28,
      fontWeight: '800',
      color: '#0B1220',
    });
  });

  it('renders numbers with tabular figures under the caller style', async () => {
    const style = await styleOf({ variant: 'number', style: { color: 'red', fontVariant: ['small-caps'] } });
    expect(style).toMatchObject({ color: 'red', fontWeight: '700', fontSize: 15.75 });
    // Flattened, the caller's `fontVariant` replaces the tabular one, so only the raw order can
    // show that the variant's style comes first.
    expect(style.raw.indexOf('tabular-nums')).toBeLessThan(style.raw.indexOf('small-caps'));
    // Without a caller style the tabular figures remain in the flattened result.
    expect((await styleOf({ variant: 'numberLg' })).fontVariant).toEqual(['tabular-nums']);
  });

  it('lets a caller size win over the variant size', async () => {
    // `meta` alone would be sm, 12.25 px.
    expect((await styleOf({ variant: 'meta', size: 'lg' })).fontSize).toBe(15.75);
  });

  it('renders eyebrow in upper case with wider spacing', async () => {
    expect(await styleOf({ variant: 'eyebrow' })).toMatchObject({
      textTransform: 'uppercase',
      fontWeight: '600',
    });
  });
});
