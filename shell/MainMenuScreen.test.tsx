import type { AxiosAdapter } from 'axios';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { http } from '../api/http';
import { NavigationService } from '../app/navigation/NavigationService';
import type { AppStore } from '../app/store/configureStore';
import { rootReducer } from '../app/store/rootReducer';
import type { RootState } from '../app/store/rootReducer';
import { createSessionClock, sessionEpochMiddleware } from '../app/store/sessionEpoch';
import type { StoreAction, ThunkExtra } from '../app/store/storeTypes';
import { pushDouble } from '../platform/push/testDouble';
import { schedulerDouble } from '../platform/scheduler/testDouble';
import { storageDouble } from '../platform/storage/testDouble';
import { HomeScreen } from './HomeScreen';
import { MainMenuScreen } from './MainMenuScreen';
import { resetPushNoticesForTests } from './pushNotices';

jest.mock('../platform/scheduler', () => jest.requireActual('../platform/scheduler/testDouble'));
jest.mock('../platform/storage', () => jest.requireActual('../platform/storage/testDouble'));

const tile = (mamenu: string, tenmenu: string, stt: string) => ({ mamenu, tenmenu, stt, menu_image_url: '' });
const MENU = {
  success: 1,
  menus: [
    {
      menu_tree: {
        mamenu: 'MOBILE_MENU_KHAOSAT',
        tenmenu: 'Khảo sát',
        children: [tile('MOBILE_MENU_KHAOSAT_04', 'Kết quả', '10'), tile('MOBILE_MENU_KHAOSAT_03', 'Trạng thái', '2'), tile('MOBILE_MENU_KHAOSAT_01', 'Thực hiện', '1')],
      },
    },
    { menu_tree: { mamenu: 'MOBILE_MENU_HRM_01', tenmenu: 'Nhân sự', children: [tile('MOBILE_MENU_HRM_XEMHOSO', 'Hồ sơ nhân sự', '1'), tile('MOBILE_MENU_HRM_DANHBA', 'Danh bạ', '2')] } },
    { menu_tree: { mamenu: 'MOBILE_MENU_QLCVCANHAN', tenmenu: 'Công việc', children: [] } },
  ],
};

const originalAdapter = http.defaults.adapter;
let sent: string[] = [];
let navigations: unknown[][] = [];

beforeEach(() => {
  resetPushNoticesForTests();
  storageDouble.reset();
  sent = [];
  navigations = [];
  const adapter: AxiosAdapter = async (config) => {
    const uri = http.getUri(config);
    sent.push(`${String(config.method).toUpperCase()} ${uri}`);
    const data = uri.includes('get_menus') ? MENU : { success: true };
    return { data, status: 200, statusText: '', headers: {}, config };
  };
  http.defaults.adapter = adapter;
  jest.spyOn(NavigationService, 'navigate').mockImplementation((...args) => {
    navigations.push(args);
  });
});

afterEach(() => {
  http.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

function makeStore(): AppStore {
  const clock = createSessionClock();
  const store = createStore(
    rootReducer,
    applyMiddleware(sessionEpochMiddleware(clock), withExtraArgument<RootState, StoreAction, ThunkExtra>({ session: clock })),
  ) as unknown as AppStore;
  store.dispatch({ type: 'USER_LOGIN_REQUESTED' });
  store.dispatch({ type: 'USER_LOGIN_SUCCESS', payload: { success: 1, access_token: 'tok' } });
  return store;
}

const Stack = createStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderGrid(store: AppStore, withHome = false) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        {withHome ? <HomeScreen /> : null}
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="MainMenuScreen" component={MainMenuScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

const flush = () => new Promise((r) => setTimeout(r, 0));

async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await flush();
      schedulerDouble.runAll();
    });
  }
}

const textsInOrder = (texts: string[]) =>
  texts.map((t) => screen.getByText(t)).map((node) => screen.UNSAFE_root.findAll(() => true).indexOf(node));

describe('MainMenuScreen', () => {
  it('opens the first group with its tiles by stt and lets several groups be open', async () => {
    renderGrid(makeStore());
    await settle();
    expect(await screen.findByText('KELO HRM')).toBeTruthy();
    const positions = textsInOrder(['Thực hiện', 'Trạng thái', 'Kết quả']);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.queryByText('Danh bạ')).toBeNull();
    expect(screen.getByText('Công việc')).toBeTruthy();
    fireEvent.press(screen.getByText('Nhân sự'));
    expect(screen.getByText('Danh bạ')).toBeTruthy();
    expect(screen.getByText('Thực hiện')).toBeTruthy();
  });

  it('opens only the codes of its own table, with code and title', async () => {
    renderGrid(makeStore());
    await settle();
    fireEvent.press(await screen.findByText('Nhân sự'));
    fireEvent.press(screen.getByText('Hồ sơ nhân sự'));
    fireEvent.press(screen.getByText('Danh bạ'));
    act(() => schedulerDouble.runAll());
    expect(navigations).toEqual([['ContactsScreen', { parent_menu: 'MOBILE_MENU_HRM_DANHBA', tenmenu: 'Danh bạ' }]]);
  });

  it('registers the push token with the server when notices are permitted', async () => {
    pushDouble.setPermission(true);
    pushDouble.setToken('device-tok');
    renderGrid(makeStore());
    await settle();
    expect(sent.filter((s) => s.includes('update_register'))).toEqual([
      'POST /api/hrm/update_register?access_token=tok&device_register=device-tok',
    ]);
  });

  it('over the home screen, shows an arriving notice once, opens a tapped one once and keeps its title', async () => {
    const store = makeStore();
    renderGrid(store, true);
    await settle();
    act(() => pushDouble.emitForeground({ title: 'Đơn nghỉ', body: 'Đã duyệt' }));
    act(() => pushDouble.tap({ title: 'Đơn nghỉ', body: 'Đã duyệt', data: { mamenu: 'MOBILE_MENU_HRM_DKNGHI' } }));
    act(() => pushDouble.tap({ title: 'Tin', body: 'Không mã' }));
    act(() => schedulerDouble.runAll());
    expect(pushDouble.displayed()).toHaveLength(1);
    expect(navigations).toEqual([['NghiPhepScreen', { parent_menu: 'MOBILE_MENU_HRM_DKNGHI', tenmenu: null, record_id: null }]]);
    expect(store.getState().menu.PNData).toEqual([
      { title: 'Đơn nghỉ', body: 'Đã duyệt' },
      { title: 'Tin', body: 'Không mã' },
    ]);
  });
});
