import { lazyModule } from '@/core/hooks/lazyModule';

// The browser build fetches the screens past the first one when the first of them opens.
export const laterScreensModule = lazyModule(() => import('./laterScreens'));
