import { readFile, writeFile, chmod } from 'node:fs/promises';
import { join } from 'node:path';
import type { BuiltApp } from '../../../builder/build_app.ts';

// Runs the bundled app with WebKit's mock camera and microphone switched on in every web view,
// since a test machine has no capture devices. The app itself is unchanged.
// The patch is a module of its own, imported before the app: a dynamic import would run the whole
// app (its main loop) inside one promise job, and GJS would then run no other promise job.
const patchSource = `import WebKit from 'gi://WebKit?version=6.0';
const loadUri = WebKit.WebView.prototype.load_uri;
WebKit.WebView.prototype.load_uri = function (uri) {
  this.get_settings().enable_mock_capture_devices = true;
  return loadUri.call(this, uri);
};
`;
const entrySource = `import './mock_capture_patch.js';
import './app.js';
`;

/** The same app folder, started through an entry that gives its web views mock capture devices. */
export async function withMockCaptureDevices(app: BuiltApp): Promise<BuiltApp> {
  const entry = join(app.outDir, 'mock_capture_entry.js');
  await writeFile(join(app.outDir, 'mock_capture_patch.js'), patchSource);
  await writeFile(entry, entrySource);
  const launcherText = await readFile(app.launcher, 'utf8');
  const replaced = launcherText.replace('"$here/app.js"', '"$here/mock_capture_entry.js"');
  if (replaced === launcherText) throw new Error(`The launcher ${app.launcher} no longer starts "$here/app.js"; update the mock-capture harness.`);
  const launcher = join(app.outDir, 'siteshell-mock-capture');
  await writeFile(launcher, replaced);
  await chmod(launcher, 0o755);
  return { ...app, launcher, appJs: entry };
}
