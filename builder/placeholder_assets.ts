// Draws the placeholder images of the default build into assets/ (they are committed):
//   npx tsx builder/placeholder_assets.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from './png_encoder.ts';
import { drawPlaceholderImages } from './placeholder_designs.ts';
import { repoRoot } from './repo_paths.ts';

const assetsDir = join(repoRoot, 'assets');
for (const { file, image } of drawPlaceholderImages()) {
  const path = join(assetsDir, file);
  writeFileSync(path, encodePng(image));
  console.log(`wrote ${path} (${String(image.width)}×${String(image.height)})`);
}
