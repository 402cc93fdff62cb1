import { asEntry, displayValue, feeValue, flagValue, periodValue } from './recordValues';
import type { RecordEntry } from './recordValues';

/** One label-and-value row of a record section or a card, as drawn. */
export type ShownRow = { label: string; value: string };

/** How one row reads its label and value from an entry of the reply. */
export type RowSpec = (entry: RecordEntry) => ShownRow;

/** A titled list of numbered cards over one list of the reply. */
export type CardSectionSpec = {
  kind: 'cards';
  /** Stable key of the section on its page. */
  id: string;
  title: string;
  rows: readonly RowSpec[];
  /** Picks the section's list out of the reply's `data`, which may be anything. */
  list: (data: unknown) => unknown;
};

/** A titled block of rows over one record of the reply. */
export type RecordSectionSpec = {
  kind: 'record';
  id: string;
  title: string;
  rows: readonly RowSpec[];
};

export type SectionSpec = CardSectionSpec | RecordSectionSpec;

/** A field shown as sent. */
export const textRow =
  (label: string, field: string): RowSpec =>
  (entry) => ({ label, value: displayValue(entry[field]) });

/** A yes/no field shown as "Có" or "Không". */
export const flagRow =
  (label: string, field: string): RowSpec =>
  (entry) => ({ label, value: flagValue(entry[field]) });

/** An amount with the currency word. */
export const feeRow =
  (label: string, field: string): RowSpec =>
  (entry) => ({ label, value: feeValue(entry[field]) });

/** `tuNgay` " đến " `denNgay`. */
export const periodRow =
  (label: string): RowSpec =>
  (entry) => ({ label, value: periodValue(entry.tuNgay, entry.denNgay) });

/** A row the server has no field for: the label alone. */
export const blankRow =
  (label: string): RowSpec =>
  () => ({ label, value: '' });

/** A row whose label is itself a value of the entry (a relative's relation beside the name). */
export const labelledByRow =
  (labelField: string, valueField: string): RowSpec =>
  (entry) => ({ label: displayValue(entry[labelField]), value: displayValue(entry[valueField]) });

/** The list under one key of the reply's data. */
export const listAt =
  (key: string) =>
  (data: unknown): unknown =>
    asEntry(data)[key];

/** The rows of one entry, in table order. */
export function shownRows(entry: RecordEntry, rows: readonly RowSpec[]): ShownRow[] {
  return rows.map((row) => row(entry));
}
