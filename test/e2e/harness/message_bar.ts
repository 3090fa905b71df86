import type { AppUnderTest } from './app_under_test.ts';
import { artifactPath } from './artifacts.ts';

/**
 * Waits for a message bar, a dark toast near the bottom of the window over a light page, and
 * saves the screen that shows it as `artifact` under test-artifacts/.
 */
export async function waitForMessageBar(app: AppUnderTest, artifact: string): Promise<void> {
  const window = await app.windowGeometry();
  const shot = await app.waitForScreen(
    (screen) => screen.countPixels('#303030', 24, { x: window.x, y: window.y + window.height - 160, width: window.width, height: 160 }) > 2000,
    { timeoutMs: 5000, what: 'the message bar' },
  );
  shot.save(artifactPath(artifact));
}
