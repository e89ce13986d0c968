/*
 * Requests the camera and notification permissions and reduces the libraries' different results to
 * granted, denied or blocked.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, Permissions } from './types';

/**
 * A grant wins whatever `canAskAgain` says; a refusal counts as blocked once the system will not
 * prompt again.
 */
const answer = (granted: boolean, canAskAgain: boolean): PermissionAnswer =>
  granted ? 'granted' : canAskAgain ? 'denied' : 'blocked';

// Android asks for the notification permission at run time from version 13 (API 33) on.
const NOTIFICATIONS_ASKED_FROM = 33;

export const permissions: Permissions = {
  async requestCamera() {
    const result = await ImagePicker.requestCameraPermissionsAsync();
    return answer(result.granted, result.canAskAgain);
  },
  async requestNotifications() {
    // On Android `Platform.Version` is the API level: 32 answers granted without a prompt, 33 goes
    // on to ask. Other systems also answer granted here.
    if (Platform.OS !== 'android' || Number(Platform.Version) < NOTIFICATIONS_ASKED_FROM) return 'granted';
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  },
};
