import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';

import type { PermissionAnswer, Permissions } from './types';

const answer = (granted: boolean, canAskAgain: boolean): PermissionAnswer =>
  granted ? 'granted' : canAskAgain ? 'denied' : 'blocked';

export const permissions: Permissions = {
  async requestCamera() {
    const result = await ImagePicker.requestCameraPermissionsAsync();
    return answer(result.granted, result.canAskAgain);
  },
  async requestNotifications() {
    const result = await Notifications.requestPermissionsAsync();
    return answer(result.granted, result.canAskAgain);
  },
};
