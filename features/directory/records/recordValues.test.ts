/*
 * Pins how raw server values become screen text, from single flags and values up to joined
 * periods, fees and button labels. The tables concentrate on the border between unset values,
 * which show as empty text, and real zeros, which must stay visible.
 */
import { readRow } from '../../../widgets/form/rowValues';
import { flagRow } from './recordRows';
import { displayValue, feeValue, figureLabel, periodValue } from './recordValues';

describe('values of the staff records', () => {
  // Only `1`, `true` and `'1'` count as yes; truthiness is not enough, so `2` and `'true'` show
  // no.
  it.each<[unknown, string]>([
    [1, 'Có'],
    [true, 'Có'],
    ['1', 'Có'],
    [0, 'Không'],
    [false, 'Không'],
    [null, 'Không'],
    [undefined, 'Không'],
    ['0', 'Không'],
    ['true', 'Không'],
    [2, 'Không'],
    [' 1', 'Không'],
  ])('the flag %p shows %p', (value, shown) => {
    expect(readRow(flagRow('Là trong ngành', 'v'), { v: value })).toEqual([shown]);
  });

  it.each<[unknown, string]>([
    ['2019-05-02', '2019-05-02'],
    ['', ''],
    [0, '0'],
    [1.5, '1.5'],
    [12500000, '12500000'],
    [null, ''],
    [false, ''],
    [true, ''],
    [undefined, ''],
    [{ id: 3, name: 'Phòng Kỹ thuật' }, ''],
    [[3, 'Phòng Kỹ thuật'], ''],
  ])('the value %p shows %p', (value, shown) => {
    expect(displayValue(value)).toBe(shown);
  });

  // The helpers run while this table is built, before any test starts; each case only compares the
  // finished text.
  it.each<[string, string]>([
    [periodValue('2015-03-01', '2016-03-01'), '2015-03-01 đến 2016-03-01'],
    [periodValue('2015-03-01', false), '2015-03-01 đến '],
    [periodValue(undefined, null), ''],
    [feeValue(1250000), '1250000 VNĐ'],
    [feeValue('52.500'), '52.500 VNĐ'],
    [feeValue(0), '0 VNĐ'],
    [feeValue(null), ''],
    [figureLabel('Ngày nghỉ', 12), 'Ngày nghỉ (12)'],
    [figureLabel('Bảo hiểm', 0), 'Bảo hiểm (0)'],
    [figureLabel('Hợp đồng', undefined), 'Hợp đồng ()'],
    [figureLabel('Ngày nghỉ', null), 'Ngày nghỉ ()'],
  ])('joins into %p', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
