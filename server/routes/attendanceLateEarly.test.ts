/** @jest-environment node */
import { startTestServer, stopTestServers, type TestServer } from '../testServer';

// Registered at file level, so the servers are stopped after a failed test as well, and the next
// test starts from its own.
afterEach(stopTestServers);

const AN = 'an.nguyen@kelo.vn';
const BINH = 'binh.tran@kelo.vn';
const BASE = '/api/chamcong';

/**
 * The token travels in the query, so `extra` has to begin with `&` when it adds more fields.
 */
const get = async (server: TestServer, path: string, token: string, extra = '') =>
  (await server.send('GET', `${BASE}/${path}?access_token=${token}${extra}`)).json();
/**
 * Sends an empty body that is not JSON; whatever a step needs, such as the refusal reason, goes in
 * the query through `extra`.
 */
const post = async (server: TestServer, path: string, token: string, extra = '') =>
  (
    await server.send(
      'POST',
      `${BASE}/${path}?access_token=${token}${extra}`,
      '',
      'text/html; charset=utf-8',
    )
  ).json();
/**
 * Create and update replies are encoded twice, so the verdict in `result` needs a second parse.
 * `outer` stays true even when `inner.success` is false, and the tests look at both.
 */
const save = async (server: TestServer, path: string, body: object) => {
  const reply = (
    await server.send('POST', `${BASE}/${path}`, JSON.stringify(body), 'application/json')
  ).json();
  return { outer: reply.success, inner: JSON.parse(reply.result as string) };
};

describe('late/early registrations at the stand-in', () => {
  it('creates a draft in the JSON body, sends it, and lets its confirmer approve it', async () => {
    const server = await startTestServer();
    const binh = server.tokenOf(BINH);
    const an = server.tokenOf(AN);
    // With no default confirmer for the user the reply still succeeds, with an empty list.
    expect((await get(server, 'default_nguoiduyet_dimuon_vesom', binh)).result.records).toEqual([]);
    const confirmers = await get(server, 'nguoipheduyet_dimuon_vesom', binh, '&department_id=12');
    expect(confirmers.result.records.map((c: { id: number }) => c.id)).toEqual([1001, 1003]);

    const body = {
      access_token: binh,
      date_from: '2027-01-20',
      date_to: '',
      approve_employee_id: 1001,
      reason: 'Đi khám răng',
      time_lated: 8.5,
      time_soon: null,
      state: 'draft',
    };
    // Two spaces trim to nothing, so the body is refused inside the verdict. Nothing is stored and
    // no id is used up, which is why the valid body below still gets 700.
    expect(await save(server, 'dangky_dimuon_vesom', { ...body, reason: '  ' })).toEqual({
      outer: true,
      inner: { success: false, message: 'Vui lòng nhập lý do' },
    });
    expect((await save(server, 'dangky_dimuon_vesom', body)).inner.success).toBe(true);
    // The list is sorted by `date_from`, newest first, so the first record is the new one as long
    // as no registration of this user starts after 2027-01-20.
    const [created] = (await get(server, 'danhsach_canhan_dky_dimuonvesom', binh)).result.records;
    // The null sent as `time_soon` is stored as 0.
    expect(created).toMatchObject({ id: 700, state: 'draft', time_lated: 8.5, time_soon: 0 });
    // A draft is not the confirmer's to see.
    expect((await get(server, 'chitiet_dky_dimuonvesom/700', an)).success).toBe(false);

    expect(await post(server, 'dimuon_vesom_send_approve/700', binh)).toMatchObject({
      success: true,
    });
    const [seen] = (await get(server, 'chitiet_dky_dimuonvesom/700', an)).result.records;
    expect(seen).toMatchObject({ state: 'wait', is_approve: true, is_draft: false });
    // The owner can see the registration but is not its confirmer, so the step is refused and the
    // state stays `wait` for the approval that follows.
    expect(await post(server, 'dimuon_vesom_approve/700', binh)).toMatchObject({ success: false });
    expect(await post(server, 'dimuon_vesom_approve/700', an)).toMatchObject({ success: true });
    const [approved] = (await get(server, 'chitiet_dky_dimuonvesom/700', an)).result.records;
    // Approval swaps the two flags: there is nothing left to approve, but the confirmer may now
    // take it back to draft.
    expect(approved).toMatchObject({ state: 'confirmed', is_approve: false, is_draft: true });
  });

  it('refuses with a reason from the query only, and takes a refusal back to draft for its owner', async () => {
    const server = await startTestServer();
    const an = server.tokenOf(AN);
    const binh = server.tokenOf(BINH);
    // `%20%20` decodes to two spaces, which count as no reason. The refusal comes before any
    // change, so 601 is still waiting for the next call.
    expect(await post(server, 'dimuon_vesom_cancel/601', an, '&reason_cancel=%20%20')).toEqual({
      success: false,
      message: 'Vui lòng nhập lý do từ chối',
    });
    expect(
      await post(
        server,
        'dimuon_vesom_cancel/601',
        an,
        `&reason_cancel=${encodeURIComponent(' Trùng lịch ')}`,
      ),
    ).toMatchObject({ success: true });
    const [refused] = (await get(server, 'chitiet_dky_dimuonvesom/601', binh)).result.records;
    expect(refused).toMatchObject({ state: 'cancel', reason_cancel: 'Trùng lịch' });
    // The order matters: a refused registration cannot be deleted until it is a draft again.
    expect(await post(server, 'dimuon_vesom_draft/601', binh)).toMatchObject({ success: true });
    expect(await post(server, 'dimuon_vesom_delete/601', binh)).toMatchObject({ success: true });
    // 502 is in this user's own list, so it is the state, not the ownership, that blocks the
    // deletion.
    expect(await post(server, 'dimuon_vesom_delete/502', server.tokenOf(AN))).toMatchObject({
      success: false,
    });
  });

  it('puts the seed back on reset', async () => {
    const server = await startTestServer();
    const an = server.tokenOf(AN);
    await post(server, 'dimuon_vesom_delete/501', an);
    // Runs the reset hooks directly, on the same running server.
    for (const hook of server.ctx.onReset) hook();
    const ids = (await get(server, 'danhsach_canhan_dky_dimuonvesom', an)).result.records.map(
      (r: { id: number }) => r.id,
    );
    // The order follows `date_from` descending, not the ids, and 501 is expected among them
    // whatever the deletion above did.
    expect(ids).toEqual([503, 502, 501, 504]);
  });
});
