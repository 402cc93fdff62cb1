/*
 * Table-driven checks pin down the pure helpers of attendanceParse: plain values go in and exact
 * results are compared, with no store, network or rendering. The check-in cases run two helpers in
 * a chain, parseCheckinReply turning a raw reply into a verdict and checkinOutcome choosing the
 * screen's reaction from it. The other groups call one helper each, mostly with malformed or
 * borderline input, since these helpers answer bad data with a fallback, null or an empty list
 * rather than an exception.
 */
import {
  CHECKIN_RETRY_TEXT,
  checkinOutcome,
  convertNumToTime,
  errorColour,
  filterItems,
  parseCheckinReply,
  parseResultText,
  positiveId,
  successTime,
} from './attendanceParse';

describe('convertNumToTime', () => {
  // 7.999 guards the carry: 0.999 * 60 = 59.94 rounds to 60, which must become 8:00 and not 7:60.
  // The sign is taken before flooring, so -0.25 gives -0:15; flooring the negative number itself
  // would give -1.
  it.each([
    [8.5, '8:30'],
    [-0.25, '-0:15'],
    [7.999, '8:00'],
    [undefined, '0:00'],
    [null, '0:00'],
    ['17.75', '17:45'],
    ['abc', '0:00'],
    [0.01, '0:01'],
  ])('%p gives %p', (value, text) => {
    expect(convertNumToTime(value)).toBe(text);
  });
});

describe('the check-in outcome rule', () => {
  // The non-null assertion holds because `result` is a record in every case here. A flag left out
  // of `result` reads as false, since the parser accepts nothing but a literal true.
  const reply = (success: boolean, result: Record<string, unknown>, message: unknown = null) =>
    parseCheckinReply({ success, message, result })!;
  // A refusal tests the position first, so a false `Vitri_qps` wins even when the code and network
  // are true. `refused-stay` takes the outer message or the retry text, while `refused` takes the
  // one inside `result`. `as const` keeps 'qr' and 'photo' as literal types, which
  // `checkinOutcome` requires.
  it.each([
    ['accepted and valid', reply(true, { hople: true }), 'qr', { kind: 'success' }],
    [
      'accepted, needs explaining',
      reply(true, { hople: false, id: 42, message: 'Đi muộn' }),
      'photo',
      { kind: 'explain-record', id: 42, message: 'Đi muộn' },
    ],
    [
      'refused with all flags (QR)',
      reply(false, { Vitri_qps: true, qrcode: true, wifi: true }, 'Hết ca'),
      'qr',
      { kind: 'refused-stay', message: 'Hết ca' },
    ],
    [
      'refused with all flags, no text',
      reply(false, { Vitri_qps: true, qrcode: true, wifi: true }),
      'qr',
      { kind: 'refused-stay', message: CHECKIN_RETRY_TEXT },
    ],
    [
      'wrong code (QR)',
      reply(false, { Vitri_qps: true, qrcode: false, wifi: true, message: 'Sai mã' }),
      'qr',
      { kind: 'refused', message: 'Sai mã' },
    ],
    [
      'the code does not count on a photo',
      reply(false, { Vitri_qps: true, qrcode: false, wifi: true }, 'x'),
      'photo',
      { kind: 'refused-stay', message: 'x' },
    ],
    [
      'wrong network (photo)',
      reply(false, { Vitri_qps: true, wifi: false, message: 'Sai mạng' }),
      'photo',
      { kind: 'refused', message: 'Sai mạng' },
    ],
    [
      'position refused, whatever the rest',
      reply(false, { Vitri_qps: false, qrcode: true, wifi: true }),
      'qr',
      { kind: 'position-mismatch' },
    ],
  ] as const)('%s', (_label, verdict, variant, outcome) => {
    expect(checkinOutcome(verdict, variant)).toEqual(outcome);
  });

  it('reads no verdict from a reply without a result record', () => {
    expect(parseCheckinReply({ success: true })).toBeNull();
    expect(parseCheckinReply('<html>')).toBeNull();
    expect(parseCheckinReply({ success: true, result: 'text' })).toBeNull();
  });

  // A `result` that is already an object gives null too: the helper parses text and does not pass
  // records through.
  it.each([
    [{ result: '{"success":true,"message":"ok"}' }, { success: true, message: 'ok' }],
    [{ result: 'not json' }, null],
    [{ result: '[1]' }, null],
    [{ result: { success: true } }, null],
    ['{}', null],
  ])('reads the JSON text of %p', (reply, parsed) => {
    expect(parseResultText(reply)).toEqual(parsed);
  });

  it('shows the time it sent, rewritten', () => {
    expect(successTime('2024-03-05 08:01:02')).toBe('08:01:02 05-03-2024');
  });
});

describe('record ids', () => {
  // These ids end up as a path segment, so '12/../x' must yield null rather than be cut down to
  // 12.
  it.each([
    [42, 42],
    ['42', 42],
    [0, null],
    [-3, null],
    [4.5, null],
    ['4.5', null],
    ['12/../x', null],
    ['', null],
    [null, null],
    [true, null],
  ])('%p counts as %p', (value, id) => {
    expect(positiveId(value)).toBe(id);
  });
});

describe('error colours', () => {
  // The number 3 keeps the fallback although '3' has a colour, because codes are matched as text.
  it.each([
    ['3', 'draft', '#c52231'],
    ['3', 'confirmed', 'black'],
    ['6', 'waiting', '#199535'],
    ['7', 'refuse', '#199535'],
    ['2', 'draft', 'black'],
    [3, 'draft', 'black'],
  ])('code %p in %p is %p', (code, state, colour) => {
    expect(errorColour(code, state, 'black')).toBe(colour);
  });
});

describe("the check-in form's picker search", () => {
  const sections = [
    {
      id: 'h',
      name: 'Chọn người xác nhận',
      children: [
        { id: 1, name: 'Lê Thị Cúc (Trưởng phòng)', email: 'cuc.le@kelo.vn' },
        { id: 2, name: 'Phạm Minh Đức', email: 'duc.pham@kelo.vn' },
      ],
    },
  ];
  // Sections without a match are dropped, so [] means no section was left, not a section with no
  // entries.
  const names = (text: string) =>
    filterItems(text, sections).map((s) => s.children.map((c) => c.id));
  it.each([
    ['a parenthesis is a plain character', '(trưởng', [[1]]],
    ['case is ignored', 'PHẠM', [[2]]],
    ['the text as typed must be in the name or the e-mail', '  đức ', []],
    ['a text without spaces around it matches the name', 'đức', [[2]]],
    ['an e-mail alone does not match', 'kelo.vn', []],
    ['a heading keeps all its entries when only it matches', 'xác nhận', [[1, 2]]],
    ['nothing matches', 'zzz', []],
  ])('%s', (_label, text, ids) => {
    expect(names(text)).toEqual(ids);
  });

  it('matches the e-mail as typed when the name holds the trimmed text', () => {
    // The typed text ends in a space that the name lacks, so the entry passes through its e-mail
    // alone. The heading 'H' does not hold the text and cannot rescue the section.
    const withMail = [{ id: 'h', name: 'H', children: [{ id: 3, name: 'Đức', email: 'Đức ' }] }];
    expect(filterItems('Đức ', withMail)[0].children.map((c) => c.id)).toEqual([3]);
  });
});
