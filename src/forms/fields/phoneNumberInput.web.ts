import { lazyModule } from '@/core/hooks/lazyModule';

// The browser build fetches the number library (its country metadata is large) with the first phone
// field drawn, not with every screen that holds a form.
export const phoneNumberInput = lazyModule(() =>
  import('./PhoneNumberInput').then((module) => module.PhoneNumberInput),
);
