import { memo } from 'react';

import { readPath } from '@/core/helpers/readPath';

import type { DfEntryProps } from '@/contest';

import { DfSelectionCard } from '../components/entryParts';

/** The entry page's card of one saved winner pick. */
export const DfPickWinnerEntry = memo(function DfPickWinnerEntry({ item }: DfEntryProps) {
  return (
    <DfSelectionCard
      item={item}
      teamId={readPath(item, 'selection.id', 0)}
      draw={readPath(item, 'selection.draw', false)}
    />
  );
});
