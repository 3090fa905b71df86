import { PlatformError } from '../platform/errors.ts';
import type { PermissionStatus, RuntimePermission } from '../platform/permissions.ts';
import { service } from '../platform/services.ts';

/** The five permission names, as the callers pass them. */
export const permissionNames: readonly RuntimePermission[] = ['storage', 'camera', 'microphone', 'location', 'notification'];

/** SDK levels from this one on keep downloads in scoped storage, which needs no storage permission. */
const firstScopedStorageSdkLevel = 29;

/** A name that is none of the five: a mistake of the caller, not a refusal. */
export class UnknownPermissionError extends Error {
  constructor(name: string) {
    super(`"${name}" is not a permission name; use one of ${permissionNames.map((n) => `"${n}"`).join(', ')} (exactly, in lower case).`);
    this.name = 'UnknownPermissionError';
  }
}

function isPermissionName(name: string): name is RuntimePermission {
  return (permissionNames as readonly string[]).includes(name);
}

/**
 * Asks for one runtime permission and answers whether it is granted. "storage" is not asked
 * where storage is scoped. Each call asks afresh; a failure of the permission service is passed on.
 */
export async function requestPermission(name: string): Promise<boolean> {
  if (!isPermissionName(name)) throw new UnknownPermissionError(name);
  let status: PermissionStatus | undefined;
  if (name === 'storage' && (await isScopedStorage())) status = 'granted';
  else status = await service('permissions').request(name);
  return (status ?? 'denied') === 'granted';
}

/**
 * Whether the app can use storage without the storage permission: when that permission is
 * permanently denied, or the device's SDK level has scoped storage. Never shows a dialog; a
 * platform error of either service answers false.
 */
export async function isScopedStorage(): Promise<boolean> {
  try {
    if ((await service('permissions').status('storage')) === 'permanentlyDenied') return true;
    return (await service('deviceInfo').androidSdkLevel()) >= firstScopedStorageSdkLevel;
  } catch (error) {
    if (error instanceof PlatformError) return false;
    throw error;
  }
}
