import { armStartAddress, openGroupAtRoot } from '@/core/platform/startAddress';
import { startUpWhenRestored } from '@/core/session/startUp';
import { reduxPersistor, reduxStore } from '@/core/store/reduxStore';

import { startGroup } from './startGroup';
import { wireServices } from './wireServices';

// Loaded by the app's entry before the router: the start-up requests leave as soon as the stored state
// is read, while the route tree and the provider tree are still being built. What they may call on (the
// session's push service) is wired first. The stored state also says which group the app opens in; in the
// browser the address is told so before the router reads it, or a member would be rendered through the
// sign-in group and its redirect first.
wireServices();
armStartAddress();
startUpWhenRestored(reduxStore, reduxPersistor, (store) => {
  const group = startGroup(store.getState().token.isAuthenticated);
  if (group !== '(auth)') openGroupAtRoot(group);
});
