/*
 * Checks how raw names, Content-Disposition headers and URLs become file names fit for saving.
 * Generated strings go through the functions and the results through one shared checker, which
 * states what no name may contain; tables then pin exact results for chosen inputs. The generators
 * build on each other: single awkward pieces are joined into a name, and a long prefix may be put
 * before it to pass the length limit. A result of undefined means that no name was left, and
 * counts as a correct answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fc from 'fast-check';
import { nameFromContentDisposition, nameFromUrl, numberedNames, plainFileName } from '../../hosts/gtk/plain_text/file_names.ts';

// The one reducer of saved names, and the Content-Disposition reader that feeds it, checked with
// generated hostile names: fixed seed, bounded time, so a failure reproduces.
const runs = { seed: 20261220, numRuns: 400, interruptAfterTimeLimit: 4000 };
/**
 * The length limit counts UTF-8 bytes, not characters: "é" takes two bytes, so 128 of them already
 * exceed 255.
 */
const encoder = new TextEncoder();

/** What no saved name may be or hold. */
function assertSafe(name: string | undefined): void {
  if (name === undefined) return;
  assert.ok(name !== '' && name !== '.' && name !== '..', `"${name}" is no name`);
  assert.doesNotMatch(name, /[/\\]/, 'a path separator');
  assert.doesNotMatch(name, /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}]/u, 'a control or format character');
  // U+2800 is listed by itself because it looks blank without having the default-ignorable
  // property.
  assert.doesNotMatch(name, /[\p{Default_Ignorable_Code_Point}\u2800]/u, 'an invisible filler');
  assert.doesNotMatch(name, /\s\s/u, 'a run of spaces');
  assert.doesNotMatch(name, /^[.\s]|\s$/u, 'a hidden or blank start, or a blank end');
  assert.ok(encoder.encode(name).length <= 255, `${String(encoder.encode(name).length)} bytes`);
}

// Names that mix what attacks or confuses a name: separators, dots, controls, bidirectional and
// zero-width characters, invisible fillers, runs of spaces of every kind, wide characters, and
// plenty of ordinary ones.
const hostilePiece = fc.constantFrom('/', '\\', '.', '..', ' ', '   ', '\u00a0', '\u3000', '\u2009', '\u3164', '\u115f', '\u1160', '\uffa0', '\u2800', '\u034f', '\ufe0f', '\u17b4', '\u{e0041}', '\u0000', '\u001f', '\u007f', '\u0085', '\u202e', '\u2066', '\u2069', '\u200b', '\u200f', '\u061c', '\ufeff', '\u2028', '\ud800', '€', '𝄞', '%2F', '"', ';');
const hostileName = fc.array(fc.oneof(hostilePiece, fc.string({ unit: 'grapheme' }), fc.string({ unit: 'binary', maxLength: 4 })), { maxLength: 40 }).map((pieces) => pieces.join(''));
/**
 * Up to 400 repeats give a prefix of up to 800 bytes, so many of these names have to be cut. A
 * two-byte character also shows up a limit that counts characters.
 */
const longHostileName = fc.tuple(hostileName, fc.integer({ min: 0, max: 400 })).map(([name, repeat]) => 'é'.repeat(repeat) + name);
const extension = fc.stringMatching(/^[a-z0-9]{1,10}$/);

describe('the name reducer', () => {
  it('never gives a separator, a control or format character, a dot name, or more than 255 bytes', () => {
    fc.assert(
      fc.property(fc.oneof(hostileName, longHostileName), (raw) => {
        assertSafe(plainFileName(raw));
        // A number makes a name longer, so a name that just fits must still fit once numbered.
        for (const numbered of [...numberedNamesOf(plainFileName(raw), 3)]) assertSafe(numbered);
      }),
      runs,
    );
  });

  it('keeps the extension, however long or hostile the name before it', () => {
    fc.assert(
      fc.property(fc.oneof(hostileName, longHostileName), extension, (stem, ext) => {
        // The "x" guarantees one visible character before the dot. With an empty or fully stripped
        // stem, the dot would open the name and be removed, as it is for ".hidden".
        const name = plainFileName(`${stem}x.${ext}`);
        assert.ok(name?.endsWith(`.${ext}`), `${String(name)} lost .${ext}`);
      }),
      runs,
    );
  });

  const table: [string, string | undefined][] = [
    ['invoice\u202etxt.exe', 'invoicetxt.exe'],
    ['\u2066report\u2069.pdf', 'report.pdf'],
    ['zero\u200bwidth\u200c\u200d\u200e\u200f.txt', 'zerowidth.txt'],
    ['arabic\u061cmark.txt', 'arabicmark.txt'],
    ['\ufeffbom.csv', 'bom.csv'],
    ['\u202e', undefined],
    ['..', undefined],
    ['../../.bashrc', 'bashrc'],
    ['€ rates.pdf', '€ rates.pdf'],
    [`photo.jpg${'\u3164'.repeat(7)}.desktop`, 'photo.jpg.desktop'],
    ['photo\u115f\u1160\uffa0\u2800.jpg', 'photo.jpg'],
    [`invoice.pdf${' '.repeat(95)}.sh`, 'invoice.pdf .sh'],
    ['two\u00a0\u3000\u2009kinds  of\tspace.txt', 'two kinds of space.txt'],
    ['\u3164\u3164.hidden', 'hidden'],
    ['trailing  ', 'trailing'],
  ];
  for (const [raw, plain] of table) {
    it(`reduces ${JSON.stringify(raw)} to ${JSON.stringify(plain)}`, () => {
      assert.equal(plainFileName(raw), plain);
    });
  }
});

function* numberedNamesOf(name: string | undefined, count: number): Generator<string> {
  if (name === undefined) return;
  let n = 0;
  for (const numbered of numberedNames(name)) {
    // Stops after `count` names whatever the length of the sequence behind it; the name drawn
    // beyond the count is dropped.
    if ((n += 1) > count) return;
    yield numbered;
  }
}

describe('the Content-Disposition reader', () => {
  it('gives only safe names from any header text', () => {
    fc.assert(
      fc.property(hostileName, (raw) => {
        assertSafe(nameFromContentDisposition(raw));
        // The raw text is not escaped here, so a quote in it ends the value early and a semicolon
        // starts another parameter.
        assertSafe(nameFromContentDisposition(`attachment; filename="${raw}"`));
        // encodeURIComponent throws on a lone surrogate, so surrogates are taken out first.
        // Without the u flag the pattern also removes both halves of a valid pair.
        assertSafe(nameFromContentDisposition(`attachment; filename*=UTF-8''${encodeURIComponent(raw.replace(/[\ud800-\udfff]/g, ''))}`));
      }),
      runs,
    );
  });

  it('keeps the extension of a quoted or an extended name', () => {
    fc.assert(
      fc.property(hostileName, extension, (stem, ext) => {
        const name = `${stem.replace(/[\ud800-\udfff]/g, '')}x.${ext}`;
        // Puts a backslash before each quote and backslash, so that a"b is sent as a\"b and the
        // whole name stays inside the quotes.
        const quoted = name.replace(/["\\]/g, '\\$&');
        for (const header of [`attachment; filename="${quoted}"`, `attachment; filename*=UTF-8''${encodeURIComponent(name)}`]) {
          assert.ok(nameFromContentDisposition(header)?.endsWith(`.${ext}`), `${header} lost .${ext}`);
        }
      }),
      runs,
    );
  });

  const table: [string, string | undefined][] = [
    ['attachment; filename="report.pdf"', 'report.pdf'],
    ['attachment; filename=report.pdf', 'report.pdf'],
    ['inline; FILENAME="a;b.txt"', 'a;b.txt'],
    [`attachment; filename="fallback.pdf"; filename*=UTF-8''%E2%82%AC%20rates.pdf`, '€ rates.pdf'],
    [`attachment; filename*=iso-8859-1'en'%A3%20rates.pdf`, '£ rates.pdf'],
    [`attachment; filename*=UTF-8''%FF%FE.pdf; filename="plain.pdf"`, 'plain.pdf'],
    ['attachment; filename="say \\"hi\\".txt"', 'say "hi".txt'],
    ['attachment; filename="../../.bashrc"', 'bashrc'],
    [`attachment; filename*=UTF-8''invoice%E2%80%AEtxt.exe`, 'invoicetxt.exe'],
    ['attachment', undefined],
    ['attachment; filename=""', undefined],
    ['filename="no-type.txt"', undefined],
  ];
  for (const [header, name] of table) {
    it(`reads ${JSON.stringify(header)} as ${JSON.stringify(name)}`, () => {
      // The extended parameter wins over the plain one, but %FF%FE is not valid UTF-8, so that row
      // falls back to "plain.pdf". A header that starts with a parameter instead of a disposition
      // type gives no name.
      assert.equal(nameFromContentDisposition(header), name);
    });
  }
});

describe('names from URLs', () => {
  const table: [string, string | undefined][] = [
    ['https://example.com/files/report%2F..%2F..%2Fx', 'x'],
    ['https://example.com/a/b%20c.pdf?x=1#y', 'b c.pdf'],
    ['https://example.com/', undefined],
    ['https://example.com/%E2%80%AEfdp.exe', 'fdp.exe'],
    ['data:text/plain,hello.txt', undefined],
    ['blob:https://example.com/0b1c', undefined],
  ];
  for (const [url, name] of table) {
    it(`names ${url} ${JSON.stringify(name)}`, () => {
      // In the first row the last path segment decodes to "report/../../x", and its separators
      // still count after decoding, which leaves "x".
      assert.equal(nameFromUrl(url), name);
    });
  }
});
