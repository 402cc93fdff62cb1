/*
 * Runs the notification thunks against a test store and a fake server that holds each request
 * until the test answers it. A test dispatches, waits for the numbered request, answers it and
 * only then awaits the dispatch; awaiting sooner would hang, as the reply would never come.
 * Holding replies also lets a test answer requests out of order. The checks read the entries
 * shown, the requests sent and the calls to navigation.
 */
import { NavigationService } from '../app/navigation/NavigationService';
import type { AppStore } from '../app/store/configureStore';
import {
  answerRequests,
  held,
  stopAnswering,
  type FakeServer,
  type HeldReplies,
  type HeldRequest,
  type SentRequest,
} from '../test/answerRequests';
import { createTestStore, signIn } from '../test/renderWithProviders';
import { SearchOffline, getData, watchedPN } from './notificationActions';

let replies: HeldReplies;
let server: FakeServer;

// Both are made anew for every test, so request numbers start at 0 each time. No path has a ready
// answer, which sends every request to the held replies.
beforeEach(() => {
  replies = held();
  server = answerRequests({}, { otherwise: replies.handler });
});

afterEach(() => {
  stopAnswering();
  jest.restoreAllMocks();
});

function reply(p: HeldRequest, body: unknown): void {
  p.answer({ body });
}

/**
 * The message ends in the entry's id, which the search test relies on: 'Nội dung 1' is found in
 * entries 1, 11 and 12 but not in 2 or 3.
 */
const page = (total: number, ids: number[]) => ({
  success: 1,
  result: {
    total_page: total,
    notifications: ids.map((id) => ({ id, message_body: `Nội dung ${id}`, watched: 'false' })),
  },
});

/**
 * The space in the token must show up as %20 in the expected addresses, so a token sent unencoded
 * would fail those checks.
 */
async function makeStore(): Promise<AppStore> {
  const { store } = await createTestStore();
  signIn(store, 'tok en');
  return store;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so their effects are in place
 * once it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The n-th request the server has received. */
const request = (n: number) => replies.request(n);
const seen = (p: SentRequest) => ({
  method: p.method,
  uri: p.uri,
  contentType: p.contentType,
  data: p.rawBody,
});
const shownIds = (store: AppStore) => store.getState().Notification.PNData.map((n) => n.id);

describe('getData', () => {
  it('asks for a page with the token first and the form content type, and shows the reply', async () => {
    const store = await makeStore();
    const done = store.dispatch(getData({ page_index: 1, page_size: 20 }, false));
    await request(0);
    expect(server.sent.map(seen)).toEqual([
      {
        method: 'GET',
        uri: '/api/hrm/get_notification?access_token=tok%20en&page_index=1&page_size=20',
        contentType: 'application/x-www-form-urlencoded',
        data: '',
      },
    ]);
    reply(await request(0), page(3, [1, 2]));
    await done;
    expect(shownIds(store)).toEqual([1, 2]);
    expect(store.getState().Notification.totalPage).toBe(3);
  });

  it.each<[string, (p: HeldRequest) => void]>([
    ['success 0', (p) => reply(p, { success: 0, message: 'Lỗi hệ thống' })],
    ['success false', (p) => reply(p, { success: false })],
  ])(
    'a list reply of %s ends the session: every slice reset, then Login',
    async (_name, answer) => {
      const store = await makeStore();
      const first = store.dispatch(getData({ page_index: 1, page_size: 20 }, false));
      reply(await request(0), page(3, [1, 2]));
      await first;
      // Notes how many entries the store held at the moment of navigation. The expected [0] proves
      // the reset came first; the end state alone could not show the order.
      const shownAtLogin: number[] = [];
      const navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(
          () => void shownAtLogin.push(store.getState().Notification.PNData.length),
        );

      const second = store.dispatch(getData({ page_index: 2, page_size: 20 }, false));
      answer(await request(1));
      await second;
      expect(navigate).toHaveBeenCalledWith('Login');
      expect(shownAtLogin).toEqual([0]);
      expect(store.getState().Notification.PNData).toEqual([]);
      expect(store.getState().Notification.loading).toBe(false);
    },
  );

  it.each<[string, (p: HeldRequest) => void]>([
    ['an error status', (p) => p.answer({ body: {}, status: 500 })],
    ['no connection', (p) => p.answer({ network: true })],
  ])('a list request with %s keeps the session and the entries shown', async (_name, answer) => {
    const store = await makeStore();
    const first = store.dispatch(getData({ page_index: 1, page_size: 20 }, false));
    reply(await request(0), page(3, [1, 2]));
    await first;
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

    const second = store.dispatch(getData({ page_index: 2, page_size: 20 }, false));
    answer(await request(1));
    await second;
    expect(navigate).not.toHaveBeenCalled();
    expect(shownIds(store)).toEqual([1, 2]);
    expect(store.getState().Notification.loading).toBe(false);
  });

  it('drops a load-more reply that comes in after a newer page-1 request', async () => {
    const store = await makeStore();
    const first = store.dispatch(getData({ page_index: 1, page_size: 20 }, false));
    reply(await request(0), page(3, [1, 2]));
    await first;
    // The page-2 request carries the current generation, and the page-1 request after it carries
    // one more. Request 2 is answered first, so request 1 comes back out of date and its entries 3
    // and 4 are dropped.
    const more = store.dispatch(getData({ page_index: 2, page_size: 20 }, false));
    const pull = store.dispatch(getData({ page_index: 1, page_size: 20 }, true));
    reply(await request(2), page(3, [1, 2]));
    await pull;
    reply(await request(1), page(3, [3, 4]));
    await more;
    expect(shownIds(store)).toEqual([1, 2]);
  });
});

describe('watchedPN', () => {
  it('posts the id after the token in the query with no body, and changes nothing in the list', async () => {
    const store = await makeStore();
    const before = store.getState().Notification;
    const done = store.dispatch(watchedPN({ id: 42 }));
    expect(seen(await request(0))).toEqual({
      method: 'POST',
      uri: '/api/hrm/notification_watched?access_token=tok%20en&id=42',
      contentType: 'application/x-www-form-urlencoded',
      data: '',
    });
    reply(await request(0), { success: 1 });
    await done;
    // Identity, not content: the mark-read actions must leave the slice object itself in place, so
    // nothing that reads the list sees a change.
    expect(store.getState().Notification).toBe(before);
  });

  it('a failed mark-read shows nothing and keeps the session', async () => {
    const store = await makeStore();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const done = store.dispatch(watchedPN({ id: 42 }));
    (await request(0)).answer({ network: true });
    await done;
    // Gives a late navigation the chance to happen before the check that there was none.
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('SearchOffline', () => {
  it('keeps the search in force for the next page', async () => {
    const store = await makeStore();
    const first = store.dispatch(getData({ page_index: 1, page_size: 20 }, false));
    reply(await request(0), page(3, [1, 2, 11]));
    await first;
    // The lower-case text still finds 'Nội dung 1', so case is ignored. Of the next page, 12 fits
    // the search and 3 does not. The final dispatch shows 2 and 3 again in load order, so entries
    // hidden by a search stay loaded.
    store.dispatch(SearchOffline('nội dung 1'));
    expect(shownIds(store)).toEqual([1, 11]);

    const more = store.dispatch(getData({ page_index: 2, page_size: 20 }, false));
    reply(await request(1), page(3, [12, 3]));
    await more;
    expect(shownIds(store)).toEqual([1, 11, 12]);
    store.dispatch(SearchOffline(''));
    expect(shownIds(store)).toEqual([1, 2, 11, 12, 3]);
  });
});
