/*
 * Checks where a download request of the main web view ends up, which depends on the URL's scheme,
 * on the in-app setting and on what the engine can do. Web addresses go to another app while the
 * setting is off, data: links are decoded and saved directly, and blobs are read by the engine or,
 * failing that, by a script in the page. Files that cannot be had are reported in a message bar,
 * not as unhandled errors. The tests send requests, let them settle and compare what the launcher,
 * file saver, download service and console recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openFakeHome } from '../../hosts/fake/fake_home.ts';
import { settle } from '../../hosts/fake/fake_platform.ts';
import { EngineFileError } from '../../src/platform/web_view.ts';

describe('download requests of the main web view', () => {
  it('hands http(s) URLs to another app while in-app downloading is off, and saves data of the page in the app', async () => {
    // Any value other than "1" counts as off, and that includes a missing setting and "true".
    for (const value of ['0', undefined, 'true']) {
      const { view, platform } = openFakeHome({ allow_in_app_file_downloading: value });
      // The two placeholders are filled in differently: the URL goes inside quotes that the script
      // already has, while the name is inserted together with its own quotes.
      platform.assets.texts.set('assets/base64.js', 'read("blobUrlPlaceholder", blobNamePlaceholder);');
      view.downloadRequest('https://www.example.com/report.pdf');
      view.downloadRequest('blob:https://www.example.com/0b1c', 'made.txt');
      view.downloadRequest('data:text/plain,hello', 'hello.txt');
      await settle();
      assert.deepEqual(
        platform.launcher.calls.map((c) => `${c.operation} ${c.url}`),
        ['open https://www.example.com/report.pdf'],
        `allow_in_app_file_downloading ${String(value)}`,
      );
      assert.deepEqual(view.evaluatedScripts, ['read("blob:https://www.example.com/0b1c", "made.txt");']);
      assert.deepEqual(
        platform.fileSaver.saves.map((s) => [s.fileName, new TextDecoder().decode(s.bytes)]),
        [['hello.txt', 'hello']],
      );
      // Blob and data: content exists only on this side, so neither the launcher nor the download
      // service may be given such a URL.
      assert.deepEqual(platform.downloads.enqueued, []);
      assert.deepEqual(platform.console.lines, []);
    }
  });

  it('never asks the download service for a data: URL, whatever the case of its scheme', async () => {
    const { view, platform } = openFakeHome({ allow_in_app_file_downloading: '1' });
    // "e30=" is Base64 for "{}", the content expected below. The upper-case scheme must be
    // recognised as data: all the same.
    view.downloadRequest('DATA:application/json;base64,e30=');
    // A link without a media type counts as text/plain, and empty data is still saved, as an empty
    // file.
    view.downloadRequest('data:,', '');
    // Not valid Base64, so this request yields a message instead of a third file; 37 in that
    // message is the code of "%".
    view.downloadRequest('data:text/plain;base64,%%%');
    await settle();
    assert.deepEqual(platform.downloads.enqueued, []);
    assert.deepEqual(
      platform.fileSaver.saves.map((s) => [s.mimeType, new TextDecoder().decode(s.bytes)]),
      [
        ['application/json', '{}'],
        ['text/plain', ''],
      ],
    );
    // Without a name from the page, the time and the media type's everyday extension name the file.
    assert.match(platform.fileSaver.saves[0]?.fileName ?? '', /^\d+\.json$/);
    assert.match(platform.fileSaver.saves[1]?.fileName ?? '', /^\d+\.txt$/);
    // The page's fault, said in the window and on the console: no unhandled error.
    assert.deepEqual(platform.toolkit.messageBars.map((bar) => bar.text), ['The page offered a data: link that cannot be saved: its data is not valid Base64 (the character code 37 is not in its alphabet).']);
    assert.deepEqual(platform.console.unhandledErrors, []);
  });

  it('refuses a data: link that the web view told only by its start and its length, before anything is asked or saved', async () => {
    const { view, platform } = openFakeHome();
    // The URL by itself is complete and would decode without trouble, so the stated length is the
    // one sign that data was cut off. 60 * 1024 * 1024 characters are shown as 60.0 MB.
    view.downloadRequest({ url: 'data:application/octet-stream;base64,QUFB', urlLength: 60 * 1024 * 1024 });
    await settle();
    assert.deepEqual(platform.fileSaver.saves, []);
    // The refusal comes before the file picker opens, so nobody chooses a place for a file that
    // cannot be written.
    assert.equal(platform.fileSaver.pickerOpenings, 0);
    assert.match(platform.toolkit.messageBars[0]?.text ?? '', /it is 60\.0 MB, over the 2 MB that a link may hold/);
  });

  it("has the engine read a blob where it can: decided first, written into the saver's file, and a blob it cannot read said in the window", async () => {
    const { view, platform } = openFakeHome();
    const asked: string[] = [];
    // Once the controller has this method, blobs go through the engine and the page's script is no
    // longer needed.
    view.controller.saveEngineFile = async (url, open) => {
      asked.push(url);
      // Fails before `open` is called, so no file has been started for this blob.
      if (url.endsWith('gone')) throw new EngineFileError('the page let go of it');
      const writer = await open({ mimeType: 'application/x-test', size: 5 });
      // No writer means that the save was not accepted; the engine then stops without handing over
      // any bytes.
      if (writer === undefined) return undefined;
      await writer.append(new TextEncoder().encode('bytes'));
      return writer.finish();
    };
    view.downloadRequest('blob:https://www.example.com/0b1c', 'export.bin');
    view.downloadRequest('blob:https://www.example.com/gone', 'gone.bin');
    await settle();
    assert.deepEqual(asked, ['blob:https://www.example.com/0b1c', 'blob:https://www.example.com/gone']);
    assert.deepEqual(view.evaluatedScripts, [], "the page's script is not run");
    assert.deepEqual(
      platform.fileSaver.saves.map((s) => [s.fileName, s.mimeType, new TextDecoder().decode(s.bytes)]),
      [['export.bin', 'application/x-test', 'bytes']],
    );
    // The error's own text is placed in the middle of a fixed sentence, so it has to read well
    // after a colon and before a full stop.
    assert.deepEqual(platform.toolkit.messageBars.map((bar) => bar.text), ['The file was not saved: the page let go of it. Save it again from the page.']);
    assert.deepEqual(platform.console.unhandledErrors, []);
  });

  it("saves the answer to a form the page sent as the engine holds it, in every mode, and never downloads or hands it out again", async () => {
    for (const value of ['0', '1']) {
      const { view, platform } = openFakeHome({ allow_in_app_file_downloading: value });
      const asked: [string, boolean | undefined][] = [];
      view.controller.saveEngineFile = async (url, open, options) => {
        // Records the flag as well: it tells the engine to use the answer it already holds for
        // this URL.
        asked.push([url, options?.sentForm]);
        if (url.endsWith('gone')) throw new EngineFileError('the answer to the form is gone');
        const writer = await open({ mimeType: 'text/csv' });
        if (writer === undefined) return undefined;
        await writer.append(new TextEncoder().encode('a,b\n'));
        return writer.finish();
      };
      view.downloadRequest({ url: 'https://www.example.com/export', suggestedFileName: 'export.csv', sentForm: true });
      view.downloadRequest({ url: 'https://www.example.com/gone', suggestedFileName: 'gone.csv', sentForm: true });
      await settle();
      assert.deepEqual(asked, [['https://www.example.com/export', true], ['https://www.example.com/gone', true]], `mode ${value}`);
      assert.deepEqual(platform.fileSaver.saves.map((s) => [s.fileName, new TextDecoder().decode(s.bytes)]), [['export.csv', 'a,b\n']]);
      // An ordinary https request would go to the launcher in mode "0" and to the download service
      // in mode "1", so both lists must stay empty in both modes.
      assert.deepEqual([platform.launcher.calls, platform.downloads.enqueued], [[], []], 'nothing fetched it again');
      assert.deepEqual(platform.toolkit.messageBars.map((bar) => bar.text), ['The file was not saved: the answer to the form is gone. Save it again from the page.']);
      assert.deepEqual(platform.console.unhandledErrors, []);
    }
  });

  it("takes a data: link's extension only from the known types, else .bin", async () => {
    const { view, platform } = openFakeHome();
    const links: [string, string][] = [
      ['data:image/svg+xml,<svg/>', '.svg'],
      ['data:IMAGE/JPEG;base64,/9j/', '.jpg'],
      ['data:application/x-shellscript,echo', '.bin'],
      ['data:application/x-desktop,[Desktop Entry]', '.bin'],
      ['data:text/.bashrc,alias', '.bin'],
      ['data:text/plain#frag,hello', '.bin'],
      ['data:text/plain%2F..%2F..%2Fx,hello', '.bin'],
    ];
    for (const [url] of links) {
      // The empty name makes the app build one from the time and an extension.
      view.downloadRequest(url, '');
      await settle();
      // A user's pace: the saves of a page in a hurry are held back.
      platform.clock.advance(1000);
    }
    for (const save of platform.fileSaver.saves) assert.match(save.fileName, /^\d+\.[a-z]+$/);
    // Strips the leading time and compares extensions in request order. The media type is matched
    // without regard to case but as a whole, so "text/plain#frag" is unknown and gives ".bin". An
    // unknown type never lends its own text to the name: "text/.bashrc" does not produce
    // ".bashrc".
    assert.deepEqual(
      platform.fileSaver.saves.map((s) => s.fileName.replace(/^\d+/, '')),
      links.map(([, extension]) => extension),
    );
  });

  it('reports a launcher that fails, as the handler fails with its error', async () => {
    const { view, platform } = openFakeHome();
    // Makes just the launcher's open operation fail, the one used for a web address while in-app
    // downloading is off.
    platform.launcher.failWith.open = new Error('no launcher');
    view.downloadRequest('https://www.example.com/report.pdf');
    await settle();
    assert.deepEqual(platform.console.lines, ['Unhandled error: no launcher']);
  });
});

