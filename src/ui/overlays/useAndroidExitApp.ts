/*
 * Listens for back presses on Android while the screen has focus. A press goes to the overlay
 * stack first; with nothing to close, it either exits before `deadline` or sets a new one and
 * shows the prompt.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { AppHelper } from '@/core/helpers/AppHelper';
import { useTranslate } from '@/core/i18n/useTranslate';
import { backButton } from '@/core/platform/backButton';
import { systemToast } from '@/core/platform/systemToast';
import { dismissTopOverlay } from '@/ui/overlays/overlayStack';

const EXIT_WINDOW_MS = 2000;

/** On a root screen: back closes the top overlay, else a second press within 2 s leaves the app. */
export function useAndroidExitApp(): void {
  const t = useTranslate();
  const deadline = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (!AppHelper.isAndroid()) return undefined;
      const remove = backButton.addListener(() => {
        if (dismissTopOverlay()) return true;
        const now = Date.now();
        // The limit is exclusive: exactly 2000 ms after the prompt, a press prompts again.
        if (now < deadline.current) {
          backButton.exitApp();
          return true;
        }
        deadline.current = now + EXIT_WINDOW_MS;
        systemToast.show(t('Tap again to exit the app'));
        return true;
      });
      return () => {
        remove();
        // Otherwise a quick return to the screen could exit on its first press.
        deadline.current = 0;
      };
    }, [t]),
  );
}
