/*
 * Checks the small building blocks of the contest entry pages: cards, chips, matchup text,
 * initials, the submit bar, the done message and the comparison item. Components are rendered
 * through `renderWithProviders` and judged by visible text, role or test id, while the pure
 * helpers are called directly. Raw server-like objects mostly pass through the `readDf...` readers
 * first, so these tests cover reader and component together. The comparison tests also need a
 * store filled by `seed` before rendering.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { DfApi, readDfMatchupSides, readDfPlayerStatus, readDfSelection } from '@/contest';

import { entryStore } from '../testing/entryHarness';
import { DfEnterActionBar } from './DfEnterActionBar';
import { DfEntryDone } from './DfEntryDone';
import { DfMatchup } from './DfMatchup';
import { memberInitials } from './DfMemberAvatar';
import { DfPlayerStatusChip } from './DfPlayerStatusChip';
import { positionOrders } from './DfPositionChip';
import { DfRankingCompareItem } from './DfRankingCompareItem';
import { DfSelectionCard } from './DfSelectionCard';

/**
 * Shared by the card and matchup tests; the ids differ so that the two sides can be told apart.
 */
const fixture = {
  home_team: { id: 1, abbr: 'LAL' },
  away_team: { id: 2, abbr: 'BOS' },
  start_date_format: 'Sat 8 PM',
};

describe('DfSelectionCard', () => {
  // The selection has a name of its own, "Lakers", so finding "Draw" shows that the flag takes its
  // place.
  it('names a draw "Draw" and shows the match', () => {
    renderWithProviders(
      <DfSelectionCard item={readDfSelection({ selection: { name: 'Lakers' }, fixture })} draw />,
    );
    expect(screen.getByText('Draw')).toBeTruthy();
    expect(screen.getByText('Sat 8 PM')).toBeTruthy();
  });

  // Guards two fallbacks at once: a badge is passed but the position must win, and the number 0
  // must not be dropped as a falsy value.
  it('shows the position chip in place of a badge, and a figure of 0', () => {
    renderWithProviders(
      <DfSelectionCard
        item={readDfSelection({ selection: { name: 'LeBron' } })}
        position="SF"
        badge={<></>}
        figure={0}
      />,
    );
    expect(screen.getByTestId('df-position-chip')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });
});

it('orders positions by first appearance, skipping empty values', () => {
  // The second 3 keeps its first order and the 0 uses up no number, so 7 comes third and not
  // fourth or fifth.
  const slots = [3, 5, 3, 0, 7].map((id) => ({ position: { id } }));
  expect([...positionOrders(slots, 'position.id')]).toEqual([
    [3, 1],
    [5, 2],
    [7, 3],
  ]);
});

describe('DfMatchup', () => {
  // The home team is LAL in both cases; `at` changes the word between the sides, not their order.
  it.each<[boolean, string]>([
    [true, 'LAL @ BOS'],
    [false, 'LAL vs BOS'],
  ])('writes the home side first (at %p)', (at, text) => {
    renderWithProviders(<DfMatchup fixture={fixture} at={at} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing without abbreviations', () => {
    renderWithProviders(<DfMatchup fixture={readDfMatchupSides({})} />);
    expect(screen.queryByText(/vs/)).toBeNull();
  });
});

// A null label means that no chip may appear. The third case has a key whose given name is shown,
// and the last has a name but no key, which is not enough for a chip.
it.each<[Record<string, unknown>, string | null]>([
  [{ key: 'day_to_day', available: true }, 'Day-to-day'],
  [{ key: 'out', available: false }, 'Out'],
  [{ key: 'rest', name: 'Resting', available: true }, 'Resting'],
  [{ name: 'No key' }, null],
])('labels the status %j', (status, label) => {
  renderWithProviders(<DfPlayerStatusChip status={readDfPlayerStatus(status)} />);
  if (label) expect(screen.getByText(label)).toBeTruthy();
  else expect(screen.queryByText('No key')).toBeNull();
});

// Three words give the first two initials, not first and last. A capital inside a single word
// starts a second initial, a lower-case name is raised, and an empty name gives an empty text.
it.each([
  ['Ada Byron Lovelace', 'AB'],
  ['JohnSmith', 'JS'],
  ['cher', 'C'],
  ['', ''],
])('gives %p the initials %p', (name, initials) => {
  expect(memberInitials(name)).toBe(initials);
});

describe('DfEnterActionBar', () => {
  it('shows the progress only with a maximum, and the hint', () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <DfEnterActionBar
        label="2 of 5 picked"
        value={2}
        max={5}
        hint="Pick every match"
        onSubmit={onSubmit}
      />,
      {
        route: '/',
      },
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('Pick every match')).toBeTruthy();
    // The count after the press proves that the handler runs once per press, not merely that it is
    // wired.
    fireEvent.press(screen.getByText('Submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('has no progress bar for a maximum of 0', () => {
    // No `max` is passed, so this covers the bar's default as well as the missing progress role.
    renderWithProviders(<DfEnterActionBar label="Picks" />, { route: '/' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('DfEntryDone', () => {
  // Without `edited` the title greets a new entry; the next test sets it and expects the title for
  // saved changes.
  it('says when the contest starts and links to the upcoming contests', () => {
    renderWithProviders(
      <DfEntryDone
        contest={{ start_date_format: 'Mar 15, 7 PM' }}
        myContestsUrl="/profile/upcoming-contests"
      />,
    );
    expect(screen.getByText("You're in!")).toBeTruthy();
    expect(
      screen.getByText('The contest starts Mar 15, 7 PM. You can change your selections until then.'),
    ).toBeTruthy();
    expect(screen.getByText('View in My Contests')).toBeTruthy();
  });

  // The contest still carries a start text, so the missing start line comes from the live state
  // and not from missing data.
  it('shows only the round line for a live contest with an open round', () => {
    renderWithProviders(
      <DfEntryDone
        edited
        contest={{
          is_live: true,
          round_open: true,
          round_deadline_format: 'Sun 5 PM',
          start_date_format: 'x',
        }}
      />,
    );
    expect(screen.getByText('Selections saved')).toBeTruthy();
    expect(screen.getByText('You can change your pick of this round until Sun 5 PM.')).toBeTruthy();
    expect(screen.queryByText(/The contest starts/)).toBeNull();
  });
});

describe('DfRankingCompareItem', () => {
  // Fills a store with ranking 5 by dispatching the fulfilled action by hand, so no request is
  // made. The given fields are spread last and override the defaults, and `dailyFantasy` becomes
  // part of the store's starting settings.
  const seed = (ranking: Record<string, unknown>, dailyFantasy: Record<string, unknown> = {}) => {
    const store = entryStore({ dailyFantasy });
    store.dispatch({
      type: DfApi.rankingDetail.fulfilled.type,
      payload: { data: { ranking: { id: 5, user: { name: 'Ada' }, points: 42, ...ranking } } },
      meta: { arg: { rankingId: 5 } },
    });
    return store;
  };
  // The fee is text here and a number in the free and live cases, so both forms are covered.
  const settled = { is_complete: true, entry_fee: '5' };

  // Columns are the case name, ranking fields, settings, texts that must show and texts that must
  // not. A prize line needs a completed contest, a fee above 0 and money shown: the same prize of
  // 20 gives "Won 20 Coins" when settled, but nothing while live. "Pending" also needs a prize, so
  // a pending payout with prize 0 shows just the no-prize line.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[], string[]]>([
    [
      'a settled prize, pending',
      { prize: 20, prize_format: '20 Coins', pending_payout: true, contest: settled },
      {},
      ['Won 20 Coins', 'Pending'],
      ['No prize this time'],
    ],
    [
      'settled without a prize',
      { prize: 0, pending_payout: true, contest: settled },
      {},
      ['No prize this time'],
      ['Pending'],
    ],
    [
      'a free contest',
      { prize: 20, contest: { is_complete: true, entry_fee: 0 } },
      {},
      [],
      ['No prize this time', 'Won 20 Coins'],
    ],
    [
      'a live contest',
      { prize: 20, prize_format: '20 Coins', contest: { is_live: true, entry_fee: 5 } },
      {},
      [],
      ['Won 20 Coins'],
    ],
    [
      'money hidden',
      { prize: 20, prize_format: '20 Coins', contest: settled },
      { money_enabled: false },
      [],
      ['Won 20 Coins', 'No prize this time'],
    ],
  ])('for %s', (_, ranking, dailyFantasy, shown, hidden) => {
    renderWithProviders(<DfRankingCompareItem rankingId={5} />, { store: seed(ranking, dailyFantasy) });
    // The points are checked first, because the checks for absent texts would also pass on an
    // empty render.
    expect(screen.getByText('42')).toBeTruthy();
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('renders nothing without a record', () => {
    // The store is fresh and holds no ranking 6, so the item has no record to draw from.
    renderWithProviders(<DfRankingCompareItem rankingId={6} />, { store: entryStore() });
    expect(screen.queryByTestId('df-ranking-compare-item')).toBeNull();
  });

  it('offers a close control in the opponent view, harmless outside the standings', () => {
    // No `DfRanking` surrounds the item, so its context has no value. The item must survive the
    // press and stay on screen.
    renderWithProviders(<DfRankingCompareItem rankingId={5} opponentView />, { store: seed({}) });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByTestId('df-ranking-compare-item')).toBeTruthy();
  });
});
