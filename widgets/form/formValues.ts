import type { ChoiceMap, FormField, FormModel } from './formTypes';

/** A choice map from pairs, as a plain object (see `ChoiceMap` for its order). */
export function choiceMap(pairs: Iterable<readonly [unknown, unknown]>): ChoiceMap {
  const map: Record<string, string> = {};
  for (const [key, text] of pairs) map[String(key)] = String(text ?? '');
  return map;
}

/** The choices of a field as offered: the null choice first, then the map's own order. */
export function choicesOf(field: FormField): { value: string; text: string }[] {
  const own = Object.entries(field.choices ?? {}).map(([value, text]) => ({ value, text }));
  const nullText = field.nullOption === undefined ? 'Chọn...' : field.nullOption;
  return nullText === false ? own : [{ value: '', text: nullText }, ...own];
}

// An optional sign, digits with an optional point and digits, or a point and digits: "12,5",
// "1e3", " 7" and the empty text are no number.
const STRICT_NUMBER = /^[+-]?([0-9]+([.][0-9]*)?|[.][0-9]+)$/;

/** A typed number read strictly; null for anything else. */
export function strictNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !STRICT_NUMBER.test(value)) return null;
  return Number(value);
}

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

function isChoice(field: FormField, value: unknown): boolean {
  return !isEmpty(value) && Object.hasOwn(field.choices ?? {}, String(value));
}

/** Whether one field's value is acceptable. */
export function isFieldValid(field: FormField, value: unknown): boolean {
  switch (field.kind) {
    case 'boolean':
      // A switch is always on or off.
      return true;
    case 'number':
      if (isEmpty(value)) return !field.required;
      return strictNumber(value) !== null;
    case 'pair':
      return !field.required || (Array.isArray(value) && value.length > 1);
    case 'choice':
      // An optional field holding a value that is no choice counts as holding none.
      return !field.required || (!isEmpty(value) && isChoice(field, value));
    default:
      return !(field.required && isEmpty(value));
  }
}

/** The keys of the invalid fields and the read values of a model. */
export function readForm(
  model: FormModel,
  values: Readonly<Record<string, unknown>>,
): { invalid: string[]; value: Record<string, unknown> } {
  const invalid: string[] = [];
  const value: Record<string, unknown> = { ...values };
  for (const field of model.fields) {
    const v = values[field.key];
    if (!isFieldValid(field, v)) invalid.push(field.key);
    else if (field.kind === 'number') value[field.key] = isEmpty(v) ? null : strictNumber(v);
    else if (field.kind === 'boolean') value[field.key] = v === true;
    else if (field.kind === 'choice') value[field.key] = isChoice(field, v) ? String(v) : null;
    else if (isEmpty(v)) value[field.key] = null;
  }
  return { invalid, value };
}

/** A field's label with the model's mark. */
export function labelOf(model: FormModel, field: FormField): string {
  const mark = field.required ? (model.requiredMark ?? '') : (model.optionalMark ?? '');
  return `${field.label}${mark}`;
}

/**
 * Checks a form by its model and value, and has the drawn form (when its page is drawn) mark
 * its invalid fields. Gives the read values, or null when incomplete.
 */
export function checkForm(
  drawn: { getValue: () => Record<string, unknown> | null } | null | undefined,
  model: FormModel,
  values: Readonly<Record<string, unknown>>,
): Record<string, unknown> | null {
  drawn?.getValue();
  const read = readForm(model, values);
  return read.invalid.length === 0 ? read.value : null;
}
