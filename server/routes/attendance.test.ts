/** @jest-environment node */
import { OFFICE } from '../seed/attendance';
import { startTestServer, stopTestServers, type TestServer } from '../testServer';

afterEach(stopTestServers);

const AN = 'an.nguyen@kelo.vn';
const BINH = 'binh.tran@kelo.vn';
/**
 * Ten bytes of a JPEG header, not a whole picture; the opening FF D8 FF is what the server looks
 * at.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString(
  'base64',
);
/**
 * Valid base64 with another signature, so its refusal comes from the bytes and not from the
 * encoding.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString('base64');

async function list(
  server: TestServer,
  token: string,
  type: string,
  start = '2024-03-01',
  end = '2024-03-31',
) {
  const q = new URLSearchParams({ access_token: token, date_start: start, date_end: end, type });
  return (await server.send('GET', `/api/chamcong/data_in_out_ca_nhan?${q}`)).json();
}

/**
 * The defaults describe an accepted check-in at the office, on time; a test passes `over` to spoil
 * one field and see which verdict changes.
 */
function qrCheckin(server: TestServer, token: string, over: Record<string, string> = {}) {
  const q = new URLSearchParams({
    access_token: token,
    qrcode: OFFICE.qrText,
    kinhdo: String(OFFICE.longitude),
    vido: String(OFFICE.latitude),
    type: 'login',
    timestamp: '2024-03-05 08:01:02',
    wifi: OFFICE.qrWifi,
    ...over,
  });
  // Everything travels in the query and the body stays empty, because the route reads its fields
  // from the query.
  return server
    .send('POST', `/api/attendance-data-phone?${q}`, '', 'text/html; charset=utf-8')
    .then((r) => r.json());
}

function photoCheckin(server: TestServer, token: string, photo: string, timestamp: string) {
  const body = {
    access_token: token,
    kinhdo: OFFICE.longitude,
    vido: OFFICE.latitude,
    type: 'login',
    file_dinh_kem: [{ name: 'anhchamcong.jpg', datas_fname: 'anhchamcong.jpg', datas: photo }],
    timestamp,
    wifi: OFFICE.photoWifi,
  };
  return server
    .send('POST', '/api/chamcong/data_in_out_hinhanh', JSON.stringify(body), 'application/json')
    .then((r) => r.json());
}

describe('attendance routes of the stand-in', () => {
  it('makes records of any range from its pattern and filters them by state', async () => {
    const server = await startTestServer();
    const an = server.tokenOf(AN);
    const all = await list(server, an, '4');
    // Weekdays whose date divides by three, newest first: the 3rd, 9th, 24th and 30th fall on a
    // weekend in this month. The states follow from the date divided by three, the 12th giving
    // index 4 and draft.
    expect(
      all.result.records.map((r: { work_date: string; state: string }) => [r.work_date, r.state]),
    ).toEqual([
      ['2024-03-27', 'waiting'],
      ['2024-03-21', 'refuse'],
      ['2024-03-18', 'confirmed'],
      ['2024-03-15', 'waiting'],
      ['2024-03-12', 'draft'],
      ['2024-03-06', 'confirmed'],
    ]);
    expect((await list(server, an, '0')).result.records.map((r: { id: number }) => r.id)).toEqual([
      20240312,
    ]);
    // The 3rd is the only candidate in these five days, and it is a Sunday, so the range is valid
    // but empty.
    expect((await list(server, an, '0', '2024-03-01', '2024-03-05')).result.records).toEqual([]);
    // 9 is no known filter; the range in the next check spans over four years, far beyond the
    // limit of 400 days.
    expect((await list(server, an, '9')).success).toBe(false);
    expect((await list(server, an, '4', '2020-01-01', '2024-03-05')).success).toBe(false);
  });

  it('sends an explanation of a draft and takes a refused one back to draft', async () => {
    const server = await startTestServer();
    const an = server.tokenOf(AN);
    const send = (id: string, write: object) =>
      server
        .send(
          'POST',
          `/api/chamcong/data_in_out_to_approve/${id}`,
          JSON.stringify({ data_write: write, access_token: an }),
          'application/json',
        )
        .then((r) => r.json());
    const refused = await send('20240312', { lydo: ' ', kyhieucc_id: 1, nguoixacnhan: 1003 });
    // This route's envelope has no `success` of its own; the verdict must be parsed out of
    // `result`.
    expect(refused.success).toBeUndefined();
    expect(JSON.parse(refused.result).success).toBe(false);
    // The refused attempt stored nothing, so the same record is still a draft and can be sent now.
    const sent = await send('20240312', {
      lydo: 'Tắc đường\n',
      kyhieucc_id: 1,
      nguoixacnhan: 1003,
    });
    expect(JSON.parse(sent.result)).toEqual({
      success: true,
      message: 'Gửi giải trình thành công',
    });
    const detail = (
      await server.send('GET', `/api/chamcong/data_in_out_ca_nhan/20240312?access_token=${an}`)
    ).json();
    // The line break at the end comes back too, as the server stores the reason untrimmed.
    expect(detail.result.records[0]).toMatchObject({
      state: 'waiting',
      lydo: 'Tắc đường\n',
      nguoixacnhan: [1003, expect.any(String)],
    });

    const draft = (id: string) =>
      server
        .send('POST', `/api/chamcong/data_in_out_action_draft/${id}?access_token=${an}`)
        .then((r) => r.json());
    // The 12th is waiting after the send, and only a refused record may return to draft; the 21st
    // is refused by its pattern.
    expect((await draft('20240312')).success).toBe(false);
    expect(await draft('20240321')).toEqual({ success: true, message: 'Đã chuyển về soạn thảo' });
    // The 21st was the only refused day of the month, so the filter now finds none.
    expect((await list(server, an, '3')).result.records).toEqual([]);
    expect((await draft('abc')).success).toBe(false);
  });

  it("lists other staff's explanations for a confirmer and keeps the decision", async () => {
    const server = await startTestServer();
    const binh = server.tokenOf(BINH);
    const an = server.tokenOf(AN);
    const q = (type: string) =>
      new URLSearchParams({
        access_token: an,
        date_start: '2024-03-01',
        date_end: '2024-03-31',
        type,
        department_id: '',
      });
    const waiting = (await server.send('GET', `/api/chamcong/data_in_out_quanly?${q('0')}`)).json();
    const ids = waiting.result.records.map((r: { id: number }) => r.id);
    // Employee id 1002 followed by the day. The 12th is absent because drafts aren't listed; the
    // 27th and 15th are the waiting days of the pattern.
    expect(ids).toEqual([100220240327, 100220240315]);
    const decide = (what: string, id: number, reason = '', token = an) =>
      server
        .send(
          'POST',
          `/api/chamcong/data_in_out_action_${what}/${id}?access_token=${token}&lydo_tuchoi=${encodeURIComponent(reason)}`,
        )
        .then((r) => r.json());
    // The record belongs to the user of this token, so the request fails on ownership before its
    // state is looked at.
    expect((await decide('confirm', ids[1], '', binh)).message).toBe(
      'Không thể tự xác nhận giải trình của mình',
    );
    expect((await decide('refuse', ids[0])).success).toBe(false);
    expect(await decide('refuse', ids[0], 'Thiếu minh chứng')).toEqual({
      success: true,
      message: 'Đã từ chối giải trình',
    });
    expect((await decide('confirm', ids[1])).success).toBe(true);
    expect((await decide('confirm', ids[1])).success).toBe(false);
    // The employee sees the decision under the short day id. The 21st was refused by the pattern
    // and carries the default reason, so its text isn't pinned here.
    const own = await list(server, binh, '3');
    expect(
      own.result.records.map((r: { id: number; lydo_tuchoi: string }) => [r.id, r.lydo_tuchoi]),
    ).toEqual([
      [20240327, 'Thiếu minh chứng'],
      [20240321, expect.any(String)],
    ]);
  });

  it('opens the QR check-in per user and judges code, network and place', async () => {
    const server = await startTestServer();
    const an = server.tokenOf(AN);
    const config = (token: string) =>
      server.send('GET', `/api/api_get_config_by_user?access_token=${token}`).then((r) => r.json());
    expect((await config(an)).result.records[0].is_qr_code).toBe(true);
    expect((await config(server.tokenOf(BINH))).result.records[0].is_qr_code).toBe(false);

    expect(await qrCheckin(server, an)).toMatchObject({ success: true, result: { hople: true } });
    // One field is wrong in each of the next three calls, and the matching flag must turn false.
    expect(await qrCheckin(server, an, { qrcode: 'ABC' })).toMatchObject({
      success: false,
      result: { Vitri_qps: true, qrcode: false, wifi: true },
    });
    expect(await qrCheckin(server, an, { wifi: '192.168.1.1' })).toMatchObject({
      success: false,
      result: { qrcode: true, wifi: false },
    });
    expect(await qrCheckin(server, an, { vido: '21.05' })).toMatchObject({
      success: false,
      result: { Vitri_qps: false },
    });
    const late = await qrCheckin(server, an, { timestamp: '2024-03-05 08:40:00' });
    // 08:40 is accepted but late: `success` stays true, `hople` turns false and the id points to
    // the day to explain.
    expect(late).toMatchObject({ success: true, result: { hople: false, id: 20240305 } });
    // 5 doesn't divide by three, so this record exists only because of the late check-in.
    expect((await list(server, an, '0')).result.records.map((r: { id: number }) => r.id)).toContain(
      20240305,
    );
  });

  it('takes photo check-ins only as JPEG and answers with JSON text in result', async () => {
    const server = await startTestServer();
    const an = server.tokenOf(AN);
    const ok = await photoCheckin(server, an, JPEG, '2024-03-05 07:55:00');
    expect(JSON.parse(ok.result)).toMatchObject({ success: true, result: { hople: true } });
    const png = await photoCheckin(server, an, PNG, '2024-03-05 07:55:00');
    expect(JSON.parse(png.result)).toMatchObject({
      success: false,
      message: 'Ảnh chấm công phải là ảnh JPEG',
    });
    const late = JSON.parse((await photoCheckin(server, an, JPEG, '2024-03-05 09:00:00')).result);
    expect(late.result).toMatchObject({ hople: false, id: 20240305 });
    const record = (
      await server.send('GET', `/api/chamcong/data_in_out_ca_nhan/20240305?access_token=${an}`)
    ).json();
    // The photo of the late check-in is kept and comes back as a data URL.
    expect(record.result.records[0].anh_dinhkem).toEqual([`data:image/jpeg;base64,${JPEG}`]);
  });
});
