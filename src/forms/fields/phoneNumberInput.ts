import { eagerModule } from '@/core/hooks/lazyModule';

import { PhoneNumberInput } from './PhoneNumberInput';

// The phone build has the number library at hand: the field draws in its first frame.
export const phoneNumberInput = eagerModule(PhoneNumberInput);
