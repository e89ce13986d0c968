/*
 * Checks the player detail at three levels: the pure label function, the body rendered from
 * records passed through the readers, and the draft modal with a mocked REST call and a real
 * store. The body tests start from one sample answer and override single top-level fields, so each
 * case shows what one missing or malformed part does to the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DfContestSliceData } from '@/contest';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore } from '@/core/store/store';

import { fileDraft, filePool, player, slot } from '../testing/lineupFixtures';
import { DfDraftPlayerDetail } from './DfDraftPlayerDetail';
import { readDfPlayerDetail, readDfPlayerGame } from '../records';
import { DfPlayerDetail, gameLabels } from './DfPlayerDetail';

/**
 * Fills `{name}` placeholders and turns a missing value into an empty string. It does not
 * understand plural forms, which is enough for the plain ids `gameLabels` uses.
 */
const t = (id: string, values: Record<string, string | number> = {}) =>
  id.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key] ?? ''));

describe('gameLabels', () => {
  // The rows cover both branches of `gameLabels`. Any side other than 'home' reads as away, while
  // a missing side or an empty opponent name falls back to the match name and the home and away
  // scores, which read as 0 when absent.
  it.each<[string, Record<string, unknown>, { title: string; side: string; score: string }]>([
    [
      'a home game',
      { side: 'home', opponent: { name: 'Owls' }, team_score: 3, opponent_score: 1 },
      { title: 'vs Owls', side: 'At home', score: '3 - 1' },
    ],
    [
      'any other side',
      { side: 'road', opponent: { name: 'Owls' }, team_score: 0, opponent_score: 2 },
      { title: 'vs Owls', side: 'Away', score: '0 - 2' },
    ],
    [
      'no side',
      { name: 'A v B', opponent: { name: 'Owls' }, home_team_score: 4, away_team_score: 5 },
      { title: 'A v B', side: '', score: '4 - 5' },
    ],
    [
      'an empty opponent',
      { name: 'A v B', side: 'home', opponent: { name: '' } },
      { title: 'A v B', side: '', score: '0 - 0' },
    ],
  ])('%s', (_, game, labels) => {
    expect(gameLabels(t, readDfPlayerGame(game))).toEqual(labels);
  });
});

/**
 * Builds a new object on each call, so cases share no data. The spread is shallow: a passed
 * `player` or `summary` replaces the whole record, which is why a case that changes two player
 * fields spreads `detail().player` first. The summary counts 2 games while the log lists 1, so the
 * two "Last ..." lines can be told apart.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  player: {
    name: 'Ann Lee',
    team: { id: 1, name: 'Owls' },
    position: { abbr: 'PG', name: 'Point guard' },
    salary_format: '7,000',
    jersey: 0,
    age: '',
  },
  categories: [
    { id: 1, abbr: 'PTS' },
    { id: 2, abbr: 'AST' },
  ],
  summary: { games: 2, fppg: 21.5, deviation: 3.2 },
  averages: [{ id: 1, name: 'Points', value: 18, points: 18 }],
  games: [
    {
      fixture_id: 1,
      side: 'home',
      opponent: { name: 'Bears' },
      team_score: 90,
      opponent_score: 80,
      start_date_short_format: 'Mar 7',
      start_date_format: 'March 7',
      points: 25,
      stats: [
        { id: 1, value: 20 },
        { id: 2, value: 0 },
      ],
    },
  ],
  ...fields,
});

describe('DfPlayerDetail', () => {
  it('shows the facts it has (a 0 included), the form and the game log', () => {
    renderWithProviders(<DfPlayerDetail detail={readDfPlayerDetail(detail())} />);
    expect(screen.getByText('Shirt number')).toBeTruthy();
    // A jersey of 0 must survive the filter that drops the empty age; a plain truthiness test
    // would lose both.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('Age')).toBeNull();
    expect(screen.getByText('Owls · Point guard')).toBeTruthy();
    expect(screen.getByText('Last 2 games')).toBeTruthy();
    expect(screen.getByText('Last 1 game')).toBeTruthy();
    // AST has a count of 0 in this game, so PTS stands alone on the line.
    expect(screen.getByText('PTS\u00a020')).toBeTruthy();
    expect(screen.getByText('At home · Mar 7 · 90\u00a0-\u00a080')).toBeTruthy();
  });

  // Either count being zero is enough: the first case keeps a summary of 2 games with an empty
  // log, the second keeps one logged game with a summary of 0.
  it.each([
    ['games counted but none listed', { games: [] }],
    ['games listed but none counted', { summary: { games: 0 } }],
  ])('shows "No games yet" with %s', (_, fields) => {
    renderWithProviders(<DfPlayerDetail detail={readDfPlayerDetail(detail(fields))} />);
    expect(screen.getByText('No games yet')).toBeTruthy();
    expect(screen.queryByText('FPPG')).toBeNull();
  });

  const game = detail().games[0]!;
  // Each list holds one good entry among nulls, strings, numbers or arrays. The same three texts
  // must appear in each case, which shows that bad entries are dropped without taking the good one
  // along.
  it.each<[string, Record<string, unknown>]>([
    ['games', { games: [null, 'x', 7, game] }],
    ["a game's stats", { games: [{ ...game, stats: [null, ['x'], { id: 1, value: 20 }] }] }],
    ['categories', { categories: [null, { id: 1, abbr: 'PTS' }, 'AST'] }],
    ['averages', { averages: [null, [1], { id: 1, name: 'Points', value: 18, points: 18 }] }],
  ])('leaves out entries of %s that are not records and shows the rest', (_, fields) => {
    renderWithProviders(<DfPlayerDetail detail={readDfPlayerDetail(detail(fields))} />);
    expect(screen.getByText('Last 1 game')).toBeTruthy();
    expect(screen.getByText('PTS\u00a020')).toBeTruthy();
    // The text matcher reads the no-break spaces as plain ones.
    expect(screen.getByText('18 18 pts')).toBeTruthy();
  });

  it('reads names and labels that come as records as nothing, and numbers as their digits', () => {
    renderWithProviders(
      <DfPlayerDetail
        detail={readDfPlayerDetail(
          detail({
            player: { ...detail().player, salary_format: { amount: 7 }, age: 31 },
            categories: [{ id: 1, abbr: { text: 'PTS' } }],
            averages: [{ id: { n: 1 }, name: { text: 'Points' }, value: { n: 18 }, points: '18' }],
          }),
        )}
      />,
    );
    // The salary record reads as an empty string, so the fact is filtered out together with its
    // label.
    expect(screen.queryByText('Salary')).toBeNull();
    expect(screen.getByText('31')).toBeTruthy();
    // The category's label reads as empty but its id still matches the stat, leaving the count
    // behind a bare no-break space.
    expect(screen.getByText('\u00a020')).toBeTruthy();
    // A record as `value` becomes 0, while the string '18' as `points` still reads as 18.
    expect(screen.getByText('0 18 pts')).toBeTruthy();
  });

  // Detail and action are passed as well, to prove that an error wins over both. The empty string
  // matters because it is falsy yet still counts as an error.
  it('shows an error in place of everything, with the generic text for an empty one', () => {
    renderWithProviders(
      <DfPlayerDetail
        error=""
        detail={readDfPlayerDetail(detail())}
        onAction={jest.fn()}
        actionLabel="Select player"
      />,
    );
    expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy();
    expect(screen.queryByText('Select player')).toBeNull();
  });
});

describe('DfDraftPlayerDetail', () => {
  let rest: RestMock;
  beforeEach(() => {
    rest = mockRest();
  });
  afterEach(() => rest.restore());

  // The slot already holds player 1, so the modal's button offers to remove him. One press must
  // both empty the draft's selection and call `onClose` once.
  it('asks for the detail of the contest and player, and removes a picked player and closes', async () => {
    rest.on('GET', '/daily-fantasy/contests/player-detail/7/1', { body: { data: detail() } });
    const store = makeStore();
    fileDraft(store, 7, { lineup: [slot(1, 1, { player: player(1) })] });
    filePool(store, 7, [player(1)]);
    const onClose = jest.fn();
    renderWithProviders(<DfDraftPlayerDetail contestId={7} playerId={1} isOpen onClose={onClose} />, {
      store,
      route: '/pool',
    });
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove player'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(DfContestSliceData.getDraftSelectionInfo(store.getState(), 7).selectPlayerIds).toEqual([]);
  });

  // The 404 body's message has to travel through the answer reader into the modal's error text, in
  // place of the generic one.
  it('shows a refusal message from the server', async () => {
    rest.on('GET', '/daily-fantasy/contests/player-detail/7/1', {
      status: 404,
      body: { error: { code: 'not_found', message: 'Player not found.' } },
    });
    const store = makeStore();
    fileDraft(store, 7, { lineup: [slot(1, 1)] });
    renderWithProviders(<DfDraftPlayerDetail contestId={7} playerId={1} isOpen onClose={jest.fn()} />, {
      store,
      route: '/pool',
    });
    expect(await screen.findByText('Player not found.')).toBeTruthy();
  });
});
