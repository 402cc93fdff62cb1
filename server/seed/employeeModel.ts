// The employee model as the stand-in describes it to the advanced staff search: the searchable
// fields of "hr.employee" and of the models its relations point to, the operators allowed
// per field type, and the values of relation and selection fields. Entries are written in
// the HR server's wire form: a field without relation carries `false`, lists carry no envelope.

import type { StaffData } from '../staffData';

/** The field types the search understands. */
export type FieldType =
  | 'char'
  | 'integer'
  | 'date'
  | 'datetime'
  | 'selection'
  | 'boolean'
  | 'many2one'
  | 'one2many'
  | 'many2many';

/** One searchable field; `selection` lists the [value, label] pairs of a selection field. */
export type ModelField = {
  name: string;
  field_description: string;
  ttype: FieldType;
  relation: string | false;
  selection?: readonly (readonly [string, string])[];
};

/** A field as `getsearchfieldbymodel` lists it. */
export type FieldWire = Pick<ModelField, 'field_description' | 'name' | 'relation' | 'ttype'>;

/** One entry of an operator or value list. */
export type OptionWire = { text: string; value: string | number };

export const EMPLOYEE_MODEL = 'hr.employee';

export const DEGREES = [
  ['trung_cap', 'Trung cấp'],
  ['cao_dang', 'Cao đẳng'],
  ['dai_hoc', 'Đại học'],
  ['thac_si', 'Thạc sĩ'],
  ['tien_si', 'Tiến sĩ'],
] as const;

export const MARITAL_STATES = [
  ['doc_than', 'Độc thân'],
  ['da_ket_hon', 'Đã kết hôn'],
  ['ly_hon', 'Ly hôn'],
] as const;

export const GROUP_KINDS = [
  ['quy_hoach', 'Quy hoạch'],
  ['tai_nang', 'Tài năng'],
  ['dac_thu', 'Đặc thù'],
] as const;

/** Staff groups (model "hr.employee.category"). */
export const CATEGORIES = [
  { id: 1, name: 'Cán bộ quy hoạch', kelo_loai_nhom: 'quy_hoach' },
  { id: 2, name: 'Nhân sự tài năng', kelo_loai_nhom: 'tai_nang' },
  { id: 3, name: 'Chuyên gia nội bộ', kelo_loai_nhom: 'dac_thu' },
  { id: 4, name: 'Giảng viên nội bộ', kelo_loai_nhom: 'dac_thu' },
] as const;

/** Schools (model "kelo.co.so.dao.tao"). */
export const SCHOOLS = [
  { id: 1, name: 'Đại học Bách khoa Hà Nội' },
  { id: 2, name: 'Đại học Kinh tế Quốc dân' },
  { id: 3, name: 'Đại học Quốc gia TP. Hồ Chí Minh' },
  { id: 4, name: 'Học viện Tài chính' },
  { id: 5, name: 'Đại học Đà Nẵng' },
  { id: 6, name: 'Cao đẳng Kỹ thuật Cao Thắng' },
] as const;

export const MAJORS = [
  'Quản trị kinh doanh',
  'Kế toán',
  'Công nghệ thông tin',
  'Kỹ thuật điện',
  'Luật kinh tế',
  'Tài chính - Ngân hàng',
  'Marketing',
] as const;

const char = (name: string, field_description: string): ModelField => ({
  name,
  field_description,
  ttype: 'char',
  relation: false,
});
const typed = (
  name: string,
  field_description: string,
  ttype: FieldType,
  relation: string | false = false,
): ModelField => ({
  name,
  field_description,
  ttype,
  relation,
});
const selection = (
  name: string,
  field_description: string,
  values: readonly (readonly [string, string])[],
): ModelField => ({
  name,
  field_description,
  ttype: 'selection',
  relation: false,
  selection: values,
});

/** The searchable fields of each model, in the order the server lists them. */
export const MODEL_FIELDS: Readonly<Record<string, readonly ModelField[]>> = {
  [EMPLOYEE_MODEL]: [
    char('name_related', 'Họ và tên'),
    char('kelo_ma_nhan_vien', 'Mã nhân viên'),
    char('mobile_phone', 'Điện thoại di động'),
    char('work_email', 'Email công việc'),
    typed('birthday', 'Ngày sinh', 'date'),
    typed('kelo_ngay_vao_lam', 'Ngày vào làm', 'date'),
    typed('create_date', 'Ngày tạo hồ sơ', 'datetime'),
    typed('kelo_so_nam_cong_tac', 'Số năm công tác', 'integer'),
    typed('kelo_so_con', 'Số con', 'integer'),
    selection('gioi_tinh', 'Giới tính', [
      ['nam', 'Nam'],
      ['nu', 'Nữ'],
    ]),
    selection('kelo_tinh_trang_hon_nhan', 'Tình trạng hôn nhân', MARITAL_STATES),
    typed('job_id', 'Chức danh công việc', 'many2one', 'hr.job'),
    typed('department_id', 'Đơn vị/Phòng ban', 'many2one', 'hr.department'),
    typed('kelo_la_dang_vien', 'Là đảng viên', 'boolean'),
    typed('kelo_la_can_bo_quan_ly', 'Là cán bộ quản lý', 'boolean'),
    typed('kelo_bang_cap_ids', 'Bằng cấp', 'one2many', 'hr.employee.bangcap'),
    typed('kelo_kiem_nhiem_ids', 'Kiêm nhiệm', 'one2many', 'hr.employee.kiemnhiem'),
    typed('category_ids', 'Nhóm nhân sự', 'many2many', 'hr.employee.category'),
    typed('kelo_don_vi_phu_trach_ids', 'Đơn vị phụ trách', 'many2many', 'hr.department'),
  ],
  'hr.employee.bangcap': [
    typed('kelo_co_so_dao_tao_id', 'Cơ sở đào tạo', 'many2one', 'kelo.co.so.dao.tao'),
    selection('kelo_trinh_do_dao_tao', 'Trình độ đào tạo', DEGREES),
    char('kelo_chuyen_nganh', 'Chuyên ngành'),
    typed('kelo_nam_tot_nghiep', 'Năm tốt nghiệp', 'integer'),
    typed('kelo_ngay_cap', 'Ngày cấp bằng', 'date'),
    typed('kelo_chinh_quy', 'Hệ chính quy', 'boolean'),
  ],
  'hr.employee.kiemnhiem': [
    typed('department_id', 'Đơn vị kiêm nhiệm', 'many2one', 'hr.department'),
    typed('job_id', 'Chức danh kiêm nhiệm', 'many2one', 'hr.job'),
    typed('kelo_tu_ngay', 'Từ ngày', 'date'),
  ],
  'hr.employee.category': [
    char('name', 'Tên nhóm'),
    selection('kelo_loai_nhom', 'Loại nhóm', GROUP_KINDS),
  ],
  'hr.department': [char('name', 'Tên đơn vị'), typed('kelo_cap_don_vi', 'Cấp đơn vị', 'integer')],
  'hr.job': [char('name', 'Tên chức danh')],
};

const EQUALITY: OptionWire[] = [
  { text: 'Bằng', value: '=' },
  { text: 'Khác', value: '!=' },
];

const ORDERED: OptionWire[] = [
  ...EQUALITY,
  { text: 'Lớn hơn', value: '>' },
  { text: 'Lớn hơn hoặc bằng', value: '>=' },
  { text: 'Nhỏ hơn', value: '<' },
  { text: 'Nhỏ hơn hoặc bằng', value: '<=' },
];

/** The operators of each field type; a type not listed has none. */
export const OPERATORS: Readonly<Record<FieldType, readonly OptionWire[]>> = {
  char: [...EQUALITY, { text: 'Chứa', value: 'ilike' }, { text: 'Không chứa', value: 'not ilike' }],
  integer: ORDERED,
  date: ORDERED,
  datetime: ORDERED,
  selection: EQUALITY,
  many2one: EQUALITY,
  boolean: [
    { text: 'Có', value: '=' },
    { text: 'Không', value: '!=' },
  ],
  one2many: [
    { text: 'Có', value: '=' },
    { text: 'Không có', value: '!=' },
  ],
  many2many: [
    { text: 'Có', value: '=' },
    { text: 'Không có', value: '!=' },
  ],
};

export function isFieldType(value: unknown): value is FieldType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(OPERATORS, value);
}

/** The fields of a model as `getsearchfieldbymodel` lists them; an unknown model has none. */
export function searchFieldsOf(model: string): FieldWire[] {
  const fields = Object.prototype.hasOwnProperty.call(MODEL_FIELDS, model)
    ? MODEL_FIELDS[model]
    : [];
  return fields.map(({ field_description, name, relation, ttype }) => ({
    field_description,
    name,
    relation,
    ttype,
  }));
}

export function fieldOf(model: string, name: string): ModelField | undefined {
  if (!Object.prototype.hasOwnProperty.call(MODEL_FIELDS, model)) return undefined;
  return MODEL_FIELDS[model].find((f) => f.name === name);
}

/** The operators of a field type; an unknown type has none. */
export function operatorsOf(ttype: string): OptionWire[] {
  return isFieldType(ttype) ? [...OPERATORS[ttype]] : [];
}

/** The records of a relation's model as {text, value}; a model the stand-in does not list gives none. */
export function many2oneValuesOf(model: string, data: StaffData): OptionWire[] {
  switch (model) {
    case 'hr.job':
      return data.jobs.map((j) => ({ text: j.name, value: j.id }));
    case 'hr.department':
      return data.units.map((u) => ({ text: u.name, value: u.id }));
    case 'hr.employee.category':
      return CATEGORIES.map((c) => ({ text: c.name, value: c.id }));
    case 'kelo.co.so.dao.tao':
      return SCHOOLS.map((s) => ({ text: s.name, value: s.id }));
    default:
      return [];
  }
}

/** The models reached from a model through its relation fields, the model itself first. */
function reachableModels(model: string): string[] {
  const seen = [model];
  for (let i = 0; i < seen.length; i += 1) {
    for (const f of MODEL_FIELDS[seen[i]] ?? []) {
      if (
        f.relation !== false &&
        !seen.includes(f.relation) &&
        Object.prototype.hasOwnProperty.call(MODEL_FIELDS, f.relation)
      )
        seen.push(f.relation);
    }
  }
  return seen;
}

/**
 * The values of a selection field. The app asks with the employee model even for a field
 * of a related model, so a name the model itself lacks is looked up in the models its
 * relations reach (selection names are unique across them).
 */
export function selectionValuesOf(model: string, field: string): OptionWire[] {
  if (!Object.prototype.hasOwnProperty.call(MODEL_FIELDS, model)) return [];
  for (const m of reachableModels(model)) {
    const found = MODEL_FIELDS[m].find((f) => f.name === field && f.ttype === 'selection');
    if (found?.selection) return found.selection.map(([value, text]) => ({ text, value }));
  }
  return [];
}
