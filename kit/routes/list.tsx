/*
 * Shows the kit's list components in three ways, chosen by the query string: one long list, a
 * paged list answered by a timer instead of a server, and a still page of row variants. The first
 * two share one row generator, one row component and one head. In the paged list the hook holds
 * the page number and the loading flags, the effect answers each page number with rows, and the
 * list view receives the hook's whole result, through which the next page is asked for.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppBadge, AppBadgeText } from '@/ui/badges/AppBadge';
import { AppListHead, AppListRow } from '@/ui/lists/AppListRow';
import { GridInfo } from '@/ui/lists/GridInfo';
import { ListMenuItem } from '@/ui/lists/ListMenuItem';
import { ListNormalItem } from '@/ui/lists/ListNormalItem';
import { ListSlider } from '@/ui/lists/ListSlider';
import { ListView, type ListRowProps } from '@/ui/lists/ListView';
import { SpinnerLoading } from '@/ui/lists/spinners';
import { useLoadMore } from '@/ui/lists/useLoadMore';
import { AppText } from '@/ui/text/AppText';
import { iconSetting } from '@/ui/theme/useThemeSetting';

interface KitRow {
  id: number;
  name: string;
  points: number;
}

/**
 * Points follow from the id alone, so the same call gives the same rows: id 1 has 37 points, and
 * id 28 has 1036 % 1000 = 36.
 */
const makeRows = (from: number, count: number): KitRow[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Entry ${from + index}`,
    points: ((from + index) * 37) % 1000,
  }));

/**
 * Built once at load, so the long list gets the same array on every render.
 */
const ROWS = makeRows(1, 5000);

function KitListRow({ item, lastItem }: ListRowProps<KitRow>) {
  return (
    <AppListRow last={lastItem} className="flex-row items-center justify-between px-4 py-3">
      <AppText testID={`kit-row-${item.id}`}>{item.name}</AppText>
      <AppText variant="meta">{`${item.points} pts`}</AppText>
    </AppListRow>
  );
}

/**
 * One element outside the components, so both lists share it and it keeps its identity between
 * renders.
 */
const HEAD = (
  <AppListHead className="justify-between px-4 py-2">
    <AppText variant="tableHead">Entry</AppText>
    <AppText variant="tableHead">Points</AppText>
  </AppListHead>
);

const PAGE_SIZE = 20;
/**
 * With 20 rows a page, the paged list ends at 80 rows.
 */
const LAST_PAGE = 4;
const ANSWER_DELAY_MS = 400;

/**
 * A list paged as a screen pages one: a page of 20 rows per answer, four pages, or none with `empty`.
 * It lists the pages answered, so a page asked for twice shows twice.
 */
function KitPagedList({ empty }: { empty: boolean }) {
  const loadMore = useLoadMore();
  // The effect lists these pieces as dependencies. The setters must keep their identity between
  // renders, since a new one would cancel the pending answer and start the delay again.
  const { page, setIsLoading, setNoMoreData, setFinishLoadData } = loadMore;
  const [rows, setRows] = useState<KitRow[]>([]);
  const [answered, setAnswered] = useState<number[]>([]);

  useEffect(() => {
    setIsLoading(true);
    const answer = setTimeout(() => {
      setAnswered((list) => [...list, page]);
      // The first id of a page is (page - 1) * 20 + 1: page 1 holds 1 to 20 and page 3 holds 41 to
      // 60, so the pages join without a gap or a repeated id.
      const items = empty ? [] : makeRows((page - 1) * PAGE_SIZE + 1, PAGE_SIZE);
      // Page 1 replaces the rows, so going back to it starts the list afresh; later pages are
      // added at the end.
      setRows((list) => (page === 1 ? items : [...list, ...items]));
      if (empty || page >= LAST_PAGE) setNoMoreData(true);
      setFinishLoadData(true);
    }, ANSWER_DELAY_MS);
    // A new page number, a change of `empty` or leaving the screen before the delay is up drops
    // the pending answer, so neither its rows nor its page number are recorded.
    return () => clearTimeout(answer);
  }, [page, empty, setIsLoading, setNoMoreData, setFinishLoadData]);

  return (
    <View className="flex-1">
      <AppText
        testID="kit-pages-answered"
        className="px-4 pt-2"
      >{`Pages answered: ${answered.join(',')}`}</AppText>
      <ListView
        data={rows}
        component={KitListRow}
        ListHeaderComponent={HEAD}
        emptyDescription="Try another sport."
        emptyAttached
        {...loadMore}
      />
    </View>
  );
}

const SPORTS = [
  { label: 'NFL', value: 'nfl' },
  { label: 'NBA', value: 'nba' },
  { label: 'MLB', value: 'mlb' },
  { label: 'NHL', value: 'nhl' },
];

function SportChip({ item }: { item: { label: string } }) {
  return (
    <AppBadge className="mr-2">
      <AppBadgeText>{item.label}</AppBadgeText>
    </AppBadge>
  );
}

/** The list rows and spinners side by side, to look at. */
function KitRows() {
  return (
    <ScrollView contentContainerClassName="gap-2 py-4">
      <ListNormalItem name="English" info={<AppText variant="meta">Default language</AppText>} divider />
      <ListNormalItem highlight name="Tiếng Việt" rightItem={<AppText>✓</AppText>} />
      <ListNormalItem name="Loading row" showLoading withBorder />
      <ListMenuItem name="Lobby" iconName={iconSetting('mainMenu', 'lobby')} onPress={() => undefined} />
      <ListMenuItem
        name="Delete account"
        iconName={iconSetting('modal', 'close')}
        danger
        onPress={() => undefined}
      />
      <View className="px-2.5">
        <GridInfo col1={<AppText variant="label">Entry fee</AppText>} col2="5.00 credits" />
        <GridInfo full col1="Prize pool" col2="250.00 credits" />
      </View>
      <View className="h-10 px-2.5">
        <ListSlider data={SPORTS} Component={SportChip} />
      </View>
      <View className="px-2.5">
        <AppListHead className="px-4 py-2">
          <AppText variant="tableHead">Standings</AppText>
        </AppListHead>
        <AppListRow highlight className="px-4 py-3">
          <AppText>1st · You</AppText>
        </AppListRow>
        <AppListRow last onPress={() => undefined} className="px-4 py-3">
          <AppText>2nd · Rival</AppText>
        </AppListRow>
      </View>
      <View className="h-12">
        <SpinnerLoading fullW />
      </View>
    </ScrollView>
  );
}

/**
 * A list of 5,000 rows (only those near the visible area are mounted), a paged list with `?paged`, or
 * the list rows with `?rows`.
 */
export default function KitListScreen() {
  // `rows` wins when both are given. `paged=empty` gives the list without rows, and other text
  // such as `paged=1` gives the four pages.
  const { paged, rows } = useLocalSearchParams<{ paged?: string; rows?: string }>();
  return (
    <View testID="kit-list" className="flex-1 bg-surface-ground">
      {rows ? (
        <KitRows />
      ) : paged ? (
        <KitPagedList empty={paged === 'empty'} />
      ) : (
        <ListView data={ROWS} component={KitListRow} ListHeaderComponent={HEAD} />
      )}
    </View>
  );
}
