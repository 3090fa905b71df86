import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join } from 'node:path';
import { AppIconError, pngSignature, readAppIcon } from './app_icons.ts';
import type { SiteFetcher } from './site_fetch.ts';
import { SiteFetchError } from './site_fetch.ts';

/** An icon that the site names, with where it was named. */
export interface IconCandidate {
  readonly url: URL;
  readonly sizes: string;
  readonly type: string;
  /** Where the site names it, in words: "the manifest", "the page's <link rel=icon>", ... */
  readonly from: string;
}

/** The icon chosen and read: its bytes are a PNG or an SVG that the build can install. */
export interface SiteIcon {
  readonly candidate: IconCandidate;
  readonly kind: 'png' | 'svg';
  readonly bytes: Buffer;
  /** The PNG's pixel size, or `undefined` for an SVG. */
  readonly side?: number;
}

/** The largest icon file that is read. */
export const maxIconBytes = 4 * 1024 * 1024;
/** At most this many candidates are fetched before giving up. */
const maxTries = 6;
/** The largest icon size the build draws; an icon at least this large loses nothing. */
const largestDrawn = 256;

/** The largest side that `sizes` names, `Infinity` for "any", 0 when it names none. */
function largestSide(sizes: string): number {
  let largest = 0;
  for (const size of sizes.split(/\s+/)) {
    if (size === 'any') return Number.POSITIVE_INFINITY;
    const match = /^(\d+)x(\d+)$/.exec(size);
    if (match !== null) largest = Math.max(largest, Number(match[1]), Number(match[2]));
  }
  return largest;
}

function looksLike(candidate: IconCandidate): 'png' | 'svg' | 'other' | 'unknown' {
  const type = candidate.type;
  const extension = extname(candidate.url.pathname).toLowerCase();
  if (type === 'image/png' || (type === '' && extension === '.png')) return 'png';
  if (type === 'image/svg+xml' || (type === '' && extension === '.svg')) return 'svg';
  if (type !== '' || ['.ico', '.jpg', '.jpeg', '.webp', '.gif', '.avif', '.bmp'].includes(extension)) return 'other';
  return 'unknown';
}

/**
 * The candidates in the order they are tried: PNGs of at least 256 px (the smallest such first,
 * as it is drawn with the least loss and fetched fastest), then SVGs, then smaller PNGs (the
 * largest first), then those whose kind is not said; the rest last, in case they are PNGs after all.
 */
export function rankIcons(candidates: readonly IconCandidate[]): IconCandidate[] {
  const rank = (candidate: IconCandidate): [number, number] => {
    const kind = looksLike(candidate);
    const side = largestSide(candidate.sizes);
    if (kind === 'png' && side >= largestDrawn && side !== Number.POSITIVE_INFINITY) return [0, side];
    if (kind === 'svg') return [1, 0];
    if (kind === 'png') return [2, -side];
    if (kind === 'unknown') return [3, -side];
    return [4, -side];
  };
  const seen = new Set<string>();
  return candidates
    .filter((candidate) => !seen.has(candidate.url.href) && seen.add(candidate.url.href))
    .map((candidate, index) => ({ candidate, index, key: rank(candidate) }))
    .sort((a, b) => a.key[0] - b.key[0] || a.key[1] - b.key[1] || a.index - b.index)
    .map(({ candidate }) => candidate);
}

/** Whether the build can read the bytes as its icon; `undefined` when it can, else why not. */
async function usableAs(bytes: Buffer): Promise<{ kind: 'png' | 'svg'; side?: number } | string> {
  const kind = bytes.subarray(0, 8).equals(pngSignature) ? 'png' : /<svg[\s>]/.test(bytes.subarray(0, 64 * 1024).toString('utf8')) ? 'svg' : undefined;
  if (kind === undefined) return 'it is neither a PNG nor an SVG image, the kinds the build draws icons from';
  // The build's own reader decides, so what init keeps is what build accepts.
  const folder = await mkdtemp(join(tmpdir(), 'siteshell-icon-'));
  try {
    const file = join(folder, `icon.${kind}`);
    await writeFile(file, bytes);
    const icon = await readAppIcon(file);
    return icon.kind === 'png' ? { kind, side: Math.max(icon.image.width, icon.image.height) } : { kind };
  } catch (error) {
    if (error instanceof AppIconError) return error.message.replace(/^The icon \S+ /, 'it ');
    throw error;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

/**
 * Fetches the candidates in rank order until one is an icon the build can use. Candidates of
 * another origin are not fetched. `notes` is told what was passed over and why.
 */
export async function fetchBestIcon(fetcher: SiteFetcher, candidates: readonly IconCandidate[], notes: (line: string) => void): Promise<SiteIcon | undefined> {
  let tries = 0;
  for (const candidate of rankIcons(candidates)) {
    if (!fetcher.isOfSite(candidate.url)) {
      notes(`the icon ${candidate.url.href} (from ${candidate.from}) is on another site and was not read`);
      continue;
    }
    if (tries >= maxTries) break;
    tries += 1;
    try {
      const file = await fetcher.fetch(candidate.url, { what: `the icon from ${candidate.from}`, maxBytes: maxIconBytes, accept: 'image/png, image/svg+xml;q=0.9, image/*;q=0.5' });
      const usable = await usableAs(file.bytes);
      if (typeof usable === 'string') {
        notes(`the icon ${candidate.url.href} (from ${candidate.from}) was passed over: ${usable}`);
        continue;
      }
      return { candidate, bytes: file.bytes, ...usable };
    } catch (error) {
      if (!(error instanceof SiteFetchError)) throw error;
      notes(error.message.replace(/\.$/, ''));
    }
  }
  return undefined;
}

/** Where `init --from-site` keeps the site's icon for the settings file `settingsFile`, by kind. */
export function siteIconPath(settingsFile: string, kind: 'png' | 'svg'): string {
  const name = basename(settingsFile, extname(settingsFile));
  return join(dirname(settingsFile), `${name}.icon.${kind}`);
}

/** The site's icon that `init --from-site` saved beside the settings file, if there is one. */
export function siteIconBeside(settingsFile: string): string | undefined {
  return (['png', 'svg'] as const).map((kind) => siteIconPath(settingsFile, kind)).find((path) => existsSync(path));
}
