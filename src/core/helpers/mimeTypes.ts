import mime from 'mime/lite';

// A module of its own: the type table is large, and only the pages that take a file ask it, so the
// start does not load it.

/** The MIME type of a file extension or name ("pdf" → "application/pdf"), or null when unknown. */
export function mimeTypeOf(extension: string): string | null {
  return mime.getType(extension);
}
