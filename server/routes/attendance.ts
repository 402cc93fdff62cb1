/*
 * Serves staff attendance over HTTP: days with an error, their explanation and approval, and
 * check-ins by QR code or photo. Records aren't stored; recordOf works them out on each request
 * from the date's pattern, overlaid with a late check-in and the changes made since. Two maps hold
 * these overlays, shared by the employee's and the confirmer's routes and emptied on reset. A late
 * check-in starts a draft, sending an explanation makes it waiting, a confirmer turns that into
 * confirmed or refuse, and a refused record can go back to draft.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import {
  ATTENDANCE_CODES,
  CONFIRMERS,
  ERROR_TYPES,
  OFFICE,
  QR_USERS,
  REFUSAL_REASON,
  STATES,
  type RecordState,
} from '../seed/attendance';
import { loadUsers, type SeedUser } from '../sessions';

type Query = Record<string, unknown>;

/** What the server keeps of a record the user changed or a check-in produced. */
type Change = {
  /**
   * An absent field means nothing was stored for it; recordOf then falls back to the late check-in
   * or the day's pattern.
   */
  state?: RecordState;
  lydo?: string;
  kyhieucc?: number;
  nguoixacnhan?: number;
  lydo_tuchoi?: string;
};

type Late = { time: number; kinhdo: string; vido: string; photo: string | null };

/**
 * Compared with the distance between the two ends: a difference of exactly 400 passes and covers
 * 401 days, since both ends count.
 */
const MAX_RANGE_DAYS = 400;
/** Check-in photos travel as base64 inside JSON; this is the largest body those routes take. */
const PHOTO_BODY_LIMIT = 20 * 1024 * 1024;
/**
 * A fixed length works because days here are UTC midnights, which no clock change shifts; local
 * dates would upset the stepping loops.
 */
const DAY_MS = 86400000;

const pad = (n: number): string => String(n).padStart(2, '0');
const isoOf = (d: Date): string =>
  `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;

/** "YYYY-MM-DD" as a UTC day, or null. */
function dayOf(text: unknown): Date | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const d = new Date(`${text}T00:00:00Z`);
  // Writing the parsed date out again catches days that roll over: 30 February would come back as
  // 1 March, differ from the input and give null.
  return Number.isNaN(d.getTime()) || isoOf(d) !== text ? null : d;
}

/** A record id is the day it stands for, YYYYMMDD. */
const idOf = (d: Date): number => Number(isoOf(d).replaceAll('-', ''));

function dayOfId(id: unknown): Date | null {
  // Exactly eight digits; longer ids belong to staffRecord, so the two forms can't be confused.
  // "20240312" becomes "2024-03-12", and dayOf checks that the day exists.
  if (typeof id !== 'string' || !/^\d{8}$/.test(id)) return null;
  return dayOf(`${id.slice(0, 4)}-${id.slice(4, 6)}-${id.slice(6, 8)}`);
}

/** Days with an error in the pattern: every third working day of the month. */
export function patternIndex(d: Date): number | null {
  const weekday = d.getUTCDay();
  if (weekday === 0 || weekday === 6) return null;
  const date = d.getUTCDate();
  // The date itself is tested, not a count of working days: a 12th on a Tuesday gives 4, while a
  // 9th on a Saturday gives null and no other day replaces it. The index runs from 1 to 10.
  return date % 3 === 0 ? date / 3 : null;
}

/** Metres between two points on the earth. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // Haversine formula on a sphere of radius 6,371,000 m. Inputs are in degrees; one degree of
  // latitude comes out at about 111,195 m.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/** Decimal hours of "YYYY-MM-DD HH:mm:ss", with its day; null for another text. */
function timeOf(timestamp: unknown): { day: Date; hours: number } | null {
  if (typeof timestamp !== 'string') return null;
  const m = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(timestamp);
  const day = m ? dayOf(m[1]) : null;
  if (!m || !day) return null;
  return { day, hours: Number(m[2]) + Number(m[3]) / 60 + Number(m[4]) / 3600 };
}

/** Whether base64 text is a JPEG picture. */
function isJpeg(base64: unknown): boolean {
  // Tested first because Buffer.from drops characters it can't decode instead of throwing.
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return false;
  const bytes = Buffer.from(base64, 'base64');
  // The opening bytes FF D8 FF decide, not the file name the client sent.
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

function photoOf(body: Query): unknown {
  const files = body.file_dinh_kem;
  const first = Array.isArray(files) ? (files[0] as Query | undefined) : undefined;
  return first && typeof first === 'object' ? first.datas : undefined;
}

/**
 * Relations go out as [id, name], or as false when the lookup found nothing, so a reader must test
 * before indexing.
 */
const pair = <T extends { id: number; name: string }>(
  entry: T | undefined,
): [number, string] | false => (entry ? [entry.id, entry.name] : false);

export function registerAttendance(app: FastifyInstance, ctx: ServerContext): void {
  // Changes and late check-ins live for the life of the process, per user and record.
  const changes = new Map<string, Change>();
  const lates = new Map<string, Late>();
  // The confirmer's routes must use the employee's login and the eight-digit day id here, not
  // their own login or the long id; that is how a decision reaches the employee's record.
  const keyOf = (user: SeedUser, id: number) => `${user.login}:${id}`;
  ctx.onReset.push(() => {
    changes.clear();
    lates.clear();
  });

  /** The user's record of a day, or null when the day has no error. */
  const recordOf = (user: SeedUser, d: Date) => {
    const id = idOf(d);
    const late = lates.get(keyOf(user, id));
    const index = patternIndex(d);
    // A late check-in makes a record even on a day the pattern skips; such a day takes index 0
    // below.
    if (index === null && !late) return null;
    const n = index ?? 0;
    const change = changes.get(keyOf(user, id)) ?? {};
    // A stored state wins over the draft that a late check-in starts with, and that wins over the
    // pattern. judge relies on this order when it deletes the change.
    const state: RecordState = change.state ?? (late ? 'draft' : STATES[n % STATES.length]);
    const [code, label] = late ? ['1', 'Đi muộn'] : ERROR_TYPES[n % ERROR_TYPES.length];
    // Hours made to match the error code, with 0 for no check-in or check-out: codes 1 and 6
    // arrive at 8.5, codes 4 and 6 leave at 16.5. A late check-in keeps its real arrival and
    // leaves at 17.1.
    const timeIn = late ? late.time : code === '3' ? 0 : code === '1' || code === '6' ? 8.5 : 7.95;
    const timeOut = code === '5' || code === '3' ? 0 : code === '4' || code === '6' ? 16.5 : 17.1;
    // Time outside 8 to 17 isn't counted and one hour comes off: 8.5 to 17.1 gives 17 - 8.5 - 1 =
    // 7.5. If either time is 0, so is the total.
    const worked =
      timeIn && timeOut ? Math.max(0, Math.min(timeOut, 17) - Math.max(timeIn, 8) - 1) : 0;
    const hasPlace = late !== undefined || n % 2 === 1;
    // What the user declared comes first; otherwise a draft looks for id 0 and any other state for
    // id 1. An id not in the list makes pair give false.
    const code$ = ATTENDANCE_CODES.find(
      (c) => c.id === (change.kyhieucc ?? (state === 'draft' ? 0 : 1)),
    );
    const confirmer = CONFIRMERS.find(
      (c) => c.id === (change.nguoixacnhan ?? (state === 'draft' ? 0 : 1003)),
    );
    // The refusal reason shows only in state refuse, though a stored change may still hold one
    // after the return to draft.
    return {
      id,
      work_date: isoOf(d),
      employee_id: [user.employeeId, user.tennhanvien],
      department_id: [user.iddonvi, user.donvi],
      calendar_id: [1, 'Ca hành chính'],
      calendar_id_temp: [1, 'Ca hành chính (8:00 - 17:00)'],
      time_in_plan: OFFICE.timeIn,
      time_out_plan: OFFICE.timeOut,
      in_late_plan: OFFICE.grace,
      out_soon_plan: OFFICE.grace,
      total_time_plan: 8,
      time_in: timeIn,
      time_out: timeOut,
      in_late: Math.max(0, timeIn - OFFICE.timeIn),
      out_soon: timeOut ? Math.max(0, OFFICE.timeOut - timeOut) : 0,
      total_time: worked,
      type_error: [code, label],
      state,
      kyhieucc_id: pair(code$),
      kyhieucc_pheduyet_id: state === 'confirmed' ? pair(code$) : false,
      lydo: change.lydo ?? (state === 'draft' ? '' : 'Tắc đường do mưa lớn'),
      nguoixacnhan: pair(confirmer),
      lydo_tuchoi: state === 'refuse' ? (change.lydo_tuchoi ?? REFUSAL_REASON) : '',
      kinhdo: hasPlace ? (late?.kinhdo ?? String(OFFICE.longitude + 0.004)) : '',
      vido: hasPlace ? (late?.vido ?? String(OFFICE.latitude + 0.003)) : '',
      anh_dinhkem: late?.photo ? [`data:image/jpeg;base64,${late.photo}`] : [],
    };
  };

  // null stands for no filter, so type 4 lists records of every state; the route therefore tests
  // for the key, not for a truthy value.
  const STATE_OF_TYPE: Record<string, RecordState | null> = {
    '0': 'draft',
    '1': 'waiting',
    '2': 'confirmed',
    '3': 'refuse',
    '4': null,
  };

  app.get('/api/chamcong/data_in_out_ca_nhan', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // A failure queued by a test goes out as the reply body in place of the real answer. It is
    // taken after the token check, so a refused token doesn't use it up.
    const failure = ctx.takeFailure('data_in_out_ca_nhan');
    if (failure !== undefined) return failure;
    const q = req.query as Query;
    const start = dayOf(q.date_start);
    const end = dayOf(q.date_end);
    const type = String(q.type ?? '');
    if (!start || !end || !(type in STATE_OF_TYPE))
      return { success: false, message: 'Tham số không hợp lệ' };
    if ((end.getTime() - start.getTime()) / DAY_MS > MAX_RANGE_DAYS) {
      return { success: false, message: 'Khoảng thời gian tối đa là 400 ngày' };
    }
    const wanted = STATE_OF_TYPE[type];
    const records = [];
    // Walks from the end day back to the start day, both included, so the newest record comes
    // first; a start after the end gives an empty list.
    for (let t = end.getTime(); t >= start.getTime(); t -= DAY_MS) {
      const record = recordOf(user, new Date(t));
      if (record && (wanted === null || record.state === wanted)) records.push(record);
    }
    return { success: true, result: { records } };
  });

  app.get('/api/chamcong/data_in_out_ca_nhan/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const failure = ctx.takeFailure('data_in_out_ca_nhan_id');
    if (failure !== undefined) return failure;
    const d = dayOfId((req.params as Query).id);
    const record = d ? recordOf(user, d) : null;
    if (record) return { success: true, result: { records: [record] } };
    // A confirmer opens another employee's record by the id of the confirmer's list.
    const other = staffRecord((req.params as Query).id);
    // The caller's own records aren't served under the long id, and a colleague's draft stays
    // hidden because its explanation hasn't been sent.
    if (!other || other.employee.login === user.login || other.record.state === 'draft')
      return { success: false, message: 'Không tìm thấy bản ghi chấm công' };
    // The long id replaces the day id, since the confirm and refuse routes find a record only by
    // the long one.
    return { success: true, result: { records: [{ ...other.record, id: other.id }] } };
  });

  app.get('/api/chamcong/khcc', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    return { success: true, result: { records: ATTENDANCE_CODES } };
  });

  app.get('/api/chamcong/nguoixacnhan', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const failure = ctx.takeFailure('nguoixacnhan');
    if (failure !== undefined) return failure;
    return { success: true, result: { records: CONFIRMERS } };
  });

  app.get('/api/chamcong/default_khcc_giaitrinh', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    return { success: true, result: { records: [ATTENDANCE_CODES[0]] } };
  });

  // The default confirmer is named twice: as the record's `id` and in its `nguoixacnhan` pair.
  app.get('/api/chamcong/default_nguoiduyet_giaitrinh_chamcong', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const [first] = CONFIRMERS;
    return {
      success: true,
      result: {
        records: [{ id: first.id, name: first.name, nguoixacnhan: [first.id, first.name] }],
      },
    };
  });

  // The explanation send answers in an envelope without `success`: its `result` is JSON text.
  app.post('/api/chamcong/data_in_out_to_approve/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const failure = ctx.takeFailure('data_in_out_to_approve');
    if (failure !== undefined) return failure;
    const verdict = (success: boolean, message: string) => ({
      result: JSON.stringify({ success, message }),
    });
    const d = dayOfId((req.params as Query).id);
    const record = d ? recordOf(user, d) : null;
    if (!record) return verdict(false, 'Không tìm thấy bản ghi chấm công');
    if (record.state !== 'draft') return verdict(false, 'Bản ghi đã được gửi giải trình');
    const write = ((req.body as Query | undefined)?.data_write ?? {}) as Query;
    const lydo = typeof write.lydo === 'string' ? write.lydo : '';
    const code = ATTENDANCE_CODES.find((c) => c.id === write.kyhieucc_id);
    const confirmer = CONFIRMERS.find((c) => c.id === write.nguoixacnhan);
    // Trimming serves only the emptiness test; the reason is stored as typed. Both ids must match
    // as numbers, so "1" as text is refused.
    if (lydo.trim() === '' || !code || !confirmer)
      return verdict(false, 'Thiếu lý do, công khai báo hoặc người xác nhận');
    changes.set(keyOf(user, record.id), {
      state: 'waiting',
      lydo,
      kyhieucc: code.id,
      nguoixacnhan: confirmer.id,
    });
    return verdict(true, 'Gửi giải trình thành công');
  });

  app.post('/api/chamcong/data_in_out_action_draft/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const failure = ctx.takeFailure('data_in_out_action_draft');
    if (failure !== undefined) return failure;
    const d = dayOfId((req.params as Query).id);
    const record = d ? recordOf(user, d) : null;
    if (!record) return { success: false, message: 'Không tìm thấy bản ghi chấm công' };
    if (record.state !== 'refuse')
      return { success: false, message: 'Chỉ bản ghi bị từ chối mới chuyển về soạn thảo' };
    // Keeps the earlier reason, code and confirmer in the new draft. A day refused by the pattern
    // alone has no change yet and starts from an empty one.
    const before = changes.get(keyOf(user, record.id)) ?? {};
    changes.set(keyOf(user, record.id), {
      ...before,
      state: 'draft',
      lydo_tuchoi: record.lydo_tuchoi,
    });
    return { success: true, message: 'Đã chuyển về soạn thảo' };
  });

  // The confirmer's side: the records of the other staff of a unit, named by the employee's id and
  // the day ("<employee id><YYYYMMDD>"), so one confirmer sees many employees' days.
  const staff = loadUsers(ctx.seedDir);
  const staffRecord = (id: unknown) => {
    // One to six digits of employee id, then eight of the day: "100220240327" splits into 1002 and
    // 20240327. At most fourteen digits also stay exact as a JavaScript number.
    if (typeof id !== 'string' || !/^\d{9,14}$/.test(id)) return null;
    const employee = staff.find((u) => String(u.employeeId) === id.slice(0, -8));
    const d = dayOfId(id.slice(-8));
    const record = employee && d ? recordOf(employee, d) : null;
    return employee && record ? { employee, record, id: Number(id) } : null;
  };

  app.get('/api/chamcong/data_in_out_quanly', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const q = req.query as Query;
    const start = dayOf(q.date_start);
    const end = dayOf(q.date_end);
    // Type 0 asks for waiting records only, type 1 for all that were sent; drafts are left out in
    // both cases.
    if (!start || !end || !['0', '1'].includes(String(q.type)))
      return { success: false, message: 'Tham số không hợp lệ' };
    if ((end.getTime() - start.getTime()) / DAY_MS > MAX_RANGE_DAYS)
      return { success: false, message: 'Khoảng thời gian tối đa là 400 ngày' };
    const unit = String(q.department_id ?? '');
    const records = [];
    for (const employee of staff) {
      if (employee.login === user.login || (unit !== '' && String(employee.iddonvi) !== unit))
        continue;
      for (let t = end.getTime(); t >= start.getTime(); t -= DAY_MS) {
        const record = recordOf(employee, new Date(t));
        if (
          !record ||
          record.state === 'draft' ||
          (String(q.type) === '0' && record.state !== 'waiting')
        )
          continue;
        // Joined as text, not added: employee 1002 and day 20240315 give 100220240315, the form
        // staffRecord takes apart.
        records.push({ ...record, id: Number(`${employee.employeeId}${record.id}`) });
      }
    }
    return { success: true, result: { records } };
  });

  app.get('/api/chamcong/data_in_out_donvi', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    return { success: true, result: { records: [] } };
  });

  const decide =
    (state: 'confirmed' | 'refuse') => async (req: FastifyRequest, reply: FastifyReply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const found = staffRecord((req.params as Query).id);
      if (!found) return { success: false, message: 'Không tìm thấy bản ghi chấm công' };
      if (found.employee.login === user.login)
        return { success: false, message: 'Không thể tự xác nhận giải trình của mình' };
      // A decided record is no longer waiting, so a repeated request ends here until the employee
      // has sent a new explanation.
      if (found.record.state !== 'waiting')
        return { success: false, message: 'Bản ghi không ở trạng thái chờ xác nhận' };
      const reason = String((req.query as Query).lydo_tuchoi ?? '').trim();
      if (state === 'refuse' && reason === '')
        return { success: false, message: 'Vui lòng nhập lý do từ chối' };
      const key = keyOf(found.employee, found.record.id);
      // The old change is spread first so that the explanation survives and the new state
      // overrides. For a record still on its pattern `get` gives undefined, which spreads to
      // nothing.
      changes.set(key, {
        ...changes.get(key),
        state,
        ...(state === 'refuse' ? { lydo_tuchoi: reason } : {}),
      });
      return {
        success: true,
        message: state === 'confirmed' ? 'Đã xác nhận giải trình' : 'Đã từ chối giải trình',
      };
    };
  app.post('/api/chamcong/data_in_out_action_confirm/:id', decide('confirmed'));
  app.post('/api/chamcong/data_in_out_action_refuse/:id', decide('refuse'));

  app.get('/api/api_get_config_by_user', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const failure = ctx.takeFailure('api_get_config_by_user');
    if (failure !== undefined) return failure;
    return {
      success: true,
      result: { records: [{ is_qr_code: QR_USERS.has(user.login), ca_lam_viec: 'Ca hành chính' }] },
    };
  });

  /**
   * Judges a check-in: the position against the office, then the QR text (QR only) and the
   * network text; an accepted one after the grace time is late and leaves a record to explain.
   */
  const judge = (user: SeedUser, input: Query, variant: 'qr' | 'photo', photo: string | null) => {
    const lat = Number(input.vido);
    const lon = Number(input.kinhdo);
    const at = timeOf(input.timestamp);
    const place =
      Number.isFinite(lat) &&
      Number.isFinite(lon) &&
      distanceMetres(lat, lon, OFFICE.latitude, OFFICE.longitude) <= OFFICE.radiusMetres;
    const qrcode = variant === 'photo' || input.qrcode === OFFICE.qrText;
    const wifi = input.wifi === (variant === 'qr' ? OFFICE.qrWifi : OFFICE.photoWifi);
    // An unreadable timestamp or another type ends the check here; the three flags are then fixed
    // at true, whatever was worked out above.
    if (!at || input.type !== 'login') {
      return {
        success: false,
        message: 'Dữ liệu chấm công không hợp lệ',
        result: { Vitri_qps: true, qrcode: true, wifi: true, message: '' },
      };
    }
    // The flags report all three tests, but the text names just the first that failed, in the
    // order place, QR code, network.
    if (!place || !qrcode || !wifi) {
      const message = !place
        ? 'Vị trí chấm công không khớp với vị trí cơ quan'
        : !qrcode
          ? 'Mã QR không đúng mã QR của cơ quan'
          : 'Mạng không phải mạng của cơ quan';
      return { success: false, message: null, result: { Vitri_qps: place, qrcode, wifi, message } };
    }
    // The last moment of the grace time still counts as punctual, and from noon on a check-in
    // isn't treated as late.
    if (at.hours > OFFICE.timeIn + OFFICE.grace && at.hours < 12) {
      const id = idOf(at.day);
      lates.set(keyOf(user, id), {
        time: Math.round(at.hours * 100) / 100,
        kinhdo: String(lon),
        vido: String(lat),
        photo,
      });
      // Without this an earlier state, such as waiting, would outrank the new draft in recordOf
      // and the late arrival couldn't be explained.
      changes.delete(keyOf(user, id));
      return {
        success: true,
        message: 'Chấm công thành công',
        result: {
          hople: false,
          id,
          message: 'Bạn đã đi muộn so với giờ vào ca. Bạn có muốn giải trình ngay không?',
        },
      };
    }
    return {
      success: true,
      message: 'Chấm công thành công',
      result: { hople: true, Vitri_qps: true, qrcode: true, wifi: true },
    };
  };

  app.post('/api/attendance-data-phone', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const failure = ctx.takeFailure('attendance-data-phone');
    if (failure !== undefined) return failure;
    return judge(user, req.query as Query, 'qr', null);
  });

  app.post(
    '/api/chamcong/data_in_out_hinhanh',
    { bodyLimit: PHOTO_BODY_LIMIT },
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const failure = ctx.takeFailure('data_in_out_hinhanh');
      if (failure !== undefined) return failure;
      const body = (req.body ?? {}) as Query;
      const photo = photoOf(body);
      if (!isJpeg(photo)) {
        return {
          success: true,
          result: JSON.stringify({
            success: false,
            message: 'Ảnh chấm công phải là ảnh JPEG',
            result: { Vitri_qps: true, wifi: true, message: '' },
          }),
        };
      }
      // The outer `success` stays true even when judge refuses; the verdict is in the JSON text.
      return { success: true, result: JSON.stringify(judge(user, body, 'photo', photo as string)) };
    },
  );

  app.post(
    '/api/chamcong/data_in_out_loi_gps',
    { bodyLimit: PHOTO_BODY_LIMIT },
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const failure = ctx.takeFailure('data_in_out_loi_gps');
      if (failure !== undefined) return failure;
      const body = (req.body ?? {}) as Query;
      // Unlike in the photo check-in, a refusal here shows in the outer `success` as well as in
      // the text.
      const refuse = (message: string) => ({
        success: false,
        result: JSON.stringify({ success: false, message }),
      });
      if (!isJpeg(photoOf(body))) return refuse('Ảnh đính kèm phải là ảnh JPEG');
      if (typeof body.lydo !== 'string' || body.lydo.trim() === '')
        return refuse('Vui lòng nhập lý do');
      // Checks run one by one and the first fault is the one reported. The code's field is
      // `kyhieu_cc` here, not `kyhieucc_id` as in the explanation send.
      if (!CONFIRMERS.some((c) => c.id === body.nguoixacnhan))
        return refuse('Người xác nhận không hợp lệ');
      if (!ATTENDANCE_CODES.some((c) => c.id === body.kyhieu_cc))
        return refuse('Công khai báo không hợp lệ');
      if (!timeOf(body.timestamp)) return refuse('Thời gian không hợp lệ');
      return {
        success: true,
        result: JSON.stringify({ success: true, message: 'Giải trình thành công' }),
      };
    },
  );
}
