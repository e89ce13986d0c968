/**
 * Standings bench: a live contest of 1,000 entries (the demo server's crowded contest) rendered by the
 * standings list in the kit preview (`/standings`), receiving ten published live updates that each move
 * ten rows, in headless Chromium.
 *
 * Figures: the slowest frame while an update applies, the main-thread script time per applied update,
 * and the script time of the same list rendered afresh (the ratio of the two is the goal's measure).
 *
 * Settings (environment): BENCH_KIT_DIST (dist-kit), BENCH_UPDATES (10), BENCH_ROWS_PER_UPDATE (10),
 * BENCH_JSON (also write the figures there), CHROMIUM_PATH.
 */
import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const projectDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CONTEST_ID = 300001;
const RANKING_ID = 800001;
const LIVE_PATH = `/daily-fantasy/ranking/live/${RANKING_ID}`;
const SETTLE_MS = 400;

const count = (text, fallback) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

async function requestCount(baseUrl, pathname) {
  const all = await (await fetch(`${baseUrl}/__demo/requests`)).json();
  return all.filter((request) => request.path === pathname).length;
}

async function until(check, what, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Main-thread script time so far, in ms (Chromium's own counter). */
async function scriptMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

// Frame lengths while recording; the recorder itself runs only inside the measured windows.
const FRAME_RECORDER = `window.__frames = [];
window.__record = (on) => {
  window.__recording = on;
  if (!on) return;
  let last = performance.now();
  const step = (now) => {
    if (!window.__recording) return;
    window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
};`;

async function window_(page, cdp, act) {
  await page.evaluate(() => {
    window.__frames = [];
    window.__record(true);
  });
  const before = await scriptMs(cdp);
  await act();
  await page.waitForTimeout(SETTLE_MS);
  const after = await scriptMs(cdp);
  const frames = await page.evaluate(() => {
    window.__record(false);
    return window.__frames;
  });
  return { script: after - before, slowestFrame: Math.max(0, ...frames) };
}

export async function runStandingsBench() {
  const kitDist = path.resolve(projectDir, process.env.BENCH_KIT_DIST ?? 'dist-kit');
  if (!existsSync(path.join(kitDist, 'index.html')))
    throw new Error(`The kit preview export ${kitDist} is missing: run "npm run export:kit".`);
  const updates = count(process.env.BENCH_UPDATES, 10);
  const rowsPerUpdate = count(process.env.BENCH_ROWS_PER_UPDATE, 10);

  const { buildServer } = await tsImport('../demo-server/server.ts', import.meta.url);
  const { launchChromium } = await tsImport('../e2e/support.ts', import.meta.url);
  const server = await buildServer({ distDir: kitDist });
  const baseUrl = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchChromium();
  try {
    await fetch(`${baseUrl}/__demo/contests/crowded`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ size: 1000 }),
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.addInitScript(FRAME_RECORDER);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${baseUrl}/standings`);
    await page.getByText('Fan ', { exact: false }).first().waitFor({ timeout: 30000 });
    // The channel is held once the subscription was authorised.
    await until(async () => (await requestCount(baseUrl, '/broadcasting/auth')) > 0, 'the channel');
    await page.waitForTimeout(1000);

    const fresh = await window_(page, cdp, async () => {
      await page.getByTestId('standings-redraw').click();
      await page.getByText('Fan ', { exact: false }).first().waitFor();
    });

    const applied = [];
    for (let n = 0; n < updates; n += 1) {
      const asked = await requestCount(baseUrl, LIVE_PATH);
      await fetch(`${baseUrl}/__demo/contests/${CONTEST_ID}/nudge`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count: rowsPerUpdate }),
      });
      // The page waits a random time under 5000 ms before it asks; only the applying is measured.
      await until(async () => (await requestCount(baseUrl, LIVE_PATH)) > asked, `live update ${n + 1}`, 8000);
      applied.push(await window_(page, cdp, async () => undefined));
    }

    const perUpdate = applied.map((sample) => sample.script);
    const figures = {
      entries: 1000,
      updates,
      rowsPerUpdate,
      slowestFrameMs: round(Math.max(...applied.map((sample) => sample.slowestFrame))),
      scriptPerUpdateMs: { median: round(median(perUpdate)), max: round(Math.max(...perUpdate)) },
      freshDrawScriptMs: round(fresh.script),
      freshDrawSlowestFrameMs: round(fresh.slowestFrame),
    };
    figures.updateShareOfFreshDraw = round(
      figures.scriptPerUpdateMs.median / Math.max(fresh.script, 0.001),
      3,
    );
    console.log('Standings bench (1,000 live entries):');
    console.log(`  slowest frame while updates apply: ${figures.slowestFrameMs} ms (goal: none over 50 ms)`);
    console.log(
      `  script per applied update: median ${figures.scriptPerUpdateMs.median} ms, max ${figures.scriptPerUpdateMs.max} ms`,
    );
    console.log(`  the same list rendered afresh: ${figures.freshDrawScriptMs} ms of script`);
    console.log(
      `  update / fresh render: ${(figures.updateShareOfFreshDraw * 100).toFixed(1)} % (goal: under 5 %)`,
    );
    if (process.env.BENCH_JSON)
      writeFileSync(process.env.BENCH_JSON, `${JSON.stringify(figures, null, 2)}\n`);
    return figures;
  } finally {
    await browser.close();
    await server.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function round(value, places = 1) {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runStandingsBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
