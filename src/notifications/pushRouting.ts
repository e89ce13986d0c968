import type { PushNotice } from '@/core/platform/types';

import { openAddress } from '@/core/navigation/openAddress';
import { NoticeRouter } from './NoticeRouter';
import { globalNoticeUrl, isGlobalNotice, noticeDataText, parseNotifyData } from './notices';

const LINK_DELAY_MS = 1;

/** Opens a broadcast notice's link a moment after the press, by the safe link rule. */
export function openNotificationTopic(url = ''): void {
  if (!url) return;
  setTimeout(() => openAddress(url), LINK_DELAY_MS);
}

/** A pressed notice: a broadcast one opens its link, any other the screen its type names. */
export function openNotificationUrl(notice: Pick<PushNotice, 'data'>): void {
  if (isGlobalNotice(notice)) {
    openNotificationTopic(globalNoticeUrl(notice));
    return;
  }
  NoticeRouter.goToPage(noticeDataText(notice, 'type'), parseNotifyData(notice.data?.notify_data));
}
