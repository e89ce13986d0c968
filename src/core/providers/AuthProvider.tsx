import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { AppIntlProvider } from '@/core/i18n/AppIntlProvider';
import type { LanguageData } from '@/core/i18n/types';
import { appForeground } from '@/core/platform/appForeground';
import { useFontsLoaded } from '@/core/platform/fontLoader';
import type { AppStateStatus } from '@/core/platform/types';
import { rightToLeft } from '@/core/platform/rightToLeft';
import { refreshMember, startUp } from '@/core/session/startUp';
import { useOwner } from '@/core/session/useOwner';
import { SettingApi } from '@/core/settings/SettingApi';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';

// Kept up until start-up has the settings, the member and the catalogue.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The app's font set is empty, so the loader reports loaded as soon as it has run. */
export function useFont(): boolean {
  return useFontsLoaded();
}

/** Runs the start-up sequence and the foreground refresh; renders its children once ready. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { rtl } = useOwner();
  const fontsLoaded = useFont();
  const [languageData, setLanguageData] = useState<LanguageData>();
  const lastAppState = useRef<AppStateStatus>(appForeground.current());
  // The guest language of app start serves the later refreshes of a guest.
  const startGuestLanguage = useRef('');

  useEffect(() => {
    // Once per store, whatever re-renders bring; the app's own began as soon as its stored state was read.
    const start = startUp(store);
    startGuestLanguage.current = start.guestLanguage;
    let live = true;
    void start.language.then(async (chosen) => {
      if (!live) return;
      setLanguageData(chosen);
      await SplashScreen.hideAsync().catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [store]);

  const refreshMe = useCallback(() => refreshMember(store, startGuestLanguage.current), [store]);

  useEffect(
    () =>
      appForeground.addListener((next) => {
        const previous = lastAppState.current;
        lastAppState.current = next;
        if ((previous === 'inactive' || previous === 'background') && next === 'active') {
          void dispatch(SettingApi.init());
          void refreshMe();
        }
      }),
    [dispatch, refreshMe],
  );

  useEffect(() => {
    rightToLeft.allowRTL(rtl);
    rightToLeft.forceRTL(rtl);
  }, [rtl]);

  if (!languageData || !fontsLoaded) return null;
  return <AppIntlProvider language={languageData}>{children}</AppIntlProvider>;
}
