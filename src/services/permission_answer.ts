import type { RuntimePermission } from '../platform/permissions.ts';
import { service } from '../platform/services.ts';

/**
 * The permission service's yes or no for one permission: only "granted" counts as yes. The
 * downloads ask through this one function, so the permission broker can take its place.
 */
export async function requestPermission(name: RuntimePermission): Promise<boolean> {
  return (await service('permissions').request(name)) === 'granted';
}
