/*
 * Checks which screen or link each notice type opens. Both expo-router calls are replaced by spies
 * that add their path to `opened`, while addresses sent to the browser are read from the fake
 * platform. The money setting comes from a small fake state bound through bindNoticeStore, so a
 * case that needs another value must unbind and bind again.
 */
import { router } from 'expo-router';

import { devicePlatform } from '@/core/platform/fakes';
import { initAnswer } from '@/testing/fixtures';

import { bindNoticeStore, NoticeRouter } from './NoticeRouter';

let opened: string[];
let unbind: () => void;

/**
 * Stores the unbind function of the newest binding, which afterEach calls. Only the part of the
 * state that the router reads is built.
 */
function withMoney(shown: boolean) {
  const settings = initAnswer({ daily_fantasy: { money_enabled: shown } }).data;
  unbind = bindNoticeStore(() => ({ settings: { settings } }) as never);
}

beforeEach(() => {
  opened = [];
  // Both navigate and push are recorded in one list, so a case checks the path without depending
  // on which of them a route uses.
  jest.spyOn(router, 'navigate').mockImplementation((path) => {
    opened.push(String(path));
  });
  jest.spyOn(router, 'push').mockImplementation((path) => {
    opened.push(String(path));
  });
  withMoney(true);
});
afterEach(() => {
  unbind();
  jest.restoreAllMocks();
});

/**
 * Lets promise callbacks already queued run before the checks that follow.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('goToPage', () => {
  // Columns are type, data, whether money is shown, and the paths expected. The rows pair the same
  // type with both money settings where the target depends on it, and cover ids that are cut
  // ("12.7" gives 12), unreadable ("abc") or absent.
  it.each([
    ['wallet_deposit_done', {}, true, ['/profile/wallet']],
    ['wallet_deposit_done', {}, false, []],
    ['user_verify_request_reject', {}, false, ['/verify-profile']],
    ['df_complete_contest', { ranking_id: '12' }, false, ['/ranking/12']],
    ['df_complete_contest', { ranking_id: '12.7' }, true, ['/ranking/12']],
    ['df_complete_contest', { ranking_id: 'abc' }, true, ['/profile/history-contests']],
    ['df_win_contest', { ranking_id: 5 }, false, ['/lobby']],
    ['df_win_contest', { ranking_id: 5 }, true, ['/ranking/5']],
    ['df_entry_fee', {}, true, ['/profile/upcoming-contests']],
    ['df_resettle_contest', {}, true, ['/profile/history-contests']],
    ['df_cancel_contest', {}, true, ['/lobby']],
    ['df_round_open', { contest_id: 3 }, true, ['/contest/info/3']],
    ['df_round_open', { contest_id: 3 }, false, ['/lobby']],
    ['df_round_out', { contest_id: 3, paid: false }, false, ['/contest/info/3']],
    ['df_round_open', {}, true, ['/lobby']],
    ['', {}, true, []],
    ['global', {}, true, []],
    ['something_else', { url: 'https://example.com' }, true, []],
  ])('%s with %j (money shown %p) opens %j', (type, data, money, expected) => {
    unbind();
    withMoney(money);
    NoticeRouter.goToPage(type, data);
    expect(opened).toEqual(expected);
  });

  it('reads a notification extra sent as JSON text', () => {
    NoticeRouter.goToPage('df_complete_contest', '{"ranking_id":9}');
    expect(opened).toEqual(['/ranking/9']);
  });

  // Columns are the case name, the url argument, the data, the browser addresses and the app
  // paths. Money is hidden throughout, which shows that link notices do not depend on it.
  it.each([
    [
      'the url argument first',
      'https://site.test/a',
      { url: 'https://site.test/b' },
      ['https://site.test/a'],
      [],
    ],
    ['the data url without an argument', '', { url: 'http://site.test/b' }, ['http://site.test/b'], []],
    ['an app path in the app', '/profile/wallet', {}, [], ['/profile/wallet']],
    ['no other scheme', 'javascript:alert(1)', {}, [], []],
    ['no scheme-relative address', '//evil.test/x', {}, [], []],
    ['no link at all', '', {}, [], []],
  ])('a link notice opens %s', async (_name, url, data, browser, app) => {
    unbind();
    withMoney(false);
    NoticeRouter.goToPage('wallet_withdraw_send', data, url);
    await settle();
    expect(devicePlatform.openedUrls).toEqual(browser);
    expect(opened).toEqual(app);
  });
});
