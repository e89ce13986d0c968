/** The route group the app opens in: the tabs for a member, the sign-in group for a guest. */
export function startGroup(isAuthenticated: boolean): '(tabs)' | '(auth)' {
  return isAuthenticated ? '(tabs)' : '(auth)';
}
