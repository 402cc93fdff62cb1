/*
 * Runs the unit KPI and KRI thunks against a real store with scripted server answers, then checks
 * what was sent, what the slices hold and which alerts were shown. Requests get their replies from
 * `answerRequests`, while alerts, file saves and navigation are recorded by doubles instead of
 * happening. Those doubles are shared by the whole file, so they are reset after every test. The
 * cases separate a refusal, which the server did answer, from no answer at all, since lists,
 * sheets and downloads react differently to the two.
 */
import { NavigationService } from '../../app/navigation/NavigationService';
import { alertDouble } from '../../platform/alert/testDouble';
import { filesDouble } from '../../platform/files/testDouble';
import { answerRequests, held, stopAnswering } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { KPIDonViDuocGiaoReducers, KetQuaKPIDonViDuocGiaoDetailReducers } from './kpiDonViSlices';
import { KRIDonViDuocGiaoReducers } from './kriDonViSlices';
import {
  downloadFile,
  downloadName,
  getKetQuaKPIDetail,
  getListKPI,
  getListKRI,
  onHandleDownload,
} from './unitPerformanceActions';

// `handleLogout` navigates through this object, so a bare `navigate` mock is enough to see whether
// a session was ended. Jest hoists this call above the imports, which is why the actions module
// gets the mock too.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

// The navigate mock keeps its calls between tests. Without the clear, the `Login` calls of the
// logout cases would break the later check that a lost connection does not navigate.
afterEach(() => {
  stopAnswering();
  alertDouble.reset();
  filesDouble.reset();
  jest.mocked(NavigationService.navigate).mockClear();
});

/**
 * A fresh signed-in store per test, so no rows or sheets carry over. The token `tok` is the
 * `access_token` that the request checks expect.
 */
async function store() {
  const t = await createTestStore();
  signIn(t.store, 'tok', { iddonvi: 11 });
  return t.store;
}

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, kyapdung: 'Năm 2027' }));

describe('the file name of a downloaded attachment', () => {
  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['a/b\\c.xlsx', 'c.xlsx'],
    ['..', 'tep_dinh_kem'],
    ['', 'tep_dinh_kem'],
    [null, 'tep_dinh_kem'],
    ['Báo cáo\u0000 tháng.pdf', 'Báo cáo tháng.pdf'],
  ])('%p is saved as %p', (offered, name) => {
    // `null` is turned into an empty text before the name is cut, so it ends at the same fallback
    // as an empty name. The second case mixes both kinds of slash, and only the part after the
    // last one is kept.
    expect(downloadName(offered)).toBe(name);
  });
});

describe('the unit KPI list replies', () => {
  it.each([
    ['a reply with success', { body: { success: true, danhsach_giaokpidonvi: rows(2) } }, 2, false],
    // The server's empty answer: nothing matches the filter shown, so no rows are shown.
    ['an empty body', { body: '' }, 0, false],
    ['a reply without success', { body: { success: false, message: 'Lỗi' } }, 3, false],
    ['a server error', { status: 500 }, 3, true],
    ['no reply', { network: true as const }, 3, true],
  ])('%s: %p rows after', async (_name, answer, count, told) => {
    const s = await store();
    const server = answerRequests({
      getlist_giaokpidonvi: { body: { success: true, danhsach_giaokpidonvi: rows(3) } },
    });
    // This first load puts three rows in the slice. After the second load, 3 therefore means the
    // old rows were kept, 2 that they were replaced, and 0 that an empty body was read as a
    // successful reply without rows.
    await s.dispatch(getListKPI({ kyapdung: 6, chuky: 2, donvi: '' }));
    server.next('getlist_giaokpidonvi', answer);
    await s.dispatch(getListKPI({ kyapdung: 6, chuky: 3, donvi: '' }));
    expect(KPIDonViDuocGiaoReducers.select(s.getState()).danhsach_giaokpidonvi).toHaveLength(count);
    // Only no answer at all is told; a refusal keeps the rows silently.
    expect(alertDouble.shown().map((a) => a.message)).toEqual(told ? ['Lỗi kết nối mạng'] : []);
  });

  it('sends the empty unit as an empty value and the period and month as chosen', async () => {
    const s = await store();
    const server = answerRequests({ getlist_giaokpidonvi: { body: '' } });
    await s.dispatch(getListKPI({ kyapdung: undefined, chuky: 2, donvi: '' }));
    // The undefined period drops out of the query, while the empty unit stays as `dep_to_id=`
    // because `getWithUnit` encodes it apart from the other parameters.
    expect(server.sentTo('getlist_giaokpidonvi')[0].query).toBe(
      'access_token=tok&chuky_id=2&dep_to_id=',
    );
  });

  it('fills the KRI work list from the newest request only', async () => {
    const s = await store();
    const replies = held();
    const server = answerRequests({ getbankrigiaodonvicongviecgiao_danhsach: replies.handler });
    const lists = {
      periods: [{ kyapdung_id: 6, tenkyapdung: 'Năm 2027', denngay: '2027-12-31' }],
      cycles: [{ id: 2, name: 'Tháng 2', tungay: '2020-02-01', denngay: '2020-02-29' }],
    };
    // Neither dispatch is awaited here, so both requests are open at the same time.
    const first = s.dispatch(getListKRI({ kyapdung: 6, chuky: 2, donvi: 11, ...lists }));
    const second = s.dispatch(getListKRI({ kyapdung: 6, chuky: 5, donvi: 11, ...lists }));
    // Waits until the second request has gone out, then answers it first. The older request's four
    // rows arrive last, the order in which a stale reply could overwrite newer rows.
    await replies.request(1);
    replies.release({ body: { success: true, kri_donvi: rows(1) } }, 1);
    replies.release({ body: { success: true, kri_donvi: rows(4) } }, 0);
    await Promise.all([first, second]);
    // One row is the newest request's reply; four would mean that the last reply to arrive wins.
    expect(KRIDonViDuocGiaoReducers.select(s.getState()).kri_donvi).toHaveLength(1);
    // The first request is the one checked because month 5 is not in `cycles` and gives no dates.
    // Month 2 is listed with 2020 dates, yet the period is 2027, so the range ends on 2027-02-28
    // and not on the 29th.
    expect(server.sentTo('getbankrigiaodonvicongviecgiao_danhsach')[0].params).toEqual({
      access_token: 'tok',
      tungay: '2027-02-01',
      denngay: '2027-02-28',
      donvinhan: '11',
    });
  });
});

describe('a result sheet load', () => {
  it.each([
    ['a refusal', { body: { success: false, message: 'Không tìm thấy' } }, 'Không tìm thấy'],
    ['no reply', { network: true as const }, 'Lỗi kết nối mạng'],
    ['an HTML page', { body: '<html></html>' }, 'Lỗi kết nối mạng'],
  ])('%s is told under "Cảnh báo" and keeps the slice', async (_name, answer, text) => {
    const s = await store();
    answerRequests({ getdetail_ketquakpidonvi: answer });
    const result = await s.dispatch(getKetQuaKPIDetail(5));
    expect(result.ok).toBe(false);
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([['Cảnh báo', text]]);
    // The slice of a new store is empty, so an equal value here shows that the failed load wrote
    // nothing.
    expect(KetQuaKPIDonViDuocGiaoDetailReducers.select(s.getState())).toEqual({});
  });

  it('keeps the reply with the id it was loaded for', async () => {
    const s = await store();
    answerRequests({ getdetail_ketquakpidonvi: { body: { success: true, chitiet_chitieu: [] } } });
    await s.dispatch(getKetQuaKPIDetail(5));
    // The id is kept as text: the number 5 comes back as '5'.
    expect(KetQuaKPIDonViDuocGiaoDetailReducers.select(s.getState())).toEqual({
      id: '5',
      ketqua_kpi_donvi: { success: true, chitiet_chitieu: [] },
    });
  });
});

describe('an attachment download', () => {
  it('a save that throws is told as a failed one', async () => {
    // The rejection is set for one call, so later saves in this file are not affected.
    // `onHandleDownload` catches nothing itself, so `saveAttachment` has to turn the error into
    // the alert.
    jest
      .spyOn(jest.requireMock('../../platform/files'), 'saveDownload')
      .mockRejectedValueOnce(new Error('permission request failed'));
    await onHandleDownload({ success: true, data: { name: 'a.pdf', datas: '' } });
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
      ['Cảnh báo', 'Đã có lỗi xảy ra'],
    ]);
  });

  // The folder part in the name is deliberate: `downloadFile` must return it unchanged, and
  // `onHandleDownload` must cut it before saving.
  const file = { success: true, data: { name: '../Biên bản.pdf', datas: 'JVBERi0=' } };

  it('asks by id with the HTML content type and hands back the reply', async () => {
    const s = await store();
    const server = answerRequests({ download_attachment: { body: file } });
    await expect(s.dispatch(downloadFile(9101))).resolves.toEqual(file);
    const sent = server.sentTo('download_attachment')[0];
    expect(sent.params).toEqual({ access_token: 'tok', id: '9101' });
    expect(sent.contentType).toBe('text/html; charset=utf-8');
  });

  it.each([
    ['a reply without success', { body: { success: false, message: 'Token không hợp lệ' } }],
    ['a refusal with an error status', { body: { success: false }, status: 401 }],
  ])('%s ends the session without an alert', async (_name, answer) => {
    const s = await store();
    const server = answerRequests({
      download_attachment: answer,
      logout: { body: { success: true } },
    });
    // The two refusals take different branches of `downloadFile`: the first passes as a result and
    // fails `successOf`, the 401 comes back as a problem. Both must reach `handleLogout`.
    await expect(s.dispatch(downloadFile(1))).resolves.toBeNull();
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
    expect(alertDouble.shown()).toEqual([]);
    // `handleLogout` does not wait for the logout request, so one timer turn lets it go out before
    // it is counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.sentTo('/api/hrm/logout')).toHaveLength(1);
  });

  it('with no reply keeps the session and says the connection failed', async () => {
    const s = await store();
    answerRequests({ download_attachment: { network: true } });
    await expect(s.dispatch(downloadFile(1))).resolves.toBeNull();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(alertDouble.shown().map((a) => a.message)).toEqual(['Lỗi kết nối mạng']);
  });

  it.each([
    ['saved', 'Thông báo', 'Hoàn tất tải về'],
    ['denied', 'Permission Denied!', 'You need to give storage permission to download the file'],
    ['failed', 'Cảnh báo', 'Đã có lỗi xảy ra'],
  ] as const)('a save that ends %s tells "%s"', async (outcome, title, text) => {
    // The outcome has to be set before the download starts, as the save double answers with it.
    filesDouble.answerWith(outcome);
    await onHandleDownload(file);
    expect(filesDouble.saves()[0]).toMatchObject({ name: 'Biên bản.pdf', base64: 'JVBERi0=' });
    expect(filesDouble.saves()[0].rationale?.message).toBe(
      'App needs access to memory to download the file ',
    );
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([[title, text]]);
  });
});
