/*
 * Lists the configured languages and switches the app to the one pressed. For a signed-in member
 * the code goes to the server first, and a save that does not succeed ends the change there; a
 * guest skips that step. Both paths then set the guest language, flush the persisted store and
 * reload. That order matters: a reload before the flush could start the app without the new choice
 * on the device.
 */
import { memo, useCallback, useState } from 'react';

import { readAnswer } from '@/core/api/answer';
import { UserApi } from '@/core/api/UserApi';
import { AppConfig } from '@/core/config/AppConfig';
import type { LanguageItem } from '@/core/config/AppConfigData';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { appReload } from '@/core/platform/appReload';
import { useFormResponse } from '@/core/refusal/formResponse';
import { useAuth } from '@/core/session/useAuth';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { SettingSliceAction, SettingSliceData } from '@/core/store/settingsSlice';
import { flushPersisted } from '@/core/store/store';
import { FormStyleCheckbox } from '@/forms/styled/FormStyleCheckbox';
import { ListNormalItem } from '@/ui/lists/ListNormalItem';
import { ListView } from '@/ui/lists/ListView';

interface LanguageRowProps {
  item: LanguageItem;
  current: string;
  onChoose: (code: string) => void;
}

/**
 * The row and its checkbox lead to the same `onChoose`. Only the checkbox is disabled for the
 * current language, so a press on that row still arrives there.
 */
function LanguageRow({ item, current, onChoose }: LanguageRowProps) {
  return (
    <ListNormalItem
      name={item.name}
      fullPress
      onPress={() => onChoose(item.code)}
      rightItem={
        <FormStyleCheckbox
          value={item.name}
          isChecked={item.code === current}
          isDisabled={item.code === current}
          onChange={() => onChoose(item.code)}
        />
      }
    />
  );
}

/** The app's languages; choosing one stores it and restarts the app in it. */
export const UserChangeLanguage = memo(function UserChangeLanguage() {
  const t = useTranslate();
  useScreenTitle(t('Change Language'));
  const { isAuthenticated } = useAuth();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { formResponse } = useFormResponse();
  const current = useAppSelector(SettingSliceData.getLanguage);
  // The initializer runs once per mount, so the list keeps one identity across renders.
  const [languages] = useState(() => AppConfig().getLanguages());

  const onChoose = useCallback(
    async (code: string) => {
      // Ends a press on the current language before it costs a save and a restart.
      if (code === current) return;
      if (isAuthenticated) {
        const action = await dispatch(UserApi.saveLanguage({ key: code }));
        // A refused or failed save is shown and the app stays as it is: a restart would come back in the
        // member's old language without a word.
        let saved = false;
        // `saved` is read right after this call, so it relies on the success callback running
        // before `formResponse` returns.
        formResponse(null, action, null, () => {
          saved = true;
        });
        if (!saved || readAnswer(action.payload, () => undefined).refused) {
          // The slice takes the sent language whatever the answer; the server kept the old one.
          dispatch(SettingSliceAction.setLanguage(current));
          return;
        }
      }
      // Set for members as well as guests: after a member picks 'vi', `guestLanguage` is 'vi' too.
      dispatch(SettingSliceAction.setGuestLanguage(code));
      await flushPersisted(store);
      await appReload.reload();
    },
    [current, isAuthenticated, dispatch, formResponse, store],
  );

  return (
    <ListView
      data={languages}
      component={LanguageRow}
      componentProps={{ current, onChoose: (code: string) => void onChoose(code) }}
      fullW
      disableRefresh
      estimatedItemSize={44}
    />
  );
});
