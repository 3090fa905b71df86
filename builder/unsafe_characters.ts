/**
 * Characters that cannot stand in some values the builder writes: controls (a line break starts
 * another field of a Debian file), white space (no URL holds any), bidi controls (they reorder
 * what a name shows, "Shop \u202Egnp.exe" reads as "Shop exe.png") and noncharacters (AppStream
 * refuses a listing that holds one). Each finder gives the first such character, named.
 */

// C0 controls (line feed, CR, tab, vertical tab…), DEL, the C1 controls (NEL among them) and the
// Unicode line and paragraph separators.
const control = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/u;
const controlOrSpace = /[\s\u0000-\u001f\u007f-\u009f]/u;
// The Arabic letter mark, LRM, RLM, the embeddings and overrides, the isolates.
const bidiControl = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
// U+FDD0..U+FDEF and the last two code points of every plane; a lone surrogate is no character either.
const noncharacter = /[\ufdd0-\ufdef\ufffe\uffff\u{1fffe}\u{1ffff}\u{2fffe}\u{2ffff}\u{3fffe}\u{3ffff}\u{4fffe}\u{4ffff}\u{5fffe}\u{5ffff}\u{6fffe}\u{6ffff}\u{7fffe}\u{7ffff}\u{8fffe}\u{8ffff}\u{9fffe}\u{9ffff}\u{afffe}\u{affff}\u{bfffe}\u{bffff}\u{cfffe}\u{cffff}\u{dfffe}\u{dffff}\u{efffe}\u{effff}\u{ffffe}\u{fffff}\u{10fffe}\u{10ffff}]|\p{Surrogate}/u;

const names: Readonly<Record<number, string>> = {
  0x09: 'a tab',
  0x0a: 'a line break',
  0x0b: 'a vertical tab',
  0x0c: 'a form feed',
  0x0d: 'a carriage return',
  0x20: 'a space',
  0x85: 'a next-line character',
  0xa0: 'a no-break space',
  0x2028: 'a line separator',
  0x2029: 'a paragraph separator',
  0x202e: 'a right-to-left override',
};

function named(found: string | undefined, kind: string): string | undefined {
  if (found === undefined) return undefined;
  const code = found.codePointAt(0) ?? 0;
  return `${names[code] ?? kind} (U+${code.toString(16).toUpperCase().padStart(4, '0')})`;
}

/** The first control character of `value`, named, such as "a line break (U+000A)". */
export function firstControl(value: string): string | undefined {
  return named(control.exec(value)?.[0], 'a control character');
}

/** The first white-space or control character of `value`, named. */
export function firstSpaceOrControl(value: string): string | undefined {
  const found = (controlOrSpace.exec(value) ?? control.exec(value))?.[0];
  return named(found, found !== undefined && /\s/u.test(found) ? 'a white-space character' : 'a control character');
}

/** What a bidi control or a noncharacter does to a text that names the app, for the messages. */
export const hiddenCharacterHarm = 'which reorders what the desktop and software centres show, or makes AppStream refuse the listing';

/** The first bidi control or noncharacter of `value`, named, for texts that name the app. */
export function firstBidiControlOrNoncharacter(value: string): string | undefined {
  const bidi = bidiControl.exec(value);
  const non = noncharacter.exec(value);
  if (bidi !== null && (non === null || bidi.index < non.index)) return named(bidi[0], 'a bidi control');
  return named(non?.[0], 'a noncharacter');
}

const invisible = new RegExp(`${bidiControl.source}|${noncharacter.source}|${control.source}`, 'gu');

/** `value` quoted as JSON, with bidi controls and noncharacters written as \uXXXX, so a message shows them and is not reordered by them. */
export function quotedVisibly(value: string): string {
  return JSON.stringify(value).replace(invisible, (found) => {
    const code = found.codePointAt(0) ?? 0;
    return code > 0xffff ? `\\u{${code.toString(16)}}` : `\\u${code.toString(16).padStart(4, '0')}`;
  });
}
