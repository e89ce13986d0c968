import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { AppListener } from '@/core/events/listeners';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { AppConstant } from '@/core/settings/AppConstant';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/store';

import { HeaderLogo } from '../components/HeaderLogo';
import { HeaderNotification } from '../components/HeaderNotification';
import { HeaderWallet } from '../components/HeaderWallet';
import { MenuSideBar } from '../components/MenuSideBar';
import { NavigationHeaderBar } from '../NavigationHeaderBar';
import { withLayout } from '../components/withLayout';
import { layoutWidget } from '../widgetRegistry';

const HOME = AppConstant.LAYOUT_ROUTER.HOME;

/** The contest blocks the Home refresh reloads, in this order. */
export const HOME_REFRESH_ORDER = ['DfBlockFeatured', 'DfBlockRecommended', 'DfBlockSingleEntry'] as const;

/**
 * Reloads the first page of each contest block, one after another; a failed step does not stop the
 * next, and the page frame is always told the refresh is done.
 */
export async function refreshHome(dispatch: AppDispatch): Promise<void> {
  for (const name of HOME_REFRESH_ORDER) {
    try {
      await layoutWidget(name)?.refresh?.(dispatch);
    } catch {
      // Each list shows what its own answer brought; the next one still loads.
    }
  }
  AppListener.layoutBodyStopRefreshing.callback({}, HOME);
}

const HomeContent = () => null;
const HomeLayout = withLayout(HomeContent, HOME, true, true, 'flat');

/** The Home tab: the server's "home" layout under the logo, wallet, bell and side-menu button. */
export function TabHome() {
  useScreenTitle('');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderLogo />,
      headerRight: () => (
        <NavigationHeaderBar spacingRight>
          <HeaderWallet />
          <HeaderNotification />
          <MenuSideBar />
        </NavigationHeaderBar>
      ),
    });
  }, [navigation]);

  AppListener.layoutBodyStartRefreshing.register(() => void refreshHome(dispatch), [dispatch], HOME);

  return <HomeLayout />;
}
