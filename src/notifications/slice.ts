import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import { UserApi } from '@/core/api/UserApi';
import { AppHelper } from '@/core/helpers/AppHelper';
import { isRecord, readNumber, readPath, readRaw } from '@/core/helpers/readPath';

import { NotificationApi } from './api';

/** One notification as the server sends it (`extra` is "[]" when the notice has no data). */
export type NotificationRecord = {
  id: number;
  from?: { id?: number; name?: string; avatar?: string };
  is_system?: boolean;
  message?: string;
  created_at?: string;
  create_at_timestamp?: number;
  is_seen?: boolean;
  type?: string;
  extra?: unknown;
  href?: string;
} & Record<string, unknown>;

export const notificationAdapter = createEntityAdapter<NotificationRecord, number>({
  selectId: (notification) => notification.id,
});

const initialState = () => notificationAdapter.getInitialState({ count: 0 });

export type NotificationSliceState = ReturnType<typeof initialState>;

const answeredOk = (payload: unknown) => readRaw(payload, 'data') === 'Ok';

/** A name as text: a number the server sent shows as its digits, anything else that is not text as none. */
const nameText = (name: unknown) =>
  typeof name === 'string' ? name : typeof name === 'number' && Number.isFinite(name) ? String(name) : '';

/**
 * The records of a list page: an entry that is not a record, or has no id, is left out, so one bad
 * entry costs only itself; the actor's name is read as text.
 */
function pageRecords(payload: unknown): NotificationRecord[] {
  return readPath(payload, 'data.items', [] as unknown[]).flatMap((item) => {
    if (!isRecord(item)) return [];
    const id = readNumber(item, 'id', 0);
    if (!(id > 0)) return [];
    const from = isRecord(item.from) ? { ...item.from, name: nameText(item.from.name) } : {};
    return [{ ...item, id, from }];
  });
}

/** Notifications and the unread count; the store's reset on "user/clearMe" drops them. */
export const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    resetCount(state) {
      state.count = 0;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(UserApi.ping.fulfilled, (state, action) => {
        state.count = readNumber(action.payload, 'data.notify_count', 0);
      })
      .addCase(NotificationApi.getNotificationList.fulfilled, (state, action) => {
        // No list tag: a refresh drops every record, then the page is merged in.
        AppHelper.afterFetchListData(notificationAdapter, state, {
          payload: { data: { items: pageRecords(action.payload) } },
          meta: { arg: { page: action.meta.arg?.page, refreshing: action.meta.arg?.refreshing } },
        });
      })
      .addCase(NotificationApi.storeSeen.fulfilled, (state, action) => {
        const id = Number(readRaw(action.meta.arg, 'id'));
        if (!answeredOk(action.payload) || !(id > 0) || !state.entities[id]) return;
        notificationAdapter.updateOne(state, { id, changes: { is_seen: true } });
      })
      .addCase(NotificationApi.markAllRead.fulfilled, (state, action) => {
        if (!answeredOk(action.payload)) return;
        notificationAdapter.updateMany(
          state,
          state.ids.map((id) => ({ id, changes: { is_seen: true } })),
        );
        state.count = 0;
      });
  },
});

export const NotificationSliceAction = notificationSlice.actions;
