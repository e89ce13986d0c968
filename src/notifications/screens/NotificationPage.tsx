/*
 * Shows the ids picked from the notification slice as a list of rows, with a header button that
 * marks them all seen. The list gets ids only, while paging comes from a hook whose props are
 * spread onto it. Pressing the button sends one request, and the slice's reducers, not this
 * screen, turn its answer into seen records.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useFormResponse } from '@/core/refusal/formResponse';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Body } from '@/ui/body/Body';
import { AppButton } from '@/ui/buttons/AppButton';
import { ListView } from '@/ui/lists/ListView';

import { NotificationApi } from '../api';
import { NotificationItem } from '../components/NotificationItem';
import { NotificationSkeleton } from '../components/NotificationSkeleton';
import { useNotificationPages } from '../hooks/useNotificationPages';
import { NotificationSliceData } from '../selectors';

/** The member's notifications, newest first, with "Mark all as read" while some are unseen. */
export function NotificationPage() {
  const t = useTranslate();
  useScreenTitle(t('Notifications'));
  const dispatch = useAppDispatch();
  const { formResponse } = useFormResponse();
  // `getData` builds a new selector on each call, so it is built once per mount to keep its memo
  // between renders.
  const selectIds = useMemo(() => NotificationSliceData.getData(), []);
  // Any change to the slice makes the selector sort again and return a new array; `shallowEqual`
  // keeps the old one while ids and order are the same, as when a notice only turns seen.
  const ids = useAppSelector(selectIds, shallowEqual);
  const hasUnseen = useAppSelector(NotificationSliceData.hasUnseen);
  const { loadMore } = useNotificationPages();
  const [marking, setMarking] = useState(false);

  // Only an "Ok" answer marks the records seen, which turns `hasUnseen` false and removes the
  // button; after any other answer it stays and can be pressed again.
  const markAll = useCallback(async () => {
    setMarking(true);
    const action = await dispatch(NotificationApi.markAllRead());
    setMarking(false);
    formResponse(null, action.payload);
  }, [dispatch, formResponse]);

  const header = hasUnseen ? (
    <View className="flex-row justify-end pb-2">
      <AppButton
        variant="subtle"
        size="sm"
        isLoading={marking}
        isDisabled={marking}
        onPress={() => void markAll()}
        testID="notifications-mark-all"
      >
        {t('Mark all as read')}
      </AppButton>
    </View>
  ) : null;

  return (
    <Body ground="flat">
      <ListView
        data={ids}
        component={NotificationItem}
        ListHeaderComponent={header}
        fullW
        emptyMessage={t("You're all caught up")}
        emptyDescription={t('New notices will appear here.')}
        emptyIcon="notification"
        LoadingComponent={NotificationSkeleton}
        initTwoPages
        {...loadMore}
      />
    </Body>
  );
}
