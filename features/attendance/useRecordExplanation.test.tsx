import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import type { DetailGiaiTrinhParams } from './attendanceParams';
import { registerCallBack } from './callBackKeys';
import { useRecordExplanation } from './useRecordExplanation';

const record = (over: Record<string, unknown>) => ({
  id: 20240312,
  work_date: '2024-03-12',
  employee_id: [1001, 'Nguyễn Văn An'],
  type_error: ['3', 'Quên chấm công'],
  state: 'draft',
  kyhieucc_id: false,
  lydo: '',
  nguoixacnhan: false,
  lydo_tuchoi: '',
  anh_dinhkem: [],
  ...over,
});

const CONFIRMER_DEFAULT = {
  body: { success: true, result: { records: [{ id: 9, nguoixacnhan: [1003, 'Lê Thị Cúc'] }] } },
};

let server: FakeServer;
let store: AppStore;
const navigation = { goBack: jest.fn() };
const callBack = jest.fn();

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

function openHook(item: Record<string, unknown>) {
  const params: DetailGiaiTrinhParams = {
    item,
    param: { tenmenu: 'Chi tiết' },
    kyhieu: { loading: false, data: { records: [{ id: 1, name: 'Công làm việc (X)' }] } },
    nguoicc: { loading: false, data: { records: [{ id: 1003, name: 'Lê Thị Cúc' }] } },
    callBack: registerCallBack(callBack),
  };
  return renderHook(() => useRecordExplanation(navigation, params), { wrapper });
}

beforeEach(async () => {
  server = answerRequests({
    default_khcc_giaitrinh: { body: { success: true, result: { records: [{ id: 1 }] } } },
    default_nguoiduyet_giaitrinh_chamcong: CONFIRMER_DEFAULT,
  });
  ({ store } = await createTestStore());
  signIn(store, 'tok');
  jest.clearAllMocks();
});
afterEach(stopAnswering);

describe('useRecordExplanation', () => {
  it('reads the record it was opened with; the defaults land after it, in order', async () => {
    const confirmer = held();
    server.reply('default_nguoiduyet_giaitrinh_chamcong', confirmer.handler);
    const { result } = openHook(record({ lydo: 'Quên' }));
    expect(result.current).toMatchObject({ title: 'Chi tiết', isDraft: true, reason: 'Quên' });
    expect(result.current.confirmer).toBeNull();
    await confirmer.request(0);
    expect(server.sentTo('default_khcc_giaitrinh')).toEqual([]);
    await act(async () => confirmer.release(CONFIRMER_DEFAULT));
    await waitFor(() => expect(result.current.code).toBe(1));
    expect(result.current.confirmer).toBe(1003);
  });

  it('asks, then checks the reason before anything is sent', async () => {
    const { result } = openHook(record({ lydo: '  ' }));
    await waitFor(() => expect(result.current.code).toBe(1));
    act(() => result.current.askSend());
    expect(alertDouble.current()).toMatchObject({ message: 'Bạn muốn gửi phê duyệt?' });
    act(() => alertDouble.press('OK'));
    expect(alertDouble.current()).toMatchObject({ message: 'Vui lòng nhập lý do' });
    expect(server.sentTo('20240312')).toEqual([]);
  });

  it('a refused record goes back to draft, then calls back and leaves', async () => {
    server.reply('chamcong/data_in_out_action_draft/*', {
      body: { success: true, message: 'Đã chuyển' },
    });
    const { result } = openHook(record({ state: 'refuse', lydo_tuchoi: 'Sai giờ' }));
    expect(result.current).toMatchObject({ isDraft: false, isRefused: true });
    act(() => result.current.askBackToDraft());
    await act(async () => alertDouble.press('OK'));
    await waitFor(() => expect(alertDouble.current()).toMatchObject({ message: 'Đã chuyển' }));
    expect(result.current.loading).toBe(true);
    act(() => alertDouble.press('OK'));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
  });
});
