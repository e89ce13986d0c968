import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useAndroidExitApp } from '@/ui/overlays/useAndroidExitApp';
import { useSettings } from '@/core/settings/useSettings';
import { Body } from '@/ui/body/Body';
import { AppButton } from '@/ui/buttons/AppButton';
import { SectionBlock, SectionBlockBody } from '@/ui/sections';
import { AppText } from '@/ui/text/AppText';

/**
 * The guest landing page. The full page (hero, sports, statistics, game types) comes with the content
 * area; until then it greets the guest and leads to sign-in.
 */
export function AuthLandingPage() {
  const t = useTranslate();
  const router = useRouter();
  const siteName = useSettings().AppSetting().getSiteName;
  useScreenTitle('');
  useAndroidExitApp();
  return (
    <Body withScrollView ground="flat">
      <SectionBlock>
        <SectionBlockBody>
          <View className="gap-4">
            <AppText variant="title" testID="screen-placeholder">
              {siteName || t('Home')}
            </AppText>
            <AppButton variant="action" onPress={() => router.push('/login')} testID="landing-login">
              {t('Login')}
            </AppButton>
          </View>
        </SectionBlockBody>
      </SectionBlock>
    </Body>
  );
}
