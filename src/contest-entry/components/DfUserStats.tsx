/*
 * Shows the signed-in member's results by sport in a list. The page request and the displayed rows
 * are separate paths: `usePagedList` dispatches the statistics request, while the rows are read
 * from the owner's `stats` in the session. `readSportStats` turns that record into typed figures,
 * sports without plays are dropped, and `StatRowView` unwraps each list row for `DfSportStatRow`.
 */
import { memo, useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { UserApi } from '@/core/api/UserApi';
import { useTranslate } from '@/core/i18n/useTranslate';
import { DfRoutes } from '@/core/routes';
import { useOwner } from '@/core/session/useOwner';
import { useSettings } from '@/core/settings/useSettings';
import { useAppDispatch } from '@/core/store/hooks';
import { ImageDefault } from '@/ui/images/ImageDefault';
import { AppListRow } from '@/ui/lists/AppListRow';
import { ListView } from '@/ui/lists/ListView';
import { usePagedList } from '@/ui/lists/usePagedList';
import { DfSkeletonTableList } from '@/ui/skeletons/DfSkeleton';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { readSportStats, type DfSportStat } from '../records';

export interface DfSportStatRowProps {
  item: DfSportStat;
  index: number;
  lastItem: boolean;
}

/**
 * Sets a figure and its smaller label on one text baseline. The value arrives as finished text and
 * is not formatted here.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View className="flex-row items-baseline gap-1">
      <AppText variant="number" size="sm">
        {value}
      </AppText>
      <AppText variant="meta">{label}</AppText>
    </View>
  );
}

/** One sport's figures; "Wins" and "Paid Contests" are left out while money is hidden. */
export const DfSportStatRow = memo(function DfSportStatRow({ item, index, lastItem }: DfSportStatRowProps) {
  const t = useTranslate();
  const { colorSetting } = useThemeSetting();
  // Read in the row itself, so a changed setting redraws it although `memo` sees the same props.
  const moneyHidden = useSettings().AppSetting().moneyHidden;
  const { image } = item.sport;
  return (
    <AppListRow first={index === 0} last={lastItem}>
      <View className="gap-2 px-4 py-3" testID="df-sport-stat-row">
        <View className="flex-row items-center gap-2">
          {image !== '' ? (
            // Decorative: the sport's name stands beside it.
            <ImageDefault
              aria-hidden
              uri={image}
              className="h-5 w-5"
              tintColor={colorSetting('ink', 'secondary')}
            />
          ) : null}
          <AppText variant="strong" className="shrink">
            {item.sport.name}
          </AppText>
        </View>
        <View className="flex-row flex-wrap gap-x-4 gap-y-1">
          <Figure value={item.total_played} label={t('Plays')} />
          {moneyHidden ? null : <Figure value={item.total_win} label={t('Wins')} />}
          {moneyHidden ? null : <Figure value={item.total_paid_contests} label={t('Paid Contests')} />}
          <Figure value={item.total_free_contests} label={t('Free Contests')} />
        </View>
      </View>
    </AppListRow>
  );
});

/**
 * Wraps a stat with an id of its own for the list, since the id is built here from place and sport
 * name.
 */
interface StatRow {
  id: string;
  stat: DfSportStat;
}

/**
 * Adapts the list's row shape to `DfSportStatRow`, which takes the bare stat. Being declared at
 * module level, it stays the same component type between renders, so rows are not mounted anew.
 */
function StatRowView({ item, index, lastItem }: { item: StatRow; index: number; lastItem: boolean }) {
  return <DfSportStatRow item={item.stat} index={index} lastItem={lastItem} />;
}

/** The member's statistics by sport: one row per sport played, loaded once and on pull-to-refresh. */
export const DfUserStats = memo(function DfUserStats({ header = null }: { header?: ReactElement | null }) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { owner } = useOwner();
  // Undefined while there is no owner; the reader is called with that value too.
  const stats = owner?.stats;
  // Ids are given before the filter, so they hold the place in the full list. With three sports
  // and no plays in the second, the ids start with 0 and 2, and they stay distinct even if two
  // sports share a name.
  const rows = useMemo<StatRow[]>(
    () =>
      readSportStats(stats)
        .map((stat, position) => ({ id: `${position}-${stat.sport.name}`, stat }))
        .filter((row) => row.stat.played > 0),
    // The member record is compared by value, so the list is new only when it changed.
    [stats],
  );
  // Loads when the list is made and on each pull-to-refresh.
  const { loadMore } = usePagedList({ fetchPage: () => dispatch(UserApi.userStats()), onePage: true });
  // Keeps the header element of the first render. Later values of the `header` prop are ignored,
  // so the list gets the same element each time; a header that must change has to update from
  // within.
  const [listHeader] = useState(() => header);

  return (
    <ListView
      data={rows}
      component={StatRowView}
      ListHeaderComponent={listHeader}
      fullW
      LoadingComponent={DfSkeletonTableList}
      emptyMessage={t('No stats found')}
      emptyDescription={t('Play a contest to see your results by sport here.')}
      emptyIcon="stats"
      emptyButtonTitle={t('Go to Lobby')}
      emptyOnPress={() => DfRoutes.goToLobby(true)}
      {...loadMore}
    />
  );
});
