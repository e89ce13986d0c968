import type { ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, type ComponentType } from 'react';

import { useLazyModule } from '@/core/hooks/lazyModule';

import { flashList } from './flashList';
import { sliderItemKey } from './rowKeys';

export interface ListSliderItemProps<T> {
  item: T;
}

export interface ListSliderProps<T, P extends object = object> {
  data?: readonly T[] | null;
  /** Draws one item; it gets `item` and then `componentProps`. */
  Component: ComponentType<ListSliderItemProps<T> & P>;
  componentProps?: P;
}

const NO_ITEMS: readonly never[] = [];

type RecyclingList = NonNullable<ReturnType<(typeof flashList)['loaded']>>;

function ListSliderBase<T, P extends object = object>({
  FlashList,
  data,
  Component,
  componentProps,
}: ListSliderProps<T, P> & { FlashList: RecyclingList }) {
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

function ListSliderLoader<T, P extends object = object>(props: ListSliderProps<T, P>) {
  const FlashList = useLazyModule(flashList);
  // The browser build's list code is still coming: the strip draws once it is in.
  return FlashList ? <ListSliderBase {...props} FlashList={FlashList} /> : null;
}

/** A horizontal strip of items (option buttons, fixtures, a contest card's slider). */
export const ListSlider = memo(ListSliderLoader) as typeof ListSliderLoader;
