// What a form draws with, fetched with the first form (see lazyForm.tsx): the form library and the
// fields bound to it, in one chunk, so that no part of it is shared with another chunk and pulled into
// the start.
export {
  Controller,
  FormProvider,
  useController,
  useFieldArray,
  useForm,
  useFormContext,
  useFormState,
  useWatch,
} from 'react-hook-form';
export { FormDateTimePicker } from './fields/FormDateTimePicker';
export { FormErrorMessage } from './fields/FormErrorMessage';
export { FormInput } from './fields/FormInput';
export { FormOption } from './fields/FormOption';
export { FormTextarea } from './fields/FormTextarea';
export { FormTextField } from './fields/FormTextField';
export { UserAccessCodeField } from './fields/UserAccessCodeField';
export {
  UserContactEmailField,
  UserContactMessageField,
  UserContactNameField,
  UserContactSubjectField,
  UserCurrentPasswordField,
} from './libraries/userFields';
