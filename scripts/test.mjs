// Everything a change must pass: types, lint and format, unit tests (the generated Android project among
// them), the web and Android exports and the browser tests.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportAndroid, exportKit, exportWeb, run } from './run.mjs';

const results = mkdtempSync(path.join(os.tmpdir(), 'app-tests-'));
const totals = { passed: 0, failed: 0 };

function jest(config, name) {
  const output = path.join(results, `${name}.json`);
  const code = run('npx', ['jest', '--config', config, '--json', `--outputFile=${output}`]);
  if (existsSync(output)) {
    const summary = JSON.parse(readFileSync(output, 'utf8'));
    totals.passed += summary.numPassedTests;
    totals.failed += summary.numFailedTests;
  }
  return code;
}

function chromiumFound() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  try {
    execFileSync('which', ['chromium'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function step(name, action) {
  console.log(`\n=== ${name}`);
  const code = action();
  if (code !== 0) {
    console.error(`\n${name} failed.`);
    console.log(`\n${totals.passed} passed, ${totals.failed + 1} failed`);
    process.exit(code || 1);
  }
}

step('Type check', () => run('npx', ['tsc', '--noEmit']));
step('Lint', () => run('npx', ['eslint', '.', '--max-warnings=0']));
step('Format', () => run('npx', ['prettier', '--check', '.']));
step('Unit tests', () => jest('jest.config.js', 'unit'));
step('Web export', () => exportWeb());
step('Android export', () => exportAndroid());
step('Kit preview export', () => exportKit());
step('Browser tests', () => {
  if (!chromiumFound()) {
    console.error(
      'Chromium is required for the browser tests: "apt-get install -y chromium" or set CHROMIUM_PATH.',
    );
    return 1;
  }
  return jest('e2e/jest.config.js', 'e2e');
});

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
