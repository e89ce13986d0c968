/*
 * Completes a sign-in that the server holds back until a second code is given. On opening, two
 * requests go out side by side: one reads which method the account uses, the other asks for a code
 * to be sent. The pending-login code from the store ties both, and the later verification, to the
 * same sign-in. The method's type then picks the text and buttons, and a type that matches none of
 * the three leaves the section with its title alone.
 */
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { readAnswer } from '@/core/api/answer';
import { AuthApi, CancelAuthApi } from '@/core/api/AuthApi';
import { readTwoFactorInUse, type UserTwoFactorInUse } from '@/core/api/UserApi';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { UserRoutes } from '@/core/routes';
import { useSettings } from '@/core/settings/useSettings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { UserSliceAction, UserSliceData } from '@/core/store/userSlice';
import { AuthTwoFactorPinField } from '@/forms';
import { Body } from '@/ui/body/Body';
import { AppButton } from '@/ui/buttons/AppButton';
import { useAlertToast } from '@/ui/toast/useAlertToast';
import { SectionForm } from '@/ui/sections/SectionForm';
import { AppText } from '@/ui/text/AppText';

import { UserConstant } from '../constants';
import { useSignInAnswer } from '../hooks/useSignInAnswer';

/** The second sign-in step: the code sent by e-mail or SMS, or the authenticator app's. */
export function AuthTwoFactorPage() {
  const t = useTranslate();
  const title = t('Two-factor authentication');
  useScreenTitle(title);
  const dispatch = useAppDispatch();
  // Identifies the half-finished sign-in in each request of this page. It has to stay in the store
  // while the page is open, since resend and verify read it again.
  const pending = useAppSelector(UserSliceData.getTwoFactorCode);
  const siteName = useSettings().AppSetting().getSiteName;
  const { formResponse } = useFormResponse();
  const { showToastSuccess } = useAlertToast();
  const signInAnswer = useSignInAnswer();
  // Reading an empty record gives a complete starting value, so the render can use the type and
  // contact fields before the server has answered.
  const [current, setCurrent] = useState<UserTwoFactorInUse>(() => readTwoFactorInUse({}));
  // The first code is sent as the page opens.
  const [sending, setSending] = useState(true);
  const [verifying, setVerifying] = useState(false);
  const form = useForm<{ code: string }>({ defaultValues: { code: '' } });
  const { type } = current;

  // Handles the answer of the opening send and of a resend. No form is passed, since the answer
  // concerns the sending and not the typed code.
  const sent = (answer: unknown, resend: boolean) => {
    formResponse(
      null,
      answer,
      null,
      () => {
        // The opening send succeeds silently, because the page text already says that a code was
        // sent; a toast is shown only when the member asked for another.
        if (!resend) return;
        showToastSuccess(
          type === UserConstant.TWO_FACTOR_TYPE_SMS
            ? t('two_factor_send_code_success_phone')
            : t('two_factor_send_code_success_mail'),
        );
      },
      'data.token',
    );
    // Runs after a refusal as well as a success; otherwise both buttons would stay disabled and
    // the member could not try again.
    setSending(false);
  };
  const resend = async () => {
    setSending(true);
    sent(await AuthApi.twoFactorSendLoginCurrent({ two_factor_code: pending }), true);
  };

  // Neither request waits for the other, so the method may be known before or after the code is
  // sent. The opening send passes false and so brings up no toast.
  useEffect(() => {
    void AuthApi.twoFactorLoginCurrent({ two_factor_code: pending }).then((answer) =>
      setCurrent(readAnswer(answer, readTwoFactorInUse).data),
    );
    void AuthApi.twoFactorSendLoginCurrent({ two_factor_code: pending }).then((answer) =>
      sent(answer, false),
    );
    // Both opening requests are aborted before the store is cleared, as their answers have no page
    // left to update.
    return () => {
      CancelAuthApi.twoFactorLoginCurrent.handle().abort();
      CancelAuthApi.twoFactorSendLoginCurrent.handle().abort();
      // The pending-login code is good for this page only: leaving it, or signing in, forgets it.
      dispatch(UserSliceAction.clearTwoFactorCode());
    };
    // Once per opening, with the code the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On success the verifying flag stays set, so the button cannot be pressed again while the app
  // moves on. On failure it is cleared and the member can enter another code.
  const verify = form.handleSubmit(async ({ code }) => {
    Keyboard.dismiss();
    setVerifying(true);
    const answer = await AuthApi.twoFactorVerifyLoginCode({ code, two_factor_code: pending });
    if (await signInAnswer(form, answer)) dispatch(UserSliceAction.clearTwoFactorCode());
    else setVerifying(false);
  });

  // Sending and verifying block each other. For example, while the opening send is unanswered
  // sending is true, so Continue is disabled but shows no spinner, because that follows verifying
  // alone.
  const busy = sending || verifying;
  const continueButton = (
    <AppButton
      variant="action"
      className="flex-1"
      isLoading={verifying}
      isDisabled={busy}
      onPress={() => void verify()}
      testID="two-factor-continue"
    >
      {t('Continue')}
    </AppButton>
  );
  const contact = (text: string) => (
    <AppText variant="link" onPress={() => UserRoutes.goToContact()}>
      {text}
    </AppText>
  );

  let content = null;
  // An authenticator app makes its codes on the device, so this branch offers no resend button.
  if (type === UserConstant.TWO_FACTOR_TYPE_APP) {
    content = (
      <>
        <AppText>
          {t('Open your authentication app and enter the code for {site_name}.', { site_name: siteName })}
        </AppText>
        <AuthTwoFactorPinField />
        {continueButton}
        {contact(t("Can't access your authentication app? Contact Support"))}
      </>
    );
  } else if (type === UserConstant.TWO_FACTOR_TYPE_SMS || type === UserConstant.TWO_FACTOR_TYPE_MAIL) {
    // The destination named in the text follows the method: the phone number for SMS, the e-mail
    // address for mail. Both methods share everything else in this branch.
    const value = type === UserConstant.TWO_FACTOR_TYPE_SMS ? current.phone_number : current.email;
    content = (
      <>
        <AppText>
          {t(
            "Your account is protected with two-factor authentication. We've sent you a confirmation code to {value}. Please enter the code below.",
            { value },
          )}
        </AppText>
        <AuthTwoFactorPinField />
        <View className="flex-row gap-3">
          <AppButton
            variant="subtle"
            className="flex-1"
            isLoading={sending}
            isDisabled={busy}
            onPress={() => void resend()}
            testID="two-factor-resend"
          >
            {t('Resend code')}
          </AppButton>
          {continueButton}
        </View>
        {contact(t("Can't get confirmation code? Contact Support"))}
      </>
    );
  }

  return (
    <Body withScrollView ground="gradient">
      <FormProvider {...form}>
        <SectionForm title={title}>{content}</SectionForm>
      </FormProvider>
    </Body>
  );
}
