import { createContext, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface OverlayLayer {
  /** Places or replaces the content under `key`; a new key renders above the ones before it. */
  put(key: number, node: ReactNode): void;
  drop(key: number): void;
}

interface OverlayItem {
  key: number;
  node: ReactNode;
}

const OverlayLayerContext = createContext<OverlayLayer | null>(null);

let nextKey = 1;
const takeKey = () => nextKey++;

/**
 * An overlay layer: renders its children, then every overlay put into it, each filling the layer.
 * Overlays are rendered in the order they were opened; touches outside their content reach the children.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const [items, setItems] = useState<OverlayItem[]>([]);
  const layer = useMemo<OverlayLayer>(
    () => ({
      put: (key, node) =>
        setItems((list) => {
          const at = list.findIndex((item) => item.key === key);
          if (at < 0) return [...list, { key, node }];
          const next = list.slice();
          next[at] = { key, node };
          return next;
        }),
      drop: (key) => setItems((list) => list.filter((item) => item.key !== key)),
    }),
    [],
  );
  return (
    <OverlayLayerContext.Provider value={layer}>
      <View style={styles.layer}>
        {children}
        {items.map((item) => (
          <View key={item.key} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            {item.node}
          </View>
        ))}
      </View>
    </OverlayLayerContext.Provider>
  );
}

/**
 * Renders its children in the nearest `OverlayHost` instead of in place. The content reaches the contexts
 * of the host's position, not those of the caller. Without a host the children are rendered in place.
 */
export function OverlayPortal({ children }: { children?: ReactNode }) {
  const layer = useContext(OverlayLayerContext);
  const [key] = useState(takeKey);

  useLayoutEffect(() => {
    layer?.put(key, children);
  }, [layer, key, children]);
  useLayoutEffect(() => () => layer?.drop(key), [layer, key]);

  return layer ? null : <>{children}</>;
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
