/*
 * Pins down how setting texts become colours, numbers, lists, icons and flags, and how a domain is
 * cut from a URL. Most rules are tables of inputs with expected results, edge cases included. The
 * readers that take a key share one small Settings object, which the cases only read. A missing
 * key generally reads as the text "null" unless the caller names a fallback.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Settings } from '../../src/config/settings.ts';
import {
  colorOf,
  extractDomain,
  getColorInt,
  iconOf,
  integerOf,
  isSetTo,
  listOf,
  numberOf,
  SettingValueError,
  splitList,
  textOf,
} from '../../src/config/values.ts';

/**
 * Padding to eight digits keeps the alpha byte visible: 0xfff0 prints as 0000FFF0, not FFF0.
 */
const hex = (color: number): string => color.toString(16).toUpperCase().padStart(8, '0');

describe('getColorInt', () => {
  // Every '#' is dropped, wherever it stands. Three digits are doubled and six get alpha FF in
  // front, while with eight the last pair is the alpha and moves to the front: c2001d80 becomes
  // 80C2001D. Other lengths are read as a plain number, so four digits give alpha 00, and of nine
  // digits the last eight remain.
  const cases: [string, string][] = [
    ['#c2001d', 'FFC2001D'],
    ['#ffffff', 'FFFFFFFF'],
    ['#000000', 'FF000000'],
    ['#633AE5', 'FF633AE5'],
    ['#abc', 'FFAABBCC'],
    ['#c2001d80', '80C2001D'],
    ['#fff0', '0000FFF0'],
    ['#C2001D', 'FFC2001D'],
    ['c2001d', 'FFC2001D'],
    ['#c2#00#1d', 'FFC2001D'],
    ['1234567', '01234567'],
    ['#123456789', '23456789'],
  ];
  for (const [text, expected] of cases) {
    it(`reads "${text}" as ${expected}`, () => {
      assert.equal(hex(getColorInt(text)), expected);
    });
  }

  it('refuses texts that are not hexadecimal', () => {
    // 'null' matters because a missing colour without a fallback reads as that text and so ends in
    // this error.
    for (const text of ['', 'null', '#', 'red', '#gg0000', '#-12345']) assert.throws(() => getColorInt(text), /is not a colour/);
  });
});

describe('reading rules', () => {
  // The key 'missing' is left out on purpose; the cases use it for the path without a value.
  const settings = new Settings([
    ['on', '1'],
    ['spaced', ' 1'],
    ['padded', '01'],
    ['empty', ''],
    ['three', 'Home<=>About<=>Contact'],
    ['trailing', 'a<=>'],
    ['width', '80.5'],
    ['letters', 'wide'],
    ['timeout', ' -250 '],
    ['fraction', '2.5'],
    ['colour', 'blue'],
  ]);

  it('tests flags exactly, and a missing key equals nothing', () => {
    assert.equal(isSetTo(settings, 'on', '1'), true);
    assert.equal(isSetTo(settings, 'spaced', '1'), false);
    assert.equal(isSetTo(settings, 'padded', '1'), false);
    assert.equal(isSetTo(settings, 'On', '1'), false);
    // The flag test does not go through the "null" text that textOf gives for a missing key.
    assert.equal(isSetTo(settings, 'missing', 'null'), false);
  });

  it('reads a missing text as "null" or the named fallback, and keeps an empty value', () => {
    assert.equal(textOf(settings, 'missing'), 'null');
    assert.equal(textOf(settings, 'missing', '#ffffff'), '#ffffff');
    assert.equal(textOf(settings, 'empty'), '');
  });

  it('cuts lists at every separator and never gives an empty list', () => {
    // An empty text is one empty item, so a caller can always take the first element; a trailing
    // separator likewise adds an empty item.
    assert.deepEqual(splitList(''), ['']);
    assert.deepEqual(splitList('LIVE TV<=>LIVE EVENT'), ['LIVE TV', 'LIVE EVENT']);
    assert.deepEqual(listOf(settings, 'three'), ['Home', 'About', 'Contact']);
    assert.deepEqual(listOf(settings, 'trailing'), ['a', '']);
    assert.deepEqual(listOf(settings, 'missing'), ['null']);
  });

  it('reads numbers with the reader\'s fallback', () => {
    assert.equal(numberOf(settings, 'width', 120, ''), 80.5);
    // Text that is no number yields the fallback silently, whereas integerOf below throws.
    assert.equal(numberOf(settings, 'letters', 120, ''), 120);
    assert.equal(numberOf(settings, 'missing', 120, ''), 120);
    assert.equal(numberOf(settings, 'missing', 20), 20);
  });

  it('reads integers and refuses what is not one, naming key and value', () => {
    // Spaces are trimmed and the sign is kept; a negative number is not raised to 0 at this level.
    assert.equal(integerOf(settings, 'timeout'), -250);
    // The fallback is a text here, yet the result is the number 3000.
    assert.equal(integerOf(settings, 'missing', '3000'), 3000);
    // An empty value is refused, not read as 0, and 'missing' fails because no fallback is given.
    for (const key of ['fraction', 'letters', 'missing', 'empty']) {
      assert.throws(
        () => integerOf(settings, key),
        (error: unknown) => error instanceof SettingValueError && error.key === key && error.message.includes(`"${key}"`),
      );
    }
  });

  it('reads colours of settings and names key and value when it cannot', () => {
    assert.equal(hex(colorOf(settings, 'missing', '#ffffff')), 'FFFFFFFF');
    assert.throws(() => colorOf(settings, 'colour'), /"colour" has the value "blue"/);
    assert.throws(() => colorOf(settings, 'missing'), /"missing" has the value "null"/);
  });

  it('reads icon items as hexadecimal code points, in either case', () => {
    assert.equal(iconOf('icons', 'ebcc').codePoint, 0xebcc);
    assert.equal(iconOf('icons', 'EBCC').codePoint, 0xebcc);
    assert.equal(iconOf('icons', 'e639').fontFamily, 'MaterialIconsOutlined');
    // A 0x prefix is refused although the digits are hexadecimal, and 110000 lies one above
    // 10FFFF, the highest Unicode code point.
    for (const item of ['', 'home', '0xe639', '110000']) assert.throws(() => iconOf('icons', item), /"icons" has the value/);
  });
});

describe('extractDomain', () => {
  const cases: [string, string][] = [
    ['https://a.b.c.d/path', 'c.d'],
    ['https://www.example.com', 'example.com'],
    ['https://example.com', 'example.com'],
    ['http://localhost:8080/', 'localhost'],
    ['http://192.168.1.20/', '1.20'],
    ['https://WWW.Example.CO.UK/', 'co.uk'],
    ['http://[::1]:9000/', '::1'],
    ['mailto:someone@example.com', ''],
    ['null', ''],
  ];
  for (const [url, domain] of cases) {
    it(`gives "${domain}" for ${url}`, () => {
      assert.equal(extractDomain(url), domain);
    });
  }

  it('refuses a text that is not a URI', () => {
    // The space makes the host invalid, which throws, while 'null' above parses and merely has no
    // host.
    assert.throws(() => extractDomain('http://a b.com/'), /not a valid URL/);
  });
});
