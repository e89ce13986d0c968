/*
 * Connects the player detail modal to the store and to the lineup's add and remove logic. The
 * player's record comes from the contest's pool, or from the last one seen when the pool no longer
 * has it. That record feeds the position order for the chip and the press hook, whose result
 * decides whether the modal closes.
 */
import { memo, useCallback, useRef } from 'react';

import { useTranslate } from '@/core/i18n/useTranslate';
import { useAppSelector } from '@/core/store/hooks';

import { useDfDraftPlayerPress } from '../hooks/useDfDraftPlayerPress';
import { readDfPoolPlayer } from '../records';
import { DfLineupData, DfPlayerSliceData } from '../selectors';
import type { DfPlayer } from '../slice';
import { DfPlayerDetailModal } from './DfPlayerDetailModal';

export interface DfDraftPlayerDetailProps {
  contestId: number | string;
  rankingId?: number | string;
  playerId?: number;
  isOpen?: boolean;
  onClose: () => void;
  lineupId?: number | string;
  onBlocked?: () => void;
}

/** The pool's player detail: the record, its chip colour and the add or remove button. */
export const DfDraftPlayerDetail = memo(function DfDraftPlayerDetail({
  contestId,
  rankingId = '',
  playerId = 0,
  isOpen = false,
  onClose,
  lineupId = 0,
  onBlocked,
}: DfDraftPlayerDetailProps) {
  const t = useTranslate();
  const stored = useAppSelector((state) => DfPlayerSliceData.getContestPlayer(state, contestId, playerId));
  // A new search clears the pool while the modal is open: the last record seen still serves.
  const remembered = useRef<DfPlayer | undefined>(undefined);
  // Written during render, so the fallback below is current in the same pass. Records without a
  // positive id are not kept.
  if (stored && stored.id > 0) remembered.current = stored;
  // The remembered record serves only its own player: after player 5 was shown, opening 9 before 9
  // is loaded gives undefined, not 5's data. Without a record the modal gets no action.
  const record =
    stored && stored.id > 0 ? stored : remembered.current?.id === playerId ? remembered.current : undefined;
  const positionId = record ? readDfPoolPlayer(record).position.id : undefined;
  const order = useAppSelector((state) =>
    DfLineupData.getPositionOrder(state, contestId, rankingId, positionId),
  );
  const { selected, onPress } = useDfDraftPlayerPress({
    player: record,
    contestId,
    rankingId,
    lineupId,
    onBlocked,
  });
  const onAction = useCallback(() => {
    // Drops a press that arrives once the modal is closed, so it cannot add or remove the player
    // again.
    if (!isOpen) return;
    const result = onPress();
    // Any other result, such as a blocked add, leaves the modal open.
    if (result === 'add' || result === 'remove') onClose();
  }, [isOpen, onClose, onPress]);
  return (
    <DfPlayerDetailModal
      contestId={contestId}
      playerId={playerId}
      isOpen={isOpen}
      onClose={onClose}
      order={order}
      actionLabel={selected ? t('Remove player') : t('Select player')}
      actionSelected={selected}
      onAction={record ? onAction : undefined}
    />
  );
});
