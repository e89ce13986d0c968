import { useIsFocused } from 'expo-router';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useSafeInsets } from '@/ui/body/useSafeInsets';
import { IconDefault } from '@/ui/icons/IconDefault';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';
import { useReserveToastBottomRoom } from '@/ui/toast/toastBottomRoom';

/** The part of the tab navigator the bar uses. */
export interface MainTabBarProps {
  state: { index: number; routes: { key: string; name: string; params?: object }[] };
  navigation: {
    emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
    navigate(name: string, params?: object): void;
  };
}

/** The bottom tab bar: the main tabs of the configuration, paired with the navigator's routes by position. */
export const MainTabBar = memo(function MainTabBar({ state, navigation }: MainTabBarProps) {
  const t = useTranslate();
  const { colorSetting, iconSetting } = useThemeSetting();
  const insets = useSafeInsets();
  const tabs = AppConfig().getMainTab();
  const [height, setHeight] = useState(0);
  // Bottom toasts sit above the bar, so the bar stays pressable while one is shown; a screen stacked over
  // the tabs has no bar, so the room is given back while the tabs are not in front.
  const inFront = useIsFocused();
  useReserveToastBottomRoom(inFront ? height : 0);

  return (
    <View
      role="tablist"
      testID="main-tab-bar"
      onLayout={(event) => setHeight(Math.round(event.nativeEvent.layout.height))}
      className="flex-row border-t border-mainTab-border bg-mainTab-bg"
      style={{ paddingBottom: insets.bottom }}
    >
      {state.routes.map((route, index) => {
        const tab = tabs[index];
        const focused = index === state.index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <PressableStyle
            key={route.key}
            role="tab"
            aria-selected={focused}
            accessibilityState={{ selected: focused }}
            testID={tab?.key ?? route.key}
            onPress={onPress}
            className="flex-1 items-center gap-1 pb-1.5 pt-2"
          >
            <View className={cn('rounded-full px-4 py-1', focused ? 'bg-mainTab-pill' : 'bg-transparent')}>
              <IconDefault
                name={iconSetting('mainTab', tab?.icon ?? '')}
                size={22}
                color={colorSetting('mainTab', focused ? 'iconFocused' : 'icon')}
              />
            </View>
            <AppText
              variant="mainTab"
              weight={focused ? 'bold' : 'medium'}
              className={focused ? 'text-mainTab-textFocused' : 'text-mainTab-text'}
            >
              {tab ? t(tab.label) : route.name}
            </AppText>
          </PressableStyle>
        );
      })}
    </View>
  );
});
