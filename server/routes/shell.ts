/*
 * Supplies the app's home screen: the menu, the version check and the tile pictures. The menu seed
 * is read once at registration; each menu request then filters its groups by login and builds
 * absolute picture addresses that lead back to the picture route on the same host. That route gets
 * its PNG from `menuPicture`. A failure requested by a test takes precedence on the menu and
 * version routes, for the menu even over the token check.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { menuPicture } from './shellPictures';

type SeedTile = {
  mamenu: string;
  tenmenu: string;
  stt: string;
  picture?: string;
  record_id?: number;
  id?: number;
};
type SeedGroup = { mamenu: string; tenmenu: string; children: SeedTile[] };
/**
 * `users` maps a login to the group codes it may see. A login that is not listed there sees all
 * groups.
 */
type MenuSeed = {
  groups: SeedGroup[];
  users?: Record<string, string[]>;
  version: { linkcaidat: string };
};

const PICTURE_PATH = '/static/menu';

/**
 * Reads synchronously while routes are being registered, so a missing or malformed file stops the
 * start instead of a later request. The cast checks nothing about the shape.
 */
function loadMenuSeed(seedDir: string): MenuSeed {
  return JSON.parse(readFileSync(path.join(seedDir, 'menu.json'), 'utf8')) as MenuSeed;
}

/**
 * Uses the host the client itself addressed, so picture links stay reachable from where the
 * request came. The fallback carries no port.
 */
function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * A failure a test asked for: a record with `__status` answers with that HTTP status,
 * anything else is sent as the reply body.
 */
function sendFailure(reply: FastifyReply, failure: unknown): FastifyReply {
  if (typeof failure === 'object' && failure !== null && '__status' in failure) {
    // Text such as `'503'` works too; a value that gives no whole number, such as `'abc'` or 3.5,
    // falls back to 500.
    const status = Number((failure as { __status: unknown }).__status);
    return reply
      .code(Number.isInteger(status) ? status : 500)
      .send({ success: false, message: 'Lỗi máy chủ' });
  }
  return reply.send(failure);
}

export function registerShell(app: FastifyInstance, ctx: ServerContext): void {
  const seed = loadMenuSeed(ctx.seedDir);

  app.get('/api/hrm/get_menus', async (req, reply) => {
    // Taken before the user check, so a request with a refused token also receives, and uses up,
    // the failure.
    const failure = ctx.takeFailure('get_menus');
    if (failure !== undefined) return sendFailure(reply, failure);
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Undefined means no restriction, whereas an empty list is a restriction that hides every
    // group.
    const allowed = seed.users?.[user.login];
    const origin = originOf(req);
    const menus = seed.groups
      .filter((g) => !allowed || allowed.includes(g.mamenu))
      .map((g) => ({
        menu_tree: {
          mamenu: g.mamenu,
          tenmenu: g.tenmenu,
          children: g.children.map((t) => ({
            mamenu: t.mamenu,
            tenmenu: t.tenmenu,
            stt: t.stt,
            menu_image_url: t.picture ? `${origin}${PICTURE_PATH}/${t.picture}.png` : '',
            ...(t.record_id === undefined ? {} : { record_id: t.record_id }),
            ...(t.id === undefined ? {} : { id: t.id }),
          })),
        },
      }));
    return { success: 1, message: '', menus };
  });

  app.get('/api/hrm/check_version', async (_req, reply) => {
    const failure = ctx.takeFailure('check_version');
    if (failure !== undefined) return sendFailure(reply, failure);
    // The switch alone decides; the version and system named in the query are not looked at.
    return { success: true, install: ctx.control.forceUpdate, linkcaidat: seed.version.linkcaidat };
  });

  app.get<{ Params: { name: string } }>(`${PICTURE_PATH}/:name`, async (req, reply) => {
    // `person.png` becomes `person`, the key the pictures are stored under; a name without the
    // ending works as well.
    const png = menuPicture(req.params.name.replace(/\.png$/, ''));
    if (!png) return reply.code(404).send({ success: false, message: 'Không tìm thấy' });
    // Clients may keep the picture for 86,400 seconds, so one redrawn under the same name can show
    // its old form for up to a day.
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(png);
  });
}
