/*
 * Sets up the shared lineup editor for draft-player contests through one `DfLineupKind` constant.
 * The Enter screen adds the pool search reset around the editor, which can also be rendered
 * without it.
 */
import { memo } from 'react';

import type { DfEnterProps } from '@/contest';

import { DfDraftPlayerApi } from '../api';
import { DfLineupEditor, draftPlayerLabels, type DfLineupKind } from '../components/DfLineupEditor';
import { useDfPlayerSearchReset } from '../hooks/useDfPlayerSearchReset';

const DRAFT_PLAYER: DfLineupKind = {
  // A slot without a position searches with 0, the same value the search reset uses.
  slotSearch: (slot) => ({ position_id: Number(slot.position?.id ?? 0) }),
  rowLabels: draftPlayerLabels,
  orderBy: 'position',
  // `false` turns off the `cancellable` argument.
  send: (request) => DfDraftPlayerApi.submit(request, false),
};

/** The draft-player lineup editor. */
export const DfDraftPlayerLineup = memo(function DfDraftPlayerLineup({ id, rankingId = '' }: DfEnterProps) {
  return <DfLineupEditor id={id} rankingId={rankingId} kind={DRAFT_PLAYER} />;
});

/** The draft-player Enter screen. */
export const DfDraftPlayer = memo(function DfDraftPlayer({ id, rankingId = '' }: DfEnterProps) {
  useDfPlayerSearchReset(id);
  return <DfDraftPlayerLineup id={id} rankingId={rankingId} />;
});
