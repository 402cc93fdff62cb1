/*
 * Runs the slice's reducer on plain action objects and compares the whole next state. Both tables
 * start from one state with its three nullable fields filled, so a field wrongly cleared or kept
 * shows up. Action types are written out as text, which also pins the strings behind the
 * constants.
 */
import {
  initialThongtinDkLich,
  thongtinDkLich,
  type ThongtinDkLichState,
} from './receptionReducers';

const held: ThongtinDkLichState = {
  isFetch: false,
  data: { hoten: 'A' } as ThongtinDkLichState['data'],
  action_data: 'Đã xác nhận lịch đăng ký',
  qrcode_image: 'iVBOR',
};

describe('thongtinDkLich', () => {
  it.each([
    ['GET_THONGTIN_REQUESTED', undefined, { ...initialThongtinDkLich, isFetch: true }],
    ['GET_THONGTIN_SUCCESS', { hoten: 'B' }, { ...held, data: { hoten: 'B' } }],
    ['GET_THONGTIN_FAILED', undefined, held],
    [
      'XACNHAN_DANGKY_SUCCESS',
      'Đã từ chối lịch đăng ký',
      { ...held, action_data: 'Đã từ chối lịch đăng ký' },
    ],
    ['XACNHAN_DANGKY_SUCCESS', undefined, { ...held, action_data: null }],
    ['GET_QRCODE_SUCCESS', 'NEW', { ...held, qrcode_image: 'NEW' }],
    ['GET_QRCODE_FAILED', { success: 0 }, held],
    ['POST_AVATAR_SUCCESS', 'x', held],
  ])('%s (%j)', (type, payload, expected) => {
    expect(thongtinDkLich.reducer(held, { type, payload })).toEqual(expected);
  });

  it.each(['GET_THONGTIN_INFO', 'XACNHAN_DANGKY_REQUESTED', 'GET_QRCODE_REQUESTED'])(
    '%s gives a fresh copy with nothing changed',
    (type) => {
      // Equality alone would also hold if the same object came back; the identity check below
      // proves the new reference.
      const next = thongtinDkLich.reducer(held, { type });
      expect(next).toEqual(held);
      expect(next).not.toBe(held);
    },
  );
});
