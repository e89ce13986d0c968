import type { ImageCrop } from './types';

// The browser build has no crop editor: the picked image is uploaded as it is.
export const imageCrop: ImageCrop = {
  async cropSquare(uri) {
    return uri ? { uri, width: 0, height: 0 } : null;
  },
};
