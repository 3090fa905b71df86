import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';
import { encodePng, type RgbaImage } from './png_encoder.ts';

/** The sizes of the hicolor theme that GNOME's shell, launcher and software centre show. */
export const iconSizes: readonly number[] = [48, 64, 128, 256];

/** The largest side of a PNG icon that is read: far more than the largest size drawn. */
export const maxIconSide = 8192;

/** The folder of an app folder (and of a data folder) that holds the icon theme's files. */
export const iconsDir = 'icons';

/** The customer's app icon, checked: a PNG (drawn at each size) or an SVG (installed as is). */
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

/** Reads an icon file: an SVG by its name, else a PNG of any size and colour type. */
export async function readAppIcon(path: string): Promise<AppIconSource> {
  let bytes: Buffer;
  try {
    bytes = await readFile(path);
  } catch (error) {
    throw new AppIconError(`Cannot read the icon ${path} (${error instanceof Error ? error.message : String(error)}).`);
  }
  if (path.toLowerCase().endsWith('.svg')) {
    const text = bytes.toString('utf8');
    if (!/<svg[\s>]/.test(text)) throw new AppIconError(`The icon ${path} is not an SVG image (it has no <svg> element).`);
    return { kind: 'svg', text };
  }
  // The size is read from the header first: decoding a huge image would take gigabytes.
  const side = bytes.length >= 24 ? Math.max(bytes.readUInt32BE(16), bytes.readUInt32BE(20)) : 0;
  if (side > maxIconSide) {
    throw new AppIconError(`The icon ${path} is ${String(side)} pixels wide or high; give one of at most ${String(maxIconSide)} (the largest icon drawn is 256), or an SVG.`);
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
