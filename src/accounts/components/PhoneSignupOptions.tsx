import { forwardRef, memo, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { AuthEmailField } from '@/forms';
import { AppText } from '@/ui/text/AppText';

export interface PhoneSignupOptionsHandle {
  /** There is no phone choice: always true. */
  isSelectEmail(): boolean;
}

/** The e-mail step of sign-in, sign-up and recovery; inside a form context. */
export const PhoneSignupOptions = memo(
  forwardRef<PhoneSignupOptionsHandle, { showHint?: boolean }>(function PhoneSignupOptions(
    { showHint = false },
    ref,
  ) {
    const t = useTranslate();
    useImperativeHandle(ref, () => ({ isSelectEmail: () => true }), []);
    return (
      <View className="gap-3">
        {showHint ? (
          <AppText>{t('Please enter your email address to search for your account.')}</AppText>
        ) : null}
        <AuthEmailField />
      </View>
    );
  }),
);
