/*
 * Draws the e-mail and password sign-in and takes the member through it. The page supplies the
 * title and frame, while the form is a separate lazyForm component because its hook and fields
 * come from the form kit. A submit validates, calls AuthApi.login, lets formResponse judge the
 * answer, then passes its data to doAfterAuth; a refusal at either stage ends up on the same form.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { AuthApi } from '@/core/api/AuthApi';
import { AppHelper } from '@/core/helpers/AppHelper';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { useAuth } from '@/core/session/useAuth';
import { lazyForm, useFormKit } from '@/forms/lazyForm';
import { Body } from '@/ui/body/Body';
import { AppButton } from '@/ui/buttons/AppButton';
import { SectionBlock, SectionBlockBody } from '@/ui/sections';

/**
 * The keys must match the `name` of the fields below, and the whole object is what AuthApi.login
 * receives.
 */
interface LoginValues {
  email: string;
  password: string;
}

/**
 * The e-mail and password sign-in. The full sign-in page (providers, two-factor, recovery links) comes with
 * the accounts area; this form is what the app needs to take a member in.
 */
export function AuthLoginPage() {
  const t = useTranslate();
  useScreenTitle(t('Login'));
  return (
    <Body withScrollView ground="gradient">
      <SectionBlock>
        <SectionBlockBody>
          <AuthLoginForm />
        </SectionBlockBody>
      </SectionBlock>
    </Body>
  );
}

/** The form, drawn once the form library is in. */
const AuthLoginForm = lazyForm(function AuthLoginForm() {
  // Taking these from the kit instead of importing them keeps the form library out of this
  // module's own imports.
  const { FormProvider, FormTextField, useForm } = useFormKit();
  const t = useTranslate();
  const { doAfterAuth } = useAuth();
  const { formResponse } = useFormResponse();
  const [loading, setLoading] = useState(false);
  const form = useForm<LoginValues>({ defaultValues: { email: '', password: '' } });

  // handleSubmit runs this callback only when the field rules pass, so an empty or malformed
  // e-mail sends no request.
  const submit = form.handleSubmit(async (values) => {
    Keyboard.dismiss();
    setLoading(true);
    const answer = await AuthApi.login(values);
    // Set only by the success callback; a refused answer leaves it false and skips the member
    // check.
    let signedIn = false;
    formResponse(form, answer, null, () => {
      signedIn = true;
    });
    if (signedIn) {
      const refusal = await doAfterAuth(answer.data);
      if (refusal) formResponse(form, refusal);
    }
    // Cleared last, so the button stays disabled through both the login request and the member
    // check.
    setLoading(false);
  });

  return (
    <FormProvider {...form}>
      <View className="gap-4">
        <FormTextField
          name="email"
          label={t('Email')}
          placeholder={t('Enter your email')}
          autoCapitalize="none"
          keyboardType="email-address"
          testID="login-email"
          rules={{
            required: t('Email is required'),
            pattern: {
              value: new RegExp(AppHelper.validEmailPattern()),
              message: t('Invalid email address'),
            },
          }}
        />
        <FormTextField
          name="password"
          label={t('Password')}
          placeholder={t('Enter Password')}
          secureTextEntry
          testID="login-password"
          rules={{ required: t('Password is required') }}
        />
        <AppButton
          variant="action"
          isLoading={loading}
          isDisabled={loading}
          onPress={() => void submit()}
          testID="login-submit"
        >
          {t('Login')}
        </AppButton>
      </View>
    </FormProvider>
  );
});
