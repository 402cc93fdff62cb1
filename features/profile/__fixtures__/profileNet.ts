// The network edge of the personnel file's tests: answers by path and method, records what
// was sent, and can hold a reply back until the test lets it go.
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { http } from '../../../api/http';

export type Reply = { status?: number; data?: unknown } | 'network';
export type Seen = { method: string; path: string; params: Record<string, unknown>; data: unknown; type: unknown };

export const net = {
  seen: [] as Seen[],
  /** Keyed "METHOD path". */
  replies: new Map<string, Reply>(),
  hold: new Set<string>(),
  held: new Map<string, () => void>(),
};

const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const path = String(config.url).split('?')[0];
  const method = String(config.method).toUpperCase();
  const key = `${method} ${path}`;
  const headers = config.headers as unknown as Record<string, unknown>;
  net.seen.push({ method, path, params: { ...(config.params as Record<string, unknown>) }, data: config.data, type: headers['Content-Type'] ?? headers['content-type'] });
  if (net.hold.has(key)) await new Promise<void>((release) => net.held.set(key, release));
  const reply = net.replies.get(key) ?? { data: { success: true, result: [] } };
  if (reply === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  const response = { data: reply.data, status: reply.status ?? 200, statusText: '', headers: {}, config };
  if (response.status >= 400) throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
  return response;
};

let original: typeof http.defaults.adapter;

/** Puts the fake edge in place for the file's tests (call at the top of a test file). */
export function answerProfileRequests(): void {
  beforeAll(() => {
    original = http.defaults.adapter;
    http.defaults.adapter = adapter;
  });
  afterAll(() => {
    http.defaults.adapter = original;
  });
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

export const loadReply = (over: Record<string, unknown> = {}) => ({ data: { success: true, result: [ownRecord(over)] } });
