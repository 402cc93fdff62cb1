/** @jest-environment node */
import { EMPLOYEE_MODEL, MODEL_FIELDS, OPERATORS } from '../seed/employeeModel';
import { employeeValuesOf, type SubRecord } from '../seed/employeeModelRecords';
import { getStaffData } from '../staffData';
import {
  type Json,
  type TestServer,
  seedDir,
  startTestServer,
  stopTestServers,
} from '../testServer';

/**
 * The seed is read here directly, so the expected results are worked out from the data and not
 * from the server's replies.
 */
const data = getStaffData(seedDir);

let server: TestServer;
/**
 * Empty until beforeAll has signed in. The it.each tables are built before that, so they hold only
 * paths, queries and rows, and the token is added when a request is sent.
 */
let token = '';

// Bodies go as JSON text under text/plain, as the app sends them.
const call = async (method: string, url: string, body?: string): Promise<Json> =>
  (await server.send(method, url, body, 'text/plain')).json();

beforeAll(async () => {
  // The server has to be up before signIn can ask it for a token.
  server = await startTestServer();
  token = await server.signIn('an.nguyen@kelo.vn');
});

afterAll(stopTestServers);

/**
 * URLSearchParams escapes the query values, while the token goes into the address as it is.
 */
const get = (path: string, query: Record<string, string>) =>
  call('GET', `/api/hrm/${path}?access_token=${token}&${new URLSearchParams(query)}`);

/**
 * The short form in which the tables below write a search row; operation and option2 may be left
 * out.
 */
type Row = {
  operation?: number;
  option1: string | null;
  option2?: string | null;
  compare: string | null;
  value: unknown;
};
/**
 * Fills a short row up to the five keys sent to the server. A missing operation becomes 0, which
 * joins with "and", and a missing option2 becomes null, meaning no sub-field.
 */
const criterion = (r: Row) => ({
  operation: r.operation ?? 0,
  option1: r.option1,
  option2: r.option2 ?? null,
  compare: r.compare,
  value: r.value,
});

/**
 * Returns the whole reply without checking it. A null idDonVi stays in the JSON as null and asks
 * for everyone.
 */
async function search(idDonVi: number | null, rows: Row[]): Promise<Json> {
  return call(
    'POST',
    `/api/hrm/getemployeesbysearchadvanced?access_token=${token}`,
    JSON.stringify({ idDonVi, listAdvanced: rows.map(criterion) }),
  );
}

/**
 * Checks success first, so a refused search fails on that line and not on reading records from a
 * missing result. The ids keep the server's order.
 */
async function idsOf(idDonVi: number | null, rows: Row[]): Promise<number[]> {
  const reply = await search(idDonVi, rows);
  expect(reply.success).toBe(true);
  return (reply.result.records as { id: number }[]).map((r) => r.id);
}

const inUnit = (unit: number) => data.staffOfUnit(unit, true);
/**
 * The id must belong to someone in the seed, since the non-null assertion hides a failed lookup
 * from the type checker.
 */
const valuesOf = (id: number) => employeeValuesOf(data.staffById(id)!, data);

describe('metadata lists', () => {
  it('lists every field type the sheet handles, with relations as the server sends them', async () => {
    // The metadata paths answer a bare list while call is typed as one JSON record, hence the cast
    // through unknown.
    const fields = (await get('getsearchfieldbymodel', {
      model: EMPLOYEE_MODEL,
    })) as unknown as Json[];
    expect(Array.isArray(fields)).toBe(true);
    // Comparing sets ignores order and repeats: each of the nine types must occur at least once,
    // and a tenth would fail.
    expect(new Set(fields.map((f) => f.ttype))).toEqual(
      new Set([
        'char',
        'integer',
        'date',
        'datetime',
        'selection',
        'boolean',
        'many2one',
        'one2many',
        'many2many',
      ]),
    );
    expect(fields.find((f) => f.name === 'department_id')).toEqual({
      field_description: 'Đơn vị/Phòng ban',
      name: 'department_id',
      relation: 'hr.department',
      ttype: 'many2one',
    });
    // A field without a relation carries false, not null or a missing key.
    expect(fields.find((f) => f.name === 'birthday')?.relation).toBe(false);
  });

  it.each([
    ['getsearchfieldbymodel', { model: 'hr.employee.bangcap' }, 'Trình độ đào tạo'],
    ['getoperaterbytype', { ttype: 'date' }, 'Lớn hơn hoặc bằng'],
    ['getmany2onevalue', { model: 'hr.job' }, 'Trưởng phòng'],
    ['getselectionvalue', { model: EMPLOYEE_MODEL, field: 'gioi_tinh' }, 'Nữ'],
    // A sub-field's selection asked with the employee model, as the app asks for it.
    ['getselectionvalue', { model: EMPLOYEE_MODEL, field: 'kelo_trinh_do_dao_tao' }, 'Thạc sĩ'],
  ])('%s %j is a bare list holding %s', async (path, query, label) => {
    const list = (await get(path, query)) as unknown as Json[];
    expect(Array.isArray(list)).toBe(true);
    // Field lists hold their label in field_description, the other lists in text, so one check
    // serves both shapes.
    expect(list.map((e) => e.text ?? e.field_description)).toContain(label);
  });

  // An unknown model, an unknown type or a field without a selection answers an empty list, not a
  // refusal.
  it.each([
    ['getsearchfieldbymodel', { model: 'res.users' }],
    ['getoperaterbytype', { ttype: 'binary' }],
    ['getmany2onevalue', { model: 'res.users' }],
    ['getselectionvalue', { model: EMPLOYEE_MODEL, field: 'name_related' }],
  ])('%s %j is empty', async (path, query) => {
    expect(await get(path, query)).toEqual([]);
  });

  it('every type has operators and every selection field its values', () => {
    // Walks the seed's own tables without the server, so a field added to any model with a type
    // that has no operators fails here.
    for (const fields of Object.values(MODEL_FIELDS)) {
      for (const f of fields) {
        expect(OPERATORS[f.ttype].length).toBeGreaterThan(0);
        // A selection field with no selection list gives undefined, which fails the comparison
        // just as an empty list does.
        if (f.ttype === 'selection') expect(f.selection?.length).toBeGreaterThan(0);
      }
    }
  });
});

describe('the search', () => {
  it('without criteria lists the unit with its sub-units, or everyone without a unit', async () => {
    // Arrays are compared in order, so the search must also keep the order in which staffOfUnit
    // gives the staff.
    expect(await idsOf(10, [])).toEqual(inUnit(10).map((s) => s.id));
    expect((await idsOf(null, [])).length).toBe(data.staff.length);
    // A row with nothing chosen takes no part.
    expect(await idsOf(11, [{ option1: null, compare: null, value: null }])).toEqual(
      inUnit(11).map((s) => s.id),
    );
  });

  const unit = 1;
  const all = () => inUnit(unit);
  // Each case holds a title, the rows to send and a predicate that states the same condition over
  // the seed. Typed dates are day first, so 05/03/1990 is compared as 1990-03-05, a form whose
  // text order is date order. A missing birthday becomes an empty text, which sorts before every
  // date and so drops out of the ">=" case. The create_date case cuts the value to its first ten
  // characters, leaving the day without the time.
  it.each<[string, Row[], (id: number) => boolean]>([
    [
      'a date on or after 05/03/1990',
      [{ option1: 'birthday', compare: '>=', value: '05/03/1990' }],
      (id) => String(valuesOf(id).birthday ?? '') >= '1990-03-05',
    ],
    [
      'a datetime compared by its day',
      [{ option1: 'create_date', compare: '<', value: '01/01/2012' }],
      (id) => String(valuesOf(id).create_date).slice(0, 10) < '2012-01-01',
    ],
    [
      'an integer above the typed text',
      [{ option1: 'kelo_so_nam_cong_tac', compare: '>', value: '15' }],
      (id) => (valuesOf(id).kelo_so_nam_cong_tac as number) > 15,
    ],
    [
      'a text containing, without case',
      [{ option1: 'name_related', compare: 'ilike', value: 'hùng' }],
      (id) => data.staffById(id)!.name_related.toLowerCase().includes('hùng'),
    ],
    [
      'a code equal',
      [{ option1: 'kelo_ma_nhan_vien', compare: '=', value: 'KL001001' }],
      (id) => id === 1001,
    ],
    [
      'a flag that is true',
      [{ option1: 'kelo_la_can_bo_quan_ly', compare: '=', value: true }],
      (id) => valuesOf(id).kelo_la_can_bo_quan_ly === true,
    ],
    [
      'a selection',
      [{ option1: 'gioi_tinh', compare: '!=', value: 'nam' }],
      (id) => data.staffById(id)!.gioi_tinh === 'nu',
    ],
    [
      'a job',
      [{ option1: 'job_id', compare: '=', value: 3 }],
      (id) => data.staffById(id)!.job_id[0] === 3,
    ],
    [
      'a unit with its sub-units',
      [{ option1: 'department_id', compare: '=', value: 20 }],
      (id) =>
        data.unitAndDescendants(20).some((u) => u.id === data.staffById(id)!.department_id[0]),
    ],
    [
      'a sub-field of a one2many',
      [
        {
          option1: 'kelo_bang_cap_ids',
          option2: 'kelo_trinh_do_dao_tao',
          compare: '=',
          value: 'tien_si',
        },
      ],
      (id) =>
        (valuesOf(id).kelo_bang_cap_ids as readonly SubRecord[]).some(
          (r) => r.values.kelo_trinh_do_dao_tao === 'tien_si',
        ),
    ],
    [
      'a many2many holding a record',
      [{ option1: 'category_ids', compare: '=', value: 2 }],
      (id) => (valuesOf(id).category_ids as readonly SubRecord[]).some((r) => r.id === 2),
    ],
    [
      'two rows joined by "and"',
      [
        { option1: 'gioi_tinh', compare: '=', value: 'nu' },
        { operation: 0, option1: 'kelo_la_dang_vien', compare: '=', value: true },
      ],
      (id) => data.staffById(id)!.gioi_tinh === 'nu' && valuesOf(id).kelo_la_dang_vien === true,
    ],
    [
      'two rows joined by "or"',
      [
        { option1: 'kelo_so_con', compare: '>=', value: '3' },
        { operation: 1, option1: 'kelo_ma_nhan_vien', compare: '=', value: 'KL001002' },
      ],
      (id) => (valuesOf(id).kelo_so_con as number) >= 3 || id === 1002,
    ],
  ])('honours %s', async (_what, rows, expected) => {
    const found = await idsOf(unit, rows);
    // Filtering keeps the unit's order, so the comparison below checks order as well as
    // membership.
    const wanted = all()
      .filter((s) => expected(s.id))
      .map((s) => s.id);
    expect(found).toEqual(wanted);
    // Together with the next check this keeps each case meaningful: a criterion that matched
    // nobody, or one the server ignored and so matched everybody, would fail. A change to the seed
    // must leave every case a proper part of the unit.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(all().length);
  });

  // Each body has one thing wrong. '31/02/1990' has the right form but names no real day, and '2;
  // drop' starts with a digit, so reading only the leading number would wrongly accept it. The
  // last body is sent as plain text that is not JSON.
  it.each<[string, unknown]>([
    [
      'a field the model lacks',
      { idDonVi: 1, listAdvanced: [criterion({ option1: 'password', compare: '=', value: 'x' })] },
    ],
    [
      'an operator the type lacks',
      {
        idDonVi: 1,
        listAdvanced: [criterion({ option1: 'gioi_tinh', compare: '>', value: 'nam' })],
      },
    ],
    [
      'a date not in DD/MM/YYYY',
      {
        idDonVi: 1,
        listAdvanced: [criterion({ option1: 'birthday', compare: '=', value: '1990-03-05' })],
      },
    ],
    [
      'a day the calendar lacks',
      {
        idDonVi: 1,
        listAdvanced: [criterion({ option1: 'birthday', compare: '=', value: '31/02/1990' })],
      },
    ],
    [
      'an integer that is not a number',
      {
        idDonVi: 1,
        listAdvanced: [criterion({ option1: 'kelo_so_con', compare: '=', value: '2; drop' })],
      },
    ],
    ['a unit that is not an id', { idDonVi: 'all', listAdvanced: [] }],
    ['a body that is not a record', 'idDonVi=1'],
  ])('refuses %s with a message', async (_what, body) => {
    // Posted directly, because search takes only a number or null as the unit and always wraps its
    // rows in a record.
    const reply = await call(
      'POST',
      `/api/hrm/getemployeesbysearchadvanced?access_token=${token}`,
      typeof body === 'string' ? body : JSON.stringify(body),
    );
    expect(reply.success).toBe(false);
    // Only the presence of a text is required, so the wording of a refusal can change without
    // breaking these cases.
    expect(reply.message).toEqual(expect.any(String));
  });

  it('refuses a request without a valid token', async () => {
    // The body is valid, which leaves the token as the one reason to refuse. The route calls
    // requireUser before it parses the body.
    const reply = await call(
      'POST',
      '/api/hrm/getemployeesbysearchadvanced?access_token=nope',
      JSON.stringify({ idDonVi: 1, listAdvanced: [] }),
    );
    expect(reply).toEqual({ success: false, message: 'Access Token không hợp lệ' });
  });
});
