/*
 * Draws the tab navigator from the configured main tabs once the sign-in gate has admitted the
 * visitor. Guest mode changes two things: the tab bar is replaced by nothing, and the guest header
 * options are laid over the shared ones.
 */
import { Redirect, Tabs } from 'expo-router';

import { AppConfig } from '@/core/config/AppConfig';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { MainTabBar } from './components/MainTabBar';
import { isGuestPath } from './guestPaths';
import { useDfGuestScreenOptions } from './useDfGuestScreenOptions';
import { useSignInGate } from './useSignInGate';

/** The tab group: one tab per main tab, behind the sign-in gate. */
export function TabsLayout() {
  const { admitted, guestMode, redirect } = useSignInGate(isGuestPath);
  const { colorSetting } = useThemeSetting();
  const guestOptions = useDfGuestScreenOptions();
  const t = useTranslate();

  // This return stands after all the hooks, so that their order stays the same when the gate's
  // answer changes between renders.
  if (!admitted) return redirect ? <Redirect href="/(auth)" /> : null;

  // The guest options are spread last, so they win over the header settings above them. Each tab's
  // translated `title` reaches `headerTitle` as `children`, and an empty one draws no title. With
  // `lazy` a tab's screen is first rendered when it is opened.
  return (
    <Tabs
      // An admitted guest cannot switch tabs.
      tabBar={guestMode ? () => null : (props) => <MainTabBar {...props} />}
      screenOptions={{
        headerShown: true,
        headerStyle: { backgroundColor: colorSetting('navigator', 'bg') },
        headerTintColor: colorSetting('navigator', 'text'),
        headerTitleStyle: { fontWeight: '800', fontSize: 22 },
        headerTitleAlign: 'left',
        // The stack headers' title style, so tab and stack headers share one font.
        headerTitle: ({ children }: { children?: string }) =>
          children ? (
            <AppText variant="navigatorTitle" numberOfLines={1} testID="screen-header-title">
              {children}
            </AppText>
          ) : null,
        headerShadowVisible: false,
        lazy: true,
        freezeOnBlur: true,
        ...(guestMode ? guestOptions : {}),
      }}
    >
      {AppConfig()
        .getMainTab()
        .map((tab) => (
          <Tabs.Screen
            key={tab.key}
            name={tab.name}
            options={{
              title: t(tab.label),
            }}
          />
        ))}
    </Tabs>
  );
}
