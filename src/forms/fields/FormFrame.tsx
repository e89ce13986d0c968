import { memo, type ReactNode } from 'react';
import { useFormState } from 'react-hook-form';

import { AppText } from '@/ui/text/AppText';

import { FormGroup } from '../styled/FormGroup';
import { FormErrorMessage } from './FormErrorMessage';
import { FormLabel } from './FormLabel';

export interface FormFrameProps {
  name: string;
  label?: string | false | null;
  tooltip?: string | null;
  hintText?: string;
  noGroupStyles?: unknown;
  children?: ReactNode;
}

/** The field frame: label row, control, hint and error line. */
export const FormFrame = memo(function FormFrame({
  name,
  label,
  tooltip,
  hintText,
  noGroupStyles,
  children,
}: FormFrameProps) {
  // Subscribed to this field's error only, so other fields' errors do not re-render it.
  const { errors } = useFormState({ name });
  return (
    <FormGroup noGroupStyles={noGroupStyles}>
      <FormLabel label={label} tooltip={tooltip} />
      {children}
      {hintText ? <AppText variant="help">{hintText}</AppText> : null}
      <FormErrorMessage errors={errors} name={name} />
    </FormGroup>
  );
});
