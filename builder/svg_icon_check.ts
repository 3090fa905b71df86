import { spawnSync } from 'node:child_process';

/**
 * Renders an SVG icon once, as the desktop will: GdkPixbuf's SVG loader (librsvg, which the app
 * needs at run time anyway) in a GJS process, at the largest size drawn. An SVG that librsvg
 * cannot render would show as a blank or broken icon in every launcher.
 */

/** What became of the rendering: its size, or why it failed in librsvg's words. */
export type SvgRendering = { readonly rendered: true; readonly width: number; readonly height: number } | { readonly rendered: false; readonly reason: string };

// Run by `gjs -c`: ARGV holds the file and the size. The loader is the SVG one whatever the
// bytes are, and scales the image to fit the size, so a huge width and height cost nothing.
const renderScript = `
imports.gi.versions.GdkPixbuf = '2.0';
const { GdkPixbuf, GLib } = imports.gi;
const size = Number(ARGV[1]);
try {
  const loader = GdkPixbuf.PixbufLoader.new_with_type('svg');
  loader.connect('size-prepared', (_loader, width, height) => {
    const scale = size / Math.max(width, height, 1);
    loader.set_size(Math.max(1, Math.round(width * scale)), Math.max(1, Math.round(height * scale)));
  });
  const [, bytes] = GLib.file_get_contents(ARGV[0]);
  loader.write_bytes(GLib.Bytes.new(bytes));
  loader.close();
  const pixbuf = loader.get_pixbuf();
  if (pixbuf === null) throw new Error('librsvg gave no image');
  print(pixbuf.get_width() + 'x' + pixbuf.get_height());
} catch (error) {
  printerr(error.message);
  imports.system.exit(1);
}
`;

/** How long one rendering may take: an icon renders in milliseconds. */
const renderTimeoutMs = 20_000;

/** Renders the SVG at `path` to fit a `size` square; throws an Error when GJS cannot be run. */
export function renderSvgIcon(path: string, size: number): SvgRendering {
  const result = spawnSync('gjs', ['-c', renderScript, path, String(size)], { encoding: 'utf8', timeout: renderTimeoutMs });
  if (result.error !== undefined && (result.error as NodeJS.ErrnoException).code === 'ENOENT') {
    throw new Error('gjs is not installed (Debian package gjs, which the app needs to run)');
  }
  if (result.signal !== null) return { rendered: false, reason: `it did not render within ${String(renderTimeoutMs / 1000)} s` };
  if (result.error !== undefined) throw result.error;
  const drawn = /^(\d+)x(\d+)$/m.exec(result.stdout);
  if (result.status === 0 && drawn !== null) return { rendered: true, width: Number(drawn[1]), height: Number(drawn[2]) };
  // GLib warnings may come first; librsvg's error is the last line.
  const reason = result.stderr.trim().split('\n').at(-1) ?? '';
  return { rendered: false, reason: reason === '' ? `gjs ended with status ${String(result.status)}` : reason };
}
