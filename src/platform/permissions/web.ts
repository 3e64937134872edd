import type { PermissionsPort, PermissionStatus } from './index';

const STATES: Record<PermissionState, PermissionStatus> = { granted: 'granted', denied: 'denied', prompt: 'prompt' };

export class WebPermissions implements PermissionsPort {
  constructor(private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions) {}

  async status(permission: string): Promise<PermissionStatus> {
    if (!this.permissions) return 'unknown';
    try {
      const result = await this.permissions.query({ name: permission as PermissionName });
      return STATES[result.state];
    } catch {
      // A name this browser does not know.
      return 'unknown';
    }
  }

  // Browsers ask when a feature is first used; there is no request of its own to make.
  async request(): Promise<void> {}
}
