/*
 * Exercises requests built by defineRequest without a real store. The tests call the thunk by hand
 * with a recording dispatch, a fixed getState and a session object, then compare the outcome it
 * resolves to with the actions it dispatched. A request starts with the requested action and then
 * ends as a success, a failure or a logout reset, unless its session ended or a newer request
 * overtook it meanwhile. The reducer is tested apart from this, by feeding it plain actions.
 */
import { toProblem, type ApiResult } from '../../api/apiProblem';
import { AxiosError, AxiosHeaders } from 'axios';

import { alertDouble } from '../../platform/alert/testDouble';
import { NavigationService } from '../navigation/NavigationService';
import { defineRequest } from './defineRequest';
import { LOGOUT_RESET } from './sessionEpoch';
import type { StoreAction, ThunkExtra } from './storeTypes';

/** A reply body (or a thrown transport error) as the request path's result. */
function asSent(reply: Promise<unknown>): Promise<ApiResult<unknown>> {
  // Resolving means only that a body came back, so { success: false } is still ok here with status
  // 200; defineRequest decides later whether it was refused. Thrown errors are turned into problem
  // values by toProblem.
  return reply.then(
    (data) => ({ ok: true, data, status: 200 }),
    (error: unknown) => ({ ok: false, problem: toProblem(error) }),
  );
}

// The hoisted stub lets the noticeOnEnd tests check the move to Login without a mounted navigator.
jest.mock('../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

const types = { requested: 'X_REQUESTED', success: 'X_SUCCESS', failed: 'X_FAILED' };

function httpError(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // The last argument is the response. It gives the error a status, which the "Network Error" row
  // in the table below lacks, and that is what separates an http problem from a network one.
  return new AxiosError('fail', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: '<html>',
  });
}

/**
 * Builds a new request with its own action list and session for each call, so the cases cannot
 * affect one another. The options are spread last and therefore win over the defaults given here.
 */
function run(
  call: () => Promise<unknown>,
  options: {
    endSessionOnFailure?: boolean;
    keepSessionOnErrorStatus?: boolean;
    noticeOnEnd?: boolean;
  } = {},
) {
  const list = defineRequest<
    'list',
    { isFetch: boolean; rows: number[] },
    { page: number },
    number[]
  >({
    key: 'list',
    types,
    initial: { isFetch: false, rows: [] },
    busy: 'isFetch',
    // call runs anew for each request, so a rejecting promise is created only when the thunk is
    // there to handle it.
    send: () => asSent(call()),
    parse: (reply) => {
      const result = (reply as { result?: unknown }).result;
      // A throw from parse is how a reply is declared unreadable: { success: true } without a
      // result reaches this line and ends as bad-data with the failed action.
      if (!Array.isArray(result)) throw new Error('no rows');
      return result as number[];
    },
    paging: { field: 'rows', page: (a) => a.page, rows: (d) => d },
    refusedTexts: ['Token không hợp lệ'],
    ...options,
  });
  const actions: StoreAction[] = [];
  const extra: ThunkExtra = { session: { epoch: 0, logouts: 0 } };
  // Actions are recorded and returned but reach no reducer, so what the thunk does cannot depend
  // on a state change.
  const dispatch = <A extends StoreAction>(a: A): A => {
    actions.push(a);
    return a;
  };
  return {
    list,
    actions,
    // list.request takes the arguments and returns the thunk, which gets here by hand the three
    // values the thunk middleware would pass.
    go: (page: number) =>
      list.request({ page })(
        dispatch,
        () => ({ auth: { access_token: 't', isRestored: false } }),
        extra,
      ),
  };
}

describe('defineRequest', () => {
  // The columns are the name, the reply, endSessionOnFailure, the expected outcome and the type of
  // the last action. With endSessionOnFailure on, a refused reply and a 401 end the session, while
  // a lost network, a 502 and an HTML body do not: those say nothing about whether the session
  // still holds.
  it.each([
    [
      'success',
      () => Promise.resolve({ success: true, result: [1, 2] }),
      false,
      { ok: true, data: [1, 2], status: 200 },
      types.success,
    ],
    [
      'refused text',
      () => Promise.resolve({ success: false, message: 'Token không hợp lệ' }),
      false,
      { ok: false, problem: { kind: 'session-ended' } },
      LOGOUT_RESET,
    ],
    [
      'failed reply',
      () => Promise.resolve({ success: false, message: 'Sai' }),
      false,
      {
        ok: false,
        problem: {
          kind: 'rejected',
          message: 'Sai',
          reply: { success: false, message: 'Sai' },
          status: 200,
        },
      },
      types.failed,
    ],
    [
      'failed reply with an error text',
      () => Promise.resolve({ success: false, message: 'Sai', error: 'Chi tiết' }),
      false,
      {
        ok: false,
        problem: {
          kind: 'rejected',
          message: 'Sai',
          detail: 'Chi tiết',
          reply: { success: false, message: 'Sai', error: 'Chi tiết' },
          status: 200,
        },
      },
      types.failed,
    ],
    [
      'failed reply with only an error text',
      () => Promise.resolve({ success: false, error: 'Chi tiết' }),
      false,
      {
        ok: false,
        problem: {
          kind: 'bad-data',
          detail: 'Chi tiết',
          reply: { success: false, error: 'Chi tiết' },
          status: 200,
        },
      },
      types.failed,
    ],
    [
      'failed reply whose error text is a stack trace',
      () =>
        Promise.resolve({
          success: false,
          message: 'Sai',
          error: 'Traceback (most recent call last):\n  File "/odoo/http.py", line 1',
        }),
      false,
      {
        ok: false,
        problem: {
          kind: 'rejected',
          message: 'Sai',
          reply: expect.objectContaining({ message: 'Sai' }),
          status: 200,
        },
      },
      types.failed,
    ],
    [
      'failed reply with only an error page',
      () => Promise.resolve({ success: false, error: '<html><body>502 Bad Gateway</body></html>' }),
      false,
      {
        ok: false,
        problem: {
          kind: 'bad-data',
          reply: { success: false, error: '<html><body>502 Bad Gateway</body></html>' },
          status: 200,
        },
      },
      types.failed,
    ],
    [
      'failed reply on a list that ends the session',
      () => Promise.resolve({ success: false }),
      true,
      { ok: false, problem: { kind: 'session-ended' } },
      LOGOUT_RESET,
    ],
    [
      'unreadable success',
      () => Promise.resolve({ success: true }),
      false,
      { ok: false, problem: { kind: 'bad-data', reply: { success: true }, status: 200 } },
      types.failed,
    ],
    [
      'no network keeps the session',
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      true,
      { ok: false, problem: { kind: 'network' } },
      types.failed,
    ],
    [
      '5xx keeps the session',
      () => Promise.reject(httpError(502)),
      true,
      { ok: false, problem: { kind: 'http', status: 502 } },
      types.failed,
    ],
    [
      '4xx on a list that ends the session',
      () => Promise.reject(httpError(401)),
      true,
      { ok: false, problem: { kind: 'session-ended' } },
      LOGOUT_RESET,
    ],
    [
      'an HTML body is no answer',
      () => Promise.resolve('<html>'),
      true,
      { ok: false, problem: { kind: 'network' } },
      types.failed,
    ],
  ])('%s', async (_name, call, endSessionOnFailure, outcome, lastType) => {
    const { go, actions } = run(call, { endSessionOnFailure });
    // The promise resolves for failures as well, so callers read ok instead of catching.
    await expect(go(1)).resolves.toEqual(outcome);
    expect(actions[0].type).toBe(types.requested);
    expect(actions[actions.length - 1].type).toBe(lastType);
  });

  // keepSessionOnErrorStatus spares only error statuses. The 403 stays an http problem where the
  // 401 above ended the session, but a body with success: false still ends it.
  it.each([
    [
      'a 4xx',
      () => Promise.reject(httpError(403)),
      { ok: false, problem: { kind: 'http', status: 403 } },
      types.failed,
    ],
    [
      'a failed reply',
      () => Promise.resolve({ success: false }),
      { ok: false, problem: { kind: 'session-ended' } },
      LOGOUT_RESET,
    ],
  ])('keeping the session on an error status: %s', async (_name, call, outcome, lastType) => {
    const { go, actions } = run(call, {
      endSessionOnFailure: true,
      keepSessionOnErrorStatus: true,
    });
    await expect(go(1)).resolves.toEqual(outcome);
    expect(actions[actions.length - 1].type).toBe(lastType);
  });

  it('replaces rows on page 1 and appends later pages; busy follows the request', () => {
    // Only the reducer and selector are used here, so this reply is never asked for.
    const { list } = run(() => Promise.resolve());
    let s = list.reducer(undefined, { type: types.requested });
    expect(s.isFetch).toBe(true);
    // Page 1 stores [1, 2] and page 2 adds [3], giving [1, 2, 3]; a later page 1 with [9] starts
    // the list over.
    s = list.reducer(s, { type: types.success, payload: [1, 2], page: 1 });
    s = list.reducer(s, { type: types.success, payload: [3], page: 2 });
    expect(s).toEqual({ isFetch: false, rows: [1, 2, 3] });
    expect(list.reducer(s, { type: types.success, payload: [9], page: 1 }).rows).toEqual([9]);
    // An action of another type must give back the same object, or combineSlices would build a new
    // root state for it.
    expect(list.reducer(s, { type: 'OTHER' })).toBe(s);
    expect(list.select({ list: s })).toBe(s);
  });

  it('drops a reply that comes back after the session ended', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const { list } = run(() => new Promise((r) => (answer = r)));
    const actions: StoreAction[] = [];
    const extra: ThunkExtra = { session: { epoch: 0, logouts: 0 } };
    // The thunk is called directly, not through go, because the test needs to hold the session
    // object it reads.
    const pending = list.request({ page: 1 })(
      <A extends StoreAction>(a: A): A => (actions.push(a), a),
      () => ({ auth: { access_token: 't' } }),
      extra,
    );
    // Changing the epoch in place plays a session end while the reply is still open; the thunk
    // sees it because it was given this same object.
    extra.session.epoch += 1;
    answer({ success: true, result: [1] });
    await expect(pending).resolves.toEqual({ ok: false, problem: { kind: 'session-ended' } });
    // Neither success nor failed follows, so the old reply cannot fill the next session's state,
    // yet the caller still learns how it ended.
    expect(actions.map((a) => a.type)).toEqual([types.requested]);
  });

  it('with latestOnly, a reply overtaken by a newer request of the same store fills nothing', async () => {
    // Holds the resolvers in the order the requests were sent, so the test can answer them in
    // another order.
    const answers: ((v: unknown) => void)[] = [];
    const latest = defineRequest<'list', { isFetch: boolean; rows: unknown }, void>({
      key: 'list',
      types,
      initial: { isFetch: false, rows: null },
      busy: 'isFetch',
      send: () => asSent(new Promise((r) => answers.push(r))),
      // This request has no parse, so data is the reply body as it came.
      store: (_s, data) => ({ rows: data }),
      latestOnly: true,
    });
    const actions: StoreAction[] = [];
    const dispatch = <A extends StoreAction>(a: A): A => (actions.push(a), a);
    const getState = () => ({ auth: { access_token: 't' } });
    const extra: ThunkExtra = { session: { epoch: 0, logouts: 0 } };
    // A second session object stands for a second store: which request is the newest is kept apart
    // for each.
    const other: ThunkExtra = { session: { epoch: 0, logouts: 0 } };
    const first = latest.request()(dispatch, getState, extra);
    const second = latest.request()(dispatch, getState, extra);
    // A request in another store does not overtake these.
    void latest.request()(<A extends StoreAction>(a: A): A => a, getState, other);
    // The newer request is answered first and the older one after it, the order in which stale
    // data would otherwise overwrite fresh data.
    answers[1]({ success: true, n: 2 });
    await second;
    answers[0]({ success: true, n: 1 });
    // The overtaken caller still gets its own data, n: 1; only the success action is held back, so
    // the state keeps n: 2.
    await expect(first).resolves.toEqual({ ok: true, data: { success: true, n: 1 }, status: 200 });
    expect(actions.map((a) => a.type)).toEqual([types.requested, types.requested, types.success]);
    expect(actions[2].payload).toEqual({ success: true, n: 2 });
  });

  // The last column lists the title and message of each alert. A reply without a text still raises
  // one, with an empty message.
  it.each([
    ['a failed reply with a text', { success: false, message: 'M1' }, [['Thông báo', 'M1']]],
    ['a failed reply without one', { success: false }, [['Thông báo', '']]],
  ])('with noticeOnEnd, %s is told, then Login, then the reset', async (_n, reply, told) => {
    const { go, actions } = run(() => Promise.resolve(reply), {
      endSessionOnFailure: true,
      noticeOnEnd: true,
    });
    await expect(go(1)).resolves.toEqual({ ok: false, problem: { kind: 'session-ended' } });
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual(told);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
    // The reset takes the place of the failed action, so a request that ends the session
    // dispatches just these two.
    expect(actions.map((a) => a.type)).toEqual([types.requested, LOGOUT_RESET]);
  });

  it('with noticeOnEnd, a page that is no reply keeps the session', async () => {
    // asSent passes this page on as ok, so it is the request code that sees it is no reply and
    // reports a network problem, with no alert and no reset.
    const { go, actions } = run(() => Promise.resolve('<html>'), {
      endSessionOnFailure: true,
      noticeOnEnd: true,
    });
    await expect(go(1)).resolves.toEqual({ ok: false, problem: { kind: 'network' } });
    expect(alertDouble.shown()).toEqual([]);
    expect(actions.map((a) => a.type)).toEqual([types.requested, types.failed]);
  });
});
