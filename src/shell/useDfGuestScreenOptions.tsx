import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AuthRoutes } from '@/core/routes';
import { AppButton } from '@/ui/buttons/AppButton';
import { IconDefault } from '@/ui/icons/IconDefault';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { NavigationHeaderBar } from './NavigationHeaderBar';

/** The header a guest gets on the screens open to guests: back (or home) on the left, "Login" on the right. */
export function useDfGuestScreenOptions() {
  const { colorSetting, iconSetting } = useThemeSetting();
  const router = useRouter();
  const t = useTranslate();
  const fill = colorSetting('navigator', 'iconNavigatorBg');

  return useMemo(
    () => ({
      headerLeft: () => {
        const canGoBack = router.canGoBack();
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={canGoBack ? t('Back') : t('Home')}
            testID="guest-header-left"
            onPress={() => (canGoBack ? router.back() : AuthRoutes.goToLanding(true))}
          >
            <IconDefault
              name={canGoBack ? iconSetting('navigationBar', 'back') : iconSetting('mainTab', 'home')}
              size={28}
              color={fill}
            />
          </Pressable>
        );
      },
      // Right spacing keeps "Login" off the screen edge, like the member headers' items.
      headerRight: () => (
        <NavigationHeaderBar spacingRight>
          <AppButton
            size="sm"
            variant="subtle"
            onPress={() => AuthRoutes.goToLogin()}
            testID="guest-header-login"
          >
            {t('Login')}
          </AppButton>
        </NavigationHeaderBar>
      ),
    }),
    [fill, iconSetting, router, t],
  );
}
