import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { SettingsTable } from '../../../src/config/settings_table.ts';
import { buildApp, type BuiltApp } from '../../../builder/build_app.ts';
import type { LinkOptions } from '../../../builder/link_options.ts';

const builtFolders: string[] = [];
process.on('exit', () => {
  for (const folder of builtFolders) rmSync(folder, { recursive: true, force: true });
});

/** Builds an app with `table` (and the deep links of `links`) into a fresh temp folder (removed when the test process ends). */
export async function buildTestApp(table: SettingsTable, name: string, links: LinkOptions = {}): Promise<BuiltApp> {
  const safeName = name.replace(/[^A-Za-z0-9]+/g, '-');
  const folder = mkdtempSync(join(tmpdir(), `siteshell-e2e-app-${safeName}-`));
  builtFolders.push(folder);
  return buildApp({ table, outDir: folder, appId: `org.siteshell.test.App_${safeName.replace(/-/g, '_')}`, appName: `Siteshell test ${name}`, source: `test ${name}`, ...links });
}
