import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import {
  many2oneValuesOf,
  operatorsOf,
  searchFieldsOf,
  selectionValuesOf,
} from '../seed/employeeModel';
import { CriteriaError, parseSearchBody, searchEmployees } from '../seed/employeeModelSearch';
import { getStaffData, toContactWire } from '../staffData';

/** Names under which the browser tests can make the next answer of a path fail. */
export const ADVANCED_SEARCH_PATHS = {
  search: 'getemployeesbysearchadvanced',
  fields: 'getsearchfieldbymodel',
  operators: 'getoperaterbytype',
  many2one: 'getmany2onevalue',
  selection: 'getselectionvalue',
} as const;

type Query = Record<string, unknown>;

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** A failure a test asked for: `{ __status }` answers with that HTTP status, anything else is the body. */
function sendFailure(reply: FastifyReply, failure: unknown): FastifyReply {
  if (typeof failure === 'object' && failure !== null && '__status' in failure) {
    const status = Number((failure as { __status: unknown }).__status);
    return reply
      .code(Number.isInteger(status) ? status : 500)
      .send({ success: false, message: 'Lỗi máy chủ' });
  }
  return reply.send(failure);
}

/**
 * The advanced staff search: POST getemployeesbysearchadvanced with {idDonVi, listAdvanced},
 * and the metadata lists it is built from, each a bare JSON list.
 */
export function registerAdvancedSearch(app: FastifyInstance, ctx: ServerContext): void {
  const data = getStaffData(ctx.seedDir);

  const metadata = (path: string, list: (q: Query) => unknown[]) => {
    app.get(`/api/hrm/${path}`, async (req, reply) => {
      if (!ctx.requireUser(req, reply)) return reply;
      const failure = ctx.takeFailure(path);
      if (failure !== undefined) return sendFailure(reply, failure);
      return list(req.query as Query);
    });
  };

  metadata(ADVANCED_SEARCH_PATHS.fields, (q) => searchFieldsOf(text(q.model)));
  metadata(ADVANCED_SEARCH_PATHS.operators, (q) => operatorsOf(text(q.ttype)));
  metadata(ADVANCED_SEARCH_PATHS.many2one, (q) => many2oneValuesOf(text(q.model), data));
  metadata(ADVANCED_SEARCH_PATHS.selection, (q) => selectionValuesOf(text(q.model), text(q.field)));

  app.post(`/api/hrm/${ADVANCED_SEARCH_PATHS.search}`, async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const failure = ctx.takeFailure(ADVANCED_SEARCH_PATHS.search);
    if (failure !== undefined) return sendFailure(reply, failure);
    try {
      const found = searchEmployees(data, parseSearchBody(req.body));
      return {
        success: true,
        message: '',
        result: { total: found.length, records: found.map(toContactWire) },
      };
    } catch (error) {
      if (error instanceof CriteriaError) return { success: false, message: error.message };
      throw error;
    }
  });
}
