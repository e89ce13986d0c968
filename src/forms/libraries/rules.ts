import { useMemo } from 'react';

import { AppHelper } from '@/core/helpers/AppHelper';
import { useTranslate } from '@/core/i18n/useTranslate';

import type { FormRules } from '../types';

/** The e-mail input settings every e-mail field shares. */
export const EMAIL_INPUT_PROPS = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  autoCorrect: false,
  textContentType: 'emailAddress',
} as const;

/** Required with its message, formatted by the caller. */
export function useRequiredRule(message: string): FormRules {
  return useMemo(() => ({ required: message }), [message]);
}

/** Required, then the whole value must be an e-mail address; nothing trims it first. */
export function useEmailRules(): FormRules {
  const t = useTranslate();
  return useMemo(
    () => ({
      required: t('Email is required'),
      pattern: { value: new RegExp(AppHelper.validEmailPattern()), message: t('Invalid email address') },
    }),
    [t],
  );
}

/** The confirmation must equal the password as the form holds it at this render. */
export function useConfirmRules(password: string): FormRules {
  const t = useTranslate();
  return useMemo(
    () => ({
      required: t('Confirm password is required'),
      validate: (value: unknown) => value === password || t('Confirm password does not match'),
    }),
    [t, password],
  );
}
