/*
 * Pages the open contests into the store under a list name made from the route's sport alias and
 * shows them through the id selector of that name. A search event is kept in state, copied to a
 * ref by an effect and followed by a refresh, which empties the list and asks page 1 with the new
 * search. The answer to page 1 decides whether an empty list reads as an empty lobby or as a
 * refusal with a reload button. Opening clears the stored search; leaving clears it again and
 * untags the list.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { DfListener } from '@/core/events/listeners';
import type { EntityId } from '@/core/helpers/AppHelper';
import { useExpoRouter } from '@/core/hooks/useExpoRouter';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { GENERIC_REFUSAL, loadRefusal } from '@/core/refusal/formResponse';
import { DfRoutes } from '@/core/routes';
import { useAuth } from '@/core/session/useAuth';
import { AppConstant } from '@/core/settings/AppConstant';
import { useSettings } from '@/core/settings/useSettings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useDfCreateContest, withLayout, type LayoutPageProps } from '@/shell';
import { ListView } from '@/ui/lists/ListView';
import { usePagedList } from '@/ui/lists/usePagedList';
import { DfSkeletonTableList } from '@/ui/skeletons/DfSkeleton';

import { DfApi, type DfContestSearch } from '../api';
import { DfContestRow } from '../components/DfContestRow';
import { DfBlockLoadsOnce } from '../components/DfLobbyBlocks';
import { useDfMoneyHiddenChange } from '../hooks/useDfMoneyHiddenChange';
import { DfContestSliceData } from '../selectors';
import { DfContestSliceAction } from '../slice';

/**
 * Defined outside the page so that its identity stays the same between renders; a component made
 * during render would remount the rows each time.
 */
function LobbyRow({ item }: { item: EntityId }) {
  return <DfContestRow item={item} />;
}

/** The open contests of every sport, or of the route's sport, paged under the layout's header widgets. */
export function TabLobby({ headerContent }: LayoutPageProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { isAuthenticated } = useAuth();
  const { canCreateIn } = useDfCreateContest();
  const { AppSetting } = useSettings();
  const { pathname } = useExpoRouter();
  const params = useLocalSearchParams<{ sportAlias?: string }>();
  // Read once at mount and kept, so the list name, the requests and the cleanup agree for the
  // page's whole life. Another sport needs a new mount, which `LobbyScreen` gets by using the
  // alias as key.
  const [sportAlias] = useState(() => (typeof params.sportAlias === 'string' ? params.sportAlias : ''));
  // Gives "lobby" without a sport and "lobbyhockey" for hockey. It is the tag in the store, so it
  // must match between request, selector and clearing.
  const listName = `lobby${sportAlias}`;

  const menuName = AppSetting().getSelectMainMenu(pathname)?.name;
  useScreenTitle(typeof menuName === 'string' && menuName !== '' ? menuName : t('Lobby'));

  // Made once per list name, so the store hook is handed the same selector on each render.
  const selectIds = useMemo(() => DfContestSliceData.getNewContests(listName), [listName]);
  const ids = useAppSelector(selectIds);

  // A ref, because a refresh runs in the same effect that sets the search: `fetchPage` must read
  // the new value at once, before another render.
  const search = useRef<DfContestSearch>({});
  // Null until the first event, so mounting starts no extra refresh. The count rises with each
  // event, even for the same search twice, and later serves as the list's key.
  const [searchEvent, setSearchEvent] = useState<{ search: DfContestSearch; count: number } | null>(null);
  const [listKey, setListKey] = useState(0);
  // The refusal of the latest first page, set as it settles: shown as an empty list, it would tell the
  // member that there is nothing to enter.
  const [failure, setFailure] = useState<string | null>(null);

  const { loadMore, refresh } = usePagedList({
    fetchPage: ({ page, refreshing }) =>
      dispatch(DfApi.newContests({ type: listName, page, refreshing, sportAlias, search: search.current })),
    onRestart: () => dispatch(DfContestSliceAction.clearByType(listName)),
    onAnswer: (action, page) => {
      // Later pages leave the refusal as it is: contests are already on screen then, and a message
      // meant for an empty list would not fit.
      if (page !== 1) return;
      const refused = loadRefusal(action, t(GENERIC_REFUSAL));
      setFailure(refused ? refused.message : null);
    },
    abortStale: true,
  });
  const { setRefreshing } = loadMore;

  // The ref is filled before refreshing; the other way round, page 1 would be asked with the
  // previous search.
  useEffect(() => {
    if (!searchEvent) return;
    search.current = searchEvent.search;
    refresh();
  }, [searchEvent, refresh]);

  // The search and the tags live in the store and outlast this component, so both ends clear them.
  // Contest records themselves are not removed here, only their place in this list.
  useEffect(() => {
    dispatch(DfContestSliceAction.clearSearch());
    return () => {
      dispatch(DfContestSliceAction.clearSearch());
      dispatch(DfContestSliceAction.clearByType(listName));
    };
  }, [dispatch, listName]);

  // The alias limits the listener to searches for this lobby. A payload that is null or not an
  // object counts as an empty search, which brings back the unfiltered list.
  DfListener.searchContest.register(
    (payload) =>
      setSearchEvent((last) => ({
        search: payload && typeof payload === 'object' ? (payload as DfContestSearch) : {},
        count: (last?.count ?? 0) + 1,
      })),
    [],
    sportAlias,
  );

  // Goes through the list's own refreshing switch, not through `refresh`, when the hidden-money
  // setting changes.
  useDfMoneyHiddenChange(() => setRefreshing(true));

  // A search arrives while the filter page lies on top and this screen is frozen out of sight; the list
  // is rendered afresh once it is back in view, so it measures itself on the visible page.
  const searchCount = searchEvent?.count ?? 0;
  // The callback changes with the count, so it runs on focus and after a search that arrives while
  // in focus. At first both numbers are 0 and nothing is rebuilt; after a second search the key
  // goes to 2.
  useFocusEffect(
    useCallback(() => {
      setListKey(searchCount);
    }, [searchCount]),
  );

  const mayCreate = canCreateIn(sportAlias);
  const description = mayCreate
    ? sportAlias
      ? t('There are no open contests for this sport right now. Check back soon or create your own.')
      : t('There are no open contests right now. Check back soon or create your own.')
    : sportAlias
      ? t('There are no open contests for this sport right now. Check back soon.')
      : t('There are no open contests right now. Check back soon.');
  // A guest may be told that contests can be created, but the button is kept for signed-in
  // members.
  const offerCreate = isAuthenticated && mayCreate;

  // Null instead of an empty box when there are no widgets, so no stray margin appears above the
  // first contest.
  const header = useMemo(
    () => (headerContent.length > 0 ? <View className="mb-3 gap-3">{headerContent}</View> : null),
    [headerContent],
  );

  return (
    <View className="flex-1" testID={`lobby-${listName}`}>
      <DfBlockLoadsOnce>
        <ListView
          key={listKey}
          data={ids}
          component={LobbyRow}
          ListHeaderComponent={header}
          LoadingComponent={DfSkeletonTableList}
          {...(failure === null
            ? {
                emptyMessage: t('No contests found'),
                emptyDescription: description,
                emptyIcon: 'contest',
                emptyButtonTitle: offerCreate ? t('Create a contest') : undefined,
                emptyOnPress: offerCreate ? () => DfRoutes.goToCreateContest(true) : undefined,
              }
            : {
                emptyMessage: failure,
                emptyIcon: 'info',
                emptyButtonTitle: t('Reload'),
                emptyOnPress: refresh,
              })}
          {...loadMore}
        />
      </DfBlockLoadsOnce>
    </View>
  );
}

/** The lobby page: the server's "lobby" layout with the contest list in place of its container. */
export const LobbyPage = withLayout(TabLobby, AppConstant.LAYOUT_ROUTER.LOBBY, false, false, 'flat');
