import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/core/config/AppConfig';

export type ThemeMode = 'light' | 'dark' | 'system';

export interface SettingSliceState {
  settings: Record<string, unknown>;
  language: string;
  themeMode: ThemeMode;
  themeChosen: boolean;
  themeFromSite: boolean;
  accessCode: string;
  guestLanguage: string;
  hideSuggestApp: boolean;
}

const initialState = (): SettingSliceState => ({
  settings: {},
  language: AppConfig().getDefaultLanguageCode(),
  themeMode: (AppConfig().getDefaultThemeMode() || 'system') as ThemeMode,
  themeChosen: false,
  themeFromSite: false,
  accessCode: '',
  guestLanguage: AppConfig().getDefaultLanguageCode(),
  hideSuggestApp: false,
});

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    setThemeMode(state, action: PayloadAction<ThemeMode>) {
      state.themeMode = action.payload;
      state.themeChosen = true;
    },
  },
});

export const SettingSliceAction = settingsSlice.actions;
