/*
 * Opens the system's photo library, camera or document picker through the Expo libraries. Each
 * pick waits for the library's result and passes it through `assetsOf`, which brings them all to
 * one form.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { MediaPicker, PickedAsset } from './types';

/**
 * A cancelled pick and an empty asset list both become null, so a list that callers receive has at
 * least one asset.
 */
const assetsOf = (result: { canceled: boolean; assets: unknown[] | null }) =>
  result.canceled || !result.assets?.length ? null : (result.assets as PickedAsset[]);

export const mediaPicker: MediaPicker = {
  async pickImages({ multiple, selectionLimit, aspect, quality }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      aspect,
      quality,
      allowsMultipleSelection: multiple,
      selectionLimit,
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
    });
    return assetsOf(result);
  },
  // Asks for no camera permission itself; that request is a separate call in the permissions
  // service.
  async takePhoto({ aspect, quality }) {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      aspect,
      quality,
      cameraType: ImagePicker.CameraType.back,
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
    });
    return assetsOf(result);
  },
  async pickDocuments({ multiple, type }) {
    const result = await DocumentPicker.getDocumentAsync({ multiple, type });
    return assetsOf(result);
  },
};
