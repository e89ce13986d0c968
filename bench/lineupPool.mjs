/**
 * Lineup pool scenario: a signed-in member opens a draft-player contest's pool of 600 players (the demo
 * pool of that contest, copied out to 600 records by the browser's request routing), runs a scripted
 * name search and ten add/remove presses, and reports the slowest frame and the script time per press.
 * Goal: no frame over 50 ms.
 */
import { seedSessionScript } from './session.mjs';

const CONTEST_ID = 201;
const POOL_SIZE = 600;
const PRESSES = 10;
const FRAME_GOAL_MS = 50;
// The lineup ignores a press on a slot for this long after a removal (REMOVE_LOCK_MS of DfLineupSlot).
const REMOVE_LOCK_MS = 400;

/** Records the gap between animation frames from now on, in the page. */
const frameWatch = `(() => {
  window.__benchFrames = [];
  let last = performance.now();
  const step = (now) => { window.__benchFrames.push(now - last); last = now; requestAnimationFrame(step); };
  requestAnimationFrame(step);
})();`;

async function poolOf600(baseUrl, token) {
  const players = [];
  for (let page = 1; ; page += 1) {
    const response = await fetch(
      `${baseUrl}/api/daily-fantasy/contests/player-list/${CONTEST_ID}?page=${page}`,
      {
        headers: { authorization: `Bearer ${token}` },
      },
    );
    const body = await response.json();
    players.push(...body.data.items);
    if (!body.data.has_next_page) break;
  }
  return Array.from({ length: POOL_SIZE }, (_, index) => {
    const source = players[index % players.length];
    return index < players.length
      ? source
      : { ...source, id: 900000 + index, name: `${source.name} ${Math.floor(index / players.length) + 1}` };
  });
}

const settle = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

async function scriptMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/** Runs the scenario; gives its figures and prints them. */
export async function measureLineupPool({ browser, baseUrl, session, viewport }) {
  const pool = await poolOf600(baseUrl, session.token);
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript(seedSessionScript(session));
    // Every search of this contest's pool answers from the 600, 20 a page, as the server pages it.
    await context.route(
      new RegExp(`/api/daily-fantasy/contests/player-list/${CONTEST_ID}\\?`),
      async (route) => {
        const url = new URL(route.request().url());
        const page = Number(url.searchParams.get('page') ?? 1);
        const keyword = (url.searchParams.get('keyword') ?? '').toLowerCase();
        const asked = Number(url.searchParams.get('position_id') ?? 0);
        // A flexible slot's own position id stands for every position it takes.
        const positionId = pool.some((player) => player.position.id === asked) ? asked : 0;
        const matching = pool.filter(
          (player) =>
            (!keyword || player.name.toLowerCase().includes(keyword)) &&
            (!positionId || player.position.id === positionId),
        );
        const items = matching.slice((page - 1) * 20, page * 20);
        await route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ data: { items, has_next_page: page * 20 < matching.length } }),
        });
      },
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${baseUrl}/contest/${CONTEST_ID}`);
    await page.getByText('Submit').waitFor();

    // Open the pool from the flexible slot, so every position of the lineup is listed.
    await page.getByRole('button', { name: 'Select a player for FLEX' }).click();
    await page.getByPlaceholder('Search Player').waitFor();
    await page
      .locator('[role="button"][aria-pressed="false"]:visible', { hasText: 'Salary:' })
      .last()
      .waitFor();
    await page.evaluate(frameWatch);

    const searchStart = await scriptMs(cdp);
    const word = pool[0].name.split(' ')[0];
    const answered = page.waitForResponse((response) => response.url().includes(`keyword=${word}`));
    await page.getByPlaceholder('Search Player').pressSequentially(word, { delay: 80 });
    await answered;
    await settle(page);
    const searchScript = (await scriptMs(cdp)) - searchStart;
    await page.getByPlaceholder('Search Player').fill('');
    await page.waitForResponse((response) => response.url().includes('keyword=&'));
    await settle(page);

    const perPress = [];
    for (let press = 0; press < PRESSES; press += 1) {
      const before = await scriptMs(cdp);
      if (press % 2 === 0) {
        // Add: the pool places the player and goes back to the lineup.
        await page
          .locator('[role="button"][aria-pressed="false"]:not(.opacity-50):visible', { hasText: 'Salary:' })
          .last()
          .click();
        await page.getByText('1 of 7 players selected').waitFor();
      } else {
        // Remove from the lineup, then back into the pool for the next add.
        await page.locator('[role="button"][aria-pressed="true"]:visible').first().click();
        await page.getByText('0 of 7 players selected').waitFor();
      }
      await settle(page);
      perPress.push((await scriptMs(cdp)) - before);
      if (press % 2 === 1 && press < PRESSES - 1) {
        // A slot pressed within the lock after a removal stays put, so the pool would never open.
        await page.waitForTimeout(REMOVE_LOCK_MS + 100);
        await page.getByRole('button', { name: 'Select a player for FLEX' }).click();
        await page
          .locator('[role="button"][aria-pressed="false"]:visible', { hasText: 'Salary:' })
          .last()
          .waitFor();
        await settle(page);
      }
    }
    const frames = await page.evaluate(() => window.__benchFrames);
    const figures = {
      poolSize: POOL_SIZE,
      slowestFrameMs: Math.round(Math.max(...frames)),
      searchScriptMs: Math.round(searchScript),
      scriptMsPerPress: perPress.map((value) => Math.round(value)),
      medianScriptMsPerPress: Math.round(
        [...perPress].sort((a, b) => a - b)[Math.floor(perPress.length / 2)],
      ),
      goalMs: FRAME_GOAL_MS,
    };
    console.log('');
    console.log(`Lineup pool of ${POOL_SIZE}: scripted search and ${PRESSES} add/remove presses`);
    console.log(`  slowest frame        ${figures.slowestFrameMs} ms (goal: none over ${FRAME_GOAL_MS} ms)`);
    console.log(`  script, search       ${figures.searchScriptMs} ms`);
    console.log(
      `  script per press     ${figures.scriptMsPerPress.join(', ')} ms (median ${figures.medianScriptMsPerPress} ms)`,
    );
    return figures;
  } finally {
    await context.close();
  }
}
