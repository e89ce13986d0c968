/**
 * Splits the start script of a web export into parts the browser compiles side by side.
 *
 * Metro writes the whole start as one script of module definitions (`__d(...)`, one per line) followed by
 * the calls that run the entry (`__r(...)`). A browser compiles the functions of a script lazily, on the
 * page's one main thread, the first time each is called: with the start's thousands of functions that is
 * about a third of the main thread's work before the first drawing. Chromium (136 and later) compiles a
 * script marked with the compile hint below eagerly, while it streams in, on a background thread of its
 * own; several such scripts compile on several threads at once. So the export's start script becomes
 * `parts` scripts of about equal size, cut between module definitions, each marked, loaded in order with
 * the original tag's attributes (`defer` runs them in document order, the entry calls last). A browser
 * without the hint reads it as a comment and loads the same code as before.
 *
 * No bundler option does this: Metro splits only at lazily imported modules, and the web export's
 * serializer has no hook for it. Usage: `tsx scripts/splitStartScript.ts dist`.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/**
 * Measured: two parts gain less without a slow-down; eight compress worse (each part on its own) and
 * cost more on a phone's network than they save.
 */
export const START_SCRIPT_PARTS = 4;

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*>\s*<\/script>/g;

/**
 * The script cut into at most `parts` pieces at module definitions, the prelude in the first and the
 * entry calls in the last; undefined when it is not a Metro start script or a piece would not parse.
 */
export function splitModules(source: string, parts: number): string[] | undefined {
  const lines = source.split('\n');
  // Where each line begins, in characters: the cuts aim at equal shares of the module definitions.
  const offsets: number[] = [];
  let offset = 0;
  const starts: number[] = [];
  let tail = -1;
  lines.forEach((line, index) => {
    offsets.push(offset);
    offset += line.length + 1;
    if (line.startsWith('__d(')) starts.push(index);
    else if (line.startsWith('__r(') && tail < 0 && starts.length > 0) tail = index;
  });
  const lastStart = starts.at(-1);
  if (starts.length < 2 || lastStart === undefined || tail < lastStart) return undefined;

  const total = offsets[tail] ?? offset;
  const cuts = [0];
  for (const start of starts) {
    if (cuts.length >= parts) break;
    const share = (total * cuts.length) / parts;
    if (start > (cuts.at(-1) ?? 0) && (offsets[start] ?? 0) >= share) cuts.push(start);
  }
  cuts.push(lines.length);

  const pieces = cuts.slice(1).map((end, index) => lines.slice(cuts[index], end).join('\n'));
  // A line inside a module that happened to begin like a definition would cut it in two: every piece
  // must stand as a script of its own (compiled here, not run).
  try {
    pieces.forEach((piece) => new Script(piece));
  } catch {
    return undefined;
  }
  return pieces;
}

/** What `splitStartScript` did: the parts' paths, or why it left the export as it was. */
export type SplitResult = { parts: string[] } | { skipped: string };

/**
 * Splits the start script of the export in `distDir` in place: the parts are written beside it (named by
 * their contents), its tag in index.html becomes one tag per part, and the whole script is removed.
 */
export function splitStartScript(distDir: string, parts = START_SCRIPT_PARTS): SplitResult {
  const htmlPath = path.join(distDir, 'index.html');
  if (!existsSync(htmlPath)) return { skipped: `no index.html in ${distDir}` };
  const html = readFileSync(htmlPath, 'utf8');

  // The page's own scripts (paths from the export's root) of which one makes the entry calls.
  const entries = [...html.matchAll(SCRIPT_TAG)].flatMap(([tag, src = '']) => {
    const file = path.join(distDir, src);
    if (!src.startsWith('/') || !existsSync(file)) return [];
    const source = readFileSync(file, 'utf8');
    return /^__r\(/m.test(source) ? [{ tag, src, file, source }] : [];
  });
  const [entry] = entries;
  if (entries.length !== 1 || !entry) return { skipped: 'no single start script' };
  const { tag, src, file, source } = entry;
  // Source maps point into the whole script; a build made to be read against them stays whole.
  if (existsSync(`${file}.map`)) return { skipped: 'the export has source maps' };
  if (source.startsWith(COMPILE_HINT)) return { skipped: 'it is split already' };

  const pieces = splitModules(source, parts);
  if (!pieces || pieces.length < 2) return { skipped: 'the start script could not be cut' };

  const stem = src.replace(/(-[0-9a-f]+)?\.js$/, '');
  const written = pieces.map((piece, index) => {
    const text = `${COMPILE_HINT}\n${piece}\n`;
    const hash = createHash('md5').update(text).digest('hex');
    const partSrc = `${stem}-${index + 1}-${hash}.js`;
    writeFileSync(path.join(distDir, partSrc), text);
    return partSrc;
  });
  const tags = written.map((partSrc) => tag.replace(`"${src}"`, `"${partSrc}"`)).join('');
  writeFileSync(htmlPath, html.replace(tag, tags));
  rmSync(file);
  return { parts: written };
}

if (typeof require !== 'undefined' && require.main === module) {
  const distDir = process.argv[2] ?? 'dist';
  const result = splitStartScript(distDir);
  if ('skipped' in result) console.log(`Start script left whole: ${result.skipped}.`);
  else console.log(`Start script split into ${result.parts.length} parts.`);
}
