/*
 * Drives the KRI screens as a user would, against a fake server and doubles for the alert, clock,
 * file picker and scheduler. A test first lays down the server's replies, then renders the screen,
 * presses and types, and finally checks the shown text, the alert and the requests that were sent.
 * A fresh store is made before each test, and some tests fill it by dispatching actions in place
 * of the screen that would normally have loaded the data. Replies must be in place before
 * rendering, because the screens start loading at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { clockDouble } from '../../platform/clock/testDouble';
import { UPLOAD_MAX_BYTES } from '../../platform/documentPicker/documentLimits';
import { documentPickerDouble, SAMPLE_DOCUMENT } from '../../platform/documentPicker/testDouble';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { answerRequests, type FakeServer } from '../../test/answerRequests';
import { renderScreen, settle } from '../../test/renderWithProviders';
import { DangKyKRIScreen } from './DangKyKRIScreen';
import { DangKyKRIsScreen } from './DangKyKRIsScreen';
import { DetailKRICaNhanScreen2 } from './DetailKRICaNhanScreen2';
import { ListKRICaNhanScreen } from './ListKRICaNhanScreen';
import { LOOKUPS, PERIODS, item, row, set } from './__fixtures__/kriReplies';
import { endKriTest, kriSession } from './__fixtures__/kriSession';

// Jest hoists these mocks above the imports, so the factories may not use imported names and load
// the doubles through `jest.requireActual`. Screens and tests then share one double, which is why
// `runAll` and `set` in a test act on what the screen uses.
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

/**
 * Shared by the tests below. `store` is replaced before each test; `fake` is assigned where a test
 * wants to inspect requests or queue a special reply, so it must not be read before
 * `answerRequests` has run.
 */
let store: AppStore;
let fake: FakeServer;

beforeEach(async () => {
  store = await kriSession();
});
afterEach(endKriTest);

/** A picked file over the server's upload limit. */
const TOO_LARGE = { ...SAMPLE_DOCUMENT, name: 'ban-scan.pdf', size: 25 * 1024 * 1024 };
/**
 * The size is 25 × 1024 × 1024 bytes, which reads as 25 MB only when a megabyte counts 1024 × 1024
 * bytes. Both forms that attach files must show this same text.
 */
const TOO_LARGE_TEXT = 'Tệp "ban-scan.pdf" (25 MB) vượt quá dung lượng cho phép 20 MB';

describe('ListKRICaNhanScreen', () => {
  // Runs after the outer hook, so the store already exists. These are the standing replies;
  // `fake.next` in a test overrides one request, and a retry then gets the standing reply again.
  beforeEach(() => {
    fake = answerRequests({
      ...LOOKUPS,
      getbandangkytieuchi: {
        body: {
          success: true,
          kri_canhan: [
            row(1, 'Soạn thảo'),
            row(2, 'Từ chối', '02/2024'),
            row(3, 'Đã xác nhận', '01/2024'),
          ],
        },
      },
      xoabandangkykri: { body: { success: true, message: 'Đã xóa' } },
    });
  });

  it('loads periods, then cycles, then the first period’s sets, and draws rows by state', async () => {
    renderScreen(ListKRICaNhanScreen, {
      store,
      opens: ['DetailKRICaNhanScreen2', 'DetailKRICaNhanScreen'],
    });
    // Only the first row falls in this month, the others being given 02/2024 and 01/2024. Seeing
    // it means the whole chain of requests has ended, so the later tests wait for it too.
    await screen.findByText('Tháng 03/2024');
    // The order matters because the dates sent for the sets come from the period. Comparing the
    // full array also catches a request that is made twice.
    expect(fake.askedFor()).toEqual(['get_list_kyapdung', 'get_list_chuky', 'getbandangkytieuchi']);
    expect(fake.sentTo('getbandangkytieuchi')[0].params).toEqual({
      access_token: 'tok',
      manhanvien: 'KL001001',
      tungay: '2024-01-01',
      denngay: '2024-12-31',
    });
    expect(screen.getByText('Năm 2024')).toBeTruthy();
    // Edit and delete only for the draft and the refused set.
    expect(screen.getAllByLabelText('Sửa bản đăng ký')).toHaveLength(2);
    // Every row can be viewed, whatever its state, so index 1 below is the refused set with id 2.
    expect(screen.getAllByLabelText('Xem bản đăng ký')).toHaveLength(3);
    fireEvent.press(screen.getAllByLabelText('Xem bản đăng ký')[1]);
    // Work handed to the scheduler double waits until it is run by hand, so the opened route is
    // looked for only after this call.
    act(() => schedulerDouble.runAll());
    await screen.findByText(/opened DetailKRICaNhanScreen \{"id_ban_dang_ky":2\}/);
  });

  it('deletes a set by form body after "Có" and loads the period again', async () => {
    renderScreen(ListKRICaNhanScreen, { store });
    await screen.findByText('Tháng 03/2024');
    fireEvent.press(screen.getAllByLabelText('Xóa bản đăng ký')[0]);
    expect(alertDouble.current()).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn có muốn xóa thông tin bản đăng ký KRI này hay không ?',
    });
    // Nothing is deleted until the question is answered; "Có" is the yes button.
    alertDouble.press('Có');
    // This is the screen's own wording: the server answered "Đã xóa", which is not what the user
    // reads after a successful delete.
    await waitFor(() => expect(alertDouble.current()?.message).toBe('Xóa thành công !'));
    const [sent] = fake.sentTo('xoabandangkykri');
    expect(sent.contentType).toBe('application/x-www-form-urlencoded');
    // The raw body is compared because this call sends its fields form-encoded, not as JSON. The
    // id is that of the first row, whose delete button was pressed.
    expect(sent.rawBody).toBe('access_token=tok&id_kri=1');
    await waitFor(() => expect(fake.sentTo('getbandangkytieuchi')).toHaveLength(2));
  });

  it('loads a chosen month, the whole period after closing its picker, nothing without a period', async () => {
    renderScreen(ListKRICaNhanScreen, { store });
    await screen.findByText('Tháng 03/2024');
    // A function rather than a value, so each use reads the requests sent up to that moment.
    const ranges = () =>
      fake.sentTo('getbandangkytieuchi').map((r) => `${r.params.tungay}..${r.params.denngay}`);
    fireEvent.press(screen.getByTestId('kri.list.chuky.field'));
    // Listed by id whatever the reply's order.
    expect(screen.getAllByText(/^Tháng [23]$/).map((t) => t.props.children)).toEqual([
      'Tháng 2',
      'Tháng 3',
    ]);
    fireEvent.press(screen.getByText('Tháng 2'));
    // The end of the month has to be computed from the calendar: 2024 is a leap year, so February
    // ends on the 29th.
    await waitFor(() => expect(ranges().at(-1)).toBe('2024-02-01..2024-02-29'));
    fireEvent.press(screen.getByTestId('kri.list.chuky.field'));
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    // Closing the month picker without a choice drops the month chosen before, and the range
    // widens from February back to the full period.
    await waitFor(() => expect(ranges().at(-1)).toBe('2024-01-01..2024-12-31'));
    fireEvent.press(screen.getByTestId('kri.list.kybsc.field'));
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    await settle();
    // The three are the first load, February and the whole period. Closing the period picker
    // leaves no dates to ask for, and `settle` before this gives an unwanted fourth request time
    // to appear.
    expect(ranges()).toHaveLength(3);
  });

  it('tells a lost connection for the periods and tries again', async () => {
    fake.next('get_list_kyapdung', { network: true });
    renderScreen(ListKRICaNhanScreen, { store });
    await screen.findByText('Lỗi kết nối mạng');
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByText('Tháng 03/2024');
  });
  it.each([
    ['the periods', 'get_list_kyapdung'],
    ['the cycles', 'get_list_chuky'],
  ])(
    'tells an unreadable reply for %s with "Thử lại" instead of a lasting spinner',
    async (_n, list) => {
      // An empty object arrives as a normal reply but holds no list. The next request in the chain
      // depends on that list, so the screen has to stop with an error instead of waiting for it.
      fake.next(list, { body: {} });
      renderScreen(ListKRICaNhanScreen, { store });
      await screen.findByText('Đã có lỗi xảy ra');
      fireEvent.press(screen.getByText('Thử lại'));
      await screen.findByText('Tháng 03/2024');
    },
  );

  it('asks the list for the current year when the periods reply holds no period', async () => {
    // The reply claims success but its `result` is no list of periods. Unlike the empty reply
    // above, this is not an error: the range falls back to the year of the clock double, 2024.
    fake.next('get_list_kyapdung', { body: { success: true, result: 'x' } });
    renderScreen(ListKRICaNhanScreen, { store });
    await screen.findByText('Tháng 03/2024');
    expect(fake.sentTo('getbandangkytieuchi')[0].params).toMatchObject({
      tungay: '2024-01-01',
      denngay: '2024-12-31',
    });
  });

  it('tells a list reply that is no record with "Thử lại", which asks again', async () => {
    // A gateway's HTML page comes back as a plain string, not a record, and is told to the user
    // like a lost connection.
    fake.next('getbandangkytieuchi', { body: '<html>502</html>' });
    renderScreen(ListKRICaNhanScreen, { store });
    await screen.findByText('Lỗi kết nối mạng');
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByText('Tháng 03/2024');
    expect(fake.sentTo('getbandangkytieuchi')).toHaveLength(2);
  });
});

describe('DetailKRICaNhanScreen2', () => {
  beforeEach(() => {
    // The draft view is opened directly here, without the list screen that would have loaded the
    // periods, so they are put into the store by hand. The outer hook has already created that
    // store.
    store.dispatch({ type: 'GET_BSC_SUCCESS', payload: PERIODS });
  });

  it('offers copying an empty set and sends the set after "Có"', async () => {
    fake = answerRequests({
      getbandangkycanhan: { body: set(9, []) },
      guidangky: { body: { success: true, message: 'Gửi đăng ký KRI thành công' } },
    });
    renderScreen(DetailKRICaNhanScreen2, { store, params: { item: { id: 9 } } });
    await screen.findByText('Không có số liệu');
    // Copying is offered only while the set has no items; the next test checks that the icon goes
    // away once there are some.
    expect(screen.getByLabelText('Sao chép')).toBeTruthy();
    fireEvent.press(screen.getByText('Gửi đăng ký'));
    act(() => alertDouble.press('Có'));
    await waitFor(() => expect(alertDouble.current()?.message).toBe('Gửi đăng ký KRI thành công'));
    // Query parameters are compared as text, so the numeric id 9 of the route arrives as "9".
    expect(fake.sentTo('guidangky')[0].params).toEqual({ access_token: 'tok', id_kri_dk: '9' });
    // The second load follows the sending, so that the view shows the set in its new state.
    await waitFor(() => expect(fake.sentTo('getbandangkycanhan')).toHaveLength(2));
  });

  it('shows items without the copy icon and no paper clip on a parent work', async () => {
    answerRequests({
      getbandangkycanhan: { body: set(9, [item(901, { lacongvieccha: 1 }), item(902)]) },
    });
    renderScreen(DetailKRICaNhanScreen2, { store, params: { item: { id: 9 } } });
    await screen.findByText('STT: 2  Mã KRI: HC.2');
    expect(screen.queryByLabelText('Sao chép')).toBeNull();
    // Two items are listed but there is one clip: item 901 is flagged `lacongvieccha` and takes no
    // files, item 902 does.
    expect(screen.getAllByLabelText('Đính kèm')).toHaveLength(1);
    expect(screen.getByText('Phải')).toBeTruthy();
    expect(screen.getAllByText('01/03/2024')).toHaveLength(2);
    // The caret folds the set block away and brings it back.
    fireEvent.press(screen.getByLabelText('Ẩn thông tin bản đăng ký'));
    // The send button sits inside the folded block, so its absence stands for the whole block
    // being hidden.
    await waitFor(() => expect(screen.queryByText('Gửi đăng ký')).toBeNull());
    fireEvent.press(screen.getByLabelText('Hiện thông tin bản đăng ký'));
    expect(await screen.findByText('Gửi đăng ký')).toBeTruthy();
  });

  it('refuses a file over 20 MB with its message and uploads nothing', async () => {
    fake = answerRequests({ getbandangkycanhan: { body: set(9, [item(902)]) } });
    renderScreen(DetailKRICaNhanScreen2, { store, params: { item: { id: 9 } } });
    await screen.findByText('STT: 2  Mã KRI: HC.2');
    // The pick has to be prepared before the press, because pressing the clip asks the picker for
    // a file.
    documentPickerDouble.willPick(TOO_LARGE);
    fireEvent.press(screen.getByLabelText('Đính kèm'));
    await waitFor(() => expect(alertDouble.current()?.message).toBe(TOO_LARGE_TEXT));
    // The limit is handed to the picker itself, so an oversized file is turned down before any
    // upload request. The empty `taofile` list below confirms that.
    expect(documentPickerDouble.asked()).toEqual([{ maxBytes: UPLOAD_MAX_BYTES }]);
    expect(fake.sentTo('taofile')).toHaveLength(0);
  });

  // A refusal's `message` is normally shown to the user, but these two are server output rather
  // than a sentence, so the general failure text has to take their place.
  it.each([
    ['an error page', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['a stack trace', 'Traceback (most recent call last):\n  File "/odoo/models.py", line 9'],
  ])('a refused delete whose message is %s shows the failure text', async (_what, message) => {
    answerRequests({
      getbandangkycanhan: { body: set(9, [item(902)]) },
      xoabankri: { body: { success: false, message } },
    });
    renderScreen(DetailKRICaNhanScreen2, { store, params: { item: { id: 9 } } });
    await screen.findByText('STT: 2  Mã KRI: HC.2');
    fireEvent.press(screen.getByLabelText('Xóa KRI'));
    act(() => alertDouble.press('Có'));
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({
        title: 'Cảnh báo',
        message: 'Đã có lỗi xảy ra',
      }),
    );
  });
  // Each row holds a name, the route's params, the reply body and the expected text. A refusal
  // with a message shows that message; the others end in "Không có dữ liệu", including a valid
  // reply for set 8 when set 9 was opened.
  it.each<[string, object, unknown, string]>([
    [
      'a refused token',
      { item: { id: 9 } },
      { success: false, message: 'Token không hợp lệ' },
      'Token không hợp lệ',
    ],
    ['a refusal without text', { item: { id: 9 } }, { success: false }, 'Không có dữ liệu'],
    ['another set', { item: { id: 9 } }, set(8, []), 'Không có dữ liệu'],
    [
      'no id to open (a create reply without new_dk_id)',
      { item: {} },
      set(9, []),
      'Không có dữ liệu',
    ],
  ])(
    'a reply without the opened set (%s) ends in its text with "Thử lại"',
    async (_n, params, body, text) => {
      const server = answerRequests({ getbandangkycanhan: { body } });
      renderScreen(DetailKRICaNhanScreen2, { store, params });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByTestId('kri.draft.loading')).toBeNull();
      server.next('getbandangkycanhan', { body: set(9, []) });
      fireEvent.press(screen.getByText('Thử lại'));
      // With an id, the retry loads set 9 and shows it as empty. Without one there is nothing to
      // ask for, so neither the opening nor the retry may send a request.
      if ('id' in (params as { item: object }).item) await screen.findByText('Không có số liệu');
      else expect(server.sentTo('getbandangkycanhan')).toEqual([]);
    },
  );

  it('never shows another set that a failed load left in the store', async () => {
    // Leaves set 8 in the store, as an earlier visit would. A failed load changes the error and
    // the flags but keeps `detailKRI`, so the screen must compare ids before it draws what the
    // slice holds.
    store.dispatch({ type: 'CHITIET_KRI_CANHAN_SUCCESS', payload: set(8, [item(801)]) });
    answerRequests({ getbandangkycanhan: { network: true } });
    renderScreen(DetailKRICaNhanScreen2, { store, params: { item: { id: 9 } } });
    await screen.findByText('Lỗi kết nối mạng');
    expect(screen.queryByText('Công việc 801')).toBeNull();
  });
});

describe('DangKyKRIsScreen', () => {
  // Opens the item form on set 9, which already holds the parent work 901. The test's own params
  // are spread last, so they can add to these or replace them.
  const open = (params: object) =>
    renderScreen(DangKyKRIsScreen, {
      store,
      params: {
        stt: 1,
        id_ban_dangky: 9,
        detailKRI: set(9, [item(901, { lacongvieccha: 1 })]),
        ...params,
      },
      from: 'DetailKRICaNhanScreen2',
    });

  it('refuses an empty form and an incomplete second page, then sends numbers and dates', async () => {
    fake = answerRequests({ ...LOOKUPS, createwithjson: { body: { success: true } } });
    open({ loai: 'add' });
    await screen.findByText('Loại công việc (*)');
    // A new item offers no attachments; the edit tests below do find a files tab.
    expect(screen.queryByText('Đính kèm')).toBeNull();
    fireEvent.changeText(screen.getByTestId('kri.item.stt'), '2');
    fireEvent.press(screen.getByTestId('kri.item.save.kri'));
    expect(alertDouble.current()).toMatchObject({ message: 'Thiếu thông tin KRI cá nhân' });
    alertDouble.press('OK');
    fireEvent.press(screen.getByTestId('kri.item.loaicongviec.field'));
    fireEvent.press(screen.getAllByText('HC-Hành chính').at(-1)!);
    // The code is filled in from the choice, not typed: the prefix "HC" of the chosen work type
    // and the order 2 entered above give "HC.2".
    expect(screen.getByTestId('kri.item.makri').props.value).toBe('HC.2');
    fireEvent.changeText(screen.getByTestId('kri.item.name'), 'Soạn công văn');
    // The first page is complete now, but the save is still refused because the second page is
    // empty. The form then moves on to that page, where the next fields are found.
    fireEvent.press(screen.getByTestId('kri.item.save.kri'));
    expect(alertDouble.current()).toMatchObject({ message: 'Thiếu thông tin KRI cá nhân' });
    alertDouble.press('OK');
    fireEvent.changeText(await screen.findByTestId('kri.item.ketquadaura'), 'Đúng hạn');
    // A decimal comma is not read as a number, so "12,5" counts as missing information; with a
    // point it is accepted and sent as the number 12.5.
    fireEvent.changeText(screen.getByTestId('kri.item.tytrong'), '12,5');
    fireEvent.press(screen.getByTestId('kri.item.save.info'));
    expect(alertDouble.current()).toMatchObject({ message: 'Thiếu thông tin KRI cá nhân' });
    alertDouble.press('OK');
    fireEvent.changeText(screen.getByTestId('kri.item.tytrong'), '12.5');
    fireEvent.press(screen.getByTestId('kri.item.save.info'));
    await waitFor(() => expect(alertDouble.current()?.message).toBe('Tạo KRI cá nhân thành công'));
    // The dates were never typed: they are the first and last day of the set's month, March 2024.
    // The order stays text while the weight becomes a number, and `kri_cha` is null because no
    // parent was chosen.
    expect(fake.sentTo('createwithjson')[0].body).toEqual({
      access_token: 'tok',
      danhsachkri: [
        expect.objectContaining({
          dangkykri: 9,
          loaicongviec: 3,
          stt: '2',
          makri: 'HC.2',
          tytrong_kri: 12.5,
          ngaybatdau_kri: '2024-03-01',
          ngayketthuc_kri: '2024-03-31',
          kri_cha: null,
        }),
      ],
    });
  });

  it('refuses a file over 20 MB with its message before it is read', async () => {
    fake = answerRequests(LOOKUPS);
    open({ loai: 'edit', item: item(902) });
    fireEvent.press(await screen.findByTestId('kri.item.tabs.tab.files'));
    documentPickerDouble.willPick(TOO_LARGE);
    fireEvent.press((await screen.findAllByText('Đính kèm')).at(-1)!);
    await waitFor(() => expect(alertDouble.current()?.message).toBe(TOO_LARGE_TEXT));
    expect(documentPickerDouble.asked()).toEqual([{ maxBytes: UPLOAD_MAX_BYTES }]);
    expect(fake.sentTo('taofile')).toHaveLength(0);
  });

  it('refuses a parent of another work type and sends nothing', async () => {
    fake = answerRequests(LOOKUPS);
    // Item 902 points to parent 901 but is given work type 1, which differs from the parent's
    // type. The form checks the pair itself, so the refusal comes before any update is sent.
    open({ loai: 'edit', item: item(902, { kricha: 901, id_loaicongviec: 1 }) });
    await screen.findByTestId('kri.item.tabs.tab.files');
    fireEvent.changeText(screen.getByTestId('kri.item.name'), 'Đổi tên');
    fireEvent.press(screen.getByTestId('kri.item.save.kri'));
    expect(alertDouble.current()).toMatchObject({
      message: 'Loại công việc và công việc cha phải cùng loại với nhau',
    });
    expect(fake.sentTo('updatewithjson')).toHaveLength(0);
  });
});

describe('DangKyKRIScreen', () => {
  it('shows no action before a change; in December the month is 1 on both pages', async () => {
    // Months count from zero in `Date`, so 11 is December. The form proposes the month after the
    // current one, which must wrap from 12 to 1 and not become 13.
    clockDouble.set(new Date(2024, 11, 3, 9));
    fake = answerRequests({
      ...LOOKUPS,
      createwithjson: { body: { success: true, message: 'Tạo xong', new_dk_id: 77 } },
    });
    renderScreen(DangKyKRIScreen, {
      store,
      params: { KyBSC: { result: PERIODS }, Loai: 'add' },
      opens: ['DetailKRICaNhanScreen2'],
    });
    await screen.findByText('Người phê duyệt');
    expect(fake.sentTo('getnguoipheduyet')[0].params).toEqual({
      access_token: 'tok',
      iddonvi: '11',
    });
    // The create button appears only once something has been changed; choosing another approver
    // below is that change.
    expect(screen.queryByText('Tạo bản đăng ký KRI')).toBeNull();
    expect(screen.getByText('Tháng 1')).toBeTruthy();
    expect(screen.getByText('Phạm Quốc Dũng')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kri.set.nguoipheduyet.field'));
    fireEvent.press(screen.getAllByText('Lê Minh Châu').at(-1)!);
    fireEvent.press(screen.getByText('Tạo bản đăng ký KRI'));
    // The second press comes before the first request has been answered. It must be ignored, or
    // the server would create two sets; the count below expects one request.
    fireEvent.press(screen.getByText('Tạo bản đăng ký KRI'));
    await waitFor(() => expect(alertDouble.current()?.message).toBe('Tạo xong'));
    expect(fake.sentTo('createwithjson')).toHaveLength(1);
    expect(fake.sentTo('createwithjson')[0].body).toEqual({
      access_token: 'tok',
      nguoipheduyet: '2101',
      kyapdung: 3,
      chuky: '1',
      taomoi: true,
      danhsachkri: [],
    });
    act(() => schedulerDouble.runAll());
    await settle();
    // The id comes from `new_dk_id` in the create reply and is wrapped as `item.id`, the shape the
    // draft view reads.
    await screen.findByText(/opened DetailKRICaNhanScreen2 \{"item":\{"id":77\}\}/);
  });

  it('an edit starts from the set, and a refused update shows the reply’s error text', async () => {
    fake = answerRequests({
      ...LOOKUPS,
      updatewithjson: {
        body: { success: false, message: 'Không lưu được', error: 'Trùng tháng đăng ký' },
      },
    });
    renderScreen(DangKyKRIScreen, {
      store,
      params: { KyBSC: { result: PERIODS }, Loai: 'edit', item: row(5, 'Từ chối') },
    });
    await screen.findByText('Lê Minh Châu');
    expect(screen.getByText('Tháng 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kri.set.thang.field'));
    fireEvent.press(screen.getAllByText('Tháng 4').at(-1)!);
    fireEvent.press(screen.getByText('Lưu bản đăng ký KRI'));
    // The reply carries both a `message` and an `error`; the more specific `error` is the one
    // shown.
    await waitFor(() => expect(alertDouble.current()?.message).toBe('Trùng tháng đăng ký'));
    // An update names the set by `id_bandangky`, says `taomoi: false` and sends no item list.
    // Since `toEqual` compares the whole body, an extra field with a value would fail here.
    expect(fake.sentTo('updatewithjson')[0].body).toEqual({
      access_token: 'tok',
      id_bandangky: 5,
      type: 'guibaocao',
      nguoipheduyet: '2101',
      kyapdung: 3,
      chuky: '4',
      taomoi: false,
    });
  });
});
