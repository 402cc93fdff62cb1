/*
 * Drives the section screen as a user would and checks what reaches the fake server. openSection
 * seeds the store with an own record, registers the picker lists, renders the route and waits
 * until the form is up; the tests then press and type, and read the sent bodies back through puts.
 * The fake server is shared by the helpers and replaced before each test, so both helpers work on
 * the current test's requests only.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../app/navigation/NavigationService';
import { alertDouble } from '../../../platform/alert/testDouble';
import { answerRequests, stopAnswering, type FakeServer } from '../../../test/answerRequests';
import { createTestStore, renderScreen, signIn } from '../../../test/renderWithProviders';
import { byMethod, EMPTY_LIST, ownRecord, PROFILE } from '../../personnel/__fixtures__/ownFile';
import { USER_INFO_UPDATE } from '../../personnel/personnelFileActionTypes';
import { SingleRecordSectionScreen } from './SingleRecordSectionScreen';

let server: FakeServer;
beforeEach(() => {
  server = answerRequests({}, { otherwise: EMPTY_LIST });
});
afterEach(stopAnswering);

/**
 * The result key is passed separately because it can differ from the path: `quanhamquandoi`
 * answers under `quanham`.
 */
const list = (key: string, entries: object[]) => ({
  body: { success: true, result: { [key]: entries } },
});
/**
 * The ids 1, 4 and 9 are unlike the positions 0, 1 and 2, so a body built from positions would not
 * match the expected one.
 */
const skills = [
  { id: 1, name: 'Giao tiếp' },
  { id: 4, name: 'Quản lý thời gian' },
  { id: 9, name: 'Lãnh đạo' },
];

/**
 * `over` replaces fields of the own record before the screen mounts, so it becomes the stored side
 * of the comparison made on save.
 */
async function openSection(name: string, over: Record<string, unknown> = {}) {
  const { store } = await createTestStore();
  signIn(store, 'T1', { manhanvien: 'KL001001' });
  store.dispatch({ type: USER_INFO_UPDATE, payload: [ownRecord(over)] });
  // Leaving through the navigation service does nothing here; the spy is undone after each test by
  // restoreAllMocks.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  for (const [path, key, entries] of [
    ['tinhtranghonnhan', 'tinhtranghonnhan', []],
    ['thanhphangiadinh', 'thanhphangiadinh', []],
    ['thanhphanbanthan', 'thanhphanbanthan', []],
    ['trinhdovanhoa', 'trinhdovanhoa', [{ id: 3, name: '12/12' }]],
    ['hocvi', 'hocvi', []],
    ['lyluanchinhtri', 'lyluanchinhtri', []],
    ['kynangmem', 'kynangmem', skills],
    ['quanlynhanuoc', 'quanlynhanuoc', []],
    [
      'nhommau',
      'nhommau',
      [
        { id: 1, name: 'A' },
        { id: 4, name: 'O' },
      ],
    ],
    [
      'chucvudang',
      'chucvudang',
      [
        { id: 2, name: 'Bí thư chi bộ' },
        { id: 6, name: 'Bí thư chi đoàn' },
      ],
    ],
    ['quanhamquandoi', 'quanham', [{ id: 4, name: 'Trung sĩ' }]],
  ] as const) {
    // `as const` makes the entries readonly, and the spread gives `list` the mutable array its
    // parameter type asks for.
    server.reply(`/api/hrm/profiles/${path}`, list(key, [...entries]));
  }
  renderScreen(SingleRecordSectionScreen, { store, name, params: { title: 'Mục' } });
  // Every section here but the read-only comment has an edit button once it is shown.
  await screen.findByText(name === 'NhanXetScreen' ? 'Nhận xét của đơn vị' : 'Sửa');
  return store;
}

/**
 * Reads the log anew on each call, so waitFor sees a PUT that is sent after the press. Requests
 * for the picker lists are filtered out by method and path.
 */
const puts = () =>
  server.sent
    .filter((s) => s.method === 'PUT' && s.path === PROFILE)
    .map((s) => JSON.parse(String(s.rawBody)));

afterEach(() => jest.restoreAllMocks());

describe('marital status', () => {
  // Only three codes have a text; the empty code and an unknown one such as `khac` both show an
  // empty field.
  it.each([
    ['nam', 'Nam'],
    ['nu', 'Nữ'],
    ['kxd', 'Không xác định'],
    ['', ''],
    ['khac', ''],
  ])('shows the gender code %p as %p', async (code, text) => {
    await openSection('TinhTrangHonNhanScreen', { gioi_tinh: code });
    expect(screen.getByTestId('section.field.gioi_tinh')).toHaveTextContent(text, { exact: true });
  });

  it('sends the chosen code bare; the family figures never become inputs', async () => {
    await openSection('TinhTrangHonNhanScreen', {
      gioi_tinh: 'nu',
      marital: 'single',
      fields_change: ['marital'],
    });
    fireEvent.press(screen.getByText('Sửa'));
    // The key is in `fields_change`, so the value stays red in edit mode as well.
    expect(screen.getByTestId('section.field.marital').props.style).toMatchObject({
      color: '#e61610',
    });
    // Checked after pressing "Sửa", because in read mode a plain Text would prove nothing about
    // editing.
    expect(screen.getByTestId('section.field.marital').type).toBe('Text');
    fireEvent.press(screen.getByTestId('section.field.gioi_tinh'));
    fireEvent.press(await screen.findByText('Không xác định'));
    fireEvent.press(screen.getByText('Lưu'));
    // The code is a string, not an id and name pair, so sectionChanges passes it on unchanged. The
    // other fields equal the stored ones and stay out of the body.
    await waitFor(() => expect(puts()).toEqual([{ gioi_tinh: 'kxd' }]));
  });
});

describe('professional level', () => {
  it('sends the chosen skills as the set command, and the emptied set too', async () => {
    await openSection('TrinhDoChuyenMonScreen', {
      kynang_mem: [{ id: 1, ten: 'Giao tiếp' }],
      fields_change: ['kelo_trinhdodaotao_id'],
      kelo_trinhdodaotao_id: [4, 'Thạc sĩ'],
      kelo_ngay_tot_nghiep: '2015-06-30',
    });
    expect(screen.getByTestId('section.field.kelo_trinhdodaotao_id')).toHaveTextContent('Thạc sĩ');
    // This field stays grey although `fields_change` names its key, unlike the marital field
    // above.
    expect(screen.getByTestId('section.field.kelo_trinhdodaotao_id').props.style).toMatchObject({
      color: '#606060',
    });
    expect(screen.getByTestId('section.field.kelo_ngay_tot_nghiep')).toHaveTextContent(
      '30/06/2015',
    );
    // Read mode: the select does not open.
    fireEvent.press(screen.getByText('Giao tiếp'));
    expect(screen.queryByText('Chọn một/nhiều kỹ năng')).toBeNull();
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByText('Giao tiếp'));
    fireEvent.press(await screen.findByText('Chọn một/nhiều kỹ năng'));
    // With the list open, the name appears both in the field and in the list; the last match is
    // the list entry. Pressing it removes skill 1, and the next two presses add 4 and 9.
    fireEvent.press(screen.getAllByText('Giao tiếp').at(-1)!);
    fireEvent.press(screen.getByText('Quản lý thời gian'));
    fireEvent.press(screen.getByText('Lãnh đạo'));
    // Closing with "Hủy" keeps the choices: the PUT below carries them.
    fireEvent.press(screen.getByLabelText('Hủy'));
    // Set only now, so the screen has already loaded its lists and just the save is refused.
    server.reply(PROFILE, byMethod({ PUT: { body: { success: false, message: 'Không lưu' } } }));
    fireEvent.press(screen.getByText('Lưu'));
    // The working copy is [4, 9] and the stored set is [{ id: 1, ... }]. Their JSON texts differ,
    // so the whole new set is sent, not the single additions and removals.
    await waitFor(() => expect(puts()).toEqual([{ kynang_mem: [[6, false, [4, 9]]] }]));
    alertDouble.press('OK');
    // The refused save left the stored record as it was, so the copy still differs. This press
    // therefore enters edit mode and also sends the same set a second time, which is why two PUTs
    // are expected.
    fireEvent.press(screen.getByText('Sửa'));
    await waitFor(() => expect(puts()).toHaveLength(2));
    // With two skills chosen the field shows a count instead of names, so the name searched for
    // next is found only in the list.
    fireEvent.press(screen.getByText(/kỹ năng được chọn/));
    fireEvent.press(await screen.findByText('Quản lý thời gian'));
    // One skill left: the field shows its name beside the entry in the list.
    fireEvent.press(screen.getAllByText('Lãnh đạo').at(-1)!);
    fireEvent.press(screen.getByLabelText('Hủy'));
    fireEvent.press(screen.getByText('Lưu'));
    // Removing 4 and then 9 takes the set from [4, 9] to []. An empty set still differs from the
    // stored one and goes out as a command with an empty list, instead of being dropped as no
    // change.
    await waitFor(() => expect(puts().at(-1)).toEqual({ kynang_mem: [[6, false, []]] }));
  });
});

describe('health, military, party and union, comment', () => {
  it('sends a typed height as text, and nothing for an untouched one', async () => {
    await openSection('ThongTinYTeScreen', { kelo_chieu_cao: 170 });
    fireEvent.press(screen.getByText('Sửa'));
    // The input shows the number 170 as text, but the working copy keeps the number. Saving
    // untouched therefore finds no difference and sends nothing.
    expect(screen.getByTestId('section.field.kelo_chieu_cao').props.defaultValue).toBe('170');
    fireEvent.press(screen.getByText('Lưu'));
    expect(puts()).toEqual([]);
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.changeText(screen.getByLabelText('Chiều cao(cm)'), '172');
    fireEvent.press(screen.getByTestId('section.field.kelo_nhommau'));
    fireEvent.press(await screen.findByText('O'));
    fireEvent.press(screen.getByText('Lưu'));
    // Both edits travel in one body. The typed height stays the text '172', while the picked blood
    // group is reduced to its id, 4.
    await waitFor(() => expect(puts()).toEqual([{ kelo_chieu_cao: '172', kelo_nhommau: 4 }]));
  });

  it('switching the soldier flag off sends it alone', async () => {
    await openSection('ThongTinQuanDoiScreen', {
      kelo_la_quan_nhan_ok: true,
      ngaynhapngu: '2003-02-15',
    });
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByTestId('section.field.kelo_la_quan_nhan_ok'));
    fireEvent.press(screen.getByText('Lưu'));
    // The enlistment date stays in the record untouched when the flag goes off, so it equals the
    // stored one and is not sent.
    await waitFor(() => expect(puts()).toEqual([{ kelo_la_quan_nhan_ok: false }]));
  });

  it('the union position comes from the party positions and goes alone under its own key', async () => {
    await openSection('ThongTinDoanScreen', { chucvudoan: [], chucvudang: [2, 'Bí thư chi bộ'] });
    // The only list requested is the party positions, which feeds the union picker too.
    expect(server.sent.map((s) => s.path)).toEqual(['/api/hrm/profiles/chucvudang']);
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.press(screen.getByTestId('section.field.chucvudoan'));
    fireEvent.press(await screen.findByText('Bí thư chi đoàn'));
    fireEvent.press(screen.getByText('Lưu'));
    // The party position keeps its stored pair [2, ...] and is left out, so the choice from the
    // shared list changes only the union key.
    await waitFor(() => expect(puts()).toEqual([{ chucvudoan: 6 }]));
  });

  it('the unit comment is grey, read only and asks for nothing', async () => {
    await openSection('NhanXetScreen', {
      nhanxetdonviquanly: 'Tốt',
      fields_change: ['nhanxetdonviquanly'],
    });
    // The label stays grey even though `fields_change` names the key.
    expect(screen.getByText('Nhận xét của đơn vị').props.style).toMatchObject({ color: '#606060' });
    expect(screen.getByTestId('section.field.nhanxetdonviquanly')).toHaveTextContent('Tốt');
    expect(screen.queryByText('Sửa')).toBeNull();
    expect(server.sent).toEqual([]);
  });

  // These sections need no picker list, so the form is ready without waiting for an answer and can
  // be edited at once.
  it.each(['DiemManhDiemYeuScreen', 'LichSuBanThanScreen', 'GiaDinhChinhSachScreen'])(
    '%s opens at once without a request',
    async (route) => {
      await openSection(route);
      expect(screen.getByText('Sửa')).toBeTruthy();
      expect(server.sent).toEqual([]);
    },
  );
});
