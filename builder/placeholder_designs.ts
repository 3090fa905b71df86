import type { RgbaImage } from './png_encoder.ts';

/**
 * The placeholder images of the default build. Each is one clear colour (the cover a gradient)
 * that no other element of the app uses, so an end-to-end test can tell by pixels which is shown.
 */
export const placeholderDesigns = {
  /** A solid disc with a transparent surround. */
  splashLogo: { file: 'logo_splash.png', width: 96, height: 96, color: '#2eb82e' },
  /** A vertical gradient from `top` to `bottom`, fully opaque. */
  splashCover: { file: 'bg_splash.png', width: 1080, height: 1920, top: '#5b2a86', bottom: '#f08a24' },
  /** A bar with rounded ends. */
  watermark: { file: 'logo_watermark.png', width: 240, height: 60, color: '#d6246e' },
  /** A rounded rectangle. */
  drawerLogo: { file: 'logo_drawer_nav.png', width: 240, height: 80, color: '#ff7a00' },
} as const;

type Rgb = readonly [number, number, number];

function rgbOf(hex: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (match === null) throw new Error(`"${hex}" is not a #rrggbb colour.`);
  return [parseInt(match[1] ?? '', 16), parseInt(match[2] ?? '', 16), parseInt(match[3] ?? '', 16)];
}

/** A shape of one colour: `coverage(x, y)` says how much of the pixel square at (x, y) it covers, 0 to 1. */
function drawShape(width: number, height: number, hex: string, coverage: (x: number, y: number) => number): RgbaImage {
  const [r, g, b] = rgbOf(hex);
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const offset = (y * width + x) * 4;
      pixels.set([r, g, b, Math.round(255 * coverage(x, y))], offset);
    }
  }
  return { width, height, pixels };
}

/** Coverage of a rounded rectangle filling the image, from 4×4 samples per pixel, so edges are smooth. */
function roundedRectCoverage(width: number, height: number, radius: number): (x: number, y: number) => number {
  const inside = (px: number, py: number): boolean => {
    const cx = Math.min(Math.max(px, radius), width - radius);
    const cy = Math.min(Math.max(py, radius), height - radius);
    return (px - cx) ** 2 + (py - cy) ** 2 <= radius ** 2;
  };
  return (x, y) => {
    let hits = 0;
    for (let sy = 0; sy < 4; sy += 1) {
      for (let sx = 0; sx < 4; sx += 1) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits += 1;
    }
    return hits / 16;
  };
}

function drawGradient(width: number, height: number, topHex: string, bottomHex: string): RgbaImage {
  const top = rgbOf(topHex);
  const bottom = rgbOf(bottomHex);
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const t = height === 1 ? 0 : y / (height - 1);
    const row = [0, 1, 2].map((i) => Math.round((top[i] ?? 0) + ((bottom[i] ?? 0) - (top[i] ?? 0)) * t));
    for (let x = 0; x < width; x += 1) pixels.set([row[0] ?? 0, row[1] ?? 0, row[2] ?? 0, 255], (y * width + x) * 4);
  }
  return { width, height, pixels };
}

/** Every placeholder image, by its file name under assets/. */
export function drawPlaceholderImages(): { readonly file: string; readonly image: RgbaImage }[] {
  const { splashLogo, splashCover, watermark, drawerLogo } = placeholderDesigns;
  return [
    {
      file: splashLogo.file,
      image: drawShape(splashLogo.width, splashLogo.height, splashLogo.color, roundedRectCoverage(splashLogo.width, splashLogo.height, splashLogo.width / 2)),
    },
    { file: splashCover.file, image: drawGradient(splashCover.width, splashCover.height, splashCover.top, splashCover.bottom) },
    {
      file: watermark.file,
      image: drawShape(watermark.width, watermark.height, watermark.color, roundedRectCoverage(watermark.width, watermark.height, watermark.height / 2)),
    },
    {
      file: drawerLogo.file,
      image: drawShape(drawerLogo.width, drawerLogo.height, drawerLogo.color, roundedRectCoverage(drawerLogo.width, drawerLogo.height, 16)),
    },
  ];
}
