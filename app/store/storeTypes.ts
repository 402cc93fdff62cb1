import type { Action } from 'redux';

/** One plain record per event: the reply or chosen value travels in `payload`. */
export type StoreAction = Action<string> & {
  payload?: unknown;
  /** On a failure action: the reply's message or the transport error's text. */
  error?: unknown;
  /** Paging and other per-action fields (`refreshing`, `page`, `pageIndex`, ...). */
  [extra: string]: unknown;
};

/** The shape most slices keep; each slice names its own busy flag and data field. */
export type SliceState<D = unknown> = {
  isFetch?: boolean;
  isFetching?: boolean;
  isLoading?: boolean;
  loading?: boolean;
  data?: D;
  result?: D;
  success?: boolean;
  message?: string | null;
  error?: unknown;
  refreshing?: boolean;
  isLoadMore?: boolean;
  totalPage?: number;
  canloadmore?: boolean;
  arrayholder?: D;
};

/** Per-store session bookkeeping shared by thunks through the thunk extra argument. */
export type SessionClock = {
  /** Bumps when a login starts and when a logout reset is applied. */
  epoch: number;
  /** Bumps only when a logout reset is applied. */
  logouts: number;
};

export type ThunkExtra = { session: SessionClock };
