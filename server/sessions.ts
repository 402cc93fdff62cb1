import { randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

export type SeedUser = {
  login: string;
  password: string;
  employeeId: number;
  manhanvien: string;
  tennhanvien: string;
  chucdanh: string;
  iddonvi: number;
  donvi: string;
  email: string;
  ngaysinh: string;
  sodienthoai: string;
  departments: { department__id: number; department_name: string }[];
  /**
   * The units (with everything under them) whose personnel-file changes this user approves;
   * absent for a user who approves none. Never sent to the app.
   */
  approvesProfilesOf?: number[];
};

export const REFUSED_TOKEN = 'Access Token không hợp lệ';

export function loadUsers(seedDir: string): SeedUser[] {
  const raw = JSON.parse(readFileSync(path.join(seedDir, 'users.json'), 'utf8')) as {
    users: SeedUser[];
  };
  return raw.users;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Issued access tokens and push registrations, in memory for the life of the process. */
export class SessionStore {
  private tokens = new Map<string, SeedUser>();
  readonly pushTokens = new Map<string, string>();

  constructor(readonly users: SeedUser[]) {}

  login(email: string, password: string): { token: string; user: SeedUser } | null {
    const user = this.users.find((u) => u.login.toLowerCase() === email.toLowerCase());
    if (!user || !sameText(user.password, password)) return null;
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user);
    return { token, user };
  }

  logout(token: string): boolean {
    return this.tokens.delete(token);
  }

  userOf(token: unknown): SeedUser | null {
    if (typeof token !== 'string' || !token) return null;
    return this.tokens.get(token) ?? null;
  }

  /** Drops every issued token, as a server restart would. */
  revokeAll(): void {
    this.tokens.clear();
  }
}

/** The token travels in the query, a form or JSON body, never in a header. */
export function tokenOf(req: FastifyRequest): unknown {
  const q = req.query as Record<string, unknown> | undefined;
  if (q && typeof q.access_token === 'string') return q.access_token;
  const b = req.body as Record<string, unknown> | undefined;
  if (b && typeof b === 'object' && 'access_token' in b) return b.access_token;
  return undefined;
}
