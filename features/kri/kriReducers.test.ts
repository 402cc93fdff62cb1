/*
 * Feeds actions straight to the reducers of the KRI slices, with no store or screen, and compares
 * the state that comes out. The first table sends one action to every slice at once, so a row
 * shows both who reacts and who must stay put. The later tests chain actions on one slice, passing
 * each result on as the next state, to see what survives a reset, a failure or a write. `success`
 * differs by slice: a failed load raises it in `dsKRICaNhan` and `listConfirmKRI`, where it means
 * "ended", and lowers it in `dsKRICaNhan2`, where it means "worked".
 */
import { dsKRICaNhan, dsKRICaNhan2, listConfirmKRI } from './kriReducers';
import type { StoreAction } from '../../app/store/storeTypes';

/**
 * Passing `undefined` as the state makes each reducer start from its slice's initial value, so no
 * row depends on the rows before it.
 */
const reduceAll = (action: StoreAction) => ({
  dsKRICaNhan: dsKRICaNhan.reducer(undefined, action),
  dsKRICaNhan2: dsKRICaNhan2.reducer(undefined, action),
  listConfirmKRI: listConfirmKRI.reducer(undefined, action),
});

const body = { success: true, kri_canhan: [{ id: 1 }] };

describe('the three KRI slices', () => {
  // After the name and the action come the expected states of `dsKRICaNhan`, `dsKRICaNhan2` and
  // `listConfirmKRI`, in that order. A set reply reaches all of them, but the last keeps it as
  // `listDetailKRICaNhan` instead of `detailKRI`.
  it.each<[string, StoreAction, object, object, object]>([
    [
      "the registration screen's list request",
      { type: 'KRI_SETS_REQUESTED', listRange: { from: '2024-03-01', to: '2024-03-31' } },
      { success: false },
      { success: false, isFetch: true, listRange: { from: '2024-03-01', to: '2024-03-31' } },
      { success: false },
    ],
    [
      "the registration screen's list reply, into its own slice only",
      { type: 'KRI_SETS_SUCCESS', payload: body },
      { success: false },
      { success: true, isFetch: false, listKRICaNhan: body },
      { success: false },
    ],
    [
      "the registration screen's failed list",
      { type: 'KRI_SETS_FAILED', error: 'Lỗi kết nối mạng' },
      { success: false },
      { success: false, isFetch: false, error: 'Lỗi kết nối mạng' },
      { success: false },
    ],
    [
      "the sent set's list request",
      { type: 'KRI_CANHAN_REQUESTED' },
      { success: false },
      { success: false, isFetch: false },
      { success: false },
    ],
    [
      "the sent set's list reply, into its own slice only",
      { type: 'KRI_CANHAN_SUCCESS', payload: body },
      { success: true, listKRICaNhan: body },
      { success: false, isFetch: false },
      { success: false },
    ],
    [
      "the sent set's failed list",
      { type: 'KRI_CANHAN_FAILED', error: 'Lỗi kết nối mạng' },
      { success: true, error: 'Lỗi kết nối mạng' },
      { success: false, isFetch: false },
      { success: false },
    ],
    [
      "the approver's list reply, into its own slice only",
      { type: 'KRI_CONFIRM_LIST_SUCCESS', payload: body },
      { success: false },
      { success: false, isFetch: false },
      { success: true, listConfirmKRICaNhan: body },
    ],
    [
      "the approver's failed list",
      { type: 'KRI_CONFIRM_LIST_FAILED', error: 'Lỗi kết nối mạng' },
      { success: false },
      { success: false, isFetch: false },
      { success: true, error: 'Lỗi kết nối mạng' },
    ],
    [
      'a set reply',
      { type: 'CHITIET_KRI_CANHAN_SUCCESS', payload: { dangkykriId: 4 } },
      { success: true, detailKRI: { dangkykriId: 4 } },
      { success: true, isFetch: false, detailKRI: { dangkykriId: 4 } },
      { success: true, listDetailKRICaNhan: { dangkykriId: 4 } },
    ],
    [
      'a failed set',
      { type: 'CHITIET_KRI_CANHAN_FAILED', payload: 'x' },
      { success: true, error: 'x' },
      { success: false, isFetch: false, error: 'x' },
      { success: true, error: 'x' },
    ],
    [
      'the employee list choice',
      { type: 'KRI_CANHAN_SELECT', kyapdung: { kyapdung_id: 3 }, chuky: null },
      { success: false, kyapdungSelect: { kyapdung_id: 3 }, chukySelect: null },
      { success: false, isFetch: false },
      { success: false },
    ],
    [
      "the approver's choice",
      { type: 'KRI_CANHAN_SELECTED', kyapdung: 1, chuky: 2 },
      { success: false },
      { success: false, isFetch: false },
      { success: false, kyapdungSelected: 1, chukySelected: 2 },
    ],
    [
      'a lookup reply',
      { type: 'KRI_DS_LCV_SUCCESS', payload: { danhsach_congviec: [] } },
      { success: false },
      { success: true, isFetch: false, listDanhsachloaicongviec: { danhsach_congviec: [] } },
      { success: false },
    ],
  ])('%s', (_name, action, ds, ds2, confirm) => {
    // `toEqual` ignores keys that hold `undefined` but not those that hold `null`, so
    // `chukySelect: null` has to be there, and an unexpected field with a value fails the row.
    expect(reduceAll(action)).toEqual({
      dsKRICaNhan: ds,
      dsKRICaNhan2: ds2,
      listConfirmKRI: confirm,
    });
  });

  it('keeps the list through a reset and a failed load, lowering only success', () => {
    let s = dsKRICaNhan2.reducer(undefined, { type: 'KRI_SETS_SUCCESS', payload: body });
    s = dsKRICaNhan2.reducer(s, { type: 'KRI_RESET' });
    // The flag drops while the loaded body stays, so a reset must spread the old state rather than
    // return the initial one.
    expect(s).toMatchObject({ success: false, listKRICaNhan: body });
    let list = dsKRICaNhan.reducer(undefined, { type: 'KRI_CANHAN_SUCCESS', payload: body });
    list = dsKRICaNhan.reducer(list, { type: 'KRI_CANHAN_FAILED', error: 'e' });
    // Here `success` stays true after the failure because it marks completion; a reader has to
    // look at `error` to tell a failed reload from a good one, since the old list is still
    // present.
    expect(list).toMatchObject({ success: true, listKRICaNhan: body });
    const confirm = listConfirmKRI.reducer(
      listConfirmKRI.reducer(undefined, { type: 'KRI_CONFIRM_LIST_SUCCESS', payload: body }),
      { type: 'KRI_RESET' },
    );
    // `listConfirmKRI` declares no handler for `KRI_RESET`, so the approver's flag outlives a
    // reset made for the registration slices.
    expect(confirm.success).toBe(true);
  });

  it.each<[string, StoreAction, object]>([
    [
      'a success with its text',
      { type: 'POST_SUCCESS', payload: { success: true, message: 'OK' } },
      { success: true, message: 'OK' },
    ],
    [
      'a success without text',
      { type: 'POST_SUCCESS', payload: { success: true } },
      { success: true, message: undefined },
    ],
    [
      'a refusal',
      { type: 'POST_FAILED', payload: { success: false, message: 'M', error: 'E' } },
      { success: false, message: 'M', error: 'E' },
    ],
    [
      'a refusal with an empty text',
      { type: 'POST_FAILED', payload: { success: false, message: '' } },
      { success: false, message: undefined, error: undefined },
    ],
    [
      'no reply',
      { type: 'POST_FAILED', error: 'Lỗi kết nối mạng' },
      { success: false, message: 'Lỗi kết nối mạng', error: undefined },
    ],
  ])('a write: %s', (_name, action, expected) => {
    // The old texts make clearing visible. The request wipes `message` but leaves `error`, so the
    // `error: undefined` expected in the failure rows proves that `POST_FAILED` itself replaced
    // "old".
    const before = dsKRICaNhan2.reducer(
      { success: true, isFetch: false, message: 'old', error: 'old' },
      { type: 'POST_REQUESTED' },
    );
    expect(before).toMatchObject({ success: false, message: undefined });
    expect(dsKRICaNhan2.reducer(before, action)).toMatchObject(expected);
  });
});
