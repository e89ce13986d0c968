export { FormTextField, type FormTextFieldProps } from './fields/FormTextField';
export { UserAccessCodeField, type UserAccessCodeFieldProps } from './fields/UserAccessCodeField';
export { SEARCH_DEBOUNCE_MS, SearchBar, type SearchBarHandle, type SearchBarProps } from './SearchBar';
export { OPTIONS_SCREEN_KEY, type OptionsScreenProps } from './types';
