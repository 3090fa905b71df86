import GLib from 'gi://GLib';
import type { AppConsole } from '../../../src/platform/console.ts';
import { keptJsonObject } from '../kept_json.ts';
import { appDataFolder, readAppText, writeAtomically } from './app_data.ts';

/** The file in the app's data folder that keeps the user's "Ask where to save each file". */
const preferenceFileName = 'save-preference.json';

// The file holds one flag; anything far larger was not written by the app.
const largestPreferenceChars = 1024;

/**
 * Whether each file that a page makes asks for its folder, or goes straight into Downloads as
 * browsers save it (off, the default). Kept across starts; the main menu's check item changes it.
 */
export class SavePreference {
  #asks: boolean;

  constructor(
    private readonly console: AppConsole,
    private readonly folder: () => string = () => appDataFolder(),
  ) {
    this.#asks = this.#read();
  }

  get asksWhereToSave(): boolean {
    return this.#asks;
  }

  set asksWhereToSave(asks: boolean) {
    this.#asks = asks;
    try {
      writeAtomically(this.#path(), new TextEncoder().encode(`${JSON.stringify({ askWhereToSave: asks })}\n`));
    } catch (error) {
      this.console.print(`"Ask where to save each file" could not be kept for the next start (${error instanceof Error ? error.message : String(error)}); it holds until the app closes.`);
    }
  }

  #path(): string {
    return GLib.build_filenamev([this.folder(), preferenceFileName]);
  }

  #read(): boolean {
    const path = this.#path();
    const text = readAppText(path, (what) => {
      this.console.print(`The kept "Ask where to save each file" in ${path} could not be read (${what}); files go straight into Downloads.`);
    });
    if (text === undefined) return false;
    const kept = text.length <= largestPreferenceChars ? keptJsonObject(text) : undefined;
    if (typeof kept?.askWhereToSave === 'boolean') return kept.askWhereToSave;
    this.console.print(`The kept "Ask where to save each file" in ${path} is not one the app can use; files go straight into Downloads until the main menu's item is set again.`);
    return false;
  }
}
