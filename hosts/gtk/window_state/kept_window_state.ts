import { keptJsonObject } from '../kept_json.ts';

/** The window's state as it is kept between starts. */
export interface KeptWindowState {
  /** The size of the window when it is not maximised, in logical pixels. */
  readonly width: number;
  readonly height: number;
  readonly maximized: boolean;
}

/** Sizes outside this range are no window a user made (a broken file, or a monitor's mishap). */
export const keptSizeRange = { min: 200, max: 16_384 } as const;

function isKeptSize(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= keptSizeRange.min && value <= keptSizeRange.max;
}

/**
 * The state in the window file's text, or `undefined` when it holds none the app can use (no
 * JSON, another shape, a size that is no whole number in range, a maximised flag that is no
 * boolean): the window then starts at its default size.
 */
export function keptWindowState(text: string): KeptWindowState | undefined {
  const kept = keptJsonObject(text);
  if (kept === undefined) return undefined;
  const { width, height, maximized } = kept;
  if (!isKeptSize(width) || !isKeptSize(height) || typeof maximized !== 'boolean') return undefined;
  return { width, height, maximized };
}

/** The window file's text for `state`. */
export function windowStateText(state: KeptWindowState): string {
  return `${JSON.stringify({ width: state.width, height: state.height, maximized: state.maximized })}\n`;
}
