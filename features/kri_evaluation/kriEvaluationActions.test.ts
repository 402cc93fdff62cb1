import { createTestStore, signIn } from '../../test/renderWithProviders';
import { alertDouble } from '../../platform/alert/testDouble';
import { fakeBsc, stopFakeBsc } from '../bsc/__fixtures__/fakeBsc';
import { wireSet } from './__fixtures__/kriSet';
import { getKRIDetail, getListKRI, sendSetAction, updateKRI } from './kriEvaluationActions';

jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

afterEach(stopFakeBsc);

async function signedInStore() {
  const { store } = await createTestStore();
  signIn(store, 'tok en', { iddonvi: 11 });
  return store;
}

const entry = (id: number) => ({
  id,
  kyapdung: 'Năm 2024',
  thoigian: 'Tháng 3',
  trangthai_bc: 'DaBC',
  trangthai_dg: 'CDG',
  nguoidangky: 'Trần Thị Bình',
  nguoipheduyet: 'Nguyễn Văn An',
  tongdiem_dg: 92.5,
});

describe('getListKRI', () => {
  it.each([
    [
      { kyapdung: 3, chuky: 3 },
      [
        ['access_token', 'tok en'],
        ['kyapdung', '3'],
        ['chuky', '3'],
      ],
    ],
    [
      { kyapdung: 3, chuky: 3, donvidangky: 11, trangthai_dg: 'DaDG', trangthai_bc: null },
      [
        ['access_token', 'tok en'],
        ['kyapdung', '3'],
        ['chuky', '3'],
        ['donvidangky', '11'],
        ['trangthai_dg', 'DaDG'],
      ],
    ],
  ])('sends %p as its query', async (query, sent) => {
    const store = await signedInStore();
    const fake = fakeBsc({
      laydanhsachdanhgiakri: { body: { success: true, list_kri: [entry(1)] } },
    });
    await store.dispatch(getListKRI(query));
    expect(fake.to('laydanhsachdanhgiakri').map((r) => [r.method, r.query])).toEqual([
      ['GET', sent],
    ]);
    expect(store.getState().listKRI.list_kri).toEqual([{ ...entry(1), tongdiem_dg: '92.5' }]);
  });

  it.each([
    ['an unsuccessful reply', { body: { success: false, message: 'Lỗi' } }],
    ['a reply without a list', { body: { success: true } }],
    ['no network', { network: true }],
  ])('keeps the shown list after %s and says nothing', async (_name, answer) => {
    const store = await signedInStore();
    const fake = fakeBsc({
      laydanhsachdanhgiakri: { body: { success: true, list_kri: [entry(1)] } },
    });
    await store.dispatch(getListKRI({ kyapdung: 1, chuky: 1 }));
    fake.answer('laydanhsachdanhgiakri', answer);
    await store.dispatch(getListKRI({ kyapdung: 1, chuky: 2 }));
    expect(store.getState().listKRI.list_kri.map((e) => e.id)).toEqual([1]);
    expect(alertDouble.shown()).toEqual([]);
  });

  it('fills the list from the newest request only, whatever order the replies come in', async () => {
    const store = await signedInStore();
    const fake = fakeBsc();
    const releaseFirst = fake.hold('laydanhsachdanhgiakri');
    const first = store.dispatch(getListKRI({ kyapdung: 1, chuky: 1 }));
    fake.answer('laydanhsachdanhgiakri', { body: { success: true, list_kri: [entry(2)] } });
    await store.dispatch(getListKRI({ kyapdung: 1, chuky: 2 }));
    releaseFirst({ body: { success: true, list_kri: [entry(1)] } });
    await first;
    expect(store.getState().listKRI.list_kri.map((e) => e.id)).toEqual([2]);
  });
});

describe('getKRIDetail', () => {
  it('stores the set with the id it was loaded for, then runs done', async () => {
    const store = await signedInStore();
    const fake = fakeBsc({ getbandangkycanhan: { body: wireSet(1) } });
    const done = jest.fn();
    await store.dispatch(getKRIDetail(501, done));
    expect(fake.to('getbandangkycanhan')[0].query).toEqual([
      ['access_token', 'tok en'],
      ['id_ban_dang_ky', '501'],
    ]);
    expect(store.getState().KRIDetail).toEqual({ kri: wireSet(1), kriId: '501' });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal',
      { body: { success: false, message: 'Không tìm thấy', error: 'Bản đăng ký đã bị xóa' } },
      'Không tìm thấy',
      'Bản đăng ký đã bị xóa',
    ],
    [
      'a refusal with an error status',
      { status: 400, body: { success: false, message: 'Sai', error: 'E' } },
      'Sai',
      'E',
    ],
    ['an empty title', { body: { success: false, message: '', error: 'E' } }, 'Cảnh báo', 'E'],
    ['no network', { network: true }, 'Cảnh báo', 'Lỗi kết nối mạng'],
    ['a server error', { status: 502, body: '<html>' }, 'Cảnh báo', 'Lỗi kết nối mạng'],
    ['a page that is no reply', { body: '<html>' }, 'Cảnh báo', 'Lỗi kết nối mạng'],
  ])('tells %s in an alert and keeps the stored set', async (_name, answer, title, text) => {
    const store = await signedInStore();
    const fake = fakeBsc({ getbandangkycanhan: { body: wireSet(1) } });
    await store.dispatch(getKRIDetail(501, () => undefined));
    fake.answer('getbandangkycanhan', answer);
    const done = jest.fn();
    await store.dispatch(getKRIDetail(502, done));
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([[title, text]]);
    expect(store.getState().KRIDetail.kriId).toBe('501');
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('updateKRI', () => {
  it('posts the JSON text under text/html, the token first, and stores the reply', async () => {
    const store = await signedInStore();
    const reply = wireSet(1, { diemcong: 5 });
    const fake = fakeBsc({ updatewithjson: { body: reply } });
    const navigation = { setParams: jest.fn() };
    const done = jest.fn();
    await store.dispatch(
      updateKRI({ id_bandangky: 501, type: 'danhgia', diemcong: 5 }, done, navigation, 501),
    );
    const [sent] = fake.to('updatewithjson');
    expect(sent).toMatchObject({
      method: 'POST',
      query: [],
      contentType: 'text/html; charset=utf-8',
    });
    expect(JSON.stringify(sent.body)).toBe(
      '{"access_token":"tok en","id_bandangky":501,"type":"danhgia","diemcong":5}',
    );
    expect(store.getState().KRIDetail).toEqual({ kri: reply, kriId: '501' });
    expect(navigation.setParams).toHaveBeenCalledWith({ resultAfterUpdate: false });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('tells a refusal and leaves the flag and the set', async () => {
    const store = await signedInStore();
    fakeBsc({
      updatewithjson: { body: { success: false, message: 'Lỗi lưu', error: 'Sai dữ liệu' } },
    });
    const navigation = { setParams: jest.fn() };
    const done = jest.fn();
    await store.dispatch(updateKRI({ type: 'danhgia' }, done, navigation, 501));
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
      ['Lỗi lưu', 'Sai dữ liệu'],
    ]);
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().KRIDetail).toEqual({});
  });
});

describe('sendSetAction', () => {
  it.each([
    ['ketthuc', 'ketthucdanhgia'],
    ['tuchoi', 'tuchoibaocaokri'],
    ['danhgialai', 'danhgialai'],
  ] as const)('%s posts %s with the id in the query and no body', async (kind, endpoint) => {
    const store = await signedInStore();
    const fake = fakeBsc({ [endpoint]: { body: { success: true, message: 'Thành công' } } });
    await expect(store.dispatch(sendSetAction(kind, 501))).resolves.toEqual({
      ok: true,
      data: { success: true, message: 'Thành công' },
      status: 200,
    });
    expect(fake.seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        endpoint,
        query: [
          ['access_token', 'tok en'],
          ['id_kri_dk', '501'],
        ],
        contentType: 'text/html; charset=utf-8',
        body: '',
      }),
    ]);
  });

  it.each([
    [
      { body: { success: false, message: 'Access Token không hợp lệ' } },
      { kind: 'rejected', message: 'Access Token không hợp lệ' },
    ],
    [
      { status: 403, body: { success: false, message: 'Khác' } },
      { kind: 'rejected', message: 'Khác' },
    ],
    [{ network: true }, { kind: 'network' }],
    [{ body: '<html>' }, { kind: 'network' }],
    [{ body: { success: false } }, { kind: 'rejected', message: 'Đã có lỗi xảy ra' }],
  ])('a failed action %p resolves to %p', async (answer, problem) => {
    const store = await signedInStore();
    fakeBsc({ ketthucdanhgia: answer });
    // A refusal also carries the reply it came in; the kind and text are what is told.
    await expect(store.dispatch(sendSetAction('ketthuc', 1))).resolves.toMatchObject({
      ok: false,
      problem,
    });
  });
});
