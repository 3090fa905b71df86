import { runCommand } from './processes.ts';

/** A window's place and size on the screen, in screen pixels. */
export interface WindowGeometry {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What a user does on one display, through xdotool. Coordinates are screen pixels. */
export class XInput {
  constructor(readonly display: string) {}

  /**
   * Presses and releases `button` at once. xdotool's own click sleeps 12 ms between the two, and on
   * a busy machine far longer: a context menu that the press opens then shows while the button is
   * still down, and GTK takes the release and the next click as the end of that press (the menu
   * closes, or its first entry ignores the click).
   */
  async click(x: number, y: number, button = 1): Promise<void> {
    await this.#xdotool('mousemove', '--sync', String(Math.round(x)), String(Math.round(y)), 'mousedown', String(button), 'mouseup', String(button));
  }

  async moveTo(x: number, y: number): Promise<void> {
    await this.#xdotool('mousemove', '--sync', String(Math.round(x)), String(Math.round(y)));
  }

  /** Presses a key combination in xdotool's names, e.g. "alt+Left", "ctrl+r", "Escape". */
  async press(keys: string, window?: string): Promise<void> {
    await this.#xdotool('key', ...(window === undefined ? [] : ['--window', window]), '--clearmodifiers', keys);
  }

  async type(text: string): Promise<void> {
    await this.#xdotool('type', '--delay', '20', '--', text);
  }

  /** Wheel steps: positive `dy` scrolls down, positive `dx` right; at the pointer, or at `at` after moving there. */
  async scroll(dx: number, dy: number, at?: { x: number; y: number }): Promise<void> {
    if (at !== undefined) await this.moveTo(at.x, at.y);
    if (dy !== 0) await this.#xdotool('click', '--repeat', String(Math.abs(dy)), '--delay', '30', dy > 0 ? '5' : '4');
    if (dx !== 0) await this.#xdotool('click', '--repeat', String(Math.abs(dx)), '--delay', '30', dx > 0 ? '7' : '6');
  }

  async focus(window: string): Promise<void> {
    await this.#xdotool('windowfocus', window);
  }

  /** The visible windows of process `pid`, newest last. */
  async windowsOf(pid: number): Promise<string[]> {
    const { stdout } = await this.#xdotool('search', '--onlyvisible', '--pid', String(pid)).catch(() => ({ stdout: Buffer.alloc(0) }));
    return stdout.toString('utf8').split('\n').filter((line) => line !== '');
  }

  async geometryOf(window: string): Promise<WindowGeometry> {
    const { stdout } = await this.#xdotool('getwindowgeometry', '--shell', window);
    const values = Object.fromEntries(
      stdout
        .toString('utf8')
        .split('\n')
        .map((line) => line.split('='))
        .filter((pair): pair is [string, string] => pair.length === 2),
    );
    const read = (name: string): number => {
      const value = Number(values[name]);
      if (!Number.isFinite(value)) throw new Error(`xdotool gave no ${name} for window ${window}.`);
      return value;
    };
    return { x: read('X'), y: read('Y'), width: read('WIDTH'), height: read('HEIGHT') };
  }

  #xdotool(...args: string[]): Promise<{ stdout: Buffer }> {
    return runCommand('xdotool', args, { env: { ...process.env, DISPLAY: this.display } });
  }
}
