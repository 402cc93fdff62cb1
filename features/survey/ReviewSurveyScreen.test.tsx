/*
 * Renders the read-only review of an answered survey against a fake server and checks what it
 * draws, asks for and does when a reply is bad. Before a test runs, the fake server gets a scored
 * paper as its standing reply and a new signed-in store is made, so a test only overrides the
 * reply it is about. Requests are counted per path, which is how retry and refresh are proved to
 * ask again. The last cases follow a reply that carries a message through the alert to the login
 * screen and the cleared token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../app/navigation/NavigationService';
import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, renderScreen, settle, signIn } from '../../test/renderWithProviders';
import { ReviewSurveyScreen } from './ReviewSurveyScreen';

/**
 * Question 1 is answered and question 2 has an empty text, so the two index boxes differ. The
 * chosen id is the string '11' while the option's id is the number 11, and the tick must still
 * match. Option 12 has an empty tendapan, so its label has to come from tenluachon.
 */
const REVIEW = {
  success: true,
  tinhdiem: true,
  diemso: 7.5,
  diemtong: 15,
  danhsachdapan: [
    {
      id: 1,
      tencauhoi: 'Môi trường làm việc?',
      loaicauhoi: 'motluachon',
      batbuoc: true,
      ds_luachon: [
        { id: 11, tendapan: 'Tốt', diem: 10 },
        { id: 12, tendapan: '', tenluachon: 'Chưa tốt', diem: 2 },
      ],
      ds_luachon_nguoidung: [{ luachon_id: '11' }],
      lamro: true,
      cauhoilamro: { nguoidung_traloi: 'Đồng nghiệp tốt' },
    },
    { id: 2, tencauhoi: 'Ý kiến khác', loaicauhoi: 'tuluan', value_text: '' },
  ],
};

let server: FakeServer;
let store: AppStore;

// The store is rebuilt for each test because some tests end the session; a shared one would start
// the next test without a token.
beforeEach(async () => {
  server = answerRequests({ get_list_dapandatraloi_test_v2: { body: REVIEW } });
  ({ store } = await createTestStore());
  signIn(store, 'tok');
});
afterEach(() => {
  stopAnswering();
  jest.restoreAllMocks();
});

const open = () =>
  renderScreen(ReviewSurveyScreen, {
    store,
    params: { kelo_thongtin_nhansu_khaosat_id: 45, made: 'DE1' },
  });

describe('ReviewSurveyScreen', () => {
  it('shows the answered paper with its score bar, ticks, reason and index boxes', async () => {
    open();
    expect(await screen.findByText('Điểm trung bình: 7.5 / Điểm tổng:15')).toBeTruthy();
    const [request] = server.sentTo('get_list_dapandatraloi_test_v2');
    // Parameters arrive as text, so the number 45 from the route is expected as '45'. The route's
    // made is not sent.
    expect(request.params).toEqual({ access_token: 'tok', thongtin_nhansu_khaosat_id: '45' });
    expect(request.contentType).toBe('text/html; charset=utf-8');
    expect(screen.getByRole('radio', { name: 'Tốt' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Chưa tốt' })).not.toBeChecked();
    expect(screen.getByDisplayValue('Đồng nghiệp tốt')).toBeTruthy();
    // Blue marks question 1, which has a chosen option; question 2 stays white because its
    // value_text is empty.
    expect(screen.getByTestId('review.index.1')).toHaveStyle({ backgroundColor: '#3c8dbc' });
    expect(screen.getByTestId('review.index.2')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  it('shows no bar and no points for a paper that is not scored', async () => {
    server.reply('get_list_dapandatraloi_test_v2', { body: { ...REVIEW, tinhdiem: false } });
    open();
    await screen.findByText(/Môi trường làm việc/);
    expect(screen.queryByText(/Điểm trung bình/)).toBeNull();
    // Option points are drawn with "đ)" at the end, so a single match would mean that points
    // leaked into an unscored paper.
    expect(screen.queryByText(/đ\)/)).toBeNull();
  });

  it('asks again from the refresh and from "Thử lại" after no reply', async () => {
    // This answer serves one request only; the retry then gets the standing scored paper.
    server.next('get_list_dapandatraloi_test_v2', { network: true });
    open();
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByText('Điểm trung bình: 7.5 / Điểm tổng:15');
    fireEvent.press(screen.getByLabelText('Làm mới'));
    await screen.findByText('Điểm trung bình: 7.5 / Điểm tổng:15');
    // Three requests: the failed opening, "Thử lại" and the refresh.
    expect(server.sentTo('get_list_dapandatraloi_test_v2')).toHaveLength(3);
  });

  it('keeps only plain data in the navigation state and the header still refreshes', async () => {
    // The spy still lets warnings through to the console; it only records them, and afterEach
    // takes it off again.
    const warn = jest.spyOn(console, 'warn');
    // Its own route name: the navigator prints a given warning once per test file.
    renderScreen(ReviewSurveyScreen, {
      store,
      name: 'ReviewSurveyScreen',
      params: { kelo_thongtin_nhansu_khaosat_id: 45, made: 'DE1' },
    });
    await screen.findByText('Điểm trung bình: 7.5 / Điểm tổng:15');
    fireEvent.press(screen.getByLabelText('Làm mới'));
    await settle();
    expect(server.sentTo('get_list_dapandatraloi_test_v2')).toHaveLength(2);
    expect(screen.getByText('Điểm trung bình: 7.5 / Điểm tổng:15')).toBeTruthy();
    // Only this one warning is ruled out, so an unrelated console warning does not fail the test.
    expect(warn).not.toHaveBeenCalledWith(
      expect.stringContaining('Non-serializable values were found in the navigation state'),
    );
  });

  it('a reply that is not a success shows "Không có số liệu", no endless spinner', async () => {
    // The request itself succeeds here, so this takes the path after loading rather than the
    // network failure path.
    server.reply('get_list_dapandatraloi_test_v2', { body: { success: false } });
    open();
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
  });

  // The first case keeps success true and a full paper, which shows that the message alone ends
  // the session, whatever the success flag or status says.
  it.each([
    ['a successful reply', { body: { ...REVIEW, message: 'Token không hợp lệ' } }],
    ['a 401 reply', { status: 401, body: { success: false, message: 'Token không hợp lệ' } }],
  ])('any message ends the session, on %s, shown without a title', async (_, answer) => {
    const go = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    server.reply('get_list_dapandatraloi_test_v2', answer);
    open();
    await settle();
    expect(alertDouble.current()).toMatchObject({ title: 'Token không hợp lệ' });
    // Pressing runs the alert's handler outside React's own events, so act lets the resulting
    // updates finish before the checks.
    act(() => alertDouble.press('OK'));
    expect(go).toHaveBeenCalledWith('Login');
    expect(store.getState().auth.access_token).toBeFalsy();
  });
});
