/*
 * Answers four GET endpoints about staff and units from data obtained once, when the routes are
 * registered. Each handler keeps the same order: a requested failure first, then the token check,
 * then its own parameters. Those first two steps send the reply themselves, so the handler must
 * stop and return the reply object. Otherwise it returns a plain object, and an unknown unit is
 * reported through success: false with no HTTP error status set. Staff lists are filtered in full,
 * then paged, and only the page is converted to wire form.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { SeedUser } from '../sessions';
import { tokenOf } from '../sessions';
import { getStaffData, toContactWire, type StaffData, type StaffRecord } from '../staffData';

/** The refusal the directory endpoints give for a token they do not know. */
export const DIRECTORY_REFUSED_TOKEN = 'Token không hợp lệ';

/** Names under which the browser tests can make the next answer of an endpoint fail. */
export const DIRECTORY_FAILURES = {
  employees: 'employees',
  search: 'employees_search',
  tree: 'departments_tree',
  childOf: 'departments_child_of',
} as const;

type Query = Record<string, unknown>;

/**
 * A parameter given twice arrives as an array and is treated here like a missing one.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/**
 * Missing text becomes 0 through Number(''), so it takes the fallback, as do "-1", "2.5" and
 * "abc".
 */
function positiveInt(v: unknown, fallback: number): number {
  const n = Number(text(v));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Pages count from 1: page_index=2 with page_size=5 gives slice(5, 10). A page past the end is an
 * empty list.
 */
function page<T>(items: T[], q: Query): T[] {
  const size = positiveInt(q.page_size, 80);
  const index = positiveInt(q.page_index, 1);
  return items.slice((index - 1) * size, index * size);
}

// Fields of the search by field, as the server matches them: case-insensitive substring.
const SEARCH_FIELDS: Record<string, (s: StaffRecord) => string[]> = {
  name_related: (s) => [s.name_related],
  kelo_ma_nhan_vien: (s) => [s.kelo_ma_nhan_vien],
  // A record without a phone holds false; the empty text put in its place cannot contain a
  // non-blank needle.
  mobile_phone: (s) => [s.mobile_phone || ''],
  work_email: (s) => [s.work_email || ''],
  donvi_name: (s) => [s.department_id[1]],
  // The search handler tries the keys in this order, so the general keyword counts only when no
  // specific field above is filled.
  keyword_search_all: (s) => [
    s.name_related,
    s.kelo_ma_nhan_vien,
    s.mobile_phone || '',
    s.work_email || '',
    s.department_id[1],
  ],
};

/**
 * Only the values are lower-cased here, so the caller must pass a needle that is already lower
 * case.
 */
function matches(values: string[], needle: string): boolean {
  return values.some((v) => v.toLowerCase().includes(needle));
}

/** The units whose leave the user approves: the block or branch of the user's own unit. */
function approvalRoots(data: StaffData, user: SeedUser): number[] {
  // Climbs until level 2 or a unit without a parent: from unit 11 at level 3 it moves to unit 10
  // at level 2 and stops. A unit already at level 1 or 2 stands for itself, and an unknown unit
  // gives no roots.
  let unit = data.unitById(user.iddonvi);
  while (unit && unit.level > 2 && unit.parentId !== null) unit = data.unitById(unit.parentId);
  return unit ? [unit.id] : [];
}

export function registerDirectory(app: FastifyInstance, ctx: ServerContext): void {
  const data = getStaffData(ctx.seedDir);

  // A null result means the refusal has already been sent, so the caller must not produce a second
  // answer.
  const signedIn = (req: FastifyRequest, reply: FastifyReply): SeedUser | null => {
    const user = ctx.sessions.userOf(tokenOf(req));
    if (!user) void reply.send({ success: false, message: DIRECTORY_REFUSED_TOKEN });
    return user;
  };

  // A failure the browser tests asked for; `__status` turns it into an HTTP error.
  const failure = (name: string, reply: FastifyReply): boolean => {
    // Undefined alone means that no failure was asked for; null is still sent as a body.
    const f = ctx.takeFailure(name);
    if (f === undefined) return false;
    // The null test is needed because typeof null is 'object' and the in operator throws on null.
    // A body with __status 503 is sent whole with code 503; a status that is not an integer falls
    // back to 200.
    const status =
      typeof f === 'object' && f !== null && '__status' in f
        ? Number((f as { __status: unknown }).__status)
        : 200;
    void reply.code(Number.isInteger(status) ? status : 200).send(f);
    return true;
  };

  app.get('/api/hrm/employees', async (req, reply) => {
    if (failure(DIRECTORY_FAILURES.employees, reply)) return reply;
    if (!signedIn(req, reply)) return reply;
    const q = req.query as Query;
    const unitId = Number(text(q.department));
    // The text is tested as well as the number because Number('') is 0, which would turn a missing
    // department into a lookup of unit 0.
    if (!text(q.department) || !data.unitById(unitId))
      return { success: false, message: 'Không tìm thấy đơn vị' };
    const staff = data.staffOfUnit(unitId, text(q.child) === 'true');
    // The total counts the staff before paging, so a client can work out how many pages there are.
    return {
      success: true,
      message: '',
      result: { total: staff.length, records: page(staff, q).map(toContactWire) },
    };
  });

  app.get('/api/hrm/list_employees/search', async (req, reply) => {
    if (failure(DIRECTORY_FAILURES.search, reply)) return reply;
    if (!signedIn(req, reply)) return reply;
    const q = req.query as Query;
    // The first non-blank field in SEARCH_FIELDS order is used and the others are ignored.
    const field = Object.keys(SEARCH_FIELDS).find((f) => text(q[f]).trim() !== '');
    // Without this early answer an empty needle would match everyone, since every string includes
    // the empty one.
    if (!field) return { success: true, message: '', result: { total: 0, records: [] } };
    const needle = text(q[field]).trim().toLowerCase();
    const found = data.staff.filter((s) => matches(SEARCH_FIELDS[field](s), needle));
    return {
      success: true,
      message: '',
      result: { total: found.length, records: page(found, q).map(toContactWire) },
    };
  });

  app.get('/api/hrm/all_departments_tree', async (req, reply) => {
    if (failure(DIRECTORY_FAILURES.tree, reply)) return reply;
    const user = signedIn(req, reply);
    if (!user) return reply;
    const q = req.query as Query;
    const roots =
      text(q.menu) === 'pheduyetnghi' ? data.unitTree(approvalRoots(data, user)) : data.unitTree();
    return { success: true, message: '', result: { record: roots } };
  });

  app.get('/api/hrm/departments/child_of/:id', async (req, reply) => {
    if (failure(DIRECTORY_FAILURES.childOf, reply)) return reply;
    if (!signedIn(req, reply)) return reply;
    const id = Number((req.params as { id: string }).id);
    if (!data.unitById(id)) return { success: false, message: 'Không tìm thấy đơn vị' };
    // Lists direct children only; has_child tells the client whether a further request for that
    // unit would bring anything.
    const records = data.childUnits(id).map((u) => ({
      department_id: u.id,
      department_name: u.name,
      department_long_name: data.longName(u.id),
      has_child: data.childUnits(u.id).length > 0 ? 1 : 0,
    }));
    return { success: true, message: '', result: { records } };
  });
}
