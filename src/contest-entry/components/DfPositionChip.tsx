import { memo } from 'react';
import { View } from 'react-native';

import { readRaw } from '@/core/helpers/readPath';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';

export interface DfPositionChipProps {
  abbr?: string;
  order?: number;
  detail?: string;
  className?: string;
}

// Whole class names, so the style compiler sees each one.
const ORDER_INK: Record<number, string> = {
  1: 'text-position-p1',
  2: 'text-position-p2',
  3: 'text-position-p3',
  4: 'text-position-p4',
  5: 'text-position-p5',
  6: 'text-position-p6',
};

/** The order of each distinct value at `path` in `list`, from 1 in the order the values first appear. */
export function positionOrders(list: readonly unknown[], path: string): Map<unknown, number> {
  const orders = new Map<unknown, number>();
  for (const element of list) {
    const value = readRaw(element, path) ?? 0;
    if (value && !orders.has(value)) orders.set(value, orders.size + 1);
  }
  return orders;
}

/** A position or slot abbreviation in one of six position colours. */
export const DfPositionChip = memo(function DfPositionChip({
  abbr = '',
  order = 0,
  detail = '',
  className,
}: DfPositionChipProps) {
  return (
    <View
      testID="df-position-chip"
      className={cn(
        'items-center justify-center rounded-cell border border-surface-line bg-surface-s2 px-1.5 py-0.5',
        className,
      )}
    >
      <AppText size="xs" className={cn('font-extrabold', ORDER_INK[order] ?? 'text-ink-secondary')}>
        {abbr}
      </AppText>
      {detail !== '' ? (
        <AppText size="2xs" className="font-bold text-ink-tertiary">
          {detail}
        </AppText>
      ) : null}
    </View>
  );
});
