/*
 * A drawer made of parts that the caller puts together inside `AppDrawer`. The caller owns the
 * open state: the root draws its children in the overlay layer while `isOpen` is true and hands
 * anchor, size and `onClose` down by context. The backdrop and the close button only call
 * `onClose`, so the drawer goes away when the caller sets `isOpen` to false.
 */
import { createContext, forwardRef, useCallback, useContext, type ReactNode } from 'react';
import { Pressable, View, type PressableProps, type ViewProps } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { IconDefault } from '@/ui/icons/IconDefault';
import { NavigationContext, useNavigationContext } from '@/ui/overlays/NavigationContext';
import { OverlayPortal } from '@/ui/overlays/OverlayHost';
import { useOverlayFocus } from '@/ui/overlays/overlayFocus';
import { useDismissOnTop } from '@/ui/overlays/overlayStack';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

export type DrawerAnchor = 'left' | 'right';
export type DrawerSize = 'sm' | 'md' | 'lg' | 'full';

interface DrawerState {
  anchor: DrawerAnchor;
  size: DrawerSize;
  onClose: () => void;
}

/**
 * Used by a part placed outside a drawer: it takes the right edge and the large width, and closing
 * does nothing.
 */
const DrawerContext = createContext<DrawerState>({ anchor: 'right', size: 'lg', onClose: () => undefined });

/**
 * Class names are written out whole because the styles are generated from the class names found in
 * the source. The large size takes 85% of the width up to 420px, so a 400px screen gives 340px and
 * a 600px screen stops at 420px.
 */
const WIDTHS: Record<DrawerSize, string> = {
  sm: 'w-1/2',
  md: 'w-3/4',
  lg: 'w-[85%] max-w-[420px]',
  full: 'w-full',
};

export interface AppDrawerProps {
  isOpen: boolean;
  onClose: () => void;
  anchor?: DrawerAnchor;
  size?: DrawerSize;
  children?: ReactNode;
}

/**
 * A panel over the page from one edge, rendered in the overlay layer and closed by the back button. The
 * opener's modal and alert handles are passed on, so a modal opened from inside the drawer works.
 */
export function AppDrawer({ isOpen, onClose, anchor = 'right', size = 'lg', children }: AppDrawerProps) {
  // Read here, at the opener's place in the tree, and provided again inside the portal, so the
  // drawer's children get the opener's handles and not those of the place they are drawn in.
  const navigation = useNavigationContext();
  // Called on closed renders too, with `isOpen` telling it the state, because a hook may not come
  // after the early return.
  useDismissOnTop(isOpen, onClose);
  // Closing unmounts the children at once, so their state does not last until the next opening.
  if (!isOpen) return null;
  return (
    <OverlayPortal>
      <NavigationContext.Provider value={navigation}>
        <DrawerContext.Provider value={{ anchor, size, onClose }}>
          <View className="absolute inset-0" testID="app-drawer">
            {children}
          </View>
        </DrawerContext.Provider>
      </NavigationContext.Provider>
    </OverlayPortal>
  );
}

/** The shade behind the panel; a press asks the drawer to close. */
export function AppDrawerBackdrop({ className, ...props }: PressableProps & { className?: string }) {
  const { onClose } = useContext(DrawerContext);
  const t = useTranslate();
  // Props from the caller are spread last: an `onPress` given here replaces the close call, while
  // `className` is merged.
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('Close')}
      testID="app-drawer-backdrop"
      onPress={onClose}
      className={cn('absolute inset-0 bg-black/50', className)}
      {...props}
    />
  );
}

export const AppDrawerContent = forwardRef<View, ViewProps & { className?: string }>(
  function AppDrawerContent({ className, ...props }, ref) {
    const { anchor, size } = useContext(DrawerContext);
    // The panel takes the focus as it opens; the caller's handle still reaches it.
    const focusRef = useOverlayFocus();
    // Two owners need the node, but a view takes one ref. The callback is memoized because React
    // calls a changed ref callback with null and then with the node again, which would run the
    // focus handling on ordinary renders.
    const setRef = useCallback(
      (node: View | null) => {
        focusRef?.(node);
        // A forwarded ref may be a function, an object or null, and each form is handled. On
        // unmount both owners receive null.
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [focusRef, ref],
    );
    // `tabIndex` -1 lets code focus the panel without making it a stop for the Tab key. It is
    // pinned to top and bottom, so only its width depends on `size`.
    return (
      <View
        ref={setRef}
        role="dialog"
        aria-modal
        tabIndex={-1}
        className={cn(
          'absolute bottom-0 top-0 bg-surface-s1',
          anchor === 'left' ? 'left-0' : 'right-0',
          WIDTHS[size],
          className,
        )}
        {...props}
      />
    );
  },
);

export const AppDrawerHeader = forwardRef<View, ViewProps & { className?: string }>(function AppDrawerHeader(
  { className, ...props },
  ref,
) {
  return <View ref={ref} className={cn('items-center px-4 pb-3', className)} {...props} />;
});

export const AppDrawerBody = forwardRef<View, ViewProps & { className?: string }>(function AppDrawerBody(
  { className, ...props },
  ref,
) {
  // Takes the height left over by the header and footer, which keeps the footer at the panel's
  // bottom.
  return <View ref={ref} className={cn('flex-1 px-2', className)} {...props} />;
});

export const AppDrawerFooter = forwardRef<View, ViewProps & { className?: string }>(function AppDrawerFooter(
  { className, ...props },
  ref,
) {
  return <View ref={ref} className={cn('w-full', className)} {...props} />;
});

export function AppDrawerCloseButton({ className, ...props }: PressableProps & { className?: string }) {
  const { onClose } = useContext(DrawerContext);
  const { iconSetting, colorSetting } = useThemeSetting();
  const t = useTranslate();
  // Placed absolutely, so it takes no room in the layout and sits in the top right corner
  // whichever edge the drawer is anchored to.
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('Close')}
      onPress={onClose}
      className={cn('absolute right-3 top-3 p-1', className)}
      {...props}
    >
      <IconDefault name={iconSetting('common', 'clear')} color={colorSetting('ink', 'secondary')} />
    </Pressable>
  );
}
