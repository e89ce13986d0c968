import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { KeyboardAvoidingView } from '@/ui/keyboard/keyboard';

import { cn } from '@/ui/theme/classNames';

import { OverlayHeader } from './OverlayHeader';
import { OverlayPortal } from './OverlayHost';
import { useOverlayFocus } from './overlayFocus';
import { useDismissOnTop } from './overlayStack';

export interface ModalStyleProps extends ViewProps {
  title?: string;
  isOpen?: boolean;
  setIsOpen?: (open: boolean) => void;
  /** Added to the modal box's classes: width and height. */
  className?: string;
  /** A press outside the box closes it. */
  closeOnOverlayClick?: boolean;
  /** Always off: the back button reaches overlays only through the overlay stack. */
  isKeyboardDismissable?: boolean;
  children?: ReactNode;
}

/** The modal frame: a heading with a close button over a scrolling body, above the current page. */
export const ModalStyle = memo(function ModalStyle({
  title,
  isOpen = false,
  setIsOpen,
  className,
  closeOnOverlayClick = false,
  isKeyboardDismissable: _ignored,
  children,
  ...rest
}: ModalStyleProps) {
  const close = useCallback(() => setIsOpen?.(false), [setIsOpen]);
  useDismissOnTop(isOpen, close);
  const focusRef = useOverlayFocus();

  if (!isOpen) return null;
  return (
    <OverlayPortal>
      <KeyboardAvoidingView behavior="padding" style={styles.fill} testID="app-modal">
        <View className="flex-1 items-center justify-center">
          {/* The theme has no backdrop colour: its shadow colour, half transparent, dims the page. */}
          <Pressable
            className="absolute inset-0 bg-tabs-shadow opacity-50"
            accessible={false}
            onPress={closeOnOverlayClick ? close : undefined}
          />
          <View
            ref={focusRef}
            testID="app-modal-box"
            role="dialog"
            aria-label={title || undefined}
            tabIndex={-1}
            {...rest}
            aria-modal
            accessibilityViewIsModal
            className={cn(
              'max-h-[90%] rounded-[16px] border border-surface-line bg-surface-s1 p-4',
              className,
            )}
          >
            <OverlayHeader title={title ?? ''} titleClassName="w-[90%]" onClose={close} />
            <ScrollView className="mb-0" showsVerticalScrollIndicator={false}>
              {children}
            </ScrollView>
          </View>
        </View>
      </KeyboardAvoidingView>
    </OverlayPortal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
