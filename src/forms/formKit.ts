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
export { FormTextField } from './fields/FormTextField';
export { UserAccessCodeField } from './fields/UserAccessCodeField';
