/*
 * The columns of a pool row and a lineup slot row, so that every row of either list starts its name at
 * the same place whatever its chip says and whether it has a photo.
 */

/** The inner spacing of a row inside its card. */
export const ROW_INSET = 'px-3 py-2.5';

/** The position chip's column: one width for every chip. */
export const CHIP_COLUMN = 'w-12';

/** The photo's place, kept empty in a row without a photo. */
export const PHOTO_BOX = 'h-9 w-9';

/** The photo's width, for a line that keeps the photo's place under it. */
export const PHOTO_WIDTH = 'w-9';

/** Where the photo's place starts in a row: the chip's column and the gap after it. */
export const PHOTO_LEFT = 'left-14';
