// The values of the employee model's fields for each staff member of the stand-in: the
// directory's own fields as they are, the rest (join date, degrees, groups...) derived from
// the staff member with a sequence of its own, so every run searches the same people.

import { staffRandom, type StaffData, type StaffRecord } from '../staffData';
import { CATEGORIES, DEGREES, MAJORS, SCHOOLS } from './employeeModel';

/** A plain field value: texts, dates as YYYY-MM-DD, a reference as the record's id; null when unset. */
export type ScalarValue = string | number | boolean | null;

/** One record of a one2many or many2many field. */
export type SubRecord = { id: number; values: Readonly<Record<string, ScalarValue>> };

/** Every searchable field of one staff member, by field name. */
export type EmployeeValues = Readonly<Record<string, ScalarValue | readonly SubRecord[]>>;

/** Years of service are counted up to this year, so answers do not change with the clock. */
export const SERVICE_REFERENCE_YEAR = 2026;

const pad = (n: number) => String(n).padStart(2, '0');

function isLeader(jobName: string): boolean {
  return /^(Tổng giám đốc|Giám đốc|Trưởng phòng|Phó trưởng phòng)/.test(jobName);
}

function derive(s: StaffRecord, data: StaffData): EmployeeValues {
  const random = staffRandom(s.id, 'employeeModel');
  const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
  const chance = (p: number) => random() < p;
  const jobName = s.job_id[1] ?? '';
  const leader = isLeader(jobName);
  const birthYear = s.birthday ? Number(s.birthday.slice(0, 4)) : 1985;
  const joinYear = Math.min(SERVICE_REFERENCE_YEAR - 1, Math.max(birthYear + 22, 2000) + int(0, 8));
  const joinDate = `${joinYear}-${pad(int(1, 12))}-${pad(int(1, 28))}`;
  const age = SERVICE_REFERENCE_YEAR - birthYear;
  const children = age > 28 ? int(0, 3) : 0;
  let marital = 'doc_than';
  if (children > 0) marital = chance(0.1) ? 'ly_hon' : 'da_ket_hon';
  else if (age > 30 && chance(0.6)) marital = 'da_ket_hon';

  const degrees: SubRecord[] = Array.from({ length: int(1, 2) }, (_, i) => {
    const degree = DEGREES[i === 0 ? int(0, 3) : int(3, 4)][0];
    const school = SCHOOLS[int(0, SCHOOLS.length - 1)];
    const year = Math.min(SERVICE_REFERENCE_YEAR - 1, birthYear + 21 + i * 3 + int(0, 2));
    return {
      id: s.id * 10 + i,
      values: {
        kelo_co_so_dao_tao_id: school.id,
        kelo_trinh_do_dao_tao: degree,
        kelo_chuyen_nganh: MAJORS[int(0, MAJORS.length - 1)],
        kelo_nam_tot_nghiep: year,
        kelo_ngay_cap: `${year}-${pad(int(6, 9))}-${pad(int(1, 28))}`,
        kelo_chinh_quy: chance(0.8),
      },
    };
  });

  const departments = data.units.filter((u) => u.level === 3 && u.id !== s.department_id[0]);
  const concurrent: SubRecord[] =
    departments.length > 0 && chance(leader ? 0.3 : 0.05)
      ? [
          {
            id: s.id * 10 + 5,
            values: {
              department_id: departments[int(0, departments.length - 1)].id,
              job_id: 6,
              kelo_tu_ngay: `${Math.min(SERVICE_REFERENCE_YEAR - 1, joinYear + int(1, 5))}-${pad(int(1, 12))}-01`,
            },
          },
        ]
      : [];

  const groups: SubRecord[] = CATEGORIES.filter((c) => {
    if (c.kelo_loai_nhom === 'quy_hoach') return leader ? chance(0.5) : chance(0.04);
    return chance(0.04);
  }).map((c) => ({ id: c.id, values: { name: c.name, kelo_loai_nhom: c.kelo_loai_nhom } }));

  // Heads answer for their own unit and everything below it.
  const charge: SubRecord[] = (
    leader && !jobName.startsWith('Phó') ? data.unitAndDescendants(s.department_id[0]) : []
  ).map((u) => ({
    id: u.id,
    values: { name: u.name, kelo_cap_don_vi: u.level },
  }));

  return {
    name_related: s.name_related,
    kelo_ma_nhan_vien: s.kelo_ma_nhan_vien,
    mobile_phone: s.mobile_phone || null,
    work_email: s.work_email || null,
    birthday: s.birthday || null,
    kelo_ngay_vao_lam: joinDate,
    create_date: `${joinDate} ${pad(int(7, 17))}:${pad(int(0, 59))}:${pad(int(0, 59))}`,
    kelo_so_nam_cong_tac: SERVICE_REFERENCE_YEAR - joinYear,
    kelo_so_con: children,
    gioi_tinh: s.gioi_tinh,
    kelo_tinh_trang_hon_nhan: marital,
    job_id: s.job_id[0] ?? null,
    department_id: s.department_id[0],
    kelo_la_dang_vien: chance(leader ? 0.8 : 0.3),
    kelo_la_can_bo_quan_ly: leader,
    kelo_bang_cap_ids: degrees,
    kelo_kiem_nhiem_ids: concurrent,
    category_ids: groups,
    kelo_don_vi_phu_trach_ids: charge,
  };
}

const cache = new WeakMap<StaffData, Map<number, EmployeeValues>>();

/** The model's values of one staff member, made once per organisation and person. */
export function employeeValuesOf(s: StaffRecord, data: StaffData): EmployeeValues {
  let byId = cache.get(data);
  if (!byId) {
    byId = new Map();
    cache.set(data, byId);
  }
  let values = byId.get(s.id);
  if (!values) {
    values = derive(s, data);
    byId.set(s.id, values);
  }
  return values;
}
