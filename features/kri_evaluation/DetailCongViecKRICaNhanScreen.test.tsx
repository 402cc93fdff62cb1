/*
 * Walks through the detail screen of one personal KRI work item: assignment, report form, result
 * tab and the way back. The helpers build on each other, from `showReport` through
 * `showReportForm` to `editReport`, and each waits for or opens what the next one needs. Saving
 * and sending both end in a reload of the item, so most tests wait for a second `DETAIL` request
 * before they look at the rest. The report tab is searched through `report()`, because several
 * tabs are mounted at once and may hold the same text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/testDouble';
import { pickInDropdown } from '../../test/pickInDropdown';
import { createTestStore, renderStack, signIn } from '../../test/renderWithProviders';
import {
  fakeBsc,
  stopFakeBsc,
  type FakeAnswer,
  type SeenRequest,
} from '../bsc/__fixtures__/fakeBsc';
import { workItem } from './__fixtures__/kriWork';
import { DetailCongViecKRICaNhanScreen } from './DetailCongViecKRICaNhanScreen';
import { getDetailKRICaNhan } from './kriCongViecActions';

// Keeps a session end from needing the real navigation container.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

// The alerts are cleared as well, since the tests compare the complete list of those shown.
afterEach(() => {
  stopFakeBsc();
  alertDouble.reset();
});

// A save or send runs a request, an alert and a reload: room for a busy machine.
const SLOW = { timeout: 5000 };
/**
 * The three endpoints under short names, also used as keys when a test replaces an answer.
 */
const DETAIL = 'chitietbankrigiaocanhan';
const SAVE = 'updatebankrigiaocanhan';
const SEND = 'guibaocaogiaokricanhan';

async function open(
  answers: Record<string, FakeAnswer | ((r: SeenRequest) => FakeAnswer)> = {},
  params: object = { id_kri: 5 },
) {
  const { store } = await createTestStore();
  signIn(store, 'tok', { manhanvien: 'KL001001' });
  const fake = fakeBsc({
    // Answers with the item that was asked for. The screen draws nothing but its own id, so a
    // fixed item would leave the tests with another `id_kri` empty.
    [DETAIL]: (r) => {
      const id = Number(r.query.find(([k]) => k === 'id_kri')?.[1]);
      return { body: { success: true, message: '', kri_canhan: [workItem(id)] } };
    },
    [SAVE]: { body: { success: true, message: 'Cập nhật báo cáo thành công' } },
    [SEND]: { body: { success: true, message: 'Gửi báo cáo thành công' } },
    ...answers,
  });
  renderStack(
    { List: () => null, DetailCongViecKRICaNhanScreen },
    { store, initial: 'DetailCongViecKRICaNhanScreen', params },
  );
  return { fake, store };
}

/**
 * A function, so that the tab is looked up anew on each use; an element kept from before a reload
 * could be stale.
 */
const report = () => within(screen.getByTestId('kriWork.report'));
/**
 * Turns the pairs into an object for comparisons where the order does not matter. A repeated key
 * would keep its last value.
 */
const queryOf = (r: SeenRequest) => Object.fromEntries(r.query);

/**
 * The assignment appears once the item is loaded, and the tab bar can be pressed from then on.
 */
async function showReport() {
  await screen.findByTestId('kriWork.assigned', {}, SLOW);
  fireEvent.press(screen.getByRole('tab', { name: 'Báo cáo' }));
}

/**
 * The form and its buttons become reachable after the second section is pressed.
 */
async function showReportForm() {
  await showReport();
  fireEvent.press(report().getByTestId('kriWork.report.section.2'));
}

async function editReport() {
  await showReportForm();
  fireEvent.press(report().getByText('Sửa'));
}

describe('DetailCongViecKRICaNhanScreen', () => {
  it('loads its item and shows the assignment with its codes and dates as texts', async () => {
    const { fake } = await open();
    const first = within(await screen.findByTestId('kriWork.assigned', {}, SLOW));
    expect(fake.to(DETAIL)[0].query).toEqual([
      ['access_token', 'tok'],
      ['id_kri', '5'],
    ]);
    expect(first.getByText('Công việc 5')).toBeTruthy();
    expect(first.getByText('01/01/2027')).toBeTruthy();
    expect(first.getByText('Tháng')).toBeTruthy();
    expect(first.getByText('Ngày 15')).toBeTruthy();
    // Only the report tab has buttons.
    expect(first.queryByText('Sửa')).toBeNull();
    // The other tabs mount after the first one; wait for the result tab rather than race it.
    const resultTab = await screen.findByTestId(
      'kriWork.result',
      { includeHiddenElements: true },
      SLOW,
    );
    // Hidden elements are included, because an inactive tab would otherwise pass unseen.
    expect(
      within(resultTab).queryByText('Sửa báo cáo', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('saves the typed report with the codes, tells the message and reloads', async () => {
    const { fake } = await open();
    await editReport();
    // The picker shows the text, while the request below carries the code `DaHT`.
    pickInDropdown('Đã hoàn thành', 'kriWork.completion');
    fireEvent.changeText(report().getByTestId('kriWork.score'), '9.5');
    fireEvent.changeText(report().getByTestId('kriWork.remark'), 'Xong sớm');
    fireEvent.press(report().getByText('Lưu'));
    // The second load follows the save, so the save request and its alert are both complete here.
    await waitFor(() => expect(fake.to(DETAIL)).toHaveLength(2), SLOW);
    const [save] = fake.to(SAVE);
    expect(save.method).toBe('POST');
    expect(save.body).toBe('');
    // The whole form goes out, not just the changes: `trangthaithuchien` and `ketquadaura` were
    // not touched and keep the loaded item's values.
    expect(queryOf(save)).toEqual({
      access_token: 'tok',
      id_kri: '5',
      trangthaithuchien: 'DTH',
      trangthaihoanthanh: 'DaHT',
      ketquadaura: 'Đã làm 3/5',
      ghichu_bc: 'Xong sớm',
      diembaocao: '9.5',
    });
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
      ['Thông báo', 'Cập nhật báo cáo thành công'],
    ]);
    expect(await screen.findByTestId('kriWork.assigned', {}, SLOW)).toBeTruthy();
  });

  // '1e3' is in the list because `Number('1e3')` is 1000, so a plain conversion would let it
  // through. A decimal point, as in 9.5, is accepted by the test above.
  it.each([['7,5'], ['1e3'], ['abc']])(
    'refuses the score %p before sending and stays in edit mode',
    async (score) => {
      const { fake } = await open();
      await editReport();
      fireEvent.changeText(report().getByTestId('kriWork.score'), score);
      fireEvent.press(report().getByText('Lưu'));
      expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
        ['Cảnh báo', 'Điểm báo cáo không đúng định dạng'],
      ]);
      expect(fake.to(SAVE)).toEqual([]);
      // "Bỏ qua" belongs to edit mode, so the user can correct the score in place.
      expect(report().getByText('Bỏ qua')).toBeTruthy();
    },
  );

  it('keeps the typed values of a refused save for the next "Sửa"', async () => {
    // `success` is 1 and not `true`, and that already counts as a refusal.
    await open({ [SAVE]: { body: { success: 1, message: 'Không lưu được' } } });
    await editReport();
    fireEvent.changeText(report().getByTestId('kriWork.result'), 'Bản nháp mới');
    fireEvent.press(report().getByText('Lưu'));
    await waitFor(() =>
      expect(alertDouble.shown().map((a) => a.message)).toEqual(['Không lưu được']),
    );
    // A refused save leaves edit mode too, so the tab, the section and "Sửa" are pressed again.
    // The input then has to hold the draft and not the server's value.
    await editReport();
    expect(report().getByTestId('kriWork.result').props.value).toBe('Bản nháp mới');
  });

  it.each<[string, FakeAnswer, string]>([
    // A body that is no reply record is no answer at all.
    ['a reply without a body', { body: '' }, 'Lỗi kết nối mạng'],
    ['no reply', { network: true }, 'Lỗi kết nối mạng'],
  ])('after %s the send alert is never empty, and the item reloads', async (_l, answer, text) => {
    const { fake } = await open({ [SEND]: answer });
    await showReportForm();
    fireEvent.press(report().getByText('Gửi báo cáo'));
    // The reload comes after a failed send as well, so the screen shows what the server really
    // holds.
    await waitFor(() => expect(fake.to(DETAIL)).toHaveLength(2), SLOW);
    expect(fake.to(SEND)[0].query).toEqual([
      ['access_token', 'tok'],
      ['id_kri', '5'],
    ]);
    // A failed send uses the plain notice title, not the warning one.
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([['Thông báo', text]]);
    expect(await screen.findByTestId('kriWork.assigned', {}, SLOW)).toBeTruthy();
  });

  it('sends once however often the button is pressed', async () => {
    const { fake } = await open();
    await showReportForm();
    // The same element is pressed twice with no waiting between, so the second tap falls before
    // the first reply. Waiting for the reload gives a second send time to show up in the count.
    const send = report().getByText('Gửi báo cáo');
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() => expect(fake.to(DETAIL)).toHaveLength(2), SLOW);
    expect(fake.to(SEND)).toHaveLength(1);
  });

  it('an evaluated item shows none of the report buttons', async () => {
    await open({
      [DETAIL]: {
        body: {
          success: true,
          kri_canhan: [workItem(5, { trangthaidanhgia: 'Đã đánh giá', congvieccon: [{ id: 1 }] })],
        },
      },
    });
    await showReportForm();
    // Proves that the section is open, so the missing buttons below are not just folded away.
    expect(report().getByText('Trạng thái báo cáo')).toBeTruthy();
    for (const text of ['Sửa', 'Lưu', 'Gửi báo cáo']) expect(screen.queryByText(text)).toBeNull();
  });

  it('closes the score input of an item with sub-items', async () => {
    await open({
      [DETAIL]: {
        body: {
          success: true,
          kri_canhan: [workItem(5, { congvieccon: [{ id: 1, stt: 1, congviec: 'Con 1' }] })],
        },
      },
    });
    // Editing as such stays possible for an item with sub-items; the score field alone is checked
    // to be locked.
    await editReport();
    expect(report().getByTestId('kriWork.score').props.editable).toBe(false);
  });

  // '8,5' has the comma form that is refused when typed. Here the user cannot correct it, so the
  // format check must not block the save, and the value goes out as it was stored.
  it('saves an item with sub-items whatever form its stored score has', async () => {
    const { fake } = await open({
      [DETAIL]: {
        body: {
          success: true,
          kri_canhan: [
            workItem(5, { diembaocao: '8,5', congvieccon: [{ id: 1, stt: 1, congviec: 'Con 1' }] }),
          ],
        },
      },
    });
    await editReport();
    fireEvent.changeText(report().getByTestId('kriWork.remark'), 'Đã xong');
    fireEvent.press(report().getByText('Lưu'));
    await waitFor(() => expect(fake.to(SAVE)).toHaveLength(1), SLOW);
    expect(alertDouble.shown().map((a) => a.message)).not.toContain(
      'Điểm báo cáo không đúng định dạng',
    );
    expect(queryOf(fake.to(SAVE)[0])).toMatchObject({ ghichu_bc: 'Đã xong', diembaocao: '8,5' });
  });

  // A cleared field has to be sent as an empty value. If its key were left out, the request would
  // not tell the server that the user had emptied it.
  it('sends the fields the user cleared as empty values', async () => {
    const { fake } = await open();
    await editReport();
    fireEvent.changeText(report().getByTestId('kriWork.result'), '');
    fireEvent.changeText(report().getByTestId('kriWork.remark'), '');
    fireEvent.changeText(report().getByTestId('kriWork.score'), '');
    fireEvent.press(report().getByText('Lưu'));
    await waitFor(() => expect(fake.to(SAVE)).toHaveLength(1), SLOW);
    const sent = fake.to(SAVE)[0].query;
    // Filtering by key and comparing the pairs also shows that none of the three is missing or
    // sent twice.
    expect(sent.filter(([k]) => ['ketquadaura', 'ghichu_bc', 'diembaocao'].includes(k))).toEqual([
      ['ketquadaura', ''],
      ['ghichu_bc', ''],
      ['diembaocao', ''],
    ]);
  });

  it('never draws another item held by the slice; after no reply it tells so', async () => {
    // The first load gets no reply, so the screen starts without its item.
    const { store, fake } = await open({ [DETAIL]: { network: true } });
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    fake.answer(DETAIL, { body: { success: true, kri_canhan: [workItem(9)] } });
    // Loads item 9 straight into the shared slice, as another screen would. The open screen is for
    // item 5 and has to ignore it.
    await act(() => store.dispatch(getDetailKRICaNhan(null, 9)));
    expect(screen.queryByText('Công việc 9')).toBeNull();
    fake.answer(DETAIL, { body: { success: true, kri_canhan: [workItem(5)] } });
    fireEvent.press(screen.getByText('Thử lại'));
    // The item's name may appear in more than one mounted tab, so one match or several will do.
    expect(await screen.findAllByText('Công việc 5')).not.toHaveLength(0);
  });

  it('an empty item list shows "Không có dữ liệu"', async () => {
    await open({ [DETAIL]: { body: { success: true, kri_canhan: [] } } });
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  });

  // Without `prev_id_kri` there is no parent to refresh, so the count stays at the one initial
  // load.
  it('the back arrow of an item sends no request', async () => {
    const { fake } = await open();
    await showReport();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Quay lại'));
    });
    expect(fake.to(DETAIL)).toHaveLength(1);
  });

  // Here `prev_id_kri` names the parent. The requests are 6 for the sub-item's own load and then 5
  // for the parent, in that order.
  it('the back arrow of a sub-item reloads the parent first', async () => {
    const { fake } = await open({}, { id_kri: 6, prev_id_kri: 5 });
    await showReport();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    await waitFor(() => expect(fake.to(DETAIL).map((r) => queryOf(r).id_kri)).toEqual(['6', '5']));
  });
});
