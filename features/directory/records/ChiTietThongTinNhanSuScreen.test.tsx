/*
 * Renders the full personnel record against a faked reply and compares the drawn texts with a
 * table of titles, labels and values. The same table serves both tests: the first uses it as it
 * stands, while the second uses a copy with the values blanked, so labels and their order are
 * written down once. Both are flattened before the comparison, because textsFrom gives a plain
 * list of strings.
 */
import { screen } from '@testing-library/react-native';

import { stopAnswering } from '../../../test/answerRequests';
import detailReply from './__fixtures__/staffDetail.json';
import { ChiTietThongTinNhanSuScreen } from './ChiTietThongTinNhanSuScreen';
import { answerWith, renderRecordScreen, sentRequests, textsFrom } from './recordTestHarness';

const ITEM = { id: 2417, name_related: 'Lê Văn Hùng' };

// Section title, then label and value of each row, in the order drawn.
const EXPECTED: [string, [string, string][]][] = [
  [
    'Thông tin liên hệ',
    [
      ['Tên khác', ''],
      ['Email', 'hung.le@kelo.vn'],
      ['Email khác', 'lehung85@gmail.com'],
      ['Giới tính', 'nam'],
      ['Di động', '0903 112 233'],
      ['Ngày sinh', '1985-07-21'],
      ['Mã hồ sơ', 'HS-KL002417'],
      ['Mã số thẻ nhân viên', 'KL002417'],
      ['Số sổ lao động', 'SLĐ002417'],
      ['Tình trạng hôn nhân', 'Đã kết hôn'],
      ['Số con', '0'],
      ['Liên hệ khẩn cấp', 'Phạm Thị Mai - 0988 776 655'],
    ],
  ],
  [
    'Thông tin công việc',
    [
      ['Có phải CBQL', 'Có'],
      ['Người quản lý', 'Nguyễn Văn An'],
      ['Người hướng dẫn', ''],
      ['Nhân viên tài năng', 'Không'],
      ['Chức danh kiêm nhiệm', 'Tổ trưởng công đoàn'],
      ['Công việc chính được giao', 'Vận hành lưới điện khu vực'],
      ['Mô tả công việc', 'Theo dõi và xử lý sự cố'],
    ],
  ],
  [
    'Thông tin chung',
    [
      ['Số CMND/CCCD', '001085002417'],
      ['Ngày cấp CMND/CCCD', '21/07/2021'],
      ['Nơi cấp CMND/CCCD', 'Cục Cảnh sát QLHC về TTXH'],
      ['Số hộ chiếu', 'C1234567'],
      ['Ngày cấp hộ chiếu', '2019-04-02'],
      ['Nơi cấp hộ chiếu', 'Cục Quản lý xuất nhập cảnh'],
      ['Ngày hết hạn hộ chiếu', '2029-04-02'],
      ['Nơi sinh', 'Nam Định'],
      ['Quê quán', 'Thái Bình'],
      ['Quốc tịch', 'Việt Nam'],
      ['Dân tộc', 'Kinh'],
      ['Tôn giáo', 'Không'],
      ['Thường trú', 'Số 12 Lê Lợi, Nam Định'],
      ['Nơi ở', 'Số 5 Nguyễn Trãi, Hà Nội'],
      ['Thành phần gia đình', 'Công nhân'],
      ['Thành phần bản thân', 'Viên chức'],
    ],
  ],
  [
    'Thông tin tuyển dụng',
    [
      ['Ngày tuyển dụng', '2010-03-01'],
      ['Đơn vị tuyển dụng', 'Phòng Kỹ thuật'],
      ['Chức danh tuyển dụng', 'Kỹ sư'],
      ['Ngày vào CTV', '2010-01-15'],
      ['Ngày vào đơn vị', '2010-03-02'],
      ['Ngày vào đơn vị chính thức', '2010-05-01'],
      ['Ngày vào KELO', '2010-03-03'],
      ['Ngày vào KELO chính thức', '2010-05-04'],
    ],
  ],
  [
    'Trình độ',
    [
      ['Trình độ văn hoá', '12/12'],
      ['Thuộc hệ', 'Chính quy'],
      ['Học hàm', ''],
      ['Trình độ đại học', 'Thạc sĩ'],
      ['Cơ sở đào tạo', 'Đại học Bách khoa Hà Nội'],
      ['Hình thức đào tạo', 'Tại chức'],
      ['Chuyên ngành đào tạo', 'Kỹ thuật điện'],
      ['Ngày tốt nghiệp', '2008-06-30'],
      ['Lý luận chính trị', 'Trung cấp'],
      ['Quản lý nhà nước', 'Chuyên viên'],
      ['Kỹ năng mềm', 'Thuyết trình'],
    ],
  ],
  [
    'Danh hiệu phong tặng',
    [
      ['Danh hiệu', 'Chiến sĩ thi đua cơ sở'],
      ['Năm phong tặng', '2022'],
    ],
  ],
  [
    'Thông tin sức khoẻ',
    [
      ['Tình trạng', 'Tốt'],
      ['Chiều cao (cm)', '172'],
      ['Cân nặng (kg)', '68.5'],
      ['Nhóm máu', 'O'],
    ],
  ],
];

/**
 * Turns the nested table into drawing order: title, label, value, label, value and so on. The
 * first section has 12 rows and so gives 25 strings; all seven, with 60 rows, give 127.
 */
const flat = (sections: [string, [string, string][]][]) =>
  sections.flatMap(([title, rows]) => [title, ...rows.flat()]);

/** The expected page with every value replaced: empty, and the two flag rows "Không". */
const EMPTY_PAGE = EXPECTED.map(([title, rows]): [string, [string, string][]] => [
  title,
  rows.map(([label]) => [
    label,
    label === 'Có phải CBQL' || label === 'Nhân viên tài năng' ? 'Không' : '',
  ]),
]);

afterEach(stopAnswering);

describe('ChiTietThongTinNhanSuScreen', () => {
  // The expected values pin down that nothing is reformatted: one date reads 21/07/2021 while
  // others read like 1985-07-21, and a count of '0' is drawn, not left blank.
  it('shows the seven sections of the record, every value exactly as sent', async () => {
    answerWith({ getchitietthongtinhsns: { body: detailReply } });
    await renderRecordScreen('ChiTietThongTinNhanSuScreen', ChiTietThongTinNhanSuScreen, {
      item: ITEM,
    });

    // Waits for the reply to be drawn, since the checks below read the page at once.
    expect(await screen.findByText('Thông tin liên hệ')).toBeTruthy();
    // The name belongs to none of the sections compared below, so it needs a check of its own.
    // getByText also fails if the name is drawn more than once.
    expect(screen.getByText('Lê Văn Hùng')).toBeTruthy();
    const expected = flat(EXPECTED);
    // Texts drawn after the last section are cut off and not checked; a missing row still fails,
    // because it shifts the strings after it or leaves the list short.
    expect(textsFrom('Thông tin liên hệ').slice(0, expected.length)).toEqual(expected);
    expect(sentRequests()).toEqual([
      { path: 'getchitietthongtinhsns', query: 'access_token=tok+en/1&id=2417' },
    ]);
  });

  // Four ways to end up without a usable record: a reply that reports failure, an HTTP status of
  // 500, no reply at all, and a successful reply whose data is an array. All must give the same
  // page, so the cases carry no expected values of their own.
  it.each([
    ['a refused token', { body: { success: false, message: 'Access Token không hợp lệ' } }],
    ['an HTTP error', { status: 500 }],
    ['no connection', { network: true as const }],
    ['data that is not a record', { body: { success: true, data: ['x'] } }],
  ])(
    'after %s shows every label with no value and "Không" in the flag rows',
    async (_case, answer) => {
      answerWith({ getchitietthongtinhsns: answer });
      await renderRecordScreen('ChiTietThongTinNhanSuScreen', ChiTietThongTinNhanSuScreen, {
        item: ITEM,
      });

      // The last section's title is awaited here, so the page is known to be drawn down to its end
      // even when the request failed.
      expect(await screen.findByText('Thông tin sức khoẻ')).toBeTruthy();
      const expected = flat(EMPTY_PAGE);
      // Blanking changes values and not rows, so this list also has 127 strings. The two flag rows
      // differ from the rest: without data they read "Không", just as a flag that is off does.
      expect(textsFrom('Thông tin liên hệ').slice(0, expected.length)).toEqual(expected);
    },
  );
});
