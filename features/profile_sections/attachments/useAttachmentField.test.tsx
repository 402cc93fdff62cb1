/*
 * Plays a user's taps on an attachment line and checks what reaches the server, the row and the
 * screen state. The alert, document picker and file doubles stand in for the device, and a fake
 * server answers the store's requests. `openHook` mounts the hook on a new row that already holds
 * attachment 1900, and its `write` changes that row in place, so a test can compare the chips with
 * the row. A tap only opens a choice alert; the work starts once a button of that alert is
 * pressed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/store/configureStore';
import { alertDouble } from '../../../platform/alert/testDouble';
import { documentPickerDouble, SAMPLE_DOCUMENT } from '../../../platform/documentPicker/testDouble';
import { filesDouble } from '../../../platform/files/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../../test/answerRequests';
import { createTestStore, signIn } from '../../../test/renderWithProviders';
import { byMethod, EMPTY_LIST } from '../../personnel/__fixtures__/ownFile';
import type { ListRow } from '../listSectionTypes';
import { ATTACHMENT_MODELS, isUploading } from './attachmentRules';
import { useAttachmentField } from './useAttachmentField';

// Jest hoists this call above the imports, so the hook's module gets the double's clock when it
// loads.
jest.mock('../../../platform/clock', () =>
  jest.requireActual('../../../platform/clock/testDouble'),
);

let server: FakeServer;
let store: AppStore;

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

const UPLOAD = '/api/hrm/upload_attachment';
const DOWNLOAD = '/api/hrm/download_attachment';

function openHook(isEditing = true) {
  const row: ListRow = { id: 30, file_dinh_kem: [{ id: 1900, name: 'bang.pdf' }] };
  const write = jest.fn((key: string, value: unknown) => {
    row[key] = value;
  });
  const redraw = jest.fn();
  const hook = renderHook(
    () =>
      useAttachmentField({ row, isEditing, model: ATTACHMENT_MODELS.certificate, write, redraw }),
    { wrapper },
  );
  return { ...hook, row, write };
}

beforeEach(async () => {
  server = answerRequests({}, { otherwise: EMPTY_LIST });
  // `wrapper` reads this variable at render time, so the store has to be set before a test calls
  // `openHook`.
  store = (await createTestStore()).store;
  signIn(store, 'T1', { manhanvien: 'KL001001' });
  documentPickerDouble.reset();
});
afterEach(stopAnswering);

describe('useAttachmentField', () => {
  it('counts an upload while it runs and then writes every chip into the row as one set', async () => {
    // The reply is held back so that the running state can be observed; an immediate answer could
    // end the upload before the count of 1 is checked.
    const slow = held();
    server.reply(UPLOAD, byMethod({ POST: slow.handler }));
    const { result, row } = openHook();
    documentPickerDouble.willPick(SAMPLE_DOCUMENT);
    act(() => result.current.upFile());
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Chọn một lựa chọn?',
    });
    act(() => alertDouble.press('Đính kèm'));
    await slow.request(0);
    await waitFor(() => expect(result.current.uploads).toBe(1));
    // The count is also kept against the row itself, which lets code holding only the row see that
    // an upload is running.
    expect(isUploading(row)).toBe(true);
    await act(async () => slow.release({ body: { success: true, id: 5001 } }));
    expect(result.current.uploads).toBe(0);
    expect(isUploading(row)).toBe(false);
    expect(result.current.chips).toEqual([
      { id: 1900, name: 'bang.pdf' },
      { id: 5001, name: 'don-xin-nghi.pdf' },
    ]);
    // The row receives the ids of all chips, the old 1900 and the new 5001, because each change
    // rewrites the whole set.
    expect(row.file_dinh_kem).toEqual([[6, false, [1900, 5001]]]);
  });

  it('keeps the session and adds no chip when an upload gets no answer', async () => {
    server.reply(UPLOAD, byMethod({ POST: { network: true } }));
    const { result, write } = openHook();
    documentPickerDouble.willPick(SAMPLE_DOCUMENT);
    act(() => result.current.upFile());
    act(() => alertDouble.press('Đính kèm'));
    await waitFor(() => expect(alertDouble.current()?.message).toBe('Lỗi kết nối mạng'));
    await waitFor(() => expect(result.current.uploads).toBe(0));
    expect(result.current.chips).toHaveLength(1);
    // A failed upload yields a null id, and the hook returns before it touches the chips or the
    // row; only the upload count is lowered again.
    expect(write).not.toHaveBeenCalled();
    expect(store.getState().auth.access_token).toBe('T1');
  });

  it('offers a chip’s removal only in edit mode, and removes it from the row', () => {
    const viewing = openHook(false);
    act(() => viewing.result.current.onPressChip(1900));
    expect(alertDouble.current()?.buttons.map((b) => b.text)).toEqual(['Hủy', 'Tải về']);
    alertDouble.press('Hủy');
    const editing = openHook(true);
    act(() => editing.result.current.onPressChip(1900));
    expect(alertDouble.current()?.buttons.map((b) => b.text)).toEqual(['Hủy', 'Xóa', 'Tải về']);
    act(() => alertDouble.press('Xóa'));
    expect(editing.result.current.chips).toEqual([]);
    // Removing the last chip still writes a set, with an empty id list, rather than leaving the
    // field out.
    expect(editing.row.file_dinh_kem).toEqual([[6, false, []]]);
  });

  it('saves a downloaded chip under its own name', async () => {
    server.reply(
      DOWNLOAD,
      byMethod({ GET: { body: { success: true, data: { name: 'bang.pdf', datas: 'QUJD' } } } }),
    );
    const { result } = openHook(false);
    act(() => result.current.onPressChip(1900));
    act(() => alertDouble.press('Tải về'));
    await waitFor(() => expect(filesDouble.savedNames()).toEqual(['bang.pdf']));
    // The chip's id is the number 1900, but the request carries it as text.
    expect(server.sent.find((s) => s.path === DOWNLOAD)?.params).toEqual({
      access_token: 'T1',
      id: '1900',
    });
  });
});
