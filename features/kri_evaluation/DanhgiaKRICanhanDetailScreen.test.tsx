/*
 * Drives the KRI set screen through its rendered buttons and inputs and checks three things: what
 * is drawn, which alerts appear and which requests reach the fake server. `open` signs in, fixes
 * the answer to the set load and renders the screen, and further answers are added through the
 * returned `fake` before the tap that needs them. `fake.to(endpoint)` lists the requests seen so
 * far, so a count of 2 for `getbandangkycanhan` means the first load plus a reload. Alerts come
 * from a double, which lets a test read them in order and press their buttons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { alertDouble } from '../../platform/alert/testDouble';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { fakeBsc, stopFakeBsc } from '../bsc/__fixtures__/fakeBsc';
import { wireSet } from './__fixtures__/kriSet';
import { DanhgiaKRICanhanDetailScreen } from './DanhgiaKRICanhanDetailScreen';
import { GET_KRI_DETAIL } from './kriEvaluationActionTypes';
import type { KRISet } from './kriEvaluationTypes';

// Jest hoists this call above the imports, so the code under test gets the stub too. The last test
// reads its calls to tell whether the session ended at the login screen.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

afterEach(stopFakeBsc);

const PARAMS = { idP3: 501, kyapdung: 27, chuky: 3, donvi: 11 };

/**
 * The route's `donvi` and the signed-in unit are both 11, and `idP3` 501 is the id the load and
 * the later saves have to carry. Tests that need list filters pass wider `params`.
 */
async function open(set: KRISet = wireSet(2), params: object = PARAMS) {
  const { store } = await createTestStore();
  signIn(store, 'tok', { iddonvi: 11 });
  const fake = fakeBsc({ getbandangkycanhan: { body: set } });
  renderScreen(DanhgiaKRICanhanDetailScreen, { store, params });
  return { store, fake };
}

/**
 * Shown alerts as title and text pairs in order of appearance, confirmations included.
 */
const alerts = () => alertDouble.shown().map((a) => [a.title, a.message]);

describe('DanhgiaKRICanhanDetailScreen', () => {
  // The two states decide the buttons together: an evaluated set can still be edited while it is
  // unreported (row 1) but offers just the reopening once it is reported (row 4). In row 3 "Đánh
  // giá lại" is the state and also the label of a button that has to be absent.
  it.each([
    ['Đã đánh giá', 'Chưa báo cáo', ['Chỉnh sửa', 'Đánh giá lại'], ['Kết thúc ĐG', 'Từ chối BC']],
    ['Chưa đánh giá', 'Chưa báo cáo', ['Chỉnh sửa', 'Kết thúc ĐG'], ['Từ chối BC', 'Đánh giá lại']],
    ['Đánh giá lại', 'Báo cáo muộn', ['Chỉnh sửa', 'Kết thúc ĐG', 'Từ chối BC'], ['Đánh giá lại']],
    ['Đã đánh giá', 'Đã báo cáo', ['Đánh giá lại'], ['Chỉnh sửa', 'Kết thúc ĐG', 'Từ chối BC']],
  ])('%s / %s offers %p and not %p', async (dg, bc, shown, hidden) => {
    await open(wireSet(1, { trangthaidanhgia: dg, trangthaibaocao: bc }));
    // Waiting for the expected labels first matters: during the spinner the absent ones would be
    // missing for the wrong reason.
    for (const label of shown) expect(await screen.findByText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });

  it('never draws a set an earlier visit left for another id; a failed load shows no data', async () => {
    const { store } = await createTestStore();
    signIn(store, 'tok');
    // Puts a set with id 7 in the store before the screen for 501 mounts, as an earlier visit
    // would.
    store.dispatch({
      type: GET_KRI_DETAIL,
      payload: wireSet(1, { nguoidangky: 'Người cũ' }),
      kriId: '7',
    });
    const fake = fakeBsc({
      getbandangkycanhan: { body: { success: false, message: 'Không tìm thấy', error: 'Đã xóa' } },
    });
    renderScreen(DanhgiaKRICanhanDetailScreen, { store, params: PARAMS });
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByText('Người cũ')).toBeNull();
    // A refused load uses the reply's `message` as the alert title and its `error` as the text.
    expect(alerts()).toEqual([['Không tìm thấy', 'Đã xóa']]);
    // The new answer applies from the next request on, so the retry gets a set where the first
    // load was refused.
    fake.answer('getbandangkycanhan', { body: wireSet(1, { nguoidangky: 'Người mới' }) });
    await act(async () => {
      fireEvent.press(screen.getByText('Thử lại'));
    });
    expect(await screen.findByText('Người mới')).toBeTruthy();
  });

  it('stops a bad set bonus before any request', async () => {
    const { fake } = await open();
    fireEvent.press(await screen.findByText('Chỉnh sửa'));
    // A decimal comma fails the number check. The alert is expected right after the tap, with no
    // waiting, because the check runs before anything is sent.
    fireEvent.changeText(screen.getByLabelText('Điểm cộng'), '1,5');
    fireEvent.press(screen.getByText('Lưu'));
    expect(alerts()).toEqual([['Cảnh báo', 'Điểm cộng hoặc điểm trừ không đúng định dạng!']]);
    expect(fake.to('updatewithjson')).toEqual([]);
  });

  it('tests an item closed with the back key before sending, so "12,5" never goes out as 12', async () => {
    const { fake } = await open();
    fireEvent.press(await screen.findByText('Chỉnh sửa'));
    fireEvent.press(screen.getByTestId('kriSet.item.1'));
    fireEvent.changeText(screen.getByLabelText('Tỷ trọng đánh giá'), '12,5');
    // On Android the back key reaches a `Modal` as `onRequestClose`, so the editor closes here
    // without its own "Lưu". The typed text still has to be checked by the set's save, since
    // `parseFloat('12,5')` would give 12.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByText('Lưu'));
    // This text has no exclamation mark, unlike the same complaint on the item screen.
    expect(alerts()).toEqual([['Cảnh báo', 'Tỷ trọng hoặc kết quả đánh giá không đúng định dạng']]);
    expect(fake.to('updatewithjson')).toEqual([]);
  });

  it('saves one changed opinion as one element of six fields and leaves edit mode', async () => {
    const { fake, store } = await open();
    fireEvent.press(await screen.findByText('Chỉnh sửa'));
    fireEvent.press(screen.getByTestId('kriSet.item.2'));
    fireEvent.changeText(screen.getByLabelText('Ý kiến đánh giá'), 'Tốt');
    // While the editor is open there are two "Lưu" buttons, so the query is limited to the editor.
    // This one takes the edit into the set, and the next one sends it.
    fireEvent.press(within(screen.getByTestId('kriEditor')).getByText('Lưu'));
    fake.answer('updatewithjson', { body: wireSet(2, { diemcong: 0 }) });
    await act(async () => {
      fireEvent.press(screen.getByText('Lưu'));
    });
    // Item 1 is unchanged and stays out of `danhsachkri`. The result travels as `danhgia_chuagui`
    // here, whereas the item screen sends it as `danhgia`.
    expect(fake.to('updatewithjson').map((r) => r.body)).toEqual([
      {
        access_token: 'tok',
        id_bandangky: 501,
        type: 'danhgia',
        danhsachkri: [
          {
            id_kri: 2,
            tytrong_kri: 20,
            danhgia_chuagui: 0,
            ghichudg: 'Tốt',
            diemcong: 0,
            diemtru: 0,
          },
        ],
      },
    ]);
    // "Chỉnh sửa" is back once edit mode has ended. The store keys the set by the id as text,
    // '501', although the route passes the number 501.
    expect(await screen.findByText('Chỉnh sửa')).toBeTruthy();
    expect(store.getState().KRIDetail.kriId).toBe('501');
  });

  // For a refusal the alert text is the reply's `error`, "Chi tiết", and not its `message`.
  it.each([
    ['no network', { network: true }, 'Lỗi kết nối mạng'],
    ['a refusal', { body: { success: false, message: 'Lỗi lưu', error: 'Chi tiết' } }, 'Chi tiết'],
  ])(
    'after a save with %s: the alert, the spinner gone, edit mode kept',
    async (_n, answer, text) => {
      const { fake } = await open();
      fake.answer('updatewithjson', answer);
      fireEvent.press(await screen.findByText('Chỉnh sửa'));
      fireEvent.changeText(screen.getByLabelText('Điểm trừ'), '2');
      await act(async () => {
        fireEvent.press(screen.getByText('Lưu'));
      });
      expect(alertDouble.shown()[0].message).toBe(text);
      // "Lưu" is the sign that edit mode is still on, so the typed penalty can be sent again.
      expect(await screen.findByText('Lưu')).toBeTruthy();
      expect(screen.queryByLabelText('Đang tải')).toBeNull();
    },
  );

  // Ending asks once at a total of exactly 100. A total on either side of it, 90 or 110, brings a
  // second question.
  it.each([
    [100, 1],
    [90, 2],
    [110, 2],
  ])(
    'ends at a total weight of %i after %i confirmations, then reloads set and list',
    async (total, asks) => {
      const { fake } = await open(wireSet(1, { tongtytrong: total }), { ...PARAMS, ttdg: 'CDG' });
      fake.answer('ketthucdanhgia', { body: { success: true, message: 'Đã kết thúc' } });
      fireEvent.press(await screen.findByText('Kết thúc ĐG'));
      // The questions come one after another: the second opens when the first is accepted.
      // Checking the title before each press makes a missing question fail here.
      for (let i = 0; i < asks; i += 1) {
        expect(alertDouble.current()?.title).toBe('Xác nhận');
        act(() => alertDouble.press('OK'));
      }
      await waitFor(() => expect(fake.to('getbandangkycanhan')).toHaveLength(2));
      // The end request is a POST that carries its values in the query and leaves the body empty.
      expect(fake.to('ketthucdanhgia').map((r) => [r.method, r.query, r.body])).toEqual([
        [
          'POST',
          [
            ['access_token', 'tok'],
            ['id_kri_dk', '501'],
          ],
          '',
        ],
      ]);
      // The list is reloaded with the filters the route brought along: `donvi` 11 goes out as
      // `donvidangky` and `ttdg` as `trangthai_dg`. `ttbc` was not given, so no report state is
      // sent.
      expect(fake.to('laydanhsachdanhgiakri')[0].query).toEqual([
        ['access_token', 'tok'],
        ['kyapdung', '27'],
        ['chuky', '3'],
        ['donvidangky', '11'],
        ['trangthai_dg', 'CDG'],
      ]);
      // The confirmations are in the list as well, so just the last alert is compared.
      expect(alerts().slice(-1)).toEqual([['Thông báo', 'Đã kết thúc']]);
    },
  );

  it('never shows an end message that carries a token', async () => {
    const { fake } = await open(wireSet(1, { tongtytrong: 100 }), { ...PARAMS, ttdg: 'CDG' });
    // The server's own text holds a query string with the token. The notice still has to appear,
    // but without that text.
    fake.answer('ketthucdanhgia', {
      body: { success: true, message: 'Xong: /api/x?access_token=tok' },
    });
    fireEvent.press(await screen.findByText('Kết thúc ĐG'));
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(fake.to('getbandangkycanhan')).toHaveLength(2));
    await waitFor(() => expect(alerts().slice(-1)[0]?.[0]).toBe('Thông báo'));
    expect(alerts().flat().join(' ')).not.toContain('access_token');
  });

  it('sends one action per tap and keeps the buttons off until the new set is in', async () => {
    const { fake } = await open(wireSet(1, { trangthaibaocao: 'Đã báo cáo' }));
    fake.answer('tuchoibaocaokri', { body: { success: true } });
    fireEvent.press(await screen.findByText('Từ chối BC'));
    // Set straight after the tap, before the pending reply can be handled. The first load is
    // already answered, so the hold catches the reload that follows the action.
    const release = fake.hold('getbandangkycanhan');
    await waitFor(() => expect(fake.to('getbandangkycanhan')).toHaveLength(2));
    // The action itself has been answered by now and just the reload is open. A second tap must
    // still send nothing, because the buttons on screen belong to the old state.
    fireEvent.press(screen.getByText('Từ chối BC'));
    expect(fake.to('tuchoibaocaokri')).toHaveLength(1);
    // The released set is unreported, which swaps the refusal button for the end button.
    await act(async () => release({ body: wireSet(1, { trangthaibaocao: 'Chưa báo cáo' }) }));
    expect(await screen.findByText('Kết thúc ĐG')).toBeTruthy();
    expect(screen.queryByText('Từ chối BC')).toBeNull();
  });

  // Both rows are ordinary refusals with `success: false`. The message text alone makes the
  // difference between a warning and a logout followed by the login screen.
  it.each([
    ['Khác', false],
    ['Access Token không hợp lệ', true],
  ])(
    'a refused action "%s" is told; only the token text ends the session',
    async (message, ends) => {
      // Returns the same stub object the screen's code calls, so its recorded calls can be read.
      const { NavigationService } = jest.requireMock('../../app/navigation/NavigationService');
      const { fake } = await open(wireSet(1, { trangthaibaocao: 'Đã báo cáo' }));
      fake.answer('tuchoibaocaokri', { body: { success: false, message } });
      const refuse = await screen.findByText('Từ chối BC');
      await act(async () => {
        fireEvent.press(refuse);
      });
      await waitFor(() => expect(alerts()).toEqual([['Cảnh báo', message]]));
      await waitFor(() => expect(fake.to('logout')).toHaveLength(ends ? 1 : 0));
      expect(
        (NavigationService.navigate as jest.Mock).mock.calls.some(([r]) => r === 'Login'),
      ).toBe(ends);
    },
  );
});
