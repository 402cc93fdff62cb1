// Action types of the unit KRI registration sets, as their slice names them.

/** Answered by the slice; no creator sends it (the list load shows no busy state). */
export const KRI_DONVI_REQUESTED = 'KRI_DONVI_REQUESTED';
export const KRI_DONVI_SUCCESS = 'KRI_DONVI_SUCCESS';
export const KRI_DONVI_FAILED = 'KRI_DONVI_FAILED';
/** Carries the chosen period and cycle; no update function answers it. */
export const KRI_DONVI_SELECTED = 'KRI_DONVI_SELECTED';
export const KRI_DONVI_CHITIET_REQUESTED = 'KRI_DONVI_CHITIET_REQUESTED';
export const KRI_DONVI_CHITIET_SUCCESS = 'KRI_DONVI_CHITIET_SUCCESS';
export const KRI_DONVI_CHITIET_FAILED = 'KRI_DONVI_CHITIET_FAILED';
export const USER_LOGOUT_REQUESTED = 'USER_LOGOUT_REQUESTED';
