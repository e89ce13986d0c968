import { memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import { positiveId, wholeNumber } from '@/core/helpers/records';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useSettings } from '@/core/settings/useSettings';
import { deepEqual } from '@/core/store/deepEqual';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppListRow } from '@/ui/lists/AppListRow';
import { ListView } from '@/ui/lists/ListView';
import { usePagedList } from '@/ui/lists/usePagedList';
import {
  CollapsibleControlContext,
  CollapsiblePageContext,
  type CollapsibleControl,
} from '@/ui/tabs/collapsibleScroll';
import { AppLazyBoundary } from '@/ui/overlays/AppLazyBoundary';
import { AppText } from '@/ui/text/AppText';

import { DfApi, DfContestSliceData, DfGameTypes, DfRankingSliceData, readDfRankingEntry } from '@/contest';

import { contestRankingTag, StandingsListener } from '../hooks/standingsMoved';
import { readStandingsEntry } from '../records';
import { DfRankingContext, useDfRankingContext, type DfRankingContextValue } from './DfRankingContext';
import { DfRankingRow } from './DfRankingRow';
import { hiddenStandingsStyle } from './hiddenStandingsStyle';
import { joinedLastClass, type DfJoined } from './joined';

export { contestRankingTag };

const useStandingsMoved = StandingsListener.moved.register;

export interface DfRankingListItemProps {
  item: number | string;
  index: number;
  lastItem: boolean;
  viewRankingId: number | string;
  withHead?: boolean;
  joined?: DfJoined | string;
}

/**
 * A standings row's typed records, one selector per row. A reload of the held pages stores every row
 * afresh (its list stamps new), so the row keeps what it had while what it shows is the same: only the
 * rows an update moved re-render.
 */
const standingsRowSelector = () =>
  createSelector(
    [DfRankingSliceData.getDetail],
    (record) => ({
      found: record !== undefined,
      row: readStandingsEntry(record),
      entry: readDfRankingEntry(record),
    }),
    { memoize: lruMemoize, argsMemoize: lruMemoize, memoizeOptions: { resultEqualityCheck: deepEqual } },
  );

/** One standings row: whether it is the viewed entry's, whether it can be pressed, and its badge. */
export const DfRankingListItem = memo(function DfRankingListItem({
  item,
  index,
  lastItem,
  viewRankingId,
  withHead = false,
  joined = '',
}: DfRankingListItemProps) {
  const selectRow = useMemo(() => standingsRowSelector(), []);
  const { found, row, entry } = useAppSelector((state) => selectRow(state, item));
  const context = useDfRankingContext();
  const { id } = row;
  const picksOpen = useAppSelector((state) => DfContestSliceData.isPicksOpen(state, row.contest_id));
  const mine = wholeNumber(viewRankingId) === id && id > 0;
  const pressable = picksOpen || mine;
  const Badge = DfGameTypes.get(row.game_type)?.RankingBadge;
  if (!found) return null;
  return (
    <AppListRow
      first={index === 0 && !withHead}
      last={lastItem}
      divided={false}
      className={lastItem ? joinedLastClass(joined) : undefined}
    >
      <DfRankingRow
        item={row}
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
  const ids = useAppSelector(selectIds);
  const picksOpen = useAppSelector((state) => DfContestSliceData.isPicksOpen(state, contestId));
  const gameType = useAppSelector(
    (state) => DfContestSliceData.getContest(state, contestId)?.game_type ?? '',
  );
  const note = useMaxRankingNote();
  const [compared, setCompared] = useState(0);
  // One standings request at a time, answered in order: a page-1 answer untags the list, so a later
  // page must not be stored before it. A live answer that moved the standings brings only the top rows:
  // the pages held are asked again, once for a burst of answers.
  const { loadMore, reloadPages } = usePagedList({
    fetchPage: ({ page, reloading }) =>
      dispatch(DfApi.rankingList({ rankingId, type: tag, page, refreshing: false, reloading })),
    enabled: positiveId(rankingId) !== 0,
    serial: true,
  });
  useStandingsMoved(reloadPages, [reloadPages], String(contestId));

  // The folding header above the tabs follows whichever list shows: the detail view starts at its top,
  // so the header unfolds with it, and the hidden list moves it no more; closing the detail gives the
  // header back to the list where it was left.
  const collapsible = useContext(CollapsibleControlContext);
  const pageKey = useContext(CollapsiblePageContext);
  const fold = useRef({ collapsible, pageKey });
  useEffect(() => {
    fold.current = { collapsible, pageKey };
  }, [collapsible, pageKey]);
  const listOffset = useRef(0);
  const comparing = useRef(false);
  const listControl = useMemo<CollapsibleControl | null>(
    () =>
      collapsible && {
        ...collapsible,
        report(routeKey, offsetY) {
          listOffset.current = offsetY;
          if (!comparing.current) collapsible.report(routeKey, offsetY);
        },
      },
    [collapsible],
  );
  const context = useMemo<DfRankingContextValue>(() => {
    const reportFold = (offset: number) => {
      const { collapsible: control, pageKey: key } = fold.current;
      if (control && key !== null) control.report(key, offset);
    };
    return {
      onSelectRanking: ({ rankingId: selected }) => {
        const id = wholeNumber(selected);
        comparing.current = id !== 0;
        setCompared(id);
        reportFold(0);
      },
      onHideOpponent: () => {
        if (!comparing.current) return;
        comparing.current = false;
        setCompared(0);
        reportFold(listOffset.current);
      },
    };
  }, []);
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
        <View className="flex-1" style={compared !== 0 ? hiddenStandingsStyle : undefined}>
          <CollapsibleControlContext.Provider value={listControl}>
            <ListView
              data={ids}
              component={DfRankingListItem}
              componentProps={itemProps}
              ListHeaderComponent={header}
              disableRefresh
              tabCollapsible
              {...loadMore}
            />
          </CollapsibleControlContext.Provider>
        </View>
        {compared !== 0 && Detail ? (
          <View className="absolute inset-0">
            <AppLazyBoundary>
              <Detail rankingId={compared} opponent joined={Boolean(joined)} />
            </AppLazyBoundary>
          </View>
        ) : null}
      </View>
    </DfRankingContext.Provider>
  );
});
