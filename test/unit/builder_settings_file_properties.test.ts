/*
 * Property tests that feed generated input to the settings reader, the table checks and the key
 * suggestion, and compare the results with deliberately simple models written here. Random entries
 * are turned into JSON by hand so that the offset of each key and value is known. The reader
 * parses that text, and its table, findings and positions must match what was written. Later
 * groups break valid files at random, alter the default table, and misspell its keys. The
 * properties share one run configuration, so a failure repeats with the same input.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fc from 'fast-check';
import type { FilePosition } from '../../builder/findings.ts';
import { checkSettings, similarKey } from '../../builder/settings_checks.ts';
import { parseSettingsJson, schemaKey, SettingsFileError } from '../../builder/settings_file.ts';
import { defaultSettingsTable } from '../../src/config/settings_table.ts';

// Fixed seed and bounded time: the same cases on every run, and a run that cannot finish fails.
const runs = { seed: 20_261_220, numRuns: 10_000, interruptAfterTimeLimit: 60_000, markInterruptAsFailure: true } as const;

/** The line and column of an offset, counted the plain way: the independent oracle of the reader's positions. */
function expectedPosition(text: string, offset: number): FilePosition {
  const lines = text.slice(0, offset).split('\n');
  return { line: lines.length, column: (lines.at(-1) ?? '').length + 1 };
}

const whitespace = fc.array(fc.constantFrom(' ', '\t', '\n', '\r\n'), { maxLength: 3 }).map((parts) => parts.join(''));
// Any text, control characters, quotes, backslashes and astral characters included.
const anyText = fc.string({ unit: 'binary', maxLength: 12 });

/** A settings object written as JSON by hand, with the offset at which each key and value starts. */
interface WrittenFile {
  /**
   * The two offset lists run parallel to the entries: item i of each belongs to entry i. They
   * index this text as it stands, without a byte order mark.
   */
  readonly text: string;
  readonly entries: readonly (readonly [string, unknown])[];
  readonly keyOffsets: readonly number[];
  readonly valueOffsets: readonly number[];
}

/**
 * Builds the text piece by piece instead of stringifying the whole object, because the current
 * length just before a key or value is appended is exactly its offset. Keys and values still go
 * through JSON.stringify, so quotes and control characters are escaped properly.
 */
function writeObject(entries: readonly (readonly [string, unknown])[], spaces: readonly string[]): WrittenFile {
  let text = `${spaces[0] ?? ''}{`;
  const keyOffsets: number[] = [];
  const valueOffsets: number[] = [];
  entries.forEach(([key, value], index) => {
    // The spacings are reused in turn when there are more entries than spacings. With two
    // spacings, entries 0, 1 and 2 take items 1, 0 and 1.
    const space = spaces[(index + 1) % spaces.length] ?? '';
    if (index > 0) text += ',';
    text += space;
    // Taken after the comma and the space, so the offset points at the opening quote of the key.
    keyOffsets.push(text.length);
    text += `${JSON.stringify(key)}${space}:${space}`;
    valueOffsets.push(text.length);
    text += JSON.stringify(value);
  });
  return { text: `${text}${spaces.at(-1) ?? ''}}`, entries, keyOffsets, valueOffsets };
}

/**
 * Keys are unique because positions are looked up by key: two entries with the same key could not
 * both be checked.
 */
const settingsEntries = fc.uniqueArray(fc.tuple(anyText, anyText), { maxLength: 8, selector: ([key]) => key });
const spacing = fc.array(whitespace, { minLength: 1, maxLength: 4 });

describe('the settings file reader, for any input', () => {
  it('reads back any object of text values, in its order, each key at its place', () => {
    fc.assert(
      fc.property(settingsEntries, spacing, fc.boolean(), (entries, spaces, withBom) => {
        const file = writeObject(entries, spaces);
        // The mark goes in front of the text, yet the expected positions are counted without it,
        // so the reader must not let it shift the first line's columns.
        const source = parseSettingsJson(withBom ? `\uFEFF${file.text}` : file.text, 's.json');
        // Both keys stay out of the table, but differently: the schema key is dropped silently,
        // while an empty key also produces a finding.
        const kept = entries.filter(([key]) => key !== schemaKey && key !== '');
        assert.deepEqual(source.table, kept);
        assert.equal(source.findings.length, entries.filter(([key]) => key === '').length, 'only an empty key is a finding');
        entries.forEach(([key], index) => {
          if (key === schemaKey || key === '') return;
          assert.deepEqual(source.positions.get(key), expectedPosition(file.text, file.keyOffsets[index] ?? 0), key);
        });
      }),
      runs,
    );
  });

  it('reads back any array of pairs alike', () => {
    fc.assert(
      fc.property(settingsEntries, (entries) => {
        // In the array form the schema key has no special role, so a pair with that key stays in
        // the table and only empty keys are left out.
        const kept = entries.filter(([key]) => key !== '');
        assert.deepEqual(parseSettingsJson(JSON.stringify(entries), 's.json').table, kept);
      }),
      runs,
    );
  });

  it('places each value that is not a text at the value, and keeps the texts', () => {
    const values = fc.oneof(anyText, fc.jsonValue({ maxDepth: 2 }));
    // Empty and schema keys are excluded here so that each finding can come only from a value that
    // is not a text.
    const entries = fc.uniqueArray(fc.tuple(anyText.filter((key) => key !== '' && key !== schemaKey), values), { maxLength: 6, selector: ([key]) => key });
    fc.assert(
      fc.property(entries, spacing, (written, spaces) => {
        const file = writeObject(written, spaces);
        const source = parseSettingsJson(file.text, 's.json');
        // Generated JSON values can be strings too, so the type decides, not the generator. The
        // order matters as well: findings must follow the order of the entries in the file.
        const wrong = written.flatMap(([key, value], index) => (typeof value === 'string' ? [] : [{ key, position: expectedPosition(file.text, file.valueOffsets[index] ?? 0) }]));
        assert.deepEqual(
          source.findings.map((finding) => ({ key: finding.key, position: finding.position })),
          wrong,
        );
        assert.deepEqual(
          source.table,
          written.filter(([, value]) => typeof value === 'string'),
        );
      }),
      runs,
    );
  });

  it('answers any text with a table or a SettingsFileError, never another exception', () => {
    const valid = settingsEntries.chain((entries) => spacing.map((spaces) => writeObject(entries, spaces).text));
    // A valid file broken at one place, or any text at all.
    const broken = fc.tuple(valid, fc.nat(), fc.nat({ max: 3 }), fc.string({ maxLength: 3 })).map(([text, at, cut, insert]) => {
      // Wraps any natural number into the text. For "{}" and 3 the place is 1; cutting one
      // character and inserting "x" then gives "{x". A cut of 0 with an empty insert leaves the
      // file valid, which the property also accepts.
      const place = text.length === 0 ? 0 : at % text.length;
      return text.slice(0, place) + insert + text.slice(place + cut);
    });
    // The last generator nests a text in up to 60 arrays, and depth 0 is a bare text at the top
    // level.
    const texts = fc.oneof(broken, fc.string({ unit: 'binary', maxLength: 40 }), fc.json({ maxDepth: 3 }), fc.nat({ max: 60 }).map((depth) => `${'['.repeat(depth)}"a"${']'.repeat(depth)}`));
    fc.assert(
      fc.property(texts, (text) => {
        let source;
        try {
          source = parseSettingsJson(text, 's.json');
        } catch (error) {
          // Only the parse sits in the try block, so a failed assertion about the findings below
          // cannot be mistaken for a reader error.
          assert.ok(error instanceof SettingsFileError, `not a SettingsFileError: ${String(error)}`);
          assert.match(error.message, /^The settings file s\.json /);
          return;
        }
        const lines = text.split('\n').length;
        for (const finding of source.findings) {
          assert.ok(finding.position !== undefined && finding.position.line >= 1 && finding.position.line <= lines && finding.position.column >= 1, finding.message);
        }
      }),
      runs,
    );
  });
});

describe('the checks of a settings table, for any values', () => {
  it('report findings for any table the reader gives, and never throw', () => {
    const keys = defaultSettingsTable.map(([key]) => key);
    // Values the app's readers meet: URLs and lists of them, numbers, flags, colours and any text.
    const value = fc.oneof(
      anyText,
      fc.webUrl(),
      fc.array(fc.oneof(fc.webUrl(), anyText), { maxLength: 3 }).map((items) => items.join('<=>')),
      fc.constantFrom('0', '1', '2', '', ' 1', '#fff', '#c2001d', '-1', '4294967296', 'mailto:a@b', 'http://[x'),
    );
    const changes = fc.dictionary(fc.oneof(fc.constantFrom(...keys), anyText), value, { maxKeys: 8 });
    const removed = fc.subarray(keys, { maxLength: 3 });
    fc.assert(
      fc.property(changes, removed, (changed, missing) => {
        // Changed keys are removed from the defaults before being appended, so no key occurs
        // twice. A key that is both removed and changed is still present, with its changed value.
        const table = [...defaultSettingsTable.filter(([key]) => !missing.includes(key) && !(key in changed)), ...Object.entries(changed)];
        for (const finding of checkSettings(table)) assert.ok(finding.message.length > 0, finding.key);
      }),
      runs,
    );
  });
});

/** The plain edit distance, the whole table: the oracle of the bounded look-up. */
function editDistance(a: string, b: string): number {
  // Row 0: building the first j characters of b from nothing takes j insertions.
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    // The three candidates are a removal, an insertion, and a change that is free when the
    // characters match. For "ab" and "b" the rows are [0, 1], [1, 1] and [2, 1], so the distance
    // is 1.
    for (let j = 1; j <= b.length; j += 1) current[j] = Math.min((previous[j] ?? 0) + 1, (current[j - 1] ?? 0) + 1, (previous[j - 1] ?? 0) + (a[i - 1] === b[j - 1] ? 0 : 1));
    previous = current;
  }
  return previous[b.length] ?? 0;
}

describe('the suggestion for an unknown key', () => {
  it('is a key at the least edit distance when that is within a third of the length (3 at most), else none', () => {
    const keys = defaultSettingsTable.map(([key]) => key);
    // Keys of the app with a few characters changed, inserted or removed, and any text.
    const edit = fc.tuple(fc.nat(), fc.constantFrom('change', 'insert', 'remove'), fc.constantFrom('a', 'e', '_', 'x', 'O'));
    const misspelt = fc.tuple(fc.constantFrom(...keys), fc.array(edit, { maxLength: 5 })).map(([key, edits]) =>
      edits.reduce((text, [at, kind, character]) => {
        // The place may be the very end of the text, where a change appends its character and a
        // removal does nothing.
        const place = at % (text.length + 1);
        return kind === 'insert' ? text.slice(0, place) + character + text.slice(place) : text.slice(0, place) + (kind === 'change' ? character : '') + text.slice(place + 1);
      }, key),
    );
    fc.assert(
      fc.property(fc.oneof(misspelt, anyText), (key) => {
        const lower = key.toLowerCase();
        const nearest = Math.min(...keys.map((candidate) => editDistance(lower, candidate)));
        const suggested = similarKey(key);
        // The limit grows with the key: 2 characters allow 0 edits, 8 allow 2, and 9 or more allow
        // 3. Several keys can be equally near, so the distance of the suggestion is compared and
        // not the key itself.
        if (nearest > Math.min(3, Math.floor(lower.length / 3))) assert.equal(suggested, undefined);
        else assert.equal(suggested === undefined ? undefined : editDistance(lower, suggested), nearest, String(suggested));
      }),
      runs,
    );
  });
});
