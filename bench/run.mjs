/**
 * Start-up benchmark: the web export of the app against the smallest expo-router app on the same SDK
 * (bench/reference), both served by the demo server and loaded in headless Chromium.
 *
 * Figures: the median time from navigation to the first drawn route (bench/firstDrawn.mjs) for a
 * guest and for a signed-in member, and the JavaScript the start route loads (raw and gzipped), each
 * for the app, the reference and their ratio, all measured in the same run.
 *
 * Settings (environment):
 *   BENCH_RUNS (7)            measured runs per target; the median is reported
 *   BENCH_WARMUP (1)          unmeasured runs per target first
 *   BENCH_SKIP_BUILD (unset)  "1": reuse the existing exports instead of building them
 *   BENCH_APP_DIST (dist)     the app's export folder (built there unless BENCH_SKIP_BUILD)
 *   BENCH_REFERENCE_DIST (bench/reference/dist)
 *   BENCH_CPU_THROTTLE (1)    Chromium CPU slow-down factor (4 is a mid-range phone)
 *   BENCH_TIMEOUT_MS (30000)  longest wait for one first drawing
 *   BENCH_JSON (unset)        also write the figures to this file
 *   BENCH_GUEST_SELECTOR, BENCH_MEMBER_SELECTOR: see firstDrawn.mjs
 *   CHROMIUM_PATH: the Chromium binary (else chromium on PATH)
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

import { FIRST_DRAWN_SELECTORS, probeScript } from './firstDrawn.mjs';
import { measureLineupPool } from './lineupPool.mjs';
import { signInDemoMember, seedSessionScript } from './session.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const projectDir = path.resolve(benchDir, '..');
const referenceDir = path.join(benchDir, 'reference');
const expoCli = path.join(projectDir, 'node_modules', 'expo', 'bin', 'cli');

const settings = {
  runs: positiveInt(process.env.BENCH_RUNS, 7),
  warmup: nonNegativeInt(process.env.BENCH_WARMUP, 1),
  skipBuild: process.env.BENCH_SKIP_BUILD === '1',
  appDist: path.resolve(projectDir, process.env.BENCH_APP_DIST ?? 'dist'),
  referenceDist: path.resolve(projectDir, process.env.BENCH_REFERENCE_DIST ?? 'bench/reference/dist'),
  cpuThrottle: positiveNumber(process.env.BENCH_CPU_THROTTLE, 1),
  timeoutMs: positiveInt(process.env.BENCH_TIMEOUT_MS, 30000),
  json: process.env.BENCH_JSON,
};
const viewport = { width: 412, height: 860 };

function positiveInt(text, fallback) {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}
function nonNegativeInt(text, fallback) {
  const value = Number(text);
  return text !== undefined && Number.isInteger(value) && value >= 0 ? value : fallback;
}
function positiveNumber(text, fallback) {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

function exportWeb(label, cwd, outputDir, extraEnv = {}) {
  console.log(`Exporting ${label} to ${outputDir} …`);
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd, env: { ...process.env, EXPO_OFFLINE: '1', ...extraEnv }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`The web export of ${label} failed (exit ${result.status}).`);
  }
  console.log(`  done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function requireExport(label, dir) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`The web export of ${label} is missing in ${dir} (run without BENCH_SKIP_BUILD).`);
  }
}

function jsFilesIn(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...jsFilesIn(full));
    else if (entry.name.endsWith('.js')) found.push(full);
  }
  return found;
}

function sizes(buffers) {
  return {
    raw: buffers.reduce((sum, buffer) => sum + buffer.length, 0),
    gzip: buffers.reduce((sum, buffer) => sum + gzipSync(buffer).length, 0),
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One cold start: a fresh context (empty cache and storage), one navigation, until first drawn. */
async function measureOnce(browser, target) {
  const context = await browser.newContext({ viewport });
  try {
    if (target.initScript) await context.addInitScript(target.initScript);
    await context.addInitScript(probeScript(target.selector));
    const page = await context.newPage();
    if (settings.cpuThrottle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuThrottle });
    }
    const scripts = [];
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__benchDrawnAt !== undefined, null, {
        timeout: settings.timeoutMs,
        polling: 50,
      });
    } catch (error) {
      const shot = path.join(os.tmpdir(), `bench-${target.name}-timeout.png`);
      await page.screenshot({ path: shot }).catch(() => undefined);
      const cause = pageErrors.length ? `The page failed: ${pageErrors[0]}` : String(error);
      throw new Error(
        `${target.name}: "${target.selector}" was not drawn within ${settings.timeoutMs} ms ` +
          `(screenshot: ${shot}). ${cause}`,
      );
    }
    const drawnAt = await page.evaluate(() => window.__benchDrawnAt);
    const bodies = await Promise.all(scripts.map((response) => response.body().catch(() => Buffer.alloc(0))));
    return { ms: drawnAt, js: sizes(bodies), scriptCount: scripts.length };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!settings.skipBuild) {
    exportWeb('the app', projectDir, settings.appDist);
    exportWeb('the reference app', referenceDir, settings.referenceDist);
  }
  requireExport('the app', settings.appDist);
  requireExport('the reference app', settings.referenceDist);

  const { buildServer } = await tsImport('../demo-server/server.ts', import.meta.url);
  const { launchChromium } = await tsImport('../e2e/support.ts', import.meta.url);
  const appServer = await buildServer({ distDir: settings.appDist });
  const referenceServer = await buildServer({ distDir: settings.referenceDist });
  const appUrl = await appServer.listen({ port: 0, host: '127.0.0.1' });
  const referenceUrl = await referenceServer.listen({ port: 0, host: '127.0.0.1' });

  const browser = await launchChromium();

  try {
    const session = await signInDemoMember(appUrl);
    const targets = [
      { name: 'app-guest', url: `${appUrl}/`, selector: FIRST_DRAWN_SELECTORS.guest },
      {
        name: 'app-member',
        url: `${appUrl}/`,
        selector: FIRST_DRAWN_SELECTORS.member,
        initScript: seedSessionScript(session),
      },
      { name: 'reference', url: `${referenceUrl}/`, selector: FIRST_DRAWN_SELECTORS.reference },
    ];
    const samples = Object.fromEntries(targets.map((target) => [target.name, []]));
    const shipped = {};

    console.log(
      `Measuring ${settings.runs} runs (+${settings.warmup} warm-up) per target, CPU throttle ×${settings.cpuThrottle} …`,
    );
    // Targets take turns within each round, so a slow spell of the machine hits them all alike.
    for (let round = 0; round < settings.warmup + settings.runs; round += 1) {
      for (const target of targets) {
        const result = await measureOnce(browser, target);
        if (round < settings.warmup) continue;
        samples[target.name].push(result.ms);
        shipped[target.name] ??= { ...result.js, scripts: result.scriptCount };
      }
    }

    const appMemberSeen = await memberRecognised(appServer, session.token);
    const figures = report(samples, shipped, appMemberSeen);
    figures.lineupPool = await measureLineupPool({ browser, baseUrl: appUrl, session, viewport });
    if (settings.json) writeFileSync(settings.json, `${JSON.stringify(figures, null, 2)}\n`);
  } finally {
    await browser.close();
    await appServer.close();
    await referenceServer.close();
  }
}

/** Whether the app, started with the seeded session, asked the server anything with its token. */
async function memberRecognised(server, token) {
  const response = await server.inject({ method: 'GET', url: '/__demo/requests' });
  const requests = JSON.parse(response.body);
  return requests.some((request) => request.headers?.authorization === `Bearer ${token}`);
}

function report(samples, shipped, memberSeen) {
  const guest = median(samples['app-guest']);
  const member = median(samples['app-member']);
  const reference = median(samples.reference);
  const app = shipped['app-guest'];
  const ref = shipped.reference;
  const appExport = sizes(jsFilesIn(settings.appDist).map((file) => readFileSync(file)));
  const referenceExport = sizes(jsFilesIn(settings.referenceDist).map((file) => readFileSync(file)));

  const ms = (value) => `${value.toFixed(0)} ms`;
  const kb = (value) => `${(value / 1024).toFixed(1)} KiB`;
  const ratio = (a, b) => (b > 0 ? `×${(a / b).toFixed(2)}` : 'n/a');
  const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
  const rows = [
    [
      'First drawn route, guest',
      ms(guest),
      ms(reference),
      ratio(guest, reference),
      spread(samples['app-guest']),
    ],
    [
      'First drawn route, member',
      ms(member),
      ms(reference),
      ratio(member, reference),
      spread(samples['app-member']),
    ],
    ['JS loaded at start, raw', kb(app.raw), kb(ref.raw), ratio(app.raw, ref.raw), `${app.scripts} file(s)`],
    ['JS loaded at start, gzip', kb(app.gzip), kb(ref.gzip), ratio(app.gzip, ref.gzip), ''],
    [
      'JS in the export, raw',
      kb(appExport.raw),
      kb(referenceExport.raw),
      ratio(appExport.raw, referenceExport.raw),
      '',
    ],
    [
      'JS in the export, gzip',
      kb(appExport.gzip),
      kb(referenceExport.gzip),
      ratio(appExport.gzip, referenceExport.gzip),
      '',
    ],
  ];
  const head = ['', 'app', 'reference', 'app/reference', 'app range / note'];
  const widths = head.map((_, column) => Math.max(...[head, ...rows].map((row) => row[column].length)));
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  console.log('');
  console.log(line(head));
  for (const row of rows) console.log(line(row));
  console.log('');
  console.log(
    `Median of ${settings.runs} runs; reference range ${spread(samples.reference)}; gzip is zlib level 6; ` +
      `Chromium ${viewport.width}×${viewport.height}, CPU throttle ×${settings.cpuThrottle}.`,
  );
  if (!memberSeen) {
    console.log(
      'Note: the app sent no request with the seeded member token (is the session restored at start?).',
    );
  }
  return {
    runs: settings.runs,
    cpuThrottle: settings.cpuThrottle,
    firstDrawnMs: {
      guest,
      member,
      reference,
      samples,
      ratio: { guest: guest / reference, member: member / reference },
    },
    jsAtStart: { app, reference: ref, ratio: { raw: app.raw / ref.raw, gzip: app.gzip / ref.gzip } },
    jsInExport: {
      app: appExport,
      reference: referenceExport,
      ratio: { raw: appExport.raw / referenceExport.raw, gzip: appExport.gzip / referenceExport.gzip },
    },
    memberTokenUsed: memberSeen,
  };
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
