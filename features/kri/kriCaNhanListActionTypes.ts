// The sent set and the unrouted registration list; the list and detail texts are shared with
// the other two KRI modules.
export const KRI_CANHAN_REQUESTED = 'KRI_CANHAN_REQUESTED';
export const KRI_CANHAN_SUCCESS = 'KRI_CANHAN_SUCCESS';
export const KRI_CANHAN_FAILED = 'KRI_CANHAN_FAILED';
export const CHITIET_KRI_CANHAN_REQUESTED = 'CHITIET_KRI_CANHAN_REQUESTED';
export const CHITIET_KRI_CANHAN_SUCCESS = 'CHITIET_KRI_CANHAN_SUCCESS';
export const CHITIET_KRI_CANHAN_FAILED = 'CHITIET_KRI_CANHAN_FAILED';
export const KRI_RESET = 'KRI_RESET';
export const KRI_CANHAN_SELECT = 'KRI_CANHAN_SELECT';
export const USER_LOGOUT_REQUESTED = 'USER_LOGOUT_REQUESTED';
