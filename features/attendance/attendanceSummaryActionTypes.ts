// The action-type texts of the attendance summaries; each is its constant's own name.

/** The personal month summary: leave data and the month's totals. */
export const bieuDoCaNhanActionTypes = {
  GET_DU_LIEU_NGHI_ACTION: 'GET_DU_LIEU_NGHI_ACTION',
  GET_DU_LIEU_NGHI_SUCCESS: 'GET_DU_LIEU_NGHI_SUCCESS',
  GET_DU_LIEU_NGHI_FAILED: 'GET_DU_LIEU_NGHI_FAILED',
  GET_TONGHOP_DU_LIEU_ACTION: 'GET_TONGHOP_DU_LIEU_ACTION',
  GET_TONGHOP_DU_LIEU_SUCCESS: 'GET_TONGHOP_DU_LIEU_SUCCESS',
  GET_TONGHOP_DU_LIEU_FAILED: 'GET_TONGHOP_DU_LIEU_FAILED',
} as const;

/** The managers' statistics by day and the error types. */
export const duLieuTheoNgayActionTypes = {
  GET_TONGHOP_DU_LIEU_NGAY_ACTION: 'GET_TONGHOP_DU_LIEU_NGAY_ACTION',
  GET_TONGHOP_DU_LIEU_NGAY_SUCCESS: 'GET_TONGHOP_DU_LIEU_NGAY_SUCCESS',
  GET_TONGHOP_DU_LIEU_NGAY_FAILED: 'GET_TONGHOP_DU_LIEU_NGAY_FAILED',
  GET_LOI_CHAMCONG_ACTION: 'GET_LOI_CHAMCONG_ACTION',
  GET_LOI_CHAMCONG_SUCCESS: 'GET_LOI_CHAMCONG_SUCCESS',
  GET_LOI_CHAMCONG_FAILED: 'GET_LOI_CHAMCONG_FAILED',
} as const;

/** The employee-by-day grid of a unit and range. */
export const duLieuTheoChuKyActionTypes = {
  GET_BIEUDO_CHUKY_ACTION: 'GET_BIEUDO_CHUKY_ACTION',
  GET_BIEUDO_CHUKY_SUCCESS: 'GET_BIEUDO_CHUKY_SUCCESS',
  GET_BIEUDO_CHUKY_FAILED: 'GET_BIEUDO_CHUKY_FAILED',
} as const;

/** The overview: totals, top-list criteria and the two detail lists. */
export const tongQuanActionTypes = {
  GET_BIEUDO_TONGQUAN_ACTION: 'GET_BIEUDO_TONGQUAN_ACTION',
  GET_BIEUDO_TONGQUAN_SUCCESS: 'GET_BIEUDO_TONGQUAN_SUCCESS',
  GET_BIEUDO_TONGQUAN_FAILED: 'GET_BIEUDO_TONGQUAN_FAILED',
  GET_BIEUDO_TOP_ACTION: 'GET_BIEUDO_TOP_ACTION',
  GET_BIEUDO_TOP_SUCCESS: 'GET_BIEUDO_TOP_SUCCESS',
  GET_BIEUDO_TOP_FAILED: 'GET_BIEUDO_TOP_FAILED',
  GET_LIST_LD_TONGQUAN_ACTION: 'GET_LIST_LD_TONGQUAN_ACTION',
  GET_LIST_LD_TONGQUAN_SUCCESS: 'GET_LIST_LD_TONGQUAN_SUCCESS',
  GET_LIST_LD_TONGQUAN_FAILED: 'GET_LIST_LD_TONGQUAN_FAILED',
  GET_LIST_TOP_LD_TONGQUAN_ACTION: 'GET_LIST_TOP_LD_TONGQUAN_ACTION',
  GET_LIST_TOP_LD_TONGQUAN_SUCCESS: 'GET_LIST_TOP_LD_TONGQUAN_SUCCESS',
  GET_LIST_TOP_LD_TONGQUAN_FAILED: 'GET_LIST_TOP_LD_TONGQUAN_FAILED',
} as const;

/** The requested, success and failed types of a stem in one of the tables above. */
export function typesOf(
  table: Readonly<Record<string, string>>,
  stem: string,
): { requested: string; success: string; failed: string } {
  return {
    requested: table[`${stem}_ACTION`],
    success: table[`${stem}_SUCCESS`],
    failed: table[`${stem}_FAILED`],
  };
}
