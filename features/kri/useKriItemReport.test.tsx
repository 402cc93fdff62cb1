/*
 * Checks the report of one KRI item as the header button drives it: entering edit mode, then
 * leaving it, which validates and saves. A fresh signed-in store and a fake server without replies
 * are set up before each test, and a test that expects a save queues its reply first. Results are
 * read from the hook, the recorded requests, the shown alerts and the mocks passed as inputs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { useKriItemReport, type KriItemReportInputs } from './useKriItemReport';

/**
 * Mixed types on purpose for the starting texts: the number 30 becomes '30', and false becomes an
 * empty text rather than 'false'.
 */
const ITEM = { id: 2, ketquadaura_baocao: 'Cũ', tytrong: 30, baocao: false };

let store: AppStore;
let server: FakeServer;

beforeEach(async () => {
  ({ store } = await createTestStore());
  signIn(store, 'tok');
  server = answerRequests({});
  alertDouble.reset();
});
afterEach(() => stopAnswering());

/**
 * The inputs are created once per call, so setHeaderOption keeps its identity and the header
 * effect reruns only when the edit mode changes. They are returned as well, so a test can check
 * the mocks.
 */
function renderReport(inputs: Partial<KriItemReportInputs> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const full: KriItemReportInputs = {
    item: ITEM,
    isReport: true,
    dangkykriId: 9,
    returnData: jest.fn(),
    setHeaderOption: jest.fn(),
    goBack: jest.fn(),
    ...inputs,
  };
  return { ...renderHook(() => useKriItemReport(full), { wrapper }), inputs: full };
}

/**
 * Lists every alert shown since the reset, so an unexpected extra one also fails a comparison.
 */
const alerts = () => alertDouble.shown().map((a) => [a.title, a.message]);

describe('useKriItemReport', () => {
  it('starts from the item’s texts; the header shows edit, then the check mark while editing', () => {
    const { result, inputs } = renderReport();
    expect([result.current.ketquadaura, result.current.tytrong, result.current.baocao]).toEqual([
      'Cũ',
      '30',
      '',
    ]);
    expect(inputs.setHeaderOption).toHaveBeenLastCalledWith(
      expect.objectContaining({ name_icon: 'md-create' }),
    );
    act(() => result.current.toggleEdit());
    expect(result.current.isEdit).toBe(true);
    expect(inputs.setHeaderOption).toHaveBeenLastCalledWith(
      expect.objectContaining({ name_icon: 'md-checkmark' }),
    );
  });

  it('leaving edit mode saves the typed texts, tells the outcome, calls back and goes back', async () => {
    server.next('updatewithjson', { body: { success: true, message: '' } });
    const { result, inputs } = renderReport();
    act(() => result.current.toggleEdit());
    act(() => result.current.setBaocao('12.5'));
    // The second toggle starts the save, so an async act is used to let its promises and state
    // updates settle.
    await act(async () => result.current.toggleEdit());
    await waitFor(() => expect(inputs.goBack).toHaveBeenCalledTimes(1));
    // An exact match on the body: the weight stays the text '30', while the typed result '12.5' is
    // sent as the number 12.5.
    expect(server.sentTo('updatewithjson').map((q) => q.body)).toEqual([
      {
        access_token: 'tok',
        id_bandangky: 9,
        type: 'guibaocao',
        danhsachkri: [
          { id_kri: 2, ketquadaura_baocao: 'Cũ', tytrong_kri: '30', baocao_chuagui: 12.5 },
        ],
      },
    ]);
    // The reply's message is empty, so the hook's own success text is shown.
    expect(alerts()).toEqual([['Thông báo', 'Cập nhật KRI cá nhân thành công']]);
    expect(inputs.returnData).toHaveBeenCalledWith('Refresh');
  });

  it('a result that is not a number is told, sends nothing and keeps the texts', async () => {
    const { result, inputs } = renderReport();
    act(() => result.current.toggleEdit());
    // JavaScript's Number would read this as 1000, but the report's own rule refuses exponent
    // notation.
    act(() => result.current.setBaocao('1e3'));
    await act(async () => result.current.toggleEdit());
    expect(alerts()).toEqual([['Thông báo', 'Kết quả thực hiện phải là số']]);
    expect(server.sentTo('updatewithjson')).toEqual([]);
    // Edit mode ends before the checks run, so a refused text still leaves it.
    expect(result.current.isEdit).toBe(false);
    expect(result.current.baocao).toBe('1e3');
    expect(inputs.goBack).not.toHaveBeenCalled();
  });

  it('a refused save tells the server’s error and stays', async () => {
    server.next('updatewithjson', {
      body: { success: false, message: 'Không thể cập nhật', error: 'Bản KRI đã gửi báo cáo' },
    });
    const { result, inputs } = renderReport();
    act(() => result.current.toggleEdit());
    await act(async () => result.current.toggleEdit());
    // The reply carries both texts, and error is preferred over message.
    await waitFor(() => expect(alerts()).toEqual([['Thông báo', 'Bản KRI đã gửi báo cáo']]));
    expect(inputs.goBack).not.toHaveBeenCalled();
    expect(inputs.returnData).not.toHaveBeenCalled();
  });
});
