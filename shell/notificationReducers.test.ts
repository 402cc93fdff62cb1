/*
 * Runs sequences of store actions through the notification reducer and checks the shown list, the
 * loaded list, the page count and the spinner. Small builders make the request, reply and search
 * actions. The generation number given to a reply decides whether it is accepted, because the
 * reducer compares it with the one stored by the latest page-1 request. The search function is
 * tested on its own and also builds the payload of search actions, since the reducer stores that
 * payload as the shown list without filtering it.
 */
import type { StoreAction } from '../app/store/storeTypes';
import { PN_GET_REQUESTED, PN_GET_SUCCESS, PN_SEARCH_SUCCESS } from './notificationActionTypes';
import type { NotificationRecord } from './notificationParse';
import { parseNotification } from './notificationParse';
import {
  Notification,
  initialNotificationState,
  searchNotifications,
} from './notificationReducers';

/**
 * The default body and title hold only fixed words and the id, so an entry matches the search for
 * "họp" only when a test gives it such a body.
 */
function rec(
  id: number,
  message_body = `Nội dung ${id}`,
  message_title = `Tiêu đề ${id}`,
): NotificationRecord {
  return {
    id,
    title: '',
    message_title,
    message_body,
    message_date: '2026-03-14T14:30:00',
    watched: 'false',
    mamenu: null,
    record_id: null,
  };
}

const ids = (list: readonly NotificationRecord[]) => list.map((n) => n.id);

/**
 * The reducer stores the generation of a page-1 request only. A later page passes the number
 * already in force, as in requested(2, 1) after requested(1, 1).
 */
const requested = (pageIndex: number, generation: number, refreshing = false): StoreAction => ({
  type: PN_GET_REQUESTED,
  pageIndex,
  generation,
  refreshing,
});

/**
 * The generation must equal that of the latest page-1 request, or the reducer returns the state
 * unchanged. `refreshing` has no effect here: an accepted reply clears the flag whatever the
 * action says.
 */
const success = (
  pageIndex: number,
  generation: number,
  pageIds: number[],
  totalPage = 3,
): StoreAction => ({
  type: PN_GET_SUCCESS,
  pageIndex,
  generation,
  refreshing: false,
  payload: {
    success: 1,
    result: { total_page: totalPage, notifications: pageIds.map((id) => rec(id)) },
  },
});

// Entries 2 and 4 mention the meeting; the search below keeps only those.
const meeting = (id: number) => rec(id, `Mời họp giao ban tuần ${id}`);
/**
 * Pass the whole loaded list, not the shown one: filtering what an earlier search left would lose
 * the entries it had hidden.
 */
const searchMeeting = (loaded: NotificationRecord[]): StoreAction => ({
  type: PN_SEARCH_SUCCESS,
  payload: searchNotifications(loaded, 'họp'),
  searchText: 'họp',
});
/**
 * Takes whole entries where `success` takes ids, because the search test needs bodies that match
 * and bodies that do not.
 */
const withMeetings = (
  pageIndex: number,
  generation: number,
  entries: NotificationRecord[],
): StoreAction => ({
  type: PN_GET_SUCCESS,
  pageIndex,
  generation,
  payload: { success: 1, result: { total_page: 3, notifications: entries } },
});

/**
 * `shown` is read from `PNData` and `loaded` from `arrayholder`. The two are equal in every row of
 * the table because no row has a search in force; the separate search test covers lists that
 * differ.
 */
type Expected = {
  shown: (number | string | null)[];
  loaded: (number | string | null)[];
  totalPage: number;
  loading: boolean;
};

describe('Notification slice paging and search', () => {
  // In the row with a late load-more reply, requested(1, 2) moves the stored generation to 2.
  // success(2, 1, [3, 4]) still carries 1, so it changes nothing: the lists stay at 1 and 2 and
  // `loading` stays true. In the next row success(1, 2, [5, 6]) matches, replaces the list and
  // clears the spinner.
  it.each<[string, StoreAction[], Expected]>([
    [
      'page 1 fills both lists and takes total_page',
      [requested(1, 1), success(1, 1, [1, 2, 3])],
      { shown: [1, 2, 3], loaded: [1, 2, 3], totalPage: 3, loading: false },
    ],
    [
      'a later page is added after the loaded entries',
      [requested(1, 1), success(1, 1, [1, 2]), requested(2, 1), success(2, 1, [3, 4])],
      { shown: [1, 2, 3, 4], loaded: [1, 2, 3, 4], totalPage: 3, loading: false },
    ],
    [
      'page 1 after later pages shows page 1 alone again',
      [
        requested(1, 1),
        success(1, 1, [1, 2]),
        requested(2, 1),
        success(2, 1, [3, 4]),
        requested(1, 2, true),
        success(1, 2, [9, 1]),
      ],
      { shown: [9, 1], loaded: [9, 1], totalPage: 3, loading: false },
    ],
    [
      'a load-more reply arriving after a newer page-1 request is dropped, and the spinner stays',
      [
        requested(1, 1),
        success(1, 1, [1, 2]),
        requested(2, 1),
        requested(1, 2),
        success(2, 1, [3, 4]),
      ],
      { shown: [1, 2], loaded: [1, 2], totalPage: 3, loading: true },
    ],
    [
      'the newer page 1 then replaces the list without the dropped page',
      [
        requested(1, 1),
        success(1, 1, [1, 2]),
        requested(2, 1),
        requested(1, 2),
        success(2, 1, [3, 4]),
        success(1, 2, [5, 6]),
      ],
      { shown: [5, 6], loaded: [5, 6], totalPage: 3, loading: false },
    ],
    [
      'an older page-1 reply arriving after a newer page-1 request is dropped',
      [requested(1, 1), requested(1, 2, true), success(1, 2, [7, 8]), success(1, 1, [1, 2])],
      { shown: [7, 8], loaded: [7, 8], totalPage: 3, loading: false },
    ],
    [
      'a reply with no page count keeps the list from asking for more',
      [requested(1, 1), success(1, 1, [], 0)],
      { shown: [], loaded: [], totalPage: 0, loading: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // The initial generation is 0, so a row must start with its request: a reply carrying 1 would
    // otherwise be dropped.
    const state = actions.reduce(Notification, initialNotificationState);
    expect({
      shown: ids(state.PNData),
      loaded: ids(state.arrayholder),
      totalPage: state.totalPage,
      loading: state.loading,
    }).toEqual(expected);
  });

  it('adds a page loaded during a search to the whole loaded list and searches it again', () => {
    const page1 = [rec(1), meeting(2), rec(3)];
    const page2 = [meeting(4), rec(5)];
    let state = [requested(1, 1), withMeetings(1, 1, page1)].reduce(
      Notification,
      initialNotificationState,
    );
    // Only entry 2 is shown after this, but `arrayholder` still holds 1, 2 and 3, and "họp" is
    // kept as the search in force.
    state = Notification(state, searchMeeting(state.arrayholder));
    expect(ids(state.PNData)).toEqual([2]);

    // Page 2 brings entries 4 and 5. The reducer adds them to the loaded 1, 2, 3 and filters all
    // five again, which leaves 2 and 4. Had it added them to the shown list instead, 1 and 3 would
    // be missing once the search is cleared.
    state = [requested(2, 1), withMeetings(2, 1, page2)].reduce(Notification, state);
    expect(ids(state.arrayholder)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(state.PNData)).toEqual([2, 4]);

    // Clearing the search brings back every loaded entry, none lost to the earlier filter.
    state = Notification(state, {
      type: PN_SEARCH_SUCCESS,
      payload: searchNotifications(state.arrayholder, ''),
      searchText: '',
    });
    expect(ids(state.PNData)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['pull', true],
    ['focus', false],
  ])(
    'a %s request sets the spinner and the pull flag; its reply clears both',
    (_name, refreshing) => {
      const busy = Notification(initialNotificationState, requested(1, 1, refreshing));
      expect([busy.loading, busy.refreshing]).toEqual([true, refreshing]);
      // The reply carries generation 1, which the request above has just stored; with another
      // number both flags would stay as they were.
      const done = Notification(busy, success(1, 1, [1]));
      expect([done.loading, done.refreshing]).toEqual([false, false]);
    },
  );
});

describe('searchNotifications', () => {
  // Each entry differs from the defaults in the one field its search aims at. The third has a
  // 09:00 date while the others keep 14:30, so '2026-03-14T09' finds it alone.
  const loaded = [
    rec(1, 'THÔNG BÁO LỊCH HỌP GIAO BAN'),
    rec(2, 'Nhắc nộp bảng chấm công', 'Chấm công tháng 3'),
    { ...rec(3, 'Cập nhật hồ sơ'), message_date: '2026-03-14T09:00:00' },
  ];

  // Both sides are put in capitals before the substring test: "lịch họp" becomes "LỊCH HỌP" and is
  // found in entry 1, while "LICH HOP" is not, because diacritics are kept.
  it.each<[string, string, number[]]>([
    ['small letters find the same word in capitals', 'lịch họp', [1]],
    ['a word without diacritics does not find it written with them', 'lich hop', []],
    ['the title is searched', 'tháng 3', [2]],
    ['the server date text is searched', '2026-03-14T09', [3]],
    ['the shown date form is not the searched text', '14/03/2026', []],
    ['the empty text keeps every entry in order', '', [1, 2, 3]],
  ])('%s', (_name, text, expected) => {
    expect(ids(searchNotifications(loaded, text))).toEqual(expected);
  });

  // The search joins body, title and date in a template string, which would write a missing field
  // as the word "undefined". The parser's empty texts prevent that, so the entries are built
  // through it here and not by hand.
  it('searches entries the server sent without body, title or date as empty texts', () => {
    const partial = [
      parseNotification({ id: 5 }),
      parseNotification({ id: 6, message_body: 'Họp chi bộ' }),
    ].filter((n): n is NotificationRecord => n !== null);
    expect(ids(searchNotifications(partial, 'họp'))).toEqual([6]);
    expect(ids(searchNotifications(partial, ''))).toEqual([5, 6]);
  });
});
