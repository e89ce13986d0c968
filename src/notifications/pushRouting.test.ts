/*
 * Tests the path of a push notice from arrival to opened screen, against a fake device and a
 * stubbed `router.navigate` that records paths. The first group covers what is displayed in the
 * foreground and when a repeated press routes again; the second covers where a pressed notice
 * leads. Display and link opening finish after the call returns, so those tests wait with `settle`
 * before they check.
 */
import { router } from 'expo-router';

import { devicePlatform } from '@/core/platform/fakes';
import { pushNotice } from '@/testing/fixtures';

import { bindNoticeStore } from './NoticeRouter';
import { foregroundDisplay, PushNotificationService, skipForegroundPush } from './PushNotificationService';
import { openNotificationUrl } from './pushRouting';

let opened: string[];
let unbind: () => void;
beforeEach(() => {
  opened = [];
  jest.spyOn(router, 'navigate').mockImplementation((path) => {
    opened.push(String(path));
  });
  // The notice router reads state through this getter; an empty settings object is all the state
  // it gets here. The returned function is kept so that the binding does not outlast the test.
  unbind = bindNoticeStore(() => ({ settings: { settings: {} } }) as never);
});
afterEach(() => {
  unbind();
  jest.restoreAllMocks();
});

/**
 * Real timers are used, so 5 ms outlasts the 1 ms link delay and lets the pending promises of a
 * display call finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('foreground display', () => {
  it('shows nothing for a message with neither title nor body', () => {
    expect(foregroundDisplay(pushNotice({ title: '', body: '' }))).toBeUndefined();
  });

  it('gives a broadcast notice its message, else its body, and only its link as data', () => {
    // The empty `message` falls through to the body. The data is rebuilt for a broadcast, so
    // `type` and `message` do not reach the shown notice.
    const shown = foregroundDisplay(
      pushNotice({
        body: 'Body text',
        data: { type: 'global', message: '', link: 'https://site.test/news' },
      }),
    );
    expect(shown).toMatchObject({ body: 'Body text', data: { url: 'https://site.test/news' } });
    expect(Object.keys(shown?.data ?? {})).toEqual(['url']);
  });

  it('takes the tag as the id of a tagged notice', () => {
    const shown = foregroundDisplay(
      pushNotice({ id: 'm9', data: { type: 'df_round_open', tag: 'round-3' } }),
    );
    expect(shown?.id).toBe('round-3');
  });

  it('shows nothing that a skip rule holds back; a throwing rule lets it through', async () => {
    // A fresh instance instead of the shared one starts with empty sets of shown and routed ids.
    const push = new PushNotificationService();
    const remove = skipForegroundPush((notice: { id: string }) => notice.id === 'hidden');
    // Rules live in a set shared by the whole module, not in the instance, which is why both are
    // removed at the end. For "shown" the first rule answers false and this one throws, and the
    // message still gets through.
    const removeBroken = skipForegroundPush(() => {
      throw new Error('broken');
    });
    push.displayForeground(pushNotice({ id: 'hidden' }));
    push.displayForeground(pushNotice({ id: 'shown' }));
    await settle();
    expect(devicePlatform.push.shown.map((notice) => notice.id)).toEqual(['shown']);
    remove();
    removeBroken();
  });

  it('routes a notice re-sent under a tag already pressed once more', async () => {
    const push = new PushNotificationService();
    const routed: string[] = [];
    push.setNoticeRouter((notice) => routed.push(notice.id));
    // Listening switches the service to routing; with the router already set, a press goes
    // straight through instead of being held.
    push.listen();
    const tagged = (id: string) => pushNotice({ id, data: { type: 'df_round_open', tag: 'round-3' } });
    push.displayForeground(tagged('m1'));
    await settle();
    // The first press routes and remembers "round-3", so the second is dropped. Message "m2" has a
    // new id and passes the once-per-message check, and displaying it forgets "round-3", so the
    // third press routes: two routes from three presses.
    devicePlatform.push.press(pushNotice({ id: 'round-3' }));
    devicePlatform.push.press(pushNotice({ id: 'round-3' }));
    push.displayForeground(tagged('m2'));
    await settle();
    devicePlatform.push.press(pushNotice({ id: 'round-3' }));
    expect(routed).toEqual(['round-3', 'round-3']);
  });
});

describe('openNotificationUrl', () => {
  it('opens a broadcast notice link in the browser a moment later, never a screen', async () => {
    openNotificationUrl({ data: { url: 'https://site.test/news' } });
    // Nothing may be open yet, because the link waits for a timer. Data without a type counts as a
    // broadcast.
    expect(devicePlatform.openedUrls).toEqual([]);
    await settle();
    expect(devicePlatform.openedUrls).toEqual(['https://site.test/news']);
    expect(opened).toEqual([]);
  });

  it('opens nothing for a broadcast notice with an empty or unsafe link', async () => {
    openNotificationUrl({ data: { type: 'global', url: '' } });
    openNotificationUrl({ data: { type: 'global', link: 'intent://x#Intent;end' } });
    await settle();
    expect(devicePlatform.openedUrls).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('routes a typed notice by its notify_data', () => {
    openNotificationUrl({ data: { type: 'df_complete_contest', notify_data: '{"ranking_id":"12"}' } });
    expect(opened).toEqual(['/ranking/12']);
  });
});
