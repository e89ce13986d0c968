/**
 * Lineup pool scenario: a signed-in member opens a draft-player contest's pool of 600 players (the demo
 * pool of that contest, copied out to 600 records by the browser's request routing), runs a scripted
 * name search and ten add/remove presses, and reports the slowest frame and the script time per press.
 * Goal: no frame over 50 ms. To find what a slow frame spends, BENCH_LINEUP_PROFILE names a file for a
 * CPU profile of the scripted part (export with --source-maps to read names) and BENCH_LINEUP_TRACE one
 * for a Chromium performance trace of it (both open in Chromium's performance panel).
 */
import { writeFileSync } from 'node:fs';

import { runAlone } from './runAlone.mjs';
import { seedSessionScript, signInDemoMember } from './session.mjs';

const CONTEST_ID = 201;
const POOL_SIZE = 600;
const PRESSES = 10;
const FRAME_GOAL_MS = 50;
// The lineup ignores a press on a slot for this long after a removal (REMOVE_LOCK_MS of DfLineupSlot).
const REMOVE_LOCK_MS = 400;

/** Records the gap between animation frames from now on, in the page, with the step it fell in. */
const frameWatch = `(() => {
  window.__benchFrames = [];
  window.__benchStep = 'search';
  let last = performance.now();
  const step = (now) => {
    window.__benchFrames.push({ gap: now - last, step: window.__benchStep });
    last = now;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  // Chromium's long-animation-frame entries tell what a slow frame spent its time on.
  window.__benchLong = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__benchLong.push({
          step: window.__benchStep,
          duration: entry.duration,
          blocking: entry.blockingDuration,
          // From the frame's start: where its rendering and where its style and layout began.
          render: entry.renderStart ? entry.startTime + entry.duration - entry.renderStart : 0,
          styleAndLayout: entry.styleAndLayoutStart
            ? entry.startTime + entry.duration - entry.styleAndLayoutStart
            : 0,
          start: entry.startTime,
          scripts: entry.scripts.map((script) => ({
            at: script.startTime - entry.startTime,
            invoker: script.invoker,
            duration: script.duration,
            layout: script.forcedStyleAndLayoutDuration,
          })),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: false });
  } catch {
    // Not every browser reports them.
  }
})();`;

/*
 * Waits with a light check in the page every 50 ms. Playwright's own waits test the visibility and text
 * of every matching element on every frame, work that lands in the very frames this scenario measures.
 */
const waitInPage = (page, check, arg) => page.waitForFunction(check, arg, { polling: 50, timeout: 30000 });

const poolRowsShown = (page) =>
  waitInPage(page, () =>
    [...document.querySelectorAll('[role="button"][aria-pressed="false"]')].some((row) =>
      row.textContent.includes('Salary:'),
    ),
  );

const textShown = (page, text) =>
  waitInPage(page, (wanted) => document.body.textContent.includes(wanted), text);

const markStep = (page, name) => page.evaluate((step) => (window.__benchStep = step), name);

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
    await poolRowsShown(page);
    await page.evaluate(frameWatch);
    const trace = process.env.BENCH_LINEUP_TRACE;
    if (trace) await browser.startTracing(page, { path: trace, screenshots: false });
    const profile = process.env.BENCH_LINEUP_PROFILE;
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }

    const searchStart = await scriptMs(cdp);
    const word = pool[0].name.split(' ')[0];
    const answered = page.waitForResponse((response) => response.url().includes(`keyword=${word}`));
    await page.getByPlaceholder('Search Player').pressSequentially(word, { delay: 80 });
    await answered;
    await settle(page);
    const searchScript = (await scriptMs(cdp)) - searchStart;
    await markStep(page, 'clear search');
    await page.getByPlaceholder('Search Player').fill('');
    await page.waitForResponse((response) => response.url().includes('keyword=&'));
    await settle(page);

    const perPress = [];
    for (let press = 0; press < PRESSES; press += 1) {
      await markStep(page, press % 2 === 0 ? 'add' : 'remove');
      const before = await scriptMs(cdp);
      if (press % 2 === 0) {
        // Add: the pool places the player and goes back to the lineup.
        await page
          .locator('[role="button"][aria-pressed="false"]:not(.opacity-50):visible', { hasText: 'Salary:' })
          .last()
          .click();
        await textShown(page, '1 of 7 players selected');
      } else {
        // Remove from the lineup, then back into the pool for the next add.
        await page.locator('[role="button"][aria-pressed="true"]:visible').first().click();
        await textShown(page, '0 of 7 players selected');
      }
      await settle(page);
      perPress.push((await scriptMs(cdp)) - before);
      if (press % 2 === 1 && press < PRESSES - 1) {
        // A slot pressed within the lock after a removal stays put, so the pool would never open.
        await page.waitForTimeout(REMOVE_LOCK_MS + 100);
        await markStep(page, 'open pool');
        await page.getByRole('button', { name: 'Select a player for FLEX' }).click();
        await poolRowsShown(page);
        await settle(page);
      }
    }
    const frames = await page.evaluate(() => window.__benchFrames);
    if (profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    if (trace) await browser.stopTracing();
    const slowestByStep = {};
    for (const { gap, step } of frames)
      slowestByStep[step] = Math.round(Math.max(slowestByStep[step] ?? 0, gap));
    const figures = {
      poolSize: POOL_SIZE,
      slowestFrameMs: Math.round(Math.max(...frames.map((frame) => frame.gap))),
      slowestFrameMsByStep: slowestByStep,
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
    console.log(
      `  slowest, by step     ${Object.entries(slowestByStep)
        .map(([step, gap]) => `${step} ${gap} ms`)
        .join(', ')}`,
    );
    console.log(`  script, search       ${figures.searchScriptMs} ms`);
    if (process.env.BENCH_LINEUP_FRAMES === '1') {
      // The slowest frames, with what ran in them (BENCH_LINEUP_FRAMES=1).
      const long = await page.evaluate(() => window.__benchLong);
      for (const entry of long.sort((a, b) => b.duration - a.duration).slice(0, 12)) {
        const total = entry.scripts.reduce((sum, script) => sum + script.duration, 0);
        const scripts = entry.scripts
          .filter((script) => script.duration >= 3)
          .map(
            (script) =>
              `@${Math.round(script.at)} ${script.invoker} ${Math.round(script.duration)}/${Math.round(script.layout)}`,
          )
          .join('; ');
        console.log(
          `  ${entry.step.padEnd(12)} ${Math.round(entry.duration)} ms, render ${Math.round(entry.render)}, style and layout ${Math.round(entry.styleAndLayout)}, ${entry.scripts.length} scripts ${Math.round(total)} ms (ms/forced layout ms): ${scripts}`,
        );
      }
    }
    console.log(
      `  script per press     ${figures.scriptMsPerPress.join(', ')} ms (median ${figures.medianScriptMsPerPress} ms)`,
    );
    return figures;
  } finally {
    await context.close();
  }
}

// Run alone: node bench/lineupPool.mjs (see runAlone.mjs).
await runAlone(
  import.meta.url,
  async ({ browser, baseUrl }) => {
    const session = await signInDemoMember(baseUrl);
    await measureLineupPool({ browser, baseUrl, session, viewport: { width: 412, height: 860 } });
  },
  { precompressed: true },
);
