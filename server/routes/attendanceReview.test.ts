/** @jest-environment node */
import { startTestServer, stopTestServers } from '../testServer';

afterEach(stopTestServers);

describe("the confirmer's explanation records at the stand-in", () => {
  it('opens another employee’s explained record by the id of the list, but not a draft', async () => {
    const server = await startTestServer();
    const an = server.tokenOf('an.nguyen@kelo.vn');
    // The range takes in both the 12th and the 15th, the two days opened below.
    const q = new URLSearchParams({
      access_token: an,
      date_start: '2027-01-01',
      date_end: '2027-01-20',
      type: '1',
      department_id: '12',
    });
    const list = (await server.send('GET', `/api/chamcong/data_in_out_quanly?${q}`)).json();
    const ids = list.result.records.map((r: { id: number }) => r.id);
    // Checked first because the detail request must accept this very id as the list gives it.
    expect(ids).toContain(100220270115);
    const detail = (
      await server.send('GET', `/api/chamcong/data_in_out_ca_nhan/100220270115?access_token=${an}`)
    ).json();
    // The unit is the one asked for in the list, 12, now sent as an id and name pair.
    expect(detail.result.records[0]).toMatchObject({
      id: 100220270115,
      state: 'waiting',
      department_id: [12, 'Phòng Kế toán'],
    });
    // The 12th is a draft: not the confirmer's to read.
    const draft = (
      await server.send('GET', `/api/chamcong/data_in_out_ca_nhan/100220270112?access_token=${an}`)
    ).json();
    // Only the outcome is tested, not the message. The record falls within the listed range, so
    // its being a draft is what must keep the confirmer out.
    expect(draft.success).toBe(false);
  });
});
