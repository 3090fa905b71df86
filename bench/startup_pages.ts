// The pages of the start-up benchmark. Each tells the benchmark when it is ready through beacons
// to the local server ("/report?event=…"), so every engine is timed by the same marks from the page.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Route } from '../test/e2e/harness/harness.ts';

export const workloads = ['simple', 'heavy', 'spa'] as const;
export type Workload = (typeof workloads)[number];

/** Where each workload's page is on the benchmark's server. */
export const workloadPath: Readonly<Record<Workload, string>> = { simple: '/simple/', heavy: '/heavy/', spa: '/spa/' };

export const subresourceCount = 30;

// "load" as the page's load event fires; "painted" after the two animation frames that follow
// `ready` (the load, or for the single-page app its first render too): the first frame after it.
const marks = (ready: string): string => `<script>
  const report = (event) => fetch('/report?event=' + event, { cache: 'no-store' });
  const loaded = new Promise((resolve) => addEventListener('load', () => { report('load'); resolve(); }));
  ${ready}.then(() => requestAnimationFrame(() => requestAnimationFrame(() => report('painted'))));
</script>`;

const style = 'html, body { margin: 0; background: #2a9d8f; font: 16px sans-serif; color: #fff; } main { padding: 16px; }';

const simple = `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Simple</title><style>${style}</style>${marks('loaded')}
<main><h1>A simple page</h1><p>A heading, a paragraph and a background: what a site's plainest page holds.</p></main>`;

/** A third each of style sheets, scripts and images, each its own request. */
function heavyRoutes(): Record<string, Route> {
  const routes: Record<string, Route> = {};
  const tags: string[] = [];
  for (let i = 0; i < subresourceCount; i += 1) {
    const kind = i % 3;
    if (kind === 0) {
      routes[`/heavy/style-${String(i)}.css`] = { body: `.box-${String(i)} { display: inline-block; margin: 2px; padding: 4px; border: 1px solid #fff; }\n`.repeat(40), headers: { 'Content-Type': 'text/css' } };
      tags.push(`<link rel="stylesheet" href="style-${String(i)}.css">`);
    } else if (kind === 1) {
      routes[`/heavy/script-${String(i)}.js`] = { body: `window.parts = (window.parts || 0) + 1; ${'void 0; '.repeat(500)}\n`, headers: { 'Content-Type': 'text/javascript' } };
      tags.push(`<script src="script-${String(i)}.js"></script>`);
    } else {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="64"><rect width="96" height="64" fill="hsl(${String(i * 12)}, 60%, 50%)"/><text x="8" y="40" font-size="24">${String(i)}</text></svg>`;
      routes[`/heavy/picture-${String(i)}.svg`] = { body: svg, headers: { 'Content-Type': 'image/svg+xml' } };
      tags.push(`<img class="box-${String(i - 2)}" src="picture-${String(i)}.svg" width="96" height="64" alt="">`);
    }
  }
  routes['/heavy/'] = `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Heavy</title><style>${style}</style>${marks('loaded')}
${tags.filter((t) => !t.startsWith('<img')).join('\n')}
<main><h1>A page of ${String(subresourceCount)} parts</h1>${tags.filter((t) => t.startsWith('<img')).join('\n')}</main>`;
  return routes;
}

const openApi = {
  openapi: '3.0.3',
  info: { title: 'Benchmark shop', version: '1.0.0', description: 'A small API for the single-page app to render.' },
  paths: Object.fromEntries(
    ['orders', 'customers', 'products', 'invoices', 'shipments'].map((thing) => [
      `/${thing}/{id}`,
      {
        get: { summary: `Read one of the ${thing}`, parameters: [{ name: 'id', in: 'path', required: true, schema: { type: 'integer' } }], responses: { 200: { description: 'Found' }, 404: { description: 'No such thing' } } },
        delete: { summary: `Remove one of the ${thing}`, parameters: [{ name: 'id', in: 'path', required: true, schema: { type: 'integer' } }], responses: { 204: { description: 'Removed' } } },
      },
    ]),
  ),
};

/** swagger-ui, served from its npm package: a real app's size of script that renders after the load. */
function spaRoutes(): Record<string, Route> {
  const folder = dirname(createRequire(import.meta.url).resolve('swagger-ui-dist/package.json'));
  const file = (name: string, type: string): Route => ({ body: readFileSync(join(folder, name)), headers: { 'Content-Type': type } });
  return {
    '/spa/swagger-ui.css': file('swagger-ui.css', 'text/css'),
    '/spa/swagger-ui-bundle.js': file('swagger-ui-bundle.js', 'text/javascript'),
    '/spa/openapi.json': { body: JSON.stringify(openApi), headers: { 'Content-Type': 'application/json' } },
    '/spa/': `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Single-page app</title><link rel="stylesheet" href="swagger-ui.css">
<script>const rendered = new Promise((resolve) => (window.renderedApp = resolve));</script>
${marks('Promise.all([loaded, rendered])')}
<div id="app"></div><script src="swagger-ui-bundle.js"></script>
<script>SwaggerUIBundle({ url: 'openapi.json', dom_id: '#app', onComplete: () => window.renderedApp() });</script>`,
  };
}

/** The first page of the navigation chain; each page goes on to the next by itself. */
export function chainStart(navigations: number): string {
  return `/chain/?n=1&to=${String(navigations)}`;
}

/** Where a chain page stops and waits for the benchmark before it goes on. */
export const checkpointPath = '/checkpoint';
/** Where a chain page says that it is painted and waits for its click. */
export const chainReadyPath = '/chain-ready';

/**
 * A page that, once painted, says so (at `n` 50 and at the end after the checkpoint, which
 * answers once the benchmark has read the memory); the benchmark then clicks its link, which
 * covers the window, to the next page. A click, as a person browses: a page that navigates by
 * itself in a loop is held to a person's pace by the app, as a hostile page would be.
 */
const chainPage = `<!doctype html><meta charset="utf-8"><title>Chain</title><style>${style} a { display: block; height: 100vh; color: inherit; text-decoration: none; }</style>
<a id="next"><main><h1>Navigation chain</h1><p id="n"></p></main></a>
<script>
  const query = new URLSearchParams(location.search);
  const n = Number(query.get('n'));
  const to = Number(query.get('to'));
  document.getElementById('n').textContent = 'Page ' + n + ' of ' + to;
  document.getElementById('next').href = '/chain/?n=' + (n + 1) + '&to=' + to;
  addEventListener('load', () => requestAnimationFrame(() => requestAnimationFrame(async () => {
    if (n === 50 || n === to) await fetch('${checkpointPath}?n=' + n, { cache: 'no-store' });
    fetch('${chainReadyPath}?n=' + n + '&to=' + to, { cache: 'no-store' });
  })));
</script>`;

/**
 * Every page of the benchmark, for its local server; `checkpoint` answers the chain's stops,
 * `chainReady` its painted pages, and each chain page comes after `chainDelayMs`.
 */
export function benchRoutes(checkpoint: Route, chainReady: Route = { status: 204, body: '' }, chainDelayMs: () => number = () => 0): Record<string, Route> {
  // Each page of the chain after the server's delay: 0 for the chain's own pace, or a real site's.
  const chain: Route = (_request, response) => {
    setTimeout(() => {
      response.writeHead(200, { 'Cache-Control': 'no-store', 'Content-Type': 'text/html; charset=utf-8' }).end(chainPage);
    }, chainDelayMs());
  };
  return { '/simple/': simple, ...heavyRoutes(), ...spaRoutes(), '/chain/': chain, [checkpointPath]: checkpoint, [chainReadyPath]: chainReady };
}
