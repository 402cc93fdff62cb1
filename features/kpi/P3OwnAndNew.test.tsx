/*
 * Runs the sheet creating screen and the own-results screen against scripted server replies, and
 * checks the requests sent, the alerts shown and the text drawn. Each `open` helper signs a user
 * in, registers replies by endpoint name and then renders; the tests press or pick something and
 * wait for the outcome. The start month, the clock and the navigation service are replaced, so
 * periods and dates come out the same on any day.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../app/navigation/NavigationService';
import { alertDouble } from '../../platform/alert/testDouble';
import { clockDouble } from '../../platform/clock/testDouble';
import { answerRequests, stopAnswering, type Answer } from '../../test/answerRequests';
import { pickInDropdown } from '../../test/pickInDropdown';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { cyclesReply, periodsReply, unitsReply } from '../bsc/__fixtures__/bscLists';
import { P3ConfirmationCreatingScreen } from './P3ConfirmationCreatingScreen';
import { PersonalP3ResultScreen } from './PersonalP3ResultScreen';

// The result screen picks its default period by this year, so the expected id '9' below depends on
// 2024.
jest.mock('../../app/startedAt', () => ({ appStartYear: 2024, appStartMonth: 3 }));
// Stands in for the real navigator, so that the session-ending tests can look for a call with
// 'Login'.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
// Jest lifts `jest.mock` above the imports, so the factory loads the double itself instead of
// using an imported name. Code that reads the clock then shares the module that `clockDouble.set`
// changes.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

afterEach(stopAnswering);

/**
 * Cuts each alert down to its title and message. Comparing the whole array also checks how many
 * alerts were shown and in which order.
 */
const alerts = () => alertDouble.shown().map((a) => [a.title, a.message]);

/**
 * These user fields return in the expectations: `iddonvi` 11 is sent as both unit ids of a new
 * sheet, and `manhanvien` is the staff code in the results request.
 */
async function signedIn() {
  const { store } = await createTestStore();
  signIn(store, 'tok', { tennhanvien: 'Nguyễn Văn An', iddonvi: 11, manhanvien: 'KL001001' });
  return store;
}

describe('P3ConfirmationCreatingScreen', () => {
  // The clock is set before rendering because the form takes its month when it is built. `logout`
  // gets a reply in every run so that the tests can count session ends, and `opens` names the
  // screen that a successful save leads to.
  async function open(answer: Answer, cycles: readonly object[] = cyclesReply.chukys) {
    clockDouble.set('2024-03-10T08:00:00');
    const store = await signedIn();
    const server = answerRequests({ create_p3_donvi: answer, logout: { body: { success: true } } });
    renderScreen(P3ConfirmationCreatingScreen, {
      store,
      params: {
        donvi: unitsReply.departments,
        chuky: cycles,
        kyapdung: periodsReply.kyapdungs,
        creating: true,
      },
      opens: ['P3ConfirmationDetailScreen'],
    });
    return { server, store };
  }

  // The clock says March 2024, which gives cycle 3, yet the dates sent are those of March 2023.
  // The year follows the chosen period, here the first one with id 7, while the month follows the
  // clock.
  it('saves untouched: the user unit twice, "TC", this month and the first period, in order', async () => {
    const { server, store } = await open({ body: { success: true, result: { id: 101 } } });
    expect(await screen.findByText('Nguyễn Văn An')).toBeTruthy();
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(server.sentTo('create_p3_donvi')).toHaveLength(1));
    const [sent] = server.sentTo('create_p3_donvi');
    expect([sent.params, sent.contentType]).toEqual([
      { access_token: 'tok' },
      'text/html; charset=utf-8',
    ]);
    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(sent.rawBody).toBe(
      JSON.stringify({
        donvidanhgia_id: 11,
        donvinhan_id: 11,
        loainhanvien: 'TC',
        chuky_id: 3,
        kyapdung_id: 7,
        ngaybatdau: '2023-03-01',
        ngayketthuc: '2023-03-31',
      }),
    );
    expect(await screen.findByText(/^opened P3ConfirmationDetailScreen .*"id":101/)).toBeTruthy();
    // A save raises the reload counter from the store exactly once; a second raise would give 2
    // and fail here.
    expect(store.getState().reloadingState.shouldReload).toBe(1);
  });

  it('a chosen period, and the month the form was built in', async () => {
    const { server } = await open({ body: { success: true } });
    await screen.findByText('Nguyễn Văn An');
    pickInDropdown('Năm 2024', 'p3New.period');
    // Moves the clock to May once the form is up. The body still carries cycle 3 and ends on
    // 2024-03-31, which shows that saving does not read the month again. The year is now 2024
    // because period 8 was picked.
    clockDouble.set('2024-05-10T08:00:00');
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(server.sentTo('create_p3_donvi')).toHaveLength(1));
    expect(server.sentTo('create_p3_donvi')[0].body).toEqual(
      expect.objectContaining({ kyapdung_id: 8, chuky_id: 3, ngayketthuc: '2024-03-31' }),
    );
  });

  it('a month missing from the list sends nothing', async () => {
    // Keeping the first two cycles leaves out March, the clock's month, so the form has no cycle
    // to start with.
    const { server } = await open({ body: { success: true } }, cyclesReply.chukys.slice(0, 2));
    await screen.findByText('Nguyễn Văn An');
    fireEvent.press(screen.getByText('Lưu'));
    // Read straight after the press without waiting: the warning is raised synchronously, before a
    // request could go out.
    expect(alerts()).toEqual([['Cảnh báo', 'Vui lòng chọn Kỳ BSC và Thời gian']]);
    expect(server.sentTo('create_p3_donvi')).toHaveLength(0);
  });

  // The last column is the number of `logout` requests expected: 1 for the token message, 0 for
  // the other refusal. In both rows the server's `message` becomes the alert title and its `error`
  // the text.
  it.each([
    ['the token refusal', 'Access Token không hợp lệ', 1],
    ['another refusal', 'Bản xác nhận P3 đã tồn tại', 0],
  ])(
    '%s shows the message over the error; only the token ends the session',
    async (_n, message, ends) => {
      const { server } = await open({ body: { success: false, message, error: 'Chi tiết' } });
      await screen.findByText('Nguyễn Văn An');
      pickInDropdown('Cộng tác viên', 'p3New.type');
      fireEvent.press(screen.getByText('Lưu'));
      await waitFor(() => expect(alerts()).toEqual([[message, 'Chi tiết']]));
      await waitFor(() => expect(server.sentTo('logout')).toHaveLength(ends));
      // The type picked before the save is still shown, so a refusal does not reset the form.
      expect(await screen.findByText('Cộng tác viên')).toBeTruthy();
    },
  );

  it('no reply ends busy with the connection text', async () => {
    await open({ network: true });
    await screen.findByText('Nguyễn Văn An');
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(alerts()).toEqual([['Cảnh báo', 'Lỗi kết nối mạng']]));
    // Finding the save label again shows that the form has left its busy state and can be used
    // once more.
    expect(await screen.findByText('Lưu')).toBeTruthy();
  });
});

describe('PersonalP3ResultScreen', () => {
  // Just `chuky` varies, so the month on the screen tells which endpoint's reply was drawn: month
  // 3 comes from the search, months 1 and 2 from the full list. `diemp3` has seven decimals so
  // that any rounding would make the text lookup fail.
  const result = (chuky: string) => ({
    kyapdung: 'Năm 2024',
    chuky,
    trangthaidanhgia: 'Kết thúc đánh giá',
    trangthaixacnhan: 'Đã xác nhận',
    diemp3: 1.1234567,
    diemdanhgia: 92.5,
    diemxacnhan: 93,
  });

  // `replies` is spread last, so a test replaces a default reply by naming its endpoint. The
  // default period list starts with an entry of id 0, which the screen treats as a request for all
  // results.
  async function open(replies: Record<string, Answer>) {
    const store = await signedIn();
    const server = answerRequests({
      get_list_kyapdung: {
        body: {
          success: true,
          kyapdungs: [{ kyapdung_id: 0, tenkyapdung: 'Tất cả các kỳ' }, ...periodsReply.kyapdungs],
        },
      },
      get_p3canhan_search: { body: { list_p3: [result('Tháng 3')] } },
      get_list_p3: { body: { list_p3: [result('Tháng 1'), result('Tháng 2')] } },
      logout: { body: { success: true } },
      ...replies,
    });
    renderScreen(PersonalP3ResultScreen, { store });
    return { server };
  }

  it('asks the results of the last period holding the year, with the staff code; scores as sent', async () => {
    const { server } = await open({});
    expect(await screen.findByText('1.1234567')).toBeTruthy();
    // The exact list proves the order, periods before results, and that opening the screen does
    // not ask for the full list.
    expect(server.askedFor()).toEqual(['get_list_kyapdung', 'get_p3canhan_search']);
    expect(server.sentTo('get_p3canhan_search')[0].params).toEqual({
      access_token: 'tok',
      manhanvien: 'KL001001',
      kyapdung: '9',
    });
  });

  it('the period of id 0 loads all results', async () => {
    const { server } = await open({});
    await screen.findByText('Tháng 3');
    pickInDropdown('Tất cả các kỳ', 'personalP3.period');
    expect(await screen.findByText('Tháng 2')).toBeTruthy();
    expect(server.sentTo('get_list_p3')).toHaveLength(1);
  });

  // The one period offered belongs to 2023 while the start year is 2024, so there is no default.
  // The results are still asked for, with `kyapdung` left undefined.
  it('no period of the year leaves kyapdung out', async () => {
    const { server } = await open({
      get_list_kyapdung: { body: { success: true, kyapdungs: [periodsReply.kyapdungs[0]] } },
    });
    await screen.findByText('Tháng 3');
    expect(server.sentTo('get_p3canhan_search')[0].params.kyapdung).toBeUndefined();
  });

  // A reply without `list_p3` brings up the no-data text, an empty list does not. `null` in the
  // last column means that the text must be absent.
  it.each([
    ['no list', { success: true }, 'Không có dữ liệu'],
    ['an empty list', { list_p3: [] }, null],
  ])('%s', async (_n, body, text) => {
    await open({ get_p3canhan_search: { body } });
    await screen.findByText('Kỳ BSC');
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  });

  // Two replies that arrive intact and still end the session: results that carry a message, even
  // beside a list, and periods without `success`. The second has no message, so the alert text is
  // empty.
  it.each([
    [
      'a result with a message',
      { get_p3canhan_search: { body: { list_p3: [], message: 'Hết phiên' } } },
      'Hết phiên',
    ],
    ['a period list without success', { get_list_kyapdung: { body: { success: false } } }, ''],
  ])('%s ends the session', async (_n, replies, text) => {
    const { server } = await open(replies as Record<string, Answer>);
    await waitFor(() => expect(alerts()).toEqual([['Cảnh báo', text]]));
    await waitFor(() => expect(server.sentTo('logout')).toHaveLength(1));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
  });

  it('no reply to the periods offers to try again and keeps the session', async () => {
    const { server } = await open({ get_list_kyapdung: { network: true } });
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    // The reply is swapped before the press, so the retry runs the whole opening again and goes on
    // from the periods to the results.
    server.reply('get_list_kyapdung', { body: periodsReply });
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Tháng 3')).toBeTruthy();
    expect(server.sentTo('logout')).toHaveLength(0);
  });
});
