/*
 * Picks files in the browser through a temporary, hidden file input and describes them as assets
 * with object URLs. The picks share `chooseFiles` and differ in the accepted types, the count and
 * the asset fields.
 */
import type { MediaPicker, PickedAsset } from './types';

/** Opens the browser's file chooser; a dismissed chooser gives nothing. */
function chooseFiles(accept: string, multiple: boolean, capture?: string): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    // A hint that lets mobile browsers open the camera directly; browsers without support show the
    // usual chooser.
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files && files.length ? files : null);
    };
    input.addEventListener('change', () => done(input.files ? [...input.files] : null));
    // Without this event a dismissed chooser would leave the promise pending and the input in the
    // page.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

const asImage = (file: File): PickedAsset => ({
  uri: URL.createObjectURL(file),
  fileName: file.name,
  mimeType: file.type,
  fileSize: file.size,
  type: 'image',
});

const asDocument = (file: File): PickedAsset => ({
  uri: URL.createObjectURL(file),
  name: file.name,
  mimeType: file.type,
  size: file.size,
});

export const mediaPicker: MediaPicker = {
  async pickImages({ multiple, selectionLimit }) {
    const files = await chooseFiles('image/*', multiple);
    // The file input cannot cap the count, so the cut is made here: five files with a limit of 3
    // give the first three.
    return files ? files.slice(0, selectionLimit).map(asImage) : null;
  },
  async takePhoto() {
    const files = await chooseFiles('image/*', false, 'environment');
    return files ? files.slice(0, 1).map(asImage) : null;
  },
  async pickDocuments({ multiple, type }) {
    const files = await chooseFiles(Array.isArray(type) ? type.join(',') : type, multiple);
    return files ? files.map(asDocument) : null;
  },
};
