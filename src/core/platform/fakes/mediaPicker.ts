/*
 * Stands in for the image, camera and document pickers. Tests queue answers in `controls.picker`;
 * each pick records its options, then takes the oldest answer from the queue of its own kind.
 */
import type { DocumentPickOptions, ImagePickOptions, MediaPicker, PickedAsset } from '../types';

type Answer = PickedAsset[] | null | Error;

/** What the fake pickers answer: each call takes the next answer of its queue (nothing when empty). */
function pickerState() {
  return {
    images: [] as Answer[],
    photos: [] as Answer[],
    documents: [] as Answer[],
    imageCalls: [] as ImagePickOptions[],
    photoCalls: [] as ImagePickOptions[],
    documentCalls: [] as DocumentPickOptions[],
  };
}

export const controls = { picker: pickerState() };

export function reset() {
  controls.picker = pickerState();
}

function nextAnswer(queue: Answer[]): Promise<PickedAsset[] | null> {
  // With `[assets, null]` queued, the first call gives the assets, the second null, and a third
  // also null because the queue has run out. A queued Error becomes a rejected promise.
  const answer = queue.shift() ?? null;
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export const mediaPicker: MediaPicker = {
  pickImages(options) {
    controls.picker.imageCalls.push(options);
    return nextAnswer(controls.picker.images);
  },
  takePhoto(options) {
    controls.picker.photoCalls.push(options);
    return nextAnswer(controls.picker.photos);
  },
  pickDocuments(options) {
    controls.picker.documentCalls.push(options);
    return nextAnswer(controls.picker.documents);
  },
};
