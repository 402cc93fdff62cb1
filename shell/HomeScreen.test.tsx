/*
 * Renders the home screen, and in the last block the drawer with it, against a real store while
 * the server, scheduler, alerts, push notices and navigation are doubles. A test usually sets the
 * replies, signs in, renders and calls `loadMenu`, then checks the screen and the recorded
 * navigations. The order matters: replies must be set before they are asked for, and scheduled
 * work runs only when the test calls `runAll`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { NavigationService } from '../app/navigation/NavigationService';
import type { AppStore } from '../app/store/configureStore';
import { alertDouble } from '../platform/alert/testDouble';
import { pushDouble } from '../platform/push/testDouble';
import { schedulerDouble } from '../platform/scheduler/testDouble';
import {
  answerRequests,
  stopAnswering,
  type Answer,
  type FakeServer,
} from '../test/answerRequests';
import {
  createTestStore,
  renderWithProviders,
  signIn as signInAs,
} from '../test/renderWithProviders';
import { DrawerMenu } from './DrawerMenu';
import { HomeScreen } from './HomeScreen';
import { resetPushNoticesForTests } from './pushNotices';
import { UPDATE_BUTTON } from './versionCheck';

// With this double, a test can look at the moment between a press and the work it scheduled.
jest.mock('../platform/scheduler', () => jest.requireActual('../platform/scheduler/testDouble'));

/**
 * `extra` is spread last, so a test tile can add fields such as `record_id` or override the
 * defaults.
 */
const tile = (mamenu: string, tenmenu: string, extra: object = {}) => ({
  mamenu,
  tenmenu,
  stt: '1',
  menu_image_url: '',
  ...extra,
});
/**
 * The middle group has no tiles on purpose: it must stay hidden, yet it still takes up index 1,
 * which puts the survey group at index 2.
 */
const MENU = {
  success: 1,
  menus: [
    {
      menu_tree: {
        mamenu: 'MOBILE_MENU_HRM_01',
        tenmenu: 'Quản trị nhân lực',
        children: [
          tile('MOBILE_MENU_HRM_DKNGHI', 'Đăng ký nghỉ', { record_id: 0 }),
          tile('MOBILE_MENU_HRM_TINTUC', 'Tin tức'),
          tile('MOBILE_MENU_LETANDIENTU_THONGBAODANGKYLICH', 'Lịch đăng ký', { id: 12 }),
        ],
      },
    },
    { menu_tree: { mamenu: 'MOBILE_MENU_QLCVCANHAN', tenmenu: 'Công việc', children: [] } },
    {
      menu_tree: {
        mamenu: 'MOBILE_MENU_KHAOSAT',
        tenmenu: 'Khảo sát',
        children: [tile('MOBILE_MENU_KHAOSAT_01', 'Thực hiện khảo sát')],
      },
    },
  ],
};

/**
 * Both replies are read when a request arrives, not when the server is set up, so a test can
 * change them between two requests.
 */
let menuReply: unknown = MENU;
let versionReply: unknown = { success: true, install: false };
let navigations: unknown[][] = [];
let server: FakeServer;
/**
 * A function, because `server` is replaced before each test and its list grows as requests go out.
 */
const sent = () => server.sent.map((r) => `${r.method} ${r.uri}`);

beforeEach(() => {
  resetPushNoticesForTests();
  menuReply = MENU;
  versionReply = { success: true, install: false };
  navigations = [];
  // A menu reply of 'network' or 'html 502' stands for no usable reply at all.
  const asAnswer = (data: unknown): Answer =>
    data === 'network'
      ? { network: true }
      : data === 'html 502'
        ? { status: 502, body: '<html>502</html>' }
        : { body: data };
  // Only the version check has its own answer; requests without a named one get the menu reply.
  server = answerRequests(
    { check_version: () => asAnswer(versionReply) },
    { otherwise: () => asAnswer(menuReply) },
  );
  // The screens are rendered without a navigator, so calls are recorded here instead of being
  // carried out.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((...args) => {
    navigations.push(args);
  });
  jest.spyOn(NavigationService, 'closeDrawer').mockImplementation(() => undefined);
});

afterEach(() => {
  // Closes alerts a test left open, so that none is still current in the next one.
  while (alertDouble.current()) alertDouble.press(UPDATE_BUTTON);
  stopAnswering();
  jest.restoreAllMocks();
});

const makeStore = createTestStore;

function signIn(store: AppStore) {
  signInAs(store, 'tok', { tennhanvien: 'Nguyễn Văn An' });
}

function renderWith(store: AppStore, ui: ReactElement) {
  return renderWithProviders(ui, { store, navigation: false });
}

/**
 * A zero timeout fires after the promise callbacks already queued, so settled replies have been
 * handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Lets the scheduled menu request run and its reply land, and whatever those replies scheduled. */
async function loadMenu() {
  for (let i = 0; i < 2; i += 1) {
    // `act` applies the state updates of each round before the next. Flushing comes first so that
    // work scheduled from promise callbacks is already there for `runAll`.
    await act(async () => {
      await flush();
      schedulerDouble.runAll();
    });
  }
}

describe('HomeScreen', () => {
  it('shows the groups that have tiles, in capitals, after a spinner', async () => {
    const { store } = await makeStore();
    signIn(store);
    renderWith(store, <HomeScreen />);
    // The scheduler has not run yet, so the menu is still outstanding and the spinner must show.
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    await loadMenu();
    expect(await screen.findByText('QUẢN TRỊ NHÂN LỰC')).toBeTruthy();
    expect(screen.getByText('KHẢO SÁT')).toBeTruthy();
    // This group came in the reply with an empty `children`, so its heading is left out.
    expect(screen.queryByText('CÔNG VIỆC')).toBeNull();
    expect(screen.getByText('KELO HRM')).toBeTruthy();
  });

  it.each([
    ['no menus field', { success: 1 }],
    [
      'groups that all lack tiles',
      { success: true, menus: [{ menu_tree: { mamenu: 'X', tenmenu: 'Trống', children: [] } }] },
    ],
  ])('shows the header and no sections for a delivered reply with %s', async (_name, reply) => {
    menuReply = reply;
    const { store } = await makeStore();
    signIn(store);
    renderWith(store, <HomeScreen />);
    await loadMenu();
    // A delivered reply without usable groups is an answer, not an outage: the header stays and
    // the spinner goes.
    expect(await screen.findByText('KELO HRM')).toBeTruthy();
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
    expect(screen.queryByText('TRỐNG')).toBeNull();
  });

  it.each(['network', 'html 502'])(
    'with no menu reply (%s) stays signed in, says "Lỗi kết nối mạng", and "Làm mới" asks again',
    async (outage) => {
      menuReply = outage;
      const { store } = await makeStore();
      signIn(store);
      renderWith(store, <HomeScreen />);
      await loadMenu();
      expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
      expect(screen.getByLabelText('Mở menu')).toBeTruthy();
      // An outage says nothing about the token, so the session and the current screen must both
      // survive it.
      expect(store.getState().auth.access_token).toBe('tok');
      expect(navigations).toEqual([]);

      // Swapping the reply before the press lets the second request succeed and clear the error
      // text.
      menuReply = MENU;
      fireEvent.press(screen.getByText('Làm mới'));
      await loadMenu();
      expect(await screen.findByText('QUẢN TRỊ NHÂN LỰC')).toBeTruthy();
      expect(screen.queryByText('Lỗi kết nối mạng')).toBeNull();
    },
  );

  it('a refused menu still ends the session: the reset, then Login', async () => {
    // Unlike an outage, this reply was delivered and refuses the request, and that is what ends
    // the session.
    menuReply = { success: 0, message: 'Access Token không hợp lệ' };
    const { store } = await makeStore();
    signIn(store);
    const tokens: unknown[] = [];
    // Replaces the recorder from `beforeEach` with one that also notes the token held at the
    // moment of navigation.
    jest.spyOn(NavigationService, 'navigate').mockImplementation((...args) => {
      navigations.push(args);
      tokens.push(store.getState().auth.access_token);
    });
    renderWith(store, <HomeScreen />);
    await loadMenu();
    expect(navigations).toEqual([['Login']]);
    // Null at that moment proves the reset came first. A sign-out by the user goes the other way
    // round: Login first, then the reset.
    expect(tokens).toEqual([null]);
    expect(screen.queryByText('Lỗi kết nối mạng')).toBeNull();
  });

  it('opens a tile route after interactions; an unknown code opens nothing', async () => {
    const { store } = await makeStore();
    signIn(store);
    renderWith(store, <HomeScreen />);
    await loadMenu();
    fireEvent.press(await screen.findByText('Tin tức'));
    fireEvent.press(screen.getByText('Đăng ký nghỉ'));
    // Neither press may navigate before the scheduled work runs.
    expect(navigations).toEqual([]);
    act(() => schedulerDouble.runAll());
    // Two tiles were pressed but only one route opened, as the code of the first has none. The
    // tile's `record_id` of 0 arrives as null.
    expect(navigations).toEqual([
      [
        'NghiPhepScreen',
        { parent_menu: 'MOBILE_MENU_HRM_DKNGHI', tenmenu: 'Đăng ký nghỉ', record_id: null },
      ],
    ]);
  });

  it('a tile passes no read mark of its own: its id names the menu entry, not a notice', async () => {
    const { store } = await makeStore();
    signIn(store);
    renderWith(store, <HomeScreen />);
    await loadMenu();
    fireEvent.press(await screen.findByText('Lịch đăng ký'));
    act(() => schedulerDouble.runAll());
    // The tile was built with `id: 12`, yet the route gets `id: null`.
    expect(navigations).toEqual([
      [
        'ThongTinDangKyScreen',
        {
          parent_menu: 'MOBILE_MENU_LETANDIENTU_THONGBAODANGKYLICH',
          tenmenu: 'Lịch đăng ký',
          record_id: null,
          id: null,
        },
      ],
    ]);
  });

  it('under the first-launch intro asks for no menu but still checks the version', async () => {
    versionReply = {
      success: 1,
      install: true,
      linkcaidat: 'https://play.google.com/store/apps/details?id=vn.kelo.hrm',
    };
    const { store } = await makeStore();
    renderWith(store, <HomeScreen />);
    await loadMenu();
    // Nobody has signed in, so the version check must be the only request sent.
    expect(sent()).toEqual(['GET /api/hrm/check_version?hedieuhanh=android&version=1.0.0']);
    expect(navigations).toEqual([]);
    expect(alertDouble.current()).toMatchObject({ title: 'Cập nhật ứng dụng' });
  });

  it('opens the starting notice only when created after a login in this run', async () => {
    pushDouble.setInitialNotification({
      title: 'Nghỉ',
      data: { mamenu: 'MOBILE_MENU_HRM_DUYETNGHI', tenmenu: 'Phê duyệt ngày nghỉ' },
    });
    // A session read back from an earlier run does not count as a login.
    const earlier = await createTestStore();
    signInAs(earlier.store, 'old');
    // Writes the session out before the storage is dumped; otherwise the second store could start
    // without it.
    await earlier.persistor.flush();
    // A store built from that dump reads the session back with `isRestored` set and no token, as
    // in a new run of the app.
    const { store } = await createTestStore(earlier.storage.dump());
    const first = renderWith(store, <HomeScreen />);
    await loadMenu();
    expect(navigations).toEqual([]);
    // The screen has to be created anew after the login, because the starting notice is considered
    // at creation.
    first.unmount();

    // The login clears `isRestored` in the same store, so the next screen may open the notice.
    signIn(store);
    renderWith(store, <HomeScreen />);
    await loadMenu();
    expect(navigations).toEqual([
      [
        'PheDuyetNghiPhepScreen',
        {
          parent_menu: 'MOBILE_MENU_HRM_DUYETNGHI',
          tenmenu: 'Phê duyệt ngày nghỉ',
          record_id: null,
        },
      ],
    ]);
  });

  it('shows a notice arriving in front and opens a tapped one by its code', async () => {
    const { store } = await makeStore();
    signIn(store);
    renderWith(store, <HomeScreen />);
    await loadMenu();
    // Arriving only displays the notice; opening it takes the tap below.
    act(() => pushDouble.emitForeground({ title: 'Khảo sát mới', body: 'Mời tham gia' }));
    expect(pushDouble.displayed()).toHaveLength(1);
    act(() =>
      pushDouble.tap({
        title: 'Khảo sát mới',
        data: { mamenu: 'MOBILE_MENU_KHAOSAT_01', tenmenu: 'Thực hiện khảo sát', record_id: '7' },
      }),
    );
    act(() => schedulerDouble.runAll());
    // The tap clears the displayed notices exactly once.
    expect(pushDouble.clearCount()).toBe(1);
    // The notice's `record_id` of '7' is passed on as it is, where a tile's 0 became null.
    expect(navigations).toEqual([
      [
        'ListSurveyScreen',
        { parent_menu: 'MOBILE_MENU_KHAOSAT_01', tenmenu: 'Thực hiện khảo sát', record_id: '7' },
      ],
    ]);
  });
});

describe('DrawerMenu with the home screen', () => {
  it('lists the groups with tiles and logout; a group closes the drawer and scrolls to its row each time', async () => {
    const { store } = await makeStore();
    signIn(store);
    renderWith(
      store,
      <>
        <HomeScreen />
        <DrawerMenu />
      </>,
    );
    await loadMenu();
    await screen.findByText('QUẢN TRỊ NHÂN LỰC');
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('Quản trị nhân lực')).toBeTruthy();
    expect(screen.queryByText('Công việc')).toBeNull();
    expect(screen.getByText('Đăng xuất')).toBeTruthy();

    // The home screen is rendered before the drawer, so the first ScrollView found is its list of
    // groups.
    const [list] = screen.UNSAFE_getAllByType(ScrollView);
    const scrollTo = jest.fn();
    // Replacing the method on the instance catches the scroll the screen asks for, which the test
    // renderer could not show.
    list.instance.scrollTo = scrollTo;
    // Lay the three rows out: 0 at the top, the empty group with no height, then the survey group.
    const rows = list.props.children as ReactElement<{ onLayout: (e: object) => void }>[];
    // The test renderer computes no layout, so the positions are reported by hand. The empty group
    // has no height, which is why the second and third rows both start at 400.
    act(() => {
      [0, 400, 400].forEach((y, i) =>
        rows[i].props.onLayout({ nativeEvent: { layout: { x: 0, y, width: 360, height: 0 } } }),
      );
    });
    // The second press picks the group already selected and must still close the drawer and
    // scroll, so a selection equal to the last one cannot be ignored.
    fireEvent.press(screen.getByText('Khảo sát'));
    fireEvent.press(screen.getByText('Khảo sát'));
    // Index 2 counts the hidden empty group, so it matches the row positions reported above.
    expect(store.getState().menu.menu_selected).toMatchObject({
      index: 2,
      mamenu: 'MOBILE_MENU_KHAOSAT',
    });
    expect(NavigationService.closeDrawer).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 400, animated: true });
  });
});
