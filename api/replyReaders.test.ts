import { isShowableText, messageOf, shownTextOr, SHOWABLE_TEXT_MAX_LENGTH } from './replyReaders';

const FAILURE = 'Đã có lỗi xảy ra';

describe('hostile server texts never reach the screen', () => {
  it.each<[string, string]>([
    [
      'an HTML error page',
      '<html><head><title>502 Bad Gateway</title></head><body>502</body></html>',
    ],
    ['a bare tag', 'Lỗi <b>nghiêm trọng</b>'],
    ['an escaped entity', 'Lỗi &lt;script&gt;'],
    [
      'a Python stack trace',
      'Traceback (most recent call last):\n  File "/odoo/http.py", line 640, in _handle\n    raise ValueError',
    ],
    [
      'a database error',
      'psycopg2.errors.UniqueViolation: duplicate key value violates unique constraint',
    ],
    ['a frame line', 'Lỗi máy chủ\n  File "/opt/app/models.py", line 12, in write'],
    ['a JavaScript stack', 'TypeError: x is undefined\n    at render (main.js:1:2)'],
    ['a JavaScript frame without a name', 'Lỗi\n    at /srv/app/index.js:10:5'],
    ['an exception name', 'KeyError: ma_nhan_vien'],
    ['a token in a text', 'Lỗi: token=abc'],
    ['an access token', 'access_token=8f1c2e đã hết hạn'],
    ['a token after a colon', 'Session token: 9a8b7c6d5e'],
    ['a bearer header', 'Authorization: Bearer abcdef0123456789'],
    ['a JWT', 'Không đọc được eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig'],
    ['a password echoed', 'password=hunter2'],
    ['an address with a query', 'Chuyển tới https://evil.vn/login?next=1'],
    ['an address', 'Xem tại https://evil.vn/huong-dan'],
    ['a path with a query', 'Gọi lại /api/hrm/get_menus?get_child=True'],
    ['a host name', 'Xem www.evil.vn/a'],
    ['a host and port', 'Không kết nối được 10.0.0.12:5432'],
    ['a very long text', 'Lỗi '.repeat(SHOWABLE_TEXT_MAX_LENGTH)],
    ['a NUL', 'Lỗi\u0000ẩn'],
    ['an escape sequence', '\u001b[31mLỗi\u001b[0m'],
    ['a C1 control', 'Lỗi\u0085máy chủ'],
    ['a right-to-left override', 'Tệp evil\u202Efdp.exe'],
    ['a zero-width space', 'Sai\u200Bmật khẩu'],
    ['a byte-order mark', '\uFEFFSai mật khẩu'],
  ])('%s is refused', (_what, text) => {
    expect(isShowableText(text)).toBe(false);
    expect(messageOf({ success: false, message: text })).toBeUndefined();
    expect(shownTextOr(text, FAILURE)).toBe(FAILURE);
  });

  it.each([
    'Tên đăng nhập hoặc mật khẩu không đúng',
    'access_token không hợp lệ',
    'Token không hợp lệ',
    'Access Token không hợp lệ',
    'Bạn có chắc? Đơn đã gửi ngày 01/02?',
    'Số tiền 1.000.000.000 đồng vượt hạn mức',
    'Đơn vị < 5 người, chỉ số > 3',
    'Dòng 1\nDòng 2',
    'a'.repeat(SHOWABLE_TEXT_MAX_LENGTH),
  ])('%p is shown', (text) => {
    expect(isShowableText(text)).toBe(true);
    expect(shownTextOr(text, FAILURE)).toBe(text);
  });

  it.each<unknown>([undefined, null, 42, {}, ['Sai'], '', '  '])(
    '%p is not a text and gives the fallback',
    (value) => {
      expect(shownTextOr(value, FAILURE)).toBe(FAILURE);
    },
  );
});
