import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { AuthApi, CancelAuthApi } from '@/core/api/AuthApi';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AuthRoutes } from '@/core/routes';
import { useSettings } from '@/core/settings/useSettings';
import { AuthPasswordField, FormReCaptcha, type FormReCaptchaHandle } from '@/forms';
import { Body } from '@/ui/body/Body';
import { AppButton } from '@/ui/buttons/AppButton';
import { SectionForm } from '@/ui/sections/SectionForm';
import { AppText } from '@/ui/text/AppText';

import { AuthSocialButtons } from '../components/AuthSocialButtons';
import { DemoLoginBox } from '../components/DemoLoginBox';
import { PhoneSignupOptions } from '../components/PhoneSignupOptions';
import { useProviderBusy } from '../hooks/useProviderBusy';
import { useSignInAnswer } from '../hooks/useSignInAnswer';
import { useStartTwoFactor } from '../hooks/useStartTwoFactor';

interface LoginValues {
  email: string;
  password: string;
}

/** The e-mail and password sign-in, with the demo account box and the provider buttons. */
export function AuthLoginPage() {
  const t = useTranslate();
  useScreenTitle(t('Login'));
  const { AppSetting } = useSettings();
  const withRecaptcha = AppSetting().loginEnableRecaptcha;
  const recaptcha = useRef<FormReCaptchaHandle>(null);
  const signInAnswer = useSignInAnswer();
  const { startTwoFactor } = useStartTwoFactor();
  const providerBusy = useProviderBusy();
  const [busy, setBusy] = useState(false);
  const form = useForm<LoginValues>({ defaultValues: { email: '', password: '' } });

  useEffect(() => () => CancelAuthApi.login.handle().abort(), []);

  const submit = () =>
    form.handleSubmit(async (values) => {
      Keyboard.dismiss();
      setBusy(true);
      const token = withRecaptcha ? (recaptcha.current?.getToken() ?? '') : '';
      const answer = await AuthApi.login({ ...values, token });
      if (startTwoFactor(answer)) return setBusy(false);
      // After an accepted sign-in the page gives way to the member's screens, busy to the end.
      if (!(await signInAnswer(form, answer))) setBusy(false);
    })();

  const page = (
    <Body withScrollView ground="gradient">
      <FormProvider {...form}>
        <SectionForm title={t('Member Login')}>
          <DemoLoginBox />
          <PhoneSignupOptions />
          <AuthPasswordField />
          <View className="items-end">
            <AppText variant="link" onPress={AuthRoutes.goToForgotPassword} testID="login-forgot">
              {t('Forgot password?')}
            </AppText>
          </View>
          <AppButton
            variant="action"
            isLoading={busy}
            isDisabled={busy || providerBusy}
            onPress={() => void submit()}
            testID="login-submit"
          >
            {t('Login')}
          </AppButton>
          <AuthSocialButtons />
        </SectionForm>
      </FormProvider>
      <View className="mt-4 flex-row flex-wrap justify-center gap-1">
        <AppText>{t('Don’t have an account?')}</AppText>
        <AppText variant="link" onPress={AuthRoutes.goToSignUp} testID="login-signup">
          {t('Sign up')}
        </AppText>
      </View>
    </Body>
  );
  return withRecaptcha ? <FormReCaptcha ref={recaptcha}>{page}</FormReCaptcha> : page;
}
