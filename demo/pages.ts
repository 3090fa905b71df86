// The demo site's pages: plain HTML and CSS of our own, each showing one thing the web container
// does. Links to other sites are only ever handed to the desktop, never fetched.

import { deviceCards } from './device_pages.ts';

/** Where the demo's pages point that is not the demo itself. */
export interface DemoAddresses {
  /** The site's own base URL, without a trailing "/". */
  readonly site: string;
  /** The same server under another host name: another origin, for embedded content. */
  readonly otherOrigin: string;
  /** An address where nothing listens, so loading it fails. */
  readonly deadAddress: string;
}

/** An address of another site: the app hands it to the desktop's browser. */
export const otherSiteUrl = 'https://www.gnu.org/';

/**
 * Inlined by page and popupPage, so those pages need no stylesheet request. It sets no user-select
 * rule, which leaves text selection to the browser and the app.
 */
const style = `
  :root { color-scheme: light; --ink: #1d2433; --muted: #5b6478; --accent: #633ae5; --line: #e3e6ee; }
  * { box-sizing: border-box; }
  body { margin: 0; font: 17px/1.5 system-ui, sans-serif; color: var(--ink); background: #fafbfd; }
  header { padding: 28px 20px 20px; background: linear-gradient(135deg, #633ae5, #8c6cf0); color: #fff; }
  header h1 { margin: 0 0 4px; font-size: 26px; }
  header p { margin: 0; opacity: 0.9; }
  main { padding: 8px 20px 40px; max-width: 720px; }
  h2 { font-size: 15px; text-transform: uppercase; letter-spacing: 0.06em; color: var(--muted); margin: 28px 0 8px; }
  ul.cards { list-style: none; margin: 0; padding: 0; }
  ul.cards li { margin: 0 0 10px; }
  ul.cards a, button.card { display: block; width: 100%; text-align: left; padding: 14px 16px; border: 1px solid var(--line); border-radius: 12px;
    background: #fff; color: var(--ink); text-decoration: none; font: inherit; cursor: pointer; }
  ul.cards a:hover, button.card:hover { border-color: var(--accent); }
  .hint { display: block; color: var(--muted); font-size: 14px; }
  .counter { font-size: 64px; font-weight: 700; color: var(--accent); }
  .gallery { display: grid; grid-template-columns: repeat(auto-fill, minmax(90px, 1fr)); gap: 8px; }
  .gallery img { width: 100%; aspect-ratio: 1; border-radius: 8px; background: var(--line); }
  iframe { width: 100%; height: 240px; border: 1px solid var(--line); border-radius: 12px; background: #fff; }
  input, textarea { width: 100%; font: inherit; padding: 10px 12px; border: 1px solid var(--line); border-radius: 8px; }
  a.back { display: inline-block; margin-top: 24px; color: var(--accent); }
`;

/**
 * The frame shared by the full pages, including the device pages. All three arguments are inserted
 * as HTML without escaping, so a caller must pass markup-ready text: a literal "<" has to be
 * written as an entity. The title appears twice, in the title element and in the heading, so it
 * should hold no tags.
 */
export function page(title: string, intro: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${style}</style>
</head>
<body>
<header><h1>${title}</h1><p>${intro}</p></header>
<main>
${body}
<a class="back" href="/">Back to the start page</a>
</main>
</body>
</html>`;
}

/**
 * Gives a list item, so it belongs inside a ul with class "cards", which the style rules select
 * by. The hint sits inside the link, making the whole card clickable. The href stands unescaped in
 * a double-quoted attribute and must not contain a double quote.
 */
function card(href: string, label: string, hint: string): string {
  return `<li><a href="${href}">${label}<span class="hint">${hint}</span></a></li>`;
}

/**
 * Links within the site are paths from the root, so they follow whatever host served the page;
 * only the dead address is taken from the argument. The card function is handed to deviceCards, so
 * both sections share one markup without card being exported.
 */
export function homePage(addresses: DemoAddresses): string {
  return page(
    'Siteshell demo',
    'A small site that shows what the app does with links, windows and pages.',
    `<h2>Inside the site</h2>
<ul class="cards">
  ${card('/about/', 'About this demo', 'Another page of the site: it opens inside the app.')}
  ${card('/live-event/', 'Live event', 'The page that the bottom bar opens.')}
  ${card('/slow/', 'A slow page', 'Many pictures that arrive one after another, so the progress shows.')}
  ${card('/custom-js/', 'Custom script runs', 'Counts how often the customer’s own script ran in the page.')}
  ${card('/embed/', 'Embedded content', 'A page with embedded content from another origin; it stays embedded.')}
  ${card('/text/', 'Text and input', 'Text to select, and a field to type in.')}
  ${card('/windows/', 'Windows', 'Buttons that open new windows.')}
  ${card('/downloads/', 'Downloads', 'Files to download: one for signed-in members, a large one, one whose transfer breaks off.')}
  ${card('/blobs/', 'Files the page makes', 'A picture and a text that the page draws and offers to save.')}
</ul>
<h2>Outside the site</h2>
<ul class="cards">
  ${card(otherSiteUrl, 'Another site', 'Opens in the desktop’s browser; the app stays on this page.')}
  ${card('mailto:hello@example.com?subject=Hello', 'Write an e-mail', 'Opens the mail program.')}
  ${card('tel:+15550100', 'Call us', 'Opens the telephone program.')}
  ${card(addresses.deadAddress, 'A dead address', 'Nothing answers there: the app shows its error view and a retry button.')}
</ul>
${deviceCards(card)}`,
  );
}

/**
 * The text is used twice, as the intro in the header and as the only paragraph of the body.
 */
export function simplePage(title: string, text: string): string {
  return page(title, text, `<p>${text}</p>`);
}

/**
 * The windows are opened straight from a click, which browsers count as a user action; a call
 * without one may be blocked as a popup. The other site's address is placed in a single-quoted
 * string inside a double-quoted attribute, so it must contain neither kind of quote.
 */
export function windowsPage(): string {
  return page(
    'Windows',
    'Each button opens a window; the app shows it in a dialog or hands it to the browser.',
    `<ul class="cards">
  <li><button class="card" onclick="window.open('/popup/')">A window of this site<span class="hint">Shown in a dialog over the app.</span></button></li>
  <li><button class="card" onclick="window.open('${otherSiteUrl}')">A window of another site<span class="hint">Opens in the browser.</span></button></li>
  <li><button class="card" onclick="window.open('/popup/?close=3')">A window that closes itself<span class="hint">Closes after three seconds.</span></button></li>
</ul>`,
  );
}

/**
 * Without a number the window stays open. With 3 the text says "3 s." and the timer is set to 3 *
 * 1000 = 3000 ms. Zero is not undefined, so it still adds the script, which then closes the window
 * almost at once. Browsers let a script close a window that a script opened, so the page may stay
 * open when visited directly.
 */
export function popupPage(closeAfterSeconds: number | undefined): string {
  const closing =
    closeAfterSeconds === undefined
      ? ''
      : `<p id="closing">This window closes itself in ${closeAfterSeconds} s.</p><script>setTimeout(() => window.close(), ${closeAfterSeconds * 1000});</script>`;
  // Built without page, since a popup needs no header or link back to the start page. Its own body
  // and main rules come after the shared style and so win over the rules with the same selectors
  // there.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>A window</title><style>${style}
  body { background: #fff; } main { padding: 24px; }</style></head>
<body><main><h1>A window of the site</h1><p>The page opened this window.</p>${closing}</main></body></html>`;
}

/**
 * The page itself contains no delay: it only lists the pictures, and the slowness has to come from
 * the answers to their requests. A count of 3 asks for 0.svg, 1.svg and 2.svg; a count of 0 gives
 * an empty gallery.
 */
export function slowPage(imageCount: number): string {
  const images = Array.from({ length: imageCount }, (_, index) => `<img src="/slow/picture/${index}.svg" alt="">`).join('\n');
  return page('A slow page', 'The pictures arrive one after another.', `<div class="gallery">${images}</div>`);
}

/**
 * The colour follows from the index alone, so a picture looks the same at every request. Index 1
 * has hue 37, and index 10 has 370 % 360 = 10. As 37 and 360 share no factor, the first 360
 * pictures all differ in hue.
 */
export function picture(index: number): string {
  const hue = (index * 37) % 360;
  // The xmlns attribute is required: an SVG loaded through an img element is parsed as a document
  // of its own and would not be drawn without it.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 90"><rect width="90" height="90" fill="hsl(${hue} 70% 62%)"/><circle cx="45" cy="45" r="22" fill="hsl(${hue} 70% 85%)"/></svg>`;
}

/**
 * The page polls the counter every 250 ms because the custom script may run before or after this
 * one, and nothing announces a run. Until the counter exists, 0 is shown. The counter lives on the
 * window object, so a new load starts afresh.
 */
export function customJsPage(): string {
  return page(
    'Custom script runs',
    'The customer’s script can count its runs in window.__customJsRuns; a normal load counts two.',
    `<p>Runs of the custom script in this page:</p><p class="counter" id="runs">0</p>
<script>
  const show = () => { document.getElementById('runs').textContent = String(window.__customJsRuns ?? 0); };
  setInterval(show, 250);
  show();
</script>`,
  );
}

/**
 * The frame needs an absolute address on the other host name; a path from the root would load it
 * from the page's own origin. The path is appended directly, so otherOrigin must not end in "/".
 */
export function embedPage(addresses: DemoAddresses): string {
  return page(
    'Embedded content',
    'Content that a page embeds loads in its frame: it never opens a browser.',
    `<iframe src="${addresses.otherOrigin}/embedded/" title="Embedded content"></iframe>`,
  );
}

/**
 * A complete document with its own style. It does not use page, whose link back would load the
 * start page inside the frame.
 */
export function embeddedContent(): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><style>
  body { margin: 0; display: grid; place-items: center; height: 100vh; font: 17px system-ui, sans-serif; background: #1d2433; color: #fff; }
</style></head><body><p>Embedded content from another origin</p></body></html>`;
}

/**
 * The page offers a plain sentence, a field and a text area, so both cases can be tried side by
 * side. Nothing in its markup restricts selection.
 */
export function textPage(): string {
  return page(
    'Text and input',
    'Depending on the app’s settings, the page’s text can or cannot be selected; a field’s text always can.',
    `<p>Try to select this sentence by dragging over it.</p>
<p><input value="Text in a field can always be selected" aria-label="A text field"></p>
<p><textarea rows="3" aria-label="A text area">A text area, too.</textarea></p>`,
  );
}

/**
 * The markup sets no cookie, so the intro holds only if the response that carries this page does.
 * The cards are ordinary links without a download attribute, unlike those of blobsPage, so it is
 * the response's headers that make a file a download.
 */
export function downloadsPage(): string {
  return page(
    'Downloads',
    'Opening this page signed you in: the members’ file needs that session’s cookie.',
    `<ul class="cards">
  ${card('/files/members-report.txt', 'Members’ report', 'Only with the session’s cookie; without it the site refuses.')}
  ${card('/files/large.bin', 'A large file (200 MB)', 'Made by the server as it sends it.')}
  ${card('/files/breaks-off-once.bin', 'A file whose transfer breaks off', 'The first transfer stops halfway; the download continues where it stopped.')}
</ul>`,
  );
}

/**
 * Both links start as "#" and get a blob address from the script. The note's is set at once, but
 * toBlob answers later, so the drawing's link leads nowhere until its callback has run. The
 * addresses are not revoked, so a file can be saved again for as long as the page is open.
 */
export function blobsPage(): string {
  // The line break in the note is written with two backslashes because this is a template string:
  // the page's script must receive the escape itself. With one, a real line break would land
  // inside the quoted text and the script would not parse.
  return page(
    'Files the page makes',
    'The page draws a picture and writes a text in the browser; the app saves them into a folder you pick.',
    `<canvas id="drawing" width="160" height="120" aria-label="A drawing"></canvas>
<ul class="cards">
  <li><a id="save-picture" download="drawing.png" href="#">Save the drawing<span class="hint">A PNG made from the canvas above.</span></a></li>
  <li><a id="save-text" download="note.txt" href="#">Save a note<span class="hint">A text file made by the page.</span></a></li>
</ul>
<script>
  const canvas = document.getElementById('drawing');
  const context = canvas.getContext('2d');
  context.fillStyle = '#633ae5';
  context.fillRect(0, 0, 160, 120);
  context.fillStyle = '#ffe000';
  context.beginPath();
  context.arc(80, 60, 40, 0, Math.PI * 2);
  context.fill();
  canvas.toBlob((blob) => { document.getElementById('save-picture').href = URL.createObjectURL(blob); }, 'image/png');
  const note = new Blob(['A note that the page wrote at ' + new Date().toISOString() + '\\n'], { type: 'text/plain' });
  document.getElementById('save-text').href = URL.createObjectURL(note);
</script>`,
  );
}
