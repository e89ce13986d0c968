/*
 * Checks the contest tabs as a reader sees them, through the real store and API code with only the
 * network and the router replaced. The Detail and Scoring tests first load a contest into the
 * store and then render, while the Rules tests let the tab send its own request and wait for the
 * answer. Route changes are read back from the router mock, so both mocks are set up anew for each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockRest, type RestMock, type RestReply } from '@/core/api/testing/restMock';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { AppStore } from '@/core/store/store';

import { DfApi } from '../api';
import { contestRecord, lobbyStore } from '../testing/lobbyStore';
import { moves, resetRoute } from '@/shell/testing/expoRouterMock';

import { DfContestHowToPlay, DfContestInfo, DfContestScoring } from './DfContestTabs';

// The HTML renderer loads with the first HTML rendered; loading its module up front keeps each test's
// wait about the page, not about the renderer's first load.
beforeAll(() => import('@/ui/text/TextHTMLView'));

// Jest lifts this call above the imports, so the factory fetches the mock module itself and does
// not use an imported name.
jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));

/**
 * Both paths end in the id 12 that the tests render with; another id would miss the prepared
 * answers.
 */
const INFO = '/daily-fantasy/contests/info/12';
const RULES = '/daily-fantasy/contests/how-to-play/12';

let rest: RestMock;
beforeEach(() => {
  resetRoute({ canGoBack: true });
  rest = mockRest();
});
// Undoes the replaced network after each test, so that no prepared answer reaches the next one.
afterEach(() => rest.restore());

/**
 * Fills the store through the real contest request, so the record passes through the same code as
 * in the app. Await it before rendering: the Detail and Scoring tabs read the store, and an early
 * render would find no contest.
 */
async function heldStore(contest: Record<string, unknown>): Promise<AppStore> {
  const store = lobbyStore();
  rest.once('GET', INFO, { body: { data: contestRecord(contest) } });
  await store.dispatch(DfApi.contestInfo({ id: 12 }));
  return store;
}

/**
 * The id is just the length of the name, so "Hawks" and "Bears" both get 5. That does no harm
 * here, since tiles are keyed by fixture and not by team.
 */
const team = (name: string) => ({ id: name.length, name });

describe('the Detail tab', () => {
  it('counts and lists every fixture, postponed ones too, with the results rule under them', async () => {
    const store = await heldStore({
      fixtures: [
        {
          id: 1,
          name: 'A v B',
          start_date_format: 'Mar 15',
          home_team: team('Hawks'),
          away_team: team('Owls'),
        },
        { id: 2, name: 'C v D', start_date_format: 'Mar 16', status: 'postponed', home_team: team('Bears') },
        { id: 3, name: 'E v F', start_date_format: 'Mar 17', status: 'postponed' },
      ],
      results_rule: 'Results are final two hours after the last match.',
    });
    renderWithProviders(<DfContestInfo id={12} />, { store });
    // All three fixtures count, although two are postponed. `countedGames` of the summary card
    // would give 1 for the same contest.
    expect(screen.getByText('3 Games')).toBeTruthy();
    expect(screen.getByText('Hawks vs Owls')).toBeTruthy();
    // Without both team names a tile is named by its fixture.
    expect(screen.getByText('C v D')).toBeTruthy();
    expect(screen.getByText('E v F')).toBeTruthy();
    expect(screen.getByText('Mar 16')).toBeTruthy();
    expect(screen.getByText('Results are final two hours after the last match.')).toBeTruthy();
  });

  it('shows no game count for a contest that has not come', () => {
    renderWithProviders(<DfContestInfo id={12} />, { store: lobbyStore() });
    // The pattern catches "Game" and "Games" with any number, so a stray "0 Games" would fail here
    // too.
    expect(screen.queryByText(/Game/)).toBeNull();
  });
});

describe('the Scoring tab', () => {
  it('lists each category with its points, coloured by their sign', async () => {
    const store = await heldStore({
      scoring_categories: [
        { id: 1, name: 'Goal', abbr: 'G', points: 3 },
        { id: 2, name: 'Penalty', abbr: '', points: -2 },
        { id: 3, name: 'Shot', abbr: 'S', points: 0 },
      ],
    });
    renderWithProviders(<DfContestScoring id={12} />, { store });
    expect(screen.getByText('Goal (G)')).toBeTruthy();
    expect(screen.getByText('Penalty')).toBeTruthy();
    expect(screen.getByText('-2 pts').props.className).toContain('text-state-negative');
    // Zero takes the positive colour, because only points below zero get the negative one.
    expect(screen.getByText('0 pts').props.className).toContain('text-state-positive');
    expect(screen.getByText('3 pts').props.className).toContain('text-state-positive');
    // Without bands the tab lists plain categories, and the heading of the margin card must not
    // appear.
    expect(screen.queryByText('Winning margin')).toBeNull();
  });

  it('shows a margin contest its bands with the categories under them, and nothing else', async () => {
    const store = await heldStore({
      bands: [
        { id: 1, label: '1-5' },
        { id: 2, label: '6+' },
      ],
      scoring_categories: [{ id: 1, name: 'Right margin', abbr: 'RM', points: 4 }],
    });
    renderWithProviders(<DfContestScoring id={12} />, { store });
    expect(screen.getByText('Winning margin')).toBeTruthy();
    expect(screen.getByText('1-5')).toBeTruthy();
    expect(screen.getByText('6+')).toBeTruthy();
    expect(screen.getByText('Right margin')).toBeTruthy();
    expect(screen.getByText('4 pts')).toBeTruthy();
    // The abbreviation belongs to the plain list. Its absence shows that the categories were not
    // drawn a second time outside the card.
    expect(screen.queryByText('Right margin (RM)')).toBeNull();
  });
});

describe('the Rules tab', () => {
  it('shows the rules and leads to how to play that game, leaving first', async () => {
    rest.on('GET', RULES, { body: { data: { key: 'pick_winner', content: '<p>Pick one side.</p>' } } });
    const onLeave = jest.fn();
    renderWithProviders(<DfContestHowToPlay id={12} onLeave={onLeave} />, { store: lobbyStore() });
    // Checked before anything is awaited: the answer cannot have come yet, so the spinner stands
    // in place of the button.
    expect(screen.queryByText('How to play every game')).toBeNull();
    expect(await screen.findByText('Pick one side.')).toBeTruthy();
    fireEvent.press(screen.getByText('How to play every game'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    // The key from the answer, not the contest id, picks the game on the how-to-play page.
    expect(moves()).toEqual(['/how-to-play?game=pick_winner']);
  });

  // A text in the last column is the message expected on screen. Null marks the case without one,
  // where the tab keeps its button and leads to the general how-to-play page.
  it.each<[string, RestReply, string | null]>([
    [
      'a refusal',
      { status: 404, body: { error: { code: 'not_found', message: 'No rules here' } } },
      'No rules here',
    ],
    [
      'a refusal without a message',
      { status: 404, body: { error: { code: 'not_found' } } },
      'Something went wrong! Please try again.',
    ],
    ['a transport failure', 'network', null],
  ])('after %s shows its message, or the way to how to play', async (_, reply, text) => {
    // A refusal lacking a message must still count as an error, and then the tab's own general
    // sentence is shown.
    rest.on('GET', RULES, reply);
    renderWithProviders(<DfContestHowToPlay id={12} />, { store: lobbyStore() });
    if (text) {
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('How to play every game')).toBeNull();
    } else {
      // No `onLeave` is passed in these cases, so the press also covers the tab used without one.
      fireEvent.press(await screen.findByText('How to play every game'));
      expect(moves()).toEqual(['/how-to-play']);
    }
  });
});
