/*
 * Builds survey data in memory: question papers, campaigns, the demo users' assignments with their
 * scores, and made-up figures for reports. campaignsFrom turns a start time into a campaign list,
 * and assignmentsFor crosses that list with the users, taking canned answers by campaign id and
 * scoring them through scoreOf against the paper the campaign names. Campaigns, papers and answers
 * are tied together only by ids and codes, so these must change together. The report helpers keep
 * no state: hasAnswered and unitAverage draw a repeatable value from a seed made of their
 * arguments.
 */
import type { SeedUser } from '../sessions';
import { seededRandom, type StaffData, type UnitRecord } from '../staffData';

/**
 * The surveys the stand-in serves. Answering windows are set from the moment the server
 * starts, so every run has one open campaign, one not yet open, one ended and two answered,
 * whatever the date. Answers given through the app are kept in memory for the process.
 */

export type QuestionSeed = {
  id: number;
  tencauhoi: string;
  loaicauhoi: 'motluachon' | 'nhieuluachon' | 'tuluan';
  batbuoc: boolean;
  canlamro: boolean;
  danhsachdapan: { id: number; tendapan: string; diem: number }[];
};

export type PaperSeed = {
  made: string;
  tinhdiem: boolean;
  /**
   * Best reachable total: DE01 allows 10 + 4 × 5 + 10 = 40, since all options of question 102 can
   * be chosen together. It is written by hand, so a change to an option's points has to be carried
   * over here.
   */
  tongdiem: number;
  questions: QuestionSeed[];
};

export type CampaignSeed = {
  id_dotkhaosat: number;
  ten_dotkhaosat: string;
  doi_tuong: string;
  nam: number;
  /**
   * Key into PAPERS; assignmentsFor looks it up without a fallback, so an unknown code makes
   * scoreOf throw.
   */
  made: string;
  start: number;
  end: number;
};

/** One stored answer, as the server keeps it after checking it. */
export type StoredAnswer = { questionId: number; optionId: number | null; text: string };

export type Assignment = {
  id: number;
  login: string;
  campaign: CampaignSeed;
  trangthai: 'chualam' | 'dalam';
  answers: StoredAnswer[];
  diemso: number;
  diemtong: number;
};

const DAY = 24 * 3600 * 1000;

/**
 * Numbers the options from base + 1 in list order: base 1010 gives 1011 to 1014. ANSWERED refers
 * to these ids, so reordering a list silently changes what the stored answers mean.
 */
const options = (base: number, list: [string, number][]) =>
  list.map(([tendapan, diem], i) => ({ id: base + i + 1, tendapan, diem }));

export const PAPERS: Record<string, PaperSeed> = {
  DE01: {
    made: 'DE01',
    tinhdiem: true,
    tongdiem: 40,
    questions: [
      {
        id: 101,
        tencauhoi: 'Anh/chị đánh giá thế nào về môi trường làm việc tại đơn vị?',
        loaicauhoi: 'motluachon',
        batbuoc: true,
        canlamro: false,
        danhsachdapan: options(1010, [
          ['Rất tốt', 10],
          ['Tốt', 8],
          ['Bình thường', 5],
          ['Chưa tốt', 2],
        ]),
      },
      {
        id: 102,
        tencauhoi: 'Những yếu tố nào giúp anh/chị gắn bó với công ty?',
        loaicauhoi: 'nhieuluachon',
        batbuoc: false,
        canlamro: true,
        danhsachdapan: options(1020, [
          ['Thu nhập ổn định', 5],
          ['Đồng nghiệp thân thiện', 5],
          ['Cơ hội thăng tiến', 5],
          ['Chế độ phúc lợi', 5],
        ]),
      },
      {
        id: 103,
        tencauhoi: 'Mức độ hài lòng của anh/chị với chương trình đào tạo?',
        loaicauhoi: 'motluachon',
        batbuoc: false,
        canlamro: false,
        danhsachdapan: options(1030, [
          ['Hài lòng', 10],
          ['Tạm được', 5],
          ['Không hài lòng', 0],
        ]),
      },
      {
        id: 104,
        tencauhoi: 'Góp ý của anh/chị để công ty phát triển hơn',
        loaicauhoi: 'tuluan',
        batbuoc: true,
        canlamro: false,
        danhsachdapan: [],
      },
      {
        id: 105,
        tencauhoi: 'Ý kiến khác (nếu có)',
        loaicauhoi: 'tuluan',
        batbuoc: false,
        canlamro: false,
        danhsachdapan: [],
      },
    ],
  },
  DE02: {
    made: 'DE02',
    tinhdiem: false,
    tongdiem: 0,
    questions: [
      {
        id: 201,
        tencauhoi: 'Anh/chị muốn được đào tạo thêm về lĩnh vực nào?',
        loaicauhoi: 'nhieuluachon',
        batbuoc: true,
        canlamro: false,
        danhsachdapan: options(2010, [
          ['Kỹ năng mềm', 0],
          ['Ngoại ngữ', 0],
          ['Tin học văn phòng', 0],
          ['Chuyên môn nghiệp vụ', 0],
        ]),
      },
      {
        id: 202,
        tencauhoi: 'Hình thức đào tạo nào phù hợp nhất với anh/chị?',
        loaicauhoi: 'motluachon',
        batbuoc: false,
        canlamro: true,
        danhsachdapan: options(2020, [
          ['Trực tiếp', 0],
          ['Trực tuyến', 0],
          ['Kết hợp', 0],
        ]),
      },
      {
        id: 203,
        tencauhoi: 'Đề xuất khác',
        loaicauhoi: 'tuluan',
        batbuoc: false,
        canlamro: false,
        danhsachdapan: [],
      },
    ],
  },
};

/** The campaigns, with windows around the start time. */
export function campaignsFrom(startedAt: number): CampaignSeed[] {
  const year = new Date(startedAt).getFullYear();
  const all = 'Toàn thể cán bộ nhân viên';
  // Position matters: assignmentsFor builds ids from the index, so inserting a campaign shifts the
  // assignment ids after it.
  return [
    {
      id_dotkhaosat: 501,
      ten_dotkhaosat: `Khảo sát mức độ hài lòng của nhân viên năm ${year}`,
      doi_tuong: all,
      nam: year,
      made: 'DE01',
      start: startedAt - 2 * DAY,
      end: startedAt + 30 * DAY,
    },
    {
      id_dotkhaosat: 502,
      ten_dotkhaosat: `Khảo sát nhu cầu đào tạo năm ${year}`,
      doi_tuong: 'Cán bộ quản lý và chuyên viên',
      nam: year,
      made: 'DE02',
      start: startedAt + 3 * DAY,
      end: startedAt + 20 * DAY,
    },
    {
      id_dotkhaosat: 503,
      ten_dotkhaosat: 'Đánh giá chất lượng dịch vụ nội bộ',
      doi_tuong: all,
      nam: year,
      made: 'DE01',
      start: startedAt - 40 * DAY,
      end: startedAt - 10 * DAY,
    },
    {
      id_dotkhaosat: 504,
      ten_dotkhaosat: 'Khảo sát văn hoá doanh nghiệp',
      doi_tuong: 'Khối Quản trị',
      nam: year,
      made: 'DE01',
      start: startedAt - 20 * DAY,
      end: startedAt - 5 * DAY,
    },
    {
      id_dotkhaosat: 505,
      ten_dotkhaosat: 'Khảo sát môi trường làm việc',
      doi_tuong: all,
      nam: year,
      made: 'DE02',
      start: startedAt - 7 * DAY,
      end: startedAt + 7 * DAY,
    },
    {
      id_dotkhaosat: 506,
      ten_dotkhaosat: `Khảo sát hài lòng năm ${year - 1}`,
      doi_tuong: all,
      nam: year - 1,
      made: 'DE01',
      start: startedAt - 300 * DAY,
      end: startedAt - 280 * DAY,
    },
  ];
}

/** Points of the chosen options: the total, and the average over the scored questions answered. */
export function scoreOf(
  paper: PaperSeed,
  answers: readonly StoredAnswer[],
): { diemso: number; diemtong: number } {
  if (!paper.tinhdiem) return { diemso: 0, diemtong: 0 };
  let total = 0;
  // A set, because a multiple-choice question yields one stored answer per chosen option yet must
  // count once in the average.
  const scored = new Set<number>();
  for (const a of answers) {
    const q = paper.questions.find((x) => x.id === a.questionId);
    const o = q?.danhsachdapan.find((x) => x.id === a.optionId);
    // Text answers have a null option id, so no option matches and they affect neither total nor
    // average; answers to unknown questions drop out the same way.
    if (!q || !o) continue;
    total += o.diem;
    scored.add(q.id);
  }
  // Campaign 504: option 1011 gives 10 and 1022 gives 5, so the total is 15 over two questions and
  // the average 7.5. The zero case avoids 0 / 0, which would be NaN; otherwise the result is
  // rounded to two decimals.
  const avg = scored.size === 0 ? 0 : Math.round((total / scored.size) * 100) / 100;
  return { diemso: avg, diemtong: total };
}

/**
 * Keyed by campaign id; a campaign absent here counts as unanswered. Question and option ids must
 * belong to that campaign's paper, and several choices for one question take one entry each, as
 * 201 does in 505.
 */
const ANSWERED: Record<number, StoredAnswer[]> = {
  504: [
    { questionId: 101, optionId: 1011, text: '' },
    { questionId: 102, optionId: 1022, text: 'Mọi người luôn sẵn lòng hỗ trợ' },
    {
      questionId: 104,
      optionId: null,
      text: 'Tăng cường các hoạt động gắn kết giữa các phòng ban',
    },
  ],
  505: [
    { questionId: 201, optionId: 2012, text: '' },
    { questionId: 201, optionId: 2013, text: '' },
    { questionId: 202, optionId: 2023, text: 'Linh hoạt thời gian học' },
  ],
  506: [
    { questionId: 101, optionId: 1012, text: '' },
    { questionId: 103, optionId: 1031, text: '' },
    { questionId: 104, optionId: null, text: 'Không có góp ý thêm' },
  ],
};

/** Each demo user's assignments: the first three unanswered, the others answered. */
export function assignmentsFor(
  users: readonly SeedUser[],
  campaigns: readonly CampaignSeed[],
): Assignment[] {
  const out: Assignment[] = [];
  for (const user of users) {
    campaigns.forEach((campaign, i) => {
      const answers = ANSWERED[campaign.id_dotkhaosat] ?? [];
      const score = scoreOf(PAPERS[campaign.made], answers);
      // Employee 12 gets 121 to 126 for six campaigns; an eleventh would give 131, the id of
      // employee 13's first. The answers array is copied per user, so adding to one list leaves
      // the others alone, while the campaign object is shared.
      out.push({
        id: user.employeeId * 10 + i + 1,
        login: user.login,
        campaign,
        trangthai: answers.length > 0 ? 'dalam' : 'chualam',
        answers: [...answers],
        ...score,
      });
    });
  }
  return out;
}

/** A window time as the server writes it: "HH:mm:ss DD/MM/YYYY" in its own local time. */
export function surveyTime(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())} ${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The departments the reports speak of: every unit that has staff of its own. */
export function reportUnits(staff: StaffData): UnitRecord[] {
  // `false` leaves sub-units out, so a unit whose people all sit in units below it is not listed.
  return staff.units.filter((u) => staff.staffOfUnit(u.id, false).length > 0);
}

/** Whether a staff member has answered a campaign: the demo users' own answers, a fixed share of the others. */
export function hasAnswered(
  staffId: number,
  campaignId: number,
  demoAnswered: ReadonlySet<number>,
): boolean {
  if (demoAnswered.has(staffId)) return true;
  // The first draw of a fresh generator falls below 0.62 for roughly 62 in 100 pairs. The
  // multiplier spaces staff ids far apart, so adding campaign ids such as 501 to 506 does not make
  // neighbouring staff share a seed.
  return seededRandom(staffId * 7919 + campaignId)() < 0.62;
}

/** A unit's average score in a campaign, between 6 and 9.5, the same on every run. */
export function unitAverage(unitId: number, campaignId: number, evaluatingUnitId: number): number {
  const r = seededRandom(unitId * 104729 + campaignId * 31 + evaluatingUnitId)();
  // r lies in [0, 1): 0 gives 6, 0.5 gives 7.75, and values just under 1 round up to 9.5.
  return Math.round((6 + r * 3.5) * 100) / 100;
}
