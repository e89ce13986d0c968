import { router } from 'expo-router';
import { useCallback } from 'react';

import { UserApi } from '@/core/api/UserApi';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useAppDispatch } from '@/core/store/hooks';
import { useAlertToast } from '@/ui/toast/useAlertToast';

/** A settings page's saved state: the member record is refreshed, the toast shows, the page goes back. */
export function useSettingsSaved() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { showToastSuccess } = useAlertToast();
  return useCallback(() => {
    void dispatch(UserApi.getMe());
    showToastSuccess(t('Your changes have been saved.'));
    if (router.canGoBack()) router.back();
  }, [dispatch, showToastSuccess, t]);
}
