import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServer } from '../demo-server/server';
import type { LoggedRequest } from '../demo-server/state';

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: "apt-get install -y chromium") or set CHROMIUM_PATH.',
  );
}

/**
 * The web export under test: the app (`dist/`, or E2E_DIST) or the kit preview, whose routes are
 * `kit/routes` and which shows kit components alone (`dist-kit/`, or E2E_KIT_DIST).
 */
export function distDir(build: 'app' | 'kit' = 'app'): string {
  if (build === 'kit') return process.env.E2E_KIT_DIST ?? path.join(__dirname, '..', 'dist-kit');
  return process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist');
}

/** Headless Chromium as the tests and the benchmark run it; Playwright gives it a fresh, empty profile. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppSession {
  baseUrl: string;
  page: Page;
  context: BrowserContext;
  server: FastifyInstance;
  /** What the app sent to the demo API, oldest first. */
  requests(pathname?: string): Promise<LoggedRequest[]>;
  /** Calls a demo control path. */
  control(method: 'POST' | 'DELETE', path: string, body?: unknown): Promise<void>;
  close(): Promise<void>;
}

/** Starts a demo server of its own on a free port and opens a fresh browser page on it. */
export async function openApp(build: 'app' | 'kit' = 'app'): Promise<AppSession> {
  const server = await buildServer({ distDir: distDir(build) });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    await server.close();
    throw error;
  }
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();

  const requests = async (pathname?: string) => {
    const all = (await (await fetch(`${address}/__demo/requests`)).json()) as LoggedRequest[];
    return pathname ? all.filter((request) => request.path === pathname) : all;
  };
  const control = async (method: 'POST' | 'DELETE', controlPath: string, body?: unknown) => {
    await fetch(`${address}${controlPath}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  };

  return {
    baseUrl: address,
    page,
    context,
    server,
    requests,
    control,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Waits until a request matching the filter has reached the demo server. */
export async function waitForRequest(
  session: AppSession,
  pathname: string,
  timeoutMs = 10000,
): Promise<LoggedRequest> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const [found] = await session.requests(pathname);
    if (found) return found;
    if (Date.now() > until) throw new Error(`No request to ${pathname} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
