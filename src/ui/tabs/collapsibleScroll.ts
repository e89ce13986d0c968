import { createContext, useCallback, useContext, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

/** What a page's list of a `TabCollapsible` can be scrolled with: a list or a scroll view handle. */
export type CollapsibleScrollable =
  | { scrollToOffset(params: { offset: number; animated?: boolean }): void }
  | { scrollTo(params: { x?: number; y?: number; animated?: boolean }): void };

export interface CollapsibleControl {
  /** Room the list keeps above its rows for the header and the tab bar. */
  contentTop: number;
  /** Lowest content height that still lets the header fold away entirely. */
  contentMinHeight: number;
  report(routeKey: string, offsetY: number): void;
  register(routeKey: string, list: CollapsibleScrollable | null): void;
}

export const CollapsibleControlContext = createContext<CollapsibleControl | null>(null);
/** The key of the page a list is rendered in. */
export const CollapsiblePageContext = createContext<string | null>(null);

export function scrollListTo(list: CollapsibleScrollable, offset: number) {
  if ('scrollToOffset' in list) list.scrollToOffset({ offset, animated: false });
  else list.scrollTo({ y: offset, animated: false });
}

export interface CollapsibleScrollProps {
  ref: (list: CollapsibleScrollable | null) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  contentContainerStyle: ViewStyle;
  /** A page's list scrolls on its own: a keyboard reaches it even when none of its rows takes focus. */
  focusable: boolean;
}

/**
 * Inside a page of a `TabCollapsible`: the properties that make a vertical list (ListView with
 * `tabCollapsible`, a FlatList, a ScrollView) fold the header away as it scrolls, leaving room for the
 * header above its rows. Null anywhere else.
 */
export function useTabCollapsibleScroll(): CollapsibleScrollProps | null {
  const control = useContext(CollapsibleControlContext);
  const routeKey = useContext(CollapsiblePageContext);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (control && routeKey !== null) control.report(routeKey, event.nativeEvent.contentOffset.y);
    },
    [control, routeKey],
  );
  const ref = useCallback(
    (list: CollapsibleScrollable | null) => {
      if (control && routeKey !== null) control.register(routeKey, list);
    },
    [control, routeKey],
  );
  const contentTop = control?.contentTop ?? 0;
  const contentMinHeight = control?.contentMinHeight ?? 0;
  return useMemo(
    () =>
      control && routeKey !== null
        ? {
            ref,
            onScroll,
            scrollEventThrottle: 16,
            focusable: true,
            contentContainerStyle: { paddingTop: contentTop, minHeight: contentMinHeight },
          }
        : null,
    [control, routeKey, ref, onScroll, contentTop, contentMinHeight],
  );
}
