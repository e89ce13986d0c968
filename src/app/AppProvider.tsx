/*
 * Runs the app-wide side effects and decides what fills the screen. Session, owner and settings
 * hooks feed two effects: one sets up push on mount, the other connects or disconnects real time
 * as the switch or the owner changes. An offline setting then replaces the navigation tree with
 * the maintenance page; otherwise the root stack opens at the group `startGroup` picks.
 */
import { useEffect, useRef } from 'react';

import { NavigationProvider } from '@/core/events/NavigationProvider';
import { SafeAreaWrapper } from '@/core/hooks/SafeAreaWrapper';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AppStack } from '@/shell/AppStack';
import { CoreSiteOffline } from '@/app/CoreSiteOffline';
import { PusherService } from '@/core/realtime/PusherService';
import { useAuth } from '@/core/session/useAuth';
import { useOwner } from '@/core/session/useOwner';
import { useSettings } from '@/core/settings/useSettings';
import { useNoticeRouting } from '@/notifications/hooks/useNoticeRouting';
import { PushNotificationService } from '@/notifications/PushNotificationService';

import { startGroup } from './startGroup';

const GROUP_SCREENS = ['(tabs)', '(auth)', '(main)', 'sp', 'contact', 'language', 'options', 'how-to-play'];

/** Picks the first route group and keeps push routing, real time and the offline gate running. */
export function AppProvider() {
  const { isAuthenticated } = useAuth();
  const { id: ownerId } = useOwner();
  const setting = useSettings().AppSetting();
  const t = useTranslate();
  useNoticeRouting();
  const broadcast = setting.broadcast;
  const broadcastEnabled = broadcast.enable === true;

  // Push set-up runs once, with the member state of the first render.
  const firstState = useRef({ isAuthenticated, channel: t('Notifications') });
  useEffect(() => {
    const push = PushNotificationService.instance();
    push.setChannelName(firstState.current.channel);
    if (firstState.current.isAuthenticated) push.registerEvent();
    else push.ignoreEvents();
    return () => push.holdEvents();
  }, []);

  // Only the switch and the member start or stop the connection; other broadcast changes do not.
  const latestBroadcast = useRef(broadcast);
  // Declared before the connection effect because effects run in order of declaration: when the
  // switch and other broadcast settings change in one render, `init` already gets the new ones.
  useEffect(() => {
    latestBroadcast.current = broadcast;
  });
  useEffect(() => {
    // Both conditions are needed: broadcast enabled with owner id 0 still takes the disconnect
    // branch.
    if (broadcastEnabled && ownerId > 0) void PusherService.instance().init(latestBroadcast.current);
    else PusherService.instance().pusherDisconnect();
  }, [broadcastEnabled, ownerId]);

  // Comes after the hooks, so their order holds when the site goes offline or returns, and push
  // and real time keep running meanwhile.
  if (setting.offline) {
    return (
      <SafeAreaWrapper>
        <CoreSiteOffline />
      </SafeAreaWrapper>
    );
  }

  return (
    <NavigationProvider>
      <AppStack initialRouteName={startGroup(isAuthenticated)}>
        {GROUP_SCREENS.map((name) => (
          <AppStack.Screen key={name} name={name} options={{ headerShown: false }} />
        ))}
        <AppStack.Screen name="+not-found" />
      </AppStack>
    </NavigationProvider>
  );
}
