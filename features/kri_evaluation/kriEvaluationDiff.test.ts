/*
 * Checks which edits of a KRI set reach a save and which typed numbers stop it. The table cases
 * build a fixture set, take a `deepCopy`, edit only the copy and hand both to `buildKRISaveBody`
 * or `changedItemsProblem`, so any difference comes from the edit. The last case passes a single
 * item to `itemEvaluationRow`, which compares nothing.
 */
import { wireItem, wireSet } from './__fixtures__/kriSet';
import {
  BONUS_OR_PENALTY_TEXT,
  WEIGHT_OR_RESULT_TEXT,
  buildKRISaveBody,
  changedItemsProblem,
  deepCopy,
  itemEvaluationRow,
} from './kriEvaluationDiff';
import type { KRISet } from './kriEvaluationTypes';

/**
 * Changes the working copy in place; the result is ignored, so a bare assignment or
 * `Object.assign` can serve as an edit.
 */
type Edit = (working: KRISet) => void;

/**
 * The row expected for the first fixture item. A changed item is sent with all six fields, not
 * just the edited one, so a case overrides only what its edit alters.
 */
const row = (over: Record<string, unknown>) => ({
  id_kri: 1,
  tytrong_kri: 20,
  danhgia_chuagui: 0,
  ghichudg: '',
  diemcong: 0,
  diemtru: 0,
  ...over,
});

describe('buildKRISaveBody', () => {
  // Items are compared as JSON but sent as numbers: the text '20' differs from a stored number 20,
  // so its row goes out although the weight still reads 20. Emptied numbers go out as 0.
  it.each<[string, Edit, Record<string, unknown>]>([
    ['untouched', () => undefined, {}],
    ['an editor opened and closed without typing', (w) => Object.assign(w.danhsachkri[0], {}), {}],
    [
      'one opinion changed',
      (w) => (w.danhsachkri[0].ghichudg = 'Tốt'),
      { danhsachkri: [row({ ghichudg: 'Tốt' })] },
    ],
    [
      'the same digits typed again',
      (w) => (w.danhsachkri[0].tytrong = '20'),
      { danhsachkri: [row({})] },
    ],
    [
      'a weight of 12.50',
      (w) => (w.danhsachkri[0].tytrong = '12.50'),
      { danhsachkri: [row({ tytrong_kri: 12.5 })] },
    ],
    [
      'an emptied result',
      (w) => (w.danhsachkri[0].danhgia_chuagui = ''),
      { danhsachkri: [row({})] },
    ],
    [
      'an emptied weight',
      (w) => (w.danhsachkri[1].tytrong = ''),
      { danhsachkri: [row({ id_kri: 2, tytrong_kri: 0 })] },
    ],
    ['the set bonus', (w) => (w.diemcong = 5), { diemcong: 5 }],
    ['the set note', (w) => (w.ghichu_dg = 'Đạt yêu cầu'), { ghichu_dg: 'Đạt yêu cầu' }],
    [
      'two KRIs in list order',
      (w) => {
        // The second item is edited first, to show that rows follow list position and not the
        // order of edits.
        w.danhsachkri[1].diemtru = '1.5';
        w.danhsachkri[0].danhgia_chuagui = '9';
      },
      { danhsachkri: [row({ danhgia_chuagui: 9 }), row({ id_kri: 2, diemtru: 1.5 })] },
    ],
    ['a field only the working copy has', (w) => (w.extra = 1), {}],
  ])('%s', (_name, edit, sent) => {
    const stored = wireSet(2);
    const working = deepCopy(stored);
    edit(working);
    // 501 is the stored set's own `dangkykriId`; the 77 passed in must not appear while that id
    // has a value.
    expect(buildKRISaveBody(stored, working, 77)).toEqual({
      id_bandangky: 501,
      type: 'danhgia',
      ...sent,
    });
  });

  it('keeps the order id, type, changed fields, KRIs', () => {
    const stored = wireSet(1);
    const working = deepCopy(stored);
    working.danhsachkri[0].ghichudg = 'x';
    working.diemtru = 2;
    // `toEqual` on the body itself would ignore key order, so the key list is compared.
    // `danhsachkri` comes last because rows are added after the loop over top-level fields.
    expect(Object.keys(buildKRISaveBody(stored, working, 1))).toEqual([
      'id_bandangky',
      'type',
      'diemtru',
      'danhsachkri',
    ]);
  });

  it.each([[undefined], [null], ['']])(
    'a set without dangkykriId (%p) is sent under idP3',
    (id) => {
      const stored = wireSet(1, { dangkykriId: id });
      expect(buildKRISaveBody(stored, deepCopy(stored), 77)).toEqual({
        id_bandangky: 77,
        type: 'danhgia',
      });
    },
  );
});

describe('changedItemsProblem', () => {
  // Items are checked in list order and unchanged ones skipped, so a fault in the second item is
  // still found. When one item has both kinds of fault, the weight text wins.
  it.each<[string, Edit, string | null]>([
    ['nothing changed', () => undefined, null],
    [
      'valid texts',
      (w) => Object.assign(w.danhsachkri[0], { tytrong: '12.5', diemcong: '+3', diemtru: '.5' }),
      null,
    ],
    [
      'a weight with a decimal comma',
      (w) => (w.danhsachkri[0].tytrong = '12,5'),
      WEIGHT_OR_RESULT_TEXT,
    ],
    [
      'a result with a decimal comma',
      (w) => (w.danhsachkri[1].danhgia_chuagui = '8,0'),
      WEIGHT_OR_RESULT_TEXT,
    ],
    [
      'a penalty with a decimal comma',
      (w) => (w.danhsachkri[1].diemtru = '1,5'),
      BONUS_OR_PENALTY_TEXT,
    ],
    [
      'weight before bonus',
      (w) => Object.assign(w.danhsachkri[0], { diemcong: 'x', tytrong: 'y' }),
      WEIGHT_OR_RESULT_TEXT,
    ],
  ])('%s', (_name, edit, problem) => {
    const stored = wireSet(2);
    const working = deepCopy(stored);
    edit(working);
    expect(changedItemsProblem(stored.danhsachkri, working.danhsachkri)).toBe(problem);
  });

  it('leaves an unchanged stored value alone even when it would not pass', () => {
    const stored = wireSet(1);
    // Set before the copy is made, so both sides hold 'n/a', compare equal and never reach the
    // number check.
    stored.danhsachkri[0].tytrong = 'n/a';
    expect(changedItemsProblem(stored.danhsachkri, deepCopy(stored).danhsachkri)).toBeNull();
  });
});

describe('itemEvaluationRow', () => {
  it('sends the result as danhgia, numbers read from the typed texts', () => {
    expect(
      itemEvaluationRow(
        wireItem(4, { danhgia: '8.5', tytrong: '', ghichudg: 'Ổn', diemcong: '2' }),
      ),
    ).toEqual({
      id_kri: 4,
      tytrong_kri: 0,
      danhgia: 8.5,
      ghichudg: 'Ổn',
      diemcong: 2,
      diemtru: 0,
    });
  });
});
