import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/ui/buttons/AppButton';
import { AppText } from '@/ui/text/AppText';

import type { AlertBody, AlertButton } from './NavigationContext';
import { OverlayHeader } from './OverlayHeader';
import { OverlayPortal } from './OverlayHost';
import { useOverlayFocus } from './overlayFocus';
import { useDismissOnTop } from './overlayStack';

export interface AlertStyleProps {
  header?: string | null;
  body?: AlertBody | null;
  buttons?: AlertButton[];
  isOpen?: boolean;
  setIsOpen?: (open: boolean) => void;
}

const variantOf = (button: AlertButton) =>
  button.style === 'cancel' ? 'subtle' : button.style === 'destructive' ? 'dangerOutline' : 'action';

const NO_BUTTONS: AlertButton[] = [];

/**
 * The alert dialog. A press on the backdrop never closes it; the back button (Escape in the browser)
 * runs the first "cancel" button's action, then closes it. Rendered only while open and with a body; it
 * takes the focus while shown.
 */
export const AlertStyle = memo(function AlertStyle({
  header = null,
  body,
  buttons = NO_BUTTONS,
  isOpen = false,
  setIsOpen,
}: AlertStyleProps) {
  const shown = isOpen && body !== null && body !== undefined;

  const close = useCallback(() => setIsOpen?.(false), [setIsOpen]);
  const dismiss = useCallback(() => {
    buttons.find((button) => button.style === 'cancel')?.onPress?.();
    close();
  }, [buttons, close]);
  useDismissOnTop(shown, dismiss);
  const focusRef = useOverlayFocus();

  if (!shown) return null;
  // Named by its header, else by its message when that is text.
  const name = header || (typeof body === 'string' ? body : undefined);
  return (
    <OverlayPortal>
      <View className="flex-1 items-center justify-center" testID="app-alert" accessibilityViewIsModal>
        {/* The theme has no backdrop colour: its shadow colour, half transparent, dims the page. */}
        <View className="absolute inset-0 bg-tabs-shadow opacity-50" />
        <View
          ref={focusRef}
          className="w-[90%] rounded-[16px] border border-surface-line bg-body-bgNormal p-4"
          role="dialog"
          aria-modal
          aria-label={name}
          tabIndex={-1}
          testID="app-alert-box"
        >
          {header ? <OverlayHeader title={header} titleClassName="flex-1" onClose={close} /> : null}
          {typeof body === 'string' || typeof body === 'number' ? (
            <AppText className="text-ink-secondary">{body}</AppText>
          ) : (
            body
          )}
          {buttons.length > 0 ? (
            <View className="mt-5 w-full flex-row gap-3">
              {buttons.map((button, index) => (
                <AppButton
                  key={`${index}-${button.text ?? ''}`}
                  variant={variantOf(button)}
                  className="flex-1"
                  onPress={() => {
                    button.onPress?.();
                    close();
                  }}
                >
                  {button.text ?? ''}
                </AppButton>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </OverlayPortal>
  );
});
