/*
 * Renders the staff summary screen against a faked `getchitiethsns` answer and compares the
 * visible texts, in page order, with complete expected lists. The answer has to be registered
 * before `open` mounts the screen, because the request goes out when the screen opens. The cases
 * cover a full reply, three kinds of failure, the six controls that navigate, and presses that
 * lead nowhere. Navigation waits in the scheduler double, so a test has to run that queue itself
 * before a target screen can appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stopAnswering } from '../../../test/answerRequests';
import { schedulerDouble } from '../../../platform/scheduler/testDouble';
import summaryReply from './__fixtures__/staffSummary.json';
import {
  answerWith,
  pageTexts,
  renderRecordScreen,
  sentRequests,
  textsFrom,
} from './recordTestHarness';
import { ThongTinNhanSuScreen } from './ThongTinNhanSuScreen';

// The factory hands the screen the same `testDouble` module that is imported above, so
// `schedulerDouble` here controls the very tasks the screen queues. With a separate copy, `runAll`
// would find nothing to run.
jest.mock('../../../platform/scheduler', () =>
  jest.requireActual('../../../platform/scheduler/testDouble'),
);

const ITEM = { id: 2417, name_related: 'Lê Văn Hùng', kelo_ma_nhan_vien: 'KL002417' };

/**
 * The order is part of the expectation: tests start reading at `TITLES[0]` and cut ranges by
 * index, so a section added or moved here also shifts `slice(6, 14)` below.
 */
const TITLES = [
  'Quan hệ thân nhân',
  'Trình độ học vấn',
  'Chứng chỉ, chứng nhận',
  'Quá trình công tác',
  'Quá trình thuyên chuyển nội bộ',
  'Quá trình bổ nhiệm',
  'Quá trình đào tạo nội bộ',
  'Quá trình bồi dưỡng',
  'Quá trình khen thưởng',
  'Quá trình kỷ luật',
  'Quá trình đi nước ngoài',
  'Kỹ năng chuyên môn',
  'Sáng kiến, sáng tạo',
  'Kê khai tài sản',
  'Quá trình sinh hoạt đảng',
  'Quá trình sinh hoạt đoàn',
];

const EMPTY = 'Không có số liệu';

async function open(): Promise<void> {
  await renderRecordScreen('ThongTinNhanSuScreen', ThongTinNhanSuScreen, { item: ITEM });
}

// The double is shared by all tests of this suite, so it is reset before each one; a task left
// queued by one test would otherwise run in the next.
beforeEach(() => {
  jest.useFakeTimers();
  schedulerDouble.reset();
});

afterEach(() => jest.useRealTimers());

afterEach(stopAnswering);

describe('ThongTinNhanSuScreen', () => {
  it('shows the header facts, the button figures and the sixteen sections as sent', async () => {
    answerWith({ getchitiethsns: { body: summaryReply } });
    await open();

    expect(await screen.findByText('Phòng Kỹ thuật')).toBeTruthy();
    const header = textsFrom('Chức danh:');
    // The name is drawn without a label of its own, so it is located as the text directly before
    // the first label.
    expect(pageTexts()[pageTexts().indexOf('Chức danh:') - 1]).toBe('Lê Văn Hùng');
    // Sixteen texts are five label-and-value pairs (10) plus six button labels (6); the sections
    // start right after them.
    expect(header.slice(0, 16)).toEqual([
      ...['Chức danh:', 'Kỹ sư điện', 'Vị trí:', 'Chuyên viên', 'Phòng ban:', 'Phòng Kỹ thuật'],
      ...['Email:', 'hung.le@kelo.vn', 'Mobile:', '0903 112 233'],
      // A figure the reply leaves out shows as an empty pair of brackets.
      ...[
        'Ngày nghỉ (4.5)',
        'Bảo hiểm (0)',
        'Hợp đồng ()',
        'Thông tin thu nhập',
        'Thông tin lương',
        'Thiết lập',
      ],
    ]);
    // The comparison runs from the first title on, so an extra, missing or reordered row fails it.
    // The three certificates cover the forms of a period: both dates, a start alone ("2018-01-01
    // đến ") and neither date, which gives an empty text.
    expect(textsFrom(TITLES[0])).toEqual([
      ...['Quan hệ thân nhân', '1', 'Mẹ', 'Phạm Thị Lan', 'Năm sinh', '1958'],
      ...['Địa chỉ', 'Số 12 Lê Lợi, Nam Định', 'Nghề nghiệp', 'Nghỉ hưu'],
      ...['Trình độ học vấn', EMPTY],
      'Chứng chỉ, chứng nhận',
      ...['1', 'Thời gian', '2015-03-01 đến 2016-03-01', 'Ngày cấp', '2016-04-10'],
      ...['Chứng chỉ', 'Chứng chỉ PMP', 'Là chứng chỉ quốc tế', 'Có'],
      ...['2', 'Thời gian', '2018-01-01 đến ', 'Ngày cấp', '2018-06-01'],
      ...['Chứng chỉ', 'Chứng chỉ CCNA', 'Là chứng chỉ quốc tế', 'Có'],
      ...['3', 'Thời gian', '', 'Ngày cấp', '2020-02-02'],
      ...['Chứng chỉ', 'Tin học văn phòng', 'Là chứng chỉ quốc tế', 'Không'],
      ...['Quá trình công tác', EMPTY, 'Quá trình thuyên chuyển nội bộ', EMPTY],
      'Quá trình bổ nhiệm',
      ...[
        '1',
        'Ngày quyết định',
        '2019-12-20',
        'Ngày hiệu lực',
        '2020-01-01',
        'Đơn vị cũ',
        'Phòng Kế hoạch',
      ],
      ...TITLES.slice(6, 14).flatMap((t) => [t, EMPTY]),
      'Quá trình sinh hoạt đảng',
      ...['1', 'Thời gian', '2012-05-19 đến ', 'Đơn vị/Chi bộ sinh hoạt', 'Chi bộ Phòng Kỹ thuật'],
      ...['Mức đóng phí', '1250000 VNĐ'],
      ...['Quá trình sinh hoạt đoàn', EMPTY],
    ]);
    // One request feeds the header, the buttons and all the sections; a section loading its own
    // data would add a second element here.
    expect(sentRequests()).toEqual([
      { path: 'getchitiethsns', query: 'access_token=tok+en/1&id=2417' },
    ]);
  });

  it.each([
    ['a refused token', { body: { success: false, message: 'Access Token không hợp lệ' } }],
    ['an HTTP error', { status: 502 }],
    ['no connection', { network: true as const }],
  ])(
    'after %s shows empty facts, empty figures and sixteen empty sections',
    async (_case, answer) => {
      answerWith({ getchitiethsns: answer });
      await open();

      expect(await screen.findByText('Chức danh:')).toBeTruthy();
      expect(textsFrom('Chức danh:').slice(0, 16)).toEqual([
        ...['Chức danh:', '', 'Vị trí:', '', 'Phòng ban:', '', 'Email:', '', 'Mobile:', ''],
        ...[
          'Ngày nghỉ ()',
          'Bảo hiểm ()',
          'Hợp đồng ()',
          'Thông tin thu nhập',
          'Thông tin lương',
          'Thiết lập',
        ],
      ]);
      // Each title must be followed by the empty notice and nothing else, which makes 32 texts for
      // the 16 sections.
      expect(textsFrom(TITLES[0])).toEqual(TITLES.flatMap((t) => [t, EMPTY]));
    },
  );

  // The button labels carry empty brackets because the request fails in these cases, which leaves
  // the figures blank.
  it.each([
    ['Lê Văn Hùng', 'ChiTietThongTinNhanSuScreen'],
    ['Ngày nghỉ ()', 'ChiTietThongTinNghiPhepScreen'],
    ['Bảo hiểm ()', 'ChiTietThongTinBaoHiemScreen'],
    ['Hợp đồng ()', 'ChiTietThongTinHopDongScreen'],
    ['Thông tin thu nhập', 'ChiTietThongTinThuNhapScreen'],
    ['Thông tin lương', 'ChiTietThongTinLuongScreen'],
  ])(
    '"%s" opens %s with the record the summary received, after a failed request too',
    async (control, route) => {
      answerWith({ getchitiethsns: { network: true } });
      await open();
      // The name comes from the reply and is blank after the failure, so the header is pressed
      // through one of its labels; the press travels up to the touchable block around both.
      const press = control === 'Lê Văn Hùng' ? 'Chức danh:' : control;
      fireEvent.press(await screen.findByText(press));
      // The press only queues the navigation, so no target may be open until the queue is run
      // below.
      expect(screen.queryByText(/^opened /)).toBeNull();

      act(() => schedulerDouble.runAll());

      expect(
        await screen.findByText(`opened ${route} ${JSON.stringify({ item: ITEM })}`),
      ).toBeTruthy();
    },
  );

  it('"Thiết lập" and the cards open nothing', async () => {
    answerWith({ getchitiethsns: { body: summaryReply } });
    await open();
    // Neither text has a press handler behind it: the button is built without `onPress`, and the
    // cards are plain views. The queue is run before the checks because a wrongly queued
    // navigation would become visible only then.
    fireEvent.press(await screen.findByText('Thiết lập'));
    fireEvent.press(screen.getByText('Phạm Thị Lan'));
    act(() => schedulerDouble.runAll());

    expect(schedulerDouble.pendingCount()).toBe(0);
    expect(screen.queryByText(/^opened /)).toBeNull();
  });
});
