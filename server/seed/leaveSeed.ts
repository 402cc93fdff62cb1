import { seededRandom, type StaffData, type StaffRecord } from '../staffData';

/**
 * The leave registrations the stand-in starts from: about sixty of the first demo user's own,
 * in every state, one- and several-type, some over the allowance, and a few of colleagues in
 * the same block for the approvers. Generated with a fixed seed, so every run sees the same.
 */

/** The leave types an employee may register. */
export const LEAVE_TYPES: readonly { id: number; name: string }[] = [
  { id: 6, name: 'Nghỉ phép' },
  { id: 7, name: 'Nghỉ ốm' },
  { id: 8, name: 'Nghỉ việc riêng có lương' },
  { id: 9, name: 'Nghỉ không lương' },
  { id: 10, name: 'Nghỉ thai sản' },
  { id: 11, name: 'Nghỉ bù' },
];

/** Leave days a year each employee is entitled to. */
export const YEARLY_ALLOWANCE = 12;

export type LeaveStateCode = 'draft' | 'confirm' | 'confirm2' | 'approve' | 'refuse';

export const STATE_LABELS: Record<LeaveStateCode, string> = {
  draft: 'Soạn thảo',
  confirm: 'Chờ phê duyệt',
  confirm2: 'Chờ phê duyệt lần 2',
  approve: 'Đã phê duyệt',
  refuse: 'Từ chối',
};

/** One sub-type row as the stand-in keeps it; dates "YYYY-MM-DD". */
export type StoredRow = {
  id: number;
  date_from: string;
  date_to: string;
  typeId: number;
  so_ngay: number;
};

/** One registration as the stand-in keeps it; dates "YYYY-MM-DD". */
export type StoredRegistration = {
  id: number;
  employeeId: number;
  kinh_gui: string;
  lydo: string;
  diadiem: string;
  typeId: number;
  date_from: string;
  date_to: string;
  so_ngay: number;
  isSeveral: boolean;
  rows: StoredRow[];
  approverId: number;
  approverDeptId: number;
  relatedIds: number[];
  relatedDeptId: number | null;
  state: LeaveStateCode;
  lydo_tuchoi: string;
  check_overholiday: boolean;
  create_date: string;
  /** The higher approver a forwarded registration waits for. */
  approver2Id: number | null;
};

const REASONS = [
  'Về quê thăm gia đình',
  'Đi khám sức khoẻ định kỳ',
  'Đưa con đi tiêm chủng',
  'Giải quyết việc gia đình',
  'Nghỉ dưỡng cùng gia đình',
  'Tham dự đám cưới người thân',
  'Điều trị răng miệng',
  'Chăm sóc bố mẹ ốm',
  'Làm thủ tục nhà đất',
  'Nghỉ sau đợt công tác dài ngày',
];
const PLACES = [
  'Hà Nội',
  'Nam Định',
  'Thanh Hoá',
  'Hải Phòng',
  'Đà Nẵng',
  'Huế',
  'Nghệ An',
  'TP. Hồ Chí Minh',
  '',
];
const REFUSALS = [
  'Trùng lịch họp giao ban quý',
  'Bộ phận đang thiếu người',
  'Đề nghị đăng ký lại sau ngày 15',
];
const STATES: readonly LeaveStateCode[] = ['draft', 'confirm', 'confirm2', 'approve', 'refuse'];

const DAY = 86400000;

export function isoOf(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

export function timeOf(iso: string): number {
  return Date.parse(`${iso}T00:00:00Z`);
}

/** Working days (Monday to Friday) from one date to another, both included; 0 when reversed. */
export function workingDays(from: string, to: string): number {
  let count = 0;
  for (let t = timeOf(from); t <= timeOf(to); t += DAY) {
    const day = new Date(t).getUTCDay();
    if (day !== 0 && day !== 6) count += 1;
  }
  return count;
}

/** The next weekday on or after a date. */
function weekdayFrom(time: number): number {
  let t = time;
  while ([0, 6].includes(new Date(t).getUTCDay())) t += DAY;
  return t;
}

/** Who approves a staff member's leave by default: the head of the block above the unit. */
export function defaultApprover(data: StaffData, employee: StaffRecord): StaffRecord | undefined {
  const unit = data.unitById(employee.department_id[0]);
  const parentId = unit?.parentId ?? null;
  const heads = parentId === null ? [] : data.staffOfUnit(parentId, false);
  return heads.find((s) => s.id !== employee.id) ?? data.staff.find((s) => s.id !== employee.id);
}

/** The colleagues informed by default: the first two others of the employee's unit. */
export function defaultRelated(data: StaffData, employee: StaffRecord): StaffRecord[] {
  return data
    .staffOfUnit(employee.department_id[0], false)
    .filter((s) => s.id !== employee.id)
    .slice(0, 2);
}

function registrationsOf(
  data: StaffData,
  employee: StaffRecord,
  count: number,
  random: () => number,
  nextId: () => number,
  states: readonly LeaveStateCode[],
): StoredRegistration[] {
  const approver = defaultApprover(data, employee);
  const related = defaultRelated(data, employee);
  const out: StoredRegistration[] = [];
  // Newest first: the own list shows the latest registration on top.
  let cursor = timeOf('2024-02-26');
  for (let i = 0; i < count; i += 1) {
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
    const start = weekdayFrom(cursor);
    const length = 1 + Math.floor(random() * 5);
    const end = start + (length - 1) * DAY;
    const isSeveral = i % 7 === 3;
    const state = states[i % states.length];
    const rows: StoredRow[] = [];
    let typeId = pick(LEAVE_TYPES.slice(0, 3)).id;
    if (isSeveral) {
      const mid = weekdayFrom(start + DAY);
      const endOfSecond = mid + DAY;
      rows.push({
        id: nextId(),
        date_from: isoOf(start),
        date_to: isoOf(start),
        typeId: 6,
        so_ngay: 1,
      });
      rows.push({
        id: nextId(),
        date_from: isoOf(mid),
        date_to: isoOf(endOfSecond),
        typeId: 7,
        so_ngay: workingDays(isoOf(mid), isoOf(endOfSecond)),
      });
      typeId = 6;
    }
    const from = isoOf(start);
    const to = isSeveral ? rows[rows.length - 1].date_to : isoOf(end);
    out.push({
      id: nextId(),
      employeeId: employee.id,
      kinh_gui: approver ? `Ông/Bà ${approver.name_related}` : 'Ban Giám đốc',
      lydo: pick(REASONS),
      diadiem: pick(PLACES),
      typeId,
      date_from: from,
      date_to: to,
      so_ngay: isSeveral ? rows.reduce((n, r) => n + r.so_ngay, 0) : workingDays(from, to),
      isSeveral,
      rows,
      approverId: approver?.id ?? 0,
      approverDeptId: approver?.department_id[0] ?? 0,
      relatedIds: i % 4 === 0 ? [] : related.slice(0, 1 + (i % 2)).map((s) => s.id),
      relatedDeptId: employee.department_id[0],
      state,
      lydo_tuchoi: state === 'refuse' ? pick(REFUSALS) : '',
      check_overholiday: state === 'draft' && i % 3 === 0,
      create_date: isoOf(start - (3 + Math.floor(random() * 5)) * DAY),
      approver2Id: state === 'confirm2' ? (data.staffOfUnit(1, false)[0]?.id ?? null) : null,
    });
    cursor = start - (7 + Math.floor(random() * 10)) * DAY;
  }
  return out;
}

/** The registrations the stand-in starts with. */
export function seedRegistrations(
  data: StaffData,
  ownerIds: readonly number[],
): StoredRegistration[] {
  const random = seededRandom(2024);
  let id = 5000;
  const nextId = () => (id += 1);
  const out: StoredRegistration[] = [];
  // Colleagues in every unit of the first demo user's block, mostly waiting for a decision.
  const firstUnit = ownerIds.length > 0 ? data.staffById(ownerIds[0])?.department_id[0] : undefined;
  const block = firstUnit === undefined ? undefined : data.unitById(firstUnit)?.parentId;
  if (block !== undefined && block !== null) {
    for (const unit of data.unitAndDescendants(block)) {
      const colleagues = data.staffOfUnit(unit.id, false).filter((s) => !ownerIds.includes(s.id));
      for (const colleague of colleagues.slice(0, 4)) {
        out.push(
          ...registrationsOf(data, colleague, 3, random, nextId, [
            'confirm',
            'approve',
            'confirm',
            'refuse',
            'confirm',
          ]),
        );
      }
    }
  }
  // The demo users' own last, so theirs are the newest in every list.
  for (const ownerId of ownerIds) {
    const owner = data.staffById(ownerId);
    if (owner) out.push(...registrationsOf(data, owner, 60, random, nextId, STATES));
  }
  return out;
}
