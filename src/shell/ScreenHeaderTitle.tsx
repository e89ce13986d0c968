import { memo, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/ui/text/AppText';

/** The header title: one line, or two in the long variant when a hidden copy needs more than one. */
export const ScreenHeaderTitle = memo(function ScreenHeaderTitle({ children }: { children?: unknown }) {
  const { width: windowWidth } = useWindowDimensions();
  // Taken once, when the title mounts.
  const [width] = useState(() => windowWidth * 0.75);
  const [lineHeight, setLineHeight] = useState(0);
  const [measured, setMeasured] = useState<{ title: string; height: number } | null>(null);

  if (typeof children !== 'string' || children === '') return null;
  // Heights rather than text lines: the browser never reports the lines of a text.
  const isLong = measured?.title === children && lineHeight > 0 && measured.height > lineHeight * 1.5;
  const measureTitle = (event: LayoutChangeEvent) =>
    setMeasured({ title: children, height: event.nativeEvent.layout.height });
  const measureLine = (event: LayoutChangeEvent) => setLineHeight(event.nativeEvent.layout.height);

  return (
    <View className="left-2" style={{ width }}>
      <View
        className="absolute opacity-0"
        style={{ width }}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {/* Mounted again for each title, so a new title reports its height even when it is the same. */}
        <AppText key={children} variant="navigatorTitle" onLayout={measureTitle}>
          {children}
        </AppText>
        <AppText variant="navigatorTitle" numberOfLines={1} onLayout={measureLine}>
          {children}
        </AppText>
      </View>
      <AppText
        variant={isLong ? 'navigatorTitleLong' : 'navigatorTitle'}
        numberOfLines={isLong ? 2 : 1}
        testID="screen-header-title"
      >
        {children}
      </AppText>
    </View>
  );
});
