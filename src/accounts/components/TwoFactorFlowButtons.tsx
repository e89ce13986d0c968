/*
 * Draws the Back and Next row under a two-factor set-up flow. While busy, both buttons are
 * disabled, so a running request can be neither repeated nor left from here, and only Next shows
 * the loading state.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AppButton } from '@/ui/buttons/AppButton';

export const TwoFactorFlowButtons = memo(function TwoFactorFlowButtons({
  busy,
  onBack,
  onNext,
}: {
  busy: boolean;
  onBack: () => void;
  onNext: () => void;
}) {
  const t = useTranslate();
  return (
    <View className="flex-row justify-end gap-3">
      <AppButton variant="action" isDisabled={busy} onPress={onBack} testID="two-factor-back">
        {t('Back')}
      </AppButton>
      <AppButton
        variant="action"
        isLoading={busy}
        isDisabled={busy}
        onPress={onNext}
        testID="two-factor-next"
      >
        {t('Next')}
      </AppButton>
    </View>
  );
});
