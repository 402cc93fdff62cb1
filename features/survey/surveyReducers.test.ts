/*
 * Runs the survey reducers as plain functions: each case passes a state and an action and compares
 * the state that comes back, with no store in between. The report cascade is driven from a table
 * of action type, filled field and emptied fields, always starting from a state where every field
 * is occupied. The two list reducers are checked with small hand-built payloads.
 */
import { reportSurveyActionTypes as T, surveysActionTypes as S } from './surveyActionTypes';
import {
  departmentList,
  initialReportSurvey,
  initialSurveysInfo,
  reportSurvey,
  surveysList,
  type ReportSurveyState,
} from './surveyReducers';

/**
 * Every field holds a different number, so a value that lands in the wrong field, or survives
 * where null is due, breaks the comparison.
 */
const filled: ReportSurveyState = {
  namKhaoSat: { n: 1 },
  dotKhaoSat: { n: 2 },
  donViKhaoSat: { n: 3 },
  donViDanhGia: { n: 4 },
  donViTraLoi: { n: 5 },
  baoCaoKetQuaDonVi: { n: 6 },
  baoCaoThongKe: { n: 7 },
  baoCaoThongKeChiTiet: { n: 8 },
};
/**
 * With `success` false here, the table also shows that storing and emptying do not depend on the
 * reply's outcome.
 */
const reply = { success: false, message: 'Access Token không hợp lệ' };

describe('reportSurvey', () => {
  it.each([
    [
      T.LIST_NAM_KHAOSAT,
      'namKhaoSat',
      [
        'dotKhaoSat',
        'donViKhaoSat',
        'donViDanhGia',
        'donViTraLoi',
        'baoCaoKetQuaDonVi',
        'baoCaoThongKe',
      ],
    ],
    [
      T.LIST_DOT_KHAOSAT,
      'dotKhaoSat',
      ['donViKhaoSat', 'donViDanhGia', 'donViTraLoi', 'baoCaoKetQuaDonVi', 'baoCaoThongKe'],
    ],
    [T.LIST_DONVI_KHAOSAT, 'donViKhaoSat', ['donViDanhGia', 'baoCaoKetQuaDonVi']],
    [T.LIST_DONVI_DANHGIA, 'donViDanhGia', ['baoCaoKetQuaDonVi']],
    [T.LIST_DONVI_TRALOI, 'donViTraLoi', ['baoCaoThongKe']],
    [T.BAOCAO_KETQUA_DONVI, 'baoCaoKetQuaDonVi', []],
    [T.BAOCAO_THONGKE_TRANG_THAI, 'baoCaoThongKe', []],
    [T.BAOCAO_THONGKE_TRANG_THAI_CHITIET, 'baoCaoThongKeChiTiet', []],
  ])('%s stores the whole reply in %s and empties the levels below', (type, field, emptied) => {
    const next = reportSurvey.reducer(filled, { type, payload: reply });
    const expected: Record<string, unknown> = { ...filled, [field]: reply };
    // For LIST_DONVI_KHAOSAT this nulls `donViDanhGia` and `baoCaoKetQuaDonVi`, while
    // `donViTraLoi` must still be { n: 5 } and `baoCaoThongKe` { n: 7 }.
    for (const below of emptied) expected[below] = null;
    expect(next).toEqual(expected);
  });

  it('keeps the detail list through every level and ignores other actions', () => {
    const next = reportSurvey.reducer(filled, {
      type: T.LIST_NAM_KHAOSAT,
      payload: { success: true },
    });
    expect(next.baoCaoThongKeChiTiet).toEqual({ n: 8 });
    // `toBe` asks for the same object, not an equal copy: an unhandled action must not produce a
    // new state.
    expect(reportSurvey.reducer(filled, { type: 'OTHER' })).toBe(filled);
    expect(reportSurvey.reducer(undefined, { type: 'OTHER' })).toEqual(initialReportSurvey);
  });
});

describe('the survey list slices nothing fills yet', () => {
  const list = [{ id: 1 }];
  // A search reply replaces only `list_cacdonvi`; `arrayholder` stays as it was. SURVEYS_SEARCH
  // has no handler, so its payload is ignored.
  it.each([
    [
      S.SURVEYS_GET_REQUESTED,
      { list_cacdonvi: list, success: true, arrayholder: list, isFetch: false },
      undefined,
      initialSurveysInfo,
    ],
    [
      S.SURVEYS_GET_SUCCESS,
      initialSurveysInfo,
      { list_cacdonvi: list },
      { list_cacdonvi: list, success: true, arrayholder: list, isFetch: false },
    ],
    [
      S.SURVEYS_GET_FAILED,
      initialSurveysInfo,
      undefined,
      { ...initialSurveysInfo, success: false, isFetch: false },
    ],
    [
      S.SURVEYS_SEARCH_SUCCESS,
      initialSurveysInfo,
      list,
      { ...initialSurveysInfo, list_cacdonvi: list, success: true },
    ],
    [S.SURVEYS_SEARCH, initialSurveysInfo, list, initialSurveysInfo],
  ])('surveysList on %s', (type, state, payload, expected) => {
    expect(surveysList(state, { type, payload })).toEqual(expected);
  });

  it.each([
    [S.SURVEYS_DEPARTMENTS_GET_SUCCESS, { list_donvi: list }, { list_donvi: list, success: true }],
    [S.SURVEYS_DEPARTMENTS_GET_FAILED, undefined, { list_donvi: [], success: false }],
    [S.SURVEYS_DEPARTMENTS_GET_REQUESTED, undefined, { list_donvi: [], success: false }],
  ])('departmentList on %s', (type, payload, expected) => {
    expect(departmentList(undefined, { type, payload })).toEqual(expected);
  });
});
