/*
 * Drives the registration list screen through its pickers, rows, delete dialog and retry button,
 * with scripted server replies in place of a network. Each test calls `open`, which signs in a
 * test store, sets the replies by endpoint name and renders the screen; a test can then swap a
 * reply with `server.reply` before the next tap. Results are read from the drawn text, the
 * recorded requests, the store and the alert double. The expected ranges for "this year" are those
 * of 2024.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, stopAnswering, type Answer } from '../../test/answerRequests';
import { pickInDropdown } from '../../test/pickInDropdown';
import { createTestStore, renderScreen, settle, signIn } from '../../test/renderWithProviders';
import { BSC_REPLIES, CYCLES } from './__fixtures__/kriSentFixtures';
import { KRI_CANHAN_SELECT } from './kriCaNhanListActionTypes';
import { KRICaNhanRegistrationListScreen } from './KRICaNhanRegistrationListScreen';

// Jest lifts these mock calls above the imports, so the screen already gets the doubles when it is
// loaded.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

// Ends the scripted replies after each test, so that none carries over into the next.
afterEach(stopAnswering);

/**
 * The month is a "0" put before the id, so ids must stay at one digit: id 3 gives "03/2024", the
 * text the tests use to find that row.
 */
const row = (id: number, trangthaidangky: string, trangthaidanhgia: string) => ({
  id,
  kyBSC: 'Năm 2024',
  thang: `0${id}/2024`,
  id_thang: id,
  nguoidangky: 'Trần Thị Bình',
  nguoipheduyet: 'Nguyễn Văn An',
  trangthaidangky,
  trangthaibaocao: 'Chưa báo cáo',
  trangthaidanhgia,
});
/**
 * Each row has a different registration state, while "Chưa đánh giá" is on both rows 1 and 3.
 */
const LIST = {
  success: true,
  kri_canhan: [
    row(1, 'Soạn thảo', 'Chưa đánh giá'),
    row(2, 'Chờ xác nhận', 'Đánh giá lại'),
    row(3, 'Từ chối', 'Chưa đánh giá'),
    row(4, 'Đã duyệt', 'Đã đánh giá'),
  ],
};

async function open(list: Answer = { body: LIST }, cycles?: Answer, periods?: Answer) {
  const { store, actions } = await createTestStore();
  signIn(store, 'tok', { manhanvien: 'KL001002' });
  // Later keys win in this spread, so a `cycles` or `periods` answer replaces the one from
  // `BSC_REPLIES`, and leaving it out keeps the fixture's.
  const server = answerRequests({
    ...BSC_REPLIES,
    ...(cycles ? { get_list_chuky: cycles } : {}),
    ...(periods ? { get_list_kyapdung: periods } : {}),
    getbandangkytieuchi: list,
  });
  renderScreen(KRICaNhanRegistrationListScreen, { store, opens: ['DetailKRICaNhanScreen'] });
  return { store, server, actions };
}

/**
 * The from and to dates of each list request in the order sent; the number of pairs also shows
 * whether a reload took place.
 */
const ranges = (server: ReturnType<typeof answerRequests>) =>
  server.sentTo('getbandangkytieuchi').map((r) => [r.params.tungay, r.params.denngay]);

describe('KRICaNhanRegistrationListScreen', () => {
  it('asks after the periods for this year, clears the choice, starts at the first period and cycle 19', async () => {
    const { server, actions, store } = await open();
    expect(await screen.findByText('01/2024', { exact: false })).toBeTruthy();
    expect(server.askedFor().indexOf('get_list_kyapdung')).toBeLessThan(
      server.askedFor().indexOf('getbandangkytieuchi'),
    );
    expect(server.sentTo('getbandangkytieuchi')[0].params).toEqual({
      access_token: 'tok',
      manhanvien: 'KL001002',
      tungay: '2024-01-01',
      denngay: '2024-12-31',
    });
    expect(actions).toContain(KRI_CANHAN_SELECT);
    // The period picker shows "Năm 2024" below although the store holds no choice: the starting
    // period is a default of the screen, not a remembered selection.
    expect(store.getState().dsKRICaNhan.kyapdungSelect).toBeUndefined();
    expect(
      within(screen.getByTestId('kriRegistration.period.field')).getByText('Năm 2024'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('kriRegistration.cycle.field')).getByText('Cả năm'),
    ).toBeTruthy();
  });

  it.each([
    ['Soạn thảo', '#3498db'],
    ['Chờ xác nhận', '#CF5C55'],
    ['Từ chối', '#f39c12'],
    ['Đã duyệt', '#27ae60'],
    ['Chưa đánh giá', '#f39c12'],
    ['Đánh giá lại', '#27ae60'],
  ])('draws %s in %s', async (text, color) => {
    await open();
    // A state can be drawn on several rows, as "Chưa đánh giá" is, so a query for a single match
    // would throw; the first match is checked.
    const [label] = await screen.findAllByText(text);
    expect(label).toHaveStyle({ color });
  });

  it('a period change with cycle 19 missing from the cycles loads the period; both load the month', async () => {
    // Without the whole-year cycle the period change has no such entry to pick, yet it must still
    // load all of 2023.
    const withoutYear = CYCLES.chukys.filter((c) => c.chuky_id !== 19);
    const { server, store } = await open(
      { body: LIST },
      { body: { success: true, chukys: withoutYear } },
    );
    await screen.findByText('01/2024', { exact: false });
    pickInDropdown('Năm 2023', 'kriRegistration.period');
    await settle();
    pickInDropdown('Tháng 2', 'kriRegistration.cycle');
    await settle();
    // One request for opening, one for the period and one for the month. February 2023 ends on the
    // 28th, as 2023 is not a leap year.
    expect(ranges(server)).toEqual([
      ['2024-01-01', '2024-12-31'],
      ['2023-01-01', '2023-12-31'],
      ['2023-02-01', '2023-02-28'],
    ]);
    expect(store.getState().dsKRICaNhan).toMatchObject({
      kyapdungSelect: { kyapdung_id: 1 },
      chukySelect: { chuky_id: 2 },
    });
  });

  it('opens a row by its id', async () => {
    await open();
    fireEvent.press(await screen.findByText('03/2024', { exact: false }));
    expect(
      await screen.findByText('opened DetailKRICaNhanScreen {"id_ban_dang_ky":3}'),
    ).toBeTruthy();
  });

  it('deletes after "OK": tells, reloads this year, keeps the pickers; "Hủy" sends nothing', async () => {
    const { server } = await open();
    server.reply('xoabandangkykri', { body: { success: true, message: 'Xóa thành công !' } });
    fireEvent.press(await screen.findByTestId('kriRegistration.delete.1'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Bạn thực sự muốn xóa bản KRI này?',
    });
    // Cancelling comes first, while no delete has been sent, so the empty request list proves that
    // the dialog alone sends nothing. The second press then opens the dialog again for "OK".
    act(() => alertDouble.press('Hủy'));
    expect(server.sentTo('xoabandangkykri')).toEqual([]);
    fireEvent.press(screen.getByTestId('kriRegistration.delete.1'));
    await act(async () => alertDouble.press('OK'));
    await settle();
    expect(server.sentTo('xoabandangkykri').map((r) => r.query)).toEqual([
      'access_token=tok&id_kri=1',
    ]);
    // The delete names no content type of its own: the client's default goes, not the HTML one.
    expect(server.sentTo('xoabandangkykri')[0]).toMatchObject({ method: 'POST', rawBody: '' });
    expect(server.sentTo('xoabandangkykri')[0].contentType).not.toMatch(/text\/html/);
    expect(alertDouble.current()).toMatchObject({
      title: 'Thông báo',
      message: 'Xóa thành công !',
    });
    // The second pair is the reload after the delete; it repeats the range of the opening.
    expect(ranges(server)).toEqual([
      ['2024-01-01', '2024-12-31'],
      ['2024-01-01', '2024-12-31'],
    ]);
    expect(
      within(screen.getByTestId('kriRegistration.cycle.field')).getByText('Cả năm'),
    ).toBeTruthy();
  });

  it.each([
    [
      'a refusal',
      { body: { success: false, message: 'Chỉ xóa được bản soạn thảo' } },
      'Chỉ xóa được bản soạn thảo',
    ],
    ['no reply', { network: true } as Answer, 'Lỗi kết nối mạng'],
  ])('%s of a delete ends the spinner and shows "Cảnh báo"', async (_name, answer, text) => {
    // The list has to load normally first, so the delete's answer is set only after opening.
    const { server } = await open();
    server.reply('xoabandangkykri', answer);
    fireEvent.press(await screen.findByTestId('kriRegistration.delete.4'));
    await act(async () => alertDouble.press('OK'));
    await settle();
    expect(alertDouble.current()).toMatchObject({ title: 'Cảnh báo', message: text });
    expect(screen.queryByTestId('kriRegistration.loading')).toBeNull();
    expect(screen.getByText('04/2024', { exact: false })).toBeTruthy();
    // Still just the opening request: a failed delete does not reload the list, and row 4 stays on
    // the screen.
    expect(ranges(server)).toHaveLength(1);
  });

  it('a list without a reply keeps the screen and asks again on "Thử lại"', async () => {
    const { server } = await open({ network: true });
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    // The empty-list text appears along with the error, so the screen itself is still drawn when
    // the request fails.
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    server.reply('getbandangkytieuchi', { body: LIST });
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(await screen.findByText('01/2024', { exact: false })).toBeTruthy();
  });

  // An undefined answer keeps the fixture's reply, so each case breaks one of the two picker
  // lists. An empty record is a reply without the expected content and gets the general error
  // text, whereas no reply at all gets the network text.
  it.each<[string, Answer | undefined, Answer | undefined, string]>([
    ['the periods as an empty record', undefined, { body: {} }, 'Đã có lỗi xảy ra'],
    ['the periods without a reply', undefined, { network: true }, 'Lỗi kết nối mạng'],
    ['the cycles as an empty record', { body: {} }, undefined, 'Đã có lỗi xảy ra'],
  ])('%s end the spinner with their text and "Thử lại"', async (_n, cycles, periods, text) => {
    const { server } = await open({ body: LIST }, cycles, periods);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('kriRegistration.loading')).toBeNull();
    // Both replies are set to good ones whichever was broken, so the same steps serve all three
    // cases.
    server.reply('get_list_kyapdung', BSC_REPLIES.get_list_kyapdung);
    server.reply('get_list_chuky', BSC_REPLIES.get_list_chuky);
    fireEvent.press(screen.getByText('Thử lại'));
    // Row 2 can only be drawn once the registration list has loaded, so finding it shows that the
    // retry went on past the pickers.
    expect(await screen.findByText('Tháng 02/2024', { exact: false })).toBeTruthy();
  });
});
