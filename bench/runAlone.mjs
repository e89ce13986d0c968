import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Runs a scenario module on its own when it is the program Node was started with (`node bench/x.mjs`): a
 * demo server of its own over the app's export (BENCH_APP_DIST, default dist) and a browser, handed to
 * `scenario({ browser, baseUrl })`, both closed afterwards; a failure sets the exit code.
 */
export async function runAlone(moduleUrl, scenario, { precompressed = false } = {}) {
  if (!process.argv[1] || path.resolve(process.argv[1]) !== fileURLToPath(moduleUrl)) return;
  const { tsImport } = await import('tsx/esm/api');
  const projectDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const { buildServer } = await tsImport('../demo-server/server.ts', import.meta.url);
  const { launchChromium } = await tsImport('../e2e/support.ts', import.meta.url);
  const server = await buildServer({
    distDir: path.resolve(projectDir, process.env.BENCH_APP_DIST ?? 'dist'),
    precompressed,
  });
  const baseUrl = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchChromium();
  try {
    await scenario({ browser, baseUrl });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}
