import { Redirect, Tabs } from 'expo-router';

import { AppConfig } from '@/core/config/AppConfig';
import { useTranslate } from '@/core/i18n/useTranslate';
import { IconDefault } from '@/ui/icons/IconDefault';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { isGuestPath } from './guestPaths';
import { useDfGuestScreenOptions } from './useDfGuestScreenOptions';
import { useSignInGate } from './useSignInGate';

/** The tab group: one tab per main tab, behind the sign-in gate. */
export function TabsLayout() {
  const { admitted, guestMode, redirect } = useSignInGate(isGuestPath);
  const { colorSetting, iconSetting } = useThemeSetting();
  const guestOptions = useDfGuestScreenOptions();
  const t = useTranslate();

  if (!admitted) return redirect ? <Redirect href="/(auth)" /> : null;

  return (
    <Tabs
      tabBar={guestMode ? () => null : undefined}
      screenOptions={{
        headerShown: true,
        headerStyle: { backgroundColor: colorSetting('navigator', 'bg') },
        headerTintColor: colorSetting('navigator', 'text'),
        headerTitleStyle: { fontWeight: '800', fontSize: 22 },
        headerTitleAlign: 'left',
        headerShadowVisible: false,
        lazy: true,
        freezeOnBlur: true,
        tabBarStyle: {
          backgroundColor: colorSetting('mainTab', 'bg'),
          borderTopColor: colorSetting('mainTab', 'border'),
        },
        tabBarActiveTintColor: colorSetting('mainTab', 'textFocused'),
        tabBarInactiveTintColor: colorSetting('mainTab', 'text'),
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
              tabBarButtonTestID: tab.key,
              tabBarIcon: ({ focused, size }) => (
                <IconDefault
                  name={iconSetting('mainTab', tab.icon)}
                  size={size}
                  color={colorSetting('mainTab', focused ? 'iconFocused' : 'icon')}
                />
              ),
            }}
          />
        ))}
    </Tabs>
  );
}
