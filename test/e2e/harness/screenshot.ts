import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { encodePng } from '../../../builder/png_encoder.ts';
import { type ColorLike, type Rgb, rgbOf } from './colors.ts';
import { runCommand } from './processes.ts';

/** A rectangle of the screen, in screen pixels. */
export interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One capture of the whole X screen, with a pixel reader. */
export class Screenshot {
  constructor(
    readonly width: number,
    readonly height: number,
    /** Packed RGB, row by row from the top. */
    readonly rgb: Uint8Array,
    /** `performance.now()` when the capture finished. */
    readonly takenAt: number,
  ) {}

  pixelAt(x: number, y: number): Rgb {
    if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= this.width || y >= this.height) {
      throw new Error(`(${String(x)}, ${String(y)}) is outside the ${String(this.width)}×${String(this.height)} screen.`);
    }
    const offset = (y * this.width + x) * 3;
    return { r: this.rgb[offset] ?? 0, g: this.rgb[offset + 1] ?? 0, b: this.rgb[offset + 2] ?? 0 };
  }

  /** How many pixels of `region` (the whole screen by default) are within `tolerance` of `color` on every channel. */
  countPixels(color: ColorLike, tolerance = 0, region?: Region): number {
    const { x: left, y: top, width, height } = this.#clip(region);
    const { r, g, b } = rgbOf(color);
    const pixels = this.rgb;
    let count = 0;
    for (let y = top; y < top + height; y += 1) {
      for (let i = (y * this.width + left) * 3, end = i + width * 3; i < end; i += 3) {
        if (Math.abs((pixels[i] ?? 0) - r) <= tolerance && Math.abs((pixels[i + 1] ?? 0) - g) <= tolerance && Math.abs((pixels[i + 2] ?? 0) - b) <= tolerance) {
          count += 1;
        }
      }
    }
    return count;
  }

  /** The share (0 to 1) of `region`'s pixels near `color`. */
  fractionOf(color: ColorLike, tolerance = 0, region?: Region): number {
    const clipped = this.#clip(region);
    const area = clipped.width * clipped.height;
    return area === 0 ? 0 : this.countPixels(color, tolerance, clipped) / area;
  }

  /** The smallest rectangle holding every pixel near `color`, or `undefined` when there is none. */
  boundsOf(color: ColorLike, tolerance = 0): Region | undefined {
    const { r, g, b } = rgbOf(color);
    let left = this.width;
    let top = this.height;
    let right = -1;
    let bottom = -1;
    for (let y = 0, i = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1, i += 3) {
        if (Math.abs((this.rgb[i] ?? 0) - r) <= tolerance && Math.abs((this.rgb[i + 1] ?? 0) - g) <= tolerance && Math.abs((this.rgb[i + 2] ?? 0) - b) <= tolerance) {
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
    }
    return right < 0 ? undefined : { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
  }

  /**
   * The rectangle where `color` fills its rows and columns (a quarter of its fullest row and
   * column at least): a block, without the stray pixels of the same colour elsewhere, such as an
   * anti-aliased edge of a message bar over a red bar, which stretch `boundsOf` far off the block.
   */
  blockOf(color: ColorLike, tolerance = 0): Region | undefined {
    const { r, g, b } = rgbOf(color);
    const rows = new Uint32Array(this.height);
    const columns = new Uint32Array(this.width);
    for (let y = 0, i = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1, i += 3) {
        if (Math.abs((this.rgb[i] ?? 0) - r) <= tolerance && Math.abs((this.rgb[i + 1] ?? 0) - g) <= tolerance && Math.abs((this.rgb[i + 2] ?? 0) - b) <= tolerance) {
          rows[y] = (rows[y] ?? 0) + 1;
          columns[x] = (columns[x] ?? 0) + 1;
        }
      }
    }
    const span = (counts: Uint32Array): [number, number] | undefined => {
      const least = Math.max(1, Math.max(...counts) / 4);
      const dense = Array.from(counts.keys()).filter((index) => (counts[index] ?? 0) >= least);
      const [first, last] = [dense[0], dense.at(-1)];
      return first === undefined || last === undefined ? undefined : [first, last];
    };
    const ys = span(rows);
    const xs = span(columns);
    if (ys === undefined || xs === undefined) return undefined;
    return { x: xs[0], y: ys[0], width: xs[1] - xs[0] + 1, height: ys[1] - ys[0] + 1 };
  }

  /** Writes the capture as a PNG file, creating its folder. */
  save(path: string): string {
    const rgba = new Uint8Array(this.width * this.height * 4);
    for (let i = 0, j = 0; i < this.rgb.length; i += 3, j += 4) {
      rgba[j] = this.rgb[i] ?? 0;
      rgba[j + 1] = this.rgb[i + 1] ?? 0;
      rgba[j + 2] = this.rgb[i + 2] ?? 0;
      rgba[j + 3] = 255;
    }
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, encodePng({ width: this.width, height: this.height, pixels: rgba }));
    return path;
  }

  #clip(region: Region | undefined): Region {
    if (region === undefined) return { x: 0, y: 0, width: this.width, height: this.height };
    const x = Math.max(0, Math.round(region.x));
    const y = Math.max(0, Math.round(region.y));
    return {
      x,
      y,
      width: Math.max(0, Math.min(this.width, Math.round(region.x + region.width)) - x),
      height: Math.max(0, Math.min(this.height, Math.round(region.y + region.height)) - y),
    };
  }
}

/** Captures the whole screen of `display` (ImageMagick's `import`, 8-bit binary PPM). */
export async function captureScreen(display: string): Promise<Screenshot> {
  const { stdout } = await runCommand('import', ['-display', display, '-window', 'root', '-depth', '8', 'ppm:-']);
  return parsePpm(stdout, performance.now());
}

function parsePpm(data: Buffer, takenAt: number): Screenshot {
  // Header: "P6", width, height, maxval, each separated by white space, then one white-space byte.
  const header = /^P6\s+(\d+)\s+(\d+)\s+(\d+)\s/.exec(data.subarray(0, 64).toString('latin1'));
  if (header === null) throw new Error('The screen capture is not a binary PPM image.');
  const [whole, w, h, max] = header;
  const width = Number(w);
  const height = Number(h);
  if (Number(max) !== 255) throw new Error(`The screen capture has ${String(max)} levels per channel, not 255.`);
  const start = whole.length;
  if (data.length < start + width * height * 3) throw new Error('The screen capture is cut short.');
  return new Screenshot(width, height, data.subarray(start, start + width * height * 3), takenAt);
}
