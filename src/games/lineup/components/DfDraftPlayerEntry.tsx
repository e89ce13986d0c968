/*
 * Adapts one saved pick to the shared selection card. The chip comes from the pick itself, but its
 * order comes from all picks of the entry, so `items` should be the whole lineup.
 */
import { memo, useMemo } from 'react';

import type { DfEntryProps } from '@/contest';

import { DfSelectionCard } from './entryViews';
import { pickChip, pickChipOrders } from './pickChip';

/**
 * One shared array, so an omitted `items` does not defeat the memo below.
 */
const NONE: never[] = [];

/** The entry card of one saved lineup player. */
export const DfDraftPlayerEntry = memo(function DfDraftPlayerEntry({ item, items = NONE }: DfEntryProps) {
  const orders = useMemo(() => pickChipOrders(items), [items]);
  const chip = pickChip(item);
  return (
    <DfSelectionCard
      item={item}
      teamId={item.selection.team.id}
      position={chip.abbr}
      positionDetail={chip.detail}
      positionOrder={orders.get(chip.id) ?? 0}
      figure={item.selection.salary_format}
      status={item.selection.status}
    />
  );
});
