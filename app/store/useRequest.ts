import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { problemText, type ApiProblem, type ApiResult } from '../../api/apiProblem';
import { useAppDispatch } from './hooks';
import type { AppThunk } from './hooks';
import type { KitThunk } from './requestThunk';

/** Where one screen's request stands. `idle`: nothing asked yet (the request is not enabled). */
export type RequestState<T> =
  | { status: 'idle'; data: undefined; problem: undefined }
  | { status: 'loading'; data: undefined; problem: undefined }
  | { status: 'data'; data: T; problem: undefined }
  | { status: 'empty'; data: T; problem: undefined }
  | { status: 'failed'; data: undefined; problem: ApiProblem };

/** What `useRequest` gives a screen. */
export type RequestHandle<T> = RequestState<T> & {
  /** Asks again from a waiting state (after a failure: the "Thử lại" button). */
  retry: () => void;
  /** Asks again while what is shown stays (pull to refresh, a regained focus). */
  refresh: () => void;
  /** The text a failure shows ("Lỗi kết nối mạng", the server's checked message, ...). */
  failureText: string;
};

export type UseRequestOptions<T> = {
  /** Data that counts as nothing to show; default: an empty array. */
  isEmpty?: (data: T) => boolean;
  /** Ask again each time the screen regains focus (the first focus is the first load). */
  reloadOnFocus?: boolean;
  /** false: nothing is asked and the state stays `idle`; asking starts when it turns true. */
  enabled?: boolean;
};

/** A request a screen starts: a declared request's thunk, or an area thunk of the same shape. */
export type StartRequest<T> = () => KitThunk<ApiResult<T>> | AppThunk<Promise<ApiResult<T>>>;

const IDLE = { status: 'idle', data: undefined, problem: undefined } as const;
const LOADING = { status: 'loading', data: undefined, problem: undefined } as const;

const defaultIsEmpty = (data: unknown): boolean => Array.isArray(data) && data.length === 0;

/**
 * One screen's request: asked when the screen opens and again whenever `deps` change, and
 * answered as `loading | data | empty | failed` with `retry`. Only the newest ask of a mounted
 * screen changes the state, so a late reply for an older filter, or one that arrives after the
 * screen has closed, is never shown; the state is `loading` from the first frame, so a screen
 * never draws an earlier visit's data while this visit's request runs.
 */
export function useRequest<T>(
  start: StartRequest<T>,
  deps: readonly unknown[],
  options: UseRequestOptions<T> = {},
): RequestHandle<T> {
  const dispatch = useAppDispatch();
  const enabled = options.enabled ?? true;
  const [state, setState] = useState<RequestState<T>>(enabled ? LOADING : IDLE);
  const asked = useRef(0);
  const mounted = useRef(true);
  // The newest start and options, so retry and focus reloads ask what the screen shows now.
  const latest = useRef({ start, options });
  useLayoutEffect(() => {
    latest.current = { start, options };
  });

  // Sends one ask; only the newest ask of a mounted screen may change the state.
  const send = useCallback(
    (mine: number) => {
      const thunk = latest.current.start() as AppThunk<Promise<ApiResult<T>>>;
      void Promise.resolve(dispatch(thunk)).then((result) => {
        if (!mounted.current || mine !== asked.current) return;
        if (!result.ok) {
          setState({ status: 'failed', data: undefined, problem: result.problem });
          return;
        }
        const isEmpty = latest.current.options.isEmpty ?? defaultIsEmpty;
        setState({
          status: isEmpty(result.data) ? 'empty' : 'data',
          data: result.data,
          problem: undefined,
        });
      });
    },
    [dispatch],
  );

  const ask = useCallback(
    (keepShown: boolean) => {
      if (!keepShown) setState(LOADING);
      send(++asked.current);
    },
    [send],
  );

  // New deps are a new request: the screen waits from this very render, never showing the
  // previous ask's data in between.
  const [askedFor, setAskedFor] = useState<readonly unknown[]>(deps);
  const [wasEnabled, setWasEnabled] = useState(enabled);
  if (wasEnabled !== enabled || !sameDeps(askedFor, deps)) {
    setAskedFor(deps);
    setWasEnabled(enabled);
    setState(LOADING);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled) {
      // A reply still on its way belongs to an ask the screen no longer wants.
      asked.current += 1;
      return;
    }
    send(++asked.current);
    // The caller names what the request depends on, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, send, ...deps]);

  // Outside a navigator (a widget test) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  const reloadOnFocus = options.reloadOnFocus ?? false;
  useEffect(() => {
    if (!reloadOnFocus || navigation === undefined) return undefined;
    // Only a focus that follows a blur is a return to the screen: the first focus event may
    // come before or after this subscription (a lazily drawn screen mounts after it), and the
    // first load is asked on mount either way.
    let hasLeft = false;
    const offBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!hasLeft) return;
      hasLeft = false;
      if (latest.current.options.enabled ?? true) ask(true);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reloadOnFocus, ask]);

  const retry = useCallback(() => ask(false), [ask]);
  const refresh = useCallback(() => ask(true), [ask]);
  const shown: RequestState<T> = enabled ? state : IDLE;
  const failureText = shown.status === 'failed' ? problemText(shown.problem) : '';
  return { ...shown, retry, refresh, failureText };
}

function sameDeps(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}
