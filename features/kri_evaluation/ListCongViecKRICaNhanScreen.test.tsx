/*
 * Drives the work list screen against a fake server with the clock fixed, so that the date range
 * in each request can be compared exactly. The screen needs the period and cycle lists before it
 * can ask for work items, and the tests follow that chain: the first range, the ranges after a
 * picker change, and a failure at each stage. Several tests swap an answer while the screen is
 * open and press the retry button. The last one follows a row into the detail screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertDouble } from '../../platform/alert/testDouble';
import { pickInDropdown } from '../../test/pickInDropdown';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { fakeBsc, stopFakeBsc, type FakeAnswer } from '../bsc/__fixtures__/fakeBsc';
import { cycles, periods } from '../bsc/__fixtures__/bscLists';
import { fixToday } from '../../test/fixToday';
import { summary } from './__fixtures__/kriWork';
import { ListCongViecKRICaNhanScreen } from './ListCongViecKRICaNhanScreen';

jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

// The first request covers the current year, so without a fixed day its expected dates would
// change with the calendar.
beforeEach(() => fixToday('2027-05-10T08:00:00'));
afterEach(() => {
  stopFakeBsc();
  alertDouble.reset();
  // Puts the real clock back, so a fixed day does not leak into later tests.
  jest.useRealTimers();
});

const LIST = 'getbankrigiaocanhantieuchi';

/**
 * The staff code given at sign-in is what the list request must carry as `manhanvien`. An entry in
 * `answers` replaces the default for the same endpoint.
 */
async function open(answers: Record<string, FakeAnswer> = {}) {
  const { store } = await createTestStore();
  signIn(store, 'tok', { manhanvien: 'KL001001' });
  const fake = fakeBsc({
    get_list_kyapdung: { body: periods },
    get_list_chuky: { body: cycles },
    [LIST]: { body: { success: true, kri_canhan: [summary(1), summary(2)] } },
    ...answers,
  });
  // The detail screen is only named as a target here; opening it draws a line with its name and
  // parameters, which the row test reads.
  renderScreen(ListCongViecKRICaNhanScreen, { store, opens: ['DetailCongViecKRICaNhanScreen'] });
  return { fake, store };
}

/**
 * Keeps only the two date parameters, in the order they were sent, so a range test does not depend
 * on the token or the staff code.
 */
const range = (q: [string, string][]) => q.filter(([k]) => k === 'tungay' || k === 'denngay');

describe('ListCongViecKRICaNhanScreen', () => {
  it('asks the periods first, then this year for the staff code; pickers on the first period and 19', async () => {
    const { fake } = await open();
    expect(await screen.findByText('Công việc 2')).toBeTruthy();
    const order = fake.seen.map((r) => r.endpoint);
    // Compares the first position of each endpoint among all requests seen, so it proves the order
    // and not just that both were sent.
    expect(order.indexOf('get_list_kyapdung')).toBeLessThan(order.indexOf(LIST));
    // The first range comes from today's year, 2027, even though the period picker below shows Năm
    // 2025. The pickers decide the range only after one of them is changed.
    expect(fake.to(LIST)[0].query).toEqual([
      ['access_token', 'tok'],
      ['manhanvien', 'KL001001'],
      ['tungay', '2027-01-01'],
      ['denngay', '2027-12-31'],
    ]);
    expect(screen.getByText('Năm 2025')).toBeTruthy();
    expect(screen.getByText('Cả năm')).toBeTruthy();
  });

  // The month cases prove the last day is worked out per year: 28 for February 2025, 29 for the
  // leap year 2024. In the third case the whole-year cycle over the period 2023 - 2024 takes the
  // later year, from 2024-01-01 to 2024-12-31. A null leaves that picker as it was.
  it.each([
    ['February of 2025', 'Tháng 2', null, ['2025-02-01', '2025-02-28']],
    ['February of 2024', 'Tháng 2', 'Năm 2024', ['2024-02-01', '2024-02-29']],
    [
      'the whole year of a period across two years',
      null,
      'Năm 2023 - 2024',
      ['2024-01-01', '2024-12-31'],
    ],
  ])('a picker change asks %s', async (_label, cycle, period, [from, to]) => {
    const { fake } = await open();
    await screen.findByText('Công việc 2');
    if (cycle) pickInDropdown(cycle, 'kriWork.cycle');
    if (period) pickInDropdown(period, 'kriWork.period');
    // The latest request is the one that counts, since changing two pickers in turn may send more
    // than one.
    await waitFor(() =>
      expect(range(fake.to(LIST).at(-1)?.query ?? [])).toEqual([
        ['tungay', from],
        ['denngay', to],
      ]),
    );
    // The old rows stay while the new list loads: no reset on a picker change.
    expect(screen.getByText('Công việc 1')).toBeTruthy();
  });

  // Only the first two cycles are served, so the selected one has no entry to take its months
  // from. The range then falls back to the period's own start and end, 2023-07-01 to 2024-06-30,
  // and not to the calendar year 2024 of the case above.
  it('asks the period’s own dates when the cycle is not in the list', async () => {
    const { fake } = await open({
      get_list_chuky: { body: { success: true, chukys: cycles.chukys.slice(0, 2) } },
    });
    await screen.findByText('Công việc 2');
    pickInDropdown('Năm 2023 - 2024', 'kriWork.period');
    await waitFor(() =>
      expect(range(fake.to(LIST).at(-1)?.query ?? [])).toEqual([
        ['tungay', '2023-07-01'],
        ['denngay', '2024-06-30'],
      ]),
    );
  });

  // List and detail share one slice, and a detail request sets its `success` to false. A list that
  // drew its rows only on `success` would go blank behind the detail screen, so the flag and the
  // rows are both checked.
  it('keeps its rows while a detail request clears the slice’s success', async () => {
    const { store } = await open();
    await screen.findByText('Công việc 2');
    act(() => {
      store.dispatch({ type: 'CHITIET_CONGVIEC_KRI_CANHAN_REQUESTED' });
    });
    expect(store.getState().dsCongViecKRICaNhan.success).toBe(false);
    expect(screen.getByText('Công việc 2')).toBeTruthy();
  });

  // A 204 is an answer without rows, not a failure, so it gets the empty text and no alert.
  it('shows "Không có dữ liệu" and no alert after no content', async () => {
    await open({ [LIST]: { status: 204, body: '' } });
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    expect(alertDouble.shown()).toEqual([]);
  });

  it('keeps the rows after a list request with no reply, tells it and tries again', async () => {
    const { fake } = await open();
    await screen.findByText('Công việc 2');
    fake.answer(LIST, { network: true });
    pickInDropdown('Tháng 1', 'kriWork.cycle');
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    // The failure is told beside the old rows, not in place of them.
    expect(screen.getByText('Công việc 1')).toBeTruthy();
    fake.answer(LIST, { body: { success: true, kri_canhan: [summary(3)] } });
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Công việc 3')).toBeTruthy();
    expect(screen.queryByText('Lỗi kết nối mạng')).toBeNull();
    // The retry repeats the range of the failed request, January of the first period, and does not
    // go back to the opening range of the current year.
    expect(range(fake.to(LIST).at(-1)?.query ?? [])).toEqual([
      ['tungay', '2025-01-01'],
      ['denngay', '2025-01-31'],
    ]);
  });

  // The work list cannot be asked for without the periods, so this failure has to end the spinner
  // itself. The retry must then run the whole chain, up to the rows.
  it('a period list with no reply tells it instead of spinning, and tries again', async () => {
    const { fake } = await open({ get_list_kyapdung: { network: true } });
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    fake.answer('get_list_kyapdung', { body: periods });
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Công việc 2')).toBeTruthy();
  });

  // The text separates the causes: a reply with `success` but no usable periods reads as no data,
  // an empty record as a general error, and a page that is no record as a connection error. Cycles
  // are tested only for the last two.
  it.each<[string, string, FakeAnswer, string]>([
    [
      'an empty period list',
      'get_list_kyapdung',
      { body: { success: true, kyapdungs: [] } },
      'Không có dữ liệu',
    ],
    [
      'a period reply without a list',
      'get_list_kyapdung',
      { body: { success: true, result: 'x' } },
      'Không có dữ liệu',
    ],
    ['an empty period record', 'get_list_kyapdung', { body: {} }, 'Đã có lỗi xảy ra'],
    [
      'a period page that is no record',
      'get_list_kyapdung',
      { body: '<html>502</html>' },
      'Lỗi kết nối mạng',
    ],
    ['an empty cycle record', 'get_list_chuky', { body: {} }, 'Đã có lỗi xảy ra'],
    ['a cycle page that is no record', 'get_list_chuky', { body: 'x' }, 'Lỗi kết nối mạng'],
  ])(
    '%s ends the spinner with its text and "Thử lại", and reads no first period',
    async (_n, key, answer, text) => {
      const { fake } = await open({ [key]: answer });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByTestId('kriWork.loading')).toBeNull();
      // No rows means the work list was not drawn from a half-loaded start.
      expect(screen.queryByText('Công việc 1')).toBeNull();
      // The good answer has to go to the same endpoint that was broken, so the key picks the
      // fixture.
      fake.answer(key, { body: key === 'get_list_chuky' ? cycles : periods });
      fireEvent.press(screen.getByText('Thử lại'));
      expect(await screen.findByText('Công việc 2')).toBeTruthy();
    },
  );

  it('a row shows its states in their colours and opens the detail with its id', async () => {
    await open({
      [LIST]: {
        body: { success: true, kri_canhan: [summary(7, { trangthaithamdinh: 'Soạn thảo' })] },
      },
    });
    await screen.findByText('Công việc 7');
    // The row labels as they are written, with no colon added.
    for (const label of ['Lãnh đạo giao việc', 'Trạng thái', 'Tên công việc'])
      expect(screen.getByText(label)).toBeTruthy();
    // Styles may be nested arrays in which later entries win; flattening gives the colour that
    // really applies.
    const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(flat('kriWork.row.7.appraisal').color).toBe('#3498db');
    expect(flat('kriWork.row.7.evaluation').color).toBe('#f39c12');
    fireEvent.press(screen.getByText('Công việc 7'));
    // The fixture is built from the number 7, yet the route gets `"7"`: the id is passed on as
    // text.
    expect(
      await screen.findByText('opened DetailCongViecKRICaNhanScreen {"id_kri":"7"}'),
    ).toBeTruthy();
  });
});
