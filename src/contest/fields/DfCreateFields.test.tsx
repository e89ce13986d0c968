/*
 * Fills in the create-contest page and checks the body it posts, or that none is posted. The page
 * loads in a chain that the fake REST layer answers: the form's options, the events of the chosen
 * league, then the fixtures of the chosen event. `openCreate` starts the page and waits for that
 * chain, after which a test changes fields, presses the create button and reads the body through
 * `saved`. Replies a test needs for other leagues have to be registered before it opens the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mockRest, type RestMock, type RestReply } from '@/core/api/testing/restMock';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DfCreateContestPage } from '../screens/DfCreateContestPage';
import { lobbyStore } from '../testing/lobbyStore';
import { resetRoute } from '@/shell/testing/expoRouterMock';

const BASE = '/daily-fantasy/contests/create';
// The selects start on their first option: multi-entry, a fee of 10 and the payout editor.
const OPTIONS = {
  sports: { 3: 'Hockey' },
  entry_fees: [{ id: 10, name: '10 Credits' }],
  entry_types: [
    { id: 'multi', name: 'Multi-Entry' },
    { id: 'single', name: 'Single Entry' },
  ],
  prize_types: [{ id: 'multi_payout', name: 'Multi payout' }],
  site_profit: 10,
  member_entry_max: 5,
};

let rest: RestMock;
beforeEach(() => {
  resetRoute({ canGoBack: true });
  rest = mockRest();
  // League 3 and event 31 are the first options, so the page picks them by itself and goes on to
  // ask for the fixtures of 3/31.
  rest.on('GET', `${BASE}/events/3`, { body: { data: [{ id: 31, name: 'Matchday 3' }] } });
  rest.on('GET', `${BASE}/fixtures/3/31`, {
    body: { data: { fixtures: [{ id: 311, name: 'A v B', start_date_format: 'Mar 15' }] } },
  });
  // A pattern, because some tests use league 4 or 5 and need game types there too.
  rest.on('GET', /\/create\/gametypes\/\d+$/, { body: { data: { pick_winner: 'Pick the Winner' } } });
  rest.on('POST', BASE, { body: { data: { id: 5001 } } });
});
afterEach(() => rest.restore());

async function openCreate(options: Record<string, unknown> = {}) {
  // The merge is shallow: a test that passes `sports` or `entry_types` replaces the whole list.
  // The reply has to be in place before the page renders and asks for it.
  rest.on('GET', `${BASE}/form`, { body: { data: { ...OPTIONS, ...options } } });
  renderWithProviders(<DfCreateContestPage />, { store: lobbyStore(), route: 'contest/create' });
  // These two waits mean that game types and fixtures have arrived. A test that opens on another
  // league therefore needs a fixture named 'A v B' in its own reply.
  await screen.findByText('Pick the Winner');
  await screen.findByText('A v B');
  fireEvent.changeText(screen.getByLabelText('Contest name'), 'Friends');
  fireEvent.changeText(screen.getByLabelText('Size'), '10');
}

/**
 * Undefined until the contest is posted, which is how a refusal is recognised. The requests for
 * paths below `BASE` do not count.
 */
const saved = () => rest.sent(BASE)[0]?.body as Record<string, unknown> | undefined;
const entryMax = () => screen.getByLabelText('Max entries per member');
const create = () => fireEvent.press(screen.getByText('Create Contest'));

describe('the entries-per-member input', () => {
  it('is prefilled with the site maximum and sent with the multi-entry flag', async () => {
    await openCreate();
    expect(entryMax().props.value).toBe('5');
    create();
    await waitFor(() => expect(saved()).toBeDefined());
    // The flag goes out as a number, while the count stays the text of the input.
    expect(saved()).toMatchObject({ multi_entry: 1, member_entry_max: '5' });
  });

  // The second column is the site maximum. With 5 the message names the range 1 to 5; with 0 there
  // is no upper bound and it asks for 1 or more. An empty input has a message of its own.
  it.each<[string, number, string, string]>([
    ['empty', 5, '', 'Max entries per member is required'],
    ['0', 5, '0', 'Enter a whole number from 1 to 5'],
    ['above the site maximum', 5, '6', 'Enter a whole number from 1 to 5'],
    ['not a number', 5, 'two', 'Enter a whole number from 1 to 5'],
    ['a decimal', 5, '2.5', 'Enter a whole number from 1 to 5'],
    ['0 with no site maximum', 0, '0', 'Enter a whole number of 1 or more'],
  ])('refuses %s and sends nothing', async (_, max, typed, message) => {
    await openCreate({ member_entry_max: max });
    fireEvent.changeText(entryMax(), typed);
    create();
    // Waiting for the message shows that the press has been dealt with, so the missing body
    // checked next is a refusal and not a post still on its way.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(saved()).toBeUndefined();
  });

  // Both ends of the range 1 to 5 pass. Without a site maximum the contest size does not limit the
  // count either: 120 is accepted with a size of 10.
  it.each<[string, number, string]>([
    ['the site maximum', 5, '5'],
    ['1', 5, '1'],
    ['any count with no site maximum', 0, '120'],
  ])('accepts %s', async (_, max, typed) => {
    await openCreate({ member_entry_max: max });
    fireEvent.changeText(entryMax(), typed);
    create();
    await waitFor(() => expect(saved()).toBeDefined());
    expect(saved()).toMatchObject({ multi_entry: 1, member_entry_max: typed });
  });

  it('is not shown, nor sent, for a single-entry contest', async () => {
    // Leaves one entry type, so the select starts on single entry without a press.
    await openCreate({ entry_types: [{ id: 'single', name: 'Single Entry' }] });
    expect(screen.queryByLabelText('Max entries per member')).toBeNull();
    create();
    await waitFor(() => expect(saved()).toBeDefined());
    // The key stays in the body, but without the prefilled 5.
    expect(saved()).toMatchObject({ multi_entry: 0, member_entry_max: '' });
  });
});

describe('the payout rows', () => {
  // Looks the row up on every call, so after a removal or an addition it reaches whatever row now
  // has that index.
  const line = (index: number) => within(screen.getByTestId(`payout-row-${index}`));
  const fill = (index: number, from: string, to: string, percent: string) => {
    fireEvent.changeText(line(index).getByLabelText('From'), from);
    fireEvent.changeText(line(index).getByLabelText('To'), to);
    fireEvent.changeText(line(index).getByLabelText('Percent'), percent);
  };

  it('adds empty rows with the remove control on the last one only', async () => {
    await openCreate();
    expect(screen.queryByTestId('payout-row-0')).toBeNull();
    fireEvent.press(screen.getByText('Add rank'));
    fireEvent.press(screen.getByText('Add rank'));
    expect(screen.getByTestId('payout-row-1')).toBeTruthy();
    expect(line(0).queryByLabelText('Remove')).toBeNull();
    expect(line(1).getByLabelText('Remove')).toBeTruthy();
    create();
    await waitFor(() => expect(saved()).toBeDefined());
    // Rows left empty are sent along rather than dropped. The list travels as JSON text, and the
    // percent goes under the name `value`.
    expect(JSON.parse(String(saved()!.multi_payout_value))).toEqual([
      { from: '', to: '', value: '' },
      { from: '', to: '', value: '' },
    ]);
  });

  it('previews the filled rows and drops a removed row from the preview and the body', async () => {
    await openCreate();
    fireEvent.press(screen.getByText('Add rank'));
    fireEvent.press(screen.getByText('Add rank'));
    // Pool: 10 × 10 less 10 % = 90.
    fill(0, '1', '1', '60');
    fill(1, '2', '3', '40');
    // A row with equal ends is titled by one rank, 1 to 1 as '1st', and a wider one by its span, 2
    // to 3 as '2nd - 3rd'.
    expect(await screen.findByText('1st')).toBeTruthy();
    expect(screen.getByText('2nd - 3rd')).toBeTruthy();

    fireEvent.press(line(1).getByLabelText('Remove'));
    expect(screen.queryByTestId('payout-row-1')).toBeNull();
    // The row itself is gone at once, while the preview is given time to follow.
    await waitFor(() => expect(screen.queryByText('2nd - 3rd')).toBeNull());
    expect(screen.getByText('1st')).toBeTruthy();
    // Row 0 is the last one again and so gets the remove control back.
    expect(line(0).getByLabelText('Remove')).toBeTruthy();

    create();
    await waitFor(() => expect(saved()).toBeDefined());
    expect(saved()!.multi_payout_value).toBe(JSON.stringify([{ from: '1', to: '1', value: '60' }]));
  });

  it('gives a row added after a removal its own empty fields', async () => {
    await openCreate();
    fireEvent.press(screen.getByText('Add rank'));
    fill(0, '1', '2', '100');
    fireEvent.press(line(0).getByLabelText('Remove'));
    fireEvent.press(screen.getByText('Add rank'));
    // The new row takes index 0, where the removed one held 1, 2 and 100; values kept by index
    // would come back here. An input with no value set counts as empty too.
    expect(line(0).getByLabelText('From').props.value ?? '').toBe('');
    create();
    await waitFor(() => expect(saved()).toBeDefined());
    expect(saved()!.multi_payout_value).toBe(JSON.stringify([{ from: '', to: '', value: '' }]));
  });
});

describe('the league, its events and their fixtures', () => {
  // Objects list whole-number keys in ascending order, so Hockey, 3, stays the first option and
  // the page still opens on it.
  const TWO_LEAGUES = { sports: { 3: 'Hockey', 4: 'Curling' } };
  // Keeps the order of the requests, so a test can check their sequence as well as their number.
  const fixturesAsked = () =>
    rest.requests.map((request) => request.path).filter((path) => path.startsWith(`${BASE}/fixtures/`));

  // Three ways for the new league to end up without an event. In each of them the event and
  // fixtures of the old league have to go.
  it.each<[string, RestReply]>([
    ['no events', { body: { data: [] } }],
    ['a failed events request', 'network'],
    ['a refused events request', { status: 403, body: { error: { code: 'forbidden', message: 'No' } } }],
  ])('sends neither the old event nor its fixtures under a new league with %s', async (_, reply) => {
    // The server hands out an event's fixtures whatever league it is asked with.
    rest.on('GET', /\/create\/fixtures\/\d+\/31$/, {
      body: { data: { fixtures: [{ id: 311, name: 'A v B', start_date_format: 'Mar 15' }] } },
    });
    let answerEvents: (reply: RestReply) => void = () => undefined;
    rest.on('GET', `${BASE}/events/4`, () => new Promise<RestReply>((resolve) => (answerEvents = resolve)));
    await openCreate(TWO_LEAGUES);

    fireEvent.press(screen.getByText('Curling'));
    // The reply can be given only once the request is there, as `answerEvents` does nothing before
    // that.
    await waitFor(() => expect(rest.sent(`${BASE}/events/4`)).toHaveLength(1));
    await act(async () => answerEvents(reply));
    await waitFor(() => expect(screen.queryByText('A v B')).toBeNull());
    create();
    await waitFor(() => expect(saved()).toBeDefined());

    expect(saved()).toMatchObject({ df_sport_id: '4', df_event_id: '', fixtures: '' });
    // The one request dates from opening the page on league 3. Asking for 4/31 would have been
    // answered by the pattern above and brought 'A v B' back under Curling.
    expect(fixturesAsked()).toEqual([`${BASE}/fixtures/3/31`]);
  });

  it("asks for a league's fixtures with its own event only, and drops an answer for a league left", async () => {
    let answerLeft: (reply: RestReply) => void = () => undefined;
    rest.on('GET', `${BASE}/events/4`, { body: { data: [{ id: 41, name: 'Round 1' }] } });
    rest.on(
      'GET',
      `${BASE}/fixtures/4/41`,
      () => new Promise<RestReply>((resolve) => (answerLeft = resolve)),
    );
    await openCreate(TWO_LEAGUES);

    fireEvent.press(screen.getByText('Curling'));
    await waitFor(() => expect(rest.sent(`${BASE}/fixtures/4/41`)).toHaveLength(1));
    fireEvent.press(screen.getByText('Hockey'));
    // Returning to Hockey asks for its fixtures a second time, while the request for 4/41 is still
    // open.
    await waitFor(() => expect(rest.sent(`${BASE}/fixtures/3/31`)).toHaveLength(2));
    expect(await screen.findByText('A v B')).toBeTruthy();
    // Curling's answer now arrives after Hockey's. A page that kept whatever came last would show
    // 'E v F' under the wrong league.
    await act(async () => answerLeft({ body: { data: { fixtures: [{ id: 411, name: 'E v F' }] } } }));
    create();
    await waitFor(() => expect(saved()).toBeDefined());

    expect(saved()).toMatchObject({ df_sport_id: '3', df_event_id: '31', fixtures: '311' });
    expect(screen.queryByText('E v F')).toBeNull();
    expect(fixturesAsked()).toEqual([
      `${BASE}/fixtures/3/31`,
      `${BASE}/fixtures/4/41`,
      `${BASE}/fixtures/3/31`,
    ]);
  });

  // Flags may come as booleans, numbers or text. '0' has to count as unset, although a plain truth
  // test in JavaScript takes any non-empty text as true.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
  ])('with start_time_tbd %p leaves the fixture out: %p', async (tbd, left) => {
    rest.on('GET', `${BASE}/events/5`, { body: { data: [{ id: 51, name: 'Round 1' }] } });
    rest.on('GET', `${BASE}/fixtures/5/51`, {
      body: {
        data: {
          fixtures: [
            { id: 511, name: 'A v B', start_date_format: 'Mar 15' },
            { id: 512, name: 'C v D', start_date_format: 'Soon', start_time_tbd: tbd },
          ],
        },
      },
    });
    // Rugby is the only league, so it is chosen at the start, and fixture 511 carries the name
    // `openCreate` waits for.
    await openCreate({ sports: { 5: 'Rugby' } });
    const chip = screen.getByTestId('fixture-chip-512');
    // The disabled state is read from whichever of the two props the element carries; with neither
    // it counts as enabled.
    expect(chip.props['aria-disabled'] ?? chip.props.accessibilityState?.disabled ?? false).toBe(left);
    create();
    await waitFor(() => expect(saved()).toBeDefined());
    // Ids are joined by commas. Fixture 511 has no flag and is sent in every case, so only 512
    // varies.
    expect(saved()!.fixtures).toBe(left ? '511' : '511,512');
  });
});
