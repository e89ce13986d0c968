import '../../global.css';

import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { langData } from '@/core/i18n/langData';
import { useAppSelector } from '@/core/store/hooks';
import { SettingSliceData } from '@/core/store/settingsSlice';
import { makeStore } from '@/core/store/store';
import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';

const kitStore = makeStore();

function KitTheme({ children }: { children: ReactNode }) {
  return <AppThemeProvider mode={useAppSelector(SettingSliceData.getThemeMode)}>{children}</AppThemeProvider>;
}

export default function KitLayout() {
  return (
    <Provider store={kitStore}>
      <IntlProvider locale="en" defaultLocale="en" messages={langData.en}>
        <KitTheme>
          <Stack screenOptions={{ headerShown: false }} />
        </KitTheme>
      </IntlProvider>
    </Provider>
  );
}
