/*
 * Checks which paths are kept for the return after sign-in, and that a refused path leaves the
 * earlier one in place.
 */
import { clearAuthReturn, peekAuthReturn, rememberAuthReturn } from './authReturn';

// The path lives in a module variable, so without this it would leak from one test into the next.
beforeEach(() => clearAuthReturn());

describe('the return path for after sign-in', () => {
  it('is empty at startup and forgotten when cleared', () => {
    expect(peekAuthReturn()).toBe('');
    rememberAuthReturn('/contest/12');
    clearAuthReturn();
    expect(peekAuthReturn()).toBe('');
  });

  it.each([
    ['/login?next=1'],
    ['/login'],
    ['/signup/step'],
    ['/recover'],
    ['/two-factor'],
    ['/openid?access_code=x'],
    ['/'],
    [''],
    ['contest/12'],
    [42],
    [undefined],
  ])('refuses %p and keeps the earlier path', (path) => {
    rememberAuthReturn('/contest/12');
    rememberAuthReturn(path);
    expect(peekAuthReturn()).toBe('/contest/12');
  });

  // A sign-in name counts only as the whole first segment: '/loginhelp' goes on past "login", and
  // '/settings/two-factor' has it second.
  it.each([['/loginhelp'], ['/ranking/7?tab=live'], ['/settings/two-factor']])('keeps %s', (path) => {
    rememberAuthReturn('/contest/12');
    rememberAuthReturn(path);
    expect(peekAuthReturn()).toBe(path);
  });
});
