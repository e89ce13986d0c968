import * as SplashScreen from 'expo-splash-screen';
import { useFonts } from 'expo-font';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { AxiosService } from '@/core/api/AxiosService';
import { UserApi } from '@/core/api/UserApi';
import { AppConfig } from '@/core/config/AppConfig';
import { AppIntlProvider } from '@/core/i18n/AppIntlProvider';
import type { LanguageData } from '@/core/i18n/types';
import { appForeground } from '@/core/platform/appForeground';
import type { AppStateStatus } from '@/core/platform/types';
import { rightToLeft } from '@/core/platform/rightToLeft';
import { isMemberProfile, useAuth } from '@/core/session/useAuth';
import { useOwner } from '@/core/session/useOwner';
import { isInitAnswer, SettingApi } from '@/core/settings/SettingApi';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SettingSliceAction } from '@/core/store/settingsSlice';
import { UserSliceAction } from '@/core/store/userSlice';
import { readPath, readRaw } from '@/core/helpers/readPath';
import type { ApiEnvelope } from '@/core/api/types';

// Kept up until start-up has the settings, the member and the catalogue.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The app's font set is empty, so the loader reports loaded as soon as it has run. */
export function useFont(): boolean {
  const [loaded] = useFonts({});
  return loaded;
}

interface MemberRefresh {
  payload: ApiEnvelope;
}

/** Runs the start-up sequence and the foreground refresh; renders its children once ready. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { initAuth, clearSession } = useAuth();
  const guestLanguage = useAppSelector((state) => state.settings.guestLanguage);
  const language = useAppSelector((state) => state.settings.language);
  const { rtl } = useOwner();
  const fontsLoaded = useFont();
  const [languageData, setLanguageData] = useState<LanguageData>();
  const lastAppState = useRef<AppStateStatus>(appForeground.current());

  // The start values are read once: the sequence runs a single time per mount.
  const [startValues] = useState({ guestLanguage, language });

  const refreshMe = useCallback(async (): Promise<MemberRefresh> => {
    const client = AxiosService.instance();
    const token = client.getToken();
    if (!token) {
      const config = AppConfig();
      const code = config.getLanguageCode(startValues.guestLanguage);
      const guest = { id: 0, language: code, rtl: config.isRtlLanguage(code) };
      dispatch(UserSliceAction.setMe(guest));
      return { payload: { data: guest } };
    }
    const answer = await dispatch(UserApi.getMe());
    const payload = answer.payload ?? {};
    // Only an answer that names an id, for the token still in use, may end the session.
    if (
      client.getToken() === token &&
      readRaw(payload, 'data.id') !== undefined &&
      !isMemberProfile(payload)
    ) {
      void clearSession();
    }
    return { payload };
  }, [dispatch, clearSession, startValues]);

  const started = useRef(false);
  useEffect(() => {
    // Once per run of the app, whatever redraws bring.
    if (started.current) return undefined;
    started.current = true;
    const config = AppConfig();
    const client = AxiosService.instance();

    async function bootInit() {
      const first = await dispatch(SettingApi.init());
      if (isInitAnswer(first.payload)) return first;
      return dispatch(SettingApi.init());
    }

    async function start() {
      initAuth();
      const stored = startValues;
      let code = config.getLanguageCode(stored.guestLanguage);
      if (client.getToken()) {
        code = config.getLanguageCode(stored.language);
      } else if (code !== stored.guestLanguage) {
        dispatch(SettingSliceAction.setGuestLanguage(code));
        client.setGuestLanguage(code);
      }
      const catalogue = config.loadLanguageData(code);
      const [, member] = await Promise.all([bootInit(), refreshMe()]);
      let chosen = await catalogue;
      const memberLanguage = readPath(member.payload, 'data.language', '');
      if (memberLanguage && memberLanguage !== chosen.code)
        chosen = await config.loadLanguageData(memberLanguage);
      setLanguageData(chosen);
      await SplashScreen.hideAsync().catch(() => undefined);
    }

    void start();
    return undefined;
  }, [dispatch, initAuth, refreshMe, startValues]);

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
