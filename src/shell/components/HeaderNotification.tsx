/*
 * Draws the header's bell and, over it, a small badge with the unread text. Bell and badge each
 * call the same hook: the badge to show the text, the bell to add it to its accessibility label.
 * The press target is given as an address through `url`, so the bell has no handler of its own.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { NotificationRoutes } from '@/core/routes';
import { IconDefault } from '@/ui/icons/IconDefault';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { useNotificationBadgeText } from '../hooks/useNotificationBadgeText';

/** The unread count over the bell's corner; nothing while there is none. */
export const NotificationBadge = memo(function NotificationBadge() {
  const text = useNotificationBadgeText();
  // An empty text also ends here, so no bare coloured circle is left over the bell.
  if (!text) return null;
  return (
    <View
      testID="notification-badge"
      className="absolute -right-1 -top-1 h-[18px] min-w-[18px] items-center justify-center rounded-full bg-mainTab-bgBadge px-1"
    >
      <AppText size="2xs" weight="bold" className="text-mainTab-bgBadgeText">
        {text}
      </AppText>
    </View>
  );
});

/** The bell that opens the notification list. */
export const HeaderNotification = memo(function HeaderNotification() {
  const { colorSetting, iconSetting } = useThemeSetting();
  const t = useTranslate();
  // With a badge text of 3 the untranslated label reads "Notifications 3"; with none it is just
  // the name.
  const badge = useNotificationBadgeText();
  return (
    <PressableStyle
      role="button"
      accessibilityLabel={badge ? `${t('Notifications')} ${badge}` : t('Notifications')}
      url={NotificationRoutes.goToMain()}
      testID="header-notification"
      className="h-9 w-9 items-center justify-center rounded-full bg-surface-s2"
    >
      <IconDefault
        name={iconSetting('common', 'notification')}
        size={20}
        color={colorSetting('navigator', 'text')}
      />
      <NotificationBadge />
    </PressableStyle>
  );
});
