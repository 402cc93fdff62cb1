/*
 * Renders the list screens against a fake server and checks both what the user sees and which
 * write commands leave. A test registers its catalogue replies first, opens a route with a given
 * record, presses the buttons by their labels and reads the sent commands back through `puts`.
 * Addresses without a reply of their own answer with an empty list. The server is new for each
 * test, so the checks on sent requests see only that test's traffic.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { pickInDropdown } from '../../test/pickInDropdown';
import { byMethod, EMPTY_LIST, PROFILE } from '../personnel/__fixtures__/ownFile';
import { ListSectionScreen } from './ListSectionScreen';
import { ReadOnlyListSectionScreen } from './ReadOnlyListSectionScreen';
import { modal, openSection, puts } from './__fixtures__/openSection';

let server: FakeServer;
beforeEach(() => {
  server = answerRequests({}, { otherwise: EMPTY_LIST });
});
afterEach(stopAnswering);
// Jest's Babel plugin hoists this call above the imports, so the screens load with the clock
// double already in place. The fixed dates expected below, such as 2024-01-15, depend on it.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

/**
 * A null record opens the screen with no record held, which is a different case from an empty
 * object, a record that lacks the list.
 */
async function open(
  screenOf: typeof ListSectionScreen | typeof ReadOnlyListSectionScreen,
  route: string,
  record: Record<string, unknown> | null,
): Promise<AppStore> {
  return openSection(route, 'Tiêu đề', record, screenOf);
}

afterEach(() => jest.restoreAllMocks());

describe('trips abroad', () => {
  const TRIPS = 'kelo_congtacnuocngoai_ids';
  // The relation values come in two shapes: the countries as a list of objects with id and name,
  // the sending unit as one pair of id and name.
  const trip = {
    id: 70,
    type: 'cudi',
    nuoccongtac_id: [{ id: 244, name: 'Nhật Bản' }],
    kelo_ngay_bat_dau: '2024-10-07',
    kelo_ngay_ket_thuc: '2024-10-12',
    name: 'Khảo sát',
    donvicudi: [1, 'Tổng công ty KELO'],
    kelo_ngay_quyet_dinh: '2024-09-20',
    soquyetdinh: '310/QĐ',
    notes: '',
    message_ids: false,
  };
  // Both replies must be registered before the screen opens, because the catalogues are requested
  // on mount.
  beforeEach(() => {
    server.reply('/api/hrm/profiles/quoctich', {
      body: {
        success: true,
        result: {
          quoc_tich: [
            { id: 241, name: 'Việt Nam' },
            { id: 244, name: 'Nhật Bản' },
          ],
        },
      },
    });
    // The list is present but has no options; that still counts as an answer, so the screen must
    // open.
    server.reply('/api/hrm/profiles/donvicudicongtac', {
      body: { success: true, result: { donvicudicongtac: [] } },
    });
  });

  it('opens once both catalogues answered, an empty one too; rows under the user, countries by name', async () => {
    await open(ListSectionScreen, 'OtherInfoTripListScreen', { [TRIPS]: [trip] });
    // Waits, because the rows are drawn only after the catalogues have answered; the checks after
    // it can then read at once.
    expect(await screen.findByText('Nhật Bản')).toBeTruthy();
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('KL001001')).toBeTruthy();
    expect(screen.getByText('Cử đi')).toBeTruthy();
  });

  it('"Tự đi" hides the decision fields and keeps their values, which an edit still sends unchanged', async () => {
    await open(ListSectionScreen, 'OtherInfoTripListScreen', { [TRIPS]: [trip] });
    fireEvent.press(await screen.findByText('Sửa'));
    fireEvent.press(screen.getByText('Khảo sát'));
    expect(modal().getByText('Số quyết định')).toBeTruthy();
    expect(modal().getByText('Ngày quyết định')).toBeTruthy();
    pickInDropdown('Tự đi', 'listSection.field.type');
    expect(modal().queryByText('Số quyết định')).toBeNull();
    expect(modal().queryByText('Ngày quyết định')).toBeNull();
    expect(modal().queryByText('Đơn vị')).toBeNull();
    // For an existing row the modal's button only keeps the edit in the list's copy; the header
    // button with the same label, pressed next, sends it.
    fireEvent.press(modal().getByText('Lưu'));
    fireEvent.press(screen.getByText('Lưu'));
    // Command 1 updates row 70 with just the keys that differ from the stored row. The type went
    // from cudi to tudi; the hidden decision fields kept their values, so they are left out.
    await waitFor(() => expect(puts(server)).toEqual([{ [TRIPS]: [[1, 70, { type: 'tudi' }]] }]));
  });

  it('an empty purpose is refused; a new trip sends every key, the countries as the set command', async () => {
    await open(ListSectionScreen, 'OtherInfoTripListScreen', { [TRIPS]: [] });
    fireEvent.press(await screen.findByText('Sửa'));
    fireEvent.press(screen.getByText('Thêm một mục mới'));
    fireEvent.press(modal().getByText('Lưu'));
    expect(alertDouble.current()?.message).toBe('Thông tin mục đích là bắt buộc!');
    alertDouble.press('OK');
    fireEvent.changeText(modal().getByLabelText('Mục đích'), 'HN');
    fireEvent.press(modal().getByText('Lưu'));
    // A new row is sent straight from the modal, with no press of the header button.
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    // Command 0 creates a row and has false in place of an id. Command 6 inside it sets the whole
    // country list, here to nothing, and the unit nobody picked goes as 0. The dates are the clock
    // double's day.
    expect(puts(server)[0][TRIPS]).toEqual([
      [
        0,
        false,
        {
          type: 'tudi',
          nuoccongtac_id: [[6, false, []]],
          kelo_ngay_bat_dau: '2024-01-15',
          kelo_ngay_ket_thuc: '2024-01-15',
          name: 'HN',
          donvicudi: 0,
          kelo_ngay_quyet_dinh: '2024-01-15',
          soquyetdinh: '',
          notes: '',
          message_ids: false,
        },
      ],
    ]);
  });
});

describe('discipline', () => {
  it('a changed form goes as its id at the header "Lưu"; a new row needs a date and a number', async () => {
    server.reply('/api/hrm/profiles/hinhthuckyluat', {
      body: {
        success: true,
        result: {
          hinhthuckyluat: [
            { id: 1, name: 'Khiển trách' },
            { id: 2, name: 'Cảnh cáo' },
          ],
        },
      },
    });
    // The form of discipline is stored as a pair, [1, 'Khiển trách'], while a write carries the
    // bare id.
    const row = {
      id: 65,
      ngayquyetdinh: '2019-11-05',
      ngayhieuluc: '2019-11-15',
      name: 'Chậm nộp báo cáo',
      hinhthuckhenthuong: [1, 'Khiển trách'],
      soquyetdinh: '125/QĐ',
      nguoiquyetdinh: 'Trần Quốc Toản',
      noiquyetdinh: 'KELO',
      notes: '',
      message_ids: false,
    };
    await open(ListSectionScreen, 'OtherInfoDisciplineListScreen', { kelo_kyluat_ids: [row] });
    fireEvent.press(await screen.findByText('Sửa'));
    fireEvent.press(screen.getByText('Thêm một mục mới'));
    fireEvent.changeText(modal().getByLabelText('Số quyết định'), '1');
    fireEvent.press(modal().getByText('Lưu'));
    // The number was typed but the date was not, so one missing value is enough for the refusal.
    expect(alertDouble.current()?.message).toBe(
      'Thông tin ngày quyết định và số quyết định là bắt buộc',
    );
    alertDouble.press('OK');
    // Leaves the refused row behind; otherwise the write checked at the end would hold more than
    // the edit of row 65.
    fireEvent.press(modal().getByText('Hủy'));
    fireEvent.press(screen.getByText('Chậm nộp báo cáo'));
    pickInDropdown('Cảnh cáo', 'listSection.field.hinhthuckhenthuong');
    fireEvent.press(modal().getByText('Lưu'));
    fireEvent.press(screen.getByText('Lưu'));
    // Picking the second option turns the stored pair with id 1 into the plain id 2, the only
    // changed key.
    await waitFor(() =>
      expect(puts(server)).toEqual([{ kelo_kyluat_ids: [[1, 65, { hinhthuckhenthuong: 2 }]] }]),
    );
  });
});

describe('refresher courses and party activity', () => {
  it('"Hủy" returns a row to its values at opening, even after a system back kept a typing', async () => {
    const course = {
      id: 20,
      kelo_ngay_bat_dau: '2024-03-04',
      kelo_ngay_ket_thuc: '2024-03-08',
      noidaotao: 'Học viện Cán bộ',
      tenvanbang: 'Quản lý',
      notes: '',
    };
    await open(ListSectionScreen, 'OtherInfoImproveListScreen', {
      kelo_daotao_boiduong_ids: [course],
    });
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByText('Học viện Cán bộ'));
    fireEvent.changeText(modal().getByLabelText('Ghi chú'), 'Một');
    // React Native's Modal fires this event for the Android back button. It closes the modal but
    // keeps what was typed, unlike "Hủy".
    fireEvent(screen.getByTestId('listSection.rowModal'), 'requestClose');
    fireEvent.press(screen.getByText('Học viện Cán bộ'));
    // The inputs are uncontrolled, so the text a field opened with is found in defaultValue.
    expect(modal().getByLabelText('Ghi chú').props.defaultValue).toBe('Một');
    fireEvent.changeText(modal().getByLabelText('Ghi chú'), 'Hai');
    fireEvent.press(modal().getByText('Hủy'));
    fireEvent.press(screen.getByText('Học viện Cán bộ'));
    // The note went from empty to "Một", kept by the back button, and then to "Hai". Cancelling
    // restores the values of the second opening, so "Một" is expected and not the empty text.
    expect(modal().getByLabelText('Ghi chú').props.defaultValue).toBe('Một');
  });

  it('a fee with a letter passes the modal and is refused by the add under "Cảnh báo"; a save shows the stored rows until the reply', async () => {
    // The write is held and never released, which keeps the screen in its waiting state for the
    // last check.
    server.reply(PROFILE, byMethod({ PUT: held().handler }));
    await open(ListSectionScreen, 'OtherInfoDangListScreen', {
      kelo_quatrinhsinhhoatdangdoan_ids: [],
    });
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByText('Thêm một mục mới'));
    fireEvent.changeText(modal().getByLabelText('Đơn vị/Chi bộ'), 'Chi bộ 1');
    fireEvent.changeText(modal().getByLabelText('Mức đóng phí'), '12a');
    // Opens the date picker; confirming it without a change takes the clock double's day, which
    // this field sends with slashes.
    fireEvent.press(modal().getByTestId('listSection.field.kelo_ngay_bat_dau'));
    fireEvent.press(screen.getByText('Chọn'));
    fireEvent.press(modal().getByText('Lưu'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Cảnh báo',
      message: 'Mức đóng phí phải là chữ số',
    });
    alertDouble.press('OK');
    expect(puts(server)).toEqual([]);
    // The modal is still open after the refusal, so the same new row can be corrected and sent
    // again.
    fireEvent.changeText(modal().getByLabelText('Mức đóng phí'), '12');
    fireEvent.press(modal().getByText('Lưu'));
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    // The first command has the form [0, false, values]; index 2 picks the values. The fee stays a
    // string.
    expect((puts(server)[0].kelo_quatrinhsinhhoatdangdoan_ids[0] as unknown[])[2]).toMatchObject({
      name: 'Chi bộ 1',
      muc_dong_phi: '12',
      kelo_ngay_bat_dau: '2024/01/15',
    });
    // The new row is not shown ahead of the reply: the store still holds an empty list.
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });
});

describe('without a held record', () => {
  it('shows the empty list and sends nothing, neither a save nor an add', async () => {
    await open(ListSectionScreen, 'OtherInfoWorkingListScreen', null);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByText('Lưu'));
    // Saving left the edit mode even though nothing was sent, so it has to be entered again before
    // the add.
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByText('Thêm một mục mới'));
    fireEvent.changeText(modal().getByLabelText('Đơn vị'), 'KELO');
    fireEvent.changeText(modal().getByLabelText('Mức thu nhập'), '1');
    fireEvent.press(modal().getByTestId('listSection.field.kelo_ngay_bat_dau'));
    fireEvent.press(screen.getByText('Chọn'));
    fireEvent.press(modal().getByText('Lưu'));
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    // Covers every request and not only writes, so a catalogue load would fail this check as well.
    expect(server.sent).toEqual([]);
  });
});

describe('read-only lists', () => {
  it('the rows under the user, a score of 0 empty, no edit button and no request', async () => {
    // Only the first row has a start date, so the date is found once, while the user's name is
    // drawn for both rows.
    await open(ReadOnlyListSectionScreen, 'OtherInfoDaoTaoNoiBoListScreen', {
      kelo_quatrinhthuchiendaotao_ids: [
        { id: 1, date_start: '2025-04-14', khoadaotao: 'An toàn', diemkhoadaotao: 0 },
        { id: 2, khoadaotao: 'Văn hóa', diemkhoadaotao: 9, status_employee_edition: 'draft' },
      ],
    });
    expect(screen.getAllByText('Nguyễn Văn An')).toHaveLength(2);
    expect(screen.getByText('14/04/2025')).toBeTruthy();
    // The second row carries a draft status, which must not colour its values in a read-only list.
    expect(screen.getByText('9')).not.toHaveStyle({ color: '#e61610' });
    expect(screen.queryByText('Sửa')).toBeNull();
    expect(server.sent).toEqual([]);
  });

  it('shows the loading screen while no record is held', async () => {
    // With null the screen keeps waiting for a record; the next test passes an empty record, which
    // counts as loaded and shows the empty list.
    await open(ReadOnlyListSectionScreen, 'OtherInfoSangKienListScreen', null);
    expect(screen.getByTestId('section.loading')).toBeTruthy();
  });

  it('a record without the list shows "Không có dữ liệu"', async () => {
    await open(ReadOnlyListSectionScreen, 'OtherInfoKeKhaiTaiSanListScreen', {});
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });
});
