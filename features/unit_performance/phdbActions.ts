import type { ApiResult } from '../../api/apiProblem';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { KitThunk } from '../../app/store/requestThunk';
import type { SessionClock, StoreAction } from '../../app/store/storeTypes';
import { showAlert } from '../../platform/alert';
import { fetchPhdbSheet, fetchPhdbSheets } from './unitKriApi';
import { GIVEN_TYPES, RECEIVED_TYPES, type PhdbTypes } from './unitKriSlices';
import { failureOf, isRefusal, newestOf, readUnitReply } from './unitReads';

/** What sets the two area coordination families apart on the wire. */
type PhdbWire = {
  types: PhdbTypes;
  listUrl: string;
  menu: 'giaphoihopdiaban' | 'xemphoihopdiabanduocgiao';
};

/** The three creators of one family. */
export function phdbActionsOf(wire: PhdbWire) {
  const listSent = new WeakMap<SessionClock, number>();
  const sheetSent = new WeakMap<SessionClock, number>();
  return {
    /** The sheets of a period and a cycle; a refusal is only told, the session goes on. */
    list:
      (
        _token: unknown,
        periodId: number | string,
        cycleId: number | string,
      ): KitThunk<ApiResult<unknown>> =>
      async (dispatch, getState, extra) => {
        const isNewest = newestOf(listSent, extra.session);
        const result = await readUnitReply(
          (token) => fetchPhdbSheets(wire.listUrl, token, periodId, cycleId),
          false,
        )(dispatch, getState, extra);
        if (!result.ok && result.problem.kind === 'session-ended') return result;
        if (result.ok) {
          if (isNewest()) dispatch({ type: wire.types.success, payload: result.data });
        } else if (isRefusal(result.problem)) {
          showAlert('Thông báo', result.problem.kind === 'rejected' ? result.problem.message : '');
        } else if (isNewest()) {
          dispatch({ type: wire.types.failed, ...failureOf(result.problem) });
        }
        return result;
      },
    /** One sheet, marked with its id; a refusal ends the session under "Thông báo". */
    detail:
      (_token: unknown, sheetId: number | string): KitThunk<ApiResult<unknown>> =>
      async (dispatch, getState, extra) => {
        const isNewest = newestOf(sheetSent, extra.session);
        const meta = { sheetId: String(sheetId) };
        dispatch({ type: wire.types.detailRequested, ...meta });
        const result = await readUnitReply(
          (token) => fetchPhdbSheet(token, sheetId, wire.menu),
          true,
        )(dispatch, getState, extra);
        if (!isNewest() || (!result.ok && result.problem.kind === 'session-ended')) return result;
        if (result.ok) dispatch({ type: wire.types.detailSuccess, payload: result.data, ...meta });
        else dispatch({ type: wire.types.detailFailed, ...failureOf(result.problem), ...meta });
        return result;
      },
    /** Records the period and cycle; no screen reads them back. */
    getSelect: (kyapdung: unknown, chuky: unknown): StoreAction => ({
      type: wire.types.selected,
      kyapdung,
      chuky,
    }),
  };
}

const given = phdbActionsOf({
  types: GIVEN_TYPES,
  listUrl: ApiEndpoints.HRM_API_LIST_GIAOPHOIHOPDIABAN,
  menu: 'giaphoihopdiaban',
});
const received = phdbActionsOf({
  types: RECEIVED_TYPES,
  listUrl: ApiEndpoints.HRM_API_LIST_PHOIHOPDIABANDUOCGIAO,
  menu: 'xemphoihopdiabanduocgiao',
});

/** The creators of the sheets given. */
export const phdbActions = {
  listGiaoPhoiHopDiaBan: given.list,
  listDetailGiaoPHDB: given.detail,
  getSelect: given.getSelect,
};

/** The creators of the sheets received. */
export const phdbDuocGiaoActions = {
  listPhoiHopDiaBanDuocGiao: received.list,
  listDetailPHDBDuocGiao: received.detail,
  getSelect: received.getSelect,
};
