/*
 * Checks that colours follow the theme mode and the device's scheme, and that help text and server
 * HTML render on the kit's theme page. The tests run in order on one page: the first opens it and
 * the others carry on from there without loading it again. They therefore put the light appearance
 * back when they have changed it.
 */
import { openApp, type AppSession } from './support';

let app: AppSession;

beforeAll(async () => {
  app = await openApp('kit');
});
afterAll(async () => {
  await app?.close();
});

/**
 * Computed styles resolve the theme's variables to the `rgb(r, g, b)` form, which is why the
 * expected values are written that way.
 */
const boxColors = () =>
  app.page.evaluate(() => {
    const box = document.querySelector('[data-testid="theme-box"]');
    const text = document.querySelector('[data-testid="theme-box-text"]');
    if (!box || !text) throw new Error('theme box missing');
    return { background: getComputedStyle(box).backgroundColor, text: getComputedStyle(text).color };
  });

/**
 * Keys stand in the order `boxColors` returns them, because `expectBox` compares JSON text while
 * it polls; another order would use up the full wait before the final check.
 */
const LIGHT = { background: 'rgb(244, 247, 252)', text: 'rgb(75, 90, 112)' };
const DARK = { background: 'rgb(23, 50, 87)', text: 'rgb(169, 182, 202)' };

/** Waits for the box to take the wanted colours (a mode switch lands with the next render). */
async function expectBox(wanted: typeof LIGHT) {
  // Reads again every 50 ms for up to 5 seconds. Running out of time does not throw here: the
  // closing `expect` does, and shows the colours last seen.
  const until = Date.now() + 5000;
  let seen = await boxColors();
  while (JSON.stringify(seen) !== JSON.stringify(wanted) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    seen = await boxColors();
  }
  expect(seen).toEqual(wanted);
}

it('paints token classes with the stored mode and recolours them when the mode changes', async () => {
  const { page } = app;
  // Set before the page loads, so that the first render already meets a light device.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto(`${app.baseUrl}/theme`);
  await page.getByTestId('theme-box').waitFor();

  // "system" on a light device: surface.s2 and ink.secondary in their light values.
  await expectBox(LIGHT);

  // The device stays light here, so dark colours can come only from the chosen mode.
  await page.getByTestId('theme-mode-dark').click();
  await expectBox(DARK);

  await page.getByTestId('theme-mode-light').click();
  await expectBox(LIGHT);
});

it('follows the device scheme while the stored mode is "system"', async () => {
  const { page } = app;
  // The test before leaves an explicit light mode, under which the device's scheme would have no
  // effect.
  await page.getByTestId('theme-mode-system').click();
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectBox(DARK);
  await page.emulateMedia({ colorScheme: 'light' });
  await expectBox(LIGHT);
});

it('renders the help popover in the theme colours above the screen', async () => {
  const { page } = app;
  await page.getByTestId('theme-mode-dark').click();
  await page.getByText('(?)').click();
  const help = page.getByText('Shown to other members in standings');
  await help.waitFor();
  // Popover text in form.popoverText, dark: the variables reach the modal rendered outside the root view.
  expect(await help.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(242, 246, 252)');
  await page.getByTestId('text-tooltip-backdrop').click();
  // The popover must be gone before the mode button under it is pressed and the next test uses the
  // page.
  await help.waitFor({ state: 'detached' });
  await page.getByTestId('theme-mode-light').click();
});

it('renders server HTML and hands a link press to the system browser', async () => {
  const { page } = app;
  await page.getByText('10 points').waitFor();
  await page.getByText('full rules').click();
  // If nothing was opened the list is empty and the comparison fails; exactly one entry also shows
  // that the press opened the link once.
  const opened = await page.evaluate(() => window.__openedUrls ?? []);
  expect(opened).toEqual(['https://example.com/rules']);
});
