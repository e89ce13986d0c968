import { createAsyncThunk } from '@reduxjs/toolkit';

import { defineRestGroup, type RestCall } from '@/core/api/restGroup';
import type { ListFetchArg } from '@/core/helpers/AppHelper';
import { readPath, readRaw } from '@/core/helpers/readPath';
import { asSent } from '@/core/helpers/records';

export interface NotificationListArg extends ListFetchArg {
  page?: number;
  /** Read by the slice only: the list is being reloaded from page 1. */
  refreshing?: boolean;
}

export interface NotificationSeenArg {
  id?: number | string;
}

export interface FcmTokenRequest {
  token?: string;
}

/** The notification id as given (number or text), "" when missing. */
const idOf = (request: NotificationSeenArg) => {
  const id: unknown = readRaw(request, 'id');
  return asSent(id) ?? '';
};

const { api: restApi, cancel: CancelNotificationApi } = defineRestGroup(
  {
    getNotificationList: (request: NotificationListArg, { client, signal }: RestCall) => {
      const page = readPath(request, 'page', 1);
      return client.get(`/notification/get/${page}${page === 1 ? '?clear=1' : ''}`, { signal });
    },
    storeSeen: (request: NotificationSeenArg, { client, signal }: RestCall) =>
      client.post('/notification/store_seen', { id: idOf(request) }, { signal }),
    markAllRead: (_request: Record<string, never>, { client, signal }: RestCall) =>
      client.post('/notification/mark_all_as_read', undefined, { signal }),
    saveFcmToken: (request: FcmTokenRequest, { client, signal }: RestCall) =>
      client.post(
        '/utility/store_fcm_token',
        { token: readPath(request, 'token', ''), type: 'android' },
        { signal },
      ),
  },
  // The list page does not abort its requests when it closes.
  ['getNotificationList', 'storeSeen', 'markAllRead'],
);

/** The member's notifications; the store actions complete with the answer body as their payload. */
export const NotificationApi = {
  getNotificationList: createAsyncThunk('notification/getNotificationList', (arg: NotificationListArg = {}) =>
    restApi.getNotificationList(arg),
  ),
  storeSeen: createAsyncThunk('notification/storeSeen', (arg: NotificationSeenArg = {}) =>
    restApi.storeSeen(arg),
  ),
  markAllRead: createAsyncThunk('notification/markAllRead', () => restApi.markAllRead()),
  saveFcmToken: restApi.saveFcmToken,
};

export { CancelNotificationApi };
