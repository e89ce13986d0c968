const WEB_PAGE = new Set(['http:', 'https:']);

/**
 * The address a frame of server HTML may load: an http or https address, a relative one taken from the
 * server base URL. Anything else (`javascript:`, `data:`, `file:`, `intent:`, the app's own scheme,
 * an unreadable address) gives "", and the frame renders nothing.
 */
export function htmlIframeSource(src: unknown, baseUrl: string): string {
  if (typeof src !== 'string' || src.trim() === '') return '';
  try {
    const url = baseUrl ? new URL(src, `${baseUrl}/`) : new URL(src);
    return WEB_PAGE.has(url.protocol) ? url.href : '';
  } catch {
    return '';
  }
}

/** True for a navigation inside a frame that stays on web pages. */
export const isWebPage = (address: unknown) => htmlIframeSource(address, '') !== '';
