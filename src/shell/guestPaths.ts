import { readPath } from '@/core/helpers/readPath';
import { useAppSelector } from '@/core/store/hooks';

const GUEST_PATTERNS = [/^\/lobby$/, /^\/lobby\/[^/]+$/, /^\/contest\/info\/\d+$/];

function normalisePath(path: unknown): string {
  let text = typeof path === 'string' ? path : path === undefined || path === null ? '' : String(path);
  text = text.split(/[?#]/)[0] ?? '';
  text = text.trim().replace(/\/+$/, '');
  return text.startsWith('/') ? text : `/${text}`;
}

/** Paths a guest may open while the site's lobby is open to guests. */
export function isGuestPath(path: unknown): boolean {
  const normalised = normalisePath(path);
  return GUEST_PATTERNS.some((pattern) => pattern.test(normalised));
}

/** True only when the site's `guest_lobby` is exactly the boolean true. */
export function useDfGuestLobby(): boolean {
  return useAppSelector(
    (state) => readPath(state.settings.settings, 'config.daily_fantasy.guest_lobby', false) === true,
  );
}
