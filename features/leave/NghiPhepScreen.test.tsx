/*
 * Checks the own leave list against faked replies: balances, rows, refresh, reload mark and
 * failures. `answer` tells balance requests from page requests by their path, is steered by
 * `infoLost` and `pageAnswer`, and logs the page requests in `pages`. `open()` signs in, runs the
 * deferred first load and waits for the balances, because the screen draws no list until they have
 * come.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { toastDouble } from '../../platform/toast/testDouble';
import { answerRequests, stopAnswering, type Handler } from '../../test/answerRequests';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { reloadInfo } from './leaveActions';
import { NghiPhepScreen } from './NghiPhepScreen';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/testDouble'));
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);

/**
 * Holds the page index as the string that was sent, so page 1 is '1'; null means the request
 * carried none.
 */
const pages: { page: string | null }[] = [];
let pageAnswer: 'rows' | 'network' | 'error-reply' = 'rows';

/**
 * A draft with an approver and no related person. `change` is spread last, so a test row replaces
 * just the fields it names.
 */
const row = (id: number, change: Record<string, unknown> = {}) => ({
  id,
  lydo: `Lý do ${id}`,
  so_ngay: 2,
  state_key: 'draft',
  state_value: 'Soạn thảo',
  state: 'Soạn thảo',
  nguoi_duyet: [4, 'Huỳnh Đức Khánh'],
  nguoi_lien_quan: [],
  date_from: '2024-03-04',
  date_to: '2024-03-05',
  ...change,
});

let infoLost = false;

const answer: Handler = (request) => {
  let data: unknown;
  if (request.path.endsWith('/holidays/info')) {
    if (infoLost) return { body: '<html>502 Bad Gateway</html>' };
    data = { success: true, result: { songay_conlai: 7, songay_danghi: 5, songay_duocnghi: 12 } };
  } else {
    // Logged before the answer is picked, so a page that fails is counted too.
    pages.push({ page: request.params.page_index ?? null });
    if (pageAnswer === 'network') return { network: true };
    data =
      pageAnswer === 'error-reply'
        ? { success: false, message: 'Access Token không hợp lệ' }
        : {
            success: true,
            result: {
              records: [
                row(1),
                row(2, {
                  state: 'Từ chối',
                  state_key: 'refuse',
                  lydo_tuchoi: 'Trùng lịch',
                  nguoi_lien_quan: [{ id: 9, name: 'Lê Văn Hùng' }],
                }),
              ],
            },
          };
  }
  return { body: data };
};

async function open() {
  const { store } = await createTestStore();
  signIn(store, 'tok');
  renderScreen(NghiPhepScreen, { store, name: 'NghiPhepScreen', params: {} });
  // The first page is asked for inside `runAfterInteractions`, so it waits for this run.
  await act(async () => schedulerDouble.runAll());
  await screen.findByText('Số ngày nghỉ còn lại');
  return store;
}

beforeEach(() => {
  pages.length = 0;
  pageAnswer = 'rows';
  infoLost = false;
  answerRequests({}, { otherwise: answer });
  toastDouble.reset();
  schedulerDouble.reset();
});

afterEach(() => stopAnswering());

describe('NghiPhepScreen', () => {
  it('shows the balances and the rows; a refusal reason and related persons only where they are', async () => {
    await open();
    expect(await screen.findByText('Lý do 1')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Lý do từ chối: Trùng lịch')).toBeTruthy();
    expect(screen.getAllByText(/^Lý do từ chối/)).toHaveLength(1);
    // Row 1 has an empty `nguoi_lien_quan`, so only row 2 may give a line, and its numbering
    // starts at 1.
    expect(screen.getAllByText(/^Người liên quan/)).toEqual([
      screen.getByText('Người liên quan 1: Lê Văn Hùng'),
    ]);
    expect(screen.getAllByText('04/03/2024 -> 05/03/2024')).toHaveLength(2);
  });

  it('a page without answer tells it, and the header refresh asks again from page 1', async () => {
    pageAnswer = 'network';
    await open();
    // An empty act lets the pending reply settle before the toasts are read.
    await act(async () => {});
    expect(toastDouble.texts()).toEqual(['Lỗi kết nối mạng']);
    pageAnswer = 'rows';
    await act(async () => fireEvent.press(screen.getByLabelText('Làm mới')));
    expect(await screen.findByText('Lý do 1')).toBeTruthy();
    // The failed page did not advance the counter and a refresh sets it to 1, hence '1' twice and
    // not '1' then '2'.
    expect(pages.map((p) => p.page)).toEqual(['1', '1']);
  });

  it('an error reply leaves the list as it was, without a message', async () => {
    pageAnswer = 'error-reply';
    await open();
    await act(async () => {});
    // The reply arrives but has no `result.records`, so the screen returns before it touches its
    // rows or its page counter.
    expect(screen.queryByText('Lý do 1')).toBeNull();
    expect(toastDouble.texts()).toEqual([]);
  });

  it('the reload mark refreshes from page 1 and is cleared', async () => {
    const store = await open();
    // The first page must be in before the mark is set; a refresh would drop a page still on its
    // way as one of an earlier run.
    await screen.findByText('Lý do 1');
    await act(async () => {
      store.dispatch(reloadInfo());
    });
    await screen.findByText('Lý do 1');
    expect(pages.map((p) => p.page)).toEqual(['1', '1']);
    // The screen's effect reacts to a change of the mark. If it stayed true, the next
    // `reloadInfo()` would change nothing and no refresh would follow.
    expect(store.getState().thongtin_dangky.needToReload).toBe(false);
  });

  it('balances that get no reply end in the failure text; "Thử lại" asks again', async () => {
    infoLost = true;
    // `open()` does not fit here: it waits for the balances, which this test withholds.
    const { store } = await createTestStore();
    signIn(store, 'tok');
    renderScreen(NghiPhepScreen, { store, name: 'NghiPhepScreen', params: {} });
    await act(async () => schedulerDouble.runAll());
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    expect(screen.queryByTestId('leave.loading')).toBeNull();
    infoLost = false;
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Số ngày nghỉ còn lại')).toBeTruthy();
  });
});
