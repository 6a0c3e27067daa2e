import type { MicPermission, MicPermissionStatus } from '@/platform/audio/mic_permission';

/**
 * A permission whose status is `current`; a request answers `afterRequest` (by default the
 * current status) and makes it current, as the system prompt would.
 */
export class FakeMicPermission implements MicPermission {
  current: MicPermissionStatus = 'granted';
  afterRequest: MicPermissionStatus | null = null;
  statusChecks = 0;
  requests = 0;
  settingsOpened = 0;
  settingsHint?: string;

  async status() {
    this.statusChecks += 1;
    return this.current;
  }

  async request() {
    this.requests += 1;
    if (this.afterRequest) this.current = this.afterRequest;
    return this.current;
  }

  async openSettings() {
    this.settingsOpened += 1;
  }
}
