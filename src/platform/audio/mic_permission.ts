import type { MicPermissionStatus } from './mic_permission_status';

export type { MicPermissionStatus } from './mic_permission_status';

/** The microphone permission and the app's page in the system settings. */
export interface MicPermission {
  /** The current status, without asking the user. */
  status(): Promise<MicPermissionStatus>;
  /** Asks the user (the system decides whether its prompt shows) and gives the new status. */
  request(): Promise<MicPermissionStatus>;
  /** Opens this app's page in the system settings, where a refused permission can be allowed. */
  openSettings(): Promise<void>;
  /**
   * Where there is no settings page to open (a web page cannot open the browser's), the words
   * that tell the user how to allow the microphone instead; the page shows them.
   */
  readonly settingsHint?: string;
}

declare module '../app/services' {
  interface Services {
    micPermission: MicPermission;
  }
}
