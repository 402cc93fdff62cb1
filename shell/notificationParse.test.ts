/*
 * Pins how raw server data becomes notification records and what a list row shows from them. The
 * tables feed malformed bodies, entries and fields to the parsers and expect empty or null values
 * where nothing usable was sent, not an exception. The unread and title checks read a parsed
 * record, so they cover the parser and the reading function together.
 */
import {
  formatNotificationDate,
  isUnread,
  listTitle,
  parseNotification,
  parseNotificationList,
} from './notificationParse';

describe('formatNotificationDate', () => {
  // The ISO rows carry no zone offset, so dayjs reads them as local time and the expected text is
  // the same in whichever zone the tests run. A row ending in Z would depend on that zone.
  it.each([
    ['an afternoon time on the 24-hour clock', '2026-03-14T14:30:00', '14/03/2026 14:30'],
    ['just after midnight', '2026-01-02T00:05:00', '02/01/2026 00:05'],
    ['a space between date and time', '2026-12-31 23:59:59', '31/12/2026 23:59'],
    ['a day-first text, not read month-first', '12/03/2026 08:00', '12/03/2026 08:00'],
    ['a text that is no date', 'hôm qua', 'hôm qua'],
    ['an empty text', '', ''],
  ])('shows %s', (_name, text, shown) => {
    expect(formatNotificationDate(text)).toBe(shown);
  });
});

describe('parseNotificationList', () => {
  it.each<[string, unknown, { total: number; ids: unknown[] }]>([
    [
      'a normal page',
      { success: 1, result: { total_page: 3, notifications: [{ id: 1 }, { id: 2 }] } },
      { total: 3, ids: [1, 2] },
    ],
    [
      'a page count sent as text',
      { success: 1, result: { total_page: '2', notifications: [] } },
      { total: 2, ids: [] },
    ],
    ['a missing result', { success: 1 }, { total: 0, ids: [] }],
    [
      'a list that is not a list',
      { success: 1, result: { total_page: 1, notifications: 'x' } },
      { total: 1, ids: [] },
    ],
    [
      'entries that are not records',
      { success: 1, result: { total_page: 1, notifications: [null, 7, { id: 'a9' }] } },
      { total: 1, ids: ['a9'] },
    ],
    ['a body that is no object', 'Internal Server Error', { total: 0, ids: [] }],
  ])('reads %s', (_name, raw, expected) => {
    const reply = parseNotificationList(raw);
    // For [null, 7, { id: 'a9' }] only 'a9' remains: entries that are not records are dropped,
    // while the page count is read separately and stays 1.
    expect({
      total: reply.result.total_page,
      ids: reply.result.notifications.map((n) => n.id),
    }).toEqual(expected);
  });

  it('keeps the success flag for the caller to judge', () => {
    expect(parseNotificationList({ success: 0, message: 'Lỗi' })).toMatchObject({
      success: 0,
      message: 'Lỗi',
    });
  });
});

describe('parseNotification', () => {
  it('gives empty texts and null keys for missing or wrong-typed fields', () => {
    expect(
      parseNotification({
        id: '',
        message_title: 5,
        message_body: null,
        mamenu: '',
        record_id: '',
      }),
    ).toEqual({
      id: null,
      title: '',
      message_title: '5',
      message_body: '',
      message_date: '',
      watched: '',
      mamenu: null,
      record_id: null,
    });
  });

  // Unread needs the exact text "false". The boolean false is turned into that text first;
  // undefined and 0 give other texts and so count as read.
  it.each<[unknown, boolean]>([
    ['false', true],
    [false, true],
    ['true', false],
    [undefined, false],
    [0, false],
  ])('watched %p counts as unread: %p', (watched, unread) => {
    const item = parseNotification({ id: 1, watched });
    // The parser may return null. In that case `item &&` yields null, which matches neither true
    // nor false, so the test fails instead of passing as read.
    expect(item && isUnread(item)).toBe(unread);
  });

  it.each([
    ['a filled title', 'Lịch họp', 'Lịch họp'],
    ['an empty title', '', 'Tiêu đề gốc'],
  ])('the list title for %s', (_name, title, shown) => {
    const item = parseNotification({ id: 1, title, message_title: 'Tiêu đề gốc' });
    expect(item && listTitle(item)).toBe(shown);
  });
});
