import { useCallback } from 'react';

import { UserApi } from '@/core/api/UserApi';
import { useTranslate } from '@/core/i18n/useTranslate';
import { goBackOr, UserRoutes } from '@/core/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { useAlertToast } from '@/ui/toast/useAlertToast';

/**
 * A settings page's saved state: the member record is refreshed, the toast shows, the page goes back
 * (to the member's profile, where the settings are reached, when it was opened first).
 */
export function useSettingsSaved() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { showToastSuccess } = useAlertToast();
  return useCallback(() => {
    void dispatch(UserApi.getMe());
    showToastSuccess(t('Your changes have been saved.'));
    goBackOr(UserRoutes.goToProfile());
  }, [dispatch, showToastSuccess, t]);
}
