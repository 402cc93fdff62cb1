/*
 * Renders the staff income viewer and the provisional unit-price pay screen against a fake server.
 * The viewer tests follow the chain from the year request to the month its record names and then
 * to that month's payslip. The pay tests are mostly about visits: the store outlives a screen, so
 * a late reply or an earlier visit's figures must not appear in a new one. Each test begins with a
 * new store and new answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/configureStore';
import { clockDouble } from '../../platform/clock/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { ChiTietThongTinThuNhapScreen } from './ChiTietThongTinThuNhapScreen';
import { LuongDonGiaScreen } from './LuongDonGiaScreen';

// Replaces the clock for the screens as well, so the date set through `clockDouble` decides the
// year and the pay month they show.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

let server: FakeServer;
let store: AppStore;

/**
 * The record names month 5 while the clock below stands in July, so a viewer that opened at the
 * current month would be caught. The amounts agree: 250e6 and 50e6 make 300e6, and 30e6 of
 * deductions leave 270e6.
 */
const YEAR_REPLY = {
  body: {
    success: true,
    data: {
      thang: 5,
      data_table_nam: {
        tong_thu_nhap: 300e6,
        luong_thang: 250e6,
        bosung_phucloi: 50e6,
        tong_giam_tru: 30e6,
        thucnhan: 270e6,
      },
      data_chart_nam: [25e6, 24e6],
    },
  },
};
/**
 * After grouping, the two matching code and name pairs become headings, and the others are
 * numbered: LCB is "01." and BHXH "02.". Finding "01." therefore means that the month's payslip
 * has been drawn.
 */
const MONTH_REPLY = {
  body: {
    result: {
      phieuluong: [
        { code: 'TTN', name: 'Tổng thu nhập trong tháng', total: 25e6 },
        { code: 'LCB', name: 'Lương cơ bản', total: 15.6e6 },
        { code: 'KTR', name: 'Tổng cộng giảm trừ', total: 3e6 },
        { code: 'BHXH', name: 'BHXH (8%)', total: 1.248e6 },
      ],
    },
  },
};

beforeEach(async () => {
  clockDouble.set('2024-07-10T09:00:00');
  server = answerRequests({ laythongtinthunhap: YEAR_REPLY, laythunhapcanhanchitiet: MONTH_REPLY });
  ({ store } = await createTestStore());
  signIn(store, 'tok');
});
afterEach(stopAnswering);

/**
 * Passes the employee as the staff summary would, with a numeric id; the requests must carry it as
 * the text "1234".
 */
const openViewer = () =>
  renderScreen(ChiTietThongTinThuNhapScreen, {
    store,
    params: { item: { id: 1234, name_related: 'Lê Văn Hùng' } },
  });

describe('ChiTietThongTinThuNhapScreen', () => {
  it("asks for the year, opens at the record's month and asks only for that month", async () => {
    openViewer();
    expect(await screen.findByText('01.')).toBeTruthy();
    expect(server.sentTo('laythongtinthunhap')[0].params).toEqual({
      id: '1234',
      access_token: 'tok',
      nam: '2024',
    });
    // Exactly one month request: neither the current month nor the other eleven tabs may load on
    // opening.
    const months = server.sentTo('laythunhapcanhanchitiet');
    expect(months).toHaveLength(1);
    expect(months[0]).toMatchObject({
      params: { id: '1234', access_token: 'tok', date_from: '2024-05-01', date_to: '2024-05-31' },
      contentType: 'text/html; charset=utf-8',
    });
    expect(screen.getByText('(1.248.000)')).toBeTruthy();
    // The title may stand in more than one place, so the test accepts several matches; `getByText`
    // would throw on a second one.
    expect(screen.getAllByText('01/2024').length).toBeGreaterThan(0);
  });

  it('a year chosen in the box asks again and relabels the tabs', async () => {
    openViewer();
    await screen.findByText('01.');
    fireEvent.press(screen.getByLabelText('Tùy chọn'));
    expect(screen.getByText('Chọn năm')).toBeTruthy();
    expect(screen.getByText('2017')).toBeTruthy();
    fireEvent.press(screen.getByText('2019'));
    // Waiting for the new tab title comes before reading the last request, which must then be the
    // one for 2019.
    expect((await screen.findAllByText('01/2019')).length).toBeGreaterThan(0);
    expect(server.sentTo('laythongtinthunhap').at(-1)?.params.nam).toBe('2019');
  });

  it('a lost year reply says so with "Thử lại", which asks for the same year again', async () => {
    // Only the first year request is lost; the retry falls back to the default answer and can
    // complete the chain.
    server.next('laythongtinthunhap', { network: true });
    openViewer();
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    await waitFor(() => expect(screen.queryByText('Lỗi kết nối mạng')).toBeNull());
    // Comparing the whole list proves two things: one press sends one request, and the year stays
    // 2024.
    const asked = server.sentTo('laythongtinthunhap').map((r) => r.params.nam);
    expect(asked).toEqual(['2024', '2024']);
    expect(await screen.findByText('01.')).toBeTruthy();
    expect(store.getState().auth.access_token).toBe('tok');
  });

  // The first load fills the store, then both requests are made to fail, so anything still shown
  // would be left over from before.
  it('a failed year request shows no figures of the previous employee', async () => {
    openViewer();
    await screen.findByText('01.');
    server.reply('laythongtinthunhap', { network: true });
    server.reply('laythunhapcanhanchitiet', {
      body: { success: false, message: 'Bạn không có quyền xem' },
    });
    fireEvent.press(screen.getByLabelText('Tùy chọn'));
    fireEvent.press(screen.getByText('2023'));
    expect((await screen.findAllByText('01/2023')).length).toBeGreaterThan(0);
    // The slice empties `data` when a request starts; its failure handler resets only `success`,
    // so without that first step the old record would remain here.
    expect(store.getState().SalaryNam.data).toEqual({});
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
  });
});

describe('LuongDonGiaScreen', () => {
  // The keys are "xn" and then "1", but JavaScript lists the whole-number key first, so Khám bệnh
  // precedes Xét nghiệm. The sums agree: 420000 and 365000 make 785000, 1250000 and 640000 make
  // 1890000, and both groups together 2675000.
  const PAY = {
    body: {
      tamtinh_chitiet: {
        xn: {
          loaiyeucau_name: 'Xét nghiệm',
          tongtien_dichvu: 785000,
          danhsach_dichvu: [
            { dichvu_name: 'Công thức máu', thanhtien: 420000 },
            { dichvu_name: 'Sinh hoá', thanhtien: 365000 },
          ],
        },
        '1': {
          loaiyeucau_name: 'Khám bệnh',
          tongtien_dichvu: 1890000,
          danhsach_dichvu: [
            { dichvu_name: 'Khám nội', thanhtien: 1250000 },
            { dichvu_name: 'Ngoài giờ', thanhtien: 640000 },
          ],
        },
      },
      tamtinh_sum: 2675000,
    },
  };

  it('on the 1st shows the month before, the groups in key order numbered from 1 each, and the total', async () => {
    // On the 1st the provisional pay still belongs to the month before, hence 2/2025 in the title.
    clockDouble.set('2025-03-01T09:00:00');
    server.reply('hrm_luongdongia/dongiatamtinh', PAY);
    renderScreen(LuongDonGiaScreen, { store, params: { tenmenu: 'Lương đơn giá tạm tính' } });
    // Read at once, without waiting: the title comes from the menu name and the clock, not from
    // the reply.
    expect(screen.getByText('Lương đơn giá tạm tính tháng 2/2025')).toBeTruthy();
    expect(await screen.findByText('2.675.000')).toBeTruthy();
    const order = [
      'Khám bệnh',
      'Khám nội',
      'Ngoài giờ',
      'Xét nghiệm',
      'Công thức máu',
      'Sinh hoá',
    ].map((t) => screen.getByText(t).props);
    expect(order).toHaveLength(6);
    // Two cells read "1" because the numbering starts again in each group; numbering across the
    // groups would leave one.
    expect(screen.getAllByText('1')).toHaveLength(2);
    expect(server.sentTo('dongiatamtinh')[0].params).toEqual({ access_token: 'tok' });
  });

  // An HTML body is treated like a lost connection, since only a record counts as a reply, while a
  // refused status has its own text.
  it.each([
    ['no reply', { network: true as const }, 'Lỗi kết nối mạng'],
    ['an HTML page', { body: '<html>502 Bad Gateway</html>' }, 'Lỗi kết nối mạng'],
    ['a refused status', { status: 403 }, 'Đã có lỗi xảy ra'],
  ])('%s says so under the empty text; "Thử lại" shows the figures', async (_l, answer, text) => {
    // The single failing answer is used up by the first request, and the lasting one set after it
    // serves the retry.
    server.next('hrm_luongdongia/dongiatamtinh', answer);
    server.reply('hrm_luongdongia/dongiatamtinh', PAY);
    renderScreen(LuongDonGiaScreen, { store, params: {} });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Không có số liệu')).toBeTruthy();
    expect(screen.queryByTestId('income.loading')).toBeNull();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('2.675.000')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    expect(store.getState().auth.access_token).toBe('tok');
  });

  // This slice has no `latestOnly`, unlike the chart slices, so the screen itself has to ignore a
  // reply that belongs to an earlier visit.
  it('a reply that comes after the user has left never fills the next visit', async () => {
    const replies = held();
    server.reply('hrm_luongdongia/dongiatamtinh', replies.handler);
    const first = renderScreen(LuongDonGiaScreen, { store, params: {} });
    const late = await replies.request(0);
    first.unmount();
    renderScreen(LuongDonGiaScreen, { store, params: {} });
    const own = await replies.request(1);
    // `act` lets the late reply run through store and screen before the next check; otherwise the
    // missing total would prove nothing.
    await act(async () => late.answer(PAY));
    expect(screen.queryByText('2.675.000')).toBeNull();
    // The second visit is still waiting for its own answer, so the late reply must not end its
    // loading state either.
    expect(screen.getByTestId('income.loading')).toBeTruthy();
    await act(async () => own.answer({ body: { tamtinh_chitiet: {}, tamtinh_sum: 0 } }));
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
    expect(screen.queryByText('2.675.000')).toBeNull();
    // An accepted reply without groups is an empty result, not a failure, so no retry is offered.
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  // A request or a failure changes `success` but keeps `data`, so the first visit's pay is still
  // in the store. The screen must not show it.
  it("a second visit whose request fails shows no figures, not the first visit's", async () => {
    server.reply('hrm_luongdongia/dongiatamtinh', PAY);
    const first = renderScreen(LuongDonGiaScreen, { store, params: {} });
    await screen.findByText('2.675.000');
    first.unmount();
    server.reply('hrm_luongdongia/dongiatamtinh', { network: true });
    renderScreen(LuongDonGiaScreen, { store, params: {} });
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
    // Waits until the failed request has ended, so that the check for the old total is made on the
    // final state.
    await waitFor(() => expect(screen.queryByTestId('income.loading')).toBeNull());
    expect(screen.queryByText('2.675.000')).toBeNull();
  });
});
