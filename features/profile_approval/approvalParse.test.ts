/*
 * Checks the pure functions behind the approval list and its unit picker, with small hand-built
 * replies and no rendering. The unit tests first pass a raw reply through the reader and then feed
 * its result to the default-unit and tree functions, the order the app depends on. The rest cover
 * filtering of rows and the texts shown for them.
 */
import {
  approvalUnitsOf,
  capitalizeFirstLetter,
  colorStylesForState,
  handleTreeData,
  requestsOfUnit,
  searchRequests,
  unitTreeOf,
  withoutOwnRequest,
} from './approvalParse';

/**
 * Ids follow position, so levels [3, 2, 1, 1] give ids 1 to 4 and the lowest level sits at ids 3
 * and 4.
 */
const unitsReply = (levels: number[]) => ({
  result: {
    records: levels.map((kelo_capdv, n) => ({
      id: n + 1,
      name: `Đơn vị ${n + 1}`,
      kelo_capdv,
      child: [],
    })),
  },
});

describe('the default unit and the picker tree', () => {
  it.each([
    [[3, 2, 1, 1], 3, [3, 4]],
    [[2, 2, 2, 1], 4, [4]],
    [[1], 1, [1]],
  ])('levels %j: default %i, top entries %j', (levels, defaultId, topIds) => {
    const units = approvalUnitsOf(unitsReply(levels));
    expect(units).not.toBeNull();
    // On a tie the earlier unit wins, since a later one must be strictly lower: 3 is kept over 4.
    expect(handleTreeData(units!)?.id).toBe(defaultId);
    expect(unitTreeOf(units!).map((u) => u.id)).toEqual(topIds);
    expect(unitTreeOf(units!)[0]).toMatchObject({ parentId: 0, sortNo: topIds[0], children: [] });
  });

  it.each([
    ['an empty list', { result: { records: [] } }],
    ['no records', { result: {} }],
    ['not a reply', 'Bad Gateway'],
    ['records that are not units', { result: { records: [null, 'x', { name: 'không id' }] } }],
  ])('%s counts as no units', (_label, reply) => {
    // Null rather than an empty array is what marks the reply as failed. Entries without a usable
    // id are skipped, so a list of nothing else ends the same way.
    expect(approvalUnitsOf(reply)).toBeNull();
  });

  it('passes the sub-units on to the tree as sent, each made a tree entry', () => {
    const units = approvalUnitsOf({
      result: {
        records: [
          {
            id: 1,
            name: 'Gốc',
            kelo_capdv: 1,
            child: [{ id: 11, name: 'Phòng A', children: [{ id: 111, name: 'Tổ 1' }] }],
          },
        ],
      },
    });
    // The sub-units come under "child" at the top and "children" below; both are read. The match
    // is partial because each entry also gains sortNo and parentId.
    expect(unitTreeOf(units!)[0].children[0]).toMatchObject({
      id: 11,
      name: 'Phòng A',
      children: [{ id: 111, name: 'Tổ 1' }],
    });
  });
});

/**
 * The extra fields are spread last, so a test can override any default, such as the unit pair.
 */
const request = (code: string, fields: Record<string, unknown> = {}) => ({
  kelo_ma_nhan_vien: code,
  name: `NGUYỄN VĂN ${code}`,
  mobile_phone: '0912 345 678',
  work_email: `${code.toLowerCase()}@kelo.vn`,
  department_id: [12, 'Phòng Kế toán'],
  ...fields,
});

describe('the shown requests', () => {
  const list = [
    request('KL001'),
    request('KL002', { department_id: [13, 'Phòng Hành chính'] }),
    request('KL003', { department_id: false }),
  ];

  it('leaves the signed-in user’s own request out, in reply order', () => {
    expect(withoutOwnRequest(list, 'KL002').map((r) => r.kelo_ma_nhan_vien)).toEqual([
      'KL001',
      'KL003',
    ]);
    // Without a known own code nothing can be left out, so all three stay.
    expect(withoutOwnRequest(list, null)).toHaveLength(3);
  });

  it.each([
    ['a lower-case name', 'nguyễn văn kl002', ['KL002']],
    ['part of a code', 'L00', ['KL001', 'KL002', 'KL003']],
    ['part of a mail address', 'kl003@', ['KL003']],
    ['part of a phone number', '345', ['KL001', 'KL002', 'KL003']],
    ['nothing that matches', 'Trần', []],
  ])('a search for %s finds %j', (_label, text, codes) => {
    // The phone case matches inside "0912 345 678" as written; blanks are not removed before
    // comparing.
    expect(searchRequests(list, text).map((r) => r.kelo_ma_nhan_vien)).toEqual(codes);
  });

  it('hides a request with no name, code, phone or mail after any search, even an empty one', () => {
    const bare = { department_id: [12, 'Phòng Kế toán'] };
    // Every text contains the empty one, but blank fields are passed over first, so the fourth
    // request has nothing left to match.
    expect(searchRequests([...list, bare], '')).toHaveLength(3);
  });

  it('keeps only the requests of exactly the chosen unit', () => {
    expect(requestsOfUnit(list, 12).map((r) => r.kelo_ma_nhan_vien)).toEqual(['KL001']);
    // The comparison is strict: the text '12' is not the number 12. KL003, whose unit is false
    // instead of a pair, is never matched.
    expect(requestsOfUnit(list, '12')).toEqual([]);
    expect(requestsOfUnit(list, 10)).toEqual([]);
  });
});

describe('row texts', () => {
  it.each([
    ['draft', ' Đang cập nhật', '#2274e6'],
    ['confirmed', ' Xác nhận', '#4bce49'],
    ['rejected', ' Từ chối', 'orange'],
    ['wait', ' Chờ xác nhận', 'red'],
    [undefined, ' Chờ xác nhận', 'red'],
    ['khác', ' Chờ xác nhận', 'red'],
  ])('state %s shows "%s" in %s', (state, text, color) => {
    // A missing or unknown state falls back to the waiting text, and the leading blank is part of
    // the result.
    expect(colorStylesForState(state)).toEqual({ text, color });
  });

  it.each([
    ['nhân viên', 'Nhân viên'],
    ['', ''],
    ['đơn vị', 'Đơn vị'],
  ])('capitalizeFirstLetter(%j) = %j', (input, output) => {
    // The empty text comes back unchanged, and "đ" becomes "Đ".
    expect(capitalizeFirstLetter(input)).toBe(output);
  });
});
