import { router, type Href } from 'expo-router';

/** A flat record of route params: dynamic segments come from the path, other keys reach the page's search params. */
export type RouteParams = Record<string, string | number>;

function hrefOf(path: string, params: RouteParams): Href {
  return (Object.keys(params).length > 0 ? { pathname: path, params } : path) as Href;
}

/** The router's ordinary move; `relative` marks the path as relative to the current directory. */
export function navigateTo(path: string, params: RouteParams = {}, relative = false): void {
  if (relative) router.navigate(hrefOf(path, params), { relativeToDirectory: true });
  else router.navigate(hrefOf(path, params));
}

export function pushTo(path: string, params: RouteParams = {}): void {
  router.push(hrefOf(path, params));
}

export function replaceWith(path: string, params: RouteParams = {}): void {
  router.replace(hrefOf(path, params));
}

/**
 * Back one screen once a form has been sent. A page opened with nothing before it (a link, a reload)
 * gives way to `parent` instead: left open, its filled form could be sent a second time.
 */
export function goBackOr(parent: string): void {
  if (router.canGoBack()) router.back();
  else replaceWith(parent);
}

/** An optional id counts only when truthy, so 0 and '' are absent. */
export function isPresentId(value: string | number | null | undefined): value is string | number {
  return Boolean(value);
}

/** A member that gives its path back, or makes the move instead when its flag is set. */
export function flagMember(path: string, move: (path: string) => void = navigateTo) {
  function member(go?: false): string;
  function member(go: true): void;
  function member(go: boolean): string | void;
  function member(go = false): string | void {
    if (!go) return path;
    move(path);
  }
  return member;
}
