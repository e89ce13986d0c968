/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');

// The key Expo's transform worker gives Metro's transform cache, with the project's Metro settings loaded
// under `env` (as `expo export` loads them), in a process of its own.
const KEY_SCRIPT = `
const config = require('./metro.config.js');
const { getTransformOptions, transformVariants, unstable_workerThreads, ...settings } = config.transformer;
const worker = require('@expo/metro-config/build/transform-worker/supervising-transform-worker');
process.stdout.write(worker.getCacheKey(settings, { projectRoot: process.cwd() }));
`;

function transformCacheKey(env: Record<string, string>): string {
  const childEnv = { ...process.env };
  for (const key of Object.keys(childEnv)) if (key.startsWith('EXPO_PUBLIC_')) delete childEnv[key];
  return execFileSync(process.execPath, ['-e', KEY_SCRIPT], {
    cwd: root,
    env: Object.assign(childEnv, env),
    encoding: 'utf8',
  });
}

describe("the web export's transform cache", () => {
  // The export writes EXPO_PUBLIC_* values into the code: code cached under other values must not be reused.
  it('is keyed on the EXPO_PUBLIC_* values, so the demo account of the start command always lands', () => {
    const none = transformCacheKey({});
    const demo = transformCacheKey({
      EXPO_PUBLIC_DEMO_EMAIL: 'demo@example.com',
      EXPO_PUBLIC_DEMO_PASSWORD: 'demo1234',
    });
    const other = transformCacheKey({
      EXPO_PUBLIC_DEMO_EMAIL: 'other@example.com',
      EXPO_PUBLIC_DEMO_PASSWORD: 'demo1234',
    });
    expect(none).not.toBe('');
    expect(new Set([none, demo, other]).size).toBe(3);
    // Unchanged values keep the cache.
    expect(
      transformCacheKey({
        EXPO_PUBLIC_DEMO_EMAIL: 'demo@example.com',
        EXPO_PUBLIC_DEMO_PASSWORD: 'demo1234',
      }),
    ).toBe(demo);
  });
});
