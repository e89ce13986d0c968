/*
 * Shows one kind of the member's contests as a paged list. The kind picks the request, the stored
 * ids, the texts of the empty state and the look of the rows. Pages are dispatched to the store
 * and the ids come back through a selector, so the list itself holds no rows. A restart clears the
 * stored rows of this kind and loads from the first page again, whether it comes from a pull or
 * from a change in money visibility.
 */
import { memo, useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import type { EntityId } from '@/core/helpers/AppHelper';
import { useTranslate } from '@/core/i18n/useTranslate';
import { DfRoutes } from '@/core/routes';
import { AppConstant } from '@/core/settings/AppConstant';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ListView } from '@/ui/lists/ListView';
import { usePagedList } from '@/ui/lists/usePagedList';
import { DfSkeletonTableList } from '@/ui/skeletons/DfSkeleton';

import {
  DfApi,
  DfContestRow,
  DfRankingSliceAction,
  DfRankingSliceData,
  useDfMoneyHiddenChange,
  type DfContestRowVariant,
} from '@/contest';

export type DfMyContestKind = 'upcoming' | 'live' | 'history';

const { UPCOMING, LIVE } = AppConstant.MY_CONTEST_TYPE;

/**
 * History is the remaining case: anything other than upcoming or live uses its request.
 */
const operationOf = (kind: DfMyContestKind) =>
  kind === UPCOMING ? DfApi.upcomingContests : kind === LIVE ? DfApi.liveContests : DfApi.historyContests;

function useEmptyTexts(kind: DfMyContestKind) {
  const t = useTranslate();
  if (kind === UPCOMING) {
    return {
      title: t('You have no upcoming contests'),
      description: t('Join a contest in the lobby to see it here.'),
    };
  }
  if (kind === LIVE) {
    return {
      title: t('You have no live contests'),
      description: t('The contests you joined show up here once they start.'),
    };
  }
  return {
    title: t('You have no finished contests yet'),
    description: t('Your finished contests and their results will show up here.'),
  };
}

function MyContestRow({ item, variant }: { item: EntityId; variant: DfContestRowVariant }) {
  return <DfContestRow item={item} variant={variant} />;
}

export interface DfMyContestListProps {
  type: DfMyContestKind;
  header?: ReactElement | null;
}

/** One kind of the member's entries, paged, as contest rows that open their ranking pages. */
export const DfMyContestList = memo(function DfMyContestList({ type, header = null }: DfMyContestListProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const empty = useEmptyTexts(type);
  // The selector is made per kind and kept between renders; a new one on each render would lose
  // whatever it had memoised.
  const selectIds = useMemo(() => DfRankingSliceData.getMyContests({ type }), [type]);
  const ids = useAppSelector(selectIds);
  const { loadMore } = usePagedList({
    fetchPage: ({ page, refreshing }) => dispatch(operationOf(type)({ type, page, refreshing })),
    // Clears only this kind, so the stored rows of the other two lists stay.
    onRestart: () => dispatch(DfRankingSliceAction.clearByType(type)),
  });
  const { setRefreshing } = loadMore;
  // Keeps the header element of the first render, so a parent that passes a new element each time
  // doesn't change the list's header. Later header props have no effect while the list is mounted.
  const [listHeader] = useState(() => header);

  // Loaded rows carry fee texts formatted by the server, so a money change has to fetch them
  // again.
  useDfMoneyHiddenChange(() => setRefreshing(true));

  // Keeps the same object until the kind changes, so a render of this component alone gives the
  // rows no new props.
  const rowProps = useMemo(() => ({ variant: type }), [type]);

  return (
    <View className="flex-1" testID={`df-my-contests-${type}`}>
      <ListView
        data={ids}
        component={MyContestRow}
        componentProps={rowProps}
        ListHeaderComponent={listHeader}
        fullW
        LoadingComponent={DfSkeletonTableList}
        emptyMessage={empty.title}
        emptyDescription={empty.description}
        emptyIcon="contest"
        emptyButtonTitle={t('Go to Lobby')}
        emptyOnPress={() => DfRoutes.goToLobby(true)}
        {...loadMore}
      />
    </View>
  );
});
