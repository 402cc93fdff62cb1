/*
 * Drives the two check-in screens from a button press or a shown code to the alert, text or screen
 * that follows, with the server, clock, camera, scanner and position replaced by doubles. A test
 * sets the answers and permissions it needs, opens the screen and then acts, because opening
 * already sends requests. The photo check-in gets its verdict as a JSON string inside the reply,
 * the QR check-in as a plain object; both can end in success, a record to explain or a position
 * not accepted. Server and store are made anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { clockDouble } from '../../platform/clock/testDouble';
import { SAMPLE_IMAGE, imagePickerDouble } from '../../platform/imagePicker/testDouble';
import { locationDouble } from '../../platform/location/testDouble';
import { qrScannerDouble } from '../../platform/qrScanner/testDouble';
import {
  answerRequests,
  held,
  stopAnswering,
  type Answer,
  type FakeServer,
} from '../../test/answerRequests';
import {
  createTestStore,
  renderScreen,
  renderStack,
  settle,
  signIn,
} from '../../test/renderWithProviders';
import { LOCATION_TEXT } from './attendanceNotices';
import { ChamCongOptionScreen } from './ChamCongOptionScreen';
import { ChamCongQRCodeScreen, SCAN_HINT } from './ChamCongQRCodeScreen';
import { registerCallBack, runCallBack } from './callBackKeys';
import { expectPlainNavigationState } from './__fixtures__/noFunctionsInNavigation';

// Swaps the clock module for its double, so the time set through clockDouble is the one the
// screens read and send.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

let server: FakeServer;
let store: AppStore;

/**
 * The answers the explanation form needs in every test. The two default replies point into the two
 * lists: code 2 preselects "Công tác (CT)", and confirmer 1003 comes as a pair of id and name, of
 * which the form sends the id.
 */
const LOOKUPS = {
  khcc: {
    body: {
      success: true,
      result: {
        records: [
          { id: 1, name: 'Công làm việc (X)' },
          { id: 2, name: 'Công tác (CT)' },
        ],
      },
    },
  },
  nguoixacnhan: {
    body: {
      success: true,
      result: { records: [{ id: 1003, name: 'Lê Thị Cúc', email: 'cuc.le@kelo.vn' }] },
    },
  },
  default_khcc_giaitrinh: { body: { success: true, result: { records: [{ id: 2 }] } } },
  default_nguoiduyet_giaitrinh_chamcong: {
    body: {
      success: true,
      result: { records: [{ id: 1003, nguoixacnhan: [1003, 'Lê Thị Cúc'] }] },
    },
  },
};

/**
 * Wraps a verdict the way the photo check-in receives it: as text inside result. The outer success
 * stays true even for a refused position, so the screen has to parse the text and judge by the
 * success inside it.
 */
const photoReply = (verdict: object): Answer => ({
  body: { success: true, result: JSON.stringify(verdict) },
});

beforeEach(async () => {
  server = answerRequests(LOOKUPS);
  ({ store } = await createTestStore());
  signIn(store, 'tok');
  // Months count from 0 in Date, so 2 is March: this moment is sent as 2024-03-05 08:01:02 and
  // shown as 08:01:02 05-03-2024.
  clockDouble.set(new Date(2024, 2, 5, 8, 1, 2));
});
afterEach(stopAnswering);
expectPlainNavigationState();

const PHOTO_BUTTON = 'Chụp ảnh gương mặt\n & nơi làm việc';

async function openOptions() {
  renderScreen(ChamCongOptionScreen, {
    store,
    name: 'ChamCongOptionScreen',
    params: { tenmenu: 'Chấm công' },
    opens: ['ChamCongQRCodeScreen', 'DetailGiaiTrinhScreen'],
  });
  // Shows just that the request went out, not that its answer has arrived, hence the further wait
  // after it.
  await waitFor(() => expect(server.sentTo('default_khcc_giaitrinh')).toHaveLength(1));
  // The fix and the defaults land before the test goes on.
  await settle();
}

/**
 * Goes from the photo button through the choice menu to the start of the check-in. It does not
 * wait for the server's verdict, so callers look for the outcome with findBy or waitFor.
 */
async function photoCheckin() {
  imagePickerDouble.willPick(SAMPLE_IMAGE);
  fireEvent.press(screen.getByText(PHOTO_BUTTON));
  const choice = await screen.findByText('Chụp ảnh...');
  // The picked photo lands (and the check-in starts) inside act.
  await act(async () => {
    fireEvent.press(choice);
    // One timer turn lets the pending promise callbacks run before act closes, so their state
    // updates happen inside it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('ChamCongOptionScreen', () => {
  it('takes a photo with the camera only and shows the success time it sent', async () => {
    server.reply('data_in_out_hinhanh', photoReply({ success: true, result: { hople: true } }));
    await openOptions();
    await photoCheckin();
    expect(
      await screen.findByText('Bạn đã check in thành công lúc \n08:01:02 05-03-2024'),
    ).toBeTruthy();
    // The whole list is compared, so a second pick or one from another source would fail.
    expect(imagePickerDouble.asked()).toEqual([{ source: 'camera', quality: 0.1 }]);
    expect(locationDouble.asked()[0]).toMatchObject({
      accuracy: 'high',
      timeoutMs: 15000,
      maxAgeMs: 10000,
    });
    const [sent] = server.sentTo('data_in_out_hinhanh');
    // kinhdo carries the longitude and vido the latitude; swapping them would still send two valid
    // numbers, which is why both are checked.
    expect(sent.body).toMatchObject({
      access_token: 'tok',
      kinhdo: 105.8542,
      vido: 21.0285,
      timestamp: '2024-03-05 08:01:02',
    });
    expect(screen.queryByTestId('attendance.waiting')).toBeNull();
  });

  it('opens the QR check-in with plain data, whose callBack opens the explanation form', async () => {
    await openOptions();
    fireEvent.press(screen.getByText('Quét mã QR'));
    const opened = await screen.findByText(/^opened ChamCongQRCodeScreen /);
    const params = JSON.parse(
      String(opened.props.children).replace('opened ChamCongQRCodeScreen ', ''),
    ) as { callBack: unknown; param: object };
    expect(params.param).toMatchObject({ tenmenu: 'Chấm công' });
    // The form must be absent first; otherwise finding it afterwards would not show that the
    // callback opened it.
    expect(screen.queryByText('Địa điểm checkin không khớp với địa điểm cơ quan')).toBeNull();
    act(() => runCallBack(params.callBack));
    expect(
      await screen.findByText('Địa điểm checkin không khớp với địa điểm cơ quan'),
    ).toBeTruthy();
  });

  it('without a fix shows the location alert for both buttons and sends nothing', async () => {
    // Set before opening, so the screen never gets a position to send.
    locationDouble.setPermission('denied');
    await openOptions();
    fireEvent.press(screen.getByText('Quét mã QR'));
    expect(alertDouble.current()).toMatchObject({ title: 'Thông báo', message: LOCATION_TEXT });
    // Closes the first alert, so the check after the second button cannot be met by the old one.
    alertDouble.press('OK');
    fireEvent.press(screen.getByText(PHOTO_BUTTON));
    expect(alertDouble.current()).toMatchObject({ message: LOCATION_TEXT });
    expect(screen.queryByText('Chụp ảnh...')).toBeNull();
    expect(server.sentTo('data_in_out_hinhanh')).toEqual([]);
  });

  // Two ways to have no verdict: no reply at all, and an accepted reply whose result does not
  // parse as JSON. Each has its own text, and both must remove the waiting cover.
  it.each([
    ['lost', { network: true } as const, 'Lỗi kết nối mạng'],
    ['unreadable', { body: { success: true, result: 'not json' } }, 'Đã có lỗi xảy ra'],
  ])('a %s photo check-in takes the cover down and tells why', async (_label, answer, text) => {
    server.reply('data_in_out_hinhanh', answer);
    await openOptions();
    await photoCheckin();
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ title: 'Thông báo', message: text }),
    );
    expect(screen.queryByTestId('attendance.waiting')).toBeNull();
  });

  it('a position not accepted opens the form, whose checks run in order before the explanation is sent', async () => {
    server.reply(
      'data_in_out_hinhanh',
      photoReply({ success: false, result: { Vitri_qps: false, wifi: true } }),
    );
    // The parsed result is an empty object with no success in it, yet the form reports success: a
    // missing flag there is no refusal.
    server.reply('data_in_out_loi_gps', { body: { success: true, result: '{}' } });
    await openOptions();
    await photoCheckin();
    expect(
      await screen.findByText('Địa điểm checkin không khớp với địa điểm cơ quan'),
    ).toBeTruthy();
    // The defaults chose a code and a confirmer; the photo taken for the check-in is attached.
    expect(screen.getByText('Công tác (CT)')).toBeTruthy();
    fireEvent.press(screen.getByText('Gửi phê duyệt'));
    // The code and confirmer are already filled by the defaults, so the empty reason is the check
    // that stops this first press.
    expect(alertDouble.current()).toMatchObject({ message: 'Vui lòng nhập lý do' });
    alertDouble.press('OK');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập lý do'), '  Đang họp ở chi nhánh\n');
    fireEvent.press(screen.getByText('Gửi phê duyệt'));
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Giải trình thành công' }),
    );
    const [sent] = server.sentTo('data_in_out_loi_gps');
    // Key order is compared as well as the names, so moving a field in the request body breaks
    // this check.
    expect(Object.keys(sent.body as object)).toEqual([
      'access_token',
      'file_dinh_kem',
      'lydo',
      'timestamp',
      'nguoixacnhan',
      'kyhieu_cc',
    ]);
    // The reason goes out exactly as typed, with its leading spaces and final line break. The ids
    // 1003 and 2 come from the default lookups, as the test chose neither.
    expect(sent.body).toMatchObject({
      lydo: '  Đang họp ở chi nhánh\n',
      nguoixacnhan: 1003,
      kyhieu_cc: 2,
    });
  });

  it('rests the explanation button while its request runs', async () => {
    const hold = held();
    server.reply(
      'data_in_out_hinhanh',
      photoReply({ success: false, result: { Vitri_qps: false } }),
    );
    server.reply('data_in_out_loi_gps', hold.handler);
    await openOptions();
    await photoCheckin();
    fireEvent.changeText(await screen.findByPlaceholderText('Nhập lý do'), 'Họp');
    fireEvent.press(screen.getByText('Gửi phê duyệt'));
    // Waits until the first request has reached the server and is being held, so the next press
    // surely falls while it runs.
    await hold.request(0);
    fireEvent.press(screen.getByText('Gửi phê duyệt'));
    // The message to show sits in the JSON text inside result, not in the outer body.
    hold.release({
      body: { success: false, result: '{"success":false,"message":"Người xác nhận không hợp lệ"}' },
    });
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Người xác nhận không hợp lệ' }),
    );
    // Counted after the release, when a request from the second press would have shown up too.
    expect(server.sentTo('data_in_out_loi_gps')).toHaveLength(1);
    alertDouble.press('OK');
    // A refusal leaves the form open to be sent again.
    expect(screen.getByText('Gửi phê duyệt')).toBeTruthy();
  });

  // The verdict is accepted but not valid (hople false) and names a record. The alert shows its
  // message, and agreeing loads that record by id before the detail opens.
  it('a check-in to explain opens the record it produced on "Đồng ý"', async () => {
    server.reply(
      'data_in_out_hinhanh',
      photoReply({
        success: true,
        result: { hople: false, id: 20240305, message: 'Bạn đã đi muộn' },
      }),
    );
    // The star stands for the record id, which is the last part of the path; the request is then
    // found under 20240305.
    server.reply('chamcong/data_in_out_ca_nhan/*', {
      body: { success: true, result: { records: [{ id: 20240305, state: 'draft' }] } },
    });
    await openOptions();
    await photoCheckin();
    await waitFor(() => expect(alertDouble.current()).toMatchObject({ message: 'Bạn đã đi muộn' }));
    // The cover stays up behind the alert, because the flow is not over until the record has been
    // opened.
    expect(screen.getByTestId('attendance.waiting')).toBeTruthy();
    act(() => alertDouble.press('Đồng ý'));
    expect(await screen.findByText(/^opened DetailGiaiTrinhScreen/)).toBeTruthy();
    expect(server.sentTo('20240305')[0].path).toBe('/api/chamcong/data_in_out_ca_nhan/20240305');
  });
});

/** Stands in for the record's detail: its send runs the callBack, then goes back. */
function DetailStandIn({ route, navigation }: DetailStandInProps): ReactElement {
  return (
    <Text
      onPress={() => {
        // Comes before goBack: the callback takes away the QR screen behind this one, so going
        // back then lands on the options screen.
        runCallBack(route.params?.callBack);
        navigation.goBack();
      }}
    >
      explained
    </Text>
  );
}
type DetailStandInProps = {
  route: { params?: { callBack?: unknown } };
  navigation: { goBack: () => void };
};

describe('ChamCongQRCodeScreen', () => {
  // One mock serves the whole group, as its key is registered once when the group is set up.
  // Resetting it before each test clears the calls but keeps the same function, so the key stays
  // good.
  const callBack = jest.fn();
  const params = {
    callBack: registerCallBack(callBack),
    param: { tenmenu: 'Chấm công', location: { latitude: 21.0285, longitude: 105.8542 } },
  };
  const config = (isQr: boolean): Answer => ({
    body: { success: true, result: { records: [{ is_qr_code: isQr }] } },
  });

  // The options screen stands in as an empty screen here, so text found in these tests comes from
  // the QR check-in.
  function openQr() {
    renderStack(
      { ChamCongOptionScreen: () => null, ChamCongQRCodeScreen },
      { store, initial: 'ChamCongQRCodeScreen', params },
    );
  }

  beforeEach(() => callBack.mockReset());

  it('scans once: the verdict ends the scanning, and the success shows the sent time', async () => {
    server.reply('api_get_config_by_user', config(true));
    server.reply('attendance-data-phone', { body: { success: true, result: { hople: true } } });
    openQr();
    expect(await screen.findByText(SCAN_HINT)).toBeTruthy();
    act(() => qrScannerDouble.show('ABC'));
    expect(
      await screen.findByText('Bạn đã check in thành công lúc \n08:01:02 05-03-2024'),
    ).toBeTruthy();
    const [sent] = server.sentTo('attendance-data-phone');
    // The same coordinates as in the photo check-in, but sent as request parameters and therefore
    // compared as strings.
    expect(sent.params).toMatchObject({
      qrcode: 'ABC',
      kinhdo: '105.8542',
      vido: '21.0285',
      type: 'login',
    });
    // After a lost check-in, this same advance lets the code be scanned again. Here it must not:
    // the verdict, not a pause, ended the scanning, and the count stays at one.
    act(() => qrScannerDouble.advance(10000));
    act(() => qrScannerDouble.show('ABC'));
    expect(server.sentTo('attendance-data-phone')).toHaveLength(1);
  });

  it('a check-in to explain refreshes the lists, then opens the record; scans are taken again', async () => {
    server.reply('api_get_config_by_user', config(true));
    server.reply('attendance-data-phone', {
      body: { success: true, result: { hople: false, id: 20240305, message: 'Bạn đã đi muộn' } },
    });
    server.reply('chamcong/data_in_out_ca_nhan/*', {
      body: { success: true, result: { records: [{ id: 20240305, state: 'draft' }] } },
    });
    renderStack(
      {
        ChamCongOptionScreen: () => <Text>options</Text>,
        ChamCongQRCodeScreen,
        DetailGiaiTrinhScreen: DetailStandIn,
      },
      { store, initial: 'ChamCongQRCodeScreen', params },
    );
    await screen.findByText(SCAN_HINT);
    act(() => qrScannerDouble.show('ABC'));
    await waitFor(() => expect(alertDouble.current()).toMatchObject({ message: 'Bạn đã đi muộn' }));
    act(() => alertDouble.press('Đồng ý'));
    await waitFor(() => expect(server.sentTo('20240305')).toHaveLength(1));
    // The last three requests in order: both form lists are fetched again before the record
    // itself.
    expect(server.askedFor().slice(-3)).toEqual(['khcc', 'nguoixacnhan', '20240305']);
    await waitFor(() => expect(screen.queryByTestId('attendance.waiting')).toBeNull());
    // The detail's callBack (a key) closes the QR screen behind it: its own back leads home.
    fireEvent.press(await screen.findByText('explained'));
    expect(await screen.findByText('options')).toBeTruthy();
    expect(screen.queryByText(SCAN_HINT)).toBeNull();
  });

  it('shows no scanner when the configuration closes the QR check-in', async () => {
    server.reply('api_get_config_by_user', config(false));
    openQr();
    // The cover going away marks that the configuration has been handled; looking for the hint
    // sooner would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('attendance.waiting')).toBeNull());
    expect(screen.queryByText(SCAN_HINT)).toBeNull();
  });

  it('a refused camera takes the cover down and asks for the settings', async () => {
    qrScannerDouble.setPermission('denied');
    openQr();
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({
        message: 'Vui lòng mở quyền truy cập Camera để thực hiện chấm công',
      }),
    );
    expect(screen.queryByTestId('attendance.waiting')).toBeNull();
    // The camera permission comes before the configuration: once refused, the screen does not ask
    // the server at all.
    expect(server.sentTo('api_get_config_by_user')).toEqual([]);
  });

  it('a lost check-in tells "Lỗi kết nối mạng" and lets the user scan again', async () => {
    server.reply('api_get_config_by_user', config(true));
    // Answers just the next check-in with a loss; the standing reply set after it serves the
    // second scan.
    server.next('attendance-data-phone', { network: true });
    server.reply('attendance-data-phone', {
      body: { success: false, result: { Vitri_qps: false } },
    });
    openQr();
    await screen.findByText(SCAN_HINT);
    act(() => qrScannerDouble.show('ABC'));
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Lỗi kết nối mạng' }),
    );
    expect(screen.queryByTestId('attendance.waiting')).toBeNull();
    alertDouble.press('OK');
    // Moves the scanner's time on before the same code is shown again, so that it counts as a new
    // scan.
    act(() => qrScannerDouble.advance(10000));
    act(() => qrScannerDouble.show('ABC'));
    // A position not accepted: the options screen is told to open its form, and this screen closes.
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
  });
});
