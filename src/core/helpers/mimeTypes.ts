import mime from 'mime/lite';

/** The MIME type of a file extension or name ("pdf" → "application/pdf"), or null when unknown. */
export const mimeTypeOf = (extension: string): string | null => mime.getType(extension);
