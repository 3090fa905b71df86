// Run by bench/downloads.ts under GJS: saves a blob of ARGV[0] MiB as the app does (decode the
// page's Base64 text, then the desktop's file saver), in slices as a large blob comes, and writes
// the same bytes raw, and prints one "result" JSON line with the times and the memory of each.
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import System from 'system';
import '../hosts/gtk/promisify.ts';
import { GtkFileSaver } from '../hosts/gtk/storage/file_saver.ts';
import { decodeBase64 } from '../src/services/base64.ts';

const mib = Number(ARGV[0] ?? '50');
const folder = ARGV[1] ?? GLib.get_tmp_dir();
const rounds = Number(ARGV[2] ?? '3');

function rssKiB(): number {
  const [, contents] = GLib.file_get_contents('/proc/self/status');
  return Number(/VmRSS:\s+(\d+)/.exec(new TextDecoder().decode(contents))?.[1] ?? '0');
}

// What the page script hands over: Base64 in lines of 2 MiB of bytes.
const bytes = new Uint8Array(mib * 1024 * 1024);
for (let i = 0; i < bytes.length; i += 1) bytes[i] = (i * 2654435761) >>> 24;
const lineBytes = 3 * 512 * 1024;
const lines: string[] = [];
for (let at = 0; at < bytes.length; at += lineBytes) lines.push(GLib.base64_encode(bytes.subarray(at, at + lineBytes)));
const text = lines.join('\n');
lines.length = 0;
System.gc();

const saver = new GtkFileSaver({
  window: () => {
    throw new Error('no window is needed to save');
  },
  downloadsFolder: () => folder,
});
const loop = new GLib.MainLoop(null, false);
const saveMs: number[] = [];
const rawMs: number[] = [];
const sliceMs: number[] = [];
let peakGrowthKiB = 0;
let slicePeakGrowthKiB = 0;

async function run(): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    System.gc();
    const before = rssKiB();
    let start = GLib.get_monotonic_time();
    const decoded = decodeBase64(text);
    const afterDecode = rssKiB();
    const saved = await saver.saveFile({ directory: { location: folder }, fileName: 'blob.bin', fallbackName: 'blob.bin', mimeType: 'application/octet-stream', bytes: decoded });
    saveMs.push((GLib.get_monotonic_time() - start) / 1000);
    peakGrowthKiB = Math.max(peakGrowthKiB, afterDecode - before, rssKiB() - before);
    // The saver never replaces a file, so each round's goes before the next.
    Gio.File.new_for_path(saved).delete(null);
    start = GLib.get_monotonic_time();
    Gio.File.new_for_path(GLib.build_filenamev([folder, 'raw.bin'])).replace_contents(bytes, null, false, Gio.FileCreateFlags.NONE, null);
    rawMs.push((GLib.get_monotonic_time() - start) / 1000);
    // A large blob: each line is one slice that the page hands over, decoded and appended.
    System.gc();
    const sliceBase = rssKiB();
    start = GLib.get_monotonic_time();
    const writer = await saver.createFile({ directory: { location: folder }, fileName: 'sliced.bin', fallbackName: 'sliced.bin', mimeType: 'application/octet-stream' });
    for (const line of text.split('\n')) {
      await writer.append(decodeBase64(line));
      slicePeakGrowthKiB = Math.max(slicePeakGrowthKiB, rssKiB() - sliceBase);
    }
    const sliced = await writer.finish();
    sliceMs.push((GLib.get_monotonic_time() - start) / 1000);
    Gio.File.new_for_path(sliced).delete(null);
  }
  // The text that the page handed over is held too while the app decodes it.
  print(`result ${JSON.stringify({ mib, saveMs, rawMs, peakGrowthKiB, sliceMs, slicePeakGrowthKiB, textKiB: Math.round(text.length / 1024) })}`);
}

run()
  .catch((error: unknown) => {
    printerr(String(error));
  })
  .finally(() => {
    loop.quit();
  });
loop.run();
