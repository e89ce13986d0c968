/*
 * Shows a small picture with an optional label below it and, when a handler is given, a remove
 * button over its top right corner. Picture and label appear independently, but the button lives
 * inside the picture's box. Its press goes through PressableStyle, which gets no `url` here and so
 * only runs the handler.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { IconDefault } from '@/ui/icons/IconDefault';
import { ImageAvatar } from '@/ui/images/ImageAvatar';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

export interface SelectedItemProps {
  /**
   * When null, undefined or empty, the picture is left out and the remove button with it, even if
   * `onPress` is set.
   */
  uri?: string | null;
  /** Shows the remove button on the picture. */
  onPress?: () => void;
  /**
   * Keeps the remove button visible but makes it ignore presses; to hide it, leave out `onPress`.
   */
  disabledPress?: boolean;
  label?: string;
  videoUri?: unknown;
}

/** The thumbnail of a picked or saved photo, with its remove button. */
export const SelectedItem = memo(function SelectedItem({
  uri,
  onPress,
  disabledPress = false,
  label,
}: SelectedItemProps) {
  const t = useTranslate();
  const { colorSetting, iconSetting } = useThemeSetting();
  return (
    <View className="mt-2 max-w-[96px]">
      {uri ? (
        <View className="relative">
          <ImageAvatar uri={uri} size="xl" />
          {onPress ? (
            <View className="absolute right-1 top-1 rounded-sm bg-selectedItem-bgRemove">
              <PressableStyle
                role="button"
                aria-label={t('Remove')}
                onPress={onPress}
                disabled={disabledPress}
              >
                <IconDefault
                  name={iconSetting('selectedItem', 'clear')}
                  size={22}
                  color={colorSetting('selectedItem', 'bgRemoveIcon')}
                />
              </PressableStyle>
            </View>
          ) : null}
        </View>
      ) : null}
      {label ? (
        <AppText numberOfLines={2} ellipsizeMode="tail">
          {label}
        </AppText>
      ) : null}
    </View>
  );
});
