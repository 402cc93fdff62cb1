/*
 * Tests the list of P3 sheets: the requests of its opening, filtering, deleting, changing the
 * state of ticked sheets, and the way to the detail screen. The opening loads the sheets twice,
 * first for the whole period and then for the month, so many tests wait for the second load before
 * they count further ones. Counts and indexes into sentTo rely on that order. Replies are either
 * set in advance or held back and answered by hand when the order of arrival matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../app/navigation/NavigationService';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, held, stopAnswering, type Answer } from '../../test/answerRequests';
import { pickInDropdown } from '../../test/pickInDropdown';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { periodsReply } from '../bsc/__fixtures__/bscLists';
import { updateReloadState } from './p3Actions';
import { P3ConfirmationScreen } from './P3ConfirmationScreen';
import { listedSheet, P3_LIST, p3ListReplies } from './__fixtures__/p3List';

// The start date decides the default period and month. With 2024 and 3 these are "Năm 2024 - 2025"
// and its March, which the dates expected below depend on.
jest.mock('../../app/startedAt', () => ({ appStartYear: 2024, appStartMonth: 3 }));
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

afterEach(stopAnswering);

/**
 * p3ListReplies turns the overrides of a case into the full set of answers. A held handler can be
 * given in place of a fixed answer, which leaves the moment of the reply to the test.
 */
async function open(replies: Record<string, Answer | ReturnType<typeof held>['handler']> = {}) {
  const { store } = await createTestStore();
  signIn(store, 'tok', { iddonvi: 11 });
  const server = answerRequests(p3ListReplies(replies));
  renderScreen(P3ConfirmationScreen, {
    store,
    opens: ['P3ConfirmationDetailScreen', 'P3ConfirmationCreatingScreen'],
  });
  return { server, store };
}

const alerts = () => alertDouble.shown().map((a) => [a.title, a.message]);

describe('P3ConfirmationScreen', () => {
  // "Năm 2024 - 2025" is the last period whose name holds 2024 in characters 5 to 8.
  it('asks the lists in turn, then the sheets of the whole period and again of the month', async () => {
    const { server } = await open();
    expect(await screen.findByText('Đơn vị 13')).toBeTruthy();
    await waitFor(() => expect(server.sentTo('get_list_p3_donvi')).toHaveLength(2));
    // askedFor gives the requests in the order sent, so this also fixes that the sheets are asked
    // for only after the three lists.
    expect(server.askedFor()).toEqual([
      'get_list_chuky',
      'get_list_kyapdung',
      'get_list_donvi',
      'get_list_p3_donvi',
      'get_list_p3_donvi',
    ]);
    expect(server.sentTo('get_list_donvi')[0].params.get_child).toBe('true');
    const [first, second] = server.sentTo('get_list_p3_donvi');
    // The whole period runs from July 2024 to June 2025.
    expect(first.params).toEqual({
      access_token: 'tok',
      tungay: '2024-07-01',
      denngay: '2025-06-30',
    });
    // March falls in the second calendar year of that period, hence 2025 although the start year
    // is 2024.
    expect(second.params).toEqual({
      access_token: 'tok',
      tungay: '2025-03-01',
      denngay: '2025-03-31',
    });
    expect(server.sent.every((r) => r.contentType === 'text/html; charset=utf-8')).toBe(true);
  });

  // Two kinds of nothing with different texts: status 204 has no body, while a 200 can carry a
  // list without rows.
  it.each([
    ['204', { status: 204 }, 'Không có dữ liệu'],
    ['an empty 200', { body: { success: true, result: [] } }, 'Không có số liệu'],
  ])('%s shows its empty text', async (_name, answer, text) => {
    await open({ get_list_p3_donvi: answer as Answer });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a unit, then "Tất cả", send and drop the department; "Chọn" in a period sends nothing', async () => {
    const { server } = await open();
    await screen.findByText('Đơn vị 13');
    // Both loads of the opening have to be counted first; otherwise the third one could not be put
    // down to the choice of a unit.
    await waitFor(() => expect(server.sentTo('get_list_p3_donvi')).toHaveLength(2));
    pickInDropdown('Phòng Kế toán', 'p3Confirmation.unit');
    await waitFor(() => expect(server.sentTo('get_list_p3_donvi')).toHaveLength(3));
    expect(server.sentTo('get_list_p3_donvi')[2].params.department_id).toBe('12');
    pickInDropdown('Tất cả', 'p3Confirmation.unit');
    await waitFor(() => expect(server.sentTo('get_list_p3_donvi')).toHaveLength(4));
    // For "Tất cả" the parameter is left out altogether and not sent as an empty value.
    expect(server.sentTo('get_list_p3_donvi')[3].params.department_id).toBeUndefined();
    // The check for this choice is indirect: the month picked next brings the count to 5, where a
    // request sent for "Chọn" would have made it 6. February still resolves to 2025 and ends on
    // the 28th.
    pickInDropdown('Chọn', 'p3Confirmation.period');
    pickInDropdown('Tháng 2', 'p3Confirmation.month');
    await waitFor(() => expect(server.sentTo('get_list_p3_donvi')).toHaveLength(5));
    expect(server.sentTo('get_list_p3_donvi')[4].params.denngay).toBe('2025-02-28');
  });

  it('refuses to delete a confirmed sheet; deletes another after the question and reloads', async () => {
    const { server } = await open({ xacnhanp3_delete: { body: { success: true } } });
    await screen.findByText('Đơn vị 13');
    // Sheet 11 is confirmed, so the press leads straight to a refusal without a question. Sheet 12
    // gets the question.
    fireEvent.press(screen.getByTestId('p3Confirmation.delete.11'));
    expect(alerts()).toEqual([['Thông báo', 'Không thể xóa bản P3 đã xác nhận.']]);
    alertDouble.press('OK');
    fireEvent.press(screen.getByTestId('p3Confirmation.delete.12'));
    expect(alertDouble.current()?.message).toBe('Bạn thực sự muốn xóa bản xác nhận này?');
    expect(alertDouble.dismiss()).toBe(false);
    // Counted before the answer, so exactly one more list request can be tied to the deletion.
    const before = server.sentTo('get_list_p3_donvi').length;
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(server.sentTo('get_list_p3_donvi')).toHaveLength(before + 1));
    const [del] = server.sentTo('xacnhanp3_delete');
    expect([del.method, del.params]).toEqual([
      'DELETE',
      { access_token: 'tok', phieuxacnhan_id: '12' },
    ]);
  });

  it('a refused delete tells the message and keeps the list', async () => {
    await open({ xacnhanp3_delete: { body: { success: false, message: 'Không xóa được' } } });
    await screen.findByText('Đơn vị 13');
    fireEvent.press(screen.getByTestId('p3Confirmation.delete.13'));
    act(() => alertDouble.press('OK'));
    // The question is still among the recorded alerts, so the refusal is looked for within the
    // list instead of being compared with all of it.
    await waitFor(() => expect(alerts()).toContainEqual(['Cảnh báo', 'Không xóa được']));
    expect(screen.getByText('Đơn vị 13')).toBeTruthy();
  });

  it('changes the state of the ticked sheets, after its checks, and unticks them', async () => {
    const { server } = await open({ xacnhanp3_guixacnhan_all: { body: { success: true } } });
    await screen.findByText('Đơn vị 13');
    // The checks run in a fixed order: first the target state, then the ticked sheets, then the
    // question. Each step below repairs just one of them to reach the next.
    fireEvent.press(screen.getByText('Chuyển trạng thái'));
    // pop takes the last entry of the new array that alerts builds, so the double's own record is
    // not changed.
    expect(alerts().pop()).toEqual(['Thông báo', 'Chọn trạng thái bạn muốn chuyển']);
    alertDouble.press('OK');
    pickInDropdown('Đã xác nhận', 'p3Confirmation.target');
    fireEvent.press(screen.getByText('Chuyển trạng thái'));
    expect(alerts().pop()).toEqual(['Thông báo', 'Chọn bản P3 bạn muốn chuyển']);
    alertDouble.press('OK');
    fireEvent.press(screen.getByTestId('p3Confirmation.check.12'));
    fireEvent.press(screen.getByTestId('p3Confirmation.check.13'));
    fireEvent.press(screen.getByText('Chuyển trạng thái'));
    expect(alerts().pop()).toEqual(['Xác nhận', 'Bạn thực sự muốn chuyển trạng thái?']);
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(server.sentTo('xacnhanp3_guixacnhan_all')).toHaveLength(1));
    const [sent] = server.sentTo('xacnhanp3_guixacnhan_all');
    // Several ids are joined with a comma into one parameter, and the label "Đã xác nhận" is sent
    // as the code DXN.
    expect([sent.method, sent.params]).toEqual([
      'POST',
      { access_token: 'tok', phieuxacnhan_ids: '12,13', trangthai: 'DXN' },
    ]);
    // The ticks are cleared only after the reply, so their state has to be awaited. If they
    // stayed, the next change of state would include these sheets again.
    await waitFor(() =>
      expect(screen.getByTestId('p3Confirmation.check.12').props.accessibilityState).toEqual(
        expect.objectContaining({ checked: false }),
      ),
    );
  });

  // A single id is sent as "[12]", while two are sent as "12,13" in the test above. The list is
  // cut to one row so that ticking all gives just that case.
  it('"Chọn tất cả" ticks every row; one sheet goes between brackets', async () => {
    const { server } = await open({
      get_list_p3_donvi: { body: { success: true, result: [listedSheet(12)] } },
      xacnhanp3_guixacnhan_all: { body: { success: true } },
    });
    await screen.findByText('Đơn vị 12');
    fireEvent.press(screen.getByTestId('p3Confirmation.checkAll'));
    pickInDropdown('Chờ xác nhận', 'p3Confirmation.target');
    fireEvent.press(screen.getByText('Chuyển trạng thái'));
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(server.sentTo('xacnhanp3_guixacnhan_all')).toHaveLength(1));
    expect(server.sentTo('xacnhanp3_guixacnhan_all')[0].params).toEqual(
      expect.objectContaining({ phieuxacnhan_ids: '[12]', trangthai: 'CXN' }),
    );
  });

  // The message outweighs the rest: the session ends although the reply also says success and
  // holds a sheet.
  it('a list reply with a message ends the session, rows or not', async () => {
    const { server } = await open({
      get_list_p3_donvi: {
        body: { success: true, result: [listedSheet(12)], message: 'Hết phiên' },
      },
    });
    await waitFor(() => expect(alerts()).toEqual([['Cảnh báo', 'Hết phiên']]));
    await waitFor(() => expect(server.sentTo('logout')).toHaveLength(1));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
  });

  it('no reply at opening keeps the session and offers to try again', async () => {
    const { server } = await open({ get_list_kyapdung: { network: true } });
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    expect(server.sentTo('logout')).toHaveLength(0);
    // Sets a new answer for the periods before the retry, which would otherwise meet the same
    // network failure again.
    server.reply('get_list_kyapdung', { body: periodsReply });
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Đơn vị 13')).toBeTruthy();
  });

  // Replies are held so that they can arrive out of order. The second load stays open while
  // choosing a unit starts the third; the third is answered first, and the late second must then
  // be ignored.
  it('only the newest sheet load fills the list, and a raised counter loads again', async () => {
    const hold = held();
    const { server, store } = await open({ get_list_p3_donvi: hold.handler });
    // The load for the month is awaited only after this answer, as the opening asks for its two
    // ranges one after the other.
    (await hold.request(0)).answer(P3_LIST);
    const second = await hold.request(1);
    pickInDropdown('Phòng Kế toán', 'p3Confirmation.unit');
    const third = await hold.request(2);
    third.answer({ body: { success: true, result: [listedSheet(21)] } });
    expect(await screen.findByText('Đơn vị 21')).toBeTruthy();
    second.answer(P3_LIST);
    // Gives the late answer time to be processed; without it the check for its absence would come
    // too early to prove anything.
    await act(async () => undefined);
    expect(screen.queryByText('Đơn vị 13')).toBeNull();
    // Raising the counter stands in for a write made on another screen. The reload keeps the
    // chosen unit, so department 12 is sent again.
    act(() => store.dispatch(updateReloadState()));
    const fourth = await hold.request(3);
    expect(fourth.params.department_id).toBe('12');
    fourth.answer(P3_LIST);
    expect(await screen.findByText('Đơn vị 13')).toBeTruthy();
    expect(server.sentTo('logout')).toHaveLength(0);
  });

  it('a row opens its sheet with the three lists', async () => {
    await open();
    fireEvent.press(await screen.findByText('Đơn vị 12'));
    const opened = await screen.findByText(/^opened P3ConfirmationDetailScreen/);
    const params = JSON.parse(String(opened.props.children).replace(/^opened \S+ /, ''));
    expect(params.idP3).toBe(12);
    // The lengths are those of the units, cycles and periods. The detail screen works from these
    // lists when it saves, so they have to travel along with the id.
    expect([params.donvi.length, params.chuky.length, params.kyapdung.length]).toEqual([2, 4, 3]);
  });
});
