import { keptJsonObject } from '../kept_json.ts';

/** The zoom levels that the zoom keys and Ctrl+wheel step through, as browsers offer them. */
export const zoomSteps: readonly number[] = [0.25, 0.33, 0.5, 0.67, 0.75, 0.8, 0.9, 1, 1.1, 1.25, 1.5, 1.75, 2, 2.5, 3, 4, 5];

export type ZoomStep = 'in' | 'out' | 'reset';

/** Levels closer than this count as the same step (a kept level may be a step's rounding). */
const sameLevel = 0.005;

/** The level after `step` from `level`: the next step up or down (the end stays), or 1 to reset. */
export function steppedZoom(level: number, step: ZoomStep): number {
  if (step === 'reset') return 1;
  const first = zoomSteps[0] ?? 1;
  const last = zoomSteps.at(-1) ?? 1;
  if (step === 'in') return zoomSteps.find((candidate) => candidate > level + sameLevel) ?? last;
  return [...zoomSteps].reverse().find((candidate) => candidate < level - sameLevel) ?? first;
}

/**
 * The level kept in the zoom file (`{ "level": 1.25 }`), or `undefined` for anything else: text
 * that is no JSON, another shape, a level that is no number or outside the steps' range.
 */
export function keptZoomLevel(text: string): number | undefined {
  const level = keptJsonObject(text)?.level;
  const first = zoomSteps[0] ?? 1;
  const last = zoomSteps.at(-1) ?? 1;
  return typeof level === 'number' && Number.isFinite(level) && level >= first && level <= last ? level : undefined;
}

/** The zoom file's text for `level`. */
export function zoomFileText(level: number): string {
  return `${JSON.stringify({ level })}\n`;
}
