import { firstControl } from './unsafe_characters.ts';

/**
 * Lines of Debian's control-style files (DEBIAN/control, the copyright file, the changelog's
 * lines). dpkg and apt read a line break in a value as the start of another field, so a value
 * that holds one could add a Depends: or Conflicts: of its own; every value that comes from the
 * customer or the app folder is written through here, which refuses any control character.
 */

/** Thrown when a value cannot be written on one line; the message names the value and what to give. */
export class DebianFieldError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DebianFieldError';
  }
}

/**
 * `value` checked to hold no control character; `what` names it for the customer, such as
 * 'the maintainer (--maintainer)'.
 */
export function oneLineValue(what: string, value: string): string {
  const control = firstControl(value);
  if (control !== undefined) {
    throw new DebianFieldError(`${what.replace(/^./, (first) => first.toUpperCase())} holds ${control}: ${JSON.stringify(value)}. A Debian package writes it on one line, where such a character would start another field; give it without line breaks or other control characters.`);
  }
  return value;
}

/** One "Name: value" line of a control-style file, the value checked by `oneLineValue`. */
export function debianField(name: string, value: string, what: string): string {
  return `${name}: ${oneLineValue(what, value)}`;
}
