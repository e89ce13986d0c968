import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayPortal } from '@/ui/overlays/OverlayHost';
import { useDismissOnTop } from '@/ui/overlays/overlayStack';

export interface BottomSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** The sheet's accessible name. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * A sheet from the bottom edge over a dimmed backdrop, in the overlay layer above the page: a tap on the
 * backdrop and the back button close it.
 */
export const BottomSheet = memo(function BottomSheet({
  isOpen,
  onClose,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  useDismissOnTop(isOpen, onClose);
  if (!isOpen) return null;
  return (
    <OverlayPortal>
      <View className="flex-1 justify-end">
        <Pressable
          className="absolute inset-0 bg-tabs-shadow opacity-50"
          accessible={false}
          onPress={onClose}
          testID="bottom-sheet-backdrop"
        />
        <View
          role="dialog"
          aria-modal
          aria-label={accessibilityLabel}
          className="max-h-[80%] rounded-t-[16px] bg-select-bgOption"
          style={{ paddingBottom: insets.bottom + 8 }}
        >
          <View className="items-center py-2">
            <View className="h-1 w-10 rounded-full bg-surface-line" />
          </View>
          <ScrollView showsVerticalScrollIndicator={false}>{children}</ScrollView>
        </View>
      </View>
    </OverlayPortal>
  );
});
