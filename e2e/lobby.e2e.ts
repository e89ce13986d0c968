/*
 * Runs the lobby, the contest info page and the create form in a browser against a demo server
 * that records requests and can be told to fail, hold or add contests. A test acts on the page,
 * waits for the result to show, then reads the request log to check what the app asked for. The
 * tests share one `app`, and the set-up opens the lobby and empties its storage before each of
 * them. Because that opening sends requests too, tests that count or single out requests clear the
 * log first.
 */
import {
  accessibilityFindings,
  openAppPerFile,
  submitSignIn,
  tabSettled,
  typeInto,
  waitForRequest,
} from './support';

const app = openAppPerFile();

beforeEach(async () => {
  // Local storage belongs to an origin, so a page of the app must be open before it can be
  // cleared. The app on that page has already started, so each test navigates again to start from
  // the emptied storage.
  await app.page.goto(`${app.baseUrl}/lobby`);
  await app.page.evaluate(() => window.localStorage.clear());
});

const pathname = () => new URL(app.page.url()).pathname;

/** The contest rows rendered now, by id. */
const rowIds = () =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="contest-row-"]')].map((node) =>
      Number(node.getAttribute('data-testid')?.slice('contest-row-'.length)),
    ),
  );

/**
 * Covers just the rows mounted at this moment, not every contest the list holds.
 */
const rowTexts = () =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="contest-row-"]')].map((node) => node.textContent ?? ''),
  );

/**
 * Expects the login page to be open already; callers navigate or get sent there first.
 */
async function signIn() {
  await submitSignIn(app.page);
}

it('lets a guest search the lobby by keyword and game type and see only matching contests', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}/lobby`);
  await page.locator('[data-testid^="contest-row-"]').first().waitFor();
  const first = await waitForRequest(app, '/daily-fantasy/contests/new');
  expect(first.query).toEqual({ page: '1' });
  await page.getByTestId('block-featuredContest').waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Filter Contests' }).click();
  await page.waitForURL((url) => url.pathname === '/lobby/filter');
  await page.getByTestId('lobby-filter').waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
  await typeInto(page.getByLabel('Keyword'), 'draft');
  await page.getByRole('radio', { name: 'Draft Player' }).click();
  // The lobby's own first request went to the same path, so without this the wait below could be
  // met by that older entry instead of the search.
  await app.control('DELETE', '/__demo/requests');
  await page.getByText('Search', { exact: true }).click();

  await page.waitForURL((url) => url.pathname === '/lobby');
  const searched = await waitForRequest(app, '/daily-fantasy/contests/new');
  expect(searched.query).toMatchObject({ page: '1', keyword: 'draft', game_type: 'draft_player' });
  await page.getByTestId('lobby-filter-badge').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="contest-row-"]').length > 0);
  const texts = await rowTexts();
  // `every` is true for an empty array, so this check keeps the next one from passing with no
  // rows.
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.every((text) => text.includes('Draft Player'))).toBe(true);
  // The featured block loaded once, when the lobby opened; a search asks only for the list.
  expect(await app.requests('/daily-fantasy/contests/featured')).toEqual([]);
});

it('shows a lobby whose first page failed as a refusal with "Reload", and the contests once reloaded', async () => {
  const { page } = app;
  // Off the app first, so that only the lobby opened below meets the fault.
  await page.goto(`${app.baseUrl}/api/__seed`);
  // Cleared once the page is off the app and before the lobby opens, so the log compared at the
  // end holds this lobby's requests alone.
  await app.control('DELETE', '/__demo/requests');
  // One failure only: "Reload" asks the same path again, and that second request has to be
  // answered.
  await app.control('POST', '/__demo/faults', {
    faults: [{ mode: 'fail', paths: ['/daily-fantasy/contests/new'], times: 1 }],
  });
  await page.goto(`${app.baseUrl}/lobby`);
  const lobby = page.getByTestId('lobby-lobby');
  await lobby.getByText('Something went wrong! Please try again.').waitFor();
  // A failed load must not read as a lobby without contests.
  expect(await lobby.getByText('No contests found').count()).toBe(0);
  expect(await accessibilityFindings(page)).toEqual([]);

  await lobby.getByRole('button', { name: 'Reload' }).click();
  await page.locator('[data-testid^="contest-row-"]').first().waitFor();
  expect(await lobby.getByText('Something went wrong! Please try again.').count()).toBe(0);
  // Both entries are page 1: the reload repeats the page that failed instead of moving on. The
  // exact comparison also rules out a third request.
  expect((await app.requests('/daily-fantasy/contests/new')).map((request) => request.query)).toEqual([
    { page: '1' },
    { page: '1' },
  ]);
});

it('shows a guest a contest with its tabs, and brings the guest back to it after signing in at "Enter"', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}/lobby`);
  await page.getByTestId('contest-row-101').waitFor();
  await page.getByTestId('contest-row-101').getByRole('link').first().click();
  await page.waitForURL((url) => url.pathname === '/contest/info/101');
  const detail = page.getByTestId('contest-detail');
  await detail.waitFor();
  await detail.getByText('Enter', { exact: true }).waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);

  await page.getByRole('tab', { name: 'Prizes' }).click();
  await page.getByTestId('prize-table').waitFor();
  await page.getByRole('tab', { name: 'Scoring' }).click();
  await page.getByRole('tab', { name: 'Rules' }).click();
  await page.getByText('How to play every game').waitFor();
  await tabSettled(page, 'Rules');
  // `count()` does not wait, so it is read after the tabs have rendered and settled; earlier, a
  // zero would prove nothing.
  expect(await page.getByRole('tab', { name: 'Invite' }).count()).toBe(0);
  expect(await waitForRequest(app, '/daily-fantasy/contests/how-to-play/101')).toBeTruthy();

  await detail.getByText('Enter', { exact: true }).click();
  await page.getByText('Sign in to enter this contest').waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
  // Scoped to the gate, so that another "Login" button on the page cannot be the one pressed.
  await page.getByTestId('guest-gate').getByRole('button', { name: 'Login' }).click();
  await page.waitForURL((url) => url.pathname === '/login');
  await signIn();
  // The guest lands on the entry page `/contest/101`, which "Enter" leads to, not on
  // `/contest/info/101`, where it was pressed.
  await page.waitForURL((url) => url.pathname === '/contest/101', { timeout: 15000 });
  expect(pathname()).toBe('/contest/101');
});

it('shows no figures on a contest info page until its contest has come', async () => {
  const { page } = app;
  // Set before the page opens, or the answer could arrive before the pending state is looked at.
  // The path carries no contest id, yet it has to catch the request for `info/101`.
  await app.control('POST', '/__demo/hold', { paths: ['/daily-fantasy/contests/info'] });
  await page.goto(`${app.baseUrl}/contest/info/101`);
  // Shows that the contest has been asked for and is still unanswered, so the checks below look at
  // a page that is really waiting.
  await waitForRequest(app, '/daily-fantasy/contests/info/101');
  const detail = page.getByTestId('contest-detail');
  await detail.getByTestId('contest-summary-pending').waitFor();
  await page.getByRole('tab', { name: 'Detail' }).waitFor();
  // Read as rendered: the eyebrow labels are set in capitals.
  const shown = (await detail.innerText()).toLowerCase();
  // Placeholder values and the labels that go with them, in lower case because the page text was
  // lowered above. A new figure in the summary needs its lower-case text here.
  for (const figure of ['0 / 0', 'no prize', 'prize pool', 'entries', '0 game', 'entries are closed.'])
    expect(shown).not.toContain(figure);
  expect(await accessibilityFindings(page)).toEqual([]);

  // An empty list lifts the hold, and the summary then takes the place of its pending form.
  await app.control('POST', '/__demo/hold', { paths: [] });
  await detail.getByTestId('contest-summary').waitFor();
  await detail.getByText('Enter', { exact: true }).waitFor();
  expect(await detail.getByTestId('contest-summary-pending').count()).toBe(0);
  expect(await detail.innerText()).toMatch(/\d+ \/ \d+/);
});

it('lets a member create a contest and find it in the lobby', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}/login`);
  await signIn();
  await page.getByTestId('tab_home').waitFor();
  await page.goto(`${app.baseUrl}/contest/create`);
  await page.getByTestId('create-contest-form').waitFor();
  await waitForRequest(app, '/daily-fantasy/contests/create/gametypes/1');
  await page.getByText('Game Type', { exact: true }).waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);

  // The suffix runs from 0 to 99999, for example 1700000123456 gives 23456. It sets the contest
  // apart from those of other runs, which matters because the name is also the keyword searched
  // for below.
  const name = `Friends cup ${Date.now() % 100000}`;
  await typeInto(page.getByLabel('Contest name'), name);
  await typeInto(page.getByLabel('Size'), '12');
  await page.getByText('Create Contest', { exact: true }).click();
  await page.getByText('Contest has been created.').waitFor();
  await page.waitForURL((url) => url.pathname === '/lobby');
  const [saved] = await app.requests('/daily-fantasy/contests/create');
  // The size goes out as the text that was typed, while `multi_entry` is a number. Fields not
  // named here may be present without failing the match.
  expect(saved?.body).toMatchObject({ name, contest_size: '12', multi_entry: 0, multi_payout_value: '[]' });

  await page.getByRole('button', { name: 'Filter Contests' }).click();
  await typeInto(page.getByLabel('Keyword'), name);
  await page.getByText('Search', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/lobby');
  await page.getByText(name).waitFor();
  // The wait for the name comes first because `every` would also pass on an empty list. Ids from
  // 5001 are what this test expects of contests created while the server runs, so a lower id means
  // the keyword did not narrow the list.
  expect((await rowIds()).every((id) => id >= 5001)).toBe(true);
});

it('pages a busy sport lobby to its last contest while the member scrolls straight to the end', async () => {
  const { page } = app;
  // Off the app (an API path serves none) first: the lobby that the set-up opened may still be asking for
  // its first page, and only this lobby's requests are counted below.
  await page.goto(`${app.baseUrl}/api/__seed`);
  await app.control('POST', '/__demo/lobby/busy', { sport: 'basketball', count: 300 });
  // The pages the lobby has, as the server gives them.
  let pages = 0;
  // Keeps the id from the last page that had items, so an empty final page would not lose it.
  let lastId = 0;
  // Walks the pages from 1 until the server reports no next one. If page 3 is the first without a
  // next page, `pages` ends at 3 and `lastId` is the id of its last contest.
  for (let more = true; more; ) {
    pages += 1;
    const answer = (await (
      await fetch(`${app.baseUrl}/api/daily-fantasy/contests/new?page=${pages}&sport_alias=basketball`)
    ).json()) as { data: { items: { id: number }[]; has_next_page: boolean } };
    more = answer.data.has_next_page;
    lastId = answer.data.items.at(-1)?.id ?? lastId;
  }
  // Guards the set-up: with few pages, the scroll below would prove little.
  expect(pages).toBeGreaterThan(30);
  // The loop above asked the same path as the lobby does, so its requests have to go before the
  // lobby's are counted.
  await app.control('DELETE', '/__demo/requests');

  await page.goto(`${app.baseUrl}/lobby/basketball`);
  await page.locator('[data-testid^="contest-row-"]').first().waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);

  // Straight to the bottom in every frame, as a hard fling does: the list must still ask for each page.
  await page.evaluate(() => {
    const state = { mountedMost: 0, stop: false };
    // Kept on `window` because the scroll goes on after this `evaluate` returns, and a later
    // `evaluate` has to read the peak and stop the loop.
    (window as unknown as { __fling: typeof state }).__fling = state;
    const tick = () => {
      // Looked up anew in each frame, since the mounted rows change while scrolling. With no row
      // mounted, `node` is null and the frame just skips the scroll.
      let node = document.querySelector('[data-testid^="contest-row-"]')?.parentElement ?? null;
      while (
        node &&
        !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))
      )
        node = node.parentElement;
      // The browser limits this to the furthest possible position, so the full height always means
      // the end.
      if (node) node.scrollTop = node.scrollHeight;
      state.mountedMost = Math.max(
        state.mountedMost,
        document.querySelectorAll('[data-testid^="contest-row-"]').length,
      );
      if (!state.stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.getByTestId(`contest-row-${lastId}`).waitFor({ timeout: 30000 });
  const mountedMost = await page.evaluate(() => {
    const state = (window as unknown as { __fling: { mountedMost: number; stop: boolean } }).__fling;
    state.stop = true;
    return state.mountedMost;
  });
  const asked = (await app.requests('/daily-fantasy/contests/new')).map((request) => request.query);
  // Pages must be asked for in order and once each: three pages would give "1", "2", "3". A
  // skipped, repeated or extra page fails the comparison.
  expect(asked).toEqual(
    Array.from({ length: pages }, (_, index) => ({ page: String(index + 1), sport_alias: 'basketball' })),
  );
  // This is the highest number of rows seen in any frame, so it shows that rows were unmounted on
  // the way and not just at the end.
  expect(mountedMost).toBeLessThan(60);
});
