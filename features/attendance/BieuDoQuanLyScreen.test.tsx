/*
 * Runs the manager's statistics screen against a fake server and a fixed clock, checking both what
 * is drawn and what is sent. A test opens the screen, waits until the overview's cover is gone,
 * moves to a tab, and then reads the recorded requests or the rendered text. Replies are keyed by
 * endpoint in one table, and a test that needs a failure replaces a reply or the whole server.
 * Store, clock and server are set anew before each test, because request counts and dates are
 * compared exactly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppStore } from '../../app/store/configureStore';
import { clockDouble } from '../../platform/clock/testDouble';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { pickInDropdown } from '../../test/pickInDropdown';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { alertDouble } from '../../platform/alert/testDouble';
import { BieuDoQuanLyScreen } from './BieuDoQuanLyScreen';
import { forgetNoReplyNotice } from './components/summaryNotices';
import { ok, OVERVIEW_COUNTS } from './__fixtures__/overviewReplies';

// Jest lifts this call above the imports, so the factory loads the double through
// `jest.requireActual` and not through an imported name. The screen's "today" then comes from the
// same double that the tests set with `clockDouble`.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

/**
 * Reassigned before each test, and once more inside the lost-connection test, so helpers must read
 * it when they run and not keep an earlier server.
 */
let server: FakeServer;
let store: AppStore;

/**
 * One day's entry in a person's grid row. The date is the same for every cell, so the grid test
 * can count how often it is drawn. Two empty strings stand for a day with no error.
 */
const cell = (type_error: string, type_error_name: string, state = 'draft') => ({
  work_date: '02/12',
  type_error,
  type_error_name,
  state,
});

/**
 * Replies by endpoint name. Times are decimal hours: 7.5 is expected on screen as 7:30 and 17.25
 * as 17:15. The tree's root has an empty `children`, so its department can only appear through the
 * separate `departments/child_of/1` reply. The two people in the overview list let the search and
 * the row numbering be told apart.
 */
const REPLIES = {
  all_departments_tree: ok({
    record: [{ id: 1, name: 'Tổng công ty KELO', parentId: false, children: [] }],
  }),
  'departments/child_of/1': ok({
    records: [{ department_id: 12, department_name: 'Phòng Kế toán', has_child: 0 }],
  }),
  loailoi_chamcong: ok({
    records: [
      { id: 1, name: 'Đi muộn' },
      { id: 3, name: 'Quên chấm công' },
    ],
  }),
  data_chamcong_lanhdao_view_theongay: ok({
    records: [{ tennhanvien: 'Lê Văn Cường', manhanvien: 'KL0042', time_in: 7.5, time_out: 17.25 }],
  }),
  data_chamcong_lanhdao_view_theochuky: ok({
    records: [
      {
        name: 'KL0042-Lê Văn Cường-Chuyên viên',
        datas: [cell('3', 'Quên chấm công'), cell('3', 'QCC duyệt', 'confirmed'), cell('', '')],
      },
      { name: 'KL0043-Phạm Thu Hà', datas: [cell('1', 'Đi muộn')] },
    ],
  }),
  ...OVERVIEW_COUNTS,
  data_chamcong_list_lanhdao_view_tongquan: ok({
    records: [
      {
        tennhanvien: 'Lê Văn Cường',
        work_date: '18/12/2024',
        time_in: 8.5,
        time_out: 17,
        type_error_name: 'Đi muộn',
      },
      {
        tennhanvien: 'Phạm Thu Hà',
        work_date: '18/12/2024',
        time_in: 8.25,
        time_out: 17,
        type_error_name: 'Đi muộn',
      },
    ],
  }),
  data_chamcong_list_top_lanhdao_view_tongquan: ok({
    records: [
      {
        tennhanvien: 'Phạm Thu Hà',
        work_date: '17/12/2024',
        time_in: 9,
        time_out: 17,
        type_error_name: 'Đi muộn (3 lần)',
      },
    ],
  }),
};

beforeEach(async () => {
  // The server must be answering before a test opens the screen, since the tabs send their first
  // requests on opening.
  server = answerRequests(REPLIES);
  ({ store } = await createTestStore());
  // The unit signed in with is number 11, which is why requests made before another unit is chosen
  // are expected to carry `department_id: '11'`, as text.
  signIn(store, 'tok', { iddonvi: 11, donvi: 'Phòng Nhân sự' });
  // Months count from 0 in `Date`, so 11 is December: today is Wednesday 18 December 2024, and the
  // expected date ranges below are worked out from that day.
  clockDouble.set(new Date(2024, 11, 18, 10, 0, 0));
});
// The lost-connection notice is remembered outside the store, so a new store doesn't reset it.
// Without this call, a test that showed the notice could keep a later one from seeing it.
afterEach(() => {
  stopAnswering();
  forgetNoReplyNotice();
});

const open = () => renderScreen(BieuDoQuanLyScreen, { store, params: { tenmenu: 'Thống kê' } });
/**
 * The cover is up from the first render and again during overview loads, so its absence marks the
 * end of a load. `queryByTestId` gives null for a missing element, where `getByTestId` would
 * throw.
 */
const overviewDone = () =>
  waitFor(() => expect(screen.queryByTestId('statistics.overviewWaiting')).toBeNull());
const showTab = (title: string) => fireEvent.press(screen.getByLabelText(title));
/**
 * Flattening merges a style array into one object, with later entries winning. The result is
 * undefined when no style sets a background, which one grid check relies on.
 */
const background = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('BieuDoQuanLyScreen', () => {
  it('builds the three tabs at once; the by-day list waits for a choice and sends the type as text', async () => {
    open();
    await overviewDone();
    // Both sides are sorted because the order in which the tabs' requests leave is not part of the
    // check, while the number of each is. The unit tree appears twice, once for the cycle tab and
    // once for the overview.
    expect(server.askedFor().sort()).toEqual(
      [
        'all_departments_tree',
        'all_departments_tree',
        'data_chamcong_lanhdao_view_theochuky',
        'data_chamcong_list_lanhdao_view_tongquan',
        'data_chamcong_thongke_lanhdao_view_tongquan',
        'loailoi_chamcong',
        'top_thongke_lanhdao_view_tongquan',
      ].sort(),
    );
    expect(server.sentTo('data_chamcong_lanhdao_view_theongay')).toHaveLength(0);
    // The chosen name belongs to error type 3 in the `loailoi_chamcong` reply, so the request must
    // carry the text '3' and not the number.
    pickInDropdown('Quên chấm công', 'statistics.day.type');
    await screen.findByText('KL0042');
    expect(server.sentTo('data_chamcong_lanhdao_view_theongay')[0].params).toMatchObject({
      date: '2024-12-18',
      type: '3',
    });
    // 7.5 hours is 7 hours and half of 60 minutes, and 17.25 is 17 hours and a quarter of 60,
    // hence 7:30 and 17:15.
    expect(screen.getByText('7:30')).toBeTruthy();
    expect(screen.getByText('17:15')).toBeTruthy();
    // The blank entry reports nothing: the list and the type stay.
    pickInDropdown('', 'statistics.day.type');
    expect(server.sentTo('data_chamcong_lanhdao_view_theongay')).toHaveLength(1);
  });

  it('a date chosen before any type sends the day year first and type "0"', async () => {
    // Set before the screen opens, replacing the December day. The 5th of March has one digit for
    // both day and month, so the expected '2024-03-05' proves the padding as well as the order.
    clockDouble.set(new Date(2024, 2, 5, 9, 0, 0));
    open();
    await overviewDone();
    fireEvent.press(screen.getByTestId('statistics.day.date'));
    // The picker's placeholder reads "Chọn" too: the button is the one in the date's dialog.
    let dialog = (await screen.findByTestId('statistics.day.date.draft')).parent;
    // Climbs from the draft date to the nearest ancestor that also holds the "Bỏ" button. That
    // ancestor is the dialog, and within it "Chọn" names a single button.
    while (dialog && within(dialog).queryByText('Bỏ') === null) dialog = dialog.parent;
    if (!dialog) throw new Error('no date dialog');
    fireEvent.press(within(dialog).getByText('Chọn'));
    await waitFor(() =>
      expect(server.sentTo('data_chamcong_lanhdao_view_theongay')).toHaveLength(1),
    );
    // The draft was confirmed unchanged, so today's date is sent, and '0' takes the place of a
    // type because none was chosen.
    expect(server.sentTo('data_chamcong_lanhdao_view_theongay')[0].params).toMatchObject({
      date: '2024-03-05',
      type: '0',
    });
  });

  it('asks the grid from the 1st to today for the own unit, cuts names and colours cells', async () => {
    open();
    await overviewDone();
    showTab('Chi tiết theo chu kỳ');
    await waitFor(() => expect(screen.getByTestId('statistics.cycle.grid')).toBeTruthy());
    // The range starts on the first of the clock's month and ends today, not at the month's end:
    // 18 December gives 2024-12-01 to 2024-12-18.
    expect(server.sentTo('data_chamcong_lanhdao_view_theochuky')[0].params).toMatchObject({
      from_date: '2024-12-01',
      to_date: '2024-12-18',
      department_id: '11',
    });
    // The test ids hold the cut name and the column: 'KL0042-Lê Văn Cường-Chuyên viên' becomes 'Lê
    // Văn Cường'. Columns 0 and 1 have the same type '3', so the state decides between them: the
    // draft is red, the confirmed one has no background. Column 2 has no error and is white.
    expect(background('statistics.cycle.cell.Lê Văn Cường.0')).toBe('#c52231');
    expect(background('statistics.cycle.cell.Lê Văn Cường.1')).toBeUndefined();
    expect(background('statistics.cycle.cell.Lê Văn Cường.2')).toBe('white');
    const grid = within(screen.getByTestId('statistics.cycle.grid'));
    // Three is the number of cells in the longer row. The fixture has four cells in all, so a date
    // drawn in each cell would give four.
    expect(grid.getAllByText('02/12')).toHaveLength(3);
    // Lower-case text from the middle of 'Phạm Thu Hà' must match, so the search neither minds
    // case nor needs the start of the name.
    fireEvent.changeText(screen.getByTestId('statistics.cycle.search'), 'thu h');
    expect(grid.queryByText('Lê Văn Cường')).toBeNull();
    expect(grid.getByText('Phạm Thu Hà')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('statistics.cycle.search'), 'không ai');
    // With no matching row the grid itself is gone, so this asks the whole screen and not the
    // `grid` held above.
    expect(screen.queryByTestId('statistics.cycle.grid')).toBeNull();
  });

  it('chooses another unit in the dialog: the search clears and one grid request goes out', async () => {
    open();
    await overviewDone();
    showTab('Chi tiết theo chu kỳ');
    // Typed before the unit changes, so the empty field checked at the end can only come from the
    // choice.
    fireEvent.changeText(screen.getByTestId('statistics.cycle.search'), 'thu');
    fireEvent.press(screen.getByTestId('statistics.cycle.unit.row'));
    await screen.findByText('Chọn Đơn vị/Phòng ban');
    fireEvent.press(screen.getByText('Tổng công ty KELO'));
    // The first request is the one sent on opening, so index 1 is the one made for the chosen
    // unit, whose numeric id 1 goes out as the text '1'.
    await waitFor(() =>
      expect(server.sentTo('data_chamcong_lanhdao_view_theochuky')).toHaveLength(2),
    );
    expect(server.sentTo('data_chamcong_lanhdao_view_theochuky')[1].params.department_id).toBe('1');
    expect(screen.getByTestId('statistics.cycle.search').props.value).toBe('');
  });

  it('asks for a unit’s children on every tap of its icon, also when it closes', async () => {
    open();
    await overviewDone();
    showTab('Tổng quan');
    fireEvent.press(screen.getByTestId('statistics.overview.unit.row'));
    await screen.findByText('Chọn Đơn vị/Phòng ban');
    fireEvent.press(screen.getByTestId('tree.toggle.1'));
    expect(await screen.findByText('Phòng Kế toán')).toBeTruthy();
    // This tap closes the branch that the first one opened, yet a second request is expected: the
    // children already shown are not reused.
    fireEvent.press(screen.getByTestId('tree.toggle.1'));
    await waitFor(() => expect(server.sentTo('departments/child_of/1')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('statistics.overview.unit.dialog.close'));
    await waitFor(() => expect(screen.queryByText('Chọn Đơn vị/Phòng ban')).toBeNull());
  });

  it('overview: the first total is chosen, "Tuần" sends hyphens and slashes, a criterion steps its top', async () => {
    open();
    await overviewDone();
    showTab('Tổng quan');
    // The element is kept and read again after a criterion is chosen, when the same title must
    // show other words.
    const title = screen.getByTestId('statistics.overview.title');
    expect(title).toHaveTextContent('Danh sách chi tiết nhân sự Đi Muộn');
    expect(screen.getByText('Phạm Thu Hà', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('statistics.overview.period.2'));
    await overviewDone();
    // The 18th is a Wednesday, so its week runs from Monday the 16th to Sunday the 22nd, past
    // today.
    expect(screen.getByTestId('statistics.overview.periodLabel')).toHaveTextContent(
      '16/12/2024 - 22/12/2024',
    );
    await waitFor(() =>
      expect(server.sentTo('data_chamcong_list_lanhdao_view_tongquan')).toHaveLength(2),
    );
    expect(server.sentTo('data_chamcong_thongke_lanhdao_view_tongquan')[1].params).toMatchObject({
      from_date: '2024-12-16',
      to_date: '2024-12-22',
      department_id: '11',
    });
    // The same two days go to the totals with hyphens and to the detail list with slashes, so the
    // two formats can't be shared. Type '1' is the first total, chosen without a tap.
    expect(server.sentTo('data_chamcong_list_lanhdao_view_tongquan')[1].params).toMatchObject({
      from_date: '2024/12/16',
      to_date: '2024/12/22',
      type: '1',
    });
    // Without a criterion the top arrows do nothing.
    fireEvent.press(screen.getByLabelText('Thêm'));
    expect(screen.getByTestId('statistics.overview.top')).toHaveTextContent('10');
    fireEvent.press(screen.getByTestId('statistics.overview.criterion.1'));
    await overviewDone();
    expect(title).toHaveTextContent('Danh sách chi tiết 10 đi muộn nhiều nhất');
    // The top starts at 10 and goes to 15 and then 20. The third press finds 20 already reached
    // and leaves it there.
    for (const expected of ['15', '20', '20']) {
      fireEvent.press(screen.getByLabelText('Thêm'));
      await overviewDone();
      expect(screen.getByTestId('statistics.overview.top')).toHaveTextContent(expected);
    }
    const tops = server.sentTo('data_chamcong_list_top_lanhdao_view_tongquan');
    // Three requests for four actions: choosing the criterion sent 10, two presses sent 15 and 20,
    // and the press at the limit sent nothing.
    expect(tops.map((r) => r.params.top)).toEqual(['10', '15', '20']);
  });

  it('numbers the overview rows from 1, again after a search', async () => {
    open();
    await overviewDone();
    showTab('Tổng quan');
    // A function and not a stored value, so each check looks the table up again after the search
    // has redrawn it.
    const table = () => within(screen.getByTestId('statistics.overview.table'));
    expect(table().getByText('2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('statistics.overview.search'), 'THU');
    expect(table().queryByText('Lê Văn Cường')).toBeNull();
    // 'Phạm Thu Hà' was row 2 of the full list and is now row 1, so the number comes from the
    // filtered position and not from the record.
    expect(table().getByText('1')).toBeTruthy();
    expect(table().queryByText('2')).toBeNull();
  });

  it('takes the cover down when the totals fail, and an empty detail shows "Không có dữ liệu"', async () => {
    // Replaced before opening, because the totals are requested as soon as the screen is built.
    server.reply('data_chamcong_thongke_lanhdao_view_tongquan', {
      body: { success: false, message: 'Lỗi' },
    });
    open();
    await overviewDone();
    // The detail list needs a chosen total for its type. With the totals refused there is none, so
    // no request for the list leaves.
    expect(server.sentTo('data_chamcong_list_lanhdao_view_tongquan')).toHaveLength(0);
    showTab('Tổng quan');
    // A status of 500 for the top list must still end the wait, and it leaves no table on the
    // screen.
    server.reply('data_chamcong_list_top_lanhdao_view_tongquan', { status: 500 });
    fireEvent.press(screen.getByTestId('statistics.overview.criterion.1'));
    await overviewDone();
    expect(screen.queryByTestId('statistics.overview.table')).toBeNull();
  });

  it('tells a lost connection once for all tabs, and a later choice tries again', async () => {
    // Takes the place of the server made before the test. With an empty table every endpoint falls
    // to `otherwise`, so each request ends as a network failure.
    server = answerRequests({}, { otherwise: { network: true } });
    open();
    await overviewDone();
    // Error types, grid, totals, criteria and the two unit trees.
    await waitFor(() => expect(server.sent.length).toBe(6));
    // Six requests failed but one message is shown. The count is one below the seven of a good
    // opening because the detail list is not asked for without totals.
    expect(alertDouble.shown().map((a) => a.message)).toEqual(['Lỗi kết nối mạng']);
    alertDouble.press('OK');
    // Only the totals answer from here on. The period change must therefore send a new request for
    // them, not rest on the earlier failure.
    server.reply(
      'data_chamcong_thongke_lanhdao_view_tongquan',
      REPLIES.data_chamcong_thongke_lanhdao_view_tongquan,
    );
    showTab('Tổng quan');
    fireEvent.press(screen.getByTestId('statistics.overview.period.2'));
    await overviewDone();
    // The count and its label are separate texts in one element, and the matcher reads them joined
    // without a space.
    expect(screen.getByTestId('statistics.overview.total.1')).toHaveTextContent('4Đi Muộn');
  });
});
