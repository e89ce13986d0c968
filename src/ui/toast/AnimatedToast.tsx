import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

export const TOAST_LEAVE_MS = 150;
const SLIDE_PX = 24;
// The browser build has no native animation module; the phone runs this on the native driver.
const useNativeDriver = Platform.OS !== 'web';

export interface AnimatedToastProps {
  visible: boolean;
  position: string;
  onExit: () => void;
  children?: ReactNode;
}

/**
 * Shows at once when mounted visible; leaves with a 150 ms fade and a 24 px slide towards its edge, and
 * comes back the same way when shown again while leaving. `onExit` runs once a leaving has finished.
 */
export const AnimatedToast = memo(function AnimatedToast({
  visible,
  position,
  onExit,
  children,
}: AnimatedToastProps) {
  // 0: in place at full opacity; 1: gone, moved towards the edge.
  const [progress] = useState(() => new Animated.Value(visible ? 0 : 1));
  const slide = position.startsWith('bottom') ? SLIDE_PX : -SLIDE_PX;
  // A toast that has been visible stays rendered while it leaves.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  const exit = useRef(onExit);
  useEffect(() => {
    exit.current = onExit;
  });

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      if (!visible) exit.current();
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 0 : 1,
      duration: TOAST_LEAVE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) exit.current();
    });
    return () => animation.stop();
  }, [visible, progress]);

  const style = useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, slide] }) }],
    }),
    [progress, slide],
  );

  if (!shown && !visible) return null;
  return (
    <Animated.View pointerEvents="box-none" style={style}>
      {children}
    </Animated.View>
  );
});
