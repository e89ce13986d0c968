import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppHelper } from '@/core/helpers/AppHelper';

/**
 * Fills the available space and keeps clear of the left, right and (on Android) bottom insets; the top
 * belongs to the header or status bar.
 */
export function SafeAreaWrapper({ children }: { children?: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      className="flex-1 bg-navigator-bgStatusBar"
      style={{
        paddingLeft: insets?.left ?? 0,
        paddingRight: insets?.right ?? 0,
        paddingBottom: AppHelper.isAndroid() ? (insets?.bottom ?? 0) : 0,
      }}
    >
      {children}
    </View>
  );
}
