import { isRecord, numberOf, textOf } from '../../api/replyReaders';
import { choiceMap } from '../../widgets/form/formValues';
import { periodsOf } from '../bsc/bscParse';
import type { BscPeriod } from '../bsc/bscTypes';

/** The twelve month choices, "1": "Tháng 1" to "12": "Tháng 12". */
export const MONTH_CHOICES = choiceMap(
  Array.from({ length: 12 }, (_, i) => [String(i + 1), `Tháng ${i + 1}`] as const),
);

/** The periods a form was handed (the period slice's state), in list order. */
export function periodsOfSlice(slice: unknown): BscPeriod[] {
  return periodsOf(isRecord(slice) ? slice.result : undefined);
}

/** One choice per distinct period name. */
export function periodChoices(periods: readonly BscPeriod[]) {
  return choiceMap(periods.map((p) => [p.tenkyapdung, p.tenkyapdung]));
}

/** The id of the first period of that name, or null. */
export function periodIdByName(periods: readonly BscPeriod[], name: unknown): number | null {
  return periods.find((p) => p.tenkyapdung === name)?.kyapdung_id ?? null;
}

/** The month after this one as text without a leading zero: "1" in December. */
export function nextMonthText(today: Date): string {
  return String(((today.getMonth() + 1) % 12) + 1);
}

/** Text of an id the server sent (number or text), '' when none. */
export function idText(value: unknown): string {
  return textOf(value);
}

/** A month number of a value; 0 when none. */
export function monthNumber(value: unknown): number {
  return numberOf(value, 0);
}
