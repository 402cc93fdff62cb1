/*
 * Runs tables of values through `ownFileValidators`, the stricter of the two rule sets built by
 * `checksOf`. The first group covers the tests that answer true or false, the second the
 * validators that answer with a message or undefined.
 */
import { ownFileValidators } from './formValidators';

const {
  validateEmail,
  validateOnlyNumber,
  validateOnlyFloatNumber,
  required,
  maxLength,
  maxLength15,
  minLength8,
  alphaNumeric,
} = ownFileValidators;

describe('the personnel file’s tests', () => {
  // The bracketed form checks only for one to three digits per group, so 300 and 999 pass. A
  // quoted local part may hold a space but no line break. Null, false and undefined are tested as
  // words without an "@" and fail.
  it.each<[unknown, boolean]>([
    ['an.nguyen@kelo.vn', true],
    ['nguyễn.an@kelo.vn', true],
    ['"an nguyen"@kelo.vn', true],
    ['an@[300.1.2.999]', true],
    ['an@kelo.v', false],
    ['an@kelo.v1', false],
    ['an@b@kelo.vn', false],
    ['"an\nb"@kelo.vn', false],
    ['an..b@kelo.vn', false],
    [' an@kelo.vn', false],
    ['', false],
    [null, false],
    [false, false],
    [undefined, false],
  ])('validateEmail(%p) is %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  // The number 912 is tested as "912". Digits of other scripts and full-width digits fail because
  // the pattern lists 0-9 only.
  it.each<[unknown, boolean]>([
    ['0912345678', true],
    ['', true],
    [912, true],
    ['0912 345', false],
    ['+84912', false],
    ['09.12', false],
    ['09,12', false],
    ['٠١٢', false],
    ['０９', false],
    [null, false],
    [false, false],
    [undefined, false],
  ])('validateOnlyNumber(%p) is %p', (value, expected) => {
    expect(validateOnlyNumber(value)).toBe(expected);
  });

  // A lone point fails because both forms of the pattern need at least one digit.
  it.each<[unknown, boolean]>([
    ['-0.5', true],
    ['+3.', true],
    ['.25', true],
    ['12', true],
    ['', false],
    ['1,5', false],
    ['1 5', false],
    ['1e3', false],
    ['.', false],
  ])('validateOnlyFloatNumber(%p) is %p', (value, expected) => {
    expect(validateOnlyFloatNumber(value)).toBe(expected);
  });
});

describe('the personnel file’s validators', () => {
  // Fifteen emoji are 30 UTF-16 units but 15 characters, so they fit the limit of 15. Empty text
  // passes `minLength8` because length checks skip empty values; only `required` reports them.
  it.each<[string, (v: unknown) => string | undefined, unknown, string | undefined]>([
    ['required empty text', required, '', 'Yêu cầu nhập'],
    ['required null', required, null, 'Yêu cầu nhập'],
    ['required false', required, false, 'Yêu cầu nhập'],
    ['required 0', required, 0, 'Yêu cầu nhập'],
    ['required a space', required, ' ', undefined],
    ['maxLength15 at the limit', maxLength15, 'a'.repeat(15), undefined],
    ['maxLength15 over', maxLength15, 'a'.repeat(16), 'Must be 15 characters or less'],
    ['maxLength15 counts characters, not UTF-16 units', maxLength15, '😀'.repeat(15), undefined],
    ['maxLength(3) of a number', maxLength(3), 12345, 'Must be 3 characters or less'],
    ['minLength8 short', minLength8, 'abc', 'Must be 8 characters or more'],
    ['minLength8 empty passes', minLength8, '', undefined],
    ['alphaNumeric spaces', alphaNumeric, 'ab 12', undefined],
    ['alphaNumeric a tab', alphaNumeric, 'ab\t12', 'Mật khẩu không đúng'],
    ['alphaNumeric a Vietnamese letter', alphaNumeric, 'Việt', 'Mật khẩu không đúng'],
  ])('%s', (_name, check, value, expected) => {
    expect(check(value)).toBe(expected);
  });
});
