import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The signed-in member of the member start-up runs: signed in once through the demo API, then handed
 * to every run as the persisted state the app restores at start (the browser build keeps it in
 * localStorage), so each run is a cold start of a member who signed in earlier.
 */
export const DEMO_MEMBER = { email: 'demo@example.com', password: 'demo1234' };

export async function signInDemoMember(baseUrl) {
  const login = await fetch(`${baseUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(DEMO_MEMBER),
  });
  const token = (await login.json())?.data?.token;
  if (typeof token !== 'string' || !token) throw new Error('The demo sign-in gave no token.');
  const me = await fetch(`${baseUrl}/api/user/me`, { headers: { authorization: `Bearer ${token}` } });
  const user = (await me.json())?.data ?? {};
  // The runs check later that the app used the token: forget these two requests.
  await fetch(`${baseUrl}/__demo/requests`, { method: 'DELETE' });
  return { token, user };
}

const migrateSource = fileURLToPath(new URL('../src/core/store/persistMigrate.ts', import.meta.url));

/** The version the app writes its persisted state with, read from its source so the two never drift. */
function persistVersion() {
  const match = /export const PERSIST_VERSION = (\d+);/.exec(readFileSync(migrateSource, 'utf8'));
  if (!match) throw new Error(`PERSIST_VERSION was not found in ${migrateSource}.`);
  return Number(match[1]);
}

/**
 * The persisted store as the app writes it (redux-persist under "persist:root", each slice a JSON text):
 * the `token` slice signed in and the `user` slice holding the member record as "me". `settings` is
 * left out, so it starts from its initial state as on a first sign-in.
 */
export function persistedEntries({ token, user }) {
  const id = Math.trunc(Number(user.id) || 0);
  const slices = {
    token: { accessToken: token, isAuthenticated: true },
    user: { ids: [id], entities: { [id]: { ...user, id } }, meId: id, twoFactorCode: '' },
    _persist: { version: persistVersion(), rehydrated: true },
  };
  const value = Object.fromEntries(
    Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)]),
  );
  return { 'persist:root': JSON.stringify(value) };
}

/** Init script that seeds the persisted session before the app's own scripts run. */
export function seedSessionScript(session) {
  const entries = persistedEntries(session);
  return `(() => { const entries = ${JSON.stringify(entries)};
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value); })();`;
}
