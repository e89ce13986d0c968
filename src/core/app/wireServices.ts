import { setSessionPush } from '@/core/session/sessionPush';
import { PushNotificationService } from '@/notifications/PushNotificationService';

/** Hands the lower layers the services of the features above them; run once before the first render. */
export function wireServices(): void {
  setSessionPush(() => PushNotificationService.instance());
}
