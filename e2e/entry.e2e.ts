/*
 * Follows a signed-in member from the lobby into contests and on to My Contests, the profile and a
 * live ranking. Control calls to the demo server change a contest's state while the page is open,
 * and the server's request log shows how the page reacted. Several tests count requests, so an
 * extra fetch or a retry fails them even when the screen looks right. Each test signs in at the
 * home page first.
 */
import { accessibilityFindings, waitForRequest, openAppPerFile, signInAtHome } from './support';

const app = openAppPerFile();

/**
 * Reads the address on every call, so a polling check sees navigation as it happens.
 */
const pathname = () => new URL(app.page.url()).pathname;

/**
 * Polls every 100 ms until the check holds. The check runs before the deadline is looked at, so it
 * is tried at least once, and a success that comes late still counts.
 */
async function until(check: () => Promise<boolean>, what: string, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

it('leaves the enter page with the error toast when the server refuses the entry', async () => {
  await signInAtHome(app);
  const { page } = app;
  await page.getByTestId('tab_lobby').click();
  const row = page.getByTestId('contest-row-102');
  await row.waitFor();
  // The contest starts after the lobby rendered it, so the server refuses the entry.
  await app.control('POST', '/__demo/contests/102/clock', { to: 'live' });
  await row.getByRole('button', { name: 'Enter' }).click();
  await page.getByText('This contest is no longer open for entries.').waitFor();
  // The toast may show before the navigation is done, so the address is polled instead of read
  // once.
  await until(async () => pathname() !== '/contest/102', 'the page to leave');
  await row.waitFor();
  // Exactly one request: the refusal must not be retried.
  expect((await app.requests('/daily-fantasy/contests/enter/102')).length).toBe(1);
});

it('shows the enter page of an open contest, and the refusal card for an unreadable id', async () => {
  await signInAtHome(app);
  const { page } = app;
  await page.goto(`${app.baseUrl}/contest/201`);
  // The draft-player game type's lineup editor, mounted by the enter page.
  await page.getByTestId('df-cap-remaining').waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);

  await app.control('DELETE', '/__demo/requests');
  await page.goto(`${app.baseUrl}/contest/abc`);
  await page.getByText('Something went wrong! Please try again.').waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
  // The log was emptied just before this visit, so the empty list shows that an id that is not a
  // number is turned down in the page, without asking the contest API.
  expect((await app.requests()).filter((request) => request.path.startsWith('/daily-fantasy'))).toEqual([]);
});

it("lists the demo member's contests under the three tabs of My Contests", async () => {
  await signInAtHome(app);
  const { page } = app;
  await page.getByTestId('tab_my_contests').click();
  await page.getByTestId('contest-row-10001').waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
  await page.getByRole('tab', { name: 'Live' }).click();
  await page.getByTestId('df-my-contests-live').getByTestId('contest-row-10036').waitFor();
  await page.getByRole('tab', { name: 'History' }).click();
  // Past contests come most recent first, ten a page: the member's finished and cancelled entries.
  await page.getByTestId('df-my-contests-history').locator('[data-testid^="contest-row-"]').first().waitFor();
  const history = await app.requests('/daily-fantasy/contests/history');
  // The exact list also proves that opening the tab loads page 1 once and does not run ahead to
  // page 2.
  expect(history.map((request) => request.query)).toEqual([{ page: '1' }]);

  await page.goto(`${app.baseUrl}/profile`);
  await page.getByTestId('df-sport-stat-row').first().waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
  expect((await app.requests('/daily-fantasy/contests/upcoming'))[0]?.query).toEqual({ page: '1' });
});

it('follows a live contest without a reload and stops asking once it is complete', async () => {
  await signInAtHome(app);
  const { page } = app;
  await page.getByTestId('tab_my_contests').click();
  await page.getByRole('tab', { name: 'Live' }).click();
  const row = page.getByTestId('contest-row-10036');
  await row.waitFor();
  // Kept from before the contest is opened, to compare with the same row after coming back.
  const pointsBefore = await row.innerText();
  await row.getByRole('link').click();
  await waitForRequest(app, '/daily-fantasy/ranking/result/10036');
  expect(await accessibilityFindings(page)).toEqual([]);
  // The page subscribes to the contest's channel once the real-time connection is up.
  await waitForRequest(app, '/broadcasting/auth');
  await page.waitForTimeout(500);

  // One scoring step should make the open page fetch the live ranking by itself; this is the first
  // of the two requests counted below.
  await app.control('POST', '/__demo/contests/104/score', { steps: 1 });
  await waitForRequest(app, '/daily-fantasy/ranking/live/10036', 8000);

  await app.control('POST', '/__demo/contests/104/clock', { to: 'complete' });
  // The second live request answers the change to complete. Waiting for it matters, because the
  // page can only know it should stop after that answer.
  await until(
    async () => (await app.requests('/daily-fantasy/ranking/live/10036')).length === 2,
    'the update that reports the contest complete',
  );
  // Publishes another update by hand on the contest's channel. A page still following the contest
  // would answer it with a third request.
  await app.control('POST', '/__demo/publish', {
    channel: 'private-Tessary.DezozAvivizu.Models.DfContest.104',
    event: 'DezozAvivizu.Contest.Live',
    data: { should_update: true },
  });
  // A request that must not come cannot be waited for, so the test gives it six seconds to appear
  // and then counts again.
  await page.waitForTimeout(6000);
  expect(await app.requests('/daily-fantasy/ranking/live/10036')).toHaveLength(2);

  // The member's row in the live list took the new standing in place: the list was not asked again.
  const liveListAsked = (await app.requests('/daily-fantasy/contests/live')).length;
  // Goes back through the browser history rather than with `goto`, which would reload the app and
  // fetch the list anew.
  await page.goBack();
  await row.waitFor();
  expect(await row.innerText()).not.toEqual(pointsBefore);
  expect(await app.requests('/daily-fantasy/contests/live')).toHaveLength(liveListAsked);
});
