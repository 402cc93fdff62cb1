/*
 * Drives the notification list and detail screens against a fake server, and checks both what they
 * show and which requests they send. `beforeEach` answers list requests out of `pages`; `gate` can
 * hold a reply back and `outage` can spoil it. Those variables are read while a request is being
 * answered, so a test may change them halfway. `pages` has to be set before `renderTab`, because
 * gaining focus already asks for page 1. The last suite calls `isNearEnd` directly with made-up
 * scroll events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { NavigationService } from '../app/navigation/NavigationService';
import {
  answerRequests,
  stopAnswering,
  type Answer,
  type FakeServer,
} from '../test/answerRequests';
import { createTestStore, renderStack, signIn } from '../test/renderWithProviders';
import { toastDouble } from '../platform/toast/testDouble';
import { DetailNotificationScreen } from './DetailNotificationScreen';
import { isNearEnd } from './components/NotificationList';
import { NotificationScreen } from './NotificationScreen';
import type { NotificationStackParamList } from '../app/navigation/navigationTypes';

// The screen's `showToast` lands in the double, whose texts are read back below. The factory loads
// the double itself because Jest lifts this call above the imports.
jest.mock('../platform/toast', () => jest.requireActual('../platform/toast/testDouble'));

/**
 * Loose on purpose of the data: a reply may hold values of unexpected type, such as an empty text
 * for `record_id`.
 */
type Entry = Record<string, unknown>;

/**
 * Has to equal `ERECEPTION_NOTICE_CODE`, which the screen compares with an entry's `mamenu`;
 * otherwise the entry would open the detail instead.
 */
const CODE = 'MOBILE_MENU_LETANDIENTU_THONGBAODANGKYLICH';
let server: FakeServer;
/**
 * `pages[0]` is page 1, and the length is sent as `total_page`. It is not reset between tests, so
 * each test that renders a screen assigns its own.
 */
let pages: Entry[][] = [];
// When set, replies wait until the test opens it.
let gate: Promise<void> | null = null;
/**
 * Built anew from the server's log at each call, so a result taken earlier does not grow with
 * later requests.
 */
const sent = () =>
  server.sent.map((r) => ({ method: r.method, path: r.path, query: new URLSearchParams(r.query) }));
// When set, list requests get no usable reply.
let outage: 'network' | 'html 500' | null = null;

/**
 * `extra` is spread last and wins over the defaults. `watched` is the text 'true', so opening a
 * default entry sends no mark-read request.
 */
function entry(id: number, extra: Entry = {}): Entry {
  return {
    id,
    title: `Tiêu đề ${id}`,
    message_title: `Tiêu đề gốc ${id}`,
    message_body: `Nội dung ${id}`,
    message_date: '2026-03-14T14:30:00',
    watched: 'true',
    ...extra,
  };
}

beforeEach(() => {
  gate = null;
  outage = null;
  toastDouble.reset();
  // The reply is worked out only after the gate opens, so it reflects `pages` and `outage` at that
  // moment, not when the request came in.
  const waitForGate = async (answer: () => Answer): Promise<Answer> => {
    if (gate) await gate;
    return answer();
  };
  server = answerRequests(
    {
      get_notification: ({ params }) =>
        waitForGate(() => {
          // Two ways to get no usable reply: the connection fails, or a server error arrives with
          // HTML in place of JSON.
          if (outage === 'network') return { network: true };
          if (outage === 'html 500') return { status: 500, body: '<html>500</html>' };
          // The screen counts pages from 1 and the array from 0, so page 2 reads `pages[1]`. A
          // page past the end gives an empty list, still with success.
          const index = Number(params.page_index) - 1;
          return {
            body: {
              success: 1,
              result: { total_page: pages.length, notifications: pages[index] ?? [] },
            },
          };
        }),
    },
    { otherwise: () => waitForGate(() => ({ body: { success: 1 } })) },
  );
});

// Restoring the spies matters because they sit on shared objects, `NavigationService` and
// `FlatList.prototype`, and would otherwise reach into the next test.
afterEach(() => {
  stopAnswering();
  jest.restoreAllMocks();
});

/**
 * Signs in before rendering, since the list sends its first request as soon as it has focus and
 * that request carries the token 'tok'.
 */
async function renderTab(initial: keyof NotificationStackParamList = 'NotificationScreen') {
  const { store } = await createTestStore();
  signIn(store, 'tok');
  renderStack(
    {
      NotificationScreen: NotificationScreen as ComponentType<never>,
      DetailNotificationScreen: DetailNotificationScreen as ComponentType<never>,
    },
    { store, initial },
  );
}

/**
 * Page numbers in the order they were asked, as texts from the query. Reloads count too, so a
 * refresh after page 2 reads 1, 2, 1.
 */
const listRequests = () =>
  sent()
    .filter((s) => s.path.endsWith('get_notification'))
    .map((s) => s.query.get('page_index'));
const watchedRequests = () =>
  sent()
    .filter((s) => s.path.endsWith('notification_watched'))
    .map((s) => s.query.get('id'));

/** Lets queued requests and the after-interactions task run. */
async function settle() {
  await act(async () => {
    // A real timer, awaited inside `act`, so state updates caused by late replies are applied
    // before the next check. Checks that nothing was sent need this wait to mean anything.
    await new Promise((r) => setTimeout(r, 10));
  });
}

/**
 * Calls the list's end handler directly, with no scroll or layout involved. The lookup needs
 * exactly one mounted `FlatList`.
 */
async function reachEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

describe('NotificationScreen', () => {
  it('shows page 1 with the title, the 24-hour time, and the original title when the title is empty', async () => {
    // Entry 2 has an empty `title`, so its row has to fall back to `message_title`; its morning
    // time shows the leading zero in 09:05.
    pages = [[entry(1), entry(2, { title: '', message_date: '2026-03-14T09:05:00' })]];
    await renderTab();
    expect(await screen.findByText('Tiêu đề 1')).toBeTruthy();
    expect(screen.getByText('Tiêu đề gốc 2')).toBeTruthy();
    expect(screen.getByText('14/03/2026 14:30')).toBeTruthy();
    expect(screen.getByText('14/03/2026 09:05')).toBeTruthy();
    expect(sent()[0]).toMatchObject({ method: 'GET', path: '/api/hrm/get_notification' });
    // Compared as a list of pairs, so the order of the query parameters is checked as well as
    // their values.
    expect([...sent()[0].query.entries()]).toEqual([
      ['access_token', 'tok'],
      ['page_index', '1'],
      ['page_size', '20'],
    ]);
  });

  it('shows the search bar and the empty text when there is nothing, and asks for no more', async () => {
    // With no pages `total_page` is 0, and the current page 1 is already not below it, so the end
    // of the list asks for nothing.
    pages = [];
    await renderTab();
    expect(await screen.findByText('Không có thông báo')).toBeTruthy();
    expect(screen.getByPlaceholderText('Tìm nhanh...')).toBeTruthy();
    await reachEnd();
    expect(listRequests()).toEqual(['1']);
  });

  it('with three pages asks for pages 2 and 3 at the end of the list, then nothing more', async () => {
    pages = [[entry(1)], [entry(2)], [entry(3)]];
    await renderTab();
    await screen.findByText('Tiêu đề 1');
    await reachEnd();
    await screen.findByText('Tiêu đề 2');
    await reachEnd();
    await screen.findByText('Tiêu đề 3');
    // The third end finds page 3 of 3 already loaded and must not ask for a page 4.
    await reachEnd();
    expect(listRequests()).toEqual(['1', '2', '3']);
  });

  // The last column lists all pages asked by the end of the test; the flag says whether rows are
  // on screen while page 1 is held back.
  it.each<[string, boolean, string[]]>([
    ['below the rows of a reload asks for page 2 once the reload is in', true, ['1', '1', '2']],
    ['of the still empty list asks for nothing more', false, ['1']],
  ])('an end of list reached while page 1 is on its way %s', async (_name, withRows, expected) => {
    pages = [[entry(1)], [entry(2)], [entry(3)]];
    let open = () => {};
    const hold = () => {
      gate = new Promise<void>((resolve) => (open = resolve));
    };
    // For the empty list the gate must close before rendering, or page 1 would land before the end
    // is reached. With rows it closes only after they show, so that just the reload is held.
    if (!withRows) hold();
    await renderTab();
    await screen.findByTestId('notification.list');
    if (withRows) {
      await screen.findByText('Tiêu đề 1');
      hold();
      await act(async () => {
        screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
      });
    }
    await settle();
    await reachEnd();
    // While the reply is held, the end of the list must not have sent anything: only the first
    // load, plus the reload where there are rows.
    expect(listRequests()).toEqual(expected.slice(0, withRows ? 2 : 1));
    // The gate stays set but its promise is now resolved, so the page 2 request that follows
    // passes straight through.
    await act(async () => open());
    await settle();
    expect(listRequests()).toEqual(expected);
  });

  it('a scroll near the end asks the next page even after an end report was lost', async () => {
    pages = [[entry(1)], [entry(2)], [entry(3)]];
    await renderTab();
    await screen.findByText('Tiêu đề 1');
    // The list is 1000 high with 600 visible, so the next page is due once 300 or less remains.
    // Offset 50 leaves 350 and asks nothing; offset 400 leaves 0 and asks for page 2.
    const scrollTo = async (y: number) => {
      await act(async () => {
        fireEvent.scroll(screen.getByTestId('notification.list'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: 1000 },
            layoutMeasurement: { width: 400, height: 600 },
          },
        });
      });
      await settle();
    };
    await scrollTo(50);
    expect(listRequests()).toEqual(['1']);
    await scrollTo(400);
    expect(listRequests()).toEqual(['1', '2']);
  });

  it('a refresh puts the list back at its top, so a list left far down does not load every page', async () => {
    pages = [[entry(1)], [entry(2)], [entry(3)]];
    await renderTab();
    await screen.findByText('Tiêu đề 1');
    await reachEnd();
    await screen.findByText('Tiêu đề 2');
    // Spied on only now, because the first load also scrolls to the top and would satisfy the
    // check without any refresh.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(listRequests()).toEqual(['1', '2', '1']);
  });

  it('a list that is not shown asks for no more when it reports its end', async () => {
    // Two pages, so a next page does exist and only the lost focus can keep the list from asking
    // for it.
    pages = [[entry(1)], [entry(2)]];
    await renderTab();
    fireEvent.press(await screen.findByText('Tiêu đề 1'));
    await screen.findByText('Xem nội dung thông báo');
    await act(async () => {
      // The list stays mounted beneath the detail screen, so its end handler can still be called.
      screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await settle();
    expect(listRequests()).toEqual(['1']);
  });

  it('filters the loaded entries as the search text changes, and clearing brings all back', async () => {
    pages = [[entry(1, { message_body: 'Mời HỌP giao ban' }), entry(2)]];
    await renderTab();
    await screen.findByText('Tiêu đề 2');
    // Lower-case 'họp' has to match 'HỌP' in the body, so the search ignores case for accented
    // letters too and looks beyond the title.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm nhanh...'), 'họp');
    expect(screen.queryByText('Tiêu đề 2')).toBeNull();
    expect(screen.getByText('Tiêu đề 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Xóa tìm kiếm'));
    expect(await screen.findByText('Tiêu đề 2')).toBeTruthy();
  });

  it.each([
    ['an unread entry sends the mark-read request', 'false', ['7']],
    ['a read entry sends none', 'true', []],
  ])('opening the detail of %s', async (_name, watched, expected) => {
    pages = [[entry(7, { watched, message_body: 'Nội dung đầy đủ' })]];
    await renderTab();
    fireEvent.press(await screen.findByText('Tiêu đề 7'));
    expect(await screen.findByText('Xem nội dung thông báo')).toBeTruthy();
    expect(screen.getByText('Tiêu đề gốc 7')).toBeTruthy();
    // Gives a mark-read request time to go out, so that the empty expectation for a read entry is
    // a real check.
    await settle();
    expect(watchedRequests()).toEqual(expected);
  });

  // An empty text for `record_id` has to reach the route as null, not as an empty text.
  it.each([
    ['with a record', { record_id: 55 }, 55],
    ['without a record', { record_id: '' }, null],
  ])(
    'an e-reception entry %s opens its notices with the entry id',
    async (_name, extra, recordId) => {
      // Replaced by an empty function, as the target route is not among the two screens this stack
      // holds.
      const navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => undefined);
      pages = [[entry(9, { mamenu: CODE, watched: 'false', ...extra })]];
      await renderTab();
      fireEvent.press(await screen.findByText('Tiêu đề 9'));
      await settle();
      expect(navigate).toHaveBeenCalledWith('ThongTinDangKyScreen', {
        parent_menu: CODE,
        tenmenu: 'Thông báo đăng ký họp',
        record_id: recordId,
        id: 9,
      });
      // Although the entry is unread, this path sends no mark-read request; the entry's id travels
      // in the route's parameters instead.
      expect(watchedRequests()).toEqual([]);
    },
  );

  it.each(['network', 'html 500'] as const)(
    'with no reply (%s) keeps the entries, tells "Lỗi kết nối mạng", and a reload brings them back',
    async (kind) => {
      const navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => undefined);
      pages = [[entry(1)]];
      await renderTab();
      await screen.findByText('Tiêu đề 1');
      outage = kind;
      // Looks the handler up at each call, so the second reload uses the props of the latest
      // render.
      const refresh = () =>
        screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
      await act(async () => refresh());
      await settle();
      expect(screen.getByText('Tiêu đề 1')).toBeTruthy();
      // Exactly one toast for one failed load; a repeated message would fail here.
      expect(toastDouble.texts()).toEqual(['Lỗi kết nối mạng']);
      expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);

      outage = null;
      pages = [[entry(2)]];
      await act(async () => refresh());
      expect(await screen.findByText('Tiêu đề 2')).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('a first page with no reply says "Lỗi kết nối mạng" in the empty list, and asks again on a pull', async () => {
    outage = 'network';
    pages = [[entry(3)]];
    await renderTab();
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    expect(screen.queryByText('Không có thông báo')).toBeNull();
    outage = null;
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Tiêu đề 3')).toBeTruthy();
    expect(screen.queryByText('Lỗi kết nối mạng')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an empty list', []],
    ['a bare text', 'OK'],
    ['an HTML page', '<html><body>502</body></html>'],
  ])(
    'a 200 reply of %s is no reply: the session stays and the list says "Lỗi kết nối mạng" with "Thử lại"',
    async (_name, body) => {
      const navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => undefined);
      // Only the first list request gets this body. The retry has to be answered from `pages`, or
      // entry 4 would not appear.
      server.next('get_notification', { body });
      pages = [[entry(4)]];
      await renderTab();
      expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Thử lại'));
      expect(await screen.findByText('Tiêu đề 4')).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('a later page with no reply is asked again at the next end of the list', async () => {
    pages = [[entry(1)], [entry(2)]];
    await renderTab();
    await screen.findByText('Tiêu đề 1');
    outage = 'network';
    await reachEnd();
    // The failure has to be handled before the next end: it sets the page back from 2 to 1.
    // Without that step the screen would take page 2 of 2 as loaded and ask no more.
    await settle();
    outage = null;
    await reachEnd();
    expect(await screen.findByText('Tiêu đề 2')).toBeTruthy();
    expect(listRequests()).toEqual(['1', '2', '2']);
  });

  // The detail is the first screen here, with no parameters and no list mounted, so not even page
  // 1 may be asked for.
  it('a detail opened without an entry says so and sends nothing', async () => {
    pages = [];
    await renderTab('DetailNotificationScreen');
    expect(await screen.findByText('Không có nội dung thông báo')).toBeTruthy();
    await settle();
    expect(sent()).toEqual([]);
  });
});

describe('isNearEnd', () => {
  // `isNearEnd` reads only the heights and the vertical offset; the other fields are there to
  // satisfy the event type.
  const at = (y: number, content: number, visible: number) => ({
    contentOffset: { x: 0, y },
    contentSize: { width: 1, height: content },
    layoutMeasurement: { width: 1, height: visible },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  });
  // With 600 visible the limit is 300. Offset 100 leaves exactly 300 and still counts as near;
  // offset 0 leaves 400 and does not. The unlaid list would compute 0 against 0 and pass, so zero
  // heights have to be refused first.
  it.each([
    ['half a screen from the end', at(100, 1000, 600), true],
    ['at the end', at(400, 1000, 600), true],
    ['more than half a screen away', at(0, 1000, 600), false],
    ['a list not laid out yet', at(0, 0, 0), false],
  ])('%s', (_name, event, expected) => {
    expect(isNearEnd(event)).toBe(expected);
  });
});
