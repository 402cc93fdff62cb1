import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse } from 'axios';

import { http } from '../../api/http';
import { alertDouble } from '../../platform/alert/testDouble';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { toastDouble } from '../../platform/toast/testDouble';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { DangKyNghiPhepScreen } from './DangKyNghiPhepScreen';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/testDouble'));
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);

const originalAdapter = http.defaults.adapter;
const asked: string[] = [];

const replies: Record<string, unknown> = {
  info: {
    success: true,
    result: {
      songay_conlai: 7,
      songay_danghi: 5,
      songay_duocnghi: 12,
      holiday_status_id: [{ id: 6, name: 'Nghỉ phép' }],
      nguoi_duyet: { id: 7, department_id: 10, department: 'Khối Quản trị' },
      nguoi_lien_quan: [],
    },
  },
  phongbanpheduyet: {
    success: true,
    result: { phongban_nguoipheduyet: [{ id: 10, name: 'Khối Quản trị', has_child: 1 }] },
  },
  employees: {
    success: true,
    result: {
      records: [
        {
          id: 7,
          kelo_ma_nhan_vien: 'KL7',
          name_related: 'Lê Văn Hùng',
          department_id: [10, 'Khối'],
        },
      ],
    },
  },
};

const adapter: AxiosAdapter = async (config) => {
  const path = new URL(http.getUri(config), 'http://stand-in.test').pathname;
  const last = path.replace(/\/+$/, '').split('/').pop() ?? '';
  asked.push(`${(config.method ?? 'get').toUpperCase()} ${path}`);
  const response: AxiosResponse = {
    data: replies[last] ?? { success: false },
    status: 200,
    statusText: '',
    headers: {},
    config,
  };
  return response;
};

async function open() {
  const { store } = await createTestStore();
  signIn(store, 'tok');
  renderScreen(DangKyNghiPhepScreen, {
    store,
    name: 'DangKyNghiPhepScreen',
    params: { tenmenu: 'Đăng ký nghỉ' },
  });
  await act(async () => schedulerDouble.runAll());
  await screen.findByText('Lưu đăng ký');
}

beforeEach(() => {
  asked.length = 0;
  http.defaults.adapter = adapter;
  toastDouble.reset();
  schedulerDouble.reset();
});

afterAll(() => {
  http.defaults.adapter = originalAdapter;
});

describe('DangKyNghiPhepScreen', () => {
  it('starts from the default approver and its department, in the one-type mode', async () => {
    await open();
    expect(screen.getAllByText('KL7 - Lê Văn Hùng').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Khối Quản trị').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Nghỉ phép').length).toBeGreaterThan(0);
    expect(asked).toContain('GET /api/hrm/holidays/employees');
  });

  it('the back arrow asks only once the addressee, reason or place holds text', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Lý do'), 'Về quê');
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Thông tin chưa được lưu',
      message: 'Bạn có muốn thoát không ?',
    });
    alertDouble.press('Huỷ');
    expect(screen.getByText('Lưu đăng ký')).toBeTruthy();
  });

  it('several types: a first row without dates, then no rows, stop the save in turn', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Kính gửi'), 'Ban Giám đốc');
    fireEvent.changeText(screen.getByLabelText('Lý do'), 'Về quê');
    fireEvent.press(screen.getByText('Thêm loại nghỉ khác'));
    fireEvent.press(screen.getByText('Lưu đăng ký'));
    fireEvent.press(screen.getByLabelText('Xoá dòng 1'));
    expect(screen.getByTestId('leaveForm.days')).toHaveTextContent('0');
    fireEvent.press(screen.getByText('Lưu đăng ký'));
    expect(toastDouble.texts()).toEqual([
      'Thông tin từ ngày, đến ngày chưa đúng.',
      'Danh sách loại nghỉ không được trống.',
    ]);
    expect(asked.some((a) => a.startsWith('POST'))).toBe(false);
  });
});
