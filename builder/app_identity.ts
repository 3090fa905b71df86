import { parseUri, UriSyntaxError } from '../src/config/uri.ts';
import { checkDebFileName, DebianNameError, debianPackageName, maxFileNameBytes } from './debian_names.ts';
import { firstBidiControlOrNoncharacter, firstControl, hiddenCharacterHarm, quotedVisibly } from './unsafe_characters.ts';

/** How the desktop knows a built app: its application id (a D-Bus style name) and its display name. */
export interface AppIdentity {
  readonly appId: string;
  readonly appName: string;
}

/** Thrown before anything is written when the id or name cannot serve as the app's identity. */
export class AppIdentityError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppIdentityError';
  }
}

// The rules of GLib's g_application_id_is_valid: the desktop refuses any other id at start.
const idElement = /^[A-Za-z_-][A-Za-z0-9_-]*$/;

/** The longest file name that the builder, `install` and `package` make from an id, after the id. */
export const longestIdSuffix = '.metainfo.xml';
/** An id longer than this gives some file a name longer than file systems allow. */
export const maxAppIdLength = maxFileNameBytes - longestIdSuffix.length;
/** The version a package gets when none is given; a build checks that its package file name fits. */
export const defaultPackageVersion = '1.0';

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
  if (appId.length > maxAppIdLength) {
    throw new AppIdentityError(
      `The app id is ${String(appId.length)} characters long; the app's files are named after it (${appId.slice(0, 20)}…${longestIdSuffix}), ` +
        `and file names hold ${String(maxFileNameBytes)} bytes, so give an id of at most ${String(maxAppIdLength)} characters.`,
    );
  }
  if (!/^[A-Za-z]/.test(appId)) {
    throw new AppIdentityError(`The app id ${JSON.stringify(appId)} starts with "${appId.charAt(0)}"; its Debian package needs a name that starts with a letter, so give an id that starts with one.`);
  }
  try {
    checkDebFileName(debianPackageName(appId), defaultPackageVersion);
  } catch (error) {
    if (error instanceof DebianNameError) throw new AppIdentityError(error.message);
    throw error;
  }
  if (appName.trim() === '' || firstControl(appName) !== undefined) {
    throw new AppIdentityError(`The app name ${quotedVisibly(appName)} cannot be shown as a name; give a name of visible characters on one line.`);
  }
  const hidden = firstBidiControlOrNoncharacter(appName);
  if (hidden !== undefined) throw new AppIdentityError(`The app name ${quotedVisibly(appName)} holds ${hidden}, ${hiddenCharacterHarm}; give the name without it.`);
  return identity;
}

/**
 * The app id that the site's host gives, reversed as D-Bus names are made from domains: each
 * label in reverse order, "-" as "_", and "_" before a label that starts with a digit
 * (www.shop.example → example.shop.www). Undefined when the URL has no host name of two labels.
 */
export function appIdFromSiteUrl(siteUrl: string): string | undefined {
  let host: string | undefined;
  try {
    host = parseUri(siteUrl).host?.toLowerCase();
  } catch (error) {
    if (!(error instanceof UriSyntaxError)) throw error;
  }
  if (host === undefined || !/^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(host)) return undefined;
  return host
    .split('.')
    .reverse()
    .map((label) => label.replace(/-/g, '_').replace(/^[0-9]/, '_$&'))
    .join('.');
}
