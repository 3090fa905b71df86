// The end-to-end harness: build an app, run it headless on its own display, act as a user, read the screen.
export { buildTestApp } from './build_test_app.ts';
export { startApp, type AppUnderTest, type StartAppOptions } from './app_under_test.ts';
export { exitWithin } from './exit_within.ts';
export { installUrlRecorder, type UrlRecorder } from './url_recorder.ts';
export { createTestSession, type TestSession } from './test_session.ts';
export { startLocalServer, startLocalHttpsServer, type LocalServer, type RecordedRequest, type Route } from './local_server.ts';
export { waitFor } from './wait_for.ts';
export { artifactPath, artifactsDir } from './artifacts.ts';
export { type Region, type Screenshot } from './screenshot.ts';
export { hexOf, isNear, rgbOf, type Rgb } from './colors.ts';
export { screenSize } from './x_server.ts';
