import type { Settings } from '../../config/settings.ts';
import { isSetTo, textOf } from '../../config/values.ts';
import type { WebViewController } from '../../platform/web_view.ts';

// The scripts keep the exact layout that customers' pages have always received: every line is
// indented, and the last line is indentation only.
const lineIndent = ' '.repeat(34);
const closingLine = ' '.repeat(30);

function scriptOfLines(lines: readonly string[]): string {
  return [...lines.map((line) => lineIndent + line), closingLine].join('\n');
}

/** Makes everything below the root unselectable, except input fields and text areas. */
export const noSelectionScript = scriptOfLines([
  "var style = document.createElement('style');",
  "style.type = 'text/css';",
  "style.innerHTML = '* :not(input):not(textarea){ -webkit-user-select: none; user-select: none; -ms-user-select: none;}';",
  "document.getElementsByTagName('head')[0].appendChild(style);",
]);

const customStyleScriptStart = `${lineIndent}var styleElement = document.createElement('style');\n${lineIndent}var customCssCode = \` `;
const customStyleScriptEnd = ` \`;\n${scriptOfLines([
  "styleElement.type = 'text/css';",
  'styleElement.appendChild(document.createTextNode(customCssCode));',
  'document.head.appendChild(styleElement);',
])}`;

/**
 * Adds the customer's style sheet to the page. The text goes in unchanged, inside a template
 * literal: it is the customer's own configuration, compiled into the app.
 */
export function customStyleScript(css: string): string {
  return customStyleScriptStart + css + customStyleScriptEnd;
}

/** Runs the customer's script text in the page, unchanged. */
export function customScript(js: string): string {
  return `${lineIndent}${js}\n${closingLine}`;
}

/** With "enable_text_selection" "0", stops text selection in the page on view. */
export async function injectTextSelectionRestriction(settings: Settings, controller: WebViewController): Promise<void> {
  if (!isSetTo(settings, 'enable_text_selection', '0')) return;
  await controller.runJavascript(noSelectionScript);
}

/** With "module_status_custom_css_js" "1", adds the customer's style, then runs the customer's script. */
export async function injectCustomCssAndJs(settings: Settings, controller: WebViewController): Promise<void> {
  if (!isSetTo(settings, 'module_status_custom_css_js', '1')) return;
  await controller.runJavascript(customStyleScript(textOf(settings, 'custom_css')));
  await controller.runJavascript(customScript(textOf(settings, 'custom_js')));
}
