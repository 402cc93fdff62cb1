// The texts of the action types equal their constants' names, as the server-era store named them.

// Evaluation formulas
export const GET_CONG_THUC_DANH_GIA = 'GET_CONG_THUC_DANH_GIA';
export const GET_CONG_THUC_DANH_GIA_SUCCESS = 'GET_CONG_THUC_DANH_GIA_SUCCESS';
export const GET_CONG_THUC_DANH_GIA_FAILED = 'GET_CONG_THUC_DANH_GIA_FAILED';

// KPI sheets of a unit
export const GET_KPI_CANHAN_DONVI = 'GET_KPI_CANHAN_DONVI';
export const GET_KPI_CANHAN_DONVI_SUCCESS = 'GET_KPI_CANHAN_DONVI_SUCCESS';
export const GET_KPI_CANHAN_DONVI_FAILED = 'GET_KPI_CANHAN_DONVI_FAILED';

// One KPI sheet
export const GET_KPI_DETAIL = 'GET_KPI_DETAIL';
export const GET_KPI_DETAIL_SUCCESS = 'GET_KPI_DETAIL_SUCCESS';
export const GET_KPI_DETAIL_FAILED = 'GET_KPI_DETAIL_FAILED';
export const CONFIRM_PHIEUGIAO = 'CONFIRM_PHIEUGIAO';
export const CONFIRM_PHIEUGIAO_SUCCESS = 'CONFIRM_PHIEUGIAO_SUCCESS';
export const CONFIRM_PHIEUGIAO_FAIL = 'CONFIRM_PHIEUGIAO_FAIL';
export const KET_THUC_DANH_GIA = 'KET_THUC_DANH_GIA';
export const KET_THUC_DANH_GIA_SUCCESS = 'KET_THUC_DANH_GIA_SUCCESS';
export const KET_THUC_DANH_GIA_FAILED = 'KET_THUC_DANH_GIA_FAILED';

// Updates of one target, answered by the slices of both target editors
export const UPDATE_KPI = 'UPDATE_KPI';
export const UPDATE_KPI_SUCCESS = 'UPDATE_KPI_SUCCESS';
export const UPDATE_KPI_FAILED = 'UPDATE_KPI_FAILED';
export const updateKpiActionTypes = {
  requested: UPDATE_KPI,
  success: UPDATE_KPI_SUCCESS,
  failed: UPDATE_KPI_FAILED,
} as const;

// The computed scores of a sheet
export const TINH_DIEM_DANH_GIA = 'TINH_DIEM_DANH_GIA';
export const TINH_DIEM_DANH_GIA_SUCCESS = 'TINH_DIEM_DANH_GIA_SUCCESS';
export const TINH_DIEM_DANH_GIA_FAILED = 'TINH_DIEM_DANH_GIA_FAILED';
export const tinhDiemKpiActionTypes = {
  requested: TINH_DIEM_DANH_GIA,
  success: TINH_DIEM_DANH_GIA_SUCCESS,
  failed: TINH_DIEM_DANH_GIA_FAILED,
} as const;

// Row check boxes of the P3 confirmation sheet list
export const LOAD_CHECKBOX_DEFAULT_VALUE_P3 = 'LOAD_CHECKBOX_DEFAULT_VALUE_P3';
export const PARENT_CLICK_P3 = 'PARENT_CLICK_P3';
export const CHANGE_CHECKBOX_VALUE_P3 = 'CHANGE_CHECKBOX_VALUE_P3';
export const RESET_SPECIFIC_CHECKBOX_P3 = 'RESET_SPECIFIC_CHECKBOX_P3';
export const RESET_WHEN_CHANGE_VALUE = 'RESET_WHEN_CHANGE_VALUE';

// The reload counter of the P3 confirmation sheet list
export const RELOAD_INFO_SUCCESS = 'RELOAD_INFO_SUCCESS';
export const RELOAD_INFO_FAILED = 'RELOAD_INFO_FAILED';
