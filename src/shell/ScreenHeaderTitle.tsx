import { memo, useState } from 'react';
import { View, useWindowDimensions, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { AppText } from '@/ui/text/AppText';

/** The header title: one line, or two in the long variant when a hidden copy needs more than one. */
export const ScreenHeaderTitle = memo(function ScreenHeaderTitle({ children }: { children?: unknown }) {
  const { width: windowWidth } = useWindowDimensions();
  // Taken once, when the title mounts.
  const [width] = useState(() => windowWidth * 0.75);
  const [longTitle, setLongTitle] = useState<string | null>(null);

  if (typeof children !== 'string' || children === '') return null;
  const isLong = longTitle === children;
  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (event.nativeEvent.lines.length > 1) setLongTitle(children);
  };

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
        <AppText variant="navigatorTitle" onTextLayout={measure}>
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
