import { chmod, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { TestSession } from './test_session.ts';

/** The URLs that the desktop handed to "another app" during a run, in order. */
export interface UrlRecorder {
  launchedUrls(): Promise<string[]>;
}

/** The web's schemes, mail, telephone, and an app's own scheme (`testapp:`), as another app registers it. */
const schemes = ['http', 'https', 'mailto', 'tel', 'testapp'] as const;

/**
 * Makes a recorder the session's default handler of http, https, mailto, tel and testapp URLs. It must be
 * installed before the app starts. The desktop entry alone is not enough: GLib takes defaults only
 * from mimeapps.list (or a mimeinfo.cache), so that is written too.
 */
export async function installUrlRecorder(session: TestSession): Promise<UrlRecorder> {
  const script = join(session.root, 'record-url.sh');
  const record = join(session.root, 'launched-urls');
  if (/[\s"'\\$`%]/.test(script)) throw new Error(`The session folder ${session.root} has characters a desktop entry's Exec cannot carry.`);
  // NUL-separated, so a URL is recorded exactly as it arrived, whatever it contains.
  await writeFile(script, `#!/bin/sh\nprintf '%s\\0' "$1" >> '${record}'\n`);
  await chmod(script, 0o755);
  await writeFile(record, '');

  const applications = join(session.dataHome, 'applications');
  await mkdir(applications, { recursive: true });
  await writeFile(
    join(applications, 'test-url-recorder.desktop'),
    [
      '[Desktop Entry]',
      'Type=Application',
      'Name=Test URL recorder',
      `Exec=${script} %u`,
      `MimeType=${schemes.map((s) => `x-scheme-handler/${s};`).join('')}`,
      'NoDisplay=true',
      '',
    ].join('\n'),
  );
  await writeFile(
    join(session.configHome, 'mimeapps.list'),
    ['[Default Applications]', ...schemes.map((s) => `x-scheme-handler/${s}=test-url-recorder.desktop`), ''].join('\n'),
  );
  return {
    launchedUrls: async () => (await readFile(record, 'utf8')).split('\0').slice(0, -1),
  };
}
