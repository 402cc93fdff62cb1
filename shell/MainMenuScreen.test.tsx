/*
 * Runs the menu grid against a fake server, a signed-in store and doubles for push, storage and
 * scheduling. It checks the accordion, the opening of tiles, the registration of the push token
 * and the handling of notices. Each test renders through `renderGrid` and then calls `settle`,
 * because the menu request is queued in the scheduler and its reply arrives asynchronously.
 * Results are read from the screen, the recorded navigations, the sent requests or the store.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../app/navigation/NavigationService';
import type { AppStore } from '../app/store/configureStore';
import { pushDouble } from '../platform/push/testDouble';
import { schedulerDouble } from '../platform/scheduler/testDouble';
import { storageDouble } from '../platform/storage/testDouble';
import { answerRequests, stopAnswering, type FakeServer } from '../test/answerRequests';
import { createTestStore, renderWithProviders, signIn } from '../test/renderWithProviders';
import { HomeScreen } from './HomeScreen';
import { MainMenuScreen } from './MainMenuScreen';
import { resetPushNoticesForTests } from './pushNotices';

// With this double, scheduled work such as `loadMenu` runs when a test calls `runAll`, so the
// tests decide the moment.
jest.mock('../platform/scheduler', () => jest.requireActual('../platform/scheduler/testDouble'));
jest.mock('../platform/storage', () => jest.requireActual('../platform/storage/testDouble'));

const tile = (mamenu: string, tenmenu: string, stt: string) => ({
  mamenu,
  tenmenu,
  stt,
  menu_image_url: '',
});
/**
 * The first group lists its tiles with `stt` 10, 2 and 1. Sorting these as text would give 1, 10,
 * 2, so the expected order 1, 2, 10 shows a numeric sort. The last group has no children, to show
 * that its header is drawn all the same.
 */
const MENU = {
  success: 1,
  menus: [
    {
      menu_tree: {
        mamenu: 'MOBILE_MENU_KHAOSAT',
        tenmenu: 'Khảo sát',
        children: [
          tile('MOBILE_MENU_KHAOSAT_04', 'Kết quả', '10'),
          tile('MOBILE_MENU_KHAOSAT_03', 'Trạng thái', '2'),
          tile('MOBILE_MENU_KHAOSAT_01', 'Thực hiện', '1'),
        ],
      },
    },
    {
      menu_tree: {
        mamenu: 'MOBILE_MENU_HRM_01',
        tenmenu: 'Nhân sự',
        children: [
          tile('MOBILE_MENU_HRM_XEMHOSO', 'Hồ sơ nhân sự', '1'),
          tile('MOBILE_MENU_HRM_DANHBA', 'Danh bạ', '2'),
        ],
      },
    },
    { menu_tree: { mamenu: 'MOBILE_MENU_QLCVCANHAN', tenmenu: 'Công việc', children: [] } },
  ],
};

let server: FakeServer;
let navigations: unknown[][] = [];
/**
 * A function, not a value, so that it reads the requests sent up to the moment of the call.
 */
const sent = () => server.sent.map((r) => `${r.method} ${r.uri}`);

beforeEach(() => {
  resetPushNoticesForTests();
  storageDouble.reset();
  navigations = [];
  // `get_menus` is answered with the menu above, and other requests with a plain success, so the
  // token registration does not fail.
  server = answerRequests(
    { get_menus: { body: MENU } },
    { otherwise: { body: { success: true } } },
  );
  jest.spyOn(NavigationService, 'navigate').mockImplementation((...args) => {
    navigations.push(args);
  });
});

afterEach(() => {
  stopAnswering();
  jest.restoreAllMocks();
});

/**
 * The token `tok` given here is the `access_token` expected in the registration request.
 */
async function makeStore(): Promise<AppStore> {
  const { store } = await createTestStore();
  signIn(store, 'tok');
  return store;
}

const Stack = createStackNavigator();

/**
 * The stack is needed because the screen calls `useNavigation` and sets header options. `withHome`
 * mounts the home screen beside it, so that both screens have their notice listeners attached at
 * the same time.
 */
function renderGrid(store: AppStore, withHome = false) {
  return renderWithProviders(
    <>
      {withHome ? <HomeScreen /> : null}
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="MainMenuScreen" component={MainMenuScreen} />
      </Stack.Navigator>
    </>,
    { store },
  );
}

const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * One round lets pending promises finish and then runs the queued tasks. Those tasks start new
 * asynchronous work, such as the menu request, so further rounds are needed before the tiles are
 * there.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await flush();
      schedulerDouble.runAll();
    });
  }
}

/**
 * Gives each text's index in a depth-first walk of the whole tree, so a smaller number means drawn
 * earlier. `getByText` throws if a text is missing or appears twice.
 */
const textsInOrder = (texts: string[]) =>
  texts
    .map((t) => screen.getByText(t))
    .map((node) => screen.UNSAFE_root.findAll(() => true).indexOf(node));

describe('MainMenuScreen', () => {
  it('opens the first group with its tiles by stt and lets several groups be open', async () => {
    renderGrid(await makeStore());
    await settle();
    expect(await screen.findByText('KELO HRM')).toBeTruthy();
    const positions = textsInOrder(['Thực hiện', 'Trạng thái', 'Kết quả']);
    // Compares the positions with a sorted copy; the comparator matters because the default sort
    // compares as text and would put 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // Only the first group starts open, so a tile of the second must be absent until its header is
    // pressed.
    expect(screen.queryByText('Danh bạ')).toBeNull();
    expect(screen.getByText('Công việc')).toBeTruthy();
    fireEvent.press(screen.getByText('Nhân sự'));
    expect(screen.getByText('Danh bạ')).toBeTruthy();
    expect(screen.getByText('Thực hiện')).toBeTruthy();
  });

  it('opens only the codes of its own table, with code and title', async () => {
    renderGrid(await makeStore());
    await settle();
    fireEvent.press(await screen.findByText('Nhân sự'));
    fireEvent.press(screen.getByText('Hồ sơ nhân sự'));
    fireEvent.press(screen.getByText('Danh bạ'));
    // Runs whatever the presses queued before checking. Without it, the missing navigation for "Hồ
    // sơ nhân sự" could simply mean that it had not happened yet.
    act(() => schedulerDouble.runAll());
    expect(navigations).toEqual([
      ['ContactsScreen', { parent_menu: 'MOBILE_MENU_HRM_DANHBA', tenmenu: 'Danh bạ' }],
    ]);
  });

  it('registers the push token with the server when notices are permitted', async () => {
    pushDouble.setPermission(true);
    pushDouble.setToken('device-tok');
    renderGrid(await makeStore());
    await settle();
    // The menu request is in the list as well, hence the filter; the exact match also proves that
    // the token was registered only once.
    expect(sent().filter((s) => s.includes('update_register'))).toEqual([
      'POST /api/hrm/update_register?access_token=tok&device_register=device-tok',
    ]);
  });

  it('over the home screen, shows an arriving notice once, opens a tapped one once and keeps its title', async () => {
    const store = await makeStore();
    renderGrid(store, true);
    await settle();
    // Both mounted screens have called `attachPushNotices`, so a second display would show up in
    // the count below.
    act(() => pushDouble.emitForeground({ title: 'Đơn nghỉ', body: 'Đã duyệt' }));
    act(() =>
      pushDouble.tap({
        title: 'Đơn nghỉ',
        body: 'Đã duyệt',
        data: { mamenu: 'MOBILE_MENU_HRM_DKNGHI' },
      }),
    );
    // This notice carries no menu code: it must add no navigation, yet still be recorded.
    act(() => pushDouble.tap({ title: 'Tin', body: 'Không mã' }));
    act(() => schedulerDouble.runAll());
    expect(pushDouble.displayed()).toHaveLength(1);
    expect(navigations).toEqual([
      ['NghiPhepScreen', { parent_menu: 'MOBILE_MENU_HRM_DKNGHI', tenmenu: null, record_id: null }],
    ]);
    // Holds the tapped notices in tap order. The one that merely arrived in the foreground adds no
    // entry, or "Đơn nghỉ" would be there twice.
    expect(store.getState().menu.PNData).toEqual([
      { title: 'Đơn nghỉ', body: 'Đã duyệt' },
      { title: 'Tin', body: 'Không mã' },
    ]);
  });
});
