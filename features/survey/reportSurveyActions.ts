import { ApiEndpoints } from '../../api/ApiEndpoints';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import { getReport, type ReportQuery } from './surveyApi';
import { reportSurveyActionTypes as T } from './surveyActionTypes';

/** A chosen level's value; null or absent leaves the parameter out. */
type Param = string | number | null | undefined;

/** Whether a reply arrived; a transport failure dispatches nothing. */
export type ReportOutcome = { ok: boolean };

/**
 * One report request: GET with `access_token` then the given parameters in order, and on any
 * reply record one action with the whole body, whatever its `success`. No reply (a body that
 * is no record included) dispatches nothing, and neither does a reply that arrives after the
 * session it was sent under ended.
 */
function reportRequest(
  type: string,
  url: string,
  token: string,
  params: readonly [string, Param][],
): KitThunk<ReportOutcome> {
  return async (dispatch, getState, extra) => {
    const query: ReportQuery = { access_token: token };
    for (const [key, value] of params)
      if (value !== null && value !== undefined) query[key] = value;
    // The token is the one the caller names, as the report screens hand it over.
    const sent = await requestThunk({
      send: () => getReport(url, query),
      isSuccess: () => true,
    })(dispatch, getState, extra);
    if (!sent.ok) return { ok: false };
    dispatch({ type, payload: sent.data });
    return { ok: true };
  };
}

const E = ApiEndpoints;

/** The eight creators of the report filters and reports. */
export const reportSurveyActions = {
  listNamKhaoSat: (token: string) =>
    reportRequest(T.LIST_NAM_KHAOSAT, E.HRM_API_LIST_NAM_KHAOSAT, token, []),
  listDotKhaoSat: (token: string, unitId: Param, year: Param) =>
    reportRequest(T.LIST_DOT_KHAOSAT, E.HRM_API_LIST_DOT_KHAOSAT, token, [
      ['id_donvi', unitId],
      ['nam', year],
    ]),
  listDonViKhaoSat: (token: string, campaignId: Param) =>
    reportRequest(T.LIST_DONVI_KHAOSAT, E.HRM_API_LIST_DONVI_KHAOSAT, token, [
      ['id_dotkhaosat', campaignId],
    ]),
  listDonViDanhGia: (token: string, campaignId: Param, surveyedUnitId: Param) =>
    reportRequest(T.LIST_DONVI_DANHGIA, E.HRM_API_LIST_DONVI_DANHGIA, token, [
      ['id_dotkhaosat', campaignId],
      ['id_donvi', surveyedUnitId],
    ]),
  listDonViTraLoi: (token: string, campaignId: Param) =>
    reportRequest(T.LIST_DONVI_TRALOI, E.HRM_API_LIST_DONVI_TRALOI, token, [
      ['id_dotkhaosat', campaignId],
    ]),
  baoCaoKetQuaDonvi: (
    token: string,
    campaignId: Param,
    surveyedUnitId: Param,
    evaluatingUnitId: Param,
  ) =>
    reportRequest(T.BAOCAO_KETQUA_DONVI, E.HRM_API_BAOCAO_KETQUA_DONVI, token, [
      ['id_dot', campaignId],
      ['id_donvi_duoc_ks', surveyedUnitId],
      ['id_donvi_thamgia', evaluatingUnitId],
    ]),
  baoCaoTrangThai: (token: string, campaignId: Param, unitId: Param) =>
    reportRequest(T.BAOCAO_THONGKE_TRANG_THAI, E.HRM_API_BAOCAO_THONGKE_TRANG_THAI, token, [
      ['id_dotkhaosat', campaignId],
      ['id_donvi', unitId],
    ]),
  baoCaoTrangThaiChiTiet: (token: string, campaignId: Param, unitId: Param, status: Param) =>
    reportRequest(
      T.BAOCAO_THONGKE_TRANG_THAI_CHITIET,
      E.HRM_API_BAOCAO_THONGKE_TRANG_THAI_CHITIET,
      token,
      [
        ['id_dotkhaosat', campaignId],
        ['id_donvi', unitId],
        ['trangthai', status],
      ],
    ),
};
