/*
 * Runs one set of tests over three detail screens that each show a single titled list of numbered
 * cards: leave days, contracts and salary changes. A `CASES` entry holds what differs between
 * them, namely the route, the request path, the title, the reply's shape and the row labels, and
 * `describe.each` builds the same tests from every entry. `card` turns those labels into the texts
 * expected on the page. A last test, outside the table, covers a staff member without an id.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { stopAnswering } from '../../../test/answerRequests';
import { ChiTietThongTinHopDongScreen } from './ChiTietThongTinHopDongScreen';
import { ChiTietThongTinLuongScreen } from './ChiTietThongTinLuongScreen';
import { ChiTietThongTinNghiPhepScreen } from './ChiTietThongTinNghiPhepScreen';
import { answerWith, renderRecordScreen, sentRequests, textsFrom } from './recordTestHarness';
import type { FakeAnswer } from './recordTestHarness';

const ITEM = { id: 31, name_related: 'Trần Thị Bình' };

type Case = {
  route: string;
  Screen: ComponentType;
  path: string;
  title: string;
  /** A reply of three entries, each with only its first field set. */
  reply: (entries: object[]) => unknown;
  /**
   * Key of the entry field read by the first row, so it has to belong to `labels[0]`; a mismatch
   * would leave that row empty and fail the card comparison.
   */
  first: string;
  /** The card rows after the first one, all empty here. */
  labels: string[];
};

const CASES: Case[] = [
  {
    route: 'ChiTietThongTinNghiPhepScreen',
    Screen: ChiTietThongTinNghiPhepScreen,
    path: 'getngaynghihsns',
    title: 'Danh sách ngày nghỉ',
    // Here the list is `data` itself, whereas the salary case nests it one level deeper.
    reply: (entries) => ({ success: true, data: entries }),
    first: 'nhanVien',
    labels: [
      'Nhân viên',
      'Ngày bắt đầu',
      'Ngày kết thúc',
      'Loại nghỉ',
      'Lý do',
      'Số ngày',
      'Người duyệt',
      'Trạng thái',
      'Lý do từ chối',
    ],
  },
  {
    route: 'ChiTietThongTinHopDongScreen',
    Screen: ChiTietThongTinHopDongScreen,
    path: 'getsanhsachhopdong',
    title: 'Danh sách hợp đồng',
    reply: (entries) => ({ success: true, data: entries }),
    first: 'nhanVien',
    labels: [
      'Nhân viên',
      'Đơn vị/Phòng ban',
      'Số hợp đồng',
      'Chức danh công việc',
      'Loại hợp đồng',
      'Ngày bắt đầu',
      'Ngày kết thúc',
      'Ngày hiệu lực phụ lục',
      'Ngày kết thúc phụ lục',
    ],
  },
  {
    route: 'ChiTietThongTinLuongScreen',
    Screen: ChiTietThongTinLuongScreen,
    path: 'getthongtinluonghsns',
    title: 'Danh sách biến động lao động - biến động lương',
    // The salary list sits under `bienDongLuong` inside `data`, so this case also proves that the
    // screen picks the right key.
    reply: (entries) => ({ success: true, data: { bienDongLuong: entries } }),
    first: 'ngayHieuLuc',
    labels: [
      'Ngày hiệu lực',
      'Đơn vị/Phòng ban',
      'Chức danh công việc',
      'Vị trí công việc',
      'Bậc lương',
      'Hệ số P1',
      'Loại',
    ],
  },
];

/**
 * Expected texts of one card: its number, then label and value in turn, with a value for the first
 * row only. For example, `card(2, ['A', 'B'], 'x')` gives `['2', 'A', 'x', 'B', '']`.
 */
const card = (n: number, labels: string[], firstValue: string) => [
  String(n),
  ...labels.flatMap((label, i) => [label, i === 0 ? firstValue : '']),
];

describe.each(CASES)('$route', ({ route, Screen, path, title, reply, first, labels }) => {
  it('numbers one card per entry in the order of the reply', async () => {
    // These values are in neither ascending nor descending order, so a screen that sorted its
    // entries would fail. They need not suit the field, as they are expected back unchanged.
    const values = ['2019-05-02', '1.5', 'Nguyễn Văn An'];
    answerWith({ [path]: { body: reply(values.map((v) => ({ [first]: v }))) } });
    await renderRecordScreen(route, Screen, { item: ITEM });

    expect(await screen.findByText(title)).toBeTruthy();
    expect(textsFrom(title)).toEqual([title, ...values.flatMap((v, i) => card(i + 1, labels, v))]);
    expect(sentRequests()).toEqual([{ path, query: 'access_token=tok+en/1&id=31' }]);
  });

  // Whatever goes wrong, the title stays and one notice replaces the cards. The cast in the fourth
  // case is needed because `reply` accepts only arrays, while the case sends an object where the
  // list belongs.
  it.each<[string, FakeAnswer]>([
    ['an empty list', { body: reply([]) }],
    ['a reply without data', { body: { success: false, message: 'Access Token không hợp lệ' } }],
    [
      'a refusal of a staff member outside the own units',
      {
        body: {
          success: false,
          message: 'Bạn không có quyền xem hồ sơ của nhân viên này',
          data: null,
        },
      },
    ],
    ['a list that is not a list', { body: reply({} as object[]) }],
    ['a failed request', { status: 500 }],
  ])('shows the title over "Không có số liệu" after %s', async (_case, answer) => {
    answerWith({ [path]: answer });
    await renderRecordScreen(route, Screen, { item: ITEM });

    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
    expect(textsFrom(title)).toEqual([title, 'Không có số liệu']);
  });
});

afterEach(stopAnswering);

// No answer is registered, as none should be needed. The request log is read only after the notice
// has appeared, when the screen has finished loading.
it('sends no request for a staff member without an id and shows the empty list', async () => {
  answerWith({});
  await renderRecordScreen('ChiTietThongTinNghiPhepScreen', ChiTietThongTinNghiPhepScreen, {
    item: { name_related: 'X' },
  });

  expect(await screen.findByText('Không có số liệu')).toBeTruthy();
  expect(sentRequests()).toEqual([]);
});
