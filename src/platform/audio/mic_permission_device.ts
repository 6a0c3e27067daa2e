/*
 * Answers the permission calls through expo-audio and expo-linking; the silent check and the
 * prompt share one mapping, so the same answer gives the same status.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as Linking from 'expo-linking';

import type { MicPermission } from './mic_permission';
import { statusFromAnswer } from './mic_permission_status';

export const microphonePermission: MicPermission = {
  async status() {
    return statusFromAnswer(await getRecordingPermissionsAsync());
  },
  async request() {
    return statusFromAnswer(await requestRecordingPermissionsAsync());
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
