import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../api/apiProblem';
import { isRecord, type JsonRecord } from '../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { AppThunk } from '../../app/store/hooks';
import type { RootState } from '../../app/store/rootReducer';
import { idOf } from './unitPerformanceParse';

type Id = number | string;

/** Where a sheet screen stands. */
export type SheetLoad = {
  /** The stored reply when it is this screen's own id's; never another sheet's. */
  record: JsonRecord | undefined;
  loading: boolean;
  /** The last load failed and there is nothing of this id to show. */
  failed: boolean;
  retry: () => void;
};

/** The sheet id of the navigation parameter `idP3`. */
export function useSheetId(): Id | undefined {
  const route = useRoute();
  const params = route.params;
  return idOf(isRecord(params) ? params.idP3 : undefined);
}

/**
 * Loads the sheet of `idP3` when the screen is first shown. The slice remembers the id it was
 * loaded for, so a sheet of an earlier visit is never drawn as this one.
 */
export function useSheetLoad<S extends { id?: string }>(
  load: (id: Id, done: (result: ApiResult<JsonRecord>) => void) => AppThunk<Promise<unknown>>,
  select: (state: RootState) => S,
  recordIn: (slice: S) => JsonRecord | undefined,
): SheetLoad {
  const dispatch = useAppDispatch();
  const id = useSheetId();
  const stored = useAppSelector(select);
  // The load starts with the screen, so the first draw already shows it under way.
  const [loading, setLoading] = useState(id !== undefined);
  const [failed, setFailed] = useState(id === undefined);
  const shown = useRef(true);

  const run = useCallback(() => {
    if (id === undefined) return;
    void dispatch(
      load(id, (result) => {
        if (!shown.current) return;
        setLoading(false);
        setFailed(!result.ok);
      }),
    );
  }, [dispatch, id, load]);

  useEffect(() => {
    shown.current = true;
    run();
    return () => {
      shown.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    if (id === undefined) return;
    setLoading(true);
    setFailed(false);
    run();
  }, [id, run]);

  const mine = id !== undefined && stored.id === String(id) ? recordIn(stored) : undefined;
  return { record: mine, loading, failed: failed && mine === undefined, retry };
}
