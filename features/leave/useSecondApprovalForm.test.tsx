/*
 * Runs the second-approval form hook against a fake server and a fresh signed-in store, with toast
 * and scheduler replaced by doubles. The hook defers its reads and its save through the scheduler,
 * so a test has to run the queued work before it waits for a view or a toast. The cases cover the
 * saved body, a lost opening followed by a retry, and a save from the defaults.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { toastDouble } from '../../platform/toast/testDouble';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import {
  secondApprovalBody,
  useSecondApprovalForm,
  type SecondApprovalFields,
  type SecondApprovalForm,
} from './useSecondApprovalForm';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/testDouble'));
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);

/**
 * With no related persons here, the hook skips their lookup and does not wait for it; approver 7
 * becomes the starting choice.
 */
const INFO = {
  body: {
    success: true,
    result: {
      songay_conlai: 8,
      holiday_status_id: [],
      nguoi_lien_quan: [],
      nguoi_duyet: { id: 7, department_id: 10, department: 'Khối Quản trị' },
    },
  },
};

let server: FakeServer;
let store: AppStore;
const navigation = { goBack: jest.fn(), dispatch: jest.fn() };

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Narrows the view union to the form, and names the actual kind when the form is not up.
 */
function formOf(result: { current: SecondApprovalForm }): SecondApprovalFields {
  const { view } = result.current;
  if (view.kind !== 'form') throw new Error(`the form is ${view.kind}`);
  return view;
}

/**
 * The opening reads are queued at mount, so nothing is requested until the scheduler double runs
 * them inside act.
 */
async function openHook() {
  const hook = renderHook(() => useSecondApprovalForm(navigation, null), { wrapper });
  await act(async () => schedulerDouble.runAll());
  return hook;
}

beforeEach(async () => {
  server = answerRequests({
    info: INFO,
    phongbanpheduyet: { body: { success: true, result: { phongban_nguoipheduyet: [] } } },
    employees: { body: { success: true, result: { records: [] } } },
    holidays: { body: { success: true } },
  });
  store = (await createTestStore()).store;
  signIn(store, 'tok');
  toastDouble.reset();
  schedulerDouble.reset();
  jest.clearAllMocks();
});

afterEach(() => stopAnswering());

describe('secondApprovalBody', () => {
  it('carries only the approver and the related persons, twice named', () => {
    expect(secondApprovalBody(7, [3, 4])).toEqual({
      nguoi_duyet: 7,
      ds_nguoi_lien_quan: [3, 4],
      nguoi_lien_quan: [3, 4],
    });
    expect(secondApprovalBody(null, [])).toEqual({
      nguoi_duyet: undefined,
      ds_nguoi_lien_quan: [],
      nguoi_lien_quan: [],
    });
  });
});

describe('useSecondApprovalForm', () => {
  it('a lost leave information ends in its failure; the retry reads again and shows the form', async () => {
    // Has to be queued before the hook opens, because the first read goes out while it opens.
    server.next('info', { body: null });
    const { result } = await openHook();
    await waitFor(() => expect(result.current.view.kind).toBe('failed'));
    const { view } = result.current;
    if (view.kind !== 'failed') throw new Error('not failed');
    expect(view.text).toBe('Lỗi kết nối mạng');
    act(() => view.retry());
    await act(async () => schedulerDouble.runAll());
    await waitFor(() => expect(result.current.view.kind).toBe('form'));
    expect(formOf(result).approver).toBe(7);
    // One request for the lost opening and one for the retry.
    expect(server.sentTo('info')).toHaveLength(2);
  });

  it('starts from the default approver and saves it with no related persons', async () => {
    const { result } = await openHook();
    await waitFor(() => expect(result.current.view.kind).toBe('form'));
    expect(formOf(result).approverDeptName).toBe('Khối Quản trị');
    act(() => formOf(result).save());
    // Saving is deferred as well, so the scheduler has to run a second time.
    await act(async () => schedulerDouble.runAll());
    await waitFor(() => expect(toastDouble.texts()).toEqual(['Lưu thành công.']));
    expect(server.sentTo('holidays')[0].body).toEqual({
      nguoi_duyet: 7,
      ds_nguoi_lien_quan: [],
      nguoi_lien_quan: [],
    });
    // The hook itself calls only goBack, so this one dispatch comes from the return to the own
    // list.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
