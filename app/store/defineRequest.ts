import type { ApiResult } from '../../api/apiProblem';
import { lifecycleReducer, mergePage, type LifecycleTypes } from './requestLifecycle';
import { requestThunk, type KitThunk } from './requestThunk';
import type { SessionClock, StoreAction } from './storeTypes';

type Patch<S> = (state: S, action: StoreAction) => Partial<S>;

/** A slice that answers a few actions, declared instead of written. */
export type SliceDeclaration<K extends string, S extends object> = {
  /** The slice key under which the root update function mounts it. */
  key: K;
  initial: S;
  /** The request lifecycle it answers, when it answers one. */
  types?: LifecycleTypes;
  busy?: keyof S;
  resetOnRequest?: boolean;
  requested?: Patch<S>;
  success?: Patch<S>;
  failed?: Patch<S>;
  also?: Record<string, (state: S, action: StoreAction) => S>;
  /** See `LifecycleOptions.accepts`. */
  accepts?: (action: StoreAction) => boolean;
};

/** What a declared slice gives: its update function and its selector. */
export type DeclaredSlice<K extends string, S extends object> = {
  key: K;
  initial: S;
  reducer: (state: S | undefined, action: StoreAction) => S;
  select: (state: { [P in K]: S }) => S;
};

const NO_TYPES: LifecycleTypes = { requested: '\0none', success: '\0none', failed: '\0none' };

/** Declares a slice; an answer-less one keeps its initial value for every action. */
export function declareSlice<K extends string, S extends object>(
  declaration: SliceDeclaration<K, S>,
): DeclaredSlice<K, S> {
  const { initial } = declaration;
  // A slice that answers nothing is the cheapest update function there is: every dispatch
  // runs all of them.
  const reducer =
    declaration.types || declaration.also
      ? lifecycleReducer<S>({ ...declaration, types: declaration.types ?? NO_TYPES })
      : (state: S = initial): S => state;
  return {
    key: declaration.key,
    initial: declaration.initial,
    reducer,
    select: (state) => state[declaration.key],
  };
}

export type RequestDeclaration<K extends string, S extends object, A, T> = Omit<
  SliceDeclaration<K, S>,
  'types' | 'success'
> & {
  types: LifecycleTypes;
  /** Sends the request with the session's token; resolves to the reply or the problem. */
  send: (token: string, args: A) => Promise<ApiResult<unknown>>;
  /** See `RequestThunkOptions.acceptsAnyBody`: a body that is no record is read as a reply. */
  acceptsAnyBody?: boolean;
  /**
   * What the request is for (an id, a filter). The slice holds one key's data at a time: a
   * request for another key empties it first, and only the newest request's reply lands, so
   * a late reply for the sheet the user has left never fills the next one. Implies `latestOnly`.
   */
  keyOf?: (args: A) => string;
  /** Reads the reply into what the success action carries (a throw is bad data); default: the reply. */
  parse?: (reply: unknown) => T;
  /** Writes the parsed reply into the slice on success. */
  store?: (state: S, data: T, action: StoreAction) => Partial<S>;
  /**
   * Paged lists: `field` holds the rows; `rows` picks them out of the parsed reply;
   * page 1 replaces them, a later page appends.
   */
  paging?: { field: keyof S; page: (args: A) => number; rows: (data: T) => readonly unknown[] };
  /** Fields added to all three actions. */
  meta?: (args: A) => Record<string, unknown>;
  isSuccess?: (reply: unknown) => boolean;
  refusedTexts?: readonly string[];
  endSessionOnFailure?: boolean;
  keepSessionOnErrorStatus?: boolean;
  /** With `endSessionOnFailure`, the ended session is told under "Thông báo" with the reply's text. */
  noticeOnEnd?: boolean;
  /**
   * Only the newest request fills the slice: a reply to a request that a newer one (in the
   * same store) has overtaken is dropped, so a slow earlier answer cannot replace the later.
   */
  latestOnly?: boolean;
};

/** A declared request: its slice, and the thunk that sends it and resolves to the outcome. */
export type DeclaredRequest<K extends string, S extends object, A, T> = DeclaredSlice<K, S> & {
  types: LifecycleTypes;
  request: (args: A) => KitThunk<ApiResult<T>>;
};

/**
 * One request as a declaration: the slice's update function, a thunk that dispatches the
 * lifecycle (session clock, refusal rule, no-reply rule of `requestThunk`) and resolves to
 * the parsed reply or the problem, and a typed selector.
 */
export function defineRequest<K extends string, S extends object, A = void, T = unknown>(
  declaration: RequestDeclaration<K, S, A, T>,
): DeclaredRequest<K, S, A, T> {
  const { store, paging, send: sendOf } = declaration;
  const success: Patch<S> | undefined =
    store || paging
      ? (state, action) => {
          const data = action.payload as T;
          const patch: Partial<S> = store ? store(state, data, action) : {};
          if (paging) {
            const rows = mergePage(
              state[paging.field] as unknown as unknown[],
              paging.rows(data),
              action.page,
            );
            return { ...patch, [paging.field]: rows } as Partial<S>;
          }
          return patch;
        }
      : undefined;
  const declared = declareSlice<K, S>({ ...declaration, success });
  const slice = declaration.keyOf ? keyedSlice(declared, declaration.types) : declared;
  // Counted per store (its session clock), so separate stores never overtake each other.
  const sent = new WeakMap<SessionClock, number>();
  return {
    ...slice,
    types: declaration.types,
    request: (args: A) => (dispatch, getState, extra) => {
      let isCurrent: (() => boolean) | undefined;
      const requestKey = declaration.keyOf?.(args);
      if (declaration.latestOnly || declaration.keyOf) {
        const mine = (sent.get(extra.session) ?? 0) + 1;
        sent.set(extra.session, mine);
        isCurrent = () => sent.get(extra.session) === mine;
      }
      return requestThunk<unknown, T>({
        types: declaration.types,
        send: (token) => sendOf(token, args),
        acceptsAnyBody: declaration.acceptsAnyBody,
        payload: declaration.parse,
        isSuccess: declaration.isSuccess,
        refusedTexts: declaration.refusedTexts,
        endSessionOnFailure: declaration.endSessionOnFailure,
        keepSessionOnErrorStatus: declaration.keepSessionOnErrorStatus,
        noticeOnEnd: declaration.noticeOnEnd,
        meta: {
          ...declaration.meta?.(args),
          ...(paging ? { page: paging.page(args) } : {}),
          ...(requestKey === undefined ? {} : { requestKey }),
        },
        isCurrent,
      })(dispatch, getState, extra);
    },
  };
}

/** The key of the data a keyed slice holds (see `RequestDeclaration.keyOf`). */
export type Keyed = { requestKey?: string };

// A keyed slice remembers whose data it holds; a request for another key starts it afresh.
function keyedSlice<K extends string, S extends object>(
  slice: DeclaredSlice<K, S>,
  types: LifecycleTypes,
): DeclaredSlice<K, S> {
  const inner = slice.reducer;
  const reducer = (state: S | undefined, action: StoreAction): S => {
    if (action.type !== types.requested || typeof action.requestKey !== 'string')
      return inner(state, action);
    const held = (state as Keyed | undefined)?.requestKey;
    const base = held === action.requestKey ? state : slice.initial;
    return { ...inner(base, action), requestKey: action.requestKey } as S;
  };
  return { ...slice, reducer };
}

/** Whether a keyed slice holds the data of `key`. */
export function holdsKey(state: object, key: string): boolean {
  return (state as Keyed).requestKey === key;
}
