import { readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';

/** The bytes in the download service's unfinished files (`task-N.part`) anywhere under `root`. */
export async function partialBytes(root: string): Promise<number> {
  const names = (await readdir(root, { recursive: true })).filter((name) => /(^|\/)task-\d+\.part$/.test(name));
  const sizes = await Promise.all(names.map((name) => stat(join(root, name)).then((found) => found.size, () => 0)));
  return sizes.reduce((sum, size) => sum + size, 0);
}
