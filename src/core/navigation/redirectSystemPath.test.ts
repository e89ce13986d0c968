/*
 * Checks that links in the app's own scheme and bare paths, the empty one included, give null,
 * while other schemes come back unchanged, for both values of `initial`.
 */
import { redirectSystemPath } from './redirectSystemPath';

describe('redirectSystemPath', () => {
  it.each([
    ['dezozavivizu://contest/12', null],
    ['dezozavivizu:///contest/12/3', null],
    ['/contest/12', null],
    ['contest/12', null],
    ['', null],
    ['https://fantasy.example.com/contest/12', 'https://fantasy.example.com/contest/12'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
  ])('%p opens %p', (path, expected) => {
    expect(redirectSystemPath({ path, initial: false })).toBe(expected);
    expect(redirectSystemPath({ path, initial: true })).toBe(expected);
  });
});
