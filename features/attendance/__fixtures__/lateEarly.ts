import type { Answer } from '../../../test/answerRequests';

/** A late/early registration as the server sends it: An's draft, late by half an hour. */
export const lateEarlyRecord = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 501,
  employee_id: [1001, 'Nguyễn Văn An'],
  department_id: [11, 'Phòng Nhân sự'],
  approve_employee_id: [1003, 'KL001003 - Lê Thị Cúc'],
  date_from: '2024-05-06',
  date_to: '',
  time_lated: 0.5,
  time_soon: 0,
  reason: 'Đưa con đi khám bệnh',
  state: 'draft',
  ...over,
});

/** A list reply of the late/early service; `success` is exactly true unless given. */
export const lateEarlyList = (records: unknown[], success: unknown = true): Answer => ({
  body: { success, result: { records } },
});
