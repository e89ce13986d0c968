/** The path to come back to after sign-in: one value for the whole app, in memory only. */
let kept = '';

const SIGN_IN_PATH = /^\/(login|signup|recover|two-factor|openid)(\/|\?|$)/;

/** Keeps `path` when it is an app path ("/…", not "/") that does not lead to a sign-in page. */
export function rememberAuthReturn(path: unknown): void {
  if (typeof path !== 'string' || path === '' || path === '/' || !path.startsWith('/')) return;
  if (SIGN_IN_PATH.test(path)) return;
  kept = path;
}

export function peekAuthReturn(): string {
  return kept;
}

export function clearAuthReturn(): void {
  kept = '';
}
