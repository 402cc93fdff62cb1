import { arrayOf, isRecord, numberOf, recordOf, recordsOf, textOf } from '../../api/replyReaders';
import type { PickerSection } from '../../widgets/PickerSection';

/** One line of a unit-price chart: its colour, name and a value per label. */
export type ChartSeries = { color: string; seriesName: string; values: number[] };

/**
 * The series of a chart reply's `data_dongia` (values of an object, in key order, or of a list);
 * none for the empty text or anything else.
 */
export function chartSeries(
  payload: unknown,
  nameKey: 'tieuchi' | 'employee_name',
  valuesKey: 'sanluong' | 'tongluong',
): ChartSeries[] {
  const sets = recordOf(payload).data_dongia;
  const list = Array.isArray(sets) ? sets : isRecord(sets) ? Object.values(sets) : [];
  return recordsOf(list).map((s) => ({
    color: textOf(s.color) || '#3498db',
    seriesName: textOf(s[nameKey]),
    values: arrayOf(s[valuesKey]).map((v) => numberOf(v)),
  }));
}

/** Labels "Tháng 1" … or "Ngày 1" … for the longest series. */
export function seriesLabels(series: readonly ChartSeries[], prefix: 'Tháng' | 'Ngày'): string[] {
  const length = Math.max(0, ...series.map((s) => s.values.length));
  return Array.from({ length }, (_, i) => `${prefix} ${i + 1}`);
}

/** The series of the chosen people: a series belongs to the person named after its first " - ". */
export function seriesOfPeople(
  all: readonly ChartSeries[],
  ids: readonly (number | string)[],
  people: readonly { id: number | string; name: string }[],
): ChartSeries[] {
  return ids.flatMap((id) => {
    const person = people.find((p) => p.id === id);
    if (!person) return [];
    return all.filter((s) => s.seriesName.split(' - ')[1] === person.name);
  });
}

/** The people of a people reply as one picker section without a name. */
export function peopleSection(payload: unknown): {
  people: { id: number | string; name: string }[];
  sections: PickerSection[];
} {
  const people = recordsOf(recordOf(payload).danhsachnguoinhan)
    .map((p) => ({
      id: typeof p.id === 'number' || typeof p.id === 'string' ? p.id : '',
      name: textOf(p.name),
    }))
    .filter((p) => p.id !== '');
  return { people, sections: [{ id: 'people', name: '', children: people }] };
}

/** The units of a unit-list reply. */
export function chartUnits(payload: unknown): { id: number | string; name: string }[] {
  return recordsOf(recordOf(payload).json_cv_donviphongban_list)
    .map((u) => ({
      id: typeof u.id === 'number' || typeof u.id === 'string' ? u.id : '',
      name: textOf(u.name),
    }))
    .filter((u) => u.id !== '');
}

/** The chart screen's fixed years. */
export const CHART_YEARS = [2020, 2019, 2018, 2017, 2016];
