import { normalisedPathOf, parseUri } from '../config/uri.ts';

/** The pattern that a web URL made from a link must pass, as the app has always applied it. */
const deeplinkPattern = /^(http|https)?:\/\/[a-zA-Z0-9.-]+.[a-zA-Z]{2,4}(\/\S*)?$/;

/**
 * The web URL that a deep link opens, or the empty text when the link is not usable. An http or
 * https link is kept as it is; any other link becomes "https://" with its host and path.
 * Throws `UriSyntaxError` for a link that cannot be parsed as a URI.
 */
export function deeplinkToUrl(link: string): string {
  let candidate = link;
  if (!link.startsWith('http://') && !link.startsWith('https://')) {
    const uri = parseUri(link);
    candidate = `https://${uri.host ?? ''}${normalisedPathOf(uri)}`;
  }
  return deeplinkPattern.test(candidate) ? candidate : '';
}

/** Longest part of a link that a console line quotes. */
const quotedLinkLength = 200;

/**
 * The one console line for a link that is not opened: the link quoted with its control
 * characters escaped (so the line stays one line), cut after a few hundred characters.
 */
export function droppedLinkLine(link: string, reason: string): string {
  const quoted = link.length <= quotedLinkLength ? JSON.stringify(link) : `${JSON.stringify(link.slice(0, quotedLinkLength))}… (${link.length} characters)`;
  return `Deep link dropped: ${quoted} ${reason}.`;
}
