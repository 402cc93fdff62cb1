/*
 * Renders the approval screen with a test store and a fake server, following a file from its load
 * through a decision to the reload, along with failed, empty and late replies. The labels "Từ
 * chối" and "Xác nhận" each stand on a step as well as on a button, so tests count or index the
 * matches to tell the two apart. Replies are looked up when a request arrives, so a test that
 * changes the first load must do so before it opens the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { statusBarDouble } from '../../platform/statusBar/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { ApproveProfileScreen } from './ApproveProfileScreen';
import { reviewedRecord } from './fixtures';

let server: FakeServer;
let store: AppStore;

beforeEach(async () => {
  server = answerRequests({
    'profiles/KL001002': { body: { success: true, result: [reviewedRecord()] } },
  });
  // The parentheses make this an assignment to the outer store; a line starting with a bare brace
  // would be read as a block.
  ({ store } = await createTestStore());
  // The signed-in manager is KL001001, while the file under decision belongs to KL001002.
  signIn(store, 'tok', { manhanvien: 'KL001001' });
});
afterEach(stopAnswering);

/**
 * The default applies only when no argument is given, so open({}) really opens the screen without
 * a code.
 */
const open = (params: object = { manhanvien: 'KL001002' }) =>
  renderScreen(ApproveProfileScreen, {
    store,
    name: 'ApproveProfileScreen',
    params,
    opens: ['ProfileApproving', 'AprrovePersonalInfoScreen', 'AprroveOtherInfoScreen'],
  });
/**
 * Flattening merges a style list into one object, so the colour read is the one that wins. The
 * tests take #ffa834 as the mark of the current step.
 */
const background = (state: string) =>
  StyleSheet.flatten(screen.getByTestId(`approval.step.${state}`).props.style).backgroundColor;

describe('ApproveProfileScreen', () => {
  it('shows the waiting file with its step, the decision and the basic rows; hides the status bar', async () => {
    open();
    await screen.findByText('TRẦN THỊ BÌNH ');
    expect(background('wait')).toBe('#ffa834');
    expect(background('draft')).not.toBe('#ffa834');
    // The step and the button.
    expect(screen.getAllByText('Từ chối')).toHaveLength(2);
    expect(screen.getByText('binh.tran@kelo.vn')).toBeTruthy();
    expect(screen.getByText('Chức danh ')).toBeTruthy();
    expect(statusBarDouble.isHidden()).toBe(true);
  });

  // "khác" is a state outside the four steps: it must offer no button and mark no step.
  it.each(['draft', 'confirmed', 'rejected', 'khác'])(
    'a file in "%s" offers no decision',
    async (state) => {
      server.reply('profiles/KL001002', {
        body: { success: true, result: [reviewedRecord({ status_edition: state })] },
      });
      open();
      await screen.findByText('TRẦN THỊ BÌNH ');
      // Only the step: no button.
      expect(screen.getAllByText('Từ chối')).toHaveLength(1);
      // Collects every marked step, so a second one lit by mistake fails too: "confirmed" must
      // give exactly ["confirmed"].
      const shown = ['draft', 'wait', 'confirmed', 'rejected'].filter(
        (s) => background(s) === '#ffa834',
      );
      expect(shown).toEqual(state === 'khác' ? [] : [state]);
    },
  );

  it('confirms, reloads and shows the new state, with no alert', async () => {
    open();
    await screen.findByText('TRẦN THỊ BÌNH ');
    server.reply('profiles/confirm/KL001002', { body: { success: true } });
    // Changed only after the waiting file is on screen, so the first load saw "wait" and the
    // reload sees "confirmed".
    server.reply('profiles/KL001002', {
      body: { success: true, result: [reviewedRecord({ status_edition: 'confirmed' })] },
    });
    // Index 0 is the step's label and index 1 the button.
    fireEvent.press(screen.getAllByText('Xác nhận')[1]);
    await waitFor(() => expect(background('confirmed')).toBe('#ffa834'));
    // Three requests carry this code: the load, the confirmation and the reload.
    expect(server.sentTo('KL001002')).toHaveLength(3);
    expect(alertDouble.shown()).toEqual([]);
  });

  // Covers both ways a decision can fail, one refused by the server with its own text and one
  // never answered.
  it.each([
    [
      'a refused rejection',
      'profiles/reject/KL001002',
      'Từ chối',
      { body: { success: false, message: 'Hồ sơ đang được xử lý' } },
      'Hồ sơ đang được xử lý',
    ],
    [
      'a confirmation without a reply',
      'profiles/confirm/KL001002',
      'Xác nhận',
      { network: true as const },
      'Lỗi kết nối mạng',
    ],
  ])('%s warns, then shows the file again', async (_label, path, button, answer, text) => {
    open();
    await screen.findByText('TRẦN THỊ BÌNH ');
    server.reply(path, answer);
    const buttons = screen.getAllByText(button);
    // The button is drawn after the step, so the last match is the one to press.
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ title: 'Cảnh báo', message: text }),
    );
    await screen.findByText('TRẦN THỊ BÌNH ');
    // The decision's path holds the same code, so filtering by GET leaves the opening load and the
    // reload that follows the warning.
    expect(server.sentTo('KL001002').filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  // A success of 1 is not taken for true: the reply counts as a refusal and its message is shown.
  it.each([
    [
      'a load with success 1',
      { body: { success: 1, message: 'Không tìm thấy hồ sơ nhân sự' } },
      'Không tìm thấy hồ sơ nhân sự',
    ],
    ['a load without a reply', { network: true as const }, 'Lỗi kết nối mạng'],
  ])('%s shows the failure page', async (_label, answer, text) => {
    server.reply('profiles/KL001002', answer);
    open();
    await screen.findByText(text);
    // The page keeps its title on failure, but the links to the rest of the file are gone.
    expect(screen.getByText('Hồ sơ cá nhân')).toBeTruthy();
    expect(screen.queryByText('Thông tin khác')).toBeNull();
  });

  // An HTML body is no readable record, so it ends in the same text as no reply at all, while a
  // refusal without a message gets the general text.
  it.each([
    ['no reply', { network: true as const }, 'Lỗi kết nối mạng'],
    ['a refusal without a text', { body: { success: false } }, 'Đã có lỗi xảy ra'],
    ['a reply that is no record', { body: '<html>502</html>' }, 'Lỗi kết nối mạng'],
  ])('%s ends in its text with "Thử lại", which loads the file again', async (_l, answer, text) => {
    // Fails one request only, so "Thử lại" gets the waiting file from the setup; the two requests
    // counted at the end are the failure and the retry.
    server.next('profiles/KL001002', answer);
    open();
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByText('TRẦN THỊ BÌNH ');
    expect(server.sentTo('KL001002')).toHaveLength(2);
  });

  it("a late reply for a file the manager has left never shows as the next one's", async () => {
    const answers = held();
    // Holds the first file's reply so that it can arrive after the second file is already shown.
    server.reply('profiles/KL001002', answers.handler);
    server.reply('profiles/KL001003', {
      body: { success: true, result: [reviewedRecord({ name: 'Lê Văn Cường' })] },
    });
    const first = open();
    const late = await answers.request(0);
    // Leaving comes before the late answer, which makes the first load stale while its request is
    // still open.
    first.unmount();
    open({ manhanvien: 'KL001003' });
    await screen.findByText('LÊ VĂN CƯỜNG ');
    // Answering inside act lets any store write or redraw it causes happen before the checks
    // below.
    await act(async () => late.answer({ body: { success: true, result: [reviewedRecord()] } }));
    expect(screen.getByText('LÊ VĂN CƯỜNG ')).toBeTruthy();
    expect(screen.queryByText('TRẦN THỊ BÌNH ')).toBeNull();
    // Both visits share this slice, so the store is checked as well as the screen: a late write
    // could replace the record there.
    expect(store.getState().profileConsider.result[0]).toMatchObject({ name: 'Lê Văn Cường' });
  });

  it('a missing code sends nothing and says "Đã có lỗi xảy ra"', async () => {
    open({});
    await screen.findByText('Đã có lỗi xảy ra');
    // The screen has to stop before the request, as there is no code to build a path from.
    expect(server.sent).toHaveLength(0);
  });

  it('an empty record list says "Không có số liệu"', async () => {
    // A successful reply with no record has its own text, apart from the failure texts above.
    server.reply('profiles/KL001002', { body: { success: true, result: [] } });
    open();
    await screen.findByText('Không có số liệu');
  });

  it('the links hand the record on, without the token', async () => {
    open();
    fireEvent.press(await screen.findByText('Thông tin khác'));
    const opened = await screen.findByText(/^opened AprroveOtherInfoScreen/);
    expect(String(opened.props.children)).toContain('"manhanvien":"KL001002"');
    // "tok" is the token given at sign-in; navigation params must not carry it.
    expect(String(opened.props.children)).not.toContain('tok');
  });
});
