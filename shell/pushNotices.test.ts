/*
 * Drives the push notice listeners and the starting notice through a push double and checks what
 * gets displayed, cleared and opened. Messages enter by emitForeground, tap or
 * setInitialNotification, and routes come out as recorded navigate calls. The tap and start tests
 * run the scheduler double before reading those calls, so work still queued there cannot make an
 * empty list pass.
 */
import { pushDouble } from '../platform/push/testDouble';
import { schedulerDouble } from '../platform/scheduler/testDouble';
import { NavigationService } from '../app/navigation/NavigationService';
import { attachPushNotices, openStartingNotice, resetPushNoticesForTests } from './pushNotices';

jest.mock('../platform/scheduler', () => jest.requireActual('../platform/scheduler/testDouble'));

let navigations: unknown[][] = [];

beforeEach(() => {
  pushDouble.reset();
  schedulerDouble.reset();
  // The holder count, observers and taken flag live at module level, so without this a hold left
  // by one test would carry into the next.
  resetPushNoticesForTests();
  navigations = [];
  // Each entry is the full argument list of one navigate call, route name first.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((...args) => {
    navigations.push(args);
  });
});

afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('notices arriving in front', () => {
  it('shows each one once even with two screens holding the listeners, and ignores data-only messages', () => {
    attachPushNotices();
    attachPushNotices();
    pushDouble.emitForeground({
      title: 'Đơn nghỉ',
      body: 'Đã duyệt',
      data: { mamenu: 'MOBILE_MENU_HRM_DKNGHI' },
    });
    // Both texts are empty here, so onArrival returns before displaying and the list stays at one
    // entry.
    pushDouble.emitForeground({ data: { mamenu: 'MOBILE_MENU_HRM_DKNGHI' } });
    expect(pushDouble.displayed()).toEqual([
      { title: 'Đơn nghỉ', body: 'Đã duyệt', data: { mamenu: 'MOBILE_MENU_HRM_DKNGHI' } },
    ]);
  });

  it('stops listening only when the last holder lets go', () => {
    const home = attachPushNotices();
    const grid = attachPushNotices();
    grid();
    // A second call of the same detach must not release the other screen's hold: the count goes 2,
    // 1, 1, and reaches 0 only with home().
    grid();
    expect(pushDouble.listenerCount()).toEqual({ foreground: 1, opened: 1 });
    home();
    expect(pushDouble.listenerCount()).toEqual({ foreground: 0, opened: 0 });
  });
});

describe('tapped notices', () => {
  it('clear the tray, tell the observers and open the code route once with the notice fields', () => {
    const taps: string[] = [];
    attachPushNotices();
    // The listeners already run from the first hold, yet this observer must still be told.
    attachPushNotices((m) => taps.push(m.title));
    pushDouble.tap({
      title: 'Giải trình',
      body: 'Cần giải trình',
      data: {
        mamenu: 'MOBILE_MENU_CHAMCONG_GIAITRINHCHAMCONG',
        tenmenu: 'Giải trình chấm công',
        record_id: '88',
      },
    });
    schedulerDouble.runAll();
    expect(pushDouble.clearCount()).toBe(1);
    expect(taps).toEqual(['Giải trình']);
    // The code arrives at the route as parent_menu; the other fields keep their names.
    expect(navigations).toEqual([
      [
        'GiaiTrinhScreen',
        {
          parent_menu: 'MOBILE_MENU_CHAMCONG_GIAITRINHCHAMCONG',
          tenmenu: 'Giải trình chấm công',
          record_id: '88',
        },
      ],
    ]);
  });

  // Without a code onTap never calls openMenu; with an unknown one openMenu is called but must not
  // navigate.
  it.each([
    ['without mamenu', { title: 'Tin', data: {} }],
    ['with an unknown code', { title: 'Tin', data: { mamenu: 'MOBILE_MENU_KHAC' } }],
  ])('%s only clear the tray', (_name, notice) => {
    attachPushNotices();
    pushDouble.tap(notice);
    schedulerDouble.runAll();
    expect(pushDouble.clearCount()).toBe(1);
    expect(navigations).toEqual([]);
  });

  it('are not handled once every holder has gone', () => {
    attachPushNotices()();
    pushDouble.tap({ data: { mamenu: 'MOBILE_MENU_HRM_DKNGHI' } });
    schedulerDouble.runAll();
    expect(navigations).toEqual([]);
  });
});

describe('the notice that started the app', () => {
  const starting = {
    title: 'Họp',
    data: { mamenu: 'MOBILE_MENU_LETANDIENTU_THONGBAODANGKYLICH', record_id: '5', id: '31' },
  };

  it('waits for a login in this run, then opens once without clearing the tray', async () => {
    pushDouble.setInitialNotification(starting);
    // Returns before the notice is marked as taken, which is why the signed-in call below can
    // still open it.
    await openStartingNotice(false);
    schedulerDouble.runAll();
    expect(navigations).toEqual([]);

    await openStartingNotice(true);
    schedulerDouble.runAll();
    expect(navigations).toEqual([
      [
        'ThongTinDangKyScreen',
        {
          parent_menu: 'MOBILE_MENU_LETANDIENTU_THONGBAODANGKYLICH',
          tenmenu: null,
          record_id: '5',
          id: '31',
        },
      ],
    ]);
    // Only onTap clears the tray, and this path does not pass through it.
    expect(pushDouble.clearCount()).toBe(0);

    // The home screen is created again after a logout and a new login.
    await openStartingNotice(true);
    schedulerDouble.runAll();
    expect(navigations).toHaveLength(1);
  });

  it('opens nothing when the app was not started from a notice', async () => {
    await openStartingNotice(true);
    await flush();
    schedulerDouble.runAll();
    expect(navigations).toEqual([]);
  });
});
