// What the personnel file's tests serve and read: the owner's record, its paths, and the reply
// every endpoint a test leaves alone gets from the fake server.
import type { Answer, Handler } from '../../../test/answerRequests';

export const PROFILE = '/api/hrm/profiles/KL001001';
export const TO_APPROVE = '/api/hrm/profiles/to_approve/KL001001';

/** The reply of an endpoint without its own (`otherwise` of the fake server). */
export const EMPTY_LIST: Answer = { body: { success: true, result: [] } };

/** One path's answers by request method (the own file is read with GET and saved with PUT). */
export function byMethod(answers: Readonly<Record<string, Answer | Handler>>): Handler {
  return (request) => {
    const answer = answers[request.method] ?? EMPTY_LIST;
    return typeof answer === 'function' ? answer(request) : answer;
  };
}

/** A small own record with the keys the header and the grids read. */
export function ownRecord(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'Nguyễn Văn An',
    image: '',
    kelo_ma_nhan_vien: 'KL001001',
    work_email: 'an.nguyen@kelo.vn',
    mobile_phone: '0912345678',
    department_id: [11, 'Phòng Nhân sự'],
    job_id: [3, 'Trưởng phòng Nhân sự'],
    status_edition: 'draft',
    group_change: { ca_nhan: false, lien_he: true, qh_giadinh: true },
    fields_change: ['mobile_phone'],
    kelo_so_thich: 'Bóng đá',
    ...over,
  };
}

export const loadReply = (over: Record<string, unknown> = {}): Answer => ({
  body: { success: true, result: [ownRecord(over)] },
});
