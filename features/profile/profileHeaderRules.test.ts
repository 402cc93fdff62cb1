/*
 * Pins down the rules the profile header uses between typing and saving. One stored record feeds
 * the tests: checks run on it with single values replaced, edits are laid over a copy of it, and
 * the difference from it is what a save would send. Because the fixture is shared, a function that
 * wrote into its input would also disturb later tests.
 */
import {
  changedKeys,
  headerCheckFailure,
  headerWorkingCopy,
  waitingCopy,
} from './profileHeaderRules';

/**
 * The base record passes the whole check, so in the table below a failure comes from the replaced
 * value alone.
 */
const stored = [
  {
    name: 'An',
    work_email: 'an@kelo.vn',
    mobile_phone: '0912345678',
    kelo_so_thich: 'Bóng đá',
    image: '',
  },
];

// The order of the checks shows in the rows. The number 84123456789 has 11 digits, yet the missing
// leading 0 is told, since length is tested last. An empty number passes the letter check and
// fails on the leading 0.
describe('headerCheckFailure', () => {
  it.each<[object, string | undefined]>([
    [{}, undefined],
    [{ work_email: '' }, 'Định dạng email không đúng!'],
    [{ work_email: false }, 'Định dạng email không đúng!'],
    [{ mobile_phone: '09012345a' }, 'Số điện thoại không được chứa chữ cái!'],
    [{ mobile_phone: '' }, 'Số điện thoại phải bắt đầu bằng số 0!'],
    [{ mobile_phone: '84123456789' }, 'Số điện thoại phải bắt đầu bằng số 0!'],
    [{ mobile_phone: '090123456' }, 'Số điện thoại phải có chính xác 10 chữ số!'],
    // The first failing check is the one told.
    [{ work_email: 'x', mobile_phone: 'a' }, 'Định dạng email không đúng!'],
  ])('%p gives %p', (over, expected) => {
    expect(headerCheckFailure({ ...stored[0], ...over })).toBe(expected);
  });

  // With no record the address reads as undefined, which fails the first check.
  it('refuses a missing record rather than crash', () => {
    expect(headerCheckFailure(undefined)).toBe('Định dạng email không đúng!');
  });
});

describe('the working copy', () => {
  it('lays the typed values over a fresh copy, so a reload brings every other section’s new values', () => {
    const reloaded = [{ ...stored[0], kelo_so_thich: 'Cờ vua' }];
    const copy = headerWorkingCopy(reloaded, { name: 'NGUYEN A' });
    expect(copy).toEqual([{ ...reloaded[0], name: 'NGUYEN A' }]);
    // Writing into the copy must not reach the reloaded list it was taken from.
    copy[0].name = 'x';
    expect(reloaded[0].name).toBe('An');
    expect(changedKeys(headerWorkingCopy(reloaded, { name: 'NGUYEN A' })[0], reloaded[0])).toEqual({
      name: 'NGUYEN A',
    });
  });

  // Typing the stored value again counts as no change: name "An" over "An" gives an empty object.
  it.each<[object, object]>([
    [{}, {}],
    [{ name: 'An' }, {}],
    [
      { name: 'B', image: 'AAAA' },
      { name: 'B', image: 'AAAA' },
    ],
  ])('edits %p change %p', (edits, expected) => {
    expect(changedKeys(headerWorkingCopy(stored, edits)[0], stored[0])).toEqual(expected);
  });

  it('an empty list stays empty', () => {
    expect(headerWorkingCopy([], { name: 'B' })).toEqual([]);
    expect(changedKeys(undefined, undefined)).toEqual({});
  });

  it('the list sent for confirmation is the stored one marked "wait", never the typed values', () => {
    expect(waitingCopy(stored)).toEqual([{ ...stored[0], status_edition: 'wait' }]);
    expect(stored[0]).not.toHaveProperty('status_edition');
  });
});
