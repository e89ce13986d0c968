/*
 * Tests the game type registry from key lookup to screens loaded on demand. The first tests check
 * keys, descriptors and introductions without rendering; one sends a pick through a mocked REST
 * layer, and the last ones render a screen inside its lazy boundary. The loaders are shared by the
 * whole module, so the test that swaps them puts the real ones back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GAME_TYPE_LOADERS } from '@/app/gameTypeLoaders';
import { mockRest } from '@/core/api/testing/restMock';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AppLazyBoundary } from '@/ui/overlays/AppLazyBoundary';

import { DfGameTypes, setGameTypeLoaders } from './gameTypes';

/**
 * Written out by hand instead of taken from the rows, so a lost or moved row makes the order test
 * fail.
 */
const KEYS = [
  'pick_winner',
  'draft_player',
  'confidence_pickem',
  'score_predictor',
  'showdown',
  'tiers',
  'survivor',
  'margin_pickem',
];

it('gives the same descriptor on the first call as later', () => {
  const first = DfGameTypes.get('tiers');
  expect(first?.key).toBe('tiers');
  expect(DfGameTypes.get('tiers')).toBe(first);
});

it('lists the eight keys in order', () => {
  expect(DfGameTypes.keys()).toEqual(KEYS);
});

// Besides wrong case and partial names, the list has 'toString' and '__proto__', which a lookup on
// a plain object would find by inheritance.
it.each(['', 'Pick_Winner', 'PICK_WINNER', 'draft', 'toString', '__proto__'])(
  'gives nothing for %j',
  (key) => {
    expect(DfGameTypes.get(key)).toBeUndefined();
  },
);

it.each<[string, string, boolean, boolean]>([
  ['pick_winner', 'winner', false, false],
  ['draft_player', 'lineup', true, false],
  ['confidence_pickem', 'ranked', false, false],
  ['score_predictor', 'score', false, false],
  ['showdown', 'bolt', true, false],
  ['tiers', 'layers', true, false],
  ['survivor', 'shield', false, true],
  ['margin_pickem', 'target', false, false],
])('%s: icon %s, select-player page %s, survivor parts %s', (key, icon, selectPlayer, survivorParts) => {
  const type = DfGameTypes.get(key)!;
  expect(type.intro.icon).toBe(icon);
  expect(type.SelectPlayer !== undefined).toBe(selectPlayer);
  // The three survivor parts come together or not at all, so one expected flag stands for each of
  // them.
  expect([type.ContestChips, type.ContestStatus, type.RankingBadge].map(Boolean)).toEqual([
    survivorParts,
    survivorParts,
    survivorParts,
  ]);
  const t = (id: string) => id;
  expect(type.intro.describe(t)).not.toBe('');
  expect(type.intro.points(t)).toHaveLength(3);
});

it("sends a pick type's submit through that type's own module", async () => {
  const rest = mockRest();
  rest.on('POST', '/daily-fantasy/contests/submit-pick', () => ({ body: { data: { status: true } } }));
  await expect(
    DfGameTypes.get('survivor')!.submit({ contestId: 5, fixtureId: 31, teamId: 7 }),
  ).resolves.toEqual({ data: { status: true } });
  expect(rest.requests).toHaveLength(1);
  // Form data carries text, so the numbers arrive as strings, and the fixture id goes into the
  // field name: team 7 for fixture 31 becomes `winner_id[31]` = '7'.
  expect([...(rest.requests[0]!.body as FormData).entries()]).toEqual([
    ['contest_id', '5'],
    ['winner_id[31]', '7'],
  ]);
  rest.restore();
});

const MARGIN_INTRO = 'Pick the winner and the winning margin of each match.';

/** The margin pick'em Enter screen of contest 5, in its lazy boundary. */
function renderMarginEnter() {
  // Read from the registry on each call, so the screen is looked up after a test has set its
  // loaders.
  const { Enter } = DfGameTypes.get('margin_pickem')!;
  renderWithProviders(
    <AppLazyBoundary>
      <Enter id={5} />
    </AppLazyBoundary>,
    { route: 'contest/5' },
  );
}

it('loads a game type screen when it is rendered', async () => {
  renderMarginEnter();
  expect(await screen.findByText(MARGIN_INTRO)).toBeTruthy();
});

it('asks again for the code of a game type screen that failed to load when "Reload" is pressed', async () => {
  // React logs errors caught by a boundary, and the failed load here is intended.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Fails once, then falls through to the real loader, so the second try can succeed.
  const load = jest.fn(GAME_TYPE_LOADERS.margin_pickem!).mockRejectedValueOnce(new Error('chunk failed'));
  setGameTypeLoaders({ ...GAME_TYPE_LOADERS, margin_pickem: load });
  try {
    renderMarginEnter();
    expect(await screen.findByText('This part of the page could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText(MARGIN_INTRO)).toBeTruthy();
    // One failed call and one after "Reload": the failure must not be remembered as the final
    // result.
    expect(load).toHaveBeenCalledTimes(2);
  } finally {
    // Runs even when an expectation fails, so the failing mock can't leak into other tests.
    setGameTypeLoaders(GAME_TYPE_LOADERS);
  }
});
