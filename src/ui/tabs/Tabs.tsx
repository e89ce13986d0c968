import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabBarProps,
  type TabDescriptor,
  type TabViewProps,
} from 'react-native-tab-view';

import { IconDefault } from '@/ui/icons/IconDefault';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import type { TabRoute } from './types';

/** What the tab view itself is given: the routes without their icon drawings. */
interface ViewRoute {
  key: string;
  title: string;
}

export interface TabsNavigationState {
  /** The selected tab, from 0. */
  index: number;
  routes: TabRoute[];
}

export interface TabsProps extends Omit<TabViewProps<ViewRoute>, 'navigationState' | 'renderScene'> {
  navigationState: TabsNavigationState;
  /** The page of each tab. */
  renderScene: (props: SceneRendererProps & { route: TabRoute }) => ReactNode;
  /** Tabs as wide as their labels in a bar that scrolls sideways. */
  freeWidth?: boolean;
  /** The bar below the pages, in the look of the main tab bar. */
  tabBottom?: boolean;
}

const FILL: ViewStyle = { flex: 1 };
const TOP_BAR_STYLE: ViewStyle = { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 };
const EQUAL_TAB_STYLE: ViewStyle = { minHeight: 42, paddingHorizontal: 10, paddingVertical: 0 };
const FREE_TAB_STYLE: ViewStyle = { width: 'auto', padding: 10, minHeight: 48 };
const BOTTOM_TAB_STYLE: ViewStyle = { minHeight: 30, paddingVertical: 1, marginBottom: 3 };

/**
 * Swipeable pages under a tab bar (or above it, with `tabBottom`). The caller keeps the selected index
 * and hands on the tab view's own settings, which win over the ones set here.
 */
export const Tabs = memo(function Tabs({
  navigationState,
  renderScene,
  freeWidth = false,
  tabBottom = false,
  ...tabViewSettings
}: TabsProps) {
  const { width } = useWindowDimensions();
  const { colorSetting } = useThemeSetting();

  const { routes, byKey } = useMemo(() => {
    const table = new Map(navigationState.routes.map((route) => [route.key, route]));
    return { routes: navigationState.routes.map(({ key, title }) => ({ key, title })), byKey: table };
  }, [navigationState.routes]);
  const viewState = useMemo(
    () => ({ index: navigationState.index, routes }),
    [navigationState.index, routes],
  );

  const renderPage = useCallback(
    (props: SceneRendererProps & { route: ViewRoute }) =>
      renderScene({ ...props, route: byKey.get(props.route.key) ?? props.route }),
    [renderScene, byKey],
  );

  const commonOptions = useMemo<TabDescriptor<ViewRoute>>(
    () => ({
      icon: ({ route, focused }) => {
        const icon = byKey.get(route.key)?.icon;
        if (!icon) return null;
        const colour =
          tabBottom && focused ? colorSetting('mainTab', 'iconFocused') : colorSetting('mainTab', 'icon');
        return <IconDefault name={icon} color={colour} />;
      },
      label: ({ route, focused }) =>
        tabBottom ? (
          <AppText variant="mainTab" highlight={focused}>{`${route.title} `}</AppText>
        ) : (
          <AppText
            // The pill's own colour behind the label too, so that contrast checks measure it against the pill.
            className={
              focused ? 'bg-tabs-bgActive font-bold text-tabs-textActive' : 'font-semibold text-tabs-text'
            }
          >
            {route.title}
          </AppText>
        ),
    }),
    [byKey, tabBottom, colorSetting],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<ViewRoute>) => {
      if (tabBottom) {
        return (
          <TabBar
            {...props}
            scrollEnabled={freeWidth}
            pressOpacity={1}
            tabStyle={freeWidth ? FREE_TAB_STYLE : BOTTOM_TAB_STYLE}
            indicatorStyle={{ backgroundColor: 'transparent' }}
            style={{
              backgroundColor: colorSetting('mainTab', 'bg'),
              shadowColor: colorSetting('tabs', 'shadow'),
              shadowOffset: { width: 1, height: 4 },
              shadowOpacity: 1,
              shadowRadius: 3,
              elevation: 3,
            }}
          />
        );
      }
      return (
        <View className="mb-3 overflow-hidden rounded-[12px] border border-surface-line bg-tabs-bg">
          <TabBar
            {...props}
            scrollEnabled={freeWidth}
            pressOpacity={1}
            tabStyle={freeWidth ? FREE_TAB_STYLE : EQUAL_TAB_STYLE}
            // The pill: 3 px in from every edge of the selected tab, so its width is the tab's less 6.
            indicatorStyle={{
              backgroundColor: colorSetting('tabs', 'bgActive'),
              top: 3,
              bottom: 3,
              height: 'auto',
              marginHorizontal: 3,
              borderRadius: 10,
            }}
            style={TOP_BAR_STYLE}
          />
        </View>
      );
    },
    [tabBottom, freeWidth, colorSetting],
  );

  return (
    <TabView
      style={FILL}
      initialLayout={{ width }}
      lazy={false}
      tabBarPosition={tabBottom ? 'bottom' : 'top'}
      renderTabBar={renderTabBar}
      commonOptions={commonOptions}
      {...tabViewSettings}
      navigationState={viewState}
      renderScene={renderPage}
    />
  );
});
