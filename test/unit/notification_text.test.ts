/*
 * Feeds the notification filter mixed, overlong and ordinary texts and checks what would be shown.
 * Generated texts test general rules: plain characters, length limits, a second pass that changes
 * nothing, and escaping that can be undone. A table then pins exact results for chosen inputs. The
 * filter is a function of title, body and the `bodyMarkup` switch, so the tests can compare its
 * two modes on the same text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fc from 'fast-check';
import { maxBodyCharacters, maxTitleCharacters, notificationText } from '../../hosts/gtk/plain_text/notification_text.ts';
import { propertyRuns } from './property_runs.ts';

// Texts that mix what forges or floods a notification: line breaks of every kind, controls,
// bidirectional overrides, zero-width and invisible fillers, runs of spaces, markup, wide
// characters and lone surrogates, with plenty of ordinary text.
const hostilePiece = fc.constantFrom('\r\n', '\n', '\r', '\n\n\n\n', '\u0085', '\u2028', '\u2029', '\t', '\u0000', '\u001b[31m', '\u007f', '\u202e', '\u202c', '\u2066', '\u200b', '\u200d', '\ufeff', '\u3164', '\u115f', '\u2800', '\ufe0f', '    ', '\u00a0', '\u3000', '<b>', '</b>', '<a href="https://evil.example">', '<img src=x>', '&amp;', '&', '>', '\ud800', '\udc00', '𝄞', 'é', 'Bank', ' ');
const hostileText = fc.array(fc.oneof(hostilePiece, fc.string({ unit: 'grapheme' }), fc.string({ unit: 'binary', maxLength: 4 })), { maxLength: 60 }).map((pieces) => pieces.join(''));
/**
 * Up to 3,000 repeats of three characters give 9,000, well past the body limit; 67 repeats make
 * 201 and already pass the title limit.
 */
const longText = fc.tuple(hostileText, fc.integer({ min: 0, max: 3000 }), hostileText).map(([before, repeat, after]) => before + 'ab '.repeat(repeat) + after);
const anyText = fc.oneof(hostileText, longText);

/**
 * With the `u` flag a surrogate pair is read as one character, so \p{Cs} finds lone halves and
 * leaves emoji alone. U+2800 is named by itself because Unicode classes it as a symbol although it
 * looks blank.
 */
const unseen = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}\u2800]/u;

function assertPlain(text: string, what: string, { lines }: { lines: boolean }): void {
  // A newline is itself a control character, so it has to be taken out before the check where line
  // breaks are allowed; in a title it stays in and fails.
  const checked = lines ? text.replace(/\n/g, '') : text;
  assert.doesNotMatch(checked, unseen, `${what}: a control, format or invisible character in ${JSON.stringify(text)}`);
  assert.doesNotMatch(text, /[^\S\n]{2,}/u, `${what}: a run of spaces in ${JSON.stringify(text)}`);
  assert.doesNotMatch(text, /^\s|\s$/u, `${what}: blank at an end of ${JSON.stringify(text)}`);
  // Two newlines in a row make one blank line, so three are one too many.
  if (lines) assert.doesNotMatch(text, /\n{3,}|[^\S\n]\n|\n[^\S\n]/u, `${what}: more than one blank line, or a line with blank ends, in ${JSON.stringify(text)}`);
}

describe('the notification text filter', () => {
  it('gives one plain line of at most 200 characters for any title, and plain lines of at most 2,000 for any body', () => {
    fc.assert(
      fc.property(anyText, anyText, (title, body) => {
        const shown = notificationText(title, body, { bodyMarkup: false });
        assertPlain(shown.title, 'title', { lines: false });
        assertPlain(shown.body, 'body', { lines: true });
        // `Array.from` counts code points. The emoji row of the table ends at 200 characters by
        // this count, although `length` would give 399.
        assert.ok(Array.from(shown.title).length <= maxTitleCharacters, `a title of ${String(Array.from(shown.title).length)} characters`);
        assert.ok(Array.from(shown.body).length <= maxBodyCharacters, `a body of ${String(Array.from(shown.body).length)} characters`);
        // What is shown is filtered already: filtering it again changes nothing.
        assert.deepEqual(notificationText(shown.title, shown.body, { bodyMarkup: false }), shown);
      }),
      propertyRuns,
    );
  });

  it('escapes every markup character of the body for a server that reads markup, and only there', () => {
    fc.assert(
      fc.property(anyText, anyText, (title, body) => {
        const plain = notificationText(title, body, { bodyMarkup: false });
        const marked = notificationText(title, body, { bodyMarkup: true });
        // An ampersand may stand only at the start of one of the three escapes.
        assert.doesNotMatch(marked.body, /[<>]|&(?!amp;|lt;|gt;)/, `unescaped markup in ${JSON.stringify(marked.body)}`);
        // `&amp;` has to be undone last: a literal `&lt;` is escaped to `&amp;lt;`, and undoing
        // the ampersand first would turn it into `<`. Equality with the plain body also means that
        // the length limit applies to the text before escaping, so a marked body may be longer.
        assert.equal(marked.body.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&'), plain.body);
        // A title is never read as markup.
        assert.equal(marked.title, plain.title);
      }),
      propertyRuns,
    );
  });

  it('keeps an ordinary text as it is', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[A-Za-z0-9é€😀.,!?:'-]+( [A-Za-z0-9é€😀.,!?:'-]+){0,20}$/u), (text) => {
        const shown = notificationText(text, `${text}\n\n${text}`, { bodyMarkup: false });
        assert.deepEqual(shown, { title: text, body: `${text}\n\n${text}` });
      }),
      propertyRuns,
    );
  });

  // Columns are title, body, shown title, shown body. In the second row four line breaks shrink to
  // two and U+2028 becomes one newline, while the title's break becomes a space. Cut texts keep
  // one character less than the limit, so that the ellipsis brings them exactly to it.
  const table: [string, string, string, string][] = [
    ['Bank \u202emoc.evil\u202c alert', 'Your \u2066code\u2069', 'Bank moc.evil alert', 'Your code'],
    ['Line one\r\nLine two', 'first\r\n\r\n\r\n\rsecond\u2028third', 'Line one Line two', 'first\n\nsecond\nthird'],
    ['\u3164\u3164\u3164', `a${' '.repeat(95)}b`, '', 'a b'],
    ['x'.repeat(100_000), 'y'.repeat(5 * 1024 * 1024), `${'x'.repeat(maxTitleCharacters - 1)}…`, `${'y'.repeat(maxBodyCharacters - 1)}…`],
    ['😀'.repeat(300), '', `${'😀'.repeat(maxTitleCharacters - 1)}…`, ''],
  ];
  for (const [title, body, shownTitle, shownBody] of table) {
    // The slices keep test names short; one body in the table is 5 MiB long.
    it(`shows ${JSON.stringify(title.slice(0, 40))} and ${JSON.stringify(body.slice(0, 40))} as ${JSON.stringify(shownTitle.slice(0, 40))} and ${JSON.stringify(shownBody.slice(0, 40))}`, () => {
      assert.deepEqual(notificationText(title, body, { bodyMarkup: false }), { title: shownTitle, body: shownBody });
    });
  }

  it('escapes a link and a picture in a body for a server that reads markup', () => {
    // Double quotes stay as they are, since they have no meaning outside a tag and no tag
    // survives.
    assert.equal(notificationText('t', '<a href="https://evil.example">Open</a> & <img src=x>', { bodyMarkup: true }).body, '&lt;a href="https://evil.example"&gt;Open&lt;/a&gt; &amp; &lt;img src=x&gt;');
  });
});
