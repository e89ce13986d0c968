/*
 * Renders the call to join: a heading, a line of text, two equal-width buttons and an optional
 * link to the contests. The component holds no state; the parent decides what login and sign-up
 * do, while the link carries its own address.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppButton } from '@/ui/buttons/AppButton';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';

/**
 * The component is memoised, so the parent should pass stable callbacks: a new function on each
 * render makes the box render again.
 */
export interface DfHowToPlayJoinProps {
  onLogin: () => void;
  onSignUp: () => void;
  /**
   * Missing and empty mean the same: the contests link is not rendered.
   */
  lobbyUrl?: string;
}

/** The guest box under the how-to-play text. */
export const DfHowToPlayJoin = memo(function DfHowToPlayJoin({
  onLogin,
  onSignUp,
  lobbyUrl = '',
}: DfHowToPlayJoinProps) {
  const t = useTranslate();
  return (
    <AppSurface className="gap-3 p-4" testID="how-to-play-join">
      <AppHeading size="lg" level={2}>
        {t('Ready to play?')}
      </AppHeading>
      <AppText>
        {t('Create your account to join a contest, follow live scoring and climb the rankings.')}
      </AppText>
      <View className="flex-row gap-3">
        <View className="flex-1">
          <AppButton variant="subtle" onPress={onLogin}>
            {t('Login')}
          </AppButton>
        </View>
        <View className="flex-1">
          <AppButton variant="action" onPress={onSignUp}>
            {t('Sign up')}
          </AppButton>
        </View>
      </View>
      {lobbyUrl ? (
        <PressableStyle url={lobbyUrl} role="link" className="items-center">
          <AppText variant="link">{t('Browse contests')}</AppText>
        </PressableStyle>
      ) : null}
    </AppSurface>
  );
});
