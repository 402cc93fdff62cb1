/** A field value as forms hand it over. */
export type FieldValue = string | number | null | undefined;

/** A check gives the message to show, or nothing when the value passes. */
export type FieldCheck = (value: FieldValue) => string | undefined;

/** A check of the own personnel file's forms, which hand over values of any kind. */
export type FieldValidator = (value: unknown) => string | undefined;

/** Pieces of the e-mail pattern, shared by both sets of checks. */
export const emailPatternParts = {
  /** Runs of characters joined by single dots. */
  dotAtoms: '[^\\s<>()[\\]\\\\.,;:@"]+(?:\\.[^\\s<>()[\\]\\\\.,;:@"]+)*',
  /** A bracketed four-group address, or labels ending in one of two or more ASCII letters. */
  domain:
    '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})',
} as const;

/** The whole text an e-mail address, with the given form of a quoted local part. */
export function emailPattern(quotedLocalPart: string): RegExp {
  return new RegExp(
    `^(?:${emailPatternParts.dotAtoms}|${quotedLocalPart})@${emailPatternParts.domain}$`,
  );
}

/** ASCII digits only; the empty text too. */
export const ONLY_DIGITS = /^[0-9]*$/;
/** An optional sign, then digits with an optional point and decimals, or a point and digits. */
export const SIGNED_DECIMAL = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)$/;

/** Where the two sets of checks part: what is empty, how a length counts, the e-mail pattern. */
type CheckRules = {
  isEmpty: (value: unknown) => boolean;
  length: (text: string) => number;
  email: RegExp;
};

// A value that is not text is tested in its text form: null, false and an absent value become
// "null", "false" and "undefined", which no pattern passes.
const asText = (value: unknown): string => String(value);

function checksOf({ isEmpty, length, email }: CheckRules) {
  const maxLength =
    (limit: number): FieldValidator =>
    (value) =>
      !isEmpty(value) && length(asText(value)) > limit
        ? `Must be ${limit} characters or less`
        : undefined;
  const minLength =
    (limit: number): FieldValidator =>
    (value) =>
      !isEmpty(value) && length(asText(value)) < limit
        ? `Must be ${limit} characters or more`
        : undefined;
  return {
    required: ((value) => (isEmpty(value) ? 'Yêu cầu nhập' : undefined)) as FieldValidator,
    maxLength,
    maxLength15: maxLength(15),
    minLength,
    minLength8: minLength(8),
    alphaNumeric: ((value) =>
      !isEmpty(value) && /[^a-zA-Z0-9 ]/.test(asText(value))
        ? 'Mật khẩu không đúng'
        : undefined) as FieldValidator,
    /** True when the whole text is an e-mail address. */
    validateEmail: (value: unknown): boolean => email.test(asText(value)),
    /** True for ASCII digits only, and for the empty text. */
    validateOnlyNumber: (value: unknown): boolean => ONLY_DIGITS.test(asText(value)),
    /** True when the whole text is a signed decimal number such as "-0.5", "+3." or ".25". */
    validateFloatNumber: (value: unknown): boolean => SIGNED_DECIMAL.test(asText(value)),
  };
}

// The app's forms: only the empty text and no value are empty, lengths are UTF-16 units (as
// String#length counts them), and a quoted local part of an address may hold any character.
const appChecks = checksOf({
  isEmpty: (value) => value === undefined || value === null || value === '',
  length: (text) => text.length,
  email: emailPattern('"[\\s\\S]+"'),
});

export const required: FieldCheck = appChecks.required;
export const maxLength: (limit: number) => FieldCheck = appChecks.maxLength;
export const maxLength15: FieldCheck = appChecks.maxLength15;
export const minLength: (limit: number) => FieldCheck = appChecks.minLength;
export const minLength8: FieldCheck = appChecks.minLength8;
export const alphaNumeric: FieldCheck = appChecks.alphaNumeric;
export const { validateEmail, validateOnlyNumber, validateFloatNumber } = appChecks;

/** The field checks of the app's forms, under their shared names. */
export const formValidators = {
  required,
  maxLength,
  maxLength15,
  minLength,
  minLength8,
  alphaNumeric,
  validateEmail,
  validateOnlyNumber,
  validateFloatNumber,
} as const;

// The own personnel file: `required` takes false and 0 as empty too, lengths count characters
// (not UTF-16 units), and a quoted local part of an address holds no line break.
const ownFileChecks = checksOf({
  isEmpty: (value) =>
    value === '' || value === undefined || value === null || value === false || value === 0,
  length: (text) => [...text].length,
  email: emailPattern('"[^\\r\\n]+"'),
});

/** The checks of the own personnel file's forms, under their shared names. */
export const ownFileValidators = {
  validateEmail: ownFileChecks.validateEmail,
  validateOnlyNumber: ownFileChecks.validateOnlyNumber,
  /** True for a signed decimal number such as "-0.5", "+3." or ".25"; the empty text fails. */
  validateOnlyFloatNumber: ownFileChecks.validateFloatNumber,
  required: ownFileChecks.required,
  maxLength: ownFileChecks.maxLength,
  maxLength15: ownFileChecks.maxLength15,
  minLength: ownFileChecks.minLength,
  minLength8: ownFileChecks.minLength8,
  alphaNumeric: ownFileChecks.alphaNumeric,
} as const;
