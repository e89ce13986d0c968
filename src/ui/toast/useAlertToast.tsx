import { useCallback, useMemo, type ReactNode } from 'react';

import { useSafeInsets } from '@/ui/body/useSafeInsets';

import { DEFAULT_TOAST_DURATION, useToast, type ToastPlacement } from './ToastContext';
import { ToastStyle, type ToastStatus } from './ToastStyle';

const EDGE_GAP = 16;

export interface AppToastOptions {
  /** An image address shown as a round avatar before the text. */
  image?: string;
  /** With one, the whole toast is pressable. */
  onPress?: (() => void) | null;
  /** Empty or missing: "bottom". */
  placement?: ToastPlacement | '';
  /** Ms until it hides by itself; missing: 5000; null: it stays until closed. */
  duration?: number | null;
  /** "success", "error"; anything else is the plain look. */
  type?: ToastStatus | string;
  /** Given: the toast's id is "app-<id>", and a second one is not shown while the first is active. */
  id?: string;
}

export type ShowToast = (content: ReactNode, options?: AppToastOptions) => void;

/** The app's one toast API. */
export function useAlertToast(): {
  showToast: ShowToast;
  showToastSuccess: ShowToast;
  showToastError: ShowToast;
} {
  const toast = useToast();
  const { top, bottom } = useSafeInsets();

  const showToast = useCallback<ShowToast>(
    (content, options = {}) => {
      const image = typeof options.image === 'string' ? options.image : '';
      const onPress = options.onPress ?? null;
      const placement: ToastPlacement = options.placement || 'bottom';
      const edgeOffset = (placement.startsWith('top') ? top : bottom) + EDGE_GAP;
      const duration = options.duration === undefined ? DEFAULT_TOAST_DURATION : options.duration;
      const id = options.id ? `app-${options.id}` : String(Math.random());
      if (options.id && toast.isActive(id)) return;
      const status: ToastStatus =
        options.type === 'success' || options.type === 'error' ? options.type : 'info';
      toast.show({
        id,
        placement,
        duration,
        edgeOffset,
        render: ({ id: toastId }) => (
          <ToastStyle
            status={status}
            toast={toast}
            toastId={toastId}
            content={content}
            image={image}
            onPress={onPress}
          />
        ),
      });
    },
    [toast, top, bottom],
  );

  return useMemo(
    () => ({
      showToast,
      showToastSuccess: (content, options = {}) => showToast(content, { ...options, type: 'success' }),
      showToastError: (content, options = {}) => showToast(content, { ...options, type: 'error' }),
    }),
    [showToast],
  );
}
