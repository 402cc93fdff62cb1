import { REHYDRATE } from 'redux-persist';
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { http } from '../api/http';
import { NavigationService } from '../app/navigation/NavigationService';
import { rootReducer } from '../app/store/rootReducer';
import type { RootState } from '../app/store/rootReducer';
import type { AppStore } from '../app/store/configureStore';
import { createSessionClock, sessionEpochMiddleware } from '../app/store/sessionEpoch';
import type { StoreAction, ThunkExtra } from '../app/store/storeTypes';
import { alertDouble } from '../platform/alert/testDouble';
import { pushDouble } from '../platform/push/testDouble';
import { schedulerDouble } from '../platform/scheduler/testDouble';
import { DrawerMenu } from './DrawerMenu';
import { HomeScreen } from './HomeScreen';
import { resetPushNoticesForTests } from './pushNotices';
import { UPDATE_BUTTON } from './versionCheck';

jest.mock('../platform/scheduler', () => jest.requireActual('../platform/scheduler/testDouble'));

const tile = (mamenu: string, tenmenu: string, extra: object = {}) => ({ mamenu, tenmenu, stt: '1', menu_image_url: '', ...extra });
const MENU = {
  success: 1,
  menus: [
    { menu_tree: { mamenu: 'MOBILE_MENU_HRM_01', tenmenu: 'Quản trị nhân lực', children: [tile('MOBILE_MENU_HRM_DKNGHI', 'Đăng ký nghỉ', { record_id: 0 }), tile('MOBILE_MENU_HRM_TINTUC', 'Tin tức')] } },
    { menu_tree: { mamenu: 'MOBILE_MENU_QLCVCANHAN', tenmenu: 'Công việc', children: [] } },
    { menu_tree: { mamenu: 'MOBILE_MENU_KHAOSAT', tenmenu: 'Khảo sát', children: [tile('MOBILE_MENU_KHAOSAT_01', 'Thực hiện khảo sát')] } },
  ],
};

let menuReply: unknown = MENU;
let versionReply: unknown = { success: true, install: false };
const originalAdapter = http.defaults.adapter;
let navigations: unknown[][] = [];
let sent: string[] = [];

beforeEach(() => {
  sent = [];
  resetPushNoticesForTests();
  menuReply = MENU;
  versionReply = { success: true, install: false };
  navigations = [];
  const adapter: AxiosAdapter = async (config) => {
    const uri = http.getUri(config);
    sent.push(`${String(config.method).toUpperCase()} ${uri}`);
    const data = uri.includes('check_version') ? versionReply : menuReply;
    if (data === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (data === 'html 502') {
      const failed: AxiosResponse = { data: '<html>502</html>', status: 502, statusText: '', headers: {}, config };
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, undefined, failed);
    }
    return { data, status: 200, statusText: '', headers: {}, config };
  };
  http.defaults.adapter = adapter;
  jest.spyOn(NavigationService, 'navigate').mockImplementation((...args) => {
    navigations.push(args);
  });
  jest.spyOn(NavigationService, 'closeDrawer').mockImplementation(() => undefined);
});

afterEach(() => {
  while (alertDouble.current()) alertDouble.press(UPDATE_BUTTON);
  http.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

function makeStore(): { store: AppStore; clock: ThunkExtra['session'] } {
  const clock = createSessionClock();
  const store = createStore(
    rootReducer,
    applyMiddleware(sessionEpochMiddleware(clock), withExtraArgument<RootState, StoreAction, ThunkExtra>({ session: clock })),
  ) as unknown as AppStore;
  return { store, clock };
}

function signIn(store: AppStore) {
  store.dispatch({ type: 'USER_LOGIN_REQUESTED' });
  store.dispatch({ type: 'USER_LOGIN_SUCCESS', payload: { success: 1, access_token: 'tok', user: { tennhanvien: 'Nguyễn Văn An' } } });
}

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderWith(store: AppStore, ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
}

const flush = () => new Promise((r) => setTimeout(r, 0));

/** Lets the scheduled menu request run and its reply land, and whatever those replies scheduled. */
async function loadMenu() {
  for (let i = 0; i < 2; i += 1) {
    await act(async () => {
      await flush();
      schedulerDouble.runAll();
    });
  }
}

describe('HomeScreen', () => {
  it('shows the groups that have tiles, in capitals, after a spinner', async () => {
    const { store } = makeStore();
    signIn(store);
    renderWith(store, <HomeScreen />);
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    await loadMenu();
    expect(await screen.findByText('QUẢN TRỊ NHÂN LỰC')).toBeTruthy();
    expect(screen.getByText('KHẢO SÁT')).toBeTruthy();
    expect(screen.queryByText('CÔNG VIỆC')).toBeNull();
    expect(screen.getByText('KELO HRM')).toBeTruthy();
  });

  it.each([
    ['no menus field', { success: 1 }],
    ['groups that all lack tiles', { success: true, menus: [{ menu_tree: { mamenu: 'X', tenmenu: 'Trống', children: [] } }] }],
  ])('shows the header and no sections for a delivered reply with %s', async (_name, reply) => {
    menuReply = reply;
    const { store } = makeStore();
    signIn(store);
    renderWith(store, <HomeScreen />);
    await loadMenu();
    expect(await screen.findByText('KELO HRM')).toBeTruthy();
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
    expect(screen.queryByText('TRỐNG')).toBeNull();
  });

  it.each(['network', 'html 502'])(
    'with no menu reply (%s) stays signed in, says "Lỗi kết nối mạng", and "Làm mới" asks again',
    async (outage) => {
      menuReply = outage;
      const { store } = makeStore();
      signIn(store);
      renderWith(store, <HomeScreen />);
      await loadMenu();
      expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
      expect(screen.getByLabelText('Mở menu')).toBeTruthy();
      expect(store.getState().auth.access_token).toBe('tok');
      expect(navigations).toEqual([]);

      menuReply = MENU;
      fireEvent.press(screen.getByText('Làm mới'));
      await loadMenu();
      expect(await screen.findByText('QUẢN TRỊ NHÂN LỰC')).toBeTruthy();
      expect(screen.queryByText('Lỗi kết nối mạng')).toBeNull();
    },
  );

  it('a refused menu still ends the session: the reset, then Login', async () => {
    menuReply = { success: 0, message: 'Access Token không hợp lệ' };
    const { store } = makeStore();
    signIn(store);
    const tokens: unknown[] = [];
    jest.spyOn(NavigationService, 'navigate').mockImplementation((...args) => {
      navigations.push(args);
      tokens.push(store.getState().auth.access_token);
    });
    renderWith(store, <HomeScreen />);
    await loadMenu();
    expect(navigations).toEqual([['Login']]);
    expect(tokens).toEqual([null]);
    expect(screen.queryByText('Lỗi kết nối mạng')).toBeNull();
  });

  it('opens a tile route after interactions; an unknown code opens nothing', async () => {
    const { store } = makeStore();
    signIn(store);
    renderWith(store, <HomeScreen />);
    await loadMenu();
    fireEvent.press(await screen.findByText('Tin tức'));
    fireEvent.press(screen.getByText('Đăng ký nghỉ'));
    expect(navigations).toEqual([]);
    act(() => schedulerDouble.runAll());
    expect(navigations).toEqual([['NghiPhepScreen', { parent_menu: 'MOBILE_MENU_HRM_DKNGHI', tenmenu: 'Đăng ký nghỉ', record_id: null }]]);
  });

  it('under the first-launch intro asks for no menu but still checks the version', async () => {
    versionReply = { success: 1, install: true, linkcaidat: 'https://play.google.com/store/apps/details?id=vn.kelo.hrm' };
    const { store } = makeStore();
    renderWith(store, <HomeScreen />);
    await loadMenu();
    expect(sent).toEqual(['GET /api/hrm/check_version?hedieuhanh=android&version=1.0.0']);
    expect(navigations).toEqual([]);
    expect(alertDouble.current()).toMatchObject({ title: 'Cập nhật ứng dụng' });
  });

  it('opens the starting notice only when created after a login in this run', async () => {
    pushDouble.setInitialNotification({ title: 'Nghỉ', data: { mamenu: 'MOBILE_MENU_HRM_DUYETNGHI', tenmenu: 'Phê duyệt ngày nghỉ' } });
    const { store } = makeStore();
    // A token read back from an earlier run does not count as a login.
    store.dispatch({
      type: REHYDRATE,
      key: 'root',
      payload: { auth: { ...store.getState().auth, access_token: 'old' } },
    });
    const first = renderWith(store, <HomeScreen />);
    await loadMenu();
    expect(navigations).toEqual([]);
    first.unmount();

    signIn(store);
    renderWith(store, <HomeScreen />);
    await loadMenu();
    expect(navigations).toEqual([['PheDuyetNghiPhepScreen', { parent_menu: 'MOBILE_MENU_HRM_DUYETNGHI', tenmenu: 'Phê duyệt ngày nghỉ', record_id: null }]]);
  });

  it('shows a notice arriving in front and opens a tapped one by its code', async () => {
    const { store } = makeStore();
    signIn(store);
    renderWith(store, <HomeScreen />);
    await loadMenu();
    act(() => pushDouble.emitForeground({ title: 'Khảo sát mới', body: 'Mời tham gia' }));
    expect(pushDouble.displayed()).toHaveLength(1);
    act(() => pushDouble.tap({ title: 'Khảo sát mới', data: { mamenu: 'MOBILE_MENU_KHAOSAT_01', tenmenu: 'Thực hiện khảo sát', record_id: '7' } }));
    act(() => schedulerDouble.runAll());
    expect(pushDouble.clearCount()).toBe(1);
    expect(navigations).toEqual([['ListSurveyScreen', { parent_menu: 'MOBILE_MENU_KHAOSAT_01', tenmenu: 'Thực hiện khảo sát', record_id: '7' }]]);
  });
});

describe('DrawerMenu with the home screen', () => {
  it('lists the groups with tiles and logout; a group closes the drawer and scrolls to its row each time', async () => {
    const { store } = makeStore();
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

    const [list] = screen.UNSAFE_getAllByType(ScrollView);
    const scrollTo = jest.fn();
    list.instance.scrollTo = scrollTo;
    // Lay the three rows out: 0 at the top, the empty group with no height, then the survey group.
    const rows = list.props.children as ReactElement<{ onLayout: (e: object) => void }>[];
    act(() => {
      [0, 400, 400].forEach((y, i) => rows[i].props.onLayout({ nativeEvent: { layout: { x: 0, y, width: 360, height: 0 } } }));
    });
    fireEvent.press(screen.getByText('Khảo sát'));
    fireEvent.press(screen.getByText('Khảo sát'));
    expect(store.getState().menu.menu_selected).toMatchObject({ index: 2, mamenu: 'MOBILE_MENU_KHAOSAT' });
    expect(NavigationService.closeDrawer).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 400, animated: true });
  });
});
