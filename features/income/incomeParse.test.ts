/*
 * Checks how raw payslip, extra-income and totals replies become the rows the views draw. Payslip
 * lines and extra payments go through their parsers before the row builders, so those cases cover
 * reading and building together. Missing and malformed fields are fed in on purpose: they must end
 * as empty lists, empty texts or zero amounts, not as an exception.
 */
import {
  buildDisplayList,
  extraIncomeRows,
  parseExtraIncome,
  parseMonthIncomeDetail,
  parsePaySlipLine,
  totalsRows,
} from './incomeParse';

const line = (group: string, name: string, value: unknown, chuky?: unknown) =>
  parsePaySlipLine({ group, name, value, chuky });

describe('buildDisplayList', () => {
  it('numbers lines across headings, keeps each line\'s heading kind and reads the cycle of "TTN"', () => {
    // "PC" comes before any heading and so gets kind 0. "BHXH" is an ordinary line, since only
    // groups in the heading table start a new section.
    const rows = buildDisplayList([
      line('PC', 'Phụ cấp trước', 100000),
      line('TTN', 'Tổng thu nhập trong tháng', 25000000, 202403),
      line('LCB', 'Lương cơ bản', 15600000),
      line('HSHTCN', 'Hệ số hoàn thành công việc', 2.34),
      line('KTR', 'Tổng cộng giảm trừ', 3200000),
      line('BHXH', 'BHXH (8%)', 1248000),
      line('TL', 'Số tiền còn được nhận', 21800000),
      line('TRUY', 'Truy lĩnh', 0),
    ]);
    // Each row shrinks to "H" plus its kind for a heading, or "number:kind" for a line. Headings
    // take no number, so the count goes from "3:1" past "H2" to "4:2".
    expect(
      rows.map((r) => (r.kind === 'heading' ? `H${r.heading}` : `${r.number}:${r.heading}`)),
    ).toEqual(['1:0', 'H1', '2:1', '3:1', 'H2', '4:2', 'H3', '5:3']);
    // The cycle arrives as the number 202403, becomes text, and is cut into "2024" and "03".
    expect(rows[1]).toMatchObject({ cycle: '03/2024', amount: '25.000.000' });
    expect(rows[3]).toMatchObject({ amount: '2.34' });
    expect(rows[2]).toMatchObject({ amount: '15.600.000' });
  });

  it('reads a cycle sent as text, and a line without fields as empty', () => {
    expect(buildDisplayList([line('TTN', 'x', 1, '202612')])[0]).toMatchObject({
      cycle: '12/2026',
    });
    // `value` stays undefined while the other fields become empty text, because it is kept raw
    // until it is formatted, where undefined counts as 0.
    expect(parsePaySlipLine(null)).toEqual({ group: '', name: '', value: undefined, chuky: '' });
  });
});

describe('extraIncomeRows', () => {
  // The parentheses are added here; `extraIncomeRows` returns the bare amount and the deduction
  // flag apart.
  const rows = (record: Record<string, unknown>) =>
    extraIncomeRows(parseExtraIncome(record)).map(
      (r) => `${r.number} ${r.label} ${r.isDeduction ? `(${r.amount})` : r.amount}`,
    );

  // A row is dropped only for the number 0, so a missing `thue` still shows "(0)", and numbers
  // close up over dropped rows. The tax label names the year only when the settlement is above 0,
  // while the settlement row names the year before `nam`: 2027 gives 2026. A null name in the
  // first deduction pair drops the whole list. "20000.5" rounds up to 20.001, and "abc" counts as
  // 0.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'nothing but income and net',
      {
        thunhap: 5000000,
        thue: 0,
        truylinh: 0,
        truythu: 0,
        quyettoanthue: 0,
        thucnhan: 5000000,
        list_trichnop_tnk: [[null, '0']],
      },
      ['1 Thu nhập 5.000.000', '2 Thực lĩnh 5.000.000'],
    ],
    [
      'a settlement above 0',
      {
        thunhap: 8000000,
        thue: 400000,
        truylinh: 0,
        truythu: 0,
        quyettoanthue: 250000,
        nam: 2027,
        thucnhan: 7350000,
      },
      [
        '1 Thu nhập 8.000.000',
        '2 Tạm thu TTNCN năm 2027 (400.000)',
        '3 Thuế năm 2026 (250.000)',
        '4 Thực lĩnh 7.350.000',
      ],
    ],
    [
      'a settlement below 0',
      {
        thunhap: 1000,
        thue: 10,
        truylinh: 0,
        truythu: 0,
        quyettoanthue: -50,
        nam: '2027',
        thucnhan: 1040,
      },
      ['1 Thu nhập 1.000', '2 Tạm thu TTNCN (10)', '3 Thuế năm 2026 (-50)', '4 Thực lĩnh 1.040'],
    ],
    [
      'arrears, a take-back, deductions and missing values',
      {
        thunhap: 2000000,
        truylinh: 300000,
        truythu: 100000,
        quyettoanthue: 0,
        list_trichnop_tnk: [
          ['Quỹ công đoàn', '20000.5'],
          ['Quỹ khuyến học', 'abc'],
        ],
      },
      [
        '1 Thu nhập 2.000.000',
        '2 Tạm thu TTNCN (0)',
        '3 Truy lĩnh 300.000',
        '4 Truy thu (100.000)',
        '5 Quỹ công đoàn (20.001)',
        '6 Quỹ khuyến học (0)',
        '7 Thực lĩnh 0',
      ],
    ],
  ])('%s', (_, record, expected) => {
    expect(rows(record)).toEqual(expected);
  });
});

describe('replies', () => {
  it('a payslip reply without its lists gives empty lists', () => {
    // Neither `success` nor `message` is read. `extras` keeps its four places, in the order
    // supplement, welfare, reward, other, so a view can rely on the position even when nothing
    // came.
    expect(
      parseMonthIncomeDetail({ success: false, message: 'Access Token không hợp lệ' }),
    ).toEqual({
      lines: [],
      chart: [],
      extras: [[], [], [], []],
    });
    expect(parseMonthIncomeDetail('<html>')).toEqual({
      lines: [],
      chart: [],
      extras: [[], [], [], []],
    });
  });

  it('the totals table shows kind rows above 0 only and every deduction row', () => {
    // The 0 and the -5 both fail the above-0 test, as does the absent `tong_khoankhac`. The
    // deduction fields are absent too, yet their rows stay and show 0.
    const shown = totalsRows({
      tong_thu_nhap: 90000000,
      tong_luong: 80000000,
      tong_bosung: 0,
      tong_phucloi: -5,
      tong_khenthuong: 10000000,
      thucnhan: 81000000,
    });
    expect(shown.map((r) => `${r.label} ${r.amount}`)).toEqual([
      'Tổng thu nhập 90.000.000',
      'Lương tháng 80.000.000',
      'Khen thưởng 10.000.000',
      'Tổng các khoản trừ 0',
      'Bảo hiểm (Y tế, xã hội, thất nghiệp) 0',
      'Tạm thu TTNCN 0',
      'Giảm trừ khác 0',
      'Thực nhận 81.000.000',
    ]);
    // With no totals the kind rows all go, leaving six: the income total, the deduction total, its
    // three parts and the net.
    expect(totalsRows(undefined)).toHaveLength(6);
  });
});
