import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The lineup's rows over the enter action bar, at least as tall as the page. */
export function DfEnterLineupFrame({ children, bar }: { children?: ReactNode; bar?: ReactNode }) {
  return (
    <View className="min-h-full flex-1">
      <View className="flex-1">{children}</View>
      {bar}
    </View>
  );
}
