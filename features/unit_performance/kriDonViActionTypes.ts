// Action types of the KRI work assigned to units and its detail.

export const GET_LIST_KRI_DONVI = 'GET_LIST_KRI_DONVI';
export const GET_KRI_DONVI_DETAIL = 'GET_KRI_DONVI_DETAIL';

// The request and failure steps of the same requests; the slices take only the replies above.
export const GET_LIST_KRI_DONVI_REQUESTED = 'GET_LIST_KRI_DONVI_REQUESTED';
export const GET_LIST_KRI_DONVI_FAILED = 'GET_LIST_KRI_DONVI_FAILED';
export const GET_KRI_DONVI_DETAIL_REQUESTED = 'GET_KRI_DONVI_DETAIL_REQUESTED';
export const GET_KRI_DONVI_DETAIL_FAILED = 'GET_KRI_DONVI_DETAIL_FAILED';

export const USER_LOGOUT_REQUESTED = 'USER_LOGOUT_REQUESTED';
