import '../../global.css';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DemoSiteFrame } from '@/accounts/components/DemoSiteFrame';
import { registerContestWidgets } from '@/contest/widgets';
import { AuthProvider } from '@/core/providers/AuthProvider';
import { ReduxProvider } from '@/core/providers/ReduxProvider';
import { CoreAppSuggest } from '@/shell/CoreAppSuggest';
import { UIProvider } from '@/ui/UIProvider';

import { AppProvider } from './AppProvider';
import { wireServices } from './wireServices';

wireServices();
// The contest blocks the server's layouts place; kept out of wireServices, which the test set-up runs.
registerContestWidgets();

/** The root of the route tree: the provider tree around the root stack. */
export function RootLayout() {
  return (
    <ReduxProvider>
      <AuthProvider>
        <SafeAreaProvider>
          <UIProvider overlay={<CoreAppSuggest />}>
            <DemoSiteFrame>
              <AppProvider />
            </DemoSiteFrame>
          </UIProvider>
        </SafeAreaProvider>
      </AuthProvider>
    </ReduxProvider>
  );
}
