import { createContext, useContext, type ReactNode, type RefObject } from 'react';

/** One button of an alert: "cancel" dismisses, "destructive" is a dangerous action, else plain. */
export interface AlertButton {
  text?: string;
  style?: 'cancel' | 'destructive' | 'default' | string;
  onPress?: () => void;
}

export interface AppAlertOptions {
  /** Opens the alert once the next route is in place (or after a while without a navigation). */
  afterRouteChange?: boolean;
}

export type AlertBody = string | ReactNode;

export interface AlertHandle {
  show(
    header?: string | null,
    body?: AlertBody | null,
    buttons?: AlertButton[],
    options?: AppAlertOptions,
  ): void;
}

export interface ModalHandle {
  setContent(title: string, element: ReactNode): void;
  /** Class names of the modal box for the next opening (and at once). */
  setClassname(className: string): void;
  show(): void;
  hide(): void;
}

export interface NavigationContextValue {
  alertRef?: RefObject<AlertHandle | null>;
  modalRef?: RefObject<ModalHandle | null>;
}

/** The handles of the one alert host and the one modal host; empty outside the UI root. */
export const NavigationContext = createContext<NavigationContextValue>({});

export function useNavigationContext(): NavigationContextValue {
  return useContext(NavigationContext);
}
