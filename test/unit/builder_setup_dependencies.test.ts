import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { repoRoot } from '../../builder/repo_paths.ts';

interface LockedPackage {
  readonly version?: string;
  /**
   * A lock file may hold engines as a list instead of a map; such an entry names no node range and
   * is passed over below.
   */
  readonly engines?: Readonly<Record<string, string>> | readonly string[];
  readonly hasInstallScript?: boolean;
}

const manifest = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')) as { engines: { node: string }; allowScripts?: Record<string, boolean> };
const lock = JSON.parse(readFileSync(join(repoRoot, 'package-lock.json'), 'utf8')) as { packages: Record<string, LockedPackage> };

type Version = readonly [number, number, number];

function versionOf(text: string): Version {
  // Missing parts count as 0, so "20.19" becomes [20, 19, 0].
  const [major = 0, minor = 0, patch = 0] = text.split('.').map(Number);
  return [major, minor, patch];
}

function compare(a: Version, b: Version): number {
  // A difference of 0 is falsy, so the next part decides only when the earlier ones are equal.
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

/** Whether `version` meets an npm range of the forms that engines use (^, ~, >=, >, <=, <, x.y.z, x, x.*). */
function satisfies(version: Version, range: string): boolean {
  // One alternative is enough, but each comparator inside it must hold. Spaces after an operator
  // are removed first, so ">= 18 <21" splits into ">=18" and "<21", and "20.x" is shortened to
  // "20".
  return range.split('||').some((alternative) =>
    alternative
      .trim()
      .replace(/(>=|<=|>|<|\^|~)\s+/g, '$1')
      .replace(/(\.[x*])+(?=\s|$)/g, '')
      .split(/\s+/)
      .every((comparator) => {
        const match = /^(>=|<=|>|<|\^|~|=)?v?(\d+(?:\.\d+){0,2})$/.exec(comparator);
        // An unfamiliar form fails the test instead of counting as a match or a refusal.
        assert.ok(match !== null, `the engines range "${range}" has a form this check does not read: "${comparator}"`);
        const operator = match[1] ?? '';
        const bound = versionOf(match[2] ?? '');
        const parts = (match[2] ?? '').split('.').length;
        const order = compare(version, bound);
        switch (operator) {
          case '>=':
            return order >= 0;
          case '>':
            return order > 0;
          case '<=':
            return order <= 0;
          case '<':
            return order < 0;
          case '^':
            return order >= 0 && version[0] === bound[0];
          case '~':
            return order >= 0 && version[0] === bound[0] && version[1] === bound[1];
          default:
            // A bare "20" or "20.19" is every version that starts so.
            return version.slice(0, parts).every((part, index) => part === bound[index]);
        }
      }),
  );
}

describe('the set-up', () => {
  it('runs a pinned Node.js that package.json and every locked dependency accept, down to the oldest that package.json names', () => {
    const oldest = /^>=(\d+\.\d+)$/.exec(manifest.engines.node)?.[1];
    assert.ok(oldest !== undefined, `package.json's engines.node is ">=X.Y", not ${manifest.engines.node}`);
    const pinned = /^toolchain_node_version=(\d+\.\d+\.\d+)$/m.exec(readFileSync(join(repoRoot, 'scripts/node-toolchain.sh'), 'utf8'))?.[1];
    assert.ok(pinned !== undefined, 'scripts/node-toolchain.sh pins a Node.js version');
    assert.ok(satisfies(versionOf(pinned), manifest.engines.node), `the pinned Node.js ${pinned} meets package.json's ${manifest.engines.node}`);
    for (const version of [oldest, pinned]) {
      const refusing = Object.entries(lock.packages).flatMap(([path, locked]) => {
        const range = Array.isArray(locked.engines) ? undefined : (locked.engines as Record<string, string> | undefined)?.node;
        return path !== '' && range !== undefined && !satisfies(versionOf(version), range) ? [`${path}@${String(locked.version)} wants node ${range}`] : [];
      });
      assert.deepEqual(refusing, [], `with Node.js ${version}`);
    }
  });

  it('decides on every install script, so npm warns of none', () => {
    // The greedy pattern strips up to the last node_modules folder, so a nested package is looked
    // up by its own name and a scoped one keeps its scope.
    const withScripts = Object.entries(lock.packages)
      .filter(([, locked]) => locked.hasInstallScript === true)
      .map(([path]) => path.replace(/^.*node_modules\//, ''));
    // Both true and false count as a decision; only a missing name fails.
    assert.deepEqual(
      withScripts.filter((name) => manifest.allowScripts?.[name] === undefined),
      [],
    );
  });
});
