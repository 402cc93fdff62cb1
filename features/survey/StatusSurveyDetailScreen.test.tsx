/*
 * Checks the list of one unit's employees by answering state: the opening request, the filter, the
 * spinner and the retry. The fake server gives one employee by default, and tests replace that
 * reply, hold it back or drop it. Because the list is kept in the store, one test fills the store
 * beforehand to prove that old rows stay hidden until the screen's own reply arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/configureStore';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { pickInDropdown } from '../../test/pickInDropdown';
import { createTestStore, renderScreen, settle, signIn } from '../../test/renderWithProviders';
import { reportSurveyActionTypes as T } from './surveyActionTypes';
import { StatusSurveyDetailScreen } from './StatusSurveyDetailScreen';

/**
 * The rows share one manhanvien, so a list of several also exercises row keys that cannot rest on
 * that code alone.
 */
const person = (name: string, trangthai: string) => ({
  tennhan_vien: name,
  manhanvien: 'KL1',
  donvi_nhansu: 'Phòng Nhân sự',
  donvi_danhgia: 'Khối Quản trị',
  trangthai,
});
const PATH = 'baocaothongketinhtrangkhaosatoandot';

let server: FakeServer;
let store: AppStore;

beforeEach(async () => {
  server = answerRequests({
    // States without a label of their own, so the drop-down's entries are the only such texts.
    [PATH]: { body: { success: true, list_nhanvien: [person('Lê Văn A', 'khac')] } },
  });
  ({ store } = await createTestStore());
  signIn(store, 'tok');
});
afterEach(() => stopAnswering());

describe('StatusSurveyDetailScreen', () => {
  it('asks for the unanswered of the unit and draws each state', async () => {
    // One employee per state: unanswered, answered and a state outside these two.
    server.reply(PATH, {
      body: {
        success: true,
        list_nhanvien: [
          person('Lê Văn A', 'chualam'),
          person('Trần B', 'dalam'),
          person('Phạm C', 'khac'),
        ],
      },
    });
    renderScreen(StatusSurveyDetailScreen, { store, params: { id_dks: 501, id_donvi: 11 } });
    expect(await screen.findByText('Lê Văn A')).toBeTruthy();
    // The opening asks for 'chualam' without any pick, and the numeric ids arrive as text.
    expect(server.sentTo(PATH)[0].params).toEqual({
      access_token: 'tok',
      id_dotkhaosat: '501',
      id_donvi: '11',
      trangthai: 'chualam',
    });
    // The drop-down's field shows "Chưa làm" first; the row's comes after it.
    expect(screen.getAllByText('Chưa làm').at(-1)).toHaveStyle({ color: '#ef1f28' });
    expect(screen.getByText('Đã làm')).toHaveStyle({ color: '#27ae60' });
    expect(screen.getAllByText('Trạng thái: ')).toHaveLength(1);
  });

  // "Chọn.." stands for no choice: its parameter is left out of the request, so reading it gives
  // undefined.
  it.each([
    ['Tất cả', 'tatca'],
    ['Đã làm', 'dalam'],
    ['Chọn..', undefined],
  ])('"%s" asks with trangthai %j', async (label, value) => {
    renderScreen(StatusSurveyDetailScreen, { store, params: { id_dks: 501, id_donvi: 11 } });
    // The drop-down is drawn only after the first reply, so the pick has to wait for a row.
    await screen.findByText('Lê Văn A');
    pickInDropdown(label, 'status.filter');
    await settle();
    // Request 0 is the opening's own 'chualam'; the pick makes request 1.
    expect(server.sentTo(PATH)[1].params.trangthai).toBe(value);
  });

  it('opened without parameters sends 0 for campaign and unit', async () => {
    renderScreen(StatusSurveyDetailScreen, { store });
    await screen.findByText('Lê Văn A');
    expect(server.sentTo(PATH)[0].params).toMatchObject({ id_dotkhaosat: '0', id_donvi: '0' });
  });

  it('spins until its own reply, never showing another unit’s list kept from before', async () => {
    // Puts another unit's list into the store before the screen opens, as an earlier visit would.
    store.dispatch({
      type: T.BAOCAO_THONGKE_TRANG_THAI_CHITIET,
      payload: { success: true, list_nhanvien: [person('Người cũ', 'dalam')] },
    });
    const reply = held();
    server.reply(PATH, reply.handler);
    renderScreen(StatusSurveyDetailScreen, { store, params: { id_dks: 501, id_donvi: 12 } });
    // Waits until the request has reached the server, so the checks below run while the reply is
    // still pending.
    await reply.request(0);
    expect(screen.queryByText('Người cũ')).toBeNull();
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    // A success without list_nhanvien counts as an empty list, and the filter stays on the page so
    // another state can be picked.
    reply.release({ body: { success: true } });
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
    expect(screen.getByTestId('status.filter.field')).toBeTruthy();
  });

  it('no first reply shows the problem with "Thử lại"', async () => {
    // Only the opening request fails; "Thử lại" gets the default employee.
    server.next(PATH, { network: true });
    renderScreen(StatusSurveyDetailScreen, { store, params: { id_dks: 501, id_donvi: 11 } });
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Lê Văn A')).toBeTruthy();
  });
});
