/*
 * Drives the answering of a survey from the opened paper to the submitted body, with a fake
 * server, a fixed clock and an alert double in place of the platform's. Small helpers open the
 * paper, answer all three questions and press through the confirmation, so tests differ mainly in
 * the reply they set and the alert they then read. Other tests cover the guards that protect typed
 * answers on back and refresh. Session handling is checked on both requests: a message on the
 * paper ends the session, a refused submit does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../app/navigation/NavigationService';
import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { clockDouble } from '../../platform/clock/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, renderScreen, settle, signIn } from '../../test/renderWithProviders';
import { SurveyDetailScreen } from './SurveyDetailScreen';

// Jest hoists this above the imports, so the screen's modules already get the double when they
// load the clock.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

/**
 * One question of each kind: a required single choice, an optional multiple choice that wants a
 * reason (canlamro), and a required free text. The optional one still blocks the submit when it is
 * ticked without a reason.
 */
const PAPER = {
  success: true,
  tinhdiem: true,
  tongdiem: 30,
  questions: [
    {
      id: 1,
      tencauhoi: 'Môi trường làm việc?',
      loaicauhoi: 'motluachon',
      batbuoc: true,
      danhsachdapan: [
        { id: 11, tendapan: 'Tốt', diem: 10 },
        { id: 12, tendapan: 'Chưa tốt', diem: 2 },
      ],
    },
    {
      id: 2,
      tencauhoi: 'Vì sao gắn bó?',
      loaicauhoi: 'nhieuluachon',
      canlamro: true,
      danhsachdapan: [
        { id: 21, tendapan: 'Thu nhập', diem: 5 },
        { id: 22, tendapan: 'Đồng nghiệp', diem: 5 },
      ],
    },
    { id: 3, tencauhoi: 'Góp ý', loaicauhoi: 'tuluan', batbuoc: true },
  ],
};

let server: FakeServer;
let store: AppStore;

beforeEach(async () => {
  server = answerRequests({
    getchitietdethi_v2: { body: PAPER },
    nopbai_v2: { body: { success: true, diemso: 7.5 } },
  });
  ({ store } = await createTestStore());
  signIn(store, 'tok');
  // Months count from 0 in Date, so this is 5 March 2025 and each answer's ngay_lam must read
  // '2025-03-05'.
  clockDouble.set(new Date(2025, 2, 5, 10, 0, 0));
});
// The navigate and console spies are per test; restoring them keeps their calls out of the next
// one.
afterEach(() => {
  stopAnswering();
  jest.restoreAllMocks();
});

/**
 * The from screen gives the back arrow somewhere to return to.
 */
async function open() {
  renderScreen(SurveyDetailScreen, {
    store,
    params: { kelo_thongtin_nhansu_khaosat_id: 44, made: 'DE7' },
    from: 'ListSurveyScreen',
  });
  // The submit button belongs to the form, so finding it means that the paper has loaded.
  await screen.findByText('GỬI BÀI');
}

/**
 * Leaves a form that passes every check of the submit. The reason goes to question 2, and the
 * counter at 3/3 confirms that all the answers were taken in before the caller goes on.
 */
async function answerAll() {
  fireEvent.press(screen.getByRole('radio', { name: 'Tốt' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Đồng nghiệp' }));
  fireEvent.changeText(
    screen.getByPlaceholderText('Lý do chọn đáp án trên (bắt buộc)'),
    'Thân thiện',
  );
  fireEvent.changeText(screen.getByPlaceholderText('Nhập câu trả lời'), 'Không');
  await screen.findByText('Số câu đã làm 3/3');
}

/**
 * The confirmation comes before the answers are checked, so this works on an incomplete form too.
 * Afterwards the current alert is either a complaint about an answer or the result of the submit,
 * unless the reply is being held.
 */
async function sendViaConfirm() {
  fireEvent.press(screen.getByText('GỬI BÀI'));
  expect(alertDouble.current()).toMatchObject({
    title: 'Thông báo',
    message: 'Bạn có chắc muốn gửi bài làm khảo sát',
  });
  act(() => alertDouble.press('Gửi bài'));
  await settle();
}

describe('SurveyDetailScreen', () => {
  it('asks for the paper by assignment without the paper code and shows its questions', async () => {
    await open();
    const [request] = server.sentTo('getchitietdethi_v2');
    // The order is checked apart from the values because toEqual on an object ignores the order of
    // keys.
    expect(request.order).toEqual(['access_token', 'thongtin_nhansu_khaosat_id']);
    expect(request.params).toEqual({ access_token: 'tok', thongtin_nhansu_khaosat_id: '44' });
    expect(request.contentType).toBe('text/html; charset=utf-8');
    expect(screen.getByText('Số câu đã làm 0/3')).toBeTruthy();
    expect(screen.getByText(/\(10đ\)/)).toBeTruthy();
  });

  it('confirms, then names the first unanswered required question, then the missing reason', async () => {
    await open();
    await sendViaConfirm();
    // Questions 1 and 3 are both required and empty; the first in paper order is the one named.
    expect(alertDouble.current()).toMatchObject({
      title: 'Chưa trả lời cho câu hỏi',
      message: 'Môi trường làm việc?',
    });
    act(() => alertDouble.press('OK'));
    fireEvent.press(screen.getByRole('radio', { name: 'Tốt' }));
    // Ticks an option but leaves the reason empty. Questions 1 and 3 are now answered, so the
    // missing reason is the only thing left to complain about.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Thu nhập' }));
    fireEvent.changeText(screen.getByPlaceholderText('Nhập câu trả lời'), 'Không');
    await sendViaConfirm();
    expect(alertDouble.current()).toMatchObject({
      title: 'Chưa trả lời câu hỏi làm rõ',
      message: 'Vì sao gắn bó?',
    });
    // Neither confirmed attempt reached the server: the checks run before the request.
    expect(server.sentTo('nopbai_v2')).toHaveLength(0);
  });

  it('sends the answers once in the body, keys in order, and goes home on "Quay về trang chủ"', async () => {
    const go = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Holding the reply keeps the submit running, which gives the test time to press the button a
    // second time.
    const reply = held();
    server.reply('nopbai_v2', reply.handler);
    await open();
    await answerAll();
    await sendViaConfirm();
    // While the first submit runs, "GỬI BÀI" does nothing.
    fireEvent.press(screen.getByText('GỬI BÀI'));
    // No alert means that the second press did not even open the confirmation.
    expect(alertDouble.current()).toBeNull();
    const request = await reply.request(0);
    // An empty query shows that the token and answers travel only in the body.
    expect(request.query).toBe('');
    expect(request.contentType).toBe('text/html; charset=utf-8');
    // toEqual below would accept the keys in any order, so their order gets its own check.
    expect(Object.keys(request.body as object)).toEqual([
      'access_token',
      'made',
      'tongdiem',
      'kelo_thongtin_nhansu_khaosat_id',
      'danhsachcautraloi',
    ]);
    // A choice record carries the option's id, label and points, with value_text used only for a
    // reason. A free text record is the reverse: its text is in value_text, the option fields are
    // empty strings and diem is 0. tongdiem is the paper's own 30 and not a sum of the chosen
    // points, which would be 15.
    expect(request.body).toEqual({
      access_token: 'tok',
      made: 'DE7',
      tongdiem: 30,
      kelo_thongtin_nhansu_khaosat_id: 44,
      danhsachcautraloi: [
        {
          type_cauhoi: 'motluachon',
          ngay_lam: '2025-03-05',
          kelo_cauhoi_khaosat_id: 1,
          value_text: '',
          value_luachon: 'Tốt',
          kelo_cauhoi_khaosat_luachon_id: 11,
          diem: 10,
        },
        {
          type_cauhoi: 'nhieuluachon',
          ngay_lam: '2025-03-05',
          kelo_cauhoi_khaosat_id: 2,
          value_text: 'Thân thiện',
          value_luachon: 'Đồng nghiệp',
          kelo_cauhoi_khaosat_luachon_id: 22,
          diem: 5,
        },
        {
          type_cauhoi: 'tuluan',
          ngay_lam: '2025-03-05',
          kelo_cauhoi_khaosat_id: 3,
          value_text: 'Không',
          value_luachon: '',
          kelo_cauhoi_khaosat_luachon_id: '',
          diem: 0,
        },
      ],
    });
    reply.release({ body: { success: true, diemso: 7.5 } });
    await settle();
    // The score in the second line is the diemso of the submit's reply. The alert cannot be
    // dismissed without a button, so the way out is the one pressed below.
    expect(alertDouble.current()).toMatchObject({
      title: 'Thành Công',
      message: 'Cảm ơn bạn đã làm bài khảo sát\nđiểm số trung bình: 7.5',
      cancelable: false,
    });
    act(() => alertDouble.press('Quay về trang chủ'));
    expect(go).toHaveBeenCalledWith('HomeScreen');
    // Counted at the end, so it also covers the press made while the first submit was running.
    expect(server.sentTo('nopbai_v2')).toHaveLength(1);
  });

  // Only a refusal brings its own text; a lost connection and a 502 share the general network
  // message.
  it.each([
    [
      'a refusal',
      { body: { success: false, message: 'Access Token không hợp lệ' } },
      'Access Token không hợp lệ',
    ],
    ['no reply', { network: true } as const, 'Lỗi kết nối mạng'],
    ['a server error', { status: 502 }, 'Lỗi kết nối mạng'],
  ])(
    'a submit with %s shows "Có lỗi", keeps the answers and the session',
    async (_, answer, text) => {
      // Used up by the first submit, so the second one below gets the standing success.
      server.next('nopbai_v2', answer);
      await open();
      await answerAll();
      await sendViaConfirm();
      expect(alertDouble.current()).toMatchObject({
        title: 'Có lỗi',
        message: text,
        cancelable: true,
      });
      act(() => alertDouble.press('Xem lại'));
      // The same kind of message on the paper request would end the session; on a submit the user
      // stays signed in and can send again.
      expect(store.getState().auth.access_token).toBe('tok');
      expect(screen.getByText('Số câu đã làm 3/3')).toBeTruthy();
      // Sent again without touching a single field, so its success proves that the form still held
      // valid answers.
      await sendViaConfirm();
      expect(alertDouble.current()?.title).toBe('Thành Công');
    },
  );

  it('a refused paper shows the message under "Thông báo" and ends the session', async () => {
    const go = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // success is true on purpose: the message is enough to end the session.
    server.reply('getchitietdethi_v2', {
      body: { success: true, message: 'Phiên đăng nhập hết hạn', questions: [] },
    });
    renderScreen(SurveyDetailScreen, { store, params: { kelo_thongtin_nhansu_khaosat_id: 44 } });
    await settle();
    expect(alertDouble.current()).toMatchObject({
      title: 'Thông báo',
      message: 'Phiên đăng nhập hết hạn',
    });
    // No button was pressed before this, so the move to the login screen does not wait for the
    // alert to be closed.
    expect(go).toHaveBeenCalledWith('Login');
    expect(store.getState().auth.access_token).toBeFalsy();
  });

  // The last case is a reply that arrives but is text instead of a record; it is treated like no
  // reply at all.
  it.each([
    ['without questions', { body: { success: true } }, 'Không có số liệu'],
    ['without a reply', { network: true } as const, 'Lỗi kết nối mạng'],
    ['with a page instead of a record', { body: '<html></html>' }, 'Lỗi kết nối mạng'],
  ])('a paper %s shows %j and asks again on "Thử lại" or the refresh', async (_, answer, text) => {
    server.next('getchitietdethi_v2', answer);
    renderScreen(SurveyDetailScreen, { store, params: { kelo_thongtin_nhansu_khaosat_id: 44 } });
    expect(await screen.findByText(text)).toBeTruthy();
    // The empty page offers no "Thử lại", so that case asks again from the header's refresh, while
    // the failures use the button.
    if (text === 'Không có số liệu') fireEvent.press(screen.getByLabelText('Làm mới'));
    else fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('GỬI BÀI')).toBeTruthy();
  });

  it('keeps only plain data in the navigation state; the header still refreshes and guards the way back', async () => {
    const warn = jest.spyOn(console, 'warn');
    // Its own route name: the navigator prints a given warning once per test file.
    renderScreen(SurveyDetailScreen, {
      store,
      name: 'SurveyDetailScreen',
      params: { kelo_thongtin_nhansu_khaosat_id: 44, made: 'DE7' },
      from: 'ListSurveyScreen',
    });
    await screen.findByText('GỬI BÀI');
    // Nothing is answered yet, so the refresh asks the server at once, without a confirmation.
    fireEvent.press(screen.getByLabelText('Làm mới'));
    await settle();
    expect(server.sentTo('getchitietdethi_v2')).toHaveLength(2);
    expect(await screen.findByText('Số câu đã làm 0/3')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Tốt' }));
    await screen.findByText('Số câu đã làm 1/3');
    // With one answer given, the arrow must raise the exit question. This shows that the header's
    // handlers still work although the route's parameters hold only plain flags.
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(alertDouble.current()?.message).toBe('Bạn có muốn thoát không ?');
    expect(warn).not.toHaveBeenCalledWith(
      expect.stringContaining('Non-serializable values were found in the navigation state'),
    );
  });

  it('the back arrow leaves at once without answers', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    // With no answers there is nothing to lose, so no question is asked.
    expect(alertDouble.current()).toBeNull();
    expect(await screen.findByText('opened ListSurveyScreen null')).toBeTruthy();
  });

  it('the back arrow asks before leaving answers', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Tốt' }));
    // Waiting for the count makes sure that the screen knows of the answer before the arrow is
    // pressed; the guard looks only at whether there are answers.
    await screen.findByText('Số câu đã làm 1/3');
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Bài khảo sát chưa hoàn thành',
      message: 'Bạn có muốn thoát không ?',
      cancelable: false,
    });
  });

  it('the refresh with answers asks first and drops them on "OK"', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Tốt' }));
    await screen.findByText('Số câu đã làm 1/3');
    fireEvent.press(screen.getByLabelText('Làm mới'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Bài khảo sát chưa hoàn thành',
      message: 'Các câu trả lời sẽ bị xoá. Bạn có muốn tải lại không ?',
    });
    // Cancelling must not send anything: the count stays at the opening's one request.
    act(() => alertDouble.press('Huỷ'));
    expect(server.sentTo('getchitietdethi_v2')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Làm mới'));
    act(() => alertDouble.press('OK'));
    // The new reply builds a new form, which is why the counter falls back to 0/3 although the
    // paper is the same.
    expect(await screen.findByText('Số câu đã làm 0/3')).toBeTruthy();
    expect(server.sentTo('getchitietdethi_v2')).toHaveLength(2);
  });

  it('an emptied text lowers the count and turns its index box red again', async () => {
    await open();
    const input = screen.getByPlaceholderText('Nhập câu trả lời');
    fireEvent.changeText(input, 'Có');
    await screen.findByText('Số câu đã làm 1/3');
    expect(screen.getByTestId('survey.index.3')).toHaveStyle({ borderColor: '#27ae60' });
    // An empty text counts as no answer, not as an answer with empty content, so both the counter
    // and the box go back to their first state.
    fireEvent.changeText(input, '');
    await screen.findByText('Số câu đã làm 0/3');
    expect(screen.getByTestId('survey.index.3')).toHaveStyle({ borderColor: '#ef1f28' });
  });

  // The reason is typed while no option is ticked, so it has to be kept and then given to options
  // ticked later. Ticking 21 and 22 and then unticking 21 must leave one record for question 2:
  // option 22 with the reason 'Vì vậy'.
  it('carries a reason typed before the ticks into them, and an unticked option gives no record', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Tốt' }));
    fireEvent.changeText(
      screen.getByPlaceholderText('Lý do chọn đáp án trên (bắt buộc)'),
      'Vì vậy',
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Thu nhập' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Đồng nghiệp' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Thu nhập' }));
    fireEvent.changeText(screen.getByPlaceholderText('Nhập câu trả lời'), 'Không');
    await sendViaConfirm();
    const records = (
      server.sentTo('nopbai_v2')[0].body as { danhsachcautraloi: Record<string, unknown>[] }
    ).danhsachcautraloi;
    // Comparing the whole filtered array, not just looking for option 22, is what proves that the
    // unticked option 21 left no record behind.
    expect(records.filter((r) => r.kelo_cauhoi_khaosat_id === 2)).toEqual([
      expect.objectContaining({ kelo_cauhoi_khaosat_luachon_id: 22, value_text: 'Vì vậy' }),
    ]);
    expect(screen.getByRole('checkbox', { name: 'Thu nhập' })).not.toBeChecked();
  });
});
