// Action types of the unit KRI registration sets, as their slice names them, and of the KRI
// work assigned to units and its detail.

/** Answered by the slice; no creator sends it (the list load shows no busy state). */
export const KRI_DONVI_REQUESTED = 'KRI_DONVI_REQUESTED';
export const KRI_DONVI_SUCCESS = 'KRI_DONVI_SUCCESS';
export const KRI_DONVI_FAILED = 'KRI_DONVI_FAILED';
/** Carries the chosen period and cycle; no update function answers it. */
export const KRI_DONVI_SELECTED = 'KRI_DONVI_SELECTED';
export const KRI_DONVI_CHITIET_REQUESTED = 'KRI_DONVI_CHITIET_REQUESTED';
export const KRI_DONVI_CHITIET_SUCCESS = 'KRI_DONVI_CHITIET_SUCCESS';
export const KRI_DONVI_CHITIET_FAILED = 'KRI_DONVI_CHITIET_FAILED';

export const GET_LIST_KRI_DONVI = 'GET_LIST_KRI_DONVI';
export const GET_KRI_DONVI_DETAIL = 'GET_KRI_DONVI_DETAIL';

// The request and failure steps of the same requests; the slices take only the replies above.
export const GET_LIST_KRI_DONVI_REQUESTED = 'GET_LIST_KRI_DONVI_REQUESTED';
export const GET_LIST_KRI_DONVI_FAILED = 'GET_LIST_KRI_DONVI_FAILED';
export const GET_KRI_DONVI_DETAIL_REQUESTED = 'GET_KRI_DONVI_DETAIL_REQUESTED';
export const GET_KRI_DONVI_DETAIL_FAILED = 'GET_KRI_DONVI_DETAIL_FAILED';

export const USER_LOGOUT_REQUESTED = 'USER_LOGOUT_REQUESTED';
