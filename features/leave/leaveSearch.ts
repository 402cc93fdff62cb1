import type { LeaveRegistration } from './leaveTypes';

// Precomposed Vietnamese vowels with a tone mark, circumflex, breve or horn, and the crossed d,
// each to its bare letter in the same case.
const BARE_LETTERS: readonly [string, string][] = [
  ['a', 'àáạảãâầấậẩẫăằắặẳẵ'],
  ['A', 'ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ'],
  ['e', 'èéẹẻẽêềếệểễ'],
  ['E', 'ÈÉẸẺẼÊỀẾỆỂỄ'],
  ['i', 'ìíịỉĩ'],
  ['I', 'ÌÍỊỈĨ'],
  ['o', 'òóọỏõôồốộổỗơờớợởỡ'],
  ['O', 'ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ'],
  ['u', 'ùúụủũưừứựửữ'],
  ['U', 'ÙÚỤỦŨƯỪỨỰỬỮ'],
  ['y', 'ỳýỵỷỹ'],
  ['Y', 'ỲÝỴỶỸ'],
  ['d', 'đ'],
  ['D', 'Đ'],
];

const BARE = new Map<string, string>(
  BARE_LETTERS.flatMap(([bare, marked]) => [...marked].map((c): [string, string] => [c, bare])),
);
const MARKED = new RegExp(`[${[...BARE.keys()].join('')}]`, 'g');

// Combining grave, acute, tilde, hook above and dot below.
const TONE_MARKS = /[\u0300\u0301\u0303\u0309\u0323]/g;
// The spacing circumflex, the combining breve and horn; a combining circumflex (U+0302) stays.
const OTHER_MARKS = /[\u02C6\u0306\u031B]/g;
// Punctuation that a search treats as a word break.
const PUNCTUATION = /[!@%^*()+=<>?/,.:;'"&#[\]~$_\-{}|`\\]/g;

/**
 * A Vietnamese text without its diacritics, for searching. The steps run in a fixed order:
 * punctuation turns into spaces only after the spaces were collapsed and trimmed, so it may
 * leave doubled or outer spaces.
 */
export function foldVietnameseAccents(text: string): string {
  return text
    .replace(MARKED, (c) => BARE.get(c) ?? c)
    .replace(TONE_MARKS, '')
    .replace(OTHER_MARKS, '')
    .replace(/ {2,}/g, ' ')
    .trim()
    .replace(PUNCTUATION, ' ');
}

// A registration's search text is made once; registrations are never changed once received.
const searchTexts = new WeakMap<LeaveRegistration, string>();

/** The employee's and the approver's folded names and the two dates, upper-cased. */
export function registrationSearchText(registration: LeaveRegistration): string {
  let text = searchTexts.get(registration);
  if (text === undefined) {
    text = [
      foldVietnameseAccents(registration.employee_id.name).toUpperCase(),
      foldVietnameseAccents(registration.nguoi_duyet.name).toUpperCase(),
      registration.date_from.toUpperCase(),
      registration.date_to.toUpperCase(),
    ].join(' ');
    searchTexts.set(registration, text);
  }
  return text;
}

/** The registrations, in order, whose search text holds the folded query. */
export function filterRegistrations(
  registrations: readonly LeaveRegistration[],
  query: string,
): LeaveRegistration[] {
  const key = foldVietnameseAccents(query).toUpperCase();
  return registrations.filter((r) => registrationSearchText(r).includes(key));
}
