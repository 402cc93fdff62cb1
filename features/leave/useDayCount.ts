import { useCallback, useRef } from 'react';

import { problemText } from '../../api/apiProblem';
import { useAppDispatch } from '../../app/store/hooks';
import { showToast } from '../../platform/toast';
import { countLeaveDays } from './leaveActions';
import { toIsoDate } from './leaveDates';
import { parseDayCount } from './leaveParse';
import { useIsMounted } from './useIsMounted';

/**
 * Asks the server for the working days of a period of one leave type. Resolves to the count
 * as text ("0" for a reply without success), or null when nothing should change: a date or
 * the type is missing, no reply came (then "Lỗi kết nối mạng" is shown), a later question
 * overtook this one, or the screen has closed.
 */
export function useDayCount(): (
  typeId: number | null,
  from: string | null,
  to: string | null,
) => Promise<string | null> {
  const dispatch = useAppDispatch();
  const latest = useRef(0);
  const isMounted = useIsMounted();

  return useCallback(
    async (typeId, from, to) => {
      const start = toIsoDate(from);
      const end = toIsoDate(to);
      if (typeId === null || start === null || end === null) return null;
      latest.current += 1;
      const mine = latest.current;
      const outcome = await dispatch(countLeaveDays(typeId, start, end));
      if (!isMounted.current || mine !== latest.current) return null;
      if (!outcome.ok) {
        if (outcome.problem.kind === 'session-ended') return null;
        showToast(problemText(outcome.problem), { type: 'error' });
        return null;
      }
      return parseDayCount(outcome.data) ?? '0';
    },
    [dispatch, isMounted],
  );
}
