import type { ApiResult } from '../../../api/apiProblem';
import { RequestPromises } from '../../../api/RequestHelper';

/** The server paths of the read-only staff records, one per screen. */
export type StaffRecordPath =
  | 'getchitiethsns'
  | 'getngaynghihsns'
  | 'getchitietthongtinhsns'
  | 'getthongtinbaohiem'
  | 'getsanhsachhopdong'
  | 'getthongtinluonghsns';

/** Asks for one staff member's record: the token raw in the address, then the id. */
export function getStaffRecord(
  token: string,
  path: StaffRecordPath,
  id: number | string,
): Promise<ApiResult<unknown>> {
  return RequestPromises.get3(token, { id }, path);
}
