/*
 * Runs the summary creators against a faked server and checks two things: the request that goes
 * out, and what the store keeps from the reply. The first group is a table, since the creators
 * differ just in path, fields and action stem. The second follows single slices through success,
 * refusal and loss, because they treat a failure differently: the leave data is overwritten by it,
 * while the by-day data survives it. Each test gets a fresh signed-in store and installs its own
 * answers.
 */
import { answerRequests, stopAnswering, type Answer } from '../../test/answerRequests';
import type { TestStore } from '../../test/renderWithProviders';
import { signedInStore } from './__fixtures__/signedInStore';
import {
  getDuLieuNghi,
  getDuLieuTheoChuKy,
  getDuLieuTheoNgay,
  getDuLieuTongQuan,
  getDuLieuTop,
  getListLanhDaoTongQuan,
  getListTopLanhDaoTongQuan,
  getLoiChamCong,
  tongHopDLCC,
} from './attendanceSummaryActions';

let t: TestStore;

// A new store for each test keeps the recorded actions apart: the exact list checks below would
// fail on actions left over from another test.
beforeEach(async () => {
  t = await signedInStore();
});
afterEach(stopAnswering);

/**
 * The envelope of an accepted reply. The slices below keep just what is under result, so ok({
 * songayconlai: 8 }) ends up in the store as { songayconlai: 8 }.
 */
const ok = (result: unknown): Answer => ({ body: { success: true, result } });
/**
 * A reply that arrives but says no. It has no result, so the failed action carries the whole body,
 * message included.
 */
const refused: Answer = { body: { success: false, message: 'Không có dữ liệu' } };

describe('the summary requests on the wire', () => {
  // A row is a label, a function making the thunk, the path, the expected field order and the
  // action stem. Order follows the caller's object, so the month totals expect date_to ahead of
  // date_from.
  it.each([
    [
      'leave data',
      () => getDuLieuNghi({ date_to: '18-12-2024' }),
      'get_du_lieu_nghi',
      ['access_token', 'date_to'],
      'GET_DU_LIEU_NGHI',
    ],
    [
      'month totals',
      () => tongHopDLCC({ date_to: '2024-12-31', date_from: '2024-12-01' }),
      'tonghopdulieuchamcong_nhanvien',
      ['access_token', 'date_to', 'date_from'],
      'GET_TONGHOP_DU_LIEU',
    ],
    [
      'error types',
      () => getLoiChamCong(),
      'loailoi_chamcong',
      ['access_token'],
      'GET_LOI_CHAMCONG',
    ],
    [
      'by day',
      () => getDuLieuTheoNgay({ date: '2024-03-05', type: '0' }),
      'data_chamcong_lanhdao_view_theongay',
      ['access_token', 'date', 'type'],
      'GET_TONGHOP_DU_LIEU_NGAY',
    ],
    [
      'by cycle',
      () =>
        getDuLieuTheoChuKy({ from_date: '2024-12-01', to_date: '2024-12-18', department_id: 11 }),
      'data_chamcong_lanhdao_view_theochuky',
      ['access_token', 'from_date', 'to_date', 'department_id'],
      'GET_BIEUDO_CHUKY',
    ],
    [
      'totals',
      () =>
        getDuLieuTongQuan({ from_date: '2024-12-16', to_date: '2024-12-22', department_id: 11 }),
      'data_chamcong_thongke_lanhdao_view_tongquan',
      ['access_token', 'from_date', 'to_date', 'department_id'],
      'GET_BIEUDO_TONGQUAN',
    ],
    [
      'criteria',
      () => getDuLieuTop(),
      'top_thongke_lanhdao_view_tongquan',
      ['access_token'],
      'GET_BIEUDO_TOP',
    ],
    [
      'error-type list',
      () =>
        getListLanhDaoTongQuan({
          from_date: '2024/12/16',
          to_date: '2024/12/22',
          type: '1',
          department_id: 11,
        }),
      'data_chamcong_list_lanhdao_view_tongquan',
      ['access_token', 'from_date', 'to_date', 'type', 'department_id'],
      'GET_LIST_LD_TONGQUAN',
    ],
    [
      'top list',
      () =>
        getListTopLanhDaoTongQuan({
          from_date: '2024/12/16',
          to_date: '2024/12/22',
          type: '2',
          department_id: 11,
          top: 15,
        }),
      'data_chamcong_list_top_lanhdao_view_tongquan',
      ['access_token', 'from_date', 'to_date', 'type', 'department_id', 'top'],
      'GET_LIST_TOP_LD_TONGQUAN',
    ],
  ])(
    '%s: a GET with its fields in order, then the success type',
    async (_n, make, path, order, stem) => {
      // Just the row's own path gets an answer, and the request is looked up under it; a creator
      // asking another path would leave nothing to check.
      const server = answerRequests({ [path]: ok({ records: [] }) });
      const outcome = await t.store.dispatch(make());
      const [sent] = server.sentTo(path);
      expect(sent.method).toBe('GET');
      // Array equality is order-sensitive, so a token placed after the caller's fields fails here
      // even when the values are right.
      expect(sent.order).toEqual(order);
      expect(sent.params.access_token).toBe('tok-1');
      expect(outcome.ok).toBe(true);
      // The full list is compared: GET_BIEUDO_TOP must give GET_BIEUDO_TOP_ACTION and then
      // GET_BIEUDO_TOP_SUCCESS, with no other action around them.
      expect(t.actions).toEqual([`${stem}_ACTION`, `${stem}_SUCCESS`]);
    },
  );
});

describe('the summary slices', () => {
  // Three dispatches on one store, each overwriting the last: data goes from the result to the
  // refused body to null.
  it('keeps a failed reply as the leave data, and nothing after no reply', async () => {
    const server = answerRequests({ get_du_lieu_nghi: ok({ songayconlai: 8 }) });
    await t.store.dispatch(getDuLieuNghi({ date_to: '18-12-2024' }));
    expect(t.store.getState().duLieuNghiReducer).toEqual({
      loading: false,
      data: { songayconlai: 8 },
    });
    server.reply('get_du_lieu_nghi', refused);
    const outcome = await t.store.dispatch(getDuLieuNghi({ date_to: '18-12-2024' }));
    expect(outcome.ok).toBe(false);
    expect(t.store.getState().duLieuNghiReducer.data).toEqual({
      success: false,
      message: 'Không có dữ liệu',
    });
    server.reply('get_du_lieu_nghi', { network: true });
    await t.store.dispatch(getDuLieuNghi({ date_to: '18-12-2024' }));
    expect(t.store.getState().duLieuNghiReducer).toEqual({ loading: false, data: null });
    // A refused reply is no refused session here.
    expect(t.store.getState().auth.access_token).toBe('tok-1');
  });

  it('marks the totals busy while asked and keeps the failure payload', async () => {
    answerRequests({ tonghopdulieuchamcong_nhanvien: { status: 500 } });
    // Not awaited yet: loading has to be read between the requested action and the reply. Awaiting
    // here would show just the end state.
    const pending = t.store.dispatch(
      tongHopDLCC({ date_to: '2024-12-31', date_from: '2024-12-01' }),
    );
    expect(t.store.getState().tongHopDuLieuCCReducer.loading).toBe(true);
    await pending;
    expect(t.store.getState().tongHopDuLieuCCReducer).toEqual({ loading: false, data: null });
    expect(t.actions).toEqual(['GET_TONGHOP_DU_LIEU_ACTION', 'GET_TONGHOP_DU_LIEU_FAILED']);
  });

  it('keeps the by-day result with loading still true, and the last one across a failure', async () => {
    const server = answerRequests({
      data_chamcong_lanhdao_view_theongay: ok({ records: [{ tennhanvien: 'Lê Văn Cường' }] }),
    });
    await t.store.dispatch(getDuLieuTheoNgay({ date: '2024-12-18', type: '3' }));
    expect(t.store.getState().getDuLieuTheoNgayReducer).toEqual({
      loading: true,
      data: { records: [{ tennhanvien: 'Lê Văn Cường' }] },
    });
    // Unlike the leave data, a refusal here does not reach data: the earlier records stay.
    server.reply('data_chamcong_lanhdao_view_theongay', refused);
    await t.store.dispatch(getDuLieuTheoNgay({ date: '2024-12-18', type: '3' }));
    expect(t.store.getState().getDuLieuTheoNgayReducer.data).toEqual({
      records: [{ tennhanvien: 'Lê Văn Cường' }],
    });
  });

  it('holds the error-type list of the overview, and the failed reply after it', async () => {
    const server = answerRequests({
      data_chamcong_list_lanhdao_view_tongquan: ok({ records: [{ tennhanvien: 'An' }] }),
    });
    const params = { from_date: '2024/12/16', to_date: '2024/12/22', type: '1', department_id: 11 };
    await t.store.dispatch(getListLanhDaoTongQuan(params));
    expect(t.store.getState().getListLDTongQuanReducer).toEqual({
      loading: false,
      data: { records: [{ tennhanvien: 'An' }] },
    });
    server.reply('data_chamcong_list_lanhdao_view_tongquan', refused);
    await t.store.dispatch(getListLanhDaoTongQuan(params));
    expect(t.store.getState().getListLDTongQuanReducer.data).toMatchObject({ success: false });
    // The top list changes no slice.
    server.reply('data_chamcong_list_top_lanhdao_view_tongquan', ok({ records: [] }));
    // The slice still holds the refusal from before. Had it listened to the top list's success,
    // data would now be the empty records and the next check would fail.
    await t.store.dispatch(getListTopLanhDaoTongQuan({ ...params, top: 10 }));
    expect(t.store.getState().getListLDTongQuanReducer.data).toMatchObject({ success: false });
  });
});
