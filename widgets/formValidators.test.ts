/*
 * Pins the field validators with tables of inputs and expected results. They follow two contracts:
 * the message checks give undefined for an accepted value and the message otherwise, while the
 * `validate...` functions give true or false. Emptiness is treated differently too: the length and
 * `alphaNumeric` checks pass the empty text and leave it to `required`, `validateOnlyNumber`
 * accepts it and `validateFloatNumber` does not.
 */
import { formValidators } from './formValidators';
import type { FieldValue } from './formValidators';

/**
 * `maxLength` and `minLength` take a limit and return a check; the names ending in a number are
 * ready checks. All are called detached from the object, so none may depend on `this`.
 */
const {
  required,
  maxLength,
  maxLength15,
  minLength,
  minLength8,
  alphaNumeric,
  validateEmail,
  validateOnlyNumber,
  validateFloatNumber,
} = formValidators;

describe('message checks', () => {
  // A single blank and 0 both count as given for `required`. Length is that of the value's text in
  // UTF-16 units: eight emoji make 16, over 15, and the number 1234 makes 4, over 3.
  it.each<[string, (v: FieldValue) => string | undefined, FieldValue, string | undefined]>([
    ['required empty', required, '', 'Yêu cầu nhập'],
    ['required absent', required, undefined, 'Yêu cầu nhập'],
    ['required null', required, null, 'Yêu cầu nhập'],
    ['required blank', required, ' ', undefined],
    ['required zero', required, 0, undefined],
    ['maxLength15 at limit', maxLength15, 'a'.repeat(15), undefined],
    ['maxLength15 over', maxLength15, 'a'.repeat(16), 'Must be 15 characters or less'],
    ['maxLength15 empty', maxLength15, '', undefined],
    [
      'maxLength15 counts UTF-16 units',
      maxLength15,
      '😀'.repeat(8),
      'Must be 15 characters or less',
    ],
    ['maxLength(3) number', maxLength(3), 1234, 'Must be 3 characters or less'],
    ['minLength8 empty', minLength8, '', undefined],
    ['minLength8 short', minLength8, 'abc', 'Must be 8 characters or more'],
    ['minLength8 at limit', minLength8, 'abcdefgh', undefined],
    ['minLength(2) absent', minLength(2), undefined, undefined],
    ['alphaNumeric letters blank digits', alphaNumeric, 'ab 12', undefined],
    ['alphaNumeric hyphen', alphaNumeric, 'ab-12', 'Mật khẩu không đúng'],
    ['alphaNumeric Vietnamese letter', alphaNumeric, 'Việt', 'Mật khẩu không đúng'],
    ['alphaNumeric empty', alphaNumeric, '', undefined],
  ])('%s', (_label, check, value, expected) => {
    expect(check(value)).toBe(expected);
  });
});

describe('validateOnlyNumber', () => {
  // Full-width digits fail, so a match on any Unicode digit would break this table.
  it.each<[FieldValue, boolean]>([
    ['', true],
    ['0123', true],
    [42, true],
    ['12a', false],
    ['-1', false],
    ['１２', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (value, expected) => {
    expect(validateOnlyNumber(value)).toBe(expected);
  });
});

describe('validateFloatNumber', () => {
  // A point may lead or trail, but at least one digit must be there, and blanks around the number
  // are not trimmed.
  it.each<[FieldValue, boolean]>([
    ['12', true],
    ['-0.5', true],
    ['+3.', true],
    ['.25', true],
    [1.5, true],
    ['', false],
    ['.', false],
    ['1,5', false],
    ['1e3', false],
    [' 1', false],
    ['1 ', false],
    ['+-1', false],
    ['1.2.3', false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(validateFloatNumber(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // A bracketed address needs four groups of at most three digits, whose range is not checked: 300
  // passes, 1234 fails. A blank passes inside quotes only.
  it.each<[string, boolean]>([
    ['nguyen.van.a@kelo.vn', true],
    ['a@[300.1.2.3]', true],
    ['"van a"@kelo.vn', true],
    ['nhân.viên@kelo.vn', true],
    ['a@sub-1.kelo.com', true],
    ['a..b@kelo.vn', false],
    ['.a@kelo.vn', false],
    ['a@kelo.v', false],
    ['a@kelo', false],
    ['a@[1.2.3]', false],
    ['a@[1234.1.1.1]', false],
    ['a b@kelo.vn', false],
    ['a@kelo.vn ', false],
    ['@kelo.vn', false],
    ['a@kelo.c0m', false],
  ])('%p gives %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  it('fails an absent value', () => {
    expect(validateEmail(undefined)).toBe(false);
  });
});
