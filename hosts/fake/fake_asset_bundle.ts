import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AssetBundle } from '../../src/platform/asset_bundle.ts';

const repoRoot = join(import.meta.dirname, '../..');

/** The checkout's own assets/ folder, with texts that a test puts in place of files. */
export class FakeAssetBundle implements AssetBundle {
  readonly texts = new Map<string, string>();
  readonly reads: string[] = [];

  // Read at once, so a test's settling never races the disk.
  loadText(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.texts.get(path);
    if (text !== undefined) return Promise.resolve(text);
    if (!path.startsWith('assets/') || path.split('/').includes('..')) return Promise.reject(new Error(`"${path}" is not a packaged asset path.`));
    try {
      return Promise.resolve(readFileSync(join(repoRoot, path), 'utf8'));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
