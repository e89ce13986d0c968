/*
 * Lists the theme modes from the app configuration and applies the one pressed. The store holds
 * the current mode, so dispatching a new one redraws the list with its mark moved, and the same
 * code then goes to the server.
 */
import { View } from 'react-native';

import { UserApi } from '@/core/api/UserApi';
import { AppConfig } from '@/core/config/AppConfig';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SettingSliceAction, SettingSliceData, type ThemeMode } from '@/core/store/settingsSlice';
import { FormStyleCheckbox } from '@/forms';
import { BodySetting } from '@/ui/body/BodySetting';
import { ListNormalItem } from '@/ui/lists/ListNormalItem';

/** Light, dark or the device's scheme: the choice recolours the app at once and is sent to the server. */
export function SettingDisplayPage() {
  const t = useTranslate();
  useScreenTitle(t('Display'));
  const dispatch = useAppDispatch();
  const themeMode = useAppSelector(SettingSliceData.getThemeMode);
  const modes = AppConfig().getThemeModes();

  const choose = (code: string) => {
    // Pressing the mode already in use neither dispatches nor sends a request.
    if (code === themeMode) return;
    // The store is updated first and does not wait for the server. The cast is not checked at run
    // time, so the configured codes have to be valid ThemeMode values.
    dispatch(SettingSliceAction.setThemeMode(code as ThemeMode));
    void UserApi.saveDisplay({ darkmode: code });
  };

  // The whole row takes the press. The checkbox just displays the state: it is disabled, and its
  // wrapper ignores touches so that they reach the row. Dividers go between rows, so three modes
  // get them after the first and second.
  return (
    <BodySetting title={t('Display')}>
      <View>
        {modes.map((mode, index) => (
          <ListNormalItem
            key={mode.code}
            name={t(mode.name)}
            fullPress
            divider={index < modes.length - 1}
            onPress={() => choose(mode.code)}
            rightItem={
              <View pointerEvents="none">
                <FormStyleCheckbox value={mode.code} isChecked={mode.code === themeMode} isDisabled />
              </View>
            }
          />
        ))}
      </View>
    </BodySetting>
  );
}
