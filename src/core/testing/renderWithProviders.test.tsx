/*
 * Checks what renderWithProviders supplies by drawing a small probe that joins a translated
 * message, a store value and the top inset into one text, so a single query covers all three.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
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
  // Spread from a fresh store because a preloaded slice replaces the initial one whole.
  const settings = { ...makeStore().getState().settings, guestLanguage: 'vi' };
  const { store } = renderWithProviders(<Probe />, { preloadedState: { settings } });
  // 47 is the top inset in testSafeAreaMetrics.
  expect(screen.getByText('Something went wrong! Please try again.|vi|47')).toBeTruthy();
  expect(store.getState().settings.guestLanguage).toBe('vi');
  expect(renderWithProviders(<Probe />).store).not.toBe(store);
});
