/*
 * Runs the reception actions through a test store against a fake server. The tests check the
 * request as it was sent, the outcome the dispatch resolves to, and what the reducer keeps in its
 * slice. Answers are set before each dispatch, and the slice is read only after the dispatch has
 * been awaited. A new server and a new signed-in store for each test keep requests and state from
 * carrying over.
 */
import type { AppStore } from '../../app/store/configureStore';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { getAvatar, getInfo, getQRcode, UpdateAvatar, xacNhan } from './leTanDienTuActions';
import { portraitFormFields } from './receptionApi';
import { thongtinDkLich } from './receptionReducers';

let server: FakeServer;
let store: AppStore;

beforeEach(async () => {
  server = answerRequests({});
  // The parentheses are needed: a statement that opens with a brace would be read as a block, not
  // as an assignment to the outer store.
  ({ store } = await createTestStore());
  // This token is the access_token=tok expected in the queries below.
  signIn(store, 'tok');
});
afterEach(stopAnswering);

/**
 * A function, not a stored value, because each call must read the state as it is after the latest
 * action.
 */
const slice = () => thongtinDkLich.select(store.getState());
/**
 * The phone number is numeric and email is absent on purpose: the load test expects '905112358'
 * and an empty string for them.
 */
const REGISTRATION = {
  hoten: 'Trần Minh Quân',
  trangthai: 'Đang diễn ra',
  trangthai_dangky: 'Chờ xác nhận',
  sodienthoai: 905112358,
};

describe('registration notices', () => {
  // A null record id still sends the parameter, with nothing after the equals sign.
  it.each([
    ['a record id', '10250', 'access_token=tok&record_id=10250'],
    ['no record id (a tile without one)', null, 'access_token=tok&record_id='],
  ])('load with %s: token first, no body', async (_, recordId, query) => {
    server.reply('letandientu/thongtin_dangky', { body: { success: 1, result: REGISTRATION } });
    const outcome = await store.dispatch(getInfo({ record_id: recordId }));
    const [sent] = server.sentTo('thongtin_dangky');
    expect([sent.method, sent.query, sent.rawBody]).toEqual(['GET', query, undefined]);
    expect(outcome.ok).toBe(true);
    // Every field as sent; a number is written out, a missing one is empty.
    expect(slice().data).toMatchObject({
      hoten: 'Trần Minh Quân',
      sodienthoai: '905112358',
      email: '',
    });
    expect(slice().isFetch).toBe(false);
  });

  // Covers a refusal, a malformed result, a lost connection and an HTTP error; all four must end
  // in the same state.
  it.each([
    ['a refused reply', { body: { success: 0, message: 'Không tìm thấy thông tin đăng ký' } }],
    ['a result that is not a record', { body: { success: 1, result: 'x' } }],
    ['no network', { network: true } as const],
    ['a server error', { status: 500 }],
  ])('%s leaves no notice and keeps the session', async (_, answer) => {
    // Puts a notice in the slice first, so the null expected below proves that a failed load
    // removes it, not merely that none was ever there.
    store.dispatch({ type: 'GET_THONGTIN_SUCCESS', payload: REGISTRATION });
    server.reply('letandientu/thongtin_dangky', answer);
    const outcome = await store.dispatch(getInfo({ record_id: '1' }));
    expect(outcome.ok).toBe(false);
    expect(slice()).toMatchObject({ data: null, isFetch: false });
    // Even the server error must not sign the user out.
    expect(store.getState().auth.access_token).toBe('tok');
  });

  // Unlike the load, a decision without a record id leaves the parameter out altogether: only the
  // token and statusId=3 remain.
  it.each([
    ['confirm', '5', '2', 'access_token=tok&record_id=5&statusId=2'],
    ['refuse without a record id', null, '3', 'access_token=tok&statusId=3'],
  ] as const)('%s: everything in the query, no body', async (_, recordId, statusId, query) => {
    server.reply('letandientu/xacnhan_dangky', {
      body: { success: 1, result: 'Đã xác nhận lịch đăng ký' },
    });
    await store.dispatch(xacNhan({ record_id: recordId, statusId }));
    const [sent] = server.sentTo('xacnhan_dangky');
    // The method is POST, yet the values travel in the query and the body stays undefined.
    expect([sent.method, sent.query, sent.rawBody]).toEqual(['POST', query, undefined]);
    expect(slice().action_data).toBe('Đã xác nhận lịch đăng ký');
  });

  it('a confirmation without a result text leaves nothing to announce; a refusal carries its message', async () => {
    // The two answers are used up in order, the first by the confirmation and the second by the
    // refusal.
    server.next(
      'letandientu/xacnhan_dangky',
      { body: { success: true } },
      { body: { success: 0, message: 'Cuộc họp đã kết thúc' } },
    );
    expect(await store.dispatch(xacNhan({ record_id: '5', statusId: '2' }))).toEqual({
      ok: true,
      data: null,
      status: 200,
    });
    expect(slice().action_data).toBeNull();
    // A refusal arrives with HTTP status 200, so it is success: 0 in the body that makes it a
    // failure. The problem keeps both the message and the whole reply.
    expect(await store.dispatch(xacNhan({ record_id: '5', statusId: '2' }))).toEqual({
      ok: false,
      problem: {
        kind: 'rejected',
        message: 'Cuộc họp đã kết thúc',
        reply: { success: 0, message: 'Cuộc họp đã kết thúc' },
        status: 200,
      },
    });
  });
});

describe('QR code and portrait', () => {
  // Success is judged by truthiness, so 'yes' passes and 0 fails even with a picture present. A
  // success whose picture is empty counts as a failure too.
  it.each([
    ['a truthy success', { success: 'yes', result: 'iVBOR' }, true],
    ['success 0', { success: 0, result: 'iVBOR' }, false],
    ['an empty picture', { success: true, result: '' }, false],
  ])('the QR code with %s', async (_, body, ok) => {
    server.reply('letandientu/get_qrcode_employee', { body });
    const outcome = await store.dispatch(getQRcode());
    expect(outcome.ok).toBe(ok);
    expect(slice().qrcode_image).toBe(ok ? 'iVBOR' : null);
    expect(server.sentTo('get_qrcode_employee')[0].query).toBe('access_token=tok');
  });

  it('a notice load clears the QR picture', async () => {
    server.reply('letandientu/get_qrcode_employee', { body: { success: true, result: 'iVBOR' } });
    // The notice load gets no reply at all, so the picture has to go without a successful answer.
    server.reply('letandientu/thongtin_dangky', { network: true });
    await store.dispatch(getQRcode());
    await store.dispatch(getInfo({ record_id: '1' }));
    expect(slice().qrcode_image).toBeNull();
  });

  it('the portrait load reads a truthy success', async () => {
    server.next(
      'letandientu/lay_anhdaidien',
      { body: { success: 1, result: '/9j/' } },
      { body: { success: false } },
    );
    expect(await store.dispatch(getAvatar())).toEqual({ ok: true, data: '/9j/', status: 200 });
    // The second load takes the second queued answer, which has a false success and no result.
    expect((await store.dispatch(getAvatar())).ok).toBe(false);
  });

  it('the upload is a form of four fields in order, the token only there', async () => {
    server.next(
      'letandientu/capnhat_anhdaidien',
      { body: { success: true, result: 'Cập nhật ảnh đại diện thành công' } },
      { body: { success: false, result: 'Ảnh không hợp lệ' } },
      { network: true },
    );
    const upload = { ten_file: 'photo.filename.jpg', type: 'iamge/jpg', data: '/9j/4AAQ' };
    // The field order is checked on the function that builds the list; the request itself is only
    // checked to carry a FormData.
    expect(portraitFormFields('tok', upload)).toEqual([
      ['access_token', 'tok'],
      ['ten_file', 'photo.filename.jpg'],
      ['type', 'iamge/jpg'],
      ['data', '/9j/4AAQ'],
    ]);
    expect(await store.dispatch(UpdateAvatar(upload))).toEqual({
      ok: true,
      result: 'Cập nhật ảnh đại diện thành công',
    });
    const [sent] = server.sentTo('capnhat_anhdaidien');
    // The other requests here carry the token in the query; for the upload it must be empty.
    expect(sent.query).toBe('');
    expect(sent.rawBody).toBeInstanceOf(FormData);
    // The refusal's text is read from result, not from message, so success and refusal hand their
    // text over in the same place.
    expect(await store.dispatch(UpdateAvatar(upload))).toMatchObject({
      ok: false,
      result: 'Ảnh không hợp lệ',
    });
    // Without a reply there is no text to pass on: result is null and the problem kind tells a
    // lost connection from a refusal.
    expect(await store.dispatch(UpdateAvatar(upload))).toMatchObject({
      ok: false,
      result: null,
      problem: { kind: 'network' },
    });
  });
});
