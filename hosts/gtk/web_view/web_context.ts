import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewOptions } from '../../../src/platform/web_view_options.ts';
import { preferredLanguages } from '../languages/preferred_languages.ts';
import { guardWebProcesses } from '../memory_guard/index.ts';
import { checkSpellingSoon } from '../spelling/spell_checking.ts';

/** The web process may use a quarter of the computer's memory, at least 512 MB and at most 2 GB. */
export const webProcessMemoryLimit = { shareOfMemory: 1 / 4, minimumMb: 512, maximumMb: 2048 } as const;
/**
 * How often the engine checks the web process's memory, in seconds. Each check costs the web
 * process some milliseconds of CPU and a wake-up, at rest too: every second that was 0.5–0.7 % of a
 * core with nothing happening. The app's own guard (`memory_guard/`) stops a page near the limit
 * at far less cost, so the engine's check stays only as the backstop, and for the engine's own
 * freeing of caches as a page nears the limit (measured in bench/README.md).
 */
const memoryPollSeconds = 30;

let context: WebKit.WebContext | undefined;

/** The computer's memory in MB, from /proc/meminfo; `undefined` where it cannot be read. */
function physicalMemoryMb(): number | undefined {
  try {
    const [, bytes] = GLib.file_get_contents('/proc/meminfo');
    const kb = /^MemTotal:\s+(\d+) kB/m.exec(new TextDecoder().decode(bytes))?.[1];
    return kb === undefined ? undefined : Number(kb) / 1024;
  } catch {
    return undefined;
  }
}

/** The limit in MB that the web process is held to on this computer. */
export function memoryLimitMb(totalMb: number | undefined): number {
  const { shareOfMemory, minimumMb, maximumMb } = webProcessMemoryLimit;
  if (totalMb === undefined) return maximumMb;
  return Math.round(Math.min(maximumMb, Math.max(minimumMb, totalMb * shareOfMemory)));
}

/**
 * The engine context of the app's views. A page that eats memory is stopped by the engine (its web
 * process ends with "exceeded memory limit", which the app shows as a failed load) long before
 * the system's out-of-memory killer would pick a process, perhaps the app's own. Made once, with
 * the first view's options: the cache model must be chosen before any view exists.
 */
export function appWebContext(options: WebViewOptions): WebKit.WebContext {
  if (context !== undefined) return context;
  const limitMb = memoryLimitMb(physicalMemoryMb());
  const memory = new WebKit.MemoryPressureSettings();
  memory.set_memory_limit(limitMb);
  // Ended at the limit itself; the engine starts freeing memory well before (at its default
  // shares of the limit).
  memory.set_kill_threshold(1);
  memory.set_poll_interval(memoryPollSeconds);
  guardWebProcesses(limitMb);
  context = new WebKit.WebContext({ memory_pressure_settings: memory });
  // Without caching, the engine keeps no memory or disk cache.
  context.set_cache_model(options.crossPlatform.cacheEnabled ? WebKit.CacheModel.WEB_BROWSER : WebKit.CacheModel.DOCUMENT_VIEWER);
  // The pages' navigator.language(s), Intl's default locale and Accept-Language; spelling too.
  const languages = preferredLanguages(GLib.get_language_names());
  context.set_preferred_languages(languages);
  checkSpellingSoon(context, languages);
  return context;
}
