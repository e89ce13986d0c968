/*
 * Feeds a horizontal `FlashList` from `data`, rendering `Component` for each item with the shared
 * `componentProps`.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, type ComponentType } from 'react';

import { sliderItemKey } from './rowKeys';

export interface ListSliderItemProps<T> {
  item: T;
}

export interface ListSliderProps<T, P extends object = object> {
  data?: readonly T[] | null;
  /** Renders one item; it gets `item` and then `componentProps`. */
  Component: ComponentType<ListSliderItemProps<T> & P>;
  componentProps?: P;
}

/**
 * One shared array, so a list without data gets the same reference on each render.
 */
const NO_ITEMS: readonly never[] = [];

function ListSliderBase<T, P extends object = object>({
  data,
  Component,
  componentProps,
}: ListSliderProps<T, P>) {
  // `componentProps` is spread last, so an `item` key in it would replace the row's own. Passing a
  // new object on each render makes a new `renderItem` too.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => <Component item={item} {...(componentProps as P)} />,
    [Component, componentProps],
  );
  return (
    <FlashList
      horizontal
      data={data ?? NO_ITEMS}
      renderItem={renderItem}
      keyExtractor={sliderItemKey}
      showsHorizontalScrollIndicator={false}
    />
  );
}

/** A horizontal strip of items (option buttons, fixtures, a contest card's slider). */
export const ListSlider = memo(ListSliderBase) as typeof ListSliderBase;
