/*
 * Renders three detail screens against scripted server replies and checks the request each one
 * sends, the text it draws from the reply, and what a failure leaves on screen. A test signs in to
 * a new store, registers replies by endpoint name, renders the screen with an `idP3` parameter and
 * waits for text that comes from the reply. Checks that follow such a wait are synchronous and
 * depend on it. The alert, file and navigation doubles are shared by the whole module, so they are
 * emptied after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../app/navigation/NavigationService';
import { alertDouble } from '../../platform/alert/testDouble';
import { filesDouble } from '../../platform/files/testDouble';
import { answerRequests, held, stopAnswering, type Replies } from '../../test/answerRequests';
import {
  createTestStore,
  renderScreen,
  signIn,
  type TestStore,
} from '../../test/renderWithProviders';
import { KPIDonViDuocGiaoDetailScreen } from './KPIDonViDuocGiaoDetailScreen';
import { KRIDonViDuocGiaoDetailScreen } from './KRIDonViDuocGiaoDetailScreen';
import { KetQuaKPIDonViDuocGiaoDetailScreen } from './KetQuaKPIDonViDuocGiaoDetailScreen';

// Jest hoists this call above the imports, so the screens load with the stub in place and a
// redirect to the login screen can be read from its recorded calls.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

// `mockClear` drops the recorded calls and keeps the stub. Without it, the 'Login' call of the
// ended-session test would still be recorded when the last test expects no navigation at all.
afterEach(() => {
  stopAnswering();
  alertDouble.reset();
  filesDouble.reset();
  jest.mocked(NavigationService.navigate).mockClear();
});

/**
 * The token given here is the `access_token` that the parameter checks below expect in the
 * requests.
 */
async function signedIn(): Promise<TestStore['store']> {
  const { store } = await createTestStore();
  signIn(store, 'tok', { iddonvi: 11 });
  return store;
}

/**
 * Only `congviec` varies, so the text found on screen tells which of two replies was drawn. The
 * start date has day 31, which cannot pass for a month if the parts are swapped.
 */
const workItem = (congviec: string) => ({
  success: true,
  kri_donvi: [
    {
      kyapdung: 'Năm 2027',
      chuky: 'Tháng 2',
      congviec,
      lanhdaogiaoviec: 'Nguyễn Văn An',
      donvinhan: 'Phòng Nhân sự',
      ngaybatdau: '2019-12-31',
      ngayketthuc: '2020-01-15',
      trangthaithuchien: 'Đã thực hiện',
    },
  ],
});

describe('KRIDonViDuocGiaoDetailScreen', () => {
  it('asks by id_cv, shows the dates as DD/MM/YYYY, and never draws an earlier item for a second one', async () => {
    const store = await signedIn();
    // Held requests stay open until the test answers them by position, which gives it time to look
    // at the screen while the second load is pending.
    const replies = held();
    const server = answerRequests({ getbankrigiaodonvicongviecgiao_chitiet: replies.handler });
    const first = renderScreen(KRIDonViDuocGiaoDetailScreen, { store, params: { idP3: 31 } });
    (await replies.request(0)).answer({ body: workItem('Công việc đầu') });
    expect(await screen.findByText('Công việc đầu')).toBeTruthy();
    expect(screen.getByText('31/12/2019')).toBeTruthy();
    expect(screen.getByText('Thông tin công việc')).toBeTruthy();
    // The numeric `idP3` of 31 is expected in the request as the text '31'.
    expect(server.sentTo('getbankrigiaodonvicongviecgiao_chitiet')[0].params).toEqual({
      access_token: 'tok',
      id_cv: '31',
    });
    // The first screen goes away but its store is passed on to the second render, so an item 31
    // kept there would still be at hand when 32 opens.
    first.unmount();

    renderScreen(KRIDonViDuocGiaoDetailScreen, { store, params: { idP3: 32 } });
    const second = await replies.request(1);
    // This has to run before `second.answer`: only while request 1 is open could the earlier item
    // stand in for the missing one. The spinner check confirms that the load is still pending.
    expect(screen.queryByText('Công việc đầu')).toBeNull();
    expect(screen.getByTestId('sheet.spinner')).toBeTruthy();
    second.answer({ body: workItem('Công việc sau') });
    expect(await screen.findByText('Công việc sau')).toBeTruthy();
  });

  it('a failed first load warns and shows "Không có dữ liệu" with a second try', async () => {
    const store = await signedIn();
    // The server's own message is expected in the alert, while the page shows the general "Không
    // có dữ liệu" text.
    const server = answerRequests({
      getbankrigiaodonvicongviecgiao_chitiet: {
        body: { success: false, message: 'Không tìm thấy công việc' },
      },
    });
    renderScreen(KRIDonViDuocGiaoDetailScreen, { store, params: { idP3: 9 } });
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
      ['Cảnh báo', 'Không tìm thấy công việc'],
    ]);
    // The new reply is set before the press, because the press sends the request; with the old
    // reply still in place the second try would fail as well.
    server.reply('getbankrigiaodonvicongviecgiao_chitiet', { body: workItem('Lần hai') });
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Lần hai')).toBeTruthy();
  });
});

describe('KPIDonViDuocGiaoDetailScreen', () => {
  // The header record is fixed and only the target list varies, so a test can pass an empty list
  // and still expect header text.
  const sheet = (targets: unknown[]) => ({
    success: true,
    chitiet_giaokpidonvi: [
      {
        kyapdung: 'Năm 2027',
        tansuat: 'Hằng tháng',
        thoigian: 'Tháng 2/2027',
        donvigiao: 'Tổng công ty KELO',
        donvidanhgia: 'Phòng Kế hoạch',
        donvinhan: 'Phòng Nhân sự',
        nguoigiao: 'Nguyễn Văn An',
      },
    ],
    chitiet_chitieu: targets,
  });

  it('asks by id_bangiao and shows the optional unit lines only when set', async () => {
    const store = await signedIn();
    const server = answerRequests({
      getdetail_giaokpidonvi: {
        body: sheet([
          { stt: 1, chitieu: 'Doanh thu', tytrong: 20, donvibaocao: 'Phòng Kinh doanh' },
          { stt: 2, chitieu: 'Tuyển dụng', tytrong: 10 },
        ]),
      },
    });
    renderScreen(KPIDonViDuocGiaoDetailScreen, { store, params: { idP3: 71 } });
    // Waiting for the number of the second target ensures that the counts below are taken with
    // both rows drawn.
    expect(await screen.findByText('# 2')).toBeTruthy();
    expect(server.sentTo('getdetail_giaokpidonvi')[0].params).toEqual({
      access_token: 'tok',
      id_bangiao: '71',
    });
    expect(screen.getByText('BSC đơn vị')).toBeTruthy();
    // One of the two targets has `donvibaocao` and neither has an appraising unit, so the labels
    // are expected once and not at all; the weight label, which both rows carry, is expected
    // twice.
    expect(screen.getAllByText('Đơn vị báo cáo')).toHaveLength(1);
    expect(screen.queryByText('Đơn vị thẩm định')).toBeNull();
    expect(screen.getAllByText('Tỷ trọng(%)')).toHaveLength(2);
  });

  it('a sheet without targets shows the header and "Không có dữ liệu"', async () => {
    const store = await signedIn();
    answerRequests({ getdetail_giaokpidonvi: { body: sheet([]) } });
    renderScreen(KPIDonViDuocGiaoDetailScreen, { store, params: { idP3: 72 } });
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    // The assigner comes from the header record, so finding it proves that the empty text replaces
    // the targets alone and not the page.
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
  });
});

describe('KetQuaKPIDonViDuocGiaoDetailScreen', () => {
  // `over` is spread last inside the summary record, so it replaces summary fields only; the
  // target row keeps its own `diemcong` of 0 whatever is passed.
  const result = (over: object = {}) => ({
    success: true,
    chitiet_danhgiakpi: [
      {
        donvidanhgia: 'Phòng Kế hoạch',
        nguoidanhgia: 'Phạm Minh Quân',
        donvi: 'Phòng Nhân sự',
        kyapdung: 'Năm 2020',
        thoigian: 'Tháng 11/2020',
        ngaydanhgia: '2020-12-05 08:30:00',
        tongtytrong: 100,
        diemcong: 0,
        diemtru: 0.5,
        tongdiem: 92.5,
        xeploai: 'A',
        ...over,
      },
    ],
    chitiet_chitieu: [{ chitieu: 'Doanh thu', kqth: 96, diemcong: 0, diemtru: 0 }],
    chitiet_dinhkemthamdinh: [{ id: 9101, name: 'Biên bản thẩm định.pdf' }],
    chitiet_diengiai: [{ diengiai: 'Hoàn thành kế hoạch' }],
  });
  // `over` replaces the whole answer of an endpoint rather than merging into it. The logout answer
  // is there for the test in which the session ends.
  const replies = (over: Replies = {}): Replies => ({
    getdetail_ketquakpidonvi: { body: result() },
    download_attachment: {
      body: { success: true, data: { name: 'Biên bản thẩm định.pdf', datas: 'JVBERi0=' } },
    },
    logout: { body: { success: true } },
    ...over,
  });

  // Returns once the evaluator's name is drawn, so callers may query the sheet at once. A test
  // whose first load fails cannot use it, as that name would not appear.
  async function open(over: Replies = {}) {
    const store = await signedIn();
    const server = answerRequests(replies(over));
    renderScreen(KetQuaKPIDonViDuocGiaoDetailScreen, { store, params: { idP3: 81 } });
    await screen.findByText('Phạm Minh Quân');
    return server;
  }

  it('shows the summary with the date as 05/12/2020 and no bonus line at 0, and folds it away', async () => {
    const server = await open();
    expect(server.sentTo('getdetail_ketquakpidonvi')[0].params.id_bangiao).toBe('81');
    expect(screen.getByText('05/12/2020')).toBeTruthy();
    // The summary has a deduction of 0.5 and the target row shows its deduction even at 0, which
    // makes two labels.
    expect(screen.getAllByText('Điểm trừ')).toHaveLength(2);
    // The target row always has both point lines; the summary drops the bonus at 0.
    expect(screen.getAllByText('Điểm cộng')).toHaveLength(1);
    fireEvent.press(screen.getByText('Thu gọn'));
    expect(screen.queryByText('Phạm Minh Quân')).toBeNull();
    fireEvent.press(screen.getByText('Mở rộng'));
    expect(screen.getByText('Phạm Minh Quân')).toBeTruthy();
  });

  it('"Tải về" asks the attachment by id and saves it under its name', async () => {
    const server = await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Đính kèm' }));
    fireEvent.press(await screen.findByText('Tải về'));
    // The download ends some time after the press, so the alert is awaited. The two checks after
    // it do not wait: they rely on the request and the save being done once the alert is up.
    await waitFor(() =>
      expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
        ['Thông báo', 'Hoàn tất tải về'],
      ]),
    );
    expect(server.sentTo('download_attachment')[0].params).toEqual({
      access_token: 'tok',
      id: '9101',
    });
    // The name is the same in the attachment list and in the download reply, so this check does
    // not tell which of the two was used.
    expect(filesDouble.savedNames()).toEqual(['Biên bản thẩm định.pdf']);
  });

  it('a download reply without success ends the session without an alert', async () => {
    const server = await open({ download_attachment: { body: { success: false } } });
    fireEvent.press(screen.getByRole('tab', { name: 'Đính kèm' }));
    fireEvent.press(await screen.findByText('Tải về'));
    // The redirect and the logout request are both awaited first; an empty alert list or save list
    // read straight after the press would prove nothing.
    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('Login'));
    await waitFor(() => expect(server.sentTo('/api/hrm/logout')).toHaveLength(1));
    expect(alertDouble.shown()).toEqual([]);
    expect(filesDouble.saves()).toEqual([]);
  });

  it('a sheet without attachments or explanations shows "Không có dữ liệu" on those tabs', async () => {
    await open({
      getdetail_ketquakpidonvi: {
        body: { ...result({ diemcong: 2 }), chitiet_dinhkemthamdinh: [], chitiet_diengiai: [] },
      },
    });
    // With a bonus of 2 the summary gains its own line beside that of the target row, so the count
    // rises from one to two.
    expect(screen.getAllByText('Điểm cộng')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Đính kèm' }));
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  });

  it('no reply to the sheet tells the lost connection and offers to try again', async () => {
    const store = await signedIn();
    // `network: true` stands for a request that gets no reply, unlike `success: false`, where the
    // server did answer.
    const server = answerRequests(replies({ getdetail_ketquakpidonvi: { network: true } }));
    renderScreen(KetQuaKPIDonViDuocGiaoDetailScreen, { store, params: { idP3: 81 } });
    expect(await screen.findByText('Thử lại')).toBeTruthy();
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
      ['Cảnh báo', 'Lỗi kết nối mạng'],
    ]);
    server.reply('getdetail_ketquakpidonvi', { body: result() });
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Phạm Minh Quân')).toBeTruthy();
    // A lost connection must leave the user signed in: the retry succeeds on the same screen and
    // no redirect is recorded.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
