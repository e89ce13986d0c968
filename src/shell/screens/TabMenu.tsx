/*
 * Draws the Menu tab as a scrolling page with the profile header first and the main menu below it,
 * inside InteractionsWrapper. The side-menu button is not part of that page: it is handed to the
 * navigator as a header option after the first render. MenuScreen gives the same content under a
 * second component name.
 */
import { useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { InteractionsWrapper } from '@/core/hooks/InteractionsWrapper';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { Body } from '@/ui/body/Body';
import { AppSurface } from '@/ui/surfaces/AppSurface';

import { MenuMainVertical } from '../components/MenuMainVertical';
import { MenuSideBar } from '../components/MenuSideBar';
import { UserProfileHeader } from '../components/UserProfileHeader';
import { NavigationHeaderBar } from '../NavigationHeaderBar';

/** The Menu tab: the member's card above the site's menu. */
export function TabMenu() {
  const t = useTranslate();
  useScreenTitle(t('Menu'));
  const navigation = useNavigation();

  // Setting options updates the navigator, so it is done in an effect and not during render. It
  // runs again only if the navigation object changes.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NavigationHeaderBar spacingRight>
          <MenuSideBar />
        </NavigationHeaderBar>
      ),
    });
  }, [navigation]);

  return (
    <Body withScrollView ground="flat">
      <View className="gap-4">
        <UserProfileHeader />
        <InteractionsWrapper>
          <AppSurface className="px-3 py-1">
            <MenuMainVertical />
          </AppSurface>
        </InteractionsWrapper>
      </View>
    </Body>
  );
}

export function MenuScreen() {
  return <TabMenu />;
}
