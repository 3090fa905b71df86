/** The runtime permissions that the app asks for. */
export type RuntimePermission = 'storage' | 'camera' | 'microphone' | 'location' | 'notification';

/** The statuses that the permission service answers with; only `granted` counts as yes. */
export type PermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The runtime permission service. Both operations may reject with `PlatformError`. */
export interface RuntimePermissions {
  /**
   * Requests one permission; any dialog is the system's (a desktop host asks in a dialog of its
   * own and remembers the answer). Answers the status once the request is over, or `undefined`
   * when the answer holds no status for it.
   */
  request(permission: RuntimePermission): Promise<PermissionStatus | undefined>;
  /** The permission's current status, without any dialog. */
  status(permission: RuntimePermission): Promise<PermissionStatus>;
}
