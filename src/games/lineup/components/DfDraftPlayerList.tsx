/*
 * Draws the pool a member picks lineup players from, and keeps its rows in step with the stored
 * search. Typed keywords go into the player slice; an effect sees the changed search, scrolls to
 * the top and reloads, and the page request reads that same search from the store. Loaded ids are
 * then narrowed to players some slot of the draft lineup can take. The lineup slot being filled
 * arrives through screen props under a key the lineup editor also uses, and leaving the pool
 * resets the search.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { DfApi, DfContestSliceData, slotTakes } from '@/contest';
import { useNavigationProps } from '@/core/events/NavigationProvider';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { useSecondPass } from '@/core/hooks/useIsReady';
import { SearchBar } from '@/forms';
import { ListView } from '@/ui/lists';
import { usePagedList } from '@/ui/lists/usePagedList';
import { DfSkeletonTableList } from '@/ui/skeletons/DfSkeleton';
import { AppText } from '@/ui/text/AppText';
import { useAlertToast } from '@/ui/toast/useAlertToast';

import { DfPlayerSliceData, poolTag } from '../selectors';
import { DfPlayerSliceAction, type DfPlayer, type DfPlayerSearch } from '../slice';
import { DfDraftPlayerDetail } from './DfDraftPlayerDetail';
import { DfDraftPlayerFixture } from './DfDraftPlayerFixture';
import { DfPoolClosingContext, makePoolClosing } from './DfDraftPlayerContext';
import { DfDraftPlayerListItem } from './DfDraftPlayerListItem';

/**
 * Screen-props key shared with the lineup editor: the editor stores `{ lineupId }` under it before
 * navigating here, so both sides must use this constant.
 */
export const DRAFT_PLAYER_LINEUP = 'draftPlayerLineup';
/**
 * One fixed id for the toast of each refused press, whichever player was pressed.
 */
const NO_ROOM_TOAST = 'df-no-open-slot';
// Rows rendered beyond the visible ones, in points each way: the phone's default, half the web's, so that
// opening the pool renders a dozen rows rather than twenty.
const DRAW_DISTANCE = 250;

/** Puts a list back at its top, without animation; a list not mounted yet is left alone. */
export function scrollToListTop(list: Pick<FlashListRef<unknown>, 'scrollToOffset'> | null) {
  list?.scrollToOffset({ offset: 0, animated: false });
}

/**
 * Compares over the keys of both objects, so a field present on one side only still counts: `{
 * keyword: '' }` and `{}` differ, because '' is not undefined.
 */
const sameSearch = (a: DfPlayerSearch, b: DfPlayerSearch) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key as keyof DfPlayerSearch] === b[key as keyof DfPlayerSearch]);
};

export interface DfDraftPlayerListProps {
  id: number | string;
  rankingId?: number | string;
  lineupId?: number | string;
}

/** The player pool: the match strip, the keyword field and the paged rows that fit the lineup. */
export const DfDraftPlayerList = memo(function DfDraftPlayerList({
  id,
  rankingId = '',
  lineupId: lineupProp = 0,
}: DfDraftPlayerListProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { showToast } = useAlertToast();
  const screenProps = useNavigationProps();
  const stored = screenProps?.getScreenProps<{ lineupId?: number | string }>(DRAFT_PLAYER_LINEUP);
  // Only a missing stored value falls back to the prop; a stored 0 or empty string is kept.
  const lineupId = stored?.lineupId ?? lineupProp;
  // The same tag selects the stored ids and goes out as the request's `type`, so the two must not
  // drift apart.
  const tag = poolTag(id);
  // True until unmount; doSearch reads it to drop late keywords.
  const open = useRef(true);
  const listRef = useRef<FlashListRef<number | string>>(null);
  const [detail, setDetail] = useState({ playerId: 0, open: false });
  // Passed as an initialiser, so one closing object is made per mounted list and its identity
  // never changes for the context's consumers.
  const [closing] = useState(makePoolClosing);

  // Builds the selector once per tag instead of on each render.
  const selectIds = useMemo(() => DfPlayerSliceData.getDraftPlayers({ type: tag }), [tag]);
  // The filter returns a new array on each run, so shallowEqual is what stops unrelated store
  // changes from re-rendering the list. While `closing.isClosing()` is true any two results count
  // as equal, and the rows on screen stay as they are.
  const ids = useAppSelector(
    (state) => {
      const all = selectIds(state);
      const lineup = DfContestSliceData.getDraftLineup(state, id, rankingId);
      // With no draft lineup there is nothing to match against, so the whole pool is shown.
      if (!lineup.length) return all;
      return all.filter((playerId) => {
        const record = DfPlayerSliceData.getDetail(state, playerId);
        // An id whose record is not stored stays in the list; otherwise one slot able to take the
        // player is enough.
        return !record || lineup.some((slot) => slotTakes(slot, record as never));
      });
    },
    (a, b) => closing.isClosing() || shallowEqual(a, b),
  );
  const search = useAppSelector(DfPlayerSliceData.getSearch);
  const isTeamSport = useAppSelector((state) => DfContestSliceData.isTeamSport(state, id));

  // The search is read from the store when a page is requested, not captured at render, so a
  // request made right after a change carries the new keyword.
  const { loadMore, refresh } = usePagedList({
    fetchPage: ({ page, refreshing }) =>
      dispatch(
        DfApi.daftPlayerList({
          id,
          type: tag,
          page,
          refreshing,
          search: DfPlayerSliceData.getSearch(store.getState()),
        }),
      ),
    onRestart: () => dispatch(DfPlayerSliceAction.clearAll()),
    abortStale: true,
  });

  // Last search acted on; null until the effect has run once.
  const seen = useRef<DfPlayerSearch | null>(null);
  useEffect(() => {
    // The first run only records the search the page opened with. Without this, mounting would
    // trigger a refresh of its own.
    if (seen.current === null) {
      seen.current = search;
      return;
    }
    // A new search object with equal fields does not reload the pool.
    if (sameSearch(seen.current, search)) return;
    seen.current = search;
    scrollToListTop(listRef.current);
    refresh();
  }, [search, refresh]);

  useEffect(
    () => () => {
      // Closed before the reset below, so a keyword reported after unmount cannot refill the
      // search just emptied.
      open.current = false;
      dispatch(DfPlayerSliceAction.search({ keyword: '', fixture_id: '' }));
    },
    [dispatch],
  );

  const doSearch = useCallback(
    (text: string) => {
      if (open.current) dispatch(DfPlayerSliceAction.search({ keyword: text }));
    },
    [dispatch],
  );

  const onBlocked = useCallback(() => {
    showToast(t('Your lineup has no open slot for this player. Remove a player to make room.'), {
      id: NO_ROOM_TOAST,
    });
  }, [showToast, t]);
  const onShowDetail = useCallback((playerId: number) => setDetail({ playerId, open: true }), []);
  // Only `open` flips; playerId stays, so the detail view still has its player while it closes.
  const closeDetail = useCallback(() => setDetail((last) => ({ ...last, open: false })), []);

  // The page opens with its search and a skeleton; the list and its rows follow at a lower priority, so
  // opening the pool never holds one long frame.
  const listReady = useSecondPass();

  // Handed to the rows as one object that changes only when a value in it does; the two callbacks
  // are memoised for the same reason.
  const rowProps = useMemo(
    () => ({ contestId: id, rankingId, isTeamSport, lineupId, onBlocked, onShowDetail }),
    [id, rankingId, isTeamSport, lineupId, onBlocked, onShowDetail],
  );

  return (
    <DfPoolClosingContext.Provider value={closing}>
      <View className="flex-1">
        <View className="gap-2 pb-2 pt-3">
          <DfDraftPlayerFixture id={id} rankingId={rankingId} />
          <SearchBar fullWidth minLength={1} placeholder={t('Search Player')} doSearch={doSearch} />
          <AppText variant="meta">{t('Tap a player to add them. Tap them again to remove.')}</AppText>
        </View>
        {listReady ? (
          <ListView
            {...loadMore}
            data={ids}
            listRef={listRef}
            component={DfDraftPlayerListItem}
            componentProps={rowProps}
            initTwoPages
            LoadingComponent={DfSkeletonTableList}
            emptyIcon="player"
            emptyMessage={t('No players match your search')}
            emptyDescription={t('Try another name, position or game.')}
            maintainVisibleContentPosition={{ disabled: true }}
            drawDistance={DRAW_DISTANCE}
            fullW
          />
        ) : (
          <View className="pt-5">
            <DfSkeletonTableList />
          </View>
        )}
        <DfDraftPlayerDetail
          contestId={id}
          rankingId={rankingId}
          playerId={detail.playerId}
          isOpen={detail.open}
          onClose={closeDetail}
          lineupId={lineupId}
          onBlocked={onBlocked}
        />
      </View>
    </DfPoolClosingContext.Provider>
  );
});

export type { DfPlayer };
