/*
 * Provides a radio group and its radios, linked by a context instead of props. The group puts its
 * selected value and change handler in the context; each radio compares its own value with it and
 * sends that value to the handler when pressed. The selection lives in the parent, so a press
 * shows only after the parent passes the new value.
 */
import { createContext, memo, useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { cn } from '@/ui/theme/classNames';

interface RadioGroupValue {
  value: string | undefined;
  onChange?: (value: string) => void;
}

/**
 * A radio outside a group gets this default: it is unchecked, and pressing it does nothing.
 */
const RadioGroupContext = createContext<RadioGroupValue>({ value: undefined });

export interface FormStyleRadioGroupProps {
  name?: string;
  value?: string;
  onChange?: (value: string) => void;
  /** The group's accessible name. */
  accessibilityLabel?: string;
  className?: string;
  children?: ReactNode;
}

/** A group of radios: the one whose value equals `value` is checked. */
export const FormStyleRadioGroup = memo(function FormStyleRadioGroup({
  value,
  onChange,
  accessibilityLabel,
  className,
  children,
}: FormStyleRadioGroupProps) {
  return (
    <RadioGroupContext.Provider value={{ value, onChange }}>
      <View role="radiogroup" aria-label={accessibilityLabel} className={className}>
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
});

export interface FormStyleRadioProps {
  /**
   * Should be unique within a group, as two radios with the same value would be checked together.
   */
  value: string;
  className?: string;
  /** The label; it takes the remaining width. */
  children?: ReactNode;
  accessibilityLabel?: string;
}

export const FormStyleRadio = memo(function FormStyleRadio({
  value,
  className,
  children,
  accessibilityLabel,
}: FormStyleRadioProps) {
  const group = useContext(RadioGroupContext);
  // With the group at "b", only a radio whose value is "b" is checked; an undefined group value
  // leaves all unchecked.
  const checked = group.value === value;
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-label={accessibilityLabel}
      onPress={() => group.onChange?.(value)}
      className={cn('flex-row items-start gap-2', className)}
    >
      <View
        className={cn(
          'mt-0.5 h-5 w-5 items-center justify-center rounded-full border-2',
          checked ? 'border-radio-icon' : 'border-radio-border',
        )}
      >
        {checked ? <View className="h-2.5 w-2.5 rounded-full bg-radio-icon" /> : null}
      </View>
      <View className="flex-1">{children}</View>
    </Pressable>
  );
});
