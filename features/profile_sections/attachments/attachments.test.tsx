/*
 * Tests the attachment rules as plain functions, then the education section as a whole, from the
 * drawn screen to the request bodies. The screen tests share one pattern: `open` draws the section
 * over a fake server, a platform double is told what the picker or file store will answer, buttons
 * are pressed by their text, and the alerts, chips and recorded requests are checked. Server
 * replies must be set before the press that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../app/navigation/NavigationService';
import type { AppStore } from '../../../app/store/configureStore';
import { alertDouble } from '../../../platform/alert/testDouble';
import { clockDouble } from '../../../platform/clock/testDouble';
import { UPLOAD_MAX_BYTES } from '../../../platform/documentPicker/documentLimits';
import { documentPickerDouble, SAMPLE_DOCUMENT } from '../../../platform/documentPicker/testDouble';
import { filesDouble } from '../../../platform/files/testDouble';
import { imagePickerDouble, SAMPLE_IMAGE } from '../../../platform/imagePicker/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../../test/answerRequests';
import { pickInDropdown } from '../../../test/pickInDropdown';
import { byMethod, EMPTY_LIST } from '../../personnel/__fixtures__/ownFile';
import { alerts, modal, openSection, puts } from '../__fixtures__/openSection';
import { chipsOf, photoName, setFormOf, setIdsOf, uploadBody } from './attachmentRules';

/**
 * Replaced before each test, so the recorded requests start empty. A request with no reply of its
 * own gets `EMPTY_LIST`.
 */
let server: FakeServer;
beforeEach(() => {
  server = answerRequests({}, { otherwise: EMPTY_LIST });
});
afterEach(stopAnswering);
// babel-jest hoists this call above the imports, so the code under test loads the clock double and
// `clockDouble.set` governs its dates.
jest.mock('../../../platform/clock', () =>
  jest.requireActual('../../../platform/clock/testDouble'),
);

const UPLOAD = '/api/hrm/upload_attachment';
const DOWNLOAD = '/api/hrm/download_attachment';
/**
 * A function, not a constant, because the list has to be read again after each new request.
 */
const uploads = () => server.sent.filter((s) => s.method === 'POST' && s.path === UPLOAD);

describe('attachment rules', () => {
  it('builds chips from records, from a set form by the names seen, and none from anything else', () => {
    // Entries without a numeric id are dropped: `{ id: 'x' }` and the bare 3 give no chip. Reading
    // the record also stores the name of id 7, which the next expectation relies on.
    expect(chipsOf([{ id: 7, name: 'a.pdf' }, { id: 'x' }, 3])).toEqual([{ id: 7, name: 'a.pdf' }]);
    // The set form carries ids only. 7 gets its name from the call above; 99 has no remembered
    // name and is left out.
    expect(chipsOf([[6, false, [7, 99]]])).toEqual([{ id: 7, name: 'a.pdf' }]);
    expect(chipsOf(null)).toEqual([]);
    expect(chipsOf(false)).toEqual([]);
  });

  it('writes the set form and reads its ids', () => {
    expect(
      setFormOf([
        { id: 1, name: 'a' },
        { id: 2, name: 'b' },
      ]),
    ).toEqual([[6, false, [1, 2]]]);
    expect(setIdsOf([[6, false, [1, 2]]])).toEqual([1, 2]);
    // A list of attachment records is no set form, since its first entry is an object and not an
    // array. Null sends `chipsOf` on to read the records.
    expect(setIdsOf([{ id: 1 }])).toBeNull();
  });

  it('puts the upload body in the server order, and names an unnamed photo by the full date', () => {
    const body = uploadBody(
      { type: 'image/jpeg', name: 'a.jpg' },
      'QUJD',
      'kelo.hr.daotao.chungchi.edition',
    );
    // `toEqual` on the object would ignore key order, so the keys are compared as a list.
    expect(Object.keys(body)).toEqual([
      'mimetype',
      'name',
      'file_type',
      'res_model',
      'datas_fname',
      'datas',
    ]);
    // Months count from 0, so 2 is March. The date is built and printed in local time, so the
    // pattern below holds in any time zone.
    const at = new Date(2024, 2, 12, 9, 5, 0);
    expect(photoName(at)).toBe(`image-${at.toString()}.jpg`);
    expect(photoName(at)).toMatch(/^image-\w{3} Mar 12 2024 09:05:00 .*\.jpg$/);
  });
});

const EDU = 'kelo_daotao_chungchi_ids';
/**
 * A stored row as the server sends it: relations are [id, label] pairs and attachments are
 * records. Ids 10, 1900 and 1901 come back in the expected saves below.
 */
const course = {
  id: 10,
  daotao: 'ngoainuoc',
  kelo_ngay_bat_dau: '2003-09-05',
  kelo_ngay_ket_thuc: '2008-06-30',
  kelo_co_so_dao_tao: [1, 'Đại học Bách khoa Hà Nội'],
  kelo_chuyen_nganh_dao_tao_id: [0, ''],
  trinhdodaotao: [3, 'Đại học'],
  kelo_he_dao_tao: [1, 'Chính quy'],
  xeploaitotnghiep: [0, ''],
  vanbangchungchi_id: [0, ''],
  file_dinh_kem: [
    { id: 1900, name: 'bang.pdf' },
    { id: 1901, name: 'bang2.jpg' },
  ],
  linhvucdaotao_id: [0, ''],
  notes: false,
  message_ids: false,
};

/**
 * Draws the section with these rows and waits until it can be edited. Three catalogues get one
 * entry each; the others fall to the server's default reply. The clock is set before drawing, as a
 * new row takes its dates from it.
 */
async function open(rows: unknown[]): Promise<AppStore> {
  clockDouble.set('2024-03-12T09:00:00');
  const catalogue = (path: string, key: string, entries: unknown[]) =>
    server.reply(`/api/hrm/profiles/${path}`, {
      body: { success: true, result: { [key]: entries } },
    });
  catalogue('trinhdodaotao', 'kelo_hr_trinhdodaotao', [{ id: 2, name: 'Cao đẳng' }]);
  catalogue('hinhthucdaotao', 'kelo_he_dao_tao', [{ id: 3, name: 'Từ xa' }]);
  catalogue('cosodaotao', 'kelo_co_so_dao_tao', [{ id: 1, name: 'Đại học Bách khoa Hà Nội' }]);
  const store = await openSection('OtherInfoEducationListScreen', 'Trình độ học vấn', {
    [EDU]: rows,
  });
  // The edit button is absent while the loading screen shows, so finding it means the catalogues
  // have answered.
  await screen.findByText('Sửa');
  return store;
}

// Undoes the spy that `openSection` puts on `NavigationService.navigate`, so its recorded calls
// don't reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('education section', () => {
  it('asks the seven catalogues, then shows a row by its place and pairs', async () => {
    await open([course]);
    expect(screen.getByText('Ngoài nước')).toBeTruthy();
    expect(screen.getByText('05/09/2003')).toBeTruthy();
    const asked = server.sent
      .filter((s) => s.path.startsWith('/api/hrm/profiles/'))
      .map((s) => s.path);
    // The three catalogues filled by `open` plus four that receive the default reply.
    expect(asked).toHaveLength(7);
    expect(server.sent.every((s) => s.contentType === 'text/html; charset=utf-8')).toBe(true);
  });

  it('a catalogue reply without result is a refusal: "Đã có lỗi xảy ra", the session ends', async () => {
    // Set before the screen opens, because the catalogues are requested on opening. `open` isn't
    // used here: it waits for the edit button, which this refusal keeps from appearing.
    server.reply('/api/hrm/profiles/xeploaitotnghiep', { body: { success: true } });
    const store = await openSection('OtherInfoEducationListScreen', 'Trình độ học vấn', {
      [EDU]: [course],
    });
    await waitFor(() => expect(alerts()).toEqual([['Cảnh báo', 'Đã có lỗi xảy ra']]));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
    expect(store.getState().auth.access_token).toBeNull();
    expect(screen.queryByText('Ngoài nước')).toBeNull();
  });

  it('refuses a new row without level or system, then creates it with ids, today and no id', async () => {
    await open([]);
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByText('Thêm một mục mới'));
    fireEvent.press(modal().getByText('Lưu'));
    expect(alerts()).toEqual([
      ['Cảnh báo', 'Thông tin trình độ đào tạo và hệ đào tạo không được để trống!'],
    ]);
    // The refusal leaves the modal open with its draft, so the two missing values can be filled in
    // and the same row saved again.
    alertDouble.press('OK');
    pickInDropdown('Cao đẳng', 'listSection.field.trinhdodaotao');
    pickInDropdown('Từ xa', 'listSection.field.kelo_he_dao_tao');
    fireEvent.press(modal().getByText('Lưu'));
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    // A new row travels as [0, false, values]. Picked relations are reduced to their ids (2 and
    // 3), untouched ones go as 0, both dates are the clock's day, and no attachments means a set
    // form with an empty id list. Saving the modal is enough to send it, whereas the edits of an
    // existing row below also need the section's own save button.
    expect(puts(server)[0]).toEqual({
      [EDU]: [
        [
          0,
          false,
          {
            daotao: 'trongnuoc',
            kelo_ngay_bat_dau: '2024-03-12',
            kelo_ngay_ket_thuc: '2024-03-12',
            kelo_co_so_dao_tao: 0,
            kelo_chuyen_nganh_dao_tao_id: 0,
            trinhdodaotao: 2,
            kelo_he_dao_tao: 3,
            xeploaitotnghiep: 0,
            vanbangchungchi_id: 0,
            file_dinh_kem: [[6, false, []]],
            linhvucdaotao_id: 0,
            notes: false,
            message_ids: false,
          },
        ],
      ],
    });
  });

  it('uploads a picked file as JSON text, adds its chip, and the save names all three ids', async () => {
    await open([course]);
    server.reply(UPLOAD, byMethod({ POST: { body: { success: true, id: 5001 } } }));
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByText('Ngoài nước'));
    expect(modal().getByText('bang.pdf')).toBeTruthy();
    documentPickerDouble.willPick(SAMPLE_DOCUMENT);
    fireEvent.press(modal().getByText('Đính kèm'));
    expect(alertDouble.current()?.message).toBe('Chọn một lựa chọn?');
    // False means the alert can't be dismissed without choosing one of its buttons.
    expect(alertDouble.dismiss()).toBe(false);
    act(() => alertDouble.press('Đính kèm'));
    expect(await modal().findByText('don-xin-nghi.pdf')).toBeTruthy();
    const [upload] = uploads();
    expect(upload.contentType).toBe('text/html; charset=utf-8');
    expect(upload.params).toEqual({ access_token: 'T1' });
    // The body is parsed from the raw text, which shows it went out as JSON serialised once
    // despite the HTML content type.
    expect(JSON.parse(String(upload.rawBody))).toEqual({
      mimetype: 'application/pdf',
      name: 'don-xin-nghi.pdf',
      file_type: 'application/pdf',
      res_model: 'kelo.hr.daotao.chungchi.edition',
      datas_fname: 'don-xin-nghi.pdf',
      datas: 'QUJD',
    });
    fireEvent.press(modal().getByText('Lưu'));
    // `getByText` throws on more than one match, so this press also requires that the modal, which
    // has a button with the same text, has closed.
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    // An existing row travels as [1, id, changes] with just the changed field. The set form lists
    // the whole result, so the two stored ids come along with the new one: 1900, 1901, then 5001.
    expect(puts(server)[0][EDU]).toEqual([
      [1, 10, { file_dinh_kem: [[6, false, [1900, 1901, 5001]]] }],
    ]);
  });

  it('overlapping uploads both land; an unnamed photo is named by the clock', async () => {
    await open([course]);
    // Keeps the document's request unanswered until `release`, so the photo can be uploaded while
    // it runs.
    const document = held();
    server.reply(UPLOAD, byMethod({ POST: document.handler }));
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByText('Ngoài nước'));
    documentPickerDouble.willPick(SAMPLE_DOCUMENT);
    fireEvent.press(modal().getByText('Đính kèm'));
    act(() => alertDouble.press('Đính kèm'));
    // The document's request must have arrived before the reply is swapped below; otherwise it
    // could be answered with the photo's id 5002.
    await document.request(0);
    // The photo's upload answers at once, while the document's is still held.
    server.reply(UPLOAD, byMethod({ POST: { body: { success: true, id: 5002 } } }));
    imagePickerDouble.willPick({ ...SAMPLE_IMAGE, name: '' });
    fireEvent.press(modal().getByText('Đính kèm'));
    act(() => alertDouble.press('Chụp ảnh'));
    expect(alertDouble.current()?.title).toBe('Chụp ảnh văn bằng');
    act(() => alertDouble.press('Chụp ảnh...'));
    expect(await modal().findByText(/^image-.*2024.*\.jpg$/)).toBeTruthy();
    // Two uploads were started and one has finished, so the count is 1 and the text still shows.
    expect(modal().getByText('Đang tải lên... ')).toBeTruthy();
    await waitFor(() => expect(uploads()).toHaveLength(2));
    expect(imagePickerDouble.asked()).toEqual([{ source: 'camera', quality: 0.3 }]);
    // Requests are recorded in the order sent, so index 1 is the photo although it was answered
    // first.
    const photo = JSON.parse(
      String(server.sent.filter((s) => s.path.endsWith('upload_attachment'))[1].rawBody),
    );
    expect(photo.name).toMatch(/^image-.*2024.*\.jpg$/);
    act(() => document.release({ body: { success: true, id: 5001 } }));
    await waitFor(() => expect(modal().getAllByText(/don-xin-nghi|image-/)).toHaveLength(2));
    expect(modal().queryByText('Đang tải lên... ')).toBeNull();
    fireEvent.press(modal().getByText('Lưu'));
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    // New ids follow the order of the answers, not of the picks: the photo's 5002 lands before the
    // document's 5001. Both are present, so the later answer added to the row's current chips and
    // didn't overwrite them.
    expect(puts(server)[0][EDU]).toEqual([
      [1, 10, { file_dinh_kem: [[6, false, [1900, 1901, 5002, 5001]]] }],
    ]);
  });

  // Both ways out of the modal face the same wait. `onRequestClose` is what React Native calls for
  // Android's back key, so the test invokes that prop directly.
  it.each([
    ['"Lưu"', () => fireEvent.press(modal().getByText('Lưu'))],
    ['the back key', () => screen.getByTestId('listSection.rowModal').props.onRequestClose()],
  ])(
    '%s while "Đang tải lên... " shows keeps the modal, and the upload reaches the row',
    async (_name, leave) => {
      await open([course]);
      const slow = held();
      server.reply(UPLOAD, byMethod({ POST: slow.handler }));
      fireEvent.press(screen.getByText('Sửa'));
      fireEvent.press(screen.getByText('Ngoài nước'));
      documentPickerDouble.willPick(SAMPLE_DOCUMENT);
      fireEvent.press(modal().getByText('Đính kèm'));
      act(() => alertDouble.press('Đính kèm'));
      // Leaving is tried only once the request is really pending on the server.
      await waitFor(() => expect(slow.waiting()).toBe(1));
      expect(modal().getByText('Đang tải lên... ')).toBeTruthy();
      act(() => leave());
      expect(modal().getByText('Đang tải lên... ')).toBeTruthy();
      // The async `act` lets the promises that follow the reply settle before the chip is looked
      // for.
      await act(async () => slow.release({ body: { success: true, id: 5001 } }));
      expect(await modal().findByText('don-xin-nghi.pdf')).toBeTruthy();
      expect(modal().queryByText('Đang tải lên... ')).toBeNull();
      fireEvent.press(modal().getByText('Lưu'));
      // The same button that was held back during the upload closes the modal now that none is
      // running.
      expect(screen.queryByTestId('listSection.modal')).toBeNull();
      fireEvent.press(screen.getByText('Lưu'));
      await waitFor(() => expect(puts(server)).toHaveLength(1));
      expect(puts(server)[0][EDU]).toEqual([
        [1, 10, { file_dinh_kem: [[6, false, [1900, 1901, 5001]]] }],
      ]);
    },
  );

  it('a refused upload ends the session and adds no chip', async () => {
    await open([course]);
    server.reply(
      UPLOAD,
      byMethod({ POST: { body: { success: false, message: 'Token không hợp lệ' } } }),
    );
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByText('Ngoài nước'));
    documentPickerDouble.willPick(SAMPLE_DOCUMENT);
    fireEvent.press(modal().getByText('Đính kèm'));
    act(() => alertDouble.press('Đính kèm'));
    // `alerts()` lists every alert shown so far, the attachment choice included, so the check
    // looks for one entry and not for the whole list.
    await waitFor(() => expect(alerts()).toContainEqual(['Cảnh báo', 'Token không hợp lệ']));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
    expect(screen.queryByText('don-xin-nghi.pdf')).toBeNull();
  });

  it('a picked file that cannot be read is told by its message and code, and nothing is sent', async () => {
    await open([course]);
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByText('Ngoài nước'));
    documentPickerDouble.willFail('Không thể đọc tệp đã chọn', 'ERR_READ_FILE');
    fireEvent.press(modal().getByText('Đính kèm'));
    act(() => alertDouble.press('Đính kèm'));
    // A read failure uses the error's message as the alert title and its code as the text, unlike
    // the refusals, which appear under "Cảnh báo".
    await waitFor(() =>
      expect(alerts()).toContainEqual(['Không thể đọc tệp đã chọn', 'ERR_READ_FILE']),
    );
    expect(server.sent.filter((s) => s.path.endsWith('upload_attachment'))).toHaveLength(0);
  });

  it('a file over the 20 MB the server takes is refused by its size, and nothing is sent', async () => {
    await open([course]);
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByText('Ngoài nước'));
    // 21 * 1024 * 1024 bytes is reported as 21 MB, so a megabyte counts as 1024 * 1024 here. Only
    // the declared size matters; no content of that length is needed.
    documentPickerDouble.willPick({ ...SAMPLE_DOCUMENT, name: 'scan.pdf', size: 21 * 1024 * 1024 });
    fireEvent.press(modal().getByText('Đính kèm'));
    act(() => alertDouble.press('Đính kèm'));
    await waitFor(() =>
      expect(alerts()).toContainEqual([
        'Cảnh báo',
        'Tệp "scan.pdf" (21 MB) vượt quá dung lượng cho phép 20 MB',
      ]),
    );
    // The limit is handed to the picker with the request.
    expect(documentPickerDouble.asked()).toEqual([{ maxBytes: UPLOAD_MAX_BYTES }]);
    expect(server.sent.filter((s) => s.path.endsWith('upload_attachment'))).toHaveLength(0);
  });

  it('an upload without a reply keeps the session and adds no chip', async () => {
    await open([course]);
    server.reply(UPLOAD, byMethod({ POST: { network: true } }));
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByText('Ngoài nước'));
    documentPickerDouble.willPick(SAMPLE_DOCUMENT);
    fireEvent.press(modal().getByText('Đính kèm'));
    act(() => alertDouble.press('Đính kèm'));
    await waitFor(() => expect(alerts()).toContainEqual(['Cảnh báo', 'Lỗi kết nối mạng']));
    // A network failure differs from a refused reply: it's reported, but doesn't lead to the login
    // screen.
    expect(NavigationService.navigate).not.toHaveBeenCalledWith('Login');
    // The count must drop after a failure too, or the modal would go on waiting for an upload that
    // has ended.
    expect(modal().queryByText('Đang tải lên... ')).toBeNull();
  });

  it('a chip offers "Tải về" only outside edit mode, which saves under the cleaned name', async () => {
    await open([course]);
    server.reply(
      DOWNLOAD,
      byMethod({
        GET: { body: { success: true, data: { name: '../../bang.pdf', datas: 'QUJD' } } },
      }),
    );
    // The row is opened without pressing "Sửa" first, so the chip's alert offers the download and
    // no removal.
    fireEvent.press(screen.getByText('Ngoài nước'));
    fireEvent.press(modal().getByText('bang.pdf'));
    expect(alertDouble.current()?.buttons.map((b) => b.text)).toEqual(['Hủy', 'Tải về']);
    act(() => alertDouble.press('Tải về'));
    await waitFor(() => expect(alerts()).toContainEqual(['Thông báo', 'Hoàn tất tải về']));
    // The id is a number in the app but text in the recorded request, as query parameters are.
    expect(server.sent.find((s) => s.path.endsWith('download_attachment'))?.params).toEqual({
      access_token: 'T1',
      id: '1900',
    });
    // The directory part of the server's '../../bang.pdf' is dropped, leaving just the file name.
    expect(filesDouble.savedNames()).toEqual(['bang.pdf']);
  });

  // `as const` keeps the answers as literal types, which `answerWith` receives, instead of
  // widening them to string.
  it.each([
    ['denied', 'Permission Denied!', 'You need to give storage permission to download the file'],
    ['failed', 'Cảnh báo', 'Đã có lỗi xảy ra'],
  ] as const)('a %s save is told', async (answer, title, text) => {
    await open([course]);
    filesDouble.answerWith(answer);
    server.reply(
      DOWNLOAD,
      byMethod({ GET: { body: { success: true, data: { name: 'a.pdf', datas: 'QUJD' } } } }),
    );
    fireEvent.press(screen.getByText('Ngoài nước'));
    fireEvent.press(modal().getByText('bang.pdf'));
    act(() => alertDouble.press('Tải về'));
    await waitFor(() => expect(alerts()).toContainEqual([title, text]));
  });

  it('"Xóa" takes a chip off the row; "Hủy" brings the row and its chips back', async () => {
    await open([course]);
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByText('Ngoài nước'));
    fireEvent.press(modal().getByText('bang.pdf'));
    act(() => alertDouble.press('Xóa'));
    expect(modal().queryByText('bang.pdf')).toBeNull();
    // Cancelling restores the row as it was before the modal opened, including the chip removed in
    // it.
    fireEvent.press(modal().getByText('Hủy'));
    fireEvent.press(screen.getByText('Ngoài nước'));
    expect(modal().getByText('bang.pdf')).toBeTruthy();
    fireEvent.press(modal().getByText('bang2.jpg'));
    act(() => alertDouble.press('Xóa'));
    fireEvent.press(modal().getByText('Lưu'));
    // Reopening after the modal's save shows that the removal was kept in the row, before anything
    // is sent to the server.
    fireEvent.press(screen.getByText('Ngoài nước'));
    expect(modal().getByText('bang.pdf')).toBeTruthy();
    expect(modal().queryByText('bang2.jpg')).toBeNull();
    fireEvent.press(modal().getByText('Lưu'));
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(puts(server)).toHaveLength(1));
    // Removal has no command of its own: the set form simply lists what stays, so 1900 and 1901
    // without 1901 leaves [1900].
    expect(puts(server)[0][EDU]).toEqual([[1, 10, { file_dinh_kem: [[6, false, [1900]]] }]]);
  });
});
