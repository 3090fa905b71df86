import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pngSignature } from './app_icons.ts';

/** The images a customer may give; the build's placeholders stand in for the others. */
export const customerImageNames: readonly string[] = ['logo_splash.png', 'bg_splash.png', 'logo_watermark.png', 'logo_drawer_nav.png'];

export interface CustomerAsset {
  readonly name: string;
  readonly path: string;
}

/** Thrown before anything is built when the customer's images cannot be used. */
export class CustomerAssetsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CustomerAssetsError';
  }
}

/** The customer's images in `dir`, each checked to be a PNG; any other file there is an error. */
export async function checkCustomerAssets(dir: string): Promise<CustomerAsset[]> {
  let names: string[];
  try {
    names = (await readdir(dir)).sort();
  } catch (error) {
    throw new CustomerAssetsError(`Cannot read the assets folder ${dir} (${error instanceof Error ? error.message : String(error)}).`);
  }
  const problems: string[] = [];
  const assets: CustomerAsset[] = [];
  for (const name of names) {
    const path = join(dir, name);
    if (!customerImageNames.includes(name)) {
      problems.push(`${path} is not one of the app's images (${customerImageNames.join(', ')}).`);
      continue;
    }
    const head = await readFile(path).then(
      (bytes) => bytes.subarray(0, pngSignature.length),
      () => undefined,
    );
    if (head === undefined) problems.push(`${path} cannot be read as a file.`);
    else if (!head.equals(pngSignature)) problems.push(`${path} is not a PNG image.`);
    else assets.push({ name, path });
  }
  if (problems.length > 0) throw new CustomerAssetsError(`The assets folder ${dir} cannot be used:\n${problems.join('\n')}\nRemove or rename those files and build again.`);
  return assets;
}
