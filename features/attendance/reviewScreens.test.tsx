/*
 * Covers the reviewing side of attendance explanations: the list, the detail with its decisions,
 * and the summary dialog. The list and detail run on a navigation stack against a scripted server,
 * while the dialog is drawn alone from a parsed record. Replies are set before a screen opens, and
 * can be replaced midway to make a later request fail or wait. The tests follow a decision from
 * question to request to alert, with the callBack as the sign that the screen is finished.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactElement } from 'react';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { clockDouble } from '../../platform/clock/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { pickInDropdown } from '../../test/pickInDropdown';
import { createTestStore, renderStack, renderWidget, signIn } from '../../test/renderWithProviders';
import { parseAttendanceRecord } from './attendanceParse';
import { ExplanationSummaryDialog } from './components/ExplanationSummaryDialog';
import { PheDuyetCCScreen } from './PheDuyetCCScreen';
import { PheDuyetChamCongDetailScreen } from './PheDuyetChamCongDetailScreen';
import { registerCallBack, runCallBack } from './callBackKeys';
import { expectPlainNavigationState } from './__fixtures__/noFunctionsInNavigation';

jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

let server: FakeServer;
let store: AppStore;

/**
 * One record as the server sends it: references are pairs of id and name, and times are decimal
 * hours that may be negative. The overrides are spread last, so they win over the defaults.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 100220240315,
  work_date: '2024-03-05',
  employee_id: [1002, 'Trần Thị Bình'],
  department_id: [12, 'Phòng Kế toán'],
  calendar_id_temp: [1, 'Ca hành chính (8:00 - 17:00)'],
  time_in_plan: 8,
  time_out_plan: -0.25,
  type_error: ['1', 'Đi muộn'],
  state: 'waiting',
  kyhieucc_id: [1, 'Công làm việc (X)'],
  lydo: 'Tắc đường do mưa lớn',
  nguoixacnhan: [1001, 'Nguyễn Văn An'],
  kinhdo: '',
  vido: '',
  anh_dinhkem: [],
  ...over,
});

const listOf = (...records: object[]) => ({ body: { success: true, result: { records } } });
/**
 * The tree reply keeps its entries under "record", not "records" as the list replies do, so listOf
 * cannot build it.
 */
const TREE = {
  body: { success: true, result: { record: [{ id: 1, name: 'Tổng công ty KELO', parentId: 0 }] } },
};

beforeEach(async () => {
  server = answerRequests({ all_departments_tree: TREE });
  ({ store } = await createTestStore());
  signIn(store, 'tok', { iddonvi: 11, donvi: 'Phòng Nhân sự' });
  // Month index 2 is March, so the list's default period runs from 2024-03-01 to 2024-03-22.
  clockDouble.set(new Date(2024, 2, 22, 10, 0, 0));
});
afterEach(stopAnswering);
expectPlainNavigationState();

/**
 * The inner object is called param here, not params as on the late/early screens.
 */
type StandInProps = {
  route: { params?: { param?: { id?: unknown }; callBack?: unknown } };
  navigation: { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void };
};

/** Stands in for the detail: the id it was opened with, its callBack, and a later notice. */
function OpenedDetail({ route, navigation }: StandInProps): ReactElement {
  // The first text hands control back to the list through its callBack. The second acts like a
  // notice arriving while the detail is open: pop goes back to the list already in the stack
  // instead of adding another, and merge keeps its other params while setting record_id to 77.
  return (
    <>
      <Text onPress={() => runCallBack(route.params?.callBack)}>
        {`detail ${String(route.params?.param?.id)}`}
      </Text>
      <Text
        onPress={() =>
          navigation.dispatch(
            CommonActions.navigate(
              'PheDuyetCCScreen',
              { record_id: 77 },
              { pop: true, merge: true },
            ),
          )
        }
      >
        notice 77
      </Text>
    </>
  );
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PheDuyetCCScreen', () => {
  function openList(params: object = { tenmenu: 'Phê duyệt giải trình', record_id: null }) {
    renderStack(
      { PheDuyetCCScreen, PheDuyetChamCongDetailScreen: OpenedDetail },
      { store, params },
    );
  }

  it('loads the month of the own unit, colours rows by state and relabels them at once on "Tất cả"', async () => {
    server.reply(
      'chamcong/data_in_out_quanly',
      listOf(record(), record({ id: 2, state: 'other', lydo: 'Khác' })),
    );
    openList();
    expect(await screen.findByText('Lý do: Tắc đường do mưa lớn')).toBeTruthy();
    // The period comes from the clock and the unit from the sign-in; neither was chosen on the
    // screen.
    expect(server.sentTo('chamcong/data_in_out_quanly')[0].params).toEqual({
      access_token: 'tok',
      date_start: '2024-03-01',
      date_end: '2024-03-22',
      type: '0',
      department_id: '11',
    });
    await waitFor(() => expect(server.sentTo('all_departments_tree')).toHaveLength(1));
    expect(screen.getByText('Phòng Nhân sự')).toBeTruthy();
    expect(colourOf('Lý do: Tắc đường do mưa lớn')).toBe('#3D85C6');
    // The unknown state "other" falls back to the default text colour, and its row is still drawn.
    expect(colourOf('Lý do: Khác')).toBe('#212121');

    // The next reply is held so that the rows can be checked between the choice of filter and the
    // arrival of new data.
    const later = held();
    server.reply('chamcong/data_in_out_quanly', later.handler);
    pickInDropdown('Tất cả', 'attendance.review.state');
    // The lines follow the filter before the new rows arrive.
    expect(screen.getByText('Trạng thái: Chờ xác nhận')).toBeTruthy();
    // The rows now show their state instead of their reason. The unknown state has no label, so
    // nothing follows the colon.
    expect(screen.getByText('Trạng thái: ')).toBeTruthy();
    // The filter is sent as type, which goes from "0" to "1" with this choice.
    expect((await later.request(0)).params.type).toBe('1');
    later.release({ body: { success: true, result: { records: [] } } });
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
  });

  it('keeps the rows of a failed reload and reloads through the callBack of a row', async () => {
    server.reply('chamcong/data_in_out_quanly', listOf(record()));
    openList();
    fireEvent.press(await screen.findByText('Lý do: Tắc đường do mưa lớn'));
    expect(await screen.findByText('detail 100220240315')).toBeTruthy();
    // Replaced after the first load has succeeded, so just the reload fails.
    server.reply('chamcong/data_in_out_quanly', { network: true });
    fireEvent.press(screen.getByText('detail 100220240315'));
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Lỗi kết nối mạng' }),
    );
    expect(server.sentTo('chamcong/data_in_out_quanly')).toHaveLength(2);
    // The store still holds the first reply, so a failed reload does not empty the list.
    expect(store.getState().listCCDVReducer.data).toEqual({ records: [record()] });
  });

  it('rebuilds the sheet from the roots at each opening and reloads for a chosen unit', async () => {
    server.reply('chamcong/data_in_out_quanly', listOf());
    // The star stands for the unit's id, so this answers whichever node is opened.
    server.reply('departments/child_of/*', {
      body: {
        success: true,
        result: {
          records: [
            { department_id: 10, department_name: 'Khối Quản trị', has_child: 1 },
            { department_id: 12, department_name: 'Phòng Kế toán', has_child: 0 },
          ],
        },
      },
    });
    openList();
    // The unit tree is loaded separately from the list, and the sheet needs its roots before it
    // can be opened.
    await waitFor(() => expect(store.getState().dsDonVi.isFetch).toBe(false));
    fireEvent.press(screen.getByTestId('attendance.review.unit'));
    expect(await screen.findByText('Chọn Đơn vị/Phòng ban')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tree.toggle.1'));
    expect(await screen.findByText('Phòng Kế toán')).toBeTruthy();
    // Closing keeps the unit and sends nothing; the next opening shows the root alone.
    fireEvent.press(screen.getByTestId('attendance.unitSheet.close'));
    await waitFor(() => expect(screen.queryByText('Chọn Đơn vị/Phòng ban')).toBeNull());
    fireEvent.press(screen.getByTestId('attendance.review.unit'));
    await screen.findByText('Tổng công ty KELO');
    expect(screen.queryByText('Phòng Kế toán')).toBeNull();
    // Still the one request from opening the list: looking through the sheet and closing it loads
    // nothing.
    expect(server.sentTo('chamcong/data_in_out_quanly')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tree.toggle.1'));
    fireEvent.press(await screen.findByText('Phòng Kế toán'));
    await waitFor(() => expect(server.sentTo('chamcong/data_in_out_quanly')).toHaveLength(2));
    // Unit 12 is the one picked, in place of the own unit 11.
    expect(server.sentTo('chamcong/data_in_out_quanly')[1].params.department_id).toBe('12');
    // The children of unit 1 were fetched once for each opening of the sheet, so the expanded
    // branch is not kept from one to the next.
    expect(server.sentTo('departments/child_of/1')).toHaveLength(2);
  });

  it('opens a notified record at once, and a different one while it stays in the stack', async () => {
    server.reply('chamcong/data_in_out_quanly', listOf());
    // The id is given as text here and as a number in the later notice; both forms open the
    // detail.
    openList({ record_id: '55' });
    expect(await screen.findByText('detail 55')).toBeTruthy();
    fireEvent.press(screen.getByText('notice 77'));
    expect(await screen.findByText('detail 77')).toBeTruthy();
  });

  // Neither text with other characters nor a fraction counts as an id, and zero is turned down too
  // although it is a whole number. The list still loads as usual.
  it.each([['abc'], ['1/../2'], [0], [2.5]])('a record id %p opens nothing', async (id) => {
    server.reply('chamcong/data_in_out_quanly', listOf());
    openList({ record_id: id });
    await screen.findByText('Không có số liệu');
    expect(screen.queryByText(/^detail/)).toBeNull();
    expect(screen.queryByTestId('attendance.noticeWaiting')).toBeNull();
  });
});

describe('PheDuyetChamCongDetailScreen', () => {
  const callBack = jest.fn();
  beforeEach(() => callBack.mockReset());

  // The default id matches the address that detail() scripts. The callBack sits beside param,
  // where the screen looks for it.
  function openDetail(id: unknown = 100220240315) {
    renderStack(
      { PheDuyetCCScreen: () => null, PheDuyetChamCongDetailScreen },
      {
        store,
        initial: 'PheDuyetChamCongDetailScreen',
        params: { param: { tenmenu: 'Chi tiết', id }, callBack: registerCallBack(callBack) },
      },
    );
  }
  // Sets the reply for the record, so it has to be called before openDetail; the given fields vary
  // the state or position.
  const detail = (over: Record<string, unknown> = {}) =>
    server.reply('chamcong/data_in_out_ca_nhan/100220240315', listOf(record(over)));

  it('shows the ten fields, the map of a position, and confirms after the question', async () => {
    // The map is expected once both coordinates are filled in; in the base record they are empty
    // strings.
    detail({ kinhdo: '105.85', vido: '21.03' });
    server.reply('chamcong/data_in_out_action_confirm/100220240315', {
      body: { success: false, message: 'Bản ghi đã được xác nhận' },
    });
    openDetail();
    expect(await screen.findByText('05-03-2024')).toBeTruthy();
    // -0.25 hours is minus 15 minutes. The whole hours come to 0, which has no sign of its own, so
    // the minus must be kept separately to get -0:15.
    expect(screen.getByText('-0:15')).toBeTruthy();
    expect(screen.getByText('Phòng Kế toán')).toBeTruthy();
    expect(screen.getByTestId('attendance.review.map')).toBeTruthy();
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(alertDouble.current()).toMatchObject({ message: 'Bạn muốn xác nhận phê duyệt?' });
    act(() => alertDouble.press('Hủy'));
    expect(server.sentTo('chamcong/data_in_out_action_confirm/100220240315')).toEqual([]);
    fireEvent.press(screen.getByText('Xác nhận'));
    act(() => alertDouble.press('OK'));
    // A refused decision is told and leaves like a successful one.
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Bản ghi đã được xác nhận' }),
    );
    const [sent] = server.sentTo('chamcong/data_in_out_action_confirm/100220240315');
    expect(sent.method).toBe('POST');
    // The token travels in the query and the request has no body; null and undefined both count as
    // none.
    expect(sent.params).toEqual({ access_token: 'tok' });
    expect(sent.rawBody ?? undefined).toBeUndefined();
    act(() => alertDouble.press('OK'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('sends one confirm at a time and tells a lost one without leaving', async () => {
    detail();
    const later = held();
    server.reply('chamcong/data_in_out_action_confirm/100220240315', later.handler);
    openDetail();
    fireEvent.press(await screen.findByText('Xác nhận'));
    act(() => alertDouble.press('OK'));
    // Makes sure the first confirm is under way before the second is tried.
    await later.request(0);
    fireEvent.press(screen.getByText('Xác nhận'));
    act(() => alertDouble.press('OK'));
    later.release({ network: true });
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Lỗi kết nối mạng' }),
    );
    // Nothing is left open after the release, so the second attempt is not sitting in the queue
    // either.
    expect(later.waiting()).toBe(0);
    expect(server.sentTo('chamcong/data_in_out_action_confirm/100220240315')).toHaveLength(1);
    act(() => alertDouble.press('OK'));
    // A lost request leaves the decision open: the opener is not told, and the button stays for
    // another try.
    expect(callBack).not.toHaveBeenCalled();
    expect(screen.getByText('Xác nhận')).toBeTruthy();
  });

  it('refuses blanks, keeps the dialog after a lost refusal, and sends the trimmed reason', async () => {
    detail();
    // A 503 status counts as a failed connection and gets the same message.
    server.reply('chamcong/data_in_out_action_refuse/100220240315', { status: 503 });
    openDetail();
    fireEvent.press(await screen.findByText('Từ chối'));
    const input = await screen.findByPlaceholderText('Nhập lý do từ chối');
    // Three spaces trim down to nothing, so the reason counts as missing and no request goes out.
    fireEvent.changeText(input, '   ');
    // Takes the last match, since the screen's own button has the same text as the dialog's and
    // comes earlier in the tree.
    const refuse = () => fireEvent.press(screen.getAllByText('Từ chối').at(-1)!);
    refuse();
    expect(alertDouble.current()).toMatchObject({ message: 'Vui lòng nhập lý do từ chối' });
    act(() => alertDouble.press('OK'));
    expect(server.sentTo('chamcong/data_in_out_action_refuse/100220240315')).toEqual([]);

    fireEvent.changeText(input, '  Không có minh chứng  ');
    refuse();
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Lỗi kết nối mạng' }),
    );
    act(() => alertDouble.press('OK'));
    expect(screen.queryByTestId('attendance.reasonWaiting')).toBeNull();
    // The dialog keeps the reason as typed, so the second try below needs no new input.
    expect(screen.getByDisplayValue('  Không có minh chứng  ')).toBeTruthy();

    server.reply('chamcong/data_in_out_action_refuse/100220240315', {
      body: { success: true, message: 'Đã từ chối giải trình' },
    });
    refuse();
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Đã từ chối giải trình' }),
    );
    // Index 1 is the second try; index 0 is the one that failed. The reason is trimmed here and
    // goes out as lydo_tuchoi, not as reason_cancel like a late/early refusal.
    expect(server.sentTo('chamcong/data_in_out_action_refuse/100220240315')[1].params).toEqual({
      access_token: 'tok',
      lydo_tuchoi: 'Không có minh chứng',
    });
    act(() => alertDouble.press('OK'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it.each([['confirmed'], ['refuse']])('a %s record is read-only', async (state) => {
    detail({ state });
    openDetail();
    // The date shows that the record has loaded; before that the buttons would be missing in any
    // state.
    await screen.findByText('05-03-2024');
    expect(screen.queryByText('Xác nhận')).toBeNull();
    expect(screen.queryByText('Từ chối')).toBeNull();
  });

  // The four cases end in the same empty screen but differ in the alert. A proper answer without a
  // record is silent, while a missing or unreadable answer is told as a connection error.
  it.each([
    ['a refused load', { body: { success: false, message: 'Không tìm thấy' } }, null],
    ['an empty list', { body: { success: true, result: { records: [] } } }, null],
    ['no reply', { network: true } as const, 'Lỗi kết nối mạng'],
    ['a body that is not a record', { body: '<html>' }, 'Lỗi kết nối mạng'],
  ])('shows "Không có số liệu" after %s, telling %p', async (_name, answer, told) => {
    server.reply('chamcong/data_in_out_ca_nhan/100220240315', answer);
    openDetail();
    await waitFor(() =>
      expect(server.sentTo('chamcong/data_in_out_ca_nhan/100220240315')).toHaveLength(1),
    );
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
    expect(screen.queryByText('Xác nhận')).toBeNull();
    if (told === null) expect(alertDouble.current()).toBeNull();
    else await waitFor(() => expect(alertDouble.current()).toMatchObject({ message: told }));
  });

  it('asks for nothing with an id that is not a whole number', async () => {
    openDetail('1/../2');
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
    // Looks through the whole log for the address part, so a request with any id would be found,
    // not just one for the expected record.
    expect(server.sent.filter((r) => r.path.includes('data_in_out_ca_nhan'))).toEqual([]);
  });
});

describe('ExplanationSummaryDialog', () => {
  // The decisions are offered for a draft as well as a waiting record, and for neither of the two
  // decided states.
  it.each([
    ['waiting', true],
    ['draft', true],
    ['confirmed', false],
    ['refuse', false],
  ])('a %s record shows its summary, with the decisions: %p', async (state, hasButtons) => {
    const requestApprove = jest.fn();
    // The dialog takes a parsed record and not the server's form, so the raw one goes through
    // parseAttendanceRecord first.
    renderWidget(
      <ExplanationSummaryDialog
        item={parseAttendanceRecord(record({ state }))}
        visible
        cancel={() => undefined}
        requestApprove={requestApprove}
        tuchoi={() => undefined}
      />,
    );
    expect(await screen.findByText('05-03-2024')).toBeTruthy();
    expect(screen.getByText('Nhận sự')).toBeTruthy();
    expect(screen.getByText('-0:15')).toBeTruthy();
    expect(screen.queryByText('Xác nhận') !== null).toBe(hasButtons);
    // The press makes sense just for the states that have the button; getByText would throw for
    // the others.
    if (hasButtons) {
      fireEvent.press(screen.getByText('Xác nhận'));
      expect(requestApprove).toHaveBeenCalledTimes(1);
    }
  });
});
