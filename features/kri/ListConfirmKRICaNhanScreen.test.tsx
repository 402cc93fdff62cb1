/*
 * Runs the approver's list screen against canned server answers and checks both what it draws and
 * what it sends. `open` builds a signed-in store, installs the answers and renders the screen;
 * each test then acts on it and reads the screen, the recorded requests or the store. The clock
 * and the navigation service are replaced, so the default year is fixed and the move to the login
 * screen can be observed. Filtering is expected to stay on the phone, while a new period or cycle
 * is expected to send a request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '../../app/navigation/NavigationService';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, stopAnswering, type Answer } from '../../test/answerRequests';
import { pickInDropdown } from '../../test/pickInDropdown';
import { createTestStore, renderScreen, settle, signIn } from '../../test/renderWithProviders';
import { BSC_REPLIES } from './__fixtures__/kriSentFixtures';
import { ListConfirmKRICaNhanScreen } from './ListConfirmKRICaNhanScreen';

// Replaced by a mock function so that the end of a session can be checked through the call to
// `Login`.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
// The expected default range, 2024-01-01 to 2024-12-31, depends on this fixed clock. The double is
// required inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

afterEach(stopAnswering);
// Clears recorded calls, so a `Login` call from one test cannot break the later check that no
// navigation happened.
beforeEach(() => jest.clearAllMocks());

/**
 * The unit text is built from the number, as in `Phòng 31`, and differs from the name in `UNITS`,
 * `Phòng CNTT`. A unit filter can therefore match only through `id_donvidangky`.
 */
const entry = (id: number, nguoidangky: string, unit: number, trangthai: string) => ({
  id,
  kyapdung: 'Năm 2024',
  thoigian: `Tháng ${id}/2024`,
  nguoidangky,
  donvidangky: `Phòng ${unit}`,
  id_donvidangky: unit,
  trangthai,
});
/**
 * Two entries per unit and four different states, so each filter has something to keep and
 * something to drop. `HUY` plays the code the screen does not know.
 */
const LIST = {
  success: true,
  list_kri: [
    entry(1, 'LÊ HOÀNG AN', 21, 'CXN'),
    entry(2, 'Nguyễn Văn Hùng', 31, 'DXN'),
    entry(3, 'Vũ Thị Mai', 21, 'TC'),
    entry(4, 'Đỗ Minh Đức', 31, 'HUY'),
  ],
};
const UNITS = {
  success: true,
  departments: [
    { department_id: 21, department_name: 'Phòng Kinh doanh' },
    { department_id: 31, department_name: 'Phòng CNTT' },
  ],
};

/**
 * The list answer can be swapped for a refusal or a network failure, while the lookups keep
 * succeeding. The detail screen is registered through `opens`, which lets a test read the
 * parameters it was opened with.
 */
async function open(list: Answer = { body: LIST }) {
  const { store } = await createTestStore();
  signIn(store, 'tok', { manhanvien: 'KL001001' });
  const server = answerRequests({
    ...BSC_REPLIES,
    get_list_donvi: { body: UNITS },
    laydanhsachxacnhankri: list,
  });
  renderScreen(ListConfirmKRICaNhanScreen, { store, opens: ['DetailConfirmKRIScreen'] });
  return { store, server };
}

/**
 * Returns the names in the order of this array, not of the screen, so it proves which entries are
 * shown but not how they are sorted.
 */
const names = () =>
  ['LÊ HOÀNG AN', 'Nguyễn Văn Hùng', 'Vũ Thị Mai', 'Đỗ Minh Đức'].filter(
    (n) => screen.queryByText(n) !== null,
  );

describe('ListConfirmKRICaNhanScreen', () => {
  it('asks for this year, the units with their children, and starts at the first period and cycle 19', async () => {
    const { server } = await open();
    expect(await screen.findByText('LÊ HOÀNG AN')).toBeTruthy();
    // Comparing the whole array also proves that opening sends exactly one list request.
    expect(server.sentTo('laydanhsachxacnhankri').map((r) => r.params)).toEqual([
      { access_token: 'tok', tu_ngay: '2024-01-01', den_ngay: '2024-12-31' },
    ]);
    expect(server.sentTo('get_list_donvi')[0].params).toEqual({
      access_token: 'tok',
      get_child: 'yes',
    });
    expect(
      within(screen.getByTestId('kriConfirm.period.field')).getByText('Năm 2024'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('kriConfirm.cycle.field')).getByText('Cả năm')).toBeTruthy();
    expect(screen.getByPlaceholderText('Người đăng ký...')).toBeTruthy();
  });

  // The search ignores case but respects accents: `an` finds `AN` yet skips `Văn`, whose vowel is
  // `ă`, and `Nguyen` finds nobody.
  it.each([
    [
      'a unit',
      () => pickInDropdown('Phòng CNTT', 'kriConfirm.unit'),
      ['Nguyễn Văn Hùng', 'Đỗ Minh Đức'],
    ],
    [
      '"Từ chối": not the unknown code',
      () => pickInDropdown('Từ chối', 'kriConfirm.state'),
      ['Vũ Thị Mai'],
    ],
    [
      '"an" finds "AN"',
      () => fireEvent.changeText(screen.getByPlaceholderText('Người đăng ký...'), 'an'),
      ['LÊ HOÀNG AN'],
    ],
    [
      '"Nguyen" not "Nguyễn"',
      () => fireEvent.changeText(screen.getByPlaceholderText('Người đăng ký...'), 'Nguyen'),
      [],
    ],
  ])('filters by %s without a request', async (_name, act1, shown) => {
    const { server } = await open();
    await screen.findByText('LÊ HOÀNG AN');
    act1();
    expect(names()).toEqual(shown);
    // The one request is the opening one, so the filter itself sent nothing.
    expect(server.sentTo('laydanhsachxacnhankri')).toHaveLength(1);
  });

  it('shows the unknown code as "Từ chối" and "Chọn đơn vị" removes the unit filter', async () => {
    await open();
    await screen.findByText('Đỗ Minh Đức');
    // Entry 3 with `TC` and entry 4 with `HUY` both carry this label, although the state filter
    // above keeps just entry 3.
    expect(screen.getAllByText('Từ chối')).toHaveLength(2);
    pickInDropdown('Phòng CNTT', 'kriConfirm.unit');
    pickInDropdown('Chọn đơn vị', 'kriConfirm.unit');
    expect(names()).toHaveLength(4);
  });

  // Picks the cycle first and the period second, so the last request shows that the earlier cycle
  // is kept. February also tests the month's end: 29 days in 2024 and 28 in 2023.
  it('loads the range of a chosen period and cycle and remembers them', async () => {
    const { server, store } = await open();
    await screen.findByText('LÊ HOÀNG AN');
    pickInDropdown('Tháng 2', 'kriConfirm.cycle');
    // Lets the reply and the redraw finish before the next pick is made.
    await settle();
    pickInDropdown('Năm 2023', 'kriConfirm.period');
    await settle();
    expect(
      server.sentTo('laydanhsachxacnhankri').map((r) => [r.params.tu_ngay, r.params.den_ngay]),
    ).toEqual([
      ['2024-01-01', '2024-12-31'],
      ['2024-02-01', '2024-02-29'],
      ['2023-02-01', '2023-02-28'],
    ]);
    expect(store.getState().listConfirmKRI).toMatchObject({
      kyapdungSelected: { kyapdung_id: 1 },
      chukySelected: { chuky_id: 2 },
    });
  });

  it('opens a registration by its id', async () => {
    await open();
    fireEvent.press(await screen.findByText('Vũ Thị Mai'));
    expect(
      await screen.findByText('opened DetailConfirmKRIScreen {"id_ban_dang_ky":3}'),
    ).toBeTruthy();
  });

  // A refusal is a reply, unlike a network failure. It must show the server's message, clear the
  // token and lead to `Login`, all without calling the server's logout.
  it('ends the session on a refused list with "Thông báo" and no logout request', async () => {
    const { server, store } = await open({
      body: { success: false, message: 'Access Token không hợp lệ' },
    });
    await settle();
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
      ['Thông báo', 'Access Token không hợp lệ'],
    ]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
    expect(server.sentTo('logout')).toEqual([]);
    expect(store.getState().auth.access_token).toBeFalsy();
  });

  it('keeps the session without a reply and asks again on "Thử lại"', async () => {
    const { server } = await open({ network: true });
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    // Found together with the error text, so the list is drawn empty under the failure bar rather
    // than hidden by it.
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    server.reply('laydanhsachxacnhankri', { body: LIST });
    // The asynchronous `act` lets the repeated request and its state updates settle before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Thử lại'));
    });
    expect(await screen.findByText('LÊ HOÀNG AN')).toBeTruthy();
    expect(screen.queryByText('Lỗi kết nối mạng')).toBeNull();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
