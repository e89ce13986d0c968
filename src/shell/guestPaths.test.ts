/*
 * Runs `isGuestPath` over raw paths: outer spaces, a trailing slash, a query, a fragment or a
 * missing leading slash do not matter, while letter case and additional segments do.
 */
import { isGuestPath } from './guestPaths';

describe('isGuestPath', () => {
  it.each([
    ['/lobby', true],
    ['/lobby/filter', true],
    ['/lobby/nba', true],
    ['/contest/info/12', true],
    ['lobby', true],
    ['  /lobby/  ', true],
    ['/lobby?tab=2', true],
    ['/lobby#top', true],
    ['/contest/info/12a', false],
    ['/contest/info/', false],
    ['/contest/12', false],
    ['/lobby/nba/today', false],
    ['/Lobby', false],
    ['/', false],
    ['', false],
    [undefined, false],
  ])('%p is a guest path: %p', (path, expected) => {
    expect(isGuestPath(path)).toBe(expected);
  });
});
