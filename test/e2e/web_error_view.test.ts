import assert from 'node:assert/strict';
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { describe, it } from 'node:test';
import { showsErrorView, startOnSite, tolerance } from './fixtures/site_app.ts';

/** The loader's colour in the default settings ("circle_loader_color"). */
const loaderColor = '#633ae5';

describe('the error view on the GTK host', () => {
  it('shows its message and Try again alone, without the loader behind them', async (t) => {
    // A site that drops every connection: the first load fails.
    const dead = createServer((socket: Socket) => {
      socket.destroy();
    });
    await new Promise<void>((resolve) => dead.listen(0, '127.0.0.1', resolve));
    t.after(() => new Promise<void>((resolve) => dead.close(() => {
      resolve();
    })));
    const { app } = await startOnSite(t, 'error-view-alone', { '/': 'unused' }, { app_url: `http://127.0.0.1:${String((dead.address() as AddressInfo).port)}/` });
    await app.waitForScreen(showsErrorView, { timeoutMs: 20_000, what: 'the error view' });
    // The spinner turns: a few frames, each without any of its colour.
    for (let frame = 0; frame < 5; frame += 1) {
      const shot = await app.screenshot(frame === 0 ? 'error-view-alone.png' : undefined);
      assert.ok(showsErrorView(shot), 'the error view stays');
      assert.equal(shot.countPixels(loaderColor, tolerance), 0, `frame ${String(frame)}: no loader behind the error view`);
    }
  });
});
