import {
  isNoReply,
  okResult,
  problemText,
  rejectedProblem,
  type ApiProblem,
  type ApiResult,
} from '../../../api/apiProblem';
import { isRecord, messageOf, recordOf, recordsOf, textOf } from '../../../api/replyReaders';
import { requestThunk, type KitThunk } from '../../../app/store/requestThunk';
import { getApprovalCatalogue } from '../approvalApi';
import {
  PRESENT,
  type CatalogueRequest,
  type LookupOption,
  type SectionCatalogues,
  type SectionLoading,
} from './sectionTables';

/**
 * What a section's catalogue load gave: the catalogues to keep (the ready test then decides
 * what shows), or a refusal that ends the session with this text (empty: the generic text).
 * A load that gives neither is a failure the section tells with "Thử lại".
 */
export type CatalogueOutcome =
  { kind: 'stored'; catalogues: SectionCatalogues } | { kind: 'end-session'; text: string };

/** What a section holds before any reply: the whole-result catalogue counts as there. */
export function initialCatalogues(loading: SectionLoading): SectionCatalogues {
  if (loading.kind === 'none') return {};
  const catalogues: SectionCatalogues = {};
  for (const request of loading.requests)
    catalogues[request.name] = request.key === null ? PRESENT : [];
  return catalogues;
}

function optionsOf(reply: unknown, request: CatalogueRequest): LookupOption[] {
  const result = recordOf(reply).result;
  if (request.key === null)
    return result === undefined || result === null || result === false ? [] : PRESENT;
  return recordsOf(recordOf(result)[request.key]).map((o) => ({ id: o.id, name: textOf(o.name) }));
}

// One catalogue, under the session's clock; every reply record is handed back as it came.
function sendCatalogue(request: CatalogueRequest): KitThunk<ApiResult<unknown>> {
  return requestThunk({
    send: (token) => getApprovalCatalogue(token, request.endpoint),
    isSuccess: () => true,
  });
}

const failed = (problem: ApiProblem): ApiResult<CatalogueOutcome> => ({ ok: false, problem });

/** `getData`: every catalogue of a section, sent together and read together. */
export function loadCatalogues(loading: SectionLoading): KitThunk<ApiResult<CatalogueOutcome>> {
  return async (dispatch, getState, extra) => {
    if (loading.kind === 'none') return okResult({ kind: 'stored', catalogues: {} });
    const sent = await Promise.all(
      loading.requests.map((request) => sendCatalogue(request)(dispatch, getState, extra)),
    );
    const failure = sent.find((s) => !s.ok);
    if (failure && !failure.ok) {
      if (isNoReply(failure.problem) || failure.problem.kind === 'session-ended')
        return failed(failure.problem);
      // A certificate catalogue that cannot be had ends the session with the problem's own text,
      // never the error's (which holds the address and its token); the other sections tell it.
      return loading.kind === 'all-succeed'
        ? okResult({ kind: 'end-session', text: problemText(failure.problem) })
        : failed(failure.problem);
    }
    const replies = sent.map((s) => (s.ok ? s.data : undefined));
    if (loading.kind === 'all-succeed') {
      const refused = replies.find((r) => !(isRecord(r) && Boolean(r.success)));
      if (refused !== undefined) return failed(rejectedProblem(refused));
    } else if (replies.some((r) => textOf(recordOf(r).message) !== '')) {
      // The first reply's text, even when only a later one carried a message.
      return okResult({ kind: 'end-session', text: messageOf(replies[0]) ?? '' });
    }
    const catalogues: SectionCatalogues = {};
    loading.requests.forEach((request, n) => {
      catalogues[request.name] = optionsOf(replies[n], request);
    });
    return okResult({ kind: 'stored', catalogues });
  };
}

/** Whether a section's list may show with these catalogues. */
export function isReady(
  loading: SectionLoading,
  catalogues: SectionCatalogues,
  stored: boolean,
): boolean {
  if (loading.kind === 'none') return true;
  if (loading.kind === 'all-succeed') return stored;
  return loading.ready(catalogues);
}
