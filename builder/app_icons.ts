import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';
import { encodePng, type RgbaImage } from './png_encoder.ts';
import { renderSvgIcon } from './svg_icon_check.ts';

/** The sizes of the hicolor theme that GNOME's shell, launcher and software centre show. */
export const iconSizes: readonly number[] = [48, 64, 128, 256];

/** The largest side of a PNG icon that is read: far more than the largest size drawn. */
export const maxIconSide = 8192;

/**
 * The most pixels of a PNG icon that is decoded: 2048×2048, 64 times the largest size drawn. It
 * bounds the memory a build takes (an 8192×8192 16-bit PNG held whole took 1.6 GiB and 16 s).
 */
export const maxIconPixels = 2048 * 2048;

/** The largest PNG icon file that is read at all: a PNG of `maxIconPixels` needs far less. */
export const maxPngIconBytes = 64 * 1024 * 1024;

/** The largest SVG icon: app icons are tens of kilobytes; a bigger file is most likely not one. */
export const maxSvgIconBytes = 1024 * 1024;

/** The eight bytes that every PNG file starts with. */
export const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function megabytes(bytes: number): string {
  return `${(bytes / 1024 / 1024).toLocaleString('en', { maximumFractionDigits: 1 })} MiB`;
}

/** The folder of an app folder (and of a data folder) that holds the icon theme's files. */
export const iconsDir = 'icons';

/** The customer's app icon, checked: a PNG (drawn at each size) or an SVG (installed as is, once it is seen to render). */
export type AppIconSource = { readonly kind: 'png'; readonly image: RgbaImage } | { readonly kind: 'svg'; readonly text: string };

/** Thrown before anything is built when the icon cannot be used; the message says what to give. */
export class AppIconError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppIconError';
  }
}

/** The icon's files in the hicolor theme, under an `icons` folder, for every form it may take. */
export function appIconPaths(appId: string): string[] {
  return [...iconSizes.map((size) => `hicolor/${String(size)}x${String(size)}/apps/${appId}.png`), `hicolor/scalable/apps/${appId}.svg`];
}

const megapixels = (pixels: number): string => (pixels / 1_000_000).toLocaleString('en', { maximumFractionDigits: 1 });

/** Reads an icon file: an SVG by its name (rendered once to see that it can be), else a PNG of any colour type. */
export async function readAppIcon(path: string): Promise<AppIconSource> {
  const reason = (error: unknown): string => (error instanceof Error ? error.message : String(error));
  const isSvg = path.toLowerCase().endsWith('.svg');
  let bytes: Buffer;
  try {
    // The size comes first: a file many times an icon's size is refused before it is read.
    const { size } = await stat(path);
    const limit = isSvg ? maxSvgIconBytes : maxPngIconBytes;
    if (size > limit) {
      throw new AppIconError(
        `The icon ${path} is ${size.toLocaleString('en')} bytes; an icon ${isSvg ? 'SVG' : 'PNG'} of at most ${megabytes(limit)} is taken (an app icon is rarely a tenth of that). Give a smaller file.`,
      );
    }
    bytes = await readFile(path);
  } catch (error) {
    if (error instanceof AppIconError) throw error;
    throw new AppIconError(`Cannot read the icon ${path} (${reason(error)}).`);
  }
  if (isSvg) {
    const text = bytes.toString('utf8');
    if (!/<svg[\s>]/.test(text)) throw new AppIconError(`The icon ${path} is not an SVG image (it has no <svg> element).`);
    let rendering;
    try {
      rendering = renderSvgIcon(path, Math.max(...iconSizes));
    } catch (error) {
      throw new AppIconError(`Cannot check that the icon ${path} renders: ${reason(error)}. Install it, or give a PNG icon.`);
    }
    if (!rendering.rendered) {
      throw new AppIconError(`The icon ${path} does not render as an SVG image (${rendering.reason}), so the desktop would show no icon. Mend it (it should open in an image viewer), or give a PNG.`);
    }
    return { kind: 'svg', text };
  }
  // The size is read from the header first: decoding a huge image would take gigabytes.
  const isPngHeader = bytes.length >= 24 && bytes.subarray(0, 8).equals(pngSignature) && bytes.toString('latin1', 12, 16) === 'IHDR';
  const [width, height] = isPngHeader ? [bytes.readUInt32BE(16), bytes.readUInt32BE(20)] : [0, 0];
  const side = Math.max(width, height);
  if (side > maxIconSide) {
    throw new AppIconError(`The icon ${path} is ${String(side)} pixels wide or high; give one of at most ${String(maxIconSide)} (the largest icon drawn is 256), or an SVG.`);
  }
  if (width * height > maxIconPixels) {
    throw new AppIconError(
      `The icon ${path} is ${String(width)}×${String(height)} pixels (${megapixels(width * height)} megapixels); give one of at most ${megapixels(maxIconPixels)} megapixels, ` +
        `such as 1024×1024 (the largest icon drawn is 256×256), or an SVG.`,
    );
  }
  try {
    const png = PNG.sync.read(bytes);
    return { kind: 'png', image: { width: png.width, height: png.height, pixels: new Uint8Array(png.data) } };
  } catch (error) {
    throw new AppIconError(`The icon ${path} cannot be read as a PNG image (${error instanceof Error ? error.message : String(error)}). Give a PNG or an SVG file.`);
  }
}

/**
 * Writes the icon into `iconsFolder` in the hicolor theme's layout: a PNG at each of `iconSizes`
 * (drawn to fit a square, centred, its proportions kept), or the SVG as the scalable icon.
 * Returns the files written, relative to `iconsFolder`.
 */
export async function writeAppIcons(iconsFolder: string, appId: string, icon: AppIconSource): Promise<string[]> {
  const files = icon.kind === 'svg' ? [[`hicolor/scalable/apps/${appId}.svg`, icon.text] as const] : iconSizes.map((size) => [`hicolor/${String(size)}x${String(size)}/apps/${appId}.png`, encodePng(fitSquare(icon.image, size))] as const);
  for (const [file, content] of files) {
    const path = join(iconsFolder, file);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, content);
  }
  return files.map(([file]) => file);
}

/** The image scaled to fit a `size` square, centred on a transparent ground. */
export function fitSquare(image: RgbaImage, size: number): RgbaImage {
  const scale = size / Math.max(image.width, image.height);
  const width = Math.max(1, Math.round(image.width * scale));
  const height = Math.max(1, Math.round(image.height * scale));
  const scaled = resample(image, width, height);
  const pixels = new Uint8Array(size * size * 4);
  const left = Math.floor((size - width) / 2);
  const top = Math.floor((size - height) / 2);
  for (let y = 0; y < height; y += 1) pixels.set(scaled.pixels.subarray(y * width * 4, (y + 1) * width * 4), ((top + y) * size + left) * 4);
  return { width: size, height: size, pixels };
}

/** Weights of the source pixels for each target pixel along one axis: a tent as wide as a source step. */
function axisWeights(from: number, to: number): { readonly first: number; readonly weights: Float64Array }[] {
  const step = from / to;
  const radius = Math.max(1, step);
  return Array.from({ length: to }, (_, index) => {
    const centre = (index + 0.5) * step - 0.5;
    const first = Math.max(0, Math.ceil(centre - radius));
    const last = Math.min(from - 1, Math.floor(centre + radius));
    const weights = new Float64Array(last - first + 1);
    let total = 0;
    for (let source = first; source <= last; source += 1) {
      const weight = Math.max(0, 1 - Math.abs(source - centre) / radius);
      weights[source - first] = weight;
      total += weight;
    }
    // At an edge the tent can miss every pixel centre: the nearest pixel stands in.
    if (total === 0) weights.fill(1 / weights.length);
    else for (let i = 0; i < weights.length; i += 1) weights[i] = (weights[i] ?? 0) / total;
    return { first, weights };
  });
}

/** The image at another size, filtered in premultiplied alpha so transparent edges do not darken. */
function resample(image: RgbaImage, width: number, height: number): RgbaImage {
  const source = image.pixels;
  const columns = axisWeights(image.width, width);
  const rows = axisWeights(image.height, height);
  const across = new Float64Array(width * image.height * 4);
  for (let y = 0; y < image.height; y += 1) {
    columns.forEach(({ first, weights }, x) => {
      for (let k = 0; k < weights.length; k += 1) {
        const at = (y * image.width + first + k) * 4;
        // Premultiplied as it is read: no copy of a large image is kept.
        const alphaWeight = ((source[at + 3] ?? 0) / 255) * (weights[k] ?? 0);
        const target = (y * width + x) * 4;
        for (let c = 0; c < 3; c += 1) across[target + c] = (across[target + c] ?? 0) + (source[at + c] ?? 0) * alphaWeight;
        across[target + 3] = (across[target + 3] ?? 0) + alphaWeight;
      }
    });
  }
  const pixels = new Uint8Array(width * height * 4);
  rows.forEach(({ first, weights }, y) => {
    for (let x = 0; x < width; x += 1) {
      const sum = [0, 0, 0, 0];
      for (let k = 0; k < weights.length; k += 1) {
        const weight = weights[k] ?? 0;
        const at = ((first + k) * width + x) * 4;
        for (let c = 0; c < 4; c += 1) sum[c] = (sum[c] ?? 0) + (across[at + c] ?? 0) * weight;
      }
      const alpha = sum[3] ?? 0;
      const target = (y * width + x) * 4;
      for (let c = 0; c < 3; c += 1) pixels[target + c] = alpha > 0 ? Math.round(Math.min(255, (sum[c] ?? 0) / alpha)) : 0;
      pixels[target + 3] = Math.round(Math.min(1, alpha) * 255);
    }
  });
  return { width, height, pixels };
}
