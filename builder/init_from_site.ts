import { basename } from 'node:path';
import { type IconCandidate, fetchBestIcon, type SiteIcon } from './site_icon.ts';
import { SiteFetcher, SiteFetchError, type SiteFetchLimits, defaultFetchLimits } from './site_fetch.ts';
import { decodePage, type PageFacts, readPage } from './site_page.ts';
import { type SiteFacts, type SiteSettings, siteSettings } from './site_settings.ts';
import { ManifestError, type ManifestFacts, readManifest } from './web_app_manifest.ts';

/** The largest start page that is read; a start page is far smaller. */
export const maxPageBytes = 2 * 1024 * 1024;
/** The largest manifest that is read. */
export const maxManifestBytes = 256 * 1024;

/** A site address that cannot be read from at all; nothing is written. */
export class SiteAddressError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SiteAddressError';
  }
}

/** What was read of a site for a first app, and what could not be. */
export interface SiteReading {
  readonly settings: SiteSettings;
  readonly icon?: SiteIcon;
  /** The files read, in words ("the page https://…"). */
  readonly read: readonly string[];
  /** What could not be read or used, each a sentence for the customer. */
  readonly problems: readonly string[];
  /** Smaller things passed over (icons of other sites, unusable members). */
  readonly notes: readonly string[];
}

/** The site address as a URL: http or https with a host; a bare host name is taken as https. */
export function siteAddress(text: string): URL {
  const trimmed = text.trim();
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`);
  } catch {
    throw new SiteAddressError(`"${text}" is no web address; give the site's address, such as https://shop.example/.`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new SiteAddressError(`"${text}" is of the scheme ${url.protocol.slice(0, -1)}; give the site's http or https address, such as https://shop.example/.`);
  if (url.hostname === '') throw new SiteAddressError(`"${text}" names no host; give the site's address, such as https://shop.example/.`);
  if (url.username !== '' || url.password !== '') throw new SiteAddressError(`"${text}" holds a user name or password; give the site's address without them.`);
  url.hash = '';
  return url;
}

/**
 * Reads the site's start page, the manifest it links and its best icon, from the site's own
 * origin only. A page that cannot be read, a missing or broken manifest, or no usable icon is a
 * problem reported; whatever was read is still used.
 */
export async function readSite(siteUrl: URL, limits: SiteFetchLimits = defaultFetchLimits): Promise<SiteReading> {
  const fetcher = new SiteFetcher(siteUrl, limits);
  const read: string[] = [];
  const problems: string[] = [];
  const notes: string[] = [];
  let pageUrl = siteUrl;
  let page: PageFacts | undefined;
  try {
    const file = await fetcher.fetch(siteUrl, { what: 'The page', maxBytes: maxPageBytes, accept: 'text/html, application/xhtml+xml;q=0.9, */*;q=0.1' });
    pageUrl = file.url;
    if (file.mediaType !== '' && file.mediaType !== 'text/html' && file.mediaType !== 'application/xhtml+xml') {
      problems.push(`The page ${file.url.href} is ${file.mediaType}, not a web page; its name, colour and icons were not read.`);
    } else {
      page = readPage(decodePage(file.bytes, file.charset), file.url);
      read.push(`the page ${file.url.href}`);
    }
  } catch (error) {
    if (!(error instanceof SiteFetchError)) throw error;
    problems.push(`${error.message} Only the address given is used; check it, or that the site is up, and run init again with a new file name.`);
  }

  let manifest: ManifestFacts | undefined;
  const manifestUrl = page?.manifestUrl;
  if (page !== undefined && manifestUrl === undefined) {
    problems.push(`The page has no web app manifest (no <link rel="manifest">): the name, colour and icon come from its <title>, <meta name="theme-color"> and icons, where it has them.`);
  }
  if (manifestUrl !== undefined) {
    try {
      const file = await fetcher.fetch(manifestUrl, { what: 'The manifest', maxBytes: maxManifestBytes, accept: 'application/manifest+json, application/json;q=0.9, */*;q=0.1' });
      try {
        manifest = readManifest(new TextDecoder('utf-8').decode(file.bytes), file.url, pageUrl);
        read.push(`its manifest ${file.url.href}`);
        for (const member of manifest.ignored) notes.push(`the manifest's ${member}; it was not used`);
      } catch (error) {
        if (!(error instanceof ManifestError)) throw error;
        problems.push(`The manifest ${file.url.href} cannot be used: ${error.message}. The page's <title>, <meta name="theme-color"> and icons are used instead.`);
      }
    } catch (error) {
      if (!(error instanceof SiteFetchError)) throw error;
      problems.push(`${error.message} The page's <title>, <meta name="theme-color"> and icons are used instead.`);
    }
  }

  const candidates: IconCandidate[] = [
    ...(manifest?.icons ?? []).filter((icon) => icon.purposes.includes('any')).map((icon) => ({ url: icon.url, sizes: icon.sizes, type: icon.type, from: "the manifest's icons" })),
    ...(page?.icons ?? []).map((icon) => ({ ...icon, from: 'the page\'s <link rel="icon">' })),
    // Browsers look here when a page names no icon.
    ...(page === undefined ? [] : [{ url: new URL('/favicon.ico', pageUrl), sizes: '', type: '', from: 'the site\'s /favicon.ico' }]),
  ];
  const icon = page === undefined ? undefined : await fetchBestIcon(fetcher, candidates, (line) => notes.push(line));
  if (page !== undefined && icon === undefined) problems.push('No icon of the site could be used (a PNG or an SVG of the site itself): build uses the splash logo unless it is given --icon FILE.');

  const facts: SiteFacts = { siteUrl: pageUrl, ...(page === undefined ? {} : { page }), ...(manifest === undefined ? {} : { manifest }) };
  const settings = siteSettings(facts, notes);
  return { settings, ...(icon === undefined ? {} : { icon }), read, problems, notes };
}

/** The lines that tell what was taken from where; `iconFile` is where the icon was saved. */
export function takenLines(reading: SiteReading, iconFile: string | undefined): string[] {
  const lines = reading.settings.taken.map((taken) => `  ${taken.keys.map((key) => `"${key}"`).join(', ')}: ${JSON.stringify(taken.value)}, ${taken.from}`);
  const icon = reading.icon;
  if (icon !== undefined && iconFile !== undefined) {
    const size = icon.side === undefined ? 'an SVG' : `a ${String(icon.side)} px PNG`;
    lines.push(`  the icon ${basename(iconFile)}: ${size}, ${icon.candidate.url.href}, from ${icon.candidate.from}; build installs it when it is given no --icon`);
  }
  return lines;
}
