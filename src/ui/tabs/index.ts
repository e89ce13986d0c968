export { AppSegmented, type AppSegmentedProps } from './AppSegmented';
export { TabCollapsible, type TabCollapsibleProps } from './TabCollapsible';
export { Tabs, type TabsNavigationState, type TabsProps } from './Tabs';
export type { SegmentedKey, SegmentedOption, TabRoute } from './types';
export { useTabCollapsibleScroll, type CollapsibleScrollProps } from './collapsibleScroll';
