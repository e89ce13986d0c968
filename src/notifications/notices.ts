import { isRecord } from '@/core/helpers/readPath';
import type { PushNotice } from '@/core/platform/types';

/** The parsed `notify_data` of a notice, or the `extra` of a notification. */
export type NotifyData = Record<string, unknown>;

/** A plain object as it is; JSON text of an object, read; anything else, an empty object. */
export function parseNotifyData(value: unknown): NotifyData {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

const dataText = (notice: Pick<PushNotice, 'data'>, key: string): string => {
  const value: unknown = isRecord(notice.data) ? notice.data[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/** A broadcast notice: no type, an empty one or "global"; it carries a link and opens no screen. */
export function isGlobalNotice(notice: Pick<PushNotice, 'data'>): boolean {
  const type = dataText(notice, 'type');
  return type === '' || type === 'global';
}

/** The link of a broadcast notice: `link` first, then `url`. */
export function globalNoticeUrl(notice: Pick<PushNotice, 'data'>): string {
  return dataText(notice, 'link') || dataText(notice, 'url');
}

export { dataText as noticeDataText };
