import type { Page } from 'playwright-core';

import { accessibilityFindings, waitForRequest, openAppPerFile, submitSignIn, typeInto } from './support';

const app = openAppPerFile();

beforeEach(async () => {
  await app.page.goto(`${app.baseUrl}/api/__blank`);
  await app.page.evaluate(() => window.localStorage.clear());
});

const POOL_ROW = '[role="button"][aria-pressed="false"]:not(.opacity-50):visible';

const amount = (text: string) => Number(text.replace(/[^0-9.]/g, ''));

/** The balance the home tab's header shows. */
async function headerBalance(page: Page) {
  await page.goto(`${app.baseUrl}/`);
  return amount(await page.getByTestId('header-wallet').first().innerText());
}

/** Polls `read` until it gives what `done` wants, or fails after the timeout. */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 15000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`Still ${JSON.stringify(value)} after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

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
  await submitSignIn(page);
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
  // The page's opening transition fades it in: let it end before anything is measured.
  await page.waitForTimeout(600);
}

/** Fills every open slot with the cheapest player the pool offers for it. */
async function fillLineup() {
  const { page } = app;
  const empty = page.getByRole('button', { name: /^Select a player for / });
  while (await empty.count()) {
    await openSlot(/^Select a player for /);
    // The pool lists the dearest first and renders only the rows near the screen: go to its end first.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(800);
    await page.locator(POOL_ROW, { hasText: 'Salary:' }).last().click();
    await page.getByText('Submit').waitFor();
  }
}

// The demo member's balance after a reset of the demo server.
const START_BALANCE = 250;

/** Submits, confirms the fee and lands on the entry page; the header then shows the balance less the fee. */
async function submitAndConfirm(fee: number) {
  const { page } = app;
  await page.getByText('Submit').click();
  await page.getByText('Confirm your entry').waitFor();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForURL('**/contest/entry/**');
  await page.getByText("You're in!").waitFor();
  const rankingId = Number(page.url().split('/').pop());
  await until(
    () => headerBalance(page),
    (balance) => balance === START_BALANCE - fee,
  );
  return rankingId;
}

const lineupPoints = (page: Page) => page.locator('[data-testid="df-result-points"]:visible').allInnerTexts();

/** Starts the contest and scores two steps: the ranking page shows the lineup's points and the standings. */
async function followRanking(contestId: number, rankingId: number, playerName: string) {
  const { page } = app;
  await page.goto(`${app.baseUrl}/ranking/${rankingId}`);
  await page.getByText('My lineups').first().waitFor();
  await page.getByText(playerName).first().waitFor();
  expect((await lineupPoints(page)).every((points) => Number(points) === 0)).toBe(true);
  expect(await accessibilityFindings(page)).toEqual([]);
  await app.control('POST', `/__demo/contests/${contestId}/clock`, { to: 'live' });
  await app.control('POST', `/__demo/contests/${contestId}/score`, { steps: 2 });
  // The member's compare card and the standings show the points the lineup has scored.
  await until(
    async () => {
      await page.goto(`${app.baseUrl}/ranking/${rankingId}`);
      await page.getByText('Select a user below to compare').first().waitFor();
      const text = await page.locator('body').innerText();
      return Number(/POINTS\s+([\d.]+)/i.exec(text)?.[1] ?? 0);
    },
    (points) => points > 0,
    30000,
  );
  await page.getByText('Standings').first().click();
  await waitForRequest(app, `/daily-fantasy/ranking/list/${contestId}`, 15000).catch(() => undefined);
  expect(await accessibilityFindings(page)).toEqual([]);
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
  await typeInto(page.getByPlaceholder('Search Player'), someone!.split(' ')[0]!);
  const word = someone!.split(' ')[0]!;
  await until(
    () => app.requests('/daily-fantasy/contests/player-list/201'),
    (sent) => sent.some((request) => request.query.keyword === word),
  );
  // Filter by match, then back to every match.
  const chips = page.getByTestId('df-fixture-chip');
  await chips.nth(1).click();
  await until(
    () => app.requests('/daily-fantasy/contests/player-list/201'),
    (sent) => sent.some((request) => request.query.fixture_id !== '' && request.query.fixture_id !== '0'),
  );
  await chips.nth(0).click();
  await until(
    () => app.requests('/daily-fantasy/contests/player-list/201'),
    (sent) => sent.some((request) => request.query.fixture_id === '0' && request.query.keyword === word),
  );
  await page.getByRole('button', { name: `Details of ${someone}` }).waitFor();
  await page.getByRole('button', { name: `Details of ${someone}` }).click();
  await page.getByText('Player details').waitFor();
  await page.getByText('Shirt number').waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Select player' }).last().click();
  await page.getByText('1 of 7 players selected').waitFor();
  expect(await page.getByTestId('df-cap-remaining').innerText()).not.toBe(capBefore);

  await fillLineup();
  const rankingId = await submitAndConfirm(5);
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
  const captain = await page
    .locator('[role="button"][aria-pressed="true"]')
    .first()
    .getAttribute('aria-label');
  await until(
    () => page.getByTestId('df-cap-remaining').innerText(),
    (text) => text !== before,
  );
  const rankingId = await submitAndConfirm(5);
  const [sent] = await app.requests('/daily-fantasy/contests/submit-pick');
  const body = sent!.body as { your_squad: string; captain_id: number };
  expect(String(body.captain_id)).toBe(body.your_squad.split(',')[0]);
  await followRanking(501, rankingId, captain!);
});

it('a new member takes one player of each tier', async () => {
  const { page } = app;
  await enterAsGuest(601, 'hockey');
  await page.getByText('One player of each tier').waitFor();
  expect(await accessibilityFindings(page)).toEqual([]);
  await openSlot('Select a player for T2');
  const [request] = (await app.requests('/daily-fantasy/contests/player-list/601')).slice(-1);
  expect(request!.query).toMatchObject({ tier: '2', position_id: '0' });
  const tierTwo = await page.locator(POOL_ROW, { hasText: 'Salary:' }).last().getAttribute('aria-label');
  await page.locator(POOL_ROW, { hasText: 'Salary:' }).last().click();
  await page.getByText('Submit').waitFor();
  await fillLineup();
  const rankingId = await submitAndConfirm(5);
  const [sent] = await app.requests('/daily-fantasy/contests/submit-pick');
  expect((sent!.body as { your_squad: string }).your_squad.split(',')).toHaveLength(5);
  expect(sent!.body).not.toHaveProperty('captain_id');
  await followRanking(601, rankingId, tierTwo!);
});

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (locator: ReturnType<Page['locator']>): Promise<Box> => (await locator.boundingBox())!;
const right = (box: Box) => box.x + box.width;

it('lays slots and pool players out as rows of one list: full width, spaced, names lined up', async () => {
  const { page } = app;
  await enterAsGuest(201, 'football');
  // Every slot's name starts at one place, whatever its chip says (GK, DEF, FLEX…).
  const slotTitles = page.getByRole('button', { name: /^Select a player for / }).getByText('Select player');
  const slotStarts = await Promise.all((await slotTitles.all()).map(async (title) => (await boxOf(title)).x));
  expect(slotStarts.length).toBeGreaterThan(3);
  for (const start of slotStarts) expect(start).toBeCloseTo(slotStarts[0]!, 0);

  await openSlot('Select a player for FLEX');
  const hint = await boxOf(page.getByText('Tap a player to add them. Tap them again to remove.'));
  const rows = page.locator('[data-testid="app-list-row"]:visible', { has: page.locator(POOL_ROW) });
  const count = Math.min(await rows.count(), 5);
  expect(count).toBeGreaterThan(1);
  const nameStarts: number[] = [];
  for (let at = 0; at < count; at += 1) {
    const row = rows.nth(at);
    const name = (await row.locator(POOL_ROW).first().getAttribute('aria-label'))!;
    const frame = await boxOf(row);
    const chip = await boxOf(row.getByTestId('df-position-chip'));
    const title = await boxOf(row.getByText(name, { exact: true }));
    const mark = await boxOf(row.getByTestId('df-pick-mark'));
    // The list is as wide as the page's header above it.
    expect(frame.x).toBeCloseTo(hint.x, 0);
    expect(right(frame)).toBeCloseTo(right(hint), 0);
    // In the row: position chip, photo, name and salary, mark; none touching the row's edges.
    const photo = row.getByRole('button', { name: `Details of ${name}` });
    const columns = [chip, ...((await photo.count()) ? [await boxOf(photo)] : []), title, mark];
    for (let next = 1; next < columns.length; next += 1) {
      expect(columns[next]!.x).toBeGreaterThanOrEqual(right(columns[next - 1]!));
    }
    expect(chip.x - frame.x).toBeGreaterThanOrEqual(8);
    expect(title.y - frame.y).toBeGreaterThanOrEqual(8);
    expect(right(frame) - right(mark)).toBeGreaterThanOrEqual(8);
    nameStarts.push(title.x);
  }
  for (const start of nameStarts) expect(start).toBeCloseTo(nameStarts[0]!, 0);
  expect(await accessibilityFindings(page)).toEqual([]);

  // A filled slot's name starts where the open slots' do.
  await page.locator(POOL_ROW, { hasText: 'Salary:' }).first().click();
  await page.getByText('Submit').waitFor();
  const filled = page.getByRole('button', { name: /^Select a player for / }).first();
  await filled.waitFor();
  const open = await boxOf(filled.getByText('Select player'));
  const taken = page.locator('[role="button"][aria-pressed="true"]').first();
  const takenName = (await taken.getAttribute('aria-label'))!;
  expect((await boxOf(taken.getByText(takenName, { exact: true }))).x).toBeCloseTo(open.x, 0);
});
