/*
 * Checks the second-approval screen: a failed opening, the question before leaving, the refusal
 * without an approver and the body of a save. `answer` logs requests in `sent` and picks the reply
 * from `replies`, whose entries the tests swap for their case. The default approver is added to
 * the leave information at the moment it is asked for, so `defaultApprover` has to be set before
 * `open()`. `beforeEach` restores the replies and empties the log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/testDouble';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { toastDouble } from '../../platform/toast/testDouble';
import { answerRequests, stopAnswering, type Handler } from '../../test/answerRequests';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { PheDuyetLan2Screen } from './PheDuyetLan2Screen';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/testDouble'));
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);

const sent: { method: string; path: string; data: unknown }[] = [];
let defaultApprover: unknown = null;

/**
 * One employee, drawn as 'KL7 - Lê Văn Hùng' from the code and the name. The tests with a default
 * approver point at the same id, 7.
 */
const EMPLOYEES = {
  success: true,
  result: {
    records: [
      { id: 7, kelo_ma_nhan_vien: 'KL7', name_related: 'Lê Văn Hùng', department_id: [10, 'Khối'] },
    ],
  },
};

const INFO = {
  success: true,
  result: { songay_conlai: 8, holiday_status_id: [], nguoi_lien_quan: [] },
};

/**
 * Keyed by the last segment of the request path.
 */
const replies: Record<string, unknown> = {
  info: INFO,
  phongbanpheduyet: {
    success: true,
    result: { phongban_nguoipheduyet: [{ id: 10, name: 'Khối Quản trị', has_child: 1 }] },
  },
  employees: EMPLOYEES,
};

const answer: Handler = ({ method, path, rawBody }) => {
  sent.push({ method, path, data: rawBody });
  // '/api/hrm/holidays' gives 'holidays', which is no key of `replies`, so a save gets the plain
  // success reply.
  const last = path.split('/').pop() ?? '';
  // `in` asks for the key and not the value: an `info` set to null is answered with null instead
  // of the success reply.
  let data: unknown = last in replies ? replies[last] : { success: true, message: '' };
  // Only the usual `INFO` gets an approver; a null or HTML body put in its place passes through
  // unchanged. The spread makes a copy, so `INFO` itself never carries one test's approver into
  // the next.
  if (last === 'info' && replies.info === INFO)
    data = {
      ...(replies.info as object),
      result: { ...(replies.info as { result: object }).result, nguoi_duyet: defaultApprover },
    };
  return { body: data };
};

async function open() {
  const { store } = await createTestStore();
  signIn(store, 'tok');
  renderScreen(PheDuyetLan2Screen, {
    store,
    name: 'PheDuyetLan2Screen',
    params: { tenmenu: 'Phê duyệt lần 2', nhanvien: [1001, 'Nguyễn Văn An'] },
    opens: ['NghiPhepScreen'],
  });
  await act(async () => schedulerDouble.runAll());
  await screen.findByText('Nguyễn Văn An');
}

beforeEach(() => {
  sent.length = 0;
  answerRequests({}, { otherwise: answer });
  toastDouble.reset();
  schedulerDouble.reset();
  defaultApprover = null;
  // Tests overwrite these entries in the shared object, so the next test would otherwise inherit
  // them.
  replies.employees = EMPLOYEES;
  replies.info = INFO;
});

afterEach(() => stopAnswering());

// The form's pickers in their order: approver department, approver, related department.
const APPROVER_DEPARTMENT = 0;

describe('PheDuyetLan2Screen, opened by its route name', () => {
  it.each([
    ['no reply', null],
    ['a body that is not a reply', '<html>502 Bad Gateway</html>'],
  ])(
    'leave information answered with %s ends in the failure text and its retry',
    async (_n, body) => {
      replies.info = body;
      // `open()` does not fit here: it waits for the employee's name, which a failed opening does
      // not draw.
      const { store } = await createTestStore();
      signIn(store, 'tok');
      renderScreen(PheDuyetLan2Screen, {
        store,
        name: 'PheDuyetLan2Screen',
        params: { tenmenu: 'Phê duyệt lần 2', nhanvien: [1001, 'Nguyễn Văn An'] },
      });
      await act(async () => schedulerDouble.runAll());
      expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
      expect(screen.queryByTestId('leaveSecond.loading')).toBeNull();
      // Set before the retry is pressed, because the reply is chosen when the request comes in.
      replies.info = INFO;
      fireEvent.press(screen.getByText('Thử lại'));
      await act(async () => schedulerDouble.runAll());
      expect(await screen.findByText('Nguyễn Văn An')).toBeTruthy();
    },
  );

  it('asks before leaving even when nothing changed', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Thông tin chưa được lưu',
      message: 'Bạn có muốn quay lại không ?',
    });
    // Leaving has to wait for the answer: after 'Huỷ' the form is still drawn.
    alertDouble.press('Huỷ');
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
  });

  it('refuses without an approver and hides the pickers with the box cleared', async () => {
    await open();
    // The box starts checked, so one press clears it.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.queryByText('Người duyệt')).toBeNull();
    // `defaultApprover` is null here, and a cleared box does not lift the need for an approver.
    fireEvent.press(screen.getByText('Phê duyệt'));
    expect(toastDouble.texts()).toEqual(['Thông tin người duyệt chưa có.']);
    expect(sent.some((s) => s.method === 'POST')).toBe(false);
  });

  it('saves only the approver and the related persons', async () => {
    defaultApprover = { id: 7, department_id: 10, department: 'Khối Quản trị' };
    await open();
    fireEvent.press(screen.getByText('Phê duyệt'));
    await act(async () => schedulerDouble.runAll());
    const post = sent.find((s) => s.method === 'POST');
    expect(post?.path).toBe('/api/hrm/holidays');
    // Compares the whole parsed body, so an additional field in the save would fail the test too.
    expect(JSON.parse(String(post?.data))).toEqual({
      nguoi_duyet: 7,
      ds_nguoi_lien_quan: [],
      nguoi_lien_quan: [],
    });
  });

  it('a change of the approver department drops the approver: the save sends none', async () => {
    defaultApprover = { id: 7, department_id: 10, department: 'Khối Quản trị' };
    await open();
    expect(screen.getAllByText('KL7 - Lê Văn Hùng').length).toBeGreaterThan(0);
    // From here on the department has no employees, so a name still drawn could only be left over
    // from the earlier choice.
    replies.employees = { success: true, result: { records: [] } };
    const asked = () => sent.filter((s) => s.path.endsWith('/employees')).length;
    // Counted before the press, because opening the form may already have asked for employees; the
    // test looks for exactly one request more.
    const before = asked();
    fireEvent.press(screen.getAllByTestId('picker.field')[APPROVER_DEPARTMENT]);
    // The default approver's department has this same name and can already stand in the field, so
    // the last match is pressed.
    fireEvent.press(screen.getAllByText('Khối Quản trị').at(-1)!);
    await waitFor(() => expect(asked()).toBe(before + 1));
    await waitFor(() => expect(screen.queryByText('KL7 - Lê Văn Hùng')).toBeNull());
    fireEvent.press(screen.getByText('Phê duyệt'));
    // The same refusal as with no default approver: id 7 was dropped together with its department.
    expect(toastDouble.texts()).toEqual(['Thông tin người duyệt chưa có.']);
    expect(sent.some((s) => s.method === 'POST')).toBe(false);
  });
});
