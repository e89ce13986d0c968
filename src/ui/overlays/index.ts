// The alert and modal group, with the toast's look; the overlay stack, route watchers and contexts.
export { ToastStyle, type ToastStyleProps } from '@/ui/toast/ToastStyle';
export { AlertStyle, type AlertStyleProps } from './AlertStyle';
export { AppAlert } from './AppAlert';
export { AppLazyBoundary, LazyErrorBoundary, type AppLazyBoundaryProps } from './AppLazyBoundary';
export { AppModal } from './AppModal';
export { BodyContext, useBodyContext, type BodyContextValue } from './BodyContext';
export { ModalStyle, type ModalStyleProps } from './ModalStyle';
export {
  NavigationContext,
  useNavigationContext,
  type AlertBody,
  type AlertButton,
  type AlertHandle,
  type AppAlertOptions,
  type ModalHandle,
  type NavigationContextValue,
} from './NavigationContext';
export { OverlayHost, OverlayPortal } from './OverlayHost';
export { dismissTopOverlay, useDismissOnTop } from './overlayStack';
export { useCloseOnRouteChange, useOpenAfterRouteChange } from './routeWatchers';
export { useAlert, type AlertOperation } from './useAlert';
