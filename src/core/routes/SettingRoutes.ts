import { navigateTo, replaceWith, type RouteParams } from './routeMoves';

function navigateMember(path: string) {
  return (params: RouteParams = {}): void => navigateTo(path, params);
}

function replaceMember(path: string) {
  return (params: RouteParams = {}): void => replaceWith(path, params);
}

/** Settings pages; every member moves and passes the caller's params on. */
export const SettingRoutes = {
  goToSettings: navigateMember('/settings'),
  goToProfile: navigateMember('/settings/profile'),
  replaceWithProfile: replaceMember('/settings/profile'),
  goToAccount: navigateMember('/settings/account'),
  replaceWithAccount: replaceMember('/settings/account'),
  goToChangePassword: navigateMember('/settings/password'),
  goToAddEmail: navigateMember('/settings/add-email'),
  /** Callers pass whether a member is signed in: guests have a language page of their own. */
  goToLanguage(signedIn = true, params: RouteParams = {}): void {
    navigateTo(signedIn ? '/settings/language' : '/language', params);
  },
  goToDisplay: navigateMember('/settings/display'),
  /** Callers pass `photo`, the address of the picked image. */
  goToChangeAvatar: navigateMember('/settings/change-avatar'),
  goToTwoFactor: navigateMember('/settings/two-factor'),
};
