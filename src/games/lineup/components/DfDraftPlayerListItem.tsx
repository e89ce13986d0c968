import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useSecondPass } from '@/core/hooks/useIsReady';
import { AppListRow } from '@/ui/lists';
import { AppText } from '@/ui/text/AppText';

import { useDfDraftPlayerPress } from '../hooks/useDfDraftPlayerPress';
import { readDfPoolPlayer } from '../records';
import { DfLineupData, DfPlayerSliceData, samePoolPlayer } from '../selectors';
import { DfPlayerPickRow } from './DfPlayerPickRow';
import { DfMatchup } from './entryViews';
import { CHIP_COLUMN, PHOTO_BOX, ROW_INSET } from './rowColumns';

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

/**
 * One pool row. A new row is rendered first as its name and salary, then in full at a lower priority: a
 * pool opening or a new page of rows is split over frames instead of holding one.
 */
export const DfDraftPlayerListItem = memo(function DfDraftPlayerListItem(props: DfDraftPlayerListItemProps) {
  const full = useSecondPass();
  return full ? <DfDraftPlayerRow {...props} /> : <DfDraftPlayerRowOutline {...props} />;
});

/**
 * The first, quick drawing of a row: its lines without the pressables, chips, photo and mark, laid out
 * to the full row's height so that the list measures it the same.
 */
function DfDraftPlayerRowOutline({
  item,
  index,
  lastItem,
  contestId,
  isTeamSport = false,
}: DfDraftPlayerListItemProps) {
  const t = useTranslate();
  const stored = useAppSelector(
    (state) => DfPlayerSliceData.getContestPlayer(state, contestId, item),
    samePoolPlayer,
  );
  if (!stored) return null;
  const player = readDfPoolPlayer(stored);
  return (
    <AppListRow first={index === 0} last={lastItem} className={ROW_INSET}>
      <View className="flex-row items-center gap-2">
        <View className={CHIP_COLUMN} />
        <View className={PHOTO_BOX} />
        <View className="min-w-0 flex-1 gap-1">
          <AppText variant="strong">{player.name}</AppText>
          {isTeamSport && <DfMatchup fixture={player.fixture} />}
          <AppText variant="meta">
            {t('Salary')}
            {': '}
            {player.salary_format}
          </AppText>
        </View>
      </View>
    </AppListRow>
  );
}

/** The full row: its own record, priced by this contest, and its press rule. */
const DfDraftPlayerRow = memo(function DfDraftPlayerRow({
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
  // A new answer for the same player (only its list bookkeeping new) keeps the rendered row.
  const stored = useAppSelector(
    (state) => DfPlayerSliceData.getContestPlayer(state, contestId, item),
    samePoolPlayer,
  );
  // Read once per record kept: the row's props stay equal while the record does.
  const player = useMemo(() => (stored ? readDfPoolPlayer(stored) : undefined), [stored]);
  const tier = player?.tier ?? 0;
  const positionId = player?.position.id;
  const positionOrder = useAppSelector((state) =>
    DfLineupData.getPositionOrder(state, contestId, rankingId, positionId),
  );
  const { selected, canAdd, onPress } = useDfDraftPlayerPress({
    player: stored,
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
  const abbr = player.position.abbr;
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
