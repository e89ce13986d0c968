/*
 * Lays a header and a tab bar over a swipeable tab view and moves both with the focused page's
 * list. Lists register themselves and report their offsets through a context; the focused one's
 * offset drives an animated value that shifts the header without rendering. On a tab change the
 * other lists are first scrolled to agree with the header, then the index changes. Sizes flow the
 * other way: the measured header and page heights reach the lists as the room they must leave.
 */
import { memo, useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, ScrollView, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import {
  CollapsibleControlContext,
  CollapsiblePageContext,
  scrollListTo,
  type CollapsibleControl,
  type CollapsibleScrollable,
} from './collapsibleScroll';
import { COLLAPSIBLE_LABEL_GAP, collapsibleLabelWidth } from './tabMath';
import type { TabRoute } from './types';

/**
 * Fixed, so that the room above the lists is known without measuring the bar; the bar's style uses
 * the same number.
 */
export const COLLAPSIBLE_BAR_HEIGHT = 42;

export interface TabCollapsibleProps {
  routes?: TabRoute[];
  /** The page component of each route key, rendered without properties. */
  renderScene?: Record<string, ComponentType | undefined>;
  /** Renders the header above the tab bar. */
  renderHeader?: () => ReactNode;
  /** The bar's background colour (default `tabs.bg`). */
  backgroundColor?: string;
}

/**
 * Shared defaults keep their identity between renders, so the memos that depend on them hold.
 */
const NO_ROUTES: TabRoute[] = [];
const NO_PAGES: Record<string, ComponentType | undefined> = {};

interface PageRoute {
  key: string;
  title: string;
}

/**
 * Pages under a tab bar below a header that folds away as the page's list scrolls. The header and the
 * bar lie over the pages; lists leave room for them (`useTabCollapsibleScroll`) and report their
 * scroll, which moves the header up until only the bar is left.
 */
export const TabCollapsible = memo(function TabCollapsible({
  routes = NO_ROUTES,
  renderScene = NO_PAGES,
  renderHeader,
  backgroundColor,
}: TabCollapsibleProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { colorSetting } = useThemeSetting();
  const [index, setIndex] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  // The offset of the focused page's list, from which the header's shift is derived.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Last known offset of each page by route key, held in a ref so that scroll reports cause no
  // render.
  const offsets = useRef(new Map<string, number>());
  const lists = useRef(new Map<string, CollapsibleScrollable>());

  // The own-property check keeps a route key such as 'toString' from finding an inherited member
  // and passing as a page.
  const tabs = useMemo<PageRoute[]>(
    () =>
      routes
        .filter(
          (route) => Object.prototype.hasOwnProperty.call(renderScene, route.key) && renderScene[route.key],
        )
        .map(({ key, title }) => ({ key, title })),
    [routes, renderScene],
  );
  // Keeps the index valid when routes go away: index 2 with two tabs left becomes 1, and with no
  // tabs it is 0.
  const selected = Math.min(index, Math.max(tabs.length - 1, 0));
  const focusedKey = useRef<string | undefined>(undefined);
  // Written during render so that `report` and `register` read the current key without depending
  // on it. The context value therefore stays the same across tab changes.
  focusedKey.current = tabs[selected]?.key;

  // How far the header is folded for a given offset. With a height of 100, -20 gives 0, 60 gives
  // 60 and 300 gives 100.
  const collapsed = useCallback(
    (offset: number) => Math.min(Math.max(offset, 0), headerHeight),
    [headerHeight],
  );

  // Rebuilt when a measured height changes, which is how lists under the context learn of their
  // new room.
  const control = useMemo<CollapsibleControl>(
    () => ({
      contentTop: headerHeight + COLLAPSIBLE_BAR_HEIGHT,
      contentMinHeight: pageHeight + headerHeight,
      // Every page's offset is recorded, but only the focused page may move the header; a list
      // being brought into step in the background must not.
      report(routeKey, offsetY) {
        offsets.current.set(routeKey, offsetY);
        if (routeKey === focusedKey.current) scrollY.setValue(offsetY);
      },
      register(routeKey, list) {
        // A list that goes away is forgotten, while its offset stays on record.
        if (!list) {
          lists.current.delete(routeKey);
          return;
        }
        lists.current.set(routeKey, list);
        // A page rendered for the first time starts where the header is, not with it unfolded.
        const focused = focusedKey.current ? (offsets.current.get(focusedKey.current) ?? 0) : 0;
        // With the focused page at 60 of a 100 px header, a new page starts at 60. A page that
        // already has an offset is left where it is.
        const start = collapsed(focused);
        if (routeKey !== focusedKey.current && start > 0 && !offsets.current.has(routeKey)) {
          // Recorded before the scroll runs, so registering again within the same frame does not
          // schedule a second one. The scroll waits a frame because the list has only just been
          // attached.
          offsets.current.set(routeKey, start);
          requestAnimationFrame(() => scrollListTo(list, start));
        }
      },
    }),
    [headerHeight, pageHeight, scrollY, collapsed],
  );

  const select = useCallback(
    (next: number) => {
      const from = tabs[selected]?.key;
      const to = tabs[next]?.key;
      // Ignores an index without a tab and the tab already shown, so a press and the tab view
      // reporting the same change do no double work.
      if (to === undefined || next === selected) return;
      // Keep every other page in step with the header: where it is while it shows, at least folded once
      // it has gone.
      const header = collapsed(from ? (offsets.current.get(from) ?? 0) : 0);
      lists.current.forEach((list, key) => {
        if (key === from) return;
        const own = offsets.current.get(key) ?? 0;
        // With a 100 px header and the old page at 60, every other list goes to 60, even one at
        // 500. With the old page at 300, a list at 40 goes to 100 and one at 500 stays.
        const target = header < headerHeight ? header : Math.max(own, headerHeight);
        if (own !== target) {
          offsets.current.set(key, target);
          scrollListTo(list, target);
        }
      });
      // The header takes the new page's offset before the page becomes focused, since no scroll
      // report need follow the change. A page without an offset yet leaves the header where it is.
      scrollY.setValue(offsets.current.get(to) ?? header);
      setIndex(next);
    },
    [tabs, selected, collapsed, headerHeight, scrollY],
  );

  const selectByName = useCallback(
    (title: string) => {
      // The bar reports titles, so the index is looked up here; an unknown title selects nothing.
      const next = tabs.findIndex((tab) => tab.title === title);
      if (next >= 0) select(next);
    },
    [tabs, select],
  );

  const renderPage = useCallback(
    ({ route }: SceneRendererProps & { route: PageRoute }) => {
      // The component comes straight from `renderScene`, so functions created anew on each render
      // would remount the pages and lose their state.
      const Page = renderScene[route.key];
      return (
        <View className="flex-1 pt-5">
          <CollapsiblePageContext.Provider value={route.key}>
            {Page ? <Page /> : null}
          </CollapsiblePageContext.Provider>
        </View>
      );
    },
    [renderScene],
  );

  // With a 100 px header, an offset of 60 shifts it by -60, 300 by -100 and -20 by +20. The lower
  // limit of 1 keeps the input range increasing while the header is still unmeasured.
  const headerShift = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, Math.max(headerHeight, 1)],
        outputRange: [0, -headerHeight],
        // Pulled past its top, the page drags the header down with it.
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
    [scrollY, headerHeight],
  );

  // The header is drawn in the tab bar's slot but positioned absolutely, so it takes no height
  // from the pages. `box-none` lets touches beside its content reach the page below.
  const renderTabBar = useCallback(
    ({ position }: TabBarProps<PageRoute>) => (
      <Animated.View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 1,
          transform: [{ translateY: headerShift }],
        }}
      >
        <View pointerEvents="box-none" onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
          {renderHeader?.()}
        </View>
        <CollapsibleBar
          tabs={tabs}
          focusedKey={tabs[selected]?.key}
          position={position}
          windowWidth={windowWidth}
          backgroundColor={backgroundColor ?? colorSetting('tabs', 'bg')}
          onSelect={selectByName}
        />
      </Animated.View>
    ),
    [headerShift, renderHeader, tabs, selected, windowWidth, backgroundColor, colorSetting, selectByName],
  );

  const navigationState = useMemo(() => ({ index: selected, routes: tabs }), [selected, tabs]);

  // Comes after the hooks, whose order must stay the same whether or not there are routes.
  if (routes.length === 0) return null;
  return (
    <View
      className="mt-5 flex-1"
      onLayout={(event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height)}
    >
      <CollapsibleControlContext.Provider value={control}>
        <TabView
          navigationState={navigationState}
          onIndexChange={select}
          renderScene={renderPage}
          renderTabBar={renderTabBar}
          initialLayout={{ width: windowWidth }}
        />
      </CollapsibleControlContext.Provider>
    </View>
  );
});

interface CollapsibleBarProps {
  tabs: PageRoute[];
  focusedKey: string | undefined;
  /**
   * The page position as a fraction while swiping: 0.5 is halfway between the first two tabs.
   */
  position: Animated.AnimatedInterpolation<number>;
  windowWidth: number;
  backgroundColor: string;
  onSelect: (title: string) => void;
}

/** The bar of equal labels with the pill behind the focused one, following the pages as they swipe. */
const CollapsibleBar = memo(function CollapsibleBar({
  tabs,
  focusedKey,
  position,
  windowWidth,
  backgroundColor,
  onSelect,
}: CollapsibleBarProps) {
  // Zero until the bar is measured; the label width is worked out from the window until then.
  const [barWidth, setBarWidth] = useState(0);
  const labelWidth = collapsibleLabelWidth(barWidth, windowWidth, tabs.length);
  // One page moves the pill by one label and one gap, so at position 0.5 it lies half a step
  // along. Multiplying the animated value keeps it moving without rendering.
  const pillShift = useMemo(
    () => Animated.multiply(position, labelWidth + COLLAPSIBLE_LABEL_GAP),
    [position, labelWidth],
  );
  // The border takes 1 px at the top and bottom, which is why the labels are 2 px lower than the
  // bar.
  return (
    <View
      role="tablist"
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      className="overflow-hidden rounded-[12px] border border-surface-line"
      style={{ backgroundColor, height: COLLAPSIBLE_BAR_HEIGHT }}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 3, gap: COLLAPSIBLE_LABEL_GAP }}
      >
        {tabs.length > 0 ? (
          <Animated.View
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: 3,
              bottom: 3,
              left: 3,
              width: labelWidth,
              transform: [{ translateX: pillShift }],
            }}
          >
            <View className="flex-1 rounded-[10px] bg-tabs-bgActive" />
          </Animated.View>
        ) : null}
        {tabs.map((tab) => {
          // Changes with the selection, whereas the pill follows the swipe continuously.
          const focused = tab.key === focusedKey;
          return (
            <PressableStyle
              key={tab.key}
              role="tab"
              aria-selected={focused}
              aria-label={tab.title}
              onPress={() => onSelect(tab.title)}
              className="items-center justify-center"
              style={{ width: labelWidth, height: COLLAPSIBLE_BAR_HEIGHT - 2 }}
            >
              <AppText
                numberOfLines={1}
                // The pill's own colour behind the label too, as in `Tabs`, so that contrast checks
                // measure the label against the pill.
                className={
                  focused ? 'bg-tabs-bgActive font-bold text-tabs-textActive' : 'font-semibold text-tabs-text'
                }
              >
                {tab.title}
              </AppText>
            </PressableStyle>
          );
        })}
      </ScrollView>
    </View>
  );
});
