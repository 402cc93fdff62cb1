/*
 * Answers the survey endpoints from campaigns and assignments that are built in memory when the
 * routes are registered. GET requests pass through one wrapper that checks the user, then a
 * planted failure, and then runs the handler; the submit follows the same order by hand. A submit
 * is validated by readAnswers, scored by scoreOf and written into the assignment object itself.
 * The list, the review and the report counts read those same objects, so they show a submit at
 * once. The report handlers are meant to be called in sequence, each taking ids from an earlier
 * reply.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import {
  PAPERS,
  assignmentsFor,
  campaignsFrom,
  hasAnswered,
  reportUnits,
  scoreOf,
  surveyTime,
  unitAverage,
  type Assignment,
  type PaperSeed,
  type StoredAnswer,
} from '../seed/surveys';
import { getStaffData, type StaffData } from '../staffData';

type Query = Record<string, unknown>;

/** A failure a test asked for: `{ __status }` answers with that HTTP status, anything else is the body. */
function sendFailure(reply: FastifyReply, failure: unknown): FastifyReply {
  if (typeof failure === 'object' && failure !== null && '__status' in failure) {
    // A numeric string works too: '503' gives 503, while 'x' becomes NaN and falls back to 500.
    const status = Number((failure as { __status: unknown }).__status);
    return reply
      .code(Number.isInteger(status) ? status : 500)
      .send({ success: false, message: 'Lỗi máy chủ' });
  }
  // No code is set here, so the planted body goes out with the default status 200.
  return reply.send(failure);
}

/**
 * Reads an id from a query string or a JSON body. 12 and '12' both give 12; '', '-1', '1.5', a
 * missing value and a repeated parameter (an array) give null. The nine digit limit keeps the
 * result an exact integer.
 */
function idParam(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/**
 * Takes the year from the start of a date, so '2025-1-1' gives 2025. Null means that the list is
 * not filtered by year; it is not an error.
 */
function yearOf(tungay: unknown): number | null {
  const m = typeof tungay === 'string' ? /^(\d{4})-/.exec(tungay) : null;
  return m ? Number(m[1]) : null;
}

/** The paper of a detail reply: the questions and options without anything the server keeps to itself. */
function paperReply(paper: PaperSeed) {
  // Question fields are copied by name, so a field added to the seed stays out of the reply until
  // it is listed here. The options are passed on whole, so a field added to an option is sent.
  return {
    success: true,
    made: paper.made,
    tinhdiem: paper.tinhdiem,
    tongdiem: paper.tongdiem,
    questions: paper.questions.map((q) => ({
      id: q.id,
      tencauhoi: q.tencauhoi,
      loaicauhoi: q.loaicauhoi,
      batbuoc: q.batbuoc,
      canlamro: q.canlamro,
      danhsachdapan: q.danhsachdapan,
    })),
  };
}

/** The answered paper: each question with its options, the user's choices (ids as text, as the real server sends them) and texts. */
function reviewReply(a: Assignment) {
  const paper = PAPERS[a.campaign.made];
  return {
    success: true,
    tinhdiem: paper.tinhdiem,
    diemso: a.diemso,
    diemtong: a.diemtong,
    danhsachdapan: paper.questions.map((q) => {
      // A question with several choices has one stored record for each chosen option, so this can
      // hold more than one entry.
      const own = a.answers.filter((x) => x.questionId === q.id);
      // Any type other than 'tuluan' counts as a choice. Choice questions carry
      // ds_luachon_nguoidung even when it is empty, and text questions do not have the key at all.
      const isChoice = q.loaicauhoi !== 'tuluan';
      return {
        id: q.id,
        tencauhoi: q.tencauhoi,
        loaicauhoi: q.loaicauhoi,
        batbuoc: q.batbuoc,
        ds_luachon: q.danhsachdapan,
        ...(isChoice
          ? {
              ds_luachon_nguoidung: own
                .filter((x) => x.optionId !== null)
                .map((x) => ({ luachon_id: String(x.optionId) })),
            }
          : {}),
        value_text: isChoice ? '' : (own[0]?.text ?? ''),
        lamro: q.canlamro,
        cauhoilamro: {
          nguoidung_traloi: q.canlamro ? (own.find((x) => x.text !== '')?.text ?? '') : '',
        },
      };
    }),
  };
}

/**
 * Reads the sent answers against the paper. Points are the server's own: a sent `diem` is
 * never read. Answers the stored records, or the reason the submit is refused.
 */
export function readAnswers(paper: PaperSeed, sent: unknown): StoredAnswer[] | string {
  // An empty array passes this check; it is refused further down if the paper has a required
  // question.
  if (!Array.isArray(sent)) return 'Dữ liệu bài làm không hợp lệ';
  const out: StoredAnswer[] = [];
  for (const r of sent) {
    if (typeof r !== 'object' || r === null) return 'Dữ liệu bài làm không hợp lệ';
    const rec = r as Record<string, unknown>;
    // An unreadable id becomes null, which equals no question id, so it ends in the same refusal
    // as an unknown question.
    const q = paper.questions.find((x) => x.id === idParam(rec.kelo_cauhoi_khaosat_id));
    if (!q) return 'Câu hỏi không thuộc đề khảo sát';
    // Text over 4000 characters is cut, not refused, and a value that is not a string counts as no
    // text.
    const text = typeof rec.value_text === 'string' ? rec.value_text.slice(0, 4000) : '';
    // A text question stores a null option whatever option was sent. The checks and the review
    // rely on that null to tell text records from choices.
    if (q.loaicauhoi === 'tuluan') {
      out.push({ questionId: q.id, optionId: null, text });
      continue;
    }
    // The search covers this question's options only, so an option that exists elsewhere in the
    // paper is still refused.
    const option = q.danhsachdapan.find(
      (o) => o.id === idParam(rec.kelo_cauhoi_khaosat_luachon_id),
    );
    if (!option) return 'Đáp án không thuộc câu hỏi';
    // A single choice question takes one record. Other choice types send a record per option, so
    // 1021 and 1023 for question 102 are both kept.
    if (q.loaicauhoi === 'motluachon' && out.some((x) => x.questionId === q.id))
      return 'Câu hỏi chỉ được chọn một đáp án';
    out.push({ questionId: q.id, optionId: option.id, text });
  }
  // Missing answers can be judged only after all records are read, so this needs a second pass
  // over the paper instead of the sent list.
  for (const q of paper.questions) {
    const own = out.filter((x) => x.questionId === q.id);
    // A chosen option is enough for a required choice question; a required text question needs
    // text that is not just spaces.
    if (q.batbuoc && !own.some((x) => x.optionId !== null || x.text.trim() !== ''))
      return `Chưa trả lời câu hỏi: ${q.tencauhoi}`;
    // This applies even when the question is not required, and a chosen option does not satisfy
    // it. Text on any one of the question's records is enough.
    if (q.canlamro && !own.some((x) => x.text.trim() !== ''))
      return `Chưa trả lời câu hỏi làm rõ: ${q.tencauhoi}`;
  }
  return out;
}

/** Surveys under /api/survey: the user's list, the paper, the submit, the review and the unit reports. */
export function surveyRoutes(startedAt: () => number = () => Date.now()) {
  // Campaigns, assignments and the staff cache belong to one call of this function, so two servers
  // in the same process do not see each other's submits.
  return function registerRoutes(app: FastifyInstance, ctx: ServerContext): void {
    // The clock is read once and fixes all windows. The submit compares them with the real
    // Date.now(), so a shifted startedAt moves the windows and not the present.
    const began = startedAt();
    const campaigns = campaignsFrom(began);
    const assignments = assignmentsFor(ctx.sessions.users, campaigns);
    // Staff data is loaded by the first report request that needs it and kept afterwards; the
    // survey routes of the user work without it.
    let staffCache: StaffData | null = null;
    const staff = () => (staffCache ??= getStaffData(ctx.seedDir));

    // Matching the login together with the id makes another user's assignment look the same as one
    // that does not exist.
    const own = (login: string, id: number | null) =>
      id === null ? undefined : assignments.find((a) => a.id === id && a.login === login);

    /** Registers one GET that needs a signed-in user and can be made to fail by the tests. */
    const get = (name: string, answer: (q: Query, login: string) => unknown) => {
      app.get(`/api/survey/${name}`, async (req, reply) => {
        const user = ctx.requireUser(req, reply);
        // requireUser has already answered here. Returning reply tells Fastify that the response
        // is handled, so it sends no second body.
        if (!user) return reply;
        // This comes after the user check, so a request with a refused token does not reach the
        // planted failure.
        const failure = ctx.takeFailure(name);
        if (failure !== undefined) return sendFailure(reply, failure);
        return answer((req.query ?? {}) as Query, user.login);
      });
    };

    get('get_list_khaosat', (q, login) => {
      const year = yearOf(q.tungay);
      // Any value other than the two states means no filter, so a misspelt state lists everything.
      const state = q.trangthai === 'chualam' || q.trangthai === 'dalam' ? q.trangthai : null;
      const list_dot = assignments
        .filter(
          (a) =>
            a.login === login &&
            (year === null || a.campaign.nam === year) &&
            (state === null || a.trangthai === state),
        )
        .map((a) => ({
          id: a.id,
          made: a.campaign.made,
          trangthai: a.trangthai,
          ten_dot_khao_sat: a.campaign.ten_dotkhaosat,
          doi_tuong_khao_sat: a.campaign.doi_tuong,
          diemtrungbinh: a.trangthai === 'dalam' ? a.diemso : null,
          thoigian_batdau: surveyTime(a.campaign.start),
          thoigian_ketthuc: surveyTime(a.campaign.end),
        }));
      return { success: true, list_dot };
    });

    get('getchitietdethi_v2', (q, login) => {
      const a = own(login, idParam(q.thongtin_nhansu_khaosat_id));
      if (!a) return { success: false, questions: [] };
      return paperReply(PAPERS[a.campaign.made]);
    });

    get('get_list_dapandatraloi_test_v2', (q, login) => {
      const a = own(login, idParam(q.thongtin_nhansu_khaosat_id));
      // An assignment that is not found and one not yet answered get the same reply. reviewReply
      // relies on this, since it reads the stored answers and scores.
      if (!a || a.trangthai !== 'dalam') return { success: false, danhsachdapan: [] };
      return reviewReply(a);
    });

    app.post('/api/survey/nopbai_v2', async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const failure = ctx.takeFailure('nopbai_v2');
      if (failure !== undefined) return sendFailure(reply, failure);
      // A body that is not an object becomes empty, so it ends in the not found reply below and
      // does not throw.
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
        string,
        unknown
      >;
      const a = own(user.login, idParam(body.kelo_thongtin_nhansu_khaosat_id));
      if (!a) return { success: false, message: 'Không tìm thấy bài khảo sát của bạn' };
      // Checked before the window, so a repeated submit gets this message even after the survey
      // has ended.
      if (a.trangthai === 'dalam')
        return { success: false, message: 'Bạn đã nộp bài khảo sát này' };
      const now = Date.now();
      // Both ends are exclusive: a submit at the exact start or end millisecond is refused.
      if (now <= a.campaign.start || now >= a.campaign.end)
        return { success: false, message: 'Bài khảo sát không trong thời gian làm' };
      const paper = PAPERS[a.campaign.made];
      const answers = readAnswers(paper, body.danhsachcautraloi);
      if (typeof answers === 'string') return { success: false, message: answers };
      // The only write to an assignment, made after all checks have passed. scoreOf runs before
      // the assignment starts, so an exception there leaves the record unanswered. The reply then
      // reads diemso from the updated object.
      Object.assign(a, { answers, trangthai: 'dalam' }, scoreOf(paper, answers));
      return { success: true, diemso: a.diemso, message: '' };
    });

    // The reports: every list follows the same unit set, so the cascades always lead somewhere.
    const campaignOf = (q: Query, key: string) =>
      campaigns.find((c) => c.id_dotkhaosat === idParam(q[key]));
    // A function and not a value, so that registering the routes does not load the staff data.
    const units = () => reportUnits(staff());
    // Assignments are keyed by login but the reports count employees, so this turns logins into
    // employee ids. A user without one enters the set as -1.
    const demoAnswered = (campaignId: number) =>
      new Set(
        assignments
          .filter((a) => a.campaign.id_dotkhaosat === campaignId && a.trangthai === 'dalam')
          .map((a) => ctx.sessions.users.find((u) => u.login === a.login)?.employeeId ?? -1),
      );

    // Repeated years collapse to one and the newest comes first: campaigns of 2025, 2026 and 2025
    // give 2026, 2025.
    get('get_list_namkhaosat', () => ({
      success: true,
      list_nam: [...new Set(campaigns.map((c) => c.nam))]
        .sort((x, y) => y - x)
        .map((nam) => ({ nam })),
    }));

    get('get_list_dot_codonvitruyen', (q) => {
      // The unit has to be readable but does not narrow the list.
      if (idParam(q.id_donvi) === null)
        return { success: false, message: 'Thiếu đơn vị', list_dotkhaosat: [] };
      // A missing or unreadable year becomes null and matches no campaign, which gives an empty
      // list with success true.
      const year = idParam(q.nam);
      return {
        success: true,
        list_dotkhaosat: campaigns
          .filter((c) => c.nam === year)
          .map((c) => ({ id_dotkhaosat: c.id_dotkhaosat, ten_dotkhaosat: c.ten_dotkhaosat })),
      };
    });

    get('get_list_donvi_codotkhaosat', (q) => {
      if (!campaignOf(q, 'id_dotkhaosat')) return { success: false, list_donvi: [] };
      return { success: true, list_donvi: units().map((u) => ({ id: u.id, ten_donvi: u.name })) };
    });

    get('get_list_donvithamgia_codotkhaosat', (q) => {
      const surveyed = idParam(q.id_donvi);
      if (!campaignOf(q, 'id_dotkhaosat') || surveyed === null)
        return { success: false, list_donvi: [] };
      // The surveyed unit is left out, so it is not offered as an evaluator of itself.
      return {
        success: true,
        list_donvi: units()
          .filter((u) => u.id !== surveyed)
          .map((u) => ({ id: u.id, ten_donvi: u.name })),
      };
    });

    get('get_donvitraloi', (q) => {
      if (!campaignOf(q, 'id_dotkhaosat')) return { success: false, donvi: [] };
      // The blocks answer; each block's statistics come by its own staff and its departments'.
      const parents = staff().units.filter((u) => u.level === 2);
      return { success: true, donvi: parents.map((u) => ({ id: u.id, name: u.name })) };
    });

    get('baocao_diemtrungbinh', (q) => {
      // This report names the campaign id_dot where the others use id_dotkhaosat, which is why
      // campaignOf takes the key.
      const c = campaignOf(q, 'id_dot');
      const surveyed = idParam(q.id_donvi_duoc_ks);
      const evaluating = idParam(q.id_donvi_thamgia);
      if (!c || surveyed === null || evaluating === null)
        return { success: false, message: 'Thiếu tham số báo cáo' };
      // Compares the evaluating unit with the units under the same parent. The surveyed unit is
      // dropped, and the first four that remain are kept in the order of units().
      const rows = units()
        .filter(
          (u) =>
            u.id !== surveyed &&
            (u.id === evaluating || u.parentId === staff().unitById(evaluating)?.parentId),
        )
        .slice(0, 4)
        .map((u) => ({
          ten_donvi: u.name,
          diemtrungbinh: unitAverage(surveyed, c.id_dotkhaosat, u.id),
        }));
      // Without the zero case an empty list would divide 0 by 0 and give NaN.
      const mean =
        rows.length === 0 ? 0 : rows.reduce((s, r) => s + r.diemtrungbinh, 0) / rows.length;
      // Rounds to two decimals: 7.456 becomes 745.6, then 746, then 7.46.
      return { success: true, diemtrungbinh: Math.round(mean * 100) / 100, list_diemtong: rows };
    });

    // Gives the unit and its descendants with their people, each marked as done or not. The status
    // counts and the employee list both use it, so their numbers agree for the same unit.
    const unitRows = (campaignId: number, unitId: number) => {
      const data = staff();
      const answered = demoAnswered(campaignId);
      return data.unitAndDescendants(unitId).flatMap((u) => {
        const people = data.staffOfUnit(u.id, false);
        // Returning an empty array makes flatMap drop a unit without people, so it gets no row.
        if (people.length === 0) return [];
        return [
          {
            unit: u,
            people: people.map((p) => ({ p, done: hasAnswered(p.id, campaignId, answered) })),
          },
        ];
      });
    };
    // The percentage has up to two decimals: 1 of 3 gives 33.33%, and 0 of 0 gives 0%.
    const rate = (n: number, all: number) =>
      `${all === 0 ? 0 : Math.round((n / all) * 10000) / 100}%`;

    get('thongketrangthaikhaosat_donvitraloi', (q) => {
      const c = campaignOf(q, 'id_dotkhaosat');
      const unitId = idParam(q.id_donvi);
      if (!c || unitId === null) return { success: false, data: [] };
      return {
        success: true,
        data: unitRows(c.id_dotkhaosat, unitId).map(({ unit, people }) => {
          // Only the answered people are counted; the rest comes by subtraction, so dalam and
          // chualam add up to all.
          const dalam = people.filter((x) => x.done).length;
          const all = people.length;
          return {
            id_donvi: unit.id,
            dv_ks: unit.name,
            all,
            dalam,
            chualam: all - dalam,
            tile_chualam: rate(all - dalam, all),
            tile_dalam: rate(dalam, all),
          };
        }),
      };
    });

    get('baocaothongketinhtrangkhaosatoandot', (q) => {
      const c = campaignOf(q, 'id_dotkhaosat');
      const unitId = idParam(q.id_donvi);
      if (!c || unitId === null) return { success: false, list_nhanvien: [] };
      const state = q.trangthai;
      const evaluating = staff().unitById(unitId);
      // unitRows also returns the descendants, so the filter keeps just the requested unit. That
      // makes this list match one row of the status report and not the whole block. An unknown
      // trangthai matches nobody and gives an empty list.
      const list_nhanvien = unitRows(c.id_dotkhaosat, unitId)
        .filter(({ unit }) => unit.id === unitId)
        .flatMap(({ unit, people }) =>
          people.map(({ p, done }) => ({
            tennhan_vien: p.name_related,
            manhanvien: p.kelo_ma_nhan_vien,
            donvi_nhansu: unit.name,
            donvi_danhgia: evaluating?.name ?? '',
            trangthai: done ? 'dalam' : 'chualam',
          })),
        )
        .filter(
          (row) =>
            state === undefined || state === 'tatca' || state === '' || row.trangthai === state,
        );
      return { success: true, list_nhanvien };
    });
  };
}

/**
 * Nothing is built on import; the default clock is read when a server registers the routes.
 */
export const registerSurvey = surveyRoutes();
