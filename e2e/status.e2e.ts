/*
 * Checks how scrolling kit components come to rest, on the kit preview's status page. The page is
 * opened once and never reloaded, so scroll positions and the chosen tab carry over from one test
 * to the next. Positions are compared as viewport pixels, read again after a scroll has had time
 * to finish.
 */
import type { Locator } from 'playwright-core';

import { openApp, type AppSession } from './support';

let app: AppSession;

beforeAll(async () => {
  app = await openApp('kit');
  await app.page.goto(`${app.baseUrl}/status`);
  await app.page.getByTestId('status-screen').waitFor();
});
afterAll(async () => {
  await app?.close();
});

/**
 * Playwright gives null for an element that is not visible; throwing here spares the callers a
 * null check and fails with a plain reason.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

it('scrolls the position strip so that the selected last option ends at its right edge', async () => {
  const selected = app.page.getByRole('tab', { name: 'DST', exact: true });
  const first = app.page.getByRole('tab', { name: 'All', exact: true });
  const strip = await box(first.locator('xpath=../..'));
  // Distance from the strip's right edge to the option's: an option ending at 440 in a strip
  // ending at 412 gives 28, and 0 means they line up. The strip is measured once, since its
  // options move and it does not.
  const overhang = async () => {
    const option = await box(selected);
    return Math.round(option.x + option.width - (strip.x + strip.width));
  };
  // The strip scrolls 50 ms after it has been laid out, animated.
  for (let tries = 0; tries < 30 && (await overhang()) !== 0; tries += 1) await app.page.waitForTimeout(100);
  expect(await overhang()).toBe(0);
  // The first option must have gone past the left edge, which rules out a strip wide enough to
  // need no scrolling.
  expect((await box(first)).x).toBeLessThan(strip.x);
  expect(await selected.getAttribute('aria-selected')).toBe('true');
});

it('folds the contest header away as the page list scrolls, leaving the tab bar', async () => {
  const collapsible = app.page.getByTestId('kit-collapsible');
  // Has to come before the measurements: boxes are relative to the viewport, so a later page
  // scroll would shift them.
  await collapsible.scrollIntoViewIfNeeded();
  const header = collapsible.getByText('Contest header');
  const bar = collapsible.getByRole('tab', { name: 'My Picks' });
  // The control keeps 5 units (20 px) of margin above its tab view.
  const top = (await box(collapsible)).y + 20;
  const headerBefore = await box(header);
  expect(headerBefore.y).toBeGreaterThan(top);

  // Setting `scrollTop` fires the browser's scroll event, so the page reacts without a wheel or a
  // touch.
  await app.page.getByTestId('collapsible-list-picks').evaluate((list) => {
    list.scrollTop = 400;
  });
  await app.page.waitForTimeout(300);
  // The bar is pinned at the top of the control; the header has moved up out of it.
  expect((await box(bar)).y).toBeLessThan(top + 8);
  expect((await box(header)).y).toBeLessThan(headerBefore.y - 50);

  await collapsible.getByRole('tab', { name: 'Standings' }).click();
  await expect(
    collapsible.getByRole('tab', { name: 'Standings' }).getAttribute('aria-selected'),
  ).resolves.toBe('true');
  // Switching the tab must not bring the folded header back and push the bar down.
  expect((await box(bar)).y).toBeLessThan(top + 8);
});
