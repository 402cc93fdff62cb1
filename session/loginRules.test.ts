/*
 * Checks the login form's pure rules with tables of inputs and expected results, passing a fixed
 * `random` function where a code is drawn so that the outcome is exact.
 */
import { CODE_MISSING, CODE_WRONG, captchaMessage, loginEmail, randomNumber } from './loginRules';

describe('the verification code', () => {
  it.each([
    [0, 100000],
    [0.5, 550000],
    [0.9999999, 999999],
  ])('draws from a uniform %p the six-digit code %p', (r, code) => {
    // The top row gives 100000 + 899999.91 = 999999.91, which floors to 999999, so a draw just
    // under 1 still has six digits.
    expect(randomNumber(() => r)).toBe(code);
  });

  it.each<[string, number, boolean, string | null]>([
    ['', 123456, true, CODE_MISSING],
    ['', 123456, false, null],
    ['654321', 123456, false, CODE_WRONG],
    ['654321', 123456, true, CODE_WRONG],
    ['123456', 123456, false, null],
    ['12345', 123456, true, null],
  ])('entry %p against %p with error %p shows %p', (entry, code, error, message) => {
    // Five typed digits show nothing even with `error` set: a mismatch is judged only at length
    // six.
    expect(captchaMessage(entry, code, error)).toBe(message);
  });
});

describe('the sign-in name', () => {
  it.each([
    ['an.nguyen', '@kelo.vn', 'an.nguyen@kelo.vn'],
    ['an.nguyen@kelo.vn', '@kelo.vn', 'an.nguyen@kelo.vn'],
    ['an.nguyen@KELO.vn', '@kelo.vn', 'an.nguyen@KELO.vn'],
    ['an@gmail.com', '@kelo.vn', 'an@gmail.com@kelo.vn'],
    ['an.nguyen', '', 'an.nguyen'],
  ])('%p with domain %p is sent as %p', (name, domain, sent) => {
    expect(loginEmail(name, domain)).toBe(sent);
  });
});
