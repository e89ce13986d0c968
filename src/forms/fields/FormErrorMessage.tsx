import { memo } from 'react';
import type { FieldErrors, FieldValues } from 'react-hook-form';

import { AppText } from '@/ui/text/AppText';

export interface FormErrorMessageProps {
  errors?: FieldErrors<FieldValues> | null;
  name: string;
}

/** The error line under a control: the message of its entry, or nothing. */
export const FormErrorMessage = memo(function FormErrorMessage({ errors, name }: FormErrorMessageProps) {
  // Names are flat keys, so the entry is read under the whole name.
  const message = errors?.[name]?.message;
  if (!message || typeof message !== 'string') return null;
  return (
    <AppText role="alert" className="font-medium text-form-errorText" testID={`form-error-${name}`}>
      {message}
    </AppText>
  );
});
