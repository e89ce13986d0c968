/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { COMPILE_HINT, splitModules, splitStartScript } from './splitStartScript';

const WEB = '_expo/static/js/web';

/** A start script as Metro writes it: a prelude, module definitions (one spans lines), the entry calls. */
function startScript(modules = 9): string {
  const lines = [
    'var __BUNDLE_START_TIME__=0,__DEV__=false;',
    '!(function(g){var m={};g.__d=function(f,id){m[id]={f:f}};g.__r=function(id){var o={exports:{}};m[id].f(g,g.__r,0,0,o,o.exports);return o.exports};})(globalThis);',
  ];
  for (let id = 0; id < modules; id += 1) {
    const body = id === 3 ? '/*!\n * a licence kept by the minifier\n */\nlog.push(3);' : `log.push(${id});`;
    lines.push(`__d(function(g,r,i,a,m,e,d){${body}${id > 0 ? `r(${id - 1});` : ''}},${id},[]);`);
  }
  lines.push(`__r(${modules - 1});`);
  return lines.join('\n');
}

function run(scripts: string[]): number[] {
  const context = { log: [] as number[] };
  (context as Record<string, unknown>).globalThis = context;
  for (const script of scripts) runInNewContext(script, context);
  return context.log;
}

function exportDir(script: string, { map = false } = {}) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'split-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  writeFileSync(path.join(dir, WEB, 'index-abc123.js'), script);
  writeFileSync(path.join(dir, WEB, 'later-def456.js'), '__d(function(){},99,[]);');
  if (map) writeFileSync(path.join(dir, WEB, 'index-abc123.js.map'), '{}');
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><div id="root"></div><script src="/${WEB}/index-abc123.js" defer></script>\n</body></html>`,
  );
  return dir;
}

describe('splitModules', () => {
  it.each([2, 4, 8])('cuts into %i pieces at module definitions that run as the whole did', (parts) => {
    const source = startScript(12);
    const pieces = splitModules(source, parts)!;
    expect(pieces).toHaveLength(parts);
    expect(pieces.join('\n')).toBe(source);
    pieces.slice(1).forEach((piece) => expect(piece.startsWith('__d(')).toBe(true));
    expect(pieces.at(0)).toContain('__BUNDLE_START_TIME__');
    expect(pieces.at(-1)?.endsWith('__r(11);')).toBe(true);
    expect(run(pieces)).toEqual(run([source]));
  });

  it('gives no more pieces than there are places to cut: before each module', () => {
    expect(splitModules(startScript(3), 8)).toHaveLength(4);
  });

  it.each([
    ['no module definitions', 'console.log(1);\n__r(0);'],
    ['no entry call', startScript(5).replace(/\n__r\(4\);$/, '')],
    [
      'a line inside a module that looks like a definition',
      'var x;\n__d(function(){var s=`\n__d(`;},0,[]);\n__d(function(){},1,[]);\n__r(0);',
    ],
  ])('leaves alone a script with %s', (_case, source) => {
    expect(splitModules(source, 4)).toBeUndefined();
  });
});

describe('splitStartScript', () => {
  it('writes the marked parts in the entry tag’s place, with its attributes, and removes the whole', () => {
    const source = startScript(12);
    const dir = exportDir(source);
    const result = splitStartScript(dir, 4);

    if (!('parts' in result)) throw new Error(`not split: ${result.skipped}`);
    expect(result.parts).toHaveLength(4);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const srcs = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, src]) => src ?? '');
    expect(srcs).toEqual(result.parts);
    srcs.forEach((src) => expect(src).toMatch(/^\/_expo\/static\/js\/web\/index-\d-[0-9a-f]{32}\.js$/));
    expect(html).not.toContain('index-abc123.js');
    expect(readdirSync(path.join(dir, WEB)).sort()).toEqual(
      [...srcs.map((src) => path.basename(src)), 'later-def456.js'].sort(),
    );

    const texts = srcs.map((src) => readFileSync(path.join(dir, src), 'utf8'));
    texts.forEach((text) => expect(text.startsWith(`${COMPILE_HINT}\n`)).toBe(true));
    expect(run(texts)).toEqual(run([source]));
    // Run again over its own output, it leaves the parts as they are.
    expect(splitStartScript(dir, 4)).toEqual({ skipped: 'it is split already' });
  });

  it.each([
    [
      'an export with source maps',
      () => exportDir(startScript(), { map: true }),
      'the export has source maps',
    ],
    ['a start script it cannot cut', () => exportDir('__r(0);'), 'the start script could not be cut'],
    ['a page without a start script', () => mkdtempSync(path.join(os.tmpdir(), 'split-')), 'no index.html'],
  ])('leaves %s as it was', (_case, make, why) => {
    const dir = make();
    const before = readdirSync(dir, { recursive: true }).sort();
    const result = splitStartScript(dir, 4);
    expect('skipped' in result && result.skipped).toContain(why);
    expect(readdirSync(dir, { recursive: true }).sort()).toEqual(before);
  });
});
