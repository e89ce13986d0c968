/*
 * Binds a multi-line input to the form, with an optional frame for label, tooltip and error
 * styles. A `value` prop takes precedence over the form's value for display, while typed text
 * still goes to the form.
 */
import { memo } from 'react';
import { useController } from 'react-hook-form';

import { FormStyleTextarea, type FormStyleTextareaProps } from '../styled/FormStyleTextarea';
import type { FormFieldProps } from '../types';
import { FormFrame } from './FormFrame';
import { shownText } from './FormInput';

export type FormTextareaProps = Omit<FormFieldProps, 'onChangeText' | 'hintText'> &
  Omit<FormStyleTextareaProps, 'onChangeText' | 'placeholder' | 'value'> & { value?: string };

/**
 * A constant default keeps the rules object the same between renders.
 */
const NO_RULES = {};

/** A multi-line text field bound to the surrounding form. */
export const FormTextarea = memo(function FormTextarea({
  name,
  rules = NO_RULES,
  label,
  tooltip,
  placeholder,
  container = true,
  noGroupStyles,
  value,
  ...input
}: FormTextareaProps) {
  const { field, fieldState } = useController({ name, rules });
  const control = (
    <FormStyleTextarea
      {...input}
      ref={field.ref}
      placeholder={placeholder}
      aria-label={typeof label === 'string' && label ? label : placeholder}
      aria-invalid={fieldState.invalid || undefined}
      value={value !== undefined ? value : shownText(field.value)}
      onChangeText={field.onChange}
    />
  );
  // Without the container the bare input is returned, and the label serves only as its accessible
  // name.
  if (!container) return control;
  return (
    <FormFrame name={name} label={label} tooltip={tooltip} noGroupStyles={noGroupStyles}>
      {control}
    </FormFrame>
  );
});
