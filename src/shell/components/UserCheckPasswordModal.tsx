/*
 * Shows a single password field and passes the password to the opener only once the server has
 * accepted it. Submitting goes through the form's validation, then the request, then
 * `formResponse`, which gets the form along with the answer so that a refusal can appear under the
 * field. The modal never closes itself; that is left to `callbackSuccess`.
 */
import { memo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { UserApi } from '@/core/api/UserApi';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { UserCurrentPasswordField } from '@/forms';
import { AppButton } from '@/ui/buttons/AppButton';

export interface CheckedPassword {
  password: string;
}

export interface UserCheckPasswordModalProps {
  callbackSuccess?: (checked: CheckedPassword) => void;
  callbackError?: () => void;
}

interface PasswordForm {
  password: string;
}

/** Asks for the member's password and checks it with the server before handing it on. */
export const UserCheckPasswordModal = memo(function UserCheckPasswordModal({
  callbackSuccess,
  callbackError,
}: UserCheckPasswordModalProps) {
  const t = useTranslate();
  const form = useForm<PasswordForm>();
  const { formResponse } = useFormResponse();
  const [checking, setChecking] = useState(false);

  // The handler runs only when the fields validate, so an empty password sends no request.
  const submit = form.handleSubmit(async ({ password }) => {
    Keyboard.dismiss();
    // Disables the button while the request runs, which keeps a second press from sending another
    // check.
    setChecking(true);
    const answer = await UserApi.checkPassword({ password });
    formResponse(
      form,
      answer,
      () => {
        // Released on failure so the member can correct the password and confirm again.
        setChecking(false);
        callbackError?.();
      },
      // The modal is closed by its opener, so the flag stays set until then.
      () => callbackSuccess?.({ password }),
    );
  });

  return (
    <FormProvider {...form}>
      <View className="gap-4" testID="check-password-modal">
        <UserCurrentPasswordField showLabel={false} testID="check-password-input" />
        <AppButton
          variant="action"
          isLoading={checking}
          isDisabled={checking}
          onPress={() => void submit()}
          testID="check-password-confirm"
        >
          {t('Confirm')}
        </AppButton>
      </View>
    </FormProvider>
  );
});
