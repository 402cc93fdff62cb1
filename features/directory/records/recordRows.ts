import type { FormField } from '../../../widgets/form/formTypes';
import { textRow, yesNoRow } from '../../../widgets/form/rowBuilders';
import { asEntry, feeValue, periodValue } from './recordValues';

/** A titled list of numbered cards over one list of the reply. */
export type CardSectionSpec = {
  kind: 'cards';
  /** Stable key of the section on its page. */
  id: string;
  title: string;
  rows: readonly FormField[];
  /** Picks the section's list out of the reply's `data`, which may be anything. */
  list: (data: unknown) => unknown;
};

/** A titled block of rows over one record of the reply. */
export type RecordSectionSpec = {
  kind: 'record';
  id: string;
  title: string;
  rows: readonly FormField[];
};

export type SectionSpec = CardSectionSpec | RecordSectionSpec;

/** A yes/no field shown as "Có" or "Không". */
export const flagRow = (label: string, key: string): FormField =>
  yesNoRow(label, key, ['Có', 'Không']);

/** An amount with the currency word. */
export const feeRow = (label: string, key: string): FormField =>
  textRow(label, key, { read: feeValue });

/** `tuNgay` " đến " `denNgay`. */
export const periodRow = (label: string): FormField =>
  textRow(label, 'tuNgay', { read: (_, { record }) => periodValue(record.tuNgay, record.denNgay) });

/** A row the server has no field for: the label alone. */
export const blankRow = (label: string): FormField => textRow(label, '', { read: () => '' });

/** A row whose label is itself a value of the entry (a relative's relation beside the name). */
export const labelledByRow = (labelKey: string, key: string): FormField =>
  textRow('', key, { labelKey });

/** The list under one key of the reply's data. */
export const listAt =
  (key: string) =>
  (data: unknown): unknown =>
    asEntry(data)[key];
