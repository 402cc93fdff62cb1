// The advanced staff search of the stand-in: the request body {idDonVi, listAdvanced}
// checked against the employee model, each criterion turned into a test on a staff
// member's field values, and the tests joined left to right by "and" (0) or "or" (1).
// Field names and operators must be the model's own; they are only ever looked up,
// never put into anything that is executed.

import type { StaffData, StaffRecord } from '../staffData';
import { EMPLOYEE_MODEL, fieldOf, operatorsOf, type ModelField } from './employeeModel';
import {
  employeeValuesOf,
  type EmployeeValues,
  type ScalarValue,
  type SubRecord,
} from './employeeModelRecords';

/** One criterion as the app sends it. */
export type Criterion = {
  operation: 0 | 1;
  option1: string | null;
  option2: string | null;
  compare: string | null;
  value: unknown;
};

export type SearchRequest = { idDonVi: number | null; listAdvanced: Criterion[] };

/** A request the search cannot run; its message goes back to the app. */
export class CriteriaError extends Error {}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalName(value: unknown, what: string): string | null {
  if (value === null || value === undefined || value === '' || value === false) return null;
  if (typeof value !== 'string') throw new CriteriaError(`${what} không hợp lệ`);
  return value;
}

function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*\d{1,9}\s*$/.test(value)) return Number(value);
  return null;
}

/** Reads the body; anything that is not the request's shape is refused. */
export function parseSearchBody(body: unknown): SearchRequest {
  if (!isObject(body)) throw new CriteriaError('Yêu cầu tìm kiếm không hợp lệ');
  let idDonVi: number | null = null;
  if (body.idDonVi !== null && body.idDonVi !== undefined && body.idDonVi !== '') {
    idDonVi = idOf(body.idDonVi);
    if (idDonVi === null) throw new CriteriaError('Đơn vị không hợp lệ');
  }
  const list = body.listAdvanced ?? [];
  if (!Array.isArray(list)) throw new CriteriaError('Tiêu chí tìm kiếm không hợp lệ');
  const listAdvanced = list.map((c): Criterion => {
    if (!isObject(c)) throw new CriteriaError('Tiêu chí tìm kiếm không hợp lệ');
    const op = c.operation;
    return {
      operation: op === 1 || op === '1' ? 1 : 0,
      option1: optionalName(c.option1, 'Trường tìm kiếm'),
      option2: optionalName(c.option2, 'Trường tìm kiếm'),
      compare: optionalName(c.compare, 'Phép so sánh'),
      value: c.value,
    };
  });
  return { idDonVi, listAdvanced };
}

type Coerced = string | number | boolean;

/** DD/MM/YYYY as YYYY-MM-DD, for a real calendar day only. */
export function dayOf(text: string): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const [, d, mo, y] = m;
  const date = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  if (
    date.getUTCFullYear() !== Number(y) ||
    date.getUTCMonth() !== Number(mo) - 1 ||
    date.getUTCDate() !== Number(d)
  )
    return null;
  return `${y}-${mo}-${d}`;
}

function coerce(field: ModelField, value: unknown): Coerced {
  switch (field.ttype) {
    case 'char':
    case 'selection':
      if (typeof value === 'string' || typeof value === 'number') return String(value).trim();
      break;
    case 'integer': {
      const n =
        typeof value === 'number'
          ? value
          : typeof value === 'string' && /^\s*-?\d{1,12}\s*$/.test(value)
            ? Number(value)
            : NaN;
      if (Number.isInteger(n)) return n;
      throw new CriteriaError(`Giá trị của "${field.field_description}" phải là số nguyên`);
    }
    case 'date':
    case 'datetime': {
      const day = typeof value === 'string' ? dayOf(value) : null;
      if (day) return day;
      throw new CriteriaError(
        `Giá trị của "${field.field_description}" phải là ngày dạng DD/MM/YYYY`,
      );
    }
    case 'boolean':
      if (value === true || value === 'true' || value === 1) return true;
      if (value === false || value === 'false' || value === 0) return false;
      break;
    default: {
      const id = idOf(value);
      if (id !== null) return id;
    }
  }
  throw new CriteriaError(`Giá trị của "${field.field_description}" không hợp lệ`);
}

function ordered(compare: string, a: string | number, b: string | number): boolean {
  switch (compare) {
    case '=':
      return a === b;
    case '!=':
      return a !== b;
    case '>':
      return a > b;
    case '>=':
      return a >= b;
    case '<':
      return a < b;
    default:
      return a <= b;
  }
}

type ScalarTest = (actual: ScalarValue) => boolean;

function scalarTest(
  field: ModelField,
  compare: string,
  value: Coerced,
  data: StaffData,
): ScalarTest {
  const negated = compare === '!=' || compare === 'not ilike';
  // An unset field equals nothing, so only the negated operators hold for it.
  const unset = (actual: ScalarValue) => actual === null || actual === false || actual === '';
  switch (field.ttype) {
    case 'char': {
      const v = String(value).toLowerCase();
      return (actual) => {
        if (unset(actual)) return negated;
        const a = String(actual).toLowerCase();
        if (compare === 'ilike') return a.includes(v);
        if (compare === 'not ilike') return !a.includes(v);
        return compare === '=' ? a.trim() === v : a.trim() !== v;
      };
    }
    case 'integer':
      return (actual) =>
        typeof actual === 'number' ? ordered(compare, actual, value as number) : negated;
    case 'date':
    case 'datetime':
      // A datetime is compared by its day.
      return (actual) =>
        typeof actual === 'string' && actual.length >= 10
          ? ordered(compare, actual.slice(0, 10), value as string)
          : negated;
    case 'boolean':
      return (actual) =>
        compare === '=' ? (actual === true) === value : (actual === true) !== value;
    case 'many2one':
      if (field.relation === 'hr.department') {
        // A unit stands for itself and every unit below it.
        const units = new Set(data.unitAndDescendants(value as number).map((u) => u.id));
        return (actual) =>
          compare === '=' ? units.has(actual as number) : !units.has(actual as number);
      }
      return (actual) => (compare === '=' ? actual === value : actual !== value);
    default:
      return (actual) => (compare === '=' ? actual === value : actual !== value);
  }
}

type EmployeeTest = (values: EmployeeValues) => boolean;

function isComplete(c: Criterion): boolean {
  return (
    c.option1 !== null &&
    c.compare !== null &&
    c.value !== null &&
    c.value !== undefined &&
    c.value !== ''
  );
}

function criterionTest(c: Criterion, data: StaffData): EmployeeTest {
  const field = fieldOf(EMPLOYEE_MODEL, c.option1 as string);
  if (!field) throw new CriteriaError('Trường tìm kiếm không hợp lệ');
  const compare = c.compare as string;
  const isMany = field.ttype === 'one2many' || field.ttype === 'many2many';
  let governing = field;
  if (c.option2 !== null) {
    const sub = isMany && field.relation !== false ? fieldOf(field.relation, c.option2) : undefined;
    if (!sub) throw new CriteriaError('Trường tìm kiếm không hợp lệ');
    governing = sub;
  }
  if (!operatorsOf(governing.ttype).some((o) => o.value === compare))
    throw new CriteriaError('Phép so sánh không hợp lệ');
  const value = coerce(governing, c.value);
  const name = field.name;

  if (isMany && c.option2 !== null) {
    const test = scalarTest(governing, compare, value, data);
    const sub = c.option2;
    return (values) =>
      ((values[name] ?? []) as readonly SubRecord[]).some((r) => test(r.values[sub] ?? null));
  }
  if (isMany) {
    return (values) => {
      const has = ((values[name] ?? []) as readonly SubRecord[]).some((r) => r.id === value);
      return compare === '=' ? has : !has;
    };
  }
  const test = scalarTest(governing, compare, value, data);
  return (values) => test((values[name] ?? null) as ScalarValue);
}

/** One test for the whole list; rows without a field, an operator or a value take no part. */
export function compileCriteria(list: readonly Criterion[], data: StaffData): EmployeeTest {
  const tests = list
    .filter(isComplete)
    .map((c) => ({ join: c.operation, test: criterionTest(c, data) }));
  if (tests.length === 0) return () => true;
  return tests
    .slice(1)
    .reduce<EmployeeTest>(
      (before, { join, test }) =>
        join === 1 ? (v) => before(v) || test(v) : (v) => before(v) && test(v),
      tests[0].test,
    );
}

/** The staff of the unit (and its sub-units; everyone without a unit) who meet the criteria. */
export function searchEmployees(data: StaffData, request: SearchRequest): StaffRecord[] {
  const test = compileCriteria(request.listAdvanced, data);
  const pool = request.idDonVi === null ? data.staff : data.staffOfUnit(request.idDonVi, true);
  return pool.filter((s) => test(employeeValuesOf(s, data)));
}
