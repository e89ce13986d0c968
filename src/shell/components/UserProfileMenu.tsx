/*
 * Builds the tab strip of the profile pages and marks the tab of the page it sits on. The options
 * carry their own addresses, so the strip does the navigation, and `routerReplace` keeps switching
 * between tabs from piling up pages to go back through.
 */
import { memo, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useExpoRouter } from '@/core/hooks/useExpoRouter';
import { useTranslate } from '@/core/i18n/useTranslate';
import { CreditRoutes, UserRoutes } from '@/core/routes';
import { useSettings } from '@/core/settings/useSettings';
import { AppSegmented } from '@/ui/tabs/AppSegmented';
import type { SegmentedOption } from '@/ui/tabs/types';

/** Switches between the member's profile pages, replacing the current one. */
export const UserProfileMenu = memo(function UserProfileMenu() {
  const t = useTranslate();
  const { AppSetting } = useSettings();
  const moneyHidden = AppSetting().moneyHidden;
  // Each profile page renders its own menu, so the route of the first render is the page's.
  const { segments } = useExpoRouter();
  const scrollRef = useRef<ScrollView>(null);

  // Rebuilt only when the translation or the money setting changes.
  const options = useMemo(() => {
    const items: SegmentedOption[] = [
      { key: 'statistic', label: t('Statistics'), url: UserRoutes.goToProfile(), routerReplace: true },
      {
        key: 'upcoming-contests',
        label: t('Upcoming Contests'),
        url: UserRoutes.goToUpcoming(),
        routerReplace: true,
      },
      { key: 'live-contests', label: t('Live Contests'), url: UserRoutes.goToLive(), routerReplace: true },
      {
        key: 'history-contests',
        label: t('History Contests'),
        url: UserRoutes.goToHistory(),
        routerReplace: true,
      },
    ];
    // The wallet tab goes last, and only while money is shown.
    if (!moneyHidden)
      items.push({
        key: 'wallet',
        label: t('Credits Wallet'),
        url: CreditRoutes.goToWallet(),
        routerReplace: true,
      });
    return items;
  }, [t, moneyHidden]);

  // An option's `key` has to equal the third route segment: ['(main)', 'profile', 'wallet']
  // selects 'wallet', while ['(main)', 'profile'] has no third segment and falls back to
  // 'statistic'.
  return <AppSegmented options={options} value={segments[2] ?? 'statistic'} scrollRef={scrollRef} />;
});
