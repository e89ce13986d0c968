/*
 * Runs the create-contest page against a mocked REST layer and a mocked router, so the checks read
 * the request body that left the page, the texts on screen and the recorded route moves. Before
 * each test the league, event, fixture and game-type answers are registered; a test then adds its
 * own answer to the POST, opens the page through the shared opener, which registers the form
 * options, and fills in the two typed fields. The mock is rebuilt for each test, so requests
 * counted in one never reach another. The groups cover the saved body, the answers to a save, and
 * when the two money selects are enabled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mockRest, type RestMock, type RestReply } from '@/core/api/testing/restMock';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { lobbyStore, type LobbyStoreOptions } from '../testing/lobbyStore';
import { moves, resetRoute } from '@/shell/testing/expoRouterMock';

import { DfCreateContestPage } from './DfCreateContestPage';

const BASE = '/daily-fantasy/contests/create';
/**
 * The first entry of each list matters: tests that choose nothing still expect league 3, a single
 * entry and the only prize type in the body.
 */
const OPTIONS = {
  sports: { 3: 'Hockey', 4: 'Curling' },
  entry_fees: [
    { id: 5, name: '5 Credits' },
    { id: 0, name: 'Free' },
  ],
  entry_types: [
    { id: 'single', name: 'Single Entry' },
    { id: 'multi', name: 'Multi-Entry' },
  ],
  prize_types: [{ id: 'winner_take_all', name: 'Winner takes all' }],
  site_profit: 10,
  member_entry_max: 5,
};

let rest: RestMock;
// League 3 has one event with two fixtures and league 4 has none, which is what lets a change of
// league empty the event. The game-type route is a pattern, so it answers for either league.
beforeEach(() => {
  resetRoute({ canGoBack: true });
  rest = mockRest();
  rest.on('GET', `${BASE}/events/3`, { body: { data: [{ id: 31, name: 'Matchday 3' }] } });
  rest.on('GET', `${BASE}/events/4`, { body: { data: [] } });
  rest.on('GET', `${BASE}/fixtures/3/31`, {
    body: {
      data: {
        fixtures: [
          { id: 311, name: 'A v B', start_date_format: 'Mar 15' },
          { id: 312, name: 'C v D', start_date_format: 'TBD', start_time_tbd: true },
        ],
      },
    },
  });
  rest.on('GET', /\/create\/gametypes\/\d+$/, { body: { data: { pick_winner: 'Pick the Winner' } } });
});
afterEach(() => rest.restore());

/**
 * The form answer is registered before rendering because the page asks for it as soon as it
 * mounts. Passing undefined for the options keeps the default answer while still setting the
 * store.
 */
async function openCreate(
  options: Record<string, unknown> | RestReply = { body: { data: OPTIONS } },
  store: LobbyStoreOptions = {},
) {
  rest.on('GET', `${BASE}/form`, options as RestReply);
  const view = renderWithProviders(<DfCreateContestPage />, {
    store: lobbyStore(store),
    route: 'contest/create',
  });
  return view;
}

/**
 * The game type and the fixture come from later requests than the form, so both are awaited first;
 * a press before that could send a body without them. The size of 10 also matters to the fee
 * select, which stays disabled without a positive size.
 */
async function fillIn() {
  await screen.findByText('Pick the Winner');
  await screen.findByText('A v B');
  fireEvent.changeText(screen.getByLabelText('Contest name'), 'Friends');
  fireEvent.changeText(screen.getByLabelText('Size'), '10');
}

/**
 * Undefined until a save has been sent, so tests wait on it after a press, or expect undefined to
 * prove that nothing left the page.
 */
const saved = () => rest.sent(BASE)[0]?.body as Record<string, unknown> | undefined;

describe('the create-contest page', () => {
  it('builds the body from the form and lands in the lobby', async () => {
    rest.on('POST', BASE, { body: { data: { id: 5001 } } });
    await openCreate();
    await fillIn();
    fireEvent.press(screen.getByText('Create Contest'));
    await waitFor(() => expect(saved()).toBeDefined());
    // Comparing the key list as an array fixes the order of the members as well as their names,
    // and fails on any extra one.
    expect(Object.keys(saved()!)).toEqual([
      'df_sport_id',
      'df_event_id',
      'fixtures',
      'game_type',
      'name',
      'contest_size',
      'entry_fee',
      'prize_type',
      'multi_entry',
      'member_entry_max',
      'multi_payout_value',
    ]);
    // The ids leave as text, and the single entry type becomes multi_entry 0 with an empty entry
    // maximum.
    expect(saved()).toMatchObject({
      df_sport_id: '3',
      df_event_id: '31',
      fixtures: '311',
      game_type: 'pick_winner',
      name: 'Friends',
      contest_size: '10',
      multi_entry: 0,
      member_entry_max: '',
      multi_payout_value: '[]',
    });
    expect(await screen.findByText('Contest has been created.')).toBeTruthy();
    expect(moves()).toEqual(['/lobby']);
  });

  it('drops the event of the old league when the new one has none', async () => {
    rest.on('POST', BASE, { body: { data: { id: 5001 } } });
    await openCreate();
    await fillIn();
    fireEvent.press(screen.getByText('Curling'));
    // Waiting for the request alone is not enough: the old event must also be gone from the screen
    // before the press, so that the body shows the state after the change.
    await waitFor(() => expect(rest.sent(`${BASE}/events/4`)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Matchday 3')).toBeNull());
    fireEvent.press(screen.getByText('Create Contest'));
    await waitFor(() => expect(saved()).toBeDefined());
    expect(saved()).toMatchObject({ df_sport_id: '4', df_event_id: '' });
  });

  it('does not move a member who left before the save was answered', async () => {
    // The reply is held open: the mock hands its resolver to this variable when the POST arrives.
    // That is why the test waits for the saved body before unmounting; until then the call would
    // reach the empty function and answer nothing.
    let answer: (reply: RestReply) => void = () => undefined;
    rest.on('POST', BASE, () => new Promise<RestReply>((resolve) => (answer = resolve)));
    const { unmount } = await openCreate();
    await fillIn();
    fireEvent.press(screen.getByText('Create Contest'));
    await waitFor(() => expect(saved()).toBeDefined());
    unmount();
    await act(async () => answer({ body: { data: { id: 5001 } } }));
    expect(moves()).toEqual([]);
  });

  it('sends no fee and no prize type while money is hidden', async () => {
    rest.on('POST', BASE, { body: { data: { id: 5001 } } });
    await openCreate(undefined, { df: { money_enabled: false } });
    await fillIn();
    expect(screen.queryByText('Fee')).toBeNull();
    fireEvent.press(screen.getByText('Create Contest'));
    await waitFor(() => expect(saved()).toBeDefined());
    // With money hidden the fee is a number 0 and the prize type an empty text, although the
    // options offered a 5-credit fee and a prize type.
    expect(saved()).toMatchObject({ entry_fee: 0, prize_type: '' });
  });

  it('shows the rule messages and sends nothing while a field is missing', async () => {
    await openCreate();
    await screen.findByText('Pick the Winner');
    fireEvent.press(screen.getByText('Create Contest'));
    expect(await screen.findByText('Contest name is required')).toBeTruthy();
    expect(screen.getByText('Size is required')).toBeTruthy();
    expect(saved()).toBeUndefined();
  });

  // Only the transport failure offers a reload. A refusal by the server and an empty league list
  // both lead to the lobby, since asking again is not offered there.
  it.each<[string, RestReply, string, string]>([
    [
      'no leagues',
      { body: { data: { ...OPTIONS, sports: [] } } },
      'Sorry! There are no events right now.',
      'Go to Lobby',
    ],
    ['a transport failure', 'network', 'Something went wrong! Please try again.', 'Reload'],
    [
      'a refusal',
      { status: 403, body: { error: { code: 'forbidden', message: 'Not for you' } } },
      'Not for you',
      'Go to Lobby',
    ],
  ])('with %s shows a card instead of the form', async (_, reply, title, button) => {
    await openCreate(reply);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByText('Create Contest')).toBeNull();
  });
});

describe('the create-contest answer', () => {
  const press = () => fireEvent.press(screen.getByText('Create Contest'));

  // The last column tells whether the message belongs under a field. The league and the event name
  // get a toast instead, so a message without a matching place is still seen.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a typed field', { name: 'That name is taken' }, 'That name is taken', true],
    ['a select, chosen by itself', { entry_fee: 'Fee too high' }, 'Fee too high', true],
    ['a league, never typed in', { sport_id: 'League closed' }, 'League closed', false],
    ['a body name that no field holds', { df_event_id: 'Event is over' }, 'Event is over', false],
  ])('places a server message for %s under it, else in a toast', async (_, detail, text, underField) => {
    rest.on('POST', BASE, {
      status: 422,
      body: { error: { code: 'validation', message: 'Invalid', detail } },
    });
    await openCreate();
    await fillIn();
    press();
    expect(await screen.findByText(text)).toBeTruthy();
    // The toast layer may not be rendered at all, so a missing layer counts as no toast rather
    // than failing the query.
    const toasts = screen.queryByTestId('app-toast-layer');
    expect(toasts !== null && within(toasts).queryByText(text) !== null).toBe(!underField);
    expect(moves()).toEqual([]);
    expect(screen.getByLabelText('Contest name').props.value).toBe('Friends');
  });

  it('shows the message of a refusal without details in a toast', async () => {
    rest.on('POST', BASE, { status: 403, body: { error: { code: 'forbidden', message: 'Not today' } } });
    await openCreate();
    await fillIn();
    press();
    expect(await screen.findByText('Not today')).toBeTruthy();
    expect(moves()).toEqual([]);
  });

  // A successful status is not enough: the page asks for data.id, and this body has none. The
  // button must be enabled again afterwards so the member can retry.
  it('takes an answer without the new id for a failure and keeps the member on the page', async () => {
    rest.on('POST', BASE, { body: { data: { status: true } } });
    await openCreate();
    await fillIn();
    press();
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
    expect(screen.queryByText('Contest has been created.')).toBeNull();
    expect(moves()).toEqual([]);
    expect(screen.getByText('Create Contest')).not.toBeDisabled();
  });

  it('sends one request for a second press while the first is pending', async () => {
    let answer: (reply: RestReply) => void = () => undefined;
    rest.on('POST', BASE, () => new Promise<RestReply>((resolve) => (answer = resolve)));
    await openCreate();
    await fillIn();
    press();
    await waitFor(() => expect(rest.sent(BASE)).toHaveLength(1));
    expect(screen.getByTestId('create-contest-submit')).toBeDisabled();
    press();
    // Moving the fake clock on gives a wrongly sent second request time to show up; counting
    // straight after the press could pass too early.
    await act(async () => jest.advanceTimersByTime(50));
    expect(rest.sent(BASE)).toHaveLength(1);

    await act(async () => answer({ body: { data: { id: 5001 } } }));
    expect(await screen.findByText('Contest has been created.')).toBeTruthy();
    expect(rest.sent(BASE)).toHaveLength(1);
    expect(moves()).toEqual(['/lobby']);
  });
});

describe('the fee and prize-type selects', () => {
  const fee = () => screen.getByTestId('option-select-entry_fee');
  const prizeType = () => screen.getByTestId('option-select-prize_type');

  // The size counts by its leading number: "3 friends" reads as 3 and enables the fee, while
  // "ten", "0" and an empty text do not.
  it.each<[string, boolean]>([
    ['', false],
    ['0', false],
    ['ten', false],
    ['12', true],
    ['3 friends', true],
  ])('with the size %p enable the fee: %p', async (size, enabled) => {
    await openCreate();
    await fillIn();
    fireEvent.changeText(screen.getByLabelText('Size'), size);
    if (enabled) await waitFor(() => expect(fee()).not.toBeDisabled());
    else await waitFor(() => expect(fee()).toBeDisabled());
  });

  // The free fee is given as the text "0" on purpose, so the rule must hold for an id sent as text
  // as well as for a number.
  it.each<[string, { id: number | string; name: string }[], boolean]>([
    ['a paid fee', [{ id: 5, name: '5 Credits' }], true],
    ['a free fee', [{ id: '0', name: 'Free' }], false],
  ])('with %s enable the prize type: %p, and send the prize type either way', async (_, fees, enabled) => {
    rest.on('POST', BASE, { body: { data: { id: 5001 } } });
    await openCreate({ body: { data: { ...OPTIONS, entry_fees: fees } } });
    await fillIn();
    if (enabled) await waitFor(() => expect(prizeType()).not.toBeDisabled());
    else expect(prizeType()).toBeDisabled();
    fireEvent.press(screen.getByText('Create Contest'));
    await waitFor(() => expect(saved()).toBeDefined());
    // A disabled prize type is still sent, unlike a hidden one, and the fee id keeps the type it
    // was offered with.
    expect(saved()).toMatchObject({ entry_fee: fees[0]!.id, prize_type: 'winner_take_all' });
  });
});
