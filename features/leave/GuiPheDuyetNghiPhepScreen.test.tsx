/*
 * Mounts the screen with a test store and checks what it draws, posts and reports, while HTTP,
 * toasts and deferred work are replaced by doubles. The module variables `state` and `sendReply`
 * steer the answers and `sent` records the requests, so a test sets the first two before `open()`
 * and reads `sent` afterwards. `beforeEach` puts them back, so one test's settings do not reach
 * the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { toastDouble } from '../../platform/toast/testDouble';
import { answerRequests, stopAnswering, type Handler } from '../../test/answerRequests';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { GuiPheDuyetNghiPhepScreen } from './GuiPheDuyetNghiPhepScreen';

// Resolves to the same module `toastDouble` is imported from, so the test reads the very toasts
// the screen shows.
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/testDouble'));
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);

const sent: { method: string; path: string }[] = [];
let sendReply: unknown = { success: true };
let state = 'draft';
/**
 * A GET is answered with one registration in the current `state`, any other method with
 * `sendReply`. Both variables are read when the request arrives.
 */
const answer: Handler = ({ method, path }) => {
  sent.push({ method, path });
  const data =
    method === 'GET'
      ? {
          success: 1,
          result: [
            {
              id: 5,
              state,
              lydo: 'Về quê',
              date_from: '04/03/2024',
              date_to: '08/03/2024',
              so_ngay: 5,
            },
          ],
        }
      : sendReply;
  return { body: data };
};

async function open() {
  const { store } = await createTestStore();
  signIn(store, 'tok');
  renderScreen(GuiPheDuyetNghiPhepScreen, {
    store,
    name: 'GuiPheDuyetNghiPhepScreen',
    params: { id: 5, auth: {} },
    opens: ['NghiPhepScreen'],
  });
  await act(async () => schedulerDouble.runAll());
  await screen.findByText('Về quê');
  return store;
}

beforeEach(() => {
  // Emptied in place, because `answer` pushes into this same array.
  sent.length = 0;
  answerRequests({}, { otherwise: answer });
  toastDouble.reset();
  schedulerDouble.reset();
  state = 'draft';
  sendReply = { success: true };
});

afterEach(() => stopAnswering());

describe('GuiPheDuyetNghiPhepScreen, opened by its route name', () => {
  it.each([
    ['confirm2', 'Chờ phê duyệt lần 2'],
    ['approve', 'Đã phê duyệt'],
    ['other', ''],
  ])('a registration in %s shows the badge %p and no buttons', async (code, badge) => {
    state = code;
    await open();
    expect(screen.getByTestId('leaveCard.state')).toHaveTextContent(badge);
    expect(screen.queryByText('GỬI PHÊ DUYỆT')).toBeNull();
  });

  it('"Không" sends nothing; "Có" sends and a success of 1 is a failure', async () => {
    // The number 1 is not `=== true`, so the screen takes its error path and puts this message
    // after 'Lỗi: '.
    sendReply = { success: 1, message: 'Chưa đủ điều kiện' };
    await open();
    fireEvent.press(screen.getByText('GỬI PHÊ DUYỆT'));
    fireEvent.press(await screen.findByText('Không'));
    expect(sent.filter((s) => s.method === 'POST')).toEqual([]);
    fireEvent.press(screen.getByText('GỬI PHÊ DUYỆT'));
    fireEvent.press(await screen.findByText('Có'));
    // The screen puts the sending off with `runAfterInteractions`, so the POST goes out only once
    // the scheduler is run.
    await act(async () => schedulerDouble.runAll());
    expect(sent.filter((s) => s.method === 'POST')).toEqual([
      { method: 'POST', path: '/api/hrm/holidays/to_approve_1/5' },
    ]);
    expect(toastDouble.texts()).toEqual(['Lỗi: Chưa đủ điều kiện']);
  });

  it('a successful sending tells it and marks the own list', async () => {
    const store = await open();
    fireEvent.press(screen.getByText('GỬI PHÊ DUYỆT'));
    fireEvent.press(await screen.findByText('Có'));
    await act(async () => schedulerDouble.runAll());
    expect(toastDouble.texts()).toEqual(['Gửi phê duyệt thành công.']);
    // `NghiPhepScreen` refreshes when it finds this mark; without it the list would keep showing
    // the registration as a draft.
    expect(store.getState().thongtin_dangky.needToReload).toBe(true);
  });
});
