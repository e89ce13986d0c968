import mime from 'mime/lite';

import { eagerModule } from '@/core/hooks/lazyModule';

/** The MIME type of a file extension or name ("pdf" → "application/pdf"), or null when unknown. */
export type MimeTypeLookup = (extension: string) => string | null;

// The phone build has the type table at hand.
export const mimeTypes = eagerModule<MimeTypeLookup>((extension) => mime.getType(extension));
