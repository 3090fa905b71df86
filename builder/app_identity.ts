/** How the desktop knows a built app: its application id (a D-Bus style name) and its display name. */
export interface AppIdentity {
  readonly appId: string;
  readonly appName: string;
}

export const defaultAppIdentity: AppIdentity = { appId: 'org.siteshell.Siteshell', appName: 'Siteshell' };

/** Thrown before anything is written when the id or name cannot serve as the app's identity. */
export class AppIdentityError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppIdentityError';
  }
}

// The rules of GLib's g_application_id_is_valid: the desktop refuses any other id at start.
const idElement = /^[A-Za-z_-][A-Za-z0-9_-]*$/;

/** Checks an identity; throws `AppIdentityError` saying what to change. */
export function checkAppIdentity(identity: AppIdentity): AppIdentity {
  const { appId, appName } = identity;
  const elements = appId.split('.');
  if (appId.length > 255 || elements.length < 2 || !elements.every((element) => idElement.test(element))) {
    throw new AppIdentityError(
      `The app id ${JSON.stringify(appId)} is not a valid application id. Use a reversed domain name such as "com.example.MyApp": ` +
        'at least two parts joined by dots, each made of letters, digits, "_" or "-" and not starting with a digit, 255 characters at most.',
    );
  }
  if (appName.trim() === '' || /[\u0000-\u001f\u007f]/.test(appName)) {
    throw new AppIdentityError(`The app name ${JSON.stringify(appName)} cannot be shown as a name; give a name of visible characters on one line.`);
  }
  return identity;
}

