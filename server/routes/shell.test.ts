/** @jest-environment node */
import { request } from 'node:http';
import path from 'node:path';

import Fastify from 'fastify';

import { createContext } from '../context';
import { SessionStore, loadUsers } from '../sessions';
import { registerShell } from './shell';

const seedDir = path.join(__dirname, '..', 'seed');

async function setUp() {
  const sessions = new SessionStore(loadUsers(seedDir));
  const ctx = createContext(seedDir, sessions);
  const app = Fastify();
  registerShell(app, ctx);
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const token = (login: string) => sessions.login(login, 'Kelo@2027')?.token ?? '';
  // Fastify's inject helper does not load under this jest set-up; a real request does.
  const get = (url: string) =>
    new Promise<{ status: number; type: string | undefined; raw: Buffer; json: () => Record<string, unknown> }>((resolve, reject) => {
      const req = request(`${base}${url}`, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], raw, json: () => JSON.parse(raw.toString('utf8')) });
        });
      });
      req.on('error', reject);
      req.end();
    });
  return { app, ctx, token, get };
}

type Group = { menu_tree: { mamenu: string; children: { mamenu: string; menu_image_url: string }[] } };

describe('stand-in menu', () => {
  it.each(['', 'not-a-token'])('refuses the token %p with the real server text', async (token) => {
    const { app, get } = await setUp();
    const reply = await get(`/api/hrm/get_menus?access_token=${token}&get_child=True&parent_menu=`);
    expect(reply.json()).toEqual({ success: false, message: 'Access Token không hợp lệ' });
    await app.close();
  });

  it('gives the signed-in user their groups, one without tiles, codes of every area and served pictures', async () => {
    const { app, get, token } = await setUp();
    const an = (await get(`/api/hrm/get_menus?access_token=${token('an.nguyen@kelo.vn')}&get_child=True&parent_menu=`)).json();
    const groups = an.menus as Group[];
    expect(an.success).toBe(1);
    expect(groups.some((g) => g.menu_tree.children.length === 0)).toBe(true);
    const codes = groups.flatMap((g) => g.menu_tree.children.map((c) => c.mamenu));
    for (const area of ['HRM_', 'CHAMCONG_', 'BSCCANHAN_', 'KRICANHAN_', 'KRIDONVI_', 'BSCDONVI_', 'KHAOSAT_', 'LETANDIENTU_']) {
      expect(codes.some((c) => c.startsWith(`MOBILE_MENU_${area}`))).toBe(true);
    }
    const picture = groups[0].menu_tree.children[0].menu_image_url;
    const png = await get(new URL(picture).pathname);
    expect([png.status, png.type, png.raw.subarray(1, 4).toString()]).toEqual([200, 'image/png', 'PNG']);

    const binh = (await get(`/api/hrm/get_menus?access_token=${token('binh.tran@kelo.vn')}&get_child=True&parent_menu=`)).json();
    expect((binh.menus as Group[]).length).toBeLessThan(groups.length);
    await app.close();
  });

  it('asks for an update only when switched to', async () => {
    const { app, ctx, get } = await setUp();
    expect((await get('/api/hrm/check_version?hedieuhanh=android&version=1.0.0')).json()).toMatchObject({ success: true, install: false });
    ctx.control.forceUpdate = true;
    const reply = (await get('/api/hrm/check_version?hedieuhanh=android&version=1.0.0')).json();
    expect(reply).toMatchObject({ success: true, install: true });
    expect(String(reply.linkcaidat)).toMatch(/^https:\/\//);
    await app.close();
  });
});
