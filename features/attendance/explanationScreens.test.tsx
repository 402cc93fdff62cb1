import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactElement } from 'react';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { clockDouble } from '../../platform/clock/testDouble';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { pickInDropdown } from '../../test/pickInDropdown';
import { createTestStore, renderStack, signIn } from '../../test/renderWithProviders';
import { DetailGiaiTrinhScreen } from './DetailGiaiTrinhScreen';
import { GiaiTrinhScreen } from './GiaiTrinhScreen';
import { registerCallBack, runCallBack } from './callBackKeys';
import { expectPlainNavigationState } from './__fixtures__/noFunctionsInNavigation';

jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

let server: FakeServer;
let store: AppStore;

/**
 * A draft with no reason, code, confirmer or position. An unset choice is false, while a set one
 * is a pair of id and name. The overrides are spread last, so a test names just the fields it is
 * about.
 */
const record = (over: Record<string, unknown>) => ({
  id: 20240312,
  work_date: '2024-03-12',
  employee_id: [1001, 'Nguyễn Văn An'],
  calendar_id: [1, 'Ca hành chính'],
  calendar_id_temp: [1, 'Ca hành chính (8:00 - 17:00)'],
  time_in_plan: 8,
  time_in: 8.5,
  total_time: 7.999,
  type_error: ['3', 'Quên chấm công'],
  state: 'draft',
  kyhieucc_id: false,
  lydo: '',
  nguoixacnhan: false,
  lydo_tuchoi: '',
  kinhdo: '',
  vido: '',
  anh_dinhkem: [],
  ...over,
});

/**
 * The default confirmer's row has its own id, 9, beside the pair naming the person. The send test
 * expects 1003, the id inside the pair.
 */
const LOOKUPS = {
  khcc: { body: { success: true, result: { records: [{ id: 1, name: 'Công làm việc (X)' }] } } },
  nguoixacnhan: {
    body: { success: true, result: { records: [{ id: 1003, name: 'Lê Thị Cúc' }] } },
  },
  default_khcc_giaitrinh: { body: { success: true, result: { records: [{ id: 1 }] } } },
  default_nguoiduyet_giaitrinh_chamcong: {
    body: { success: true, result: { records: [{ id: 9, nguoixacnhan: [1003, 'Lê Thị Cúc'] }] } },
  },
};

beforeEach(async () => {
  server = answerRequests(LOOKUPS);
  ({ store } = await createTestStore());
  signIn(store, 'tok');
  // Months count from zero, so 2 is March; the list's first request is expected to run from the
  // 1st to this day.
  clockDouble.set(new Date(2024, 2, 22, 10, 0, 0));
});
afterEach(stopAnswering);
expectPlainNavigationState();

/** Stands in for the detail: its record's id, and a button running the opener's callBack. */
function OpenedDetail({ route, navigation }: DetailStandInProps): ReactElement {
  return (
    <>
      <Text
        onPress={() => runCallBack(route.params?.callBack)}
      >{`detail ${String(route.params?.item?.id)}`}</Text>
      {/* What a notice tapped now does: back to the list, its parameters merged. */}
      <Text
        onPress={() =>
          navigation.dispatch(
            CommonActions.navigate(
              'GiaiTrinhScreen',
              { record_id: '20240321' },
              { pop: true, merge: true },
            ),
          )
        }
      >
        notice 20240321
      </Text>
    </>
  );
}

/**
 * The parameters are optional because a screen can be opened without them. The callBack is not
 * typed as a function: it is handed to runCallBack and must not be called directly.
 */
type DetailStandInProps = {
  route: { params?: { item?: { id?: unknown }; callBack?: unknown } };
  navigation: { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void };
};

/**
 * The style may be a nested array, so it is flattened before the colour is read. The lookup throws
 * when two elements match, which is why each row below has a different error text.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('GiaiTrinhScreen', () => {
  it('sends its three requests at once, colours rows by error and state, and reloads on a filter', async () => {
    server.reply('chamcong/data_in_out_ca_nhan', {
      body: {
        success: true,
        result: {
          records: [
            record({ id: 1, work_date: '2024-03-12', type_error: ['3', 'Quên chấm công'] }),
            record({
              id: 2,
              work_date: '2024-03-06',
              state: 'confirmed',
              type_error: ['3', 'Quên chấm công (đã duyệt)'],
            }),
            record({ id: 3, work_date: '2024-03-04', type_error: ['9', 'Khác'] }),
          ],
        },
      },
    });
    renderStack(
      { GiaiTrinhScreen, DetailGiaiTrinhScreen: OpenedDetail },
      { store, params: { tenmenu: 'Giải trình chấm công', record_id: null } },
    );
    await screen.findByText('Loại lỗi: Quên chấm công');
    // The names are sorted because the test asks that the three requests go out first, not in
    // which order.
    expect(server.askedFor().slice(0, 3).sort()).toEqual([
      'data_in_out_ca_nhan',
      'khcc',
      'nguoixacnhan',
    ]);
    expect(server.sentTo('chamcong/data_in_out_ca_nhan')[0].params).toEqual({
      access_token: 'tok',
      date_start: '2024-03-01',
      date_end: '2024-03-22',
      type: '0',
    });
    // Red needs both the error code and the state: the second row has the same code 3 but is
    // confirmed, and the third is a draft with code 9, so both stay black.
    expect(colourOf('Loại lỗi: Quên chấm công')).toBe('#c52231');
    expect(colourOf('Loại lỗi: Quên chấm công (đã duyệt)')).toBe('black');
    expect(colourOf('Loại lỗi: Khác')).toBe('black');
    expect(screen.getAllByText('Ca thực tế: Ca hành chính')).toHaveLength(3);
    // With a null record_id the list opens no record by itself.
    expect(server.sentTo('20240312')).toEqual([]);

    // The answer is swapped before the filter is touched, so the empty text can come only from the
    // second request. That request carries type 4, where the opening one carried 0.
    server.reply('chamcong/data_in_out_ca_nhan', {
      body: { success: true, result: { records: [] } },
    });
    pickInDropdown('Tất cả', 'attendance.state');
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
    expect(server.sentTo('chamcong/data_in_out_ca_nhan')[1].params.type).toBe('4');
  });

  it('opens a notified record once, and another one that arrives while it stays in the stack', async () => {
    server.reply('chamcong/data_in_out_ca_nhan', {
      body: { success: true, result: { records: [] } },
    });
    server.reply('chamcong/data_in_out_ca_nhan/*', (request) => ({
      body: {
        success: true,
        result: { records: [record({ id: Number(request.path.split('/').pop()) })] },
      },
    }));
    renderStack(
      { GiaiTrinhScreen, DetailGiaiTrinhScreen: OpenedDetail },
      { store, params: { tenmenu: 'Giải trình', record_id: '20240312' } },
    );
    expect(await screen.findByText('detail 20240312')).toBeTruthy();
    expect(server.sentTo('20240312')).toHaveLength(1);
    // Running the callback reloads the list while record_id is still 20240312. The count checked
    // at the end shows that this reload did not fetch the same record again.
    fireEvent.press(screen.getByText('detail 20240312'));
    await waitFor(() => expect(server.sentTo('chamcong/data_in_out_ca_nhan')).toHaveLength(2));
    fireEvent.press(screen.getByText('notice 20240321'));
    expect(await screen.findByText('detail 20240321')).toBeTruthy();
    expect(server.sentTo('20240312')).toHaveLength(1);
    expect(server.sentTo('20240321')).toHaveLength(1);
  });

  // The id becomes a segment of the request path, so text, a value with slashes, zero and negative
  // numbers must all be turned down before a request is built.
  it.each([['abc'], ['12/../3'], [0], [-4]])('a record id %p opens nothing', async (id) => {
    server.reply('chamcong/data_in_out_ca_nhan', {
      body: { success: true, result: { records: [] } },
    });
    renderStack(
      { GiaiTrinhScreen, DetailGiaiTrinhScreen: OpenedDetail },
      { store, params: { record_id: id } },
    );
    // Waiting for the list's empty text first gives the checks for absence their meaning, since
    // the screen has settled by then. The pattern below needs a character after the slash, so the
    // list's own request does not count.
    await screen.findByText('Không có số liệu');
    expect(screen.queryByTestId('attendance.noticeWaiting')).toBeNull();
    expect(server.sent.filter((r) => /data_in_out_ca_nhan\/./.test(r.path))).toEqual([]);
  });

  it('stops waiting when the confirmers fail: an alert, then the list', async () => {
    server.reply('nguoixacnhan', { network: true });
    server.reply('chamcong/data_in_out_ca_nhan', {
      body: { success: true, result: { records: [] } },
    });
    renderStack({ GiaiTrinhScreen }, { store, params: {} });
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Lỗi kết nối mạng' }),
    );
    // One failed lookup must not hold the screen in its waiting state: the list, which did get its
    // answer, still shows.
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
  });

  it('waits for its own list before telling there is none, even with an earlier visit held', async () => {
    // An earlier visit's rows are still in the store when the screen opens again.
    store.dispatch({
      type: 'GET_LIST_CHAM_CONG_CA_NHAN_SUCCESS',
      payload: { records: [record({ id: 1, work_date: '2024-03-01' })] },
    });
    // The empty function is replaced when the fake server handles the request. Calling release
    // earlier would do nothing, so the test first waits for the request to be sent.
    let release: (answer: { body: unknown }) => void = () => undefined;
    server.reply(
      'chamcong/data_in_out_ca_nhan',
      () => new Promise((resolve) => (release = resolve)),
    );
    renderStack({ GiaiTrinhScreen }, { store, params: {} });
    await waitFor(() => expect(server.sentTo('chamcong/data_in_out_ca_nhan')).toHaveLength(1));
    // While the request is open, neither the empty text nor the earlier visit's row of 01/03/2024
    // may show: the one would be premature and the other out of date.
    expect(screen.queryByText('Không có số liệu')).toBeNull();
    expect(screen.queryByText(/01\/03\/2024/)).toBeNull();
    await act(async () => release({ body: { success: true, result: { records: [] } } }));
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
  });
});

describe('DetailGiaiTrinhScreen', () => {
  const callBack = jest.fn();
  // These lookups are handed over as they stood when the record was opened. This one still says
  // loading although its records are there, and the parameter does not change later, so the detail
  // has to work with it as it is.
  const kyhieu = { loading: true, data: { records: [{ id: 1, name: 'Công làm việc (X)' }] } };
  const nguoicc = { loading: false, data: { records: [{ id: 1003, name: 'Lê Thị Cúc' }] } };

  // The detail is the first screen of the stack and the list renders null, so the requests counted
  // below come from the detail alone.
  function openDetail(item: object) {
    renderStack(
      { GiaiTrinhScreen: () => null, DetailGiaiTrinhScreen },
      {
        store,
        initial: 'DetailGiaiTrinhScreen',
        params: {
          item,
          param: { tenmenu: 'Chi tiết' },
          kyhieu,
          nguoicc,
          callBack: registerCallBack(callBack),
        },
      },
    );
  }
  beforeEach(() => callBack.mockReset());

  it('shows the times through the conversion, no map without a position, and checks the reason first', async () => {
    // Set before the detail opens, because the detail asks for the default confirmer on opening.
    server.reply('default_nguoiduyet_giaitrinh_chamcong', {
      body: { success: true, result: { records: [] } },
    });
    openDetail(record({ lydo: '   ' }));
    expect(await screen.findByText('12-03-2024')).toBeTruthy();
    // 8.5 hours is 8 hours and 0.5 × 60 = 30 minutes. For 7.999 the fraction gives 59.94 minutes,
    // which has to round to 60 and carry into the hour, reading neither 7:59 nor 7:60.
    expect(screen.getByText('8:30')).toBeTruthy();
    // The plan's arrival 8 and the worked 7.999 hours both read 8:00; a missing time reads 0:00.
    expect(screen.getAllByText('8:00')).toHaveLength(2);
    expect(screen.getAllByText('0:00')).toHaveLength(7);
    expect(screen.queryByTestId('attendance.map')).toBeNull();
    await waitFor(() =>
      expect(server.sentTo('default_nguoiduyet_giaitrinh_chamcong')).toHaveLength(1),
    );
    // The question comes first and the fields are checked after its OK, so each attempt takes a
    // press and a confirmation. A reason of three spaces counts as none.
    fireEvent.press(screen.getByText('Gửi xác nhận'));
    act(() => alertDouble.press('OK'));
    expect(alertDouble.current()).toMatchObject({ message: 'Vui lòng nhập lý do' });
    alertDouble.press('OK');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập lý do'), 'Quên');
    fireEvent.press(screen.getByText('Gửi xác nhận'));
    act(() => alertDouble.press('OK'));
    // The empty default reply kept the record's own (empty) choices: the confirmer is asked first.
    expect(alertDouble.current()).toMatchObject({ message: 'Vui lòng chọn người xác nhận' });
    // With no default confirmer in the reply, the default code is not asked for, and the failed
    // checks kept the explanation from being sent.
    expect(server.sentTo('default_khcc_giaitrinh')).toEqual([]);
    expect(server.sentTo('20240312')).toEqual([]);
  });

  it('sends the untrimmed reason with the defaults, shows the parsed message, then calls back', async () => {
    // Here the result is a JSON text and not an object, and its success is false. The message must
    // still be read out of it, and the callback still runs once the notice is closed.
    server.reply('chamcong/data_in_out_to_approve/*', {
      body: { result: '{"success":false,"message":"Bản ghi đã được gửi"}' },
    });
    openDetail(record({ kinhdo: '105.85', vido: '21.03' }));
    expect(await screen.findByTestId('attendance.map')).toBeTruthy();
    await waitFor(() => expect(server.sentTo('default_khcc_giaitrinh')).toHaveLength(1));
    // The confirmer's name on the screen shows that the default has landed. A press before that
    // would stop at the missing confirmer.
    await screen.findByText('Lê Thị Cúc');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập lý do'), ' Tắc đường\nmưa lớn ');
    fireEvent.press(screen.getByText('Gửi xác nhận'));
    act(() => alertDouble.press('OK'));
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Bản ghi đã được gửi' }),
    );
    expect(server.sentTo('20240312')[0].body).toEqual({
      data_write: { lydo: ' Tắc đường\nmưa lớn ', kyhieucc_id: 1, nguoixacnhan: 1003 },
      access_token: 'tok',
    });
    act(() => alertDouble.press('OK'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  // Two of these replies arrive with status 200 but hold no record, so they must be told in the
  // same words as a lost connection and not pass for a success.
  it.each([
    ['no reply', { network: true } as const],
    ['an empty body under 200', { body: '' }],
    ['an HTML page under 200', { body: '<html><body>Bad Gateway</body></html>' }],
  ])(
    'a send with %s takes the cover down, tells "Lỗi kết nối mạng" and keeps the screen',
    async (_label, answer) => {
      server.reply('chamcong/data_in_out_to_approve/*', answer);
      // Reason, code and confirmer are filled in so that the send passes its checks and reaches
      // the server.
      openDetail(
        record({
          lydo: 'Quên',
          kyhieucc_id: [1, 'Công làm việc (X)'],
          nguoixacnhan: [1003, 'Lê Thị Cúc'],
        }),
      );
      await waitFor(() => expect(server.sentTo('default_khcc_giaitrinh')).toHaveLength(1));
      fireEvent.press(screen.getByText('Gửi xác nhận'));
      act(() => alertDouble.press('OK'));
      await waitFor(() =>
        expect(alertDouble.current()).toMatchObject({ message: 'Lỗi kết nối mạng' }),
      );
      expect(screen.queryByTestId('attendance.waiting')).toBeNull();
      // The callback stays unused because nothing was confirmed as sent; the user keeps the screen
      // and can try again.
      expect(callBack).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['refuse', ['Chuyển về soạn thảo'], true],
    ['waiting', [], false],
    ['confirmed', [], false],
  ])(
    'a %s record offers %j and shows the refusal reason only when refused',
    async (state, buttons, refused) => {
      // All three states carry a refusal reason, so when it is missing from the screen the state
      // is the cause and not an empty field.
      openDetail(
        record({
          state,
          lydo: 'Đi công tác',
          lydo_tuchoi: 'Thiếu minh chứng',
          kyhieucc_id: [1, 'Công làm việc (X)'],
        }),
      );
      await screen.findByText('Đi công tác');
      // Sending and the reason's input belong to a draft; in these states the reason is plain
      // text.
      expect(screen.queryByText('Gửi xác nhận')).toBeNull();
      expect(screen.queryByPlaceholderText('Nhập lý do')).toBeNull();
      expect(screen.queryByText('Chuyển về soạn thảo') !== null).toBe(buttons.length > 0);
      expect(screen.queryByText('Thiếu minh chứng') !== null).toBe(refused);
    },
  );

  it('takes a refused record back to draft and calls back after the message', async () => {
    server.reply('chamcong/data_in_out_action_draft/*', {
      body: { success: true, message: 'Đã chuyển về soạn thảo' },
    });
    openDetail(record({ state: 'refuse' }));
    fireEvent.press(await screen.findByText('Chuyển về soạn thảo'));
    expect(alertDouble.current()).toMatchObject({ message: 'Bạn muốn chuyển về soạn thảo?' });
    act(() => alertDouble.press('OK'));
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Đã chuyển về soạn thảo' }),
    );
    const [sent] = server.sentTo('20240312');
    // Unlike the send, which puts the token in its body beside the data, this request has no body
    // and carries the token as a parameter.
    expect([sent.method, sent.path, sent.params, sent.rawBody]).toEqual([
      'POST',
      '/api/chamcong/data_in_out_action_draft/20240312',
      { access_token: 'tok' },
      undefined,
    ]);
    act(() => alertDouble.press('OK'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
