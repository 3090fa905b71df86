import type { Settings } from './settings.ts';
import { parseUri } from './uri.ts';

/** A 32-bit ARGB colour: alpha in the top eight bits, then red, green and blue. */
export type Color = number;

/** The icon font that icon code points refer to. */
export const iconFontFamily = 'MaterialIconsOutlined';

/** An icon: a code point of the outlined Material icon font. */
export interface Icon {
  readonly codePoint: number;
  readonly fontFamily: typeof iconFontFamily;
}

/** The separator of list settings. */
export const listSeparator = '<=>';

/** Raised when a setting that has no fallback holds a value its reading rule cannot read. */
export class SettingValueError extends Error {
  constructor(
    readonly key: string,
    readonly value: string,
    expected: string,
  ) {
    super(`The setting "${key}" has the value "${value}", which is not ${expected}. Correct it in the settings table and build the app again.`);
    this.name = 'SettingValueError';
  }
}

/** Flag and choice test: true only when the key is present and its value is exactly `text`. */
export function isSetTo(settings: Settings, key: string, text: string): boolean {
  return settings.get(key) === text;
}

/** Text of a setting: the value unchanged; a missing key gives `fallback`, "null" unless named. */
export function textOf(settings: Settings, key: string, fallback = 'null'): string {
  return settings.get(key) ?? fallback;
}

/** List rule: the text cut at every separator; never empty, items are not trimmed. */
export function splitList(text: string): string[] {
  return text.split(listSeparator);
}

/** List of a setting: a missing key gives the single item "null". */
export function listOf(settings: Settings, key: string): string[] {
  return splitList(textOf(settings, key));
}

/** Non-empty test: at least one character; spaces count. */
export function isNonEmpty(text: string): boolean {
  return text.length > 0;
}

/** Parallel lists are usable only when they have equal numbers of items. */
export function haveEqualLengths(...lists: readonly (readonly string[])[]): boolean {
  return lists.every((list) => list.length === lists[0]?.length);
}

const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const decimalInteger = /^[+-]?\d+$/;
const hexDigits = /^[0-9a-fA-F]+$/;

/** Number rule: a decimal floating-point text (white space around it ignored), else `fallback`. */
export function parseNumber(text: string, fallback: number): number {
  const trimmed = text.trim();
  return decimalNumber.test(trimmed) ? Number(trimmed) : fallback;
}

/** Number of a setting; `fallbackText` is read for a missing key, `fallback` for an unreadable text. */
export function numberOf(settings: Settings, key: string, fallback: number, fallbackText = 'null'): number {
  return parseNumber(textOf(settings, key, fallbackText), fallback);
}

/** Integer rule: a decimal integer (white space around it ignored); no fallback. */
export function integerOf(settings: Settings, key: string, fallbackText = 'null'): number {
  const text = textOf(settings, key, fallbackText);
  const trimmed = text.trim();
  if (!decimalInteger.test(trimmed)) throw new SettingValueError(key, text, 'a whole number');
  return Number(trimmed);
}

/**
 * Turns a colour string into a 32-bit ARGB colour: every "#" removed; RRGGBBAA becomes
 * AARRGGBB; RGB becomes RRGGBB; six digits are opaque; any other length is read as a plain ARGB
 * number of which the low 32 bits count. Throws when the digits are not hexadecimal.
 */
export function getColorInt(text: string): Color {
  let digits = text.replaceAll('#', '');
  if (digits.length === 8) digits = digits.slice(6) + digits.slice(0, 6);
  if (digits.length === 3) digits = digits.replace(/./g, '$&$&');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!hexDigits.test(digits)) throw new Error(`"${text}" is not a colour: a colour is written as hexadecimal digits such as #c2001d.`);
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** Colour of a setting, read with `fallbackText` ("null" unless named) for a missing key. */
export function colorOf(settings: Settings, key: string, fallbackText = 'null'): Color {
  const text = textOf(settings, key, fallbackText);
  try {
    return getColorInt(text);
  } catch {
    throw new SettingValueError(key, text, 'a colour (hexadecimal digits such as #c2001d)');
  }
}

/** Icon code point of one icon-list item of `key`: the item read as hexadecimal; no fallback. */
export function iconOf(key: string, item: string): Icon {
  const codePoint = hexDigits.test(item) ? Number.parseInt(item, 16) : Number.NaN;
  if (!(codePoint <= 0x10ffff)) throw new SettingValueError(key, item, 'an icon code point (hexadecimal, such as e88a)');
  return { codePoint, fontFamily: iconFontFamily };
}

/** The icons of an icon-list setting, one per item. */
export function iconsOf(settings: Settings, key: string): Icon[] {
  return listOf(settings, key).map((item) => iconOf(key, item));
}

/**
 * The last two labels of the URL's host, joined by "."; the host is lower case, without IPv6
 * brackets, and the empty text when the URL has none. Throws when the text is not a URI.
 */
export function extractDomain(url: string): string {
  const host = parseUri(url).host ?? '';
  return host.split('.').slice(-2).join('.');
}
