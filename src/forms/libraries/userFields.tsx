/*
 * Holds the fields of the member's profile, account, contact and two-factor forms. Each one ties a
 * fixed form key to a shared input, its translated texts and, where an answer is needed, a rule
 * from the rules module. The fields with lists first turn the given data into options and draw
 * nothing while there are none. The confirmation field also reads another field's value, so it
 * needs the surrounding form's context. Fields with the same key, such as the profile name and the
 * contact name, share one value if put in the same form.
 */
import { memo, useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { AppHelper, type FormOptionItem } from '@/core/helpers/AppHelper';
import { useTranslate } from '@/core/i18n/useTranslate';

import { FormDateTimePicker } from '../fields/FormDateTimePicker';
import { FormInput } from '../fields/FormInput';
import { FormLabel } from '../fields/FormLabel';
import { FormOption } from '../fields/FormOption';
import { FormPhoneInput } from '../fields/FormPhoneInput';
import { FormPinInput } from '../fields/FormPinInput';
import { FormTextarea } from '../fields/FormTextarea';
import { FormSelectLocationField } from '../location/FormSelectLocationField';
import { CURRENT_PASSWORD_PROPS, MASKED_PASSWORD, NEW_PASSWORD_PROPS } from './passwordFields';
import { EMAIL_INPUT_PROPS, useConfirmRules, useEmailRules, useRequiredRule } from './rules';

export { UserAccessCodeField } from '../fields/UserAccessCodeField';

/**
 * Only undefined and null become an empty string; 0 becomes "0".
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Covers a list still to come (undefined or null), an empty array and an object without keys. A
 * non-empty string is not an object and so counts as data.
 */
const isEmptyData = (data: unknown) =>
  !data ||
  (Array.isArray(data) ? data.length === 0 : typeof data === 'object' && Object.keys(data).length === 0);
/**
 * Anything the parser does not turn into an array becomes an empty list, so callers can spread the
 * result and read its length. The cast does not check the items themselves.
 */
const optionList = (data: unknown): FormOptionItem[] => {
  const parsed = AppHelper.parseOptionData(data);
  return Array.isArray(parsed) ? (parsed as FormOptionItem[]) : [];
};

/**
 * A list that follows each non-empty `data` with `first` in front; an empty `data` keeps the last list.
 */
export function useLeadingOptions(data: unknown, first: FormOptionItem): FormOptionItem[] {
  // Data that is not empty but yields no options still gives a list of one, the leading option.
  const build = () => (isEmptyData(data) ? [] : [first, ...optionList(data)]);
  const [options, setOptions] = useState<FormOptionItem[]>(build);
  // Remembers the inputs the list was last checked against. They are compared by identity, so
  // first must keep its identity between renders, as with useMemo; a new object on each render
  // would set state each time and never settle.
  const [given, setGiven] = useState({ data, first });
  // State is set while rendering, so React runs the component again before drawing its children
  // and the old list is not shown with new data. Storing the new inputs first is what ends this
  // repetition. For example, [Female] gives [first, Female], a later [] leaves that list, and
  // [Male] then gives [first, Male]. With empty data, a changed first is not taken into the kept
  // list either.
  if (given.data !== data || given.first !== first) {
    setGiven({ data, first });
    if (!isEmptyData(data)) setOptions(build());
  }
  return options;
}

/**
 * The rule hook sits inside the returned element and so runs on every render. An early return
 * placed above it would change the order of hooks, which React does not allow; the same holds for
 * the other fields written this way.
 */
export const UserNameField = memo(function UserNameField() {
  const t = useTranslate();
  return <FormInput name="name" rules={useRequiredRule(t('Name is required'))} label={t('Display Name')} />;
});

/**
 * Has no rules, so it may be left empty.
 */
export const UserAboutField = memo(function UserAboutField() {
  const t = useTranslate();
  return <FormTextarea name="about" label={t('About')} />;
});

/**
 * Optional, and named by its placeholder instead of a label.
 */
export const UserAddressField = memo(function UserAddressField() {
  const t = useTranslate();
  return <FormInput name="address" placeholder={t('Address')} />;
});

export const UserBioField = memo(function UserBioField() {
  const t = useTranslate();
  return <FormTextarea name="bio" label={t('Bio')} />;
});

export const UserBirthdayField = memo(function UserBirthdayField() {
  const t = useTranslate();
  return (
    <FormDateTimePicker
      name="birthday"
      mode="date"
      rules={useRequiredRule(t('Birthday is required'))}
      label={t('Birthday')}
    />
  );
});

export const UserGenderField = memo(function UserGenderField({ data }: { data?: unknown }) {
  const t = useTranslate();
  // Memoized because useLeadingOptions compares it by identity; it changes only with the
  // translation function.
  const first = useMemo<FormOptionItem>(() => ({ id: 0, label: t('Prefer not to say'), value: 0 }), [t]);
  const options = useLeadingOptions(data, first);
  const rules = useRequiredRule(t('Gender is required'));
  // The return comes after all hooks, so their order stays the same when the list arrives later.
  // Once options have been shown, an empty data does not bring the field back to this point.
  if (!options.length) return null;
  return <FormOption name="gender_id" data={options} rules={rules} label={t('Gender')} />;
});

export const UserTimezoneField = memo(function UserTimezoneField({ data }: { data?: unknown }) {
  const t = useTranslate();
  // Unlike the genders, this list has no leading option and keeps nothing: when data becomes
  // empty, the field disappears.
  const options = useMemo(() => (isEmptyData(data) ? [] : optionList(data)), [data]);
  const rules = useRequiredRule(t('Timezone is required'));
  if (!options.length) return null;
  return <FormOption openPage name="timezone" data={options} rules={rules} label={t('Timezone')} />;
});

export const UserUserNameField = memo(function UserUserNameField() {
  const t = useTranslate();
  return (
    <FormInput name="user_name" rules={useRequiredRule(t('Username is required'))} label={t('Username')} />
  );
});

export const UserEmailField = memo(function UserEmailField() {
  const t = useTranslate();
  return <FormInput name="email" rules={useEmailRules()} label={t('Email')} {...EMAIL_INPUT_PROPS} />;
});

/**
 * Stores the old password under "password", apart from the "password_new" of UserPasswordField, so
 * both can stand in one form.
 */
export const UserCurrentPasswordField = memo(function UserCurrentPasswordField({
  showLabel = true,
  testID,
}: {
  showLabel?: boolean;
  testID?: string;
}) {
  const t = useTranslate();
  return (
    <FormInput
      name="password"
      rules={useRequiredRule(t('Password is required'))}
      label={showLabel ? t('Old Password') : undefined}
      // Without its label the entry is still named for screen readers.
      {...(showLabel ? null : { 'aria-label': t('Password') })}
      {...MASKED_PASSWORD}
      {...CURRENT_PASSWORD_PROPS}
      testID={testID}
    />
  );
});

export const UserPasswordField = memo(function UserPasswordField() {
  const t = useTranslate();
  return (
    <FormInput
      name="password_new"
      rules={useRequiredRule(t('New Password is required'))}
      label={t('New Password')}
      {...MASKED_PASSWORD}
      {...NEW_PASSWORD_PROPS}
    />
  );
});

/**
 * Must share a form with UserPasswordField, whose key it watches. Each change of the new password
 * redraws this field with a rule that compares against the new text; without the watch, the rule
 * would hold on to an older password.
 */
export const UserVerifyPasswordField = memo(function UserVerifyPasswordField() {
  const t = useTranslate();
  const password = asText(useWatch({ name: 'password_new' }));
  return (
    <FormInput
      name="password_new_confirmed"
      rules={useConfirmRules(password)}
      label={t('Confirm Password')}
      {...MASKED_PASSWORD}
      {...NEW_PASSWORD_PROPS}
    />
  );
});

/**
 * Differs from UserNameField only in its label, "Name" instead of "Display Name".
 */
export const UserContactNameField = memo(function UserContactNameField() {
  const t = useTranslate();
  return <FormInput name="name" rules={useRequiredRule(t('Name is required'))} label={t('Name')} />;
});

export const UserContactEmailField = memo(function UserContactEmailField() {
  const t = useTranslate();
  return <FormInput name="email" rules={useEmailRules()} label={t('Email')} {...EMAIL_INPUT_PROPS} />;
});

export const UserContactSubjectField = memo(function UserContactSubjectField() {
  const t = useTranslate();
  return <FormInput name="subject" rules={useRequiredRule(t('Subject is required'))} label={t('Subject')} />;
});

export const UserContactMessageField = memo(function UserContactMessageField() {
  const t = useTranslate();
  return (
    <FormTextarea name="message" rules={useRequiredRule(t('Message is required'))} label={t('Message')} />
  );
});

/**
 * Takes the same key and rules as UserEmailField, with a label and a hint that tell what the
 * address is for.
 */
export const UserTwoFactorEmailField = memo(function UserTwoFactorEmailField() {
  const t = useTranslate();
  return (
    <FormInput
      name="email"
      rules={useEmailRules()}
      label={t('Enter your email')}
      hintText={t('We will use this email to send you a confirmation code.')}
      {...EMAIL_INPUT_PROPS}
    />
  );
});

/**
 * The length of six goes to the input, and the rule covers the empty code. AuthTwoFactorPinField
 * uses the same key but adds a minimum length to its rules.
 */
export const UserTwoFactorPinField = memo(function UserTwoFactorPinField({
  showLabel = false,
}: {
  showLabel?: boolean;
}) {
  const t = useTranslate();
  return (
    <FormPinInput
      name="code"
      length={6}
      rules={useRequiredRule(t('Code is required'))}
      label={showLabel ? t('Enter your verification code') : undefined}
    />
  );
});

/** The SMS two-factor set-up's phone number: calling code and number without blanks. */
export const UserTwoFactorPhoneField = memo(function UserTwoFactorPhoneField() {
  // The text "Invalid phone number" is the required message here, so it is what an empty value
  // shows.
  const t = useTranslate();
  return (
    <FormPhoneInput
      name="phone_number"
      rules={useRequiredRule(t('Invalid phone number'))}
      label={t('Enter your phone number')}
      hintText={t('We will use this phone number to send you a verification code.')}
    />
  );
});

/** The profile's location: "Location" over the chained fields, once the country list is there. */
export const UserLocationField = memo(function UserLocationField({ data }: { data?: unknown }) {
  const t = useTranslate();
  const first = useMemo<FormOptionItem>(() => ({ id: 0, label: t('Select country'), value: 0 }), [t]);
  // The leading "Select country" with value 0 goes in front of the countries. A later empty data
  // keeps the list, so the location fields stay mounted during a reload that clears it.
  const countries = useLeadingOptions(data, first);
  if (!countries.length) return null;
  return (
    <View className="w-full gap-2">
      <FormLabel label={t('Location')} />
      <FormSelectLocationField countryData={countries} />
    </View>
  );
});
