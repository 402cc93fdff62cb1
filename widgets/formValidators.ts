/** A field value as forms hand it over. */
export type FieldValue = string | number | null | undefined;

/** A check gives the message to show, or nothing when the value passes. */
export type FieldCheck = (value: FieldValue) => string | undefined;

function isEmpty(value: FieldValue): boolean {
  return value === undefined || value === null || value === '';
}

export const required: FieldCheck = (value) => (isEmpty(value) ? 'Yêu cầu nhập' : undefined);

// Lengths are UTF-16 units, as String#length counts them.
export const maxLength =
  (limit: number): FieldCheck =>
  (value) =>
    !isEmpty(value) && String(value).length > limit
      ? `Must be ${limit} characters or less`
      : undefined;

export const maxLength15: FieldCheck = maxLength(15);

export const minLength =
  (limit: number): FieldCheck =>
  (value) =>
    !isEmpty(value) && String(value).length < limit
      ? `Must be ${limit} characters or more`
      : undefined;

export const minLength8: FieldCheck = minLength(8);

export const alphaNumeric: FieldCheck = (value) =>
  !isEmpty(value) && /[^a-zA-Z0-9 ]/.test(String(value)) ? 'Mật khẩu không đúng' : undefined;

/** Pieces of the e-mail pattern, shared with the personnel file's checks. */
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

const EMAIL = emailPattern('"[\\s\\S]+"');
/** ASCII digits only; the empty text too. */
export const ONLY_DIGITS = /^[0-9]*$/;
/** An optional sign, then digits with an optional point and decimals, or a point and digits. */
export const SIGNED_DECIMAL = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)$/;

function testText(pattern: RegExp, value: FieldValue): boolean {
  if (value === undefined || value === null) return false;
  return pattern.test(String(value));
}

/** True when the whole text is an e-mail address. */
export const validateEmail = (value: FieldValue): boolean => testText(EMAIL, value);

/** True for ASCII digits only, and for the empty text. */
export const validateOnlyNumber = (value: FieldValue): boolean => testText(ONLY_DIGITS, value);

/** True when the whole text is a signed decimal number such as "-0.5", "+3." or ".25". */
export const validateFloatNumber = (value: FieldValue): boolean => testText(SIGNED_DECIMAL, value);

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
