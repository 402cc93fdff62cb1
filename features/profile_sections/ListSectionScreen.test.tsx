/*
 * Drives the employee's own list sections through the rendered screen, with a fake server and an
 * alert double standing in for the outside world. The family section takes most of the tests: it
 * is opened with stored rows, edited by pressing real labels, and judged by what is shown, what
 * the store holds and the exact body of each PUT. A save sends one command per row: 4 keeps it, 1
 * changes it, 2 deletes it and 0 creates it. The last group covers catalogue requests that fail
 * before a list can show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '../../app/navigation/NavigationService';
import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { byMethod, EMPTY_LIST, ownRecord, PROFILE } from '../personnel/__fixtures__/ownFile';
import { openSection, puts } from './__fixtures__/openSection';

let server: FakeServer;
// A new server for each test keeps the replies and the log of sent requests from carrying over,
// which matters because the tests compare all PUTs sent so far.
beforeEach(() => {
  server = answerRequests({}, { otherwise: EMPTY_LIST });
});
afterEach(stopAnswering);
// Jest hoists this call above the imports, so the screen's modules get the test clock when they
// first load.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

/**
 * The same key names the list in the stored record and in the body of a save.
 */
const FAMILY = 'kelo_thongtingiadinh_ids';
const RELATIONS = [
  { id: 75, name: 'Bố đẻ' },
  { id: 76, name: 'Mẹ đẻ' },
];
/**
 * `over` is spread last, so a test can replace any default. The default status is 'confirmed',
 * which keeps rows from being drawn as drafts.
 */
const person = (id: number, name: string, over: Record<string, unknown> = {}) => ({
  id,
  kelo_moi_quan_he_id: 75,
  name,
  kelo_nam_sinh: '1960',
  quequan: 'Thái Bình',
  diachinoio: 'Hà Nội',
  nghenghiep: 'Hưu trí',
  donvicongtac: '',
  thanhvientochucchinhtrixahoi: '',
  damat: false,
  nguoiphuthuoc: false,
  message_ids: false,
  status_employee_edition: 'confirmed',
  ...over,
});
/**
 * The two rows use different relations, 75 and 76, so each relation name on screen belongs to one
 * row.
 */
const ROWS = [
  person(11, 'Nguyễn Văn Minh'),
  person(12, 'Lê Thị Hằng', { kelo_moi_quan_he_id: 76 }),
];

/**
 * The list sits under `result` in a key named like the row's relation field.
 */
const relations = (list: object[] = RELATIONS) => ({
  body: { success: true, result: { kelo_moi_quan_he_id: list } },
});

function answerRelations(list: object[] = RELATIONS) {
  server.reply('/api/hrm/profiles/moiqhgd', relations(list));
}

/** The server's answer to a save: the record with the rows it was sent, ids for new ones. */
function acceptSaves() {
  // The reply holds the two rows of ROWS whatever the PUT contained, so tests using it compare the
  // body that was sent, not the list shown after the save.
  server.reply(
    PROFILE,
    byMethod({ PUT: { body: { success: true, result: [ownRecord({ [FAMILY]: ROWS })] } } }),
  );
}

const openFamily = (rows: object[] = ROWS) =>
  openSection('OtherInfoListScreen', 'Quan hệ gia đình', { [FAMILY]: rows });

/**
 * Reads the list from the store rather than the screen, to tell a stored change from one that is
 * only drawn.
 */
const storedRows = (store: AppStore) => store.getState().detailInfo.result[0]?.[FAMILY];

afterEach(() => jest.restoreAllMocks());

describe('the family section', () => {
  it('shows the loading screen with its title until the relations answer, then the rows', async () => {
    // The held reply keeps the catalogue request open, so the loading screen can be examined
    // before any answer arrives.
    const slow = held();
    server.next('/api/hrm/profiles/moiqhgd', slow.handler);
    await openFamily();
    await slow.request(0);
    expect(slow.waiting()).toBe(1);
    expect(screen.getByTestId('section.loading')).toBeTruthy();
    expect(screen.getByText('Quan hệ gia đình')).toBeTruthy();
    // The relations request is the first one sent, and it carries the session's token.
    expect(server.sent[0]).toMatchObject({
      params: { access_token: 'T1' },
      contentType: 'text/html; charset=utf-8',
    });
    // Releasing the reply updates the screen, so it runs inside act.
    await act(async () => slow.release(relations()));
    expect(await screen.findByText('Nguyễn Văn Minh')).toBeTruthy();
    expect(screen.getByText('Bố đẻ')).toBeTruthy();
    expect(screen.getByText('Mẹ đẻ')).toBeTruthy();
  });

  it('an empty list shows "Không có dữ liệu"; "Sửa" offers the add button and "Lưu"', async () => {
    // The relations are empty too, and the list still shows. The approval counterpart of this
    // section waits for at least one relation.
    answerRelations([]);
    await openFamily([]);
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    fireEvent.press(screen.getByText('Sửa'));
    expect(screen.getByText('Thêm một mục mới')).toBeTruthy();
    expect(screen.getByText('Lưu')).toBeTruthy();
  });

  it('"Sửa" then "Lưu" with nothing changed sends one keep per row', async () => {
    answerRelations();
    acceptSaves();
    await openFamily();
    fireEvent.press(await screen.findByText('Sửa'));
    fireEvent.press(screen.getByText('Lưu'));
    // An unchanged save still names every row: 11 and 12 each go out as [4, id, false].
    await waitFor(() =>
      expect(puts(server)).toEqual([
        {
          [FAMILY]: [
            [4, 11, false],
            [4, 12, false],
          ],
        },
      ]),
    );
  });

  it('adds a person: keeps, and the eleven-key create without an id; an empty name is refused first', async () => {
    answerRelations();
    acceptSaves();
    await openFamily();
    fireEvent.press(await screen.findByText('Sửa'));
    fireEvent.press(screen.getByText('Thêm một mục mới'));
    // The header has its own "Lưu", so searches are limited to the modal; a search of the whole
    // screen could match both buttons.
    const modal = within(screen.getByTestId('listSection.modal'));
    fireEvent.press(modal.getByText('Lưu'));
    // The empty name is stopped by a warning, and the modal stays open for the name to be filled
    // in.
    expect(alertDouble.current()).toMatchObject({
      title: 'Cảnh báo',
      message: 'Họ tên không được trống!',
    });
    alertDouble.press('OK');
    fireEvent.changeText(modal.getByLabelText('Họ và tên'), 'B');
    fireEvent.press(modal.getByText('Lưu'));
    // Exactly one PUT after two presses shows that the refused attempt sent nothing.
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    // The new row carries false in the id position, and its fields include neither an id nor a
    // draft status. No relation was picked, so 75 is the first entry of the catalogue.
    expect(puts(server)[0]).toEqual({
      [FAMILY]: [
        [4, 11, false],
        [4, 12, false],
        [
          0,
          false,
          {
            kelo_moi_quan_he_id: 75,
            name: 'B',
            kelo_nam_sinh: '',
            quequan: '',
            diachinoio: '',
            nghenghiep: '',
            donvicongtac: '',
            thanhvientochucchinhtrixahoi: '',
            damat: false,
            nguoiphuthuoc: false,
            message_ids: false,
          },
        ],
      ],
    });
  });

  it('an accepted row edit is sent by the header "Lưu" as the changed key only, and survives opening the add modal', async () => {
    answerRelations();
    acceptSaves();
    await openFamily();
    fireEvent.press(await screen.findByText('Sửa'));
    fireEvent.press(screen.getByText('Lê Thị Hằng'));
    const modal = within(screen.getByTestId('listSection.modal'));
    fireEvent.changeText(modal.getByLabelText('Nghề nghiệp'), 'GV');
    fireEvent.press(modal.getByText('Lưu'));
    // Accepting the modal changes only the list on screen; the request waits for the header's
    // "Lưu".
    expect(await screen.findByText('GV')).toBeTruthy();
    fireEvent.press(screen.getByText('Thêm một mục mới'));
    // requestClose is the event a React Native modal raises for the Android back button.
    fireEvent(screen.getByTestId('listSection.addModal'), 'requestClose');
    expect(screen.getByText('GV')).toBeTruthy();
    fireEvent.press(screen.getByText('Lưu'));
    // Row 12 goes out as a change holding just the occupation, and the untouched row 11 as a keep.
    // Opening and leaving the add modal in between adds no create command.
    await waitFor(() =>
      expect(puts(server)).toEqual([
        {
          [FAMILY]: [
            [4, 11, false],
            [1, 12, { nghenghiep: 'GV' }],
          ],
        },
      ]),
    );
  });

  it('the system back on the add modal adds and sends nothing', async () => {
    answerRelations();
    await openFamily();
    fireEvent.press(await screen.findByText('Sửa'));
    fireEvent.press(screen.getByText('Thêm một mục mới'));
    fireEvent.changeText(
      within(screen.getByTestId('listSection.modal')).getByLabelText('Họ và tên'),
      'B',
    );
    fireEvent(screen.getByTestId('listSection.addModal'), 'requestClose');
    expect(screen.queryByTestId('listSection.modal')).toBeNull();
    expect(puts(server)).toEqual([]);
    // Opening the modal again must give a blank form: the 'B' typed before the system back is not
    // carried over.
    fireEvent.press(screen.getByText('Thêm một mục mới'));
    expect(
      within(screen.getByTestId('listSection.modal')).getByLabelText('Họ và tên').props
        .defaultValue,
    ).toBe('');
  });

  it('deletes after "OK": the delete and the keeps, the shortened list shown at once', async () => {
    answerRelations();
    // This PUT is never answered, so whatever shows afterwards happened before any reply.
    server.reply(PROFILE, byMethod({ PUT: held().handler }));
    const store = await openFamily();
    fireEvent.press(await screen.findByText('Sửa'));
    // The number in the test id is the row's position, so 0 is the row with id 11.
    fireEvent.press(screen.getByTestId('listSection.delete.0'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Bạn thực sự muốn xóa bản ghi này?',
    });
    act(() => alertDouble.press('OK'));
    await waitFor(() =>
      expect(puts(server)).toEqual([
        {
          [FAMILY]: [
            [2, 11, false],
            [4, 12, false],
          ],
        },
      ]),
    );
    // The store has already lost row 11 while the save is still under way.
    expect((storedRows(store) as object[]).map((r) => (r as { id: number }).id)).toEqual([12]);
    expect(screen.getByTestId('listSection.saving')).toBeTruthy();
  });

  // Both failures run the same steps. A refusal shows the server's own message; a lost connection
  // shows a fixed text.
  it.each([
    [
      'a refusal',
      { body: { success: false, message: 'Token không hợp lệ' } },
      'Token không hợp lệ',
    ],
    ['no answer', { network: true } as const, 'Lỗi kết nối mạng'],
  ])(
    'after %s of a save the stored rows come back and the session stays',
    async (_w, reply, text) => {
      answerRelations();
      server.reply(PROFILE, byMethod({ PUT: reply }));
      const store = await openFamily();
      fireEvent.press(await screen.findByText('Sửa'));
      fireEvent.press(screen.getByText('Thêm một mục mới'));
      fireEvent.changeText(
        within(screen.getByTestId('listSection.modal')).getByLabelText('Họ và tên'),
        'B',
      );
      fireEvent.press(within(screen.getByTestId('listSection.modal')).getByText('Lưu'));
      await waitFor(() => expect(alertDouble.current()?.message).toBe(text));
      // The added row is rolled back: the store again equals ROWS, and further down 'B' must be
      // gone from the screen as well.
      expect(storedRows(store)).toEqual(ROWS);
      // The token survives even a refusal about the token itself. A refused catalogue, tested
      // below, signs the user out instead.
      expect(store.getState().auth.access_token).toBe('T1');
      await waitFor(() => expect(screen.queryByTestId('listSection.saving')).toBeNull());
      expect(screen.queryByText('B')).toBeNull();
    },
  );

  it('the back arrow asks while a row edit kept by the system back is not saved', async () => {
    answerRelations();
    await openFamily();
    // The row is opened first without pressing "Sửa", to check the read-only form of the modal.
    fireEvent.press(await screen.findByText('Lê Thị Hằng'));
    const modal = within(screen.getByTestId('listSection.modal'));
    // Outside edit mode the fields take nothing and only "Hủy" shows.
    expect(modal.getByLabelText('Nghề nghiệp').props.editable).toBe(false);
    expect(modal.queryByText('Lưu')).toBeNull();
    fireEvent.press(modal.getByText('Hủy'));
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByText('Lê Thị Hằng'));
    fireEvent.changeText(
      within(screen.getByTestId('listSection.modal')).getByLabelText('Nghề nghiệp'),
      'GV',
    );
    // On a row modal the system back keeps the typed text as an unsaved edit, unlike on the add
    // modal, where it is thrown away. That is why the back arrow then asks.
    fireEvent(screen.getByTestId('listSection.rowModal'), 'requestClose');
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Có vài thông tin được chỉnh sửa, bạn vẫn muốn quay lại?',
    });
    // The question cannot be dismissed without choosing a button, so it is still there for the
    // "OK" that follows.
    expect(alertDouble.dismiss()).toBe(false);
    act(() => alertDouble.press('OK'));
    expect(await screen.findByText(/opened ProfileScreenChild/)).toBeTruthy();
  });

  it('a draft row draws its lines red, not its heading', async () => {
    answerRelations();
    await openFamily([person(11, 'Nguyễn Minh Khôi', { status_employee_edition: 'draft' })]);
    // This screen's draft red differs from the one used by the approval cards, so the two colours
    // must not be swapped.
    expect(await screen.findByText('Năm sinh')).toHaveStyle({ color: '#e61610' });
    expect(screen.getByText('Nguyễn Minh Khôi')).not.toHaveStyle({ color: '#e61610' });
  });
});

describe('catalogue failures', () => {
  it('a catalogue refused with a message signs out with it', async () => {
    server.reply('/api/hrm/profiles/hinhthuckyluat', {
      body: { success: false, message: 'Token không hợp lệ' },
    });
    await openSection('OtherInfoDisciplineListScreen', 'Quá trình kỷ luật', {
      kelo_kyluat_ids: [],
    });
    // Comparing the whole list of alerts also proves that the message appears just once.
    await waitFor(() =>
      expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
        ['Cảnh báo', 'Token không hợp lệ'],
      ]),
    );
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
    // The logout request may go out after the move to the login screen, so it is waited for.
    await waitFor(() => expect(server.sent.some((s) => s.path === '/api/hrm/logout')).toBe(true));
  });

  // Two catalogues load here and only the second carries a message. The alert does not take its
  // text 'Lỗi' but shows the general one, and shows it once.
  it('trips: only the units refused shows the fallback text', async () => {
    server.reply('/api/hrm/profiles/quoctich', {
      body: { success: true, result: { quoc_tich: [] } },
    });
    server.reply('/api/hrm/profiles/donvicudicongtac', {
      body: { success: false, message: 'Lỗi' },
    });
    await openSection('OtherInfoTripListScreen', 'Quá trình đi nước ngoài', {});
    await waitFor(() =>
      expect(alertDouble.shown().map((a) => a.message)).toEqual(['Đã có lỗi xảy ra']),
    );
  });

  it('no answer keeps the session and the loading screen, and "Thử lại" loads again', async () => {
    server.reply('/api/hrm/profiles/moiqhgd', { network: true });
    const store = await openFamily();
    await waitFor(() =>
      expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
        ['Cảnh báo', 'Lỗi kết nối mạng'],
      ]),
    );
    // A lost connection is not a refusal, so the token stays and the user can try again.
    expect(store.getState().auth.access_token).toBe('T1');
    alertDouble.press('OK');
    // The working reply is set before "Thử lại" is pressed, so the second load succeeds and the
    // rows appear without reopening the screen.
    answerRelations();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Nguyễn Văn Minh')).toBeTruthy();
  });
});
