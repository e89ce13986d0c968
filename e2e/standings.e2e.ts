/*
 * Drives a real browser through a contest's standings and checks where things land on screen and
 * what shows while data loads. The tests share one app, but the demo server is reset and the
 * cookies dropped before each, so they sign in again before going to their own page. Layout is
 * judged by measured boxes in pixels, with short pauses so that scrolling has settled before a box
 * is read.
 */
import { openAppPerFile, signInAtHome, waitForRequest } from './support';

/**
 * Reads go through a proxy to the session opened in `beforeAll`, so taking `page` from it at the
 * top of the file would throw; the tests do it inside their bodies.
 */
const app = openAppPerFile();

it('opens a comparison right under the tab bar after the standings were scrolled, and comes back to the same place', async () => {
  await signInAtHome(app);
  const { page } = app;
  await page.goto(`${app.baseUrl}/ranking/10123`);
  const tab = page.getByRole('tab', { name: 'Standings' });
  await tab.click();
  const rows = page.getByTestId('df-ranking').getByRole('button');
  await rows.nth(9).waitFor();
  // Scrolled until the contest header has folded away above the tab bar.
  await page.mouse.move(200, 600);
  // Stops once the tab's top is at 100 px or less, or after ten steps (2000 px in all). A tab
  // without a box counts as 0 and ends the loop too.
  for (let step = 0; step < 10 && ((await tab.boundingBox())?.y ?? 0) > 100; step += 1) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
  const pressed = rows.nth(8);
  // A click scrolls its target into view by itself; doing that first keeps the position measured
  // below the one the row is pressed at.
  await pressed.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const barBefore = await tab.boundingBox();
  const rowBefore = await pressed.boundingBox();
  expect(barBefore!.y).toBeLessThan(100);

  await pressed.click();
  const close = page.getByRole('button', { name: 'Close' });
  await close.waitFor();
  await page.waitForTimeout(300);
  const bar = (await tab.boundingBox())!;
  const card = (await close.boundingBox())!;
  // The compare card stands under the bar, not a folded header's height below it.
  expect(card.y - (bar.y + bar.height)).toBeGreaterThanOrEqual(0);
  // With a bar from y 10 to y 58, the card may start anywhere from 58 up to, but not including,
  // 118.
  expect(card.y - (bar.y + bar.height)).toBeLessThan(60);

  await close.click();
  await pressed.waitFor();
  await page.waitForTimeout(300);
  // Zero digits of precision allow a difference of less than half a pixel.
  expect((await tab.boundingBox())!.y).toBeCloseTo(barBefore!.y, 0);
  expect((await pressed.boundingBox())!.y).toBeCloseTo(rowBefore!.y, 0);
});

it.each([
  ['the My Contests tab', '/my-contests', '[data-testid^="contest-row-"]'],
  ['the statistics page', '/profile', '[data-testid="df-sport-stat-row"]'],
])('renders the rows of %s across the full width of their list', async (_, path, rowSelector) => {
  await signInAtHome(app);
  const { page } = app;
  await page.goto(`${app.baseUrl}${path}`);
  const row = page.locator(rowSelector).first();
  await row.waitFor();
  // The row against the list that scrolls it.
  const [rowBox, listBox] = await row.evaluate((inner) => {
    // Where the row sits in a list wrapper, the wrapper is measured; otherwise the matched element
    // itself.
    const element = inner.closest('[data-testid="app-list-row"]') ?? inner;
    let list = element.parentElement;
    // Climbs to the nearest ancestor that scrolls vertically. If there is none, `list` ends as
    // null and the measurement below throws, which fails the test.
    while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    const edges = (rect: DOMRect) => [Math.round(rect.left), Math.round(rect.right)];
    return [edges(element.getBoundingClientRect()), edges(list!.getBoundingClientRect())];
  });
  expect(rowBox).toEqual(listBox);
});

it('shows a spinner while another member\'s entry loads, then "No results found" for a lineup it cannot show', async () => {
  await signInAtHome(app);
  const { page } = app;
  // The detail answer is held until the spinner has been seen.
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` already resolves `held` when the route handler starts
  // waiting on it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/daily-fantasy/ranking/detail/10089', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${app.baseUrl}/ranking/10089`);
  await page.getByTestId('list-first-load').waitFor();
  // `count()` does not wait, so this reads the page while the answer is still held.
  expect(await page.getByText('No results found').count()).toBe(0);

  release();
  await page.getByText('No results found').waitFor();
  expect(await page.getByTestId('list-first-load').count()).toBe(0);
  await waitForRequest(app, '/daily-fantasy/ranking/detail/10089');
});
