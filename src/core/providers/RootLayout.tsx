/*
 * Nests the app's providers around `AppProvider`. The order matters: `AuthProvider` reads the
 * store, so it sits inside `ReduxProvider`, and what it wraps mounts only after start-up.
 */
import '../../../global.css';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DemoSiteFrame } from '@/accounts/DemoSiteFrame';
import { registerContestWidgets } from '@/contest';
import { UIProvider } from '@/ui/UIProvider';

import { AppProvider } from './AppProvider';
import { AuthProvider } from './AuthProvider';
import { ReduxProvider } from './ReduxProvider';

// Runs when the module loads, so the widgets are registered before `RootLayout` first renders.
registerContestWidgets();

/** The root of the route tree: the provider tree around the root stack. */
export function RootLayout() {
  return (
    <ReduxProvider>
      <AuthProvider>
        <SafeAreaProvider>
          <UIProvider>
            <DemoSiteFrame>
              <AppProvider />
            </DemoSiteFrame>
          </UIProvider>
        </SafeAreaProvider>
      </AuthProvider>
    </ReduxProvider>
  );
}
