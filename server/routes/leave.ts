/*
 * Serves leave registrations from both sides: employees draft, edit and send them, approvers list
 * and decide on them. Each request passes `enter` or `approver`, which yields a `LeaveRoute` or
 * null once a reply has been sent. All handlers of one server share a `LeaveBook` and change its
 * records in place, so a decision shows at the next read. A registration goes from draft to
 * confirm, optionally to confirm2 for a second approver, then to approve or refuse, and a refused
 * one can return to draft. `readBody` checks what comes in, while `listWire` and `detailWire`
 * shape what goes out.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { maySeeStaff } from '../access';
import type { ServerContext } from '../context';
import {
  LEAVE_TYPES,
  STATE_LABELS,
  YEARLY_ALLOWANCE,
  defaultApprover,
  defaultRelated,
  isoOf,
  seedRegistrations,
  workingDays,
  type StoredRegistration,
  type StoredRow,
} from '../seed/leaveSeed';
import { tokenOf, type SeedUser } from '../sessions';
import { getStaffData, type StaffData, type StaffRecord, type WireMany2One } from '../staffData';

/** Names under which the browser tests can make the next answer of a leave endpoint fail. */
export const LEAVE_FAILURES = {
  info: 'holidays_info',
  list: 'holidays_list',
  read: 'holidays_read',
  days: 'holidays_days',
  create: 'holidays_create',
  update: 'holidays_update',
  send: 'holidays_send',
  draft: 'holidays_draft',
  remove: 'holidays_delete',
  persons: 'holidays_employees',
  departments: 'holidays_departments',
  approvalList: 'holidays_approve_list',
  decision: 'holidays_decision',
} as const;

type Query = Record<string, unknown>;

/** The refusal the approver's list gives for a token it does not know. */
export const APPROVAL_REFUSED_TOKEN = 'access_token không hợp lệ';

/**
 * Checks the shape alone, so 2024-02-30 passes here. `isIsoDate` adds the calendar check.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

// The year the demo registrations are written for; the allowance is counted in it.
const LEAVE_YEAR = '2024';

/**
 * Ids and texts may arrive as strings or numbers, so 6 and "6" both give "6". Everything else,
 * arrays and null included, becomes empty.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/**
 * An empty text turns into 0 and so takes the fallback, as do "-1", "2.5" and "abc".
 */
function positiveInt(v: unknown, fallback: number): number {
  const n = Number(text(v));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** A calendar date written "YYYY-MM-DD" that the calendar has. */
export function isIsoDate(v: unknown): v is string {
  if (typeof v !== 'string' || !ISO_DATE.test(v)) return false;
  // The date must survive the trip through a timestamp unchanged. 2024-02-30 does not name a real
  // day, so it cannot come back as the same text.
  return isoOf(Date.parse(`${v}T00:00:00Z`)) === v;
}

/**
 * Cuts at fixed positions, so it needs a date already known to be year first: "2024-03-04" becomes
 * "04/03/2024".
 */
function dayFirst(iso: string): string {
  return `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;
}

function typeName(id: number): string {
  return LEAVE_TYPES.find((t) => t.id === id)?.name ?? '';
}

/** Lists show the latest leave first; of two on the same day, the later made. */
function newestFirst(a: StoredRegistration, b: StoredRegistration): number {
  // Dates written year first sort correctly as text. Equal dates compare as 0, which lets the
  // higher id decide.
  return b.date_from.localeCompare(a.date_from) || b.id - a.id;
}

/** The leave registrations of one stand-in, in memory for the life of the process. */
export class LeaveBook {
  /**
   * Only the reference is fixed. Handlers push to this array, splice it and change its records.
   */
  readonly registrations: StoredRegistration[];
  /**
   * One counter serves registrations and their rows, so the two kinds never get the same new id.
   */
  private lastId: number;

  constructor(
    readonly data: StaffData,
    ownerIds: readonly number[],
  ) {
    this.registrations = seedRegistrations(data, ownerIds);
    // Starts from the highest id in the seed, rows included, but not below 5000. With lower seed
    // ids the first new id is 5001.
    this.lastId = Math.max(
      5000,
      ...this.registrations.flatMap((r) => [r.id, ...r.rows.map((row) => row.id)]),
    );
  }

  /**
   * Ids are not given back, so a body refused after some of its rows were numbered leaves a gap.
   */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  byId(id: number): StoredRegistration | undefined {
    return this.registrations.find((r) => r.id === id);
  }

  /** The employee's own, newest first. */
  ownOf(employeeId: number): StoredRegistration[] {
    // `filter` makes a new array, so sorting it leaves the stored order alone.
    return this.registrations.filter((r) => r.employeeId === employeeId).sort(newestFirst);
  }

  /** Leave days of the allowance already taken: approved annual leave of the demo data's year. */
  takenBy(employeeId: number): number {
    // With several types only the rows of type 6 count: one day of type 6 and two days of type 7
    // add 1, not 3.
    const annual = (r: StoredRegistration) =>
      r.isSeveral
        ? r.rows.filter((row) => row.typeId === 6).reduce((m, row) => m + row.so_ngay, 0)
        : r.typeId === 6
          ? r.so_ngay
          : 0;
    // The year is taken from the first day, so leave that starts in December 2023 is left out even
    // if it runs into 2024.
    return this.registrations
      .filter(
        (r) =>
          r.employeeId === employeeId &&
          r.state === 'approve' &&
          r.date_from.startsWith(LEAVE_YEAR),
      )
      .reduce((n, r) => n + annual(r), 0);
  }

  remainingOf(employeeId: number): number {
    // Stops at zero when more days were approved than the allowance holds.
    return Math.max(0, YEARLY_ALLOWANCE - this.takenBy(employeeId));
  }
}

/**
 * A reference is a pair of id and name, and an empty array means that there is none.
 */
function ref(s: StaffRecord | undefined): WireMany2One {
  return s ? [s.id, s.name_related] : [];
}

function unitRef(data: StaffData, id: number | null): WireMany2One {
  const unit = id === null ? undefined : data.unitById(id);
  return unit ? [unit.id, unit.name] : [];
}

/**
 * The parent is given as id and reason, so a row can be traced back to its registration on its
 * own.
 */
function wireRow(r: StoredRegistration, row: StoredRow) {
  return {
    id: row.id,
    date_from: dayFirst(row.date_from),
    date_to: dayFirst(row.date_to),
    holiday_status_id: row.typeId,
    holiday_status_str: typeName(row.typeId),
    so_ngay: row.so_ngay,
    holiday_parent_id: [r.id, r.lydo],
  };
}

/** Whether the viewer decides on the registration now. */
function mayDecide(r: StoredRegistration, viewer: SeedUser): boolean {
  // Nobody decides on their own leave, so the flag in the replies depends on the viewer as well as
  // on the state.
  if (r.employeeId === viewer.employeeId) return false;
  return r.state === 'confirm' || r.state === 'confirm2';
}

/** A registration as the lists send it: dates "YYYY-MM-DD", related persons as records. */
export function listWire(book: LeaveBook, r: StoredRegistration, viewer: SeedUser) {
  // Staff are looked up anew for each reply. A person who is not found gives an empty reference or
  // an empty name instead of an error.
  const { data } = book;
  const employee = data.staffById(r.employeeId);
  return {
    id: r.id,
    employee_id: ref(employee),
    department_id: employee ? employee.department_id : [],
    kinh_gui: r.kinh_gui,
    lydo: r.lydo,
    diadiem_nghiphep: r.diadiem,
    holiday_status_id: [r.typeId, typeName(r.typeId)],
    date_from: r.date_from,
    date_to: r.date_to,
    so_ngay: r.so_ngay,
    is_second_holidays: r.isSeveral,
    nguoi_duyet: ref(data.staffById(r.approverId)),
    nguoi_lien_quan: r.relatedIds.map((id) => ({
      id,
      name: data.staffById(id)?.name_related ?? '',
    })),
    state_key: r.state,
    state_value: STATE_LABELS[r.state],
    // The lists word the state as its label.
    state: STATE_LABELS[r.state],
    lydo_tuchoi: r.lydo_tuchoi,
    is_permission_approve_reject: mayDecide(r, viewer),
    create_date: r.create_date,
  };
}

/** A registration as the single read sends it: dates day first, the state as its code. */
export function detailWire(book: LeaveBook, r: StoredRegistration, viewer: SeedUser) {
  const { data } = book;
  const employee = data.staffById(r.employeeId);
  const approver = data.staffById(r.approverId);
  const remaining = book.remainingOf(r.employeeId);
  // This flag was stored when the body was read, whereas the remaining days are counted now.
  // Approvals in between can change the number in the message without changing the flag.
  const over = r.check_overholiday;
  // The proposed second approver is the default approver of the first one, and may be missing.
  const next = approver ? defaultApprover(data, approver) : undefined;
  // The list form is spread first and the keys after it win, which is how dates and state change
  // their form. Moving the spread further down would undo that.
  return {
    ...listWire(book, r, viewer),
    chucdanh: employee && employee.job_id.length === 2 ? employee.job_id[1] : '',
    date_from: dayFirst(r.date_from),
    date_to: dayFirst(r.date_to),
    so_ngay_float: r.so_ngay,
    holiday_ids: r.rows.map((row) => wireRow(r, row)),
    department_id_nguoiduyet: unitRef(data, r.approverDeptId),
    nguoi_lien_quan: r.relatedIds.map((id) => ref(data.staffById(id))),
    department_id_nguoilienquan: unitRef(data, r.relatedDeptId),
    state: r.state,
    check_overholiday: over,
    check_overholiday_message: over
      ? `Số ngày đăng ký (${r.so_ngay}) vượt quá số ngày phép còn lại (${remaining}). Bạn có muốn tiếp tục gửi phê duyệt không?`
      : '',
    songay_danghi: book.takenBy(r.employeeId),
    songayphep_duocphanbo: YEARLY_ALLOWANCE,
    songaynghi_conlai_namnay: remaining,
    is_next_approve: r.state === 'confirm' && next !== undefined,
    next_department_approve: next ? next.department_id : [],
    next_employee_approve: ref(next),
    nguoi_duyet2: ref(r.approver2Id === null ? undefined : data.staffById(r.approver2Id)),
    create_date: r.create_date,
  };
}

/**
 * A refused body carries the text for the user. The accepted value leaves out id, owner, state and
 * creation date, so assigning it over an existing record cannot touch them.
 */
type BodyCheck =
  | { ok: true; value: Omit<StoredRegistration, 'id' | 'employeeId' | 'state' | 'create_date'> }
  | { ok: false; message: string };

/**
 * Takes 6 and "6" alike. Zero, negative numbers, fractions, empty text and missing values all give
 * null.
 */
function idOf(v: unknown): number | null {
  const n = typeof v === 'number' ? v : Number(text(v));
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** Reads a create or update body; every date must be written "YYYY-MM-DD". */
export function readBody(
  book: LeaveBook,
  employee: StaffRecord,
  raw: unknown,
  nextId: () => number,
): BodyCheck {
  // An array is an object to `typeof`, so it has to be excluded by name. Text that was not parsed
  // into an object is refused as well.
  const body =
    typeof raw === 'object' && raw !== null && !Array.isArray(raw)
      ? (raw as Record<string, unknown>)
      : null;
  if (!body) return { ok: false, message: 'Dữ liệu gửi lên không hợp lệ' };
  // Only true and 1 switch to several types. The text "true" does not.
  const isSeveral = body.is_second_holidays === true || body.is_second_holidays === 1;
  const approverId = idOf(body.nguoi_duyet);
  const approver = approverId === null ? undefined : book.data.staffById(approverId);
  if (!approver) return { ok: false, message: 'Người duyệt không hợp lệ' };
  // A missing or unreadable type falls back to 6, while a readable id that is not in the list is
  // refused.
  const typeId = idOf(body.holiday_status_id) ?? 6;
  if (!LEAVE_TYPES.some((t) => t.id === typeId))
    return { ok: false, message: 'Loại nghỉ không hợp lệ' };
  const related = Array.isArray(body.ds_nguoi_lien_quan) ? body.ds_nguoi_lien_quan.map(idOf) : [];
  // One unreadable or unknown person refuses the whole body. After this check no null is left,
  // which is what the later casts to numbers rely on.
  if (related.some((id) => id === null || !book.data.staffById(id)))
    return { ok: false, message: 'Người liên quan không hợp lệ' };
  const rowsIn = Array.isArray(body.holiday_ids) ? body.holiday_ids : [];
  const rows: StoredRow[] = [];
  if (isSeveral) {
    if (rowsIn.length === 0) return { ok: false, message: 'Danh sách loại nghỉ không được trống' };
    for (const item of rowsIn) {
      const row = (typeof item === 'object' && item !== null ? item : {}) as Record<
        string,
        unknown
      >;
      if (!isIsoDate(row.date_from) || !isIsoDate(row.date_to)) {
        return { ok: false, message: 'Ngày nghỉ phải có dạng YYYY-MM-DD' };
      }
      const rowType = idOf(row.holiday_status_id);
      if (rowType === null || !LEAVE_TYPES.some((t) => t.id === rowType))
        return { ok: false, message: 'Loại nghỉ không hợp lệ' };
      // The days are counted from the dates and the number sent by the client is ignored. A row
      // that brings an id keeps it, so editing does not renumber the rows.
      rows.push({
        id: idOf(row.id) ?? nextId(),
        date_from: row.date_from,
        date_to: row.date_to,
        typeId: rowType,
        so_ngay: workingDays(row.date_from, row.date_to),
      });
    }
  } else {
    // With a single type the rows are not stored, so `rows` stays empty. Their dates are still
    // checked if present, and may be missing.
    for (const item of rowsIn) {
      const row = (typeof item === 'object' && item !== null ? item : {}) as Record<
        string,
        unknown
      >;
      for (const key of ['date_from', 'date_to'] as const) {
        if (row[key] !== undefined && !isIsoDate(row[key]))
          return { ok: false, message: 'Ngày nghỉ phải có dạng YYYY-MM-DD' };
      }
    }
  }
  // Sorts a copy, because the rows are stored and shown in the order they were sent.
  const sorted = [...rows].sort((a, b) => a.date_from.localeCompare(b.date_from));
  let dateFrom = body.date_from;
  let dateTo = body.date_to;
  // The outer dates must be well formed whenever they are present, even with several types, where
  // the rows replace them just below.
  for (const v of [dateFrom, dateTo]) {
    if (v !== undefined && !isIsoDate(v))
      return { ok: false, message: 'Ngày nghỉ phải có dạng YYYY-MM-DD' };
  }
  if (isSeveral) {
    dateFrom = sorted[0].date_from;
    // The row that starts last need not end last, so the end is searched for. Rows of 4 to 8 and 5
    // to 6 March give the period 4 to 8.
    dateTo = sorted.reduce((last, r) => (r.date_to > last ? r.date_to : last), sorted[0].date_to);
  } else if (!isIsoDate(dateFrom) || !isIsoDate(dateTo)) {
    return { ok: false, message: 'Thiếu ngày nghỉ' };
  }
  // Both branches above leave a checked date here, which the compiler cannot follow.
  const from = dateFrom as string;
  const to = dateTo as string;
  // Comparing text works because the year comes first. Equal dates pass, so a single day is
  // allowed.
  if (to < from) return { ok: false, message: 'Đến ngày phải sau từ ngày' };
  // With several types the rows are summed, so working days that lie between two rows are not
  // counted.
  const days = isSeveral ? rows.reduce((n, r) => n + r.so_ngay, 0) : workingDays(from, to);
  // A weekend alone, such as 9 to 10 March 2024, counts 0 and is refused.
  if (days === 0) return { ok: false, message: 'Khoảng nghỉ không có ngày làm việc' };
  // Only type 6 draws on the allowance, so five days of another type give 0 here and can never
  // exceed it.
  const annual = isSeveral
    ? rows.filter((r) => r.typeId === 6).reduce((n, r) => n + r.so_ngay, 0)
    : typeId === 6
      ? days
      : 0;
  // On an edit the caller assigns all of this over the stored record, so the refusal reason and
  // the second approver are cleared as well. Going over the allowance does not refuse the body, it
  // only sets a flag for the warning in the single read.
  return {
    ok: true,
    value: {
      kinh_gui: text(body.kinh_gui),
      lydo: text(body.lydo),
      diadiem: text(body.diadiem_nghiphep),
      typeId,
      date_from: from,
      date_to: to,
      so_ngay: days,
      isSeveral,
      rows,
      approverId: approver.id,
      approverDeptId: approver.department_id[0],
      relatedIds: related as number[],
      relatedDeptId:
        related.length > 0
          ? (book.data.staffById(related[0] as number)?.department_id[0] ?? null)
          : null,
      lydo_tuchoi: '',
      check_overholiday: annual > book.remainingOf(employee.id),
      approver2Id: null,
    },
  };
}

/**
 * A body that names only the approver and the related persons (the second-approval form)
 * changes those alone; null for a whole registration body.
 */
export function approverChange(
  book: LeaveBook,
  raw: unknown,
):
  | { ok: true; value: Pick<StoredRegistration, 'approverId' | 'approverDeptId' | 'relatedIds'> }
  | { ok: false; message: string }
  | null {
  const body =
    typeof raw === 'object' && raw !== null && !Array.isArray(raw)
      ? (raw as Record<string, unknown>)
      : null;
  // A single other key makes it a whole registration, and null sends the caller on to `readBody`.
  // `nguoi_lien_quan` is tolerated but not read. An empty object gets past this test and is then
  // refused for its missing approver.
  if (
    !body ||
    Object.keys(body).some(
      (key) => !['nguoi_duyet', 'ds_nguoi_lien_quan', 'nguoi_lien_quan'].includes(key),
    )
  )
    return null;
  const approver = book.data.staffById(idOf(body.nguoi_duyet) ?? -1);
  if (!approver) return { ok: false, message: 'Người duyệt không hợp lệ' };
  const related = Array.isArray(body.ds_nguoi_lien_quan) ? body.ds_nguoi_lien_quan.map(idOf) : [];
  if (related.some((id) => id === null || !book.data.staffById(id)))
    return { ok: false, message: 'Người liên quan không hợp lệ' };
  // Dates, type and rows stay as stored. A body without `ds_nguoi_lien_quan` leaves the
  // registration with no related persons.
  return {
    ok: true,
    value: {
      approverId: approver.id,
      approverDeptId: approver.department_id[0],
      relatedIds: related as number[],
    },
  };
}

/** The units whose staff a user may name as approver or related person: the user's block. */
export function approvingRoots(data: StaffData, user: SeedUser): number[] {
  let unit = data.unitById(user.iddonvi);
  // Climbs to the first unit of level 2 or less, or to one without a parent. From level 4 with
  // parents at 3 and 2 that is two steps, and a user already at level 1 or 2 stays put.
  while (unit && unit.level > 2 && unit.parentId !== null) unit = data.unitById(unit.parentId);
  return unit ? [unit.id] : [];
}

/**
 * With `__status` only the status is taken from the failure and the body is a fixed error, with
 * 500 for a status that is no whole number. Any other failure is itself sent as the body.
 */
function sendFailure(reply: FastifyReply, failure: unknown): FastifyReply {
  if (typeof failure === 'object' && failure !== null && '__status' in failure) {
    const status = Number((failure as { __status: unknown }).__status);
    return reply
      .code(Number.isInteger(status) ? status : 500)
      .send({ success: false, message: 'Lỗi máy chủ' });
  }
  return reply.send(failure);
}

/**
 * Keyed by context, so servers running side by side do not share registrations, and a book can be
 * collected together with its server.
 */
const books = new WeakMap<ServerContext, LeaveBook>();

/** The leave book of one stand-in (built on first use). */
export function leaveBookOf(ctx: ServerContext): LeaveBook {
  let book = books.get(ctx);
  if (!book) {
    const data = getStaffData(ctx.seedDir);
    // Only the first user is handed to the seed as an owner. `slice` also copes with an empty user
    // list.
    book = new LeaveBook(
      data,
      ctx.sessions.users.slice(0, 1).map((u) => u.employeeId),
    );
    books.set(ctx, book);
  }
  return book;
}

/** The reply to a registration the user may not read. */
export const LEAVE_READ_REFUSED = {
  success: false,
  message: 'Bạn không có quyền xem đăng ký nghỉ này',
  result: [],
} as const;

/**
 * What a handler works with once the request was let in. `employee` is the staff record that
 * belongs to `user`.
 */
export type LeaveRoute = {
  book: LeaveBook;
  user: SeedUser;
  employee: StaffRecord;
};

export function registerLeave(app: FastifyInstance, ctx: ServerContext): void {
  /** The signed-in user and the leave book, or null after the reply was sent. */
  const enter = (
    req: FastifyRequest,
    reply: FastifyReply,
    failureName: string,
  ): LeaveRoute | null => {
    // Looked at before the user, so a requested failure is answered even without a valid token.
    const failure = ctx.takeFailure(failureName);
    if (failure !== undefined) {
      void sendFailure(reply, failure);
      return null;
    }
    const user = ctx.requireUser(req, reply);
    if (!user) return null;
    const book = leaveBookOf(ctx);
    const employee = book.data.staffById(user.employeeId);
    if (!employee) {
      void reply.send({ success: false, message: 'Không tìm thấy nhân viên' });
      return null;
    }
    return { book, user, employee };
  };

  // A registration of someone else gives undefined just like an unknown id, so the reply does not
  // tell the two apart.
  const own = (route: LeaveRoute, req: FastifyRequest): StoredRegistration | undefined => {
    const id = idOf((req.params as { id?: string }).id);
    const r = id === null ? undefined : route.book.byId(id);
    return r && r.employeeId === route.user.employeeId ? r : undefined;
  };

  app.get('/api/hrm/holidays/info', async (req, reply) => {
    const route = enter(req, reply, LEAVE_FAILURES.info);
    if (!route) return reply;
    const { book, employee } = route;
    // May find nobody, and the form then receives null as its approver.
    const approver = defaultApprover(book.data, employee);
    const person = (s: StaffRecord) => ({
      id: s.id,
      department_id: s.department_id[0],
      department: s.department_id[1],
    });
    const taken = book.takenBy(employee.id);
    return {
      success: true,
      message: '',
      result: {
        songay_conlai: Math.max(0, YEARLY_ALLOWANCE - taken),
        songay_danghi: taken,
        songay_duocnghi: YEARLY_ALLOWANCE,
        holiday_status_id: LEAVE_TYPES,
        nguoi_duyet: approver ? person(approver) : null,
        nguoi_lien_quan: defaultRelated(book.data, employee).map(person),
      },
    };
  });

  app.get('/api/hrm/holidays', async (req, reply) => {
    const route = enter(req, reply, LEAVE_FAILURES.list);
    if (!route) return reply;
    const q = req.query as Query;
    const size = positiveInt(q.page_size, 25);
    const index = positiveInt(q.page_index, 1);
    const all = route.book.ownOf(route.user.employeeId);
    // Pages count from 1. With 60 registrations and size 25, page 3 is the slice from 50 to 75 and
    // holds ten. A page past the end is empty, and `total` still counts them all.
    const records = all
      .slice((index - 1) * size, index * size)
      .map((r) => listWire(route.book, r, route.user));
    return { success: true, message: '', result: { total: all.length, records } };
  });

  // Returns `reply` when `enter` has already answered, and otherwise a body that Fastify sends.
  // Faulty input gives success false with an empty result.
  const dayCount = async (req: FastifyRequest, reply: FastifyReply) => {
    const route = enter(req, reply, LEAVE_FAILURES.days);
    if (!route) return reply;
    const q = req.query as Query;
    const typeId = idOf(q.holiday_status_id);
    if (typeId === null || !LEAVE_TYPES.some((t) => t.id === typeId)) {
      return { success: false, message: 'Loại nghỉ không hợp lệ', result: [] };
    }
    if (!isIsoDate(q.date_start) || !isIsoDate(q.date_end)) {
      return { success: false, message: 'Ngày phải có dạng YYYY-MM-DD', result: [] };
    }
    // A reversed period counts as the server's negative length: the form refuses it itself.
    const days =
      q.date_end < q.date_start
        ? -workingDays(q.date_end, q.date_start)
        : workingDays(q.date_start, q.date_end);
    return { success: true, message: '', result: [{ so_ngay: days }] };
  };
  // Fastify keeps a path with a closing slash apart from one without it by default, so both are
  // registered with the same handler.
  app.get('/api/hrm/holidays/days/', dayCount);
  app.get('/api/hrm/holidays/days', dayCount);

  app.get('/api/hrm/holidays/employees', async (req, reply) => {
    const route = enter(req, reply, LEAVE_FAILURES.persons);
    if (!route) return reply;
    const q = req.query as Query;
    // Without a readable department the user's own unit is taken, while an unknown one is refused.
    const department = idOf(q.department) ?? route.user.iddonvi;
    if (!route.book.data.unitById(department))
      return { success: false, message: 'Không tìm thấy đơn vị' };
    const staff = route.book.data.staffOfUnit(department, text(q.child) === 'true');
    const records = staff.map((s) => ({
      id: s.id,
      kelo_ma_nhan_vien: s.kelo_ma_nhan_vien,
      name_related: s.name_related,
      department_id: s.department_id,
    }));
    return { success: true, message: '', result: { total: records.length, records } };
  });

  app.get('/api/hrm/holidays/phongbanpheduyet', async (req, reply) => {
    const route = enter(req, reply, LEAVE_FAILURES.departments);
    if (!route) return reply;
    const { data } = route.book;
    // A root that cannot be found drops out through the empty array. `has_child` is sent as 1 or
    // 0, not as a boolean.
    const roots = approvingRoots(data, route.user).flatMap((id) => {
      const unit = data.unitById(id);
      return unit
        ? [{ id: unit.id, name: unit.name, has_child: data.childUnits(unit.id).length > 0 ? 1 : 0 }]
        : [];
    });
    return {
      success: true,
      message: '',
      result: { phongban_nguoipheduyet: roots, phongban_nguoilienquan: roots },
    };
  });

  // One registration: the own, one of a staff member of the units the user sees, or one sent to
  // the units the user approves (the approval list shows those).
  const mayReadRegistration = (route: LeaveRoute, r: StoredRegistration): boolean => {
    const { data } = route.book;
    // Staff the user may see are readable in any state, drafts included, so this has to come
    // before the draft check.
    if (maySeeStaff(data, route.user, r.employeeId)) return true;
    // For approvers a registration begins to exist when it is sent.
    if (r.state === 'draft') return false;
    const unit = data.staffById(r.employeeId)?.department_id[0];
    return (
      unit !== undefined &&
      approvingRoots(data, route.user).some((root) =>
        data.unitAndDescendants(root).some((u) => u.id === unit),
      )
    );
  };

  // Fastify prefers a fixed path to a parameter, so `info`, `employees` and `approve` do not land
  // here, whatever the order of registration.
  app.get('/api/hrm/holidays/:id', async (req, reply) => {
    const route = enter(req, reply, LEAVE_FAILURES.read);
    if (!route) return reply;
    const id = idOf((req.params as { id: string }).id);
    const r = id === null ? undefined : route.book.byId(id);
    if (!r) return { success: false, message: 'Không tìm thấy đăng ký nghỉ', result: [] };
    if (!mayReadRegistration(route, r)) return LEAVE_READ_REFUSED;
    return { success: true, message: '', result: [detailWire(route.book, r, route.user)] };
  });

  app.post('/api/hrm/holidays', async (req, reply) => {
    const route = enter(req, reply, LEAVE_FAILURES.create);
    if (!route) return reply;
    const { book } = route;
    const read = readBody(book, route.employee, req.body, () => book.nextId());
    if (!read.ok) return { success: false, message: read.message };
    // The rows took their ids inside `readBody`, so the registration comes after them: with the
    // counter at 5000 and two new rows, they get 5001 and 5002 and the registration 5003.
    const r: StoredRegistration = {
      ...read.value,
      id: book.nextId(),
      employeeId: route.employee.id,
      state: 'draft',
      create_date: isoOf(Date.now()),
    };
    book.registrations.push(r);
    return { success: true, message: 'Lưu thành công', result: { id: r.id } };
  });

  app.put('/api/hrm/holidays/edit/:id', async (req, reply) => {
    const route = enter(req, reply, LEAVE_FAILURES.update);
    if (!route) return reply;
    const r = own(route, req);
    if (!r) return { success: false, message: 'Không tìm thấy đăng ký nghỉ' };
    // A refused registration has to go back to draft before it can be changed.
    if (r.state !== 'draft')
      return { success: false, message: 'Chỉ sửa được đăng ký đang soạn thảo' };
    // Tried first, because `readBody` would refuse such a short body for its missing dates.
    const partial = approverChange(route.book, req.body);
    if (partial) {
      if (!partial.ok) return { success: false, message: partial.message };
      Object.assign(r, partial.value);
      return { success: true, message: 'Cập nhật thành công', result: { id: r.id } };
    }
    const read = readBody(route.book, route.employee, req.body, () => route.book.nextId());
    if (!read.ok) return { success: false, message: read.message };
    // Writes over the same object the book holds, so no reinsertion is needed, and the id, owner,
    // state and creation date stay.
    Object.assign(r, read.value);
    return { success: true, message: 'Cập nhật thành công', result: { id: r.id } };
  });

  app.delete('/api/hrm/holidays/:id', async (req, reply) => {
    const route = enter(req, reply, LEAVE_FAILURES.remove);
    if (!route) return reply;
    const r = own(route, req);
    if (!r) return { success: false, message: 'Không tìm thấy đăng ký nghỉ' };
    if (r.state !== 'draft')
      return { success: false, message: 'Chỉ xoá được đăng ký đang soạn thảo' };
    // `own` returned the very object that is in the array, so `indexOf` finds it and exactly one
    // record goes.
    route.book.registrations.splice(route.book.registrations.indexOf(r), 1);
    return { success: true, message: 'Xoá thành công' };
  });

  app.post('/api/hrm/holidays/to_approve_1/:id', async (req, reply) => {
    const route = enter(req, reply, LEAVE_FAILURES.send);
    if (!route) return reply;
    const r = own(route, req);
    if (!r) return { success: false, message: 'Không tìm thấy đăng ký nghỉ' };
    // Also stops a second sending, and a refused registration that was not returned to draft
    // first.
    if (r.state !== 'draft') return { success: false, message: 'Đăng ký đã được gửi phê duyệt' };
    r.state = 'confirm';
    return { success: true, message: 'Gửi phê duyệt thành công' };
  });

  app.post('/api/hrm/holidays/draft/:id', async (req, reply) => {
    const route = enter(req, reply, LEAVE_FAILURES.draft);
    if (!route) return reply;
    const r = own(route, req);
    if (!r) return { success: false, message: 'Không tìm thấy đăng ký nghỉ' };
    if (r.state !== 'refuse')
      return { success: false, message: 'Chỉ chuyển được đăng ký bị từ chối' };
    r.state = 'draft';
    // The reason belongs to the refusal that has just been lifted, so it must not stay on the new
    // draft.
    r.lydo_tuchoi = '';
    return { success: true, message: 'Đã chuyển sang soạn thảo' };
  });

  // The approver's side. Its list refuses an unknown token with its own wording.
  const approver = (
    req: FastifyRequest,
    reply: FastifyReply,
    failureName: string,
  ): LeaveRoute | null => {
    const failure = ctx.takeFailure(failureName);
    if (failure !== undefined) {
      void sendFailure(reply, failure);
      return null;
    }
    // Asks the sessions directly instead of `requireUser`, which would send its own refusal.
    const user = ctx.sessions.userOf(tokenOf(req));
    if (!user) {
      void reply.send({ success: false, message: APPROVAL_REFUSED_TOKEN });
      return null;
    }
    const book = leaveBookOf(ctx);
    const employee = book.data.staffById(user.employeeId);
    if (!employee) {
      void reply.send({ success: false, message: 'Không tìm thấy nhân viên' });
      return null;
    }
    return { book, user, employee };
  };

  /** A registration of the approver's units, or undefined. */
  const decided = (route: LeaveRoute, req: FastifyRequest): StoredRegistration | undefined => {
    const id = idOf((req.params as { id?: string }).id);
    const r = id === null ? undefined : route.book.byId(id);
    if (!r) return undefined;
    // The approver's reach is the whole block: its top unit and everything below it.
    const units = new Set(
      approvingRoots(route.book.data, route.user).flatMap((u) =>
        route.book.data.unitAndDescendants(u).map((x) => x.id),
      ),
    );
    const unit = route.book.data.staffById(r.employeeId)?.department_id[0];
    // A registration outside the block looks the same as an unknown one. The state is left for
    // each decision to check.
    return unit !== undefined && units.has(unit) ? r : undefined;
  };

  app.get('/api/hrm/holidays/approve', async (req, reply) => {
    const route = approver(req, reply, LEAVE_FAILURES.approvalList);
    if (!route) return reply;
    const { book, user } = route;
    const q = req.query as Query;
    const size = positiveInt(q.page_size, 25);
    const index = positiveInt(q.page_index, 1);
    const allowed = new Set(
      approvingRoots(book.data, user).flatMap((u) =>
        book.data.unitAndDescendants(u).map((x) => x.id),
      ),
    );
    const unitId = idOf(q.id_donvi) ?? user.iddonvi;
    // A unit outside the approver's block gives an empty list with success, not a refusal.
    if (!allowed.has(unitId))
      return { success: true, message: '', result: { total: 0, records: [] } };
    const units = new Set(book.data.unitAndDescendants(unitId).map((u) => u.id));
    const state = text(q.state);
    // Drafts and the approver's own registrations never show here. A person without a known unit
    // becomes -1 and drops out too. An empty state means all states, and the filters already give
    // a new array, so the sort does not touch the book.
    const rows = book.registrations
      .filter((r) => r.state !== 'draft' && r.employeeId !== user.employeeId)
      .filter((r) => units.has(book.data.staffById(r.employeeId)?.department_id[0] ?? -1))
      .filter((r) => state === '' || r.state === state)
      .sort(newestFirst);
    const records = rows
      .slice((index - 1) * size, index * size)
      .map((r) => listWire(book, r, user));
    return { success: true, message: '', result: { total: rows.length, records } };
  });

  // Registers one decision route. `apply` either changes the registration and returns null, or
  // returns the text of its refusal, and must then have changed nothing.
  const decide = (
    path: string,
    apply: (r: StoredRegistration, req: FastifyRequest, route: LeaveRoute) => string | null,
  ) => {
    app.post(`/api/hrm/holidays/${path}/:id`, async (req, reply) => {
      const route = approver(req, reply, LEAVE_FAILURES.decision);
      if (!route) return reply;
      const r = decided(route, req);
      if (!r) return { success: false, message: 'Không tìm thấy đăng ký nghỉ' };
      const refusal = apply(r, req, route);
      if (refusal) return { success: false, message: refusal, state: r.state };
      // Built after `apply` has run, so both the wording and the state are the new ones.
      return {
        success: true,
        message: `Đăng ký nghỉ ${STATE_LABELS[r.state].toLowerCase()}`,
        state: r.state,
      };
    });
  };

  const waiting = (r: StoredRegistration) => r.state === 'confirm' || r.state === 'confirm2';

  // Forwarding rides in the query: guiduyet_captren=true&nguoiduyet_captren=<id>&nguoilienquan_captren[]=<id>...
  decide('approve', (r, req, route) => {
    if (!waiting(r)) return 'Đăng ký không ở trạng thái chờ phê duyệt';
    const q = req.query as Query;
    const forward = text(q.guiduyet_captren) === 'true';
    const higher = idOf(q.nguoiduyet_captren);
    // Forwarding works only from the first stage. In confirm2 the same request falls through and
    // approves the registration.
    if (forward && r.state === 'confirm') {
      if (higher === null || !route.book.data.staffById(higher)) return 'Yêu cầu chọn người duyệt';
      // The key may arrive with or without its brackets. One person comes as plain text and
      // several as an array, so both are brought into one array.
      const related = q['nguoilienquan_captren[]'] ?? q.nguoilienquan_captren;
      const ids = (Array.isArray(related) ? related : related === undefined ? [] : [related]).map(
        idOf,
      );
      r.state = 'confirm2';
      r.approver2Id = higher;
      // The set keeps each person once: 1010 already stored plus 1010 and 1011 sent gives two
      // entries. Unreadable ids are dropped here, not refused.
      r.relatedIds = [
        ...new Set([...r.relatedIds, ...ids.filter((id): id is number => id !== null)]),
      ];
      return null;
    }
    r.state = 'approve';
    return null;
  });
  // Accepts the first stage only, whereas `approve` also takes one that waits for the second
  // approver.
  decide('approve_1', (r) => {
    if (r.state !== 'confirm') return 'Đăng ký không ở trạng thái chờ phê duyệt';
    r.state = 'approve';
    return null;
  });
  // The counterpart for the second stage, refused until a second approver has been named.
  decide('approve_2', (r) => {
    if (r.state !== 'confirm2') return 'Đăng ký không ở trạng thái chờ phê duyệt lần 2';
    r.state = 'approve';
    return null;
  });
  // Does the same forwarding with the approver in the body instead of the query, and leaves the
  // related persons alone. A missing body becomes an empty object and is refused for want of an
  // approver.
  decide('to_approve_2', (r, req, route) => {
    if (r.state !== 'confirm') return 'Đăng ký không ở trạng thái chờ phê duyệt';
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const higher = idOf(body.nguoi_duyet);
    if (higher === null || !route.book.data.staffById(higher)) return 'Yêu cầu chọn người duyệt';
    r.state = 'confirm2';
    r.approver2Id = higher;
    return null;
  });
  decide('reject', (r, req) => {
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const reason = text(body.lydo_tuchoi);
    // The reason is checked before the state, so an empty one gets this message whatever the state
    // is.
    if (reason === '') return 'Yêu cầu nhập lí do từ chối';
    // Leaves confirm, confirm2 and approve as the states that can be refused.
    if (r.state === 'refuse' || r.state === 'draft') return 'Đăng ký không thể từ chối';
    // State and reason change together. The owner sees the reason in the list and in the single
    // read until the registration goes back to draft.
    r.state = 'refuse';
    r.lydo_tuchoi = reason;
    return null;
  });
}
