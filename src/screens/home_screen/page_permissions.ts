import type { Settings } from '../../config/settings.ts';
import { isSetTo } from '../../config/values.ts';
import type { RuntimePermission } from '../../platform/permissions.ts';
import type { Navigator } from '../../platform/ui.ts';
import { audioCaptureResource, videoCaptureResource, type GeolocationAnswer, type PagePermissionAnswer, type PagePermissionRequest } from '../../platform/web_view.ts';
import { requestPermission } from '../../services/functions.ts';

/** How long a "permission is required" message bar stays, in seconds. */
export const permissionMessageSeconds = 4;

/** What a page's request or prompt needs: a feature switch, a runtime permission, and the text shown when the switch is off. */
interface PermissionBranch {
  readonly setting: string;
  readonly permission: RuntimePermission;
  readonly message: string;
}

const locationBranch: PermissionBranch = {
  setting: 'allow_in_app_location_access',
  permission: 'location',
  message: 'Location permission is required.',
};
const cameraBranch: PermissionBranch = { setting: 'allow_in_app_camera_access', permission: 'camera', message: 'Camera permission is required.' };
const microphoneBranch: PermissionBranch = {
  setting: 'allow_in_app_microphone_access',
  permission: 'microphone',
  message: 'Microphone permission is required.',
};

/** The permissions that the settings switch off: a page's request for them is never asked. */
export function switchedOffPermissions(settings: Settings): RuntimePermission[] {
  return [cameraBranch, microphoneBranch, locationBranch].filter((branch) => !isSetTo(settings, branch.setting, '1')).map((branch) => branch.permission);
}

/** What the permission handlers need of the home screen. */
export interface PermissionHost {
  readonly settings: Settings;
  readonly navigator: Navigator;
}

/** Asks for the branch's permission when its switch is on; shows its message and answers undefined when it is off. */
async function decideBranch(host: PermissionHost, branch: PermissionBranch): Promise<boolean | undefined> {
  if (!isSetTo(host.settings, branch.setting, '1')) {
    host.navigator.showMessageBar(branch.message, permissionMessageSeconds);
    return undefined;
  }
  return requestPermission(branch.permission);
}

/** The page's geolocation prompt: allowed and retained only when the switch is on and location is granted. */
export async function answerGeolocationPrompt(host: PermissionHost, origin: string): Promise<GeolocationAnswer> {
  const allow = (await decideBranch(host, locationBranch)) === true;
  return { origin, allow, retain: allow };
}

/**
 * The page's request for protected resources: the camera decides when it is asked for, else the
 * microphone; any other request is granted as it is. A switch that is off leaves the request
 * without an answer (undefined).
 */
export async function answerPermissionRequest(host: PermissionHost, request: PagePermissionRequest): Promise<PagePermissionAnswer | undefined> {
  const { resources } = request;
  let branch: PermissionBranch | undefined;
  if (resources.includes(videoCaptureResource)) branch = cameraBranch;
  else if (resources.includes(audioCaptureResource)) branch = microphoneBranch;
  if (branch === undefined) return { resources, action: 'grant' };
  const granted = await decideBranch(host, branch);
  if (granted === undefined) return undefined;
  return { resources, action: granted ? 'grant' : 'deny' };
}
