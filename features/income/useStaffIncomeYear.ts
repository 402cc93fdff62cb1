import { useCallback, useMemo, useState } from 'react';

import { numberOrNull, recordOf, textOrNull } from '../../api/replyReaders';
import { useRequest, type RequestHandle } from '../../app/store/useRequest';
import { now } from '../../platform/clock';
import { GetDetailSalary } from './incomeActions';
import { yearChoices } from './incomeFormat';
import { recordMonth } from './staffIncome';

/** The employee id of the staff record the screen was opened with, as the requests send it. */
function employeeIdOf(item: unknown): number | string | null {
  const id = recordOf(item).id;
  return numberOrNull(id) ?? textOrNull(id);
}

/** What the staff income screen draws and what its year box does. */
export type StaffIncomeYear = {
  /** The employee's id; null for a record without one (nothing is asked). */
  id: number | string | null;
  /** The years the box offers, and the one shown. */
  years: readonly number[];
  year: number;
  yearRequest: RequestHandle<unknown>;
  /** The tabs are built (after the year's first answer) and not loading. */
  built: boolean;
  /** Grows at each end of a year request: the tabs are built anew at their month. */
  generation: number;
  index: number;
  setIndex: (index: number) => void;
  boxOpen: boolean;
  openBox: () => void;
  closeBox: () => void;
  /** Closes the box and asks for the year, opening at this month (this year) or January. */
  chooseYear: (year: number) => void;
};

/**
 * The state of one employee's income screen: the year asked for, the month the tabs open at
 * (the record's newest month when the reply names a new one), and the year box. Each end of a
 * year request (this visit's newest only) rebuilds the tabs.
 */
export function useStaffIncomeYear(item: unknown): StaffIncomeYear {
  const id = employeeIdOf(item);
  const today = useMemo(() => {
    const d = now();
    return { year: d.getFullYear(), month: d.getMonth() + 1 };
  }, []);
  const years = useMemo(() => yearChoices(today.year), [today.year]);
  const [year, setYear] = useState(today.year);
  const [index, setIndex] = useState(0);
  // The tab view is built anew after each year request, at the chosen month.
  const [generation, setGeneration] = useState(0);
  const [boxOpen, setBoxOpen] = useState(false);
  // The year asked for, and the month the tabs open at unless the record names a new one; a
  // new object (the same year picked again) asks again.
  const [ask, setAsk] = useState({ nam: today.year, month: 1 });
  const yearRequest = useRequest(() => GetDetailSalary({ id: id ?? '', nam: ask.nam }), [id, ask], {
    enabled: id !== null,
    isEmpty: () => false,
  });
  const { status } = yearRequest;

  // Each end of a year request (this visit's newest only) rebuilds the tabs at their month.
  const end =
    status === 'data' ? yearRequest.data : status === 'failed' ? yearRequest.problem : null;
  const [ended, setEnded] = useState<unknown>(null);
  const [lastThang, setLastThang] = useState<number | null>(null);
  if (end !== null && end !== ended) {
    setEnded(end);
    const thang = status === 'data' ? recordMonth(yearRequest.data) : null;
    setIndex((thang !== null && thang !== lastThang ? thang : ask.month) - 1);
    setLastThang(thang);
    setGeneration((g) => g + 1);
  }

  const built = generation > 0 && status !== 'loading';

  const chooseYear = (nam: number) => {
    setBoxOpen(false);
    setYear(nam);
    setAsk({ nam, month: nam === today.year ? today.month : 1 });
  };

  const openBox = useCallback(() => setBoxOpen(true), []);
  const closeBox = useCallback(() => setBoxOpen(false), []);

  return {
    id,
    years,
    year,
    yearRequest,
    built,
    generation,
    index,
    setIndex,
    boxOpen,
    openBox,
    closeBox,
    chooseYear,
  };
}
