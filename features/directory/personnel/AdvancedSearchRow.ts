import type { SelectedUnit } from '../directoryTypes';
import { EMPLOYEE_MODEL, UNIT_MODEL } from './advancedSearchTypes';
import type {
  AdvancedCriterion,
  AdvancedSearchBody,
  AdvancedValue,
  JoinerOption,
  OptionValue,
  PickerOption,
  SearchFieldOption,
} from './advancedSearchTypes';

/** The two joiners, "Và" first. */
export const JOINERS: readonly JoinerOption[] = [
  { Id: 0, Name: 'Và', Value: 0 },
  { Id: 1, Name: 'Hoặc', Value: 1 },
];

/** One criterion row of the advanced search. */
export type AdvancedSearchRow = {
  /** The row's key; unique for the life of the panel, also after rows were deleted. */
  id: number;
  operationSelected: JoinerOption;
  operationListObject: readonly JoinerOption[];
  option1Selected: SearchFieldOption | null;
  option2Selected: SearchFieldOption | null;
  option2ListObject: readonly SearchFieldOption[];
  compareSelected: PickerOption | null;
  compareListObject: readonly PickerOption[];
  value: AdvancedValue;
  valueSelected: PickerOption | null;
  valueListObject: readonly PickerOption[];
  /** The unit the unit editor shows; the user's own until one is picked. */
  treeItemSelected: SelectedUnit;
  /**
   * Counts the field and sub-field choices made in this row. A metadata request carries the
   * count it was sent under, and its reply is dropped once the row has moved on.
   */
  choice: number;
};

/** A new row: "Và", nothing chosen, the user's own unit in the unit editor. */
export function newAdvancedSearchRow(id: number, ownUnit: SelectedUnit): AdvancedSearchRow {
  return {
    id,
    operationSelected: JOINERS[0],
    operationListObject: JOINERS,
    option1Selected: null,
    option2Selected: null,
    option2ListObject: [],
    compareSelected: null,
    compareListObject: [],
    value: null,
    valueSelected: null,
    valueListObject: [],
    treeItemSelected: ownUnit,
    choice: 0,
  };
}

/** A field whose values are records of another model, searched through a sub-field. */
export function isManyField(field: SearchFieldOption | null): boolean {
  return field !== null && (field.ttype === 'one2many' || field.ttype === 'many2many');
}

/** The sub-field when one is chosen, else the field. */
export function governingField(row: AdvancedSearchRow): SearchFieldOption | null {
  return row.option2Selected ?? row.option1Selected;
}

/** Which editor takes the row's value. */
export type ValueEditor = 'none' | 'unit' | 'text' | 'date' | 'list';

export function valueEditorOf(row: AdvancedSearchRow): ValueEditor {
  const field = governingField(row);
  if (field === null) return 'none';
  if (field.relation === UNIT_MODEL) return 'unit';
  if (field.ttype === 'char' || field.ttype === 'integer') return 'text';
  if (field.ttype === 'date' || field.ttype === 'datetime') return 'date';
  return 'list';
}

/** Metadata paths under the HR base. */
export type MetaPath =
  'getsearchfieldbymodel' | 'getoperaterbytype' | 'getmany2onevalue' | 'getselectionvalue';

/** The list of a row that a metadata reply fills. */
export type MetaTarget = 'compareListObject' | 'option2ListObject' | 'valueListObject';

/** One metadata request a choice asks for, tagged with the row and the choice it belongs to. */
export type MetaRequest = {
  rowId: number;
  choice: number;
  target: MetaTarget;
  path: MetaPath;
  params: Readonly<Record<string, string>>;
};

/** A parsed metadata reply for one row's list. */
export type MetaReply =
  | { target: 'option2ListObject'; entries: readonly SearchFieldOption[] }
  | { target: 'compareListObject' | 'valueListObject'; entries: readonly PickerOption[] };

/** What a choice did to its row and what it asks the server for. */
export type RowChange = { row: AdvancedSearchRow; requests: MetaRequest[] };

function request(
  row: AdvancedSearchRow,
  target: MetaTarget,
  path: MetaPath,
  params: Record<string, string>,
): MetaRequest {
  return { rowId: row.id, choice: row.choice, target, path, params };
}

// The operators always, then the first of: the related model's fields (only for the field
// itself), the relation's records, the selection's values, or a flag's `true`.
function askFor(
  row: AdvancedSearchRow,
  field: SearchFieldOption,
  withSubFields: boolean,
): RowChange {
  const requests = [request(row, 'compareListObject', 'getoperaterbytype', { ttype: field.ttype })];
  if (withSubFields && isManyField(field)) {
    if (field.relation !== null)
      requests.push(
        request(row, 'option2ListObject', 'getsearchfieldbymodel', { model: field.relation }),
      );
    return { row, requests };
  }
  if (field.relation !== null) {
    requests.push(request(row, 'valueListObject', 'getmany2onevalue', { model: field.relation }));
  } else if (field.ttype === 'selection') {
    // Asked with the employee model also for a sub-field: that is what the server is asked.
    requests.push(
      request(row, 'valueListObject', 'getselectionvalue', {
        model: EMPLOYEE_MODEL,
        field: field.Value,
      }),
    );
  } else if (field.ttype === 'boolean') {
    return { row: { ...row, value: true }, requests };
  }
  return { row, requests };
}

// A new field or sub-field empties the operator and the value with their lists, and counts as a
// new choice, so replies still on their way for the old one are dropped.
function withOperatorAndValueCleared(row: AdvancedSearchRow): AdvancedSearchRow {
  return {
    ...row,
    compareSelected: null,
    compareListObject: [],
    value: null,
    valueSelected: null,
    valueListObject: [],
    choice: row.choice + 1,
  };
}

/** Chooses the row's field: everything after it is cleared, the unit shown stays. */
export function chooseField(row: AdvancedSearchRow, field: SearchFieldOption): RowChange {
  const cleared: AdvancedSearchRow = {
    ...withOperatorAndValueCleared(row),
    option1Selected: field,
    option2Selected: null,
    option2ListObject: [],
  };
  return askFor(cleared, field, true);
}

/** Chooses the row's sub-field: the sub-field list and the unit shown stay. */
export function chooseSubField(row: AdvancedSearchRow, field: SearchFieldOption): RowChange {
  return askFor({ ...withOperatorAndValueCleared(row), option2Selected: field }, field, false);
}

export function chooseJoiner(row: AdvancedSearchRow, joiner: JoinerOption): AdvancedSearchRow {
  return { ...row, operationSelected: joiner };
}

export function chooseCompare(row: AdvancedSearchRow, entry: PickerOption): AdvancedSearchRow {
  return { ...row, compareSelected: entry };
}

export function chooseValue(row: AdvancedSearchRow, entry: PickerOption): AdvancedSearchRow {
  return { ...row, valueSelected: entry, value: entry.Value };
}

/** A unit picked in the unit editor: shown by the editor, its id sent. */
export function chooseUnitValue(
  row: AdvancedSearchRow,
  unit: { id: number; name: string },
): AdvancedSearchRow {
  return { ...row, treeItemSelected: { Id: unit.id, Name: unit.name }, value: unit.id };
}

/** The typed text, as typed; integers travel as text too. */
export function typeValue(row: AdvancedSearchRow, text: string): AdvancedSearchRow {
  return { ...row, value: text };
}

/** The picked date, already in the DD/MM/YYYY form the server reads. */
export function chooseDateValue(row: AdvancedSearchRow, text: string): AdvancedSearchRow {
  return { ...row, value: text };
}

/**
 * Fills the list a metadata request asked for, in the row it was sent for. The reply is
 * dropped when that row is gone or a later field or sub-field choice was made in it.
 */
export function applyMetaReply(
  rows: readonly AdvancedSearchRow[],
  sent: Pick<MetaRequest, 'rowId' | 'choice'>,
  reply: MetaReply,
): readonly AdvancedSearchRow[] {
  const at = rows.findIndex((r) => r.id === sent.rowId);
  if (at < 0 || rows[at].choice !== sent.choice) return rows;
  const next = rows.slice();
  next[at] = { ...rows[at], [reply.target]: reply.entries };
  return next;
}

function optionValue(value: OptionValue | undefined): OptionValue | null {
  return value === undefined ? null : value;
}

/** The row as the server receives it; every row is sent, also one with nothing chosen. */
export function toCriterion(row: AdvancedSearchRow): AdvancedCriterion {
  return {
    operation: row.operationSelected.Value,
    option1: row.option1Selected?.Value ?? null,
    option2: row.option2Selected?.Value ?? null,
    compare: optionValue(row.compareSelected?.Value),
    value: row.value,
  };
}

/** The search request for a unit (null: all units) and the rows, in their order. */
export function buildSearchBody(
  idDonVi: number | null,
  rows: readonly AdvancedSearchRow[],
): AdvancedSearchBody {
  return { idDonVi, listAdvanced: rows.map(toCriterion) };
}
