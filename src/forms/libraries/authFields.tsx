/*
 * Gives the sign-in and sign-up forms their fields. Several are the member fields under a second
 * name, the very same components, so a change to one of those reaches both kinds of form. The
 * others are built here because their wording, key or rules differ. They store their values under
 * fixed keys of the surrounding form, which must provide its context.
 */
import { memo, useMemo } from 'react';
import { useWatch } from 'react-hook-form';

import { useTranslate } from '@/core/i18n/useTranslate';

import { FormInput } from '../fields/FormInput';
import { FormPinInput } from '../fields/FormPinInput';
import { AuthPasswordField, MASKED_PASSWORD, NEW_PASSWORD_PROPS } from './passwordFields';
import { useConfirmRules, useRequiredRule } from './rules';
import {
  UserAddressField,
  UserBirthdayField,
  UserEmailField,
  UserGenderField,
  UserLocationField,
  UserUserNameField,
} from './userFields';

// The sign-in twins that ask exactly what the member fields ask.
export const AuthEmailField = UserEmailField;
export { AuthPasswordField };
export const AuthBirthdayField = UserBirthdayField;
export const AuthGenderField = UserGenderField;
export const AuthUserNameField = UserUserNameField;
export const AuthAddressField = UserAddressField;
/** Sign-up's location: "Location" over the chained fields without labels or rules. */
export const AuthLocationField = UserLocationField;

export const AuthCodeField = memo(function AuthCodeField() {
  const t = useTranslate();
  return <FormInput name="code" rules={useRequiredRule(t('Code is required'))} label={t('Code')} />;
});

/**
 * Stores under the same key as UserNameField, but its label is "Name" rather than "Display Name".
 */
export const AuthNameField = memo(function AuthNameField() {
  const t = useTranslate();
  return <FormInput name="name" rules={useRequiredRule(t('Name is required'))} label={t('Name')} />;
});

export const AuthVerifyPasswordField = memo(function AuthVerifyPasswordField() {
  const t = useTranslate();
  // Watching redraws this field whenever the password changes, so the confirm rule is rebuilt
  // against the current password. A password not yet set counts as an empty string.
  const value = useWatch({ name: 'password' });
  const password = value === undefined || value === null ? '' : String(value);
  return (
    <FormInput
      name="password_confirmed"
      rules={useConfirmRules(password)}
      label={t('Confirm Password')}
      {...MASKED_PASSWORD}
      {...NEW_PASSWORD_PROPS}
    />
  );
});

export const AuthTwoFactorPinField = memo(function AuthTwoFactorPinField() {
  const t = useTranslate();
  // An empty code gets the required message, while "12345" has 5 characters and gets the length
  // message.
  const rules = useMemo(
    () => ({
      required: t('Code is required'),
      minLength: { value: 6, message: t('Code should be at least 6 characters.') },
    }),
    [t],
  );
  return <FormPinInput name="code" length={6} rules={rules} />;
});
