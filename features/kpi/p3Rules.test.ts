/*
 * Checks the P3 checkbox and reload reducers and the P3 rules for dates, saves and id lists
 * without rendering a screen. Checkbox actions are folded straight through the reducer, while the
 * reload counter is read from a test store. The date tests run list and sheet ranges over the same
 * period and cycle lists, which shows where the two part: the list falls back to a wider range,
 * the sheet gives null. The save tests build one sheet and patch copies of its rows, so the
 * original rows stay the baseline.
 */
import { checkBoxP3Reducers } from './kpiReducers';
import {
  changeSingleCheckboxValue,
  loadCheckboxDefaultValue,
  parentClick,
  resetSpecificCheckbox,
  resetWhenChangeValue,
  updateReloadState,
} from './p3Actions';
import {
  filterNhanvien,
  p3ListRange,
  p3SheetRange,
  scoresValid,
  sheetIdsParam,
  sheetOf,
  type P3EmployeeScore,
} from './p3Rules';
import type { StoreAction } from '../../app/store/storeTypes';
import { createTestStore } from '../../test/renderWithProviders';

/**
 * Period 2 overlaps its neighbours and starts in 2023 but ends in 2024, so a month inside it
 * reveals which of its two years the range code takes.
 */
const periods = [
  { kyapdung_id: 1, tenkyapdung: 'Năm 2023', tungay: '2023-01-01', denngay: '2023-12-31' },
  { kyapdung_id: 2, tenkyapdung: 'Năm 2023 - 2024', tungay: '2023-07-01', denngay: '2024-06-30' },
  { kyapdung_id: 3, tenkyapdung: 'Năm 2024', tungay: '2024-01-01', denngay: '2024-12-31' },
];
/**
 * Cycle dates carry no year; that comes from the period. February ends on 02-29 here, so a 2023
 * range must be cut back to 02-28.
 */
const cycles = [
  { chuky_id: 2, tenchuky: 'Tháng 2', tungay: '02-01', denngay: '02-29' },
  { chuky_id: 3, tenchuky: 'Tháng 3', tungay: '03-01', denngay: '03-31' },
];

describe('checkBoxP3Reducers', () => {
  const run = (actions: StoreAction[]) =>
    actions.reduce(checkBoxP3Reducers.reducer, checkBoxP3Reducers.initial).result;
  // Entry 0 stands for all rows, 12 and 13 for single rows. The action replaces the selection, so
  // whatever was loaded before it is gone.
  const start = resetWhenChangeValue([
    { index: 0, value: false, child: true },
    { index: 12, value: false, child: true },
    { index: 13, value: false, child: true },
  ]);

  // Expected tuples read index, value, child. In the third case parentClick first turns all three
  // values true; setting 12 to false then also clears both flags of entry 0, while 13 stays true.
  it.each<[string, StoreAction[], [number, boolean, boolean][]]>([
    ['appends a default entry', [loadCheckboxDefaultValue(7, false, true)], [[7, false, true]]],
    [
      'replaces the whole selection',
      [loadCheckboxDefaultValue(7, false, true), start],
      [
        [0, false, true],
        [12, false, true],
        [13, false, true],
      ],
    ],
    [
      'ticks one row and lets the all-rows entry go',
      [start, parentClick(), changeSingleCheckboxValue(12, false)],
      [
        [0, false, false],
        [12, false, true],
        [13, true, true],
      ],
    ],
    [
      'ticks every entry by the opposite of the first',
      [start, parentClick()],
      [
        [0, true, true],
        [12, true, true],
        [13, true, true],
      ],
    ],
    [
      'drops every entry of an index',
      [start, loadCheckboxDefaultValue(12, false, true), resetSpecificCheckbox(12)],
      [
        [0, false, true],
        [13, false, true],
      ],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).map((e) => [e.index, e.value, e.child])).toEqual(expected);
  });

  it('ignores a click on an empty selection', () => {
    // parentClick takes its new value from the first entry, so an empty selection has nothing to
    // invert and must stay empty.
    expect(run([parentClick()])).toEqual([]);
  });
});

describe('reloadingState', () => {
  it('rises by one on each reload and never on its failure type', async () => {
    const { store } = await createTestStore();
    store.dispatch(updateReloadState());
    store.dispatch(updateReloadState());
    store.dispatch({ type: 'RELOAD_INFO_FAILED' });
    expect(store.getState().reloadingState).toEqual({ shouldReload: 2 });
  });
});

describe('P3 dates', () => {
  // Traced for period 2 with month 3: the period ends in 2024, so 03-01 to 03-31 become 2024-03-01
  // to 2024-03-31. With no period chosen, the month is dropped and the period of the year 2024 is
  // used.
  it.each([
    ['the period and the month', 3, 3, { from: '2024-03-01', to: '2024-03-31' }],
    ['February in a leap year keeps its end', 3, 2, { from: '2024-02-01', to: '2024-02-29' }],
    ['February of a year not divisible by 4', 1, 2, { from: '2023-02-01', to: '2023-02-28' }],
    ['a period across two years dates by its end', 2, 3, { from: '2024-03-01', to: '2024-03-31' }],
    ['a period without a month', 1, null, { from: '2023-01-01', to: '2023-12-31' }],
    [
      'a month missing from the list: the whole period',
      1,
      9,
      { from: '2023-01-01', to: '2023-12-31' },
    ],
    ['no period: the period of the year', null, null, { from: '2024-01-01', to: '2024-12-31' }],
    ['a month without a period is not used', null, 3, { from: '2024-01-01', to: '2024-12-31' }],
  ])('list: %s', (_name, period, month, range) => {
    expect(p3ListRange(periods, cycles, period, month, 2024)).toEqual(range);
  });

  it('list: the February id also as the text "2"', () => {
    // Ids are matched with strict equality, so the list and the argument must both hold the text
    // "2"; a number on one side would find no month and give the whole period.
    const textual = [{ ...cycles[0], chuky_id: '2' as unknown as number }];
    expect(p3ListRange(periods, textual, 1, '2' as unknown as number, 2024)?.to).toBe('2023-02-28');
  });

  // Unlike the list range, an id missing from either list gives null here, because a sheet must
  // not be sent with a guessed range.
  it.each([
    [
      'February read from the end month',
      1,
      2,
      { ngaybatdau: '2023-02-01', ngayketthuc: '2023-02-28' },
    ],
    ['a leap year', 3, 2, { ngaybatdau: '2024-02-01', ngayketthuc: '2024-02-29' }],
    ['no such month', 3, 9, null],
    ['no such period', 9, 3, null],
  ])('sheet: %s', (_name, period, month, range) => {
    expect(p3SheetRange(periods, cycles, period, month, 2024)).toEqual(range);
  });
});

describe('the rows of a save', () => {
  // Rows 1 and 2 are open. Row 3 is confirmed and row 4 is handed over, so their scores, null and
  // "x", must not count in the validity check.
  const sheet = sheetOf({
    nhanviens: [
      {
        id: 1,
        manhanvien: 'A1',
        trangthaixacnhan: 'Chưa xác nhận',
        diemxacnhan: 8,
        noidungdanhgia: '',
      },
      { id: 2, manhanvien: 'A2', trangthaixacnhan: 'Chưa xác nhận', diemxacnhan: 7 },
      { id: 3, manhanvien: 'A3', trangthaixacnhan: 'Đã xác nhận', diemxacnhan: null },
      {
        id: 4,
        manhanvien: 'A4',
        trangthaixacnhan: 'Chưa xác nhận',
        cobangiao: true,
        diemxacnhan: 'x',
      },
    ],
  });
  const rows = sheet?.nhanviens ?? [];
  // Spreading the patch over a row keeps its key order, so the serialised comparison in
  // filterNhanvien reacts to changed values alone.
  const typed = (i: number, patch: Partial<P3EmployeeScore>) =>
    rows.map((r, j) => (j === i ? { ...r, ...patch } : r));

  it('sends only the rows that differ, a typed score as text', () => {
    expect(filterNhanvien(rows, rows)).toEqual([]);
    // The number 8 and the text "8" serialise differently, so retyping the same score still counts
    // as a change.
    expect(filterNhanvien(typed(0, { diemxacnhan: '8' }), rows)).toEqual([
      { diemxacnhan: '8', manhanvien: 'A1', noidungdanhgia: '' },
    ]);
    expect(filterNhanvien(typed(1, { noidungdanhgia: 'Tốt' }), rows)).toEqual([
      { diemxacnhan: 7, manhanvien: 'A2', noidungdanhgia: 'Tốt' },
    ]);
  });

  it('takes the staff code from the sheet, not from the row handed over', () => {
    expect(
      filterNhanvien(typed(0, { manhanvien: 'X', diemxacnhan: '1' }), rows)[0].manhanvien,
    ).toBe('A1');
  });

  it.each([
    ['read-only rows without a valid score do not block', rows, true],
    ['an editable row with a comma blocks', typed(1, { diemxacnhan: '3,5' }), false],
    ['an editable row left empty blocks', typed(0, { diemxacnhan: '' }), false],
  ])('%s', (_name, shown, valid) => {
    expect(scoresValid(shown, true)).toBe(valid);
  });

  it.each([
    [[12], '[12]'],
    [[12, 13], '12,13'],
  ])('ids %j go as %s', (ids, text) => {
    expect(sheetIdsParam(ids)).toBe(text);
  });
});
