import {
  createContext,
  useContext,
  useMemo,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { View } from 'react-native';

/** The six placements the queue renders; any other is queued but never shown. */
export const TOAST_PLACEMENTS = [
  'top',
  'top right',
  'top left',
  'bottom',
  'bottom left',
  'bottom right',
] as const;

export type ToastPlacement = (typeof TOAST_PLACEMENTS)[number];

export const DEFAULT_TOAST_DURATION = 5000;

export interface ToastConfig {
  /** Missing: the queue numbers it. */
  id?: string;
  /** Missing: "bottom". */
  placement?: ToastPlacement | string;
  /** Ms until it hides by itself; missing: 5000; null: it stays until closed. */
  duration?: number | null;
  /** Px between the screen edge and the toasts of this placement. */
  edgeOffset?: number;
  /** Builds the toast's element; a config without it queues nothing. */
  render?: (props: { id: string }) => ReactNode;
  /** Run once the toast has left the screen. */
  onCloseComplete?: () => void;
}

export interface ToastEntry {
  component: ReactNode;
  id: string;
  config: ToastConfig;
}

export type ToastInfo = Record<string, ToastEntry[]>;
export type VisibleToasts = Record<string, boolean>;

/** The queue's operations; they keep their identity for the queue's life. */
export interface ToastOperations {
  setToast(config: ToastConfig): string;
  removeToast(id: string): void;
  hideAll(): void;
  hideToast(id: string): void;
  isActive(id: string): boolean;
}

export interface ToastContextValue extends ToastOperations {
  toastInfo: ToastInfo;
  setToastInfo(info: ToastInfo | ((info: ToastInfo) => ToastInfo)): void;
  visibleToasts: VisibleToasts;
  setVisibleToasts(visible: VisibleToasts | ((visible: VisibleToasts) => VisibleToasts)): void;
  /** The view that wraps a toast, kept for the toast handle. */
  ViewComponent: RefObject<ComponentType | null>;
}

const noOperations: ToastOperations = {
  setToast: () => '',
  removeToast: () => undefined,
  hideAll: () => undefined,
  hideToast: () => undefined,
  isActive: () => false,
};

/** The store of the toast queue; outside a queue its operations do nothing. */
export const ToastContext = createContext<ToastContextValue>({
  ...noOperations,
  toastInfo: {},
  setToastInfo: () => undefined,
  visibleToasts: {},
  setVisibleToasts: () => undefined,
  ViewComponent: { current: View },
});

// Screens reach the queue through this stable part only, so raising a toast re-renders no screen.
export const ToastOperationsContext = createContext<ToastOperations>(noOperations);

/** The toast handle as the app uses it. */
export interface ToastHandle {
  show(config: ToastConfig): string;
  close(id: string): void;
  isActive(id: string): boolean;
}

export function toastHandleOf(operations: ToastOperations): ToastHandle {
  return {
    show: (config) => operations.setToast(config),
    close: (id) => operations.hideToast(id),
    isActive: (id) => operations.isActive(id),
  };
}

/** The kit's toast handle: `show`, `close` and `isActive` on the nearest queue. */
export function useToast(): ToastHandle {
  const operations = useContext(ToastOperationsContext);
  return useMemo(() => toastHandleOf(operations), [operations]);
}
