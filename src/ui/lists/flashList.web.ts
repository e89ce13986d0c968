import { lazyModule } from '@/core/hooks/lazyModule';

// The browser build fetches the recycling list with the first list drawn: neither first screen has one.
export const flashList = lazyModule(() => import('@shopify/flash-list').then((module) => module.FlashList));
