/*
 * Draws the shared form fields inside one react-hook-form form and sends their values to the
 * sign-up endpoint. On mount the form gets its starting user name and the country list is
 * requested, which then flows through state into the location field. Pressing the button validates
 * the fields, posts their values and hands the answer to the shared response handler, which calls
 * back with the outcome shown below the button. The search bar sits outside the form and only
 * echoes what it was asked to find.
 */
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { AuthApi } from '@/core/api/AuthApi';
import { UserApi } from '@/core/api/UserApi';
import { readPath } from '@/core/helpers/readPath';
import { useFormResponse } from '@/core/refusal/formResponse';
import {
  AuthBirthdayField,
  AuthEmailField,
  AuthGenderField,
  AuthLocationField,
  AuthNameField,
  AuthPasswordField,
  AuthTwoFactorPinField,
  AuthUserNameField,
  AuthVerifyPasswordField,
  FormOptionButton,
  FormRadioGroup,
  FormReCaptcha,
  FormUploadFileInput,
  FormUploadPhotoInput,
  SearchBar,
  UserAboutField,
  UserTimezoneField,
  UserTwoFactorPhoneField,
  type FormReCaptchaHandle,
} from '@/forms';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppText } from '@/ui/text/AppText';

const GENDERS = [
  { id: 1, name: 'Female' },
  { id: 2, name: 'Male' },
];
/**
 * A map from zone identifier to label, unlike the lists of records that the other choice fields
 * here take.
 */
const TIMEZONES = { 'Asia/Ho_Chi_Minh': 'Ho Chi Minh (GMT+7)', 'America/New_York': 'New York (GMT-5)' };
const PLAN = [
  { id: 1, label: 'Weekly', value: 'weekly' },
  { id: 2, label: 'Monthly', value: 'monthly', description: 'Billed once a month' },
];
const ENTRY = [
  { id: 1, label: 'Single', value: 'single' },
  { id: 2, label: 'Multi', value: 'multi' },
];

/**
 * Every field as a sign-up form uses it, against the demo server: the countries and their states and
 * cities come from "/country/...", and "Create account" posts the values to "/auth/signup". The user
 * name starts as a saved record's, so a refusal about it is not the member's to see under the field.
 */
export default function FormsPreview() {
  const form = useForm();
  const { formResponse } = useFormResponse();
  const captcha = useRef<FormReCaptchaHandle>(null);
  const [countries, setCountries] = useState<unknown>([]);
  const [result, setResult] = useState('');
  const [searched, setSearched] = useState('');

  useEffect(() => {
    // `reset` makes the name the form's default value, so it does not count as an edit by the
    // member.
    form.reset({ user_name: 'demo' });
    void UserApi.getCountryList().then((answer) => setCountries(readPath(answer, 'data', [])));
  }, [form]);

  // `handleSubmit` returns a handler, which the trailing call runs at once; the callback is
  // reached only when validation passes.
  const submit = () =>
    form.handleSubmit(async (values) => {
      // With no captcha handle or no token the text is empty, and the spread below then leaves the
      // `token` key out of the body instead of sending it blank.
      const token = captcha.current?.getToken() ?? '';
      const answer = await AuthApi.signup({ ...values, ...(token ? { token } : {}) });
      // The order of the two callbacks matters: the first runs for a refusal, the second for an
      // accepted sign-up.
      formResponse(
        form,
        answer,
        () => setResult('refused'),
        () => setResult('accepted'),
      );
    })();

  return (
    <ScrollView contentContainerClassName="gap-4 p-4 bg-surface-s1" className="bg-surface-s1">
      <FormReCaptcha ref={captcha}>
        <FormProvider {...form}>
          <View className="gap-4">
            <AuthNameField />
            <AuthUserNameField />
            <AuthEmailField />
            <AuthPasswordField isNew />
            <AuthVerifyPasswordField />
            <AuthGenderField data={GENDERS} />
            <AuthBirthdayField />
            <UserTimezoneField data={TIMEZONES} />
            <AuthLocationField data={countries} />
            <UserAboutField />
            <FormRadioGroup name="plan" label="Plan" data={PLAN} horizontal />
            <FormOptionButton name="entry_type" label="Entry type" data={ENTRY} />
            <AuthTwoFactorPinField />
            <UserTwoFactorPhoneField />
            <FormUploadPhotoInput name="photo" label="Photo" placeholder="Add photos" multiple />
            <FormUploadFileInput name="file" label="Documents" placeholder="Add documents" multiple />
            <AppButton variant="primary" onPress={() => void submit()} testID="kit-forms-submit">
              Create account
            </AppButton>
            <AppText testID="kit-forms-result">{result}</AppText>
          </View>
        </FormProvider>
      </FormReCaptcha>
      <SearchBar placeholder="Search players" fullWidth doSearch={setSearched} />
      <AppText testID="kit-forms-searched">{searched}</AppText>
    </ScrollView>
  );
}
