/*
 * Turns each token request into a numbered round trip to a generated page. `getToken` files its
 * promise's callbacks under a new id, then injects a call to the page's `askToken`, or queues the
 * request until the page posts `ready`. The page posts back the id with a token or an error, and
 * `onMessage` settles the matching promise.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { ReCaptchaControl, ReCaptchaHandle, ReCaptchaProviderProps } from './types';

interface Pending {
  resolve(token: string): void;
  reject(error: Error): void;
}

// The key is written into the page as a JSON string, so no key can break out of the script.
function pageHtml(siteKey: string): string {
  const key = JSON.stringify(siteKey).replace(/</g, '\\u003c');
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width">
<script src="https://www.google.com/recaptcha/api.js?render=${encodeURIComponent(siteKey)}"></script>
<script>
var KEY = ${key};
function post(m) { window.ReactNativeWebView.postMessage(JSON.stringify(m)); }
window.askToken = function (id, action) {
  if (!window.grecaptcha) { post({ id: id, error: 'unavailable' }); return; }
  grecaptcha.ready(function () {
    grecaptcha.execute(KEY, { action: action }).then(
      function (token) { post({ id: id, token: token }); },
      function () { post({ id: id, error: 'failed' }); }
    );
  });
};
window.addEventListener('load', function () { post({ ready: true }); });
</script></head><body></body></html>`;
}

/** The reCAPTCHA v3 client in a hidden web view; requests made before its page is ready wait for it. */
export const ReCaptchaProvider = forwardRef<ReCaptchaHandle, ReCaptchaProviderProps>(
  function ReCaptchaProvider({ siteKey, baseUrl }, ref) {
    const view = useRef<WebView>(null);
    const ready = useRef(false);
    const waiting = useRef<{ id: number; action: string }[]>([]);
    const pending = useRef(new Map<number, Pending>());
    const nextId = useRef(1);

    // The id goes in as a bare number and the action as a quoted literal; the closing `true;`
    // gives the injected script a plain result, as the web view expects.
    const ask = useCallback((id: number, action: string) => {
      view.current?.injectJavaScript(`window.askToken(${id}, ${JSON.stringify(action)}); true;`);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        getToken(action) {
          if (!siteKey) return Promise.reject(new Error('No site key'));
          const id = nextId.current++;
          return new Promise<string>((resolve, reject) => {
            // Filed before the page is asked, so an answer always finds its entry.
            pending.current.set(id, { resolve, reject });
            if (ready.current) ask(id, action);
            else waiting.current.push({ id, action });
          });
        },
      }),
      [ask, siteKey],
    );

    const onMessage = useCallback(
      (event: WebViewMessageEvent) => {
        let message: { ready?: boolean; id?: number; token?: string; error?: string };
        try {
          message = JSON.parse(event.nativeEvent.data);
        } catch {
          return;
        }
        if (message.ready) {
          ready.current = true;
          // `splice(0)` empties the queue as it hands the requests over, so a second `ready` does
          // not ask for them again.
          waiting.current.splice(0).forEach(({ id, action }) => ask(id, action));
          return;
        }
        const entry = message.id === undefined ? undefined : pending.current.get(message.id);
        if (!entry || message.id === undefined) return;
        // Removed before settling, so a repeated answer for the same id finds nothing and is
        // dropped.
        pending.current.delete(message.id);
        // An empty token counts as a failure.
        if (typeof message.token === 'string' && message.token) entry.resolve(message.token);
        else entry.reject(new Error(message.error ?? 'failed'));
      },
      [ask],
    );

    // Kept the same object between renders, so a parent's rerender does not hand the web view a
    // new source.
    const source = useMemo(() => ({ html: pageHtml(siteKey), baseUrl }), [siteKey, baseUrl]);
    if (!siteKey) return null;
    return (
      <View pointerEvents="none" style={styles.hidden}>
        <WebView ref={view} source={source} originWhitelist={['*']} javaScriptEnabled onMessage={onMessage} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, left: -1000, top: -1000, opacity: 0 },
});

export const reCaptchaControl: ReCaptchaControl = { set: () => undefined };
