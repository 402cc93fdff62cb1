import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { staffLookupFor } from '../seed/recordsStaff';
import { staffRecordsOf } from '../seed/recordsSeed';
import type { StaffBasis, StaffRecords } from '../seed/recordsSeed';

/** Finds the staff member a record request names. */
export type StaffLookup = (id: number) => StaffBasis | null;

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
export function staffRecordRoutes(lookupFor: (ctx: ServerContext) => StaffLookup) {
  return function registerRoutes(app: FastifyInstance, ctx: ServerContext): void {
    const lookup = lookupFor(ctx);
    for (const [path, pick] of recordPaths) {
      app.get(`/api/hrm/${path}`, async (req, reply) => {
        const user = ctx.requireUser(req, reply);
        if (!user) return reply;
        const failure = ctx.takeFailure(path);
        if (failure !== undefined) return sendFailure(reply, failure);
        const id = staffIdOf((req.query as Record<string, unknown>).id);
        const staff = id === null ? null : lookup(id);
        if (!staff) return { success: false, message: 'Không tìm thấy nhân viên', data: null };
        return { success: true, message: '', data: pick(staffRecordsOf(staff)) };
      });
    }
  };
}

export const registerStaffRecords = staffRecordRoutes(staffLookupFor);
