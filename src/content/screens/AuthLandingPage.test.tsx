/*
 * Renders the landing page for a guest with four game types and checks what appears in the first
 * pass, what follows in the second, and how the status bar changes with focus. The store and the
 * lookup are shared by both groups; the status bar test uses a real stack of routes, because focus
 * has to move to another page.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { StatusBar, Text } from 'react-native';

import { initAnswer } from '@/testing/fixtures';
import { inFirstPass } from '@/testing/firstPass';
import { makeStore } from '@/core/store/store';
import { settingsInitialState } from '@/core/store/settingsSlice';
import { renderRouterWithProviders, renderWithProviders } from '@/testing/renderWithProviders';

import type { GameTypeLookup } from '../hooks/useLandingGameTypes';
import { AuthLandingPage } from './AuthLandingPage';

/**
 * More keys than the two cards of the first pass, so "tiers" and "survivor" can show that the rest
 * is held back.
 */
const KEYS = ['salary_cap', 'pick_winner', 'tiers', 'survivor'];

/**
 * A single function for all renders, so the hook's memo is not recomputed because of a new lookup.
 */
const lookup: GameTypeLookup = (key) => ({
  intro: { icon: 'trophy', describe: () => `About ${key}`, points: () => [] },
});

/**
 * A key needs both a name in game_types and a place in game_types_offered, or the hook drops its
 * card.
 */
function guestStore() {
  const answer = initAnswer({
    daily_fantasy: {
      game_types: Object.fromEntries(KEYS.map((key) => [key, `Game ${key}`])),
      game_types_offered: KEYS,
    },
  });
  return makeStore({ settings: { ...settingsInitialState(), settings: answer.data } });
}

async function openLanding() {
  renderWithProviders(<AuthLandingPage lookupGameType={lookup} />, {
    store: guestStore(),
    route: { file: '(auth)/index', url: '/' },
  });
  // The empty async act lets pending updates finish, the second pass among them.
  await act(async () => undefined);
}

describe('the landing page', () => {
  it('ends with every way to play, how it works and the footer', async () => {
    await openLanding();
    for (const key of KEYS) expect(screen.getByTestId(`landing-game-${key}`)).toBeTruthy();
    expect(screen.getByText('About survivor')).toBeTruthy();
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  // Runs within inFirstPass, since openLanding alone would go on to the whole page, as the test
  // before shows.
  it('renders the first two ways to play in its first pass, and nothing below them', async () => {
    await inFirstPass(async () => {
      await openLanding();
      expect(screen.getByTestId('landing-hero')).toBeTruthy();
      expect(screen.getByTestId('landing-game-salary_cap')).toBeTruthy();
      expect(screen.getByTestId('landing-game-pick_winner')).toBeTruthy();
      expect(screen.queryByTestId('landing-game-tiers')).toBeNull();
      expect(screen.queryByText('How it works')).toBeNull();
      expect(screen.queryByTestId('footer')).toBeNull();
    });
  });
});

describe("the landing page's status bar", () => {
  // The page's light style arrives as React Native's "light-content" bar style, so the filter
  // looks for that value.
  const lightBars = () =>
    screen.UNSAFE_queryAllByType(StatusBar).filter((bar) => bar.props.barStyle === 'light-content');

  it('asks for light content while focused and gives the bar back when another page covers it', async () => {
    renderRouterWithProviders(
      {
        '(auth)/_layout': () => <Stack />,
        '(auth)/index': () => <AuthLandingPage lookupGameType={lookup} />,
        '(auth)/login': () => <Text>login page</Text>,
      },
      { store: guestStore(), initialUrl: '/' },
    );
    await act(async () => undefined);
    expect(screen.getByTestId('landing-page')).toBeTruthy();
    expect(lightBars()).toHaveLength(1);

    // The stack keeps the landing page mounted under the login page. Its light bar goes away
    // because the page lost focus, not because it was unmounted.
    act(() => router.push('/login'));
    await act(async () => undefined);
    expect(screen.getByText('login page')).toBeTruthy();
    expect(lightBars()).toHaveLength(0);
  });
});
