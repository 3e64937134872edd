/*
 * Answers permission checks from a fixed table and records every check and request.
 */
import type { PermissionsPort, PermissionStatus } from './index';

export class FakePermissions implements PermissionsPort {
  readonly asked: string[] = [];
  readonly requested: (readonly string[])[] = [];
  constructor(private readonly statuses: Record<string, PermissionStatus> = {}) {}

  async status(permission: string): Promise<PermissionStatus> {
    this.asked.push(permission);
    // Unlisted permissions count as granted.
    return this.statuses[permission] ?? 'granted';
  }

  /**
   * Changes no status; the table still decides.
   */
  async request(permissions: readonly string[]): Promise<void> {
    this.requested.push([...permissions]);
  }
}
