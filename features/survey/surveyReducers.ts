import { declareSlice } from '../../app/store/defineRequest';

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
export const surveysInfo = declareSlice({ key: 'surveysInfo', initial: initialSurveysInfo });

/** Slice `surveysDsDonVi`: a unit list that nothing fills yet. */
export type SurveysDsDonViState = {
  list_donvi: unknown[];
  success: boolean;
};
export const initialSurveysDsDonVi: SurveysDsDonViState = { list_donvi: [], success: false };
export const surveysDsDonVi = declareSlice({
  key: 'surveysDsDonVi',
  initial: initialSurveysDsDonVi,
});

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
export const reportSurvey = declareSlice({ key: 'reportSurvey', initial: initialReportSurvey });
