/*
 * Builds each address as a plain string and hands it to the expo-router singleton. Members with a
 * `go` flag run through `goThere`, which can move and still gives the path back; the others either
 * only move or only return a path, except the landing page, which has its own `push` flag.
 */
import { router, type Href } from 'expo-router';

/*
 * The paths of the route objects in one place until the shell's route objects arrive; the names and
 * arguments are theirs, so moving over is an import change.
 */
const navigate = (path: string) => router.navigate(path as Href);
/**
 * The result does not tell whether a move was made: `goToRanking(7, true)` navigates and still
 * returns '/ranking/7'.
 */
const goThere = (path: string, go: boolean) => {
  if (go) navigate(path);
  return path;
};

export const CreditRoutes = {
  goToWallet: (go = false) => goThere('/profile/wallet', go),
  goToAddCredits: (go = false, _contestId = 0) => goThere('/profile/deposit', go),
  goToWithdraw: (_params: Record<string, string> = {}) => navigate('/profile/withdraw'),
};

export const UserRoutes = {
  goToUpcoming: (go = false) => goThere('/profile/upcoming-contests', go),
  goToHistory: (go = false) => goThere('/profile/history-contests', go),
  goToVerifyProfile: (go = false) => goThere('/verify-profile', go),
  goToContact: (_params: Record<string, string> = {}) => navigate('/contact'),
};

export const DfRoutes = {
  goToLobby: (go = false) => goThere('/lobby', go),
  goToSportLobby: (alias: string, go = false) => goThere(`/lobby/${alias}`, go),
  goToHowToPlay: (key = '', go = false) =>
    goThere(key ? `/how-to-play?game=${encodeURIComponent(key)}` : '/how-to-play', go),
  goToRanking: (rankingId: number | string, go = false) => goThere(`/ranking/${rankingId}`, go),
  // The params are accepted but not passed on: `goToInfo(12, { index: '2' })` opens
  // '/contest/info/12' alone.
  goToInfo: (contestId: number | string, _params: Record<string, string> = {}) =>
    navigate(`/contest/info/${contestId}`),
};

export const AuthRoutes = {
  goToLanding: (push = false) => {
    if (push) router.push('/' as Href);
    return '/';
  },
  goToLogin: () => navigate('/login'),
  goToSignUp: () => navigate('/signup'),
  goToTermOfService: () => '/sp/terms-of-service',
  goToPrivacy: () => '/sp/privacy-policy',
};

export const NotificationRoutes = {
  goToMain: () => '/notifications',
};
