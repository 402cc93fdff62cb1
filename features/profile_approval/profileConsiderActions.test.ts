/*
 * Runs the approval actions against a fake server and a real test store, checking three things
 * together: the request sent, the action types dispatched and the resulting state. It covers
 * loading one employee's file, confirming or rejecting it, and searching the change requests.
 * Every test starts signed in with the token 'tok', which is why that value appears in the
 * expected requests. The three kinds of call differ in where the token travels and in which
 * success values they accept, so their expectations are not interchangeable.
 */
import type { AppStore } from '../../app/store/configureStore';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn, type TestStore } from '../../test/renderWithProviders';
import { approveInfo, denyInfo, detailUserInfo } from './profileConsiderActions';
import { getProfiles } from './profilesActions';

let server: FakeServer;
let test: TestStore;
let store: AppStore;

beforeEach(async () => {
  server = answerRequests({});
  test = await createTestStore();
  store = test.store;
  signIn(store, 'tok', { manhanvien: 'KL001001' });
  // Emptied after signing in, so that the exact action lists below start with the call under test.
  // Setting the length clears the same array in place instead of swapping in another.
  test.actions.length = 0;
});
afterEach(stopAnswering);

/**
 * The slash in the code is deliberate: unencoded, it would split the code into two path segments.
 */
const record = { kelo_ma_nhan_vien: 'KL/02', name: 'Trần Thị Bình', status_edition: 'wait' };

describe('detailUserInfo', () => {
  it('loads the file under the encoded code and fills the review', async () => {
    // The fake reply is registered under the encoded path, with "/" as %2F.
    server.reply('profiles/KL%2F02', { body: { success: true, result: [record] } });
    await store.dispatch(detailUserInfo('KL/02'));
    const [sent] = server.sent;
    expect([sent.method, sent.path, sent.params, sent.contentType]).toEqual([
      'GET',
      '/api/hrm/profiles/KL%2F02',
      { access_token: 'tok' },
      undefined,
    ]);
    expect(test.actions).toEqual(['USER_INFO', 'USER_INFO_SUCCESS']);
    expect(store.getState().profileConsider).toMatchObject({
      result: [record],
      success: true,
      isFetching: false,
    });
    // The review's actions never carry the own file's origin.
    expect(test.dispatched.every((a) => a.origin === undefined)).toBe(true);
  });

  it('keeps the review apart from the own file, both ways', async () => {
    const own = { kelo_ma_nhan_vien: 'KL001001', name: 'Nguyễn Văn An' };
    // Same type as the approval's own success action; only the origin differs. It must fill
    // detailInfo and be refused by the accepts check of profileConsider.
    store.dispatch({
      type: 'USER_INFO_SUCCESS',
      payload: { success: true, result: [own] },
      origin: 'own',
    });
    server.reply('profiles/KL002', { body: { success: true, result: [record] } });
    await store.dispatch(detailUserInfo('KL002'));
    expect(store.getState().detailInfo.result).toEqual([own]);
    expect(store.getState().profileConsider.result).toEqual([record]);
    // A later own load, or its failure, leaves the record under review.
    store.dispatch({
      type: 'USER_INFO_SUCCESS',
      payload: { success: true, result: [own] },
      origin: 'own',
    });
    // If profileConsider accepted this action, success would turn false and the message would
    // become 'x'.
    store.dispatch({ type: 'USER_INFO_FAILED', payload: { message: 'x' }, origin: 'own' });
    expect(store.getState().profileConsider).toMatchObject({ result: [record], success: true });
  });

  // Loading a file is strict about success: the number 1 fails even though a result came along,
  // whereas a confirmation or a search accepts it. With no reply at all the message ends up as an
  // empty string.
  it.each([
    [
      'success 1',
      { body: { success: 1, message: 'Không đúng định dạng', result: [record] } },
      'Không đúng định dạng',
    ],
    [
      'a refused token, which does not end the session',
      { body: { success: false, message: 'Access Token không hợp lệ' } },
      'Access Token không hợp lệ',
    ],
    ['no reply', { network: true as const }, ''],
  ])('fails on %s', async (_label, answer, message) => {
    server.reply('profiles/KL002', answer);
    await store.dispatch(detailUserInfo('KL002'));
    expect(test.actions).toEqual(['USER_INFO', 'USER_INFO_FAILED']);
    expect(store.getState().profileConsider).toMatchObject({
      success: false,
      message,
      isFetching: false,
    });
    // A refused token is reported as an ordinary failure and stays in the store; this load does
    // not sign the user out.
    expect(store.getState().auth.access_token).toBe('tok');
  });

  // The codes '.' and '..' are caught beside the empty ones because URL encoding leaves dots
  // alone, and path normalisation would then resolve them to a different address.
  it.each([null, undefined, '', '.', '..'])(
    'sends nothing for the code %j and fails with the generic text',
    async (code) => {
      await store.dispatch(detailUserInfo(code));
      expect(server.sent).toHaveLength(0);
      expect(store.getState().profileConsider).toMatchObject({
        success: false,
        message: 'Đã có lỗi xảy ra',
      });
    },
  );
});

describe('the decision', () => {
  // The empty query matters as much as the body: the token must not appear in the address. A
  // success of 1 is enough here.
  it('confirms with the token in the form body only', async () => {
    server.reply('profiles/confirm/KL002', { body: { success: 1, message: 'Đã xác nhận' } });
    const outcome = await store.dispatch(approveInfo('KL002'));
    const [sent] = server.sent;
    expect(outcome.ok).toBe(true);
    expect([sent.method, sent.path, sent.query, sent.rawBody, sent.contentType]).toEqual([
      'POST',
      '/api/hrm/profiles/confirm/KL002',
      '',
      'access_token=tok',
      'application/x-www-form-urlencoded',
    ]);
    expect(test.actions).toEqual(['USER_INFO_APPROVE_REQUEST', 'USER_INFO_APPROVE_SUCCESS']);
    expect(store.getState().profileConsider).toMatchObject({
      isFetchingAprrove: false,
      messageAprrove: 'Đã xác nhận',
    });
  });

  // Rejecting is built differently from confirming: the token goes in the query, and the body is
  // JSON text although the content type says text/html. The answer 'yes' also counts as success.
  it('rejects with the token in the query and the fixed reason as JSON text', async () => {
    server.reply('profiles/reject/KL002', { body: { success: 'yes' } });
    const outcome = await store.dispatch(denyInfo('KL002'));
    const [sent] = server.sent;
    expect(outcome.ok).toBe(true);
    expect([sent.method, sent.path, sent.params, sent.rawBody, sent.contentType]).toEqual([
      'POST',
      '/api/hrm/profiles/reject/KL002',
      { access_token: 'tok' },
      '{"subject_reject":"reject"}',
      'text/html; charset=utf-8',
    ]);
    expect(test.actions).toEqual(['USER_INFO_DENY_REQUEST', 'USER_INFO_DENY_SUCCESS']);
  });

  it.each([
    [
      'a refusal',
      { body: { success: false, message: 'Không thể tự xác nhận hồ sơ của chính mình' } },
      'rejected',
    ],
    ['an error status', { status: 500 }, 'http'],
  ])('reports %s and ends the busy state', async (_label, answer, kind) => {
    server.reply('profiles/confirm/KL002', answer);
    const outcome = await store.dispatch(approveInfo('KL002'));
    // An unexpected success yields null, which matches neither kind, so the test fails rather than
    // passing unnoticed.
    expect(outcome.ok ? null : outcome.problem.kind).toBe(kind);
    expect(test.actions).toEqual(['USER_INFO_APPROVE_REQUEST', 'USER_INFO_APPROVE_FAILED']);
    // The failure action must clear the flag as well, or the decision would stay marked as
    // running.
    expect(store.getState().profileConsider.isFetchingAprrove).toBe(false);
  });
});

describe('getProfiles', () => {
  // Empty text and null filters are left out of the query altogether, so a blank search sends just
  // the token. The keyword is percent-encoded as UTF-8, turning "ì" into %C3%AC.
  it.each([
    [
      { trangthai: 'wait', keyword: 'bình', donvi_id: 12 },
      'access_token=tok&trangthai=wait&keyword_search_all=b%C3%ACnh&donvi_id=12',
    ],
    [{ trangthai: '', keyword: '', donvi_id: null }, 'access_token=tok'],
  ])('sends %j as the query %s', async (search, query) => {
    server.reply('profiles/search', { body: { success: true, result: { records: [record] } } });
    await store.dispatch(getProfiles(search));
    expect(server.sent[0].query).toBe(query);
    expect(server.sent[0].contentType).toBe('application/x-www-form-urlencoded');
    expect(store.getState().profiles).toEqual({
      isFetching: false,
      data: [record],
      success: true,
      message: null,
    });
  });

  it.each([
    [
      'a refusal',
      { body: { success: false, message: 'Access Token không hợp lệ' } },
      'Access Token không hợp lệ',
    ],
    ['no reply', { network: true as const }, 'Lỗi kết nối mạng'],
  ])(
    'keeps the rows on %s and stores its text, the session untouched',
    async (_label, answer, message) => {
      // A first successful search fills the list, so the second, failing one has rows to keep.
      server.reply('profiles/search', { body: { success: 1, result: { records: [record] } } });
      await store.dispatch(getProfiles({}));
      server.reply('profiles/search', answer);
      await store.dispatch(getProfiles({}));
      // The failure changes success and message but not data, so the earlier rows survive. A
      // refusal stores the server's own text; without a reply there is no payload, and the
      // action's error text is stored instead.
      expect(store.getState().profiles).toEqual({
        isFetching: false,
        data: [record],
        success: false,
        message,
      });
      expect(store.getState().auth.access_token).toBe('tok');
    },
  );
});
