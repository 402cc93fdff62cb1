/** @jest-environment node */
import { workingDays } from '../seed/leaveSeed';
import { LEAVE_READ_REFUSED } from './leave';
import { startTestServer, stopTestServers, type Json } from '../testServer';

// The servers of all the tests run until the last one has finished. Each test still calls `setUp`
// for a server of its own, so registrations made in one do not show in another.
afterAll(stopTestServers);

async function setUp() {
  // The whole stand-in: the leave routes need its text/plain and text/html body parsers.
  const server = await startTestServer();
  const token = server.tokenOf('an.nguyen@kelo.vn');
  const q = (extra: Record<string, string> = {}) =>
    new URLSearchParams({ access_token: token, ...extra }).toString();
  const get = async (path: string, extra?: Record<string, string>): Promise<Json> =>
    (await server.send('GET', `/api/hrm/${path}?${q(extra)}`)).json();
  // The body is JSON text under a text type, and a call without a body sends none. Only the token
  // goes into the query.
  const send = async (
    method: string,
    path: string,
    body?: unknown,
    type = 'text/plain',
  ): Promise<Json> =>
    (
      await server.send(
        method,
        `/api/hrm/${path}?${q()}`,
        body === undefined ? undefined : JSON.stringify(body),
        type,
      )
    ).json();
  return { server, get, send };
}

/**
 * Monday 4 to Friday 8 March 2024, five working days. The server counts the days itself, so
 * `so_ngay` here has no effect on the result. The approver is missing and each test adds one,
 * because a body without a known approver is refused.
 */
const oneType = {
  kinh_gui: 'Ban Giám đốc',
  lydo: 'Về quê',
  diadiem_nghiphep: 'Nam Định',
  holiday_status_id: 6,
  date_from: '2024-03-04',
  date_to: '2024-03-08',
  so_ngay: '5',
  is_second_holidays: false,
  holiday_ids: [{ holiday_status_id: 6, holiday_status_str: 'Nghỉ phép', so_ngay: '' }],
};

describe('leave stand-in', () => {
  // 9 and 10 March 2024 are a weekend and give 0, and adding Monday the 11th gives 1. The whole
  // month has 31 days, ten of them on weekends, which leaves 21.
  it.each([
    ['2024-03-04', '2024-03-08', 5],
    ['2024-03-09', '2024-03-10', 0],
    ['2024-03-09', '2024-03-11', 1],
    ['2024-03-01', '2024-03-31', 21],
  ])('counts working days %s .. %s as %d', (from, to, n) => {
    expect(workingDays(from, to)).toBe(n);
  });

  it('answers the info, pages of own registrations and the single read', async () => {
    const { get } = await setUp();
    const info = await get('holidays/info');
    expect(info.success).toBe(true);
    expect(info.result.holiday_status_id[0]).toEqual({ id: 6, name: 'Nghỉ phép' });
    expect(info.result.nguoi_duyet).toEqual(expect.objectContaining({ id: expect.any(Number) }));
    const first = await get('holidays', { page_index: '1', page_size: '25' });
    // Page 3 of 25 starts after 50 records, so ten records there mean 60 seeded registrations for
    // this employee.
    const third = await get('holidays', { page_index: '3', page_size: '25' });
    expect(first.result.records).toHaveLength(25);
    expect(third.result.records).toHaveLength(10);
    const states = new Set(first.result.records.map((r: Json) => r.state_key));
    // The first page alone must show all five states, so that a screen can be tested without
    // paging.
    expect([...states].sort()).toEqual(['approve', 'confirm', 'confirm2', 'draft', 'refuse']);
    const detail = await get(`holidays/${first.result.records[0].id}`);
    // The single read writes dates day first, whereas the list keeps them year first.
    expect(detail.result[0].date_from).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('counts days and refuses a date not written YYYY-MM-DD', async () => {
    const { get } = await setUp();
    // The path ends in a slash here, which is a route of its own beside the one without it.
    const ok = await get('holidays/days/', {
      holiday_status_id: '6',
      date_start: '2024-03-04',
      date_end: '2024-03-08',
    });
    expect(ok).toEqual(expect.objectContaining({ success: true, result: [{ so_ngay: 5 }] }));
    const bad = await get('holidays/days/', {
      holiday_status_id: '6',
      date_start: '04/03/2024',
      date_end: '2024-03-08',
    });
    expect(bad.success).toBe(false);
  });

  it('creates a draft, sends it, and refuses day-first dates', async () => {
    const { get, send } = await setUp();
    const info = await get('holidays/info');
    // The info reply gives the approver as a record, but the body wants only the id.
    const body = { ...oneType, nguoi_duyet: info.result.nguoi_duyet.id };
    // Only the date differs from the valid body, so the refusal can come from nothing but its
    // day-first form.
    expect((await send('POST', 'holidays', { ...body, date_from: '04/03/2024' })).success).toBe(
      false,
    );
    const created = await send('POST', 'holidays', body);
    expect(created.success).toBe(true);
    const id = created.result.id as number;
    const read = await get(`holidays/${id}`);
    // The date went in as 2024-03-04 and comes back day first, and the five days are the server's
    // own count.
    expect(read.result[0]).toEqual(
      expect.objectContaining({ state: 'draft', so_ngay: 5, date_from: '04/03/2024' }),
    );
    // The edit goes out as text/html, so this also covers the second body parser.
    const edited = await send(
      'PUT',
      `holidays/edit/${id}`,
      { ...body, lydo: 'Đổi lý do' },
      'text/html; charset=utf-8',
    );
    expect(edited.success).toBe(true);
    expect((await send('POST', `holidays/to_approve_1/${id}`)).success).toBe(true);
    expect((await get(`holidays/${id}`)).result[0].state_key).toBe('confirm');
    // Once sent, the registration has left the draft state, and only drafts can be deleted.
    expect((await send('DELETE', `holidays/${id}`)).success).toBe(false);
  });

  it('sums several-type rows and returns refused ones to draft', async () => {
    const { get, send } = await setUp();
    const info = await get('holidays/info');
    // One Monday, then Tuesday and Wednesday: 1 + 2 = 3 days. With several types the rows set the
    // period, so the dates of `oneType` up to 8 March are not used.
    const rows = [
      {
        holiday_status_id: 6,
        holiday_status_str: 'Nghỉ phép',
        date_from: '2024-03-04',
        date_to: '2024-03-04',
        so_ngay: '1',
      },
      {
        holiday_status_id: 7,
        holiday_status_str: 'Nghỉ ốm',
        date_from: '2024-03-05',
        date_to: '2024-03-06',
        so_ngay: '2',
      },
    ];
    const created = await send('POST', 'holidays', {
      ...oneType,
      nguoi_duyet: info.result.nguoi_duyet.id,
      is_second_holidays: true,
      holiday_ids: rows,
    });
    const read = (await get(`holidays/${created.result.id}`)).result[0];
    expect(read.holiday_ids.map((r: Json) => r.holiday_status_str)).toEqual([
      'Nghỉ phép',
      'Nghỉ ốm',
    ]);
    expect(read.so_ngay).toBe(3);
    // A page this large is meant to hold at least one refused registration among the employee's
    // own, since only a refused one can go back to draft.
    const list = (await get('holidays', { page_index: '1', page_size: '60' })).result
      .records as Json[];
    const refused = list.find((r) => r.state_key === 'refuse');
    expect((await send('POST', `holidays/draft/${refused?.id}`)).success).toBe(true);
  });

  it('gives persons of a department and the approving departments', async () => {
    const { get } = await setUp();
    const persons = await get('holidays/employees', { child: 'true', department: '10' });
    expect(persons.result.records[0]).toEqual(
      expect.objectContaining({
        kelo_ma_nhan_vien: expect.any(String),
        name_related: expect.any(String),
      }),
    );
    const departments = await get('holidays/phongbanpheduyet');
    // Only the top unit of the user's block is listed, and `has_child` tells the form that it can
    // be opened further.
    expect(departments.result.phongban_nguoipheduyet).toEqual([
      { id: 10, name: 'Khối Quản trị', has_child: 1 },
    ]);
  });
});

describe('leave stand-in, approver side', () => {
  it('lists the units waiting registrations and decides on them', async () => {
    const { server } = await setUp();
    const token = server.tokenOf('binh.tran@kelo.vn');
    const q = (extra: Record<string, string>) =>
      new URLSearchParams({ access_token: token, ...extra }).toString();
    // Unit 11 has to lie in the approver's block, or the list would come back empty with success
    // still true.
    const list = (
      await server.send(
        'GET',
        `/api/hrm/holidays/approve?${q({ page_index: '1', page_size: '25', id_donvi: '11', state: 'confirm' })}`,
      )
    ).json();
    expect(list.result.records.length).toBeGreaterThan(0);
    expect(list.result.records.every((r: Json) => r.state_key === 'confirm')).toBe(true);
    const id = list.result.records[0].id as number;
    // The reason may be as short as one letter, but an empty one is refused.
    const refused = (
      await server.send(
        'POST',
        `/api/hrm/holidays/reject/${id}?${q({})}`,
        JSON.stringify({ lydo_tuchoi: 'R' }),
        'text/plain',
      )
    ).json();
    expect(refused).toEqual(expect.objectContaining({ success: true, state: 'refuse' }));
    // The list was read before the refusal, so its second record is still waiting and can be
    // forwarded.
    const other = list.result.records[1].id as number;
    // The encoded `%5B%5D` is the pair of brackets in the field name. Forwarding a registration in
    // state confirm moves it to confirm2 rather than approving it.
    const forwarded = (
      await server.send(
        'POST',
        `/api/hrm/holidays/approve/${other}?${q({ guiduyet_captren: 'true', nguoiduyet_captren: '1003' })}&nguoilienquan_captren%5B%5D=1010`,
      )
    ).json();
    expect(forwarded.state).toBe('confirm2');
  });

  it('reads a registration only to its owner, a user who sees its unit, or an approver of a sent one', async () => {
    const { server, get, send } = await setUp();
    const binh = server.tokenOf('binh.tran@kelo.vn');
    // `get` is bound to the first user's token, so reading as someone else needs a call with its
    // own.
    const readAs = async (token: string, id: number): Promise<Json> =>
      (await server.send('GET', `/api/hrm/holidays/${id}?access_token=${token}`)).json();
    const info = await get('holidays/info');
    const body = { ...oneType, nguoi_duyet: info.result.nguoi_duyet.id };
    // An's draft: his own, nobody else's.
    const draft = (await send('POST', 'holidays', body)).result.id as number;
    // The same draft is read twice, by its owner and by the approver, so only the viewer differs
    // between the two results.
    expect((await get(`holidays/${draft}`)).success).toBe(true);
    expect(await readAs(binh, draft)).toEqual(LEAVE_READ_REFUSED);
    // Once sent, it waits in the list of the approvers of his block, Bình among them.
    expect((await send('POST', `holidays/to_approve_1/${draft}`)).success).toBe(true);
    expect((await readAs(binh, draft)).success).toBe(true);
    // Bình's own draft: An, head of another unit, may not read it.
    const binhInfo = (
      await server.send('GET', `/api/hrm/holidays/info?access_token=${binh}`)
    ).json();
    const own = (
      await server.send(
        'POST',
        `/api/hrm/holidays?access_token=${binh}`,
        JSON.stringify({ ...oneType, nguoi_duyet: binhInfo.result.nguoi_duyet.id }),
        'text/plain',
      )
    ).json().result.id as number;
    expect((await readAs(binh, own)).success).toBe(true);
    // While it is a draft, being in the same block does not help: only seeing the owner's unit
    // would open it, and this user does not.
    expect(await get(`holidays/${own}`)).toEqual(LEAVE_READ_REFUSED);
  });

  it('refuses an unknown token with its own wording', async () => {
    const { server } = await setUp();
    // The approval list checks the token itself instead of through `requireUser`, hence the
    // separate wording.
    const reply = (
      await server.send('GET', '/api/hrm/holidays/approve?access_token=nope&page_index=1')
    ).json();
    expect(reply).toEqual({ success: false, message: 'access_token không hợp lệ' });
  });
});
