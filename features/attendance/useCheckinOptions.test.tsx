/*
 * Runs the check-in hook against a test store, with doubles standing in for the server, clock,
 * alerts, camera and location. Each test starts with a new server and a newly signed-in store.
 * Most go through openHook, which returns once the default code has been applied. The first test
 * renders the hook itself, because it has to hold one default back while the user makes a choice.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { clockDouble } from '../../platform/clock/testDouble';
import { SAMPLE_IMAGE, imagePickerDouble } from '../../platform/imagePicker/testDouble';
import { locationDouble } from '../../platform/location/testDouble';
import {
  answerRequests,
  held,
  stopAnswering,
  type Answer,
  type FakeServer,
} from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { LOCATION_TEXT } from './attendanceNotices';
import { runCallBack } from './callBackKeys';
import { useCheckinOptions, type CheckinNavigation } from './useCheckinOptions';

// Jest hoists this call above the imports, so the hook's now() reads the same double that
// clockDouble.set changes.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

/**
 * Answers to the four lookups the hook makes at mount. The default code 2 is not among the listed
 * codes, which hold only id 1: the hook takes a default's id without looking it up in the choices.
 */
const LOOKUPS = {
  khcc: {
    body: { success: true, result: { records: [{ id: 1, name: 'Công làm việc (X)' }] } },
  },
  nguoixacnhan: {
    body: { success: true, result: { records: [{ id: 1003, name: 'Lê Thị Cúc' }] } },
  },
  default_khcc_giaitrinh: { body: { success: true, result: { records: [{ id: 2 }] } } },
  default_nguoiduyet_giaitrinh_chamcong: {
    body: { success: true, result: { records: [{ id: 1003 }] } },
  },
};

/**
 * The verdict is JSON text inside `result`, not an object, because the hook reads it with
 * parseResultText.
 */
const photoReply = (verdict: object): Answer => ({
  body: { success: true, result: JSON.stringify(verdict) },
});

let server: FakeServer;
let store: AppStore;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * Reads `store` at render time, so each test gets the store its own beforeEach made.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

async function openHook() {
  const hook = renderHook(() => useCheckinOptions(navigation as CheckinNavigation), { wrapper });
  await waitFor(() => expect(server.sentTo('default_khcc_giaitrinh')).toHaveLength(1));
  // The default code is the last lookup applied, so once it is 2 the default confirmer has been
  // handled too.
  await waitFor(() => expect(hook.result.current.form.code).toBe(2));
  return hook;
}

beforeEach(async () => {
  server = answerRequests(LOOKUPS);
  ({ store } = await createTestStore());
  signIn(store, 'tok');
  // Months count from 0, so this is 5 March 2024, 08:01:02.
  clockDouble.set(new Date(2024, 2, 5, 8, 1, 2));
  // The navigation mocks are shared by all tests; without this, mock.calls[0] and the call counts
  // would include earlier tests.
  jest.clearAllMocks();
});
afterEach(stopAnswering);

describe('useCheckinOptions', () => {
  it('takes the defaults, but a confirmer chosen meanwhile stays', async () => {
    const confirmer = held();
    server.reply('default_nguoiduyet_giaitrinh_chamcong', confirmer.handler);
    const { result } = renderHook(() => useCheckinOptions(navigation as CheckinNavigation), {
      wrapper,
    });
    // The choice below must fall while the default confirmer is still on its way.
    await confirmer.request(0);
    act(() => result.current.form.chooseConfirmer(1007));
    await act(async () => confirmer.release(LOOKUPS.default_nguoiduyet_giaitrinh_chamcong));
    // The code is asked for after the confirmer's reply is handled, so by now the default 1003 has
    // had its chance to replace 1007.
    await waitFor(() => expect(result.current.form.code).toBe(2));
    expect(result.current.form.confirmer).toBe(1007);
  });

  it('the QR screen gets the position and a key that opens the explanation form', async () => {
    const { result } = await openHook();
    await waitFor(() => expect(locationDouble.asked()).not.toHaveLength(0));
    // Being asked for a position is not yet having one: this lets the pending promises run so that
    // the hook stores it.
    await act(async () => undefined);
    act(() => result.current.openQr());
    expect(navigation.navigate).toHaveBeenCalledWith('ChamCongQRCodeScreen', {
      callBack: expect.any(String),
      param: { tenmenu: 'Chấm công', location: { latitude: 21.0285, longitude: 105.8542 } },
    });
    const [, params] = navigation.navigate.mock.calls[0] as [string, { callBack: string }];
    expect(result.current.form.open).toBe(false);
    act(() => runCallBack(params.callBack));
    expect(result.current.form.open).toBe(true);
  });

  it('without a fix, both check-ins show the location alert and nothing is sent', async () => {
    // Set before the hook opens, since the permission is asked for at mount.
    locationDouble.setPermission('denied');
    const { result } = await openHook();
    act(() => result.current.openQr());
    expect(alertDouble.current()).toMatchObject({ message: LOCATION_TEXT });
    // Both check-ins show the same text, so the first alert is answered before the second is
    // tried.
    alertDouble.press('OK');
    act(() => result.current.checkinByPhoto());
    expect(alertDouble.current()).toMatchObject({ message: LOCATION_TEXT });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(result.current.photoSheetOpen).toBe(false);
  });

  it('a position not accepted opens the form; its checks run before the explanation goes', async () => {
    server.reply(
      'data_in_out_hinhanh',
      photoReply({ success: false, result: { Vitri_qps: false, wifi: true } }),
    );
    // An empty inner verdict is enough here, because the envelope's own `success` decides first.
    server.reply('data_in_out_loi_gps', { body: { success: true, result: '{}' } });
    const { result } = await openHook();
    await waitFor(() => expect(locationDouble.asked()).not.toHaveLength(0));
    await act(async () => undefined);
    imagePickerDouble.willPick(SAMPLE_IMAGE);
    await act(async () => result.current.checkinByPhoto());
    expect(result.current.photoSheetOpen).toBe(true);
    await act(async () => {
      result.current.takePhoto();
      // takePhoto returns nothing to await, so a zero timer gives the camera and the request time
      // to go on inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(result.current.form.open).toBe(true));
    // The refused check-in's photo is kept for the explanation, so no second one is needed.
    expect(result.current.form.photo).toBe(SAMPLE_IMAGE.base64);
    // The defaults already fill code and confirmer, so the reason is the first check to fail.
    act(() => result.current.form.send());
    expect(alertDouble.current()).toMatchObject({ message: 'Vui lòng nhập lý do' });
    alertDouble.press('OK');
    act(() => result.current.form.setReason('Đang họp ở chi nhánh'));
    // Sent in a separate act, since `send` sees the reason only after the render that follows
    // setReason.
    await act(async () => result.current.form.send());
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Giải trình thành công' }),
    );
    expect(server.sentTo('data_in_out_loi_gps')[0].body).toMatchObject({
      lydo: 'Đang họp ở chi nhánh',
      nguoixacnhan: 1003,
      kyhieu_cc: 2,
    });
    alertDouble.press('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
