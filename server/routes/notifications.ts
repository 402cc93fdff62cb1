/*
 * Serves a paged notification list and a call that marks one entry read, both for the user behind
 * the access token. The seed is read once at registration, and a user's list is built from it on
 * first use, then kept in memory. Both routes share that stored list, so a mark made by the POST
 * shows in later GET replies. In each handler the token check comes first, then any queued
 * failure, and only then the real work.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { SeedUser } from '../sessions';

/**
 * `message_body` and `record_id` may hold the placeholder `{n}`, of which the first occurrence is
 * replaced for each entry.
 */
type Template = {
  title: string;
  message_title: string;
  message_body: string;
  mamenu: string;
  record_id?: string;
};

/**
 * `users` maps a login to the number of entries to generate, and `stepMinutes` is the gap between
 * neighbouring entries.
 */
type NotificationSeed = {
  newest: string;
  stepMinutes: number;
  users: Record<string, number>;
  templates: Template[];
};

/** One entry as the real server lists it; `watched` is the text "true" or "false". */
export type ServerNotification = {
  id: number;
  title: string;
  message_title: string;
  message_body: string;
  message_date: string;
  watched: 'true' | 'false';
  mamenu: string;
  record_id: string | null;
};

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

export function loadSeed(seedDir: string): NotificationSeed {
  const file = path.join(seedDir, 'notifications.json');
  // Without a seed file every user gets an empty list, while malformed JSON throws during
  // registration.
  if (!existsSync(file))
    return { newest: '2027-01-01T08:00:00', stepMinutes: 60, users: {}, templates: [] };
  return JSON.parse(readFileSync(file, 'utf8')) as NotificationSeed;
}

/**
 * The user's list, newest first. Dates are written without a zone, as the real server
 * does, so every phone shows the same wall-clock time.
 */
export function buildNotifications(seed: NotificationSeed, user: SeedUser): ServerNotification[] {
  const count = seed.users[user.login] ?? 0;
  // Without this check, `i % 0` would be NaN and the template lookup would give undefined.
  if (seed.templates.length === 0) return [];
  // The added `Z` parses the time as UTC, matching `toISOString` below, so the host's time zone
  // can't shift the dates.
  const newest = Date.parse(`${seed.newest}Z`);
  const list: ServerNotification[] = [];
  for (let i = 0; i < count; i += 1) {
    const t = seed.templates[i % seed.templates.length];
    const n = String(count - i);
    // Numbers fall as entries get older: for employee 7 with 3 entries, the newest has id 7003 and
    // record number 73, the oldest 7001 and 71.
    const recordId =
      t.record_id === undefined
        ? null
        : t.record_id.replace('{n}', String(user.employeeId * 10 + (count - i)));
    // Unread entries are those at positions 0, 3, 4, 8, 10, 12 and so on. Cutting the date to 19
    // characters drops the milliseconds and the `Z`.
    list.push({
      id: user.employeeId * 1000 + (count - i),
      title: t.title,
      message_title: t.message_title,
      message_body: t.message_body.replace('{n}', n),
      message_date: new Date(newest - i * seed.stepMinutes * 60000).toISOString().slice(0, 19),
      watched: i % 4 === 0 || i % 7 === 3 ? 'false' : 'true',
      mamenu: t.mamenu,
      record_id: recordId,
    });
  }
  return list;
}

/**
 * Missing, repeated, signed, decimal or zero values give the fallback, while too large ones are
 * capped: "500" with a maximum of 100 gives 100.
 */
function positiveInt(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(n) || n < 1) return fallback;
  return Math.min(n, max);
}

export function registerNotifications(app: FastifyInstance, ctx: ServerContext): void {
  const seed = loadSeed(ctx.seedDir);
  // Read marks live for the life of the process, per user.
  const lists = new Map<string, ServerNotification[]>();
  // Returns the stored array itself, not a copy; the read marks depend on that.
  const listOf = (user: SeedUser) => {
    let list = lists.get(user.login);
    if (!list) {
      list = buildNotifications(seed, user);
      lists.set(user.login, list);
    }
    return list;
  };

  app.get('/api/hrm/get_notification', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Runs after the token check, so a request with a bad token doesn't use up a queued failure.
    const failure = ctx.takeFailure('get_notification');
    if (failure !== undefined) return failure;
    const q = req.query as Record<string, unknown>;
    const pageIndex = positiveInt(q.page_index, 1);
    const pageSize = positiveInt(q.page_size, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
    const list = listOf(user);
    // Page 3 of 20 starts at index 40. A start past the end makes `slice` return an empty array.
    const start = (pageIndex - 1) * pageSize;
    return {
      success: 1,
      result: {
        total_page: Math.ceil(list.length / pageSize),
        notifications: list.slice(start, start + pageSize),
      },
    };
  });

  app.post('/api/hrm/notification_watched', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const failure = ctx.takeFailure('notification_watched');
    if (failure !== undefined) return failure;
    const q = req.query as Record<string, unknown>;
    const id = typeof q.id === 'string' ? q.id : '';
    // Ids are compared as text, so "007" doesn't match 7 and a missing id matches nothing.
    const found = listOf(user).find((n) => String(n.id) === id);
    if (!found) return { success: 0, message: 'Không tìm thấy thông báo' };
    // Changes the stored entry in place; marking it again succeeds with no further effect.
    found.watched = 'true';
    return { success: 1, message: 'Cập nhật thành công' };
  });
}
