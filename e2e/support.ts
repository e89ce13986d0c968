import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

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

/**
 * Waits until the tab named `name` is selected and its highlighted label is fully rendered: the tab bar
 * cross-fades the plain label into the highlighted one (the kit's `text-tabs-textActive`) as the pages
 * slide, so a check that reads colours right after a switch would see the two half rendered.
 */
export async function tabSettled(page: Page, name: string): Promise<void> {
  await page.waitForFunction((label) => {
    const tab = document.querySelector(`[role="tab"][aria-label="${label}"]`);
    const highlighted = tab?.querySelector('.text-tabs-textActive');
    if (!tab || !highlighted || tab.getAttribute('aria-selected') !== 'true') return false;
    for (
      let element: Element | null = highlighted;
      element && element !== tab;
      element = element.parentElement
    ) {
      if (Number(getComputedStyle(element).opacity) !== 1) return false;
    }
    return true;
  }, name);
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

export interface AccessibilityFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Runs axe-core (WCAG 2 A and AA) on the page as it stands, once in the light and once in the dark
 * colour scheme, and returns every finding. The one exception: the brand button's own palette
 * contrast is accepted by design, so colour-contrast findings on elements marked
 * `data-brand-button` are left out. The page's colour scheme is put back to light afterwards.
 */
export async function accessibilityFindings(page: Page): Promise<AccessibilityFinding[]> {
  const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  const findings: AccessibilityFinding[] = [];
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // A mode switch lands with the next render.
    await page.waitForTimeout(150);
    const hasAxe = await page.evaluate(() => 'axe' in window);
    if (!hasAxe) await page.addScriptTag({ content: axeSource });
    // Not an async function: the test transform would turn one into helpers the page does not have.
    const found = await page.evaluate(() => {
      const axe = (window as unknown as { axe: AxeRunner }).axe;
      return axe
        .run(document, {
          runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        })
        .then((result) =>
          result.violations.flatMap((violation) =>
            violation.nodes
              .filter(
                (node) =>
                  !(
                    violation.id === 'color-contrast' &&
                    node.target.some((selector) => {
                      const element = document.querySelector(String(selector));
                      return element?.closest('[data-brand-button]') != null;
                    })
                  ),
              )
              .map((node) => ({
                id: violation.id,
                impact: String(node.impact),
                help: violation.help,
                targets: node.target.map(String),
              })),
          ),
        );
    });
    findings.push(...found.map((finding) => ({ ...finding, help: `[${scheme}] ${finding.help}` })));
  }
  await page.emulateMedia({ colorScheme: 'light' });
  // The checks that follow read the page in the light scheme: let that switch land as well.
  await page.waitForTimeout(150);
  return findings;
}

interface AxeRunner {
  run(
    context: Document,
    options: unknown,
  ): Promise<{
    violations: {
      id: string;
      help: string;
      nodes: { impact?: string | null; target: unknown[] }[];
    }[];
  }>;
}

/** Waits until the app has written a signed-in session to the browser's storage (it lands a moment after sign-in). */
export async function waitForStoredSignIn(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Object.values(window.localStorage).some((value) => /isAuthenticated\\?":true/.test(value)),
  );
}

/** Whether the element holds the page's focus. */
export function hasFocus(element: Locator): Promise<boolean> {
  return element.evaluate((node) => node === document.activeElement);
}

/**
 * Enters text as a member does: presses the field (a click, or a tap in a touch context), selects what it
 * holds and types `text` key by key. The press must leave the focus in the field, and the field must show
 * `shows` (the typed text unless the field formats it) with the focus still in it.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { press = 'click', shows = text }: { press?: 'click' | 'tap'; shows?: string } = {},
): Promise<void> {
  await (press === 'tap' ? field.tap() : field.click());
  expect(await hasFocus(field)).toBe(true);
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
  expect(await field.inputValue()).toBe(shows);
  expect(await hasFocus(field)).toBe(true);
}

/** Fills the sign-in page as a member would and submits it. */
export async function submitSignIn(
  page: Page,
  email = 'demo@example.com',
  password = 'demo1234',
): Promise<void> {
  await typeInto(page.getByLabel('Email', { exact: true }), email);
  await typeInto(page.getByLabel('Password', { exact: true }), password);
  await page.getByTestId('login-submit').click();
}

/** Puts every demo switch and the seed back, forgets the requests seen so far and drops the cookies. */
export async function resetDemo(session: AppSession): Promise<void> {
  await session.control('POST', '/__demo/reset');
  await session.control('DELETE', '/__demo/requests');
  await session.context.clearCookies();
}

/** Signs a member in through the demo API, as the sign-in page would, and gives back the access token. */
export async function loginThroughApi(
  session: AppSession,
  email = 'demo@example.com',
  password = 'demo1234',
): Promise<string> {
  const answer = await fetch(`${session.baseUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return String(((await answer.json()) as { data: { token: string } }).data.token);
}

/** Asks the demo API as the member whose access token is `token`; gives back the parsed answer. */
export async function askAsMember<T = unknown>(
  session: AppSession,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const answer = await fetch(`${session.baseUrl}/api${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

/**
 * Stores a signed-in session with `accessToken` as the app persists it, on the app's origin without
 * running the app (an API path serves no app); the next visit starts signed in.
 */
export async function storeSession(session: AppSession, accessToken: string): Promise<void> {
  await session.page.goto(`${session.baseUrl}/api/__seed`);
  await session.page.evaluate((token) => {
    window.localStorage.clear();
    const slice = (value: unknown) => JSON.stringify(value);
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        token: slice({ accessToken: token, isAuthenticated: true }),
        _persist: slice({ version: 1, rehydrated: true }),
      }),
    );
  }, accessToken);
}

/**
 * One app for the file's tests, closed after them; every test starts from a reset demo (`resetDemo`).
 * The returned session stands for the open one, so it can be named at the top of the file.
 */
export function openAppPerFile(): AppSession {
  let session: AppSession | undefined;
  const current = (): AppSession => {
    if (!session) throw new Error('The app opens in beforeAll: use the session inside tests and hooks');
    return session;
  };
  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(async () => {
    await session?.close();
  });
  beforeEach(async () => {
    await resetDemo(current());
  });
  return new Proxy({} as AppSession, {
    get: (_target, key) => current()[key as keyof AppSession],
  });
}

/** Signs the demo member in on the sign-in page and waits for the home tab. */
export async function signInAtHome(session: AppSession): Promise<void> {
  await session.page.goto(`${session.baseUrl}/login`);
  await submitSignIn(session.page);
  await session.page.getByTestId('tab_home').waitFor();
}
