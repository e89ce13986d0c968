/*
 * Edits the member's e-mail and user name, which are saved only after the password is confirmed.
 * Saving runs in two stages: the form is validated and the password prompt opens, then the
 * prompt's success callback sends the values and the password together.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { useOwner } from '@/core/session/useOwner';
import { UserEmailField, UserUserNameField } from '@/forms';
import { useCheckPassword } from '@/shell';
import { BodySettingRow } from '@/ui/body/BodySetting';

import { AccountApi, CancelAccountApi } from '../api';
import { SettingsForm } from '../components/SettingsForm';
import { useSettingsSaved } from '../hooks/useSettingsSaved';

interface AccountValues {
  email: string;
  user_name: string;
}

/** E-mail address and user name, saved with the password the member confirms. */
export function UserEditAccountPage() {
  const t = useTranslate();
  useScreenTitle(t('Account'));
  const { owner } = useOwner();
  const { formResponse } = useFormResponse();
  const saved = useSettingsSaved();
  const [busy, setBusy] = useState(false);
  // react-hook-form takes the defaults from the first render, so a later change of the owner does
  // not overwrite what is being typed.
  const form = useForm<AccountValues>({
    defaultValues: { email: owner?.email ?? '', user_name: owner?.user_name ?? '' },
  });

  // The effect does nothing on opening; its cleanup aborts a save still running when the page
  // closes.
  useEffect(() => () => CancelAccountApi.saveEditAccount.handle().abort(), []);

  const { onShowCheckPassword } = useCheckPassword({
    onSuccess: ({ password }) => {
      setBusy(true);
      // The values are read from the form when the prompt succeeds. The password is added to the
      // request here and never becomes a form value.
      void AccountApi.saveEditAccount({ ...form.getValues(), password }).then((answer) => {
        formResponse(form, answer, null, saved);
        setBusy(false);
      });
    },
  });

  // The prompt opens only for a valid form, so nobody confirms a password for entries that would
  // be rejected on the device. The values passed by handleSubmit are not needed, as the callback
  // reads them itself.
  const submit = () => void form.handleSubmit(() => onShowCheckPassword())();

  return (
    <SettingsForm title={t('Account')} form={form} busy={busy} onSave={submit} saveTestID="account-save">
      <BodySettingRow>
        <UserEmailField />
        <UserUserNameField />
      </BodySettingRow>
    </SettingsForm>
  );
}
