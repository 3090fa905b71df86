import type { PermissionStatus, RuntimePermission, RuntimePermissions } from '../../src/platform/permissions.ts';

/** Permissions whose answers a test sets; every permission is granted unless said otherwise. */
export class FakePermissions implements RuntimePermissions {
  readonly answers = new Map<RuntimePermission, PermissionStatus | undefined>();
  readonly requested: RuntimePermission[] = [];

  request(permission: RuntimePermission): Promise<PermissionStatus | undefined> {
    this.requested.push(permission);
    return Promise.resolve(this.answers.has(permission) ? this.answers.get(permission) : 'granted');
  }

  status(permission: RuntimePermission): Promise<PermissionStatus> {
    return Promise.resolve(this.answers.get(permission) ?? 'granted');
  }
}
