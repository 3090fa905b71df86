/** Debian's rules for package names, versions and package file names, as dpkg applies them. */

/** Thrown when a name or version cannot be used in a Debian package; the message says what to give. */
export class DebianNameError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DebianNameError';
  }
}

/**
 * The Debian package name of an app id. Debian names hold only a-z, 0-9, "+", "-" and ".", so
 * the name is the id in lower case with "_" as "-"; an id that this changes gets a suffix after
 * "+" ("+" is never in an id) saying where its capitals ("u") and underscores ("s") stood, so two
 * ids never share a name: org.x.Shop is org.x.shop+u6, org.x.shop stays org.x.shop.
 */
export function debianPackageName(appId: string): string {
  const marks: string[] = [];
  let name = '';
  for (let index = 0; index < appId.length; index += 1) {
    const character = appId.charAt(index);
    if (character === '_') {
      marks.push(`s${String(index)}`);
      name += '-';
    } else if (character !== character.toLowerCase()) {
      marks.push(`u${String(index)}`);
      name += character.toLowerCase();
    } else {
      name += character;
    }
  }
  if (marks.length > 0) name += `+${marks.join('')}`;
  if (!/^[a-z0-9][a-z0-9+.-]+$/.test(name)) {
    throw new DebianNameError(`The app id "${appId}" gives no Debian package name (${name} must start with a letter or digit). Give an id that starts with a letter.`);
  }
  return name;
}

// Debian policy 5.6.12: [epoch:]upstream[-revision]; the upstream part starts with a digit, and
// holds "-" only when a revision follows the last one.
const epochPart = /^(?:[0-9]+:)?/;
const upstreamWithRevision = /^[0-9][A-Za-z0-9.+~-]*$/;
const upstreamAlone = /^[0-9][A-Za-z0-9.+~]*$/;
const revisionPart = /^[A-Za-z0-9.+~]+$/;

/** Checks a package version by Debian's rules; throws `DebianNameError` saying what to give. */
export function checkDebianVersion(version: string): string {
  const withoutEpoch = version.replace(epochPart, '');
  const hyphen = withoutEpoch.lastIndexOf('-');
  const valid =
    hyphen === -1
      ? upstreamAlone.test(withoutEpoch)
      : upstreamWithRevision.test(withoutEpoch.slice(0, hyphen)) && revisionPart.test(withoutEpoch.slice(hyphen + 1));
  if (!valid) {
    throw new DebianNameError(
      `The version "${version}" is not a Debian version: give digits and dots such as "1.2", optionally with a revision after a hyphen ("1.2-1"); ` +
        'it starts with a digit, holds letters, digits, ".", "+" and "~", and a hyphen only before a revision.',
    );
  }
  return version;
}

/** File names hold at most this many bytes (ext4, XFS, Btrfs, tmpfs alike). */
export const maxFileNameBytes = 255;

/** The conventional file name of a package: name_version_all.deb, the version without its epoch. */
export function debFileName(packageName: string, version: string): string {
  return `${packageName}_${version.replace(epochPart, '')}_all.deb`;
}

/** Checks that the package's file name fits a file system; throws `DebianNameError` saying what to shorten. */
export function checkDebFileName(packageName: string, version: string): string {
  const file = debFileName(packageName, version);
  const bytes = Buffer.byteLength(file);
  if (bytes > maxFileNameBytes) {
    throw new DebianNameError(
      `The package file ${file.slice(0, 40)}… would have a name of ${String(bytes)} bytes, and file names hold ${String(maxFileNameBytes)} at most. Give a shorter app id or version.`,
    );
  }
  return file;
}
