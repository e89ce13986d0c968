import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { readRaw } from '@/core/helpers/readPath';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useSettings } from '@/core/settings/useSettings';
import { deepEqual } from '@/core/store/deepEqual';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppListRow } from '@/ui/lists/AppListRow';
import { ListView } from '@/ui/lists/ListView';
import { useLoadMore } from '@/ui/lists/useLoadMore';
import { AppLazyBoundary } from '@/ui/overlays/AppLazyBoundary';
import { AppText } from '@/ui/text/AppText';

import {
  DfApi,
  DfContestSliceData,
  DfGameTypes,
  DfRankingSliceData,
  positiveId,
  readDfRankingEntry,
  wholeNumber,
} from '@/contest';

import { DfRankingContext, useDfRankingContext, type DfRankingContextValue } from './DfRankingContext';
import { DfRankingRow } from './DfRankingRow';
import { joinedLastClass, type DfJoined } from './joined';

/** The list tag of a contest's standings. */
export const contestRankingTag = (contestId: number | string) => `contestRanking${contestId}`;

export interface DfRankingListItemProps {
  item: number | string;
  index: number;
  lastItem: boolean;
  viewRankingId: number | string;
  withHead?: boolean;
  joined?: DfJoined | string;
}

/** One standings row: whether it is the viewed entry's, whether it can be pressed, and its badge. */
export const DfRankingListItem = memo(function DfRankingListItem({
  item,
  index,
  lastItem,
  viewRankingId,
  withHead = false,
  joined = '',
}: DfRankingListItemProps) {
  const record = useAppSelector((state) => DfRankingSliceData.getDetail(state, item), deepEqual);
  const context = useDfRankingContext();
  const id = wholeNumber(readRaw(record, 'id'));
  const contestId = readRaw(record, 'contest_id');
  const picksOpen = useAppSelector((state) =>
    DfContestSliceData.isPicksOpen(
      state,
      typeof contestId === 'number' || typeof contestId === 'string' ? contestId : 0,
    ),
  );
  const mine = wholeNumber(viewRankingId) === id && id > 0;
  const pressable = picksOpen || mine;
  const Badge = DfGameTypes.get(String(readRaw(record, 'contest.game_type') ?? ''))?.RankingBadge;
  const entry = useMemo(() => readDfRankingEntry(record), [record]);
  if (!record) return null;
  return (
    <AppListRow
      first={index === 0 && !withHead}
      last={lastItem}
      divided={false}
      className={lastItem ? joinedLastClass(joined) : undefined}
    >
      <DfRankingRow
        item={record}
        mine={mine}
        onPress={pressable && context ? () => context.onSelectRanking({ rankingId: id }) : null}
        badge={
          Badge ? (
            <AppLazyBoundary>
              <Badge ranking={entry} />
            </AppLazyBoundary>
          ) : null
        }
      />
    </AppListRow>
  );
});

export interface DfRankingProps {
  contestId: number | string;
  /** The viewed entry. */
  rankingId: number | string;
  joined?: DfJoined | string;
}

/** The note over the standings, only for a limit the site gives as a number above 0. */
function useMaxRankingNote(): string {
  const t = useTranslate();
  const max = useSettings().AppSetting().dezozAvivizu.maxRankingView;
  return typeof max === 'number' && max > 0
    ? t('Only the top {value} users and your ranking will be shown below.', { value: max })
    : '';
}

/** A contest's standings as seen from one entry, with the switch to compare with another entry. */
export const DfRanking = memo(function DfRanking({ contestId, rankingId, joined = '' }: DfRankingProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const tag = contestRankingTag(contestId);
  const selectIds = useMemo(() => DfRankingSliceData.getContestRankings({ type: tag }), [tag]);
  const ids = useAppSelector(selectIds, deepEqual);
  const picksOpen = useAppSelector((state) => DfContestSliceData.isPicksOpen(state, contestId));
  const gameType = useAppSelector((state) =>
    String(readRaw(DfContestSliceData.getDetail(state, contestId), 'game_type') ?? ''),
  );
  const note = useMaxRankingNote();
  const [compared, setCompared] = useState(0);
  const loadMore = useLoadMore();
  const { page, setIsLoading, setNoMoreData, setFinishLoadData } = loadMore;

  useEffect(() => {
    if (positiveId(rankingId) === 0) return;
    setIsLoading(true);
    void Promise.resolve(dispatch(DfApi.rankingList({ rankingId, type: tag, page, refreshing: false }))).then(
      (action) => {
        if (readRaw(action, 'payload.data.has_next_page') === false) setNoMoreData(true);
        setFinishLoadData(true);
      },
    );
    // Each page is asked for once, when the page number reaches it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const context = useMemo<DfRankingContextValue>(
    () => ({
      onSelectRanking: ({ rankingId: selected }) => setCompared(wholeNumber(selected)),
      onHideOpponent: () => setCompared(0),
    }),
    [],
  );
  const itemProps = useMemo(
    () => ({ viewRankingId: rankingId, withHead: false, joined }),
    [rankingId, joined],
  );

  const header = useMemo(
    () => (
      <View className="mb-2 gap-1">
        <AppText variant="strong" size="sm">
          {picksOpen
            ? t('Select a user below to compare')
            : t("You will be able to view your opponent's picks when the contest starts.")}
        </AppText>
        {note !== '' ? <AppText variant="meta">{note}</AppText> : null}
      </View>
    ),
    [picksOpen, note, t],
  );

  const Detail = DfGameTypes.get(gameType)?.ResultDetail;

  return (
    <DfRankingContext.Provider value={context}>
      <View className="flex-1" testID="df-ranking">
        <View className={compared !== 0 ? 'hidden' : 'flex-1'}>
          <ListView
            data={ids}
            component={DfRankingListItem}
            componentProps={itemProps}
            ListHeaderComponent={header}
            disableRefresh
            tabCollapsible
            {...loadMore}
          />
        </View>
        {compared !== 0 && Detail ? (
          <AppLazyBoundary>
            <Detail rankingId={compared} opponent joined={Boolean(joined)} />
          </AppLazyBoundary>
        ) : null}
      </View>
    </DfRankingContext.Provider>
  );
});
