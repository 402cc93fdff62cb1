/*
 * Drives the intro slides through their buttons and checks what they leave behind: the stored
 * flag, the kept push token and the recorded navigation. Storage is a test double that can be
 * seeded, made to fail and dumped, while `navigate` is replaced by a recorder, so no navigator is
 * mounted. The tests press, wait with `flush` for the asynchronous work, and only then read the
 * results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService } from '../app/navigation/NavigationService';
import { pushDouble } from '../platform/push/testDouble';
import { storageDouble } from '../platform/storage/testDouble';
import { IntroScreen } from './IntroScreen';

// Jest hoists this above the imports, so the screen and the test share one double.
jest.mock('../platform/storage', () => jest.requireActual('../platform/storage/testDouble'));

/**
 * `SafeAreaProvider` holds back its children until it has metrics, which no native side supplies
 * here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * A zero timer fires after the promise callbacks already waiting, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

let navigations: unknown[][] = [];

beforeEach(() => {
  storageDouble.reset();
  navigations = [];
  jest.spyOn(NavigationService, 'navigate').mockImplementation((...args) => {
    // The whole argument list is kept, so `[['Login']]` also proves that there was one call and no
    // params.
    navigations.push(args);
  });
});

afterEach(() => jest.restoreAllMocks());

function renderIntro() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <IntroScreen />
    </SafeAreaProvider>,
  );
}

describe('IntroScreen', () => {
  it.each([
    ['skip on the first slide', () => fireEvent.press(screen.getByText('Bỏ qua'))],
    [
      'skip on the last slide',
      () => {
        // Four slides need three presses, pages 0 to 3; a slide added or removed changes this
        // count.
        for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText('Tiếp theo'));
        expect(screen.getByText('Xong')).toBeTruthy();
        fireEvent.press(screen.getByText('Bỏ qua'));
      },
    ],
    [
      'done after the last slide',
      () => {
        for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText('Tiếp theo'));
        expect(screen.queryByText('Tiếp theo')).toBeNull();
        fireEvent.press(screen.getByText('Xong'));
      },
    ],
  ])('%s records the intro as seen, then shows Login', async (_name, leave) => {
    renderIntro();
    expect(screen.getByText('Phân hệ quản trị nhân lực')).toBeTruthy();
    leave();
    await flush();
    expect(storageDouble.dump()['@HRM:intro']).toBe('done');
    expect(navigations).toEqual([['Login']]);
  });

  it('stays on the slides when the flag cannot be written, and the button works again', async () => {
    renderIntro();
    // The flag write now fails, so `leave` must return before navigating and enable the button
    // again.
    storageDouble.fail();
    fireEvent.press(screen.getByText('Bỏ qua'));
    await flush();
    expect(navigations).toEqual([]);
    storageDouble.fail(null);
    fireEvent.press(screen.getByText('Bỏ qua'));
    await flush();
    expect(navigations).toEqual([['Login']]);
  });

  // The columns are the case name, the permission already held, the answer when asked, and the
  // expected stored token; `undefined` means that no `fcmToken` entry was written.
  it.each([
    ['already permitted', true, false, 'tok-1'],
    ['permitted on asking', false, true, 'tok-1'],
    ['refused', false, false, undefined],
  ])(
    'keeps the push token for the first login when %s',
    async (_name, granted, onRequest, stored) => {
      pushDouble.setPermission(granted, onRequest);
      pushDouble.setToken('tok-1');
      renderIntro();
      await flush();
      expect(storageDouble.dump().fcmToken).toBe(stored);
      fireEvent.press(screen.getByText('Bỏ qua'));
      await flush();
      expect(navigations).toEqual([['Login']]);
    },
  );

  it('keeps a token stored by an earlier run without asking for a new one', async () => {
    storageDouble.reset({ fcmToken: 'earlier' });
    // Permission and a new token are both on offer, so zero requests shows that the stored token
    // alone stopped the asking.
    pushDouble.setPermission(true);
    pushDouble.setToken('new');
    renderIntro();
    await flush();
    expect(storageDouble.dump().fcmToken).toBe('earlier');
    expect(pushDouble.tokenRequests()).toBe(0);
  });
});
