import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../app/navigation/NavigationService';
import { alertDouble } from '../../platform/alert/testDouble';
import { imagePickerDouble } from '../../platform/imagePicker/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import {
  byMethod,
  EMPTY_LIST,
  loadReply,
  ownRecord,
  PROFILE,
  TO_APPROVE,
} from '../personnel/__fixtures__/ownFile';
import { ProfileScreenChild } from './ProfileScreenChild';

let server: FakeServer;
beforeEach(() => {
  server = answerRequests({}, { otherwise: EMPTY_LIST });
});
afterEach(stopAnswering);

const sent = (method: string, path = PROFILE) =>
  server.sent.filter((s) => s.method === method && s.path === path);

async function open(over: Record<string, unknown> = {}) {
  const { store } = await createTestStore();
  signIn(store, 'T1', { manhanvien: 'KL001001' });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  server.reply(PROFILE, loadReply(over));
  renderScreen(ProfileScreenChild, { store, name: 'ProfileScreenChild' });
  await screen.findByText('Hồ sơ cá nhân');
  return store;
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const cellIsOn = (state: string) => screen.queryByTestId(`profile.state.${state}.on`) !== null;

afterEach(() => jest.restoreAllMocks());

describe('ProfileScreenChild', () => {
  it('loads the own file and shows the header, the state and the changed tiles in red', async () => {
    await open();
    expect(sent('GET')).toHaveLength(1);
    expect(screen.getByText('NGUYỄN VĂN AN')).toBeTruthy();
    expect(['draft', 'wait', 'confirmed', 'rejected'].map(cellIsOn)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByText('Gửi xác nhận')).toBeTruthy();
    expect(screen.getByText('Phòng Nhân sự')).toBeTruthy();
    expect([colourOf('Liên hệ'), colourOf('QH gia đình'), colourOf('Cá nhân')]).toEqual([
      'red',
      'red',
      'black',
    ]);
  });

  it('keeps the session when the first load gets no answer, and loads again on "Thử lại"', async () => {
    const { store } = await createTestStore();
    signIn(store, 'T1', { manhanvien: 'KL001001' });
    server.reply(PROFILE, { network: true });
    renderScreen(ProfileScreenChild, { store, name: 'ProfileScreenChild' });
    fireEvent.press(await screen.findByText('Thử lại'));
    await waitFor(() =>
      expect(alertDouble.shown().map((a) => a.message)).toEqual([
        'Lỗi kết nối mạng',
        'Lỗi kết nối mạng',
      ]),
    );
    server.reply(PROFILE, loadReply());
    fireEvent.press(await screen.findByText('Thử lại'));
    expect(await screen.findByText('NGUYỄN VĂN AN')).toBeTruthy();
    expect(store.getState().auth.access_token).toBe('T1');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an empty list', []],
    ['a bare text', 'OK'],
    ['an HTML page', '<html><body>502</body></html>'],
  ])(
    'a 200 reply of %s keeps the session and says "Lỗi kết nối mạng" with "Thử lại" under the header',
    async (_name, body) => {
      const { store } = await createTestStore();
      signIn(store, 'T1', { manhanvien: 'KL001001' });
      const navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => undefined);
      server.reply(PROFILE, { body });
      renderScreen(ProfileScreenChild, { store, name: 'ProfileScreenChild' });
      const header = await screen.findByTestId('profile.failure.header');
      expect(within(header).getByText('Hồ sơ cá nhân')).toBeTruthy();
      expect(screen.getByText('Lỗi kết nối mạng')).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().auth.access_token).toBe('T1');
      server.reply(PROFILE, loadReply());
      fireEvent.press(screen.getByText('Thử lại'));
      expect(await screen.findByText('NGUYỄN VĂN AN')).toBeTruthy();
    },
  );

  it.each(['wait', 'confirmed'])('has no "Gửi xác nhận" while the file is %s', async (state) => {
    await open({ status_edition: state });
    expect(cellIsOn(state)).toBe(true);
    expect(screen.queryByText('Gửi xác nhận')).toBeNull();
  });

  it('says there is nothing, rather than crash or stay blank, for an accepted load without a record', async () => {
    const { store } = await createTestStore();
    signIn(store, 'T1', { manhanvien: 'KL001001' });
    server.reply(PROFILE, { body: { success: true, result: [] } });
    renderScreen(ProfileScreenChild, { store, name: 'ProfileScreenChild' });
    await waitFor(() => expect(store.getState().detailInfo.success).toBe(true));
    expect(screen.queryByText('Hồ sơ cá nhân')).toBeNull();
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
  });

  it('saves only the typed name, and nothing when the value is typed back', async () => {
    const store = await open();
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.changeText(screen.getByLabelText('Tên nhân viên'), 'NGUYEN A');
    server.reply(
      PROFILE,
      byMethod({
        GET: loadReply(),
        PUT: { body: { success: true, result: [ownRecord({ name: 'NGUYEN A' })] } },
      }),
    );
    fireEvent.press(screen.getByText('Lưu'));
    await screen.findByText('Sửa');
    await waitFor(() => expect(store.getState().detailInfo.result[0].name).toBe('NGUYEN A'));
    expect(sent('PUT').map((s) => s.rawBody)).toEqual(['{"name":"NGUYEN A"}']);

    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.changeText(screen.getByLabelText('Tên nhân viên'), 'B');
    fireEvent.changeText(screen.getByLabelText('Tên nhân viên'), 'NGUYEN A');
    fireEvent.press(screen.getByText('Lưu'));
    await screen.findByText('Sửa');
    expect(sent('PUT')).toHaveLength(1);
  });

  it.each([
    ['Hòm thư', '', 'Định dạng email không đúng!'],
    ['Di động', '09012345a', 'Số điện thoại không được chứa chữ cái!'],
    ['Di động', '090123456', 'Số điện thoại phải có chính xác 10 chữ số!'],
  ])('refuses %s "%s" with its text and stays in edit mode', async (label, value, text) => {
    await open();
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.changeText(screen.getByLabelText(label), value);
    fireEvent.press(screen.getByText('Lưu'));
    expect(alertDouble.current()).toMatchObject({ title: 'Cảnh báo', message: text });
    expect(screen.getByText('Lưu')).toBeTruthy();
    expect(screen.getByLabelText(label).props.value).toBe(value);
    expect(sent('PUT')).toHaveLength(0);
  });

  it('sends a picked portrait with the typed name in one save', async () => {
    await open();
    fireEvent.press(screen.getByText('Sửa'));
    fireEvent.changeText(screen.getByLabelText('Tên nhân viên'), 'NGUYEN A');
    imagePickerDouble.willPick({ base64: 'QUJD', name: 'a.jpg', mimeType: 'image/jpeg' });
    fireEvent.press(screen.getByLabelText('Ảnh đại diện'));
    fireEvent.press(await screen.findByText('Chọn từ thư viện...'));
    await waitFor(() =>
      expect(screen.getByLabelText('Ảnh đại diện').props.source).toEqual({
        uri: 'data:image/png;base64,QUJD',
      }),
    );
    expect(imagePickerDouble.asked()).toEqual([{ source: 'library', quality: 0.1 }]);
    server.reply(
      PROFILE,
      byMethod({
        GET: loadReply(),
        PUT: { body: { success: true, result: [ownRecord({ name: 'NGUYEN A', image: 'QUJD' })] } },
      }),
    );
    fireEvent.press(screen.getByText('Lưu'));
    await waitFor(() => expect(sent('PUT')).toHaveLength(1));
    expect(JSON.parse(String(sent('PUT')[0].rawBody))).toEqual({ name: 'NGUYEN A', image: 'QUJD' });
  });

  it('sends the file for confirmation once, shows "Chờ" at once, then loads again', async () => {
    const store = await open();
    const confirm = held();
    server.reply(TO_APPROVE, byMethod({ POST: confirm.handler }));
    fireEvent.press(screen.getByText('Gửi xác nhận'));
    fireEvent.press(screen.getByText('Gửi xác nhận'));
    await confirm.request(0);
    expect(sent('POST', TO_APPROVE)).toHaveLength(1);
    server.reply(PROFILE, loadReply({ status_edition: 'wait' }));
    await act(async () => confirm.release({ body: { success: true } }));
    await waitFor(() => expect(cellIsOn('wait')).toBe(true));
    expect(screen.queryByText('Gửi xác nhận')).toBeNull();
    await waitFor(() => expect(sent('GET')).toHaveLength(2));
    expect(store.getState().detailInfo.result[0].status_edition).toBe('wait');
  });

  it('asks before signing out: "Hủy" stays, "OK" sends the logout and opens Login', async () => {
    await open();
    fireEvent.press(screen.getByText('Đăng xuất'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Bạn muốn đăng xuất?',
    });
    expect(alertDouble.dismiss()).toBe(false);
    alertDouble.press('Hủy');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Đăng xuất'));
    await act(async () => alertDouble.press('OK'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
    await waitFor(() => expect(sent('POST', '/api/hrm/logout')).toHaveLength(1));
  });
});
