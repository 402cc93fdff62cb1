import dayjs from 'dayjs';

import { isRecord, numberOf, recordOf, recordsOf, textOf } from '../api/replyReaders';

/** The menu code whose notifications open the e-reception registration notices. */
export const ERECEPTION_NOTICE_CODE = 'MOBILE_MENU_LETANDIENTU_THONGBAODANGKYLICH';

/** A notification's key as the server sends it. */
export type NotificationId = number | string;

/** One entry of the server's notification list; texts the server left out are empty. */
export type NotificationRecord = {
  /** Null when the server sent no usable key: such an entry is shown but never marked read. */
  id: NotificationId | null;
  title: string;
  message_title: string;
  message_body: string;
  /** The server's own date text (searched as sent). */
  message_date: string;
  /** "false" for an unread entry; any other value counts as read. */
  watched: string;
  mamenu: string | null;
  /** Null when absent or empty. */
  record_id: NotificationId | null;
};

/** The list reply with its page already read into records. */
export type NotificationListReply = {
  success: unknown;
  message?: string;
  result: { total_page: number; notifications: NotificationRecord[] };
};

// A boolean `watched` is still told apart: false must stay unread.
function watchedOf(value: unknown): string {
  return typeof value === 'boolean' ? String(value) : textOf(value);
}

function keyOf(value: unknown): NotificationId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/** One list entry; anything that is not an object gives null. */
export function parseNotification(raw: unknown): NotificationRecord | null {
  if (!isRecord(raw)) return null;
  const mamenu = textOf(raw.mamenu);
  return {
    id: keyOf(raw.id),
    title: textOf(raw.title),
    message_title: textOf(raw.message_title),
    message_body: textOf(raw.message_body),
    message_date: textOf(raw.message_date),
    watched: watchedOf(raw.watched),
    mamenu: mamenu === '' ? null : mamenu,
    record_id: keyOf(raw.record_id),
  };
}

function pageCount(value: unknown): number {
  const n = numberOf(value);
  return n > 0 ? Math.floor(n) : 0;
}

/**
 * The list reply. A missing or malformed `result` reads as an empty last page, so a
 * reply that says success but carries nothing usable shows an empty list, not a crash.
 */
export function parseNotificationList(raw: unknown): NotificationListReply {
  const body = recordOf(raw);
  const result = recordOf(body.result);
  const notifications = recordsOf(result.notifications).flatMap(
    (item) => parseNotification(item) ?? [],
  );
  return {
    success: body.success,
    ...(typeof body.message === 'string' ? { message: body.message } : {}),
    result: { total_page: pageCount(result.total_page), notifications },
  };
}

export function isUnread(item: NotificationRecord): boolean {
  return item.watched === 'false';
}

/** The list row's title: `title` when the server filled it, else `message_title`. */
export function listTitle(item: NotificationRecord): string {
  return item.title !== '' ? item.title : item.message_title;
}

const ISO_DATE_START = /^\d{4}-\d{2}-\d{2}/;

/**
 * The server's ISO 8601 date-time in the phone's local time as "DD/MM/YYYY HH:mm", on the
 * 24-hour clock: a 12-hour hour without a morning or afternoon mark would show 14:30 as 02:30.
 * Text that is not an ISO date is shown as sent rather than guessed at (a day-first text
 * would otherwise be read month-first).
 */
export function formatNotificationDate(text: string): string {
  if (!ISO_DATE_START.test(text)) return text;
  const date = dayjs(text);
  return date.isValid() ? date.format('DD/MM/YYYY HH:mm') : text;
}
