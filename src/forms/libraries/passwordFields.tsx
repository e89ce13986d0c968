import { memo, useMemo } from 'react';

import { useTranslate } from '@/core/i18n/useTranslate';

import { FormInput } from '../fields/FormInput';

/** Autofill hints for a password the member already has. */
export const CURRENT_PASSWORD_PROPS = {
  textContentType: 'password',
  autoComplete: 'current-password',
} as const;
/** Autofill hints for a password being chosen. */
export const NEW_PASSWORD_PROPS = { textContentType: 'newPassword', autoComplete: 'new-password' } as const;

/** Masked entry with the show and hide toggle. */
export const MASKED_PASSWORD = { type: 'password', showPassIcon: true } as const;

export const AuthPasswordField = memo(function AuthPasswordField({ isNew = false }: { isNew?: boolean }) {
  const t = useTranslate();
  const rules = useMemo(() => ({ required: t('Password is required') }), [t]);
  return (
    <FormInput
      name="password"
      rules={rules}
      label={t('Password')}
      {...MASKED_PASSWORD}
      {...(isNew ? NEW_PASSWORD_PROPS : CURRENT_PASSWORD_PROPS)}
    />
  );
});
