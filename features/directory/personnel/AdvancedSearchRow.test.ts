/*
 * Checks the pure row functions behind the advanced search, without a panel or a server. Small
 * builders walk a row through its choices, each step taking the row the last one returned. The
 * first table compares the editor a row calls for and the criterion it is sent as; later groups
 * look at the metadata requests a choice gives back and at which replies may still fill a row. The
 * functions return new rows instead of changing the one they get, so cases don't disturb each
 * other.
 */
import {
  JOINERS,
  applyMetaReply,
  buildSearchBody,
  chooseCompare,
  chooseDateValue,
  chooseField,
  chooseSubField,
  chooseUnitValue,
  chooseValue,
  newAdvancedSearchRow,
  typeValue,
  valueEditorOf,
} from './AdvancedSearchRow';
import type { AdvancedSearchRow, MetaRequest, ValueEditor } from './AdvancedSearchRow';
import type { AdvancedCriterion, PickerOption, SearchFieldOption } from './advancedSearchTypes';

const OWN_UNIT = { Id: 11, Name: 'Phòng Nhân sự' };

/**
 * Leaving out `relation` gives null, which `askFor` reads as no related model, so such a field
 * never asks `getmany2onevalue`.
 */
const field = (
  Value: string,
  ttype: string,
  relation: string | null = null,
): SearchFieldOption => ({ Name: Value, Value, ttype, relation });
/**
 * `Value` keeps its type while `Name` turns it into text: `option(3)` holds the name '3' and the
 * number 3, so a criterion that sent the label would fail.
 */
const option = (Value: PickerOption['Value']): PickerOption => ({ Name: String(Value), Value });

/**
 * `charge` and `groups` are both many2many but differ in the related model: `valueEditorOf` tests
 * for the unit model before the type, so `charge` gets the unit editor and `groups` the list.
 * `binary` matches none of the tests and ends in the final 'list'.
 */
const F = {
  name: field('name_related', 'char'),
  children: field('kelo_so_con', 'integer'),
  birthday: field('birthday', 'date'),
  created: field('create_date', 'datetime'),
  sex: field('gioi_tinh', 'selection'),
  party: field('kelo_la_dang_vien', 'boolean'),
  job: field('job_id', 'many2one', 'hr.job'),
  unit: field('department_id', 'many2one', 'hr.department'),
  degrees: field('kelo_bang_cap_ids', 'one2many', 'hr.employee.bangcap'),
  charge: field('kelo_don_vi_phu_trach_ids', 'many2many', 'hr.department'),
  groups: field('category_ids', 'many2many', 'hr.employee.category'),
  binary: field('image', 'binary'),
};
/**
 * Once one of these is chosen, `governingField` returns it in place of the main field: `year`
 * gives a text editor although `degrees` alone gives a list.
 */
const SUB = {
  degree: field('kelo_trinh_do_dao_tao', 'selection'),
  fullTime: field('kelo_chinh_quy', 'boolean'),
  year: field('kelo_nam_tot_nghiep', 'integer'),
  unit: field('department_id', 'many2one', 'hr.department'),
};

const blank = () => newAdvancedSearchRow(0, OWN_UNIT);
/**
 * Keeps the row and drops the requests, so the lists stay empty until a test feeds a reply. From
 * the default `blank()` the row comes out with `choice` 1.
 */
const withField = (f: SearchFieldOption, row = blank()) => chooseField(row, f).row;
const withSub = (f: SearchFieldOption, s: SearchFieldOption) => chooseSubField(withField(f), s).row;
/**
 * Has to follow the field and sub-field steps, because both clear the operator. The value may be
 * set before or after it.
 */
const compared = (row: AdvancedSearchRow, compare: string) => chooseCompare(row, option(compare));

// Each entry holds a built row, the editor expected for it and its criterion. Boolean rows have no
// value step: `askFor` puts `true` in the row as soon as the field is chosen, and a later operator
// leaves it there.
describe('building listAdvanced from rows of every type', () => {
  it.each<[string, AdvancedSearchRow, ValueEditor, AdvancedCriterion]>([
    [
      'a new row, sent unchanged',
      blank(),
      'none',
      { operation: 0, option1: null, option2: null, compare: null, value: null },
    ],
    [
      'a text typed into a char field',
      typeValue(compared(withField(F.name), 'ilike'), 'Hùng'),
      'text',
      { operation: 0, option1: 'name_related', option2: null, compare: 'ilike', value: 'Hùng' },
    ],
    [
      'an integer, which travels as the typed text',
      typeValue(compared(withField(F.children), '>='), '2'),
      'text',
      { operation: 0, option1: 'kelo_so_con', option2: null, compare: '>=', value: '2' },
    ],
    [
      'a date as DD/MM/YYYY',
      chooseDateValue(compared(withField(F.birthday), '>='), '05/03/1990'),
      'date',
      { operation: 0, option1: 'birthday', option2: null, compare: '>=', value: '05/03/1990' },
    ],
    [
      'a datetime with the date editor',
      chooseDateValue(compared(withField(F.created), '<'), '31/12/2020'),
      'date',
      { operation: 0, option1: 'create_date', option2: null, compare: '<', value: '31/12/2020' },
    ],
    [
      'a selection entry',
      chooseValue(compared(withField(F.sex), '='), option('nu')),
      'list',
      { operation: 0, option1: 'gioi_tinh', option2: null, compare: '=', value: 'nu' },
    ],
    [
      'a boolean, true at once',
      compared(withField(F.party), '='),
      'list',
      { operation: 0, option1: 'kelo_la_dang_vien', option2: null, compare: '=', value: true },
    ],
    [
      'a many2one entry, its value as sent',
      chooseValue(compared(withField(F.job), '='), option(3)),
      'list',
      { operation: 0, option1: 'job_id', option2: null, compare: '=', value: 3 },
    ],
    [
      'a unit field before any unit is picked',
      compared(withField(F.unit), '='),
      'unit',
      { operation: 0, option1: 'department_id', option2: null, compare: '=', value: null },
    ],
    [
      'a unit field after a unit is picked',
      chooseUnitValue(compared(withField(F.unit), '='), {
        id: 21,
        name: 'Phòng Kinh doanh Miền Bắc',
      }),
      'unit',
      { operation: 0, option1: 'department_id', option2: null, compare: '=', value: 21 },
    ],
    [
      'a one2many before its sub-field',
      withField(F.degrees),
      'list',
      { operation: 0, option1: 'kelo_bang_cap_ids', option2: null, compare: null, value: null },
    ],
    [
      'a one2many with a selection sub-field',
      chooseValue(compared(withSub(F.degrees, SUB.degree), '='), option('thac_si')),
      'list',
      {
        operation: 0,
        option1: 'kelo_bang_cap_ids',
        option2: 'kelo_trinh_do_dao_tao',
        compare: '=',
        value: 'thac_si',
      },
    ],
    [
      'a boolean sub-field, true at once',
      compared(withSub(F.degrees, SUB.fullTime), '!='),
      'list',
      {
        operation: 0,
        option1: 'kelo_bang_cap_ids',
        option2: 'kelo_chinh_quy',
        compare: '!=',
        value: true,
      },
    ],
    [
      'an integer sub-field',
      typeValue(compared(withSub(F.degrees, SUB.year), '>'), '2010'),
      'text',
      {
        operation: 0,
        option1: 'kelo_bang_cap_ids',
        option2: 'kelo_nam_tot_nghiep',
        compare: '>',
        value: '2010',
      },
    ],
    [
      'a many2many of units without sub-field',
      chooseUnitValue(compared(withField(F.charge), '='), { id: 10, name: 'Khối Quản trị' }),
      'unit',
      {
        operation: 0,
        option1: 'kelo_don_vi_phu_trach_ids',
        option2: null,
        compare: '=',
        value: 10,
      },
    ],
    [
      'a many2many record',
      chooseValue(compared(withField(F.groups), '='), option(2)),
      'list',
      { operation: 0, option1: 'category_ids', option2: null, compare: '=', value: 2 },
    ],
    [
      'a type without editor of its own',
      withField(F.binary),
      'list',
      { operation: 0, option1: 'image', option2: null, compare: null, value: null },
    ],
    [
      'a row joined by "Hoặc"',
      { ...withField(F.party), operationSelected: JOINERS[1] },
      'list',
      { operation: 1, option1: 'kelo_la_dang_vien', option2: null, compare: null, value: true },
    ],
  ])('%s', (_what, row, editor, criterion) => {
    // Editor and value are worked out separately: a unit row answers 'unit' while its value is
    // still null, since the unit shown doesn't count as a value until one is picked.
    expect(valueEditorOf(row)).toBe(editor);
    expect(buildSearchBody(11, [row])).toEqual({ idDonVi: 11, listAdvanced: [criterion] });
  });

  it('sends every row in order, and an empty list without rows', () => {
    // The middle row has nothing chosen and the others no operator; `toCriterion` still turns each
    // into an entry, so no row may be skipped as incomplete.
    const rows = [withField(F.party), blank(), typeValue(withField(F.name), 'An')];
    expect(buildSearchBody(null, rows).listAdvanced.map((c) => c.option1)).toEqual([
      'kelo_la_dang_vien',
      null,
      'name_related',
    ]);
    expect(buildSearchBody(null, [])).toEqual({ idDonVi: null, listAdvanced: [] });
    // The body is plain data: its JSON text carries every field, nulls included.
    expect(JSON.parse(JSON.stringify(buildSearchBody(5, [blank()])))).toEqual({
      idDonVi: 5,
      listAdvanced: [{ operation: 0, option1: null, option2: null, compare: null, value: null }],
    });
  });
});

describe('choosing a field', () => {
  // Leaves out the row id and the choice count, and keeps the order in which `askFor` pushed the
  // requests, operators first.
  const asked = (requests: MetaRequest[]) => requests.map((r) => [r.target, r.path, r.params]);

  // The choices are wrapped in functions, so a throw fails its own case and not the building of
  // the table. `F.charge` has a related model, yet no `getmany2onevalue` follows, because `askFor`
  // returns early for a many field.
  it.each<[string, () => MetaRequest[], unknown[]]>([
    [
      'a char field asks only for operators',
      () => chooseField(blank(), F.name).requests,
      [['compareListObject', 'getoperaterbytype', { ttype: 'char' }]],
    ],
    [
      'a relation asks for its records',
      () => chooseField(blank(), F.job).requests,
      [
        ['compareListObject', 'getoperaterbytype', { ttype: 'many2one' }],
        ['valueListObject', 'getmany2onevalue', { model: 'hr.job' }],
      ],
    ],
    [
      'a selection asks for its values',
      () => chooseField(blank(), F.sex).requests,
      [
        ['compareListObject', 'getoperaterbytype', { ttype: 'selection' }],
        ['valueListObject', 'getselectionvalue', { model: 'hr.employee', field: 'gioi_tinh' }],
      ],
    ],
    [
      'a one2many asks for the related fields, not its records',
      () => chooseField(blank(), F.charge).requests,
      [
        ['compareListObject', 'getoperaterbytype', { ttype: 'many2many' }],
        ['option2ListObject', 'getsearchfieldbymodel', { model: 'hr.department' }],
      ],
    ],
    [
      'a selection sub-field asks with the employee model',
      () => chooseSubField(withField(F.degrees), SUB.degree).requests,
      [
        ['compareListObject', 'getoperaterbytype', { ttype: 'selection' }],
        [
          'valueListObject',
          'getselectionvalue',
          { model: 'hr.employee', field: 'kelo_trinh_do_dao_tao' },
        ],
      ],
    ],
    [
      'a relation sub-field asks for its records',
      () => chooseSubField(withField(F.degrees), SUB.unit).requests,
      [
        ['compareListObject', 'getoperaterbytype', { ttype: 'many2one' }],
        ['valueListObject', 'getmany2onevalue', { model: 'hr.department' }],
      ],
    ],
  ])('%s', (_what, requests, expected) => {
    expect(asked(requests())).toEqual(expected);
  });

  it('clears what follows the field but keeps the unit shown', () => {
    // Starts with operator and value set, so the nulls below come from the second choice and not
    // from the starting state.
    const picked = chooseUnitValue(compared(withField(F.unit), '='), {
      id: 21,
      name: 'Phòng Kinh doanh Miền Bắc',
    });
    const next = chooseField(picked, F.name).row;
    expect(next).toMatchObject({
      option1Selected: F.name,
      compareSelected: null,
      value: null,
      valueSelected: null,
      compareListObject: [],
      valueListObject: [],
    });
    // Unit 21 stays for display although `value` is null again, so a criterion built now would
    // name no unit.
    expect(next.treeItemSelected).toEqual({ Id: 21, Name: 'Phòng Kinh doanh Miền Bắc' });
    // A new row shows the user's own unit.
    expect(withField(F.unit).treeItemSelected).toEqual(OWN_UNIT);
  });

  it('a sub-field keeps the sub-field list and clears the rest', () => {
    const list = [SUB.degree, SUB.year];
    // `withField` made one choice on row 0, so the reply has to be tagged `rowId` 0 and `choice`
    // 1; with another count `applyMetaReply` would hand back the rows unchanged and the sub-field
    // list would stay empty.
    const row = applyMetaReply(
      [withField(F.degrees)],
      { rowId: 0, choice: 1 },
      { target: 'option2ListObject', entries: list },
    )[0];
    const next = chooseSubField(chooseValue(row, option('x')), SUB.year).row;
    expect(next).toMatchObject({
      option2Selected: SUB.year,
      option2ListObject: list,
      value: null,
      valueSelected: null,
    });
  });
});

describe('the stale-reply rule', () => {
  const operators = [option('='), option('!=')];

  it('fills the row the request was sent for, wherever it stands by then', () => {
    // Ids 7 and 3 match no index of the array, so a lookup by position instead of id would fail.
    const first = chooseField(newAdvancedSearchRow(7, OWN_UNIT), F.sex);
    const rows = [newAdvancedSearchRow(3, OWN_UNIT), first.row];
    const [sent] = first.requests;
    // Turns the order 3, 7 into 7, 3 before the reply comes, so the row that asked has moved from
    // index 1 to index 0.
    const next = applyMetaReply(rows.slice(1).concat(rows[0]), sent, {
      target: 'compareListObject',
      entries: operators,
    });
    expect(next.map((r) => [r.id, r.compareListObject])).toEqual([
      [7, operators],
      [3, []],
    ]);
  });

  // Each change starts from a row at `choice` 1. The first three lift it to 2, even when the same
  // field is chosen again, so comparing fields instead of counts would let that reply in. The last
  // leaves no row to find.
  it.each<[string, (rows: readonly AdvancedSearchRow[]) => readonly AdvancedSearchRow[]]>([
    ['another field was chosen since', (rows) => [chooseField(rows[0], F.job).row]],
    ['the same field was chosen again', (rows) => [chooseField(rows[0], F.sex).row]],
    ['a sub-field was chosen since', (rows) => [chooseSubField(rows[0], SUB.degree).row]],
    ['the row was deleted', () => []],
  ])('drops a reply when %s', (_what, change) => {
    const { row, requests } = chooseField(newAdvancedSearchRow(0, OWN_UNIT), F.sex);
    const later = change([row]);
    for (const sent of requests) {
      // `toBe` asks for the same array, not an equal one: a dropped reply returns `rows` itself.
      // One reply serves for both requests because the tag is checked before the target is used.
      expect(
        applyMetaReply(later, sent, { target: 'valueListObject', entries: [option('nu')] }),
      ).toBe(later);
    }
  });
});
