/** Where the microphone permission stands; a status never asked yet counts as denied. */
export type MicPermissionStatus = 'granted' | 'denied' | 'restricted' | 'permanentlyDenied';

/** The permission's status from a platform answer (`undetermined` means never asked yet). */
export function statusFromAnswer(answer: {
  status: string;
  canAskAgain: boolean;
}): MicPermissionStatus {
  switch (answer.status) {
    case 'granted':
      return 'granted';
    case 'restricted':
      return 'restricted';
    case 'denied':
      return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
    default:
      // Never asked yet: denied, so that the first tap brings up the system prompt.
      return 'denied';
  }
}
