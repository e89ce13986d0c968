import '../../global.css';

import { Stack } from 'expo-router';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { injectFeatureSlices } from '@/app/featureSlices';
import { NavigationProvider } from '@/core/events/NavigationProvider';
import { langData } from '@/core/i18n/langData';
import { makeStore } from '@/core/store/store';
import { UIProvider } from '@/ui/UIProvider';

// The kit's store holds every slice, as the app's does.
injectFeatureSlices();
const kitStore = makeStore();

export default function KitLayout() {
  return (
    <Provider store={kitStore}>
      <IntlProvider locale="en" defaultLocale="en" messages={langData.en}>
        {/* The UI root: the stored theme mode, the toast queue, the alert and modal hosts. */}
        <UIProvider>
          {/* The per-screen property store, which the option page reads. */}
          <NavigationProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </NavigationProvider>
        </UIProvider>
      </IntlProvider>
    </Provider>
  );
}
