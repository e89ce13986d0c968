import { startUpWhenRestored } from '@/core/session/startUp';
import { reduxPersistor, reduxStore } from '@/core/store/reduxStore';

import { wireServices } from './wireServices';

// Loaded by the app's entry before the router: the start-up requests leave as soon as the stored state
// is read, while the route tree and the provider tree are still being built. What they may call on (the
// session's push service) is wired first.
wireServices();
startUpWhenRestored(reduxStore, reduxPersistor);
