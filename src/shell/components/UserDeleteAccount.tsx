/*
 * Offers account deletion as a button or as a side-menu row, both driven by one busy flag shared
 * through the `deleteBusy` module. A press opens the password check, whose success callback
 * receives the checked password and sends it again with the delete request. A refusal clears the
 * flag and leaves the session alone; a success leaves the flag set while logout, flush and restart
 * run one after another.
 */
import { memo, useCallback } from 'react';

import { UserApi } from '@/core/api/UserApi';
import { useTranslate } from '@/core/i18n/useTranslate';
import { appReload } from '@/core/platform/appReload';
import { useFormResponse } from '@/core/refusal/formResponse';
import { useAuth } from '@/core/session/useAuth';
import { useOwner } from '@/core/session/useOwner';
import { useAppStore } from '@/core/store/hooks';
import { flushPersisted } from '@/core/store/store';
import { AppButton } from '@/ui/buttons/AppButton';
import { ListMenuItem } from '@/ui/lists/ListMenuItem';
import { SpinnerLoading } from '@/ui/lists/spinners';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { isDeleteBusy, setDeleteBusy, useDeleteBusy } from '../hooks/deleteBusy';
import { useCheckPassword } from '../hooks/useCheckPassword';

export interface UserDeleteAccountProps {
  type?: 'button' | 'menuItem';
  /** Runs before the password check opens (the side menu closes itself). */
  onPress?: () => void;
}

/** "Delete Account": after the password check the account is deleted, the member signed out, the app restarted. */
export const UserDeleteAccount = memo(function UserDeleteAccount({
  type = 'button',
  onPress,
}: UserDeleteAccountProps) {
  const t = useTranslate();
  const { canDeleteAccount } = useOwner();
  const { logout } = useAuth();
  const store = useAppStore();
  const { formResponse } = useFormResponse();
  const { iconSetting } = useThemeSetting();
  // The hook's value only draws the control. The callbacks call `isDeleteBusy()` instead, which
  // reads the flag at that moment and not as it was at the last render.
  const busy = useDeleteBusy();

  const onSuccess = useCallback(
    async ({ password }: { password: string }) => {
      // Checked again here because another control may have begun a deletion while this password
      // check was open.
      if (isDeleteBusy()) return;
      setDeleteBusy(true);
      const answer = await UserApi.deleteAccount({ password });
      formResponse(
        null,
        answer,
        () => setDeleteBusy(false),
        () => {
          // Signed out before the restart: a restart that came first would keep the deleted account's
          // token on the device and its push registration.
          void (async () => {
            await logout();
            // Flushed after the logout, so what is persisted before the restart is the signed-out
            // state.
            await flushPersisted(store);
            await appReload.reload();
          })();
        },
      );
    },
    [formResponse, logout, store],
  );
  const { onShowCheckPassword } = useCheckPassword({ onSuccess }, [onSuccess]);

  const press = useCallback(() => {
    // Comes before `onPress`, so an ignored press does not close the side menu either.
    if (isDeleteBusy()) return;
    onPress?.();
    onShowCheckPassword();
  }, [onPress, onShowCheckPassword]);

  // Placed after the hooks, whose number must not change when `canDeleteAccount` does.
  if (!canDeleteAccount) return null;
  if (type === 'menuItem') {
    return (
      <ListMenuItem
        name={t('Delete Account')}
        iconName={iconSetting('profileMenu', 'deleteAccount')}
        danger
        onPress={busy ? null : press}
        rightContent={busy ? <SpinnerLoading /> : null}
      />
    );
  }
  return (
    <AppButton
      size="sm"
      variant="dangerOutline"
      isLoading={busy}
      isDisabled={busy}
      onPress={press}
      testID="delete-account-button"
    >
      {t('Delete Account')}
    </AppButton>
  );
});
