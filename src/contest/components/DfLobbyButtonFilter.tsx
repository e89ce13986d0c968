/*
 * Shows the button that leads from a lobby to its filter page. The two pages share the sport alias
 * through the navigation provider's screen props, stored under an exported key that the filter
 * form reads back. The stored search in the Redux state decides whether the badge is drawn.
 */
import { useLocalSearchParams } from 'expo-router';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useNavigationProps } from '@/core/events/NavigationProvider';
import { useTranslate } from '@/core/i18n/useTranslate';
import { DfRoutes } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { IconDefault } from '@/ui/icons/IconDefault';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { DfContestSliceData } from '../selectors';

/** The screen-props key under which the filter page finds the lobby's sport alias. */
export const LOBBY_FILTER_KEY = 'LobbyFilter';

/** Opens the lobby filter; a badge shows while a search is stored. */
export const DfLobbyButtonFilter = memo(function DfLobbyButtonFilter() {
  const t = useTranslate();
  const { iconSetting, colorSetting } = useThemeSetting();
  const navigationProps = useNavigationProps();
  const { sportAlias } = useLocalSearchParams<{ sportAlias?: string }>();
  // Counts keys, not filled-in values: `{}` gives no badge, while a stored `{ keyword: '' }` does.
  // The selector returns a boolean, so a new search replacing an old one does not change its
  // result.
  const searching = useAppSelector(
    (state) => Object.keys(DfContestSliceData.getSearch(state) ?? {}).length > 0,
  );

  const open = () => {
    // This has to come before the navigation, because the filter form reads the alias once, on its
    // first render.
    navigationProps?.setScreenProps(
      LOBBY_FILTER_KEY,
      typeof sportAlias === 'string' && sportAlias !== '' ? { sportAlias } : {},
    );
    DfRoutes.goToLobbyFilter();
  };

  return (
    <Pressable
      role="button"
      aria-label={t('Filter Contests')}
      onPress={open}
      testID="lobby-filter-button"
      className="p-1"
    >
      <IconDefault name={iconSetting('common', 'filter')} size={26} color={colorSetting('ink', 'primary')} />
      {searching ? (
        <View
          testID="lobby-filter-badge"
          className="absolute left-0 top-0 h-[18px] w-[18px] items-center justify-center rounded-full bg-mainTab-bgBadge"
        >
          <IconDefault
            name={iconSetting('navigationBar', 'search')}
            size={12}
            color={colorSetting('mainTab', 'bgBadgeText')}
          />
        </View>
      ) : null}
    </Pressable>
  );
});
