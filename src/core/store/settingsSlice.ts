import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { UserApi } from '@/core/api/UserApi';
import { AppConfig } from '@/core/config/AppConfig';
import { readNumber, readPath, readRaw } from '@/core/helpers/readPath';
import { readDfSettings } from '@/core/settings/dfSettings';
import { isInitAnswer, SettingApi } from '@/core/settings/SettingApi';
import type { InitAnswerData } from '@/core/settings/types';

import { shareEqual, startedFrom } from './shareEqual';
import type { TokenSliceState } from './tokenSlice';

export type ThemeMode = 'light' | 'dark' | 'system';

export interface SettingSliceState {
  /** The last init answer's `data`. */
  settings: InitAnswerData;
  /** The signed-in member's language. */
  language: string;
  themeMode: ThemeMode;
  /** The mode was chosen on this device or taken from the member record. */
  themeChosen: boolean;
  /** The mode in force came from the site's default. */
  themeFromSite: boolean;
  accessCode: string;
  guestLanguage: string;
  hideSuggestApp: boolean;
}

const THEME_MODES: readonly string[] = ['light', 'dark', 'system'];
const isThemeMode = (value: unknown): value is ThemeMode => THEME_MODES.includes(String(value));

const MEMBER_THEME: Record<string, ThemeMode> = { on: 'dark', off: 'light', auto: 'system' };

const defaultThemeMode = (): ThemeMode => {
  const mode = AppConfig().getDefaultThemeMode();
  return isThemeMode(mode) ? mode : 'system';
};

export const settingsInitialState = (): SettingSliceState => ({
  settings: {},
  language: AppConfig().getDefaultLanguageCode(),
  themeMode: defaultThemeMode(),
  themeChosen: false,
  themeFromSite: false,
  accessCode: '',
  guestLanguage: AppConfig().getDefaultLanguageCode(),
  hideSuggestApp: false,
});

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: settingsInitialState,
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
    setThemeMode(state, action: PayloadAction<ThemeMode>) {
      state.themeMode = action.payload;
      state.themeChosen = true;
    },
    setAccessCode(state, action: PayloadAction<string>) {
      state.accessCode = action.payload;
    },
    setGuestLanguage(state, action: PayloadAction<string>) {
      state.guestLanguage = action.payload;
    },
    setHideSuggestApp(state, action: PayloadAction<boolean>) {
      state.hideSuggestApp = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(SettingApi.init.fulfilled, (state, action) => {
        if (!isInitAnswer(action.payload)) return;
        // An answer like the stored one keeps its reference: the settings' readers do not re-render.
        state.settings = shareEqual(
          startedFrom(state.settings),
          readPath(action.payload, 'data', {} as InitAnswerData),
        );
        // The site's default applies only while nothing was chosen, and follows the site while it is in force.
        const siteMode = readRaw(state.settings, 'config.appearanceModeDefault');
        if (
          isThemeMode(siteMode) &&
          !state.themeChosen &&
          (state.themeFromSite || !state.themeMode || state.themeMode === defaultThemeMode())
        ) {
          state.themeMode = siteMode;
          state.themeFromSite = true;
        }
      })
      .addCase(UserApi.saveLanguage.fulfilled, (state, action) => {
        const key = readPath(action.meta.arg, 'key', '');
        if (key) state.language = key;
      })
      .addCase(UserApi.getMe.fulfilled, (state, action) => {
        const isMember = Math.trunc(readNumber(action.payload, 'data.id', 0)) > 0;
        const language = readPath(action.payload, 'data.language', '');
        if (language) {
          state.guestLanguage = language;
          if (isMember) state.language = language;
        }
        // The member's mode is taken once, when nothing was chosen yet; from then on it counts as chosen.
        const memberMode = MEMBER_THEME[readPath(action.payload, 'data.darkmode', '')];
        if (isMember && !state.themeChosen && memberMode) {
          state.themeMode = memberMode;
          state.themeChosen = true;
          state.themeFromSite = false;
        }
      });
  },
});

export const SettingSliceAction = settingsSlice.actions;

type SettingsState = { settings: SettingSliceState };

const getSettings = (state: SettingsState) => state.settings.settings;

export const SettingSliceData = {
  /** The member's language while signed in, else the guest language; the default when empty. */
  getLanguage: (state: SettingsState & { token: TokenSliceState }) =>
    (state.token.isAuthenticated ? state.settings.language : state.settings.guestLanguage) ||
    AppConfig().getDefaultLanguageCode(),
  getThemeMode: (state: SettingsState) => state.settings.themeMode,
  getSettings,
  getDfSettings: createSelector(
    [(state: SettingsState) => readRaw(getSettings(state), 'config.daily_fantasy')],
    (block) => readDfSettings(block),
  ),
  getAccessCode: (state: SettingsState) => state.settings.accessCode,
  getGuestLanguage: (state: SettingsState) => state.settings.guestLanguage,
  getHideSuggestApp: (state: SettingsState) => state.settings.hideSuggestApp,
};
