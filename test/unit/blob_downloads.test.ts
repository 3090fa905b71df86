import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';
import { openFakeHome, type FakeHome } from '../../hosts/fake/fake_home.ts';
import { settle } from '../../hosts/fake/fake_platform.ts';
import type { PickedDirectory } from '../../src/platform/file_saver.ts';
import { decodeBase64 } from '../../src/services/base64.ts';
import { blobFileName } from '../../src/services/blob_downloads.ts';

const now = 1_767_225_600_123;
const hello = 'aGVsbG8='; // "hello"

/** The page calls "blobToBase64Handler" with `args`; gives its answer once the save has settled. */
async function callHandler(home: FakeHome, args: readonly unknown[]): Promise<unknown> {
  const answer = await home.view.callJavaScriptHandler('blobToBase64Handler', args);
  await settle();
  return answer;
}

function savedText(home: FakeHome): string[] {
  return home.platform.fileSaver.saves.map((s) => new TextDecoder().decode(s.bytes));
}

describe('blob file names', () => {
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
    for (const size of [0, 1, 2, 3, 256, 1001]) {
      const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 151 + 7) % 256);
      const encoded = Buffer.from(bytes).toString('base64');
      for (const width of [4, 7, 76, Infinity]) {
        const lines = width === Infinity ? encoded : (encoded.match(new RegExp(`.{1,${String(width)}}`, 'g')) ?? []).join('\n');
        assert.deepEqual(decodeBase64(lines), bytes, `${String(size)} bytes in lines of ${String(width)}`);
      }
    }
  });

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
  it('saves the decoded bytes into the picked folder under the time and subtype, replacing', async () => {
    mock.timers.enable({ apis: ['Date'], now });
    try {
      const home = openFakeHome();
      assert.equal(await callHandler(home, ['aGVs\nbG8=', 5, 'text/plain']), null);
      assert.deepEqual(
        home.platform.fileSaver.saves.map((s) => ({ ...s, bytes: undefined })),
        [{ directory: '/home/user/Pictures', fileName: `${String(now)}.plain`, mimeType: 'text/plain', bytes: undefined, replace: true }],
      );
      assert.deepEqual(savedText(home), ['hello']);
    } finally {
      mock.timers.reset();
    }
  });

  it('takes the time for the name before a slow picker opens', async () => {
    mock.timers.enable({ apis: ['Date'], now });
    try {
      const home = openFakeHome();
      let pick: (folder: PickedDirectory | undefined) => void = () => undefined;
      home.platform.fileSaver.pick = () => new Promise((resolve) => (pick = resolve));
      assert.equal(await callHandler(home, [hello, null, 'image/png']), null);
      mock.timers.tick(60_000);
      pick({ location: '/tmp/out' });
      await settle();
      assert.deepEqual(home.platform.fileSaver.saves.map((s) => s.fileName), [`${String(now)}.png`]);
    } finally {
      mock.timers.reset();
    }
  });

  it('answers null and does nothing for an empty argument list', async () => {
    const home = openFakeHome();
    assert.equal(await callHandler(home, []), null);
    assert.deepEqual(home.platform.permissions.calls, []);
    assert.equal(home.platform.fileSaver.pickerOpenings, 0);
  });

  it('saves nothing, silently, for a MIME type without exactly two parts, a cancelled picker or refused storage', async () => {
    const home = openFakeHome();
    await callHandler(home, [hello, 0, '']);
    await callHandler(home, [hello, 0, 'a/b/c']);
    assert.equal(home.platform.fileSaver.pickerOpenings, 0);
    home.platform.fileSaver.pick = () => Promise.resolve(undefined);
    await callHandler(home, [hello, 0, 'image/png']);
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
    const badCalls: unknown[][] = [
      [hello],
      [hello, 0, 42],
      [{ data: hello }, 0, 'image/png'],
      ['aGVs\r\nbG8=', 0, 'text/plain'],
    ];
    for (const args of badCalls) assert.equal(await callHandler(home, args), null);
    home.platform.fileSaver.failWith = new Error('The folder is read-only.');
    await callHandler(home, [hello, 0, 'text/plain']);
    assert.deepEqual(home.platform.fileSaver.saves, []);
    const messages = home.platform.console.unhandledErrors.map((e) => (e as Error).message);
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
    request("blob:https://www.example.com/1');alert(1);('");
    await settle();
    assert.deepEqual(home.view.evaluatedScripts, []);
    home.platform.assets.texts.set('assets/base64.js', 'x');
    home.view.failEvaluationsWith = new Error('The page is gone.');
    request('blob:https://www.example.com/2');
    await settle();
    const messages = home.platform.console.unhandledErrors.map((e) => (e as Error).message);
    assert.match(messages[0] ?? '', /holds quotes, backslashes or line breaks/);
    assert.equal(messages[1], 'The page is gone.');
  });
});
