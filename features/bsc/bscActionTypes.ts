// The texts of the action types equal their constants' names, as the server-era store named them.

// BSC periods, month cycles and units
export const GET_BSC = 'GET_BSC';
export const GET_BSC_SUCCESS = 'GET_BSC_SUCCESS';
export const GET_BSC_FAILED = 'GET_BSC_FAILED';
export const GET_BSC_CHU_KY = 'GET_BSC_CHU_KY';
export const GET_BSC_CHU_KY_SUCCESS = 'GET_BSC_CHU_KY_SUCCESS';
export const GET_BSC_CHU_KY_FAILED = 'GET_BSC_CHU_KY_FAILED';
export const GET_DONVI_LIST = 'GET_DONVI_LIST';
export const GET_DONVI_LIST_SUCCESS = 'GET_DONVI_LIST_SUCCESS';
export const GET_DONVI_LIST_FAILED = 'GET_DONVI_LIST_FAILED';
