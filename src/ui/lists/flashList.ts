import { FlashList } from '@shopify/flash-list';

import { eagerModule } from '@/core/hooks/lazyModule';

// The phone build has the recycling list at hand: a list draws its rows in its first frame.
export const flashList = eagerModule(FlashList);
