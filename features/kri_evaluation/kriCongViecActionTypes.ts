// Action types of the KRI work assigned to the employee, as its slice names them.

export const CONGVIEC_KRI_CANHAN_SUCCESS = 'CONGVIEC_KRI_CANHAN_SUCCESS';
export const CONGVIEC_KRI_CANHAN_FAILED = 'CONGVIEC_KRI_CANHAN_FAILED';
/** Answered by the slice; no creator sends it (the list load dispatches no requested action). */
export const CONGVIEC_KRI_CANHAN_REQUESTED = 'CONGVIEC_KRI_CANHAN_REQUESTED';

export const CHITIET_CONGVIEC_KRI_CANHAN_REQUESTED = 'CHITIET_CONGVIEC_KRI_CANHAN_REQUESTED';
export const CHITIET_CONGVIEC_KRI_CANHAN_SUCCESS = 'CHITIET_CONGVIEC_KRI_CANHAN_SUCCESS';
export const CHITIET_CONGVIEC_KRI_CANHAN_FAILED = 'CHITIET_CONGVIEC_KRI_CANHAN_FAILED';

/** One string for this slice and the KRI registration slices: each clears its `success`. */
export const KRI_RESET = 'KRI_RESET';
export const CONGVIEC_KRI_CANHAN_SELECT = 'CONGVIEC_KRI_CANHAN_SELECT';

/** The report's save and send. */
export const POST_REQUESTED_CV = 'POST_REQUESTED_CV';
export const POST_SUCCESS_CV = 'POST_SUCCESS_CV';
export const POST_FAILED_CV = 'POST_FAILED_CV';

export const USER_LOGOUT_REQUESTED = 'USER_LOGOUT_REQUESTED';
