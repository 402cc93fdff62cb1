import { emailPattern, ONLY_DIGITS, SIGNED_DECIMAL } from '../../widgets/formValidators';

/*
 * The field checks of the own personnel file. They share the app's patterns
 * (widgets/formValidators) but not all of its rules: here a value that is not text is
 * tested in its text form, `required` takes false and 0 as empty, lengths count
 * characters (not UTF-16 units), and a quoted local part of an address holds no line break.
 */

/** A message to show, or nothing when the value passes. */
export type FieldValidator = (value: unknown) => string | undefined;

const EMAIL = emailPattern('"[^\\r\\n]+"');

// null, false and an absent value become "null", "false" and "undefined", which no test passes.
const asText = (value: unknown): string => String(value);

const characters = (value: unknown): number => [...asText(value)].length;

function isEmpty(value: unknown): boolean {
  return value === '' || value === undefined || value === null || value === false || value === 0;
}

/** True when the whole text is an e-mail address. */
export const validateEmail = (value: unknown): boolean => EMAIL.test(asText(value));

/** True for the digits 0 to 9 only, and for the empty text. */
export const validateOnlyNumber = (value: unknown): boolean => ONLY_DIGITS.test(asText(value));

/** True for a signed decimal number such as "-0.5", "+3." or ".25"; the empty text fails. */
export const validateOnlyFloatNumber = (value: unknown): boolean =>
  SIGNED_DECIMAL.test(asText(value));

export const required: FieldValidator = (value) => (isEmpty(value) ? 'Yêu cầu nhập' : undefined);

export const maxLength =
  (limit: number): FieldValidator =>
  (value) =>
    !isEmpty(value) && characters(value) > limit
      ? `Must be ${limit} characters or less`
      : undefined;

export const maxLength15: FieldValidator = maxLength(15);

export const minLength =
  (limit: number): FieldValidator =>
  (value) =>
    !isEmpty(value) && characters(value) < limit
      ? `Must be ${limit} characters or more`
      : undefined;

export const minLength8: FieldValidator = minLength(8);

export const alphaNumeric: FieldValidator = (value) =>
  !isEmpty(value) && /[^a-zA-Z0-9 ]/.test(asText(value)) ? 'Mật khẩu không đúng' : undefined;

/** The checks of the personnel file's forms, under their shared names. */
export const fieldValidators = {
  validateEmail,
  validateOnlyNumber,
  validateOnlyFloatNumber,
  required,
  maxLength,
  maxLength15,
  minLength,
  minLength8,
  alphaNumeric,
} as const;
