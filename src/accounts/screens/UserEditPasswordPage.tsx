import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { readPushToken } from '@/core/session/useAuth';
import { UserCurrentPasswordField, UserPasswordField, UserVerifyPasswordField } from '@/forms';
import { BodySetting, BodySettingRow } from '@/ui/body/BodySetting';
import { AppButton } from '@/ui/buttons/AppButton';
import { SectionForm } from '@/ui/sections/SectionForm';

import { AccountApi } from '../api';
import { useSettingsSaved } from '../hooks/useSettingsSaved';

interface PasswordValues {
  password: string;
  password_new: string;
  password_new_confirmed: string;
}

/** The member's password; the device's push token goes with it so the server keeps this device's push. */
export function UserEditPasswordPage() {
  const t = useTranslate();
  useScreenTitle(t('Change Password'));
  const { formResponse } = useFormResponse();
  const saved = useSettingsSaved();
  const [busy, setBusy] = useState(false);
  const form = useForm<PasswordValues>({
    defaultValues: { password: '', password_new: '', password_new_confirmed: '' },
  });

  const submit = () =>
    void form.handleSubmit(async (values) => {
      Keyboard.dismiss();
      setBusy(true);
      const fcmToken = await readPushToken();
      const answer = await AccountApi.saveChangePassword({ ...values, fcm_token: fcmToken });
      formResponse(form, answer, null, saved);
      setBusy(false);
    })();

  return (
    <BodySetting title={t('Change Password')}>
      <FormProvider {...form}>
        <SectionForm>
          <BodySettingRow>
            <UserCurrentPasswordField />
            <UserPasswordField />
            <UserVerifyPasswordField />
          </BodySettingRow>
          <AppButton
            variant="action"
            isLoading={busy}
            isDisabled={busy}
            onPress={submit}
            testID="password-save"
          >
            {t('Save')}
          </AppButton>
        </SectionForm>
      </FormProvider>
    </BodySetting>
  );
}
