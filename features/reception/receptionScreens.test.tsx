/*
 * Drives the three reception screens against a fake server and checks what is shown, which alerts
 * open and which requests went out. A test scripts the replies first, because the screens fetch as
 * they open, then renders, presses by label or text and waits for the outcome. Alerts, the image
 * picker and the settings link are doubles that record what was asked of them. Server and store
 * are built anew before each test, while screens rendered within one test share that store, which
 * the QR code tests use to play an earlier visit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { imagePickerDouble } from '../../platform/imagePicker/testDouble';
import { linksDouble } from '../../platform/links/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { AvatarLTDTScreen } from './AvatarLTDTScreen';
import { ThongTinDangKyScreen } from './ThongTinDangKyScreen';
import { ThongTinQRcodeScreen } from './ThongTinQRcodeScreen';

let server: FakeServer;
let store: AppStore;

// The registration screen marks its notice read when it opens, so that request has a standing
// answer here. The 'tok' signed in with is the access_token the tests later expect in the
// requests.
beforeEach(async () => {
  server = answerRequests({ notification_watched: { body: { success: 1 } } });
  ({ store } = await createTestStore());
  signIn(store, 'tok');
});
/**
 * Does nothing until countdownTimers replaces it, so the cleanup can call it after tests that
 * never faked a timer.
 */
let unwrapTimers = (): void => undefined;
afterEach(() => {
  stopAnswering();
  // Must run before useRealTimers: the functions it puts back are jest's fake ones, and putting
  // them back last would leave fakes on the global object for the next test.
  unwrapTimers();
  unwrapTimers = () => undefined;
  jest.useRealTimers();
});

/** Fake timers, and the number of one-second timers running (the countdown's). */
function countdownTimers(): () => number {
  // Comes before the two functions are captured below, so the wrappers call the fake timers and
  // advanceTimersByTime moves them. Tests call this helper before rendering, or the screen's
  // interval would not be counted.
  jest.useFakeTimers();
  const live = new Set<unknown>();
  const set = globalThis.setInterval;
  const clear = globalThis.clearInterval;
  // Wrapped by assignment, and put back before the real timers return.
  globalThis.setInterval = ((fn: () => void, ms?: number) => {
    const id = set(fn, ms);
    // Other periods are not counted, so an interval set by a library does not disturb the expected
    // 0 or 1.
    if (ms === 1000) live.add(id);
    return id;
  }) as typeof setInterval;
  globalThis.clearInterval = ((id?: ReturnType<typeof setInterval>) => {
    // Deleting an id that was never counted does nothing, so clearing other timers is harmless to
    // the count.
    live.delete(id);
    clear(id);
  }) as typeof clearInterval;
  unwrapTimers = () => {
    globalThis.setInterval = set;
    globalThis.clearInterval = clear;
  };
  // Hands back a function rather than a number, so a test can read the count again after each
  // step.
  return () => live.size;
}

/**
 * Gives null instead of throwing when the button is absent, which lets tests assert that it is
 * gone.
 */
const button = (name: string) => screen.queryByRole('button', { name });

const NO_DATA = 'Không có dữ liệu để hiển thị';
/**
 * Only the two states vary, because registrationButtons decides from them alone; the other fields
 * are there to be displayed.
 */
const registration = (trangthai: string, trangthai_dangky: string) => ({
  success: 1,
  result: {
    nguoi_tao: 'Lễ tân tầng 1',
    ngay_tao: '08/01/2027 09:15',
    thoigian_batdau: '09:00 10/01/2027',
    thoigian_ketthuc: '10:30 10/01/2027',
    nguoichutri: 'Nguyễn Văn An',
    noidung: 'Làm việc về kế hoạch đào tạo',
    trangthai,
    hoten: 'Trần Minh Quân',
    noicongtac: 'Công ty Xây lắp Miền Trung',
    email: 'quan.tm@xaylapmientrung.vn',
    sodienthoai: '0905 112 358',
    trangthai_dangky,
  },
});

describe('ThongTinDangKyScreen', () => {
  // Both open meeting states appear, with each known registration state. "Đã huỷ" falls to the
  // default case and gives no button; "Đã kết thúc" is not an open meeting, so even a waiting
  // registration gets none.
  it.each([
    ['Đang diễn ra', 'Chờ xác nhận', ['Xác nhận', 'Từ chối']],
    ['Sắp diễn ra', 'Xác nhận', ['Từ chối']],
    ['Sắp diễn ra', 'Từ chối', ['Xác nhận']],
    ['Đang diễn ra', 'Đã huỷ', []],
    ['Đã kết thúc', 'Chờ xác nhận', []],
  ])('a meeting "%s" with a registration "%s" offers %j', async (meeting, state, buttons) => {
    server.reply('letandientu/thongtin_dangky', { body: registration(meeting, state) });
    renderScreen(ThongTinDangKyScreen, {
      store,
      params: { tenmenu: 'Thông báo đăng ký họp', record_id: '5', id: 31 },
    });
    // Waiting for the guest's name proves the notice has loaded; before that, the rows expecting
    // no buttons would pass for the wrong reason.
    expect(await screen.findByText('Trần Minh Quân')).toBeTruthy();
    expect(screen.getByText('09:00 10/01/2027')).toBeTruthy();
    // The result follows the order of this list, so the check covers which buttons exist, not
    // their places on the screen.
    const shown = ['Xác nhận', 'Từ chối'].filter((label) => button(label));
    expect(shown).toEqual(buttons);
    // The id was given as the number 31 and is seen by the server as text.
    expect(server.sentTo('notification_watched')[0].params).toEqual({
      access_token: 'tok',
      id: '31',
    });
  });

  it('confirms after the question, announces the result once and shows the reloaded state', async () => {
    // Queued replies are used up in order: the first serves the opening load, the second the
    // reload after the decision.
    server.next(
      'letandientu/thongtin_dangky',
      { body: registration('Đang diễn ra', 'Chờ xác nhận') },
      { body: registration('Đang diễn ra', 'Xác nhận') },
    );
    server.reply('letandientu/xacnhan_dangky', {
      body: { success: 1, result: 'Đã xác nhận lịch đăng ký' },
    });
    renderScreen(ThongTinDangKyScreen, {
      store,
      params: { tenmenu: 'T', record_id: '5', id: null },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Xác nhận' }));
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Bạn muốn xác nhận lịch đăng ký này?',
    });
    act(() => alertDouble.press('Đồng ý'));
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({
        title: 'Thông báo',
        message: 'Đã xác nhận lịch đăng ký',
      }),
    );
    expect(server.sentTo('xacnhan_dangky')[0].params).toEqual({
      access_token: 'tok',
      record_id: '5',
      statusId: '2',
    });
    // The reloaded registration is "Xác nhận", for which registrationButtons returns only '3', so
    // the confirm button goes and the refuse button stays.
    await waitFor(() => expect(button('Xác nhận')).toBeNull());
    expect(button('Từ chối')).toBeTruthy();
    expect(server.sentTo('thongtin_dangky')).toHaveLength(2);
    expect(server.sentTo('notification_watched')).toHaveLength(0);
    // The question has another title, so this counts result notices only. A second one would mean
    // that the reload or a new render announced the same text again.
    expect(alertDouble.shown().filter((a) => a.title === 'Thông báo')).toHaveLength(1);
  });

  it('a confirmation result that echoes the request is not shown', async () => {
    server.reply('letandientu/thongtin_dangky', {
      body: registration('Đang diễn ra', 'Chờ xác nhận'),
    });
    // userText keeps only text fit to show, so this result becomes null: the confirmation succeeds
    // but there is nothing to announce.
    server.reply('letandientu/xacnhan_dangky', {
      body: { success: 1, result: 'GET /api/letandientu/xacnhan_dangky?access_token=tok' },
    });
    renderScreen(ThongTinDangKyScreen, { store, params: { record_id: '5' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Xác nhận' }));
    act(() => alertDouble.press('Đồng ý'));
    await waitFor(() => expect(server.sentTo('xacnhan_dangky')).toHaveLength(1));
    // An alert that must not appear cannot be waited for, so a short real delay gives a late one
    // time to show up before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(alertDouble.shown().map((a) => a.title)).toEqual(['Xác nhận']);
  });

  it('a failed refusal says why and keeps the buttons', async () => {
    server.reply('letandientu/thongtin_dangky', { body: registration('Đang diễn ra', 'Xác nhận') });
    // The slice has no case for a failed decision, so the loaded registration stays and its refuse
    // button with it.
    server.reply('letandientu/xacnhan_dangky', { network: true });
    renderScreen(ThongTinDangKyScreen, { store, params: { record_id: '5' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Từ chối' }));
    act(() => alertDouble.press('Đồng ý'));
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({
        title: 'Thông báo',
        message: 'Lỗi kết nối mạng',
      }),
    );
    expect(button('Từ chối')).toBeTruthy();
  });

  it('a lost notice reply says so under the empty text; "Thử lại" shows the notice', async () => {
    // The queued failure is used first; the standing reply below then answers the retry, which
    // makes two requests in all.
    server.next('letandientu/thongtin_dangky', { network: true });
    server.reply('letandientu/thongtin_dangky', {
      body: registration('Đang diễn ra', 'Chờ xác nhận'),
    });
    renderScreen(ThongTinDangKyScreen, { store, params: { record_id: '5' } });
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Trần Minh Quân')).toBeTruthy();
    expect(server.sentTo('thongtin_dangky')).toHaveLength(2);
  });

  it('no notice to show: the empty text', async () => {
    server.reply('letandientu/thongtin_dangky', {
      body: { success: 0, message: 'Không tìm thấy thông tin đăng ký' },
    });
    renderScreen(ThongTinDangKyScreen, { store, params: { record_id: null } });
    expect(await screen.findByText(NO_DATA)).toBeTruthy();
    // A refusal has nothing to try again.
    await waitFor(() => expect(server.sentTo('thongtin_dangky')).toHaveLength(1));
    expect(screen.queryByText('Thử lại')).toBeNull();
    // A null id goes out as an empty record_id here, whereas the decision request leaves the field
    // out. The raw query text shows that difference.
    await waitFor(() =>
      expect(server.sentTo('thongtin_dangky')[0]?.query).toBe('access_token=tok&record_id='),
    );
  });
});

describe('ThongTinQRcodeScreen', () => {
  const qr = (result: string) => ({ body: { success: true, result } });

  it('counts down from a fetch of this visit, expires, and starts again at 30 after a new code', async () => {
    const running = countdownTimers();
    // Fills the slice as an earlier visit would, since the store outlives the screen.
    store.dispatch({ type: 'GET_QRCODE_SUCCESS', payload: 'OLD' });
    // Holds each reply open until the test answers it, so the screen can be checked while the
    // fetch is still running.
    const replies = held();
    server.reply('letandientu/get_qrcode_employee', replies.handler);
    const view = renderScreen(ThongTinQRcodeScreen, { store, params: { tenmenu: 'Mã QR ra vào' } });
    // The code of an earlier visit may no longer open the barrier.
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    (await replies.request(0)).answer(qr('NEW'));
    expect(await screen.findByText('30')).toBeTruthy();
    // 29 ticks take the count from 30 to 1; the one after that brings 0, the expired text and the
    // end of the timer.
    act(() => jest.advanceTimersByTime(29000));
    expect(screen.getByText('1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Đã hết thời gian hiệu lực.\n Vui lòng lấy QRCode mới!')).toBeTruthy();
    // None once the count is out.
    expect(running()).toBe(0);

    fireEvent.press(screen.getByText('Lấy lại QRCode'));
    (await replies.request(1)).answer(qr('NEWER'));
    expect(await screen.findByText('30')).toBeTruthy();
    // Three ticks from 30 leave 27. A leftover timer would count faster, and the check for exactly
    // one running timer rules it out.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('27')).toBeTruthy();
    expect(running()).toBe(1);
    view.unmount();
    expect(running()).toBe(0);
  });

  it('a failed new code stays expired and says why', async () => {
    const running = countdownTimers();
    // The first fetch gets a code and the second is lost, so the failure meets a count that has
    // already run out.
    server.next('letandientu/get_qrcode_employee', qr('NEW'), { network: true });
    renderScreen(ThongTinQRcodeScreen, { store, params: {} });
    expect(await screen.findByText('30')).toBeTruthy();
    act(() => jest.advanceTimersByTime(30000));
    fireEvent.press(screen.getByText('Lấy lại QRCode'));
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({
        title: 'Thông báo',
        message: 'Lỗi kết nối mạng',
      }),
    );
    expect(screen.getByText('Lấy lại QRCode')).toBeTruthy();
    expect(running()).toBe(0);
  });

  // A refusal stays silent while a lost reply is announced; in both cases the user can ask again,
  // and the second queued reply starts the count at 30.
  it.each([
    ['a refused first fetch says nothing', { body: { success: false } }, []],
    ['a lost first reply tells so', { network: true } as const, ['Lỗi kết nối mạng']],
  ])('%s and offers a new code', async (_label, answer, messages) => {
    server.next('letandientu/get_qrcode_employee', answer, qr('NEW'));
    renderScreen(ThongTinQRcodeScreen, { store, params: {} });
    fireEvent.press(await screen.findByText('Lấy lại QRCode'));
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    expect(alertDouble.shown().map((a) => a.message)).toEqual(messages);
    expect(await screen.findByText('30')).toBeTruthy();
    expect(server.sentTo('get_qrcode_employee')).toHaveLength(2);
  });

  it("a late reply of an earlier visit's fetch never shows on the next visit", async () => {
    const running = countdownTimers();
    const replies = held();
    server.reply('letandientu/get_qrcode_employee', replies.handler);
    const first = renderScreen(ThongTinQRcodeScreen, { store, params: {} });
    const late = await replies.request(0);
    first.unmount();
    // Same store as the first visit, so a reply to the old request can still reach state this
    // screen reads. It has to wait for its own fetch.
    renderScreen(ThongTinQRcodeScreen, { store, params: {} });
    const own = await replies.request(1);
    // The async act lets the late reply work its way through before the checks that nothing
    // appeared; without it they could pass too early.
    await act(async () => late.answer(qr('OLD')));
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    expect(screen.queryByLabelText('QRCode')).toBeNull();
    expect(running()).toBe(0);
    await act(async () => own.answer(qr('NEW')));
    expect(await screen.findByText('30')).toBeTruthy();
    expect(screen.getByLabelText('QRCode').props.source).toEqual({
      uri: 'data:image/png;base64,NEW',
    });
  });

  it('closing during the fetch leaves no timer', async () => {
    const running = countdownTimers();
    const replies = held();
    server.reply('letandientu/get_qrcode_employee', replies.handler);
    const view = renderScreen(ThongTinQRcodeScreen, { store, params: {} });
    const request = await replies.request(0);
    view.unmount();
    // The reply arrives after the unmount. The start function of useCountdown returns early once
    // its owner has closed, so a late call sets no interval.
    await act(async () => request.answer(qr('NEW')));
    expect(running()).toBe(0);
  });
});

describe('AvatarLTDTScreen', () => {
  const JPEG = { base64: '/9j/NEW', name: 'a.jpg', mimeType: 'image/jpeg' };

  // The two messages differ by the single word "đổi", so each row needs its exact text.
  it.each([
    ['denied', 'Vui lòng mở quyền truy cập Camera để thực hiện thay đổi ảnh đại diện'],
    ['blocked', 'Vui lòng mở quyền truy cập Camera để thực hiện thay ảnh đại diện'],
  ] as const)(
    'a camera permission %s asks for the settings and picks nothing',
    async (answer, message) => {
      imagePickerDouble.setPermission(answer);
      renderScreen(AvatarLTDTScreen, { store, params: {} });
      fireEvent.press(await screen.findByLabelText('Thay ảnh đại diện'));
      await waitFor(() =>
        expect(alertDouble.current()).toMatchObject({ title: 'Thông báo', message }),
      );
      act(() => alertDouble.press('OK'));
      await waitFor(() => expect(linksDouble.settingsOpened()).toBe(1));
      // Without the permission the picker must never be opened, neither for the camera nor for the
      // library.
      expect(imagePickerDouble.asked()).toEqual([]);
    },
  );

  // The three ways UpdateAvatar can fail: the server's text is shown if there is one, a general
  // text if the refusal has none, and the connection problem when no reply came.
  it.each([
    [
      'a refusal with its text',
      { body: { success: false, result: 'Ảnh không hợp lệ' } },
      'Ảnh không hợp lệ',
    ],
    ['a refusal without text', { body: { success: false } }, 'Đã có lỗi xảy ra'],
    ['no reply', { network: true } as const, 'Lỗi kết nối mạng'],
  ])('%s puts the previous photo back', async (_, answer, message) => {
    server.reply('letandientu/lay_anhdaidien', { body: { success: true, result: '/9j/OLD' } });
    server.reply('letandientu/capnhat_anhdaidien', answer);
    renderScreen(AvatarLTDTScreen, { store, params: {} });
    // The old portrait must have arrived before a new one is picked, or there would be nothing to
    // go back to.
    await waitFor(() => expect(screen.queryByTestId('avatar.loading')).toBeNull());
    imagePickerDouble.willPick(JPEG);
    fireEvent.press(screen.getByLabelText('Thay ảnh đại diện'));
    fireEvent.press(await screen.findByText('Chọn từ thư viện...'));
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ title: 'Thông báo', message }),
    );
    expect(imagePickerDouble.asked()).toEqual([{ source: 'library', quality: 1 }]);
    expect(screen.getByLabelText('Ảnh đại diện').props.source).toEqual({
      uri: 'data:image/png;base64,/9j/OLD',
    });
  });

  it('a successful upload without a text still confirms it', async () => {
    server.reply('letandientu/lay_anhdaidien', { body: { success: false } });
    // With no result in the reply the outcome is ok with a null text, so the alert must not depend
    // on having one. Only its title is checked.
    server.reply('letandientu/capnhat_anhdaidien', { body: { success: true } });
    renderScreen(AvatarLTDTScreen, { store, params: {} });
    await waitFor(() => expect(screen.queryByTestId('avatar.loading')).toBeNull());
    imagePickerDouble.willPick(JPEG);
    fireEvent.press(screen.getByLabelText('Thay ảnh đại diện'));
    fireEvent.press(await screen.findByText('Chụp ảnh...'));
    await waitFor(() => expect(alertDouble.current()).toMatchObject({ title: 'Thông báo' }));
    expect(screen.getByLabelText('Ảnh đại diện').props.source).toEqual({
      uri: 'data:image/png;base64,/9j/NEW',
    });
  });

  it("a successful upload keeps the new photo and shows the server's text", async () => {
    server.reply('letandientu/lay_anhdaidien', { body: { success: false } });
    server.reply('letandientu/capnhat_anhdaidien', {
      body: { success: true, result: 'Cập nhật ảnh đại diện thành công' },
    });
    renderScreen(AvatarLTDTScreen, { store, params: {} });
    await waitFor(() => expect(screen.queryByTestId('avatar.loading')).toBeNull());
    // No portrait is held yet, so the image must be something other than base64 data. Turning the
    // source into text makes the check work whatever its shape, and ties the photo seen later to
    // the pick.
    expect(JSON.stringify(screen.getByLabelText('Ảnh đại diện').props.source)).not.toContain(
      'base64',
    );
    imagePickerDouble.willPick(JPEG);
    fireEvent.press(screen.getByLabelText('Thay ảnh đại diện'));
    fireEvent.press(await screen.findByText('Chụp ảnh...'));
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Cập nhật ảnh đại diện thành công' }),
    );
    expect(screen.getByLabelText('Ảnh đại diện').props.source).toEqual({
      uri: 'data:image/png;base64,/9j/NEW',
    });
  });
});
