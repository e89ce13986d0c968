import { forwardRef, memo, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

export interface FormStyleTextareaProps extends TextInputProps {
  placeholder?: string;
  /** Taken and not shown. */
  iconName?: unknown;
  className?: string;
}

/** The multi-line input: the input's frame, text aligned to the top. */
export const FormStyleTextarea = memo(
  forwardRef<TextInput, FormStyleTextareaProps>(function FormStyleTextarea(
    { placeholder, iconName: _ignored, className, onFocus, onBlur, ...input },
    ref,
  ) {
    const { colorSetting } = useThemeSetting();
    const [focused, setFocused] = useState(false);
    return (
      <TextInput
        ref={ref}
        aria-label={placeholder}
        {...input}
        multiline
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor={colorSetting('form', 'inputPlaceholder')}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        className={cn(
          'min-h-[112px] w-full rounded-[12px] border bg-form-inputBg p-3 text-md',
          focused
            ? 'border-form-inputFocusBorder text-form-inputFocusText'
            : 'border-form-inputBorder text-form-inputText',
          className,
        )}
      />
    );
  }),
);
