/*
 * Checks how the home screen answers a page that asks for the camera, the microphone or the
 * location, and which permissions the settings switch off. A request passes two gates in order:
 * the app's setting, which must be exactly "1", and then the runtime permission. A closed first
 * gate shows a message and asks the user nothing; a refusal at the second is a denial without a
 * message. The tests put settings and statuses into a fake home, send the request through its view
 * and read what the fakes recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openFakeHome } from '../../hosts/fake/fake_home.ts';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { Settings } from '../../src/config/settings.ts';
import { switchedOffPermissions } from '../../src/screens/home_screen/page_permissions.ts';
import { PlatformError } from '../../src/platform/errors.ts';
import type { PermissionStatus, RuntimePermission } from '../../src/platform/permissions.ts';
import type { PagePermissionAnswer } from '../../src/platform/web_view.ts';

const video = 'android.webkit.resource.VIDEO_CAPTURE';
const audio = 'android.webkit.resource.AUDIO_CAPTURE';
const protectedMedia = 'android.webkit.resource.PROTECTED_MEDIA_ID';
const cameraText = 'Camera permission is required.';
const microphoneText = 'Microphone permission is required.';
const origin = 'https://www.example.com/';

/**
 * One request from a page with the state it meets and everything it should cause. The fields after
 * the statuses are expectations, so a row also states what must not happen: an empty list means
 * that nothing was asked or shown.
 */
interface RequestCase {
  readonly title: string;
  readonly resources: readonly string[];
  /**
   * The raw setting text rather than a boolean, because values such as "true" must count as off. A
   * row that leaves it out passes undefined.
   */
  readonly camera?: string;
  readonly microphone?: string;
  /**
   * Statuses that the fake permission service holds for this row; names left out keep the fake's
   * own defaults.
   */
  readonly statuses?: Partial<Record<RuntimePermission, PermissionStatus>>;
  /** 'none': the request is left without an answer. */
  readonly answer: PagePermissionAnswer['action'] | 'none';
  /**
   * Runtime permissions requested, in order. A permission that the row sets up but that is missing
   * here was never consulted.
   */
  readonly asked: readonly RuntimePermission[];
  readonly messages: readonly string[];
}

/**
 * Video takes precedence over audio, whatever their order in the list. For [audio, video] with the
 * camera "1" and the microphone "0", the camera alone is asked for and the whole request is
 * granted. Resources that are neither pass without a check, even with both switches off, and so
 * does an empty list.
 */
const requestTable: RequestCase[] = [
  { title: 'camera on and granted', resources: [video], camera: '1', statuses: { camera: 'granted' }, answer: 'grant', asked: ['camera'], messages: [] },
  { title: 'camera on and refused', resources: [video], camera: '1', statuses: { camera: 'denied' }, answer: 'deny', asked: ['camera'], messages: [] },
  { title: 'camera permanently denied', resources: [video], camera: '1', statuses: { camera: 'permanentlyDenied' }, answer: 'deny', asked: ['camera'], messages: [] },
  { title: 'camera off', resources: [video], camera: '0', microphone: '1', answer: 'none', asked: [], messages: [cameraText] },
  { title: 'camera "true" counts as off', resources: [video], camera: 'true', answer: 'none', asked: [], messages: [cameraText] },
  {
    title: 'both resources: a camera request, granted whole, microphone not consulted',
    resources: [audio, video],
    camera: '1',
    microphone: '0',
    statuses: { camera: 'granted', microphone: 'denied' },
    answer: 'grant',
    asked: ['camera'],
    messages: [],
  },
  { title: 'both resources with the camera off', resources: [video, audio], camera: '0', microphone: '1', answer: 'none', asked: [], messages: [cameraText] },
  { title: 'microphone on and granted', resources: [audio], microphone: '1', statuses: { microphone: 'granted' }, answer: 'grant', asked: ['microphone'], messages: [] },
  { title: 'microphone refused', resources: [audio], microphone: '1', statuses: { microphone: 'limited' }, answer: 'deny', asked: ['microphone'], messages: [] },
  { title: 'microphone off', resources: [audio], camera: '1', microphone: '0', answer: 'none', asked: [], messages: [microphoneText] },
  { title: 'other resources only, every switch off', resources: [protectedMedia, 'x'], camera: '0', microphone: '0', answer: 'grant', asked: [], messages: [] },
  { title: 'an empty list', resources: [], answer: 'grant', asked: [], messages: [] },
  { title: 'identifiers are matched case-sensitively', resources: [video.toLowerCase()], camera: '0', answer: 'grant', asked: [], messages: [] },
];

describe('page permission requests', () => {
  for (const row of requestTable) {
    it(row.title, async () => {
      const home = openFakeHome(
        { allow_in_app_camera_access: row.camera, allow_in_app_microphone_access: row.microphone },
        (platform) => {
          // Object.entries types its keys as plain strings, so the cast restores the permission
          // type that the row declares.
          for (const [name, status] of Object.entries(row.statuses ?? {})) platform.permissions.statuses.set(name as RuntimePermission, status);
        },
      );
      const answer = await home.view.permissionRequest(origin, row.resources);
      // No answer differs from a denial: with the switch off the result is undefined, while a
      // refused runtime permission gives an explicit "deny".
      if (row.answer === 'none') assert.equal(answer, undefined);
      else assert.deepEqual(answer, { resources: row.resources, action: row.answer });
      // Also catches a prompt that was shown although the setting had already decided the request.
      assert.deepEqual(home.platform.permissions.requested, row.asked);
      assert.deepEqual(home.platform.toolkit.messageBars, row.messages.map((text) => ({ text, seconds: 4 })));
    });
  }

  it('a failing permission service leaves the request without an answer and shows nothing', async () => {
    const home = openFakeHome({ allow_in_app_camera_access: '1' }, (platform) => (platform.permissions.failWith = new PlatformError('gone')));
    assert.equal(await home.view.permissionRequest(origin, [video]), undefined);
    assert.deepEqual(home.platform.toolkit.messageBars, []);
    // The failure is not swallowed: it surfaces as exactly one unhandled error on the fake
    // console.
    assert.equal(home.platform.console.unhandledErrors.length, 1);
  });
});

// [setting, location status, allowed and retained, message bar shown]
const geolocationTable: [string | undefined, PermissionStatus, boolean, boolean][] = [
  ['1', 'granted', true, false],
  ['1', 'denied', false, false],
  ['1', 'provisional', false, false],
  ['0', 'granted', false, true],
  ['true', 'granted', false, true],
  [undefined, 'granted', false, true],
];

describe('geolocation prompts', () => {
  for (const [setting, status, allowed, message] of geolocationTable) {
    it(`setting ${String(setting)}, location ${status}: allow ${String(allowed)}${message ? ', with the message' : ''}`, async () => {
      const home = openFakeHome({ allow_in_app_location_access: setting }, (platform) => platform.permissions.statuses.set('location', status));
      // Capitals and a port show that the origin comes back exactly as the page's prompt gave it,
      // with no normalizing.
      const pageOrigin = 'https://Maps.Example.com:8443';
      // Allow and retain go together, so a grant is kept and a refusal is not.
      assert.deepEqual(await home.view.geolocationPrompt(pageOrigin), { origin: pageOrigin, allow: allowed, retain: allowed });
      // With the setting off, location is not requested even where its status is already
      // "granted".
      assert.deepEqual(home.platform.permissions.requested, setting === '1' ? ['location'] : []);
      assert.deepEqual(home.platform.toolkit.messageBars, message ? [{ text: 'Location permission is required.', seconds: 4 }] : []);
    });
  }

  // As with the camera, a service failure leads neither to a grant nor to a denial: the prompt
  // ends with undefined and one unhandled error.
  it('a failing permission service ends the prompt without an answer', async () => {
    const home = openFakeHome({ allow_in_app_location_access: '1' }, (platform) => (platform.permissions.failWith = new PlatformError('gone')));
    assert.equal(await home.view.geolocationPrompt(origin), undefined);
    assert.equal(home.platform.console.unhandledErrors.length, 1);
  });
});

describe('the permissions that the settings switch off', () => {
  it('lists each switch that is not exactly "1"', () => {
    const cases: [Record<string, string | undefined>, string[]][] = [
      [{ allow_in_app_camera_access: '1', allow_in_app_microphone_access: '1', allow_in_app_location_access: '1' }, []],
      [{ allow_in_app_camera_access: '0', allow_in_app_microphone_access: 'true', allow_in_app_location_access: undefined }, ['camera', 'microphone', 'location']],
      [{ allow_in_app_camera_access: '1', allow_in_app_microphone_access: ' 1', allow_in_app_location_access: '1' }, ['microphone']],
    ];
    // The result lists camera, microphone, location in that order. A leading space is enough to
    // switch one off: " 1" for the microphone gives ["microphone"]. The changes serve as the
    // message, since the cases share one test.
    for (const [changes, off] of cases) assert.deepEqual(switchedOffPermissions(new Settings(tableWith(changes))), off, JSON.stringify(changes));
  });
});
