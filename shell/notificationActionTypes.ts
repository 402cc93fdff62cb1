// Action-type texts of the notification slice; each text equals its name.
export const PN_GET_REQUESTED = 'PN_GET_REQUESTED';
export const PN_GET_SUCCESS = 'PN_GET_SUCCESS';
export const PN_GET_FAILED = 'PN_GET_FAILED';
export const PN_SEARCH_SUCCESS = 'PN_SEARCH_SUCCESS';
export const PN_SEARCH_FAILED = 'PN_SEARCH_FAILED';
export const WATCHED_POST_REQUESTED = 'WATCHED_POST_REQUESTED';
export const WATCHED_POST_SUCCESS = 'WATCHED_POST_SUCCESS';
export const WATCHED_POST_FAILED = 'WATCHED_POST_FAILED';
