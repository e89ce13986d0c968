import { memo, useRef } from 'react';
import { useController } from 'react-hook-form';

import { FormStyleInput, type FormStyleInputProps } from '../styled/FormStyleInput';
import type { FormFieldProps } from '../types';
import { FormFrame } from './FormFrame';

export type FormInputProps = FormFieldProps &
  Omit<FormStyleInputProps, 'onChangeText' | 'placeholder' | 'value'> & { value?: string };

const NO_RULES = {};

/** The form's value as the input shows it: nothing for null or missing, else its text. */
export const shownText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A one-line text field bound to the surrounding form. */
export const FormInput = memo(function FormInput({
  name,
  rules = NO_RULES,
  label,
  tooltip,
  placeholder,
  container = true,
  noGroupStyles,
  onChangeText,
  hintText = '',
  value,
  ...input
}: FormInputProps) {
  const { field, fieldState } = useController({ name, rules });
  // The change callback of the first render: callers pass one that lasts the field's life.
  const changed = useRef(onChangeText);

  const control = (
    <FormStyleInput
      aria-label={typeof label === 'string' && label ? label : placeholder}
      {...input}
      ref={field.ref}
      placeholder={placeholder}
      aria-invalid={fieldState.invalid || undefined}
      value={value !== undefined ? value : shownText(field.value)}
      onChangeText={(text) => {
        field.onChange(text);
        changed.current?.();
      }}
    />
  );
  if (!container) return control;
  return (
    <FormFrame name={name} label={label} tooltip={tooltip} hintText={hintText} noGroupStyles={noGroupStyles}>
      {control}
    </FormFrame>
  );
});
