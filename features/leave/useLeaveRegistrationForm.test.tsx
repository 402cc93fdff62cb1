/*
 * Exercises the registration form hook against a fake server and a real test store, from the
 * opening read to the save and the row editor's return. Each test gets a new server and store,
 * while the navigation mock is shared and cleared between tests. The scheduler double holds
 * deferred work, so a test that saves or navigates must run it explicitly before checking the
 * result. Results are read again through formOf after each step, because a view captured earlier
 * keeps the values and handlers of its own render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { registerOpenerCallback, runOpenerCallback } from '../../app/navigation/openerCallbacks';
import type { AppStore } from '../../app/store/configureStore';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { toastDouble } from '../../platform/toast/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import type { LeaveDepartmentNode } from './leaveTypes';
import {
  useLeaveRegistrationForm,
  type LeaveFormFields,
  type LeaveFormNavigation,
  type LeaveRegistrationForm,
} from './useLeaveRegistrationForm';
import { formDraft, LEAVE_INFO } from './__fixtures__/leaveReplies';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// the imported name. The hook's toasts then land in the same toastDouble the tests read.
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/testDouble'));
// The hook wraps both the save and the navigation to the row editor in runAfterInteractions; with
// this double they wait for schedulerDouble.runAll().
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);

const DRAFT = formDraft({ so_ngay_float: 5 });

/**
 * Default answers, keyed by a piece of the request path. A test replaces single entries through
 * server.reply.
 */
const REPLIES = {
  info: { body: LEAVE_INFO },
  phongbanpheduyet: {
    body: {
      success: true,
      result: { phongban_nguoipheduyet: [{ id: 12, name: 'Phòng Kế toán', has_child: 0 }] },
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
            department_id: [10, 'K'],
          },
        ],
      },
    },
  },
};

/**
 * Only the item is filled in, because chooseRelatedDept reads nothing else from the report; the
 * cast covers the rest.
 */
const ACCOUNTING = {
  item: { id: 12, name: 'Phòng Kế toán', name_long: 'Phòng Kế toán' } as LeaveDepartmentNode,
} as Parameters<LeaveFormFields['chooseRelatedDept']>[0];

let server: FakeServer;
let store: AppStore;
const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };

/**
 * Reads store at render time, so each test's hook gets the store that beforeEach has just created.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Narrows the view to the form. Throwing with the actual kind makes a test that acts too early
 * fail with a clear reason.
 */
function formOf(result: { current: LeaveRegistrationForm }): LeaveFormFields {
  const { view } = result.current;
  if (view.kind !== 'form') throw new Error(`the form is ${view.kind}`);
  return view;
}

/**
 * Returns only once the form is shown, so tests can call its handlers straight away. Passing an
 * editId opens a draft for change; reloadKey is the opener's callback key.
 */
async function openHook(editId: number | null = null, reloadKey?: string) {
  const hook = renderHook(
    () => useLeaveRegistrationForm(navigation as LeaveFormNavigation, editId, reloadKey),
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current.view.kind).toBe('form'));
  return hook;
}

beforeEach(async () => {
  server = answerRequests(REPLIES);
  store = (await createTestStore()).store;
  signIn(store, 'tok');
  toastDouble.reset();
  schedulerDouble.reset();
  // Clears the recorded calls of the shared navigation mock, which the toHaveBeenCalledTimes
  // checks depend on.
  jest.clearAllMocks();
});

afterEach(() => stopAnswering());

describe('useLeaveRegistrationForm', () => {
  it('waits for this visit’s opening, then starts from the default approver', async () => {
    const { result } = renderHook(
      () => useLeaveRegistrationForm(navigation as LeaveFormNavigation, null),
      { wrapper },
    );
    // Checked without waiting, so it covers the first render, before any reply can land.
    expect(result.current.view.kind).toBe('loading');
    await waitFor(() => expect(result.current.view.kind).toBe('form'));
    expect(formOf(result).values.nguoi_duyet).toBe(7);
    // No department was chosen, so this name comes from the default approver in the opening info.
    expect(formOf(result).approverDeptName).toBe('Khối Quản trị');
  });

  it('keeps what is typed when a later lookup of persons lands', async () => {
    const { result } = await openHook();
    act(() => formOf(result).setText('lydo', 'Về quê'));
    const persons = held();
    // The held handler is installed only after the form has opened; earlier, it could have stalled
    // the opening's own lookup of persons.
    server.reply('employees', persons.handler);
    act(() => formOf(result).chooseRelatedDept(ACCOUNTING));
    await persons.request(0);
    expect(formOf(result).waitsForPersons).toBe(true);
    // Releasing inside an async act lets the reply and the state updates it causes settle before
    // the next checks.
    await act(async () => persons.release(REPLIES.employees));
    expect(formOf(result).waitsForPersons).toBe(false);
    expect(formOf(result).values.lydo).toBe('Về quê');
  });

  it('stops the save at the first failed check, sending nothing', async () => {
    const { result } = await openHook();
    act(() => formOf(result).register());
    // The new form is empty, so several fields are missing, yet exactly one toast is expected:
    // checking stops at the first failure.
    expect(toastDouble.texts()).toEqual(['Thông tin kính gửi chưa có.']);
    // The opening has already sent its reads, so the check looks for any request other than a GET
    // instead of an empty log.
    expect(server.sent.some((r) => r.method.toLowerCase() !== 'get')).toBe(false);
  });

  it('a saved change runs the opener’s reload by its key and goes back', async () => {
    // The first path answers the read of draft 5, the second its save.
    server.reply('holidays/5', { body: { success: true, result: [DRAFT] } });
    server.reply('holidays/edit/5', { body: { success: true } });
    const reload = jest.fn();
    const { result } = await openHook(5, registerOpenerCallback('reloadAfterUpdate', reload));
    expect(formOf(result).values.kinh_gui).toBe('Ban Giám đốc');
    act(() => formOf(result).register());
    // register only queues the save; without this run no request would go out and goBack would
    // never be called.
    await act(async () => schedulerDouble.runAll());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(toastDouble.texts()).toEqual(['Lưu thành công.']);
  });

  it('opens the row editor with a key that adds the row it hands back', async () => {
    const { result } = await openHook();
    // Rows belong to the several-types mode, so the form is switched before a row is added.
    act(() => formOf(result).toggleSeveral());
    act(() => formOf(result).openNewRow());
    await act(async () => schedulerDouble.runAll());
    expect(navigation.navigate).toHaveBeenCalledWith('ThemLoaiNghiPhepScreen', {
      tenmenu: 'Thêm loại nghỉ con',
      returnLoaiNghiNew: expect.stringMatching(/^returnLoaiNghiNew:/),
    });
    // Counted after the switch, so the later rows + 1 measures only the row handed back.
    const rows = formOf(result).values.listLoaiNghi.length;
    // The generated key isn't known beforehand, so it is taken from the navigate call, just as the
    // row editor would receive it.
    const [, params] = navigation.navigate.mock.calls[0] as [string, { returnLoaiNghiNew: string }];
    act(() =>
      runOpenerCallback(params.returnLoaiNghiNew, {
        holiday_status_id: 6,
        typeHoliday_str: 'Nghỉ phép',
        date_from: '11/03/2024',
        date_to: '12/03/2024',
        so_ngay: '2',
      }),
    );
    expect(formOf(result).values.listLoaiNghi).toHaveLength(rows + 1);
    // The editor's typeHoliday_str is stored as holiday_status_str, so this also covers the
    // renaming done when the row is added.
    expect(formOf(result).values.listLoaiNghi.at(-1)).toMatchObject({
      holiday_status_str: 'Nghỉ phép',
      so_ngay: '2',
    });
  });
});
