import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItemInfo,
} from '@shopify/flash-list';
import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { EmptyMessageStyle } from '@/ui/sections/EmptyMessageStyle';
import { useTabCollapsibleScroll } from '@/ui/tabs/collapsibleScroll';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { ListCell } from './ListCell';
import { listRowKey } from './rowKeys';
import { SpinnerFullScreenLoading, SpinnerLoading } from './spinners';
import type { LoadMoreState } from './useLoadMore';

/** What every row of a `ListView` gets, before the list's `componentProps`. */
export interface ListRowProps<T> {
  item: T;
  index: number;
  /** The row is the last entry of `data`. */
  lastItem: boolean;
}

interface ListViewOwnProps<T, P extends object> extends Partial<LoadMoreState> {
  data?: readonly T[] | null;
  component: ComponentType<ListRowProps<T> & P>;
  /** Extra properties for every row; they win over `item`, `index` and `lastItem`. */
  componentProps?: P;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  numberOfColumn?: number;
  /** No side space around the rows of a list with several columns. */
  columnNoSpace?: boolean;
  /** No side inset. */
  fullW?: boolean;
  /** No top and bottom inset. */
  fullH?: boolean;
  horizontal?: boolean;
  /** Receives the handle of the list, so that the screen can scroll it. */
  listRef?: Ref<FlashListRef<T>>;
  emptyMessage?: ReactNode;
  emptyDescription?: ReactNode;
  emptyIcon?: string;
  /** The empty block joins a table head above it. */
  emptyAttached?: boolean;
  emptyButtonTitle?: string;
  emptyOnPress?: () => void;
  /** Rendered without properties as the first-load block. */
  LoadingComponent?: ComponentType;
  hideFirstLoading?: boolean;
  /** Ask for page 2 as soon as page 1 has been taken in with rows. */
  initTwoPages?: boolean;
  disableRefresh?: boolean;
  /** Called on a pull when the list has no paging state. */
  onRefresh?: (() => void) | null;
  /** Called on an end-reached report when the list has no paging state. */
  onEndReached?: (() => void) | null;
  /** The list is the scene list of a `TabCollapsible` page. */
  tabCollapsible?: boolean;
  /** Accepted from screens; the list measures its rows itself. */
  estimatedItemSize?: number;
}

export type ListViewProps<T, P extends object = object> = ListViewOwnProps<T, P> &
  Omit<FlashListProps<T>, keyof ListViewOwnProps<T, P> | 'renderItem' | 'numColumns'>;

const NO_ROWS: readonly never[] = [];
const LIST_STYLE: ViewStyle = { flexGrow: 1, minHeight: 100 };
const END_REACHED_THRESHOLD = 0.2;
const DECELERATION_RATE = 0.8;
// One report per frame: react-native-web otherwise reports only a scroll's start and end, and the list
// would mount no new rows until the scroll stops.
const SCROLL_EVENT_THROTTLE = 16;

function assignRef<H>(ref: Ref<H> | undefined, handle: H | null) {
  if (typeof ref === 'function') ref(handle);
  else if (ref) ref.current = handle;
}

function ListViewBase<T, P extends object = object>({
  data,
  component: Row,
  componentProps,
  ListHeaderComponent,
  numberOfColumn = 1,
  columnNoSpace = false,
  fullW = false,
  fullH = false,
  horizontal = false,
  listRef,
  emptyMessage,
  emptyDescription,
  emptyIcon = 'search',
  emptyAttached = false,
  emptyButtonTitle,
  emptyOnPress,
  LoadingComponent,
  hideFirstLoading = false,
  initTwoPages = false,
  disableRefresh = false,
  onRefresh,
  onEndReached,
  tabCollapsible = false,
  estimatedItemSize: _estimatedItemSize,
  page = 1,
  isLoading = false,
  refreshing = false,
  finishLoadData = false,
  showLoadMore = false,
  noMoreData = false,
  setPage,
  setIsLoading: _setIsLoading,
  setRefreshing,
  setFinishLoadData,
  setShowLoadMore,
  setNoMoreData: _setNoMoreData,
  setResetLoadMore: _setResetLoadMore,
  style,
  onScroll,
  ...rest
}: ListViewProps<T, P>) {
  const t = useTranslate();
  const { colorSetting } = useThemeSetting();
  const collapsibleScroll = useTabCollapsibleScroll();
  const collapsible = tabCollapsible ? collapsibleScroll : null;

  const rows = data ?? NO_ROWS;
  const count = rows.length;
  const paging = typeof setFinishLoadData === 'function';
  const columns = Math.max(1, Math.floor(numberOfColumn) || 1);
  const spacedColumns = columns > 1 && !columnNoSpace;

  // The rows when the last page was asked for, and the rows whose end was reached while it still loaded.
  const askedWith = useRef<readonly T[] | null>(null);
  const endWanted = useRef<readonly T[] | null>(null);

  // One step: the footer spinner shows, the last answer counts as used, and the screen loads the page.
  const askNextPage = useCallback(() => {
    askedWith.current = rows;
    endWanted.current = null;
    setShowLoadMore?.(true);
    setFinishLoadData?.(false);
    setPage?.(page + 1);
  }, [rows, setShowLoadMore, setFinishLoadData, setPage, page]);

  const handleEndReached = useCallback(() => {
    if (!paging) {
      onEndReached?.();
      return;
    }
    if (count > 0 && !isLoading && !refreshing && !noMoreData) askNextPage();
    // The page's rows are in but the screen has not finished taking it in: the list reports this end
    // only once, so it is kept for when the loading ends rather than dropped.
    else if (isLoading && !refreshing && !noMoreData && rows !== askedWith.current) endWanted.current = rows;
  }, [paging, onEndReached, count, isLoading, refreshing, noMoreData, rows, askNextPage]);

  useEffect(() => {
    if (endWanted.current === null || isLoading || refreshing) return;
    const wanted = endWanted.current === rows;
    endWanted.current = null;
    if (wanted && paging && count > 0 && !noMoreData) askNextPage();
  }, [isLoading, refreshing, rows, paging, count, noMoreData, askNextPage]);

  useEffect(() => {
    if (initTwoPages && paging && count > 0 && finishLoadData && page === 1 && !noMoreData) askNextPage();
  }, [initTwoPages, paging, count, finishLoadData, page, noMoreData, askNextPage]);

  const handlePull = useCallback(() => {
    if (paging) setRefreshing?.(true);
    else if (typeof onRefresh === 'function') onRefresh();
  }, [paging, setRefreshing, onRefresh]);

  const collapsibleTop = collapsible?.contentContainerStyle.paddingTop;
  const refreshAndroid = colorSetting('spinner', 'refreshAndroid');
  const refreshTint = colorSetting('spinner', 'refresh');
  const refreshControl = useMemo(
    () =>
      horizontal || disableRefresh ? undefined : (
        <RefreshControl
          refreshing={paging && refreshing}
          onRefresh={handlePull}
          colors={[refreshAndroid]}
          tintColor={refreshTint}
          // Under a collapsible header the indicator would be hidden behind it.
          progressViewOffset={typeof collapsibleTop === 'number' ? collapsibleTop : undefined}
        />
      ),
    [horizontal, disableRefresh, paging, refreshing, handlePull, refreshAndroid, refreshTint, collapsibleTop],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View className={cn('grow', (horizontal || spacedColumns) && 'mx-1')}>
        <Row item={item} index={index} lastItem={index === count - 1} {...(componentProps as P)} />
      </View>
    ),
    [Row, componentProps, count, horizontal, spacedColumns],
  );

  const firstLoad = paging && !hideFirstLoading && page === 1 && isLoading && !refreshing;
  const empty = paging && !firstLoad && finishLoadData && !refreshing && page === 1 && !horizontal;
  const noResults = t('No results found');
  const missingRows = useMemo(() => {
    if (firstLoad) {
      return (
        <View className="min-h-[100px] grow" testID="list-first-load">
          {LoadingComponent ? <LoadingComponent /> : <SpinnerFullScreenLoading transparent />}
        </View>
      );
    }
    if (!empty) return null;
    return (
      <View className="grow" testID="list-empty">
        <EmptyMessageStyle
          title={emptyMessage ?? noResults}
          description={emptyDescription}
          icon={emptyIcon}
          attached={emptyAttached}
          buttonTitle={emptyButtonTitle}
          onPress={emptyOnPress}
        />
      </View>
    );
  }, [
    firstLoad,
    empty,
    LoadingComponent,
    emptyMessage,
    noResults,
    emptyDescription,
    emptyIcon,
    emptyAttached,
    emptyButtonTitle,
    emptyOnPress,
  ]);

  const hasRows = count > 0;
  const footer = useMemo(
    () =>
      showLoadMore && hasRows ? (
        <View className="w-full py-2" testID="list-load-more">
          <SpinnerLoading fullW />
        </View>
      ) : null,
    [showLoadMore, hasRows],
  );

  const header = useMemo(() => {
    if (!ListHeaderComponent) return null;
    const element = isValidElement(ListHeaderComponent)
      ? ListHeaderComponent
      : createElement(ListHeaderComponent as ComponentType);
    return !fullW && columns > 1 ? <View className="px-[5px]">{element}</View> : element;
  }, [ListHeaderComponent, fullW, columns]);

  const collapsibleContent = collapsible?.contentContainerStyle;
  const contentContainerStyle = useMemo<ViewStyle>(() => {
    // The block in place of missing rows fills the list rather than the insets alone.
    const grow: ViewStyle = hasRows ? {} : { flexGrow: 1 };
    if (tabCollapsible) return { ...collapsibleContent, ...grow };
    const side = fullW ? 0 : spacedColumns ? 5 : 10;
    const ends = fullH ? 0 : 20;
    return { paddingHorizontal: side, paddingTop: ends, paddingBottom: ends, ...grow };
  }, [hasRows, tabCollapsible, collapsibleContent, fullW, spacedColumns, fullH]);

  const listStyle = useMemo<ViewStyle>(() => ({ ...LIST_STYLE, ...style }), [style]);

  const collapsibleRef = collapsible?.ref;
  const attachList = useCallback(
    (handle: FlashListRef<T> | null) => {
      assignRef(listRef, handle);
      collapsibleRef?.(handle);
    },
    [listRef, collapsibleRef],
  );

  const collapsibleOnScroll = collapsible?.onScroll;
  const handleScroll = useMemo(
    () =>
      collapsibleOnScroll
        ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            collapsibleOnScroll(event);
            onScroll?.(event);
          }
        : onScroll,
    [collapsibleOnScroll, onScroll],
  );

  return (
    <FlashList
      {...rest}
      ref={attachList}
      style={listStyle}
      data={rows}
      renderItem={renderItem}
      keyExtractor={listRowKey}
      numColumns={columns}
      horizontal={horizontal}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      onEndReached={handleEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      decelerationRate={DECELERATION_RATE}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={missingRows}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      onScroll={handleScroll}
      scrollEventThrottle={
        collapsible?.scrollEventThrottle ?? rest.scrollEventThrottle ?? SCROLL_EVENT_THROTTLE
      }
      focusable={collapsible?.focusable ?? rest.focusable}
      CellRendererComponent={rest.CellRendererComponent ?? ListCell}
    />
  );
}

/**
 * Every list of the app, over the recycling list. With a screen's `LoadMoreState` spread into it, it
 * pages: it moves `page` on when its end is reached, shows the first-load, empty and footer blocks, and
 * turns `refreshing` on when pulled.
 */
export const ListView = memo(ListViewBase) as typeof ListViewBase;
