import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { useNavigationContext } from '@/ui/overlays/NavigationContext';

import { UserCheckPasswordModal, type CheckedPassword } from '../components/UserCheckPasswordModal';

export interface CheckPasswordHandlers {
  onSuccess?: (checked: CheckedPassword) => void;
  onError?: () => void;
}

/**
 * Opens the app's modal with the password check; the checked password reaches `onSuccess` and the
 * modal closes. `deps` are the values the handlers read; the latest handlers are always the ones called.
 */
export function useCheckPassword(
  { onSuccess, onError }: CheckPasswordHandlers,
  _deps: readonly unknown[] = [],
) {
  const { modalRef } = useNavigationContext();
  const t = useTranslate();

  // The modal keeps the callbacks it was opened with; they call the caller's latest handlers.
  const latest = useRef({ onSuccess, onError });
  useEffect(() => {
    latest.current = { onSuccess, onError };
  });

  const callbackSuccess = useCallback(
    (checked: CheckedPassword) => {
      modalRef?.current?.hide();
      const handler = latest.current.onSuccess;
      if (typeof handler === 'function') handler(checked);
    },
    [modalRef],
  );
  const callbackError = useCallback(() => {
    const handler = latest.current.onError;
    if (typeof handler === 'function') handler();
  }, []);

  const onShowCheckPassword = useCallback(() => {
    Keyboard.dismiss();
    modalRef?.current?.setContent(
      t('Enter Password'),
      <UserCheckPasswordModal callbackSuccess={callbackSuccess} callbackError={callbackError} />,
    );
    modalRef?.current?.show();
  }, [modalRef, t, callbackSuccess, callbackError]);

  return { onShowCheckPassword };
}
