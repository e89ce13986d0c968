/*
 * Walks a member who forgot the password from an e-mail address to a new password. A step number
 * picks both the content drawn and the request that the shared submit handler sends, and it moves
 * on from the success callback of formResponse, so a refused answer leaves the member on the same
 * step. All steps share one form, because the later requests need the values typed earlier.
 */
import { useState, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { AuthApi } from '@/core/api/AuthApi';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { AuthRoutes } from '@/core/routes';
import { AuthCodeField, AuthPasswordField, AuthVerifyPasswordField } from '@/forms';
import { Body } from '@/ui/body/Body';
import { AppButton } from '@/ui/buttons/AppButton';
import { SectionForm } from '@/ui/sections/SectionForm';
import { AppText } from '@/ui/text/AppText';
import { useAlertToast } from '@/ui/toast/useAlertToast';

import { EmailedCodeStep } from '../components/EmailedCodeStep';
import { PhoneSignupOptions } from '../components/PhoneSignupOptions';

interface RecoverValues {
  email: string;
  code: string;
  password: string;
  password_confirmed: string;
}

/** Password recovery in four steps on one form: e-mail, e-mailed code, new password, done. */
export function AuthRecoverPage() {
  const t = useTranslate();
  useScreenTitle(t('Recover'));
  const { formResponse } = useFormResponse();
  const { showToastSuccess } = useAlertToast();
  const [step, setStep] = useState(1);
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  // The address submitted at step one, kept outside the form so that the code step can show it and
  // a resend goes to that same address.
  const [sentTo, setSentTo] = useState('');
  // Each step unmounts the fields of the one before. With shouldUnregister off their values
  // survive, so the final save still carries the e-mail and the code next to the new password.
  const form = useForm<RecoverValues>({
    defaultValues: { email: '', code: '', password: '', password_confirmed: '' },
    shouldUnregister: false,
  });

  // Serves the first send and the resend. A resend only confirms with a toast, as the member is
  // already on the code step. Both flags are cleared at the end because either caller may have set
  // its own.
  const sendCode = async (email: string, resend: boolean) => {
    Keyboard.dismiss();
    const answer = await AuthApi.sendForgotPassCode({ email });
    formResponse(form, answer, null, () => {
      if (resend) showToastSuccess(t('Your code has been sent.'));
      else setStep(2);
    });
    setBusy(false);
    setResending(false);
  };

  // handleSubmit validates the mounted fields first, so an invalid entry sends nothing. The step
  // then selects the request: 1 sends the code, 2 checks it, and 3 saves the password.
  const submit = form.handleSubmit(async (values) => {
    setBusy(true);
    if (step === 1) {
      // Stored before the request goes out, so the address is in place when the code step is
      // drawn.
      setSentTo(values.email);
      // Returns early because sendCode clears the busy flag itself; the line at the end of this
      // handler serves the other steps.
      return sendCode(values.email, false);
    }
    Keyboard.dismiss();
    if (step === 2) {
      const answer = await AuthApi.checkForgotPassCode(values);
      formResponse(form, answer, null, () => setStep(3));
      setResending(false);
    } else {
      const answer = await AuthApi.saveForgotPass(values);
      formResponse(form, answer, null, () => setStep(4));
    }
    setBusy(false);
  });

  // Goes around handleSubmit on purpose of the flow: the code field may still be empty here, and
  // its validation must not block asking for a new code.
  const resend = () => {
    setResending(true);
    void sendCode(sentTo, true);
  };

  // The submit button of steps one to three. A running resend disables it too, but the spinner
  // shows for a submit alone.
  const action = (label: string, testID: string) => (
    <AppButton
      variant="action"
      isLoading={busy}
      isDisabled={busy || resending}
      onPress={() => void submit()}
      testID={testID}
    >
      {label}
    </AppButton>
  );

  // Rebuilt on each render, so the buttons inside follow the current busy flags and the submit
  // handler of the current step. Step 4 has no submit, just the way to the login page.
  const steps: Record<number, { title: string; content: ReactNode }> = {
    1: {
      title: t('Forgot password?'),
      content: (
        <>
          <PhoneSignupOptions showHint />
          {action(t('Continue'), 'recover-send')}
        </>
      ),
    },
    2: {
      title: t('Enter security code'),
      content: (
        <EmailedCodeStep
          field={<AuthCodeField />}
          sentTo={sentTo}
          action={action(t('Continue'), 'recover-check')}
          onResend={resend}
          isDisabled={busy || resending}
          resending={resending}
          resendTestID="recover-resend"
          centered
        />
      ),
    },
    3: {
      title: t('Change Password'),
      content: (
        <>
          <AuthPasswordField isNew />
          <AuthVerifyPasswordField />
          {action(t('Save'), 'recover-save')}
        </>
      ),
    },
    4: {
      title: t('Password Updated'),
      content: (
        <>
          <AppText>{t('Your password was changed')}</AppText>
          <AppButton variant="action" onPress={AuthRoutes.goToLogin} testID="recover-login">
            {t('Login')}
          </AppButton>
        </>
      ),
    },
  };
  // The step only takes the values 1 to 4, which all have an entry; the fallback covers the wider
  // number key of the type.
  const current = steps[step] ?? steps[1];

  return (
    <Body withScrollView ground="gradient">
      <FormProvider {...form}>
        <SectionForm title={current?.title}>{current?.content}</SectionForm>
      </FormProvider>
      {step === 1 ? (
        <View className="mt-4 flex-row flex-wrap justify-center gap-1">
          <AppText>{t('Already have an account?')}</AppText>
          <AppText variant="link" onPress={AuthRoutes.goToLogin}>
            {t('Login')}
          </AppText>
        </View>
      ) : null}
    </Body>
  );
}
