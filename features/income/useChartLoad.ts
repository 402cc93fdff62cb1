import { useMemo, useState } from 'react';

import { useRequest, type StartRequest } from '../../app/store/useRequest';
import { GetOption } from './incomeActions';
import { yearChoices } from './incomeFormat';
import { ALL_ITEMS, type IncomeOption } from './incomeOptions';
import type { ReplyBody } from './incomeReducers';

/**
 * The item list of a chart page, asked again each time a chart request has ended (as the
 * server's pages do); `ended` changes with every end. The items of the last list that came
 * stay offered while the next is asked, and when it fails.
 */
export function useItemsAfterEachChart(ended: unknown): IncomeOption[] {
  const items = useRequest(() => GetOption(), [ended], {
    enabled: ended !== undefined,
    isEmpty: () => false,
  });
  const [options, setOptions] = useState<IncomeOption[]>([]);
  if (items.status === 'data' && items.data !== options) setOptions(items.data);
  return options;
}

/** A chart request that failed: its text and the retry, shown under the empty text. */
export type ChartFailure = { text: string; retry: () => void } | null;

/**
 * A page of one year's bars (months or quarters) with the item filter: the year and item picked,
 * their chart (none while a pick's request runs, none after a failure), and the picks. Opens on
 * this year, all items; only the newest pick's reply is shown.
 */
export function useYearChartPage<V>(
  read: (data: ReplyBody) => V[],
  request: (year: number, option: string) => ReturnType<StartRequest<ReplyBody>>,
  thisYear: number,
) {
  const years = useMemo(() => yearChoices(thisYear), [thisYear]);
  const [year, setYear] = useState(thisYear);
  const [option, setOption] = useState(ALL_ITEMS);
  const chartRequest = useRequest(() => request(year, option), [year, option], {
    isEmpty: () => false,
  });
  const { status, data, problem, retry, failureText } = chartRequest;
  const chart = useMemo(() => (status === 'data' ? read(data) : []), [status, data, read]);
  const options = useItemsAfterEachChart(
    status === 'data' ? data : status === 'failed' ? problem : undefined,
  );

  // Picking what is already picked asks again, as a new pick does.
  const pickYear = (y: number) => (y === year ? retry() : setYear(y));
  const pickItem = (code: string) => (code === option ? retry() : setOption(code));

  const loading = status === 'loading';
  const failure: ChartFailure = status === 'failed' ? { text: failureText, retry } : null;

  return { years, year, option, chart, options, pickYear, pickItem, loading, failure };
}
