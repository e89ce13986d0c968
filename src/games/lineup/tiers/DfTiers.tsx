import { memo } from 'react';

import type { DfEnterProps, DfSelectPlayerProps } from '@/contest';

import { DfDraftPlayerApi } from '../api';
import { DfDraftPlayerList } from '../components/DfDraftPlayerList';
import { DfLineupEditor, ownPositionLabels, type DfLineupKind } from '../components/DfLineupEditor';
import { useDfPlayerSearchReset } from '../hooks/useDfPlayerSearchReset';

const TIERS: DfLineupKind = {
  slotSearch: (slot) => ({ tier: Number(slot.tier ?? 0), position_id: 0 }),
  rowLabels: ownPositionLabels,
  orderBy: 'tier',
  noCap: true,
  send: (request) => DfDraftPlayerApi.submit(request, false),
};

/** The tiers lineup editor: one slot per tier, no salary cap. */
export const DfTiersLineup = memo(function DfTiersLineup({ id, rankingId = '' }: DfEnterProps) {
  return <DfLineupEditor id={id} rankingId={rankingId} kind={TIERS} />;
});

/** The tiers Enter screen. */
export const DfTiers = memo(function DfTiers({ id, rankingId = '' }: DfEnterProps) {
  useDfPlayerSearchReset(id);
  return <DfTiersLineup id={id} rankingId={rankingId} />;
});

/** The tiers pool: the same pool, the tier coming from the pressed slot. */
export function DfTiersPlayerList(props: DfSelectPlayerProps & { lineupId?: number | string }) {
  return <DfDraftPlayerList {...props} />;
}
