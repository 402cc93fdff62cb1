/*
 * Runs the decision hook on registration 5 against a fake server, from the first read to the
 * approval or refusal that is posted. The default replies let the read and both decisions succeed,
 * and a test replaces the next reply where it needs a failed read. Outcomes are seen in three
 * places: the view the hook returns, the alert or navigation it triggers, and the posts that
 * reached the server.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { toastDouble } from '../../platform/toast/testDouble';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import {
  APPROVE_DIALOG,
  REFUSE_DIALOG,
  useLeaveDecision,
  type LeaveDecisionFields,
  type LeaveDecisionView,
} from './useLeaveDecision';
import { awaitedRegistration } from './__fixtures__/leaveReplies';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/testDouble'));

let server: FakeServer;
let store: AppStore;
const navigation = { goBack: jest.fn() };

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Throwing narrows the view to the record kind for TypeScript, and the message names the kind
 * found when a test fails here.
 */
function fieldsOf(view: LeaveDecisionView): LeaveDecisionFields {
  if (view.kind !== 'record') throw new Error(`the view is ${view.kind}`);
  return view;
}

/**
 * The fields come back through a function because each render returns a new view; a copy kept from
 * before an act would still show the old dialog, reason and approver.
 */
async function openHook() {
  const hook = renderHook(() => useLeaveDecision(navigation, 5), { wrapper });
  await waitFor(() => expect(hook.result.current.kind).toBe('record'));
  return { ...hook, d: () => fieldsOf(hook.result.current) };
}

/**
 * Keeps posts alone, so the reads made on opening don't count. Each becomes its path and the names
 * of its query parameters, as in "/api/hrm/holidays/reject/5 access_token".
 */
const decisions = () =>
  server.sent
    .filter((r) => r.method.toLowerCase() === 'post')
    .map((r) => `${r.path} ${Object.keys(r.params).join(',')}`);

beforeEach(async () => {
  server = answerRequests({
    'holidays/5': { body: { success: true, result: [awaitedRegistration()] } },
    info: { body: { success: true, result: { holiday_status_id: [] } } },
    phongbanpheduyet: { body: { success: true, result: { phongban_nguoipheduyet: [] } } },
    employees: { body: { success: true, result: { records: [] } } },
    'holidays/approve/5': { body: { success: true, message: 'Đã duyệt' } },
    'holidays/reject/5': { body: { success: true, message: 'Đã từ chối' } },
  });
  store = (await createTestStore()).store;
  signIn(store, 'tok', { tennhanvien: 'Huỳnh Đức Khánh' });
  toastDouble.reset();
  // The navigation mock is shared by the whole file, so its calls must be cleared or the counts of
  // goBack would add up across tests.
  jest.clearAllMocks();
});

afterEach(() => stopAnswering());

describe('useLeaveDecision', () => {
  // The expected approver and department come from the fixture's registration and have to change
  // along with it. The forward tick starts on, which the approval cases below build on.
  it('waits for the read, then proposes the registration’s higher approver', async () => {
    const { result } = renderHook(() => useLeaveDecision(navigation, 5), { wrapper });
    expect(result.current.kind).toBe('loading');
    await waitFor(() => expect(result.current.kind).toBe('record'));
    const d = fieldsOf(result.current);
    expect(d.block).toBe('approveOrRefuse');
    expect(d.higherApprover).toBe(1009);
    expect(d.approverDeptName).toBe('Ban Giám đốc');
    expect(d.forward).toBe(true);
  });

  it('a lost read offers its retry, which reads again', async () => {
    // Replaces one reply only and must be set before the hook renders, since that starts the read.
    // The retry then gets the default registration.
    server.next('holidays/5', { body: null });
    const { result } = renderHook(() => useLeaveDecision(navigation, 5), { wrapper });
    await waitFor(() => expect(result.current.kind).toBe('lost'));
    const view = result.current;
    if (view.kind !== 'lost') throw new Error('not lost');
    act(() => view.retry());
    await waitFor(() => expect(result.current.kind).toBe('record'));
  });

  it('a refusal needs a reason: the alert closes the dialog and its "Đóng" brings it back', async () => {
    const { d } = await openHook();
    act(() => d().openDialog(REFUSE_DIALOG));
    // No reason has been entered yet, so this attempt must stop at the alert. The single post and
    // single goBack expected at the end show that it neither sent anything nor left the screen.
    act(() => d().refuse());
    expect(alertDouble.current()).toMatchObject({ message: 'Yêu cầu nhập lí do từ chối ?' });
    expect(d().dialog).toBeNull();
    act(() => alertDouble.press('Đóng'));
    expect(d().dialog).toBe(REFUSE_DIALOG);
    act(() => d().setReason('Trùng lịch trực'));
    // The async act lets the promises started by the refusal settle before navigation is checked.
    await act(async () => d().refuse());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(decisions()).toEqual(['/api/hrm/holidays/reject/5 access_token']));
    expect(server.sentTo('holidays/reject/5')[0]?.body).toMatchObject({
      lydo_tuchoi: 'Trùng lịch trực',
    });
  });

  // The second value is the forward tick, the third whether a post is expected. Both rows clear
  // the higher approver, so the tick alone decides the result.
  it.each([
    ['ticked without a higher approver asks for one', true, false],
    ['unticked goes without the forward', false, true],
  ])('approving %s', async (_n, ticked, sends) => {
    const { d } = await openHook();
    // No higher approver chosen.
    act(() => d().chooseApprover('none'));
    expect(d().higherApprover).toBeNull();
    // The tick is on after opening, so only the unticked row toggles it.
    if (!ticked) act(() => d().toggleForward());
    act(() => d().openDialog(APPROVE_DIALOG));
    await act(async () => d().approve());
    if (sends) {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(decisions()).toHaveLength(1));
      expect(decisions()[0]).not.toContain('nguoiduyet_captren');
    } else {
      // With the tick on and nobody to forward to, the approval stays unsent and the screen stays
      // open for the user to choose.
      expect(alertDouble.current()).toMatchObject({ message: 'Yêu cầu chọn người duyệt' });
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(decisions()).toEqual([]);
    }
  });
});
