/*
 * Checks in tables of input and expected output that only plain phone numbers and addresses become
 * links, and that unknown sexes and malformed dates become empty texts. The functions keep no
 * state, so rows can be added or reordered freely.
 */
import { birthdayText, genderLabel } from './contactFormat';
import { mailtoUrl, telUrl } from './contactLinks';

describe('telUrl', () => {
  // '---' has only permitted characters and is refused by the separate test for a digit.
  it.each<[string | null | undefined, string | null]>([
    ['0912 345 678', 'tel:0912345678'],
    ['+84 (24) 3.456-789', 'tel:+84(24)3.456-789'],
    ['', null],
    [null, null],
    ['javascript:alert(1)', null],
    ['0912;ext=1', null],
    ['091*2#', null],
    ['---', null],
  ])('%p gives %p', (phone, expected) => {
    expect(telUrl(phone)).toBe(expected);
  });
});

describe('mailtoUrl', () => {
  it.each<[string | null | undefined, string | null]>([
    ['an.nguyen@kelo.vn', 'mailto:an.nguyen@kelo.vn'],
    ['an@kelo.vn?bcc=x@evil.example', null],
    ['a?cc=x@evil.example', null],
    ['an@kelo.vn,b@kelo.vn', null],
    ['An <an@kelo.vn>', null],
    ['an@kelo', null],
    ['an nguyen@kelo.vn', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (mail, expected) => {
    expect(mailtoUrl(mail)).toBe(expected);
  });
});

describe('card texts', () => {
  it.each([
    ['nam', 'Nam'],
    ['nu', 'Nữ'],
    ['', ''],
    ['khac', ''],
    ['Nam', ''],
  ])('gioi_tinh %p shows %p', (value, label) => {
    expect(genderLabel(value)).toBe(label);
  });

  // '1985-13-01' fits the date pattern and is dropped by the month range instead.
  it.each([
    ['1985-03-14', '14/03/1985'],
    ['1985-03-14 00:00:00', '14/03/1985'],
    ['', ''],
    ['14/03/1985', ''],
    ['1985-13-01', ''],
  ])('birthday %p shows %p', (value, text) => {
    expect(birthdayText(value)).toBe(text);
  });
});
