/*
 * Tests the late/early form hook: what it starts with for a new registration or a draft, how long
 * it waits for the confirmers, and what a save does. openHook builds the route params and
 * registers the shared `callBack` mock under a key, as an opening screen would. Each test gets its
 * own server and store, with the clock fixed so that "today" is known.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { clockDouble } from '../../platform/clock/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { lateEarlyList, lateEarlyRecord } from './__fixtures__/lateEarly';
import type { LateEarlyFormParams } from './attendanceParams';
import { registerCallBack } from './callBackKeys';
import { useLateEarlyForm } from './useLateEarlyForm';

// The hook takes today's date from this module, so the double has to replace it before the hook is
// loaded.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

/**
 * Shared by the default answer and the held one, so both load the same single confirmer.
 */
const CONFIRMERS = lateEarlyList([{ id: 1003, name: 'KL001003 - Lê Thị Cúc' }]);

let server: FakeServer;
let store: AppStore;
const navigation = { goBack: jest.fn() };
const callBack = jest.fn();

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * The inner `params` describe the form, while `callBack` sits beside them as a key.
 */
function openHook(inner: Omit<LateEarlyFormParams['params'], 'tenmenu'>) {
  const params: LateEarlyFormParams = {
    params: { tenmenu: 'Đăng ký đi muộn về sớm', ...inner },
    callBack: registerCallBack(callBack),
  };
  return renderHook(() => useLateEarlyForm(navigation, params), { wrapper });
}

/**
 * A null item selects the new-registration branch, where approve_employee_id becomes the preset
 * confirmer.
 */
const NEW = { item: null, approve_employee_id: 1003, selectedNgXN: [1003] };

beforeEach(async () => {
  server = answerRequests({
    nguoidangky_dimuon_vesom: lateEarlyList([]),
    nguoipheduyet_dimuon_vesom: CONFIRMERS,
  });
  ({ store } = await createTestStore());
  signIn(store, 'tok', { iddonvi: 11, donvi: 'Phòng Nhân sự' });
  // Month 0 is January, which gives the '20/01/2027' expected below.
  clockDouble.set(new Date(2027, 0, 20, 8, 30, 0));
  // Drops an alert left by an earlier test, which current() could otherwise still return.
  alertDouble.reset();
  jest.clearAllMocks();
});
afterEach(stopAnswering);

describe('useLateEarlyForm', () => {
  it('a new registration starts today with the default confirmer and waits for the confirmers', async () => {
    const later = held();
    // Holding the confirmers' reply back makes the waiting state observable.
    server.reply('nguoipheduyet_dimuon_vesom', later.handler);
    const { result } = openHook(NEW);
    expect(result.current.title).toBe('Đăng ký đi muộn về sớm');
    expect(result.current.form).toMatchObject({
      date_start: '20/01/2027',
      date_end: null,
      approve_employee_id: 1003,
      lydo: '',
    });
    expect(result.current.waiting).toBe(true);
    await later.request(0);
    await act(async () => later.release(CONFIRMERS));
    await waitFor(() => expect(result.current.waiting).toBe(false));
    expect(result.current.sections[0].children).toHaveLength(1);
  });

  it('a draft starts from its own dates, times and reason', async () => {
    // Times are decimal hours: 1.5 becomes '1:30', while 0 means none and becomes an empty string.
    // The draft's dates come out with dashes, unlike today's date, which has slashes.
    const { result } = openHook({
      item: lateEarlyRecord({ time_lated: 1.5, time_soon: 0, date_to: '2024-05-08' }),
    });
    expect(result.current.form).toMatchObject({
      date_start: '06-05-2024',
      date_end: '08-05-2024',
      time_start: '1:30',
      time_end: '',
      lydo: 'Đưa con đi khám bệnh',
    });
    // Lets the load started at mount finish inside the test.
    await waitFor(() => expect(result.current.waiting).toBe(false));
  });

  it('the checks stop the save; a saved one calls back and leaves after "OK"', async () => {
    // The hook judges a save by the JSON text in `result`, so the inner success is the one that
    // counts.
    server.reply('dangky_dimuon_vesom', {
      body: { success: true, result: '{"success":true,"message":"Đăng ký thành công"}' },
    });
    const { result } = openHook(NEW);
    await waitFor(() => expect(result.current.waiting).toBe(false));
    act(() => result.current.save());
    expect(alertDouble.current()).toMatchObject({ message: 'Vui lòng nhập lý do' });
    act(() => alertDouble.press('OK'));
    // `save` reads the form of its own render, so the patch needs an act of its own before saving.
    act(() => result.current.set({ lydo: 'Đi khám răng', time_start: '08:30' }));
    await act(async () => result.current.save());
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Đăng ký thành công' }),
    );
    // The time goes out as decimal hours: '08:30' is 8 + 30/60 = 8.5.
    expect(server.sentTo('dangky_dimuon_vesom')[0].body).toMatchObject({
      reason: 'Đi khám răng',
      time_lated: 8.5,
      approve_employee_id: 1003,
    });
    // The opener's callback and the way back both hang on this press, not on the reply.
    act(() => alertDouble.press('OK'));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
