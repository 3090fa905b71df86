import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openFakeHome } from '../../hosts/fake/fake_home.ts';
import { settle } from '../../hosts/fake/fake_platform.ts';

describe('download requests of the main web view', () => {
  it('hands every URL to another app while in-app downloading is off, blob URLs too', async () => {
    for (const value of ['0', undefined, 'true']) {
      const { view, platform } = openFakeHome({ allow_in_app_file_downloading: value });
      view.downloadRequest('https://www.example.com/report.pdf');
      view.downloadRequest('blob:https://www.example.com/0b1c');
      await settle();
      assert.deepEqual(
        platform.launcher.calls.map((c) => `${c.operation} ${c.url}`),
        ['open https://www.example.com/report.pdf', 'open blob:https://www.example.com/0b1c'],
        `allow_in_app_file_downloading ${String(value)}`,
      );
      // No app takes blob URLs: that launch is reported, and the app goes on.
      assert.deepEqual(platform.console.lines, ['Unhandled error: Could not launch url']);
    }
  });

  it('reports a launcher that fails, as the handler fails with its error', async () => {
    const { view, platform } = openFakeHome();
    platform.launcher.failWith.open = new Error('no launcher');
    view.downloadRequest('https://www.example.com/report.pdf');
    await settle();
    assert.deepEqual(platform.console.lines, ['Unhandled error: no launcher']);
  });
});
