import type { DeviceInfo } from '../../src/platform/device_info.ts';
import type { PermissionStatus, RuntimePermission, RuntimePermissions } from '../../src/platform/permissions.ts';

/** One call that the app made on the permission service. */
export interface PermissionCall {
  readonly operation: 'request' | 'status';
  readonly permission: RuntimePermission;
}

/**
 * Runtime permissions with scripted statuses: a status query answers `statuses` (denied when
 * unset), a request answers `requestAnswers` (falling back to `statuses`; an explicit
 * `undefined` is an answer without a status). `failWith` makes every call reject.
 */
export class FakePermissions implements RuntimePermissions {
  readonly statuses = new Map<RuntimePermission, PermissionStatus>();
  readonly requestAnswers = new Map<RuntimePermission, PermissionStatus | undefined>();
  readonly calls: PermissionCall[] = [];
  failWith: Error | undefined;

  /** The permissions the app requested (the dialogs a user would have seen), in order. */
  get requested(): RuntimePermission[] {
    return this.calls.filter((c) => c.operation === 'request').map((c) => c.permission);
  }

  request(permission: RuntimePermission): Promise<PermissionStatus | undefined> {
    this.calls.push({ operation: 'request', permission });
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    const answer = this.requestAnswers.has(permission) ? this.requestAnswers.get(permission) : (this.statuses.get(permission) ?? 'denied');
    return Promise.resolve(answer);
  }

  status(permission: RuntimePermission): Promise<PermissionStatus> {
    this.calls.push({ operation: 'status', permission });
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    return Promise.resolve(this.statuses.get(permission) ?? 'denied');
  }
}

/** Device information with a scripted SDK level, or an error to reject with. */
export class FakeDeviceInfo implements DeviceInfo {
  sdkLevel: number | Error = 33;
  reads = 0;

  androidSdkLevel(): Promise<number> {
    this.reads += 1;
    return this.sdkLevel instanceof Error ? Promise.reject(this.sdkLevel) : Promise.resolve(this.sdkLevel);
  }
}
