import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { SpinnerFullScreenLoading } from '@/ui/lists/spinners';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { cn } from '@/ui/theme/classNames';
import { AppText } from '@/ui/text/AppText';

export interface EmailedCodeStepProps {
  /** The code field of the form. */
  field: ReactNode;
  sentTo: string;
  /** Between the address line and "Resend code": the step's own button, where it has one there. */
  action?: ReactNode;
  onResend: () => void;
  isDisabled: boolean;
  resending: boolean;
  resendTestID: string;
  /** "Resend code" centred under the step, or at its start. */
  centered?: boolean;
}

/** The step after a code was e-mailed: where to look, the code field, where it went, and "Resend code". */
export function EmailedCodeStep({
  field,
  sentTo,
  action = null,
  onResend,
  isDisabled,
  resending,
  resendTestID,
  centered = false,
}: EmailedCodeStepProps) {
  const t = useTranslate();
  return (
    <>
      <AppText>{t('Please check your email for a message with your code.')}</AppText>
      {field}
      <AppText>{t('We sent your code to: {value}', { value: sentTo })}</AppText>
      {action}
      <View className={centered ? 'items-center' : 'items-start'}>
        <PressableStyle
          onPress={onResend}
          isDisabled={isDisabled}
          accessibilityRole="button"
          className={cn('relative', centered && 'px-2')}
          testID={resendTestID}
        >
          <AppText variant="link">{t('Resend code')}</AppText>
          {resending ? <SpinnerFullScreenLoading transparent /> : null}
        </PressableStyle>
      </View>
    </>
  );
}
