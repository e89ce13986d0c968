import { setGameTypeLoaders } from '@/contest/gameTypes';
import { setSessionPush } from '@/core/session/sessionPush';
import { PushNotificationService } from '@/notifications/PushNotificationService';

import { injectFeatureSlices } from './featureSlices';
import { GAME_TYPE_LOADERS } from './gameTypeLoaders';

/**
 * Hands the lower layers the services and slices of the parts above them; run once before the first
 * store is made and the first render.
 */
export function wireServices(): void {
  injectFeatureSlices();
  setSessionPush(() => PushNotificationService.instance());
  setGameTypeLoaders(GAME_TYPE_LOADERS);
}
