import type { Answer, FakeServer, Replies, SentRequest } from '../../../test/answerRequests';

// Period, month and unit replies as the BSC reference endpoints send them.

export const periods = {
  success: true,
  kyapdungs: [
    { kyapdung_id: 4, tenkyapdung: 'Năm 2025', tungay: '2025-01-01', denngay: '2025-12-31' },
    { kyapdung_id: 3, tenkyapdung: 'Năm 2024', tungay: '2024-01-01', denngay: '2024-12-31' },
    { kyapdung_id: 2, tenkyapdung: 'Năm 2023 - 2024', tungay: '2023-07-01', denngay: '2024-06-30' },
  ],
};

export const cycles = {
  success: true,
  chukys: [
    { chuky_id: 1, tenchuky: 'Tháng 1', tungay: '01-01', denngay: '01-31' },
    { chuky_id: 2, tenchuky: 'Tháng 2', tungay: '02-01', denngay: '02-29' },
    { chuky_id: 19, tenchuky: 'Cả năm', tungay: '01-01', denngay: '12-31' },
  ],
};

/** Trimmed lists of the KPI screens' reference endpoints. */
export const periodsReply = {
  success: true,
  kyapdungs: [
    { kyapdung_id: 7, tenkyapdung: 'Năm 2023', tungay: '2023-01-01', denngay: '2023-12-31' },
    { kyapdung_id: 8, tenkyapdung: 'Năm 2024', tungay: '2024-01-01', denngay: '2024-12-31' },
    { kyapdung_id: 9, tenkyapdung: 'Năm 2024 - 2025', tungay: '2024-07-01', denngay: '2025-06-30' },
  ],
};

export const cyclesReply = {
  success: true,
  chukys: [
    { chuky_id: 1, tenchuky: 'Tháng 1', tungay: '01-01', denngay: '01-31' },
    { chuky_id: 2, tenchuky: 'Tháng 2', tungay: '02-01', denngay: '02-29' },
    { chuky_id: 3, tenchuky: 'Tháng 3', tungay: '03-01', denngay: '03-31' },
    { chuky_id: 12, tenchuky: 'Tháng 12', tungay: '12-01', denngay: '12-31' },
  ],
};

export const unitsReply = {
  success: true,
  departments: [
    { department_id: 11, department_name: 'Phòng Nhân sự' },
    { department_id: 12, department_name: 'Phòng Kế toán' },
  ],
};

/** The three reference lists by endpoint, for `answerRequests`. */
export const bscListReplies: Replies = {
  get_list_kyapdung: { body: periodsReply },
  get_list_chuky: { body: cyclesReply },
  get_list_donvi: { body: unitsReply },
};

/** Failures of a reference list request, with the `message` the slice keeps after each. */
export const bscListFailures: [string, Answer, string | undefined][] = [
  ['a reply with success 1', { body: { success: 1, message: 'Không có quyền' } }, 'Không có quyền'],
  [
    'a refused token',
    { body: { success: false, message: 'Access Token không hợp lệ' } },
    'Access Token không hợp lệ',
  ],
  ['a refusal without text', { body: { success: false } }, undefined],
  [
    'a refusal whose text is a stack trace',
    {
      body: {
        success: false,
        message: 'Traceback (most recent call last):\n  File "/odoo/http.py", line 640',
      },
    },
    'Đã có lỗi xảy ra',
  ],
  ['no network', { network: true }, undefined],
  ['an HTTP 500', { status: 500, body: { message: 'Internal' } }, undefined],
  ['an HTTP 401', { status: 401, body: { message: 'Unauthorized' } }, undefined],
];

/** One request as the assertions read it: the query as sent, in its order. */
export type SeenRequest = {
  method: string;
  path: string;
  query: [string, string][];
  contentType: string | undefined;
  body: unknown;
};

export const seenOf = (r: SentRequest): SeenRequest => ({
  method: r.method,
  path: r.path,
  query: [...new URLSearchParams(r.query).entries()],
  contentType: r.contentType,
  body: r.rawBody,
});

const BASE = '/api/bsc/kpicanhan/';

/** The requests to one BSC endpoint (last path segment), in order. */
export const seen = (server: FakeServer, endpoint: string): SeenRequest[] =>
  server.sent.filter((r) => r.path === `${BASE}${endpoint}`).map(seenOf);

/** Queues an answer for the endpoint's next request that the test releases itself. */
export function holdNext(server: FakeServer, endpoint: string): (answer: Answer) => void {
  let release: (answer: Answer) => void = () => undefined;
  const held = new Promise<Answer>((resolve) => (release = resolve));
  server.next(endpoint, () => held);
  return (answer) => release(answer);
}
