import { memo, useCallback } from 'react';

import { DfContestSliceData } from '@/contest';
import { readRaw } from '@/core/helpers/readPath';
import { useAppSelector } from '@/core/store/hooks';

import { useDfDraftPlayerPress } from '../hooks/useDfDraftPlayerPress';
import { DfPlayerSliceData } from '../selectors';
import { DfPlayerPickRow } from './DfPlayerPickRow';

export interface DfDraftPlayerListItemProps {
  item: number | string;
  index: number;
  lastItem: boolean;
  contestId: number | string;
  rankingId?: number | string;
  isTeamSport?: boolean;
  lineupId?: number | string;
  onBlocked?: () => void;
  onShowDetail?: (playerId: number) => void;
}

/** One pool row: its own record, priced by this contest, and its press rule. */
export const DfDraftPlayerListItem = memo(function DfDraftPlayerListItem({
  item,
  index,
  lastItem,
  contestId,
  rankingId = '',
  isTeamSport = false,
  lineupId = 0,
  onBlocked,
  onShowDetail,
}: DfDraftPlayerListItemProps) {
  const player = useAppSelector((state) => DfPlayerSliceData.getContestPlayer(state, contestId, item));
  const tier = Number(readRaw(player, 'tier') ?? 0);
  const positionId = readRaw(player, 'position.id');
  const positionOrder = useAppSelector((state) => {
    const positions = DfContestSliceData.getDraftPositions(state, contestId, rankingId);
    return positions.findIndex((position) => readRaw(position, 'id') === positionId) + 1;
  });
  const { selected, canAdd, onPress } = useDfDraftPlayerPress({
    player,
    contestId,
    rankingId,
    lineupId,
    onBlocked,
  });
  const press = useCallback(() => {
    onPress();
  }, [onPress]);
  const id = player?.id ?? 0;
  const showDetail = useCallback(() => onShowDetail?.(id), [id, onShowDetail]);
  if (!player) return null;
  const abbr = String(readRaw(player, 'position.abbr') ?? '');
  return (
    <DfPlayerPickRow
      player={player}
      abbr={tier > 0 ? `T${tier}` : abbr}
      detail={tier > 0 ? abbr : ''}
      order={tier > 0 ? tier : positionOrder}
      isTeamSport={isTeamSport}
      selected={selected}
      canAdd={canAdd}
      first={index === 0}
      last={lastItem}
      onPress={press}
      onPressPhoto={showDetail}
    />
  );
});
