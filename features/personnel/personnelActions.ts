import type { ApiResult } from '../../api/apiProblem';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import { getChildUnits } from './personnelApi';
import { parseChildUnits } from './personnelParse';
import { dsDonVi } from './personnelReducers';
import type { ChildUnitRecord, DepartmentTreeResult } from './personnelTypes';

/** The leave-approval menu whose units `departmentListPD` asks for. */
export const LEAVE_APPROVAL_MENU = 'pheduyetnghi';

/** The whole unit tree into `dsDonVi`. */
export function departmentList(_token: string | null): KitThunk<ApiResult<DepartmentTreeResult>> {
  return dsDonVi.request(undefined);
}

/** The leave-approval units into `dsDonVi`, replacing whatever tree it held. */
export function departmentListPD(_token: string | null): KitThunk<ApiResult<DepartmentTreeResult>> {
  return dsDonVi.request(LEAVE_APPROVAL_MENU);
}

/**
 * The direct sub-units of one unit, dispatching nothing; a reply without a readable list is
 * unreadable. No reply of this request ends the session.
 */
export function childUnitsOf(unitId: number): KitThunk<ApiResult<ChildUnitRecord[]>> {
  return requestThunk({
    send: (token) => getChildUnits(token, unitId),
    isSuccess: () => true,
    payload: (reply) => {
      const units = parseChildUnits(reply);
      if (units === null) throw new Error('No list of units');
      return units;
    },
  });
}
