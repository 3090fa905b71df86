import { type DefaultTreeAdapterTypes, parse } from 'parse5';
import { shownName } from './web_app_manifest.ts';

/** An icon that a page's `<link rel="icon">` (or Apple's touch icon) names. */
export interface PageIcon {
  readonly url: URL;
  /** The `sizes` attribute as written ("" when there is none). */
  readonly sizes: string;
  /** The `type` attribute, lower case ("" when there is none). */
  readonly type: string;
}

/** What a site's start page says about the site as an app. */
export interface PageFacts {
  /** The text of its `<title>`, spaces collapsed; `undefined` when it has none or it is empty. */
  readonly title?: string;
  /** The content of its first `<meta name="theme-color">` that applies without a media query, or of the first. */
  readonly themeColor?: string;
  /** Where its `<link rel="manifest">` points. */
  readonly manifestUrl?: URL;
  readonly icons: readonly PageIcon[];
}

type Element = DefaultTreeAdapterTypes.Element;
type ParentNode = DefaultTreeAdapterTypes.ParentNode;

function attribute(element: Element | undefined, name: string): string | undefined {
  return element?.attrs.find((attr) => attr.name === name)?.value;
}

function* elements(node: ParentNode): Generator<Element> {
  for (const child of node.childNodes) {
    if (!('tagName' in child)) continue;
    yield child;
    // A template's content is not part of the page until a script uses it.
    if (child.tagName !== 'template') yield* elements(child);
  }
}

function textOf(element: Element | undefined): string {
  if (element === undefined) return '';
  return element.childNodes.map((child) => (child.nodeName === '#text' && 'value' in child ? child.value : '')).join('');
}

/** The URL an attribute names, resolved against the page's base; `undefined` when it is none. */
function resolved(href: string | undefined, base: URL): URL | undefined {
  if (href === undefined || href.trim() === '') return undefined;
  try {
    return new URL(href.trim(), base);
  } catch {
    return undefined;
  }
}

/**
 * Reads a page's HTML as a browser's parser does (parse5, the WHATWG algorithm); its scripts are
 * never run, so only what the page's markup says is seen.
 */
export function readPage(html: string, pageUrl: URL): PageFacts {
  const all = [...elements(parse(html))];
  // The first <base href> decides how the page's relative links resolve.
  const base = resolved(attribute(all.find((element) => element.tagName === 'base' && attribute(element, 'href') !== undefined), 'href'), pageUrl) ?? pageUrl;
  const title = shownName(textOf(all.find((element) => element.tagName === 'title'))) ?? '';
  const themeMetas = all.filter((element) => element.tagName === 'meta' && attribute(element, 'name')?.trim().toLowerCase() === 'theme-color' && (attribute(element, 'content') ?? '').trim() !== '');
  const themeMeta = themeMetas.find((element) => (attribute(element, 'media') ?? '').trim() === '') ?? themeMetas[0];
  const links = all.filter((element) => element.tagName === 'link');
  const relsOf = (element: Element): string[] => (attribute(element, 'rel') ?? '').toLowerCase().split(/\s+/);
  const manifestUrl = resolved(attribute(links.find((element) => relsOf(element).includes('manifest')), 'href'), base);
  const icons: PageIcon[] = [];
  for (const link of links) {
    const rels = relsOf(link);
    if (!rels.includes('icon') && !rels.includes('apple-touch-icon') && !rels.includes('apple-touch-icon-precomposed')) continue;
    const url = resolved(attribute(link, 'href'), base);
    if (url === undefined) continue;
    icons.push({ url, sizes: (attribute(link, 'sizes') ?? '').trim().toLowerCase(), type: (attribute(link, 'type') ?? '').trim().toLowerCase() });
  }
  return {
    ...(title === '' ? {} : { title }),
    ...(themeMeta === undefined ? {} : { themeColor: (attribute(themeMeta, 'content') ?? '').trim() }),
    ...(manifestUrl === undefined ? {} : { manifestUrl }),
    icons,
  };
}

/** The encoding that the page's markup declares (`<meta charset>` or its http-equiv form), if any. */
function declaredCharset(html: string): string | undefined {
  for (const element of elements(parse(html))) {
    if (element.tagName !== 'meta') continue;
    const charset = attribute(element, 'charset');
    if (charset !== undefined && charset.trim() !== '') return charset.trim().toLowerCase();
    if (attribute(element, 'http-equiv')?.trim().toLowerCase() === 'content-type') {
      const parameter = (attribute(element, 'content') ?? '').split(';').map((part) => part.trim().toLowerCase()).find((part) => part.startsWith('charset='));
      if (parameter !== undefined) return parameter.slice('charset='.length).replace(/^["']|["']$/g, '');
    }
  }
  return undefined;
}

function decoded(bytes: Buffer, charset: string): string | undefined {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return undefined;
  }
}

/** The page's text from its bytes: by the answer's charset, else the page's own declaration, else as UTF-8. */
export function decodePage(bytes: Buffer, charset: string | undefined): string {
  const byAnswer = charset === undefined ? undefined : decoded(bytes, charset);
  if (byAnswer !== undefined) return byAnswer;
  const asUtf8 = new TextDecoder('utf-8').decode(bytes);
  const declared = declaredCharset(asUtf8);
  return (declared === undefined ? undefined : decoded(bytes, declared)) ?? asUtf8;
}
