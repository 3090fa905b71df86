import type { Color } from '../config/values.ts';

/** Brightness of the icons drawn on the status bar. */
export type IconBrightness = 'light' | 'dark';

export interface SystemUiStyle {
  /** Colour of the status bar. */
  readonly statusBarColor: Color;
  /** Brightness of the status bar's icons; dark icons suit a light bar. */
  readonly statusBarIconBrightness: IconBrightness;
}

/** Orientations the app may be shown in. */
export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/**
 * System UI control. Every request is asynchronous; the app never waits for one and does not
 * look at the outcome, so a request that fails must only reject its promise.
 */
export interface SystemUi {
  /** Sets the status bar's colour and icon brightness; only these fields are touched. */
  setStyle(style: SystemUiStyle): Promise<void>;
  /** Switches to immersive full-screen mode: system bars hidden, brought back by an edge swipe (not sticky). */
  enterImmersiveFullScreen(): Promise<void>;
  /** Allows only the given orientations from now on. */
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}
