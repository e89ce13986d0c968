/*
 * Wraps each listed screen in a small component that looks up the real one by name each time it
 * renders. All wrappers read the same `laterScreensModule`, so they share one load state: once the
 * module has its value, each wrapper can draw its own screen from it. Until then a wrapper shows
 * either a waiting state or a failure whose button calls the hook's `reload`. The exports are
 * typed as the real screens, so callers use them with the same props.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useReloadableModule } from '@/core/hooks/lazyModule';
import { Body } from '@/ui/body/Body';
import { SpinnerLoading } from '@/ui/lists/spinners';
import { LazyFailure } from '@/ui/overlays/AppLazyBoundary';

import { laterScreensModule } from './laterScreensModule';

/**
 * A `typeof import` is a type only and is erased on compiling, so it adds no runtime import.
 * Importing a value from `./laterScreens` here would tie the screens' code to this file.
 */
type LaterScreens = typeof import('./laterScreens');
/**
 * The allowed names are the export names of that module, so renaming an export there makes the
 * matching call below fail to compile.
 */
type LaterScreenName = keyof LaterScreens;

/**
 * A screen of `laterScreens.ts` as a route draws it: the page frame with a spinner until the screens'
 * file is in (at once on the phone), then the screen. A failed fetch offers "Reload", which asks again.
 * A `part` (drawn inside another screen) holds its place with a spinner alone.
 */
function laterScreen<K extends LaterScreenName>(name: K, part = false): LaterScreens[K] {
  // Each call of `laterScreen` makes a new component type. The calls therefore stand at module
  // level; made inside a render, they would have React remount the screen every time.
  function LaterScreen(props: object) {
    // Stays above every return, since hooks must run in the same order on each render.
    const { value: screens, failed, reload } = useReloadableModule(laterScreensModule);
    // Tested before `failed`, so a loaded module wins whatever the failure flag says.
    if (screens) {
      const Screen = screens[name] as ComponentType<object>;
      return <Screen {...props} />;
    }
    if (failed) {
      // The same failure view serves both cases; only a full page puts the `Body` frame around it,
      // because a part already sits inside another screen's frame.
      const failure = <LazyFailure onReload={reload} />;
      return part ? failure : <Body>{failure}</Body>;
    }
    return part ? (
      <View className="py-4" testID="part-loading">
        <SpinnerLoading fullW />
      </View>
    ) : (
      <Body isLoading />
    );
  }
  // Without this all the wrappers would carry the same name in React's tools; `LobbyScreen` shows
  // as "LaterScreen(LobbyScreen)".
  LaterScreen.displayName = `LaterScreen(${name})`;
  // The cast gives callers the real screen's prop types, which `props: object` has dropped.
  // Nothing checks it, so the wrapper has to keep passing on all props unchanged.
  return LaterScreen as unknown as LaterScreens[K];
}

export const AuthLoginPage = laterScreen('AuthLoginPage');
export const AuthOpenIdProcessPage = laterScreen('AuthOpenIdProcessPage');
export const AuthRecoverPage = laterScreen('AuthRecoverPage');
export const AuthTwoFactorPage = laterScreen('AuthTwoFactorPage');
export const ContactScreen = laterScreen('ContactScreen');
/** The access-code form of the maintenance page: it draws with the form kit, which comes in that file. */
export const CoreAccessSiteModal = laterScreen('CoreAccessSiteModal', true);
export const CreditAddFundPage = laterScreen('CreditAddFundPage');
export const CreditTransactionPage = laterScreen('CreditTransactionPage');
export const CreditWithdrawPage = laterScreen('CreditWithdrawPage');
export const DfCreateContestPage = laterScreen('DfCreateContestPage');
export const DfHowToPlayPage = laterScreen('DfHowToPlayPage');
export const DfLobbyFilterPage = laterScreen('DfLobbyFilterPage');
export const EnterScreen = laterScreen('EnterScreen');
export const EntryScreen = laterScreen('EntryScreen');
export const HistoryContestsScreen = laterScreen('HistoryContestsScreen');
export const InfoScreen = laterScreen('InfoScreen');
export const LanguageScreen = laterScreen('LanguageScreen');
export const LiveContestsScreen = laterScreen('LiveContestsScreen');
export const LobbyScreen = laterScreen('LobbyScreen');
export const MenuScreen = laterScreen('MenuScreen');
export const MyContestsScreen = laterScreen('MyContestsScreen');
export const NotFoundPage = laterScreen('NotFoundPage');
export const NotificationPage = laterScreen('NotificationPage');
export const OptionsScreen = laterScreen('OptionsScreen');
export const PlayerScreen = laterScreen('PlayerScreen');
export const ProfileScreen = laterScreen('ProfileScreen');
export const RankingScreen = laterScreen('RankingScreen');
export const SettingDisplayPage = laterScreen('SettingDisplayPage');
export const SignupScreen = laterScreen('SignupScreen');
export const SpPage = laterScreen('SpPage');
export const UpcomingContestsScreen = laterScreen('UpcomingContestsScreen');
export const UserAddEmailPage = laterScreen('UserAddEmailPage');
export const UserChangeAvatarPage = laterScreen('UserChangeAvatarPage');
export const UserEditAccountPage = laterScreen('UserEditAccountPage');
export const UserEditPasswordPage = laterScreen('UserEditPasswordPage');
export const UserEditProfilePage = laterScreen('UserEditProfilePage');
export const UserTwoFactorOptionPage = laterScreen('UserTwoFactorOptionPage');
export const UserTwoFactorPage = laterScreen('UserTwoFactorPage');
export const VerifyScreen = laterScreen('VerifyScreen');
