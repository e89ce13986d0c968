/*
 * Binds a date or time to the surrounding form through a read-only input and the device's picker.
 * A press loads the stored value into the picker and opens it; confirming closes it and writes the
 * date back as text for the mode, while cancelling leaves the form untouched. It needs a form
 * provider above it, because the field and its current value are both read from that context.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Keyboard, Pressable, View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { DateTimePickerModal } from '@/core/platform/dateTimePicker';

import type { FormRules } from '../types';
import { clampToLimits, formatStored, parseLimitDate, readStoredValue, type DateTimeMode } from './dateTime';
import { FormFrame } from './FormFrame';
import { FormInput } from './FormInput';

export interface FormDateTimePickerProps {
  name: string;
  rules?: FormRules;
  label?: string | false | null;
  tooltip?: string | null;
  placeholder?: string;
  mode?: DateTimeMode;
  /** The earliest day offered, as year-month-day; date mode only. */
  minDate?: string;
  maxDate?: string;
}

/**
 * One shared object, so a field without rules passes the same reference on each render.
 */
const NO_RULES = {};

/** A date or time field: a read-only input that opens the device's picker; the choice is stored as text. */
export const FormDateTimePicker = memo(function FormDateTimePicker({
  name,
  rules = NO_RULES,
  label,
  tooltip,
  placeholder,
  mode = 'date',
  minDate,
  maxDate,
}: FormDateTimePickerProps) {
  const t = useTranslate();
  const { field } = useController({ name, rules });
  const min = useMemo(() => (mode === 'date' ? parseLimitDate(minDate) : undefined), [mode, minDate]);
  const max = useMemo(() => (mode === 'date' ? parseLimitDate(maxDate) : undefined), [mode, maxDate]);
  // Worked out on the first render only; limits that change later do not move it.
  const [pickerDate, setPickerDate] = useState(() => clampToLimits(new Date(), min, max));
  const [open, setOpen] = useState(false);
  const { onChange } = field;
  const { getValues } = useFormContext();

  const openPicker = () => {
    // Read at press time, so a reset since the last render is picked up. Only null and undefined
    // count as empty: a stored 0 becomes '0' and is still read.
    const value: unknown = getValues(name);
    const stored = value === undefined || value === null ? '' : String(value);
    if (stored) {
      const moment = readStoredValue(mode, stored);
      // A stored text that yields no date leaves the picker on the date it had before.
      if (moment) setPickerDate(moment);
    }
    Keyboard.dismiss();
    setOpen(true);
  };

  // The picker's own date is not updated here, since the next press reads the new value back from
  // the form.
  const onConfirm = useCallback(
    (date: Date) => {
      setOpen(false);
      onChange(formatStored(mode, date));
    },
    [mode, onChange],
  );
  const onCancel = useCallback(() => setOpen(false), []);

  return (
    <FormFrame name={name} label={label} tooltip={tooltip}>
      <View className="relative">
        <FormInput
          name={name}
          rules={rules}
          placeholder={placeholder}
          container={false}
          editable={false}
          tabIndex={-1}
          aria-hidden
        />
        {/* The whole input is one press target laid over it; the input itself takes no touches. */}
        <Pressable
          role="button"
          aria-label={typeof label === 'string' && label ? label : placeholder}
          onPress={openPicker}
          testID={`date-field-${name}`}
          className="absolute inset-0"
        />
      </View>
      <DateTimePickerModal
        isVisible={open}
        mode={mode}
        date={pickerDate}
        minimumDate={min}
        maximumDate={max}
        onConfirm={onConfirm}
        onCancel={onCancel}
        confirmText={t('Confirm')}
        cancelText={t('Cancel')}
      />
    </FormFrame>
  );
});
