/*
 * Tests the P3 detail screen and its score field against a fake server. The helper open signs a
 * user in, sets the replies and renders the screen with the period, cycle and unit lists in its
 * route; the tests then press, type and compare what was sent, alerted and stored. Reads and
 * writes go through separate endpoints, so the request counts show which step ran. Reloading of
 * the sheet list is observed through the shouldReload counter in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../app/navigation/NavigationService';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, stopAnswering, type Answer } from '../../test/answerRequests';
import {
  createTestStore,
  renderScreen,
  renderWidget,
  signIn,
} from '../../test/renderWithProviders';
import { cyclesReply, periodsReply, unitsReply } from '../bsc/__fixtures__/bscLists';
import { employee, sheet } from './__fixtures__/p3Sheet';
import { ScoreInput } from './components/ScoreInput';
import { P3ConfirmationDetailScreen } from './P3ConfirmationDetailScreen';

jest.mock('../../app/startedAt', () => ({ appStartYear: 2024, appStartMonth: 3 }));
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

afterEach(stopAnswering);

/**
 * A save looks up the sheet's period in these lists, so they are passed with every opening of the
 * screen.
 */
const LISTS = {
  donvi: unitsReply.departments,
  chuky: cyclesReply.chukys,
  kyapdung: periodsReply.kyapdungs,
};

/**
 * The replies of a case are spread last and so replace the defaults. A params argument replaces
 * the default object as a whole: a test that passes a result therefore opens the screen without
 * idP3.
 */
async function open(replies: Record<string, Answer> = {}, params: object = { idP3: 12 }) {
  const { store } = await createTestStore();
  signIn(store, 'tok', { tennhanvien: 'Nguyễn Văn An' });
  const server = answerRequests({
    xacnhanp3_detail: { body: { success: true, result: sheet() } },
    logout: { body: { success: true } },
    ...replies,
  });
  renderScreen(P3ConfirmationDetailScreen, {
    store,
    params: { ...LISTS, ...params },
    opens: ['P3ConfirmationScreen'],
  });
  return { server, store };
}

/**
 * Answered alerts stay in this list, so its length also shows whether a later step raised another
 * one.
 */
const alerts = () => alertDouble.shown().map((a) => [a.title, a.message]);
const rows = () => screen.queryAllByTestId(/^p3Detail\.row\./).length;

describe('P3ConfirmationDetailScreen', () => {
  it('pages 20 employees 8 at a time', async () => {
    const { server } = await open();
    expect(await screen.findByText('Nhân viên 1')).toBeTruthy();
    expect(server.sentTo('xacnhanp3_detail')[0].params).toEqual({
      access_token: 'tok',
      phieuxacnhan_id: '12',
    });
    expect(rows()).toBe(8);
    fireEvent.press(screen.getByText('Tải thêm'));
    // 20 rows come as 8, 16 and then 20: the last press adds the remaining 4, after which the
    // button is gone.
    expect(rows()).toBe(16);
    fireEvent.press(screen.getByText('Tải thêm'));
    expect(rows()).toBe(20);
    expect(screen.queryByText('Tải thêm')).toBeNull();
    expect(screen.getByText('Nguyễn Văn An ')).toBeTruthy();
  });

  it('a confirmed sheet has no action bar and no input', async () => {
    await open({
      xacnhanp3_detail: { body: { success: true, result: sheet({ trangthai: 'Đã xác nhận' }) } },
    });
    // Waiting for a row comes first, because before the load neither element would exist and the
    // checks for absence would pass without proving anything.
    await screen.findByText('Nhân viên 1');
    expect(screen.queryByText('Chỉnh sửa')).toBeNull();
    expect(screen.queryByLabelText('Điểm xác nhận')).toBeNull();
  });

  it('in edit mode only open rows that are not handed over take input', async () => {
    await open();
    fireEvent.press(await screen.findByText('Chỉnh sửa'));
    // Of these three rows only 501 meets both conditions. The queries for the others return null
    // instead of throwing, which is what allows absence to be checked.
    expect(screen.getByTestId('p3Detail.score.501')).toBeTruthy();
    expect(screen.queryByTestId('p3Detail.score.502')).toBeNull();
    expect(screen.queryByTestId('p3Detail.score.503')).toBeNull();
    expect(screen.getByText('Lưu')).toBeTruthy();
  });

  it('refuses a comma, then saves only the changed rows with the sheet dates and reloads the list', async () => {
    // The saved sheet holds one employee and the loaded one 20, so a single row after the save
    // proves that the screen took over the sheet from the reply.
    const saved = sheet({ nhanviens: [employee(1, { diemxacnhan: 9.5 })] });
    const { server, store } = await open({
      update_xacnhanp3: { body: { success: true, message: 'Cập nhật thành công', result: saved } },
    });
    fireEvent.press(await screen.findByText('Chỉnh sửa'));
    // The field marks the comma at once, but the text stays in it. Pressing save then checks again
    // and stops before any request.
    fireEvent.changeText(screen.getByTestId('p3Detail.score.501'), '3,5');
    expect(screen.getByText('Định dạng không đúng')).toBeTruthy();
    fireEvent.press(screen.getByText('Lưu'));
    expect(alerts()).toEqual([['Cảnh báo', 'Định dạng điểm xác nhận chưa đúng']]);
    expect(server.sentTo('update_xacnhanp3')).toHaveLength(0);
    alertDouble.press('OK');
    fireEvent.changeText(screen.getByTestId('p3Detail.score.501'), '9.5');
    // Row 504 gets a comment and no new score, which tests that a change in either field is enough
    // for a row to be sent.
    fireEvent.changeText(screen.getByTestId('p3Detail.comment.504'), 'Tốt');
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(server.sentTo('update_xacnhanp3')).toHaveLength(1));
    const [sent] = server.sentTo('update_xacnhanp3');
    expect(sent.params).toEqual({ access_token: 'tok', phieuxacnhan_id: '12' });
    // The body is JSON although the content type says text/html, so the raw text is compared. That
    // makes the order of the keys count too.
    expect(sent.contentType).toBe('text/html; charset=utf-8');
    // The typed score goes out as the string "9.5", while the untouched score of row 504 stays the
    // number 80. The dates cover the sheet's month: February 2023 ends on the 28th.
    expect(sent.rawBody).toBe(
      JSON.stringify({
        donvidanhgia_id: 11,
        donvinhan_id: 12,
        loainhanvien: 'TC',
        chuky_id: 2,
        kyapdung_id: 7,
        ngaybatdau: '2023-02-01',
        ngayketthuc: '2023-02-28',
        nhanviens: [
          { diemxacnhan: '9.5', manhanvien: 'KL1', noidungdanhgia: '' },
          { diemxacnhan: 80, manhanvien: 'KL4', noidungdanhgia: 'Tốt' },
        ],
      }),
    );
    // The edit button is back, so a successful save has ended edit mode.
    expect(await screen.findByText('Chỉnh sửa')).toBeTruthy();
    expect(rows()).toBe(1);
    expect(store.getState().reloadingState.shouldReload).toBe(1);
  });

  it('a refused save keeps edit mode and the typed text; the token refusal ends the session', async () => {
    // The server's message becomes the alert's title and its error the text. This message also
    // ends the session, whereas the refused refresh in the table below, with another message,
    // leaves it alone.
    const { server } = await open({
      update_xacnhanp3: {
        body: { success: false, message: 'Access Token không hợp lệ', error: 'Đăng nhập lại' },
      },
    });
    fireEvent.press(await screen.findByText('Chỉnh sửa'));
    fireEvent.changeText(screen.getByTestId('p3Detail.score.501'), '7');
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(alerts()).toEqual([['Access Token không hợp lệ', 'Đăng nhập lại']]));
    expect(screen.getByText('Lưu')).toBeTruthy();
    expect(screen.getByTestId('p3Detail.score.501').props.value).toBe('7');
    await waitFor(() => expect(server.sentTo('logout')).toHaveLength(1));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
  });

  // A reply that carries a message supplies title and text itself. Without one the title is the
  // general warning, and the text tells a lost connection from an answer that cannot be used.
  it.each([
    ['no reply', { network: true }, 'Cảnh báo', 'Lỗi kết nối mạng'],
    ['neither success nor message', { body: { error: 'x' } }, 'Cảnh báo', 'Đã có lỗi xảy ra'],
    [
      'another refusal',
      { body: { success: false, message: 'Không lưu được', error: 'E' } },
      'Không lưu được',
      'E',
    ],
  ])(
    'a refresh with %s ends busy, tells it and keeps the session',
    async (_n, answer, title, text) => {
      const { server } = await open({ xacnhanp3_reload: answer as Answer });
      fireEvent.press(await screen.findByText('Làm mới'));
      await waitFor(() => expect(alerts()).toEqual([[title, text]]));
      expect(await screen.findByText('Làm mới')).toBeTruthy();
      // Checked after the alert and the button have been awaited, so a logout caused by the
      // failure would have had time to be recorded.
      expect(server.sentTo('logout')).toHaveLength(0);
    },
  );

  it('confirming posts, then loads the same sheet again', async () => {
    const { server, store } = await open({
      xacnhanp3_guixacnhan: { body: { success: true, result: sheet() } },
    });
    fireEvent.press(await screen.findByText('Xác nhận'));
    // The first detail request belongs to the opening and the second follows the confirmation, as
    // the order below shows.
    await waitFor(() => expect(server.sentTo('xacnhanp3_detail')).toHaveLength(2));
    expect(server.askedFor()).toEqual([
      'xacnhanp3_detail',
      'xacnhanp3_guixacnhan',
      'xacnhanp3_detail',
    ]);
    expect(server.sentTo('xacnhanp3_guixacnhan')[0].method).toBe('POST');
    expect(store.getState().reloadingState.shouldReload).toBe(1);
  });

  // The route carries the sheet itself and no idP3. No detail request is needed, and the refresh
  // has to take its id, 77, from the sheet.
  it('a sheet handed over is shown at once and written under its own id', async () => {
    const { server } = await open(
      { xacnhanp3_reload: { body: { success: true, result: sheet({ id: 77 }) } } },
      { result: sheet({ id: 77 }) },
    );
    fireEvent.press(await screen.findByText('Làm mới'));
    await waitFor(() => expect(server.sentTo('xacnhanp3_reload')).toHaveLength(1));
    expect(server.sentTo('xacnhanp3_reload')[0].params.phieuxacnhan_id).toBe('77');
    expect(server.sentTo('xacnhanp3_detail')).toHaveLength(0);
  });

  it('the back arrow asks after a typed comment, and leaves at once after a save', async () => {
    const { store } = await open({
      update_xacnhanp3: { body: { success: true, result: sheet() } },
    });
    fireEvent.press(await screen.findByText('Chỉnh sửa'));
    fireEvent.changeText(screen.getByTestId('p3Detail.comment.501'), 'Tốt');
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(alerts()).toEqual([
      ['Xác nhận', 'Có vài thông tin được chỉnh sửa, bạn vẫn muốn quay lại?'],
    ]);
    // The double reports that the question cannot be dismissed, so the user has to pick one of its
    // buttons. Cancel then leaves the screen in edit mode with the comment still there to be
    // saved.
    expect(alertDouble.dismiss()).toBe(false);
    alertDouble.press('Cancel');
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(store.getState().reloadingState.shouldReload).toBe(1));
    fireEvent.press(await screen.findByLabelText('Quay lại'));
    // Still the one question from before: the save cleared the unsaved flag, so the second press
    // on the arrow leaves without asking.
    expect(alerts()).toHaveLength(1);
    expect(await screen.findByText(/^opened P3ConfirmationScreen/)).toBeTruthy();
  });

  // A message in the detail reply is enough to log the user out. A refused refresh with a message,
  // tested above, does not do so.
  it('a detail reply with a message ends the session', async () => {
    const { server } = await open({ xacnhanp3_detail: { body: { message: 'Phiên hết hạn' } } });
    await waitFor(() => expect(alerts()).toEqual([['Cảnh báo', 'Phiên hết hạn']]));
    await waitFor(() => expect(server.sentTo('logout')).toHaveLength(1));
  });

  it('a save whose period is not among the lists sends nothing', async () => {
    // "Năm 1999" matches none of the periods in the lists, so neither the period id nor the dates
    // for the body can be found.
    const { server } = await open({
      xacnhanp3_detail: { body: { success: true, result: sheet({ kyapdung: 'Năm 1999' }) } },
    });
    fireEvent.press(await screen.findByText('Chỉnh sửa'));
    fireEvent.press(screen.getByText('Lưu'));
    expect(alerts()).toEqual([['Cảnh báo', 'Vui lòng chọn Kỳ BSC và Thời gian']]);
    // Lets pending promises run, so that a request sent by mistake would be recorded before the
    // count of zero is checked.
    await act(async () => undefined);
    expect(server.sentTo('update_xacnhanp3')).toHaveLength(0);
  });
});

describe('ScoreInput', () => {
  // A bare point before or after the digits and a leading minus are accepted; a comma and an empty
  // text are not. %j prints the text in quotes, which keeps the empty case visible in the test
  // name.
  it.each([
    ['3', false],
    ['3.', false],
    ['.5', false],
    ['-2.5', false],
    ['3,5', true],
    ['', true],
  ])('%j tells a wrong number: %s', (text, isWrong) => {
    const onChange = jest.fn();
    renderWidget(<ScoreInput score={1} onChange={onChange} testID="score" />);
    fireEvent.changeText(screen.getByTestId('score'), text);
    // The typed text is passed on even when it is wrong, so the parent holds what the user sees
    // and has to check it before saving.
    expect(onChange).toHaveBeenCalledWith(text);
    expect(screen.queryByText('Định dạng không đúng') !== null).toBe(isWrong);
  });
});
