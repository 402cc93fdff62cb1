/*
 * Signs users in and out and stores the push registration of a device. Login exchanges an email
 * and password for a token and a profile; logout hands that token back to the session store, and
 * the push route needs a signed-in user. The handlers keep nothing themselves: what lasts between
 * calls lives in `ctx.sessions`.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { tokenOf } from '../sessions';

/**
 * Missing, repeated or non-text values all become empty text, so the handlers deal with a single
 * type.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

export function registerSession(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/api/hrm/login_ldap', async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const email = text(body.email);
    const password = text(body.password);
    if (!email || !password) return { success: 0, message: 'Vui lòng nhập tài khoản và mật khẩu' };
    const found = ctx.sessions.login(email, password);
    // The reply is the same whichever of the two was wrong.
    if (!found) return { success: 0, message: 'Tên đăng nhập hoặc mật khẩu không đúng' };
    const u = found.user;
    return {
      success: 1,
      access_token: found.token,
      user: {
        id: u.employeeId,
        manhanvien: u.manhanvien,
        iddonvi: u.iddonvi,
        donvi: u.donvi,
        tennhanvien: u.tennhanvien,
        image: null,
        chucdanh: u.chucdanh,
        email: u.email,
        ngaysinh: u.ngaysinh,
        sodienthoai: u.sodienthoai,
        departments: u.departments,
      },
    };
  });

  app.post('/api/hrm/logout', async (req) => {
    // A request without a token still reaches `logout`, with empty text, and gets the same
    // successful answer.
    const token = text(tokenOf(req));
    ctx.sessions.logout(token);
    return { success: true, message: 'Đăng xuất thành công' };
  });

  app.post('/api/hrm/update_register', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const q = req.query as Record<string, unknown>;
    // One registration is held per login, so a second device replaces the first, and a call
    // without `device_register` overwrites the entry with empty text.
    ctx.sessions.pushTokens.set(user.login, text(q.device_register));
    return { success: true };
  });
}
