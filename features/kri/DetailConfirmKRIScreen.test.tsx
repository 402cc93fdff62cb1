/*
 * Checks the approver's detail screen and the read-only item screen against a fake server, a fake
 * alert and a fixed clock. Each detail test goes through `open`, which signs in, queues the
 * replies for the registration and renders the screen. The tests then press buttons and compare
 * the requests sent, the alerts shown and the text drawn. Replies queued for one endpoint are used
 * in order, so the first serves the opening load and the second the reload after a decision.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, stopAnswering, type Answer } from '../../test/answerRequests';
import { createTestStore, renderScreen, settle, signIn } from '../../test/renderWithProviders';
import { kriItem, kriSet } from './__fixtures__/kriSentFixtures';
import { CHITIET_KRI_CANHAN_SUCCESS, KRI_CANHAN_SELECTED } from './confirmKriActionTypes';
import { DetailConfirmKRIChildScreen } from './DetailConfirmKRIChildScreen';
import { DetailConfirmKRIScreen } from './DetailConfirmKRIScreen';

// Jest lifts these mocks above the imports, so the screens already get the doubles when they are
// loaded.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
// The expected "current year" ranges below are in 2024, so they hold only with this clock double
// in place of the real one.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

// Ends the fake answers after each test, so the replies of one test cannot serve the next.
afterEach(stopAnswering);

/**
 * The list reply is empty because these tests look only at the range asked for, not at the rows
 * returned.
 */
const LIST = { success: true, list_kri: [] };

/**
 * `setUp` runs after the sign-in and before the screen is rendered, so whatever it dispatches is
 * already in the store at the first draw.
 */
async function open(
  detail: Answer | Answer[],
  setUp?: (store: Awaited<ReturnType<typeof createTestStore>>['store']) => void,
) {
  const { store } = await createTestStore();
  signIn(store, 'tok');
  setUp?.(store);
  const server = answerRequests({
    laydanhsachxacnhankri: { body: LIST },
    xacnhandangkykri: { body: { success: true, message: 'Xác nhận đăng ký KRI thành công' } },
    tuchoidangkykri: { body: { success: true, message: 'Từ chối đăng ký KRI thành công' } },
  });
  const answers = Array.isArray(detail) ? detail : [detail];
  // The detail replies must be queued before rendering, as the screen sends its load as soon as it
  // is mounted.
  server.next('getbandangkycanhan', ...answers);
  renderScreen(DetailConfirmKRIScreen, {
    store,
    params: { id_ban_dang_ky: 7009 },
    opens: ['DetailConfirmKRIChildScreen'],
  });
  return { store, server };
}

/**
 * Reduces the alerts to title and message pairs, so a comparison does not depend on their buttons.
 */
const alerts = () => alertDouble.shown().map((a) => [a.title, a.message]);

describe('DetailConfirmKRIScreen', () => {
  // Confirming is offered in two states, waiting and rejected, but rejecting only while waiting: a
  // registration already rejected can still be confirmed, not rejected again.
  it.each([
    ['Chờ xác nhận', '#CF5C55', true, true],
    ['Từ chối', '#f39c12', true, false],
    ['Soạn thảo', '#3498db', false, false],
    ['Đã xác nhận', '#27ae60', false, false],
  ])('%s is drawn in %s; confirm %p, reject %p', async (state, color, confirm, reject) => {
    await open({ body: kriSet(7009, { trangthaidangky: state }) });
    const label = await screen.findByText(state);
    expect(label).toHaveStyle({ color });
    expect(screen.queryByText('XÁC NHẬN') !== null).toBe(confirm);
    expect(screen.queryByText('TỪ CHỐI') !== null).toBe(reject);
  });

  // The fixture's weight 100 must be drawn as "100.0" and the date 2024-01-31 as 31/01/2024.
  // Pressing the second row must pass the whole item in the params, seen here by its id 2.
  it('shows the header with one decimal of the weight and the items', async () => {
    await open({ body: kriSet(7009, { tongtytrong: 100, hanbaocao: '2024-01-31' }) });
    expect(await screen.findByText('100.0')).toBeTruthy();
    expect(screen.getByText('31/01/2024', { exact: false })).toBeTruthy();
    expect(screen.getByText('HC.1')).toBeTruthy();
    expect(screen.getByText('Công việc 2')).toBeTruthy();
    fireEvent.press(screen.getByText('HC.2'));
    expect(
      await screen.findByText(/^opened DetailConfirmKRIChildScreen \{"item":\{"id":2,/),
    ).toBeTruthy();
  });

  it('"Hủy" sends nothing; "OK" confirms, tells, reloads the set and the current year', async () => {
    const { server } = await open([
      { body: kriSet(7009) },
      { body: kriSet(7009, { trangthaidangky: 'Đã xác nhận' }) },
    ]);
    fireEvent.press(await screen.findByText('XÁC NHẬN'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Bạn thực sự muốn XÁC NHẬN KRI này?',
    });
    // The question is not cancelable, so dismissing it is refused and one of its two buttons has
    // to be chosen.
    expect(alertDouble.dismiss()).toBe(false);
    act(() => alertDouble.press('Hủy'));
    expect(server.sentTo('xacnhandangkykri')).toEqual([]);
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    // The async `act` lets the promises started by the press run on, and `settle` follows before
    // the requests are counted.
    await act(async () => alertDouble.press('OK'));
    await settle();
    expect(server.sentTo('xacnhandangkykri').map((r) => r.params)).toEqual([
      { access_token: 'tok', id_kri_dk: '7009' },
    ]);
    // The decision names no content type of its own: the client's default goes, not the HTML one.
    expect(server.sentTo('xacnhandangkykri')[0]).toMatchObject({ method: 'POST', rawBody: '' });
    expect(server.sentTo('xacnhandangkykri')[0].contentType).not.toMatch(/text\/html/);
    expect(alerts()).toContainEqual(['Thông báo', 'Xác nhận đăng ký KRI thành công']);
    expect(await screen.findByText('Đã xác nhận')).toBeTruthy();
    expect(screen.queryByText('XÁC NHẬN')).toBeNull();
    expect(screen.queryByText('TỪ CHỐI')).toBeNull();
    // Two detail loads are expected: the opening one and the one after the confirmation. The
    // second reply carries the new state, which is what removes both buttons.
    expect(server.sentTo('getbandangkycanhan')).toHaveLength(2);
    expect(server.sentTo('laydanhsachxacnhankri').map((r) => r.params.tu_ngay)).toEqual([
      '2024-01-01',
    ]);
  });

  // The cycle gives only month and day, and the period gives the year: 02-01 to 02-29 in 2023
  // becomes 2023-02-01 to 2023-02-28, since that February has 28 days. The range must come from
  // the store, not from the clock, which would give 2024.
  it('reloads the list for the period and cycle remembered from the list', async () => {
    const { server } = await open([{ body: kriSet(7009) }, { body: kriSet(7009) }], (store) =>
      store.dispatch({
        type: KRI_CANHAN_SELECTED,
        kyapdung: {
          kyapdung_id: 1,
          tenkyapdung: 'Năm 2023',
          tungay: '2023-01-01',
          denngay: '2023-12-31',
        },
        chuky: { chuky_id: 2, tenchuky: 'Tháng 2', tungay: '02-01', denngay: '02-29' },
      }),
    );
    fireEvent.press(await screen.findByText('TỪ CHỐI'));
    expect(alertDouble.current()?.message).toBe('Bạn thực sự muốn TỪ CHỐI KRI này?');
    await act(async () => alertDouble.press('OK'));
    await settle();
    expect(server.sentTo('tuchoidangkykri')).toHaveLength(1);
    expect(server.sentTo('laydanhsachxacnhankri').map((r) => r.params)).toEqual([
      { access_token: 'tok', tu_ngay: '2023-02-01', den_ngay: '2023-02-28' },
    ]);
  });

  // A refusal shows the server's own message and a lost connection a fixed text. In both cases
  // only the opening load was sent, and the confirm button remains for another try.
  it.each([
    [
      'a refusal',
      { body: { success: false, message: 'Không ở trạng thái chờ' } },
      'Không ở trạng thái chờ',
    ],
    ['no reply', { network: true } as Answer, 'Lỗi kết nối mạng'],
  ])('%s is told under "Cảnh báo" and nothing reloads', async (_name, answer, text) => {
    const { server } = await open({ body: kriSet(7009) });
    server.next('xacnhandangkykri', answer);
    fireEvent.press(await screen.findByText('XÁC NHẬN'));
    await act(async () => alertDouble.press('OK'));
    await settle();
    expect(alerts()).toContainEqual(['Cảnh báo', text]);
    expect(server.sentTo('getbandangkycanhan')).toHaveLength(1);
    expect(server.sentTo('laydanhsachxacnhankri')).toEqual([]);
    expect(screen.getByText('XÁC NHẬN')).toBeTruthy();
  });

  // The slice is filled with set 7001 while the screen asks for 7009 and its load fails. Neither
  // the other person's name nor a confirm button may appear, as that button would act on the wrong
  // set. A retry with a good reply then draws the screen.
  it('never shows the registration opened before when its own load gets no reply', async () => {
    const { server } = await open({ status: 500 }, (store) =>
      store.dispatch({
        type: CHITIET_KRI_CANHAN_SUCCESS,
        payload: kriSet(7001, { nguoidangky: 'Người trước' }),
      }),
    );
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    expect(screen.queryByText('Người trước', { exact: false })).toBeNull();
    expect(screen.queryByText('XÁC NHẬN')).toBeNull();
    server.next('getbandangkycanhan', { body: kriSet(7009) });
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(await screen.findByText('XÁC NHẬN')).toBeTruthy();
  });

  // Collapsing takes the decision buttons away with the header, and expanding brings them back
  // without a new load being queued.
  it('collapsing hides the header and its buttons, not the items', async () => {
    await open({ body: kriSet(7009) });
    fireEvent.press(await screen.findByText('Thu gọn'));
    expect(screen.queryByText('XÁC NHẬN')).toBeNull();
    expect(screen.getByText('HC.1')).toBeTruthy();
    fireEvent.press(screen.getByText('Mở rộng'));
    expect(screen.getByText('XÁC NHẬN')).toBeTruthy();
  });

  it('a set without items shows "Không có số liệu"', async () => {
    await open({ body: kriSet(7009, { danhsachkri: [] }) });
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
  });
});

describe('DetailConfirmKRIChildScreen', () => {
  // A flag of 1 in `lacongvieccha` is drawn as "Phải", the weight 25 as "25.0" and 2024-02-01 as
  // 01/02/2024. No server is set up, because the item comes entirely from the params.
  it('shows one item read only, the weight with one decimal', async () => {
    const { store } = await createTestStore();
    renderScreen(DetailConfirmKRIChildScreen, {
      store,
      params: { item: kriItem(4, { tytrong: 25, lacongvieccha: 1, ngaybatdau: '2024-02-01' }) },
    });
    expect(await screen.findByText('HC.4')).toBeTruthy();
    expect(screen.getByText('25.0')).toBeTruthy();
    expect(screen.getByText('Phải')).toBeTruthy();
    expect(screen.getByText('01/02/2024')).toBeTruthy();
    expect(screen.getByText('Ghi chú đăng ký')).toBeTruthy();
  });
});
