// Action types of the KRI evaluation area, as the slices name them.

/** The list of KRI sets to evaluate arrived. */
export const GET_LIST_KRI = 'GET_LIST_KRI';
export const GET_LIST_KRI_REQUESTED = 'GET_LIST_KRI_REQUESTED';
export const GET_LIST_KRI_FAILED = 'GET_LIST_KRI_FAILED';

/** The KRI set under evaluation arrived. */
export const GET_KRI_DETAIL = 'GET_KRI_DETAIL';
export const GET_KRI_DETAIL_REQUESTED = 'GET_KRI_DETAIL_REQUESTED';
export const GET_KRI_DETAIL_FAILED = 'GET_KRI_DETAIL_FAILED';

/** A save of the evaluation succeeded; its reply is the updated set. */
export const KRI_DETAIL_UPDATE = 'KRI_DETAIL_UPDATE';
export const KRI_DETAIL_UPDATE_REQUESTED = 'KRI_DETAIL_UPDATE_REQUESTED';
export const KRI_DETAIL_UPDATE_FAILED = 'KRI_DETAIL_UPDATE_FAILED';

export const USER_LOGOUT_REQUESTED = 'USER_LOGOUT_REQUESTED';
