/** @jest-environment node */
import { startTestServer, stopTestServers } from '../testServer';
import { registerShell } from './shell';

/**
 * Hands out `ctx` next to the request helper so that a test can change the server's switches while
 * it is running.
 */
async function setUp() {
  const server = await startTestServer(registerShell);
  const get = (url: string) => server.send('GET', url);
  return { ctx: server.ctx, token: server.tokenOf, get };
}

afterEach(stopTestServers);

type Group = {
  menu_tree: { mamenu: string; children: { mamenu: string; menu_image_url: string }[] };
};

describe('stand-in menu', () => {
  // An absent token and an unknown one must lead to the same reply; `%p` prints the value in the
  // test name, which keeps the empty one visible.
  it.each(['', 'not-a-token'])('refuses the token %p with the real server text', async (token) => {
    const { get } = await setUp();
    const reply = await get(`/api/hrm/get_menus?access_token=${token}&get_child=True&parent_menu=`);
    expect(reply.json()).toEqual({ success: false, message: 'Access Token không hợp lệ' });
  });

  it('gives the signed-in user their groups, one without tiles, codes of every area and served pictures', async () => {
    const { get, token } = await setUp();
    const an = (
      await get(
        `/api/hrm/get_menus?access_token=${token('an.nguyen@kelo.vn')}&get_child=True&parent_menu=`,
      )
    ).json();
    const groups = an.menus as Group[];
    expect(an.success).toBe(1);
    // A group without tiles has to reach the client with an empty list; dropping it from the reply
    // would break this.
    expect(groups.some((g) => g.menu_tree.children.length === 0)).toBe(true);
    // Flattened across groups, because an area's tiles may sit in any of them.
    const codes = groups.flatMap((g) => g.menu_tree.children.map((c) => c.mamenu));
    for (const area of [
      'HRM_',
      'CHAMCONG_',
      'BSCCANHAN_',
      'KRICANHAN_',
      'KRIDONVI_',
      'BSCDONVI_',
      'KHAOSAT_',
      'LETANDIENTU_',
    ]) {
      expect(codes.some((c) => c.startsWith(`MOBILE_MENU_${area}`))).toBe(true);
    }
    // Relies on An's first group having a tile with a picture: a tile without one has an empty
    // address, and `new URL('')` throws.
    const picture = groups[0].menu_tree.children[0].menu_image_url;
    // The menu gives an absolute address, while the helper takes a path, so the origin is cut off
    // before the request.
    const png = await get(new URL(picture).pathname);
    expect([png.status, png.type, png.raw.subarray(1, 4).toString()]).toEqual([
      200,
      'image/png',
      'PNG',
    ]);

    const binh = (
      await get(
        `/api/hrm/get_menus?access_token=${token('binh.tran@kelo.vn')}&get_child=True&parent_menu=`,
      )
    ).json();
    // Compares the two users rather than fixing a count, so the seed can gain groups as long as
    // Bình still sees fewer than An.
    expect((binh.menus as Group[]).length).toBeLessThan(groups.length);
  });

  it('asks for an update only when switched to', async () => {
    const { ctx, get } = await setUp();
    expect(
      (await get('/api/hrm/check_version?hedieuhanh=android&version=1.0.0')).json(),
    ).toMatchObject({ success: true, install: false });
    // Changed on the running server: the handler reads the switch on each request, so no restart
    // is needed. The check with the switch off has to come first.
    ctx.control.forceUpdate = true;
    const reply = (await get('/api/hrm/check_version?hedieuhanh=android&version=1.0.0')).json();
    expect(reply).toMatchObject({ success: true, install: true });
    expect(String(reply.linkcaidat)).toMatch(/^https:\/\//);
  });
});
