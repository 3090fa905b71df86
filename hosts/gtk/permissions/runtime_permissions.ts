import type { PermissionStatus, RuntimePermission, RuntimePermissions } from '../../../src/platform/permissions.ts';
import type { PermissionPrompts, PromptWording } from './permission_prompts.ts';

/** What each asked-for permission lets the app use, as the dialog and the menu say it. */
export const askedPermissions = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'location',
} as const satisfies Partial<Record<RuntimePermission, string>>;

export type AskedPermission = keyof typeof askedPermissions;

function isAsked(permission: RuntimePermission): permission is AskedPermission {
  return permission in askedPermissions;
}

/** The dialog's question and the blocked message of an asked permission. */
export function wordingOf(permission: AskedPermission, appName: string): PromptWording {
  const what = askedPermissions[permission];
  return {
    heading: `Allow ${appName} to use your ${what}?`,
    blocked: `${what.charAt(0).toUpperCase()}${what.slice(1)} blocked`,
  };
}

/**
 * Runtime permissions on a desktop. Storage and the download notifications need none, so they
 * are granted. Camera, microphone and location are asked in a dialog of the app's window, and
 * the answer is kept in a file (`PermissionPrompts`).
 */
export class DesktopRuntimePermissions implements RuntimePermissions {
  constructor(
    private readonly prompts: PermissionPrompts,
    private readonly appName: string,
  ) {}

  status(permission: RuntimePermission): Promise<PermissionStatus> {
    if (!isAsked(permission)) return Promise.resolve('granted');
    return Promise.resolve(this.prompts.answers.get(permission) ?? 'denied');
  }

  request(permission: RuntimePermission): Promise<PermissionStatus> {
    if (!isAsked(permission)) return Promise.resolve('granted');
    return this.prompts.request(permission, wordingOf(permission, this.appName));
  }
}
