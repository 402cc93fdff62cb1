/*
 * Pins the pure rules behind the KRI item form and set list with tables of inputs and expected
 * results; nothing is rendered and no request is sent. The cases follow an item's life: its code
 * and starting values, the entry a save sends, the check against its parent's type, then file
 * names, list dates and state texts. Dates and years are passed in as arguments, so results do not
 * depend on the day the tests run.
 */
import { downloadName } from './useKriItemForm';
import {
  codeFor,
  itemEntry,
  parentTypeDiffers,
  shownDateAsSent,
  startingValues,
} from './kriItemForm';
import { listRange } from './useKriSetList';
import { isState } from './kriParse';
import { nextMonthText } from './kriForms';

/**
 * The names cover a dash, no dash, and spaces around the code. Ids are numbers here while the form
 * holds text, so codeFor has to compare them as text.
 */
const TYPES = [
  { id_congviec: 3, display_name: 'HC-Hành chính' },
  { id_congviec: 2, display_name: 'Đào tạo nội bộ' },
  { id_congviec: 4, display_name: ' KT -Kỹ thuật' },
];

describe('the code rule', () => {
  // The code is cut at the first "-" without trimming, so ' KT -Kỹ thuật' with order 2 gives ' KT
  // .2'. No type, or an id missing from the list, gives null.
  it.each([
    [{ loaicongviec: '3', stt: '4' }, 'HC.4'],
    [{ loaicongviec: '2', stt: '1' }, 'Đào tạo nội bộ.1'],
    [{ loaicongviec: '4', stt: '2' }, ' KT .2'],
    [{ loaicongviec: null, stt: '2' }, null],
    [{ loaicongviec: '9', stt: '2' }, null],
  ])('%p gives %p', (values, code) => {
    expect(codeFor(values, TYPES)).toBe(code);
  });
});

describe('starting values of a new item', () => {
  // The year comes from today and the last day is day 0 of the following month, so February ends
  // on 28 in 2023 and on 29 in 2024.
  it.each([
    [3, 2, new Date(2023, 5, 10), '4', '01/02/2023', '28/02/2023'],
    [0, 2, new Date(2024, 5, 10), '1', '01/02/2024', '29/02/2024'],
    [5, 12, new Date(2024, 0, 5), '6', '01/12/2024', '31/12/2024'],
  ])(
    'after %p items in month %p on %p: order %p, %p to %p',
    (stt, month, today, order, from, to) => {
      expect(startingValues('add', stt, month, {}, today)).toMatchObject({
        stt: order,
        ngaybatdau_kri: from,
        ngayketthuc_kri: to,
        is_kri_cha: false,
      });
    },
  );

  it('an edited item starts from its own fields, a missing parent as none', () => {
    const values = startingValues(
      'edit',
      2,
      3,
      {
        stt: 2,
        id_loaicongviec: 3,
        makri: 'HC.2',
        ngaybatdau: '2024-04-01T00:00:00',
        ngayketthuc: '',
        kricha: false,
        lacongvieccha: 1,
        tytrong: 40,
      },
      new Date(2024, 2, 1),
    );
    // The time part is dropped by matching text, so no time zone can shift the day. An empty end
    // date matches no date pattern and becomes null, and the weight 40 becomes the text '40'.
    expect(values).toMatchObject({
      stt: '2',
      loaicongviec: '3',
      makri: 'HC.2',
      ngaybatdau_kri: '01/04/2024',
      ngayketthuc_kri: null,
      kri_cha: null,
      is_kri_cha: true,
      tytrong_kri: '40',
    });
  });
});

describe('the item a save sends', () => {
  const values = {
    loaicongviec: '3',
    stt: '1',
    name: 'A',
    makri: 'HC.1',
    kri_cha: '11',
    is_kri_cha: true,
    ngaybatdau_kri: '01/04/2024',
    ngayketthuc_kri: '30/04/2024',
    tytrong_kri: 40,
    ketquadaura: 'B',
  };
  it('sends a parent work without its second page', () => {
    // toEqual rejects extra keys that hold a value, which toMatchObject would let through, so a
    // second-page field slipping into a parent's entry fails here.
    expect(itemEntry(values, 7, undefined)).toEqual({
      dangkykri: 7,
      loaicongviec: 3,
      stt: '1',
      name: 'A',
      makri: 'HC.1',
      is_kri_cha: true,
      kri_cha: '11',
    });
  });
  it('sends an item with its dates as YYYY-MM-DD and its id when edited', () => {
    expect(itemEntry({ ...values, is_kri_cha: false }, 7, 70)).toMatchObject({
      id_kri: 70,
      ngaybatdau_kri: '2024-04-01',
      ngayketthuc_kri: '2024-04-30',
      tytrong_kri: 40,
      donvitinh: null,
    });
    // 31 February has the right shape but is no real day, so it must give null rather than roll
    // over into March.
    expect(shownDateAsSent('31/02/2024')).toBeNull();
  });
  // Only a parent found in the list can differ: no parent, or the unknown id 99, counts as no
  // difference.
  it.each([
    ['11', '3', false],
    ['11', '2', true],
    [null, '2', false],
    ['99', '2', false],
  ])('parent %p with type %p differs: %p', (parent, type, differs) => {
    expect(
      parentTypeDiffers({ kri_cha: parent, loaicongviec: type }, [{ id: 11, id_loaicongviec: 3 }]),
    ).toBe(differs);
  });
});

describe('names, dates and states', () => {
  it.each([
    ['../../a.pdf', 'a.pdf'],
    ['..\\..\\b.docx', 'b.docx'],
    ['..', 'tep-dinh-kem'],
    ['', 'tep-dinh-kem'],
    ['bao\u0000cao.pdf', 'baocao.pdf'],
  ])('a download of %p is saved as %p', (name, saved) => {
    expect(downloadName(name)).toBe(saved);
  });

  const periods = [
    { kyapdung_id: 3, tenkyapdung: 'Năm 2023', tungay: '2023-01-01', denngay: '2023-12-31' },
    { kyapdung_id: 4, tenkyapdung: 'Năm 2024', tungay: '2024-01-01', denngay: '2024-12-31' },
  ];
  // Cycle dates carry no year; the period supplies it. In 2023 the end 02-29 has to come out as
  // 02-28.
  const cycles = [{ chuky_id: 2, tenchuky: 'Tháng 2', tungay: '02-01', denngay: '02-29' }];
  // Without a known period the cycle is ignored and the whole of the given year, 2027, is covered.
  it.each([
    ['Năm 2023', '2', { from: '2023-02-01', to: '2023-02-28' }],
    ['Năm 2024', '2', { from: '2024-02-01', to: '2024-02-29' }],
    ['Năm 2024', null, { from: '2024-01-01', to: '2024-12-31' }],
    [null, '2', { from: '2027-01-01', to: '2027-12-31' }],
    ['Năm 1999', null, { from: '2027-01-01', to: '2027-12-31' }],
  ])('the list of %p and cycle %p covers %p', (period, cycle, range) => {
    expect(listRange(periods, cycles, period, cycle, 2027)).toEqual(range);
  });

  it('compares state texts composed', () => {
    expect(isState('Soạn thảo'.normalize('NFD'), 'Soạn thảo')).toBe(true);
    expect(isState('Chờ xác nhận', 'Soạn thảo')).toBe(false);
    // getMonth counts from 0, so December is 11: (11 + 1) % 12 + 1 = 1.
    expect(nextMonthText(new Date(2024, 11, 3))).toBe('1');
    expect(nextMonthText(new Date(2024, 2, 3))).toBe('4');
  });
});
