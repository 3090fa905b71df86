/*
 * Tests how an icon file is read, judged and turned into the app's icons. An image of known pixels
 * from solid goes either straight to fitSquare, whose result pixelAt samples, or through encodePng
 * into a temporary folder for readAppIcon. What readAppIcon returns for a good file is handed on
 * to writeAppIcons; for a bad one it must reject with an AppIconError whose message is matched.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { AppIconError, fitSquare, readAppIcon, writeAppIcons } from '../../builder/app_icons.ts';
import { encodePng } from '../../builder/png_encoder.ts';

/** An image of one opaque colour. */
function solid(width: number, height: number, rgb: readonly [number, number, number]): { width: number; height: number; pixels: Uint8Array } {
  const pixels = new Uint8Array(width * height * 4);
  // Four bytes per pixel, in the order red, green, blue, alpha: pixel 2 fills bytes 8 to 11, and
  // 255 makes it opaque.
  for (let i = 0; i < width * height; i += 1) pixels.set([...rgb, 255], i * 4);
  return { width, height, pixels };
}

const pixelAt = (image: { width: number; pixels: Uint8Array }, x: number, y: number): number[] => [...image.pixels.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4)];

describe('the app icon', () => {
  it('is drawn to fit each square size, centred, its colour kept to the edges and the rest transparent', () => {
    const wide = solid(300, 100, [200, 40, 10]);
    // At 48 the 300×100 image is scaled by 0.16 to 48×16 and lies in rows 16 to 31, so row 24 is
    // coloured from the left edge on and row 0 is above it. At 256 its height is about 85.3 rows,
    // not a whole number.
    for (const size of [48, 256]) {
      const icon = fitSquare(wide, size);
      assert.equal(icon.pixels.length, size * size * 4);
      assert.deepEqual(pixelAt(icon, size / 2, size / 2), [200, 40, 10, 255]);
      assert.deepEqual(pixelAt(icon, 0, size / 2), [200, 40, 10, 255], 'no dark fringe at the edge');
      assert.deepEqual(pixelAt(icon, size / 2, 0), [0, 0, 0, 0], 'above the image is transparent');
    }
  });

  it('reads a PNG and an SVG that renders, and refuses what is neither, too large, or does not render, with a message', async () => {
    const work = mkdtempSync(join(tmpdir(), 'siteshell-icon-'));
    try {
      writeFileSync(join(work, 'icon.png'), encodePng(solid(3, 5, [1, 2, 3])));
      writeFileSync(join(work, 'icon.svg'), '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>');
      writeFileSync(join(work, 'broken.png'), 'not a png');
      writeFileSync(join(work, 'plain.svg'), '<html></html>');
      const huge = encodePng(solid(1, 1, [0, 0, 0]));
      // A PNG holds its width as a big-endian number at byte 16 and its height at byte 20. At
      // 20,000×1 the pixel count stays small, so the limit per side is what refuses this file.
      huge.writeUInt32BE(20_000, 16);
      writeFileSync(join(work, 'huge.png'), huge);
      // Only the header says 8192×8192: the refusal must come before any decoding.
      const many = encodePng(solid(1, 1, [0, 0, 0]));
      // A side of 8192 is still allowed, so it is the total of 67,108,864 pixels that gets this
      // file refused.
      many.writeUInt32BE(8192, 16);
      many.writeUInt32BE(8192, 20);
      writeFileSync(join(work, 'many.png'), many);
      writeFileSync(join(work, 'unclosed.svg'), '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><circle r="1">');
      // The markup around the filler takes 55 bytes, which with 1,048,576 of "x" makes the
      // 1,048,631 of the expected message.
      writeFileSync(join(work, 'large.svg'), `<svg xmlns="http://www.w3.org/2000/svg"><!-- ${'x'.repeat(1024 * 1024)} --></svg>`);
      const png = await readAppIcon(join(work, 'icon.png'));
      assert.equal(png.kind === 'png' ? `${String(png.image.width)}x${String(png.image.height)}` : png.kind, '3x5');
      const svg = await readAppIcon(join(work, 'icon.svg'));
      assert.deepEqual(await writeAppIcons(join(work, 'icons'), 'org.example.Shop', svg), ['hicolor/scalable/apps/org.example.Shop.svg']);
      assert.match(readFileSync(join(work, 'icons/hicolor/scalable/apps/org.example.Shop.svg'), 'utf8'), /<svg /);
      for (const [file, message] of [
        ['broken.png', /cannot be read as a PNG image .*Give a PNG or an SVG file\./],
        ['plain.svg', /is not an SVG image/],
        ['absent.png', /Cannot read the icon/],
        ['huge.png', /is 20000 pixels wide or high; give one of at most 8192/],
        ['many.png', /many\.png is 8192×8192 pixels \(67\.1 megapixels\); give one of at most 4\.2 megapixels, such as 1024×1024 \(the largest icon drawn is 256×256\), or an SVG\./],
        ['unclosed.svg', /unclosed\.svg does not render as an SVG image \(.*Premature end of data.*\), so the desktop would show no icon\. Mend it/],
        ['large.svg', /large\.svg is 1,048,631 bytes; an icon SVG of at most 1 MiB is taken/],
      ] as const) {
        // The function must return true for the rejection to count, so an error of another class
        // fails the test even when its text fits.
        await assert.rejects(readAppIcon(join(work, file)), (error: unknown) => error instanceof AppIconError && message.test(error.message));
      }
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });
});
