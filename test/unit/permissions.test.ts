/*
 * Checks the permission broker: how a permission name becomes a yes or no, and when "storage"
 * needs no request because storage is scoped. The functions under test take no platform argument,
 * so a test first starts a fake app for them to use. Expected failures of the platform are kept
 * apart from programming errors, which must reach the caller.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FakePlatform, startFakeApp } from '../../hosts/fake/fake_platform.ts';
import { PlatformError, UnavailableOnPlatformError } from '../../src/platform/errors.ts';
import type { PermissionStatus, RuntimePermission } from '../../src/platform/permissions.ts';
import { isScopedStorage, requestPermission } from '../../src/services/functions.ts';
import { permissionNames, UnknownPermissionError } from '../../src/services/permissions.ts';

/** A started fake app whose services the broker uses; SDK 28 so that "storage" is asked for. */
function platformWith(prepare: (platform: FakePlatform) => void = () => undefined): FakePlatform {
  // The SDK level is set before prepare runs so that a test can replace it, and both happen before
  // the app starts.
  const platform = new FakePlatform();
  platform.deviceInfo.sdkLevel = 28;
  prepare(platform);
  return startFakeApp({ platform });
}

/**
 * Includes undefined, for a request that comes back without a status for the permission.
 */
const statuses: (PermissionStatus | undefined)[] = ['granted', 'denied', 'permanentlyDenied', 'restricted', 'limited', 'provisional', undefined];

describe('requestPermission', () => {
  for (const name of permissionNames) {
    for (const status of statuses) {
      it(`"${name}" answered ${status ?? 'without a status'} is ${String(status === 'granted')}`, async () => {
        const platform = platformWith((p) => p.permissions.requestAnswers.set(name, status));
        // "granted" alone counts as yes; "limited" and "provisional" give false like a refusal.
        assert.equal(await requestPermission(name), status === 'granted');
        assert.deepEqual(platform.permissions.requested, [name]);
      });
    }
  }

  it('asks afresh on every call, remembering nothing', async () => {
    const platform = platformWith((p) => p.permissions.requestAnswers.set('camera', 'granted'));
    assert.equal(await requestPermission('camera'), true);
    // Changing the answer between two calls would go unnoticed if the first result were cached.
    platform.permissions.requestAnswers.set('camera', 'denied');
    assert.equal(await requestPermission('camera'), false);
    assert.deepEqual(platform.permissions.requested, ['camera', 'camera']);
  });

  // Names match exactly, with no trimming and no change of case; "notifications" is simply not a
  // known name.
  for (const name of ['Storage', 'CAMERA', ' camera', 'location ', '', 'notifications']) {
    it(`fails for ${JSON.stringify(name)} as a programming error and asks nothing`, async () => {
      const platform = platformWith();
      await assert.rejects(requestPermission(name), UnknownPermissionError);
      // Looks at all recorded calls rather than requests alone, so the name must be rejected
      // before the service is touched.
      assert.deepEqual(platform.permissions.calls, []);
    });
  }

  it('passes a failure of the permission service on to the caller', async () => {
    const failure = new PlatformError('the permission service is gone');
    platformWith((p) => (p.permissions.failWith = failure));
    await assert.rejects(requestPermission('camera'), failure);
  });
});

// [SDK level or platform error, storage status, scoped?, device info read?]
const scopedStorageTable: [number | Error, PermissionStatus, boolean, boolean][] = [
  [29, 'denied', true, true],
  [34, 'granted', true, true],
  [28, 'denied', false, true],
  [28, 'granted', false, true],
  [28, 'restricted', false, true],
  [28, 'permanentlyDenied', true, false],
  [new UnavailableOnPlatformError('a desktop has no SDK level'), 'denied', false, true],
];

describe('isScopedStorage and "storage"', () => {
  // A storage status of "permanentlyDenied" settles the question as scoped without reading the SDK
  // level. Otherwise the level decides: 29 and 34 are scoped, 28 is not, and a platform error
  // while reading it counts as not scoped.
  for (const [level, status, scoped, readsDevice] of scopedStorageTable) {
    const label = level instanceof Error ? 'a platform error' : `SDK ${String(level)}`;
    it(`${label}, storage ${status}: scoped ${String(scoped)}, and "storage" ${scoped ? 'is granted unasked' : 'is requested'}`, async () => {
      const platform = platformWith((p) => {
        p.deviceInfo.sdkLevel = level;
        p.permissions.statuses.set('storage', status);
        // The request would be granted, so requestPermission gives true whether or not storage is
        // scoped; the list of requests shows which way it went.
        p.permissions.requestAnswers.set('storage', 'granted');
      });
      assert.equal(await isScopedStorage(), scoped);
      // Must come before requestPermission below, which could read the device info itself and hide
      // a missing or needless read.
      assert.equal(platform.deviceInfo.reads > 0, readsDevice);
      assert.equal(await requestPermission('storage'), true);
      const expected: RuntimePermission[] = scoped ? [] : ['storage'];
      assert.deepEqual(platform.permissions.requested, expected);
    });
  }

  it('"storage" refused where storage is not scoped is false', async () => {
    platformWith((p) => p.permissions.requestAnswers.set('storage', 'denied'));
    assert.equal(await requestPermission('storage'), false);
  });

  it('answers false when the permission service fails with a platform error, and never shows a dialog', async () => {
    const platform = platformWith((p) => (p.permissions.failWith = new PlatformError('no service')));
    // Unlike requestPermission("camera"), which passes a failing service on, this check turns a
    // platform error into false.
    assert.equal(await isScopedStorage(), false);
    assert.deepEqual(platform.permissions.requested, []);
  });

  it('passes on a failure that is not of the platform kind', async () => {
    const fault = new TypeError('a fault of the device service');
    platformWith((p) => (p.deviceInfo.sdkLevel = fault));
    // The counterpart of the platform-error row in the table: a TypeError from the same place is a
    // fault in the code and must not be read as "not scoped".
    await assert.rejects(isScopedStorage(), fault);
  });
});
