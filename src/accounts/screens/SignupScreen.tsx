/*
 * Registers a new member and signs them in with the server's answer. The basic fields are drawn at
 * once, and the sign-up configuration adds gender, birthday and location when it arrives; the
 * country list is requested only if location is shown. Submitting validates the form, adds a
 * captcha token where the setting asks for one, and leaves the answer to the shared sign-in
 * handler.
 */
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { AuthApi, CancelAuthApi } from '@/core/api/AuthApi';
import { UserApi } from '@/core/api/UserApi';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AuthRoutes } from '@/core/routes';
import { useSettings } from '@/core/settings/useSettings';
import {
  AuthAddressField,
  AuthBirthdayField,
  AuthGenderField,
  AuthLocationField,
  AuthNameField,
  AuthPasswordField,
  AuthUserNameField,
  FormReCaptcha,
  type FormReCaptchaHandle,
} from '@/forms';
import { Body } from '@/ui/body/Body';
import { AppButton } from '@/ui/buttons/AppButton';
import { Linkable } from '@/ui/pressable/Linkable';
import { SectionForm } from '@/ui/sections/SectionForm';
import { AppText } from '@/ui/text/AppText';

import { AuthSocialButtons } from '../components/AuthSocialButtons';
import { PhoneSignupOptions } from '../components/PhoneSignupOptions';
import { useProviderBusy } from '../hooks/useProviderBusy';
import { useSignInAnswer } from '../hooks/useSignInAnswer';
import { readCountries, readSignupSetup, type AuthSignupSetup } from '../records';

/**
 * Keyed by any name, because the optional fields add values that depend on the configuration.
 */
type SignupValues = Record<string, string | number>;

/** The sign-up page: the server's configuration decides the optional fields. */
export function SignupScreen() {
  const t = useTranslate();
  useScreenTitle(t('Sign up'));
  const withRecaptcha = useSettings().AppSetting().signupEnableRecaptcha;
  // Filled by the FormReCaptcha wrapper at the end of this component; it stays null when the
  // captcha is turned off.
  const recaptcha = useRef<FormReCaptchaHandle>(null);
  const signInAnswer = useSignInAnswer();
  const providerBusy = useProviderBusy();
  // The optional fields start hidden, so the form can be used while the configuration is still
  // loading.
  const [config, setConfig] = useState<AuthSignupSetup>({
    genderShow: false,
    birthShow: false,
    locationShow: false,
    genders: undefined,
  });
  const [countries, setCountries] = useState<unknown[]>([]);
  const [busy, setBusy] = useState(false);
  const form = useForm<SignupValues>({ defaultValues: { name: '', user_name: '', email: '', password: '' } });

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the page has closed changes no
    // state.
    let open = true;
    void AuthApi.getSignupConfig().then((answer) => {
      const loaded = readSignupSetup(answer).data;
      if (!open) return;
      setConfig(loaded);
      if (loaded.locationShow) {
        // The flag is checked again because the page may close between the two requests. The
        // cleanup does not abort this one, so the flag alone drops a late list.
        void UserApi.getCountryList().then((list) => open && setCountries(readCountries(list).data));
      }
    });
    return () => {
      open = false;
      CancelAuthApi.getSignupConfig.handle().abort();
      CancelAuthApi.signup.handle().abort();
    };
  }, []);

  // handleSubmit returns a handler rather than running it, hence the call at the end. Invalid
  // fields stop it before the busy flag is set.
  const submit = () =>
    form.handleSubmit(async (values) => {
      Keyboard.dismiss();
      setBusy(true);
      // The token is read at the moment of submitting, not earlier. Without a captcha, or without
      // a token from it, the request still carries the field as an empty string.
      const token = withRecaptcha ? (recaptcha.current?.getToken() ?? '') : '';
      // The token comes after the spread, so it would win over a form value of the same name.
      const answer = await AuthApi.signup({ ...values, token });
      // A completed sign-in leaves the button busy, which stops a second sign-up while the app
      // moves on. After a refusal it is released so the member can correct the form and retry.
      if (!(await signInAnswer(form, answer))) setBusy(false);
    })();

  // One switch controls two fields, the country list and the address, so they appear and disappear
  // together.
  const { locationShow } = config;
  // Built as an element first, so that the same page can be returned bare or inside the captcha
  // wrapper.
  const page = (
    <Body withScrollView ground="gradient">
      <FormProvider {...form}>
        <SectionForm title={t('Create an Account')}>
          <AuthNameField />
          <AuthUserNameField />
          <PhoneSignupOptions />
          <AuthPasswordField isNew />
          {config.genderShow ? (
            // A list of records or a map of value to label: the field reads both.
            <AuthGenderField data={config.genders} />
          ) : null}
          {config.birthShow ? <AuthBirthdayField /> : null}
          {locationShow ? <AuthLocationField data={countries} /> : null}
          {locationShow ? <AuthAddressField /> : null}
          <AppText className="text-center">
            {t('By clicking Sign Up, you agree to our')}{' '}
            <Linkable url={AuthRoutes.goToTermOfService()}>
              <AppText variant="link">{t('Terms of Service')}</AppText>
            </Linkable>{' '}
            {t('and')}{' '}
            <Linkable url={AuthRoutes.goToPrivacy()}>
              <AppText variant="link">{t('Privacy Policy')}</AppText>
            </Linkable>
          </AppText>
          <AppButton
            variant="action"
            isLoading={busy}
            isDisabled={busy || providerBusy}
            onPress={() => void submit()}
            testID="signup-submit"
          >
            {t('Sign up')}
          </AppButton>
          <AuthSocialButtons isSignup />
        </SectionForm>
      </FormProvider>
      <View className="mt-4 flex-row flex-wrap justify-center gap-1">
        <AppText>{t('Already have an account?')}</AppText>
        <AppText variant="link" onPress={AuthRoutes.goToLogin} testID="signup-login">
          {t('Login')}
        </AppText>
      </View>
    </Body>
  );
  // The wrapper has to surround the page whenever the captcha is on, because submitting takes its
  // token through the ref attached here.
  return withRecaptcha ? <FormReCaptcha ref={recaptcha}>{page}</FormReCaptcha> : page;
}
