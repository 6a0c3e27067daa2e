import type { MicPermission } from './mic_permission';
import type { MicPermissionStatus } from './mic_permission_status';

export type { MicPermission, MicPermissionStatus } from './mic_permission';

async function queriedState(): Promise<PermissionState | null> {
  try {
    const answer = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return answer.state;
  } catch {
    // Browsers without the Permissions API (or without its microphone name) cannot say.
    return null;
  }
}

// A browser that has blocked the microphone shows no prompt again until the user unblocks it in
// the site settings, so its "denied" is permanent.
function statusFromState(state: PermissionState | null): MicPermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

export const expoMicPermission: MicPermission = {
  async status() {
    return statusFromState(await queriedState());
  },
  async request() {
    if (!navigator.mediaDevices?.getUserMedia) return 'restricted';
    try {
      // Asking opens the microphone; it is closed at once, recording opens it anew.
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return statusFromState(await queriedState());
    }
  },
  // A web page cannot open the browser's settings; the site settings stay the user's to open.
  async openSettings() {},
};
