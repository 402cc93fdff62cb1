/*
 * Covers the three screens that change or compute KPI results: the assignment editor, the
 * evaluation editor and the scoring screen. The tests type into the forms and then check the
 * alerts, the exact parameters posted, and whether a reload or a new computation follows. Server
 * and store are renewed before each test, and each group has its own `open` helper that prepares
 * the data its screen needs. Replies for failure cases are queued just before the request that
 * should receive them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { detailReply, sheetList } from './__fixtures__/bscReplies';
import { seen, seenOf } from '../bsc/__fixtures__/bscLists';
import { stopAnswering, type FakeServer } from '../../test/answerRequests';
import { renderKpiStack } from './__fixtures__/kpiStack';
import { ItemKpiScreen } from './ItemKpiScreen';
import { getDonviList } from '../bsc/bscActions';
import { getKpiDetail } from './kpiActions';
import { ReviewKpiScreen } from './ReviewKpiScreen';
import { TinhdiemdanhgiaScreen } from './TinhdiemdanhgiaScreen';
import { kpiSession } from './__fixtures__/kpiSession';

// Jest hoists this above the imports, so the screens load the scheduler double in place of the
// real scheduler.
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

let server: FakeServer;
let store: AppStore;

beforeEach(async () => {
  ({ server, store } = await kpiSession({ iddonvi: 12 }));
});
afterEach(stopAnswering);

/**
 * Turns the query of each matching request into an object, so expectations on it ignore parameter
 * order. The values are strings, such as '96' for a typed number.
 */
const updates = (endpoint = 'kpi_update') =>
  seen(server, endpoint).map((r) => Object.fromEntries(r.query));
const endpoints = () =>
  server.sent.map(seenOf).map((r) => r.path.replace('/api/bsc/kpicanhan/', ''));

/**
 * Dispatches inside `act` and awaits the thunk, so its state changes are complete before a test
 * renders or asserts.
 */
async function run(thunk: unknown) {
  await act(async () => {
    await store.dispatch(thunk as never);
  });
}

function press(text: string) {
  fireEvent.press(screen.getByText(text));
}

describe('ItemKpiScreen', () => {
  async function open() {
    // The unit list is loaded first because the screen reads its units from the store and does not
    // request them itself.
    await run(getDonviList('t', true));
    const target = detailReply(0).phieugiaokpis[0].danhsachchitieu[0];
    renderKpiStack(
      'ItemKpiScreen',
      ItemKpiScreen,
      { chitietkpi: target, phieuKpi: sheetList[0], index: 0 },
      store,
    );
    await screen.findByText('Sửa');
  }

  it('"1,5" as target value is refused with nothing sent; a valid save posts the changed fields, then reloads', async () => {
    await open();
    expect(screen.getByText('Chi tiết KPI')).toBeTruthy();
    press('Sửa');
    // A decimal comma is not accepted as a number, so the form must warn and send nothing; the
    // same field then takes '96' and the save goes through.
    fireEvent.changeText(screen.getByTestId('kpi.edit.muctieu'), '1,5');
    press('Lưu');
    expect(alertDouble.current()).toMatchObject({
      title: 'Cảnh báo',
      message: 'Mục tiêu chỉ được nhập số!',
    });
    alertDouble.press('OK');
    expect(seen(server, 'kpi_update')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('kpi.edit.muctieu'), '96');
    press('Lưu');
    await screen.findByText('Sửa');
    await act(async () => undefined);
    // Only '96' was typed, yet `iddonvicongbo` is posted as well, because it also differs from the
    // target the screen was opened with. The untouched weight is absent, and `idkpi`, the token
    // and the update kind accompany the changes.
    expect(updates()).toEqual([
      {
        muctieu: '96',
        iddonvicongbo: '11',
        idkpi: '5001',
        access_token: 'tok-1',
        loaicapnhat: '1',
      },
    ]);
    expect(seen(server, 'kpi_update')[0]).toMatchObject({
      method: 'POST',
      contentType: 'text/html; charset=utf-8',
    });
    // Only the last two requests are compared, since loading the units and opening the screen have
    // already sent some of their own.
    expect(endpoints().slice(-2)).toEqual(['kpi_update', 'get_detail']);
  });

  it('"Huỷ" drops what was typed: the next save sends none of it', async () => {
    await open();
    press('Sửa');
    fireEvent.changeText(screen.getByTestId('kpi.edit.tytrong'), '70');
    press('Huỷ');
    press('Sửa');
    press('Lưu');
    await screen.findByText('Sửa');
    await act(async () => undefined);
    // Had '70' survived the cancel, it would differ from the base and `tytrong` would appear in
    // this request.
    expect(updates()[0]).not.toHaveProperty('tytrong');
  });

  it('the back arrow asks after typing; "Cancel" stays', async () => {
    await open();
    press('Sửa');
    fireEvent.changeText(screen.getByTestId('kpi.edit.tytrong'), '60');
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Có vài thông tin được chỉnh sửa, bạn vẫn muốn quay lại?',
      cancelable: false,
    });
    // Dismissing the question leaves the form in edit mode, which the visible "Lưu" confirms.
    alertDouble.press('Cancel');
    expect(screen.getByText('Lưu')).toBeTruthy();
  });

  // The refusal supplies its own title and text, while a lost connection has no reply to quote and
  // uses the general warning title with the network text.
  it.each([
    [
      'a refusal: title its message, text its error',
      { body: { success: false, message: 'Không lưu được', error: 'Tỷ trọng vượt 100' } },
      ['Không lưu được', 'Tỷ trọng vượt 100'],
    ],
    [
      'no reply: "Cảnh báo" with the failure text',
      { network: true } as const,
      ['Cảnh báo', 'Lỗi kết nối mạng'],
    ],
  ])('a failed save, %s, then the reload', async (_name, answer, [title, message]) => {
    await open();
    server.next('kpi_update', answer);
    press('Sửa');
    // Saved without typing anything: the request still goes out, so it reaches the queued failure.
    press('Lưu');
    await screen.findByText('Sửa');
    await act(async () => undefined);
    expect(alertDouble.current()).toMatchObject({ title, message });
    // The detail is requested again even though the save failed, so the form returns with the
    // server's values.
    expect(endpoints().slice(-1)).toEqual(['get_detail']);
  });

  it('a sheet that is not a draft shows the target without buttons', async () => {
    const target = detailReply(1).phieugiaokpis[0].danhsachchitieu[0];
    renderKpiStack(
      'ItemKpiScreen',
      ItemKpiScreen,
      { chitietkpi: target, phieuKpi: sheetList[1], index: 0 },
      store,
    );
    await screen.findByText('KPI-NS-01');
    expect(screen.queryByText('Sửa')).toBeNull();
    expect(screen.getByText('Không')).toBeTruthy();
  });
});

describe('ReviewKpiScreen', () => {
  async function open(reply = detailReply(1)) {
    // The detail is put in the store before rendering, and the route's target comes from the same
    // reply, so the screen and the store start from the same values.
    server.next('get_detail', { body: reply });
    await run(getKpiDetail('t', 102));
    const target = reply.phieugiaokpis[0].danhsachchitieu[0];
    renderKpiStack(
      'ReviewKpiScreen',
      ReviewKpiScreen,
      { chitietkpi: target, phieuKpi: sheetList[1], index: 0 },
      store,
    );
    await screen.findByText('KPI-NS-01');
  }

  it('minus points without a comment are refused; with one the save posts kind 3 and reloads', async () => {
    await open();
    expect(screen.getByText('Đánh giá KPI')).toBeTruthy();
    press('Sửa');
    // Minus points alone trigger the refusal. After the alert is dismissed the typed '1' is still
    // in the form, so adding the comment is enough for the second save.
    fireEvent.changeText(screen.getByLabelText('Điểm trừ'), '1');
    press('Lưu');
    expect(alertDouble.current()).toMatchObject({
      title: 'Cảnh báo',
      message: 'Bạn phải nhập ghi chú đánh giá nếu thay đổi điểm cộng hoặc điểm trừ',
    });
    alertDouble.press('OK');
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Trễ hạn');
    press('Lưu');
    await screen.findByText('Sửa');
    await act(async () => undefined);
    // The evaluation save uses the same endpoint as the assignment editor but sends `loaicapnhat`
    // 3 instead of 1, along with just the two fields that were typed.
    expect(updates()).toEqual([
      {
        diemtru: '1',
        ghichudanhgia: 'Trễ hạn',
        idkpi: '5001',
        access_token: 'tok-1',
        loaicapnhat: '3',
      },
    ]);
    expect(endpoints().slice(-2)).toEqual(['kpi_update', 'get_detail']);
  });

  it('a refused save shows "Cảnh báo" with the server\'s message', async () => {
    await open();
    // The body says success 1 but carries a message, and this save treats that message as a
    // refusal to show to the user.
    server.next('kpi_update', { body: { success: 1, message: 'Phiếu đã khóa' } });
    press('Sửa');
    press('Lưu');
    await screen.findByText('Sửa');
    await act(async () => undefined);
    expect(alertDouble.current()).toMatchObject({ title: 'Cảnh báo', message: 'Phiếu đã khóa' });
    // Besides the alert, the reducer must have left its fetching state, or the editor would stay
    // on its spinner, and it keeps the message.
    expect(store.getState().ChitietKpiReducers).toMatchObject({
      isFetching: false,
      message: 'Phiếu đã khóa',
    });
  });

  it('an ended evaluation shows the target without buttons', async () => {
    // The sheet is the same as in the other tests; only the evaluation state differs, and that
    // alone removes the edit button.
    await open(detailReply(1, { trangthaidanhgia: 'Kết thúc đánh giá' }));
    expect(screen.queryByText('Sửa')).toBeNull();
  });
});

describe('TinhdiemdanhgiaScreen', () => {
  async function open() {
    renderKpiStack(
      'TinhdiemdanhgiaScreen',
      TinhdiemdanhgiaScreen,
      { phieuKpi: sheetList[1] },
      store,
    );
    // This label appears once the computation has been answered, so each test starts with one
    // `tinhdiemdanhgia` request already sent.
    await screen.findByText('Tổng điểm đ.giá:');
  }

  it('shows the computed scores with four decimals and dates as DD/MM/YYYY', async () => {
    await open();
    expect(screen.getByText('Tính điểm KPI')).toBeTruthy();
    expect(screen.getByText('7.5000')).toBeTruthy();
    expect(screen.getByText('28/03/2024')).toBeTruthy();
    expect(screen.getAllByText('Mã KPI:')).toHaveLength(2);
  });

  it('a changed comment posts exactly it with the three fixed parameters, then scores again', async () => {
    await open();
    press('Sửa');
    fireEvent.changeText(screen.getByLabelText('Ghi chú:'), 'Hoàn thành tốt');
    press('Lưu');
    await screen.findByText('Tổng điểm đ.giá:');
    await act(async () => undefined);
    // Compared as a list of pairs, not as an object, so parameter order and repeated names are
    // checked too. Nothing but the comment and the fixed parameters may be present.
    expect(seen(server, 'phieugiaokpi_update').map((r) => r.query)).toEqual([
      [
        ['ghichudanhgia', 'Hoàn thành tốt'],
        ['loaicapnhat', '2'],
        ['idphieugiao', '102'],
        ['access_token', 'tok-1'],
      ],
    ]);
    // One computation comes from opening the screen and the second follows the accepted update,
    // which refreshes the scores.
    expect(seen(server, 'tinhdiemdanhgia')).toHaveLength(2);
  });

  it.each([
    ['an empty body', { body: '' }, ['Cảnh báo', 'Đã có lỗi xảy ra']],
    [
      'a refusal',
      { body: { success: false, message: 'Không lưu được', error: 'Điểm trừ quá lớn' } },
      ['Không lưu được', 'Điểm trừ quá lớn'],
    ],
  ])(
    'an update answered with %s is told and scores nothing again',
    async (_name, answer, [title, message]) => {
      await open();
      server.next('phieugiaokpi_update', answer);
      press('Sửa');
      press('Lưu');
      await act(async () => undefined);
      expect(alertDouble.current()).toMatchObject({ title, message });
      // The count stays at the one request from opening: a failed update leaves the scores as they
      // were, so computing again is skipped.
      expect(seen(server, 'tinhdiemdanhgia')).toHaveLength(1);
    },
  );

  // A refusal is the server's answer to the computation, so its message is shown and no retry
  // button is offered, unlike the two cases below.
  it('a refused computation shows its message, with no retry', async () => {
    server.next('tinhdiemdanhgia', { body: { success: false, message: 'Không thể tính điểm' } });
    renderKpiStack(
      'TinhdiemdanhgiaScreen',
      TinhdiemdanhgiaScreen,
      { phieuKpi: sheetList[1] },
      store,
    );
    await screen.findByText('Không thể tính điểm');
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  it('a computation answered with an empty record says so and offers a retry', async () => {
    // An empty record has neither a success flag nor a message, so the general error text is shown
    // and the computation may be tried again.
    server.next('tinhdiemdanhgia', { body: {} });
    renderKpiStack(
      'TinhdiemdanhgiaScreen',
      TinhdiemdanhgiaScreen,
      { phieuKpi: sheetList[1] },
      store,
    );
    await screen.findByText('Đã có lỗi xảy ra');
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByText('Tính điểm KPI');
    // The queued empty record served only the first request; the retry sends a second one, which
    // gets the usual reply.
    expect(seen(server, 'tinhdiemdanhgia')).toHaveLength(2);
  });

  it('a computation without a reply tells the network and offers a retry', async () => {
    server.next('tinhdiemdanhgia', { network: true });
    renderKpiStack(
      'TinhdiemdanhgiaScreen',
      TinhdiemdanhgiaScreen,
      { phieuKpi: sheetList[1] },
      store,
    );
    await screen.findByText('Lỗi kết nối mạng');
    press('Thử lại');
    // The score itself shows that the retry brought in a full result, not merely that the error
    // text went away.
    await screen.findByText('7.5000');
  });
});
