import { createSelector } from '@reduxjs/toolkit';

import { readNumber, readPath } from '@/core/helpers/readPath';

import type { NotificationRecord, NotificationSliceState } from './slice';

type State = { notification: NotificationSliceState };

const records = (state: State) => state.notification;

/** The ids newest first by `create_at_timestamp`; equal stamps keep the order of arrival. */
const getData = () =>
  createSelector([records], (slice) => {
    const list = slice.ids.map((id, at) => ({
      id,
      at,
      stamp: readNumber(slice.entities[id], 'create_at_timestamp', 0),
    }));
    list.sort((a, b) => b.stamp - a.stamp || a.at - b.at);
    return list.map((entry) => entry.id);
  });

/** One notification as its row shows it; `extra` stays as sent for the notice router. */
export interface NotificationItemRecord {
  id: number;
  from: { id: number; name: string; avatar: string };
  is_system: boolean;
  message: string;
  created_at: string;
  is_seen: boolean;
  type: string;
  extra: unknown;
  href: string;
}

const readNotification = (record: NotificationRecord): NotificationItemRecord => ({
  id: record.id,
  from: {
    id: readPath(record, 'from.id', 0),
    name: readPath(record, 'from.name', ''),
    avatar: readPath(record, 'from.avatar', ''),
  },
  is_system: readPath(record, 'is_system', false),
  message: readPath(record, 'message', ''),
  created_at: readPath(record, 'created_at', ''),
  is_seen: record.is_seen === true,
  type: readPath(record, 'type', ''),
  extra: record.extra,
  href: readPath(record, 'href', ''),
});

// One typed record per stored one (the selector's memo is keyed by the stored record), so a row's
// selector answers the same object until its record changes.
const getItem = createSelector(
  [(state: State, id: number) => state.notification.entities[id]],
  (record): NotificationItemRecord | undefined => (record ? readNotification(record) : undefined),
);

export const NotificationSliceData = {
  getItem,
  getData,
  getDetail: (state: State, id: number) => state.notification.entities[id],
  hasUnseen: createSelector([records], (slice) =>
    slice.ids.some((id) => slice.entities[id]?.is_seen !== true),
  ),
  getNotificationCount: (state: State) => state.notification.count,
};
