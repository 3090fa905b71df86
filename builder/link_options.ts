import { AppIdentityError } from './app_identity.ts';

/** The deep links that a build registers for: compiled into the app, not read from its settings. */
export interface LinkOptions {
  /** The app's own link scheme, such as "myshop"; the desktop entry registers it. */
  readonly linkScheme?: string;
  /** Hosts whose links the app opens besides the host of "app_url". */
  readonly extraLinkHosts?: readonly string[];
}

// RFC 3986's scheme syntax.
const schemeSyntax = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// Schemes that belong to browsers and the desktop: an app registered for them would take every such link.
const sharedSchemes: ReadonlySet<string> = new Set(['http', 'https', 'file', 'ftp', 'mailto', 'tel', 'sms', 'data', 'javascript', 'about', 'blob']);
const hostSyntax = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

/** Checks the options; the scheme and hosts come back in lower case. Throws `AppIdentityError` saying what to change. */
export function checkLinkOptions(options: LinkOptions): LinkOptions {
  const scheme = options.linkScheme;
  if (scheme !== undefined && (!schemeSyntax.test(scheme) || sharedSchemes.has(scheme.toLowerCase()))) {
    throw new AppIdentityError(
      `The link scheme ${JSON.stringify(scheme)} cannot be the app's own: use a name of letters, digits, "+", "-" or "." that starts with a letter, ` +
        'such as "myshop", and not one that browsers or the desktop use (http, https, file, mailto, …).',
    );
  }
  const hosts = (options.extraLinkHosts ?? []).map((host) => host.toLowerCase());
  const badHost = hosts.find((host) => host.length > 253 || !hostSyntax.test(host));
  if (badHost !== undefined) {
    throw new AppIdentityError(`The link host ${JSON.stringify(badHost)} is not a host name; give a name such as "shop.example.com", without a scheme, port or path.`);
  }
  return { linkScheme: scheme?.toLowerCase(), extraLinkHosts: hosts };
}
