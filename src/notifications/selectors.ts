import { createSelector } from '@reduxjs/toolkit';

import { readNumber } from '@/core/helpers/readPath';

import type { NotificationSliceState } from './slice';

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

export const NotificationSliceData = {
  getData,
  getDetail: (state: State, id: number) => state.notification.entities[id],
  hasUnseen: createSelector([records], (slice) =>
    slice.ids.some((id) => slice.entities[id]?.is_seen !== true),
  ),
  getNotificationCount: (state: State) => state.notification.count,
};
