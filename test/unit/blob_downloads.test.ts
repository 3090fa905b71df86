/*
 * Tests how data from a page's blobs becomes saved files, with a fake home in place of a real
 * device. Pure checks of the file name and the Base64 decoder come first; then the handlers are
 * called as a page would call them, either with the whole file at once or as start, slice and
 * finish. The fakes record saves, chooser openings, permission requests, console lines and
 * unhandled errors, and the tests compare those records. Time moves by advancing the fake clock,
 * and settle lets pending work run on before the records are read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openFakeHome, type FakeHome } from '../../hosts/fake/fake_home.ts';
import { settle } from '../../hosts/fake/fake_platform.ts';
import type { PickedDirectory } from '../../src/platform/file_saver.ts';
import { decodeBase64 } from '../../src/services/base64.ts';
import { blobFileName } from '../../src/services/blob_downloads.ts';

/**
 * In milliseconds, the unit that blobFileName puts in front of the dot.
 */
const now = 1_767_225_600_123;
const hello = 'aGVsbG8='; // "hello"

/** The page calls "blobToBase64Handler" with `args`; gives its answer once the save has settled. */
async function callHandler(home: FakeHome, args: readonly unknown[]): Promise<unknown> {
  // The answer does not wait for the save: it comes even while a folder chooser is still open.
  // Without the settle below, the records could be read too early.
  const answer = await home.view.callJavaScriptHandler('blobToBase64Handler', args);
  await settle();
  return answer;
}

function savedText(home: FakeHome): string[] {
  return home.platform.fileSaver.saves.map((s) => new TextDecoder().decode(s.bytes));
}

describe('blob file names', () => {
  // The name is the time, a dot and whatever follows the slash, parameters included. Splitting at
  // slashes must give exactly two parts: "image/" passes with an empty second one, while "png" has
  // one part and "a/b/c" three, so they give no name.
  const table: [string, string | undefined][] = [
    ['image/png', `${String(now)}.png`],
    ['image/svg+xml', `${String(now)}.svg+xml`],
    ['text/plain;charset=utf-8', `${String(now)}.plain;charset=utf-8`],
    ['image/', `${String(now)}.`],
    ['', undefined],
    ['a/b/c', undefined],
    ['png', undefined],
  ];
  for (const [mimeType, name] of table) {
    it(`"${mimeType}" gives ${String(name)}`, () => {
      assert.equal(blobFileName(now, mimeType), name);
    });
  }
});

describe('Base64 of page data', () => {
  // Line feeds are skipped, even a last one. In the URL-safe row "-" and "_" stand for "+" and
  // "/", so "Pz8-" gives "??>" and "Pz8_" gives "???".
  const decoded: [string, string, string][] = [
    ['one line', 'aGVsbG8gd29ybGQ=', 'hello world'],
    ['broken by line feeds', 'aGVs\nbG8g\nd29y\nbGQ=\n', 'hello world'],
    ['empty', '', ''],
    ['URL-safe letters', 'Pz8-Pz8_', '??>???'],
  ];
  for (const [what, text, bytes] of decoded) {
    it(`decodes ${what}`, () => {
      assert.equal(new TextDecoder('latin1').decode(decodeBase64(text)), bytes);
    });
  }
  it('decodes every byte value, whatever the line breaks and the padding', () => {
    // Sizes 0 to 3 go through each padding: one byte ends in two "=", two bytes in one, three in
    // none. The step of 151 is odd, so the 256 bytes of that size hold each value exactly once.
    for (const size of [0, 1, 2, 3, 256, 1001]) {
      const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 151 + 7) % 256);
      const encoded = Buffer.from(bytes).toString('base64');
      // A width of 4 breaks between the groups of four letters, 7 also breaks inside them, and
      // Infinity stands for no breaks.
      for (const width of [4, 7, 76, Infinity]) {
        // For size 0 there is nothing to match and match gives null, hence the empty list.
        // Infinity needs its own case because it cannot be a repeat count in a regular expression.
        const lines = width === Infinity ? encoded : (encoded.match(new RegExp(`.{1,${String(width)}}`, 'g')) ?? []).join('\n');
        assert.deepEqual(decodeBase64(lines), bytes, `${String(size)} bytes in lines of ${String(width)}`);
      }
    }
  });

  // Line feeds are the only extra characters allowed, so a carriage return or a space is an error.
  // "aGVsbG8" has seven letters where a multiple of four is needed, and padding may stand only at
  // the end.
  const refused: [string, string][] = [
    ['a carriage return', 'aGVs\r\nbG8='],
    ['a space', 'aGVs bG8='],
    ['a missing padding', 'aGVsbG8'],
    ['text after the padding', 'aGk=aGk='],
    ['three padding characters', 'aG==='],
    ['a letter outside the alphabet', 'aGVs*G8='],
    ['a non-ASCII letter', 'aGVséG8='],
  ];
  for (const [what, text] of refused) {
    it(`refuses ${what}`, () => {
      assert.throws(() => decodeBase64(text), /not valid Base64/);
    });
  }
});

describe('blobToBase64Handler', () => {
  it('saves the decoded bytes into the picked folder, named by the time and subtype unless the page names it, and names the file to the picker', async () => {
    const home = openFakeHome();
    // Worked out before the calls. The fake clock stands still between them, so the first and the
    // third save share this name.
    const fallbackName = `${String(Math.trunc(home.platform.clock.nowMicroseconds() / 1000))}.plain`;
    assert.equal(await callHandler(home, ['aGVs\nbG8=', 5, 'text/plain']), null);
    // The link's name, as the script hands it on; a blank one is no name.
    await callHandler(home, [hello, 5, 'text/plain', 'notes.txt']);
    await callHandler(home, [hello, 5, 'text/plain', '  ']);
    // What the three saves have in common. The bytes are blanked here and compared as text further
    // down; one slice means that the file was handed over in a single piece.
    const saved = { directory: '/home/user/Pictures', fallbackName, mimeType: 'text/plain', bytes: undefined, slices: 1 };
    assert.deepEqual(
      home.platform.fileSaver.saves.map((s) => ({ ...s, bytes: undefined })),
      [
        { ...saved, fileName: fallbackName },
        { ...saved, fileName: 'notes.txt' },
        { ...saved, fileName: fallbackName },
      ],
    );
    assert.deepEqual(savedText(home), ['hello', 'hello', 'hello']);
    // The picker is told which file it is for, so that it can say so.
    assert.deepEqual(home.platform.fileSaver.pickedFor, [fallbackName, 'notes.txt', fallbackName]);
  });

  it('takes the time for the name before a slow picker opens', async () => {
    const home = openFakeHome();
    const askedAt = Math.trunc(home.platform.clock.nowMicroseconds() / 1000);
    // Holds the resolver of the open chooser's promise, so that the test decides when the user
    // answers.
    let pick: (folder: PickedDirectory | undefined) => void = () => undefined;
    home.platform.fileSaver.pick = () => new Promise((resolve) => (pick = resolve));
    assert.equal(await callHandler(home, [hello, null, 'image/png']), null);
    // A minute goes by with the chooser open. The name must still carry the time of the request,
    // so it has to be fixed before the chooser is awaited.
    home.platform.clock.advance(60_000);
    pick({ location: '/tmp/out' });
    await settle();
    assert.deepEqual(home.platform.fileSaver.saves.map((s) => s.fileName), [`${String(askedAt)}.png`]);
  });

  it('answers null and does nothing for an empty argument list', async () => {
    const home = openFakeHome();
    assert.equal(await callHandler(home, []), null);
    // No permission was asked for and no chooser opened, so the empty list ends the call before
    // anything the user could see.
    assert.deepEqual(home.platform.permissions.calls, []);
    assert.equal(home.platform.fileSaver.pickerOpenings, 0);
  });

  it('saves nothing, silently, for a MIME type without exactly two parts, a cancelled picker or refused storage', async () => {
    const home = openFakeHome();
    // The type is checked before the chooser opens, so neither of these two calls bothers the
    // user.
    await callHandler(home, [hello, 0, '']);
    await callHandler(home, [hello, 0, 'a/b/c']);
    assert.equal(home.platform.fileSaver.pickerOpenings, 0);
    home.platform.fileSaver.pick = () => Promise.resolve(undefined);
    await callHandler(home, [hello, 0, 'image/png']);
    // At this SDK level storage permission is asked for, and a refusal comes before the chooser.
    // The count below therefore stays at the one opening of the cancelled call.
    home.platform.deviceInfo.sdkLevel = 28;
    home.platform.permissions.requestAnswers.set('storage', 'denied');
    await callHandler(home, [hello, 0, 'image/png']);
    assert.equal(home.platform.fileSaver.pickerOpenings, 1);
    assert.deepEqual(home.platform.fileSaver.saves, []);
    assert.deepEqual(home.platform.console.lines, []);
  });

  it('says on the console when the device cannot pick folders', async () => {
    const home = openFakeHome();
    home.platform.fileSaver.supported = false;
    await callHandler(home, [hello, 0, 'image/png']);
    assert.deepEqual(home.platform.console.lines, ['Picking directory not supported']);
  });

  it('reports bad arguments, bad Base64 and a failing saver as unhandled errors, and saves nothing', async () => {
    const home = openFakeHome();
    // Each call fails at another check: the number of values, the type of the MIME type, the type
    // of the data, and the decoding. The page still gets null; the error goes to the unhandled
    // errors, in call order.
    const badCalls: unknown[][] = [
      [hello],
      [hello, 0, 42],
      [{ data: hello }, 0, 'image/png'],
      ['aGVs\r\nbG8=', 0, 'text/plain'],
    ];
    for (const args of badCalls) assert.equal(await callHandler(home, args), null);
    // Set after the bad calls, so the fifth error, for arguments that are in order, can come only
    // from the saver.
    home.platform.fileSaver.failWith = new Error('The folder is read-only.');
    await callHandler(home, [hello, 0, 'text/plain']);
    assert.deepEqual(home.platform.fileSaver.saves, []);
    const messages = home.platform.console.unhandledErrors.map((e) => (e as Error).message);
    // Four bad calls and one failing saver, each reported once.
    assert.equal(messages.length, 5);
    assert.match(messages[0] ?? '', /gave 1 values instead of three/);
    assert.match(messages[1] ?? '', /MIME type \(value 3\) is number/);
    assert.match(messages[2] ?? '', /Base64 data \(value 1\) is object/);
    assert.match(messages[3] ?? '', /not valid Base64/);
    assert.equal(messages[4], 'The folder is read-only.');
  });
});

describe('the blob branch of download requests', () => {
  it('runs the packaged script with the URL in place of every placeholder', async () => {
    const home = openFakeHome({ allow_in_app_file_downloading: '1' });
    // Two placeholders in different kinds of quotes, so that replacing only the first would show.
    home.platform.assets.texts.set('assets/base64.js', 'read("blobUrlPlaceholder"); again(`blobUrlPlaceholder`);');
    home.view.downloadRequest('blob:https://www.example.com/1-2');
    await settle();
    assert.deepEqual(home.view.evaluatedScripts, ['read("blob:https://www.example.com/1-2"); again(`blob:https://www.example.com/1-2`);']);
    assert.deepEqual(home.platform.assets.reads, ['assets/base64.js']);
  });

  it('runs no script for a blob URL that could leave its string, and reports a failed evaluation', async () => {
    const home = openFakeHome({ allow_in_app_file_downloading: '1' });
    const request = (url: string): void => {
      home.view.downloadRequest(url);
    };
    // The quote in this URL would close the string it is put into, and the rest would run as
    // script. The URL is refused before anything is evaluated.
    request("blob:https://www.example.com/1');alert(1);('");
    await settle();
    assert.deepEqual(home.view.evaluatedScripts, []);
    home.platform.assets.texts.set('assets/base64.js', 'x');
    // The request itself throws nothing; a failed evaluation shows up only among the unhandled
    // errors, after the refusal above.
    home.view.failEvaluationsWith = new Error('The page is gone.');
    request('blob:https://www.example.com/2');
    await settle();
    const messages = home.platform.console.unhandledErrors.map((e) => (e as Error).message);
    assert.match(messages[0] ?? '', /holds quotes, backslashes or line breaks/);
    assert.equal(messages[1], 'The page is gone.');
  });
});

describe('a page that saves files from a timer', () => {
  it('gets a burst of five saves, then one a second, and one console line a second with a count', async () => {
    const home = openFakeHome();
    // The clock does not move during the loop, so files 0 to 4 use up the burst and 5 to 19 are
    // refused. File 5 gets the console line; the other 14 are only counted.
    for (let i = 0; i < 20; i += 1) await callHandler(home, [hello, 0, 'text/plain', `file ${String(i)}.txt`]);
    assert.deepEqual(
      home.platform.fileSaver.saves.map((s) => s.fileName),
      ['file 0.txt', 'file 1.txt', 'file 2.txt', 'file 3.txt', 'file 4.txt'],
    );
    assert.deepEqual(home.platform.console.lines, ['A page asked to save files faster than anyone can by hand; "file 5.txt" was not saved.']);
    // One second gives back one save, which "later.txt" takes; "too soon.txt" finds none left. Its
    // line is due again and carries the 14 refusals that went unprinted.
    home.platform.clock.advance(1000);
    await callHandler(home, [hello, 0, 'text/plain', 'later.txt']);
    await callHandler(home, [hello, 0, 'text/plain', 'too soon.txt']);
    assert.equal(home.platform.fileSaver.saves.at(-1)?.fileName, 'later.txt');
    assert.deepEqual(home.platform.console.lines.slice(1), [
      'A page asked to save files faster than anyone can by hand; "too soon.txt" was not saved. (14 more like it since the last such line)',
    ]);
  });

  it('opens one folder chooser at a time: the next save waits until the user answers', async () => {
    const home = openFakeHome();
    const answers: ((folder: PickedDirectory | undefined) => void)[] = [];
    // Each opening adds its resolver, so answers[0] belongs to the first chooser, answers[1] to
    // the second, and so on.
    home.platform.fileSaver.pick = () => new Promise((resolve) => answers.push(resolve));
    // All three calls return although no folder is picked yet; the second and third saves are
    // queued behind the first chooser.
    for (const name of ['a.txt', 'b.txt', 'c.txt']) await callHandler(home, [hello, 0, 'text/plain', name]);
    assert.equal(home.platform.fileSaver.pickerOpenings, 1);
    // A cancel ends only the save it was for: "a.txt" is dropped and the chooser for "b.txt"
    // opens.
    answers[0]?.(undefined);
    await settle();
    assert.equal(home.platform.fileSaver.pickerOpenings, 2);
    answers[1]?.({ location: '/tmp/b' });
    await settle();
    answers[2]?.({ location: '/tmp/c' });
    await settle();
    assert.deepEqual(
      home.platform.fileSaver.saves.map((s) => `${s.directory}/${s.fileName}`),
      ['/tmp/b/b.txt', '/tmp/c/c.txt'],
    );
  });
});

describe('blobSliceHandler', () => {
  // Calls the handler without settling. Unlike the handler for whole blobs, this one rejects
  // towards the page, so the tests can await the failure directly.
  const slice = (home: FakeHome, args: readonly unknown[]): Promise<unknown> => home.view.callJavaScriptHandler('blobSliceHandler', args);
  const base64 = (text: string): string => Buffer.from(text).toString('base64');

  it('saves a blob sent in slices whole, under the link name, once it is finished', async () => {
    const home = openFakeHome();
    // The start announces the size in bytes, the type and the name, and gives the number that
    // later calls must carry. Here 11 is the 6 bytes of "hello " and the 5 of "world".
    const id = await slice(home, ['start', 11, 'application/x-test', 'big.bin']);
    assert.equal(typeof id, 'number');
    assert.equal(await slice(home, ['slice', id, base64('hello ')]), null);
    assert.equal(await slice(home, ['slice', id, base64('world')]), null);
    assert.equal(home.platform.fileSaver.saves.length, 0, 'nothing shows before the file is whole');
    assert.equal(await slice(home, ['finish', id]), null);
    assert.deepEqual(
      home.platform.fileSaver.saves.map((s) => ({ name: s.fileName, slices: s.slices, text: new TextDecoder().decode(s.bytes) })),
      [{ name: 'big.bin', slices: 2, text: 'hello world' }],
    );
    // Counts files begun but neither finished nor abandoned; it must come back to zero however a
    // save ends.
    assert.equal(home.platform.fileSaver.unfinished, 0);
  });

  it('answers null to a start that saves nothing (a cancelled chooser, a type that names no file)', async () => {
    const home = openFakeHome();
    // No number is given when the type names no file, nor after the cancelled chooser below, so
    // the page has nothing to send slices under.
    assert.equal(await slice(home, ['start', 3, 'a/b/c', null]), null);
    home.platform.fileSaver.pick = () => Promise.resolve(undefined);
    assert.equal(await slice(home, ['start', 3, 'text/plain', null]), null);
    assert.equal(home.platform.fileSaver.unfinished, 0);
  });

  it('drops the file, says why and rejects when the page sends more or less than it announced, or the disk fails', async () => {
    const home = openFakeHome();
    // Four saves, each ended by another failure. This one announces 2 bytes and sends 3, which is
    // refused at the slice; the next sends too few, which can be told only at the finish.
    const tooMuch = await slice(home, ['start', 2, 'text/plain', 'a.txt']);
    await assert.rejects(slice(home, ['slice', tooMuch, base64('abc')]), /more than the 2 bytes/);
    const tooLittle = await slice(home, ['start', 5, 'text/plain', 'b.txt']);
    await slice(home, ['slice', tooLittle, base64('ab')]);
    await assert.rejects(slice(home, ['finish', tooLittle]), /sent 2 of the 5 bytes/);
    const badText = await slice(home, ['start', 5, 'text/plain', 'c.txt']);
    await assert.rejects(slice(home, ['slice', badText, 'not base64!']), /not valid Base64/);
    const full = await slice(home, ['start', 5, 'text/plain', 'd.txt']);
    // Set after the start, so that the file is open and it is the writing of the slice that fails.
    home.platform.fileSaver.failWith = new Error('The disk is full.');
    await assert.rejects(slice(home, ['slice', full, base64('ab')]), /The disk is full/);
    // Cleared so that the next rejections come from the unknown numbers and not from the disk.
    home.platform.fileSaver.failWith = undefined;
    // A finished or dropped file takes nothing more; nor does a number never given.
    await assert.rejects(slice(home, ['slice', tooMuch, base64('a')]), /which this page is not saving/);
    await assert.rejects(slice(home, ['finish', 99]), /which this page is not saving/);
    assert.deepEqual(home.platform.fileSaver.saves, []);
    assert.deepEqual(home.platform.fileSaver.abandoned.map((r) => r.fileName), ['a.txt', 'b.txt', 'c.txt', 'd.txt']);
    assert.equal(home.platform.fileSaver.unfinished, 0);
    // Four dropped files and two calls with unknown numbers: each rejection is also reported on
    // the app's side.
    assert.equal(home.platform.console.unhandledErrors.length, 6);
  });

  it('abandons the saves of a page once another page takes its place, which cannot go on with them, and numbers saves in no order', async () => {
    const home = openFakeHome();
    const first = await slice(home, ['start', 10, 'text/plain', 'first.txt']);
    const second = await slice(home, ['start', 10, 'text/plain', 'second.txt']);
    assert.notEqual(Math.abs(Number(second) - Number(first)), 1, 'the next number is not one more');
    // Leaves 3 of 10 bytes saved. The 7 bytes sent after the page change would complete the file
    // exactly, so their refusal is due to the change of page and not to the size.
    await slice(home, ['slice', first, base64('abc')]);
    // The start of the next page's load is enough to end both saves; neither waits for its time
    // limit.
    home.view.start('https://www.example.com/next');
    await settle();
    assert.equal(home.platform.fileSaver.unfinished, 0);
    assert.deepEqual(home.platform.fileSaver.abandoned.map((r) => r.fileName), ['first.txt', 'second.txt']);
    assert.ok(home.platform.console.lines.includes('The page that was saving "first.txt" went away after 3 of its 10 bytes; nothing was saved.'));
    // The next page's call with the number of the earlier page's save reaches nothing.
    await assert.rejects(slice(home, ['slice', first, base64('abcdefg')]), /which this page is not saving/);
    await assert.rejects(slice(home, ['finish', second]), /which this page is not saving/);
    assert.deepEqual(home.platform.fileSaver.saves, []);
  });

  it('drops a file whose page stops sending it for a minute, and says so', async () => {
    const home = openFakeHome();
    const id = await slice(home, ['start', 10, 'text/plain', 'stalled.txt']);
    // The minute counts from the last slice, not from the start: at 50 seconds a slice arrives,
    // and at 100 seconds only 50 have passed without one, so the file is kept.
    home.platform.clock.advance(50_000);
    await slice(home, ['slice', id, base64('abc')]);
    home.platform.clock.advance(50_000);
    await settle();
    assert.equal(home.platform.fileSaver.unfinished, 1, 'a page that still sends is waited for');
    // Now 110 seconds have passed since the slice, beyond the limit, and the file is dropped
    // without any call from the page.
    home.platform.clock.advance(60_000);
    await settle();
    assert.equal(home.platform.fileSaver.unfinished, 0);
    assert.deepEqual(home.platform.fileSaver.abandoned.map((r) => r.fileName), ['stalled.txt']);
    assert.deepEqual(home.platform.console.lines, ['The page stopped handing over "stalled.txt" after 3 of its 10 bytes; nothing was saved.']);
    await assert.rejects(slice(home, ['finish', id]), /which this page is not saving/);
  });
});
