/*
 * Draws one row of the notification list from the store. The parent passes just an id, and the row
 * selects its own record by it, so a change to that record redraws the row. The record decides the
 * sender label, the unread highlight and dot, and what a press does: it sends the seen mark and
 * hands type, extra and href to the router. A time kept in a ref filters out repeated taps.
 */
import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { useOwner } from '@/core/session/useOwner';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ImageAvatar } from '@/ui/images/ImageAvatar';
import { AppListRow } from '@/ui/lists/AppListRow';
import { AppText } from '@/ui/text/AppText';

import { NotificationApi } from '../api';
import { NoticeRouter } from '../NoticeRouter';
import { NotificationSliceData } from '../selectors';

/** A tap this soon after the last one is the same press: the row opens what it names once. */
export const REPEAT_PRESS_MS = 1000;

export interface NotificationItemProps {
  item: number;
  index?: number;
  lastItem?: boolean;
}

/** One notification: who, what and when; a press marks it read and opens what it names. */
export const NotificationItem = memo(function NotificationItem({
  item,
  index = 0,
  lastItem = false,
}: NotificationItemProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { id: ownerId } = useOwner();
  const record = useAppSelector((state) => NotificationSliceData.getItem(state, item));
  const unseen = record?.is_seen !== true;
  // An empty text drops the name element altogether, as for system notices. The owner id must be
  // above 0 before it is compared, so a sender id of 0 cannot match an owner id of 0 and show
  // "You".
  const actor =
    !record || record.is_system
      ? ''
      : ownerId > 0 && record.from.id === ownerId
        ? t('You')
        : record.from.name;

  // Minus infinity makes the first difference infinite, so a first press always passes the check.
  // A ref keeps the time across renders without causing one.
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  const onPress = useCallback(() => {
    if (!record) return;
    const now = Date.now();
    // An ignored tap does not move the stored time: after a press at 0 ms, taps at 400 and 900 are
    // dropped and one at 1000 counts.
    if (now - lastPress.current < REPEAT_PRESS_MS) return;
    lastPress.current = now;
    void dispatch(NotificationApi.storeSeen({ id: record.id }));
    NoticeRouter.goToPage(record.type, record.extra, record.href);
  }, [dispatch, record]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!record) return null;
  const { message } = record;
  return (
    <AppListRow
      first={index === 0}
      last={lastItem}
      highlight={unseen}
      onPress={onPress}
      className="flex-row items-start gap-3 px-4 py-3"
    >
      <ImageAvatar uri={record.from.avatar} size="md" />
      <View className="flex-1 gap-1" testID={`notification-${record.id}`}>
        <AppText>
          {actor ? <AppText variant="strong">{`${actor} `}</AppText> : null}
          {message}
        </AppText>
        <AppText variant="meta">{record.created_at}</AppText>
      </View>
      <View className="w-3 items-center pt-2">
        {unseen ? (
          <View
            className="h-2.5 w-2.5 rounded-full bg-listNotification-unReadBg"
            testID={`notification-unseen-${record.id}`}
          />
        ) : null}
      </View>
    </AppListRow>
  );
});
