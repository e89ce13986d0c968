import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { ImageDefault } from '@/ui/images/ImageDefault';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

/** The site logo; the dark-background one in a dark mode or when it stands on a dark ground. */
export const HeaderLogo = memo(function HeaderLogo({ onDark = false }: { onDark?: boolean }) {
  const { assetSetting, colorMode } = useThemeSetting();
  const t = useTranslate();
  const source = useMemo(
    () => assetSetting('header', colorMode === 'light' && onDark ? 'logoWebDark' : 'logoWeb'),
    [assetSetting, colorMode, onDark],
  );
  return (
    <View className="ml-4 h-9 w-[120px] justify-center" testID="header-logo">
      <ImageDefault uri={source} remote={false} alt={t('Quorvex')} className="h-9 w-[120px]" />
    </View>
  );
});
