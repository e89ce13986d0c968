/*
 * Gives importers the type of `imageCrop`, with no runtime code.
 */
import type { ImageCrop } from './types';

export declare const imageCrop: ImageCrop;
