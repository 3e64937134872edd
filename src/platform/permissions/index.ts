import { WebPermissions } from './web';

export type PermissionStatus = 'granted' | 'denied' | 'prompt' | 'unknown';

export interface PermissionsPort {
  status(permission: string): Promise<PermissionStatus>;
  /** Asks for all of them at once; the outcome is read again through `status`. */
  request(permissions: readonly string[]): Promise<void>;
}

let current: PermissionsPort | undefined;

/** The web view's own permission API serves the browser and the phone alike. */
export function permissionsPort(): PermissionsPort {
  current ??= new WebPermissions();
  return current;
}
