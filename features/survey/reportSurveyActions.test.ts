/*
 * Runs each report creator against a fake server and a real store. A creator returns a thunk;
 * dispatching it sends one GET and, when a reply record arrives, puts the whole body into one
 * field of the `reportSurvey` slice. The tests count the actions that reach the store as well as
 * reading the slice, so an extra action or a missing one shows up.
 */
import type { AppStore } from '../../app/store/configureStore';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { reportSurveyActions as A } from './reportSurveyActions';

let server: FakeServer;
let store: AppStore;
let seen: string[];

beforeEach(async () => {
  server = answerRequests({});
  ({ store } = await createTestStore());
  signIn(store, 'tok');
  // Emptied, and subscribed to, only after the sign-in, so the sign-in's own action is not
  // counted.
  seen = [];
  // Every action that reaches the reducers calls the listeners once; a thunk does not.
  store.subscribe(() => seen.push('action'));
});
afterEach(() => {
  stopAnswering();
  jest.restoreAllMocks();
});

describe('reportSurveyActions', () => {
  // Each row holds the creator's name, its thunk, the request path, the keys expected after the
  // token, and the slice field. The thunks are built before `beforeEach` runs, which works because
  // a creator only keeps its arguments; nothing is sent until the dispatch.
  it.each([
    ['listNamKhaoSat', A.listNamKhaoSat('tok'), 'get_list_namkhaosat', [], 'namKhaoSat'],
    [
      'listDotKhaoSat',
      A.listDotKhaoSat('tok', 11, 2027),
      'get_list_dot_codonvitruyen',
      ['id_donvi', 'nam'],
      'dotKhaoSat',
    ],
    [
      'listDonViKhaoSat',
      A.listDonViKhaoSat('tok', 501),
      'get_list_donvi_codotkhaosat',
      ['id_dotkhaosat'],
      'donViKhaoSat',
    ],
    [
      'listDonViDanhGia',
      A.listDonViDanhGia('tok', 501, 11),
      'get_list_donvithamgia_codotkhaosat',
      ['id_dotkhaosat', 'id_donvi'],
      'donViDanhGia',
    ],
    [
      'listDonViTraLoi',
      A.listDonViTraLoi('tok', 501),
      'get_donvitraloi',
      ['id_dotkhaosat'],
      'donViTraLoi',
    ],
    [
      'baoCaoKetQuaDonvi',
      A.baoCaoKetQuaDonvi('tok', 501, 11, 12),
      'baocao_diemtrungbinh',
      ['id_dot', 'id_donvi_duoc_ks', 'id_donvi_thamgia'],
      'baoCaoKetQuaDonVi',
    ],
    [
      'baoCaoTrangThai',
      A.baoCaoTrangThai('tok', 501, 10),
      'thongketrangthaikhaosat_donvitraloi',
      ['id_dotkhaosat', 'id_donvi'],
      'baoCaoThongKe',
    ],
    [
      'baoCaoTrangThaiChiTiet',
      A.baoCaoTrangThaiChiTiet('tok', 501, 11, 'tatca'),
      'baocaothongketinhtrangkhaosatoandot',
      ['id_dotkhaosat', 'id_donvi', 'trangthai'],
      'baoCaoThongKeChiTiet',
    ],
  ] as const)(
    '%s sends its query in order and stores the whole reply, refused or not',
    async (_, thunk, path, keys, field) => {
      const reply = { success: false, message: 'Access Token không hợp lệ' };
      server.reply(path, { body: reply });
      await store.dispatch(thunk);
      const [request] = server.sentTo(path);
      expect(request.method).toBe('GET');
      // Comparing `params` would not notice swapped keys, so the order is checked on its own.
      expect(request.order).toEqual(['access_token', ...keys]);
      expect(request.params.access_token).toBe('tok');
      // The stored reply is the only action: a sign-out on the refusal would make it two.
      expect(seen).toHaveLength(1);
      expect((store.getState().reportSurvey as Record<string, unknown>)[field]).toEqual(reply);
      // No report ends the session.
      expect(store.getState().auth.access_token).toBe('tok');
    },
  );

  it('leaves out a null parameter', async () => {
    server.reply('baocaothongketinhtrangkhaosatoandot', {
      body: { success: true, list_nhanvien: [] },
    });
    // Null is what the "Chọn.." status choice stands for. The key must be missing altogether, not
    // sent empty, whereas "Tất cả" does send `tatca`.
    await store.dispatch(A.baoCaoTrangThaiChiTiet('tok', 501, 11, null));
    expect(server.sentTo('baocaothongketinhtrangkhaosatoandot')[0].order).toEqual([
      'access_token',
      'id_dotkhaosat',
      'id_donvi',
    ]);
  });

  it.each([
    ['no reply', { network: true } as const],
    ['an error status', { status: 500 }],
  ])('dispatches nothing on %s and keeps the slice', async (_, answer) => {
    // A first successful read fills the slice, so that keeping it can be told apart from never
    // having set it.
    server.reply('get_list_namkhaosat', { body: { success: true, list_nam: [{ nam: 2027 }] } });
    await store.dispatch(A.listNamKhaoSat('tok'));
    // The listener reads the variable at each call, so it pushes into this new array from here on.
    seen = [];
    server.next('get_list_namkhaosat', answer);
    const outcome = await store.dispatch(A.listNamKhaoSat('tok'));
    // The outcome only tells that no reply was stored; the cause of the failure is not passed on.
    expect(outcome).toEqual({ ok: false });
    expect(seen).toEqual([]);
    expect(store.getState().reportSurvey.namKhaoSat).toEqual({
      success: true,
      list_nam: [{ nam: 2027 }],
    });
  });
});
