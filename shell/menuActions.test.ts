import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import type { ThunkDispatch } from 'redux-thunk';

import { http } from '../api/http';
import { NavigationService } from '../app/navigation/NavigationService';
import { createSessionClock, sessionEpochMiddleware } from '../app/store/sessionEpoch';
import type { StoreAction, ThunkExtra } from '../app/store/storeTypes';
import { getMenu } from './menuActions';
import { menu } from './menuReducers';
import type { MenuState } from './menuReducers';

type State = { auth: { access_token: string | null }; menu: MenuState };
type Answer = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

const originalAdapter = http.defaults.adapter;
let sent: { method: string; uri: string }[] = [];

function answerWith(answer: Answer) {
  const adapter: AxiosAdapter = (config) => {
    sent.push({ method: String(config.method).toUpperCase(), uri: http.getUri(config) });
    return answer(config);
  };
  http.defaults.adapter = adapter;
}

const ok = (data: unknown, status = 200): Answer => async (config) => {
  const response = { data, status, statusText: '', headers: {}, config };
  if (status >= 400) throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
  return response;
};

function makeStore(token: string | null) {
  const clock = createSessionClock();
  const auth = (s: State['auth'] = { access_token: token }, a: StoreAction) =>
    a.type === 'USER_LOGOUT_REQUESTED' ? { access_token: null } : s;
  const reducer = combineReducers({ auth, menu: menu.reducer });
  const root = (s: State | undefined, a: StoreAction) => reducer(a.type === 'USER_LOGOUT_REQUESTED' ? undefined : s, a);
  const seen: string[] = [];
  const log = () => (next: (a: StoreAction) => unknown) => (a: StoreAction) => {
    seen.push(a.type);
    return next(a);
  };
  const store = createStore(
    root,
    applyMiddleware(sessionEpochMiddleware(clock), withExtraArgument<State, StoreAction, ThunkExtra>({ session: clock }), log as never),
  );
  return { store, seen, dispatch: store.dispatch as ThunkDispatch<State, ThunkExtra, StoreAction> };
}

beforeEach(() => {
  sent = [];
});

afterEach(() => {
  http.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

describe('getMenu', () => {
  it('sends the token, get_child and the given fields in the query, in that order', async () => {
    answerWith(ok({ success: 1, menus: [] }));
    const { dispatch } = makeStore('a+b');
    await dispatch(getMenu({ parent_menu: null }));
    expect(sent).toEqual([{ method: 'GET', uri: '/api/hrm/get_menus?access_token=a%2Bb&get_child=True&parent_menu=' }]);
  });

  it('sends an empty token when no one is signed in', async () => {
    answerWith(ok({ success: 1, menus: [] }));
    const { dispatch } = makeStore(null);
    await dispatch(getMenu({ parent_menu: null }));
    expect(sent[0].uri).toBe('/api/hrm/get_menus?access_token=&get_child=True&parent_menu=');
  });

  it.each([1, '1', true])('stores the whole reply when success is %p', async (success) => {
    const reply = { success, menus: [{ menu_tree: { mamenu: 'G', tenmenu: 'G', children: [] } }] };
    answerWith(ok(reply));
    const { store, dispatch } = makeStore('t');
    const done = dispatch(getMenu({ parent_menu: null }));
    expect(store.getState().menu.isFetch).toBe(true);
    await done;
    expect(store.getState().menu).toMatchObject({ isFetch: false, data: reply });
  });

  it.each<[string, Answer]>([
    ['a refused token', ok({ success: false, message: 'Access Token không hợp lệ' })],
    ['success 0 with any text', ok({ success: 0, message: 'Lỗi' })],
  ])('ends the session on %s: the reset first, then Login, no logout request', async (_name, answer) => {
    answerWith(answer);
    const { store, seen, dispatch } = makeStore('t');
    jest.spyOn(NavigationService, 'navigate').mockImplementation((...[name]) => {
      seen.push(`navigate ${name}`);
    });
    await dispatch(getMenu({ parent_menu: null }));
    expect(seen).toEqual(['MENU_GET_REQUESTED', 'USER_LOGOUT_REQUESTED', 'navigate Login']);
    expect(store.getState().auth.access_token).toBeNull();
    expect(store.getState().menu.isFetch).toBe(false);
    expect(sent.map((s) => s.uri.split('?')[0])).toEqual(['/api/hrm/get_menus']);
  });

  it.each<[string, Answer]>([
    ['a reply that is not a record', ok('<html>')],
    ['an error status', ok({ success: true, menus: [] }, 500)],
    ['no network', async (config) => { throw new AxiosError('Network Error', 'ERR_NETWORK', config); }],
  ])('keeps the session on %s: the request fails, nothing navigates', async (_name, answer) => {
    answerWith(answer);
    const { store, seen, dispatch } = makeStore('t');
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await dispatch(getMenu({ parent_menu: null }));
    expect(seen).toEqual(['MENU_GET_REQUESTED', 'MENU_GET_FAILED']);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.access_token).toBe('t');
    expect(store.getState().menu.isFetch).toBe(false);
  });
});
