/*
 * Draws a multi-line text input in the form's frame and colours. The focus hook sits between the
 * input and the caller's focus handlers, and its flag picks the border and text colours.
 */
import { forwardRef, memo } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { useFocusState } from './useFocusState';

/**
 * Other `TextInput` props pass through. A caller may replace the `aria-label`, which is set before
 * the spread, but not `multiline` or the top alignment, which are set after it.
 */
export interface FormStyleTextareaProps extends TextInputProps {
  placeholder?: string;
  /** Taken and not shown. */
  iconName?: unknown;
  /**
   * Joined last, after the frame's own classes.
   */
  className?: string;
}

/** The multi-line input: the input's frame, text aligned to the top. */
export const FormStyleTextarea = memo(
  forwardRef<TextInput, FormStyleTextareaProps>(function FormStyleTextarea(
    { placeholder, iconName: _ignored, className, onFocus, onBlur, ...input },
    ref,
  ) {
    const { colorSetting } = useThemeSetting();
    // The hook sets its flag first and then calls the caller's handler, so both must go through
    // it.
    const focus = useFocusState(onFocus, onBlur);
    const { focused } = focus;
    return (
      <TextInput
        ref={ref}
        aria-label={placeholder}
        {...input}
        multiline
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor={colorSetting('form', 'inputPlaceholder')}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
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
