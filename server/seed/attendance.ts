// The stand-in's attendance data: the office the check-ins are judged against, the codes and
// confirmers of the explanations, and the pattern from which any range of records is made.

/** Where the office is, how far a check-in may be from it, and what it shows and sends. */
export const OFFICE = {
  latitude: 21.0285,
  longitude: 105.8542,
  radiusMetres: 300,
  /** The text of the QR code on the office wall. */
  qrText: 'KELO-CHAMCONG-HN01',
  /** The network texts the two check-ins must send (the app's two settings). */
  qrWifi: process.env.HRM_STANDIN_QR_WIFI ?? '10.20.1.1',
  photoWifi: process.env.HRM_STANDIN_PHOTO_WIFI ?? '10.20.1.2',
  /** The shift: in at 8:00, out at 17:00, 15 minutes' grace. */
  timeIn: 8,
  timeOut: 17,
  grace: 0.25,
} as const;

/** Users who may check in by QR code; the others have only the photo. */
export const QR_USERS: ReadonlySet<string> = new Set(['an.nguyen@kelo.vn']);

export const ATTENDANCE_CODES = [
  { id: 1, name: 'Công làm việc (X)' },
  { id: 2, name: 'Công tác (CT)' },
  { id: 3, name: 'Làm việc tại nhà (WFH)' },
  { id: 4, name: 'Nghỉ phép (P)' },
] as const;

export const CONFIRMERS = [
  { id: 1003, name: 'Lê Thị Cúc (Trưởng phòng Hành chính)', email: 'cuc.le@kelo.vn' },
  { id: 1004, name: 'Phạm Minh Đức', email: 'duc.pham@kelo.vn' },
  { id: 1001, name: 'Nguyễn Văn An', email: 'an.nguyen@kelo.vn' },
] as const;

/** The error types a record may carry: code, the server's label. */
export const ERROR_TYPES: readonly (readonly [string, string])[] = [
  ['1', 'Đi muộn'],
  ['3', 'Quên chấm công'],
  ['4', 'Về sớm'],
  ['5', 'Không chấm công ra'],
  ['6', 'Đi muộn về sớm'],
  ['2', 'Sai vị trí chấm công'],
];

export const STATES = ['draft', 'waiting', 'confirmed', 'refuse'] as const;
export type RecordState = (typeof STATES)[number];

export const REFUSAL_REASON = 'Không có minh chứng đi công tác';
