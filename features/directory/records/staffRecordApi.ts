import { RequestHelper } from '../../../api/RequestHelper';
import type { AccessToken } from '../../../api/RequestHelper';
import { replyData } from './recordValues';

/** The server paths of the read-only staff records, one per screen. */
export type StaffRecordPath =
  | 'getchitiethsns'
  | 'getngaynghihsns'
  | 'getchitietthongtinhsns'
  | 'getthongtinbaohiem'
  | 'getsanhsachhopdong'
  | 'getthongtinluonghsns';

/**
 * Asks for one staff member's record and settles with the reply's `data`, or `undefined`
 * when there is none. These screens test neither `success` nor the refusal texts: a
 * refused token, a server error and a lost connection all end as a reply without data.
 */
export function loadStaffRecord(
  token: AccessToken,
  path: StaffRecordPath,
  id: number | string,
): Promise<unknown> {
  return new Promise((resolve) => {
    RequestHelper.get3(
      token,
      { id },
      path,
      (body) => resolve(replyData(body)),
      () => resolve(undefined),
    );
  });
}
