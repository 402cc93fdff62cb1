import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Store } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import type { ThunkDispatch } from 'redux-thunk';

import { http } from '../api/http';
import { NavigationService } from '../app/navigation/NavigationService';
import { createSessionClock, sessionEpochMiddleware } from '../app/store/sessionEpoch';
import type { StoreAction, ThunkExtra } from '../app/store/storeTypes';
import { SearchOffline, getData, watchedPN } from './notificationActions';
import type { NotificationRootState } from './notificationActions';
import { Notification } from './notificationReducers';

type Seen = { method: string; uri: string; contentType: unknown; data: unknown };
type Pending = {
  config: InternalAxiosRequestConfig;
  resolve: (r: AxiosResponse) => void;
  reject: (e: unknown) => void;
};

let pending: Pending[] = [];
let seen: Seen[] = [];
const originalAdapter = http.defaults.adapter;

beforeEach(() => {
  pending = [];
  seen = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      seen.push({
        method: String(config.method).toUpperCase(),
        uri: http.getUri(config),
        contentType: config.headers.get('content-type'),
        data: config.data,
      });
      pending.push({ config, resolve, reject });
    });
  http.defaults.adapter = adapter;
});

afterEach(() => {
  http.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

function reply(p: Pending, data: unknown): void {
  p.resolve({ data, status: 200, statusText: 'OK', headers: {}, config: p.config });
}

const page = (total: number, ids: number[]) => ({
  success: 1,
  result: {
    total_page: total,
    notifications: ids.map((id) => ({ id, message_body: `Nội dung ${id}`, watched: 'false' })),
  },
});

type Dispatch = ThunkDispatch<NotificationRootState, ThunkExtra, StoreAction>;

function makeStore(): Store<NotificationRootState, StoreAction> & { dispatch: Dispatch } {
  const clock = createSessionClock();
  const auth = (s: NotificationRootState['auth'] = { access_token: 'tok en' }) => s;
  const combined = combineReducers({ auth, Notification });
  const root = (state: NotificationRootState | undefined, action: StoreAction) =>
    combined(action.type === 'USER_LOGOUT_REQUESTED' ? undefined : state, action);
  return createStore(
    root,
    applyMiddleware(
      sessionEpochMiddleware(clock),
      withExtraArgument<NotificationRootState, StoreAction, ThunkExtra>({ session: clock }),
    ),
  ) as never;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

/** The n-th request the adapter has received; axios hands it over asynchronously. */
async function request(n: number): Promise<Pending> {
  for (let i = 0; i < 20 && pending[n] === undefined; i += 1) await flush();
  if (pending[n] === undefined) throw new Error(`request ${n} was never sent`);
  return pending[n];
}
const shownIds = (store: Store<NotificationRootState, StoreAction>) =>
  store.getState().Notification.PNData.map((n) => n.id);

describe('getData', () => {
  it('asks for a page with the token first and the form content type, and shows the reply', async () => {
    const store = makeStore();
    const done = store.dispatch(getData({ page_index: 1, page_size: 20 }, false));
    await request(0);
    expect(seen).toEqual([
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

  it.each<[string, (p: Pending) => void]>([
    ['success 0', (p) => reply(p, { success: 0, message: 'Lỗi hệ thống' })],
    ['success false', (p) => reply(p, { success: false })],
  ])('a list reply of %s ends the session: every slice reset, then Login', async (_name, answer) => {
    const store = makeStore();
    const first = store.dispatch(getData({ page_index: 1, page_size: 20 }, false));
    reply(await request(0), page(3, [1, 2]));
    await first;
    const shownAtLogin: number[] = [];
    const navigate = jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation(() => void shownAtLogin.push(store.getState().Notification.PNData.length));

    const second = store.dispatch(getData({ page_index: 2, page_size: 20 }, false));
    answer(await request(1));
    await second;
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(shownAtLogin).toEqual([0]);
    expect(store.getState().Notification.PNData).toEqual([]);
    expect(store.getState().Notification.loading).toBe(false);
  });

  it.each<[string, (p: Pending) => void]>([
    [
      'an error status',
      (p) =>
        p.reject(
          new AxiosError('Request failed', 'ERR_BAD_RESPONSE', p.config, null, {
            data: {},
            status: 500,
            statusText: '',
            headers: {},
            config: p.config,
          }),
        ),
    ],
    ['no connection', (p) => p.reject(new AxiosError('Network Error', 'ERR_NETWORK', p.config))],
  ])('a list request with %s keeps the session and the entries shown', async (_name, answer) => {
    const store = makeStore();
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
    const store = makeStore();
    const first = store.dispatch(getData({ page_index: 1, page_size: 20 }, false));
    reply(await request(0), page(3, [1, 2]));
    await first;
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
    const store = makeStore();
    const before = store.getState().Notification;
    const done = store.dispatch(watchedPN({ id: 42 }));
    await request(0);
    expect(seen[0]).toEqual({
      method: 'POST',
      uri: '/api/hrm/notification_watched?access_token=tok%20en&id=42',
      contentType: 'application/x-www-form-urlencoded',
      data: '',
    });
    reply(await request(0), { success: 1 });
    await done;
    expect(store.getState().Notification).toBe(before);
  });

  it('a failed mark-read shows nothing and keeps the session', async () => {
    const store = makeStore();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const done = store.dispatch(watchedPN({ id: 42 }));
    const sent = await request(0);
    sent.reject(new AxiosError('Network Error', 'ERR_NETWORK', sent.config));
    await done;
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('SearchOffline', () => {
  it('keeps the search in force for the next page', async () => {
    const store = makeStore();
    const first = store.dispatch(getData({ page_index: 1, page_size: 20 }, false));
    reply(await request(0), page(3, [1, 2, 11]));
    await first;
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
