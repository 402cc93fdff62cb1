import type { FastifyInstance, FastifyReply } from 'fastify';

import { maySeeStaff } from '../access';
import type { ServerContext } from '../context';
import { staffLookupFor } from '../seed/recordsStaff';
import { staffRecordsOf } from '../seed/recordsSeed';
import type { StaffBasis, StaffRecords } from '../seed/recordsSeed';
import type { SeedUser } from '../sessions';
import { getStaffData } from '../staffData';

/** Finds the staff member a record request names. */
export type StaffLookup = (id: number) => StaffBasis | null;

/** Whether a user may read a staff member's records. */
export type StaffReader = (user: SeedUser, staffId: number) => boolean;

/** Staff of the units the user sees, as the HR server allows. */
export const unitStaffReader = (ctx: Pick<ServerContext, 'seedDir'>): StaffReader => {
  const data = getStaffData(ctx.seedDir);
  return (user, staffId) => maySeeStaff(data, user, staffId);
};

/** The reply to a record request for a staff member outside the user's units. */
export const STAFF_RECORD_REFUSED = {
  success: false,
  message: 'Bạn không có quyền xem hồ sơ của nhân viên này',
  data: null,
} as const;

/** A failure a test asked for: `{ __status }` answers with that HTTP status, anything else is the body. */
function sendFailure(reply: FastifyReply, failure: unknown): FastifyReply {
  if (typeof failure === 'object' && failure !== null && '__status' in failure) {
    const status = Number((failure as { __status: unknown }).__status);
    return reply
      .code(Number.isInteger(status) ? status : 500)
      .send({ success: false, message: 'Lỗi máy chủ' });
  }
  return reply.send(failure);
}

/** Each record path with the part of a staff member's records it answers with. */
const recordPaths: readonly [path: string, pick: (records: StaffRecords) => unknown][] = [
  ['getchitiethsns', (r) => r.summary],
  ['getngaynghihsns', (r) => r.leave],
  ['getchitietthongtinhsns', (r) => r.detail],
  ['getthongtinbaohiem', (r) => r.insurance],
  ['getsanhsachhopdong', (r) => r.contracts],
  ['getthongtinluonghsns', (r) => r.salary],
];

function staffIdOf(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return null;
  return Number(value);
}

/** The read-only staff records: GET /api/hrm/<path>?access_token=…&id=<employee id>. */
export function staffRecordRoutes(
  lookupFor: (ctx: ServerContext) => StaffLookup,
  readerFor: (ctx: ServerContext) => StaffReader = unitStaffReader,
) {
  return function registerRoutes(app: FastifyInstance, ctx: ServerContext): void {
    const lookup = lookupFor(ctx);
    const mayRead = readerFor(ctx);
    for (const [path, pick] of recordPaths) {
      app.get(`/api/hrm/${path}`, async (req, reply) => {
        const user = ctx.requireUser(req, reply);
        if (!user) return reply;
        const failure = ctx.takeFailure(path);
        if (failure !== undefined) return sendFailure(reply, failure);
        const id = staffIdOf((req.query as Record<string, unknown>).id);
        const staff = id === null ? null : lookup(id);
        if (!staff) return { success: false, message: 'Không tìm thấy nhân viên', data: null };
        if (!mayRead(user, staff.id)) return STAFF_RECORD_REFUSED;
        return { success: true, message: '', data: pick(staffRecordsOf(staff)) };
      });
    }
  };
}

export const registerStaffRecords = staffRecordRoutes(staffLookupFor);
