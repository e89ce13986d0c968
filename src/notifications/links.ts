import { router, type Href } from 'expo-router';

import { urlOpener } from '@/core/platform/urlOpener';

export type NoticeLink = { kind: 'app'; path: string } | { kind: 'web'; url: string } | { kind: 'none' };

/**
 * What a link from a notice may open. Notices come from outside the app, so only two kinds are followed:
 * a path of the app ("/…", not "//host") opens in the app; an http or https address goes to the system
 * browser. Any other scheme, or text that is no address, opens nothing.
 */
export function classifyNoticeLink(link: unknown): NoticeLink {
  if (typeof link !== 'string') return { kind: 'none' };
  const text = link.trim();
  if (!text) return { kind: 'none' };
  if (text.startsWith('/') && !text.startsWith('//') && !text.includes('\\')) {
    return { kind: 'app', path: text };
  }
  try {
    const url = new URL(text);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname) {
      return { kind: 'web', url: url.href };
    }
  } catch {
    // Not an address.
  }
  return { kind: 'none' };
}

/** Opens a notice's link by the rule of `classifyNoticeLink`; a failure to open is ignored. */
export function openNoticeLink(link: unknown): void {
  const target = classifyNoticeLink(link);
  if (target.kind === 'app') {
    try {
      router.navigate(target.path as Href);
    } catch {
      // No screen to open.
    }
  } else if (target.kind === 'web') {
    void urlOpener.openURL(target.url).catch(() => undefined);
  }
}
