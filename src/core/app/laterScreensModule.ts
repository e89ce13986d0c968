import { eagerModule } from '@/core/hooks/lazyModule';

import * as screens from './laterScreens';

// The phone build has every screen at hand from the start.
export const laterScreensModule = eagerModule(screens);
