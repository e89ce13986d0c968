import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import type { ImageCrop } from './types';

type Context = ReturnType<typeof ImageManipulator.manipulate>;

/** Renders `uri` through `edit` and hands the result to `read`; the shared images are let go either way. */
async function rendered<T>(
  uri: string,
  edit: (context: Context) => Context,
  read: (image: ImageRef) => Promise<T>,
) {
  const context = edit(ImageManipulator.manipulate(uri));
  let image: ImageRef | undefined;
  try {
    image = await context.renderAsync();
    return await read(image);
  } finally {
    image?.release();
    context.release();
  }
}

// One implementation for both builds: expo-image-manipulator renders on a canvas in the browser.
export const imageCrop: ImageCrop = {
  async measure(uri) {
    if (!uri) return null;
    try {
      const size = await rendered(
        uri,
        (context) => context,
        async ({ width, height }) => ({ width, height }),
      );
      return size.width > 0 && size.height > 0 ? size : null;
    } catch {
      return null;
    }
  },
  async crop(uri, rect) {
    try {
      const result = await rendered(
        uri,
        (context) => context.crop(rect),
        (image) => image.saveAsync({ compress: 0.9, format: SaveFormat.JPEG }),
      );
      return { uri: result.uri, width: result.width, height: result.height };
    } catch {
      return null;
    }
  },
};
