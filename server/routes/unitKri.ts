/*
 * Serves two read-only sets of lists and details: KRI registration sets of units, and area
 * coordination sheets. Both are seeded once at registration for the current year, and the handlers
 * only filter or look them up. A list reply gives the ids that the matching detail route expects.
 * Given and received sheets share one array and are told apart by a flag, which the list routes
 * fix and the detail route derives from the menu.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { loadBscPeriods } from '../seed/bscPeriods';
import { BLOCKS, seedAreaSheets, seedUnitKriSets } from '../seed/unitKri';
import { answerGet } from './answerGet';
import { dayNumber } from './bsc';

// The units' KRI registration sets with their items, and the area coordination sheets given and
// received. Read only: nothing here changes, so nothing needs a reset.

const KRI = '/api/bsc/kridonvi';
const KPI = '/api/bsc/kpidonvi';
/** The cycle that stands for the whole period. */
const WHOLE_PERIOD = 19;

/**
 * A missing or repeated parameter becomes '', so the handlers can compare it as text without
 * further checks.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function registerUnitKri(app: FastifyInstance, ctx: ServerContext): void {
  const year = new Date().getFullYear();
  const sets = seedUnitKriSets(year);
  const sheets = seedAreaSheets(loadBscPeriods(ctx.seedDir), year);
  const pad = (n: number): string => String(n).padStart(2, '0');

  answerGet(app, ctx, `${KRI}/getbandangkytieuchi`, 'getbandangkytieuchi', (_user, q) => {
    const unit = Number(text(q.id_donvi));
    const from = dayNumber(text(q.tungay));
    const to = dayNumber(text(q.denngay));
    if (!Number.isInteger(unit) || from === null || to === null)
      return { success: false, message: 'Tham số tìm kiếm không hợp lệ' };
    // A unit that is a key of BLOCKS brings the units listed there; any other unit is searched
    // alone.
    const units = BLOCKS[unit] ?? [unit];
    const found = sets.filter((s) => {
      if (!units.includes(s.unitId)) return false;
      // A set belongs to a month, taken as day 1 to day 28 because every month has a 28th. The
      // test is for overlap, so a range from 15 to 20 March still finds a March set.
      const start = dayNumber(`${s.year}-${pad(s.month)}-01`) ?? 0;
      const end = dayNumber(`${s.year}-${pad(s.month)}-28`) ?? 0;
      return start <= to && end >= from;
    });
    return {
      success: true,
      message: '',
      kri_donvi: found.map((s) => ({
        id: s.id,
        kyBSC: s.fields.kyBSC,
        thang: s.fields.thang,
        nguoidangky: s.fields.nguoidangky,
        donvidangky: s.fields.donvidangky,
        id_donvidangky: s.fields.id_donvidangky,
        trangthaidanhgia: s.fields.trangthaidanhgia,
      })),
    };
  });

  answerGet(app, ctx, `${KRI}/getbandangkydonvi`, 'getbandangkydonvi', (_user, q) => {
    const set = sets.find((s) => String(s.id) === text(q.id_ban_dang_ky));
    if (!set) return { success: false, message: 'Không tìm thấy bản đăng ký KRI' };
    return { success: true, message: '', ...set.fields, danhsachkri: set.items };
  });

  // Takes the direction first and the query second, so both list routes share one filter. Ids are
  // compared as text, and cycle 19 skips the cycle check but not the period check.
  const listOf = (given: boolean) => (q: Record<string, unknown>) =>
    sheets.filter(
      (s) =>
        s.given === given &&
        String(s.periodId) === text(q.kyapdung_id) &&
        (text(q.chuky_id) === String(WHOLE_PERIOD) || String(s.cycleId) === text(q.chuky_id)),
    );

  answerGet(app, ctx, `${KPI}/getlistgiaophoihopdiaban`, 'getlistgiaophoihopdiaban', (_u, q) => ({
    success: true,
    message: '',
    danhsach_giaophoihopdiaban: listOf(true)(q).map((s) => s.row),
  }));
  answerGet(
    app,
    ctx,
    `${KPI}/getlistphoihopdiabanduocgiao`,
    'getlistphoihopdiabanduocgiao',
    (_u, q) => ({
      success: true,
      message: '',
      danhsach_phoihopdiabanduocgiao: listOf(false)(q).map((s) => s.row),
    }),
  );

  answerGet(app, ctx, `${KPI}/getdetail_giaodiaban`, 'getdetail_giaodiaban', (_u, q) => {
    const menu = text(q.menu_diaban);
    const given = menu === 'giaphoihopdiaban';
    if (!given && menu !== 'xemphoihopdiabanduocgiao')
      return { success: false, message: 'Menu địa bàn không hợp lệ' };
    // The direction must match as well as the id, so a received sheet cannot be opened through the
    // menu for given ones.
    const sheet = sheets.find((s) => s.given === given && String(s.id) === text(q.id_giaodiaban));
    if (!sheet) return { success: false, message: 'Không tìm thấy phiếu phối hợp địa bàn' };
    return {
      success: true,
      message: '',
      chitiet_giaodiaban: [sheet.header],
      chitiet_chitieu: sheet.targets,
    };
  });
}
