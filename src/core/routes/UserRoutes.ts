import type { NavigationPropsStore } from '@/core/events/NavigationProvider';

import { flagMember, navigateTo, type RouteParams } from './routeMoves';

/** The per-screen property key under which the two-factor method page finds the confirmed password. */
export const TWO_FACTOR_OPTIONS_PROPS = 'TwoFactorOptions';

export interface TwoFactorOptionsProps {
  password: string;
}

/** The member's own pages and a few single pages. */
export const UserRoutes = {
  /** The member's statistics page. */
  goToProfile(): string {
    return '/profile';
  },
  /** The statistics page too, not the display settings. */
  goToDisplay(params: RouteParams = {}): void {
    navigateTo('/profile', params);
  },
  goToUpcoming: flagMember('/profile/upcoming-contests'),
  goToLive: flagMember('/profile/live-contests'),
  goToHistory: flagMember('/profile/history-contests'),
  /** The option page reads its input from the per-screen property store. */
  goToSelectOptions(): void {
    navigateTo('/options');
  },
  goToContact(params: RouteParams = {}): void {
    navigateTo('/contact', params);
  },
  goToVerifyProfile: flagMember('/verify-profile'),
  /**
   * A confirmed password must not become part of the address (the web build shows it in the address bar
   * and the history), so it is handed over in memory through the per-screen property store.
   */
  goToTwoFactorOptions(
    { password, ...params }: RouteParams & { password?: string } = {},
    screenProps?: NavigationPropsStore,
  ): void {
    if (password !== undefined) {
      screenProps?.setScreenProps(TWO_FACTOR_OPTIONS_PROPS, { password: String(password) });
    }
    navigateTo('/settings/two-factor-options', params);
  },
};
