import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import { UserApi } from '@/core/api/UserApi';
import { readNumber } from '@/core/helpers/readPath';

/** One notification of the member's list. */
export type AppNotification = { id: number } & Record<string, unknown>;

export const notificationAdapter = createEntityAdapter<AppNotification, number>({
  selectId: (notification) => notification.id,
});

const initialState = () => notificationAdapter.getInitialState({ count: 0 });

export type NotificationSliceState = ReturnType<typeof initialState>;

/** Notifications and the unread count; the store's reset on "user/clearMe" drops them. */
export const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(UserApi.ping.fulfilled, (state, action) => {
      state.count = readNumber(action.payload, 'data.notify_count', 0);
    });
  },
});
