/*
 * Runs the certificate section through its rendered list screen and modal against a fake server,
 * and at the end calls `checkCertificate` directly with a table of rows. The helpers build on one
 * another: `open` sets the catalogue replies and mounts the screen, `openEditing` adds one stored
 * row and edit mode, and `openStoredRow` opens that row's modal. `offered` then reads what a
 * picker lists. Tests share the `server` variable, which is replaced before each of them. A
 * cascade reply has to be set before the pick that requests it, and the assertions wait for its
 * effect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '../../../app/navigation/NavigationService';
import { alertDouble } from '../../../platform/alert/testDouble';
import {
  answerRequests,
  held,
  stopAnswering,
  type Answer,
  type FakeServer,
} from '../../../test/answerRequests';
import { pickInDropdown } from '../../../test/pickInDropdown';
import { byMethod, EMPTY_LIST, ownRecord, PROFILE } from '../../personnel/__fixtures__/ownFile';
import { alerts, modal, openSection, puts } from '../__fixtures__/openSection';
import { CERTIFICATE_REQUIRED, checkCertificate } from './certificateSection';

let server: FakeServer;
// A new server for each test, so replies set by one test cannot answer the requests of the next.
beforeEach(() => {
  server = answerRequests({}, { otherwise: EMPTY_LIST });
});
afterEach(stopAnswering);
// babel-jest lifts this call above the imports, so the modules imported by the section get the
// clock double as well. The factory loads the double itself because it runs before this module's
// imports are set up.
jest.mock('../../../platform/clock', () =>
  jest.requireActual('../../../platform/clock/testDouble'),
);

const KEY = 'kelo_vanbang_chungchi_ids';
const FIELDS = '/api/hrm/profiles/linhvucchungchi';
const CERTS = '/api/hrm/profiles/vanbangchungchi';
/**
 * A stored certificate as the server sends it, with choices as `[id, name]` pairs. The place
 * carries the id, so 'Nơi 30' finds exactly the row with id 30. `over` is spread last and wins
 * over the defaults.
 */
const row = (id: number, over: object = {}) => ({
  id,
  loai_chungchi_id: [1, 'Ngoại ngữ'],
  linhvuc_chungchi_id: [11, 'Tiếng Anh'],
  vanbang_chungchi_id: [112, 'TOEIC'],
  date_start: '2022-03-01',
  date_end: '2022-05-01',
  file_dinh_kem: [{ id: 1901, name: 'toeic.jpg' }],
  ngaycap_chungchi: '2022-05-10',
  coso_daotao: '',
  diadiem_daotao: `Nơi ${id}`,
  cudihoc: false,
  diem: '850',
  notes: '',
  message_follower_ids: false,
  message_ids: false,
  ...over,
});
/**
 * The key differs by request: the opening catalogue of fields comes under 'linhvuc_chungchi', the
 * narrowed list under 'linhvucchungchi'. A reply under the wrong key would not be found.
 */
const list = (key: string, entries: object[]) => ({
  body: { success: true, result: { [key]: entries } },
});

/**
 * The catalogue replies have to be in place before `openSection` mounts the screen, because they
 * are requested at opening. The result is the store, which the refusal tests read for the access
 * token.
 */
async function open(rows: unknown[], over: Record<string, Answer> = {}) {
  server.reply(
    '/api/hrm/profiles/loaichungchi',
    list('loai_chungchi', [
      { id: 1, name: 'Ngoại ngữ' },
      { id: 2, name: 'Tin học' },
    ]),
  );
  server.reply(
    '/api/hrm/profiles/lvchungchi',
    list('linhvuc_chungchi', [
      { id: 11, name: 'Tiếng Anh' },
      { id: 21, name: 'Tin học văn phòng' },
    ]),
  );
  server.reply(
    '/api/hrm/profiles/vbchungchi',
    list('vangbang_chungchi', [
      { id: 112, name: 'TOEIC' },
      { id: 211, name: 'MOS' },
    ]),
  );
  // Set after the defaults, so a test can replace the reply of a single catalogue and leave the
  // other two good.
  for (const [key, reply] of Object.entries(over)) server.reply(key, reply);
  return openSection('OtherInfoCertificateListScreen', 'Thông tin văn bằng chứng chỉ', {
    [KEY]: rows,
  });
}
/** Opens the list with row 30 stored and turns on editing. */
async function openEditing(): Promise<void> {
  await open([row(30)]);
  // Waiting for the row means the catalogues have arrived, since the rows stay hidden until then.
  await screen.findByText('Nơi 30');
  fireEvent.press(screen.getByText('Sửa'));
}
/** Opens row 30 in the edit modal. */
async function openStoredRow(): Promise<void> {
  await openEditing();
  fireEvent.press(screen.getByText('Nơi 30'));
}
/** The entries a modal picker offers (its page, opened and closed again). */
function offered(key: string): string[] {
  // Opens the picker's page, reads it and closes it again, so the call can be repeated inside
  // `waitFor` and leaves the modal as it was.
  fireEvent.press(screen.getByTestId(`listSection.field.${key}.field`));
  const page = within(screen.getByTestId(`listSection.field.${key}.page`));
  // The result follows the order of this fixed list and not that of the page, and a name missing
  // here would go unnoticed. String queries match the whole text, so 'Tin học văn phòng' does not
  // count as 'Tin học'.
  const names = ['Tiếng Anh', 'Tin học văn phòng', 'TOEIC', 'MOS', 'Ngoại ngữ', 'Tin học'].filter(
    (n) => page.queryByText(n) !== null,
  );
  fireEvent.press(screen.getByTestId(`listSection.field.${key}.back`));
  return names;
}

afterEach(() => jest.restoreAllMocks());

describe('degrees and certificates', () => {
  it('opens on the three catalogues; the add modal offers the types only', async () => {
    await open([]);
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByText('Thêm một mục mới'));
    expect(offered('loai_chungchi_id')).toEqual(['Ngoại ngữ', 'Tin học']);
    // With no type chosen yet, a new row offers no fields, although the full field catalogue was
    // loaded at opening.
    expect(offered('linhvuc_chungchi_id')).toEqual([]);
    // The blank row still holds `[0, '']` for its type, and id 0 counts as not chosen, so the
    // check refuses before anything is sent.
    fireEvent.press(modal().getByText('Lưu'));
    expect(alerts()).toEqual([['Cảnh báo', CERTIFICATE_REQUIRED]]);
  });

  it('a stored row offers everything until its type narrows the fields; then a field and a certificate are needed', async () => {
    await openStoredRow();
    expect(offered('linhvuc_chungchi_id')).toEqual(['Tiếng Anh', 'Tin học văn phòng']);
    server.reply(FIELDS, list('linhvucchungchi', [{ id: 21, name: 'Tin học văn phòng' }]));
    pickInDropdown('Tin học', 'listSection.field.loai_chungchi_id');
    // `offered` runs again at each try until the narrowed list replaces the full one.
    await waitFor(() => expect(offered('linhvuc_chungchi_id')).toEqual(['Tin học văn phòng']));
    expect(server.sent.find((s) => s.path.endsWith('linhvucchungchi/'))?.params).toEqual({
      access_token: 'T1',
      loaichungchi: '2',
    });
    // The stored row had all its choices, so this refusal shows that changing the type is enough
    // to make the row incomplete.
    fireEvent.press(modal().getByText('Lưu'));
    expect(alerts()).toEqual([['Cảnh báo', CERTIFICATE_REQUIRED]]);
    alertDouble.press('OK');
    server.reply(CERTS, list('vbcc', [{ id: 211, name: 'MOS' }]));
    pickInDropdown('Tin học văn phòng', 'listSection.field.linhvuc_chungchi_id');
    await waitFor(() => expect(offered('vanbang_chungchi_id')).toEqual(['MOS']));
    expect(
      server.sent.find((s) => s.path.endsWith('vanbangchungchi/'))?.params.linhvucchungchi,
    ).toBe('21');
    // The certificate list now holds MOS, but picking a field has put the certificate back to `[0,
    // '']`, so the save is refused until one is picked.
    fireEvent.press(modal().getByText('Lưu'));
    expect(alerts().pop()).toEqual(['Cảnh báo', CERTIFICATE_REQUIRED]);
    alertDouble.press('OK');
    pickInDropdown('MOS', 'listSection.field.vanbang_chungchi_id');
    fireEvent.press(modal().getByText('Lưu'));
    // The first 'Lưu' closes the modal and keeps the change on the screen; this second one, on the
    // list itself, sends the PUT.
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    // Command 1 updates row 30 and carries just the changed keys, with pairs cut down to their
    // ids: `[2, 'Tin học']` becomes 2.
    expect(puts(server)[0][KEY]).toEqual([
      [1, 30, { loai_chungchi_id: 2, linhvuc_chungchi_id: 21, vanbang_chungchi_id: 211 }],
    ]);
  });

  it('a late field list for a type no longer chosen is dropped', async () => {
    await openStoredRow();
    // The reply for 'Tin học' is held back while a second type is picked, so the two answers
    // arrive in the reverse order of their requests.
    const slow = held();
    server.next(FIELDS, slow.handler);
    pickInDropdown('Tin học', 'listSection.field.loai_chungchi_id');
    // Makes sure the first request is out before the next reply is set; otherwise the held handler
    // could end up answering the second pick.
    await slow.request(0);
    server.reply(FIELDS, list('linhvucchungchi', [{ id: 11, name: 'Tiếng Anh' }]));
    pickInDropdown('Ngoại ngữ', 'listSection.field.loai_chungchi_id');
    await waitFor(() => expect(offered('linhvuc_chungchi_id')).toEqual(['Tiếng Anh']));
    // Releasing inside `act` lets the late reply be handled fully before the last assertion.
    // Without it the test could pass just because the reply had not been processed yet.
    await act(async () =>
      slow.release(list('linhvucchungchi', [{ id: 21, name: 'Tin học văn phòng' }])),
    );
    expect(offered('linhvuc_chungchi_id')).toEqual(['Tiếng Anh']);
  });

  it('"Hủy" puts the type, field and certificate back as they were at opening', async () => {
    await openStoredRow();
    server.reply(FIELDS, list('linhvucchungchi', [{ id: 21, name: 'Tin học văn phòng' }]));
    pickInDropdown('Tin học', 'listSection.field.loai_chungchi_id');
    fireEvent.press(modal().getByText('Hủy'));
    expect(screen.getByText('Ngoại ngữ')).toBeTruthy();
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    // Command 4 keeps row 30 as it is. An update command here would mean that some value of the
    // cancelled modal had stayed in the row.
    expect(puts(server)[0][KEY]).toEqual([[4, 30, false]]);
  });

  it('"Hủy" after another type gives the row back its lists, so it opens and saves as stored', async () => {
    await openStoredRow();
    server.reply(FIELDS, list('linhvucchungchi', [{ id: 21, name: 'Tin học văn phòng' }]));
    pickInDropdown('Tin học', 'listSection.field.loai_chungchi_id');
    // Waits until the narrowed list is really in place, so that cancelling has something to undo.
    await waitFor(() => expect(offered('linhvuc_chungchi_id')).toEqual(['Tin học văn phòng']));
    fireEvent.press(modal().getByText('Hủy'));
    fireEvent.press(screen.getByText('Nơi 30'));
    expect(offered('linhvuc_chungchi_id')).toEqual(['Tiếng Anh', 'Tin học văn phòng']);
    expect(offered('vanbang_chungchi_id')).toEqual(['TOEIC', 'MOS']);
    // The check also refuses a row whose field or certificate list is empty, so a save without an
    // alert proves that the lists came back along with the values.
    fireEvent.press(modal().getByText('Lưu'));
    expect(alerts()).toEqual([]);
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    expect(puts(server)[0][KEY]).toEqual([[4, 30, false]]);
  });

  // A cascade reply counts as good only with `success` true: the second case carries a usable list
  // and is refused all the same. The server's message is shown if there is one, otherwise the
  // general text.
  it.each<[string, unknown, string]>([
    ['without success, with a message', { message: 'Hết hạn' }, 'Hết hạn'],
    [
      'without success or message',
      { result: { linhvucchungchi: [{ id: 21, name: 'Tin học văn phòng' }] } },
      'Đã có lỗi xảy ra',
    ],
    ['with success false', { success: false, result: {} }, 'Đã có lỗi xảy ra'],
  ])('a cascade reply %s is a refusal that ends the session', async (_name, body, text) => {
    await openStoredRow();
    server.reply(FIELDS, { body });
    pickInDropdown('Tin học', 'listSection.field.loai_chungchi_id');
    await waitFor(() => expect(alerts()).toEqual([['Cảnh báo', text]]));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
  });

  it('an opening catalogue without success keeps the loading screen and the session', async () => {
    const store = await open([row(30)], {
      '/api/hrm/profiles/vbchungchi': { body: { result: { vangbang_chungchi: [] } } },
    });
    // The alert is awaited first. The absence of the row then means that the screen stayed on
    // loading, not that the assertion ran too early.
    await waitFor(() => expect(alerts()).toEqual([['Cảnh báo', 'Đã có lỗi xảy ra']]));
    expect(screen.queryByText('Nơi 30')).toBeNull();
    expect(store.getState().auth.access_token).toBe('T1');
  });

  it('a refused cascade ends the session', async () => {
    await openStoredRow();
    server.reply(FIELDS, { body: { success: false, message: 'Token không hợp lệ' } });
    pickInDropdown('Tin học', 'listSection.field.loai_chungchi_id');
    await waitFor(() => expect(alerts()).toEqual([['Cảnh báo', 'Token không hợp lệ']]));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
  });

  it('an opening catalogue refused keeps the loading screen and the session', async () => {
    const store = await open([row(30)], {
      '/api/hrm/profiles/lvchungchi': { body: { success: false, message: 'Lỗi danh mục' } },
    });
    await waitFor(() => expect(alerts()).toEqual([['Cảnh báo', 'Lỗi danh mục']]));
    expect(screen.queryByText('Nơi 30')).toBeNull();
    expect(store.getState().auth.access_token).toBe('T1');
  });

  it('an added row keeps the lists of the add modal, also after another row is deleted', async () => {
    await openEditing();
    fireEvent.press(screen.getByText('Thêm một mục mới'));
    server.reply(FIELDS, list('linhvucchungchi', [{ id: 21, name: 'Tin học văn phòng' }]));
    pickInDropdown('Tin học', 'listSection.field.loai_chungchi_id');
    await waitFor(() => expect(offered('linhvuc_chungchi_id')).toEqual(['Tin học văn phòng']));
    server.reply(CERTS, list('vbcc', [{ id: 211, name: 'MOS' }]));
    pickInDropdown('Tin học văn phòng', 'listSection.field.linhvuc_chungchi_id');
    await waitFor(() => expect(offered('vanbang_chungchi_id')).toEqual(['MOS']));
    pickInDropdown('MOS', 'listSection.field.vanbang_chungchi_id');
    // The date of issue is required, and the date check refuses a row with neither start nor end,
    // so one of those two is set as well. 'Chọn' accepts the date the picker opens on.
    for (const key of ['ngaycap_chungchi', 'date_start']) {
      fireEvent.press(screen.getByTestId(`listSection.field.${key}`));
      fireEvent.press(screen.getByText('Chọn'));
    }
    // The new row as the server returns it after the save, now with id 31, under which its lists
    // must be found again.
    const added = row(31, {
      loai_chungchi_id: [2, 'Tin học'],
      linhvuc_chungchi_id: [21, 'Tin học văn phòng'],
      vanbang_chungchi_id: [211, 'MOS'],
      diadiem_daotao: 'Nơi 31',
    });
    server.reply(
      PROFILE,
      byMethod({
        PUT: { body: { success: true, result: [ownRecord({ [KEY]: [row(30), added] })] } },
      }),
    );
    fireEvent.press(modal().getByText('Lưu'));
    // Saving the add modal sends the PUT at once, with no press of the list's own 'Lưu'.
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    // Commands follow the order of the rows: index 0 belongs to stored row 30, index 1 to the new
    // one.
    const create = puts(server)[0][KEY][1] as [number, boolean, Record<string, unknown>];
    expect(create[0]).toBe(0);
    // Array equality checks order too, so this pins the key order of the section's `blankRow` as
    // well as its set of keys.
    expect(Object.keys(create[2])).toEqual([
      'loai_chungchi_id',
      'linhvuc_chungchi_id',
      'vanbang_chungchi_id',
      'date_start',
      'date_end',
      'file_dinh_kem',
      'ngaycap_chungchi',
      'coso_daotao',
      'diadiem_daotao',
      'cudihoc',
      'diem',
      'notes',
      'message_follower_ids',
      'message_ids',
    ]);
    // Pairs go out as ids, while the untouched attachments stay null and are not turned into an
    // empty set.
    expect([
      create[2].loai_chungchi_id,
      create[2].vanbang_chungchi_id,
      create[2].file_dinh_kem,
    ]).toEqual([2, 211, null]);
    fireEvent.press(await screen.findByText('Nơi 31'));
    expect(offered('linhvuc_chungchi_id')).toEqual(['Tin học văn phòng']);
    fireEvent.press(modal().getByText('Hủy'));
    server.reply(
      PROFILE,
      byMethod({ PUT: { body: { success: true, result: [ownRecord({ [KEY]: [added] })] } } }),
    );
    // Deletes row 30, which moves row 31 from index 0's neighbour to index 0. Its lists must
    // follow its id and not its position.
    fireEvent.press(screen.getByTestId('listSection.delete.0'));
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(screen.queryByText('Nơi 30')).toBeNull());
    fireEvent.press(screen.getByText('Nơi 31'));
    expect(offered('linhvuc_chungchi_id')).toEqual(['Tin học văn phòng']);
    expect(offered('loai_chungchi_id')).toEqual(['Ngoại ngữ', 'Tin học']);
  });

  it('a refused add makes no row; the add modal keeps its narrowed lists for the next add', async () => {
    await openEditing();
    fireEvent.press(screen.getByText('Thêm một mục mới'));
    server.reply(FIELDS, list('linhvucchungchi', [{ id: 21, name: 'Tin học văn phòng' }]));
    pickInDropdown('Tin học', 'listSection.field.loai_chungchi_id');
    server.reply(CERTS, list('vbcc', [{ id: 211, name: 'MOS' }]));
    await waitFor(() => expect(offered('linhvuc_chungchi_id')).toEqual(['Tin học văn phòng']));
    pickInDropdown('Tin học văn phòng', 'listSection.field.linhvuc_chungchi_id');
    await waitFor(() => expect(offered('vanbang_chungchi_id')).toEqual(['MOS']));
    pickInDropdown('MOS', 'listSection.field.vanbang_chungchi_id');
    for (const key of ['ngaycap_chungchi', 'date_start']) {
      fireEvent.press(screen.getByTestId(`listSection.field.${key}`));
      fireEvent.press(screen.getByText('Chọn'));
    }
    // The refusal is set for the PUT, so the add passes the section's own check and fails at the
    // server.
    server.reply(
      PROFILE,
      byMethod({ PUT: { body: { success: false, message: 'Không lưu được' } } }),
    );
    fireEvent.press(modal().getByText('Lưu'));
    await waitFor(() => expect(alerts()).toContainEqual(['Cảnh báo', 'Không lưu được']));
    expect(screen.getAllByTestId(/^listSection\.row\./)).toHaveLength(1);
    // No id was given, so the narrowed lists remain with the add modal, while row 30 below still
    // offers its own full lists.
    fireEvent.press(screen.getByText('Thêm một mục mới'));
    expect(offered('linhvuc_chungchi_id')).toEqual(['Tin học văn phòng']);
    fireEvent.press(modal().getByText('Hủy'));
    fireEvent.press(screen.getByText('Nơi 30'));
    expect(offered('linhvuc_chungchi_id')).toEqual(['Tiếng Anh', 'Tin học văn phòng']);
  });

  // An undefined text means the row passes. One missing date passes and two missing dates do not;
  // equal dates are refused, so the end must be later than the start. Dates written with different
  // separators are still compared as dates.
  it.each([
    ['no date of issue', { ngaycap_chungchi: null }, CERTIFICATE_REQUIRED],
    ['no dates at all', { date_start: null, date_end: null }, 'Từ ngày phải bé hơn đến ngày'],
    ['one date only', { date_start: null }, undefined],
    [
      'the end before the start, written apart',
      { date_start: '2020-05-01', date_end: '2020/03/01' },
      'Từ ngày phải bé hơn đến ngày',
    ],
    ['equal dates', { date_end: '2022-03-01' }, 'Từ ngày phải bé hơn đến ngày'],
    ['a blank certificate', { vanbang_chungchi_id: [0, ''] }, CERTIFICATE_REQUIRED],
  ])('the check: %s', (_n, over, text) => {
    const set = {
      loai_chungchi: [{ id: 1, name: 'a' }],
      linhvuc_chungchi: [{ id: 11, name: 'b' }],
      vangbang_chungchi: [{ id: 112, name: 'c' }],
    };
    expect(checkCertificate(row(1, over), set)?.text).toBe(text);
    // The same row with all its choices made is refused once the certificate list is empty, so the
    // check depends on the set as well as on the row.
    expect(checkCertificate(row(1), { ...set, vangbang_chungchi: [] })?.text).toBe(
      CERTIFICATE_REQUIRED,
    );
  });
});
