/*
 * Checks the assigned-work actions against the real reducers, with a fake server, a recorded alert
 * and a mocked navigation. Most tests sign in, set the fake's answer, dispatch a thunk and then
 * look at the slice, the recorded action types and the query that was sent. They pin down two ways
 * of failing: a list or detail reply that says no success ends the session, while network trouble
 * or a failed report post leaves it alone. Held replies are used to prove that an older request
 * cannot overwrite a newer one.
 */
import { NavigationService } from '../../app/navigation/NavigationService';
import { rootReducer } from '../../app/store/rootReducer';
import { alertDouble } from '../../platform/alert/testDouble';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { fakeBsc, stopFakeBsc, type FakeAnswer } from '../bsc/__fixtures__/fakeBsc';
import {
  getDetailKRICaNhan,
  getSelect,
  guibaocaogiaokricanhan,
  listCongViecKRICaNhan,
  resetKRI,
  updatebankrigiaocanhan,
} from './kriCongViecActions';

// Jest hoists this call above the imports, so the actions get the mocked `navigate` when they
// load.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

// The fake server, the alerts and the navigation mock are shared by the whole file. Without this
// cleanup, calls from one test would break a later `not.toHaveBeenCalled` or an empty alert list.
afterEach(() => {
  stopFakeBsc();
  alertDouble.reset();
  jest.mocked(NavigationService.navigate).mockClear();
});

async function signedIn() {
  const made = await createTestStore();
  signIn(made.store, 'tok', { manhanvien: 'KL001001' });
  // Empties the array in place, so the store goes on recording into the same one. Actions sent by
  // signing in are dropped, which lets tests compare the complete list.
  made.actions.length = 0;
  return made;
}

/**
 * An action type that no reducer is expected to answer gives the initial state of the whole store.
 */
const work = () => rootReducer(undefined, { type: '@@INIT' });

describe('the shared reset and the slice table', () => {
  it('"KRI_RESET" clears success in the three slices and leaves the approver slice', () => {
    // All four slices start with `success` true, so a false afterwards can only come from the
    // reset.
    const on = {
      ...work(),
      dsCongViecKRICaNhan: { ...work().dsCongViecKRICaNhan, success: true },
      dsKRICaNhan: { success: true },
      dsKRICaNhan2: { success: true, isFetch: false },
      listConfirmKRI: { success: true },
    };
    const after = rootReducer(on, resetKRI());
    expect(after.dsCongViecKRICaNhan.success).toBe(false);
    expect(after.dsKRICaNhan.success).toBe(false);
    expect(after.dsKRICaNhan2.success).toBe(false);
    // `toBe` compares identity: the approver slice must come back as the same object, not as an
    // equal copy.
    expect(after.listConfirmKRI).toBe(on.listConfirmKRI);
  });

  // Each row gives an action type, its extra fields and the part of the slice expected afterwards.
  // A failure stores `success` false even when its payload says 1, and a payload without a message
  // gives null.
  it.each([
    ['CONGVIEC_KRI_CANHAN_REQUESTED', {}, { success: false }],
    ['CHITIET_CONGVIEC_KRI_CANHAN_REQUESTED', {}, { success: false, loading: true }],
    ['POST_REQUESTED_CV', {}, { success: false, loading: true, message: null }],
    [
      'POST_SUCCESS_CV',
      { payload: { success: true, message: 'M' } },
      { success: true, loading: false, message: 'M' },
    ],
    [
      'POST_FAILED_CV',
      { payload: { success: 1, message: 'Từ chối', error: 'E' } },
      { success: false, loading: false, message: 'Từ chối', error: 'E' },
    ],
    ['POST_FAILED_CV', { payload: {} }, { success: false, loading: false, message: null }],
    [
      'CONGVIEC_KRI_CANHAN_SELECT',
      { kyapdung: { kyapdung_id: 6 }, chuky: null },
      { kyapdungSelect: { kyapdung_id: 6 }, chukySelect: null },
    ],
  ])('%s gives %p', (type, extra, expected) => {
    // The starting values differ from most of the expected ones, so a field the reducer forgot
    // would show. For the failure with an empty payload, `message` has to go from "x" to null.
    const start = { ...work().dsCongViecKRICaNhan, success: true, loading: true, message: 'x' };
    const state = { ...work(), dsCongViecKRICaNhan: start };
    expect(rootReducer(state, { type, ...extra }).dsCongViecKRICaNhan).toMatchObject(expected);
  });
});

/**
 * Employee number, first day and last day, in the order the list action takes them after its first
 * argument. `as const` makes it a tuple, which TypeScript needs to spread it into those
 * parameters.
 */
const LIST_ARGS = ['KL001001', '2027-01-01', '2027-12-31'] as const;

describe('listCongViecKRICaNhan', () => {
  // The list accepts both true and the number 1 as success, unlike the report posts tested further
  // down.
  it.each<[string, FakeAnswer, unknown]>([
    ['success true', { body: { success: true, kri_canhan: [{ id: 1 }] } }, { id: 1 }],
    ['success 1', { body: { success: 1, kri_canhan: [{ id: 2 }] } }, { id: 2 }],
  ])('%s fills the list', async (_label, answer, row) => {
    const { store } = await signedIn();
    const fake = fakeBsc({ getbankrigiaocanhantieuchi: answer });
    await store.dispatch(listCongViecKRICaNhan(null, ...LIST_ARGS));
    // Compared as an ordered list of pairs, so the parameter order counts too. The token is not
    // among the arguments; it is the "tok" given at sign-in.
    expect(fake.to('getbankrigiaocanhantieuchi')[0].query).toEqual([
      ['access_token', 'tok'],
      ['manhanvien', 'KL001001'],
      ['tungay', '2027-01-01'],
      ['denngay', '2027-12-31'],
    ]);
    const slice = store.getState().dsCongViecKRICaNhan;
    expect(slice.success).toBe(true);
    expect((slice.listKRICaNhan as { kri_canhan: unknown[] }).kri_canhan).toEqual([row]);
  });

  it('takes "no content" as an empty list, with no alert and no requested action', async () => {
    const { store, actions } = await signedIn();
    fakeBsc({ getbankrigiaocanhantieuchi: { status: 204, body: '' } });
    await store.dispatch(listCongViecKRICaNhan(null, ...LIST_ARGS));
    // The exact list shows that a status 204 leads to a single success action, with nothing sent
    // before it.
    expect(actions).toEqual(['CONGVIEC_KRI_CANHAN_SUCCESS']);
    expect(store.getState().dsCongViecKRICaNhan.listKRICaNhan).toEqual([]);
    expect(alertDouble.shown()).toEqual([]);
  });

  it('ends the session on a reply without success, with no logout request', async () => {
    const { store, actions } = await signedIn();
    const fake = fakeBsc({
      getbankrigiaocanhantieuchi: { body: { success: false, message: 'M2' } },
    });
    await store.dispatch(listCongViecKRICaNhan(null, ...LIST_ARGS));
    // The server's own message is shown, the user is taken to "Login" and the logout action
    // reaches the store, yet the fake records no call to "logout".
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([['Thông báo', 'M2']]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
    expect(actions).toContain('USER_LOGOUT_REQUESTED');
    expect(fake.to('logout')).toEqual([]);
  });

  it.each<[string, FakeAnswer]>([
    ['no network', { network: true }],
    ['a 500', { status: 500, body: { success: false } }],
    ['a body that is no record', { body: '<html>' }],
  ])('keeps the session and the rows after %s', async (_label, answer) => {
    const { store } = await signedIn();
    const fake = fakeBsc({
      getbankrigiaocanhantieuchi: { body: { success: true, kri_canhan: [{ id: 1 }] } },
    });
    // The first load puts row 1 in the slice. The answer is then swapped, so the second load fails
    // with something there to lose.
    await store.dispatch(listCongViecKRICaNhan(null, ...LIST_ARGS));
    fake.answer('getbankrigiaocanhantieuchi', answer);
    const outcome = await store.dispatch(listCongViecKRICaNhan(null, ...LIST_ARGS));
    // The failure is reported through the outcome's `ok`; the slice keeps `success` true and row 1
    // from the earlier load.
    expect(outcome.ok).toBe(false);
    const slice = store.getState().dsCongViecKRICaNhan;
    expect(slice.success).toBe(true);
    expect(slice.listKRICaNhan).toMatchObject({ kri_canhan: [{ id: 1 }] });
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.access_token).toBe('tok');
  });

  it('lets only the newest request fill the list', async () => {
    const { store } = await signedIn();
    const fake = fakeBsc();
    // Holds back the reply to the first request. The second request is answered with row 2 while
    // the first is still waiting, and only then is row 1 let through. Row 2 must remain, so the
    // order of asking decides and not the order of arrival.
    const first = fake.hold('getbankrigiaocanhantieuchi');
    const older = store.dispatch(listCongViecKRICaNhan(null, ...LIST_ARGS));
    fake.answer('getbankrigiaocanhantieuchi', { body: { success: true, kri_canhan: [{ id: 2 }] } });
    await store.dispatch(listCongViecKRICaNhan(null, ...LIST_ARGS));
    first({ body: { success: true, kri_canhan: [{ id: 1 }] } });
    await older;
    expect(store.getState().dsCongViecKRICaNhan.listKRICaNhan).toMatchObject({
      kri_canhan: [{ id: 2 }],
    });
  });
});

describe('getDetailKRICaNhan', () => {
  it('stores the reply with the id it was asked for; a late reply for another never lands', async () => {
    const { store } = await signedIn();
    const fake = fakeBsc();
    // The same race for the detail: the reply for item 1 is released after item 2 has been stored,
    // and must change neither the detail nor its id.
    const late = fake.hold('chitietbankrigiaocanhan');
    const earlier = store.dispatch(getDetailKRICaNhan(null, 1));
    fake.answer('chitietbankrigiaocanhan', { body: { success: true, kri_canhan: [{ id: 2 }] } });
    await store.dispatch(getDetailKRICaNhan(null, 2));
    late({ body: { success: true, kri_canhan: [{ id: 1 }] } });
    await earlier;
    const slice = store.getState().dsCongViecKRICaNhan;
    // The id was passed as the number 2 and is kept as text, so comparisons with `detailId` need a
    // string.
    expect(slice.detailId).toBe('2');
    expect(slice.detailKRI).toMatchObject({ kri_canhan: [{ id: 2 }] });
    expect(slice.loading).toBe(false);
    expect(fake.to('chitietbankrigiaocanhan')[1].query).toEqual([
      ['access_token', 'tok'],
      ['id_kri', '2'],
    ]);
  });

  it('a failed request keeps the session and clears loading', async () => {
    const { store } = await signedIn();
    fakeBsc({ chitietbankrigiaocanhan: { network: true } });
    const outcome = await store.dispatch(getDetailKRICaNhan(null, 1));
    expect(outcome.ok).toBe(false);
    // `success` is true here although no detail arrived, so the outcome's `ok` is what tells a
    // caller that the request failed.
    expect(store.getState().dsCongViecKRICaNhan).toMatchObject({ loading: false, success: true });
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('a reply without success ends the session under "Thông báo"', async () => {
    const { store, actions } = await signedIn();
    fakeBsc({ chitietbankrigiaocanhan: { body: { success: false, message: 'Hết phiên' } } });
    await store.dispatch(getDetailKRICaNhan(null, 1));
    expect(alertDouble.shown().map((a) => a.message)).toEqual(['Hết phiên']);
    expect(actions).toContain('USER_LOGOUT_REQUESTED');
  });
});

describe('the report save and send', () => {
  // Mixes a number with an empty text, to show how each is written in the query: 5 becomes "5",
  // and the empty remark is still sent as a parameter.
  const params = { access_token: 'tok', id_kri: 5, trangthaithuchien: 'DTH', ghichu_bc: '' };

  it('posts an empty body with every value in the query as "text/html", an empty one as empty', async () => {
    const { store, actions } = await signedIn();
    const fake = fakeBsc({
      updatebankrigiaocanhan: { body: { success: true, message: 'Đã lưu' } },
    });
    const outcome = await store.dispatch(updatebankrigiaocanhan(params));
    const [sent] = fake.to('updatebankrigiaocanhan');
    expect(sent.method).toBe('POST');
    // The body stays empty because the values travel in the query, checked below in the order of
    // the keys in `params`.
    expect(sent.body).toBe('');
    expect(sent.contentType?.toLowerCase()).toContain('text/html; charset=utf-8');
    expect(sent.query).toEqual([
      ['access_token', 'tok'],
      ['id_kri', '5'],
      ['trangthaithuchien', 'DTH'],
      ['ghichu_bc', ''],
    ]);
    expect(outcome).toMatchObject({ status: 200, data: { success: true, message: 'Đã lưu' } });
    expect(actions).toEqual(['POST_REQUESTED_CV', 'POST_SUCCESS_CV']);
    expect(store.getState().dsCongViecKRICaNhan.message).toBe('Đã lưu');
  });

  // Only a strict true counts as success for a post: the number 1 ends in "POST_FAILED_CV" but
  // keeps the server's message. The two cases without a usable reply get the connection text
  // instead.
  it.each<[string, FakeAnswer, string | null]>([
    ['success 1', { body: { success: 1, message: 'Một' } }, 'Một'],
    ['a refusal', { body: { success: false, message: 'Chưa lưu' } }, 'Chưa lưu'],
    // A body that is no reply record is no answer at all.
    ['a reply without a body', { body: '' }, 'Lỗi kết nối mạng'],
    ['no network', { network: true }, 'Lỗi kết nối mạng'],
  ])('%s gives "POST_FAILED_CV" and never rejects', async (_label, answer, message) => {
    const { store, actions } = await signedIn();
    fakeBsc({ guibaocaogiaokricanhan: answer });
    // The promise resolves in all four cases, so a caller learns of a failure from the result and
    // not from a rejection.
    await expect(
      store.dispatch(guibaocaogiaokricanhan({ access_token: 'tok', id_kri: 5 })),
    ).resolves.toBeDefined();
    expect(actions).toEqual(['POST_REQUESTED_CV', 'POST_FAILED_CV']);
    expect(store.getState().dsCongViecKRICaNhan).toMatchObject({ loading: false, message });
    // Unlike the list and detail loads, a refused post does not send the user to the login screen.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('stores the chosen records', async () => {
    const { store } = await signedIn();
    // Needs no await: the choice is in the slice as soon as the dispatch returns, period first and
    // cycle second.
    store.dispatch(getSelect({ kyapdung_id: 6 }, { chuky_id: 19 }));
    expect(store.getState().dsCongViecKRICaNhan).toMatchObject({
      kyapdungSelect: { kyapdung_id: 6 },
      chukySelect: { chuky_id: 19 },
    });
  });
});
