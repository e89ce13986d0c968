import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The kit's spacing step 5 (20 px), kept below the bottom inset so a tab's end clears the navigation area.
const SPACING_STEP_5 = 20;

/** The content style of the detail's tab scroll views: it fills the tab and keeps room at its end. */
export function useTabScrollContent() {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => ({ flexGrow: 1, paddingBottom: bottom + SPACING_STEP_5 }), [bottom]);
}

/** What every tab scroll view shares: nested scrolling, taps kept with the keyboard open, no scroll bar. */
export const TAB_SCROLL_PROPS = {
  nestedScrollEnabled: true,
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
} as const;
