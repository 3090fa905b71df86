/*
 * Runs the app's download handling against a fake platform, from the page's request to the stored
 * record of the finished file. A test opens a fake home screen, scripts how a download shall go
 * where that matters, sends a request and waits for things to settle. It then compares what the
 * fakes recorded: tasks, permissions asked, stored entries, opened files and console lines.
 * Scripts, permission answers and failures must be set before the request that is to meet them.
 * The last suite starts the app with a task already waiting, instead of sending a request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openFakeHome, type FakeHome } from '../../hosts/fake/fake_home.ts';
import { FakePlatform, settle, startFakeApp, tableWith } from '../../hosts/fake/fake_platform.ts';
import { cookieText, downloadNotifications, progressLine } from '../../src/services/downloads.ts';

/**
 * Its last path segment, "report.pdf", is the name a task gets when neither the server nor the
 * page supplies one.
 */
const fileUrl = 'https://www.example.com/files/report.pdf';

function inAppHome(): FakeHome {
  // In-app downloading is off unless this setting is "1"; without it the tasks these tests look
  // for would not be created.
  return openFakeHome({ allow_in_app_file_downloading: '1' });
}

/** The page starts a download of `url`; resolves once everything it set off has settled. */
async function requestDownload(home: FakeHome, url: string): Promise<void> {
  home.view.downloadRequest(url);
  await settle();
}

describe('download texts', () => {
  const cookieTable: [string, { name: string; value: string }[], string][] = [
    ['none', [], ''],
    ['two, in the store order', [{ name: 'a', value: '1' }, { name: 'b', value: '2' }], 'a=1; b=2'],
    ['with an empty value', [{ name: 'sid', value: '' }], 'sid='],
  ];
  for (const [what, cookies, text] of cookieTable) {
    it(`cookie text: ${what}`, () => {
      // Pairs are joined with "; " in the order given. An empty value keeps its equals sign, and
      // no cookies give an empty string, not undefined.
      assert.equal(cookieText(cookies), text);
    });
  }

  const progressTable: [number, string][] = [
    [0.5, 'Progress: 50.0%'],
    [1.0, 'Progress: 100.0%'],
    [0.07, 'Progress: 7.000000000000001%'],
    [0, 'Progress: 0.0%'],
    [0.123, 'Progress: 12.3%'],
  ];
  for (const [fraction, line] of progressTable) {
    it(`progress ${String(fraction)} is "${line}"`, () => {
      // The percentage is not rounded: 0.07 * 100 is 7.000000000000001 in floating point and is
      // printed in full. A whole result gets ".0" added, so 1 becomes "100.0%".
      assert.equal(progressLine(fraction), line);
    });
  }
});

describe('download requests', () => {
  it('downloads in the app with the Cookie header, even an empty one, and records the moved file', async () => {
    const home = inAppHome();
    const { downloads, keyValueStore, console } = home.platform;
    // Cookies are stored for this host alone, so the second request, to another host, must carry
    // an empty Cookie header.
    home.platform.webViews.cookieStore.set('www.example.com', [{ name: 'a', value: '1' }, { name: 'b', value: '2' }]);
    await requestDownload(home, fileUrl);
    await requestDownload(home, 'https://other.example.org/nothing');
    assert.deepEqual(
      downloads.enqueued.map((t) => [t.url, t.headers]),
      [
        [fileUrl, { Cookie: 'a=1; b=2' }],
        ['https://other.example.org/nothing', { Cookie: '' }],
      ],
    );
    const [task] = downloads.enqueued;
    assert.ok(task !== undefined);
    // The task ID differs from run to run, and the URL and headers were compared above, so the
    // three are blanked. They stay as keys set to undefined because the strict comparison tells a
    // missing key from an undefined one; it also fails on a field that is not listed here.
    assert.deepEqual(
      { ...task, taskId: undefined, headers: undefined, url: undefined },
      {
        taskId: undefined,
        headers: undefined,
        url: undefined,
        fileName: 'report.pdf',
        baseDirectory: 'applicationDocuments',
        retries: 5,
        allowPause: true,
        reportProgress: true,
        reportStatus: true,
      },
    );
    // Storage is scoped on this device, so only the notification permission is asked.
    assert.deepEqual(home.platform.permissions.requested, ['notification', 'notification']);
    // Once when the web view was created (for unfinished downloads), then at every download.
    assert.deepEqual(downloads.configurations, [downloadNotifications, downloadNotifications, downloadNotifications]);
    // The tap handler is registered along with each configuration, so its count matches the three
    // above.
    assert.equal(downloads.tapHandlerRegistrations.length, 3);
    // The key holds the task ID and the value is the path after the move, not the documents
    // directory the task downloaded into.
    assert.deepEqual(keyValueStore.writes, [
      [`download_task_${task.taskId}_file`, '/home/user/Downloads/report.pdf'],
      [`download_task_${downloads.enqueued[1]?.taskId ?? ''}_file`, '/home/user/Downloads/nothing'],
    ]);
    // A download without a script reports 0.5 and then 1, so two downloads give two pairs of
    // lines.
    assert.deepEqual(
      console.lines.filter((l) => l.startsWith('Progress')),
      ['Progress: 50.0%', 'Progress: 100.0%', 'Progress: 50.0%', 'Progress: 100.0%'],
    );
    assert.deepEqual(home.platform.launcher.calls, [], 'nothing goes to another app');
  });

  // The page on view, the link's URL and `download` name, the server's name: the task's name.
  const linkNames: [string, string, string, string | undefined, string | undefined, string][] = [
    ['a link of the same origin takes its name', 'https://www.example.com/app', fileUrl, 'Q3 report.pdf', undefined, 'Q3 report.pdf'],
    ["the server's name wins over the link's", 'https://www.example.com/app', fileUrl, 'Q3 report.pdf', 'server.pdf', 'server.pdf'],
    ['the default port written out is the same origin', 'https://www.example.com/', 'https://WWW.example.com:443/files/report.pdf', 'Q3 report.pdf', undefined, 'Q3 report.pdf'],
    ['another host ignores the name', 'https://www.example.com/', 'https://files.example.com/files/report.pdf', 'Q3 report.pdf', undefined, 'report.pdf'],
    ['another scheme ignores the name', 'https://www.example.com/', 'http://www.example.com/files/report.pdf', 'Q3 report.pdf', undefined, 'report.pdf'],
    ['another port ignores the name', 'https://www.example.com/', 'https://www.example.com:8443/files/report.pdf', 'Q3 report.pdf', undefined, 'report.pdf'],
    ['the origin is that of the page on view now', 'https://other.example.org/moved', fileUrl, 'Q3 report.pdf', undefined, 'report.pdf'],
    ['a page without an address names nothing', 'about:blank', fileUrl, 'Q3 report.pdf', undefined, 'report.pdf'],
  ];
  for (const [what, pageUrl, linkUrl, name, serverName, expected] of linkNames) {
    it(`names a web download by the link's download name: ${what}`, async () => {
      const home = inAppHome();
      // The script belongs to one URL, so it is set for the link's exact spelling, including the
      // "WWW" and ":443" of one row.
      home.platform.downloads.script(linkUrl, { suggestedName: serverName, steps: ['enqueued', 'running', 'complete'] });
      // The page has to be on view before the request arrives, because the link's name counts only
      // if the link shares the origin of that page.
      home.view.start(pageUrl);
      home.view.downloadRequest(linkUrl, name);
      await settle();
      // The server's name comes first, then the link's name if the origins match, then the last
      // segment of the URL. For the link on port 8443 with no server name, this gives
      // "report.pdf".
      assert.deepEqual(home.platform.downloads.enqueued.map((t) => t.fileName), [expected]);
    });
  }

  it('names blob URLs by the exact, case-sensitive prefix', async () => {
    const home = inAppHome();
    await requestDownload(home, 'BLOB:https://www.example.com/1234');
    await requestDownload(home, 'blob:https://www.example.com/5678');
    // The upper-case spelling is not taken for a blob and goes to the download service like an
    // ordinary URL. The lower-case one is read by a script run in the page.
    assert.deepEqual(
      home.platform.downloads.enqueued.map((t) => t.url),
      ['BLOB:https://www.example.com/1234'],
    );
    assert.equal(home.view.evaluatedScripts.length, 1);
    const script = home.view.evaluatedScripts[0] ?? '';
    assert.ok(script.includes("'blob:https://www.example.com/5678'"), script);
    // If the placeholder were still there, the script would try to read that literal text instead
    // of the blob.
    assert.ok(!script.includes('blobUrlPlaceholder'));
  });

  it('does not download when storage is refused, and downloads when only notifications are', async () => {
    const home = inAppHome();
    const { permissions, deviceInfo } = home.platform;
    // At this level the storage permission is asked for as well, which does not happen on the
    // fake's default device.
    deviceInfo.sdkLevel = 28;
    permissions.requestAnswers.set('storage', 'denied');
    await requestDownload(home, fileUrl);
    // Looks at created tasks, not just enqueued ones: a refusal must come into effect before a
    // task is made.
    assert.deepEqual(home.platform.downloads.created, []);
    permissions.requestAnswers.set('storage', 'granted');
    permissions.requestAnswers.set('notification', 'permanentlyDenied');
    await requestDownload(home, fileUrl);
    // The one task comes from the second request. A refused notification permission costs the
    // notifications, not the download.
    assert.equal(home.platform.downloads.enqueued.length, 1);
  });

  it('gives two downloads of one URL two tasks and two records', async () => {
    const home = inAppHome();
    await requestDownload(home, fileUrl);
    await requestDownload(home, fileUrl);
    const [first, second] = home.platform.downloads.enqueued;
    assert.ok(first !== undefined && second !== undefined);
    assert.notEqual(first.taskId, second.taskId);
    // The number goes after the extension, not before it.
    assert.deepEqual([first.fileName, second.fileName], ['report.pdf', 'report.pdf (1)']);
    // Records are kept by task ID, so the second download of the same URL does not overwrite the
    // first one's entry.
    assert.deepEqual([...home.platform.keyValueStore.entries], [
      [`download_task_${first.taskId}_file`, '/home/user/Downloads/report.pdf'],
      [`download_task_${second.taskId}_file`, '/home/user/Downloads/report.pdf (1)'],
    ]);
  });

  it('writes no record for a failed, missing or cancelled download, nor for a failed move', async () => {
    const home = inAppHome();
    // Each request takes the next of these four outcomes. The last one completes but cannot be
    // moved, and so leaves no record either: a record would point to a file that is not there.
    home.platform.downloads.script(
      fileUrl,
      { steps: ['enqueued', 'running', 0.25, 'waitingToRetry', 'failed'] },
      { steps: ['enqueued', 'notFound'] },
      { steps: ['enqueued', 'paused', 'canceled'] },
      { steps: ['enqueued', 'running', 'complete'], moveFails: true },
    );
    // Waits for each download to settle before the next request, so that the outcomes are used in
    // the order written.
    for (let i = 0; i < 4; i += 1) await requestDownload(home, fileUrl);
    assert.equal(home.platform.downloads.enqueued.length, 4);
    assert.deepEqual(home.platform.keyValueStore.writes, []);
    assert.deepEqual(home.platform.console.unhandledErrors, []);
  });

  it('opens the recorded file on a tap, and does nothing on a tap before the download completed', async () => {
    const home = inAppHome();
    const { downloads } = home.platform;
    // Holds the download after its progress report and before "complete", which leaves time for a
    // tap while no record exists.
    downloads.script(fileUrl, { steps: ['enqueued', 'running', 0.5, 'complete'], holdBefore: 3 });
    await requestDownload(home, fileUrl);
    const [task] = downloads.enqueued;
    assert.ok(task !== undefined);
    downloads.tap(task, 'running');
    await settle();
    assert.deepEqual(downloads.opened, []);
    downloads.release(task.taskId);
    await settle();
    // The same tap as before, with the same argument. The file opens this time because the
    // completed download has stored its path.
    downloads.tap(task, 'running');
    await settle();
    assert.deepEqual(downloads.opened, ['/home/user/Downloads/report.pdf']);
  });

  it('reports a failing key-value store or download service on the console', async () => {
    const home = inAppHome();
    home.platform.keyValueStore.failWith = new Error('disk full');
    await requestDownload(home, fileUrl);
    // The store still fails at this point, but the service fails before there is anything to
    // record, so the second request adds one error and not two.
    home.platform.downloads.failWith = new Error('service gone');
    await requestDownload(home, fileUrl);
    assert.deepEqual(
      home.platform.console.unhandledErrors.map((e) => (e as Error).message),
      ['disk full', 'service gone'],
    );
  });
});

describe('downloads that the last run left unfinished', () => {
  it('go on once the web view exists, and each one that completes gets its record', async () => {
    const platform = new FakePlatform();
    const { downloads, keyValueStore } = platform;
    const request = { url: fileUrl, headers: { Cookie: '' }, baseDirectory: 'applicationDocuments', retries: 5, allowPause: true, reportProgress: true, reportStatus: true } as const;
    // The task is built through the service, so it has a real task ID for the record's key.
    const leftOver = { ...downloads.createTask(request), fileName: 'report.pdf' };
    // The task must be waiting before the app starts, because unfinished downloads are resumed
    // when the web view is created.
    downloads.unfinished.push(leftOver);
    startFakeApp({ platform, table: tableWith({ module_status_splash: '0', allow_in_app_file_downloading: '1' }) });
    await settle();
    assert.equal(downloads.resumeRequests, 1);
    assert.deepEqual([...keyValueStore.entries], [[`download_task_${leftOver.taskId}_file`, '/home/user/Downloads/report.pdf']]);
    // No page requested anything here, so these lines can only come from the resumed task.
    assert.deepEqual(platform.console.lines, ['Progress: 50.0%', 'Progress: 100.0%']);
  });

  it('are left alone while in-app downloading is off', () => {
    assert.equal(openFakeHome().platform.downloads.resumeRequests, 0);
  });
});
