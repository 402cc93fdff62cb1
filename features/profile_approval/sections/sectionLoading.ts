import { problemText, toProblem, type ApiProblem } from '../../../api/apiProblem';
import { isRecord, messageOf, recordOf, recordsOf, textOf } from '../../../api/replyReaders';
import { isNoReply } from '../../../app/store/requestThunk';
import { getApprovalCatalogue } from '../approvalApi';
import {
  PRESENT,
  type CatalogueRequest,
  type LookupOption,
  type SectionCatalogues,
  type SectionLoading,
} from './sectionTables';

/** How a section's catalogue load ended. */
export type CatalogueOutcome =
  /** The catalogues to keep (the ready test then decides what shows). */
  | { kind: 'stored'; catalogues: SectionCatalogues }
  /** Nothing stored; the loading view stays, without a message. */
  | { kind: 'stay' }
  /** A refusal: the session ends with this text (empty: the generic text). */
  | { kind: 'end-session'; text: string }
  /** No reply at all: the loading view tells so and offers to try again. */
  | { kind: 'no-reply'; text: string };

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

type Sent = { ok: true; reply: unknown } | { ok: false; problem: ApiProblem };

async function send(token: string, request: CatalogueRequest): Promise<Sent> {
  try {
    return { ok: true, reply: await getApprovalCatalogue(token, request.endpoint) };
  } catch (error) {
    return { ok: false, problem: toProblem(error) };
  }
}

/** `getData`: every catalogue of a section, sent together and read together. */
export async function loadCatalogues(
  token: string,
  loading: SectionLoading,
): Promise<CatalogueOutcome> {
  if (loading.kind === 'none') return { kind: 'stored', catalogues: {} };
  const sent = await Promise.all(loading.requests.map((request) => send(token, request)));
  const failure = sent.find((s): s is { ok: false; problem: ApiProblem } => !s.ok);
  if (failure) {
    if (isNoReply(failure.problem)) return { kind: 'no-reply', text: problemText(failure.problem) };
    // A certificate catalogue that cannot be had ends the session with the problem's own text,
    // never the error's (which holds the address and its token); the other sections wait.
    return loading.kind === 'all-succeed'
      ? { kind: 'end-session', text: problemText(failure.problem) }
      : { kind: 'stay' };
  }
  const replies = sent.map((s) => (s.ok ? s.reply : undefined));
  if (loading.kind === 'all-succeed') {
    if (!replies.every((r) => isRecord(r) && Boolean(r.success))) return { kind: 'stay' };
  } else if (replies.some((r) => textOf(recordOf(r).message) !== '')) {
    // The first reply's text, even when only a later one carried a message.
    return { kind: 'end-session', text: messageOf(replies[0]) ?? '' };
  }
  const catalogues: SectionCatalogues = {};
  loading.requests.forEach((request, n) => {
    catalogues[request.name] = optionsOf(replies[n], request);
  });
  return { kind: 'stored', catalogues };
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
