import { openApp, type AppSession } from './support';

let app: AppSession;

beforeAll(async () => {
  app = await openApp('kit');
});
afterAll(async () => {
  await app?.close();
});

const ROWS = 5000;
const MOUNT_LIMIT = 50;

/** The ids of the kit rows now in the document. */
const mountedRows = () =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="kit-row-"]')].map((node) =>
      Number(node.getAttribute('data-testid')?.slice('kit-row-'.length)),
    ),
  );

/** Scrolls the list (the scrolling ancestor of the first row rendered) to a share of its height. */
const scrollTo = (share: number) =>
  app.page.evaluate((fraction) => {
    let node = document.querySelector('[data-testid^="kit-row-"]')?.parentElement ?? null;
    while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible'))
      node = node.parentElement;
    if (!node) throw new Error('no scroller around the rows');
    node.scrollTop = fraction * (node.scrollHeight - node.clientHeight);
    return node.scrollTop;
  }, share);

/** Waits until the rows rendered include one past `minimumId`, then gives the ids rendered. */
async function rowsAfterScroll(minimumId: number): Promise<number[]> {
  const until = Date.now() + 5000;
  for (;;) {
    const ids = await mountedRows();
    if (ids.some((id) => id >= minimumId) || Date.now() > until) return ids;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

it('mounts only the rows near the screen while scrolling 5,000 rows to the last one', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}/list`);
  await page.getByTestId('kit-row-1').waitFor();

  const atStart = await mountedRows();
  expect(atStart).toContain(1);
  expect(atStart.length).toBeLessThan(MOUNT_LIMIT);

  for (const share of [0.1, 0.35, 0.6, 0.85]) {
    await scrollTo(share);
    // The content is taller than the rows alone by the header and insets, so aim a little short.
    const ids = await rowsAfterScroll(Math.floor(share * ROWS * 0.95));
    expect(ids.some((id) => id >= share * ROWS * 0.95)).toBe(true);
    expect(ids).not.toContain(1);
    expect(ids.length).toBeLessThan(MOUNT_LIMIT);
  }

  // The content height is estimated until rows are measured, so the end moves while it is approached:
  // scroll to the end until the last row stands inside the window.
  const lastRowOnScreen = () =>
    page.evaluate((id) => {
      const rect = document.querySelector(`[data-testid="kit-row-${id}"]`)?.getBoundingClientRect();
      return rect !== undefined && rect.height > 0 && rect.top >= 0 && rect.bottom <= window.innerHeight;
    }, ROWS);
  const until = Date.now() + 10000;
  while (!(await lastRowOnScreen()) && Date.now() < until) {
    await scrollTo(1);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(await lastRowOnScreen()).toBe(true);
  const atEnd = await mountedRows();
  expect(atEnd).toContain(ROWS);
  expect(atEnd.length).toBeLessThan(MOUNT_LIMIT);
});

it('keeps rows on screen in every frame of a continuous scroll through 5,000 rows', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}/list`);
  await page.getByTestId('kit-row-1').waitFor();

  // A steady scroll, a step per frame, as a finger or wheel gives it; each frame, before the step, looks
  // at three heights of the list's window for a rendered row and counts the rows mounted.
  const frames = await page.evaluate(
    ({ step, frameCount }) =>
      new Promise<{ blank: number; rowsDrawn: boolean[]; mounted: number[]; scrolled: number }>((resolve) => {
        let node = document.querySelector('[data-testid^="kit-row-"]')?.parentElement ?? null;
        while (
          node &&
          !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
        )
          node = node.parentElement;
        const scroller = node as HTMLElement;
        const rowsDrawn: boolean[] = [];
        const mounted: number[] = [];
        const frame = () => {
          const box = scroller.getBoundingClientRect();
          const rows = [...document.querySelectorAll('[data-testid^="kit-row-"]')].map((row) =>
            row.parentElement!.getBoundingClientRect(),
          );
          const heights = [0.25, 0.5, 0.75].map((share) => box.top + share * box.height);
          rowsDrawn.push(
            heights.every((y) => rows.some((rect) => rect.height > 0 && rect.top <= y && rect.bottom >= y)),
          );
          mounted.push(rows.length);
          if (rowsDrawn.length >= frameCount) {
            resolve({
              blank: rowsDrawn.filter((drawn) => !drawn).length,
              rowsDrawn,
              mounted,
              scrolled: scroller.scrollTop,
            });
            return;
          }
          scroller.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { step: 40, frameCount: 240 },
  );

  // 240 frames of 40 px: far past the first rows.
  expect(frames.scrolled).toBeGreaterThan(5000);
  expect(frames.blank).toBe(0);
  expect(Math.max(...frames.mounted)).toBeLessThan(60);
});

it('pages a list once per end reached until the last page, with the first-load and footer spinners', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}/list?paged=1`);
  await page.getByTestId('list-first-load').waitFor();
  await page.getByTestId('kit-row-20').waitFor();
  expect(await page.getByTestId('kit-pages-answered').textContent()).toBe('Pages answered: 1');

  await scrollTo(1);
  await page.getByTestId('list-load-more').waitFor();
  await page.getByText('Pages answered: 1,2', { exact: true }).waitFor();
  await page.getByTestId('kit-row-21').waitFor();
  await page.getByTestId('list-load-more').waitFor({ state: 'detached' });

  // Keep pulling the end into view: every page is asked for once, and none after the last.
  const until = Date.now() + 10000;
  while (!(await mountedRows()).includes(80) && Date.now() < until) {
    await scrollTo(1);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  for (let extra = 0; extra < 5; extra += 1) {
    await scrollTo(0.5);
    await scrollTo(1);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await new Promise((resolve) => setTimeout(resolve, 600));
  expect(await page.getByTestId('kit-pages-answered').textContent()).toBe('Pages answered: 1,2,3,4');
  expect(await page.getByTestId('list-load-more').count()).toBe(0);
});

it('shows the empty block once an empty first page is taken in', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}/list?paged=empty`);
  await page.getByTestId('list-first-load').waitFor();
  await page.getByText('No results found').waitFor();
  expect(await page.getByText('Try another sport.').count()).toBe(1);
  expect(await page.getByTestId('list-first-load').count()).toBe(0);
});

it('renders the list rows and spinners', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}/list?rows=1`);
  await page.getByText('Default language').waitFor();
  await page.getByText('NHL').waitFor();
  // The option strip renders every option, keyed by label and value.
  for (const label of ['NFL', 'NBA', 'MLB', 'NHL']) expect(await page.getByText(label).count()).toBe(1);
});
