import { useCallback, useEffect, useRef } from 'react';

import type { KitThunk } from '../../app/store/requestThunk';
import { useAppDispatch } from '../../app/store/hooks';
import type { AttendanceOutcome } from './attendanceActions';
import { notifyIfNoReply } from './decisionNotices';

/**
 * Loads a list at mount and gives the way to load it again (a detail hands it back as its
 * callBack). A lost load says so while the screen is still up; the list keeps what it shows.
 */
export function useListLoad(load: () => KitThunk<AttendanceOutcome<unknown>>): () => void {
  const dispatch = useAppDispatch();
  const alive = useRef(true);
  const reload = useCallback(() => {
    void dispatch(load()).then((outcome) => {
      if (alive.current) notifyIfNoReply(outcome);
    });
  }, [dispatch, load]);

  useEffect(() => {
    alive.current = true;
    reload();
    return () => {
      alive.current = false;
    };
  }, [reload]);

  return reload;
}
