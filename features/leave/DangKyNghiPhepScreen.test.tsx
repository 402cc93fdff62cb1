/*
 * Drives the leave registration screen through its visible texts, labels and test ids, with a fake
 * server answering its requests and doubles in place of the toast, scheduler and alert. `openForm`
 * builds on `open` and also waits for the save button. Tests that expect a failure or a held reply
 * call `open` directly, since that button is not drawn then. A test changes what the server
 * answers through `server.next` or `server.reply`, then checks the screen, the toasts and the
 * requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { toastDouble } from '../../platform/toast/testDouble';
import {
  answerRequests,
  held,
  stopAnswering,
  type Answer,
  type FakeServer,
} from '../../test/answerRequests';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { DangKyNghiPhepScreen } from './DangKyNghiPhepScreen';
import { formDraft, LEAVE_INFO } from './__fixtures__/leaveReplies';

// Jest hoists these calls above the imports, so the factories load the doubles through
// `jest.requireActual` instead of naming an imported binding. The screen and this test then share
// one double and its state.
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/testDouble'));
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);

/**
 * The default answers, keyed by the names that `server.next`, `server.reply` and `server.sentTo`
 * take. The one employee belongs to department 10, the first department of the tree; `holidays/5`
 * serves the tests that open the screen with id 5.
 */
const REPLIES = {
  info: { body: LEAVE_INFO },
  phongbanpheduyet: {
    body: {
      success: true,
      result: {
        phongban_nguoipheduyet: [
          { id: 10, name: 'Khối Quản trị', has_child: 1 },
          { id: 12, name: 'Phòng Kế toán', has_child: 0 },
        ],
      },
    },
  },
  employees: {
    body: {
      success: true,
      result: {
        records: [
          {
            id: 7,
            kelo_ma_nhan_vien: 'KL7',
            name_related: 'Lê Văn Hùng',
            department_id: [10, 'Khối'],
          },
        ],
      },
    },
  },
  'holidays/5': {
    body: {
      success: true,
      result: [formDraft()],
    },
  },
};

let server: FakeServer;
const asked: string[] = [];

/**
 * Without a store it makes one and signs in; a store passed in is used as it is, so a second visit
 * finds the data of the first. `id` is left out of the route parameters altogether for a new
 * registration.
 */
async function open(store?: AppStore, id?: number) {
  const made = store ?? (await createTestStore()).store;
  if (store === undefined) signIn(made, 'tok');
  const shown = renderScreen(DangKyNghiPhepScreen, {
    store: made,
    name: 'DangKyNghiPhepScreen',
    params: { tenmenu: 'Đăng ký nghỉ', ...(id === undefined ? {} : { id }) },
  });
  // Work queued on the scheduler double does not run by itself; running it inside `act` applies
  // the resulting state updates before the test looks at the screen.
  await act(async () => schedulerDouble.runAll());
  return { store: made, ...shown };
}

async function openForm(store?: AppStore, id?: number) {
  const opened = await open(store, id);
  await screen.findByText('Lưu đăng ký');
  return opened;
}

beforeEach(() => {
  // Set up again for each test, so an answer replaced in one test does not reach the next.
  server = answerRequests(REPLIES);
  asked.length = 0;
  toastDouble.reset();
  schedulerDouble.reset();
});

afterEach(() => stopAnswering());

// The form's pickers in their order: type, approver department, approver, related department.
const APPROVER_DEPARTMENT = 1;
/**
 * Positions among the `picker.field` elements, valid in the one-type mode only: with several types
 * the type picker is not drawn and this one would move from 3 to 2.
 */
const RELATED_DEPARTMENT = 3;

const sentPaths = () => server.sent.map((r) => `${r.method} ${r.path}`);

describe('DangKyNghiPhepScreen', () => {
  it('starts from the default approver and its department, in the one-type mode', async () => {
    await openForm();
    expect(screen.getAllByText('KL7 - Lê Văn Hùng').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Khối Quản trị').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Nghỉ phép').length).toBeGreaterThan(0);
    expect(sentPaths()).toContain('GET /api/hrm/holidays/employees');
  });

  it('the back arrow asks only once the addressee, reason or place holds text', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Lý do'), 'Về quê');
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Thông tin chưa được lưu',
      message: 'Bạn có muốn thoát không ?',
    });
    // Cancelling the question must leave the form mounted, which the save button proves.
    alertDouble.press('Huỷ');
    expect(screen.getByText('Lưu đăng ký')).toBeTruthy();
  });

  it('several types: a first row without dates, then no rows, stop the save in turn', async () => {
    await openForm();
    // Addressee and reason are filled in so that the toasts below come from the rows and not from
    // an empty text.
    fireEvent.changeText(screen.getByLabelText('Kính gửi'), 'Ban Giám đốc');
    fireEvent.changeText(screen.getByLabelText('Lý do'), 'Về quê');
    fireEvent.press(screen.getByText('Thêm loại nghỉ khác'));
    fireEvent.press(screen.getByText('Lưu đăng ký'));
    // Ticking the box has already put a first row in the table; removing it leaves none, so the
    // day count falls to 0 and the next save meets the empty list.
    fireEvent.press(screen.getByLabelText('Xoá dòng 1'));
    expect(screen.getByTestId('leaveForm.days')).toHaveTextContent('0');
    fireEvent.press(screen.getByText('Lưu đăng ký'));
    // The whole list is compared in order, so each of the two saves must give exactly one toast.
    expect(toastDouble.texts()).toEqual([
      'Thông tin từ ngày, đến ngày chưa đúng.',
      'Danh sách loại nghỉ không được trống.',
    ]);
    expect(sentPaths().some((a) => a.startsWith('POST'))).toBe(false);
  });

  it.each<[string, string, Answer, number | undefined]>([
    ['the leave information', 'info', { body: null }, undefined],
    ['the leave information', 'info', { body: 'Không có dữ liệu' }, undefined],
    ['the departments', 'phongbanpheduyet', { body: '<html>502 Bad Gateway</html>' }, undefined],
    ['the approvers', 'employees', { body: null }, undefined],
    ['the registration of a change', 'holidays/5', { body: null }, 5],
    ['the registration of a change', 'holidays/5', { body: '<html></html>' }, 5],
  ])(
    '%s answered by %s with %o ends in the failure text and its retry',
    async (_n, key, answer, id) => {
      // The bad answer serves one request; the retry below gets the default reply again and
      // reaches the form.
      server.next(key, answer);
      await open(undefined, id);
      expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
      expect(screen.queryByTestId('leaveForm.loading')).toBeNull();
      fireEvent.press(screen.getByText('Thử lại'));
      expect(await screen.findByText('Lưu đăng ký')).toBeTruthy();
    },
  );

  it('reopened, it waits from its first frame and keeps what is typed once it shows', async () => {
    const { store, unmount } = await openForm();
    unmount();
    // A held reply keeps the request open until `release`, which lets the test look at the screen
    // in between.
    const info = held();
    server.reply('info', info.handler);
    await open(store);
    // The first visit's data is in the store; this visit still waits for its own.
    expect(screen.getByTestId('leaveForm.loading')).toBeTruthy();
    expect(screen.queryByText('Lưu đăng ký')).toBeNull();
    await info.request(0);
    await act(async () => info.release({ body: LEAVE_INFO }));
    await screen.findByText('Lưu đăng ký');
    const reason = screen.getByLabelText('Lý do');
    fireEvent.changeText(reason, 'Về quê');
    // A later lookup (the related persons of another department) waits beside its picker.
    const persons = held();
    server.reply('employees', persons.handler);
    fireEvent.press(screen.getAllByTestId('picker.field')[RELATED_DEPARTMENT]);
    fireEvent.press(screen.getAllByText('Phòng Kế toán').at(-1)!);
    await persons.request(0);
    // `toBe` compares the element itself: had the loading view replaced the form during the
    // lookup, the input would have been mounted anew and this would fail even with the same text.
    expect(screen.getByLabelText('Lý do')).toBe(reason);
    expect(screen.getByLabelText('Lý do').props.value).toBe('Về quê');
    await act(async () => persons.release(REPLIES.employees));
    expect(screen.getByLabelText('Lý do')).toBe(reason);
    expect(reason.props.value).toBe('Về quê');
  });

  it('a change of the approver department drops the approver: the save sends none', async () => {
    await openForm();
    expect(screen.getAllByText('KL7 - Lê Văn Hùng').length).toBeGreaterThan(0);
    server.reply('employees', { body: { success: true, result: { records: [] } } });
    fireEvent.press(screen.getAllByTestId('picker.field')[APPROVER_DEPARTMENT]);
    fireEvent.press(screen.getAllByText('Phòng Kế toán').at(-1)!);
    // Two requests: one from the opening, one for the department just picked.
    await waitFor(() => expect(server.sentTo('employees')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('KL7 - Lê Văn Hùng')).toBeNull());
    fireEvent.changeText(screen.getByLabelText('Kính gửi'), 'Ban Giám đốc');
    fireEvent.changeText(screen.getByLabelText('Lý do'), 'Về quê');
    fireEvent.press(screen.getByText('Lưu đăng ký'));
    expect(toastDouble.texts()).toEqual(['Thông tin người duyệt chưa có.']);
    expect(sentPaths().some((a) => a.startsWith('POST'))).toBe(false);
  });
});
