import type { CroppedImage, ImageCrop, ImageRect, ImageSize } from '../types';

/**
 * The crop fake: every image measures `size` (null: it cannot be read), and a crop answers with `answer`
 * (by default the asked rectangle, under an address that names it).
 */
function cropState() {
  return {
    size: { width: 400, height: 300 } as ImageSize | null,
    calls: [] as { uri: string; rect: ImageRect }[],
    answer: undefined as CroppedImage | null | undefined,
  };
}

export const controls = { crop: cropState() };

export function reset() {
  controls.crop = cropState();
}

export const imageCrop: ImageCrop = {
  async measure() {
    return controls.crop.size;
  },
  async crop(uri, rect) {
    controls.crop.calls.push({ uri, rect });
    const { answer } = controls.crop;
    if (answer !== undefined) return answer;
    const { originX, originY, width, height } = rect;
    return { uri: `${uri}#${originX},${originY},${width}x${height}`, width, height };
  },
};
