import { declareSlice } from '../../app/store/defineRequest';
import type { StoreAction } from '../../app/store/storeTypes';
import { isRecord } from '../../api/replyReaders';
import { reportSurveyActionTypes as R, surveysActionTypes as S } from './surveyActionTypes';

/** A reply body kept whole, as the server sent it. */
type ReplyBody = Record<string, unknown>;

/** Slice `surveysInfo`: a survey list that nothing fills yet. */
export type SurveysInfoState = {
  list_cacdonvi: unknown[];
  success: boolean;
  /** The unfiltered list beside the shown one. */
  arrayholder: unknown[];
  isFetch: boolean;
};
export const initialSurveysInfo: SurveysInfoState = {
  list_cacdonvi: [],
  success: false,
  arrayholder: [],
  isFetch: true,
};

function listOf(payload: unknown, key: string): unknown[] {
  const value = isRecord(payload) ? payload[key] : undefined;
  return Array.isArray(value) ? value : [];
}

export const surveysInfo = declareSlice({
  key: 'surveysInfo',
  initial: initialSurveysInfo,
  types: {
    requested: S.SURVEYS_GET_REQUESTED,
    success: S.SURVEYS_GET_SUCCESS,
    failed: S.SURVEYS_GET_FAILED,
  },
  busy: 'isFetch',
  resetOnRequest: true,
  success: (_state, action) => {
    const list = listOf(action.payload, 'list_cacdonvi');
    return { list_cacdonvi: list, arrayholder: list, success: true };
  },
  failed: () => ({ success: false }),
  also: {
    [S.SURVEYS_SEARCH_SUCCESS]: (state, action) => ({
      ...state,
      list_cacdonvi: Array.isArray(action.payload) ? action.payload : [],
      success: true,
    }),
    [S.SURVEYS_SEARCH_FAILED]: (state) => ({ ...state, success: false }),
  },
});
/** The update function of `surveysInfo`. */
export const surveysList = surveysInfo.reducer;

/** Slice `surveysDsDonVi`: a unit list that nothing fills yet. */
export type SurveysDsDonViState = {
  list_donvi: unknown[];
  success: boolean;
};
export const initialSurveysDsDonVi: SurveysDsDonViState = { list_donvi: [], success: false };
export const surveysDsDonVi = declareSlice({
  key: 'surveysDsDonVi',
  initial: initialSurveysDsDonVi,
  also: {
    [S.SURVEYS_DEPARTMENTS_GET_SUCCESS]: (state, action) => ({
      ...state,
      list_donvi: listOf(action.payload, 'list_donvi'),
      success: true,
    }),
    [S.SURVEYS_DEPARTMENTS_GET_FAILED]: (state) => ({ ...state, success: false }),
  },
});
/** The update function of `surveysDsDonVi`. */
export const departmentList = surveysDsDonVi.reducer;

/** Slice `reportSurvey`: cascading filters and results of the survey reports, each a whole reply. */
export type ReportSurveyState = {
  namKhaoSat: ReplyBody | null;
  dotKhaoSat: ReplyBody | null;
  donViKhaoSat: ReplyBody | null;
  donViDanhGia: ReplyBody | null;
  donViTraLoi: ReplyBody | null;
  baoCaoKetQuaDonVi: ReplyBody | null;
  baoCaoThongKe: ReplyBody | null;
  /** Absent until the first detail reply; no choice of a level clears it. */
  baoCaoThongKeChiTiet?: ReplyBody | null;
};
export const initialReportSurvey: ReportSurveyState = {
  namKhaoSat: null,
  dotKhaoSat: null,
  donViKhaoSat: null,
  donViDanhGia: null,
  donViTraLoi: null,
  baoCaoKetQuaDonVi: null,
  baoCaoThongKe: null,
};

type ReportField = keyof ReportSurveyState;

/** Per action: the field its reply fills and the fields below that level it empties. */
export const reportCascade: Readonly<
  Record<string, { field: ReportField; empties: ReportField[] }>
> = {
  [R.LIST_NAM_KHAOSAT]: {
    field: 'namKhaoSat',
    empties: [
      'dotKhaoSat',
      'donViKhaoSat',
      'donViDanhGia',
      'donViTraLoi',
      'baoCaoKetQuaDonVi',
      'baoCaoThongKe',
    ],
  },
  [R.LIST_DOT_KHAOSAT]: {
    field: 'dotKhaoSat',
    empties: ['donViKhaoSat', 'donViDanhGia', 'donViTraLoi', 'baoCaoKetQuaDonVi', 'baoCaoThongKe'],
  },
  [R.LIST_DONVI_KHAOSAT]: { field: 'donViKhaoSat', empties: ['donViDanhGia', 'baoCaoKetQuaDonVi'] },
  [R.LIST_DONVI_DANHGIA]: { field: 'donViDanhGia', empties: ['baoCaoKetQuaDonVi'] },
  [R.LIST_DONVI_TRALOI]: { field: 'donViTraLoi', empties: ['baoCaoThongKe'] },
  [R.BAOCAO_KETQUA_DONVI]: { field: 'baoCaoKetQuaDonVi', empties: [] },
  [R.BAOCAO_THONGKE_TRANG_THAI]: { field: 'baoCaoThongKe', empties: [] },
  [R.BAOCAO_THONGKE_TRANG_THAI_CHITIET]: { field: 'baoCaoThongKeChiTiet', empties: [] },
};

function storeReply(field: ReportField, empties: readonly ReportField[]) {
  return (state: ReportSurveyState, action: StoreAction): ReportSurveyState => {
    const next: ReportSurveyState = { ...state };
    for (const below of empties) next[below] = null;
    // Stored whole whatever its `success`; the screens read a level's list only from a successful reply.
    next[field] = isRecord(action.payload) ? action.payload : null;
    return next;
  };
}

export const reportSurvey = declareSlice({
  key: 'reportSurvey',
  initial: initialReportSurvey,
  also: Object.fromEntries(
    Object.entries(reportCascade).map(([type, { field, empties }]) => [
      type,
      storeReply(field, empties),
    ]),
  ),
});
