/*
 * Exercises the path of a leave registration from typed dates to the saved body, using plain
 * values without rendering or requests. Date and format helpers come first, since the form checks
 * and the body builder rest on them. The form tests then vary one valid set of values through
 * validation, mode switching and body building. The last groups cover the department tree and the
 * editor of a single row.
 */
import { hasWorkingDay, readDayFirst, showDayFirst, toIsoDate } from './leaveDates';
import {
  _findSet,
  INITIAL_ROW,
  buildRegistrationBody,
  changedRow,
  childNodes,
  firstFailedCheck,
  firstFailedRowCheck,
  initialFormValues,
  switchMode,
  withRows,
  type LeaveFormValues,
  type RowEditorValues,
} from './leaveForm';
import { dateToColor, dayCountText, totalDays, unsavedText } from './leaveFormat';
import { foldVietnameseAccents } from './leaveSearch';
import type { LeaveDepartmentNode, LeaveTypeRow } from './leaveTypes';

/**
 * Passes the one-type checks as it stands: 4 to 8 March 2024 runs Monday to Friday, five days. A
 * case that changes one field therefore fails for that field alone.
 */
const filled: LeaveFormValues = {
  ...initialFormValues,
  kinh_gui: 'Ban Giám đốc',
  lydo: 'Về quê',
  nguoi_duyet: 1004,
  date_from: '04/03/2024',
  date_to: '08/03/2024',
  so_ngay: '5',
};

/**
 * An absent date leaves its key out instead of storing undefined. Dates are not validated here, so
 * the totals tests can pass 'a' and 'b'.
 */
const row = (from: string | undefined, to: string | undefined, so_ngay: string): LeaveTypeRow => ({
  holiday_status_id: 6,
  holiday_status_str: 'Nghỉ phép',
  so_ngay,
  ...(from ? { date_from: from } : {}),
  ...(to ? { date_to: to } : {}),
});

describe('leave dates', () => {
  // 30/02/2024 matches the pattern, but Date.UTC rolls it over to 1 March, so the comparison of
  // the parts gives null. An ISO date fails earlier, because the day group takes at most two
  // digits.
  it.each([
    ['04/03/2024', '2024-03-04'],
    ['4-3-2024', '2024-03-04'],
    ['31/12/2023', '2023-12-31'],
    ['30/02/2024', null],
    ['2024-03-04', null],
    ['', null],
    [null, null],
  ])('converts %p to %p', (text, iso) => {
    expect(toIsoDate(text)).toBe(iso);
  });

  // 9 and 10 March 2024 are a Saturday and a Sunday. Extending the period to the 11th makes three
  // days, which passes on length alone; the reversed period has length -3 and fails before
  // weekdays are looked at.
  it.each([
    ['04/03/2024', '08/03/2024', true],
    ['09/03/2024', '10/03/2024', false],
    ['09/03/2024', '11/03/2024', true],
    ['10/03/2024', '10/03/2024', false],
    ['08/03/2024', '04/03/2024', false],
    ['bad', '04/03/2024', false],
  ])('working-day check of %s .. %s is %p', (from, to, ok) => {
    expect(hasWorkingDay(from, to)).toBe(ok);
  });

  it('turns list dates round and keeps day-first ones', () => {
    expect(showDayFirst('2024-03-04')).toBe('04/03/2024');
    expect(showDayFirst('04/03/2024')).toBe('04/03/2024');
    // 2024 is a leap year, so 29 February survives the rollover check.
    expect(readDayFirst('29/02/2024')).toEqual({ year: 2024, month: 2, day: 29 });
  });
});

describe('leave formats', () => {
  // Pins the steps at their edges: 3 already takes the middle colour and 5 the last one, while a
  // missing count is coloured like a short leave.
  it.each([
    [2.5, '#16a085'],
    [3, '#f39c12'],
    [4.5, '#f39c12'],
    [5, '#FF6767'],
    [null, '#16a085'],
  ])('colours %p days %s', (days, colour) => {
    expect(dateToColor(days)).toBe(colour);
  });

  // An empty count stays empty, so it remains distinct from a count that is negative or not a
  // number, which shows as 0.
  it.each([
    ['', ''],
    ['-1', '0'],
    ['abc', '0'],
    ['2.5', '2.5'],
  ])('shows the count %p as %p', (count, shown) => {
    expect(dayCountText(count)).toBe(shown);
  });

  // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, so the second case
  // requires the total to be rounded before it becomes text.
  it.each([
    [[row('a', 'b', '1.5'), row('a', 'b', '2')], '3.5'],
    [[row('a', 'b', '0.1'), row('a', 'b', '0.2')], '0.3'],
    [[], '0'],
  ])('adds the rows up', (rows, total) => {
    expect(totalDays(rows)).toBe(total);
  });

  it.each([
    [{ kind: 'network' } as const, 'Lỗi kết nối mạng'],
    [{ kind: 'timeout' } as const, 'Lỗi kết nối mạng'],
    [{ kind: 'http', status: 500 } as const, 'Lỗi thực hiện'],
  ])('a save without answer (%p) tells %p', (problem, text) => {
    expect(unsavedText(problem)).toBe(text);
  });

  it('folds Vietnamese in its steps, keeping a combining circumflex', () => {
    expect(foldVietnameseAccents('Nguyễn  Văn Đức')).toBe('Nguyen Van Duc');
    // The letter and its combining mark are two code points here, unlike the precomposed letters
    // in the other samples.
    expect(foldVietnameseAccents('a\u0302')).toBe('a\u0302');
    expect(foldVietnameseAccents(' Lê-Thị  Hồng ')).toBe('Le Thi Hong');
  });
});

describe('the registration form', () => {
  // Each change is laid over the valid values. Blanks pass because the checks compare with the
  // empty string without trimming. The last case keeps the count of 5 beside a row of 2 days and
  // still passes: validation does not compare the count with the rows.
  it.each<[string, Partial<LeaveFormValues>, string | null]>([
    ['no addressee', { kinh_gui: '' }, 'Thông tin kính gửi chưa có.'],
    ['no reason', { lydo: '' }, 'Thông tin lý do chưa có.'],
    ['no type', { holiday_status_id: null }, 'Thông tin loại nghỉ chưa có.'],
    ['no approver', { nguoi_duyet: null }, 'Thông tin người duyệt chưa có.'],
    ['no from date', { date_from: null }, 'Thông tin từ ngày chưa có.'],
    ['an unreadable to date', { date_to: '32/03/2024' }, 'Thông tin đến ngày chưa có.'],
    ['a weekend', { date_from: '09/03/2024', date_to: '10/03/2024' }, 'Thông tin ngày nhập sai.'],
    ['no count', { so_ngay: '' }, 'Thông tin số ngày chưa có.'],
    ['blanks only', { kinh_gui: '  ', lydo: ' ' }, null],
    [
      'several, no rows',
      { isCheckThemNhieuLoaiNghi: true, listLoaiNghi: [] },
      'Danh sách loại nghỉ không được trống.',
    ],
    [
      'several, a row without dates',
      {
        isCheckThemNhieuLoaiNghi: true,
        listLoaiNghi: [row('04/03/2024', '04/03/2024', '1'), row(undefined, undefined, '')],
      },
      'Thông tin từ ngày, đến ngày chưa đúng.',
    ],
    [
      'several, all there',
      { isCheckThemNhieuLoaiNghi: true, listLoaiNghi: [row('04/03/2024', '05/03/2024', '2')] },
      null,
    ],
  ])('%s: %p', (_case, change, text) => {
    expect(firstFailedCheck({ ...filled, ...change })).toBe(text);
  });

  it('the first failed check wins', () => {
    expect(firstFailedCheck({ ...initialFormValues })).toBe('Thông tin kính gửi chưa có.');
    // Both the reason and the from date are missing; the reason is reported because it is checked
    // before the dates.
    expect(firstFailedCheck({ ...filled, lydo: '', date_from: null })).toBe(
      'Thông tin lý do chưa có.',
    );
  });

  it('a one-type save carries the period as YYYY-MM-DD and the initial row unconverted', () => {
    const body = buildRegistrationBody({ ...filled, ds_nguoi_lien_quan: [7, 8] });
    expect(body).toMatchObject({
      date_from: '2024-03-04',
      date_to: '2024-03-08',
      so_ngay: '5',
      is_second_holidays: false,
      ds_nguoi_lien_quan: [7, 8],
      nguoi_lien_quan: [7, 8],
    });
    // The round trip through JSON drops keys whose value is undefined, so the comparison sees what
    // would be sent: the untouched row has no id, dates or parent link.
    expect(JSON.parse(JSON.stringify(body)).holiday_ids).toEqual([
      { holiday_status_id: 6, holiday_status_str: 'Nghỉ phép', so_ngay: '' },
    ]);
  });

  it('a several-type save converts every row and totals them', () => {
    // The order matters: switchMode replaces the list with one row built from the form, then
    // withRows replaces that list and recomputes the count, turning 5 into 1.5 + 2 = 3.5.
    const switched = switchMode(filled, [{ id: 6, name: 'Nghỉ phép' }]);
    const values = withRows(switched, [
      row('04/03/2024', '04/03/2024', '1.5'),
      { ...row('05/03/2024', '06/03/2024', '2'), id: 9, holiday_parent_id: [1, 'x'] },
    ]);
    const body = JSON.parse(JSON.stringify(buildRegistrationBody(values)));
    expect(body.so_ngay).toBe('3.5');
    expect(body.is_second_holidays).toBe(true);
    expect(body.holiday_ids).toEqual([
      {
        date_from: '2024-03-04',
        date_to: '2024-03-04',
        holiday_status_id: 6,
        holiday_status_str: 'Nghỉ phép',
        so_ngay: '1.5',
      },
      {
        id: 9,
        date_from: '2024-03-05',
        date_to: '2024-03-06',
        holiday_status_id: 6,
        holiday_status_str: 'Nghỉ phép',
        so_ngay: '2',
        holiday_parent_id: [1, 'x'],
      },
    ]);
  });

  it('switching turns the one-type entries into the first row and back clears the period', () => {
    // Type 42 is not among the kinds passed in, so the row takes the fallback name 'Nghỉ ốm'.
    const several = switchMode({ ...filled, holiday_status_id: 42 }, [
      { id: 6, name: 'Nghỉ phép' },
    ]);
    expect(several.listLoaiNghi).toEqual([
      {
        holiday_status_id: 42,
        holiday_status_str: 'Nghỉ ốm',
        so_ngay: '5',
        date_from: '04/03/2024',
        date_to: '08/03/2024',
      },
    ]);
    // The kinds are not read in this direction, so an empty list is enough.
    const back = switchMode(several, []);
    expect(back).toMatchObject({
      isCheckThemNhieuLoaiNghi: false,
      date_from: null,
      date_to: null,
      so_ngay: '',
    });
    // The row list survives the switch back even though the one-type mode does not edit it.
    expect(back.listLoaiNghi).toHaveLength(1);
    // The filled values share their list with the initial ones, so this guards against a switch
    // that changes that list in place.
    expect(initialFormValues.listLoaiNghi).toEqual([INITIAL_ROW]);
  });

  it('puts child departments under every node of the id', () => {
    // The target, 11, sits one level below the root, so the search has to descend through node 10
    // to find it.
    const tree: LeaveDepartmentNode[] = [
      {
        id: 10,
        name: 'Khối',
        has_child: 1,
        children: [{ id: 11, name: 'Phòng', has_child: 1, children: [] }],
      },
    ];
    const kids = childNodes(
      [
        {
          department_id: 5,
          department_name: 'Tổ',
          department_long_name: 'Khối / Phòng / Tổ',
          has_child: 0,
        },
      ],
      11,
    );
    const next = _findSet(tree, 11, kids);
    expect(next[0].children[0].children).toEqual([
      {
        id: 5,
        name: 'Tổ',
        name_long: 'Khối / Phòng / Tổ',
        sortNo: 5,
        has_child: 0,
        parentId: 11,
        children: [],
      },
    ]);
    // The nodes on the path to 11 are copied, so the tree passed in keeps its empty child list.
    expect(tree[0].children[0].children).toEqual([]);
  });
});

describe('the row editor', () => {
  const values: RowEditorValues = {
    holiday_status_id: 6,
    typeHoliday_str: 'Nghỉ phép',
    date_from: '04/03/2024',
    date_to: '05/03/2024',
    so_ngay: '2',
  };

  // The row editor checks the count before the working day, the reverse of the form. The weekend
  // case therefore needs a count, and '0' is enough because only an empty text counts as missing.
  it.each<[Partial<RowEditorValues>, string | null]>([
    [{ holiday_status_id: null }, 'Thông tin loại nghỉ chưa có.'],
    [{ date_from: null }, 'Thông tin từ ngày chưa có.'],
    [{ date_to: null }, 'Thông tin đến ngày chưa có.'],
    [{ so_ngay: '' }, 'Thông tin số ngày chưa có.'],
    [{ date_from: '09/03/2024', date_to: '10/03/2024', so_ngay: '0' }, 'Thông tin ngày nhập sai.'],
    [{}, null],
  ])('%p refuses with %p', (change, text) => {
    expect(firstFailedRowCheck({ ...values, ...change })).toBe(text);
  });

  it('a changed row keeps its id and link', () => {
    const original: LeaveTypeRow = {
      ...row('01/03/2024', '01/03/2024', '1'),
      id: 3,
      holiday_parent_id: [9, 'x'],
    };
    // The editor's values replace the type, dates and count; the id and parent link can come only
    // from the original, as the editor does not hold them.
    expect(changedRow(original, values)).toEqual({
      id: 3,
      holiday_parent_id: [9, 'x'],
      holiday_status_id: 6,
      holiday_status_str: 'Nghỉ phép',
      so_ngay: '2',
      date_from: '04/03/2024',
      date_to: '05/03/2024',
    });
  });
});
