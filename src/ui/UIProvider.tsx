import { StatusBar } from 'expo-status-bar';
import { useRef, useState, type ReactNode } from 'react';
import { KeyboardProvider } from '@/ui/keyboard/keyboard';

import { AppAlert } from '@/ui/overlays/AppAlert';
import { AppModal } from '@/ui/overlays/AppModal';
import {
  NavigationContext,
  type AlertHandle,
  type ModalHandle,
  type NavigationContextValue,
} from '@/ui/overlays/NavigationContext';
import { OverlayHost } from '@/ui/overlays/OverlayHost';
import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';
import { useStoredThemeMode } from '@/ui/theme/themeMode';
import { AppToastProvider } from '@/ui/toast/AppToastProvider';
import { RefusalToastBridge } from '@/ui/toast/RefusalToastBridge';

/**
 * The UI root, mounted once around the rest of the app. Render order from the bottom: the pages (and
 * what screens open over them) and the modal host in layer B, the alert host in layer A above it, the
 * toasts above both. The tree keeps its shape when the theme mode changes, so nothing below loses state.
 * `overlay` is rendered above the modal host: the composition root puts the app-store banner there.
 */
export function UIProvider({ children, overlay }: { children?: ReactNode; overlay?: ReactNode }) {
  const themeMode = useStoredThemeMode();
  const alertRef = useRef<AlertHandle>(null);
  const modalRef = useRef<ModalHandle>(null);
  const [navigation] = useState<NavigationContextValue>(() => ({ alertRef, modalRef }));

  return (
    <KeyboardProvider>
      <AppThemeProvider mode={themeMode}>
        <AppToastProvider>
          <RefusalToastBridge>
            <NavigationContext.Provider value={navigation}>
              <OverlayHost>
                <OverlayHost>
                  {children}
                  <StatusBar style="auto" />
                  <AppModal ref={modalRef} />
                  {overlay}
                </OverlayHost>
                <AppAlert ref={alertRef} />
              </OverlayHost>
            </NavigationContext.Provider>
          </RefusalToastBridge>
        </AppToastProvider>
      </AppThemeProvider>
    </KeyboardProvider>
  );
}
