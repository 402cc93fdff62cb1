/*
 * Checks the two pure steps around a P3 sheet: narrowing the list to the chosen filters, and
 * turning edited rows into a save body. The filter cases name the kept sheets by their index in
 * one shared list. The save cases edit a deep copy of one loaded sheet, then compare it with the
 * untouched original by row position. No store or server takes part.
 */
import { filterSheets, NO_FILTERS, sheetsOf } from './kriP3Filters';
import { P3_NUMBERS_TEXT, p3SaveOf } from './kriP3Save';

/**
 * The last sheet differs from the first only in the small letter of 'tháng 1', so filtering on
 * 'Tháng 1' within 'Năm 2027' must keep index 0 alone.
 */
const sheets = [
  { kyBSC: 'Năm 2027', thang: 'Tháng 1', donvi: 'Phòng Nhân sự' },
  { kyBSC: 'Năm 2027', thang: 'Tháng 2', donvi: 'Phòng Kế toán' },
  { kyBSC: 'Năm 2026', thang: 'Tháng 1', donvi: 'Phòng Nhân sự' },
  { kyBSC: 'Năm 2027', thang: 'tháng 1', donvi: 'Phòng Nhân sự' },
];

describe('the sheet list filters', () => {
  it.each([
    [NO_FILTERS, [0, 1, 2, 3]],
    [{ ...NO_FILTERS, bsc: 'Năm 2027' }, [0, 1, 3]],
    [{ bsc: 'Năm 2027', chuky: 'Tháng 1', donvi: null }, [0]],
    [{ bsc: null, chuky: null, donvi: 'Phòng Nhân sự' }, [0, 2, 3]],
    [{ bsc: 'Năm 2025', chuky: null, donvi: null }, []],
  ])('%p keeps %p', (filters, kept) => {
    expect(filterSheets(sheets, filters)).toEqual(kept.map((i) => sheets[i]));
  });

  it.each([[null], [{ danhsach_bangiao: sheets }], [{ success: false, danhsach_bangiao: sheets }]])(
    'a reply %p without success offers no sheet',
    (reply) => {
      expect(sheetsOf(reply)).toEqual([]);
    },
  );
});

const row = (id: number, over: object = {}) => ({
  id,
  manv: `KL${id}`,
  diemdanhgia: 7.5,
  hesochatluong: 1,
  diemxacnhan: 7.5,
  ghichudanhgia: '',
  loai: 'Loại A',
  chuky: 1,
  ...over,
});
const loaded = { id: 701, chitiet_nhanvien: [row(1), row(2)], chitiet_lanhdao: [row(3)] };

describe('p3SaveOf', () => {
  type Edits = { staff?: Record<number, object>; leaders?: Record<number, object> };
  // Edit keys are row positions while expected numbers are row ids: staff position 1 is id 2,
  // leader position 0 is id 3. Text '7.5' serialises differently from the number 7.5, so that row
  // counts as changed; an empty score passes the number check and is sent.
  it.each<[string, Edits, { staff: number[]; leaders: number[] } | string | null]>([
    ['nothing changed', {}, null],
    [
      'a number typed back as its text',
      { staff: { 1: { diemdanhgia: '7.5' } } },
      { staff: [2], leaders: [] },
    ],
    [
      'a type chosen for a leader',
      { leaders: { 0: { loai: 'Loại B' } } },
      { staff: [], leaders: [3] },
    ],
    ['a comma', { staff: { 0: { hesochatluong: '1,2' } } }, P3_NUMBERS_TEXT],
    ['an emptied score', { staff: { 1: { diemxacnhan: '' } } }, { staff: [2], leaders: [] }],
  ])('%s', (_n, edits, expected) => {
    // The edits below mutate rows in place, so without a deep copy they would change `loaded` too
    // and no difference would be found.
    const working = JSON.parse(JSON.stringify(loaded));
    for (const [i, patch] of Object.entries(edits.staff ?? {}))
      Object.assign(working.chitiet_nhanvien[Number(i)], patch);
    for (const [i, patch] of Object.entries(edits.leaders ?? {}))
      Object.assign(working.chitiet_lanhdao[Number(i)], patch);
    const out = p3SaveOf(701, loaded, working);
    if (expected === null) expect(out).toBeNull();
    else if (typeof expected === 'string') expect(out).toEqual({ problem: expected });
    else {
      const body = (out as { body: Record<string, { id: number }[]> }).body;
      expect(body.danhsachnhanvien.map((r) => r.id)).toEqual(expected.staff);
      expect(body.danhsachlanhdao.map((r) => r.id)).toEqual(expected.leaders);
    }
  });

  it("sends a changed row in the server's names, values as held", () => {
    const working = JSON.parse(JSON.stringify(loaded));
    Object.assign(working.chitiet_nhanvien[0], { hesochatluong: '1.10', ghichudanhgia: 'Tốt' });
    expect(p3SaveOf(701, loaded, working)).toEqual({
      body: {
        xeploai: 701,
        danhsachnhanvien: [
          {
            id: 1,
            tongdiem_dg: 7.5,
            hesochatluong: '1.10',
            diemxacnhansave: 7.5,
            danhgia: 'Tốt',
            loai: 'Loại A',
            chuky: 1,
          },
        ],
        danhsachlanhdao: [],
      },
    });
  });
});
