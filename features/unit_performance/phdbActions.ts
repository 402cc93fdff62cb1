import type { ApiResult } from '../../api/apiProblem';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { messageOf } from '../../api/replyReaders';
import { endSessionWithNotice, type KitThunk } from '../../app/store/requestThunk';
import type { SessionClock, StoreAction } from '../../app/store/storeTypes';
import { showAlert } from '../../platform/alert';
import { fetchPhdbSheet, fetchPhdbSheets } from './unitKriApi';
import { GIVEN_TYPES, RECEIVED_TYPES, type PhdbTypes } from './unitKriSlices';
import { unitRequest } from './unitRequest';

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
    list: (
      _token: unknown,
      periodId: number | string,
      cycleId: number | string,
    ): KitThunk<ApiResult<unknown>> =>
      unitRequest({
        call: (token) => fetchPhdbSheets(wire.listUrl, token, periodId, cycleId),
        success: wire.types.success,
        failed: wire.types.failed,
        latest: listSent,
        refused: (_dispatch, reply) => {
          showAlert('Thông báo', messageOf(reply) ?? '');
        },
      }),
    /** One sheet, marked with its id; a refusal ends the session under "Thông báo". */
    detail: (_token: unknown, sheetId: number | string): KitThunk<ApiResult<unknown>> =>
      unitRequest({
        call: (token) => fetchPhdbSheet(token, sheetId, wire.menu),
        requested: wire.types.detailRequested,
        success: wire.types.detailSuccess,
        failed: wire.types.detailFailed,
        meta: { sheetId: String(sheetId) },
        latest: sheetSent,
        refused: (dispatch, reply) => {
          endSessionWithNotice(dispatch, messageOf(reply) ?? '');
          return true;
        },
      }),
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
