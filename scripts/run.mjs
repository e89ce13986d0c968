import { spawnSync } from 'node:child_process';

/** Runs a command with the terminal attached; gives its exit code. */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/** The web export in dist. `env` adds build settings (`EXPO_PUBLIC_*`), which the export writes into the bundle. */
export function exportWeb(env = {}) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    EXPO_OFFLINE: '1',
    ...env,
  });
}

/** The kit preview: the same app code with kit/routes as its route tree, for browser tests of the kit. */
export function exportKit() {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-kit'], {
    EXPO_OFFLINE: '1',
    APP_ROUTES_ROOT: './kit/routes',
  });
}

/** The phone's bundle (Hermes bytecode) in dist-android: a native-only import that fails shows here. */
export function exportAndroid() {
  return run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], {
    EXPO_OFFLINE: '1',
  });
}
