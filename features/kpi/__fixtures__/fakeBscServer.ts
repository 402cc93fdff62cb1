import { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosResponse } from 'axios';

import { http } from '../../../api/http';
import {
  cyclesReply,
  detailReply,
  formulasReply,
  periodsReply,
  sheetListReply,
  unitsReply,
} from './bscReplies';

/** One request as the server saw it. */
export type SeenRequest = {
  method: string;
  path: string;
  /** The query in its sent order. */
  query: [string, string][];
  contentType: string | undefined;
  body: unknown;
};

/** A queued answer: a body (with a status), no reply at all, or one the test releases itself. */
export type FakeAnswer = { body?: unknown; status?: number } | 'network';

const BASE = '/api/bsc/kpicanhan/';

function defaultAnswer(endpoint: string, query: Record<string, string>): FakeAnswer {
  switch (endpoint) {
    case 'get_list_kyapdung':
      return { body: periodsReply };
    case 'get_list_chuky':
      return { body: cyclesReply };
    case 'get_list_donvi':
      return { body: unitsReply };
    case 'get_list_congthucdanhgia':
      return { body: formulasReply };
    case 'phieugiao_search':
      return { body: sheetListReply };
    case 'get_detail': {
      const index = sheetListReply.phieugiaokpis.findIndex(
        (s) => String(s.phieugiao.id) === query.idphieugiao,
      );
      return { body: index < 0 ? { success: true, phieugiaokpis: [] } : detailReply(index) };
    }
    case 'delete':
      return { body: { success: true, message: 'Xóa phiếu giao thành công' } };
    case 'xacnhan':
    case 'soanthao':
      return { body: { success: true, message: 'Cập nhật thành công' } };
    case 'ketthucdanhgia':
      return { body: { success: true, message: 'Kết thúc đánh giá thành công', result: [] } };
    case 'tinhdiemdanhgia':
      return { body: { success: true, message: 'Tính điểm thành công', error: '' } };
    default:
      return { body: { success: false, message: 'Không tìm thấy' }, status: 404 };
  }
}

/**
 * The BSC endpoints behind the shared HTTP client's adapter, the network edge of the app.
 * `next` queues answers for an endpoint (its last path segment) that win over the defaults;
 * `hold` queues one the test releases later, to make requests overlap.
 */
export function installFakeBscServer() {
  const seen: SeenRequest[] = [];
  const queued = new Map<string, (() => Promise<FakeAnswer>)[]>();
  const original = http.defaults.adapter;

  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(http.getUri(config), 'http://stand-in.test');
    const headers = config.headers as { get?: (name: string) => unknown } | undefined;
    const contentType = headers?.get?.('Content-Type');
    seen.push({
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      query: [...url.searchParams.entries()],
      contentType: typeof contentType === 'string' ? contentType : undefined,
      body: config.data,
    });
    const endpoint = url.pathname.startsWith(BASE) ? url.pathname.slice(BASE.length) : url.pathname;
    const q = queued.get(endpoint);
    const next = q?.shift();
    const answer = next
      ? await next()
      : defaultAnswer(endpoint, Object.fromEntries(url.searchParams.entries()));
    if (answer === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    if (response.status < 200 || response.status >= 300) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  http.defaults.adapter = adapter;

  const push = (endpoint: string, make: () => Promise<FakeAnswer>) => {
    queued.set(endpoint, [...(queued.get(endpoint) ?? []), make]);
  };

  return {
    seen,
    /** Requests to one endpoint (last path segment), in order. */
    to: (endpoint: string) => seen.filter((r) => r.path === `${BASE}${endpoint}`),
    next(endpoint: string, answer: FakeAnswer) {
      push(endpoint, async () => answer);
    },
    hold(endpoint: string): (answer: FakeAnswer) => void {
      let release: (a: FakeAnswer) => void = () => undefined;
      const held = new Promise<FakeAnswer>((r) => (release = r));
      push(endpoint, () => held);
      return (a) => release(a);
    },
    uninstall() {
      http.defaults.adapter = original;
    },
  };
}

export type FakeBscServer = ReturnType<typeof installFakeBscServer>;
