/*
 * Checks which failure texts may be shown: a plain message passes unchanged, while an address with
 * a token, a message that is not text, or none gives ''.
 */
import { failureMessageOf } from './personnelFileParse';

describe('failureMessageOf', () => {
  it.each([
    [
      { success: false, message: 'Bạn không có quyền sửa hồ sơ này' },
      'Bạn không có quyền sửa hồ sơ này',
    ],
    [
      { success: false, message: 'Lỗi tại https://hrm.kelo.vn/api/hrm/profiles?access_token=abc' },
      '',
    ],
    [{ success: false, message: { code: 3 } }, ''],
    [{ success: false }, ''],
    ['<html>', ''],
  ])('%j gives %p', (reply, text) => {
    expect(failureMessageOf(reply)).toBe(text);
  });
});
