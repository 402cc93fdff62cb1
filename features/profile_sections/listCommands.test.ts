/*
 * Pins down how edited rows become write commands, each a triple of a code, a row id or false, and
 * the values or false. In these cases 0 creates, 1 updates, 2 deletes and 4 keeps a row as it is.
 * A save compares the edited rows with the stored ones position by position; a delete does the
 * same but marks the row with the given id. The last group covers turning single field values into
 * the form that is sent.
 */
import {
  buildDeleteCommands,
  buildSaveCommands,
  countryIdsOf,
  pairsAsIds,
  tripValue,
} from './listCommands';

/**
 * `over` is spread last, so it can replace the default name: `row(11, { name: 'A' })` gives id 11
 * with name "A".
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({ id, name: `R${id}`, ...over });

describe('the write commands of a save', () => {
  it.each([
    [
      'nothing changed: one keep per row',
      [row(11), row(12)],
      [
        [4, 11, false],
        [4, 12, false],
      ],
    ],
    [
      'one row changed: its changed keys only, under its id',
      [row(11), row(12, { nghenghiep: 'GV' })],
      [
        [4, 11, false],
        [1, 12, { nghenghiep: 'GV' }],
      ],
    ],
    [
      'two rows changed: each carries only its own keys',
      [row(11, { name: 'A' }), row(12, { quequan: 'Huế' })],
      [
        [1, 11, { name: 'A' }],
        [1, 12, { quequan: 'Huế' }],
      ],
    ],
    [
      'a row appended: keeps and a create without an id',
      [row(11), row(12), { name: 'B', damat: false }],
      [
        [4, 11, false],
        [4, 12, false],
        [0, false, { name: 'B', damat: false }],
      ],
    ],
    [
      'an add with an accepted edit: the edit goes as an update, not a keep',
      [row(11, { name: 'Sửa' }), row(12), { name: 'B' }],
      [
        [1, 11, { name: 'Sửa' }],
        [4, 12, false],
        [0, false, { name: 'B' }],
      ],
    ],
  ])('%s', (_what, edited, expected) => {
    // The stored side is rows 11 and 12 in each case, so an edited third row has no partner and
    // becomes a create.
    expect(buildSaveCommands(edited, [row(11), row(12)])).toEqual(expected);
  });

  it('pairs rows by position, never by id', () => {
    // The id sent is that of the stored row at the same position; the edited row's own id then
    // counts as just another changed key.
    expect(buildSaveCommands([row(12), row(11)], [row(11), row(12)])).toEqual([
      [1, 11, { id: 12, name: 'R12' }],
      [1, 12, { id: 11, name: 'R11' }],
    ]);
  });

  it('never addresses a stored row without an id', () => {
    // The first row has no stored id to name, so it yields no command at all, not even a keep.
    expect(buildSaveCommands([{ name: 'x' }, row(12)], [{ name: 'x' }, row(12)])).toEqual([
      [4, 12, false],
    ]);
  });

  it('converts the values of creates and updates alike', () => {
    const stored = [row(1, { hinhthuckhenthuong: [1, 'Khiển trách'] })];
    const edited = [
      row(1, { hinhthuckhenthuong: [2, 'Cảnh cáo'] }),
      { hinhthuckhenthuong: [0, ''], soquyetdinh: '12' },
    ];
    // With `pairsAsIds` a pair shrinks to its id: `[2, 'Cảnh cáo']` becomes 2 and the blank `[0,
    // '']` becomes 0, while the plain text "12" passes through unchanged.
    expect(buildSaveCommands(edited, stored, pairsAsIds)).toEqual([
      [1, 1, { hinhthuckhenthuong: 2 }],
      [0, false, { hinhthuckhenthuong: 0, soquyetdinh: '12' }],
    ]);
  });
});

describe('the write commands of a delete', () => {
  it.each([
    [
      'the first row',
      11,
      [
        [2, 11, false],
        [4, 12, false],
      ],
    ],
    [
      'the second row',
      12,
      [
        [4, 11, false],
        [2, 12, false],
      ],
    ],
    [
      'an id no row has: keeps only',
      99,
      [
        [4, 11, false],
        [4, 12, false],
      ],
    ],
  ])('%s', (_what, id, expected) => {
    // The id alone picks the row to delete. Id 99 matches none, so both rows are kept and nothing
    // is removed.
    expect(buildDeleteCommands([row(11), row(12)], [row(11), row(12)], id)).toEqual(expected);
  });

  it('sends an edited row that is not deleted as its update', () => {
    // Deleting row 11 still carries the pending edit of row 12, which would be lost if the other
    // rows were sent as keeps.
    expect(
      buildDeleteCommands([row(11), row(12, { name: 'Mới' })], [row(11), row(12)], 11),
    ).toEqual([
      [2, 11, false],
      [1, 12, { name: 'Mới' }],
    ]);
  });
});

describe('the values of the trips', () => {
  it.each([
    [
      'countries never touched (entries)',
      'nuoccongtac_id',
      [{ id: 244, name: 'Nhật Bản' }],
      [[6, false, [244]]],
    ],
    ['countries chosen (ids)', 'nuoccongtac_id', [241, 243], [[6, false, [241, 243]]]],
    ['no country', 'nuoccongtac_id', [], [[6, false, []]]],
    ['a unit pair', 'donvicudi', [2, 'Phòng Nhân sự'], 2],
    ['a unit never chosen', 'donvicudi', [0, ''], 0],
    ['an empty pair', 'donvicudi', [], 0],
    ['a text', 'name', 'HN', 'HN'],
    ['false', 'message_ids', false, false],
  ])('%s', (_what, key, value, expected) => {
    // Countries arrive as entries when untouched and as bare ids once chosen, and both end in the
    // same `[[6, false, ids]]` shape. An empty list stays a list for countries but becomes 0 for a
    // unit, so the key matters as well as the value.
    expect(tripValue(key, value)).toEqual(expected);
  });

  it('reads country ids from entries and bare ids, dropping the rest', () => {
    // An entry gives its id and a number stands for itself; `{ name: 'x' }` and null are dropped,
    // leaving `[1, 2]`. A field holding false reads as no countries.
    expect(countryIdsOf([{ id: 1 }, 2, { name: 'x' }, null])).toEqual([1, 2]);
    expect(countryIdsOf(false)).toEqual([]);
  });
});
