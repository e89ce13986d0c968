/*
 * Joins a native text input to one form value and shows the label above it and the error below it.
 * Typed text goes straight to the form, and the shown text is read back from there, with null and
 * undefined shown as an empty input and other values as text. Only the focus highlight is local
 * state.
 */
import { memo, useState } from 'react';
import {
  useController,
  useFormContext,
  type Control,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { TextInput, View, type TextInputProps } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

/**
 * The omitted props belong to the form binding, so a caller cannot replace them.
 */
export interface FormTextFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> {
  name: string;
  /** The form's control; the surrounding form provider's when left out. */
  control?: Control<FieldValues>;
  rules?: RegisterOptions<FieldValues, string>;
  label?: string;
  className?: string;
}

/** A text input bound to one form value, with the field's error (a rule's or the server's) under it. */
export const FormTextField = memo(function FormTextField({
  name,
  control,
  rules,
  label,
  className,
  ...input
}: FormTextFieldProps) {
  // The hook gives null when no provider surrounds the field, so a field with its own `control`
  // works there too.
  const context = useFormContext();
  const { field, fieldState } = useController({ name, control: control ?? context?.control, rules });
  const { colorSetting } = useThemeSetting();
  const [focused, setFocused] = useState(false);
  const error = fieldState.error?.message;

  return (
    <View className={cn('w-full gap-1', className)}>
      {label ? <AppText variant="label">{label}</AppText> : null}
      <TextInput
        {...input}
        ref={field.ref}
        value={typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value)}
        onChangeText={field.onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // The highlight ends here, and the form is told as well so that it can mark the field as
          // touched and run rules set to check on blur.
          setFocused(false);
          field.onBlur();
        }}
        placeholderTextColor={colorSetting('form', 'inputPlaceholder')}
        aria-invalid={error ? true : undefined}
        className={cn(
          'h-11 rounded-[12px] border bg-form-inputBg px-3 text-md text-form-inputText',
          focused ? 'border-form-inputFocusBorder text-form-inputFocusText' : 'border-form-inputBorder',
          error && 'border-form-errorText',
        )}
      />
      {error ? (
        <AppText variant="help" className="text-form-errorText">
          {error}
        </AppText>
      ) : null}
    </View>
  );
});
