import { lazyModule } from '@/core/hooks/lazyModule';

import type { MimeTypeLookup } from './mimeTypes';

export type { MimeTypeLookup };

// The type table is large and only the identity-verification page reads it: the browser build fetches
// it in a file of its own when that page opens (it shares no code with the other lazily fetched files).
export const mimeTypes = lazyModule<MimeTypeLookup>(() =>
  import('mime/lite').then(
    ({ default: mime }) =>
      (extension: string) =>
        mime.getType(extension),
  ),
);
