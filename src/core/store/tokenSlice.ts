/*
 * Holds the access token and the signed-in flag, which the reducers change together: storing a
 * token sets the flag, clearing empties both. The settings slice's getLanguage reads the flag to
 * choose between member and guest language.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TokenSliceState {
  accessToken: string;
  isAuthenticated: boolean;
}

const initialState: TokenSliceState = { accessToken: '', isAuthenticated: false };

export const tokenSlice = createSlice({
  name: 'token',
  initialState,
  reducers: {
    setAccessToken(state, action: PayloadAction<string>) {
      state.accessToken = action.payload;
      state.isAuthenticated = true;
    },
    clearToken(state) {
      state.accessToken = '';
      state.isAuthenticated = false;
    },
  },
});

export const TokenSliceAction = tokenSlice.actions;

export const TokenSliceData = {
  getToken: (state: { token: TokenSliceState }): TokenSliceState => state.token,
};
