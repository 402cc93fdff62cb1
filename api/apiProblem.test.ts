/*
 * Pins down how failures of server calls become problems and which text the user gets to see.
 * Thrown values go through toProblem and refused reply bodies through rejectedProblem; both yield
 * an ApiProblem, which problemText then turns into a Vietnamese message. The last suite checks the
 * text filter underneath, since isShowableText and messageOf decide whether a server's own words
 * survive. Everything runs on hand-built errors and bodies, so no request is sent.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { problemText, RefusedAddressError, rejectedProblem, toProblem } from './apiProblem';
import type { ApiProblem } from './apiProblem';
import { isShowableText, messageOf } from './replyReaders';

/**
 * Shared by the axios errors below. The query value in its address is the marker that the leak
 * test searches for, so the two must change together.
 */
const config: InternalAxiosRequestConfig = {
  headers: new AxiosHeaders(),
  url: '/api/hrm/x?access_token=secret',
};

/**
 * Builds the error axios raises when a reply did arrive. The reply goes in as the fifth argument,
 * after the request; toProblem reads status and body from there, and without it the same error
 * would map to `network`.
 */
function httpError(status: number, data: unknown): AxiosError {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

describe('toProblem', () => {
  // The rows follow the order of checks in toProblem: a refused address first, then timeout codes,
  // then a reply status, then the invalid-address code, with `network` left for other axios
  // errors. Values that are not axios errors end as `bad-data`.
  it.each<[string, unknown, ApiProblem]>([
    [
      'a transport failure',
      new AxiosError('Network Error', 'ERR_NETWORK', config),
      { kind: 'network' },
    ],
    [
      'an axios error without code or reply',
      new AxiosError('aborted', undefined, config),
      { kind: 'network' },
    ],
    [
      'a timeout',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config),
      { kind: 'timeout' },
    ],
    ['a socket timeout', new AxiosError('timeout', 'ETIMEDOUT', config), { kind: 'timeout' }],
    [
      'an error status with the server text',
      httpError(500, { message: 'Lỗi máy chủ' }),
      { kind: 'http', status: 500, message: 'Lỗi máy chủ' },
    ],
    [
      'an error status with an HTML page',
      httpError(502, '<html>Bad gateway</html>'),
      { kind: 'http', status: 502 },
    ],
    [
      'an error status whose message is not text',
      httpError(404, { message: 42 }),
      { kind: 'http', status: 404 },
    ],
    [
      'an invalid address',
      new AxiosError('Invalid URL', 'ERR_INVALID_URL', config),
      { kind: 'bad-data' },
    ],
    ['an address refused before sending', new RefusedAddressError(), { kind: 'bad-request' }],
    [
      'a reply handler that could not read the reply',
      new TypeError('x is undefined'),
      { kind: 'bad-data' },
    ],
    ['a thrown text', 'oops', { kind: 'bad-data' }],
    ['nothing at all', undefined, { kind: 'bad-data' }],
  ])('maps %s', (_what, error, expected) => {
    // toEqual treats a key set to undefined as absent, so the 502 and 404 rows show that no
    // message text got through, not that the key is missing.
    expect(toProblem(error)).toEqual(expected);
  });

  it('keeps nothing of the failed request, whose address holds the token', () => {
    // Serialising the whole problem catches a leak at any depth, for example if the error or its
    // config were ever attached to it.
    const problem = toProblem(httpError(500, { message: 'x' }));
    expect(JSON.stringify(problem)).not.toContain('secret');
  });
});

describe('rejectedProblem', () => {
  // A refusal needs words to show: a blank, missing or unreadable message makes messageOf return
  // undefined, and the reply counts as `bad-data` instead of `rejected`.
  it.each<[unknown, ApiProblem]>([
    [
      { success: false, message: 'Token không hợp lệ' },
      { kind: 'rejected', message: 'Token không hợp lệ' },
    ],
    [{ success: false, message: '  ' }, { kind: 'bad-data' }],
    [{ success: false }, { kind: 'bad-data' }],
    ['not json', { kind: 'bad-data' }],
    [null, { kind: 'bad-data' }],
  ])('turns reply %p into %p', (body, expected) => {
    expect(rejectedProblem(body)).toEqual(expected);
  });
});

describe('problemText', () => {
  // For `http` problems the status alone picks the text, so the traceback sent with the 500 is not
  // shown; 503 reads as a connection failure and 404 as the general error. A `rejected` message is
  // filtered again here, which is why the one holding an address falls back.
  it.each<[ApiProblem, string]>([
    [{ kind: 'network' }, 'Lỗi kết nối mạng'],
    [{ kind: 'timeout' }, 'Lỗi kết nối mạng'],
    [
      { kind: 'rejected', message: 'Bạn không có quyền duyệt đơn này' },
      'Bạn không có quyền duyệt đơn này',
    ],
    [{ kind: 'rejected', message: '' }, 'Đã có lỗi xảy ra'],
    [
      { kind: 'rejected', message: 'Xem https://hrm.kelo.vn/api?access_token=abc' },
      'Đã có lỗi xảy ra',
    ],
    [
      { kind: 'http', status: 500, message: 'Traceback (most recent call last)' },
      'Lỗi kết nối mạng',
    ],
    [{ kind: 'http', status: 503 }, 'Lỗi kết nối mạng'],
    [{ kind: 'http', status: 404 }, 'Đã có lỗi xảy ra'],
    [{ kind: 'bad-data' }, 'Đã có lỗi xảy ra'],
    [{ kind: 'bad-request' }, 'Đã có lỗi xảy ra'],
  ])('shows %p as %p', (problem, text) => {
    expect(problemText(problem)).toBe(text);
  });
});

describe('server texts fit to show', () => {
  // Single characters or words do not disqualify a text: the rows with "Access Token", question
  // marks and 01/02 pass. Addresses and key=value tokens do, and so does a value that is not a
  // string, even an array holding a good sentence.
  it.each<[unknown, boolean]>([
    ['Tên đăng nhập hoặc mật khẩu không đúng', true],
    ['Access Token không hợp lệ', true],
    ['Bạn có chắc? Đơn đã gửi ngày 01/02?', true],
    ['Xem hướng dẫn tại https://hrm.kelo.vn/huong-dan', false],
    [{ text: 'Sai mật khẩu' }, false],
    [42, false],
    [['Sai mật khẩu'], false],
    ['', false],
    ['   ', false],
    ['Lỗi: access_token=8f1c2e không còn hiệu lực', false],
    ['Chuyển tới https://evil.vn/login?next=1', false],
    ['Mở http://127.0.0.1:8080/x?a=b', false],
    ['Gọi lại /api/hrm/get_menus?get_child=True', false],
    ['Xem www.evil.vn/a?b=c', false],
  ])('%p is shown: %p', (value, shown) => {
    expect(isShowableText(value)).toBe(shown);
    // messageOf has to agree with the filter on each row, returning the text unchanged or
    // undefined.
    expect(messageOf({ success: false, message: value })).toBe(shown ? value : undefined);
  });
});
