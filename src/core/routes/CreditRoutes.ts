import { flagMember, navigateTo, type RouteParams } from './routeMoves';

/** The contest to return to is accepted for callers' sake; the wallet does not use it. */
function goToAddCredits(go?: false, returnContestId?: number): string;
function goToAddCredits(go: true, returnContestId?: number): void;
function goToAddCredits(go: boolean, returnContestId?: number): string | void;
function goToAddCredits(go = false, _returnContestId = 0): string | void {
  const path = '/profile/deposit';
  if (!go) return path;
  navigateTo(path);
}

/** Credits wallet pages. */
export const CreditRoutes = {
  goToWallet: flagMember('/profile/wallet'),
  goToAddCredits,
  goToWithdraw(params: RouteParams = {}): void {
    navigateTo('/profile/withdraw', params, true);
  },
};
