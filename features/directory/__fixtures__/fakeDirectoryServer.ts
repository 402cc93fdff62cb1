/*
 * Replaces the adapter of the shared axios client, so requests are answered in memory while the
 * client's own code still runs. The adapter records each request, asks `answer` for a reply, and
 * turns it into a response or an `AxiosError`. Queues and records belong to one installation, and
 * `restore` has to be called to give the client its former adapter back.
 */
import { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosResponse } from 'axios';

import { http } from '../../../api/http';
import { wireStaff } from './staff';

/** One request as the server saw it. */
export type SeenRequest = { path: string; query: Record<string, string>; order: string[] };

/**
 * 'network' stands for a request that gets no response at all; an object without a status means
 * 200.
 */
type Reply = { body: unknown; status?: number } | 'network';

const tree = {
  success: true,
  result: {
    record: [
      {
        id: 1,
        name: 'Tổng công ty KELO',
        parentId: false,
        children: [{ id: 10, name: 'Khối Quản trị', parentId: 1, children: [] }],
      },
    ],
  },
};

const childrenOf: Record<string, unknown[]> = {
  '1': [{ department_id: 10, department_name: 'Khối Quản trị', department_long_name: '', has_child: 1 }],
  '10': [
    { department_id: 11, department_name: 'Phòng Nhân sự', department_long_name: '', has_child: 0 },
    { department_id: 12, department_name: 'Phòng Kế toán', department_long_name: '', has_child: 0 },
  ],
};

const byUnit: Record<string, unknown[]> = {
  '1': wireStaff,
  '10': wireStaff,
  '11': [wireStaff[0], wireStaff[2]],
  '12': [wireStaff[1]],
};

/**
 * A small organisation behind the shared HTTP client's adapter, the network edge of the app.
 * `next` queues replies for a path that win over the organisation's own answers.
 */
export function installFakeDirectoryServer() {
  const seen: SeenRequest[] = [];
  const queued = new Map<string, Reply[]>();
  // Kept before the replacement below, so `restore` can put it back.
  const original = http.defaults.adapter;

  const answer = (path: string, query: Record<string, string>): Reply => {
    const q = queued.get(path);
    // Each queued reply is used once, oldest first; after that the path gets its ordinary answer
    // again.
    if (q && q.length > 0) return q.shift()!;
    if (path === '/api/hrm/all_departments_tree') return { body: tree };
    if (path === '/api/hrm/employees') return { body: { success: true, result: { records: byUnit[query.department] ?? [] } } };
    if (path === '/api/hrm/list_employees/search') return { body: { success: true, result: { records: [wireStaff[1]] } } };
    const child = /^\/api\/hrm\/departments\/child_of\/(\d+)$/.exec(path);
    if (child) return { body: { success: true, result: { records: childrenOf[child[1]] ?? [] } } };
    return { body: { success: false }, status: 404 };
  };

  const adapter: AxiosAdapter = async (config) => {
    // `URL` needs a base when the address is relative. The host does not matter, as only the path
    // and query are read.
    const url = new URL(http.getUri(config), 'http://stand-in.test');
    const entries = [...url.searchParams.entries()];
    const query = Object.fromEntries(entries);
    // Recorded before the reply is chosen, so failed requests are listed too. `order` keeps the
    // parameter names as sent.
    seen.push({ path: url.pathname, query, order: entries.map(([k]) => k) });
    const reply = answer(url.pathname, query);
    if (reply === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = { data: reply.body, status: reply.status ?? 200, statusText: '', headers: {}, config };
    // In axios, rejecting an error status is the adapter's job, so this one has to throw for 400
    // and above. The response goes along for callers that read it.
    if (response.status >= 400) throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    return response;
  };
  http.defaults.adapter = adapter;

  return {
    seen,
    /** Requests to one path, in order. */
    to: (path: string) => seen.filter((r) => r.path === path),
    // Adds to the end of the path's queue, so two calls prepare two successive replies.
    next(path: string, reply: Reply) {
      queued.set(path, [...(queued.get(path) ?? []), reply]);
    },
    restore() {
      http.defaults.adapter = original;
    },
  };
}
