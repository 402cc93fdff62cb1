import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactElement } from 'react';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { clockDouble } from '../../platform/clock/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, renderStack, signIn } from '../../test/renderWithProviders';
import { lateEarlyList, lateEarlyRecord as registration } from './__fixtures__/lateEarly';
import { DangKyDMVSDetailScreen } from './DangKyDMVSDetailScreen';
import { DangKyDMVSScreen } from './DangKyDMVSScreen';
import { DiMuonVeSomScreen } from './DiMuonVeSomScreen';
import { DsPheDuyetDMVSScreen } from './DsPheDuyetDMVSScreen';
import { PheDuyetDMVSScreen } from './PheDuyetDMVSScreen';
import { registerCallBack, runCallBack } from './callBackKeys';
import { expectPlainNavigationState } from './__fixtures__/noFunctionsInNavigation';

// Jest hoists this call above the imports, so the screens already get the double when they load.
// The factory has to fetch the module itself, since it runs before the imported names are ready.
// It yields the module that clockDouble comes from, so setting the time there moves the clock
// these screens read.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

let server: FakeServer;
let store: AppStore;

/**
 * Takes any number of records; with none it is a successful reply with an empty list, which the
 * screens treat differently from a failed one.
 */
const listOf = (...records: object[]) => lateEarlyList(records);
/**
 * Id 1003 is also the default confirmer in the form tests, so a preselected id has a matching
 * entry in this list.
 */
const CONFIRMERS = listOf(
  { id: 1003, name: 'KL001003 - Lê Thị Cúc', email: 'cuc.le@kelo.vn' },
  { id: 1004, name: 'KL001004 - Phạm Minh Đức (P)', email: 'duc.pham@kelo.vn' },
);

beforeEach(async () => {
  // The form asks for both lists as it opens, so they have standing answers here. A test that
  // needs another answer replaces one with server.reply before opening the form.
  server = answerRequests({
    nguoidangky_dimuon_vesom: listOf(),
    nguoipheduyet_dimuon_vesom: CONFIRMERS,
  });
  ({ store } = await createTestStore());
  // The unit id 11 comes back as department_id "11" when the form asks for the confirmers.
  signIn(store, 'tok', { iddonvi: 11, donvi: 'Phòng Nhân sự' });
  // Months count from zero, so this is 20 January 2027, 08:30. The form tests rely on both parts:
  // the start date shows as 20/01/2027 and the time picker opens at 08:30.
  clockDouble.set(new Date(2027, 0, 20, 8, 30, 0));
  // The double keeps its last alert between tests. Without the reset, a check that no alert is up
  // could fail on one left by an earlier test.
  alertDouble.reset();
});
afterEach(stopAnswering);
expectPlainNavigationState();

/**
 * The params are nested: route.params holds the callBack beside an inner params object with the
 * values meant for the screen.
 */
type StandInProps = { route: { params?: { params?: object; callBack?: unknown } } };
/** Stands in for an opened screen: what it was opened with, and its callBack. */
const standIn = (name: string) =>
  function Opened({ route }: StandInProps): ReactElement {
    // JSON.stringify keeps the order in which the opener set the keys, so a test that matches the
    // whole text fixes the order as well as the values. Null stays visible, as in "item":null,
    // while an undefined value would drop out. Pressing the text plays the part of the opened
    // screen reporting that it is done.
    return (
      <Text onPress={() => runCallBack(route.params?.callBack)}>
        {`${name} ${JSON.stringify(route.params?.params)}`}
      </Text>
    );
  };

/**
 * The style may be a nested array, so it is flattened before the colour is read. getByText throws
 * on no match and on several, so the text has to be unique on the screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DiMuonVeSomScreen', () => {
  // The default params are those of a plain opening. A test passes a record_id in their place to
  // open the list as a notice would.
  function openList(params: object = { tenmenu: 'Đăng ký đi muộn về sớm', record_id: null }) {
    renderStack(
      {
        DiMuonVeSomScreen,
        DangKyDMVSDetailScreen: standIn('detail'),
        DangKyDMVSScreen: standIn('form'),
      },
      { store, params },
    );
  }

  it('draws the rows in their state colours and searches dates as the server sends them', async () => {
    server.reply(
      'danhsach_canhan_dky_dimuonvesom',
      listOf(
        registration(),
        registration({ id: 503, date_from: '2024-06-03', date_to: '2024-06-04', state: 'odd' }),
      ),
    );
    openList();
    // The server's 2024-05-06 is drawn day first, as 06-05-2024.
    expect(await screen.findByText('Từ ngày: 06-05-2024')).toBeTruthy();
    expect(screen.getByText('Đến ngày: 04-06-2024')).toBeTruthy();
    // Two rows are on show but one end date line: a row without date_to leaves the line out
    // instead of drawing an empty one. The loose match finds the label whatever date follows it.
    expect(screen.getAllByText('Đến ngày: ', { exact: false })).toHaveLength(1);
    expect(screen.getAllByText('Giờ đi muộn: 0:30')).toHaveLength(2);
    expect(screen.getAllByText('Giờ về sớm: 0:00')).toHaveLength(2);
    expect(colourOf('Trạng thái: Soạn thảo')).toBe('#0a8ea4');
    // The unknown state "odd" still gets a row, with an empty label and the fallback colour, so a
    // new state on the server does not hide a registration.
    expect(colourOf('Trạng thái: ')).toBe('#212121');

    // The search runs over the dates in the server's form: "2024-05" is part of 2024-05-06 but not
    // of 2024-06-03, so the second row goes.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), '2024-05');
    expect(screen.queryByText('Từ ngày: 03-06-2024')).toBeNull();
    // A reload while a search text is there changes nothing shown until the text changes.
    server.reply('danhsach_canhan_dky_dimuonvesom', listOf());
    // "05-2024" is part of the drawn 06-05-2024 but not of the stored 2024-05-06, so nothing
    // matches. This is what tells a search over server values from one over the shown text.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), '05-2024');
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    // Clearing the text brings back the June row, so the filter narrows what is drawn and does not
    // discard the loaded rows.
    fireEvent.press(screen.getByLabelText('Xoá tìm kiếm'));
    expect(screen.getByText('Từ ngày: 03-06-2024')).toBeTruthy();
  });

  it('opens the form with the default confirmer, whose save reloads the list', async () => {
    server.reply('danhsach_canhan_dky_dimuonvesom', listOf());
    // The confirmer arrives as a pair of id and name. The form is handed the id alone, once as
    // approve_employee_id and once inside the selectedNgXN array.
    server.reply(
      'default_nguoiduyet_dimuon_vesom',
      listOf({ approve_employee_id: [1003, 'KL001003 - Lê Thị Cúc'] }),
    );
    openList();
    // Waiting for the empty text makes sure the first load has finished, so the later count of two
    // means one load plus one reload.
    await screen.findByText('Không có dữ liệu');
    fireEvent.press(screen.getByTestId('attendance.lateEarly.add'));
    // The null item is what marks the form as one for a new registration; an edit passes the
    // registration there.
    expect(
      await screen.findByText(
        'form {"tenmenu":"Đăng ký đi muộn về sớm","item":null,"approve_employee_id":1003,"selectedNgXN":[1003]}',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(/^form/));
    await waitFor(() => expect(server.sentTo('danhsach_canhan_dky_dimuonvesom')).toHaveLength(2));
  });

  // An empty reply is not an error: there is no default confirmer, and the form opens with null
  // and an empty selection. A refusal is told in the server's own words and a lost request with a
  // fixed text, and in both cases the form stays shut.
  it.each([
    [listOf(), null],
    [{ body: { success: false, message: 'Không có quyền đăng ký' } }, 'Không có quyền đăng ký'],
    [{ network: true } as const, 'Lỗi kết nối mạng'],
  ])('a default reply %j opens the form without a confirmer or tells %p', async (answer, told) => {
    server.reply('danhsach_canhan_dky_dimuonvesom', listOf());
    server.reply('default_nguoiduyet_dimuon_vesom', answer);
    openList();
    await screen.findByText('Không có dữ liệu');
    fireEvent.press(screen.getByTestId('attendance.lateEarly.add'));
    await waitFor(() => expect(server.sentTo('default_nguoiduyet_dimuon_vesom')).toHaveLength(1));
    if (told === null) {
      expect(
        await screen.findByText(/"approve_employee_id":null,"selectedNgXN":\[\]/),
      ).toBeTruthy();
    } else {
      // The alert is awaited before the form is looked for. Checked earlier, the form would be
      // missing simply because the reply had not landed yet.
      await waitFor(() => expect(alertDouble.current()).toMatchObject({ message: told }));
      expect(screen.queryByText(/^form/)).toBeNull();
    }
  });

  it.each([
    [{ body: { success: false, message: 'Lỗi hệ thống' } }, null],
    [{ network: true } as const, 'Lỗi kết nối mạng'],
  ])('a reload answered %j keeps the rows and tells %p', async (answer, told) => {
    // Answers given to next are used up in order: the first load gets the row and the reload gets
    // the failing answer.
    server.next('danhsach_canhan_dky_dimuonvesom', listOf(registration()), answer);
    openList();
    await screen.findByText('Từ ngày: 06-05-2024');
    server.next('default_nguoiduyet_dimuon_vesom', listOf());
    fireEvent.press(screen.getByTestId('attendance.lateEarly.add'));
    fireEvent.press(await screen.findByText(/^form/));
    await waitFor(() => expect(server.sentTo('danhsach_canhan_dky_dimuonvesom')).toHaveLength(2));
    // A reload the server refuses is passed over in silence, while a lost connection is told.
    if (told === null) expect(alertDouble.current()).toBeNull();
    else await waitFor(() => expect(alertDouble.current()).toMatchObject({ message: told }));
    // Read from the store, since the form covers the list at this point. A failed reload must not
    // replace the loaded rows with an empty list.
    expect(store.getState().listDMVSReducer.data).toEqual([registration()]);
  });

  it('opens a registration whose callBack loads the list again', async () => {
    server.reply('danhsach_canhan_dky_dimuonvesom', listOf(registration({ id: 501 })));
    openList();
    // The press goes to the text, and fireEvent climbs from there to the nearest press handler,
    // here the row's.
    fireEvent.press(await screen.findByText(/^Trạng thái/));
    fireEvent.press(
      await screen.findByText('detail {"tenmenu":"Đăng ký đi muộn về sớm","id":501}'),
    );
    await waitFor(() => expect(server.sentTo('danhsach_canhan_dky_dimuonvesom')).toHaveLength(2));
  });

  it('opens a notified registration at once', async () => {
    server.reply('danhsach_canhan_dky_dimuonvesom', listOf());
    // The list reply is empty and the params carry no tenmenu, yet the detail opens with id 504
    // and a title. Opening from a notice therefore depends neither on the record being among the
    // rows nor on the caller naming the screen.
    openList({ record_id: 504 });
    expect(
      await screen.findByText('detail {"tenmenu":"Đăng ký đi muộn về sớm","id":504}'),
    ).toBeTruthy();
  });
});

describe('DsPheDuyetDMVSScreen', () => {
  it('lists the registrations to decide, without an add button, and opens the decision', async () => {
    server.reply(
      'danhsach_canhan_pheduyet_dky_dimuonvesom',
      listOf(registration({ id: 601, state: 'wait' })),
    );
    renderStack(
      { DsPheDuyetDMVSScreen, PheDuyetDMVSScreen: standIn('decision') },
      { store, params: { tenmenu: 'Phê duyệt đi muộn về sớm', record_id: null } },
    );
    fireEvent.press(await screen.findByText('Trạng thái: Chờ xác nhận'));
    expect(colourOf('Trạng thái: Chờ xác nhận')).toBe('#adb5bd');
    // The own list has a button under this id, so its absence here is a difference between the two
    // lists.
    expect(screen.queryByTestId('attendance.lateEarly.add')).toBeNull();
    expect(
      await screen.findByText('decision {"tenmenu":"Phê duyệt đi muộn về sớm","id":601}'),
    ).toBeTruthy();
    // The decision's callBack, a key in the opener's hands, loads the list again.
    fireEvent.press(screen.getByText(/^decision/));
    await waitFor(() =>
      expect(server.sentTo('danhsach_canhan_pheduyet_dky_dimuonvesom')).toHaveLength(2),
    );
  });
});

describe('DsPheDuyetDMVSScreen opened from a notice', () => {
  // The id arrives as text and is passed on as the number 601. "6/01" is not a whole number and
  // opens nothing; the id later becomes a segment of the request path, where a slash would change
  // the address.
  it.each([
    ['601', '{"tenmenu":"Phê duyệt đi muộn về sớm","id":601}'],
    ['6/01', null],
  ])('with the record id %j opens %p', async (id, opened) => {
    server.reply('danhsach_canhan_pheduyet_dky_dimuonvesom', listOf());
    renderStack(
      { DsPheDuyetDMVSScreen, PheDuyetDMVSScreen: standIn('decision') },
      { store, params: { tenmenu: 'Phê duyệt đi muộn về sớm', record_id: id } },
    );
    if (opened !== null) {
      expect(await screen.findByText(`decision ${opened}`)).toBeTruthy();
    } else {
      // The empty text shows that the list has finished loading, so a missing decision screen
      // means it was not opened rather than not opened yet.
      await screen.findByText('Không có dữ liệu');
      expect(screen.queryByText(/^decision/)).toBeNull();
    }
  });
});

describe('DangKyDMVSScreen', () => {
  // One mock serves the whole group, so it is reset before each test; otherwise calls from an
  // earlier test would be counted in the next.
  const callBack = jest.fn();
  beforeEach(() => callBack.mockReset());

  // Starts the stack on the form itself. The list is registered under its name but draws nothing,
  // so all text found comes from the form. The callBack goes in as the key from registerCallBack,
  // beside the inner params and not inside them.
  function openForm(params: object) {
    renderStack(
      { DiMuonVeSomScreen: () => null, DangKyDMVSScreen },
      {
        store,
        initial: 'DangKyDMVSScreen',
        params: {
          params: { tenmenu: 'Đăng ký đi muộn về sớm', ...params },
          callBack: registerCallBack(callBack),
        },
      },
    );
  }
  // A new registration with its confirmer already chosen, so a save gets past the first check.
  const NEW = { item: null, approve_employee_id: 1003, selectedNgXN: [1003] };

  it('waits for the confirmers, asked after the registrants with the own unit', async () => {
    // A held reply stays open until release, so the loading state can be examined without racing
    // the answer.
    const later = held();
    server.reply('nguoipheduyet_dimuon_vesom', later.handler);
    openForm(NEW);
    expect(screen.getByTestId('attendance.lateEarly.loading')).toBeTruthy();
    // Waiting for the request also gives the form time to ask for the registrants first, which the
    // next check on the order needs.
    expect((await later.request(0)).params).toEqual({ access_token: 'tok', department_id: '11' });
    expect(server.askedFor()).toEqual(['nguoidangky_dimuon_vesom', 'nguoipheduyet_dimuon_vesom']);
    later.release(CONFIRMERS);
    expect(await screen.findByText('Lưu đăng ký')).toBeTruthy();
    // With no item the start date is the clock's present day. The end date has no default, so its
    // label stands in its place.
    expect(screen.getByText('20/01/2027')).toBeTruthy();
    expect(screen.getByText('Ngày kết thúc')).toBeTruthy();
  });

  it('stops waiting with an alert when the confirmers fail', async () => {
    server.reply('nguoipheduyet_dimuon_vesom', { network: true });
    openForm(NEW);
    // A failed request must end the loading state too, or the form would never appear. The save
    // button shows that it did.
    expect(await screen.findByText('Lưu đăng ký')).toBeTruthy();
    expect(alertDouble.current()).toMatchObject({ message: 'Lỗi kết nối mạng' });
  });

  it('checks the confirmer, the reason and a time in turn', async () => {
    // The confirmer is checked before the reason, so a form lacking both asks for the confirmer.
    // The reason and time checks are reached in the next test, where the confirmer is set.
    openForm({ ...NEW, approve_employee_id: null, selectedNgXN: [] });
    fireEvent.press(await screen.findByText('Lưu đăng ký'));
    expect(alertDouble.current()).toMatchObject({ message: 'Vui lòng chọn người xác nhận' });
    // Pressing an alert button runs the screen's handler directly, outside fireEvent, so act is
    // needed to apply the state changes it causes.
    act(() => alertDouble.press('OK'));
    expect(server.sentTo('dangky_dimuon_vesom')).toEqual([]);
  });

  it('saves only a late time once, shows the inner message and calls back after "OK"', async () => {
    const later = held();
    server.reply('dangky_dimuon_vesom', later.handler);
    openForm(NEW);
    fireEvent.press(await screen.findByText('Lưu đăng ký'));
    expect(alertDouble.current()).toMatchObject({ message: 'Vui lòng nhập lý do' });
    act(() => alertDouble.press('OK'));
    // The outer spaces are deliberate: the reason counts as filled in and is sent with them,
    // unlike the refusal reason further down, which is trimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập lý do'), ' Đi khám răng ');
    fireEvent.press(screen.getByText('Lưu đăng ký'));
    expect(alertDouble.current()).toMatchObject({
      message: 'Vui lòng chọn thời gian đi muộn hoặc về sớm',
    });
    act(() => alertDouble.press('OK'));
    // The clock opens at the present time, 08:30.
    fireEvent.press(screen.getByText('Thời gian đi muộn'));
    // Accepting the picker without moving it takes the time it opened at. One of the two times is
    // enough to pass the check.
    fireEvent.press(await screen.findByText('Chọn'));
    expect(await screen.findByText('08:30')).toBeTruthy();

    fireEvent.press(screen.getByText('Lưu đăng ký'));
    const sent = await later.request(0);
    // The first save is still held, so this press comes while a request is on its way. The later
    // count of one shows that it sent nothing.
    fireEvent.press(screen.getByText('Lưu đăng ký'));
    // Times travel as decimal hours: 08:30 is 8 + 30/60 = 8.5. The two unset values differ: a time
    // not chosen is null, while a missing end date is an empty string.
    expect(sent.body).toEqual({
      access_token: 'tok',
      date_from: '2027-01-20',
      date_to: '',
      approve_employee_id: 1003,
      reason: ' Đi khám răng ',
      time_lated: 8.5,
      time_soon: null,
      state: 'draft',
    });
    // The result is itself JSON text with its own success and message. The alert has to show that
    // inner message, so the text must be parsed a second time.
    later.release({
      body: { success: true, result: '{"success":true,"message":"Đăng ký thành công"}' },
    });
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Đăng ký thành công' }),
    );
    expect(server.sentTo('dangky_dimuon_vesom')).toHaveLength(1);
    act(() => alertDouble.press('OK'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  // In the first row the outer success is true while the inner one is false, so the outer flag
  // alone does not mean the registration was saved. The last row is a body that is not the
  // expected object, and it is told like a lost connection.
  it.each([
    [
      { body: { success: true, result: '{"success":false,"message":"Trùng ngày đã đăng ký"}' } },
      'Trùng ngày đã đăng ký',
    ],
    [{ network: true } as const, 'Lỗi kết nối mạng'],
    [{ body: 'Bad gateway' }, 'Lỗi kết nối mạng'],
  ])('a save answered %j tells %j and keeps the form', async (answer, told) => {
    server.reply('chamcong/update_dulieu_dimuon_vesom_ca_nhan/501', answer);
    // With an item the save goes to the update address ending in its id, 501, and not to the one
    // for new registrations.
    openForm({ item: registration({ time_lated: 1.5, time_soon: 0, date_to: '2024-05-08' }) });
    // 1.5 hours is drawn as 1:30.
    expect(await screen.findByText('1:30')).toBeTruthy();
    // The item's dates are shown with dashes, whereas the default date of a new form has slashes.
    expect(screen.getByText('06-05-2024')).toBeTruthy();
    expect(screen.getByText('08-05-2024')).toBeTruthy();
    // A time_soon of 0 counts as not chosen: the field shows its label instead of 0:00, and the
    // body below carries null for it.
    expect(screen.getByText('Thời gian về sớm')).toBeTruthy();
    fireEvent.press(screen.getByText('Lưu đăng ký'));
    await waitFor(() => expect(alertDouble.current()).toMatchObject({ message: told }));
    // The dates are drawn day first but must go back in the server's year-first order.
    expect(server.sentTo('chamcong/update_dulieu_dimuon_vesom_ca_nhan/501')[0].body).toMatchObject({
      date_from: '2024-05-06',
      date_to: '2024-05-08',
      time_lated: 1.5,
      time_soon: null,
    });
    act(() => alertDouble.press('OK'));
    expect(callBack).not.toHaveBeenCalled();
    // The reason is still in the field, so the user can correct the entry and save again.
    expect(screen.getByDisplayValue('Đưa con đi khám bệnh')).toBeTruthy();
  });
});

describe('DangKyDMVSDetailScreen', () => {
  const callBack = jest.fn();
  beforeEach(() => callBack.mockReset());

  // The registration is fetched by id 501 as the screen opens, so a test has to script that reply
  // before calling this.
  function openDetail() {
    renderStack(
      { DiMuonVeSomScreen: () => null, DangKyDMVSDetailScreen, DangKyDMVSScreen: standIn('form') },
      {
        store,
        initial: 'DangKyDMVSDetailScreen',
        params: {
          params: { tenmenu: 'Đăng ký đi muộn về sớm', id: 501 },
          callBack: registerCallBack(callBack),
        },
      },
    );
  }

  // The state alone varies here: a draft can be sent, edited or deleted, a cancelled one can go
  // back to draft, and the other two offer nothing.
  it.each([
    ['draft', ['Gửi phê duyệt', 'Cập nhật đăng ký', 'Xoá đăng ký']],
    ['cancel', ['Chuyển sang soạn thảo']],
    ['wait', []],
    ['confirmed', []],
  ])('a %s registration offers %j', async (state, buttons) => {
    server.reply('chamcong/chitiet_dky_dimuonvesom/501', listOf(registration({ state })));
    openDetail();
    expect(await screen.findByText('Lê Thị Cúc')).toBeTruthy();
    expect(screen.getByText('06/05/2024')).toBeTruthy();
    expect(screen.getByText('0:30')).toBeTruthy();
    // An early time of zero gets no line here, although the list draws the same value as 0:00.
    expect(screen.queryByText('Giờ về sớm:')).toBeNull();
    // Goes through all four labels and compares presence with the expected set, so an extra button
    // fails the test as well as a missing one.
    for (const all of ['Gửi phê duyệt', 'Cập nhật đăng ký', 'Xoá đăng ký', 'Chuyển sang soạn thảo'])
      expect(screen.queryByText(all) !== null).toBe((buttons as readonly string[]).includes(all));
  });

  it('sends for approval after "OK", nothing after "Hủy", and stays after a lost request', async () => {
    server.reply('chamcong/chitiet_dky_dimuonvesom/501', listOf(registration()));
    // The lost answer comes first and the success second. "Hủy" must not use one up, or the
    // messages below would come out of step.
    server.next(
      'chamcong/dimuon_vesom_send_approve/501',
      { network: true },
      {
        body: { success: true, message: 'Gửi phê duyệt thành công' },
      },
    );
    openDetail();
    fireEvent.press(await screen.findByText('Gửi phê duyệt'));
    expect(alertDouble.current()).toMatchObject({ message: 'Bạn muốn gửi phê duyệt?' });
    act(() => alertDouble.press('Hủy'));
    expect(server.sentTo('chamcong/dimuon_vesom_send_approve/501')).toEqual([]);
    // Declining the question must not leave the waiting indicator over the screen.
    expect(screen.queryByTestId('attendance.waiting')).toBeNull();

    fireEvent.press(screen.getByText('Gửi phê duyệt'));
    act(() => alertDouble.press('OK'));
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Lỗi kết nối mạng' }),
    );
    act(() => alertDouble.press('OK'));
    expect(screen.queryByTestId('attendance.waiting')).toBeNull();
    // No answer came, so it is unknown whether anything changed. The screen stays open for another
    // try and the opener is not told to reload.
    expect(callBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Gửi phê duyệt'));
    act(() => alertDouble.press('OK'));
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Gửi phê duyệt thành công' }),
    );
    act(() => alertDouble.press('OK'));
    // One call over all three rounds: the declined and the lost one added none.
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('goes back after a refused delete, with the server’s word', async () => {
    server.reply('chamcong/chitiet_dky_dimuonvesom/501', listOf(registration()));
    // A refusal is still an answer from the server, so it ends the screen like a success and the
    // opener reloads. This differs from the lost request in the test above.
    server.reply('chamcong/dimuon_vesom_delete/501', {
      body: { success: false, message: 'Chỉ xoá được bản nháp' },
    });
    openDetail();
    fireEvent.press(await screen.findByText('Xoá đăng ký'));
    expect(alertDouble.current()).toMatchObject({ message: 'Bạn muốn xoá bản đăng ký?' });
    act(() => alertDouble.press('OK'));
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Chỉ xoá được bản nháp' }),
    );
    act(() => alertDouble.press('OK'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('opens the form with the shown registration and shows it again after the form calls back', async () => {
    // The two replies differ in their reason: the first is for opening the detail and the second
    // for the load after the form calls back.
    server.next(
      'chamcong/chitiet_dky_dimuonvesom/501',
      listOf(registration()),
      listOf(registration({ reason: 'Lý do mới' })),
    );
    openDetail();
    fireEvent.press(await screen.findByText('Cập nhật đăng ký'));
    // The pattern finds the id inside the item, which shows that the form was given the
    // registration and not a null item.
    fireEvent.press(await screen.findByText(/^form .*"id":501/));
    await waitFor(() =>
      expect(server.sentTo('chamcong/chitiet_dky_dimuonvesom/501')).toHaveLength(2),
    );
  });

  it('shows "Không có số liệu" when the registration cannot be loaded', async () => {
    server.reply('chamcong/chitiet_dky_dimuonvesom/501', {
      body: { success: false, message: 'Không tìm thấy bản đăng ký' },
    });
    openDetail();
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
    // A refused load is shown in place of the record; the server's message does not appear as an
    // alert.
    expect(alertDouble.current()).toBeNull();
  });
});

describe('PheDuyetDMVSScreen', () => {
  const callBack = jest.fn();
  beforeEach(() => callBack.mockReset());

  // Scripts the record and then opens the screen on it. The given fields win over the fixture's,
  // so a test names just the state and flags it is about.
  function openDecision(over: Record<string, unknown>) {
    server.reply(
      'chamcong/chitiet_dky_dimuonvesom/601',
      listOf(registration({ id: 601, ...over })),
    );
    renderStack(
      { DsPheDuyetDMVSScreen: () => null, PheDuyetDMVSScreen },
      {
        store,
        initial: 'PheDuyetDMVSScreen',
        params: {
          params: { tenmenu: 'Phê duyệt đi muộn về sớm', id: 601 },
          callBack: registerCallBack(callBack),
        },
      },
    );
  }

  // The flags choose between deciding and setting back to draft while the state is "wait". The
  // last row has both flags set and still offers nothing, so the flags are not enough without the
  // state.
  it.each([
    [{ state: 'wait', is_approve: true }, ['Phê duyệt', 'Từ chối']],
    [{ state: 'wait', is_approve: false, is_draft: true }, ['Thiết lập dự thảo']],
    [{ state: 'confirmed', is_draft: false }, []],
    [{ state: 'cancel', is_approve: true, is_draft: true }, []],
  ])('%j offers %j', async (over, buttons) => {
    openDecision(over);
    expect(await screen.findByText('KL001003 - Lê Thị Cúc')).toBeTruthy();
    // A zero time is drawn here as 0:00, unlike in the registrant's detail, which leaves the line
    // out.
    expect(screen.getByText('0:00')).toBeTruthy();
    for (const all of ['Phê duyệt', 'Từ chối', 'Thiết lập dự thảo'])
      expect(screen.queryByText(all) !== null).toBe((buttons as readonly string[]).includes(all));
  });

  it('approves at once and one at a time; a lost approval is told and the screen stays', async () => {
    const later = held();
    server.reply('chamcong/dimuon_vesom_approve/601', later.handler);
    openDecision({ state: 'wait', is_approve: true });
    fireEvent.press(await screen.findByText('Phê duyệt'));
    // Approval asks no question first, so no alert is up after the press. Sending for approval in
    // the detail does ask.
    expect(alertDouble.current()).toBeNull();
    // The second press must come while the first request is open, so the test waits until that
    // request has reached the server.
    await later.request(0);
    fireEvent.press(screen.getByText('Phê duyệt'));
    // A timeout is told with the same text as a lost connection.
    later.release({ timeout: true });
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Lỗi kết nối mạng' }),
    );
    expect(server.sentTo('chamcong/dimuon_vesom_approve/601')).toHaveLength(1);
    act(() => alertDouble.press('OK'));
    expect(callBack).not.toHaveBeenCalled();
    expect(screen.getByText('Phê duyệt')).toBeTruthy();
  });

  it('refuses with the trimmed reason as reason_cancel, keeping the reason through "Huỷ"', async () => {
    server.reply('chamcong/dimuon_vesom_cancel/601', {
      body: { success: true, message: 'Từ chối thành công' },
    });
    openDecision({ state: 'wait', is_approve: true });
    fireEvent.press(await screen.findByText('Từ chối'));
    fireEvent.changeText(await screen.findByPlaceholderText('Nhập lý do từ chối'), '  R ');
    // The dialog's button is spelled "Huỷ" and the alert's "Hủy", with the tone mark on a
    // different vowel. They are different strings, so one spelling does not find the other.
    fireEvent.press(screen.getByText('Huỷ'));
    await waitFor(() => expect(screen.queryByTestId('attendance.reasonDialog')).toBeNull());
    fireEvent.press(screen.getByText('Từ chối'));
    // Reopening shows the text just as it was typed, spaces included; trimming happens when it is
    // sent.
    expect(await screen.findByDisplayValue('  R ')).toBeTruthy();
    // Both the screen's button and the dialog's read "Từ chối". The dialog comes later in the
    // tree, so the last match is its button.
    fireEvent.press(screen.getAllByText('Từ chối').at(-1)!);
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Từ chối thành công' }),
    );
    expect(server.sentTo('chamcong/dimuon_vesom_cancel/601')[0].params).toEqual({
      access_token: 'tok',
      reason_cancel: 'R',
    });
    act(() => alertDouble.press('OK'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
