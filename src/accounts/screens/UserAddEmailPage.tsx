/*
 * Lets a member without an e-mail address add one together with a password. Step one sends the
 * address and password and triggers a code, and step two saves them with that code. A refusal that
 * names a step-one field brings the member back to where it can be corrected. After a save the
 * owner is loaded again, and once it reports an e-mail the page replaces itself with the account
 * page.
 */
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { readAnswer } from '@/core/api/answer';
import { UserApi } from '@/core/api/UserApi';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { SettingRoutes } from '@/core/routes';
import { useOwner } from '@/core/session/useOwner';
import { useAppDispatch } from '@/core/store/hooks';
import { AuthPasswordField, AuthVerifyPasswordField, UserEmailField, UserTwoFactorPinField } from '@/forms';
import { BodySetting, BodySettingRow } from '@/ui/body/BodySetting';
import { AppButton } from '@/ui/buttons/AppButton';
import { SectionForm } from '@/ui/sections/SectionForm';
import { AppText } from '@/ui/text/AppText';
import { useAlertToast } from '@/ui/toast/useAlertToast';

import { AccountApi } from '../api';
import { EmailedCodeStep } from '../components/EmailedCodeStep';

interface AddEmailValues {
  email: string;
  password: string;
  password_confirmed: string;
  code: string;
}

/**
 * Compared with the field names in a refusal to tell whether the problem lies in step one.
 */
const STEP_ONE_FIELDS = ['email', 'password', 'password_confirmed'];

/** Adds an e-mail address and a password to an account that has none, confirmed by an e-mailed code. */
export function UserAddEmailPage() {
  const t = useTranslate();
  const title = t('Add email and password');
  useScreenTitle(title);
  const dispatch = useAppDispatch();
  const { owner } = useOwner();
  const { formResponse } = useFormResponse();
  const { showToastSuccess } = useAlertToast();
  const [step, setStep] = useState(1);
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  const [sentTo, setSentTo] = useState('');
  // The code field unmounts on going back to step one. With shouldUnregister off its value would
  // remain, which is why back clears it explicitly.
  const form = useForm<AddEmailValues>({
    defaultValues: { email: '', password: '', password_confirmed: '', code: '' },
    shouldUnregister: false,
  });
  // Needs a loaded owner with a positive id. A missing owner counts as id 0 and gives false, so
  // nobody is sent away too early; id 7 with has_email undefined gives true, as only an explicit
  // false means there is no e-mail.
  const hasEmail = (owner?.id ?? 0) > 0 && owner?.has_email !== false;

  // Turns away members who already have an e-mail, and is also the way out after a save, when the
  // reloaded owner makes hasEmail true.
  useEffect(() => {
    if (hasEmail) SettingRoutes.replaceWithAccount();
  }, [hasEmail]);

  // Looks only at the keys of the refusal's detail, so the data reader returns nothing. A detail
  // with the key email gives true; one with just code gives false.
  const namesStepOne = (answer: unknown) =>
    Object.keys(readAnswer(answer, () => undefined).detail).some((name) => STEP_ONE_FIELDS.includes(name));

  const send = async (values: AddEmailValues, resend: boolean) => {
    Keyboard.dismiss();
    const answer = await AccountApi.sendAddEmailCode(values);
    formResponse(
      form,
      answer,
      () => {
        // During a resend the step-one fields are hidden, so an error on one of them would not be
        // seen. A first send is refused while step one is still showing and needs no move.
        if (resend && namesStepOne(answer)) setStep(1);
      },
      () => {
        if (resend) return showToastSuccess(t('Your code has been sent.'));
        // Recorded once the send has succeeded, so it is the address that the code step shows and
        // a resend uses.
        setSentTo(values.email);
        setStep(2);
      },
    );
    setBusy(false);
    setResending(false);
  };

  const save = async (values: AddEmailValues) => {
    Keyboard.dismiss();
    const answer = await AccountApi.saveAddEmail(values);
    formResponse(
      form,
      answer,
      () => {
        // A refused code keeps the member on step two; a refused address or password returns to
        // step one, where the field is visible.
        if (namesStepOne(answer)) setStep(1);
      },
      () => {
        showToastSuccess(t('Your changes have been saved.'));
        // Reloads the signed-in member, which in turn lets the effect above leave the page.
        void dispatch(UserApi.getMe());
      },
    );
    setBusy(false);
  };

  // The same button serves both steps: at step two it saves, otherwise it sends the first code.
  const submit = () =>
    void form.handleSubmit((values) => {
      setBusy(true);
      return step === 2 ? save(values) : send(values, false);
    })();

  const resend = () => {
    setResending(true);
    // Skips form validation, since the code may still be empty. The password goes along from the
    // form because the request takes the full set of values, while the address is fixed to the one
    // already used.
    void send({ ...form.getValues(), email: sentTo }, true);
  };

  // Clears the code and its error so the next visit to step two starts fresh. The address and
  // passwords are kept for editing.
  const back = () => {
    form.setValue('code', '');
    form.clearErrors('code');
    setStep(1);
  };

  // Step one is hidden by style and not unmounted, so its fields stay registered and their errors
  // can still be set from step two. The code step is mounted only when needed, so its field takes
  // no part in validating step one.
  return (
    <BodySetting title={title}>
      <FormProvider {...form}>
        <SectionForm>
          <View className={step === 1 ? 'gap-3' : 'hidden'}>
            <AppText>
              {t(
                'Your account has no email yet. Add one and choose a password: we will send a code to this email to make sure it is yours.',
              )}
            </AppText>
            <BodySettingRow>
              <UserEmailField />
            </BodySettingRow>
            <BodySettingRow>
              <AuthPasswordField isNew />
              <AuthVerifyPasswordField />
            </BodySettingRow>
          </View>
          {step === 2 ? (
            <EmailedCodeStep
              field={<UserTwoFactorPinField showLabel />}
              sentTo={sentTo}
              onResend={resend}
              isDisabled={busy || resending}
              resending={resending}
              resendTestID="add-email-resend"
            />
          ) : null}
          <View className="flex-row gap-3">
            {step === 2 ? (
              <AppButton variant="action" isDisabled={busy} onPress={back} testID="add-email-back">
                {t('Back')}
              </AppButton>
            ) : null}
            <AppButton
              variant="action"
              isLoading={busy}
              isDisabled={busy || resending}
              onPress={submit}
              testID="add-email-submit"
            >
              {step === 2 ? t('Save') : t('Send code')}
            </AppButton>
          </View>
        </SectionForm>
      </FormProvider>
    </BodySetting>
  );
}
