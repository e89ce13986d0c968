/*
 * Holds the three set-up flows for two-factor sign-in: by e-mail, by text message and by
 * authenticator app. The first two give useTwoFactorFlow a send and a verify call and draw by its
 * step, the address field in step 1 and the code field in step 2. The app flow has no send call:
 * it fetches a QR code on mount and shows the code field at once. All of them use the form and the
 * confirmed password of UserTwoFactorOptions, so they must be rendered below it.
 */
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { useOwner } from '@/core/session/useOwner';
import { UserTwoFactorEmailField, UserTwoFactorPhoneField, UserTwoFactorPinField } from '@/forms';
import { ImageDefault } from '@/ui/images/ImageDefault';
import { SpinnerFullScreenLoading } from '@/ui/lists/spinners';
import { AppLazyBoundary } from '@/ui/overlays/AppLazyBoundary';
import { AppText } from '@/ui/text/AppText';

import { AccountApi } from '../api';
import { useTwoFactorFlow } from '../hooks/useTwoFactorFlow';
import { readQrCode } from '../records';
import { TwoFactorFlowButtons } from './TwoFactorFlowButtons';
import { useUserTwoFactorContext } from './UserTwoFactorContext';

export const UserTwoFactorMail = memo(function UserTwoFactorMail() {
  const t = useTranslate();
  const { owner } = useOwner();
  const { formMethods } = useUserTwoFactorContext();
  const { step, busy, next, back } = useTwoFactorFlow({
    send: ({ email }, password) => AccountApi.twoFactorSetupEmail({ email, password }),
    // The address goes out again with the code, so its form value has to outlast step 1.
    verify: ({ code, email }, password) => AccountApi.twoFactorVerifySetupEmail({ code, email, password }),
    sentText: t('A verification code has been sent to your email account.'),
  });
  // Overwrites what an earlier opening of this flow left in the shared form. An owner address that
  // arrives after the mount is not picked up.
  useEffect(() => {
    formMethods.setValue('email', owner?.email ?? '');
    // The member's address, once, as the flow opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // In step 2 the address field is only hidden and stays mounted, while the code field is mounted
  // for that step alone.
  return (
    <View className="gap-3">
      <View className={step === 1 ? '' : 'hidden'}>
        <UserTwoFactorEmailField />
      </View>
      {step === 2 ? <UserTwoFactorPinField /> : null}
      <TwoFactorFlowButtons busy={busy} onBack={back} onNext={next} />
    </View>
  );
});

/**
 * Works like the e-mail flow, but fills nothing in: the number is whatever the shared form holds.
 */
export const UserTwoFactorSms = memo(function UserTwoFactorSms() {
  const t = useTranslate();
  const { step, busy, next, back } = useTwoFactorFlow({
    send: ({ phone_number }, password) => AccountApi.twoFactorSetupSms({ phone_number, password }),
    verify: ({ code, phone_number }, password) =>
      AccountApi.twoFactorVerifySetupSms({ code, phone_number, password }),
    sentText: t('A verification code has been sent to your phone.'),
  });
  return (
    <View className="gap-3">
      <View className={step === 1 ? '' : 'hidden'}>
        <AppLazyBoundary>
          <UserTwoFactorPhoneField />
        </AppLazyBoundary>
      </View>
      {step === 2 ? <UserTwoFactorPinField /> : null}
      <TwoFactorFlowButtons busy={busy} onBack={back} onNext={next} />
    </View>
  );
});

export const UserTwoFactorApp = memo(function UserTwoFactorApp() {
  const t = useTranslate();
  const { password } = useUserTwoFactorContext();
  // Starts true because the request leaves on mount, so the spinner covers the first render too.
  const [loading, setLoading] = useState(true);
  const [qr, setQr] = useState('');
  // The callback's own password is called pass because password already names the context value,
  // which the set-up request below uses.
  const { busy, next, back } = useTwoFactorFlow({
    verify: ({ code }, pass) => AccountApi.twoFactorVerifyCodeApp({ code, password: pass }),
  });
  useEffect(() => {
    void AccountApi.twoFactorSetupApp({ password }).then((answer) => {
      const code = readQrCode(answer).data;
      // The answer carries bare base64, and the prefix turns it into a data URI that the image can
      // show as its address. Without a code the picture stays out, and the spinner still ends.
      if (code) setQr(`data:image/png;base64,${code}`);
      setLoading(false);
    });
  }, [password]);
  return (
    <View className="gap-3">
      <AppText>
        {t(
          'Scan this QR code with an authenticator app like Authy, 1Password, Microsoft Authenticator or Google Authenticator.',
        )}
      </AppText>
      <View className="items-center">
        <View className="aspect-square w-[70%]">
          {qr ? (
            <ImageDefault uri={qr} className="h-full w-full" alt={t('QR code')} testID="two-factor-qr" />
          ) : null}
        </View>
      </View>
      <AppText>
        {t('Once you have connected your app, enter your most recent 6-digit verification code.')}
      </AppText>
      <UserTwoFactorPinField />
      <TwoFactorFlowButtons busy={busy} onBack={back} onNext={next} />
      {loading ? <SpinnerFullScreenLoading /> : null}
    </View>
  );
});
