/*
 * Shows the phone's date or time picker while the caller keeps `isVisible` true, and answers
 * through `onConfirm` or `onCancel`. Neither callback closes it here: the caller owns visibility
 * and must turn it off.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import type { DateTimePickerProps } from './types';

/**
 * Android shows the system dialog by itself; iOS renders the spinner in a bottom modal with its own
 * confirm and cancel buttons, so a turn of the wheel is not yet a choice.
 */
export function DateTimePickerModal(props: DateTimePickerProps) {
  // Returning null unmounts the platform picker, so the iOS wheel's unconfirmed choice is dropped
  // and the next opening starts from `date`.
  if (!props.isVisible) return null;
  return Platform.OS === 'ios' ? <IosPicker {...props} /> : <AndroidPicker {...props} />;
}

function AndroidPicker({ mode, date, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerProps) {
  const onChange = (event: DateTimePickerEvent, chosen?: Date) => {
    // A dismissed dialog also fires this event, with a type other than `set`, so the type decides
    // and not just the presence of a date.
    if (event.type === 'set' && chosen) onConfirm(chosen);
    else onCancel();
  };
  return (
    <DateTimePicker
      value={date}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}

function IosPicker({
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
}: DateTimePickerProps) {
  const [current, setCurrent] = useState(date);
  const [given, setGiven] = useState(date);
  // Resets the wheel during render when the caller passes another date. The comparison is by
  // identity: a new Date object for the same moment also discards the turn so far. Storing `given`
  // first stops the render from repeating.
  if (given !== date) {
    setGiven(date);
    setCurrent(date);
  }
  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel}>
      <View className="flex-1 justify-end">
        <View className="rounded-t-[16px] bg-surface-s1 pb-6">
          <DateTimePicker
            value={current}
            mode={mode}
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, chosen) => chosen && setCurrent(chosen)}
          />
          <View className="flex-row justify-end gap-4 px-4">
            <Pressable role="button" onPress={onCancel}>
              <Text className="text-ink-secondary text-md">{cancelText}</Text>
            </Pressable>
            <Pressable role="button" onPress={() => onConfirm(current)}>
              <Text className="text-accent-text text-md font-semibold">{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
