import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApiResult } from '../../api/apiProblem';
import { useAppDispatch } from '../../app/store/hooks';
import { GetOption } from './incomeActions';
import { yearChoices } from './incomeFormat';
import { ALL_ITEMS, type IncomeOption } from './incomeOptions';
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

/**
 * A page of one year's bars (months or quarters) with the item filter: the year and item picked,
 * their chart, and the picks that clear the bars and load again. Opens on this year, all items.
 */
export function useYearChartPage<V>(
  read: (data: ReplyBody) => V[],
  request: (year: number, option: string) => Promise<ApiResult<ReplyBody>>,
  thisYear: number,
) {
  const { chart, setChart, options, load } = useChartLoad(read);
  const years = useMemo(() => yearChoices(thisYear), [thisYear]);
  const [year, setYear] = useState(thisYear);
  const [option, setOption] = useState(ALL_ITEMS);

  const loadPage = useCallback(
    (y: number, code: string) => load(() => request(y, code)),
    [load, request],
  );

  useEffect(() => {
    loadPage(thisYear, ALL_ITEMS);
  }, [loadPage, thisYear]);

  const pickYear = (y: number) => {
    setYear(y);
    // Last year's bars never stand under the new year.
    setChart([]);
    loadPage(y, option);
  };
  const pickItem = (code: string) => {
    setOption(code);
    setChart([]);
    loadPage(year, code);
  };

  return { years, year, option, chart, options, pickYear, pickItem };
}
