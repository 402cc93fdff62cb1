/** @jest-environment node */
import { startTestServer, stopTestServers } from '../testServer';
import { registerNotifications } from './notifications';

/**
 * Each test calls this for its own server, so read marks and queued failures are set up afresh.
 */
async function setUp() {
  const server = await startTestServer(registerNotifications);
  // Parameters go in the query string for POST as well, because the handlers read `req.query` and
  // ignore a body.
  const call = async (
    method: 'GET' | 'POST',
    route: string,
    query: Record<string, string>,
  ): Promise<unknown> =>
    (await server.send(method, `${route}?${new URLSearchParams(query).toString()}`)).json();
  return { call, ctx: server.ctx, token: server.tokenOf };
}

afterEach(stopTestServers);

/**
 * `result` is optional because failure replies carry none, and `success` is loosely typed because
 * it can be 1, 0 or false.
 */
type ListReply = {
  success: unknown;
  result?: { total_page: number; notifications: { id: number; watched: string }[] };
};

describe('notification routes of the stand-in', () => {
  // Binh's rows imply 45 entries: two pages of 20 and a last one of 5. Page 4 lies past the end
  // and must give an empty list, not an error. An's page counts at both sizes fit only a total
  // between 221 and 240.
  it.each([
    ['binh.tran@kelo.vn', '1', '20', 3, 20],
    ['binh.tran@kelo.vn', '3', '20', 3, 5],
    ['binh.tran@kelo.vn', '4', '20', 3, 0],
    ['an.nguyen@kelo.vn', '1', '20', 12, 20],
    ['an.nguyen@kelo.vn', '2', '100', 3, 100],
  ])('%s page %s of %s: %i pages, %i entries', async (login, page, size, pages, entries) => {
    const { call, token } = await setUp();
    const body = (await call('GET', '/api/hrm/get_notification', {
      access_token: token(login),
      page_index: page,
      page_size: size,
    })) as ListReply;
    expect([body.success, body.result?.total_page, body.result?.notifications.length]).toEqual([
      1,
      pages,
      entries,
    ]);
  });

  it('marks an entry read for its own user only, and refuses an unknown token', async () => {
    const { call, token } = await setUp();
    const an = token('an.nguyen@kelo.vn');
    const list = async (t: string) =>
      (await call('GET', '/api/hrm/get_notification', {
        access_token: t,
        page_index: '1',
      })) as ListReply;
    // The newest entry is built unread, so the first page of a non-empty list has one to find.
    const unread = (await list(an)).result?.notifications.find((n) => n.watched === 'false');
    expect(unread).toBeDefined();
    const mark = await call('POST', '/api/hrm/notification_watched', {
      access_token: an,
      id: String(unread?.id),
    });
    expect(mark).toMatchObject({ success: 1 });
    expect((await list(an)).result?.notifications.find((n) => n.id === unread?.id)?.watched).toBe(
      'true',
    );

    // Ids are built from the employee id, so An's entry is looked up in Binh's own list and not
    // found.
    const other = await call('POST', '/api/hrm/notification_watched', {
      access_token: token('binh.tran@kelo.vn'),
      id: String(unread?.id),
    });
    expect(other).toMatchObject({ success: 0 });
    expect(await list('nope')).toEqual({ success: false, message: 'Access Token không hợp lệ' });
  });

  it('answers one list request with the failure a test asked for', async () => {
    const { call, ctx, token } = await setUp();
    ctx.control.failNext.get_notification = { success: false, message: 'Lỗi thử' };
    const t = token('an.nguyen@kelo.vn');
    const ask = async () =>
      (await call('GET', '/api/hrm/get_notification', { access_token: t })) as ListReply;
    // The queued failure is used up by the first request, so the same call then succeeds.
    expect(await ask()).toEqual({ success: false, message: 'Lỗi thử' });
    expect((await ask()).success).toBe(1);
  });
});
