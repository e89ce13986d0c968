import { forwardRef, useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

type SizeReport = (event: LayoutChangeEvent) => void;

const reports = new WeakMap<Element, SizeReport>();
let watcher: ResizeObserver | null = null;

/**
 * One observer for every cell, reporting sizes from its own entries. react-native-web's `onLayout`
 * measures each element again in a timer of its own, which on a page of rows is a stream of tasks, each
 * forcing a layout, between the rows being rendered and the next frame.
 */
function sizeWatcher() {
  if (watcher === null && typeof ResizeObserver !== 'undefined') {
    watcher = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const report = reports.get(entry.target);
        if (!report || !entry.target.isConnected) continue;
        const box = entry.borderBoxSize?.[0];
        const element = entry.target as HTMLElement;
        const width = box ? box.inlineSize : element.offsetWidth;
        const height = box ? box.blockSize : element.offsetHeight;
        report({
          nativeEvent: { layout: { x: element.offsetLeft, y: element.offsetTop, width, height } },
          timeStamp: Date.now(),
        } as unknown as LayoutChangeEvent);
      }
    });
  }
  return watcher;
}

function assignRef<H>(ref: Ref<H> | undefined, handle: H | null) {
  if (typeof ref === 'function') ref(handle);
  else if (ref) ref.current = handle;
}

type ListCellProps = ViewProps & { index?: number };

/** A list cell whose size changes reach the list through one shared observer. */
export const ListCell = forwardRef<View, ListCellProps>(function ListCell(
  { onLayout, index: _index, ...rest },
  ref,
) {
  const node = useRef<Element | null>(null);
  const latest = useRef(onLayout);
  latest.current = onLayout;

  const attach = useCallback(
    (view: View | null) => {
      node.current = view as unknown as Element | null;
      assignRef(ref, view);
    },
    [ref],
  );

  useLayoutEffect(() => {
    const element = node.current;
    const observer = sizeWatcher();
    if (!element || !observer) return undefined;
    reports.set(element, (event) => latest.current?.(event));
    observer.observe(element, { box: 'border-box' });
    return () => {
      observer.unobserve(element);
      reports.delete(element);
    };
  }, []);

  // Without an observer (an old browser) the cell reports as any view does.
  const observed = typeof ResizeObserver !== 'undefined';
  return <View ref={attach} {...rest} onLayout={observed ? undefined : onLayout} />;
});
