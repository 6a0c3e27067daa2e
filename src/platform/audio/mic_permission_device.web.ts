import type { MicPermission } from './mic_permission';
import type { MicPermissionStatus } from './mic_permission_status';

// The Permissions API cannot be trusted for the microphone: Firefox answers "prompt" before and
// after a granted getUserMedia. Only getUserMedia's own answer counts, and once it has granted
// the microphone, it stays granted for the life of the page.
let grantedInThisPage = false;

async function queriedState(): Promise<PermissionState | null> {
  try {
    const answer = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return answer.state;
  } catch {
    // Browsers without the Permissions API (or without its microphone name) cannot say.
    return null;
  }
}

/**
 * "granted" and "denied" from the query are believed: a browser that has blocked the microphone
 * shows no prompt again until the user unblocks it in the site settings, so its "denied" is
 * permanent. "prompt" and no answer are not a refusal: a request will ask getUserMedia.
 */
async function currentStatus(): Promise<MicPermissionStatus> {
  const state = await queriedState();
  if (state === 'denied') return 'permanentlyDenied';
  if (state === 'granted' || grantedInThisPage) return 'granted';
  return 'denied';
}

export const microphonePermission: MicPermission = {
  status: currentStatus,
  async request() {
    if (!navigator.mediaDevices?.getUserMedia) return 'restricted';
    try {
      // Asking opens the microphone; it is closed at once, recording opens it anew.
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      grantedInThisPage = true;
      return 'granted';
    } catch (error) {
      // A refusal is blocked for this site as far as the user can mend it: Firefox answers the
      // query "prompt" even while it blocks the microphone, so the query cannot tell a block from
      // a refusal. The block is not remembered: once the user allows the site, the next request
      // asks getUserMedia again and is granted. Any other failure is a missing or busy
      // microphone, which no permission can mend.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        grantedInThisPage = false;
        return 'permanentlyDenied';
      }
      return 'restricted';
    }
  },
  // A web page cannot open the browser's settings; the site settings stay the user's to open,
  // and the page tells them how.
  async openSettings() {},
  settingsHint:
    'The microphone is blocked for this site. To allow it, tap the icon beside the address ' +
    'and turn the microphone on, then tap Record again.',
};
