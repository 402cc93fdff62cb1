/*
 * Checks the personal-information table as data, without rendering it. Sample records go through
 * readRow with a row looked up by its label, and the resulting lines or boolean are compared. The
 * change marks are then checked with records that hold little more than fields_change, so each
 * case depends on the key lists of the row it names.
 */
import type { FormField } from '../../widgets/form/formTypes';
import { readRow } from '../../widgets/form/rowValues';
import { dataArray, isRowChanged, onCheckChange } from './personalInfoSections';

const rowValue = (record: Record<string, unknown>, row: FormField) => readRow(row, record);
/**
 * Labels are not unique across the table, so n picks among rows sharing one, counted from 0 in
 * table order. An unknown label gives undefined despite the declared type.
 */
const rowOf = (label: string, n = 0): FormField =>
  dataArray.flatMap((s) => s.content).filter((r) => r.label === label)[n];

describe('the personal-information table', () => {
  it('holds eighty-one rows in sixteen sections', () => {
    expect(dataArray).toHaveLength(16);
    // Adding or removing a row or section means changing these counts as well.
    expect(dataArray.flatMap((s) => s.content)).toHaveLength(81);
    expect(dataArray.map((s) => s.title)[15]).toBe('Nhận xét');
  });

  // Text rows give a list of lines, and an unset value still gives one empty line. A false counts
  // as unset for dates, pairs and gender, yet as "Không" for a yes/no row, while a count of 0 must
  // show as "0".
  it.each([
    ['Ngày sinh', { birthday: '1995-01-31' }, ['31/01/1995']],
    ['Ngày sinh', { birthday: false }, ['']],
    ['Năm phong tặng', { namphongtang: '2015-09-02' }, ['02/09/2015']],
    ['Dân tộc', { kelo_dan_toc: [12, 'Kinh'] }, ['Kinh']],
    ['Dân tộc', { kelo_dan_toc: false }, ['']],
    [
      'Kỹ năng mềm',
      {
        kynang_mem: [
          { id: 1, ten: 'A' },
          { id: 2, ten: 'B' },
        ],
      },
      ['A,B'],
    ],
    ['Kỹ năng mềm', { kynang_mem: [] }, ['']],
    ['Là quân nhân', { kelo_la_quan_nhan_ok: true }, ['Phải']],
    ['Là quân nhân', { kelo_la_quan_nhan_ok: false }, ['Không']],
    ['Là quân nhân', {}, ['Không']],
    ['Số lượng con', { children: 0 }, ['0']],
    ['Giới tính', { gioi_tinh: 'nu' }, ['Nữ']],
    ['Giới tính', { gioi_tinh: 'nam' }, ['Nam']],
    ['Giới tính', { gioi_tinh: false }, ['']],
    ['Tình trạng hôn nhân', { marital: 'married' }, ['Đã kết hôn']],
    ['Tình trạng hôn nhân', { marital: 'single' }, ['Chưa kết hôn']],
    ['Tình trạng hôn nhân', { marital: 'widower' }, ['Góa']],
    ['Tình trạng hôn nhân', { marital: 'divorced' }, ['Ly hôn']],
    ['Tình trạng hôn nhân', { marital: '' }, ['']],
    ['Là Đảng viên', { kelo_la_dang_vien_ok: true }, true],
    ['Là Đảng viên', {}, false],
    [
      'Hộ khẩu thường trú',
      {
        hokhauthuongtru_thon_xom: '12',
        hokhauthuongtru_xa_phuong: 'Phường 1',
        hokhauthuongtru_quan_huyen: 'Quận 3',
        hokhauthuongtru_tinh_thanhpho: 'Hà Nội',
      },
      ['12, Phường 1, Quận 3, Hà Nội'],
    ],
    [
      'Nơi ở hiện nay',
      {
        noiohiennay_thon_xom: 'Số 5',
        noiohiennay_xa_phuong_id: [1, 'Phường 1'],
        noiohiennay_quan_huyen_id: [2, 'Quận 3'],
        noiohiennay_tinh_thanhpho_id: [3, 'Hà Nội'],
      },
      ['Số 5', 'Phường 1', 'Quận 3', 'Hà Nội'],
    ],
  ])('"%s" of %j shows %j', (label, record, shown) => {
    expect(rowValue(record, rowOf(label))).toEqual(shown);
  });

  it('the two "Tại chi bộ Đảng" rows read their own fields', () => {
    const record = {
      dangboketnapdang: 'Chi bộ A',
      chibochinhthucvaodang: 'Chi bộ B',
      fields_change: ['chibochinhthucvaodang'],
    };
    expect([
      rowValue(record, rowOf('Tại chi bộ Đảng', 0)),
      rowValue(record, rowOf('Tại chi bộ Đảng', 1)),
    ]).toEqual([['Chi bộ A'], ['Chi bộ B']]);
    // Only the second field is listed as changed, so the shared label must not mark the first row
    // too.
    expect([
      isRowChanged(record, rowOf('Tại chi bộ Đảng', 0)),
      isRowChanged(record, rowOf('Tại chi bộ Đảng', 1)),
    ]).toEqual([false, true]);
  });
});

describe('change marking', () => {
  // An absent list marks nothing, and case matters. The two address cases list only a secondary
  // field, which must still mark the whole row; a field listed twice does no harm.
  it.each([
    [null, 'Di động', false],
    [undefined, 'Di động', false],
    [['mobile_phone'], 'Di động', true],
    [['MOBILE_PHONE'], 'Di động', false],
    [['noiohiennay_quan_huyen_id'], 'Nơi ở hiện nay', true],
    [['hokhauthuongtru_xa_phuong'], 'Hộ khẩu thường trú', true],
    [['kelo_thongtingiadinh_ids'], 'Di động', false],
    [['kelo_la_dang_vien_ok', 'kelo_la_dang_vien_ok'], 'Là Đảng viên', true],
  ])('fields_change %j marks "%s": %s', (fieldsChange, label, marked) => {
    expect(isRowChanged({ fields_change: fieldsChange }, rowOf(label))).toBe(marked);
  });

  it('onCheckChange compares names exactly', () => {
    expect(onCheckChange({ fields_change: ['birthday'] }, 'birthday')).toBe(true);
    // A bare string is refused even when it equals the field name, because only an array counts as
    // a change list.
    expect(onCheckChange({ fields_change: 'birthday' }, 'birthday')).toBe(false);
  });
});
