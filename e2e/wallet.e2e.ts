/*
 * Follows a signed-in member through the wallet, redeeming, adding credits, the notifications and
 * a pressed push notice. What the page shows is checked against the requests logged by the demo
 * server. The session is stored in the browser before the first visit, so no test uses the sign-in
 * page. Nothing resets the demo between tests: spent credits and seen notices carry over, and a
 * test that counts requests clears the log first.
 */
import {
  accessibilityFindings,
  askAsMember,
  loginThroughApi,
  openApp,
  storeSession,
  typeInto,
  waitForRequest,
  type AppSession,
} from './support';

let app: AppSession;
/**
 * Kept after sign-in so that a test can ask the API for the balance directly, apart from what the
 * page shows.
 */
let token: string;

beforeAll(async () => {
  app = await openApp();
  token = await loginThroughApi(app);
  // Writes to the storage of the app's origin, so it has to precede the first visit, which reads
  // the session from there.
  await storeSession(app, token);
});
afterAll(async () => {
  await app?.close();
});

/** Chooses an option of a filter select. */
async function pick(name: string, label: string) {
  await app.page.getByTestId(`option-select-${name}`).click();
  await app.page.getByRole('menuitem', { name: label }).click();
}

/**
 * The log runs oldest first: index 0 is the first query since it was cleared, and `at(-1)` the
 * latest.
 */
const transactionQueries = async () =>
  (await app.requests('/wallet/get_transactions')).map((request) => request.query);

it('shows the balance and pages through the transactions; a filter shows only its rows', async () => {
  const { page } = app;
  // Cleared before the visit, so that the first logged query is the one this page load sends.
  await app.control('DELETE', '/__demo/requests');
  await page.goto(`${app.baseUrl}/profile/wallet`);
  expect(await page.getByTestId('wallet-balance').innerText()).toContain('250.00 Credits');
  await page.getByText('Credits added by card').first().waitFor();
  // Checks the default filter; `toMatchObject` lets the query carry further parameters.
  expect((await transactionQueries())[0]).toMatchObject({ page: '1', type: 'buy', date_type: '30_day' });
  expect(await accessibilityFindings(page)).toEqual([]);

  await pick('type', 'Entry fee');
  await pick('date_type', 'Past 90 days');
  await page.getByTestId('transactions-apply').click();
  // Waiting for a row of the new filter comes first, because the count below reads the page at
  // once and could still find the old rows.
  await page.getByText('Entry fee: NBA Tuesday Showdown').first().waitFor();
  expect(await page.getByText('Credits added by card').count()).toBe(0);
  expect((await transactionQueries()).at(-1)).toMatchObject({
    page: '1',
    type: 'entry_fee',
    date_type: '90_day',
  });
});

it('redeems 10 credits by bank transfer and shows the request in the list', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}/profile/wallet`);
  await page.getByTestId('wallet-withdraw').click();
  await page.waitForURL(/\/profile\/withdraw$/);
  // `typeInto` also checks that the field keeps the focus and shows the typed text, so a field
  // that reformats or loses input fails here.
  await typeInto(page.getByTestId('withdraw-amount'), '10');
  await page.getByTestId('withdraw-method-bank').click();
  await typeInto(page.getByTestId('withdraw-bank-detail'), 'IBAN DE89 3704 0044 0532 0130 00');
  expect(await accessibilityFindings(page)).toEqual([]);
  await page.getByTestId('withdraw-proceed').click();
  const request = await waitForRequest(app, '/wallet/store_withdraw');
  // The whole body is compared: the amount travels as the typed string, and the confirmation is
  // sent empty instead of being left out.
  expect(request.body).toEqual({
    amount: '10',
    type: 'bank',
    bank_account: 'IBAN DE89 3704 0044 0532 0130 00',
    bank_account_confirmed: '',
  });
  await page.waitForURL(/\/profile\/wallet$/);
  // The 250.00 of the test before, less the 10 redeemed. This relies on nothing else having spent
  // credits in between.
  await page.getByText('240.00 Credits').waitFor();
  // The wallet kept under the redeem page renders its reloaded rows, and the request among the redeems.
  await page.getByText('Credits added by card').first().waitFor();
  await pick('type', 'Redeem');
  await page.getByTestId('transactions-apply').click();
  await page.getByText('Redeem by bank transfer').waitFor();
  expect(await page.getByTestId('wallet-balance').innerText()).toContain('240.00 Credits');
});

it('leaves a redeem page opened by its address for the wallet once the request is in, so it is sent once', async () => {
  const { page } = app;
  // Asks the server, so the sum can be checked even if the page showed a stale one.
  const balance = async () =>
    (await askAsMember<{ data: { wallet_balance: number } }>(app, token, 'GET', '/user/me')).data
      .wallet_balance;
  // Read at run time because earlier tests may have redeemed already: from 240, the page must come
  // to show "220.00 Credits" and the server 220.
  const before = await balance();
  // The redeem test before this one left its own `store_withdraw` in the log, which would make the
  // count below 2.
  await app.control('DELETE', '/__demo/requests');
  // Loaded by its address: there is no screen before it to go back to.
  await page.goto(`${app.baseUrl}/profile/withdraw`);
  await typeInto(page.getByTestId('withdraw-amount'), '20');
  await page.getByTestId('withdraw-method-bank').click();
  await typeInto(page.getByTestId('withdraw-bank-detail'), 'IBAN DE89 3704 0044 0532 0130 00');
  await page.getByTestId('withdraw-proceed').click();
  await page.getByText('Your request has been submitted.').waitFor();
  await page.waitForURL(/\/profile\/wallet$/);
  // `first()` is needed because the amount may appear more than once, and Playwright refuses to
  // wait on a locator that matches several elements.
  await page
    .getByText(`${(before - 20).toFixed(2)} Credits`)
    .first()
    .waitFor();
  // The form must be gone from the document, not just covered, so that it cannot be submitted a
  // second time.
  expect(await page.getByTestId('withdraw-proceed').count()).toBe(0);
  expect(await app.requests('/wallet/store_withdraw')).toHaveLength(1);
  expect(await balance()).toBe(before - 20);
});

it('opens the web wallet from "Add Credits"', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}/profile/wallet`);
  await page.getByTestId('wallet-add').click();
  await page.waitForURL(/\/profile\/deposit$/);
  expect(await accessibilityFindings(page)).toEqual([]);
  await page.getByTestId('deposit-here').click();
  // The list lives on the page's `window`, so the load at the start of the test has dropped links
  // opened earlier.
  const opened = await page.evaluate(() => window.__openedUrls ?? []);
  expect(opened).toEqual(['/profile/wallet']);
});

it('pages the notifications past an empty server page and marks a notice read', async () => {
  const { page } = app;
  await app.control('DELETE', '/__demo/requests');
  await page.goto(`${app.baseUrl}/notifications`);
  await page.getByText('Your contest has ended.', { exact: false }).waitFor();
  // The second list page skips the empty server page 2 and asks for page 3.
  await page.getByText('You won a contest!', { exact: false }).waitFor();
  // Ten rows leave the list's end in view, so it goes on to the last page (server page 4) by itself.
  await page.getByText('Welcome to the new season!', { exact: false }).waitFor();
  // The page number is part of the path, so the exact match of `requests(pathname)` cannot collect
  // them; all requests are fetched and filtered by prefix.
  const pages = (await app.requests()).filter((request) => request.path.startsWith('/notification/get/'));
  // The exact list proves the order, that the empty page 2 was asked for once, and that no page
  // was loaded twice.
  expect(pages.map((request) => request.path)).toEqual([
    '/notification/get/1',
    '/notification/get/2',
    '/notification/get/3',
    '/notification/get/4',
  ]);
  expect(await accessibilityFindings(page)).toEqual([]);

  // The unseen mark has to be there before the press, or its absence afterwards would prove
  // nothing.
  await page.getByTestId('notification-unseen-499').waitFor();
  await page.getByText('Your credits have arrived.', { exact: false }).click();
  await page.waitForURL(/\/profile\/wallet$/);
  const seen = await waitForRequest(app, '/notification/store_seen');
  expect(seen.body).toEqual({ id: 499 });
  await page.goBack();
  // The list must be back before the marks are counted, since an empty page would also have no
  // mark for 499.
  await page.getByText('Your credits have arrived.', { exact: false }).waitFor();
  expect(await page.getByTestId('notification-unseen-499').count()).toBe(0);
  // Notice 500 was not pressed and stays unseen, so opening one notice does not mark the others.
  expect(await page.getByTestId('notification-unseen-500').count()).toBe(1);
});

it('opens the link of a double-clicked notice once', async () => {
  const { page } = app;
  // Without this, the `store_seen` of the test before would satisfy the wait at once and raise the
  // count to 2.
  await app.control('DELETE', '/__demo/requests');
  await page.goto(`${app.baseUrl}/notifications`);
  const row = page.getByText('Your redeem request was sent.', { exact: false });
  await row.dblclick();
  await waitForRequest(app, '/notification/store_seen');
  // The second tap would have opened the link by now; give it a moment to show.
  await page.waitForTimeout(300);
  // Both effects of a press are checked, the opened link and the seen mark: two clicks must yield
  // one of each.
  expect(await page.evaluate(() => window.__openedUrls ?? [])).toEqual(['https://example.com/redeem-help']);
  expect(await app.requests('/notification/store_seen')).toHaveLength(1);
});

it('opens the standings of a contest from a pressed push notice', async () => {
  const { page } = app;
  // Starts on another page, so that reaching the standings can come only from the press.
  await page.goto(`${app.baseUrl}/profile/wallet`);
  await page.getByTestId('wallet-balance').waitFor();
  // `notify_data` is JSON text inside the notice, not an object, so the app has to parse it to
  // find the ids.
  const notice = {
    id: 'push-standings',
    title: 'Contest complete',
    body: 'See where you finished.',
    data: { type: 'df_complete_contest', notify_data: '{"ranking_id":1,"contest_id":1}' },
  };
  await app.control('POST', '/__demo/push', { mode: 'message', notice });
  // The notice arrives some time after the control call returns; pressing before it is listed as
  // shown would find nothing.
  await page.waitForFunction(() =>
    (window.__push?.shown ?? []).some((shown) => shown.title === 'Contest complete'),
  );
  // Looked up again inside the page, so that `press` gets the page's own object. Were it missing,
  // nothing would be pressed and the wait for the address would time out.
  await page.evaluate(() => {
    const shown = window.__push?.shown.find((item) => item.title === 'Contest complete');
    if (shown) window.__push?.press(shown);
  });
  await page.waitForURL(/\/ranking\/1$/);
  await waitForRequest(app, '/user/me');
});
