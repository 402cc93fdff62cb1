/** One searchable field of a model, from one entry of a `getsearchfieldbymodel` reply. */
export type SearchFieldOption = {
  /** Label shown in the pickers (`field_description`). */
  Name: string;
  /** Technical name, sent as `option1` or `option2` (`name`). */
  Value: string;
  /** The model the field points to; null for a field without relation. */
  relation: string | null;
  /** The field's type as the server names it ("char", "date", "many2many", ...). */
  ttype: string;
};

/** A value of an operator or value list, sent exactly as the server gave it. */
export type OptionValue = string | number | boolean;

/** One entry of an operator or value list (`text` shown, `value` sent). */
export type PickerOption = { Name: string; Value: OptionValue };

/** "Và" (0) or "Hoặc" (1): how a row joins the rows before it. */
export type JoinerOption = { Id: 0 | 1; Name: string; Value: 0 | 1 };

/** The value a row sends: nothing, a text, a unit id, a list entry's value, or true. */
export type AdvancedValue = OptionValue | null;

/** One row of the search request. */
export type AdvancedCriterion = {
  operation: 0 | 1;
  option1: string | null;
  option2: string | null;
  compare: OptionValue | null;
  value: AdvancedValue;
};

/** The body of `getemployeesbysearchadvanced`. */
export type AdvancedSearchBody = {
  idDonVi: number | null;
  listAdvanced: AdvancedCriterion[];
};

/** The employee model every search starts from. */
export const EMPLOYEE_MODEL = 'hr.employee';

/** Fields pointing here are edited with the unit tree. */
export const UNIT_MODEL = 'hr.department';
