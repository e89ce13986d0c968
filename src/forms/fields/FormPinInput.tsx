/*
 * Takes a short code through one transparent text input and draws it as a row of cells. Typing and
 * cell presses both go through `take`, which trims the text, stores it for the cells, hands it to
 * the form and closes the keyboard once the code is complete.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useController } from 'react-hook-form';
import { Keyboard, Platform, Pressable, TextInput, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';

import type { FormFieldProps } from '../types';
import { FormFrame } from './FormFrame';

export type FormPinInputProps = Omit<FormFieldProps, 'placeholder'> & { length?: number };

const NO_RULES = {};

/** Cuts a code back to the characters before the pressed cell. */
export const cutCode = (code: string, cellIndex: number) => code.slice(0, Math.max(0, cellIndex));

/**
 * Blinks by opacity every half second, so the bar keeps its space in the cell.
 */
function Cursor() {
  const [on, setOn] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setOn((shown) => !shown), 500);
    // Without this the timer would go on after the cell is filled or loses focus.
    return () => clearInterval(timer);
  }, []);
  return <View className={cn('h-6 w-0.5 bg-form-inputFocusText', !on && 'opacity-0')} />;
}

/**
 * A one-time code in a row of cells over one hidden entry. The cells show what the member typed, not
 * values a page writes into the form.
 */
export const FormPinInput = memo(function FormPinInput({
  name,
  rules = NO_RULES,
  label,
  tooltip,
  container = true,
  noGroupStyles,
  onChangeText,
  hintText = '',
  length = 6,
}: FormPinInputProps) {
  const { field } = useController({ name, rules });
  const entry = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const changed = useRef(onChangeText);
  const { onChange } = field;

  const take = (text: string) => {
    // Text beyond the last cell is dropped: with `length` 6, "1234567" becomes "123456".
    const next = text.slice(0, length);
    setCode(next);
    onChange(next);
    changed.current?.();
    // A full code needs no more typing, so the entry gives up focus and the keyboard goes away.
    if (next.length >= length) {
      entry.current?.blur();
      Keyboard.dismiss();
    }
  };

  const cells = Array.from({ length }, (_, index) => {
    const char = code[index] ?? '';
    // Marks the next cell to fill: with "123" typed and `length` 6 it is index 3. A full code
    // marks none.
    const isFocused = focused && index === Math.min(code.length, length - 1) && code.length < length;
    return (
      <Pressable
        key={index}
        testID={`pin-cell-${index}`}
        role="button"
        aria-label={`${index + 1}`}
        onPress={() => {
          // Pressing index 2 in "12345" leaves "12", so typing goes on from that cell. A press
          // past the typed text leaves the code as it is. The cut text is at most `length - 1`
          // long, so `take` does not blur the entry that is focused next.
          take(cutCode(code, index));
          entry.current?.focus();
        }}
        className={cn(
          'h-12 w-11 items-center justify-center rounded-[10px] border bg-form-inputBg',
          isFocused ? 'border-form-inputFocusBorder' : 'border-form-inputBorder',
        )}
      >
        {char ? <AppText variant="number">{char}</AppText> : isFocused ? <Cursor /> : null}
      </Pressable>
    );
  });

  const control = (
    <View className="relative flex-row gap-2">
      <TextInput
        ref={entry}
        value={code}
        onChangeText={take}
        maxLength={length}
        textContentType="oneTimeCode"
        // The browser's name for the same hint.
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        aria-label={typeof label === 'string' && label ? label : name}
        testID={`pin-entry-${name}`}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        // The entry lies invisible under the cells: a cell press cuts the code and focuses it.
        className="absolute inset-0 text-transparent opacity-0"
      />
      {cells}
    </View>
  );
  if (!container) return control;
  return (
    <FormFrame name={name} label={label} tooltip={tooltip} hintText={hintText} noGroupStyles={noGroupStyles}>
      {control}
    </FormFrame>
  );
});
