/*
 * Serves registrations for coming late or leaving early from an in-memory list that starts as a
 * copy of the seed. A handler first passes the sign-in gate, then looks up what the user may see
 * or own, and answers with records shaped for that viewer. A registration begins as `draft`, moves
 * to `wait` when its owner sends it, and its confirmer turns it into `confirmed` or `cancel`; from
 * those states it can return to `draft`. Create and update validate a JSON body and wrap their
 * verdict as text, while the state changes come from one table of steps and read only the path and
 * query.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import {
  CONFIRMERS_OF_UNIT,
  DEFAULT_CONFIRMER,
  LATE_EARLY_CONFIRMERS,
  LATE_EARLY_SEED,
  type LateEarlySeed,
} from '../seed/attendanceLateEarly';
import { loadUsers, type SeedUser } from '../sessions';

/**
 * Values stay `unknown` because they come from the request; narrow or convert them before use.
 */
type Query = Record<string, unknown>;

const BASE = '/api/chamcong';

function isDay(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  // The pattern alone would let 2027-02-30 through. A date that rolls over to 2027-03-02 no longer
  // matches its text and is refused, and the NaN test must come first because `toISOString` throws
  // on an invalid date.
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}

/**
 * Accepts numbers from 0 up to but not including 24. A numeric string such as '8.5' gives null,
 * just like a missing value.
 */
const hoursOrNull = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 && v < 24 ? v : null;

/** The create and update replies carry their verdict as JSON text in `result`. */
const verdict = (success: boolean, message: string) => ({
  success: true,
  result: JSON.stringify({ success, message }),
});

/**
 * The list and the id counter live in this closure, so each call has its own state, shared by the
 * handlers it registers.
 */
export function registerAttendanceLateEarly(app: FastifyInstance, ctx: ServerContext): void {
  const staff = loadUsers(ctx.seedDir);
  // Steps and updates change these objects in place; without the copies they would alter the seed
  // itself and a reset could not restore it.
  let registrations: LateEarlySeed[] = LATE_EARLY_SEED.map((r) => ({ ...r }));
  let nextId = 700;
  // Handlers read `registrations` when they run, so assigning a new array here is enough for them
  // to see the seed again.
  ctx.onReset.push(() => {
    registrations = LATE_EARLY_SEED.map((r) => ({ ...r }));
    nextId = 700;
  });

  // Also passed straight to `map`, so it must keep taking the id as its first argument and ignore
  // the rest.
  const confirmerOf = (id: number) => LATE_EARLY_CONFIRMERS.find((c) => c.id === id);

  /** A registration as the server sends it to one viewer. */
  const shown = (r: LateEarlySeed, viewer: SeedUser) => {
    // An employee or confirmer that cannot be found is sent as `false` in place of the `[id,
    // name]` pair.
    const employee = staff.find((u) => u.employeeId === r.employeeId);
    const confirmer = confirmerOf(r.approveId);
    // Both flags at the end depend on this, so the same record looks different per viewer: a
    // waiting one has `is_approve` true for its confirmer and false for an owner who is someone
    // else.
    const isConfirmer = viewer.employeeId === r.approveId;
    return {
      id: r.id,
      employee_id: employee ? [employee.employeeId, employee.tennhanvien] : false,
      department_id: employee ? [employee.iddonvi, employee.donvi] : false,
      approve_employee_id: confirmer ? [confirmer.id, confirmer.name] : false,
      date_from: r.date_from,
      date_to: r.date_to,
      time_lated: r.time_lated,
      time_soon: r.time_soon,
      reason: r.reason,
      reason_cancel: r.reason_cancel,
      state: r.state,
      is_approve: isConfirmer && r.state === 'wait',
      is_draft: isConfirmer && r.state === 'confirmed',
    };
  };

  // Takes one to nine digits, so '007' gives 7, while 'abc' or ten digits give null, which equals
  // no registration's id.
  const idOf = (req: FastifyRequest): number | null => {
    const text = String((req.params as Query).id ?? '');
    return /^\d{1,9}$/.test(text) ? Number(text) : null;
  };

  /** The registration a request names, when the viewer may see it. */
  const visible = (req: FastifyRequest, user: SeedUser) => {
    // A draft is visible to its owner only; for its confirmer it gives the same null as an id that
    // does not exist, so the replies do not tell the two apart.
    const id = idOf(req);
    return (
      registrations.find(
        (r) =>
          r.id === id &&
          (r.employeeId === user.employeeId ||
            (r.approveId === user.employeeId && r.state !== 'draft')),
      ) ?? null
    );
  };

  // Null means the handler must stop and return `reply` without sending anything more. The user is
  // checked first, so a request without one does not use up a failure set for the route.
  const signedIn = (req: FastifyRequest, reply: FastifyReply, failure: string) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return null;
    const failed = ctx.takeFailure(failure);
    // Only undefined means that no failure is set; any other value, even null, is sent as the
    // reply.
    if (failed !== undefined) {
      void reply.send(failed);
      return null;
    }
    return user;
  };

  app.get(`${BASE}/danhsach_canhan_dky_dimuonvesom`, async (req, reply) => {
    const user = signedIn(req, reply, 'danhsach_canhan_dky_dimuonvesom');
    if (!user) return reply;
    // `filter` makes a new array, so the sort leaves the stored order alone. Days written as
    // yyyy-mm-dd sort correctly as text, and equal days keep their stored order.
    const records = registrations
      .filter((r) => r.employeeId === user.employeeId)
      .sort((a, b) => b.date_from.localeCompare(a.date_from))
      .map((r) => shown(r, user));
    return { success: true, message: '', result: { records } };
  });

  app.get(`${BASE}/danhsach_canhan_pheduyet_dky_dimuonvesom`, async (req, reply) => {
    const user = signedIn(req, reply, 'danhsach_canhan_pheduyet_dky_dimuonvesom');
    if (!user) return reply;
    // Leaves drafts out, the same rule `visible` applies, so a record listed here can also be
    // opened by its id.
    const records = registrations
      .filter((r) => r.approveId === user.employeeId && r.state !== 'draft')
      .sort((a, b) => b.date_from.localeCompare(a.date_from))
      .map((r) => shown(r, user));
    return { success: true, message: '', result: { records } };
  });

  app.get(`${BASE}/chitiet_dky_dimuonvesom/:id`, async (req, reply) => {
    const user = signedIn(req, reply, 'chitiet_dky_dimuonvesom');
    if (!user) return reply;
    const found = visible(req, user);
    if (!found) return { success: false, message: 'Không tìm thấy bản đăng ký' };
    return { success: true, message: '', result: { records: [shown(found, user)] } };
  });

  app.get(`${BASE}/default_nguoiduyet_dimuon_vesom`, async (req, reply) => {
    const user = signedIn(req, reply, 'default_nguoiduyet_dimuon_vesom');
    if (!user) return reply;
    // A user without an entry falls back to id 0; when no confirmer has the id, the list is empty
    // and the reply still succeeds.
    const confirmer = confirmerOf(DEFAULT_CONFIRMER[user.employeeId] ?? 0);
    const records = confirmer ? [{ approve_employee_id: [confirmer.id, confirmer.name] }] : [];
    return { success: true, message: '', result: { records } };
  });

  app.get(`${BASE}/nguoidangky_dimuon_vesom`, async (req, reply) => {
    const user = signedIn(req, reply, 'nguoidangky_dimuon_vesom');
    if (!user) return reply;
    const records = [
      {
        employee_id: [user.employeeId, user.tennhanvien],
        department_id: [user.iddonvi, user.donvi],
      },
    ];
    return { success: true, message: '', result: { records } };
  });

  app.get(`${BASE}/nguoipheduyet_dimuon_vesom`, async (req, reply) => {
    const user = signedIn(req, reply, 'nguoipheduyet_dimuon_vesom');
    if (!user) return reply;
    // A missing `department_id` becomes NaN, which finds no unit and gives an empty list, not an
    // error.
    const unit = Number((req.query as Query).department_id);
    const records = (CONFIRMERS_OF_UNIT[unit] ?? [])
      .map(confirmerOf)
      .filter((c) => c !== undefined)
      .map((c) => ({ id: c.id, name: c.name, email: c.email }));
    return { success: true, message: '', result: { records } };
  });

  /** The checks of a create or update body; the refusal text, or null. */
  const problemOf = (body: Query, user: SeedUser): string | null => {
    // The confirmer must belong to the user's own unit, whatever unit the client listed confirmers
    // for. The checks run in order and the first failure is the one reported.
    if (!(CONFIRMERS_OF_UNIT[user.iddonvi] ?? []).includes(Number(body.approve_employee_id)))
      return 'Người xác nhận không hợp lệ';
    if (typeof body.reason !== 'string' || body.reason.trim() === '') return 'Vui lòng nhập lý do';
    if (!isDay(body.date_from)) return 'Ngày bắt đầu không hợp lệ';
    // An empty string is accepted as no end day, but a missing field is not.
    if (body.date_to !== '' && !isDay(body.date_to)) return 'Ngày kết thúc không hợp lệ';
    const late = hoursOrNull(body.time_lated);
    const soon = hoursOrNull(body.time_soon);
    // One time above zero is enough: 8.5 with null passes, 0 with null is refused, and 24 counts
    // as null and so as 0.
    if ((late ?? 0) <= 0 && (soon ?? 0) <= 0) return 'Vui lòng chọn thời gian đi muộn hoặc về sớm';
    return null;
  };

  // Call it only after `problemOf` returned null, since it converts without checking. It leaves
  // out the id, owner, state and refusal reason, so an update cannot change them.
  const written = (body: Query) => ({
    date_from: String(body.date_from),
    date_to: String(body.date_to),
    time_lated: hoursOrNull(body.time_lated) ?? 0,
    time_soon: hoursOrNull(body.time_soon) ?? 0,
    reason: String(body.reason),
    approveId: Number(body.approve_employee_id),
  });

  app.post(`${BASE}/dangky_dimuon_vesom`, async (req, reply) => {
    const user = signedIn(req, reply, 'dangky_dimuon_vesom');
    if (!user) return reply;
    const body = (req.body ?? {}) as Query;
    const problem = problemOf(body, user);
    if (problem) return verdict(false, problem);
    // Reached only by a valid body, so a refused one uses no id.
    registrations.push({
      id: nextId++,
      employeeId: user.employeeId,
      ...written(body),
      state: 'draft',
      reason_cancel: '',
    });
    return verdict(true, 'Đăng ký đi muộn về sớm thành công');
  });

  app.post(`${BASE}/update_dulieu_dimuon_vesom_ca_nhan/:id`, async (req, reply) => {
    const user = signedIn(req, reply, 'update_dulieu_dimuon_vesom_ca_nhan');
    if (!user) return reply;
    // Searches by owner, not through `visible`: a confirmer who can open the registration still
    // gets "not found" here.
    const found = registrations.find((r) => r.id === idOf(req) && r.employeeId === user.employeeId);
    if (!found) return verdict(false, 'Không tìm thấy bản đăng ký');
    if (found.state !== 'draft') return verdict(false, 'Chỉ sửa được bản đăng ký đang soạn thảo');
    const body = (req.body ?? {}) as Query;
    const problem = problemOf(body, user);
    if (problem) return verdict(false, problem);
    // Writes into the stored object, which keeps its id and its place in the list.
    Object.assign(found, written(body));
    return verdict(true, 'Cập nhật đăng ký thành công');
  });

  type Step = {
    /**
     * Serves as both the route segment and the name under which a failure is taken.
     */
    path: string;
    /** Whether the user may take this step on the registration, and the refusal text. */
    allowed: (r: LateEarlySeed, user: SeedUser) => string | null;
    /**
     * Returns null once the change is made, or a refusal text, in which case it must have changed
     * nothing.
     */
    apply: (r: LateEarlySeed, query: Query) => string | null;
    message: string;
  };
  const owns = (r: LateEarlySeed, user: SeedUser) => r.employeeId === user.employeeId;
  const confirms = (r: LateEarlySeed, user: SeedUser) => r.approveId === user.employeeId;
  const steps: Step[] = [
    {
      path: 'dimuon_vesom_send_approve',
      allowed: (r, u) =>
        owns(r, u) && r.state === 'draft' ? null : 'Chỉ gửi được bản đăng ký đang soạn thảo',
      apply: (r) => {
        r.state = 'wait';
        return null;
      },
      message: 'Gửi phê duyệt thành công',
    },
    {
      path: 'dimuon_vesom_delete',
      allowed: (r, u) =>
        owns(r, u) && r.state === 'draft' ? null : 'Chỉ xoá được bản đăng ký đang soạn thảo',
      apply: (r) => {
        // Compares by identity, so `r` has to be the stored object, as `visible` returns it, and
        // not a copy.
        registrations = registrations.filter((x) => x !== r);
        return null;
      },
      message: 'Xoá đăng ký thành công',
    },
    {
      path: 'dimuon_vesom_approve',
      allowed: (r, u) =>
        confirms(r, u) && r.state === 'wait' ? null : 'Bản đăng ký không ở trạng thái chờ xác nhận',
      apply: (r) => {
        r.state = 'confirmed';
        return null;
      },
      message: 'Phê duyệt thành công',
    },
    {
      path: 'dimuon_vesom_cancel',
      allowed: (r, u) =>
        confirms(r, u) && r.state === 'wait' ? null : 'Bản đăng ký không ở trạng thái chờ xác nhận',
      apply: (r, q) => {
        // A reason that is absent or not a single string counts as empty. The check stands before
        // the assignments so that a refusal without a reason leaves the state at `wait`.
        const reason = typeof q.reason_cancel === 'string' ? q.reason_cancel.trim() : '';
        if (reason === '') return 'Vui lòng nhập lý do từ chối';
        r.state = 'cancel';
        r.reason_cancel = reason;
        return null;
      },
      message: 'Từ chối thành công',
    },
    {
      path: 'dimuon_vesom_draft',
      // The owner may take back only a refused registration, the confirmer a waiting or confirmed
      // one. After the confirmer does so it is a draft, and drops out of their view unless they
      // also own it.
      allowed: (r, u) =>
        (owns(r, u) && r.state === 'cancel') ||
        (confirms(r, u) && (r.state === 'wait' || r.state === 'confirmed'))
          ? null
          : 'Không thể chuyển bản đăng ký về soạn thảo',
      apply: (r) => {
        r.state = 'draft';
        // Clears the old reason so that it does not reappear when the draft is sent again.
        r.reason_cancel = '';
        return null;
      },
      message: 'Chuyển về soạn thảo thành công',
    },
  ];

  for (const step of steps) {
    app.post(`${BASE}/${step.path}/:id`, async (req, reply) => {
      const user = signedIn(req, reply, step.path);
      if (!user) return reply;
      // Visibility comes before permission, so a confirmer acting on someone else's draft is told
      // it was not found and does not see the step's own refusal.
      const found = visible(req, user);
      if (!found) return { success: false, message: 'Không tìm thấy bản đăng ký' };
      // `??` runs `apply` only when `allowed` returned null; a refusal text skips it and nothing
      // changes.
      const refusal = step.allowed(found, user) ?? step.apply(found, req.query as Query);
      if (refusal) return { success: false, message: refusal };
      return { success: true, message: step.message };
    });
  }
}
