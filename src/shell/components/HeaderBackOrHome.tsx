import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AuthRoutes } from '@/core/routes';
import { IconDefault } from '@/ui/icons/IconDefault';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

/**
 * The header's left item: back while there is history, else home. A page opened cold (a shared link,
 * a reload) has no history, and without the home control it would be a dead end.
 */
export function HeaderBackOrHome({ testID }: { testID?: string }) {
  const { colorSetting, iconSetting } = useThemeSetting();
  const router = useRouter();
  const t = useTranslate();
  const canGoBack = router.canGoBack();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={canGoBack ? t('Back') : t('Home')}
      testID={testID}
      onPress={() => (canGoBack ? router.back() : AuthRoutes.goToLanding(true))}
    >
      <IconDefault
        name={canGoBack ? iconSetting('navigationBar', 'back') : iconSetting('mainTab', 'home')}
        size={28}
        color={colorSetting('navigator', 'iconNavigatorBg')}
      />
    </Pressable>
  );
}
