/*
 * Runs the version check against a fake server and follows its reply to the update alert and from
 * there to the opened link. Each check test sets the reply, calls checkLatestAppVersion and reads
 * the alert and links doubles. The link rule and the foreground listener are also tested directly,
 * without a request.
 */
import { answerRequests, stopAnswering, type FakeServer } from '../test/answerRequests';
import { alertDouble } from '../platform/alert/testDouble';
import { deviceDouble } from '../platform/device/testDouble';
import { linksDouble } from '../platform/links/testDouble';
import {
  UPDATE_BUTTON,
  UPDATE_MESSAGE,
  UPDATE_TITLE,
  checkLatestAppVersion,
  isUpdateLink,
  onForegroundChange,
} from './versionCheck';

let server: FakeServer;
/**
 * Read when a request arrives, not when the server is made, so a test can set both after
 * beforeEach has run.
 */
let answer: unknown = null;
let failure: 'network' | 500 | null = null;

beforeEach(() => {
  failure = null;
  alertDouble.reset();
  linksDouble.reset();
  deviceDouble.reset();
  server = answerRequests({
    // With 500 the body is still sent, so a reply asking for an install arrives under an error
    // status.
    check_version: () =>
      failure === 'network' ? { network: true } : { body: answer, status: failure ?? 200 },
  });
});

// Pressing the button is also what clears the module's own "alert shown" flag. Resetting the
// double alone would leave it set, and later tests would get no alert.
afterEach(() => {
  // Close whatever alert a test left open so the next starts without one.
  while (alertDouble.current()) alertDouble.press(UPDATE_BUTTON);
  stopAnswering();
});

const STORE = 'https://play.google.com/store/apps/details?id=vn.kelo.hrm';

describe('checkLatestAppVersion', () => {
  it('asks without a token, with the platform and version names', async () => {
    deviceDouble.set({ platform: 'ios', version: '2.3.1' });
    answer = { success: true, install: false };
    await checkLatestAppVersion();
    // The whole address is compared, so an added access_token field would fail here.
    expect(server.sent.map((r) => `${r.method} ${r.uri}`)).toEqual([
      'GET /api/hrm/check_version?hedieuhanh=ios&version=2.3.1',
    ]);
    expect(alertDouble.shown()).toEqual([]);
  });

  it('shows the non-cancelable alert whose one button opens the store link', async () => {
    // The number 1 counts as success because the check tests for truthiness, not for true.
    answer = { success: 1, install: true, linkcaidat: STORE };
    await checkLatestAppVersion();
    const alert = alertDouble.current();
    expect(alert).toMatchObject({ title: UPDATE_TITLE, message: UPDATE_MESSAGE });
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Cập nhật']);
    expect(alertDouble.dismiss()).toBe(false);
    alertDouble.press('Cập nhật');
    await Promise.resolve();
    expect(linksDouble.opened()).toEqual([STORE]);
  });

  it('never stacks a second alert while one is shown, and shows again after it was answered', async () => {
    answer = { success: true, install: 1, linkcaidat: STORE };
    await checkLatestAppVersion();
    await checkLatestAppVersion();
    expect(alertDouble.shown()).toHaveLength(1);
    alertDouble.press('Cập nhật');
    // The press cleared the flag, so this third check may show the second alert.
    await checkLatestAppVersion();
    expect(alertDouble.shown()).toHaveLength(2);
  });

  it.each<[string, unknown, 'network' | 500 | null]>([
    ['install without success', { success: false, install: true, linkcaidat: STORE }, null],
    ['success without install', { success: true, install: 0 }, null],
    ['a reply that is not a record', 'Bad Gateway', null],
    ['an error status', { success: true, install: true }, 500],
    ['no network', null, 'network'],
  ])('shows nothing on %s', async (_name, reply, fail) => {
    answer = reply;
    failure = fail;
    // A rejection would fail the test too: a failed check has to end quietly.
    await expect(checkLatestAppVersion()).resolves.toBeUndefined();
    expect(alertDouble.shown()).toEqual([]);
  });

  // The alert still appears for these; the link is judged only when the button is pressed.
  it.each([
    'http://evil.example/app.apk',
    'javascript:alert(1)',
    'intent://x#Intent;end',
    '/download',
    '',
    42,
  ])('does not open the link %p', async (link) => {
    answer = { success: true, install: true, linkcaidat: link };
    await checkLatestAppVersion();
    alertDouble.press('Cập nhật');
    await Promise.resolve();
    expect(linksDouble.opened()).toEqual([]);
  });
});

describe('isUpdateLink', () => {
  it.each([
    [STORE, true],
    ['market://details?id=vn.kelo.hrm', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['HTTPS://apps.kelo.vn/hrm', true],
    ['https://', false],
    ['https://user@evil.example', false],
    ['https://kelo.vn/a b', false],
    ['file:///sdcard/app.apk', false],
  ])('%s → %p', (link, expected) => {
    expect(isUpdateLink(link)).toBe(expected);
  });
});

describe('onForegroundChange', () => {
  it('fires only on the change into "active"', () => {
    const seen: number[] = [];
    const onChange = onForegroundChange('active', () => seen.push(1));
    // Starting from "active", the second entry fires, the third is a repeat, and the last fires
    // again after "background" and "inactive": two calls in all.
    ['inactive', 'active', 'active', 'background', 'inactive', 'active'].forEach(onChange);
    expect(seen).toHaveLength(2);
  });
});
