/*
 * Checks how addresses are sorted into app paths, web pages and neither, and that opening one
 * follows that sorting. Navigation goes to a mocked router and web links to the in-memory device
 * fake, so nothing really opens.
 */
import { router } from 'expo-router';

import { devicePlatform } from '@/core/platform/fakes';

import { addressKind, openAddress } from './openAddress';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

describe('addresses from the server', () => {
  it.each([
    ['/lobby', 'app'],
    ['  /contest/create ', 'app'],
    ['https://example.com/forum', 'web'],
    ['HTTP://example.com', 'web'],
    ['//evil.example.com/path', 'none'],
    ['/\\evil.example.com', 'none'],
    ['javascript:alert(1)', 'none'],
    ['intent://scan#Intent;end', 'none'],
    ['dezozavivizu://settings', 'none'],
    ['mailto:help@example.com', 'none'],
    ['lobby', 'none'],
    ['https://', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('%p is %p', (address, kind) => {
    expect(addressKind(address)).toBe(kind);
  });

  it('opens app paths in the app, web pages in the system browser, and nothing else', () => {
    openAddress('/lobby/nba');
    openAddress('https://example.com/forum');
    openAddress('javascript:alert(1)');
    openAddress('//evil.example.com');
    expect(jest.mocked(router.navigate).mock.calls).toEqual([['/lobby/nba']]);
    // Comparing whole lists also proves that the two refused addresses reached neither target. No
    // await is needed, as the fake records a URL before its promise settles.
    expect(devicePlatform.openedUrls).toEqual(['https://example.com/forum']);
  });
});
