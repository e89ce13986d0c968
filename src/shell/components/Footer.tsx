/*
 * Draws the strip at the foot of a page: the links the site settings supply, a rights line with
 * year and site name, and a link labelled with the current language. Links, site name and language
 * are looked up while rendering, whereas the year is kept in state. Both kinds of press first send
 * the sidebar event and then navigate, so the same footer also works inside the side drawer. With
 * `loggedIn` false it spans the full width on its own background.
 */
import { Fragment, memo, useState } from 'react';
import { View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { AppListener } from '@/core/events/listeners';
import { useTranslate } from '@/core/i18n/useTranslate';
import { openAddress } from '@/core/navigation/openAddress';
import { SettingRoutes } from '@/core/routes';
import { useAuth } from '@/core/session/useAuth';
import { useSettings } from '@/core/settings/useSettings';
import { useAppSelector } from '@/core/store/hooks';
import { SettingSliceData } from '@/core/store/settingsSlice';
import { useSafeInsets } from '@/ui/body/useSafeInsets';
import { SHELL_CONTAINER } from '@/ui/body/shell';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';

/**
 * The empty payload has no `parentId`, which the handler in `MenuSideBar` takes as an order to
 * close the drawer; adding that key would change the level shown instead.
 */
const closeSideMenus = () => AppListener.afterSelectSidebarItem.callback({});

/** The site's footer links, the rights line and the link to the language page. */
export const Footer = memo(function Footer({ loggedIn = true }: { loggedIn?: boolean }) {
  const t = useTranslate();
  const { AppSetting } = useSettings();
  const { isAuthenticated } = useAuth();
  const insets = useSafeInsets();
  const language = useAppSelector(SettingSliceData.getLanguage);
  // The initializer runs at mount only, so re-renders reuse the same year without a new `Date`.
  const [year] = useState(() => new Date().getFullYear());
  const links = AppSetting().getFooterMenu;
  // A language code with no match gives an empty name, so the link below is then drawn without
  // text.
  const languageName =
    AppConfig()
      .getLanguages()
      .find((entry) => entry.code === language)?.name ?? '';

  return (
    <View
      testID="footer"
      className={cn(
        'items-center gap-2 border-t border-surface-line pt-3',
        loggedIn ? cn(SHELL_CONTAINER, 'mt-4 w-[94%]') : 'w-full bg-footer-bg px-5',
      )}
      style={{ paddingBottom: insets.bottom + 12 }}
    >
      {Array.isArray(links) && links.length > 0 ? (
        <View className="flex-row flex-wrap justify-center gap-x-1.5 gap-y-1">
          {links.map((link, index) => (
            <Fragment key={`${String(link.id ?? '')}-${index}`}>
              <PressableStyle
                role="link"
                onPress={() => {
                  // The drawer is told to close before the address opens, so it does not stay over
                  // whatever follows.
                  closeSideMenus();
                  openAddress(link.url);
                }}
              >
                <AppText variant="meta" className="text-footer-text">
                  {link.name ?? ''}
                </AppText>
              </PressableStyle>
              {index < links.length - 1 ? (
                <AppText variant="meta" className="text-footer-text">
                  ·
                </AppText>
              ) : null}
            </Fragment>
          ))}
        </View>
      ) : null}
      <View className="flex-row flex-wrap items-center justify-center gap-x-2">
        <AppText variant="meta" className="text-footer-text">
          {t('Copyright © {year} {siteName}. All rights reserved.', {
            year,
            siteName: AppSetting().getSiteName,
          })}
        </AppText>
        <PressableStyle
          role="link"
          testID="footer-language"
          onPress={() => {
            closeSideMenus();
            SettingRoutes.goToLanguage(isAuthenticated);
          }}
        >
          <AppText variant="link" size="xs">
            {languageName}
          </AppText>
        </PressableStyle>
      </View>
    </View>
  );
});
