export { NotificationApi, CancelNotificationApi } from './api';
export { NoticeRouter, NoticeType, bindNoticeStore } from './NoticeRouter';
export { parseNotifyData, isGlobalNotice, globalNoticeUrl, type NotifyData } from './notices';
export {
  PushNotificationService,
  skipForegroundPush,
  isForegroundPushSkipped,
  NOTICE_CHANNEL_ID,
} from './PushNotificationService';
export { openNotificationUrl, openNotificationTopic } from './pushRouting';
export { notificationSlice, NotificationSliceAction, type NotificationRecord } from './slice';
export { NotificationSliceData } from './selectors';
export { useNoticeRouting } from './hooks/useNoticeRouting';
export { NotificationPage } from './screens/NotificationPage';
