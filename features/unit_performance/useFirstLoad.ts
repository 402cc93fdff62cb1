import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT } from '../../api/apiProblem';
import { useAppDispatch } from '../../app/store/hooks';
import type { AppThunk } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { WARNING_TITLE, handleLogout, type LookupOutcome } from './unitPerformanceActions';

/** Where the first load of a list screen stands. */
export type FirstLoad<L> = {
  lists: L | null;
  /** No answer came: the screen offers to try again. */
  noReply: boolean;
  retry: () => void;
};

/**
 * The filter lists of a list screen, loaded once per visit. A refusal is told under "Cảnh
 * báo" and ends the session; no answer keeps it and lets the user try again. Outcomes that
 * arrive after the screen was left are dropped.
 */
export function useFirstLoad<L>(load: () => AppThunk<Promise<LookupOutcome<L>>>): FirstLoad<L> {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<L | null>(null);
  const [noReply, setNoReply] = useState(false);
  const shown = useRef(true);

  const run = useCallback(() => {
    void dispatch(load()).then((outcome) => {
      if (!shown.current) return;
      if (outcome.kind === 'lists') setLists(outcome.lists);
      else if (outcome.kind === 'refused') {
        showAlert(WARNING_TITLE, outcome.message || GENERIC_ERROR_TEXT);
        dispatch(handleLogout());
      } else {
        showAlert(WARNING_TITLE, NETWORK_ERROR_TEXT);
        setNoReply(true);
      }
    });
  }, [dispatch, load]);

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
    setNoReply(false);
    run();
  }, [run]);

  return { lists, noReply, retry };
}
