import { router } from 'expo-router';

import { DfRoutes } from '@/core/routes';

/** Back one screen, or to the lobby when the page was the first of its stack (opened from a notice). */
export function backOrLobby(): void {
  if (router.canGoBack()) router.back();
  else DfRoutes.goToLobby(true);
}
