// The screens the start does not draw (the guest landing and the member home are drawn first and stay
// in the start file). The browser build fetches this module, with all of these screens and the game
// types' parts, in one file when the first of them opens (see `screens.tsx`). One file rather than one
// per area: the web bundler moves whatever two lazily fetched files share into a file loaded at start.
export {
  AuthLoginPage,
  AuthOpenIdProcessPage,
  AuthRecoverPage,
  AuthTwoFactorPage,
  SettingDisplayPage,
  SignupScreen,
  UserAddEmailPage,
  UserChangeAvatarPage,
  UserEditAccountPage,
  UserEditPasswordPage,
  UserEditProfilePage,
  UserTwoFactorOptionPage,
  UserTwoFactorPage,
  VerifyScreen,
} from '@/accounts';
export { ContactScreen, DfHowToPlayPage, NotFoundPage, SpPage } from '@/content';
export { CoreAccessSiteModal } from './CoreAccessSiteModal';
export { DfCreateContestPage, DfLobbyFilterPage, InfoScreen, LobbyScreen } from '@/contest';
export {
  EnterScreen,
  EntryScreen,
  HistoryContestsScreen,
  LiveContestsScreen,
  MyContestsScreen,
  PlayerScreen,
  ProfileScreen,
  RankingScreen,
  UpcomingContestsScreen,
} from '@/contest-entry';
export { OptionsScreen } from '@/forms/screens/OptionsScreen';
export { NotificationPage } from '@/notifications';
export { LanguageScreen } from '@/shell/screens/LanguageScreen';
export { MenuScreen } from '@/shell/screens/TabMenu';
export { CreditAddFundPage, CreditTransactionPage, CreditWithdrawPage } from '@/wallet';

// What the lower layers fetch through this file in the browser build (see `wireLaterScreens.web.ts`).
export * as formKit from '@/forms/formKit';
export * as lineup from '@/games/lineup';
export * as picks from '@/games/picks';
export { MenuSideBarDrawer } from '@/shell/components/MenuSideBarDrawer';
