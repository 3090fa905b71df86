import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AssetBundle } from '../../src/platform/asset_bundle.ts';

const repoRoot = join(import.meta.dirname, '../..');

/** The checkout's own assets/ folder, with texts that a test puts in place of files. */
export class FakeAssetBundle implements AssetBundle {
  readonly texts = new Map<string, string>();
  readonly reads: string[] = [];

  async loadText(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.texts.get(path);
    if (text !== undefined) return text;
    if (!path.startsWith('assets/') || path.split('/').includes('..')) throw new Error(`"${path}" is not a packaged asset path.`);
    return readFile(join(repoRoot, path), 'utf8');
  }
}
