import { useState } from 'react';

import { AuthListener } from '@/core/events/listeners';

/** True while a provider sign-in started from a provider button is under way. */
export function useProviderBusy(): boolean {
  const [busy, setBusy] = useState(false);
  AuthListener.disableSocialButton.register(() => setBusy(true));
  AuthListener.enableSocialButton.register(() => setBusy(false));
  return busy;
}
