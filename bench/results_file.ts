import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { repoRoot } from '../builder/repo_paths.ts';

/** Where benchmark runs leave their numbers (git-ignored). */
export const resultsDir = join(repoRoot, 'bench', 'results');

/** Writes `result` as `bench/results/<name>-<time>.json`; returns the path. */
export async function writeResult(name: string, result: unknown): Promise<string> {
  await mkdir(resultsDir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const path = join(resultsDir, `${name}-${stamp}.json`);
  await writeFile(path, `${JSON.stringify(result, null, 2)}\n`);
  return path;
}
