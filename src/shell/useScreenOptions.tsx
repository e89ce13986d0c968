/*
 * Builds the screenOptions object for a stack navigator from the theme's navigator colours and the
 * current translation. The navigator calls the title and left-button functions itself, passing the
 * title as children and whether the screen can go back. The result is memoized, so its identity
 * changes only with a colour, the icon lookup, the router or the translator.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { IconDefault } from '@/ui/icons/IconDefault';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { ScreenHeaderTitle } from './ScreenHeaderTitle';

type HeaderLeftProps = { canGoBack?: boolean };

/** The shared stack header: themed, the app's own back button, the title rendered by ScreenHeaderTitle. */
export function useScreenOptions() {
  const { colorSetting, iconSetting } = useThemeSetting();
  const router = useRouter();
  const t = useTranslate();
  const background = colorSetting('navigator', 'bg');
  const tint = colorSetting('navigator', 'text');
  const iconFill = colorSetting('navigator', 'iconNavigatorBg');

  // The callbacks below close over these values, so any new value they use must join the
  // dependency list or the header will keep showing the old one.
  return useMemo(
    () => ({
      screenOptions: {
        headerShown: true,
        headerStyle: { backgroundColor: background },
        headerShadowVisible: false,
        headerTintColor: tint,
        headerBackTitle: '',
        headerBackVisible: false,
        headerTitle: ({ children }: { children?: string }) => (
          <ScreenHeaderTitle>{children}</ScreenHeaderTitle>
        ),
        // The native back button is turned off above, so this is the only one. On a stack's first
        // screen canGoBack is false and the left side stays empty.
        headerLeft: ({ canGoBack }: HeaderLeftProps) =>
          canGoBack ? (
            <View className="-ml-2">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Back')}
                testID="header-back"
                onPress={() => router.back()}
              >
                <IconDefault name={iconSetting('navigationBar', 'back')} size={32} color={iconFill} />
              </Pressable>
            </View>
          ) : null,
        freezeOnBlur: true,
        contentStyle: { backgroundColor: 'transparent' },
      },
    }),
    [background, tint, iconFill, iconSetting, router, t],
  );
}
