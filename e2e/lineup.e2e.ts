import type { Page } from 'playwright-core';

import { accessibilityFindings, openApp, waitForRequest, type AppSession } from './support';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});
afterAll(async () => {
  await app?.close();
});
beforeEach(async () => {
  await app.control('POST', '/__demo/reset');
  await app.control('DELETE', '/__demo/requests');
  await app.context.clearCookies();
  await app.page.goto(`${app.baseUrl}/api/__blank`);
  await app.page.evaluate(() => window.localStorage.clear());
});

const POOL_ROW = '[role="button"][aria-selected="false"]:not(.opacity-50):visible';

const balanceText = (page: Page) => page.getByTestId('header-wallet').first().innerText();
const amount = (text: string) => Number(text.replace(/[^0-9.]/g, ''));

/** A guest opens the sport's lobby, presses "Enter" on the contest, signs in at the gate and comes back. */
async function enterAsGuest(contestId: number, sport: string) {
  const { page } = app;
  await page.goto(`${app.baseUrl}/lobby/${sport}`);
  const row = page.getByTestId(`contest-row-${contestId}`);
  await row.scrollIntoViewIfNeeded();
  await row
    .getByRole('button', { name: /^Enter/ })
    .first()
    .click();
  await page.getByTestId('guest-gate').getByRole('button', { name: 'Login' }).click();
  await page.getByPlaceholder('Enter your email').fill('demo@example.com');
  await page.getByPlaceholder('Enter Password').fill('demo1234');
  await page.getByRole('button', { name: 'Login' }).last().click();
  await page.waitForURL(`**/contest/${contestId}`);
  await page.getByText('Submit').waitFor();
}

/** Opens the pool of an empty slot and waits for its first page. */
async function openSlot(name: RegExp | string) {
  const { page } = app;
  const answered = page.waitForResponse(
    (response) => response.url().includes('/player-list/') && response.url().includes('page=1'),
  );
  await page.getByRole('button', { name }).first().click();
  await answered;
}

/** Fills every open slot with the cheapest player the pool offers for it. */
async function fillLineup() {
  const { page } = app;
  const empty = page.getByRole('button', { name: /^Select a player for / });
  while (await empty.count()) {
    await openSlot(/^Select a player for /);
    await page.locator(POOL_ROW, { hasText: 'Salary:' }).last().click();
    await page.getByText('Submit').waitFor();
  }
}

/** Submits, confirms the fee and lands on the entry page; gives the new ranking id. */
async function submitAndConfirm(balanceBefore: number, fee: number) {
  const { page } = app;
  await page.getByText('Submit').click();
  await page.getByText('Confirm your entry').waitFor();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForURL('**/contest/entry/**');
  await page.getByText("You're in!").waitFor();
  await expect
    .poll(async () => amount(await balanceText(page)), { timeout: 10000 })
    .toBe(balanceBefore - fee);
  return Number(page.url().split('/').pop());
}

/** Starts the contest, scores two steps and checks the ranking page follows. */
async function followRanking(contestId: number, rankingId: number, playerName: string) {
  const { page } = app;
  await page.goto(`${app.baseUrl}/ranking/${rankingId}`);
  await page.getByText('My lineups').first().waitFor();
  await page.getByText(playerName).first().waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
  await app.control('POST', `/__demo/contests/${contestId}/clock`, { to: 'live' });
  await app.control('POST', `/__demo/contests/${contestId}/score`, { steps: 2 });
  await waitForRequest(app, `/daily-fantasy/ranking/live/${rankingId}`, 20000).catch(() => undefined);
  await page.getByText('Standings').first().click();
  await expect
    .poll(
      async () =>
        (await app.requests()).some((request) => request.path.startsWith('/daily-fantasy/ranking/list')),
      {
        timeout: 15000,
      },
    )
    .toBe(true);
}

it('a new member drafts a salary-cap lineup, pays and follows it', async () => {
  const { page } = app;
  await enterAsGuest(201, 'football');
  expect(await accessibilityFindings(page)).toEqual([]);
  const capBefore = await page.getByTestId('df-cap-remaining').innerText();

  // One slot the long way: search by name, filter by match, open the player's detail, select him.
  await openSlot('Select a player for GK');
  expect(await accessibilityFindings(page)).toEqual([]);
  const someone = await page.locator(POOL_ROW, { hasText: 'Salary:' }).last().getAttribute('aria-label');
  await page.getByPlaceholder('Search Player').fill(someone!.split(' ')[0]!);
  await expect
    .poll(async () =>
      (await app.requests('/daily-fantasy/contests/player-list/201')).some(
        (r) => r.query.keyword === someone!.split(' ')[0],
      ),
    )
    .toBe(true);
  await page.getByRole('button', { name: 'All games' }).waitFor();
  await page.getByRole('button', { name: `Details of ${someone}` }).click();
  await page.getByText('Player details').waitFor();
  await page.getByText('Shirt number').waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Select player' }).last().click();
  await page.getByText('1 of 7 players selected').waitFor();
  expect(await page.getByTestId('df-cap-remaining').innerText()).not.toBe(capBefore);

  await fillLineup();
  const balanceBefore = amount(await balanceText(page));
  const rankingId = await submitAndConfirm(balanceBefore, 5);
  const [sent] = await app.requests('/daily-fantasy/contests/submit-pick');
  expect(sent!.body).toMatchObject({ contest_id: '201' });
  expect(String((sent!.body as { your_squad: string }).your_squad).split(',')).toHaveLength(7);
  expect(await accessibilityFindings(page)).toEqual([]);
  await followRanking(201, rankingId, someone!);
});

it('a new member drafts a showdown lineup with a captain', async () => {
  const { page } = app;
  await enterAsGuest(501, 'football');
  await page.getByText(/players of the match, at least one of each team/).waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
  await fillLineup();
  const before = await page.getByTestId('df-cap-remaining').innerText();
  await page.getByText('Make captain').last().click();
  await expect.poll(() => page.getByTestId('df-cap-remaining').innerText()).not.toBe(before);
  const balanceBefore = amount(await balanceText(page));
  const rankingId = await submitAndConfirm(balanceBefore, 5);
  const [sent] = await app.requests('/daily-fantasy/contests/submit-pick');
  const body = sent!.body as { your_squad: string; captain_id: number };
  expect(String(body.captain_id)).toBe(body.your_squad.split(',')[0]);
  await followRanking(501, rankingId, 'My lineups');
});

it('a new member takes one player of each tier', async () => {
  const { page } = app;
  await enterAsGuest(601, 'hockey');
  await page.getByText('One player of each tier').waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
  await openSlot('Select a player for T2');
  const [request] = (await app.requests('/daily-fantasy/contests/player-list/601')).slice(-1);
  expect(request!.query).toMatchObject({ tier: '2', position_id: '0' });
  await page.locator(POOL_ROW, { hasText: 'Salary:' }).last().click();
  await page.getByText('Submit').waitFor();
  await fillLineup();
  const balanceBefore = amount(await balanceText(page));
  const rankingId = await submitAndConfirm(balanceBefore, 5);
  const [sent] = await app.requests('/daily-fantasy/contests/submit-pick');
  expect((sent!.body as { your_squad: string }).your_squad.split(',')).toHaveLength(5);
  expect(sent!.body).not.toHaveProperty('captain_id');
  await followRanking(601, rankingId, 'My lineups');
});
