import { isRecord } from '../../api/replyReaders';

/** One guest's registration for a meeting with the user; every field as the server sent it. */
export type GuestRegistrationRecord = {
  nguoi_tao: string;
  ngay_tao: string;
  thoigian_batdau: string;
  thoigian_ketthuc: string;
  nguoichutri: string;
  noidung: string;
  /** The meeting's state: "Đang diễn ra", "Sắp diễn ra" or another text. */
  trangthai: string;
  hoten: string;
  noicongtac: string;
  email: string;
  sodienthoai: string;
  /** The registration's state: "Chờ xác nhận", "Xác nhận", "Từ chối" or another text. */
  trangthai_dangky: string;
};

export type GuestRegistrationField = keyof GuestRegistrationRecord;

const FIELDS: readonly GuestRegistrationField[] = [
  'nguoi_tao',
  'ngay_tao',
  'thoigian_batdau',
  'thoigian_ketthuc',
  'nguoichutri',
  'noidung',
  'trangthai',
  'hoten',
  'noicongtac',
  'email',
  'sodienthoai',
  'trangthai_dangky',
];

// Shown unchanged: texts stay texts, numbers are written out, anything else shows as nothing.
function shownAsSent(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The registration of a notice reply's `result`; throws when there is none (bad data). */
export function parseGuestRegistration(result: unknown): GuestRegistrationRecord {
  if (!isRecord(result)) throw new Error('registration is not a record');
  const record = {} as GuestRegistrationRecord;
  for (const field of FIELDS) record[field] = shownAsSent(result[field]);
  return record;
}

/** Meeting states during which the guest can still be confirmed or refused. */
const OPEN_MEETING_STATES = ['Đang diễn ra', 'Sắp diễn ra'];

/** A registration decision: "2" confirms the guest, "3" refuses. */
export type RegistrationDecision = '2' | '3';

/** The buttons of the action row, left to right, for a registration. */
export function registrationButtons(record: GuestRegistrationRecord): RegistrationDecision[] {
  if (!OPEN_MEETING_STATES.includes(record.trangthai)) return [];
  switch (record.trangthai_dangky) {
    case 'Chờ xác nhận':
      return ['2', '3'];
    case 'Xác nhận':
      return ['3'];
    case 'Từ chối':
      return ['2'];
    default:
      return [];
  }
}
