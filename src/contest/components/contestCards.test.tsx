/*
 * Renders the contest summary, chips, header and card against a fake REST layer and checks the
 * texts, roles and moves they produce. Records start from `contestRecord`, with a case overriding
 * the fields it is about, and go through `readDfContest` when a component takes them as a prop.
 * The header and the card are given an id instead and find contest 12 in the store, loaded by the
 * header itself or by a dispatch before rendering. `rest` is shared by the tests, set anew before
 * each one and restored after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { AppStore } from '@/core/store/store';

import { DfApi } from '../api';
import { readDfContest } from '../records';
import { contestRecord, lobbyStore, type LobbyStoreOptions } from '../testing/lobbyStore';
import { moves, resetRoute, router } from '@/shell/testing/expoRouterMock';

import { DfContestCard } from './DfContestCard';
import { DfContestChips } from './DfContestChips';
import { DfContestHeader } from './DfContestHeader';
import { DfContestSummary } from './DfContestSummary';

// Jest hoists this call above the imports, so the factory cannot use names from this file and
// fetches the module itself. It is the same module that `router` and `moves` are imported from,
// which is how a press in a component becomes visible to the tests.
jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));

/**
 * The 12 matches the id dispatched, the header's `id` and the card's `item`; another id would miss
 * the replies registered for this path.
 */
const INFO = '/daily-fantasy/contests/info/12';

let rest: RestMock;
// The request counts asserted further down rely on a fresh fake for each test.
beforeEach(() => {
  resetRoute({ canGoBack: true });
  rest = mockRest();
});
afterEach(() => rest.restore());

const fixture = (id: number, status = 'scheduled') => ({ id, name: `Match ${id}`, status });

/** The figures a card would show for a contest it does not have. */
const FALSE_FIGURES = ['Entries', '0 / 0', 'No prize', 'Prize pool', 'Single Entry', /0 Game/];

describe('the contest summary', () => {
  // Overrides take the same way as a server record, so figures sent as text are read before the
  // component sees them. Cases that leave `header` out are titled as header form; the detail form
  // is asked for with `header: false`.
  const summary = (
    contest: Record<string, unknown>,
    props: { header?: boolean; moneyHidden?: boolean } = {},
  ) => renderWithProviders(<DfContestSummary contest={readDfContest(contestRecord(contest))} {...props} />);

  // Of the four fixtures, 'postponed' and 'canceled' are left out, while the scheduled one and the
  // one without a status count: 2 Games. The spelling matters, as 'cancelled' with a double l
  // still counts as 1 Game. Zero takes the singular, '0 Game'.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'counts the games that are not postponed or cancelled',
      {
        fixtures: [fixture(1, 'postponed'), fixture(2, 'canceled'), fixture(3), { id: 4 }],
      },
      'Mar 15, 2026 18:00 · 2 Games',
    ],
    [
      'counts a cancellation spelt otherwise as a game',
      { fixtures: [fixture(1, 'cancelled')] },
      'Mar 15, 2026 18:00 · 1 Game',
    ],
    ['says 0 Game with no game left', { fixtures: [fixture(1, 'postponed')] }, 'Mar 15, 2026 18:00 · 0 Game'],
  ])('in header form %s', (_, contest, meta) => {
    summary(contest);
    expect(screen.getByText(meta)).toBeTruthy();
  });

  it('shows entries given as text over their size, with the bar filled to match', () => {
    summary({ entries: '7', contest_size: '10' });
    expect(screen.getByText('7 / 10')).toBeTruthy();
    const bar = screen.getByRole('progressbar');
    // `toEqual` converts no types, so a bar that was handed the texts '7' and '10' would fail
    // here.
    expect([bar.props['aria-valuenow'], bar.props['aria-valuemax']]).toEqual([7, 10]);
  });

  // A prize of 0 gives 'No prize' and ignores the maximum flag, so its label stays 'Prize pool'.
  // The number decides only whether there is a prize: '250' still shows '200.00 Credits', so the
  // amount on screen is not formatted from it.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['no prize, though marked as a maximum', { prize: 0, prize_is_max: true }, 'Prize pool', 'No prize'],
    [
      'a maximum prize sent as text',
      { prize: '250', prize_is_max: true },
      'Max prize pool',
      '200.00 Credits',
    ],
    ['a plain prize', { prize: 200 }, 'Prize pool', '200.00 Credits'],
  ])('labels %s', (_, contest, label, value) => {
    summary(contest);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
    // Fee and payout type do not depend on the prize, so these two lines hold for all three cases.
    expect(screen.getByText('5.00 Credits')).toBeTruthy();
    expect(screen.getByText('Multi payout')).toBeTruthy();
  });

  it('keeps only the entries with money hidden', () => {
    summary({ is_live: true }, { moneyHidden: true });
    expect(screen.getByText('Entries')).toBeTruthy();
    for (const gone of ['Entry Fee', 'Prize pool', 'Prize Type', '5.00 Credits', '200.00 Credits'])
      expect(screen.queryByText(gone)).toBeNull();
    // Hiding money takes out the fee and prize figures, not the state chip.
    expect(screen.getByText('Live')).toBeTruthy();
  });

  // The limit is worded when the contest is multi-entry and the limit is above 0 and below the
  // size. With the size of 10, a limit of 3 is named and a limit of 10 is not, as it restricts
  // nothing further. A size of 0 sets no bound to compare with, so 5 is still named.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a limit below the size', { multi_entry: true, member_entry_max: 1 }, 'Up to 1 entry per member'],
    ['a limit of several', { multi_entry: true, member_entry_max: 3 }, 'Up to 3 entries per member'],
    ['a limit at the size', { multi_entry: true, member_entry_max: 10 }, null],
    [
      'a limit with no size',
      { multi_entry: true, member_entry_max: 5, contest_size: 0 },
      'Up to 5 entries per member',
    ],
    ['no limit', { multi_entry: true, member_entry_max: 0 }, null],
    ['a single-entry contest', { multi_entry: false, member_entry_max: 3 }, null],
  ])('words the entry limit of %s', (_, contest, text) => {
    summary(contest);
    expect(screen.getByText(contest.multi_entry ? 'Multi-Entry' : 'Single Entry')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/per member/)).toBeNull();
  });

  // 'Full' belongs to the detail form. Where two flags are set one chip wins: pending review over
  // live, and cancelled over live.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ['a full contest in detail form', { is_full: true }, false, 'Full'],
    ['a full contest in header form', { is_full: true }, true, null],
    [
      'a live contest under review',
      { is_live: true, results_pending_review: true },
      true,
      'Results pending review',
    ],
    ['a cancelled live contest', { is_live: true, is_cancelled: true }, true, 'Cancelled'],
  ])('shows the state of %s', (_, contest, header, chip) => {
    summary(contest, { header });
    const states = ['Full', 'Live', 'Cancelled', 'Completed', 'Results pending review'];
    // Collects every state word on screen, so a second chip next to the expected one fails the
    // case, and with no chip expected the list has to be empty.
    expect(states.filter((state) => screen.queryByText(state) !== null)).toEqual(chip ? [chip] : []);
  });

  // The formatted time is shown as given. When it is empty the whole line goes, so that 'Results
  // final at' never stands without a time.
  it.each<[string, string | null]>([
    ['Mar 16, 09:00', 'Results final at Mar 16, 09:00'],
    ['', null],
  ])('under review with a final time of %p says %p', (time, text) => {
    summary({ is_live: true, results_pending_review: true, results_final_at_format: time });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Results final at/)).toBeNull();
  });

  it.each<[string, boolean]>([
    ['header', true],
    ['detail', false],
  ])(
    'in %s form shows no figures for a contest that has not come, only what it is given to do',
    (_, header) => {
      // The `contest` prop is left out to get the pending form. The chips in `action` are read
      // from an empty record, so a made-up 'Single Entry' from them would be caught by the same
      // list.
      renderWithProviders(
        <DfContestSummary header={header} action={<DfContestChips contest={readDfContest({})} />} />,
      );
      expect(screen.getByTestId('contest-summary-pending')).toBeTruthy();
      for (const figure of FALSE_FIGURES) expect(screen.queryByText(figure)).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );
});

describe('the contest chips', () => {
  it('line up the game type, multi-entry with its limit, the payout type and the guarantee', () => {
    renderWithProviders(
      <DfContestChips
        contest={readDfContest(
          contestRecord({
            multi_entry: true,
            member_entry_max: 3,
            multi_payout: true,
            guarantee: true,
          }),
        )}
      />,
    );
    for (const text of ['Pick the Winner', 'Multi-Entry', 'Up to 3 entries per member', 'Multi payout'])
      expect(screen.getByText(text)).toBeTruthy();
    // Looked up by its accessibility label, the name a screen reader gives it, rather than by
    // visible text.
    expect(screen.getByLabelText('Guaranteed')).toBeTruthy();
  });

  // The summary names a single-entry contest, the chips do not. `multi_payout` has to be switched
  // off here because `contestRecord` has it on.
  it('show the game type alone for a single-entry contest with one payout and no guarantee', () => {
    renderWithProviders(<DfContestChips contest={readDfContest(contestRecord({ multi_payout: false }))} />);
    expect(screen.getByText('Pick the Winner')).toBeTruthy();
    for (const text of ['Multi-Entry', 'Single Entry', 'Multi payout'])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByLabelText('Guaranteed')).toBeNull();
  });
});

describe('the contest header', () => {
  it('asks for its contest once, shows no figures until it comes, then the contest', async () => {
    // A placeholder until the request arrives; the handler below then puts the promise's `resolve`
    // here, which holds the reply back until the test gives it.
    let answer: (reply: { body: unknown }) => void = () => undefined;
    rest.on('GET', INFO, () => new Promise((resolve) => (answer = resolve)));
    const view = renderWithProviders(<DfContestHeader id={12} />, { store: lobbyStore() });
    // Has to come before `answer` is called: without a request it is still the placeholder, and
    // the reply would be lost.
    await waitFor(() => expect(rest.sent(INFO)).toHaveLength(1));
    expect(screen.getByTestId('contest-summary-pending')).toBeTruthy();
    for (const figure of FALSE_FIGURES) expect(screen.queryByText(figure)).toBeNull();

    await act(async () => answer({ body: { data: contestRecord({ fixtures: [fixture(1), fixture(2)] }) } }));
    expect(await screen.findByText('Hockey Pick the Winner: Matchday 3')).toBeTruthy();
    expect(screen.getByText('Mar 15, 2026 18:00 · 2 Games')).toBeTruthy();
    expect(screen.getByText('7 / 10')).toBeTruthy();

    view.rerender(<DfContestHeader id={13} />);
    await act(async () => jest.advanceTimersByTime(50));
    // Counts requests to all paths, since one for contest 13 would not be found under `INFO`. The
    // 50 ms before it give a late request time to show.
    expect(rest.requests).toHaveLength(1);
  });

  it('keeps the held contest on a failed load', async () => {
    const store = lobbyStore();
    // This reply is used up by the dispatch that puts the contest in the store. After it the path
    // fails, so the header's own load is the one that goes wrong.
    rest.once('GET', INFO, { body: { data: contestRecord() } });
    await store.dispatch(DfApi.contestInfo({ id: 12 }));
    rest.on('GET', INFO, 'network');
    renderWithProviders(<DfContestHeader id={12} />, { store });
    // The second request shows that the header asks again even though the contest is already held.
    await waitFor(() => expect(rest.sent(INFO)).toHaveLength(2));
    expect(screen.getByText('Hockey Pick the Winner: Matchday 3')).toBeTruthy();
  });
});

describe('the contest card', () => {
  // The card gets an id and no contest, so the record has to be in the store first. Awaiting the
  // dispatch before rendering lets the tests look for the card's texts at once.
  async function openCard(
    contest: Record<string, unknown>,
    options: LobbyStoreOptions = {},
  ): Promise<AppStore> {
    const store = lobbyStore(options);
    rest.once('GET', INFO, { body: { data: contestRecord(contest) } });
    await store.dispatch(DfApi.contestInfo({ id: 12 }));
    renderWithProviders(<DfContestCard item={12} />, { store });
    return store;
  }
  // A function, because the card can be looked up only after `openCard` has rendered it.
  const card = () => within(screen.getByTestId('contest-card-12'));

  // The heading is the prize if there is one, the entry fee when the prize is 0, and the entries
  // when money is hidden. In that last case '7 / 10' heads the card and the bar's own '7 entries /
  // 10' is gone, which the last column checks.
  it.each<[string, Record<string, unknown>, LobbyStoreOptions, string, string, boolean]>([
    ['a prize', { prize: 200 }, {}, 'Prize pool', '200.00 Credits', true],
    ['a maximum prize', { prize: 200, prize_is_max: true }, {}, 'Max prize pool', '200.00 Credits', true],
    ['no prize', { prize: 0 }, {}, 'Entry Fee', '5.00 Credits', true],
    ['money hidden', { prize: 200 }, { df: { money_enabled: false } }, 'Entries', '7 / 10', false],
  ])('heads a contest with %s by its fitting figure', async (_, contest, options, label, value, bar) => {
    await openCard(contest, options);
    expect(card().getByText(label)).toBeTruthy();
    expect(card().getByText(value)).toBeTruthy();
    expect(card().queryByText('7 entries / 10') !== null).toBe(bar);
  });

  it('opens the contest info page on its first tab from the name', async () => {
    await openCard({});
    fireEvent.press(card().getByText('Hockey Pick the Winner: Matchday 3'));
    expect(router.navigate).toHaveBeenCalledWith({ pathname: '/contest/info/12', params: { index: 0 } });
  });

  // The enter page is opened by contest id, 12, and the member's entry by its own id, 9. Having an
  // entry outranks a full contest: 'View/Edit' is offered although `is_full` is set.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['a contest open to the member', { can_enter: true }, 'Enter for 5.00 Credits', '/contest/12'],
    [
      'a contest the member is in',
      { can_enter: false, entry_id: 9, is_full: true },
      'View/Edit',
      '/ranking/9',
    ],
    ['a full contest without the member', { can_enter: false, is_full: true }, 'Full', null],
  ])('offers %s the fitting action', async (_, contest, text, opens) => {
    await openCard(contest);
    const buttons = card().getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(within(buttons[0]!).getByText(text)).toBeTruthy();
    if (!opens) expect(buttons[0]).toBeDisabled();
    // Pressed in the disabled case too, to show that it leads nowhere.
    fireEvent.press(buttons[0]!);
    expect(moves()).toEqual(opens ? [opens] : []);
  });

  // Unlike the full contest above, a closed one leaves no disabled button behind.
  it('shows no action for a closed contest the member is not in', async () => {
    await openCard({ can_enter: false });
    expect(card().queryByRole('button')).toBeNull();
  });
});
