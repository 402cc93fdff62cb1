/*
 * Drives the one section screen through whole user flows against a fake server: load the lists,
 * edit, save, leave. Each test puts the employee's record in the store, opens a section by route
 * name, presses what a user would press, and then reads the request log and the alert double. The
 * exact PUT body matters most, since a save must carry changed keys only. Replies have to be
 * registered before the press or render that triggers their request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../app/navigation/NavigationService';
import type { AppStore } from '../../../app/store/configureStore';
import { alertDouble } from '../../../platform/alert/testDouble';
import {
  answerRequests,
  held,
  stopAnswering,
  type Answer,
  type FakeServer,
} from '../../../test/answerRequests';
import { createTestStore, renderScreen, signIn } from '../../../test/renderWithProviders';
import { byMethod, EMPTY_LIST, ownRecord, PROFILE } from '../../personnel/__fixtures__/ownFile';
import { USER_INFO_UPDATE } from '../../personnel/personnelFileActionTypes';
import { SingleRecordSectionScreen } from './SingleRecordSectionScreen';

/**
 * Replaced before each test, so the request log starts empty and replies set by one test do not
 * reach the next.
 */
let server: FakeServer;
beforeEach(() => {
  // A path without a reply of its own gets the empty list.
  server = answerRequests({}, { otherwise: EMPTY_LIST });
});
afterEach(stopAnswering);
jest.mock('../../../platform/clock', () =>
  jest.requireActual('../../../platform/clock/testDouble'),
);

/**
 * Each entry holds the last part of the address, the key of the list inside the result, and the
 * entries. The first two can differ, as in "dantoc" and "dan_toc", so neither can be derived from
 * the other. Two lists are empty on purpose: an empty list must still count as loaded.
 */
const CATALOGUES = [
  [
    'dantoc',
    'dan_toc',
    [
      { id: 1, name: 'Kinh' },
      { id: 5, name: 'Khmer' },
    ],
  ],
  ['quoctich', 'quoc_tich', [{ id: 241, name: 'Việt Nam' }]],
  ['tongiao', 'ton_giao', []],
  ['danhsachnganhang', 'bank', []],
  ['thanhphangiadinh', 'thanhphangiadinh', [{ id: 3, name: 'Viên chức' }]],
  ['thanhphanbanthan', 'thanhphanbanthan', [{ id: 2, name: 'Viên chức' }]],
] as const;

/**
 * Stored form of the values: choices as a pair of id and name, dates with dashes. The tests
 * compare these with what is shown and with what is sent, which are both written differently.
 */
const personal = {
  birthday: '1990-03-07',
  kelo_dan_toc: [1, 'Kinh'],
  country_id: [241, 'Việt Nam'],
  kelo_ton_giao: [],
  identification_id: '034085001234',
  kelo_ma_so_thue_ca_nhan: '8001234567',
  noiohiennay_tinh_thanhpho_id: [1, 'Hà Nội'],
  noiohiennay_quan_huyen_id: [102, 'Quận Cầu Giấy'],
  noiohiennay_xa_phuong_id: [10201, 'Phường Dịch Vọng'],
  ngay_tuyendung: '2012-09-01',
  donvi_tuyendung: 'Phòng Nhân sự',
  kelo_so_thich: 'Bóng đá',
};

/** The reply of the personal-data list at `path`. */
function catalogueAnswer(path: string): Answer {
  // Matches the whole path, so it serves the six flat lists and not the dependent lists, whose
  // addresses end in a slash.
  const entry = CATALOGUES.find(([name]) => path === `/api/hrm/profiles/${name}`);
  return entry ? { body: { success: true, result: { [entry[1]]: entry[2] } } } : EMPTY_LIST;
}

function answerCatalogues() {
  for (const [name] of CATALOGUES) {
    const path = `/api/hrm/profiles/${name}`;
    server.reply(path, catalogueAnswer(path));
  }
}

/**
 * Signs in and stores the record before rendering, because the screen reads the record from the
 * store and does not request it. The last argument replaces single values of the record for one
 * test.
 */
async function openSection(
  name: string,
  title: string,
  over: Record<string, unknown> = {},
): Promise<AppStore> {
  const { store } = await createTestStore();
  signIn(store, 'T1', { manhanvien: 'KL001001' });
  store.dispatch({ type: USER_INFO_UPDATE, payload: [ownRecord({ ...personal, ...over })] });
  // Replaces the global navigation, so a sign-out can be observed without a real navigator behind
  // it.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderScreen(SingleRecordSectionScreen, {
    store,
    name,
    params: { title },
    opens: ['ProfileScreenChild'],
  });
  return store;
}

/**
 * Reads the log anew on each call, which lets waitFor poll it. The body is parsed from its raw
 * JSON text, so the assertions see what was really sent.
 */
const puts = () =>
  server.sent
    .filter((s) => s.method === 'PUT' && s.path === PROFILE)
    .map((s) => JSON.parse(String(s.rawBody)));
const gets = () => server.sent.filter((s) => s.method === 'GET').map((s) => [s.path, s.params]);

// Undoes the navigation spy that opening a section installs.
afterEach(() => jest.restoreAllMocks());

describe('the personal-data section', () => {
  it('asks for its six lists together and shows its title and the spinner until all answer, an empty one too', async () => {
    const lists = held();
    for (const [path] of CATALOGUES) server.reply(`/api/hrm/profiles/${path}`, lists.handler);
    await openSection('PersonalInfoChildScreen', 'Thông tin cá nhân');
    // Resolves only once all six requests are out, although none has been answered; lists loaded
    // one after another would hang here.
    const asked = await Promise.all(CATALOGUES.map((_, n) => lists.request(n)));
    expect(lists.waiting()).toBe(6);
    expect(screen.getByText('Thông tin cá nhân')).toBeTruthy();
    expect(screen.getByTestId('section.loading')).toBeTruthy();
    // Answers are chosen by the path of each request, so the order in which the lists were asked
    // does not matter. Five of six answers must leave the spinner in place.
    await act(async () => asked.slice(0, 5).forEach((r) => r.answer(catalogueAnswer(r.path))));
    expect(screen.getByTestId('section.loading')).toBeTruthy();
    await act(async () => asked[5].answer(catalogueAnswer(asked[5].path)));
    expect(await screen.findByText('Ngày sinh ')).toBeTruthy();
    // The stored 1990-03-07 is shown with the day first.
    expect(screen.getByTestId('section.field.birthday')).toHaveTextContent('07/03/1990');
  });

  it('saves exactly the chosen entry’s id and the picked date as YYYY/MM/DD', async () => {
    answerCatalogues();
    await openSection('PersonalInfoChildScreen', 'Thông tin cá nhân');
    fireEvent.press(await screen.findByText('Sửa'));
    fireEvent.press(screen.getByTestId('section.field.kelo_dan_toc'));
    fireEvent.press(await screen.findByText('Khmer'));
    fireEvent.press(screen.getByTestId('section.field.birthday'));
    // Confirms the date the picker opened on. The day stays the same, but the value is now written
    // 1990/03/07 instead of 1990-03-07, so it counts as changed and is sent.
    fireEvent.press(screen.getByText('Chọn'));
    server.reply(
      PROFILE,
      byMethod({
        PUT: {
          body: { success: true, result: [ownRecord({ ...personal, kelo_dan_toc: [5, 'Khmer'] })] },
        },
      }),
    );
    fireEvent.press(screen.getByText('Lưu'));
    // The choice is held as a pair [5, "Khmer"] but goes out as the bare id 5.
    await waitFor(() => expect(puts()).toEqual([{ kelo_dan_toc: 5, birthday: '1990/03/07' }]));
  });

  // This section sends an empty change once; the goals section further down sends nothing for the
  // same presses. A change to the shared save path has to keep both.
  it('sends {} on the first unchanged "Lưu" and nothing on the second', async () => {
    answerCatalogues();
    await openSection('PersonalInfoChildScreen', 'Thông tin cá nhân');
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(await screen.findByText('Sửa'));
      fireEvent.press(screen.getByText('Lưu'));
    }
    await waitFor(() => expect(puts()).toEqual([{}]));
  });

  // The first value has ten digits, which is neither 9 nor 12. The second has nine characters and
  // would pass on length, so only the letter can be what refuses it.
  it.each([
    ['1234567890', 'Số CMND phải có chính xác 9 hoặc 12 chữ số!'],
    ['12345678a', 'Số CMND không được chứa chữ cái!'],
  ])('refuses the identity number %s and stays in edit mode', async (value, text) => {
    answerCatalogues();
    await openSection('PersonalInfoChildScreen', 'Thông tin cá nhân');
    fireEvent.press(await screen.findByText('Sửa'));
    fireEvent.changeText(screen.getByTestId('section.field.identification_id'), value);
    fireEvent.press(screen.getByText('Lưu'));
    expect(alertDouble.shown().map((a) => a.message)).toEqual([text]);
    // The button still reads "Lưu", so the typed value can be corrected without entering edit mode
    // again.
    expect(screen.getByText('Lưu')).toBeTruthy();
    expect(puts()).toEqual([]);
  });

  // The record names its changed fields in fields_change; only the row listed there turns red, and
  // its neighbour stays grey.
  it('draws a changed field red and asks before leaving edits: "Cancel" keeps them, even once sent, "OK" leaves', async () => {
    answerCatalogues();
    await openSection('PersonalInfoChildScreen', 'Thông tin cá nhân', {
      fields_change: ['birthday'],
    });
    expect((await screen.findByText('Ngày sinh ')).props.style).toMatchObject({ color: '#e61610' });
    expect(screen.getByText('Dân tộc ').props.style).toMatchObject({ color: '#606060' });
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.changeText(screen.getByTestId('section.field.place_of_birth'), 'Huế');
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Có vài thông tin được chỉnh sửa, bạn vẫn muốn quay lại?',
    });
    // The question cannot be dismissed; one of its buttons has to be pressed.
    expect(alertDouble.dismiss()).toBe(false);
    alertDouble.press('Cancel');
    expect(alertDouble.current()).toBeNull();
    // The edits are still there: the save sends them. It is refused, so they stay unsaved.
    server.reply(
      PROFILE,
      byMethod({ PUT: { body: { success: false, message: 'Không lưu được' } } }),
    );
    // A refused save must not mark the edits as saved. Otherwise the next press on back would
    // leave without asking, and the text would be lost.
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(alertDouble.current()?.message).toBe('Không lưu được'));
    expect(puts()).toEqual([{ place_of_birth: 'Huế' }]);
    alertDouble.press('OK');
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(alertDouble.current()?.title).toBe('Xác nhận');
    // Leaving renders the next screen, so the press is wrapped in act.
    act(() => alertDouble.press('OK'));
    expect(alertDouble.current()).toBeNull();
    expect(await screen.findByText(/^opened ProfileScreenChild/)).toBeTruthy();
  });

  it('keeps the session when a list gets no answer, and loads again on "Thử lại"', async () => {
    answerCatalogues();
    // Registered after the other catalogues, so it replaces the reply of this one list.
    server.reply('/api/hrm/profiles/tongiao', { network: true });
    const store = await openSection('PersonalInfoChildScreen', 'Thông tin cá nhân');
    await waitFor(() =>
      expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
        ['Cảnh báo', 'Lỗi kết nối mạng'],
      ]),
    );
    // No answer says nothing about the session, so the token stays and the user can retry.
    expect(store.getState().auth.access_token).toBe('T1');
    // Makes all six lists answer again; the retry below has to find them ready.
    answerCatalogues();
    alertDouble.press('OK');
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Ngày sinh ')).toBeTruthy();
  });

  // Here an answer did arrive but cannot be used. Unlike a lost connection, that ends the session:
  // one warning, then the logout request and the way to the login screen.
  it.each<[string, object]>([
    ['a refusal without a message', { success: false }],
    ['a reply without the list', { success: true, result: {} }],
  ])('signs out on %s', async (_name, body) => {
    answerCatalogues();
    server.reply('/api/hrm/profiles/tongiao', { body });
    await openSection('PersonalInfoChildScreen', 'Thông tin cá nhân');
    await waitFor(() =>
      expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
        ['Cảnh báo', 'Đã có lỗi xảy ra'],
      ]),
    );
    await waitFor(() => expect(server.sent.some((s) => s.path === '/api/hrm/logout')).toBe(true));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
  });
});

describe('the contact section', () => {
  // Builds a successful reply whose result holds one list under the given key.
  const list = (key: string, entries: object[]) => ({
    body: { success: true, result: { [key]: entries } },
  });

  it('loads province, district and ward in sequence and saves only the changed province', async () => {
    server.reply(
      '/api/hrm/profiles/tinh',
      list('tinh', [
        { id: 1, name: 'Hà Nội' },
        { id: 79, name: 'TP. Hồ Chí Minh' },
      ]),
    );
    server.reply('/api/hrm/profiles/huyen', list('huyen', [{ id: 102, name: 'Quận Cầu Giấy' }]));
    server.reply('/api/hrm/profiles/xa', list('xa', [{ id: 10201, name: 'Phường Dịch Vọng' }]));
    await openSection('ThongTinLienHeScreen', 'Thông tin liên hệ');
    fireEvent.press(await screen.findByText('Sửa'));
    // Each list needs the id of its parent, so the order is fixed: the record's province 1 selects
    // the districts, and its district 102 selects the wards. The ids travel as text in the query.
    expect(gets()).toEqual([
      ['/api/hrm/profiles/tinh/', { access_token: 'T1' }],
      ['/api/hrm/profiles/huyen/', { access_token: 'T1', tinh: '1' }],
      ['/api/hrm/profiles/xa/', { access_token: 'T1', huyen: '102' }],
    ]);
    fireEvent.press(screen.getByTestId('section.field.noiohiennay_tinh_thanhpho_id'));
    fireEvent.press(await screen.findByText('TP. Hồ Chí Minh'));
    // Three requests from opening plus one for the new province.
    await waitFor(() => expect(gets()).toHaveLength(4));
    expect(gets()[3]).toEqual(['/api/hrm/profiles/huyen/', { access_token: 'T1', tinh: '79' }]);
    fireEvent.press(screen.getByText('Lưu'));
    // The stored district and ward were not touched, so they are not part of the body even though
    // the province above them changed.
    await waitFor(() => expect(puts()).toEqual([{ noiohiennay_tinh_thanhpho_id: 79 }]));
  });

  it('drops a district list that comes back for a province no longer chosen', async () => {
    server.reply(
      '/api/hrm/profiles/tinh',
      list('tinh', [
        { id: 1, name: 'Hà Nội' },
        { id: 79, name: 'TP. Hồ Chí Minh' },
        { id: 48, name: 'Đà Nẵng' },
      ]),
    );
    server.reply('/api/hrm/profiles/huyen', list('huyen', [{ id: 102, name: 'Quận Cầu Giấy' }]));
    server.reply('/api/hrm/profiles/xa', list('xa', []));
    await openSection('ThongTinLienHeScreen', 'Thông tin liên hệ');
    fireEvent.press(await screen.findByText('Sửa'));
    // Holds back the districts of province 79, so that a later choice can overtake them.
    const slow = held();
    server.next('/api/hrm/profiles/huyen', slow.handler);
    fireEvent.press(screen.getByTestId('section.field.noiohiennay_tinh_thanhpho_id'));
    fireEvent.press(await screen.findByText('TP. Hồ Chí Minh'));
    // Waits until the held request is really out; only then may the reply for the following
    // request be set.
    await slow.request(0);
    server.reply('/api/hrm/profiles/huyen', list('huyen', [{ id: 490, name: 'Quận Hải Châu' }]));
    fireEvent.press(screen.getByTestId('section.field.noiohiennay_tinh_thanhpho_id'));
    fireEvent.press(await screen.findByText('Đà Nẵng'));
    // Three requests from opening, one for province 79 and one for province 48.
    await waitFor(() => expect(gets()).toHaveLength(5));
    // The late answer arrives last and carries "Quận 1". If the last answer simply won, it would
    // replace the districts of the province now chosen.
    await act(async () => slow.release(list('huyen', [{ id: 760, name: 'Quận 1' }])));
    fireEvent.press(screen.getByTestId('section.field.noiohiennay_quan_huyen_id'));
    expect(await screen.findByText('Quận Hải Châu')).toBeTruthy();
    expect(screen.queryByText('Quận 1')).toBeNull();
  });
});

describe('the unit-date, recruitment and goals sections', () => {
  // The stored entry date, 2 June 2010, lies one day after the official date, 1 June 2010, which
  // is enough for the save to be refused.
  it('refuses an entry after its official date', async () => {
    await openSection('NgayVaoDonViScreen', 'Ngày vào đơn vị', {
      kelo_ngay_vao_don_vi: '2010-06-02',
      kelo_ngay_vao_don_vi_ct: '2010-06-01',
    });
    fireEvent.press(await screen.findByText('Sửa'));
    fireEvent.press(screen.getByTestId('section.field.kelo_ngay_vao_kelo'));
    fireEvent.press(screen.getByText('Chọn'));
    fireEvent.press(screen.getByText('Lưu'));
    expect(alertDouble.current()?.message).toBe(
      'Ngày vào đơn vị/KELO phải nhỏ hơn ngày vào đơn vị chính thức/KELO chính thức',
    );
    expect(puts()).toEqual([]);
  });

  // This section has no lists to load and nothing to edit, so the request log stays empty from
  // opening to leaving, and back has no edits to ask about.
  it('shows the recruitment read only, without a request or an edit button, and leaves without asking', async () => {
    await openSection('ThongTinTuyenDungScreen', 'Thông tin tuyển dụng');
    expect(await screen.findByText('01/09/2012')).toBeTruthy();
    expect(screen.queryByText('Sửa')).toBeNull();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(alertDouble.shown()).toEqual([]);
    expect(server.sent).toEqual([]);
  });

  it('saves a new hobby alone; "Sửa" and "Lưu" without typing send nothing', async () => {
    await openSection('ThongTinMucTieuScreen', 'Mục tiêu');
    fireEvent.press(await screen.findByText('Sửa'));
    fireEvent.press(screen.getByText('Lưu'));
    // Checked before the real edit, so that the single PUT expected at the end can only come from
    // the typed hobby.
    expect(puts()).toEqual([]);
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.changeText(screen.getByLabelText('Sở thích'), 'Cờ vua');
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(puts()).toEqual([{ kelo_so_thich: 'Cờ vua' }]));
  });
});
