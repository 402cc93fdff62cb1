/*
 * Renders the insurance screen against a faked reply and compares the texts on the page, in
 * drawing order, with one flat list of strings. The row helpers pair fixed labels with values by
 * position, and page joins the sections under their titles. One test uses a full reply; the others
 * use failed or partial replies, where the labels must stay and the values go blank.
 */
import { screen } from '@testing-library/react-native';

import { stopAnswering } from '../../../test/answerRequests';
import insuranceReply from './__fixtures__/staffInsurance.json';
import { ChiTietThongTinBaoHiemScreen } from './ChiTietThongTinBaoHiemScreen';
import { answerWith, renderRecordScreen, sentRequests, textsFrom } from './recordTestHarness';

const ITEM = { id: 2417, name_related: 'Lê Văn Hùng' };

type Rows = [string, string][];

/**
 * Values are matched to labels by index, and missing ones become empty strings: staffRows(['KL1'])
 * gives the first row 'KL1' and the other nine ''. Adding or moving a label therefore shifts the
 * values in each caller's list.
 */
const staffRows = (v: string[]): Rows =>
  [
    'Mã nhân viên',
    'Đơn vị/Phòng ban',
    'Chức danh',
    'Hợp đồng',
    'Hộ khẩu thường trú',
    'Nơi cấp',
    'Nguyên quán',
    'Chứng minh nhân dân',
    'Ngày cấp',
    'Ngày sinh',
  ].map((l, i) => [l, v[i] ?? '']);
const fileRows = (v: string[]): Rows =>
  [
    'Số sổ BHXH',
    'Ngày bắt đầu đóng BHXH',
    'Ngày bắt đầu đóng BHTN',
    'Ngày kết thúc đóng BHXH',
    'Hộ khẩu thường trú',
    'Số thẻ BHYT',
    'Nơi đăng ký KCB ban đầu',
    'Mã đơn vị quản lý BHXH',
    'Cơ quan quản lý BHXH',
    'Tỉnh/TP trực thuộc',
    'Ngày giao thẻ',
    'Ngày trả thẻ',
  ].map((l, i) => [l, v[i] ?? '']);
const salaryRows = (v: string[]): Rows =>
  [
    'Ngày hưởng lương theo bảo hiểm',
    'Chức danh bảo hiểm',
    'Bậc lương BHXH',
    'Hệ số lương BHXH',
    'Hệ số phụ cấp BHXH',
    'Lương đóng BHXH',
  ].map((l, i) => [l, v[i] ?? '']);
/**
 * One history entry as drawn: its number, then ten label and value pairs, 21 strings in all.
 * Unlike the row helpers it returns a flat list, so cards can be spread straight into the history.
 */
const paymentCard = (n: string, v: string[]): string[] => [
  n,
  ...[
    'Từ ngày',
    'Trạng thái đóng bảo hiểm',
    'Chức danh bảo hiểm',
    'Bậc lương BHXH',
    'Hệ số lương đóng BHXH',
    'Hệ số phụ cấp đóng BHXH',
    'Mức đóng BHXH',
    'Đơn vị',
    'Loại doanh nghiệp',
    'Diễn giải',
  ].flatMap((l, i) => [l, v[i] ?? '']),
];

/**
 * The order here is the order on screen. Four titles and 28 rows make 60 strings before the
 * history, so the two cards of the full reply bring the list to 102.
 */
const page = (staff: Rows, file: Rows, salary: Rows, history: string[]) => [
  'Thông tin nhân sự',
  ...staff.flat(),
  'Hồ sơ bảo hiểm',
  ...file.flat(),
  'Lương bảo hiểm',
  ...salary.flat(),
  'Lịch sử đóng BHXH',
  ...history,
];

afterEach(stopAnswering);

describe('ChiTietThongTinBaoHiemScreen', () => {
  it('shows the three record sections and the numbered contribution history as sent', async () => {
    answerWith({ getthongtinbaohiem: { body: insuranceReply } });
    await renderRecordScreen('ChiTietThongTinBaoHiemScreen', ChiTietThongTinBaoHiemScreen, {
      item: ITEM,
    });

    // textsFrom reads the page at once without waiting, so the title of the last section is
    // awaited first.
    expect(await screen.findByText('Lịch sử đóng BHXH')).toBeTruthy();
    const expected = page(
      staffRows([
        'KL002417',
        'Phòng Kỹ thuật',
        'Kỹ sư điện',
        'Hợp đồng lao động không xác định thời hạn',
        'Số 12 Lê Lợi, Nam Định',
        'Cục Cảnh sát QLHC về TTXH',
        'Thái Bình',
        '001085002417',
        '2021-07-21',
        '1985-07-21',
      ]),
      fileRows([
        '0110002417',
        '2010-03-01',
        '2010-03-15',
        '',
        'Số 12 Lê Lợi, Nam Định',
        'DN4010000002417',
        'Bệnh viện Đa khoa Nam Định',
        'YN1234',
        'Bảo hiểm xã hội Nam Định',
        'Nam Định',
        '2010-04-01',
        '',
      ]),
      // The insured salary has no agreed field: a `luongDongBHXH` in the reply stays unshown.
      salaryRows(['2024-01-01', 'Kỹ sư điện', 'Bậc 3', '3.33', '0', '']),
      [
        ...paymentCard('1', [
          '2010-03-01',
          'Đang đóng',
          'Kỹ sư',
          'Bậc 1',
          '2.34',
          '0.2',
          '574938 VNĐ',
          'Công ty KELO',
          'Doanh nghiệp nhà nước',
          '',
        ]),
        ...paymentCard('2', [
          '2016-01-01',
          'Tạm dừng',
          'Kỹ sư điện',
          'Bậc 3',
          '3.33',
          '',
          '1250000 VNĐ',
          '',
          '',
          '',
        ]),
      ],
    );
    // Cutting to the expected length ignores texts drawn after the history, while a page that ends
    // too early still fails.
    expect(textsFrom('Thông tin nhân sự').slice(0, expected.length)).toEqual(expected);
    // Compares the whole list, so a second request from the screen would fail the test as well.
    // The id in the query is that of the item passed to the screen.
    expect(sentRequests()).toEqual([
      { path: 'getthongtinbaohiem', query: 'access_token=tok+en/1&id=2417' },
    ]);
  });

  // The first two cases yield no data, so even the staff code is blank. The third succeeds with
  // only a staff code, which must still be shown although the history list is absent.
  it.each([
    ['a refused token', { body: { success: false, message: 'Access Token không hợp lệ' } }, ''],
    ['no connection', { network: true as const }, ''],
    ['a record without lichSuBH', { body: { success: true, data: { maNhanVien: 'KL1' } } }, 'KL1'],
  ])(
    'after %s shows the labels without values and an empty history',
    async (_case, answer, code) => {
      answerWith({ getthongtinbaohiem: answer });
      await renderRecordScreen('ChiTietThongTinBaoHiemScreen', ChiTietThongTinBaoHiemScreen, {
        item: ITEM,
      });

      expect(await screen.findByText('Lịch sử đóng BHXH')).toBeTruthy();
      // An empty history draws a single notice in place of the cards, so the list is 61 strings
      // long.
      const expected = page(staffRows([code]), fileRows([]), salaryRows([]), ['Không có số liệu']);
      expect(textsFrom('Thông tin nhân sự').slice(0, expected.length)).toEqual(expected);
    },
  );
});
