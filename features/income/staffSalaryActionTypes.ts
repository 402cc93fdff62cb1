// The staff income viewer's own texts: the own year page ("SALARY_NAM_INFO_*") and this viewer
// never change each other's slice.
export const STAFF_SALARY_NAM_INFO_REQUEST = 'STAFF_SALARY_NAM_INFO_REQUEST';
export const STAFF_SALARY_NAM_INFO_SUCCESS = 'STAFF_SALARY_NAM_INFO_SUCCESS';
export const STAFF_SALARY_NAM_INFO_FAILED = 'STAFF_SALARY_NAM_INFO_FAILED';
