// The personnel file's tests talk to the one fake server: replies by method and path, a log
// of what was sent, and replies held back until the test lets them go.
import { answerRequests, stopAnswering, type Answer } from '../../../test/answerRequests';

export type Reply = { status?: number; data?: unknown } | 'network';
export type Seen = {
  method: string;
  path: string;
  params: Record<string, string>;
  data: unknown;
  type: unknown;
};

export const net = {
  seen: [] as Seen[],
  /** Keyed "METHOD path". */
  replies: new Map<string, Reply>(),
  hold: new Set<string>(),
  held: new Map<string, () => void>(),
};

function answerOf(reply: Reply): Answer {
  if (reply === 'network') return { network: true };
  return { body: reply.data, status: reply.status };
}

/** Serves the personnel file's tests from `net` (call at the top of a test file). */
export function answerProfileRequests(): void {
  beforeAll(() => {
    answerRequests(
      {},
      {
        otherwise: async (request) => {
          const key = `${request.method} ${request.path}`;
          net.seen.push({
            method: request.method,
            path: request.path,
            params: request.params,
            data: request.rawBody,
            type: request.contentType,
          });
          if (net.hold.has(key)) await new Promise<void>((release) => net.held.set(key, release));
          return answerOf(net.replies.get(key) ?? { data: { success: true, result: [] } });
        },
      },
    );
  });
  afterAll(stopAnswering);
  beforeEach(() => {
    net.seen = [];
    net.replies.clear();
    net.hold.clear();
    net.held.clear();
  });
}

export const PROFILE = '/api/hrm/profiles/KL001001';
export const TO_APPROVE = '/api/hrm/profiles/to_approve/KL001001';

/** A small own record with the keys the header and the grids read. */
export function ownRecord(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'Nguyễn Văn An',
    image: '',
    kelo_ma_nhan_vien: 'KL001001',
    work_email: 'an.nguyen@kelo.vn',
    mobile_phone: '0912345678',
    department_id: [11, 'Phòng Nhân sự'],
    job_id: [3, 'Trưởng phòng Nhân sự'],
    status_edition: 'draft',
    group_change: { ca_nhan: false, lien_he: true, qh_giadinh: true },
    fields_change: ['mobile_phone'],
    kelo_so_thich: 'Bóng đá',
    ...over,
  };
}

export const loadReply = (over: Record<string, unknown> = {}) => ({
  data: { success: true, result: [ownRecord(over)] },
});
