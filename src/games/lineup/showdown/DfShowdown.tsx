/*
 * Fits the shared lineup editor to the showdown game through one constant settings object. The
 * screen component adds a reset of the pool search and hands its ids on to the editor component.
 */
import { memo } from 'react';

import type { DfEnterProps } from '@/contest';

import { DfShowdownApi } from '../api';
import { DfLineupEditor, ownPositionLabels, type DfLineupKind } from '../components/DfLineupEditor';
import { useDfPlayerSearchReset } from '../hooks/useDfPlayerSearchReset';

const SHOWDOWN: DfLineupKind = {
  // Position 0 narrows nothing, whichever slot was pressed.
  slotSearch: () => ({ position_id: 0 }),
  rowLabels: ownPositionLabels,
  orderBy: 'position',
  captain: true,
  send: (request) => DfShowdownApi.submit(request, false),
};

/** The showdown lineup editor: the first slot is the captain's. */
export const DfShowdownLineup = memo(function DfShowdownLineup({ id, rankingId = '' }: DfEnterProps) {
  return <DfLineupEditor id={id} rankingId={rankingId} kind={SHOWDOWN} />;
});

/** The showdown Enter screen. */
export const DfShowdown = memo(function DfShowdown({ id, rankingId = '' }: DfEnterProps) {
  useDfPlayerSearchReset(id);
  return <DfShowdownLineup id={id} rankingId={rankingId} />;
});
