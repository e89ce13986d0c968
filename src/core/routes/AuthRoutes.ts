import { flagMember, navigateTo, pushTo, replaceWith } from './routeMoves';

/** `replace` only matters when `go` is set. */
function goToTwoFactor(go?: false, replace?: boolean): string;
function goToTwoFactor(go: true, replace?: boolean): void;
function goToTwoFactor(go: boolean, replace?: boolean): string | void;
function goToTwoFactor(go = false, replace = false): string | void {
  const path = '/two-factor';
  if (!go) return path;
  if (replace) replaceWith(path);
  else pushTo(path);
}

/** Sign-in pages. */
export const AuthRoutes = {
  /** Pushes, so it opens the start page even when it is already showing. */
  goToLanding: flagMember('/', pushTo),
  goToSignUp(): void {
    navigateTo('/signup');
  },
  goToLogin(): void {
    navigateTo('/login');
  },
  goToForgotPassword(): void {
    navigateTo('/recover');
  },
  goToTermOfService(): string {
    return '/sp/terms-of-service';
  },
  goToPrivacy(): string {
    return '/sp/privacy-policy';
  },
  goToTwoFactor,
};
