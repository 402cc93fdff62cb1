/** @jest-environment node */
import { startTestServer, stopTestServers } from '../testServer';
import { APPROVAL_REFUSED } from './approval';
import { PROFILE_READ_REFUSED } from './profiles';

// Each test starts its own server. The personnel files are kept per server context, so a file
// confirmed in one test is not found decided in the next.
afterEach(stopTestServers);

/**
 * The approver in these tests; the own file this account may not decide is KL001001.
 */
const AN = 'an.nguyen@kelo.vn';
// Approves no unit's personnel files.
const BINH = 'binh.tran@kelo.vn';
/**
 * Confirm carries its token in a form body, whereas reject has it in the query and sends JSON text
 * as text/html.
 */
const FORM = 'application/x-www-form-urlencoded';
// The demo accounts' own files belong to the own file's routes.
const DEMO = ['KL001001', 'KL001002'];

describe('personnel-file approval routes of the stand-in', () => {
  it('lists requests by state, unit and keyword, and answers one file with its markers', async () => {
    const server = await startTestServer();
    const an = server.tokenOf(AN);
    // The extra query is appended as it stands, so it must be empty or start with an ampersand.
    const search = async (query: string) =>
      (await server.send('GET', `/api/hrm/profiles/search?access_token=${an}${query}`)).json();

    const all = await search('');
    // The list answers the number 1, while a single file further down answers true. toBe is
    // strict, so the two are not interchangeable.
    expect(all.success).toBe(1);
    expect(all.result.records).toHaveLength(60);
    const states = new Set(
      all.result.records.map((r: { status_edition: string }) => r.status_edition),
    );
    // Sorted because a set keeps the order of first appearance. Equality shows that all four
    // states occur and that no other does.
    expect([...states].sort()).toEqual(['confirmed', 'draft', 'rejected', 'wait']);
    expect(
      all.result.records.some(
        (r: { kelo_ma_nhan_vien: string }) => r.kelo_ma_nhan_vien === 'KL001001',
      ),
    ).toBe(true);

    const waiting = await search('&trangthai=wait');
    // This would also hold for an empty list, but the search for a file to open further down would
    // then find nothing and the test would fail.
    expect(
      waiting.result.records.every((r: { status_edition: string }) => r.status_edition === 'wait'),
    ).toBe(true);
    const units = (
      await server.send('GET', `/api/hrm/departments?access_token=${an}&show_tree=true`)
    ).json();
    const [root, block] = units.result.records;
    // Makes sure the first two records are a level 1 unit and a level 2 unit before the second is
    // used as a filter.
    expect([root.kelo_capdv, block.kelo_capdv]).toEqual([1, 2]);
    const inBlock = await search(`&donvi_id=${block.id}`);
    // More than none and fewer than the full 60 shows that the unit filter really narrows the
    // list.
    expect(inBlock.result.records.length).toBeGreaterThan(0);
    expect(inBlock.result.records.length).toBeLessThan(60);
    const other = waiting.result.records.find(
      (r: { kelo_ma_nhan_vien: string }) => !DEMO.includes(r.kelo_ma_nhan_vien),
    );
    const code = other.kelo_ma_nhan_vien;
    // The code is sent in lower case, so the keyword must match without regard to case and must
    // find this one person only.
    expect((await search(`&keyword_search_all=${code.toLowerCase()}`)).result.records).toHaveLength(
      1,
    );

    const file = (await server.send('GET', `/api/hrm/profiles/${code}?access_token=${an}`)).json();
    expect(file.success).toBe(true);
    // The code was taken from the waiting list, so the opened file has to show the same state.
    expect(file.result[0]).toMatchObject({ kelo_ma_nhan_vien: code, status_edition: 'wait' });
    expect(Array.isArray(file.result[0].fields_change)).toBe(true);
  });

  it('decides only waiting files of others, and serves the attachments', async () => {
    const server = await startTestServer();
    const an = server.tokenOf(AN);
    // Returns the parsed reply, refusals included, so that each call below can judge the outcome
    // itself.
    const confirm = async (code: string) =>
      (
        await server.send(
          'POST',
          `/api/hrm/profiles/confirm/${code}`,
          `access_token=${an}`,
          'application/x-www-form-urlencoded',
        )
      ).json();

    const waitingList = (
      await server.send('GET', `/api/hrm/profiles/search?access_token=${an}&trangthai=wait`)
    ).json().result.records;
    // A demo account's file is passed over, so that a refusal for one's own file cannot disturb
    // the decision tested here.
    const code = waitingList.find(
      (r: { kelo_ma_nhan_vien: string }) => !DEMO.includes(r.kelo_ma_nhan_vien),
    ).kelo_ma_nhan_vien;
    // One's own file, whatever its state, and an unknown code are refused.
    expect(await confirm('KL001001')).toEqual({ success: false, message: expect.any(String) });
    expect(await confirm('KHONG_CO')).toEqual({ success: false, message: expect.any(String) });
    expect((await confirm(code)).success).toBe(true);
    // The order matters: the first confirm moves the file out of the waiting state, so the same
    // call is now refused.
    expect((await confirm(code)).success).toBe(false);
    const file = (await server.send('GET', `/api/hrm/profiles/${code}?access_token=${an}`)).json();
    expect(file.result[0].status_edition).toBe('confirmed');

    const every = (await server.send('GET', `/api/hrm/profiles/search?access_token=${an}`)).json()
      .result.records;
    // The certificates are looked up in the full files, so every listed file is opened, whatever
    // its state.
    const files = await Promise.all(
      every.map(
        async (r: { kelo_ma_nhan_vien: string }) =>
          (
            await server.send('GET', `/api/hrm/profiles/${r.kelo_ma_nhan_vien}?access_token=${an}`)
          ).json().result[0],
      ),
    );
    // Searching the JSON text finds the name at any depth. Every file must have this list, since
    // turning undefined into JSON gives no string to search.
    const climbing = files.find((f) =>
      JSON.stringify(f.kelo_vanbang_chungchi_ids).includes('../../bao-cao.pdf'),
    );
    // Reads the first attachment of the first certificate, so the seed has to keep the climbing
    // name there.
    const certificate = climbing.kelo_vanbang_chungchi_ids[0];
    const download = (
      await server.send(
        'GET',
        `/api/hrm/download_attachment?access_token=${an}&id=${certificate.file_dinh_kem[0].id}`,
      )
    ).json();
    // The name must come back with its path parts unchanged; of the content only the beginning is
    // compared.
    expect(download).toEqual({
      success: true,
      data: { name: '../../bao-cao.pdf', datas: expect.stringMatching(/^JVBER/) },
    });
    expect(
      (await server.send('GET', `/api/hrm/download_attachment?access_token=bad&id=1`)).json()
        .success,
    ).toBe(false);
  });

  it('lists, opens and decides nothing for a user who approves no unit', async () => {
    const server = await startTestServer();
    // Both users talk to the same server: binh's requests must be refused, and an's token then
    // shows that nothing changed.
    const [an, binh] = [server.tokenOf(AN), server.tokenOf(BINH)];
    const json = async (method: string, url: string, body?: string, type?: string) =>
      (await server.send(method, url, body, type)).json();
    // A state or unit filter must give the same refusal as no filter, not an empty list that looks
    // like a successful search.
    for (const query of ['', '&trangthai=wait', '&donvi_id=12', '&donvi_id=1'])
      expect(await json('GET', `/api/hrm/profiles/search?access_token=${binh}${query}`)).toEqual(
        APPROVAL_REFUSED,
      );
    const waiting = (
      await json('GET', `/api/hrm/profiles/search?access_token=${an}&trangthai=wait`)
    ).result.records
      .map((r: { kelo_ma_nhan_vien: string }) => r.kelo_ma_nhan_vien)
      .filter((code: string) => !DEMO.includes(code));
    // Two different waiting files are needed, one for the confirm attempt and one for the reject
    // attempt.
    const [first, second] = waiting;
    expect(await json('GET', `/api/hrm/profiles/${first}?access_token=${binh}`)).toEqual(
      PROFILE_READ_REFUSED,
    );
    // A demo account's file is served by the own file's routes, so this checks the refusal there
    // as well.
    expect(await json('GET', `/api/hrm/profiles/KL001001?access_token=${binh}`)).toEqual(
      PROFILE_READ_REFUSED,
    );
    expect(
      await json('POST', `/api/hrm/profiles/confirm/${first}`, `access_token=${binh}`, FORM),
    ).toEqual(APPROVAL_REFUSED);
    expect(
      await json(
        'POST',
        `/api/hrm/profiles/reject/${second}?access_token=${binh}`,
        JSON.stringify({ subject_reject: 'reject' }),
        'text/html; charset=utf-8',
      ),
    ).toEqual(APPROVAL_REFUSED);
    // Read back with the approver's token, because a refusal alone would not show that the state
    // was left untouched.
    for (const code of [first, second])
      expect(
        (await json('GET', `/api/hrm/profiles/${code}?access_token=${an}`)).result[0]
          .status_edition,
      ).toBe('wait');
    // Her own file stays hers to read.
    expect((await json('GET', `/api/hrm/profiles/KL001002?access_token=${binh}`)).success).toBe(
      true,
    );
  });

  it('rejects with the token in the query and refuses an unknown token', async () => {
    const server = await startTestServer();
    const an = server.tokenOf(AN);
    const all = (
      await server.send('GET', `/api/hrm/profiles/search?access_token=${an}&trangthai=wait`)
    ).json();
    // Only the approver's own file is passed over, since nobody may decide their own.
    const other = all.result.records.find(
      (r: { kelo_ma_nhan_vien: string }) => r.kelo_ma_nhan_vien !== 'KL001001',
    );
    const reply = await server.send(
      'POST',
      `/api/hrm/profiles/reject/${other.kelo_ma_nhan_vien}?access_token=${an}`,
      JSON.stringify({ subject_reject: 'reject' }),
      'text/html; charset=utf-8',
    );
    expect(reply.json().success).toBe(true);
    // This wording differs from the advanced search's 'Access Token không hợp lệ', so the two
    // refusal texts cannot be swapped.
    expect((await server.send('GET', '/api/hrm/profiles/moiqhgd?access_token=bad')).json()).toEqual(
      {
        success: false,
        message: 'access_token không hợp lệ',
      },
    );
  });
});
