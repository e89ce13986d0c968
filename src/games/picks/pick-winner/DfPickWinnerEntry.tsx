import { memo } from 'react';

import type { DfEntryProps } from '@/contest';

import { DfSelectionCard } from '../components/entryParts';

/** The entry page's card of one saved winner pick. */
export const DfPickWinnerEntry = memo(function DfPickWinnerEntry({ item }: DfEntryProps) {
  return <DfSelectionCard item={item} teamId={item.selection.id} draw={item.selection.draw} />;
});
