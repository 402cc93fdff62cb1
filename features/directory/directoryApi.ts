import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { send } from '../../api/http';
import type { FormRecord } from '../../api/http';
import type { ContactSearchField } from './directoryTypes';

/** Paging fields of a staff-list request, sent after the unit in this order. */
export type ContactsPaging = { page_index: number; page_size: number };

/** The contacts screen asks for one page that holds a whole unit. */
export const UNIT_PAGING: ContactsPaging = { page_index: 1, page_size: 10000000 };

/** A search by field is one page too. */
export const SEARCH_PAGE_SIZE = 1000000;

/** The query parameter of each search field. */
export const SEARCH_FIELD_PARAMS: Readonly<Record<ContactSearchField, string>> = {
  1: 'name_related',
  2: 'kelo_ma_nhan_vien',
  3: 'mobile_phone',
  4: 'work_email',
  5: 'donvi_name',
  6: 'keyword_search_all',
};

// These calls resolve to the reply or the problem; they never throw.
function getBody(url: string, params: FormRecord): Promise<ApiResult<unknown>> {
  return send({ method: 'get', url, params });
}

/** The staff of one unit and its sub-units. A unit without id is sent as an empty value. */
export function getEmployees(
  token: string,
  unitId: number | null,
  paging: ContactsPaging,
): Promise<ApiResult<unknown>> {
  return getBody(ApiEndpoints.HRM_API_CONTACTS_DEPARTMENTS, {
    access_token: token,
    department: unitId,
    child: 'true',
    page_index: paging.page_index,
    page_size: paging.page_size,
  });
}

/** All staff whose field matches the text, as the server matches it. */
export function searchEmployees(
  token: string,
  field: ContactSearchField,
  text: string,
  page: number,
): Promise<ApiResult<unknown>> {
  return getBody(ApiEndpoints.HRM_API_CONTACTS_SEARCH, {
    access_token: token,
    [SEARCH_FIELD_PARAMS[field]]: text,
    page_size: SEARCH_PAGE_SIZE,
    page_index: page,
  });
}
