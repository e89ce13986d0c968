/**
 * Start-up benchmark: the app against the smallest expo-router app on the same SDK (bench/reference),
 * both built with the same Metro settings (metro.transform.js) and nothing after the bundler.
 *
 * The goals are what the phone pays at startup: on the phone the bundle is local bytecode, so a cold start
 * costs the code it runs before its first screen, not what it downloads or compiles. The bench counts the
 * modules and the bytes of their code that the guest and the member start run before the first render
 * (V8's coverage in the web export, mapped through its source maps: bench/startModules.mjs) against the
 * reference's. Goals: guest ≤ ×1.5, member ≤ ×1.6 of the reference's bytes run. The Android bundle's size
 * of both is printed beside them.
 *
 * For information, per scenario (no slow-down, the CPU slowed, a phone's 4G network): the median time from
 * navigation to the first rendered route (bench/firstDrawn.mjs) for a guest and for a signed-in member
 * against the reference, the median of the per-round ratios beside the ratio of the medians, and the
 * time before that render spent waiting on the network and running script. Then the JavaScript the
 * start route loads before it is rendered (raw and gzipped) and the export holds, with their ratios.
 * The list scenarios keep goals of their own (bench/lineupPool.mjs, bench/lobbyScroll.mjs,
 * bench/standings.mjs).
 *
 * Settings (environment):
 *   BENCH_ROUNDS (15)         measured rounds; in each, every target runs once, in an order that turns
 *                             from round to round (BENCH_RUNS is taken as a synonym)
 *   BENCH_WARMUP (1)          unmeasured rounds first
 *   BENCH_SCENARIOS (plain,cpu,4g)  which scenarios run, in that order
 *   BENCH_CPU_THROTTLE (4)    the CPU slow-down of the "cpu" scenario (4 is a mid-range phone)
 *   BENCH_SKIP_BUILD (unset)  "1": reuse the existing exports instead of building them
 *   BENCH_APP_DIST (dist)     the app's export folder (built there unless BENCH_SKIP_BUILD)
 *   BENCH_REFERENCE_DIST (bench/reference/dist)
 *   BENCH_TIMEOUT_MS (30000)  longest wait for one first render
 *   BENCH_JSON (unset)        also write the figures to this file
 *   BENCH_LOBBY (1)           "0": leave out the busy-lobby scenario (bench/lobbyScroll.mjs, its settings there)
 *   BENCH_POOL (1)            "0": leave out the lineup-pool scenario (bench/lineupPool.mjs)
 *   BENCH_ANDROID (1)         "0": leave out the Android bundles (two exports, about a minute)
 *   BENCH_GUEST_SELECTOR, BENCH_MEMBER_SELECTOR: see firstDrawn.mjs
 *   CHROMIUM_PATH: the Chromium binary (else chromium on PATH)
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

import { FIRST_DRAWN_SELECTORS, probeScript } from './firstDrawn.mjs';
import { measureLineupPool } from './lineupPool.mjs';
import { runLobbyScroll } from './lobbyScroll.mjs';
import { signInDemoMember, seedSessionScript } from './session.mjs';
import { runStandingsBench } from './standings.mjs';
import { codeRun, ranSources, startCoverage } from './startModules.mjs';

/** What the phone's start may run, as a multiple of the reference's bytes run. */
const GOALS = { guest: 1.5, member: 1.6 };

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const projectDir = path.resolve(benchDir, '..');
const referenceDir = path.join(benchDir, 'reference');
const expoCli = path.join(projectDir, 'node_modules', 'expo', 'bin', 'cli');

const settings = {
  rounds: positiveInt(process.env.BENCH_ROUNDS ?? process.env.BENCH_RUNS, 15),
  warmup: nonNegativeInt(process.env.BENCH_WARMUP, 1),
  scenarios: (process.env.BENCH_SCENARIOS ?? 'plain,cpu,4g').split(',').map((name) => name.trim()),
  skipBuild: process.env.BENCH_SKIP_BUILD === '1',
  appDist: path.resolve(projectDir, process.env.BENCH_APP_DIST ?? 'dist'),
  referenceDist: path.resolve(projectDir, process.env.BENCH_REFERENCE_DIST ?? 'bench/reference/dist'),
  cpuThrottle: positiveNumber(process.env.BENCH_CPU_THROTTLE, 4),
  timeoutMs: positiveInt(process.env.BENCH_TIMEOUT_MS, 30000),
  json: process.env.BENCH_JSON,
};
const viewport = { width: 412, height: 860 };

/**
 * A mid-range phone on 4G, as Chromium's network emulation gives it: 150 ms round trip, 1.6 Mbit/s
 * down, 750 kbit/s up (the mobile profile of common page-speed tools).
 */
const PHONE_4G = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const SCENARIOS = {
  plain: { label: 'no slow-down', cpu: 1 },
  cpu: { label: `CPU slowed ×${settings.cpuThrottle}`, cpu: settings.cpuThrottle },
  '4g': { label: 'phone on 4G (150 ms, 1.6 Mbit/s)', cpu: 1, network: PHONE_4G },
};
for (const name of settings.scenarios) {
  if (!SCENARIOS[name])
    throw new Error(`Unknown scenario "${name}" (known: ${Object.keys(SCENARIOS).join(', ')}).`);
}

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

// The web export carries source maps, from which the bench reads which modules ran; nothing fetches
// them while a cold start is timed.
function exportApp(label, cwd, outputDir, platform = 'web') {
  console.log(`Exporting ${label} (${platform}) to ${outputDir} …`);
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', platform, '--output-dir', outputDir].concat(
      platform === 'web' ? ['--source-maps'] : [],
    ),
    { cwd, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`The ${platform} export of ${label} failed (exit ${result.status}).`);
  }
  console.log(`  done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** Bytes of the Hermes bundle an Android export holds. */
function androidBundleBytes(label, cwd) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-android-'));
  try {
    exportApp(label, cwd, dir, 'android');
    const bundles = filesIn(dir, (name) => name.endsWith('.hbc') || name.endsWith('.bundle'));
    return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function requireExport(label, dir) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`The web export of ${label} is missing in ${dir} (run without BENCH_SKIP_BUILD).`);
  }
}

function filesIn(dir, wanted) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesIn(full, wanted));
    else if (wanted(entry.name)) found.push(full);
  }
  return found;
}

const jsFilesIn = (dir) => filesIn(dir, (name) => name.endsWith('.js'));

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

/** Writes a `.br` and a `.gz` beside every text file of an export, as a host serving a build has them. */
function precompress(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      precompress(full);
      continue;
    }
    if (!/\.(js|css|html|json|svg|txt)$/.test(entry.name)) continue;
    const body = readFileSync(full);
    writeFileSync(`${full}.gz`, gzipSync(body, { level: 9 }));
    writeFileSync(
      `${full}.br`,
      brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
  }
}

/** Length of the union of [start, end] intervals, each cut at `until`. */
function coveredMs(intervals, until) {
  const cut = intervals
    .map(([start, end]) => [start, Math.min(end, until)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of cut) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/**
 * One cold start: a fresh context (empty cache and storage), one navigation, until the first render. Gives
 * the time, the time some request was in flight before it, the script time Chromium counted by then,
 * and the scripts asked for before it.
 */
async function measureOnce(browser, target, scenario) {
  const context = await browser.newContext({ viewport });
  try {
    if (target.initScript) await context.addInitScript(target.initScript);
    await context.addInitScript(probeScript(target.selector));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (scenario.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: scenario.cpu });
    if (scenario.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...scenario.network });
    }
    const scripts = new Map();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.set(response.url(), response);
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__benchDrawnAt !== undefined, null, {
        timeout: settings.timeoutMs,
        polling: 20,
      });
    } catch (error) {
      const shot = path.join(os.tmpdir(), `bench-${target.name}-${process.pid}-timeout.png`);
      await page.screenshot({ path: shot }).catch(() => undefined);
      const cause = pageErrors.length ? `The page failed: ${pageErrors[0]}` : String(error);
      throw new Error(
        `${target.name}: "${target.selector}" was not rendered within ${settings.timeoutMs} ms ` +
          `(screenshot: ${shot}). ${cause}`,
      );
    }
    const metrics = await cdp.send('Performance.getMetrics');
    const scriptMs = 1000 * (metrics.metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0);
    const timing = await page.evaluate(() => {
      const drawnAt = window.__benchDrawnAt;
      const navigation = performance.getEntriesByType('navigation')[0];
      const resources = performance.getEntriesByType('resource');
      return {
        drawnAt,
        requests: [
          [0, navigation ? navigation.responseEnd : 0],
          ...resources.map((entry) => [entry.startTime, entry.responseEnd || drawnAt]),
        ],
        startScripts: resources
          .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
          .filter((entry) => entry.startTime < drawnAt)
          .map((entry) => entry.name),
      };
    });
    const early = timing.startScripts.filter((url) => url.endsWith('.js'));
    const bodies = await Promise.all(
      early.map(
        (url) =>
          scripts
            .get(url)
            ?.body()
            .catch(() => Buffer.alloc(0)) ?? Buffer.alloc(0),
      ),
    );
    const encoding = [...scripts.values()][0]?.headers()['content-encoding'] ?? 'identity';
    return {
      ms: timing.drawnAt,
      networkMs: coveredMs(timing.requests, timing.drawnAt),
      scriptMs,
      js: sizes(bodies),
      scriptCount: early.length,
      encoding,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!settings.skipBuild) {
    exportApp('the app', projectDir, settings.appDist);
    exportApp('the reference app', referenceDir, settings.referenceDist);
  }
  requireExport('the app', settings.appDist);
  requireExport('the reference app', settings.referenceDist);
  precompress(settings.appDist);
  precompress(settings.referenceDist);

  const { buildServer } = await tsImport('../demo-server/server.ts', import.meta.url);
  const { launchChromium } = await tsImport('../e2e/support.ts', import.meta.url);
  const appServer = await buildServer({ distDir: settings.appDist, precompressed: true });
  const referenceServer = await buildServer({ distDir: settings.referenceDist, precompressed: true });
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
    const figures = { rounds: settings.rounds, scenarios: {} };
    Object.assign(figures, await reportCodeRun(browser, targets));
    let shipped;
    for (const scenarioName of settings.scenarios) {
      const scenario = SCENARIOS[scenarioName];
      const runs = Object.fromEntries(targets.map((target) => [target.name, []]));
      console.log(
        `\n${scenario.label}: ${settings.rounds} rounds (+${settings.warmup} warm-up) of the three targets …`,
      );
      for (let round = 0; round < settings.warmup + settings.rounds; round += 1) {
        // The order turns each round, so neither a slow spell of the machine nor going first favours one.
        const order = targets.map((_, index) => targets[(index + round) % targets.length]);
        for (const target of order) {
          const result = await measureOnce(browser, target, scenario);
          if (round >= settings.warmup) runs[target.name].push(result);
        }
      }
      shipped ??= { app: runs['app-guest'][0], reference: runs.reference[0] };
      figures.scenarios[scenarioName] = reportScenario(scenario, runs);
    }
    if (shipped) figures.jsAtStart = reportShipped(shipped);
    figures.memberTokenUsed = await memberRecognised(appServer, session.token);
    if (!figures.memberTokenUsed) {
      console.log(
        'Note: the app sent no request with the seeded member token (is the session restored at start?).',
      );
    }
    if (process.env.BENCH_POOL !== '0') {
      figures.lineupPool = await measureLineupPool({ browser, baseUrl: appUrl, session, viewport }).catch(
        (error) => {
          console.log(`\nLineup pool scenario failed: ${error.message.split('\n')[0]}`);
          return { failed: true };
        },
      );
    }
    // The busy lobby (bench/lobbyScroll.mjs) last: it fills the demo server with 10,000 more contests.
    if (process.env.BENCH_LOBBY !== '0') figures.lobby = await runLobbyScroll(browser, appUrl);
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

const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (value) => `${(value / 1024).toFixed(1)} KiB`;
const times = (value) => (Number.isFinite(value) ? `×${value.toFixed(2)}` : 'n/a');
const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;

function printTable(head, rows) {
  const widths = head.map((_, column) =>
    Math.max(...[head, ...rows].map((row) => String(row[column]).length)),
  );
  const line = (row) => row.map((cell, column) => String(cell).padEnd(widths[column])).join('  ');
  console.log(line(head));
  for (const row of rows) console.log(line(row));
}

function reportScenario(scenario, runs) {
  const reference = runs.reference;
  const of = (list, key) => list.map((run) => run[key]);
  const referenceMs = median(of(reference, 'ms'));
  const figure = (name) => {
    const list = runs[name];
    const perRound = list.map((run, round) => run.ms / reference[round].ms);
    return {
      ms: median(of(list, 'ms')),
      samples: of(list, 'ms'),
      ratioOfMedians: median(of(list, 'ms')) / referenceMs,
      medianRoundRatio: median(perRound),
      roundRatios: perRound,
      networkMs: median(of(list, 'networkMs')),
      scriptMs: median(of(list, 'scriptMs')),
    };
  };
  const guest = figure('app-guest');
  const member = figure('app-member');
  const ref = {
    ms: referenceMs,
    samples: of(reference, 'ms'),
    networkMs: median(of(reference, 'networkMs')),
    scriptMs: median(of(reference, 'scriptMs')),
  };
  const row = (label, value, withRatio) => [
    label,
    ms(value.ms),
    withRatio ? ms(referenceMs) : '',
    withRatio ? times(value.ratioOfMedians) : '',
    withRatio ? times(value.medianRoundRatio) : '',
    ms(value.networkMs),
    ms(value.scriptMs),
    spread(value.samples),
  ];
  console.log('');
  printTable(
    ['First rendered route', 'app', 'reference', 'ratio', 'round ratio', 'network wait', 'script', 'range'],
    [row('guest', guest, true), row('member', member, true), row('reference', ref, false)],
  );
  console.log(
    `Medians of ${settings.rounds} rounds; "ratio" is of the medians, "round ratio" the median of each ` +
      `round's ratio; network wait is the time some request was in flight before the render, script the ` +
      `time Chromium ran script by then. ${scenario.label}, Chromium ${viewport.width}×${viewport.height}.`,
  );
  return { label: scenario.label, guest, member, reference: ref };
}

function reportShipped({ app, reference }) {
  const appExport = sizes(jsFilesIn(settings.appDist).map((file) => readFileSync(file)));
  const referenceExport = sizes(jsFilesIn(settings.referenceDist).map((file) => readFileSync(file)));
  const rows = [
    [
      'JS loaded at start, raw',
      kb(app.js.raw),
      kb(reference.js.raw),
      times(app.js.raw / reference.js.raw),
      `${app.scriptCount} file(s)`,
    ],
    [
      'JS loaded at start, gzip',
      kb(app.js.gzip),
      kb(reference.js.gzip),
      times(app.js.gzip / reference.js.gzip),
      `served as ${app.encoding}`,
    ],
    [
      'JS in the export, raw',
      kb(appExport.raw),
      kb(referenceExport.raw),
      times(appExport.raw / referenceExport.raw),
      '',
    ],
    [
      'JS in the export, gzip',
      kb(appExport.gzip),
      kb(referenceExport.gzip),
      times(appExport.gzip / referenceExport.gzip),
      '',
    ],
  ];
  console.log('');
  printTable(['', 'app', 'reference', 'app/reference', 'note'], rows);
  console.log(
    'JS at start: the scripts the guest start asked for before its first render; gzip is zlib level 6.',
  );
  return {
    app: { ...app.js, scripts: app.scriptCount },
    reference: { ...reference.js, scripts: reference.scriptCount },
    ratio: { raw: app.js.raw / reference.js.raw, gzip: app.js.gzip / reference.js.gzip },
    export: { app: appExport, reference: referenceExport },
  };
}

/**
 * The goals: modules and bytes of code each start runs before its first screen, against the
 * reference's; then the Android bundles' sizes.
 */
async function reportCodeRun(browser, targets) {
  const dists = {
    'app-guest': settings.appDist,
    'app-member': settings.appDist,
    reference: settings.referenceDist,
  };
  const run = {};
  for (const target of targets) {
    const coverage = await startCoverage(browser, target.url, target.selector, target.initScript);
    run[target.name] = codeRun(ranSources(coverage, dists[target.name]));
  }
  const reference = run.reference;
  const start = {
    guestModulesRun: run['app-guest'].modules,
    guestBytesRun: run['app-guest'].bytes,
    memberModulesRun: run['app-member'].modules,
    memberBytesRun: run['app-member'].bytes,
    referenceModulesRun: reference.modules,
    referenceBytesRun: reference.bytes,
    guestBytesRatio: run['app-guest'].bytes / reference.bytes,
    memberBytesRatio: run['app-member'].bytes / reference.bytes,
    guestModulesRatio: run['app-guest'].modules / reference.modules,
    memberModulesRatio: run['app-member'].modules / reference.modules,
  };
  const verdict = (ratio, goal) => `${times(ratio)} (goal ≤ ×${goal}: ${ratio <= goal ? 'met' : 'missed'})`;
  console.log('');
  printTable(
    ['Code run before the first screen', 'modules', 'bytes', 'bytes / reference'],
    [
      ['guest', start.guestModulesRun, kb(start.guestBytesRun), verdict(start.guestBytesRatio, GOALS.guest)],
      [
        'member',
        start.memberModulesRun,
        kb(start.memberBytesRun),
        verdict(start.memberBytesRatio, GOALS.member),
      ],
      ['reference', start.referenceModulesRun, kb(start.referenceBytesRun), ''],
    ],
  );
  console.log('Bytes: the generated code of the modules whose functions ran (V8 coverage, source maps).');
  const figures = { start };
  if (process.env.BENCH_ANDROID !== '0') {
    const app = androidBundleBytes('the app', projectDir);
    const referenceBundle = androidBundleBytes('the reference app', referenceDir);
    figures.androidBundle = { app, reference: referenceBundle, ratio: app / referenceBundle };
    console.log(
      `Android bundle (Hermes bytecode): app ${kb(app)}, reference ${kb(referenceBundle)}, ${times(app / referenceBundle)}`,
    );
  }
  return figures;
}

// BENCH_SCENARIO=standings runs the standings bench (bench/standings.mjs) instead of the start-up one.
(process.env.BENCH_SCENARIO === 'standings' ? runStandingsBench() : main()).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
