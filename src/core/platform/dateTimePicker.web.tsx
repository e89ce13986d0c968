/*
 * Draws a browser date or time input in a modal and keeps its raw text as state. Each render
 * parses that text back into a Date, and the confirm button works only while the parse succeeds.
 * The caller owns visibility: confirming or cancelling only calls back.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { DateTimePickerProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local parts, since `toISOString` would give the UTC day, which can differ from the
 * device's. Months count from 0, so March (2) becomes `03`.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** Reads the browser input's text back as a moment in the device's time zone. */
function readInput(mode: 'date' | 'time', text: string, base: Date): Date | null {
  if (mode === 'date') {
    const [year, month, day] = text.split('-').map(Number);
    // A cleared input gives an empty string, which parses to a year of 0 and is refused here along
    // with NaN parts.
    if (!year || !month || !day) return null;
    // `2024-03-05` becomes `new Date(2024, 2, 5)`, local midnight; the time of day of `base` is
    // not kept.
    return new Date(year, month - 1, day);
  }
  const [hours = NaN, minutes = NaN] = text.split(':').map(Number);
  // Tests for NaN and not for falsy values, because 0 is a valid hour and minute: `00:30` passes.
  // An empty text has no minutes part, so the NaN default refuses it.
  if (Number.isNaN(hours) || Number.isNaN(minutes)) return null;
  // Works on a copy, as `setHours` would otherwise change the caller's date. The day stays that of
  // `base`.
  const moment = new Date(base);
  moment.setHours(hours, minutes, 0, 0);
  return moment;
}

/** A small modal around the browser's own date or time input. */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
}: DateTimePickerProps) {
  const format = mode === 'date' ? dayText : timeText;
  const [text, setText] = useState(format(date));
  // Each opening starts from the picker's date.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Runs during render, so the old text is never shown on reopening. `wasVisible` must be updated
  // too, or this branch would run again on every render.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(format(date));
  }

  if (!isVisible) return null;
  const chosen = readInput(mode, text, date);
  return (
    <Modal transparent onRequestClose={onCancel}>
      <View className="flex-1 items-center justify-center">
        <Pressable
          className="absolute inset-0 bg-tabs-shadow opacity-50"
          accessible={false}
          onPress={onCancel}
        />
        <View
          role="dialog"
          aria-modal
          className="w-[85%] max-w-[360px] gap-4 rounded-[16px] border border-surface-line bg-surface-s1 p-4"
        >
          {createElement('input', {
            type: mode,
            value: text,
            min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
            max: mode === 'date' && maximumDate ? dayText(maximumDate) : undefined,
            'aria-label': mode,
            'data-testid': 'date-time-input',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
          <View className="flex-row justify-end gap-4">
            <Pressable role="button" onPress={onCancel} className="px-3 py-2">
              <Text className="text-md text-body-text">{cancelText}</Text>
            </Pressable>
            <Pressable
              role="button"
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              className="px-3 py-2"
            >
              <Text className="text-md font-semibold text-accent-text">{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
