import { Redirect } from 'expo-router';

import { useAndroidExitApp } from '@/ui/overlays/useAndroidExitApp';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';

export default function RootScreen() {
  const t = useTranslate();
  useScreenTitle(t('Home'));
  useAndroidExitApp();
  return <Redirect href="/(tabs)" />;
}
