// The stand-in's late-arrival and early-departure registrations: who confirms whose, and the
// registrations every run starts with.

/** A registration as the stand-in keeps it; the confirmer's and viewer's fields are added per reply. */
export type LateEarlySeed = {
  id: number;
  employeeId: number;
  date_from: string;
  date_to: string;
  time_lated: number;
  time_soon: number;
  reason: string;
  approveId: number;
  state: 'draft' | 'wait' | 'confirmed' | 'cancel';
  reason_cancel: string;
};

/** The persons who confirm registrations, named as the server names them: staff code, then name. */
export const LATE_EARLY_CONFIRMERS = [
  { id: 1003, name: 'KL001003 - Lê Thị Cúc', email: 'cuc.le@kelo.vn' },
  { id: 1004, name: 'KL001004 - Phạm Minh Đức', email: 'duc.pham@kelo.vn' },
  { id: 1001, name: 'KL001001 - Nguyễn Văn An', email: 'an.nguyen@kelo.vn' },
] as const;

/** Who may confirm the registrations of a unit. */
export const CONFIRMERS_OF_UNIT: Readonly<Record<number, readonly number[]>> = {
  11: [1003, 1004],
  12: [1001, 1003],
};

/** Each employee's default confirmer; an employee without one chooses on the form. */
export const DEFAULT_CONFIRMER: Readonly<Record<number, number>> = { 1001: 1003 };

export const LATE_EARLY_SEED: readonly LateEarlySeed[] = [
  {
    id: 501,
    employeeId: 1001,
    date_from: '2024-05-06',
    date_to: '',
    time_lated: 0.5,
    time_soon: 0,
    reason: 'Đưa con đi khám bệnh',
    approveId: 1003,
    state: 'draft',
    reason_cancel: '',
  },
  {
    id: 502,
    employeeId: 1001,
    date_from: '2024-05-13',
    date_to: '2024-05-15',
    time_lated: 0,
    time_soon: 1.5,
    reason: 'Học lớp nghiệp vụ buổi chiều',
    approveId: 1003,
    state: 'wait',
    reason_cancel: '',
  },
  {
    id: 503,
    employeeId: 1001,
    date_from: '2024-06-03',
    date_to: '',
    time_lated: 1,
    time_soon: 0,
    reason: 'Làm thủ tục tại ngân hàng',
    approveId: 1004,
    state: 'confirmed',
    reason_cancel: '',
  },
  {
    id: 504,
    employeeId: 1001,
    date_from: '2024-04-22',
    date_to: '',
    time_lated: 0.25,
    time_soon: 0.75,
    reason: 'Việc gia đình',
    approveId: 1003,
    state: 'cancel',
    reason_cancel: 'Không đủ minh chứng',
  },
  {
    id: 601,
    employeeId: 1002,
    date_from: '2024-05-20',
    date_to: '',
    time_lated: 0.5,
    time_soon: 0,
    reason: 'Xe hỏng trên đường đi làm',
    approveId: 1001,
    state: 'wait',
    reason_cancel: '',
  },
  {
    id: 602,
    employeeId: 1002,
    date_from: '2024-05-27',
    date_to: '2024-05-28',
    time_lated: 0,
    time_soon: 1,
    reason: 'Đón người thân ở sân bay',
    approveId: 1001,
    state: 'confirmed',
    reason_cancel: '',
  },
  {
    id: 603,
    employeeId: 1002,
    date_from: '2024-04-15',
    date_to: '',
    time_lated: 1.25,
    time_soon: 0,
    reason: 'Khám sức khoẻ định kỳ',
    approveId: 1001,
    state: 'cancel',
    reason_cancel: 'Trùng lịch họp giao ban',
  },
];
