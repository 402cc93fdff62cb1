// The approver's KRI actions. The list and detail texts are also those of the employee's KRI
// slices, so every such load reaches all three.
export const KRI_CANHAN_REQUESTED = 'KRI_CANHAN_REQUESTED';
export const KRI_CANHAN_SUCCESS = 'KRI_CANHAN_SUCCESS';
export const KRI_CANHAN_FAILED = 'KRI_CANHAN_FAILED';
export const USER_LOGOUT_REQUESTED = 'USER_LOGOUT_REQUESTED';
export const KRI_CANHAN_SELECTED = 'KRI_CANHAN_SELECTED';
export const KRI_RESET = 'KRI_RESET';
export const CHITIET_KRI_CANHAN_REQUESTED = 'CHITIET_KRI_CANHAN_REQUESTED';
export const CHITIET_KRI_CANHAN_SUCCESS = 'CHITIET_KRI_CANHAN_SUCCESS';
export const CHITIET_KRI_CANHAN_FAILED = 'CHITIET_KRI_CANHAN_FAILED';
