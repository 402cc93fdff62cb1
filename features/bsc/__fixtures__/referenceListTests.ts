import type { AppStore } from '../../../app/store/configureStore';
import type { RootState } from '../../../app/store/rootReducer';
import type { FakeServer } from '../../../test/answerRequests';
import { bscListFailures, seen } from './bscLists';

/** A reference list a BSC screen loads: its slice, its endpoint, its load and what it stores. */
export type ReferenceList = {
  slice: keyof RootState;
  endpoint: string;
  load: () => unknown;
  stored: unknown;
  query: string[][];
};

/**
 * The tests every reference list passes: a GET with the session token whose success stores
 * the reply, and failures that keep the earlier result and the session. `session` gives the
 * test's store (signed in with "tok-1") and fake server.
 */
export function itLoadsReferenceLists(
  lists: readonly ReferenceList[],
  session: () => { store: AppStore; server: FakeServer },
): void {
  const run = (thunk: unknown) =>
    session().store.dispatch(thunk as never) as unknown as Promise<unknown>;
  const sliceOf = (list: ReferenceList) => session().store.getState()[list.slice] as object;

  it.each(lists)('$slice: a GET with the session token; success stores the reply', async (list) => {
    const before = sliceOf(list);
    const pending = run(list.load());
    expect(sliceOf(list)).toEqual({ ...before, isFetching: true });
    await pending;
    expect(seen(session().server, list.endpoint)).toEqual([
      expect.objectContaining({ method: 'GET', query: list.query, body: undefined }),
    ]);
    expect(sliceOf(list)).toEqual({
      result: list.stored,
      success: true,
      isFetching: false,
    });
  });

  it.each(
    lists.flatMap((list) =>
      bscListFailures.map(
        ([name, answer, message]) => [list.slice, name, message, answer, list] as const,
      ),
    ),
  )(
    '%s: %s fails, keeps the earlier result, message %p',
    async (_slice, _name, message, answer, list) => {
      await run(list.load());
      session().server.next(list.endpoint, answer);
      const outcome = run(list.load());
      await expect(outcome).resolves.toMatchObject({ ok: false });
      expect(sliceOf(list)).toEqual({
        result: list.stored,
        success: false,
        isFetching: false,
        message,
      });
      // The session stays: no refusal ends it here.
      expect(session().store.getState().auth.access_token).toBe('tok-1');
    },
  );
}
