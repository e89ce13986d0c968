/*
 * Takes each toast from the context's queue to the screen and out again. An entry is drawn with
 * its flag from visibleToasts; once that is false and AnimatedToast has finished leaving, onExit
 * removes the entry from the queue and tells its owner.
 */
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AnimatedToast } from './AnimatedToast';
import { TOAST_PLACEMENTS, ToastContext, type ToastEntry, type ToastPlacement } from './ToastContext';
import { useToastBottomRoom } from './toastBottomRoom';

/**
 * Left and right together stretch the centred boxes over the full width; corner boxes are pinned
 * to one side.
 */
const ANCHORS: Record<ToastPlacement, ViewStyle> = {
  top: { top: 0, left: 0, right: 0, alignItems: 'center' },
  'top right': { top: 0, right: 0, alignItems: 'flex-end' },
  'top left': { top: 0, left: 0, alignItems: 'flex-start' },
  bottom: { bottom: 0, left: 0, right: 0, alignItems: 'center' },
  'bottom left': { bottom: 0, left: 0, alignItems: 'flex-start' },
  'bottom right': { bottom: 0, right: 0, alignItems: 'flex-end' },
};

/** Renders the queue: one box per placement that holds toasts, above everything rendered before it. */
export const AppToastList = memo(function AppToastList() {
  const { toastInfo, visibleToasts, isActive, removeToast } = useContext(ToastContext);
  const room = useToastBottomRoom();

  const exitOf = useCallback(
    (entry: ToastEntry) => () => {
      // A toast that is active again by the time its exit runs keeps its entry, and
      // onCloseComplete is not called.
      if (isActive(entry.id)) return;
      removeToast(entry.id);
      entry.config.onCloseComplete?.();
    },
    [isActive, removeToast],
  );

  const placements = TOAST_PLACEMENTS.filter((placement) => (toastInfo[placement]?.length ?? 0) > 0);
  if (placements.length === 0) return null;

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="app-toast-layer">
      {placements.map((placement) => {
        const entries = toastInfo[placement] ?? [];
        // The padding belongs to the whole box, so the largest offset counts for all its toasts:
        // 8, none and 24 give 24. The leading 0 rules out a negative padding.
        const edge = Math.max(0, ...entries.map((entry) => entry.config.edgeOffset ?? 0));
        // Matches the corners "bottom left" and "bottom right" too; only these boxes add the
        // bottom room.
        const bottom = placement.startsWith('bottom');
        return (
          <View
            key={placement}
            pointerEvents="box-none"
            testID={`app-toast-placement-${placement}`}
            style={[
              styles.box,
              ANCHORS[placement],
              bottom ? { paddingBottom: edge + room } : { paddingTop: edge },
            ]}
          >
            {entries.map((entry) => (
              <AnimatedToast
                key={entry.id}
                visible={visibleToasts[entry.id] ?? false}
                position={placement}
                onExit={exitOf(entry)}
              >
                {entry.component}
              </AnimatedToast>
            ))}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', flexDirection: 'column' },
});
