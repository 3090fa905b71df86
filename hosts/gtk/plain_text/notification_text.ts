import { visibleText } from './file_names.ts';

// Plain TypeScript, no GObject: tested under Node with generated texts.

/** The most characters of a notification's title and body that reach the desktop; a longer one is cut, with "…". */
export const maxTitleCharacters = 200;
export const maxBodyCharacters = 2000;

/** A page's notification as the desktop is to show it. */
export interface NotificationText {
  readonly title: string;
  readonly body: string;
}

// Far more than any cut keeps, so that a page's 5 MB body costs a slice, not a walk through it.
const readAtMost = 16;
const lineBreaks = /\r\n|[\n\r\u0085\u2028\u2029]/g;

/** `text` cut to `limit` characters (code points, never half of one), with "…" in place of the rest. */
function cut(text: string, limit: number): string {
  const characters = Array.from(text);
  if (characters.length <= limit) return text;
  return `${characters
    .slice(0, limit - 1)
    .join('')
    .trimEnd()}…`;
}

/** One line as it is seen: no control, format or invisible character, one space for any run of them. */
function visibleLine(line: string): string {
  return visibleText(line).trim();
}

/**
 * The title and body of a page's notification as the desktop is to show them: by the same rules
 * as saved names, no control, format or invisible character ("Bank \u202Emoc.evil\u202C alert"
 * would read "Bank live.com alert") and no run of spaces; the title one line, the body its lines
 * with at most one blank line between them; each cut to its limit. With `bodyMarkup` (a server
 * that reads the body as markup), the body's `&`, `<` and `>` are escaped, so that a page's
 * `<a href>` or `<img>` shows as the text it is.
 */
export function notificationText(title: string, body: string, { bodyMarkup }: { bodyMarkup: boolean }): NotificationText {
  const plainTitle = cut(visibleLine(title.slice(0, maxTitleCharacters * readAtMost)), maxTitleCharacters);
  const lines = body
    .slice(0, maxBodyCharacters * readAtMost)
    .split(lineBreaks)
    .map(visibleLine)
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
  const plainBody = cut(lines, maxBodyCharacters);
  return { title: plainTitle, body: bodyMarkup ? escapedMarkup(plainBody) : plainBody };
}

/** The text with the three characters that markup reads escaped. */
function escapedMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
