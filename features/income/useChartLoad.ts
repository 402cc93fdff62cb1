import { useCallback, useRef, useState } from 'react';

import type { ApiResult } from '../../api/apiProblem';
import { useAppDispatch } from '../../app/store/hooks';
import { GetOption } from './incomeActions';
import type { IncomeOption } from './incomeOptions';
import type { ReplyBody } from './incomeReducers';

/**
 * A page's chart and item list. `load` sends a chart request and reads its outcome into the
 * chart values; only the newest load's outcome is applied, a failure shows no figures, and
 * every finished load asks for the item list again (when `withItems`).
 */
export function useChartLoad<V>(read: (data: ReplyBody) => V[], withItems = true) {
  const dispatch = useAppDispatch();
  const [chart, setChart] = useState<V[]>([]);
  const [options, setOptions] = useState<IncomeOption[]>([]);
  const sent = useRef(0);
  const readRef = useRef(read);

  const askItems = useCallback(() => {
    void dispatch(GetOption()).then((outcome) => {
      if (outcome.ok) setOptions(outcome.data);
    });
  }, [dispatch]);

  const load = useCallback(
    (request: () => Promise<ApiResult<ReplyBody>>) => {
      sent.current += 1;
      const mine = sent.current;
      void request().then((outcome) => {
        if (mine !== sent.current) return;
        setChart(outcome.ok ? readRef.current(outcome.data) : []);
        if (withItems) askItems();
      });
    },
    [askItems, withItems],
  );

  return { chart, setChart, options, load, askItems };
}
