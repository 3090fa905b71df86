import { mkdirSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';
import { repoRoot } from '../../../builder/repo_paths.ts';

/** Where end-to-end tests leave screenshots and app logs (git-ignored). */
export const artifactsDir = join(repoRoot, 'test-artifacts');

/** The path of an artifact: absolute paths stay, names go under test-artifacts/ with unsafe characters replaced. */
export function artifactPath(name: string): string {
  if (isAbsolute(name)) return name;
  mkdirSync(artifactsDir, { recursive: true });
  return join(artifactsDir, name.replace(/[^A-Za-z0-9._-]+/g, '_'));
}
