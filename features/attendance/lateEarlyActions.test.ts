import { answerRequests, stopAnswering } from '../../test/answerRequests';
import type { TestStore } from '../../test/renderWithProviders';
import { signedInStore } from './__fixtures__/signedInStore';
import { lateEarlyList } from './__fixtures__/lateEarly';
import {
  dangKyDMVS,
  defaultDMVS,
  getLisPDDMVS,
  getListDKYDMVS,
  listNhanSuXacNhan,
  PheDuyetDMVS,
  sendApproveDMVS,
  TuChoiDMVS,
  updateDangKyDMVS,
} from './lateEarlyActions';
import type { LateEarlyBody } from './lateEarlyParse';

let t: TestStore;

beforeEach(async () => {
  t = await signedInStore();
});
afterEach(stopAnswering);

const BODY: LateEarlyBody = {
  date_from: '2027-01-20',
  date_to: '',
  approve_employee_id: 1003,
  reason: 'Đi khám răng',
  time_lated: 8.5,
  time_soon: null,
  state: 'draft',
};

describe('the late/early lists', () => {
  it('keeps the records of a reply whose success is exactly true, and the last list after a 1 or no reply', async () => {
    answerRequests({ danhsach_canhan_dky_dimuonvesom: lateEarlyList([{ id: 1 }]) });
    const outcome = await t.store.dispatch(getListDKYDMVS());
    expect(outcome).toMatchObject({ ok: true, data: [{ id: 1 }] });
    expect(t.store.getState().listDMVSReducer.data).toEqual([{ id: 1 }]);

    answerRequests({ danhsach_canhan_dky_dimuonvesom: lateEarlyList([{ id: 2 }], 1) });
    await t.store.dispatch(getListDKYDMVS());
    answerRequests({ danhsach_canhan_dky_dimuonvesom: { network: true } });
    await expect(t.store.dispatch(getListDKYDMVS())).resolves.toMatchObject({ ok: false });
    expect(t.store.getState().listDMVSReducer.data).toEqual([{ id: 1 }]);
    expect(t.actions).toEqual([
      'GET_LIST_DIMUON_VESOM_ACTION',
      'GET_LIST_DIMUON_VESOM_ACTION_SUCCESS',
      'GET_LIST_DIMUON_VESOM_ACTION',
      'GET_LIST_DIMUON_VESOM_ACTION_FAILED',
      'GET_LIST_DIMUON_VESOM_ACTION',
      'GET_LIST_DIMUON_VESOM_ACTION_FAILED',
    ]);
  });

  it('marks the confirmers loaded at the first reply, through later failures, until logout', async () => {
    const server = answerRequests({ nguoipheduyet_dimuon_vesom: lateEarlyList([{ id: 1003 }]) });
    await t.store.dispatch(listNhanSuXacNhan({ department_id: 11 }));
    expect(server.sentTo('nguoipheduyet_dimuon_vesom')[0].params).toEqual({
      access_token: 'tok-1',
      department_id: '11',
    });
    server.reply('nguoipheduyet_dimuon_vesom', { status: 500 });
    await t.store.dispatch(listNhanSuXacNhan({ department_id: 11 }));
    expect(t.store.getState().listNGXNReducer).toEqual({ success: true, data: [{ id: 1003 }] });
    t.store.dispatch({ type: 'USER_LOGOUT_REQUESTED' });
    expect(t.store.getState().listNGXNReducer).toEqual({ success: false, data: [] });
  });

  it('fills the confirmer’s list from its own types', async () => {
    answerRequests({ danhsach_canhan_pheduyet_dky_dimuonvesom: lateEarlyList([{ id: 601 }]) });
    await t.store.dispatch(getLisPDDMVS());
    expect(t.store.getState().listPheDuyetReducer.data).toEqual([{ id: 601 }]);
    expect(t.actions).toEqual(['GET_DS_PHE_DUYET_ACTION', 'GET_DS_PHE_DUYET_SUCCESS']);
  });
});

describe('the registration requests on the wire', () => {
  it.each([
    ['create', () => dangKyDMVS(BODY), '/api/chamcong/dangky_dimuon_vesom'],
    [
      'update',
      () => updateDangKyDMVS(BODY, 501),
      '/api/chamcong/update_dulieu_dimuon_vesom_ca_nhan/501',
    ],
  ])('%s sends JSON with the token inside and nothing in the query', async (_name, make, path) => {
    const reply = { success: true, result: '{"success":true,"message":"OK"}' };
    const server = answerRequests({ [path]: { body: reply } });
    const outcome = await t.store.dispatch(make());
    const [sent] = server.sentTo(path);
    expect(sent.query).toBe('');
    expect(sent.contentType).toBe('application/json');
    expect(sent.body).toEqual({ access_token: 'tok-1', ...BODY });
    expect(outcome).toEqual({ ok: true, status: 200, data: reply });
    expect(t.actions).toEqual(['DANGKY_DMVS_ACTION', 'DANGKY_DMVS_SUCCESS']);
  });

  it('sends an operation without a body, and a refusal resolves with the reply', async () => {
    const server = answerRequests({
      'chamcong/dimuon_vesom_send_approve/700': {
        body: { success: false, message: 'Chỉ gửi được bản nháp' },
      },
    });
    const outcome = await t.store.dispatch(sendApproveDMVS(700));
    const [sent] = server.sentTo('chamcong/dimuon_vesom_send_approve/700');
    expect(sent.path).toBe('/api/chamcong/dimuon_vesom_send_approve/700');
    expect(sent.params).toEqual({ access_token: 'tok-1' });
    expect(sent.rawBody ?? '').toBe('');
    expect(sent.contentType).toBe('text/html; charset=utf-8');
    expect(outcome).toMatchObject({
      ok: false,
      problem: { kind: 'rejected', reply: { message: 'Chỉ gửi được bản nháp' }, status: 200 },
    });
    expect(t.actions).toEqual(['SEND_APPROVE_DMVS_ACTION', 'SEND_APPROVE_DMVS_FAILED']);
  });

  it('carries the refusal reason percent-encoded in the query', async () => {
    const server = answerRequests({
      'chamcong/dimuon_vesom_cancel/601': { body: { success: true } },
    });
    await t.store.dispatch(TuChoiDMVS({ id: 601, lydo: 'Trùng lịch & họp' }));
    const [sent] = server.sentTo('chamcong/dimuon_vesom_cancel/601');
    expect(sent.query).toBe(
      `access_token=tok-1&reason_cancel=${encodeURIComponent('Trùng lịch & họp')}`,
    );
    expect(sent.params.reason_cancel).toBe('Trùng lịch & họp');
  });

  it.each([
    ['no reply', { network: true } as const],
    ['a server error', { status: 502 } as const],
  ])('ends in the failed type without rejecting on %s', async (_name, answer) => {
    const server = answerRequests({
      'chamcong/dimuon_vesom_approve/601': answer,
      default_nguoiduyet_dimuon_vesom: answer,
    });
    const outcome = await t.store.dispatch(PheDuyetDMVS({ id: 601 }));
    expect(outcome).toMatchObject({ ok: false });
    // No reply came, so none goes with the problem.
    expect(outcome).not.toHaveProperty('problem.reply');
    await expect(t.store.dispatch(defaultDMVS())).resolves.toMatchObject({ ok: false });
    expect(server.sent.map((r) => r.path)).toEqual([
      '/api/chamcong/dimuon_vesom_approve/601',
      '/api/chamcong/default_nguoiduyet_dimuon_vesom',
    ]);
    expect(t.actions).toEqual([
      'PHE_DUYET_DMVS_ACTION',
      'PHE_DUYET_DMVS_FAILED',
      'DEFAULT_DMVS_ACTION',
      'DEFAULT_DMVS_FAILED',
    ]);
  });
});
