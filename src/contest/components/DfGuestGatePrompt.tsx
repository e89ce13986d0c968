/*
 * Draws a centred card that asks a guest to log in or sign up before entering a contest: an icon,
 * a heading, a short explanation, a panel of feature rows and the buttons. It keeps no state and
 * navigates nowhere itself; each press goes straight to the callback the parent passed in. The
 * rows come from a constant list, and their wording is looked up in a map of translations built
 * during render.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppButton } from '@/ui/buttons/AppButton';
import { IconDefault } from '@/ui/icons/IconDefault';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

/**
 * Every button is drawn whichever callbacks are given, so a caller that leaves one out gets a
 * button without a handler.
 */
export interface DfGuestGatePromptProps {
  onCancel?: () => void;
  onLogin?: () => void;
  onSignUp?: () => void;
}

/**
 * `as const` keeps each text as a literal type, so the lookup `texts[feature.text]` is checked
 * against the keys of that map. The icon doubles as the React key of its row and has to stay
 * unique in the list.
 */
const FEATURES = [
  { icon: 'contest', text: 'Join contests in every sport' },
  { icon: 'live', text: 'Follow live scoring and rankings' },
  { icon: 'friends', text: 'Compete with friends and climb the leaderboard' },
] as const;

/** Asks a guest who pressed "Enter" to sign in or sign up first. */
export const DfGuestGatePrompt = memo(function DfGuestGatePrompt({
  onCancel,
  onLogin,
  onSignUp,
}: DfGuestGatePromptProps) {
  const t = useTranslate();
  const { iconSetting, colorSetting } = useThemeSetting();
  const accent = colorSetting('accent', 'text');
  // Hooks cannot run at module level, so the constant list holds plain English and the translation
  // happens here. The keys must match the list's texts letter for letter.
  const texts = {
    'Join contests in every sport': t('Join contests in every sport'),
    'Follow live scoring and rankings': t('Follow live scoring and rankings'),
    'Compete with friends and climb the leaderboard': t('Compete with friends and climb the leaderboard'),
  };
  return (
    <View className="items-center gap-3 p-2" testID="guest-gate">
      <View className="h-16 w-16 items-center justify-center rounded-full bg-accent-soft">
        <IconDefault name={iconSetting('guestGate', 'account')} size={30} color={accent} />
      </View>
      <AppHeading size="lg" className="text-center">
        {t('Sign in to enter this contest')}
      </AppHeading>
      <AppText variant="meta" className="text-center">
        {t('Entering a contest needs an account. Creating one takes a minute.')}
      </AppText>
      <View className="w-full gap-2 rounded-card bg-surface-s2 p-3">
        {FEATURES.map((feature) => (
          <View key={feature.icon} className="flex-row items-center gap-2">
            <View className="h-8 w-8 items-center justify-center rounded-full bg-accent-soft">
              <IconDefault name={iconSetting('guestGate', feature.icon)} size={18} color={accent} />
            </View>
            <AppText size="sm" className="flex-1">
              {texts[feature.text]}
            </AppText>
          </View>
        ))}
      </View>
      <View className="w-full flex-row gap-2">
        <AppButton variant="subtle" className="flex-1" onPress={onLogin}>
          {t('Login')}
        </AppButton>
        <AppButton variant="action" className="flex-1" onPress={onSignUp}>
          {t('Sign up')}
        </AppButton>
      </View>
      <Pressable role="button" onPress={onCancel} className="px-4 py-2">
        <AppText variant="link">{t('Cancel')}</AppText>
      </Pressable>
    </View>
  );
});
