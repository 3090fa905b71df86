// The demo site's pages that ask for the device: the location, the camera, the microphone, and
// camera and microphone together. Each shows what the app answered.
import { page } from './pages.ts';

/** The deep link that the demo app registers for; the desktop hands it to the running app. */
export const demoDeepLink = 'siteshell-demo://www.gnu.org/philosophy/';

/**
 * Pasted by askPage into its page as the first lines of the inline script. The lookup runs at
 * once, so the "outcome" paragraph must stand above the script. It writes with textContent, so a
 * device label or error message is shown as plain text and not read as markup.
 */
const outcomeScript = `
  const outcome = document.getElementById('outcome');
  function show(text) { outcome.textContent = text; }
`;

/**
 * The first three arguments go in as HTML and ask as JavaScript source, all unescaped. The source
 * becomes the body of the click handler, so it runs anew at each click and may call show from
 * outcomeScript.
 */
function askPage(title: string, intro: string, buttonLabel: string, ask: string): string {
  // The video starts hidden, and only a granted camera stream reveals it. It is muted so that a
  // stream with sound is not played back into the microphone.
  return page(
    title,
    intro,
    `<p><button class="card" id="ask">${buttonLabel}</button></p>
<p id="outcome" class="hint">Nothing asked yet.</p>
<video id="preview" autoplay muted playsinline style="width:100%;border-radius:12px;display:none"></video>
<script>${outcomeScript}
document.getElementById('ask').addEventListener('click', () => { ${ask} });
</script>`,
  );
}

/**
 * JSON.stringify turns the constraints into a literal in the page's script, such as
 * {"video":true,"audio":false}. At least one must be true, because getUserMedia rejects a request
 * for neither.
 */
function capturePage(title: string, what: string, constraints: { video: boolean; audio: boolean }): string {
  // The preview is shown only if the stream has a video track, so the microphone page reports its
  // track and leaves the video hidden.
  return askPage(
    title,
    `The page asks for ${what}. The app asks you first, unless the feature is switched off in its settings.`,
    `Ask for ${what}`,
    `navigator.mediaDevices.getUserMedia(${JSON.stringify(constraints)}).then(
      (stream) => {
        show('Granted: ' + stream.getTracks().map((t) => t.kind + ' (' + t.label + ')').join(', '));
        const preview = document.getElementById('preview');
        if (stream.getVideoTracks().length > 0) { preview.srcObject = stream; preview.style.display = 'block'; }
      },
      (error) => show('Refused: ' + error.name),
    );`,
  );
}

/**
 * A refusal is told apart from the other failures, where access was allowed but no position came.
 * No timeout is passed, so the page keeps its first text until one of the callbacks runs.
 */
export function locationPage(): string {
  return askPage(
    'Location',
    'The page asks where you are. The app asks you first, unless the feature is switched off in its settings.',
    'Ask for the location',
    `navigator.geolocation.getCurrentPosition(
      (position) => show('Granted: ' + position.coords.latitude.toFixed(3) + ', ' + position.coords.longitude.toFixed(3)),
      (error) => show(error.code === error.PERMISSION_DENIED ? 'Refused.' : 'Allowed, but no position is known: ' + error.message),
    );`,
  );
}

/**
 * These are functions, not ready strings, because this module and pages.ts import each other: page
 * reads the style constant there, which may not be set yet while this module loads.
 */
export const cameraPage = (): string => capturePage('Camera', 'the camera', { video: true, audio: false });
export const microphonePage = (): string => capturePage('Microphone', 'the microphone', { video: false, audio: true });
export const cameraAndMicrophonePage = (): string => capturePage('Camera and microphone', 'the camera and the microphone', { video: true, audio: true });

/** The home page's section of device pages and the deep link. */
export function deviceCards(card: (href: string, label: string, hint: string) => string): string {
  return `<h2>Device access</h2>
<ul class="cards">
  ${card('/location/', 'Location', 'Asks for the location: switched off in the demo, so a message says it is required.')}
  ${card('/camera/', 'Camera', 'Asks for the camera: the app asks you in a dialog and remembers your answer.')}
  ${card('/microphone/', 'Microphone', 'Asks for the microphone.')}
  ${card('/camera-and-microphone/', 'Camera and microphone', 'Asks for both at once: the camera’s answer decides.')}
  ${card(demoDeepLink, 'A deep link', 'The demo app is registered for siteshell-demo links: with its desktop entry installed, this link comes back to the running app, which opens the page it names.')}
</ul>`;
}
