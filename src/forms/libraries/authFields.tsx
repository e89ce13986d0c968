import { memo, useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { FormOptionItem } from '@/core/helpers/AppHelper';
import { useTranslate } from '@/core/i18n/useTranslate';

import { FormInput } from '../fields/FormInput';
import { FormLabel } from '../fields/FormLabel';
import { FormPinInput } from '../fields/FormPinInput';
import { FormSelectLocationField } from '../location/FormSelectLocationField';
import { AuthPasswordField, MASKED_PASSWORD, NEW_PASSWORD_PROPS } from './passwordFields';
import { useConfirmRules, useRequiredRule } from './rules';
import {
  UserAddressField,
  UserBirthdayField,
  UserEmailField,
  UserGenderField,
  UserUserNameField,
  useLeadingOptions,
} from './userFields';

// The sign-in twins that ask exactly what the member fields ask.
export const AuthEmailField = UserEmailField;
export { AuthPasswordField };
export const AuthBirthdayField = UserBirthdayField;
export const AuthGenderField = UserGenderField;
export const AuthUserNameField = UserUserNameField;
export const AuthAddressField = UserAddressField;

export const AuthCodeField = memo(function AuthCodeField() {
  const t = useTranslate();
  return <FormInput name="code" rules={useRequiredRule(t('Code is required'))} label={t('Code')} />;
});

export const AuthNameField = memo(function AuthNameField() {
  const t = useTranslate();
  return <FormInput name="name" rules={useRequiredRule(t('Name is required'))} label={t('Name')} />;
});

export const AuthVerifyPasswordField = memo(function AuthVerifyPasswordField() {
  const t = useTranslate();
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

/** Sign-up's location: "Location" over the chained fields without labels or rules. */
export const AuthLocationField = memo(function AuthLocationField({ data }: { data?: unknown }) {
  const t = useTranslate();
  const first = useMemo<FormOptionItem>(() => ({ id: 0, label: t('Select country'), value: 0 }), [t]);
  const countries = useLeadingOptions(data, first);
  if (!countries.length) return null;
  return (
    <View className="w-full gap-2">
      <FormLabel label={t('Location')} />
      <FormSelectLocationField countryData={countries} />
    </View>
  );
});

export const AuthTwoFactorPinField = memo(function AuthTwoFactorPinField() {
  const t = useTranslate();
  const rules = useMemo(
    () => ({
      required: t('Code is required'),
      minLength: { value: 6, message: t('Code should be at least 6 characters.') },
    }),
    [t],
  );
  return <FormPinInput name="code" length={6} rules={rules} />;
});
