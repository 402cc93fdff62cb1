/*
 * Drives the section screens through a real store and navigation stack against a fake server, with
 * doubles for alerts and file saving. Each test starts signed in with a reviewed record already in
 * the store, so what varies is the catalogue replies and the user's taps. The cases separate three
 * outcomes of opening a section: the rows appear, the session ends with an alert and the login
 * screen, or a text with a retry button stays on the screen. The certificate cases also follow an
 * attachment from tap to saved file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { AppStore } from '../../../app/store/configureStore';
import { alertDouble } from '../../../platform/alert/testDouble';
import { filesDouble } from '../../../platform/files/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../../test/answerRequests';
import {
  createTestStore,
  renderStack,
  signIn,
  type TestRoutes,
} from '../../../test/renderWithProviders';
import { reviewedRecord } from '../fixtures';
import { USER_INFO_SUCCESS } from '../profileApprovalActionTypes';
import { sectionScreen } from './ApprovalSectionScreen';
import { SECTION_TABLES } from './sectionTables';

let server: FakeServer;
let store: AppStore;

const relations = { success: true, result: { kelo_moi_quan_he_id: [{ id: 2, name: 'Mẹ đẻ' }] } };
/**
 * Wraps a single entry under the given result key, so the three certificate catalogues share one
 * shape.
 */
const catalogue = (key: string) => ({
  success: true,
  result: { [key]: [{ id: 1, name: 'Mục 1' }] },
});

beforeEach(async () => {
  // Default answers let the sections load; a test that needs another answer must set it before
  // opening the screen, because the request goes out on opening. The attachment name carries a
  // path on purpose, for the check on the saved name.
  server = answerRequests({
    moiqhgd: { body: relations },
    loaichungchi: { body: catalogue('loai_chungchi') },
    lvchungchi: { body: catalogue('linhvuc_chungchi') },
    vbchungchi: { body: catalogue('vangbang_chungchi') },
    download_attachment: {
      body: { success: true, data: { name: '../../bao-cao.pdf', datas: 'JVBERi0=' } },
    },
  });
  ({ store } = await createTestStore());
  signIn(store, 'tok', { manhanvien: 'KL001001' });
  // The review's own load, untagged, as the request screen dispatches it.
  store.dispatch({
    type: USER_INFO_SUCCESS,
    payload: { success: true, result: [reviewedRecord()] },
  });
});
afterEach(stopAnswering);

function Menu() {
  return null;
}

function LoginStandIn() {
  return <Text>màn đăng nhập</Text>;
}

const section = (route: string) => SECTION_TABLES.find((t) => t.route === route)!;
/**
 * The menu and login routes are registered because the section navigates to them by name, for
 * going back and after a logout.
 */
const open = (route: string, title: string) => {
  const routes: TestRoutes = {
    AprroveOtherInfoScreen: Menu,
    [route]: sectionScreen(section(route)),
    Login: LoginStandIn,
  };
  return renderStack(routes, { store, initial: route, params: { title } });
};
/**
 * Flattening merges the style array, so the result is the colour that finally applies.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('approval section lists', () => {
  it('family: waits for the relations, then marks only the draft row’s field lines', async () => {
    open('ApproveOtherInfoListScreen', 'Quan hệ gia đình');
    expect(screen.getByTestId('approval.section.loading')).toBeTruthy();
    await screen.findByText('Mẹ đẻ');
    expect(server.sentTo('moiqhgd')[0].params).toEqual({ access_token: 'tok' });
    expect(server.sentTo('moiqhgd')[0].contentType).toBe('text/html; charset=utf-8');
    expect(colour('Nam Định')).toBe('#ef1f28');
    expect(colour('Đã mất')).toBe('#ef1f28');
    // This value belongs to an entry that is not a draft, so it keeps the normal colour beside the
    // marked ones.
    expect(colour('Hà Nội')).toBe('#323643');
    expect(colour('Lê Thị Hoa - 1960')).not.toBe('#ef1f28');
    expect(screen.getByText('Quan hệ gia đình')).toBeTruthy();
  });

  it.each([
    [
      'a refusal',
      { body: { success: true, message: 'access_token không hợp lệ' } },
      'access_token không hợp lệ',
    ],
    ['any other text', { body: { success: false, message: 'Lỗi' } }, 'Lỗi'],
  ])('family: %s warns, logs out and opens the login', async (_label, answer, text) => {
    // Both replies take the same way out: in this section a message in the relations reply ends
    // the session whether `success` is true or false.
    server.reply('moiqhgd', answer);
    open('ApproveOtherInfoListScreen', 'Quan hệ gia đình');
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ title: 'Cảnh báo', message: text }),
    );
    // The alert does not block the logout, so the request goes out without any button being
    // pressed.
    await waitFor(() => expect(server.sentTo('logout')).toHaveLength(1));
    expect(store.getState().auth.access_token).toBeNull();
    await screen.findByText('màn đăng nhập');
  });

  it('family: a refusal arriving after the screen has closed changes nothing', async () => {
    // Holding the reply makes the order certain: the request is out, the screen closes, and only
    // then does the refusal arrive.
    const answers = held();
    server.reply('moiqhgd', answers.handler);
    const view = open('ApproveOtherInfoListScreen', 'Quan hệ gia đình');
    const sent = await answers.request(0);
    view.unmount();
    sent.answer({ body: { success: false, message: 'access_token không hợp lệ' } });
    // Nothing visible marks a dropped reply, and waitFor would pass at once on an empty alert
    // list. A short real wait gives a wrong reaction time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(alertDouble.shown()).toEqual([]);
    expect(server.sentTo('logout')).toHaveLength(0);
  });

  it('family: no reply tells of the connection and tries again', async () => {
    // Only the first request fails; the retry gets the default answer, which is why the row can
    // appear afterwards.
    server.next('moiqhgd', { network: true });
    open('ApproveOtherInfoListScreen', 'Quan hệ gia đình');
    fireEvent.press(await screen.findByText('Thử lại'));
    await screen.findByText('Mẹ đẻ');
    expect(store.getState().auth.access_token).toBe('tok');
  });

  it('certificates: all three catalogues, then the chip asks and saves under the safe name', async () => {
    open('ApproveOtherInfoCertificateListScreen', 'Vav bằng chứng chỉ');
    await screen.findByText('IELTS 6.5');
    // Sorted because the order among the three requests does not matter, only that they are the
    // first three sent.
    expect(server.askedFor().slice(0, 3).sort()).toEqual([
      'loaichungchi',
      'lvchungchi',
      'vbchungchi',
    ]);
    // The chip shows the server's name as it came; only the name used for saving is cleaned, from
    // "../../bao-cao.pdf" to "bao-cao.pdf".
    fireEvent.press(screen.getByText('../../bao-cao.pdf'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Chọn một lựa chọn?',
    });
    // The question stays until a button is pressed.
    expect(alertDouble.dismiss()).toBe(false);
    alertDouble.press('Tải về');
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({
        title: 'Thông báo',
        message: 'Hoàn tất tải về',
      }),
    );
    expect(server.sentTo('download_attachment')[0].params).toEqual({
      access_token: 'tok',
      id: '77',
    });
    // The MIME type comes from the cleaned name's extension, while the base64 text is handed on as
    // received.
    expect(filesDouble.saves()[0]).toMatchObject({
      name: 'bao-cao.pdf',
      base64: 'JVBERi0=',
      mimeType: 'application/pdf',
    });
  });

  it.each([
    ['a reply without success', { body: { success: false } }, 'Lỗi xảy ra'],
    ['no reply', { network: true as const }, 'Lỗi kết nối mạng'],
  ])(
    'certificates: a download with %s tells so and saves nothing',
    async (_label, answer, title) => {
      server.reply('download_attachment', answer);
      open('ApproveOtherInfoCertificateListScreen', 'Vav bằng chứng chỉ');
      fireEvent.press(await screen.findByText('../../bao-cao.pdf'));
      alertDouble.press('Tải về');
      // The question "Xác nhận" is the current alert until the answer arrives, so the test waits
      // for the title to change before it checks the saves.
      await waitFor(() => expect(alertDouble.current()?.title).toBe(title));
      expect(filesDouble.saves()).toEqual([]);
    },
  );

  it('certificates: an error status ends the session with the generic text', async () => {
    // One failing catalogue of the three is enough. Contrast the 404 for the family section in the
    // table below, which keeps the session and offers a retry.
    server.reply('lvchungchi', { status: 403 });
    open('ApproveOtherInfoCertificateListScreen', 'Vav bằng chứng chỉ');
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({
        title: 'Cảnh báo',
        message: 'Đã có lỗi xảy ra',
      }),
    );
  });

  // Each of these used to leave the spinner turning for good.
  it.each([
    [
      'family: an empty relation catalogue',
      'ApproveOtherInfoListScreen',
      'moiqhgd',
      { body: { success: true, result: { kelo_moi_quan_he_id: [] } } },
      'Không có số liệu',
      'Mẹ đẻ',
    ],
    [
      'family: an error status',
      'ApproveOtherInfoListScreen',
      'moiqhgd',
      { status: 404 },
      'Đã có lỗi xảy ra',
      'Mẹ đẻ',
    ],
    [
      'certificates: a catalogue without success',
      'ApproveOtherInfoCertificateListScreen',
      'lvchungchi',
      { body: { success: false, message: 'Chưa có lĩnh vực' } },
      'Chưa có lĩnh vực',
      'IELTS 6.5',
    ],
    [
      'certificates: a catalogue without success or text',
      'ApproveOtherInfoCertificateListScreen',
      'lvchungchi',
      { body: { result: {} } },
      'Đã có lỗi xảy ra',
      'IELTS 6.5',
    ],
  ])('%s ends in its text with "Thử lại"', async (_label, route, endpoint, answer, text, row) => {
    // The bad answer serves one request, so pressing retry at the end must bring the rows with the
    // default answer.
    server.next(endpoint, answer);
    open(route, 'Mục');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('approval.section.loading')).toBeNull();
    // No alert and an unchanged token show that the failure stayed on the screen and did not go
    // through the logout path.
    expect(alertDouble.shown()).toEqual([]);
    expect(store.getState().auth.access_token).toBe('tok');
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByText(row);
  });

  it.each([
    ['ApproveOtherInfoWorkingListScreen', 'Quá trình công tác'],
    ['ApproveOtherInfoKhenThuongListScreen', 'Quá trình khen thưởng'],
  ])('%s needs no request; an empty list says "Không có số liệu"', async (route, title) => {
    open(route, title);
    await screen.findByText('Không có số liệu');
    // The loading kind of these tables is "none", which keeps the request hook disabled, so the
    // list depends on the record alone.
    expect(server.sent).toHaveLength(0);
  });

  it('reads the record under review, and waits while there is none', async () => {
    // Logging out empties the reviewed record that the setup stored. Signing in again restores the
    // session, so the missing record is the only reason left to wait.
    store.dispatch({ type: 'USER_LOGOUT_REQUESTED' });
    signIn(store, 'tok');
    open('ApproveOtherInfoWorkingListScreen', 'Quá trình công tác');
    // This section needs no catalogue, so the spinner can only come from the missing record.
    expect(screen.getByTestId('approval.section.loading')).toBeTruthy();
  });
});
