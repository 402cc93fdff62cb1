import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../app/navigation/NavigationService';
import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { clockDouble } from '../../platform/clock/testDouble';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { pickInDropdown } from '../../test/pickInDropdown';
import { createTestStore, renderScreen, settle, signIn } from '../../test/renderWithProviders';
import { ListSurveyScreen } from './ListSurveyScreen';

jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);

const row = (
  id: number,
  trangthai: string,
  name: string,
  start: string,
  end: string,
  extra: object = {},
) => ({
  id,
  made: `DE${id}`,
  trangthai,
  ten_dot_khao_sat: name,
  doi_tuong_khao_sat: 'Phòng Kế toán',
  diemtrungbinh: trangthai === 'dalam' ? '7.5' : null,
  thoigian_batdau: start,
  thoigian_ketthuc: end,
  ...extra,
});
const LIST = {
  success: true,
  list_dot: [
    row(2, 'dalam', 'Văn hoá doanh nghiệp', '08:00:00 01/01/2025', '17:00:00 10/01/2025'),
    row(1, 'chualam', 'Hài lòng nhân viên', '08:00:00 01/03/2025', '17:00:00 31/03/2025'),
    row(3, 'chualam', 'Nhu cầu đào tạo', '08:00:00 10/03/2025', '17:00:00 20/03/2025'),
  ],
};

let server: FakeServer;
let store: AppStore;

beforeEach(async () => {
  server = answerRequests({ get_list_khaosat: { body: LIST } });
  ({ store } = await createTestStore());
  signIn(store, 'tok');
  clockDouble.set(new Date(2025, 2, 5, 10, 0, 0));
});
afterEach(() => {
  stopAnswering();
  jest.restoreAllMocks();
});

async function open() {
  renderScreen(ListSurveyScreen, { store, opens: ['SurveyDetailScreen', 'ReviewSurveyScreen'] });
  await screen.findByText('Hài lòng nhân viên');
}

const shownNames = () =>
  ['Hài lòng nhân viên', 'Nhu cầu đào tạo', 'Văn hoá doanh nghiệp'].filter(
    (n) => screen.queryByText(n) !== null,
  );

describe('ListSurveyScreen', () => {
  it('asks for this year’s unanswered surveys and shows them sorted with their lines', async () => {
    await open();
    const [request] = server.sentTo('get_list_khaosat');
    expect(request.order).toEqual(['access_token', 'trangthai', 'tungay']);
    expect(request.params).toEqual({
      access_token: 'tok',
      trangthai: 'chualam',
      tungay: '2025-1-1',
    });
    expect(request.contentType).toBe('text/html; charset=utf-8');
    const names = screen
      .getAllByText(/^(Hài lòng nhân viên|Nhu cầu đào tạo|Văn hoá doanh nghiệp)$/)
      .map((t) => t.props.children);
    expect(names).toEqual(['Nhu cầu đào tạo', 'Hài lòng nhân viên', 'Văn hoá doanh nghiệp']);
    expect(screen.getByText('Điểm trung bình:\u00a07.50')).toBeTruthy();
    expect(screen.getAllByText(/^Điểm trung bình/)).toHaveLength(1);
    expect(screen.getByText('\u00a0Từ ngày:\u00a008:00:00 01/03/2025')).toBeTruthy();
  });

  it('"Tất cả" drops the state and empties the search; a year keeps the state and empties it too', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), 'kế toán');
    pickInDropdown('Tất cả', 'survey.state');
    await settle();
    expect(server.sentTo('get_list_khaosat')[1].params).toEqual({
      access_token: 'tok',
      tungay: '2025-1-1',
    });
    expect(screen.getByPlaceholderText('Tìm kiếm...').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), 'x');
    pickInDropdown('2023', 'survey.year');
    await settle();
    expect(server.sentTo('get_list_khaosat')[2].params).toEqual({
      access_token: 'tok',
      tungay: '2023-1-1',
    });
    expect(screen.getByPlaceholderText('Tìm kiếm...').props.value).toBe('');
  });

  it.each([
    ['văn hoá', ['Văn hoá doanh nghiệp']],
    ['VĂN HOÁ', ['Văn hoá doanh nghiệp']],
    ['kế toán', ['Hài lòng nhân viên', 'Nhu cầu đào tạo', 'Văn hoá doanh nghiệp']],
  ])('searching %j keeps %j', async (text, names) => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), text);
    expect(shownNames()).toEqual(names);
  });

  it.each([
    [
      'before its window',
      new Date(2025, 2, 5, 10, 0, 0),
      'Nhu cầu đào tạo',
      'Chưa đến thời gian làm khảo sát !',
    ],
    [
      'at its start to the millisecond',
      new Date(2025, 2, 1, 8, 0, 0, 0),
      'Hài lòng nhân viên',
      'Chưa đến thời gian làm khảo sát !',
    ],
    [
      'at its end to the millisecond',
      new Date(2025, 2, 31, 17, 0, 0, 0),
      'Hài lòng nhân viên',
      'Đã hết thời gian làm khảo sát !',
    ],
  ])('a row tapped %s (%s, %s) says %j', async (_, tap, name, text) => {
    clockDouble.set(tap);
    await open();
    fireEvent.press(screen.getByText(name));
    act(() => schedulerDouble.runAll());
    expect(alertDouble.current()).toMatchObject({ title: 'Thông báo', message: text });
  });

  it('an open row opens the answering screen, an answered one the review whatever the time', async () => {
    await open();
    fireEvent.press(screen.getByText('Hài lòng nhân viên'));
    act(() => schedulerDouble.runAll());
    await settle();
    expect(
      await screen.findByText(
        'opened SurveyDetailScreen {"kelo_thongtin_nhansu_khaosat_id":1,"made":"DE1"}',
      ),
    ).toBeTruthy();
  });

  it('an answered row after its window opens the review', async () => {
    await open();
    fireEvent.press(screen.getByText('Văn hoá doanh nghiệp'));
    act(() => schedulerDouble.runAll());
    await settle();
    expect(
      await screen.findByText(
        'opened ReviewSurveyScreen {"kelo_thongtin_nhansu_khaosat_id":2,"made":"DE2"}',
      ),
    ).toBeTruthy();
  });

  it('only the latest filter’s reply is applied', async () => {
    const replies = held();
    await open();
    server.reply('get_list_khaosat', replies.handler);
    pickInDropdown('Đã làm', 'survey.state');
    pickInDropdown('Tất cả', 'survey.state');
    await replies.request(1);
    replies.release({ body: LIST }, 1);
    await settle();
    replies.release({ body: { success: true, list_dot: [] } });
    await settle();
    expect(shownNames()).toHaveLength(3);
  });

  it.each([
    ['without success or message', { body: { list_dot: LIST.list_dot } }, 'Không có số liệu'],
    ['with an empty list', { body: { success: true, list_dot: [] } }, 'Không có số liệu'],
  ])('a reply %s keeps the filters over "Không có số liệu"', async (_, answer, text) => {
    server.reply('get_list_khaosat', answer);
    renderScreen(ListSurveyScreen, { store });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('survey.state.field')).toBeTruthy();
  });

  it('no reply shows the problem and "Thử lại" asks again', async () => {
    server.next('get_list_khaosat', { network: true });
    renderScreen(ListSurveyScreen, { store });
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByText('Hài lòng nhân viên');
  });

  it.each([
    ['the state', 'Đã làm', 'survey.state', { trangthai: 'dalam', tungay: '2025-1-1' }],
    ['the year', '2024', 'survey.year', { trangthai: 'chualam', tungay: '2024-1-1' }],
  ])(
    'no reply to a change of %s shows no rows of the old filter, and "Thử lại" asks for the shown one',
    async (_label, entry, picker, asked) => {
      await open();
      server.next('get_list_khaosat', { timeout: true });
      pickInDropdown(entry, picker);
      expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
      expect(shownNames()).toEqual([]);
      expect(screen.getByTestId(`${picker}.field`)).toBeTruthy();
      expect(store.getState().auth.access_token).toBe('tok');
      fireEvent.press(screen.getByText('Thử lại'));
      await screen.findByText('Hài lòng nhân viên');
      const sent = server.sentTo('get_list_khaosat');
      expect(sent).toHaveLength(3);
      expect(sent[2].params).toEqual({ access_token: 'tok', ...asked });
    },
  );

  it('while a new filter’s reply is on its way the old rows are gone', async () => {
    await open();
    const replies = held();
    server.reply('get_list_khaosat', replies.handler);
    pickInDropdown('Đã làm', 'survey.state');
    await replies.request(0);
    expect(shownNames()).toEqual([]);
    replies.release({ body: { success: true, list_dot: [LIST.list_dot[0]] } });
    await screen.findByText('Văn hoá doanh nghiệp');
    expect(shownNames()).toEqual(['Văn hoá doanh nghiệp']);
  });

  it('a reply with a message, even with success, ends the session', async () => {
    const go = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    server.reply('get_list_khaosat', { body: { ...LIST, message: 'Access Token không hợp lệ' } });
    renderScreen(ListSurveyScreen, { store });
    await settle();
    expect(alertDouble.current()).toMatchObject({ title: 'Access Token không hợp lệ' });
    expect(go).toHaveBeenCalledWith('Login');
    expect(store.getState().auth.access_token).toBeFalsy();
  });
});
