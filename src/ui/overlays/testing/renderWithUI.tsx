import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { AppIntlProvider } from '@/core/i18n/AppIntlProvider';
import { UIProvider } from '@/ui/UIProvider';

export interface RenderWithUIOptions {
  insets?: Partial<EdgeInsets>;
}

function wrapperOf({ insets }: RenderWithUIOptions) {
  const metrics = {
    frame: { x: 0, y: 0, width: 412, height: 860 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppIntlProvider language={{ code: 'en', data: {} }}>
          <UIProvider>{children}</UIProvider>
        </AppIntlProvider>
      </SafeAreaProvider>
    );
  };
}

/**
 * Draws `ui` inside the UI root (theme, toasts, alert and modal hosts) with English messages and the
 * safe-area insets a test chooses; screens use `renderWithProviders`.
 */
export function renderWithUI(ui: ReactElement, options: RenderWithUIOptions = {}) {
  return render(ui, { wrapper: wrapperOf(options) });
}
