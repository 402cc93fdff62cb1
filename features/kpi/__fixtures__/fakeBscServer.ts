import { answerRequests, stopAnswering } from '../../../test/answerRequests';
import type { Answer, SentRequest } from '../../../test/answerRequests';
import {
  cyclesReply,
  detailReply,
  formulasReply,
  ownSheetsReply,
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
      return {
        body: {
          success: true,
          message: 'Tính điểm thành công',
          error: '',
          result: detailReply(1).phieugiaokpis,
        },
      };
    case 'get_kpicanhan':
      return { body: ownSheetsReply };
    case 'guibaocao':
      return { body: { success: true, message: 'Gửi báo cáo KPI thành công' } };
    case 'kpi_update':
    case 'phieugiaokpi_update':
      return { body: { success: true, message: 'Cập nhật thành công', error: '' } };
    default:
      return { body: { success: false, message: 'Không tìm thấy' }, status: 404 };
  }
}

/**
 * The BSC endpoints over the one fake server at the shared HTTP client's adapter.
 * `next` queues answers for an endpoint (its last path segment) that win over the defaults;
 * `hold` queues one the test releases later, to make requests overlap.
 */
export function installFakeBscServer() {
  const toAnswer = (answer: FakeAnswer): Answer =>
    answer === 'network' ? { network: true } : { body: answer.body, status: answer.status };
  const server = answerRequests(
    {},
    {
      otherwise: (request) => {
        const endpoint = request.path.startsWith(BASE)
          ? request.path.slice(BASE.length)
          : request.path;
        return toAnswer(defaultAnswer(endpoint, request.params));
      },
    },
  );
  const seenOf = (r: SentRequest): SeenRequest => ({
    method: r.method,
    path: r.path,
    query: [...new URLSearchParams(r.query).entries()],
    contentType: r.contentType,
    body: r.rawBody,
  });

  return {
    get seen(): SeenRequest[] {
      return server.sent.map(seenOf);
    },
    /** Requests to one endpoint (last path segment), in order. */
    to: (endpoint: string) =>
      server.sent.filter((r) => r.path === `${BASE}${endpoint}`).map(seenOf),
    next(endpoint: string, answer: FakeAnswer) {
      server.next(`${BASE}${endpoint}`, toAnswer(answer));
    },
    hold(endpoint: string): (answer: FakeAnswer) => void {
      let release: (a: FakeAnswer) => void = () => undefined;
      const held = new Promise<FakeAnswer>((r) => (release = r));
      server.next(`${BASE}${endpoint}`, async () => toAnswer(await held));
      return (a) => release(a);
    },
    uninstall: stopAnswering,
  };
}

export type FakeBscServer = ReturnType<typeof installFakeBscServer>;
