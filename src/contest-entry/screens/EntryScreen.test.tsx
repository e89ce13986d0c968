/*
 * Follows the entry page from its two requests, the entry's selections and the contest info, to
 * what a member sees and where the links lead. `answer` registers both replies and `open` pushes
 * the page on a stack; tests of refusals, held replies or a page opened first set up their own.
 * Tests about leaving or staying run past the 1000 ms after which a page counts as shown, so they
 * use longer timeouts or compare the clock.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { mockRest, type RestMock } from '@/core/api/testing/restMock';

import type { DfEntryProps } from '@/contest';

import { renderEntryRoute } from '../testing/entryHarness';
import { EntryScreen } from './EntryScreen';

// A stand-in for the game type's entry card: it names its item and how many items it was given.
jest.mock('@/games/picks', () => {
  // The modules are required inside the factory because Jest lifts `jest.mock` above the imports,
  // where the names imported in this file cannot be used yet.
  const actual = jest.requireActual('@/games/picks');
  const { placeholderGameType } = jest.requireActual('@/contest/testing/placeholderGameType');
  const { Text: CardText } = jest.requireActual('react-native');
  return {
    ...actual,
    loadPickWinner: async () => ({
      ...placeholderGameType('pick_winner'),
      // The text carries both props: the item with id 3 in a list of three reads "3 of 3", so one
      // string shows which card it is and that the whole list was handed over.
      Entry: ({ item, items }: DfEntryProps) => (
        <CardText testID="entry-card">{`${String(item.id)} of ${items.length}`}</CardText>
      ),
    }),
  };
});

let rest: RestMock;
beforeEach(() => {
  rest = mockRest();
});
afterEach(() => rest.restore());

/**
 * Kept outside `open` so that a test can read the router's path later, also when it renders the
 * page itself.
 */
let view: ReturnType<typeof renderEntryRoute>;

const ENTRY = '/daily-fantasy/contests/entry/101/40';
const INFO = '/daily-fantasy/contests/info/101';

/**
 * A contest that has not started; tests override just the fields that decide the banner's line or
 * the link.
 */
const contest = (overrides: Record<string, unknown> = {}) => ({
  id: 101,
  name: 'Friday Hoops',
  game_type: 'pick_winner',
  is_live: false,
  start_date_format: 'Mar 15, 7 PM',
  ...overrides,
});

const refusal = (code: string, message: string) => ({
  status: 422,
  body: { error: { code, message, detail: {} } },
});

/**
 * Both replies are needed for a full page: the items come from the entry request, but the cards
 * also wait for the game type in the contest info.
 */
function answer(items: unknown[] = [{ id: 1 }, { id: 2 }], info: Record<string, unknown> = contest()) {
  rest.on('GET', ENTRY, { body: { data: { items } } });
  rest.on('GET', INFO, { body: { data: info } });
}

/**
 * The two extra pages are the targets of "View in My Contests"; the tests recognise each by its
 * route name, shown as text.
 */
function open(path = '/contest/entry/101/40') {
  const rendered = renderEntryRoute('contest/entry/[id]/[rankingId]', EntryScreen, {
    pages: ['profile/upcoming-contests', 'profile/live-contests'],
  });
  view = rendered;
  act(() => router.push(path as never));
  return rendered;
}

/**
 * Reads the cards in the order they are rendered, so comparing the list checks their order as well
 * as their content.
 */
const cards = () => screen.getAllByTestId('entry-card').map((node) => node.props.children as string);

it("shows the new entry's banner, the saved selections in order and links to the upcoming contests", async () => {
  // The ids are deliberately unsorted: a page that sorted by id would give 1, 2, 3 and fail.
  answer([{ id: 3 }, { id: 1 }, { id: 2 }]);
  open();
  expect(await screen.findByText("You're in!")).toBeTruthy();
  await waitFor(() => expect(cards()).toEqual(['3 of 3', '1 of 3', '2 of 3']));
  expect(
    screen.getByText('The contest starts Mar 15, 7 PM. You can change your selections until then.'),
  ).toBeTruthy();
  expect(screen.queryByText('Selections saved')).toBeNull();
  // One request each, although storing the contest and the items renders the page again.
  expect(rest.sent(ENTRY)).toHaveLength(1);
  expect(rest.sent(INFO)).toHaveLength(1);
  fireEvent.press(screen.getByText('View in My Contests'));
  expect(await screen.findByText('profile/upcoming-contests')).toBeTruthy();
});

it('says "Selections saved" after a change and links a live contest to the live contests', async () => {
  // A live contest with an open round swaps the start line for the round's deadline and the link's
  // target for the live list.
  answer([{ id: 1 }], contest({ is_live: true, round_open: true, round_deadline_format: 'Sun 5 PM' }));
  open('/contest/entry/101/40?edited=1');
  expect(await screen.findByText('Selections saved')).toBeTruthy();
  // The deadline comes with the contest info, which may arrive after the banner is already on
  // screen.
  await waitFor(() =>
    expect(screen.getByText('You can change your pick of this round until Sun 5 PM.')).toBeTruthy(),
  );
  expect(screen.queryByText(/The contest starts/)).toBeNull();
  expect(screen.queryByText("You're in!")).toBeNull();
  fireEvent.press(screen.getByText('View in My Contests'));
  expect(await screen.findByText('profile/live-contests')).toBeTruthy();
});

it('shows neither line for a live contest without an open round, and an empty "edited" counts as new', async () => {
  // The deadline is sent although the round is closed, which shows that `round_open` decides about
  // the line and not the presence of a date.
  answer([], contest({ is_live: true, round_open: false, round_deadline_format: 'Sun 5 PM' }));
  open('/contest/entry/101/40?edited=');
  expect(await screen.findByText("You're in!")).toBeTruthy();
  await waitFor(() => expect(rest.sent(INFO)).toHaveLength(1));
  expect(screen.queryByText(/The contest starts/)).toBeNull();
  expect(screen.queryByText(/You can change your pick/)).toBeNull();
  expect(screen.queryByTestId('entry-card')).toBeNull();
});

it("renders the cards only once the contest header's request has stored the record", async () => {
  // The promise's executor runs at once, so `release` already holds the real resolver when the
  // page asks for the info.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  rest.on('GET', ENTRY, { body: { data: { items: [{ id: 1 }, { id: 2 }] } } });
  rest.on('GET', INFO, async () => {
    await held;
    return { body: { data: contest() } };
  });
  open();
  // The banner needs no contest record, so finding it shows that the entry answer is in while the
  // info is still held back.
  expect(await screen.findByText("You're in!")).toBeTruthy();
  expect(screen.queryByTestId('entry-card')).toBeNull();
  await act(async () => release());
  await waitFor(() => expect(cards()).toEqual(['1 of 2', '2 of 2']));
});

it('opens the enter page of this entry from "Edit Selections"', async () => {
  answer();
  open();
  fireEvent.press(await screen.findByText('Edit Selections'));
  expect(await screen.findByText('enter entry')).toBeTruthy();
  // The path carries the contest id and the ranking id; without the latter the enter page would
  // start a new entry.
  expect(view.getPathname()).toBe('/contest/101/40');
});

it('keeps the invite panel closed on opening and toggles it from its row', async () => {
  answer();
  open();
  const row = await screen.findByRole('button', { name: 'Invite friends' });
  expect(row.props.accessibilityState).toMatchObject({ expanded: false });
  fireEvent.press(row);
  expect(screen.getByRole('button', { name: 'Invite friends' }).props.accessibilityState).toMatchObject({
    expanded: true,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Invite friends' }));
  expect(screen.getByRole('button', { name: 'Invite friends' }).props.accessibilityState).toMatchObject({
    expanded: false,
  });
});

describe('a refused entry', () => {
  it('toasts the message, then closes the page and lands on the lobby once shown', async () => {
    // The page was pushed, so it can go back: the refusal is toasted at once, while leaving waits
    // until the page counts as shown. That is why the lobby is absent first and found within 2000
    // ms.
    rest.on('GET', ENTRY, refusal('entry_missing', 'That entry is gone.'));
    rest.on('GET', INFO, { body: { data: contest() } });
    open();
    expect(await screen.findByText('That entry is gone.')).toBeTruthy();
    expect(screen.queryByText('lobby')).toBeNull();
    expect(await screen.findByText('lobby', {}, { timeout: 2000 })).toBeTruthy();
    expect(view.getPathname()).toBe('/lobby');
  });

  it('toasts the generic text for an empty answer and leaves as well', async () => {
    // An empty body has no error code, yet it does not count as success either, so the page must
    // not stay open without selections.
    rest.on('GET', ENTRY, { body: {} });
    rest.on('GET', INFO, { body: { data: contest() } });
    open();
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
    expect(await screen.findByText('lobby', {}, { timeout: 2000 })).toBeTruthy();
  });

  it('leaves for the lobby and raises the credits alert there for a short balance, without a toast', async () => {
    rest.on('GET', ENTRY, refusal('not_enough_fund', 'Top up first.'));
    rest.on('GET', INFO, { body: { data: contest() } });
    open();
    expect(await screen.findByText('lobby', {}, { timeout: 2000 })).toBeTruthy();
    expect(await screen.findByText('Not enough credits')).toBeTruthy();
    // Exactly one match means that the text stands in the alert alone; a toast would add a second.
    expect(screen.getAllByText('Top up first.')).toHaveLength(1);
  });

  it('changes nothing when the refusal arrives after the member has moved on', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    rest.on('GET', ENTRY, async () => {
      await held;
      return refusal('entry_missing', 'That entry is gone.');
    });
    rest.on('GET', INFO, { body: { data: contest() } });
    // Taken before the page mounts. Waiting for more than 1100 ms from here passes the 1000 ms
    // fallback, the moment at which a waiting move away would run.
    const opened = Date.now();
    open();
    // The request has to be under way before the member moves on, else the test would not cover a
    // late answer.
    await waitFor(() => expect(rest.sent(ENTRY)).toHaveLength(1));
    act(() => router.push('/lobby' as never));
    expect(await screen.findByText('lobby')).toBeTruthy();
    // The answer now reaches a page without focus, where the refusal is kept for the page's own
    // card: no toast appears over the lobby and no route changes.
    await act(async () => release());
    await waitFor(() => expect(Date.now() - opened).toBeGreaterThan(1100), { timeout: 2000 });
    expect(screen.queryByText('That entry is gone.')).toBeNull();
    expect(view.getPathname()).toBe('/lobby');
  });

  it('shows the refusal card with the message when the page is the first of its stack', async () => {
    rest.on('GET', ENTRY, refusal('entry_missing', 'That entry is gone.'));
    rest.on('GET', INFO, { body: { data: contest() } });
    const opened = Date.now();
    // With `initialUrl` the page has nothing behind it, so `router.canGoBack()` is false and a
    // refusal with a code turns into the card instead of a move.
    view = renderEntryRoute('contest/entry/[id]/[rankingId]', EntryScreen, {
      initialUrl: '/contest/entry/101/40',
    });
    expect(await screen.findByText('Lobby')).toBeTruthy();
    expect(screen.getByText('That entry is gone.')).toBeTruthy();
    expect(screen.queryByText("You're in!")).toBeNull();
    // The card stays: nothing leaves the page after the shown fallback either.
    await waitFor(() => expect(Date.now() - opened).toBeGreaterThan(1100), { timeout: 2000 });
    expect(screen.getByText('That entry is gone.')).toBeTruthy();
    expect(view.getPathname()).toBe('/contest/entry/101/40');
  });
});

// In each row the other id is valid, so one bad id is shown to be enough.
it.each([
  ['a letter in the contest id', '/contest/entry/1a/40'],
  ['a contest id of 0', '/contest/entry/0/40'],
  ['a decimal ranking id', '/contest/entry/101/4.5'],
  ['a negative ranking id', '/contest/entry/101/-40'],
  ['a leading zero', '/contest/entry/101/040'],
])('asks nothing for %s and shows the refusal card', async (_, path) => {
  open(path);
  expect(await screen.findByText('Lobby')).toBeTruthy();
  expect(screen.queryByText("You're in!")).toBeNull();
  // Not even the contest info is asked for, because the card takes the place of the whole page,
  // its contest header included.
  expect(rest.requests).toHaveLength(0);
});
