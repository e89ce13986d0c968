/*
 * Loads one lineup entry and lists its players with their points and scoring lines. An effect
 * starts the request when the ranking id is usable; the rows are then read from the store through
 * selectors, not from the answer. The answer itself goes only to formResponse, which lets a
 * refused opponent lineup close the comparison through the ranking context. Chip orders are worked
 * out once for the whole lineup and shared with the rows.
 */
import { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { DfApi, type DfResultDetailProps } from '@/contest';
import { readRaw } from '@/core/helpers/readPath';
import { useFormResponse } from '@/core/refusal/formResponse';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ImageDefault } from '@/ui/images';
import { AppListRow, ListView } from '@/ui/lists';
import { usePagedList } from '@/ui/lists/usePagedList';
import { AppText } from '@/ui/text/AppText';

import type { DfLineupPick, DfScoreLine } from '../records';
import { DfLineupData } from '../selectors';
import {
  DfMatchup,
  DfPositionChip,
  DfRankingCompareItem,
  StackedCell,
  useDfRankingContext,
} from './entryViews';
import { pickChip, pickChipOrders } from './pickChip';

/**
 * Undefined, '', 0 and '0' all mean there is no entry to ask for.
 */
const isSet = (rankingId: number | string) =>
  rankingId !== undefined && rankingId !== '' && rankingId !== 0 && rankingId !== '0';

/** The scoring line: counted lines only, "2 PTS(4), 1 AST(1.5)". */
export function scoringLine(scores: readonly DfScoreLine[]): string {
  // Lines keep the order given and are joined by commas; no scores gives '', which the row uses to
  // leave the line out.
  return scores.map((score) => `${score.real_points} ${score.abbr}(${score.total_points})`).join(', ');
}

export interface DfDraftPlayerResultItemProps {
  item: DfLineupPick;
  index: number;
  lastItem: boolean;
  opponent?: boolean;
  teamSport: boolean;
  /**
   * Chip id to colour order, computed over the whole lineup; a row whose chip id is missing from
   * it uses 0.
   */
  orders: Map<number, number>;
  joined?: string | boolean;
}

/** One saved lineup player with his points. */
export const DfDraftPlayerResultItem = memo(function DfDraftPlayerResultItem({
  item: pick,
  index,
  lastItem,
  teamSport,
  orders,
}: DfDraftPlayerResultItemProps) {
  // A blank chip abbr leaves the chip out of the row.
  const chip = pickChip(pick);
  const { points } = pick;
  const scoring = scoringLine(pick.scores);
  return (
    <AppListRow first={index === 0} last={lastItem}>
      <View className="flex-row items-center gap-2">
        {chip.abbr !== '' && (
          <DfPositionChip abbr={chip.abbr} detail={chip.detail} order={orders.get(chip.id) ?? 0} />
        )}
        <ImageDefault uri={pick.selection.image} alt="" className="h-9 w-9 rounded" />
        <StackedCell title={pick.selection.name} align="start" className="flex-1">
          {teamSport && (
            <DfMatchup
              fixture={pick.fixture}
              teamId={pick.selection.team.id}
              suffix={pick.fixture_status_format}
            />
          )}
          {scoring !== '' && (
            <AppText variant="meta" size="xs">
              {scoring}
            </AppText>
          )}
        </StackedCell>
        <AppText
          variant="number"
          testID="df-result-points"
          className={points > 0 ? undefined : 'text-ink-secondary'}
        >
          {String(points)}
        </AppText>
      </View>
    </AppListRow>
  );
});

/** One entry's lineup with points: the member's own tab, or an opponent's inside the standings. */
export const DfDraftPlayerResultDetail = memo(function DfDraftPlayerResultDetail({
  rankingId,
  opponent = false,
  joined = false,
}: DfResultDetailProps) {
  const dispatch = useAppDispatch();
  const { formResponse } = useFormResponse();
  const context = useDfRankingContext();
  const picks = useAppSelector((state) => DfLineupData.getLineupPicks(state, rankingId));
  const teamSport = useAppSelector((state) => DfLineupData.isTeamSport(state, rankingId));
  // Needs all picks at once, so it is done here and not in each row.
  const orders = useMemo(() => pickChipOrders(picks), [picks]);
  // The lineup comes whole in one request; the paging state gives the list its first-load and empty blocks.
  const { loadMore, refresh } = usePagedList({
    fetchPage: () => dispatch(DfApi.rankingDetail({ rankingId })),
    enabled: false,
    onePage: true,
    // The callback runs when the answer is a refusal, such as a 403 for a lineup not yet visible.
    // Where there is no ranking context, the optional call does nothing.
    onAnswer: (action) =>
      formResponse(null, readRaw(action, 'payload'), () => context?.onHideOpponent(), null),
  });

  // Loaded once per entry, not again on focus.
  useEffect(() => {
    // With `enabled: false` above, this is what starts the load; a changed rankingId loads again.
    if (isSet(rankingId)) refresh();
  }, [rankingId, refresh]);

  // Memoised so that the rows receive a new object only when one of these values changes.
  const rowProps = useMemo(
    () => ({ opponent, teamSport, orders, joined: joined ? String(joined) : '' }),
    [joined, opponent, orders, teamSport],
  );
  return (
    <ListView
      data={picks}
      component={DfDraftPlayerResultItem}
      componentProps={rowProps}
      {...loadMore}
      tabCollapsible
      disableRefresh
      ListHeaderComponent={<DfRankingCompareItem rankingId={rankingId} opponentView={opponent} />}
    />
  );
});
