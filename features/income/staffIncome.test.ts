/*
 * Checks the plain functions behind the staff payslip and the provisional unit-price pay, with no
 * rendering, store or server. Input goes in as the server would send it, including missing lines,
 * months out of range and groups in either an object or an array. The results are compared as
 * short strings or counts, so a table row shows a whole case.
 */
import { recordMonth, setDataThang, staffIncomeTabs } from './staffIncome';
import { parseUnitPricePay, provisionalMonth } from './unitPricePay';

const line = (code: string, name: string, total: unknown) => ({ code, name, total });

describe('setDataThang', () => {
  // Writes each line as one string: a heading as "H1 30", an item as number, parent group and
  // total, as in "01. 1 20". A dash stands for no parent group. An item with a group of its own
  // has an empty number, so its string starts with a space.
  const shown = (lines: unknown[]) =>
    setDataThang(lines).map((l) =>
      l.kind === 'heading'
        ? `H${l.group} ${l.total}`
        : `${l.stt} ${l.parentGroup ?? '-'} ${l.total}`,
    );

  // The fourth case shows the counter: X and Y carry their own groups and take no number, so B
  // after X is still "02.". It also shows the formatting: 1.256 under HSHTCN gives 1.26, while in
  // the third case 1.25 without a group gives 1.
  it.each<[string, unknown[], string[]]>([
    [
      'zero lines and headings drop out; numbers run on across groups',
      [
        line('TTN', 'Tổng thu nhập trong tháng', 30),
        line('A', 'a', 20),
        line('B', 'b', 0),
        line('KTR', 'Tổng cộng giảm trừ', 3),
        line('C', 'c', 3),
        line('TL', 'Số tiền còn được nhận', 27),
      ],
      ['H1 30', '01. 1 20', 'H2 3', '02. 2 3', 'H3 27'],
    ],
    [
      'a heading of 0 leaves its lines without a group',
      [
        line('TTN', 'Tổng thu nhập trong tháng', 0),
        line('A', 'a', 5),
        line('KTR', 'Tổng cộng giảm trừ', 1),
      ],
      ['01. - 5', 'H2 1'],
    ],
    [
      'a heading needs its exact name; a code alone makes no coefficient',
      [line('TTN', 'Tổng thu nhập', 30), line('HSHTCN', 'Hệ số', 1.25)],
      ['01. - 30', '02. - 1'],
    ],
    [
      'a line with a group of its own has no number and rules the lines after it',
      [
        line('TTN', 'Tổng thu nhập trong tháng', 30),
        line('A', 'a', 20),
        { ...line('X', 'Hệ số hoàn thành', 1.256), group: 'HSHTCN' },
        line('B', 'b', 4),
        { ...line('Y', 'Hệ số lương', 2.5), group: 'HSL3P' },
        { ...line('Z', 'Giảm trừ', 7), group: 2 },
        line('C', 'c', 3),
      ],
      ['H1 30', '01. 1 20', ' - 1.26', '02. HSHTCN 4', ' - 2.50', 'H2 7', '03. 2 3'],
    ],
    ['nothing above 0', [line('A', 'a', 0), line('B', 'b', '-5')], []],
  ])('%s', (_, lines, expected) => {
    expect(shown(lines)).toEqual(expected);
  });

  it('reads a reply without lines as none', () => {
    expect(setDataThang(undefined)).toEqual([]);
  });
});

describe('tabs and months', () => {
  it('builds twelve months, the year and its chart', () => {
    const titles = staffIncomeTabs(2024).map((t) => t.title);
    expect(titles).toHaveLength(14);
    expect([titles[0], titles[11], titles[12], titles[13]]).toEqual([
      '01/2024',
      '12/2024',
      '2024',
      'Thống kê 2024',
    ]);
  });

  // A month sent as text counts like a number; 13 or a missing month gives null, not a nearby
  // month.
  it.each([
    [{ thang: 5 }, 5],
    [{ thang: '11' }, 11],
    [{ thang: 13 }, null],
    [{}, null],
  ])('the record %j opens at %p', (record, month) => {
    expect(recordMonth(record)).toBe(month);
  });

  // Only the 1st of a month looks back: 1 March gives February, and 1 January 2025 crosses into
  // 12/2024.
  it.each([
    ['2025-03-15T09:00:00', '3/2025'],
    ['2025-03-01T09:00:00', '2/2025'],
    ['2025-01-01T09:00:00', '12/2024'],
    ['2024-12-31T09:00:00', '12/2024'],
  ])('on %s the provisional pay is of %s', (day, month) => {
    expect(provisionalMonth(new Date(day))).toBe(month);
  });
});

describe('parseUnitPricePay', () => {
  const group = (name: string) => ({
    loaiyeucau_name: name,
    tongtien_dichvu: 1,
    danhsach_dichvu: [{ dichvu_name: 'x', thanhtien: 1 }],
  });

  // This is JavaScript's own key order: "10" and "2" come out as 2, 10, then "b" and "a" as
  // inserted.
  it('orders whole-number keys first, ascending, then the rest as received', () => {
    const pay = parseUnitPricePay({
      tamtinh_chitiet: { b: group('B'), '10': group('10'), '2': group('2'), a: group('A') },
      tamtinh_sum: 4,
    });
    expect(pay?.groups.map((g) => g.name)).toEqual(['2', '10', 'B', 'A']);
  });

  // An array works like an object, and an empty one gives zero groups, not null.
  it.each([
    [{ tamtinh_chitiet: [group('X'), group('Y')] }, 2],
    [{ tamtinh_chitiet: {} }, 0],
    [{ tamtinh_chitiet: [] }, 0],
  ])('reads %j as %i groups', (body, count) => {
    expect(parseUnitPricePay(body)?.groups).toHaveLength(count);
  });

  // Null is kept for a body that has no groups at all, such as a refusal.
  it('has nothing without a groups object', () => {
    expect(parseUnitPricePay({ success: false, message: 'Access Token không hợp lệ' })).toBeNull();
  });
});
