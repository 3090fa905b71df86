import { describe, it } from 'node:test';
import { pageBackground, pageLoaded, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage, type Block } from './fixtures/web_pages.ts';

// The engine's own answer, with permission-request left unhandled for this kind: a decision
// pinned, since a refusal would leave games and 3D views without the pointer.
describe('the pointer lock on the GTK host', () => {
  it("gives a page the pointer on the user's click, as browsers do, without a question", async (t) => {
    const canvas: Block = { color: '#283593', label: 'a 3D view', href: '#' };
    const lock = `<script>
      document.addEventListener('click', (event) => { event.preventDefault(); document.body.requestPointerLock(); });
      document.addEventListener('pointerlockchange', () => report({ event: 'pointer-lock', locked: String(document.pointerLockElement !== null) }));
      document.addEventListener('pointerlockerror', () => report({ event: 'pointer-lock', locked: 'refused' }));
    </script>`;
    const { site, app } = await startOnSite(t, 'web-pointer-lock', { '/': blocksPage('Viewer', pageBackground, [canvas], lock) }, {});
    await pageLoaded(site, '/');
    await tap(app, canvas);
    await site.waitForReport((r) => r.get('event') === 'pointer-lock' && r.get('locked') === 'true', { what: 'the pointer locked to the page' });
  });
});
