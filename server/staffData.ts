import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadUsers, type SeedUser } from './sessions';

/**
 * The organisation the stand-in serves: its unit tree (seed/units.json) and its staff,
 * generated at load time from the name lists of seed/staffNames.json with a fixed seed, so
 * every run sees the same people. The demo accounts of seed/users.json are staff too, in the
 * units their accounts name. Every route that answers about units or staff reads this module.
 */

/** A reference as the server sends it: [id, name], or an empty list when unset. */
export type WireMany2One = [number, string] | [];

/** One staff member in the server's wire form (unset fields are `false`, as the ORM sends them). */
export type StaffRecord = {
  id: number;
  name_related: string;
  /** Family name, middle name and given name, as the full name is put together. */
  ho: string;
  ten_dem: string;
  ten: string;
  kelo_ma_nhan_vien: string;
  mobile_phone: string | false;
  work_email: string | false;
  job_id: WireMany2One;
  department_id: [number, string];
  avatar_url: string | false;
  birthday: string | false;
  gioi_tinh: 'nam' | 'nu';
  /** The demo account's login when this staff member has one. */
  login?: string;
};

/** One unit of the tree. */
export type UnitRecord = {
  id: number;
  name: string;
  parentId: number | null;
  /** Depth from the root, which is 1. */
  level: number;
};

/** A unit as the tree answer nests it. */
export type UnitTreeNode = {
  id: number;
  name: string;
  parentId: number | false;
  children: UnitTreeNode[];
};

export type StaffData = {
  units: UnitRecord[];
  unitById(id: number): UnitRecord | undefined;
  /** Direct sub-units, in seed order. */
  childUnits(id: number): UnitRecord[];
  /** The unit and every unit below it. */
  unitAndDescendants(id: number): UnitRecord[];
  /** The names from the root down to the unit, joined by " / ". */
  longName(id: number): string;
  /** The given units with all their sub-units nested. */
  unitTree(rootIds?: number[]): UnitTreeNode[];
  jobs: { id: number; name: string }[];
  /** Every staff member, by ascending id. */
  staff: StaffRecord[];
  staffById(id: number): StaffRecord | undefined;
  /** The staff of a unit, with those of its sub-units when asked, by ascending id. */
  staffOfUnit(id: number, withSubUnits: boolean): StaffRecord[];
};

type UnitSeed = { id: number; name: string; parentId: number | null; jobs: number[] };
type NameSeed = {
  seed: number;
  staffCount: number;
  mailDomain: string;
  familyNames: [string, number][];
  middleNames: Record<'nam' | 'nu', string[]>;
  givenNames: Record<'nam' | 'nu', string[]>;
  jobs: { id: number; name: string }[];
};

/** A small fast PRNG (mulberry32): the same seed gives the same sequence on every machine. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A sequence of its own for one staff member and one purpose, for routes that make up
 * details (history, leave, pay) of a person: stable per person, independent of load order.
 */
export function staffRandom(staffId: number, salt: string): () => number {
  let h = 2166136261;
  for (const ch of `${staffId}:${salt}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return seededRandom(h >>> 0);
}

/** Lower-case ASCII form of a Vietnamese name, for mail addresses. */
export function asciiFold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

const MOBILE_PREFIXES = [
  '090',
  '091',
  '093',
  '094',
  '096',
  '097',
  '098',
  '086',
  '088',
  '032',
  '035',
  '039',
  '070',
  '077',
  '081',
  '083',
];
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

type Picker = {
  int(min: number, max: number): number;
  of<T>(items: readonly T[]): T;
  weighted(items: readonly [string, number][]): string;
  chance(p: number): boolean;
};

function picker(random: () => number): Picker {
  const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
  return {
    int,
    of: (items) => items[int(0, items.length - 1)],
    weighted: (items) => {
      const total = items.reduce((s, [, w]) => s + w, 0);
      let r = random() * total;
      for (const [name, w] of items) {
        r -= w;
        if (r < 0) return name;
      }
      return items[items.length - 1][0];
    },
    chance: (p) => random() < p,
  };
}

function splitName(full: string): { ho: string; ten_dem: string; ten: string } {
  const parts = full.trim().split(/\s+/);
  return {
    ho: parts[0] ?? '',
    ten_dem: parts.slice(1, -1).join(' '),
    ten: parts[parts.length - 1] ?? '',
  };
}

/** Builds the organisation from the seed files; `staffCount` overrides the seed's head count (benchmarks). */
export function buildStaffData(seedDir: string, options: { staffCount?: number } = {}): StaffData {
  const unitSeeds = readJson<{ units: UnitSeed[] }>(path.join(seedDir, 'units.json')).units.map(
    (u) => ({
      ...u,
      name: u.name.normalize('NFC'),
    }),
  );
  const names = readJson<NameSeed>(path.join(seedDir, 'staffNames.json'));
  const users: SeedUser[] = loadUsers(seedDir);
  const pick = picker(seededRandom(names.seed));
  const staffCount = options.staffCount ?? names.staffCount;

  const unitMap = new Map<number, UnitRecord>();
  const childMap = new Map<number, UnitRecord[]>();
  const levelOf = (u: UnitSeed): number =>
    u.parentId === null ? 1 : 1 + levelOf(unitSeeds.find((p) => p.id === u.parentId)!);
  for (const u of unitSeeds) {
    const unit: UnitRecord = { id: u.id, name: u.name, parentId: u.parentId, level: levelOf(u) };
    unitMap.set(u.id, unit);
    if (u.parentId !== null) childMap.set(u.parentId, [...(childMap.get(u.parentId) ?? []), unit]);
  }
  const units = [...unitMap.values()];
  const jobs = names.jobs.map((j) => ({ id: j.id, name: j.name.normalize('NFC') }));
  const jobById = new Map(jobs.map((j) => [j.id, j]));
  const jobRef = (id: number | undefined): WireMany2One => {
    const job = id === undefined ? undefined : jobById.get(id);
    return job ? [job.id, job.name] : [];
  };

  const usedMails = new Set<string>();
  const usedPhones = new Set<string>();
  const usedIds = new Set<number>(users.map((u) => u.employeeId));
  const staff: StaffRecord[] = [];

  for (const u of users) {
    const unit = unitMap.get(u.iddonvi);
    if (!unit) throw new Error(`users.json: unit ${u.iddonvi} of ${u.login} is not in units.json`);
    const fullName = u.tennhanvien.normalize('NFC');
    const job = jobs.find((j) => j.name === u.chucdanh.normalize('NFC'));
    usedMails.add(u.email.toLowerCase());
    usedPhones.add(u.sodienthoai);
    staff.push({
      id: u.employeeId,
      name_related: fullName,
      ...splitName(fullName),
      kelo_ma_nhan_vien: u.manhanvien,
      mobile_phone: u.sodienthoai,
      work_email: u.email,
      job_id: job ? [job.id, job.name] : [],
      department_id: [unit.id, unit.name],
      avatar_url: false,
      birthday: u.ngaysinh,
      gioi_tinh: / Thị /.test(fullName) ? 'nu' : 'nam',
      login: u.login,
    });
  }

  let nextId = 1000;
  const newId = () => {
    do nextId += 1;
    while (usedIds.has(nextId));
    usedIds.add(nextId);
    return nextId;
  };

  const person = (unit: UnitRecord, jobId: number | undefined, forceJob: boolean): StaffRecord => {
    const id = newId();
    const sex: 'nam' | 'nu' = pick.chance(0.55) ? 'nam' : 'nu';
    const ho = pick.weighted(names.familyNames).normalize('NFC');
    const tenDem = pick.of(names.middleNames[sex]).normalize('NFC');
    const ten = pick.of(names.givenNames[sex]).normalize('NFC');
    const base = `${asciiFold(ten)}.${asciiFold(ho)}`;
    let mail = `${base}@${names.mailDomain}`;
    for (let n = 2; usedMails.has(mail); n += 1) mail = `${base}${n}@${names.mailDomain}`;
    usedMails.add(mail);
    let phone = '';
    do {
      const digits = `${pick.of(MOBILE_PREFIXES)}${String(pick.int(0, 9999999)).padStart(7, '0')}`;
      phone = `${digits.slice(0, 4)} ${digits.slice(4, 7)} ${digits.slice(7)}`;
    } while (usedPhones.has(phone));
    usedPhones.add(phone);
    // Heads of units are of an age to be.
    const year = forceJob ? pick.int(1965, 1985) : pick.int(1965, 2002);
    const month = pick.int(1, 12);
    const day = pick.int(1, DAYS_IN_MONTH[month - 1]);
    // A few records are incomplete on purpose, as real directories are.
    const noPhone = pick.chance(1 / 35);
    const noBirthday = pick.chance(1 / 50);
    const noJob = !forceJob && pick.chance(1 / 70);
    return {
      id,
      name_related: `${ho} ${tenDem} ${ten}`,
      ho,
      ten_dem: tenDem,
      ten,
      kelo_ma_nhan_vien: `KL${String(id).padStart(6, '0')}`,
      mobile_phone: noPhone ? false : phone,
      work_email: mail,
      job_id: noJob ? [] : jobRef(jobId),
      department_id: [unit.id, unit.name],
      avatar_url: false,
      birthday: noBirthday
        ? false
        : `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
      gioi_tinh: sex,
    };
  };

  // Heads of the root and of each block or branch first, then the departments.
  const seedOf = new Map(unitSeeds.map((u) => [u.id, u]));
  for (const unit of units.filter((u) => u.level < 3)) {
    const pool = seedOf.get(unit.id)!.jobs;
    if (pool.length > 0) staff.push(person(unit, pool[0], true));
  }
  const departments = units.filter((u) => u.level === 3 && seedOf.get(u.id)!.jobs.length > 0);
  const weights = departments.map(() => 0.5 + pick.int(0, 100) / 100);
  const totalWeight = weights.reduce((s, w) => s + w, 0);
  const remaining = Math.max(0, staffCount - staff.length);
  const counts = weights.map((w) => Math.floor((remaining * w) / totalWeight));
  counts[counts.length - 1] += remaining - counts.reduce((s, c) => s + c, 0);
  departments.forEach((unit, i) => {
    const pool = seedOf.get(unit.id)!.jobs;
    // A demo account that already heads the unit takes the head's place.
    const hasHead = staff.some(
      (s) => s.department_id[0] === unit.id && (s.job_id[1] ?? '').startsWith('Trưởng phòng'),
    );
    for (let n = 0; n < counts[i]; n += 1) {
      let jobId: number;
      if (n === 0 && !hasHead) jobId = pool[0];
      else if (n <= 2 && pool[1] === 4) jobId = 4;
      else jobId = pool[pick.int(Math.min(2, pool.length - 1), pool.length - 1)];
      staff.push(person(unit, jobId, n === 0));
    }
  });
  staff.sort((a, b) => a.id - b.id);

  const byId = new Map(staff.map((s) => [s.id, s]));
  const byUnit = new Map<number, StaffRecord[]>();
  for (const s of staff)
    byUnit.set(s.department_id[0], [...(byUnit.get(s.department_id[0]) ?? []), s]);

  const childUnits = (id: number) => childMap.get(id) ?? [];
  const unitAndDescendants = (id: number): UnitRecord[] => {
    const unit = unitMap.get(id);
    if (!unit) return [];
    return [unit, ...childUnits(id).flatMap((c) => unitAndDescendants(c.id))];
  };
  const treeOf = (unit: UnitRecord): UnitTreeNode => ({
    id: unit.id,
    name: unit.name,
    parentId: unit.parentId ?? false,
    children: childUnits(unit.id).map(treeOf),
  });

  return {
    units,
    unitById: (id) => unitMap.get(id),
    childUnits,
    unitAndDescendants,
    longName: (id) => {
      const chain: string[] = [];
      for (
        let u = unitMap.get(id);
        u;
        u = u.parentId === null ? undefined : unitMap.get(u.parentId)
      )
        chain.unshift(u.name);
      return chain.join(' / ');
    },
    unitTree: (rootIds) => {
      const roots = rootIds
        ? rootIds.map((id) => unitMap.get(id)).filter((u): u is UnitRecord => !!u)
        : units.filter((u) => u.parentId === null);
      return roots.map(treeOf);
    },
    jobs,
    staff,
    staffById: (id) => byId.get(id),
    staffOfUnit: (id, withSubUnits) => {
      const ids = withSubUnits
        ? unitAndDescendants(id).map((u) => u.id)
        : unitMap.has(id)
          ? [id]
          : [];
      return ids.flatMap((u) => byUnit.get(u) ?? []).sort((a, b) => a.id - b.id);
    },
  };
}

const cache = new Map<string, StaffData>();

/** The organisation of one seed directory, built once per process. */
export function getStaffData(seedDir: string): StaffData {
  let data = cache.get(seedDir);
  if (!data) {
    data = buildStaffData(seedDir);
    cache.set(seedDir, data);
  }
  return data;
}

/** The fields of a staff member that staff lists and searches answer with. */
export type ContactWire = Pick<
  StaffRecord,
  | 'id'
  | 'name_related'
  | 'ten'
  | 'kelo_ma_nhan_vien'
  | 'mobile_phone'
  | 'work_email'
  | 'job_id'
  | 'department_id'
  | 'avatar_url'
  | 'birthday'
  | 'gioi_tinh'
>;

export function toContactWire(s: StaffRecord): ContactWire {
  return {
    id: s.id,
    name_related: s.name_related,
    ten: s.ten,
    kelo_ma_nhan_vien: s.kelo_ma_nhan_vien,
    mobile_phone: s.mobile_phone,
    work_email: s.work_email,
    job_id: s.job_id,
    department_id: s.department_id,
    avatar_url: s.avatar_url,
    birthday: s.birthday,
    gioi_tinh: s.gioi_tinh,
  };
}
