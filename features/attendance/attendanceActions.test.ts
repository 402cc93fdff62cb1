/*
 * Pins what the attendance creators put on the wire, how they judge replies, and what they leave
 * in the store. Each test first registers answers by endpoint, then dispatches against a fresh
 * signed-in store, and finally checks the sent request, the outcome, the action log or the slices.
 * Answers must be registered before the dispatch that needs them, and `server.reply` swaps one
 * between two dispatches.
 */
import { answerRequests, stopAnswering } from '../../test/answerRequests';
import type { TestStore } from '../../test/renderWithProviders';
import { signedInStore } from './__fixtures__/signedInStore';
import {
  ChamCong,
  draftPD,
  getConfigByUser,
  getKHCC,
  getListCCCN,
  getNguoiApprove,
  postApproveCC,
  refusePD,
} from './attendanceActions';
import { postPhotoCheckin } from './attendanceApi';

let t: TestStore;

beforeEach(async () => {
  // A new store per test keeps slices apart, and its emptied log lets tests compare `t.actions` as
  // a whole.
  t = await signedInStore();
});
afterEach(stopAnswering);

/**
 * The code holds a space and an ampersand on purpose: unencoded, "A B&C" would break at the
 * ampersand and the query would gain a stray parameter "C".
 */
const QR = {
  qrcode: 'A B&C',
  kinhdo: 105.85,
  vido: 21.03,
  type: 'login',
  timestamp: '2024-03-05 08:01:02',
  wifi: '10.20.1.1',
} as const;

describe('the check-in requests on the wire', () => {
  it('sends the QR check-in with the seven parameters in order, the code encoded, and no body', async () => {
    const server = answerRequests({
      'attendance-data-phone': { body: { success: true, result: { hople: true } } },
    });
    const outcome = await t.store.dispatch(ChamCong(QR));
    const [sent] = server.sentTo('attendance-data-phone');
    expect(sent.method).toBe('POST');
    // Comparing arrays checks the order too, which the object match on `params` below cannot do.
    expect(sent.order).toEqual([
      'access_token',
      'qrcode',
      'kinhdo',
      'vido',
      'type',
      'timestamp',
      'wifi',
    ]);
    expect(sent.params).toMatchObject({
      access_token: 'tok-1',
      qrcode: 'A B&C',
      timestamp: '2024-03-05 08:01:02',
    });
    expect(sent.rawBody ?? '').toBe('');
    expect(sent.contentType).toBe('text/html; charset=utf-8');
    // `ChamCong` sets no payload reader, so the outcome's data is the whole body, while the slices
    // checked below hold only its `result`.
    expect(outcome).toEqual({
      ok: true,
      status: 200,
      data: { success: true, result: { hople: true } },
    });
    // The check-in dispatches the configuration's types, so one success fills both the check-in
    // slice and the configuration slice.
    expect(t.actions).toEqual(['GET_CONFIG_BY_USER_ACTION', 'GET_CONFIG_BY_USER_SUCCESS']);
    expect(t.store.getState().ChamCongReducer.data).toEqual({ hople: true });
    expect(t.store.getState().getConfigReducer.data).toEqual({ hople: true });
  });

  it('sends the photo check-in as JSON with its keys in order and the token only in the body', async () => {
    const server = answerRequests({
      data_in_out_hinhanh: { body: { success: true, result: '{}' } },
    });
    // Called directly rather than through the store, so the token is handed in by the test.
    await postPhotoCheckin('tok-1', {
      kinhdo: 105.85,
      vido: 21.03,
      photo: 'AAAA',
      timestamp: '2024-03-05 08:30:00',
      wifi: '10.20.1.2',
    });
    const [sent] = server.sentTo('data_in_out_hinhanh');
    expect(sent.query).toBe('');
    expect(sent.contentType).toBe('application/json');
    // `type` is among the keys although the call above does not give it: the request function adds
    // it itself.
    expect(Object.keys(sent.body as object)).toEqual([
      'access_token',
      'kinhdo',
      'vido',
      'type',
      'file_dinh_kem',
      'timestamp',
      'wifi',
    ]);
    expect((sent.body as { file_dinh_kem: unknown }).file_dinh_kem).toEqual([
      { name: 'anhchamcong.jpg', datas_fname: 'anhchamcong.jpg', datas: 'AAAA' },
    ]);
  });

  // An empty body counts as "network" even though an answer came, while a 502 is "http". In all
  // three cases the promise resolves with `ok: false` instead of throwing.
  it.each([
    ['no reply', { network: true } as const, 'network'],
    ['an error status', { status: 502 } as const, 'http'],
    ['an empty body', { body: '' } as const, 'network'],
  ])('the configuration after %s resolves with the failed type', async (_label, answer, kind) => {
    answerRequests({ api_get_config_by_user: answer });
    const outcome = await t.store.dispatch(getConfigByUser());
    expect(outcome).toMatchObject({ ok: false, problem: { kind } });
    expect(t.actions).toEqual(['GET_CONFIG_BY_USER_ACTION', 'GET_CONFIG_BY_USER_FAILED']);
  });
});

describe('records, codes and confirmers', () => {
  it('keeps the list of a failed reply and ends loading; a refused token resets nothing', async () => {
    const server = answerRequests({
      data_in_out_ca_nhan: { body: { success: true, result: { records: [{ id: 1 }] } } },
    });
    await t.store.dispatch(
      getListCCCN({ date_start: '2024-03-01', date_end: '2024-03-05', type: 4 }),
    );
    // The number 4 given above arrives as the text "4", as query values are text.
    expect(server.sentTo('data_in_out_ca_nhan')[0].params).toEqual({
      access_token: 'tok-1',
      date_start: '2024-03-01',
      date_end: '2024-03-05',
      type: '4',
    });
    // The second reply has status 200 but `success: false`, so it is the body that makes it a
    // rejection.
    server.reply('data_in_out_ca_nhan', {
      body: { success: false, message: 'Token không hợp lệ' },
    });
    const outcome = await t.store.dispatch(
      getListCCCN({ date_start: '2024-03-01', date_end: '2024-03-05', type: '4' }),
    );
    expect(outcome).toMatchObject({
      ok: false,
      problem: { kind: 'rejected', reply: { message: 'Token không hợp lệ' }, status: 200 },
    });
    // The record with id 1 comes from the first dispatch: the failure ended `loading` and left the
    // data alone.
    expect(t.store.getState().listCCCNReducer).toEqual({
      loading: false,
      data: { records: [{ id: 1 }] },
    });
    // The message speaks of an invalid token, yet the user stays signed in.
    expect(t.store.getState().auth.access_token).toBe('tok-1');
  });

  it('the code slice never ends loading; the confirmer slice ends with its first success only', async () => {
    // `success: 1` is not exactly true but is truthy, which is enough for the codes to be stored.
    const server = answerRequests({
      khcc: { body: { success: 1, result: { records: [{ id: 1, name: 'X' }] } } },
      nguoixacnhan: { network: true },
    });
    await t.store.dispatch(getKHCC());
    await t.store.dispatch(getNguoiApprove());
    expect(t.store.getState().kyHieuCCReducer).toEqual({
      loading: true,
      data: { records: [{ id: 1, name: 'X' }] },
    });
    // After the lost request this slice is still loading; only the "yes" reply below ends it, and
    // an empty list counts as data.
    expect(t.store.getState().nguoiCCReducer).toEqual({ loading: true, data: null });
    server.reply('nguoixacnhan', { body: { success: 'yes', result: { records: [] } } });
    await t.store.dispatch(getNguoiApprove());
    expect(t.store.getState().nguoiCCReducer).toEqual({ loading: false, data: { records: [] } });
  });

  it('sends an explanation as JSON with the reason untouched and hands back the envelope', async () => {
    const server = answerRequests({
      'chamcong/data_in_out_to_approve/*': {
        body: { result: '{"success":false,"message":"Đã gửi"}' },
      },
    });
    // The spaces and the line break in the reason must reach the server unchanged, as the body
    // check below shows.
    const outcome = await t.store.dispatch(
      postApproveCC({ id: 7, lydo: '  Tắc đường\n', kyhieucc_id: 1, nguoicc: 1003 }),
    );
    const [sent] = server.sentTo('7');
    expect(sent.path).toBe('/api/chamcong/data_in_out_to_approve/7');
    expect(sent.query).toBe('');
    // The id travels only in the path, and `nguoicc` is renamed to `nguoixacnhan` on the way.
    expect(sent.body).toEqual({
      data_write: { lydo: '  Tắc đường\n', kyhieucc_id: 1, nguoixacnhan: 1003 },
      access_token: 'tok-1',
    });
    // `success` inside the `result` text is not looked at. The envelope has none of its own, so
    // the outcome is a failure that carries the whole reply for the caller.
    expect(outcome).toMatchObject({
      ok: false,
      problem: { reply: { result: '{"success":false,"message":"Đã gửi"}' }, status: 200 },
    });
    expect(t.actions).toEqual(['POST_CHAMCONG_ACTION', 'POST_CHAMCONG_FAILED']);
  });

  it('sends decisions without a body, the reason encoded in the query, and changes no slice', async () => {
    const server = answerRequests({ '*': { body: { success: true, message: 'OK' } } });
    // Taken before both decisions; `toBe` at the end compares the reference, so even an equal but
    // rebuilt slice would fail.
    const before = t.store.getState().listCCDVReducer;
    await t.store.dispatch(refusePD({ id: 9, lydo_tuchoi: 'Thiếu minh chứng' }));
    const outcome = await t.store.dispatch(draftPD({ id: 9 }));
    // The dispatches are awaited one after the other, so the refusal is the first request sent and
    // the draft the second.
    const [refuse, draft] = server.sent;
    expect(refuse.path).toBe('/api/chamcong/data_in_out_action_refuse/9');
    // The reason is compared after decoding, so its Vietnamese letters must survive the trip
    // through the query.
    expect(refuse.params).toEqual({ access_token: 'tok-1', lydo_tuchoi: 'Thiếu minh chứng' });
    expect(refuse.rawBody).toBeUndefined();
    expect(draft.path).toBe('/api/chamcong/data_in_out_action_draft/9');
    expect(outcome).toEqual({ ok: true, status: 200, data: { success: true, message: 'OK' } });
    expect(t.store.getState().listCCDVReducer).toBe(before);
  });
});
