// The form fields every form page takes, the styled controls, the two field libraries and the option page.
export { FormDateTimePicker, type FormDateTimePickerProps } from './fields/FormDateTimePicker';
export { FormErrorMessage, type FormErrorMessageProps } from './fields/FormErrorMessage';
export { FormInput, type FormInputProps } from './fields/FormInput';
export { FormLabel, type FormLabelProps } from './fields/FormLabel';
export { FormOption, type FormOptionProps } from './fields/FormOption';
export { FormOptionButton, type FormOptionButtonProps } from './fields/FormOptionButton';
export { FormPinInput, type FormPinInputProps } from './fields/FormPinInput';
export { FormRadioGroup, type FormRadioGroupProps } from './fields/FormRadioGroup';
export { FormReCaptcha, RECAPTCHA_ACTION, type FormReCaptchaHandle } from './fields/FormReCaptcha';
export { FormTextarea, type FormTextareaProps } from './fields/FormTextarea';
export { FormTextField, type FormTextFieldProps } from './fields/FormTextField';
export {
  FormUploadFileInput,
  type FormUploadFileInputHandle,
  type FormUploadFileInputProps,
} from './fields/FormUploadFileInput';
export { FormUploadPhotoInput, type FormUploadPhotoInputProps } from './fields/FormUploadPhotoInput';
export {
  FormCityField,
  FormCountryField,
  FormStateField,
  type LocationChoiceFieldProps,
} from './location/LocationFields';
export {
  FormSelectLocationField,
  type FormSelectLocationFieldProps,
} from './location/FormSelectLocationField';

export * from './styled';
export { SEARCH_DEBOUNCE_MS, SearchBar, type SearchBarHandle, type SearchBarProps } from './SearchBar';

export {
  AuthAddressField,
  AuthBirthdayField,
  AuthCodeField,
  AuthEmailField,
  AuthGenderField,
  AuthLocationField,
  AuthNameField,
  AuthPasswordField,
  AuthTwoFactorPinField,
  AuthUserNameField,
  AuthVerifyPasswordField,
} from './libraries/authFields';
export { CURRENT_PASSWORD_PROPS, NEW_PASSWORD_PROPS } from './libraries/passwordFields';
export {
  UserAboutField,
  UserAccessCodeField,
  UserAddressField,
  UserBioField,
  UserBirthdayField,
  UserContactEmailField,
  UserContactMessageField,
  UserContactNameField,
  UserContactSubjectField,
  UserCurrentPasswordField,
  UserEmailField,
  UserGenderField,
  UserLocationField,
  UserNameField,
  UserPasswordField,
  UserTimezoneField,
  UserTwoFactorEmailField,
  UserTwoFactorPhoneField,
  UserTwoFactorPinField,
  UserUserNameField,
  UserVerifyPasswordField,
} from './libraries/userFields';

export { OptionsScreen } from './screens/OptionsScreen';
export {
  OPTIONS_SCREEN_KEY,
  type FormFieldProps,
  type FormFilePreviewItem,
  type FormFileValue,
  type FormPhotoValue,
  type FormRules,
  type OptionsScreenProps,
} from './types';
