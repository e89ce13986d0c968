import { setGameTypeLoaders } from '@/contest/gameTypes';
import { setSessionPush } from '@/core/session/sessionPush';
import { PushNotificationService } from '@/notifications/PushNotificationService';

import { GAME_TYPE_LOADERS } from './gameTypeLoaders';

/** Hands the lower layers the services of the parts above them; run once before the first render. */
export function wireServices(): void {
  setSessionPush(() => PushNotificationService.instance());
  setGameTypeLoaders(GAME_TYPE_LOADERS);
}
