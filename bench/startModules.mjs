/**
 * Which modules a cold start runs before its first screen is rendered: `npm run bench:modules` lists them, and
 * `npm run bench` counts them (files and bytes of their code) for the app and the reference.
 *
 * On the phone the bundle is local bytecode: what a cold start costs is the code it runs, not what it
 * downloads. The web export with source maps stands in for it (both are one Metro build with the same
 * settings): a cold start is opened in headless Chromium with V8's function coverage on, and every function
 * that ran before the first render is mapped back to its source file.
 *
 * `npm run bench:modules` exports the app with source maps (or reuses BENCH_APP_DIST with
 * BENCH_SKIP_BUILD=1), opens the guest and the member start once each and prints the packages and app
 * folders whose code ran, heaviest first, and the app files themselves.
 * Settings: BENCH_APP_DIST (/tmp/bench-modules-dist), BENCH_SKIP_BUILD, BENCH_TOP (40),
 * BENCH_MODULES_JSON (also write the lists to this file).
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';
import { tsImport } from 'tsx/esm/api';

import { FIRST_DRAWN_SELECTORS, probeScript } from './firstDrawn.mjs';
import { signInDemoMember, seedSessionScript } from './session.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const projectDir = path.resolve(benchDir, '..');

/**
 * A script's source map as sorted generated offsets: `sourceOf(start, end)` names the source of the
 * first mapped token in [start, end) (a module's wrapper is unmapped, so the first token inside it is
 * the module's own), and `bytes` holds each source's share of the generated code.
 */
function scriptSources(file) {
  const text = readFileSync(file, 'utf8');
  const map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
  const lineStarts = [0];
  for (let index = 0; index < text.length; index += 1) {
    if (text.charCodeAt(index) === 10) lineStarts.push(index + 1);
  }
  const offsets = [];
  const sources = [];
  eachMapping(map, (mapping) => {
    if (!mapping.source) return;
    offsets.push(lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn);
    // The map names sources from the script's own folder in the export: the project's files sit
    // as many folders up as the script lies below the export's root.
    sources.push(mapping.source.replace(/^(\.\.\/)+/, ''));
  });
  const bytes = new Map();
  for (let index = 0; index < offsets.length; index += 1) {
    const span = (offsets[index + 1] ?? text.length) - offsets[index];
    bytes.set(sources[index], (bytes.get(sources[index]) ?? 0) + span);
  }
  const sourceOf = (start, end) => {
    let low = 0;
    let high = offsets.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (offsets[middle] < start) low = middle + 1;
      else high = middle;
    }
    return low < offsets.length && offsets[low] < end ? sources[low] : undefined;
  };
  return { sourceOf, bytes, length: text.length };
}

/** Where a source file belongs: its package, or its app folder two levels deep. */
function owner(source) {
  const parts = source.replace(/^\/+/, '').split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1]?.startsWith('@') ? parts.slice(at + 1, at + 3) : [parts[at + 1]];
    return name.join('/');
  }
  return parts.slice(0, parts[0] === 'src' ? 2 : 1).join('/');
}

/** V8's function coverage of one cold start, taken when its first screen is rendered. */
export async function startCoverage(browser, url, selector, initScript) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    if (initScript) await context.addInitScript(initScript);
    await context.addInitScript(probeScript(selector));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchDrawnAt !== undefined, null, { polling: 20 });
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    return result;
  } finally {
    await context.close();
  }
}

/** Per source file of the export in `dist` that ran before the render: its bytes of generated code. */
export function ranSources(coverage, dist) {
  const sizes = new Map();
  for (const script of coverage) {
    const name = new URL(script.url || 'about:blank').pathname;
    if (!name.endsWith('.js')) continue;
    const { sourceOf, bytes, length } = scriptSources(path.join(dist, name));
    for (const fn of script.functions) {
      const [whole] = fn.ranges;
      if (!whole || whole.count === 0) continue;
      // The script's own top level spans every module it defines: it belongs to none of them (a chunk
      // loaded at start defines modules that may never run).
      if (whole.startOffset === 0 && whole.endOffset >= length) continue;
      const source = sourceOf(whole.startOffset, whole.endOffset);
      if (source && !sizes.has(source)) sizes.set(source, bytes.get(source) ?? 0);
    }
  }
  return sizes;
}

function report(label, sizes, top) {
  const byOwner = new Map();
  for (const [source, size] of sizes) {
    const key = owner(source);
    const entry = byOwner.get(key) ?? { bytes: 0, files: 0 };
    entry.bytes += size;
    entry.files += 1;
    byOwner.set(key, entry);
  }
  const total = [...sizes.values()].reduce((sum, size) => sum + size, 0);
  console.log(
    `\n${label}: ${sizes.size} files ran before the first render (${(total / 1024).toFixed(0)} KiB)`,
  );
  const rows = [...byOwner].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, top);
  for (const [key, entry] of rows) {
    console.log(
      `  ${(entry.bytes / 1024).toFixed(1).padStart(7)} KiB  ${String(entry.files).padStart(4)}  ${key}`,
    );
  }
  return { files: Object.fromEntries([...sizes].sort()), owners: Object.fromEntries(rows) };
}

/** Files and bytes of code run before the first render. */
export function codeRun(sizes) {
  return { modules: sizes.size, bytes: [...sizes.values()].reduce((sum, size) => sum + size, 0) };
}

async function main() {
  const dist = path.resolve(process.env.BENCH_APP_DIST ?? path.join(os.tmpdir(), 'bench-modules-dist'));
  const top = Number(process.env.BENCH_TOP) || 40;
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    console.log(`Exporting the app with source maps to ${dist} …`);
    const result = spawnSync(
      process.execPath,
      [path.join(projectDir, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web'].concat([
        '--output-dir',
        dist,
        '--source-maps',
      ]),
      { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
    );
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error('The web export failed.');
    }
  }
  const { buildServer } = await tsImport('../demo-server/server.ts', import.meta.url);
  const { launchChromium } = await tsImport('../e2e/support.ts', import.meta.url);
  const server = await buildServer({ distDir: dist });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchChromium();
  try {
    const session = await signInDemoMember(url);
    const guest = ranSources(await startCoverage(browser, `${url}/`, FIRST_DRAWN_SELECTORS.guest), dist);
    const member = ranSources(
      await startCoverage(browser, `${url}/`, FIRST_DRAWN_SELECTORS.member, seedSessionScript(session)),
      dist,
    );
    const out = { guest: report('Guest start', guest, top), member: report('Member start', member, top) };
    if (process.env.BENCH_MODULES_JSON)
      writeFileSync(process.env.BENCH_MODULES_JSON, JSON.stringify(out, null, 2));
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
