/*
 * Small probe components print what they read from the store, the translations, the safe area or
 * the router as one string, which the tests compare whole. The theme test instead reads the
 * background colour of a class-styled box after two renders in a row, one per mode.
 */
import { screen } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/core/i18n/useTranslate';
import { useAppSelector } from '@/core/store/hooks';
import { makeStore } from '@/core/store/store';

import { renderWithProviders } from './renderWithProviders';

function Probe() {
  const t = useTranslate();
  const language = useAppSelector((state) => state.settings.guestLanguage);
  const { top } = useSafeAreaInsets();
  return <Text>{`${t('Something went wrong! Please try again.')}|${language}|${top}`}</Text>;
}

it('renders over a fresh store with the preloaded state, English messages and fixed insets', () => {
  // `preloadedState` is typed by whole slices, so one field is changed on a copy of the default
  // settings.
  const settings = { ...makeStore().getState().settings, guestLanguage: 'vi' };
  const { store } = renderWithProviders(<Probe />, { preloadedState: { settings } });
  expect(screen.getByText('Something went wrong! Please try again.|vi|47')).toBeTruthy();
  expect(store.getState().settings.guestLanguage).toBe('vi');
  expect(renderWithProviders(<Probe />).store).not.toBe(store);
});

it('takes the insets a test chooses, the others 0', () => {
  renderWithProviders(<Probe />, { insets: { bottom: 24 } });
  // Only `bottom` is given, so the top inset drops to 0 instead of the phone's 47.
  expect(screen.getByText('Something went wrong! Please try again.|en|0')).toBeTruthy();
});

function Params() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const path = usePathname();
  return <Text>{`${path}|${id ?? ''}`}</Text>;
}

// A plain string is both file and address and leaves `id` unset; the pair matches `/contest/42`
// against `contest/[id]`, which makes `id` '42'.
it.each([
  ['an address', '/lobby', '/lobby|'],
  ['a route file and an address', { file: 'contest/[id]', url: '/contest/42' }, '/contest/42|42'],
])('renders the screen at a route given as %s', async (_name, route, expected) => {
  renderWithProviders(<Params />, { route });
  expect(await screen.findByText(expected)).toBeTruthy();
});

it('compiles the style classes in the theme mode asked for', async () => {
  const box = () => StyleSheet.flatten(screen.getByTestId('box').props.style);
  const light = await renderWithProviders(<View testID="box" className="bg-surface-s2" />, {
    theme: 'light',
  });
  // Read before the second render, because `box` looks the element up anew on each call and would
  // then find the dark one.
  const lightColour = box().backgroundColor;
  light.unmount();
  await renderWithProviders(<View testID="box" className="bg-surface-s2" />, { theme: 'dark' });
  expect(lightColour).toBe('#F4F7FC');
  expect(box().backgroundColor).toBe('#173257');
});
