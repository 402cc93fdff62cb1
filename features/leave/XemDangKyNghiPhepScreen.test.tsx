/*
 * Tests the view of one's own leave registration by rendering the real screen over a test store
 * and scripted server answers. Requests that reach the fallback are logged in a shared list and
 * answered by a replaceable function, so a test can switch the server's behaviour midway. Set the
 * answers before rendering, because the screen reads its registration when it opens. Checks then
 * look at the visible text, the logged requests and the alert and toast doubles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { runOpenerCallback } from '../../app/navigation/openerCallbacks';
import { alertDouble } from '../../platform/alert/testDouble';
import { toastDouble } from '../../platform/toast/testDouble';
import { answerRequests, stopAnswering, type Answer } from '../../test/answerRequests';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { TuChoiDangKyNghi } from './leaveApprovalActions';
import { XemDangKyNghiPhepScreen } from './XemDangKyNghiPhepScreen';
import { ownRegistration } from './__fixtures__/leaveReplies';

// Jest hoists this call above the imports, so the screen's own import of the toast module already
// gets the double. The toastDouble imported above comes from that same module and therefore sees
// the screen's toasts.
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/testDouble'));

/**
 * Shared by all the tests and emptied in place before each one, since the request handler keeps
 * pushing to this same array.
 */
const sent: { method: string; path: string; data: unknown }[] = [];
/**
 * Looked up anew for each request, so assigning another function affects the requests that follow,
 * even with the screen already open.
 */
let answerFor: (path: string, method: string) => Answer = () => ({
  body: { success: true, result: [] },
});

/**
 * Opens registration 5 for a signed-in user. Its GET returns the given record, or an empty result
 * list for null; any other request succeeds with the message a sending would bring.
 */
async function open(record: unknown) {
  answerFor = (path, method) =>
    method === 'GET' && path === '/api/hrm/holidays/5'
      ? { body: { success: true, result: record === null ? [] : [record] } }
      : { body: { success: true, message: 'Gửi phê duyệt thành công' } };
  const { store } = await createTestStore();
  signIn(store, 'tok');
  renderScreen(XemDangKyNghiPhepScreen, {
    store,
    name: 'XemDangKyNghiPhepScreen',
    params: { item: { id: 5 } },
  });
  return store;
}

beforeEach(() => {
  sent.length = 0;
  answerRequests(
    {},
    {
      // The request is logged before it is answered, so one that is made to fail still shows up in
      // sent.
      otherwise: (request) => {
        sent.push({ method: request.method, path: request.path, data: request.rawBody });
        return answerFor(request.path, request.method);
      },
    },
  );
  toastDouble.reset();
});

afterEach(() => stopAnswering());

describe('XemDangKyNghiPhepScreen', () => {
  // Each row gives a state and the full set of buttons it may show. Labels not listed must be
  // absent: for 'refuse' the three draft labels have to be found 0 times and 'Chuyển sang soạn
  // thảo' once.
  it.each([
    ['draft', ['Gửi phê duyệt', 'Cập nhật đăng ký', 'Xoá đăng ký']],
    ['refuse', ['Chuyển sang soạn thảo']],
    ['confirm', []],
    ['confirm2', []],
    ['approve', []],
  ])('a registration in %s offers %p', async (state, buttons) => {
    await open(ownRegistration({ state_key: state }));
    // Waiting for the reason text makes sure the record is drawn; before that, the checks for
    // absent buttons would pass on an empty screen.
    await screen.findByText('Về quê thăm gia đình');
    for (const label of [
      'Gửi phê duyệt',
      'Cập nhật đăng ký',
      'Xoá đăng ký',
      'Chuyển sang soạn thảo',
    ]) {
      // 'Gửi phê duyệt' is also the label of a button in the confirmation dialog. The count of 1
      // for a draft holds because a closed Modal renders none of its content.
      expect(screen.queryAllByText(label)).toHaveLength(buttons.includes(label) ? 1 : 0);
    }
  });

  it('a change opens the form with plain parameters: the reload after it goes by its key', async () => {
    const record = ownRegistration();
    answerFor = (path, method) =>
      method === 'GET' && path === '/api/hrm/holidays/5'
        ? { body: { success: true, result: [record] } }
        : { body: { success: true } };
    const { store } = await createTestStore();
    signIn(store, 'tok');
    renderScreen(XemDangKyNghiPhepScreen, {
      store,
      name: 'XemDangKyNghiPhepScreen',
      params: { item: { id: 5 } },
      opens: ['DangKyNghiPhepScreen'],
    });
    fireEvent.press(await screen.findByText('Cập nhật đăng ký'));
    const opened = await screen.findByText(/^opened DangKyNghiPhepScreen /);
    // The opened route shows its parameters as JSON behind a fixed prefix. A function among them
    // would be lost in that text, so parsing it back proves that the reload callback travels as a
    // string key.
    const params = JSON.parse(
      String(opened.props.children).replace('opened DangKyNghiPhepScreen ', ''),
    ) as Record<string, unknown>;
    expect(params).toEqual({
      tenmenu: 'Cập nhật đăng ký nghỉ',
      id: 5,
      reloadAfterUpdate: expect.stringMatching(/^reloadAfterUpdate:/),
    });
    // A function and not a stored array, so that the log is filtered afresh: one read after
    // opening, two after the callback has run.
    const reads = () => sent.filter((r) => r.method === 'GET' && r.path.endsWith('/holidays/5'));
    expect(reads()).toHaveLength(1);
    // The async act lets the reload's request and state updates settle before the reads are
    // counted again.
    await act(async () => runOpenerCallback(params.reloadAfterUpdate));
    expect(reads()).toHaveLength(2);
  });

  it('a one-type registration shows its type, a several-type one the table', async () => {
    await open(
      ownRegistration({
        is_second_holidays: 1,
        holiday_ids: [
          {
            id: 1,
            date_from: '04/03/2024',
            date_to: '04/03/2024',
            holiday_status_str: 'Nghỉ ốm',
            so_ngay: 1,
          },
        ],
      }),
    );
    // The type from the single row in holiday_ids must appear, while 'Nghỉ phép' must not be shown
    // beside it.
    await screen.findByText('Nghỉ ốm');
    expect(screen.queryByText('Nghỉ phép')).toBeNull();
  });

  it('a read without answer tells it and offers to try again', async () => {
    const record = ownRegistration();
    let lost = true;
    // lost is read at request time, so setting it to false before pressing 'Thử lại' is enough to
    // make the second read succeed.
    answerFor = () => (lost ? { network: true } : { body: { success: true, result: [record] } });
    const { store } = await createTestStore();
    signIn(store, 'tok');
    renderScreen(XemDangKyNghiPhepScreen, {
      store,
      name: 'XemDangKyNghiPhepScreen',
      params: { item: { id: 5 } },
    });
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    lost = false;
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Về quê thăm gia đình')).toBeTruthy();
  });

  it('without its record it shows "Không có số liệu"', async () => {
    await open(null);
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
  });

  it('sends a draft body-less through the dialog and tells the success', async () => {
    await open(ownRegistration());
    fireEvent.press(await screen.findByText('Gửi phê duyệt'));
    expect(await screen.findByText('Người phê duyệt')).toBeTruthy();
    // With the dialog open the label is there twice. The dialog comes after the card's buttons in
    // the tree, so the last match is the one that sends; the first would only ask again.
    const sendButtons = screen.getAllByText('Gửi phê duyệt');
    await act(async () => fireEvent.press(sendButtons[sendButtons.length - 1]));
    const post = sent.find((s) => s.method === 'POST');
    expect(post?.path).toBe('/api/hrm/holidays/to_approve_1/5');
    // No body at all: nothing, or the empty text of a zero length.
    expect(post?.data || undefined).toBeUndefined();
    expect(alertDouble.current()).toMatchObject({
      title: 'Thông báo',
      message: 'Gửi phê duyệt thành công',
    });
  });

  it('over the allowance it warns first; "Tiếp tục" sends all the same', async () => {
    await open(
      ownRegistration({
        check_overholiday: true,
        check_overholiday_message: 'Vượt quá số ngày phép',
      }),
    );
    fireEvent.press(await screen.findByText('Gửi phê duyệt'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Cảnh báo',
      message: 'Vượt quá số ngày phép',
    });
    // The warning takes the place of the approver dialog, and 'Tiếp tục' then sends directly
    // without opening it.
    expect(screen.queryByText('Người phê duyệt')).toBeNull();
    await act(async () => alertDouble.press('Tiếp tục'));
    expect(
      sent.some((s) => s.method === 'POST' && s.path === '/api/hrm/holidays/to_approve_1/5'),
    ).toBe(true);
  });

  it('over the allowance a warning text that is an error page is not shown', async () => {
    await open(
      ownRegistration({
        check_overholiday: true,
        check_overholiday_message: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      }),
    );
    fireEvent.press(await screen.findByText('Gửi phê duyệt'));
    // The markup is dropped and the message left blank, but the alert itself still appears, so the
    // user can decide to go on.
    expect(alertDouble.current()).toMatchObject({ title: 'Cảnh báo', message: '' });
  });

  it('a sending without answer tells it and keeps the view', async () => {
    await open(ownRegistration({ check_overholiday: true }));
    await screen.findByText('Về quê thăm gia đình');
    // Switched only after the record is on screen: the first read has to succeed so that the
    // failing POST is the one thing under test.
    answerFor = (path, method) =>
      method === 'POST'
        ? { status: 500 }
        : { body: { success: true, result: [ownRegistration()] } };
    fireEvent.press(await screen.findByText('Gửi phê duyệt'));
    await act(async () => alertDouble.press('Tiếp tục'));
    expect(toastDouble.texts()).toEqual(['Lỗi thực hiện']);
    expect(screen.getByText('Về quê thăm gia đình')).toBeTruthy();
  });

  // The open registration has id 5. A decision reply stored for 9 must stay hidden here, while one
  // stored for 5 must be shown.
  it.each([
    ['another registration', 9, false],
    ['this registration', 5, true],
  ])('a decision reply sent for %s shows its message: %s', async (_name, decidedId, shown) => {
    answerFor = (path, method) =>
      method === 'GET'
        ? { body: { success: true, result: [ownRegistration()] } }
        : { body: { success: true, message: 'Đã từ chối đăng ký' } };
    const { store } = await createTestStore();
    signIn(store, 'tok');
    // The approver's view closed before its reply came; the reply lands in the shared slice.
    await store.dispatch(TuChoiDangKyNghi({ lydo_tuchoi: 'Trùng lịch' }, decidedId));
    renderScreen(XemDangKyNghiPhepScreen, {
      store,
      name: 'XemDangKyNghiPhepScreen',
      params: { item: { id: 5 } },
    });
    await screen.findByText('Về quê thăm gia đình');
    // Checked after the record has appeared, so a count of 0 means the message was held back and
    // not merely that nothing was drawn yet.
    expect(screen.queryAllByText('Đã từ chối đăng ký')).toHaveLength(shown ? 1 : 0);
  });
});
