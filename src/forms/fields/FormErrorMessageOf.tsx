import { memo } from 'react';
import { useFormState } from 'react-hook-form';

import { FormErrorMessage } from './FormErrorMessage';

/** The error line of one field of the surrounding form. */
export const FormErrorMessageOf = memo(function FormErrorMessageOf({ name }: { name: string }) {
  const { errors } = useFormState({ name });
  return <FormErrorMessage errors={errors} name={name} />;
});
