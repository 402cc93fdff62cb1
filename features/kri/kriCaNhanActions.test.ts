/*
 * Checks the KRI actions from dispatch to stored state, with a real test store and faked server
 * answers. Each test signs in, sets the answer for an endpoint, dispatches an action and then
 * looks at the slices, the session and sometimes the request that was sent. The writes are run
 * through one table of answers. The reads compare two modules that share function names but treat
 * a refused reply differently: one stores it, the other ends the session.
 */
import { answerRequests, stopAnswering, type Answer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { alertDouble } from '../../platform/alert/testDouble';
import { NavigationService } from '../../app/navigation/NavigationService';
import {
  CopyKRIJSON,
  DangKyKRIJSON,
  GuiDangKyKRI,
  XoaFileDinhKem,
  getDetailKRICaNhan2,
  listKRICaNhan,
  upFileFunc,
} from './kriCaNhanActions';
import * as listActions from './kriCaNhanListActions';

// Jest hoists this call above the imports, so the action modules already receive the fake
// `navigate` when they load.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

// Removes the faked answers, so one test's replies cannot serve the next.
afterEach(stopAnswering);

/**
 * The token and staff code set here are the values the tests expect in requests, whatever the
 * caller passes.
 */
async function signedInStore() {
  const { store } = await createTestStore();
  signIn(store, 'tok', { manhanvien: 'KL001001', iddonvi: 11 });
  return store;
}

/**
 * Has a `uri` but no `file`, so the upload takes the phone's branch and appends an object with
 * uri, name and type.
 */
const FILE = { name: 'a.pdf', mimeType: 'application/pdf', uri: 'file:///a.pdf' };

describe('the writes of the KRI editing screens', () => {
  // Each row gives a title, a function that makes the action, the endpoint, its answer and the
  // fields expected in the state. The rows mark which bodies count: a create answered 500 or a
  // send answered 400 still yields the server's own message, while an upload answered 500 yields
  // the network text instead of `M`. A `success` of 1 is a refusal, because only `true` passes.
  it.each<[string, () => ReturnType<typeof DangKyKRIJSON>, string, Answer, object]>([
    [
      'a create read from a 500 body',
      () => DangKyKRIJSON({ taomoi: true }),
      'createwithjson',
      { status: 500, body: { success: false, message: 'M', error: 'E' } },
      { success: false, message: 'M', error: 'E' },
    ],
    [
      'a create with success 1',
      () => DangKyKRIJSON({ taomoi: true }),
      'createwithjson',
      { body: { success: 1, message: 'M' } },
      { success: false, message: 'M' },
    ],
    [
      'an accepted copy',
      () =>
        CopyKRIJSON({ kyapdung_copy: 1, chuky_copy: 2, kyapdung_can_copy: 3, chuky_can_copy: 4 }),
      'copybandangkykri',
      { body: { success: true, message: 'OK', new_dk_id: 9 } },
      { success: true, message: 'OK' },
    ],
    [
      'a copy with an empty body',
      () =>
        CopyKRIJSON({ kyapdung_copy: 1, chuky_copy: 2, kyapdung_can_copy: 3, chuky_can_copy: 4 }),
      'copybandangkykri',
      { body: '' },
      { success: false, message: 'Lỗi kết nối mạng' },
    ],
    [
      'a send read from a 400 body',
      () => GuiDangKyKRI({ id_kri_dk: 5 }),
      'guidangky',
      { status: 400, body: { success: false, message: 'Đã gửi' } },
      { success: false, message: 'Đã gửi' },
    ],
    [
      'an upload answered 500',
      () => upFileFunc(FILE, { id_kri: 7 }),
      'taofile',
      { status: 500, body: { success: false, message: 'M' } },
      { success: false, message: 'Lỗi kết nối mạng' },
    ],
    [
      'an attachment delete with no network',
      () => XoaFileDinhKem({ id_file: 3 }),
      'xoafile',
      { network: true },
      { success: false, message: 'Lỗi kết nối mạng' },
    ],
  ])('%s', async (_name, creator, endpoint, answer, expected) => {
    const store = await signedInStore();
    answerRequests({ [endpoint]: answer });
    const outcome = await store.dispatch(creator());
    // The expected `success` serves twice, as the action's `ok` and as the stored flag.
    expect(outcome.ok).toBe((expected as { success: boolean }).success);
    expect(store.getState().dsKRICaNhan2).toMatchObject(expected);
    // Failed writes must leave the user signed in.
    expect(store.getState().auth.access_token).toBe('tok');
  });

  it('sends the create as JSON text with the session token first', async () => {
    const store = await signedInStore();
    const fake = answerRequests({ createwithjson: { body: { success: true, new_dk_id: 4 } } });
    await store.dispatch(
      DangKyKRIJSON({
        access_token: 'other',
        nguoipheduyet: 2,
        kyapdung: 3,
        chuky: '4',
        taomoi: true,
        danhsachkri: [],
      }),
    );
    const [sent] = fake.sentTo('createwithjson');
    expect(sent.contentType).toBe('text/html; charset=utf-8');
    // Checked apart from the body, since `toEqual` ignores the order of keys.
    expect(Object.keys(sent.body as object)[0]).toBe('access_token');
    // The caller's token `other` has been replaced by the session's `tok`; the other fields pass
    // through unchanged, with `chuky` still a string.
    expect(sent.body).toEqual({
      access_token: 'tok',
      nguoipheduyet: 2,
      kyapdung: 3,
      chuky: '4',
      taomoi: true,
      danhsachkri: [],
    });
  });

  it('uploads one part "file_dinh_kem" with the item and token in the query', async () => {
    const store = await signedInStore();
    const fake = answerRequests({ taofile: { body: { success: true, new_file_id: 11 } } });
    const outcome = await store.dispatch(upFileFunc(FILE, { id_kri: 7 }));
    expect(outcome).toEqual({ ok: true, data: { success: true, new_file_id: 11 }, status: 200 });
    const [sent] = fake.sentTo('taofile');
    // The id went in as the number 7 and comes back as text because it travels in the query.
    expect(sent.params).toEqual({ access_token: 'tok', id_kri: '7' });
    const form = sent.rawBody as { keys(): Iterable<string> };
    expect([...form.keys()]).toEqual(['file_dinh_kem']);
  });
});

describe('the reads', () => {
  it('asks for the signed-in staff code and stores a refused list like any list', async () => {
    const store = await signedInStore();
    const fake = answerRequests({
      getbandangkytieuchi: { body: { success: false, message: 'Token không hợp lệ' } },
    });
    // The staff code `SOMEONE` is passed on purpose: the request below must carry the signed-in
    // code instead.
    await store.dispatch(listKRICaNhan('tok', 'SOMEONE', '2024-01-01', '2024-12-31'));
    expect(fake.sentTo('getbandangkytieuchi')[0].params).toEqual({
      access_token: 'tok',
      manhanvien: 'KL001001',
      tungay: '2024-01-01',
      denngay: '2024-12-31',
    });
    expect(store.getState().dsKRICaNhan2.listKRICaNhan).toEqual({
      success: false,
      message: 'Token không hợp lệ',
    });
    expect(store.getState().auth.access_token).toBe('tok');
  });

  it('ends the session through the list module on a reply without success', async () => {
    const store = await signedInStore();
    answerRequests({
      getbandangkytieuchi: { body: { success: false, message: 'Token không hợp lệ' } },
    });
    // Same endpoint and same refusal as the test before, but dispatched from the list module,
    // which shows the message, goes to the login screen and clears the token.
    await store.dispatch(listActions.listKRICaNhan('tok', '', '2024-01-01', '2024-12-31'));
    expect(alertDouble.shown().at(-1)).toMatchObject({
      title: 'Thông báo',
      message: 'Token không hợp lệ',
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
    expect(store.getState().auth.access_token).toBeNull();
  });

  it('keeps the session and the set when the detail gets no reply', async () => {
    const store = await signedInStore();
    answerRequests({ getbandangkycanhan: { body: { success: true, dangkykriId: 3 } } });
    await store.dispatch(getDetailKRICaNhan2('tok', 3));
    // Replaces the first answer after the set has been stored, so the next load fails with data
    // already in place.
    answerRequests({ getbandangkycanhan: { status: 503 } });
    await store.dispatch(listActions.getDetailKRICaNhan('tok', 3));
    // One failed load from the list module shows in both slices, as they listen to the same detail
    // action texts. The earlier set survives in each: here the error is added beside `success:
    // true`, and below `detailKRI` keeps id 3 while the loading flag is cleared.
    expect(store.getState().dsKRICaNhan).toMatchObject({
      success: true,
      error: 'Lỗi kết nối mạng',
    });
    expect(store.getState().dsKRICaNhan2).toMatchObject({
      isFetch: false,
      detailKRI: { dangkykriId: 3 },
    });
    expect(store.getState().auth.access_token).toBe('tok');
  });
});
