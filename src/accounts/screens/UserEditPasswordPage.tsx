/*
 * Changes the member's password from three fields: the current one, the new one and its
 * repetition. Submitting validates them, reads the device's push token, sends everything in one
 * request and gives the answer to the form, with the shared saved handler run on success.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { readPushToken } from '@/core/session/useAuth';
import { UserCurrentPasswordField, UserPasswordField, UserVerifyPasswordField } from '@/forms';
import { BodySettingRow } from '@/ui/body/BodySetting';

import { AccountApi } from '../api';
import { SettingsForm } from '../components/SettingsForm';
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
      // Set before the token is read, because that is asynchronous too and a second press in the
      // meantime would start another save.
      setBusy(true);
      // Read at each save instead of on opening, so the request carries the token as it is at that
      // moment.
      const fcmToken = await readPushToken();
      const answer = await AccountApi.saveChangePassword({ ...values, fcm_token: fcmToken });
      // A refusal goes to the form, so its errors can appear at the fields; the saved handler is
      // the success callback and does not run then.
      formResponse(form, answer, null, saved);
      // Released after either outcome, so a refused change can be corrected and sent again.
      setBusy(false);
    })();

  return (
    <SettingsForm
      title={t('Change Password')}
      form={form}
      busy={busy}
      onSave={submit}
      saveTestID="password-save"
    >
      <BodySettingRow>
        <UserCurrentPasswordField />
        <UserPasswordField />
        <UserVerifyPasswordField />
      </BodySettingRow>
    </SettingsForm>
  );
}
