// The list group: the paged list and the rows that list screens and menus are built from.
export { AppListHead, AppListRow, type AppListHeadProps, type AppListRowProps } from './AppListRow';
export { GridInfo, type GridInfoProps } from './GridInfo';
export { ListFullItem, type ListFullItemProps } from './ListFullItem';
export { ListMenuItem, type ListMenuItemProps } from './ListMenuItem';
export { ListNormalItem, type ListNormalItemProps } from './ListNormalItem';
export { ListSlider, type ListSliderItemProps, type ListSliderProps } from './ListSlider';
export { ListView, type ListRowProps, type ListViewProps } from './ListView';
