// The app's one toast API (`useAlertToast`), its queue and the bottom room of fixed bars.
export { AnimatedToast, type AnimatedToastProps } from './AnimatedToast';
export { AppToastList } from './AppToastList';
export { AppToastProvider } from './AppToastProvider';
export {
  TOAST_PLACEMENTS,
  ToastContext,
  useToast,
  type ToastConfig,
  type ToastContextValue,
  type ToastEntry,
  type ToastHandle,
  type ToastPlacement,
} from './ToastContext';
export { useReserveToastBottomRoom, useToastBottomRoom } from './toastBottomRoom';
export { useAlertToast, type AppToastOptions, type ShowToast } from './useAlertToast';
