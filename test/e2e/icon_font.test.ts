/*
 * Writes the icon font into eight temporary folders at once, then checks that the files are byte
 * for byte equal. fontconfig is then pointed at the configuration file in the first folder and
 * asked for two names: the icon family, which must lead to that folder's font, and sans-serif,
 * which must not.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fontConfigFile, fontsDir, iconFontFile, writeIconFont } from '../../builder/icon_font.ts';
import { runCommand } from './harness/processes.ts';

describe('the icon font of an app folder', () => {
  it('is the outlined Material font as OpenType, the same in builds that run at once, and fontconfig finds it by the app family name', async (t) => {
    const folders = await Promise.all(Array.from({ length: 8 }, () => 0).map(() => mkdtemp(join(tmpdir(), 'siteshell-icon-font-'))));
    // Registered before the fonts are written, so the folders go even when a write or a check
    // fails.
    t.after(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));
    await Promise.all(folders.map((folder) => writeIconFont(folder)));
    const fonts = await Promise.all(folders.map((folder) => readFile(join(folder, fontsDir, iconFontFile))));
    const [first, ...others] = fonts;
    assert.ok(first !== undefined);
    assert.equal(first.subarray(0, 4).toString('latin1'), 'OTTO', 'an OpenType font with CFF outlines');
    for (const other of others) assert.ok(other.equals(first), 'builds at the same time write the same bytes');

    const config = join(folders[0] ?? '', fontsDir, fontConfigFile);
    // The family is asked for without spaces and reported with them.
    const { stdout } = await runCommand('fc-match', ['--format=%{file}|%{family}|%{charset}', 'MaterialIconsOutlined'], { env: { ...process.env, FONTCONFIG_FILE: config } });
    const [file, family, charset] = stdout.toString('utf8').split('|');
    assert.equal(file, join(folders[0] ?? '', fontsDir, iconFontFile));
    assert.equal(family, 'Material Icons Outlined');
    // The default table's icons, as fontconfig writes ranges: e88a lies in "e88a-e88e" or a wider range.
    assert.match(charset ?? '', /e8[0-9a-f]{2}/);
    // fc-match answers with the nearest font it has, so the icon font here would mean that no
    // system font was in reach.
    const { stdout: sans } = await runCommand('fc-match', ['--format=%{family}', 'sans-serif'], { env: { ...process.env, FONTCONFIG_FILE: config } });
    assert.notEqual(sans.toString('utf8'), 'Material Icons Outlined', "the system's fonts are still there for everything else");
  });
});
