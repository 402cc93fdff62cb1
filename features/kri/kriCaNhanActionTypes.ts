// The employee's KRI editing actions. The detail texts equal those of the other two KRI
// modules on purpose: every such load reaches all three KRI slices. Each list of sets has its
// own texts, so a list load fills only the slice of the list it was asked for.
export const KRI_CANHAN_REQUESTED = 'KRI_CANHAN_REQUESTED';
export const KRI_CANHAN_SUCCESS = 'KRI_CANHAN_SUCCESS';
export const KRI_CANHAN_FAILED = 'KRI_CANHAN_FAILED';
/** The set list of the registration screen (`dsKRICaNhan2`). */
export const KRI_SETS_REQUESTED = 'KRI_SETS_REQUESTED';
export const KRI_SETS_SUCCESS = 'KRI_SETS_SUCCESS';
export const KRI_SETS_FAILED = 'KRI_SETS_FAILED';
/** The approver's list of registrations (`listConfirmKRI`). */
export const KRI_CONFIRM_LIST_SENT = 'KRI_CONFIRM_LIST_SENT';
export const KRI_CONFIRM_LIST_SUCCESS = 'KRI_CONFIRM_LIST_SUCCESS';
export const KRI_CONFIRM_LIST_FAILED = 'KRI_CONFIRM_LIST_FAILED';
export const KRI_RESET = 'KRI_RESET';
export const KRI_DS_NGUOI_PHEDUYET_REQUESTED = 'KRI_DS_NGUOI_PHEDUYET_REQUESTED';
export const KRI_DS_NGUOI_PHEDUYET_SUCCESS = 'KRI_DS_NGUOI_PHEDUYET_SUCCESS';
export const KRI_DS_NGUOI_PHEDUYET_FAILED = 'KRI_DS_NGUOI_PHEDUYET_FAILED';
export const KRI_DS_THAMSO_REQUESTED = 'KRI_DS_THAMSO_REQUESTED';
export const KRI_DS_THAMSO_SUCCESS = 'KRI_DS_THAMSO_SUCCESS';
export const KRI_DS_THAMSO_FAILED = 'KRI_DS_THAMSO_FAILED';
export const KRI_DS_LCV_REQUESTED = 'KRI_DS_LCV_REQUESTED';
export const KRI_DS_LCV_SUCCESS = 'KRI_DS_LCV_SUCCESS';
export const KRI_DS_LCV_FAILED = 'KRI_DS_LCV_FAILED';
export const CHITIET_KRI_CANHAN_REQUESTED = 'CHITIET_KRI_CANHAN_REQUESTED';
export const CHITIET_KRI_CANHAN_SUCCESS = 'CHITIET_KRI_CANHAN_SUCCESS';
export const CHITIET_KRI_CANHAN_FAILED = 'CHITIET_KRI_CANHAN_FAILED';
export const POST_REQUESTED = 'POST_REQUESTED';
export const POST_SUCCESS = 'POST_SUCCESS';
export const POST_FAILED = 'POST_FAILED';
