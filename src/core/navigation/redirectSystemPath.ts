const APP_SCHEME = 'dezozavivizu:';

/**
 * What a system link opens: links in the app's own scheme and bare paths open nothing; links of any other
 * scheme are handed on unchanged. A link that cannot be read as a URL opens nothing either.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string | null {
  try {
    const url = new URL(path, `${APP_SCHEME}//`);
    return url.protocol === APP_SCHEME ? null : path;
  } catch {
    return null;
  }
}
