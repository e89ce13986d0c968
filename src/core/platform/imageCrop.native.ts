/*
 * Passes the image through the manipulator twice, first to learn its size and then to crop it; a
 * side below `minSize` or a failure gives null.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ImageCrop } from './types';

/** The largest centred square of the image, saved as JPEG. */
export const imageCrop: ImageCrop = {
  async cropSquare(uri, minSize) {
    try {
      const { width, height } = await manipulateAsync(uri, []);
      const side = Math.min(width, height);
      if (side < minSize) return null;
      // For 400 by 301 the side is 301, `originX` is floor(99 / 2) = 49 and `originY` is 0.
      const crop = {
        originX: Math.floor((width - side) / 2),
        originY: Math.floor((height - side) / 2),
        width: side,
        height: side,
      };
      const result = await manipulateAsync(uri, [{ crop }], { compress: 0.9, format: SaveFormat.JPEG });
      return { uri: result.uri, width: result.width, height: result.height };
    } catch {
      return null;
    }
  },
};
