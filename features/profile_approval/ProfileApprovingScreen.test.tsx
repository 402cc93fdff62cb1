/*
 * Runs the request list screen against a fake server and a real test store, checking both what is
 * drawn and which queries go out. Each test starts from a signed-in manager and default replies,
 * then overrides a reply before the request it concerns is sent. Tests about order hold a reply
 * back and release it by hand, so the moment it arrives is under the test's control.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/configureStore';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { pickInDropdown } from '../../test/pickInDropdown';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { listReply, requestRow, unitsReply } from './fixtures';
import { ProfileApprovingScreen } from './ProfileApprovingScreen';
import { approveInfo, denyInfo } from './profileConsiderActions';

let server: FakeServer;
let store: AppStore;

/**
 * The first row carries the signed-in manager's own code, so two of the three can show. The fake
 * server returns all of them whatever the filter; KL003 is confirmed and still listed, as the
 * screen doesn't check states itself.
 */
const rows = [
  requestRow('KL001001'),
  requestRow('KL002', { gioi_tinh: 'nu', name: 'TRẦN THỊ BÌNH' }),
  requestRow('KL003', {
    department_id: [13, 'Phòng Hành chính'],
    status_edition: 'confirmed',
    gioi_tinh: false,
  }),
];

beforeEach(async () => {
  server = answerRequests({
    departments: { body: unitsReply },
    'profiles/search': { body: listReply(...rows) },
  });
  ({ store } = await createTestStore());
  // The manhanvien given here is what the screen compares with each row's code to leave out the
  // manager's own request.
  signIn(store, 'tok', { manhanvien: 'KL001001' });
});
afterEach(stopAnswering);

/**
 * Each call mounts a new visit on the same store, which the late-reply test relies on.
 */
const open = () =>
  renderScreen(ProfileApprovingScreen, {
    store,
    name: 'ProfileApproving',
    opens: ['ApproveProfileScreen', 'HomeScreen'],
  });
/**
 * The query variant gives an empty array when no row matches, so an empty list can be compared
 * directly. The order is that of the rows on screen.
 */
const codes = () => screen.queryAllByText(/^Mã nhân viên: /).map((n) => String(n.props.children));

describe('ProfileApproving', () => {
  it('lists the waiting requests of the default unit, without the manager’s own', async () => {
    open();
    await screen.findByText('Mã nhân viên: KL002');
    // Two unit requests go out on opening: the screen needs the default unit and the picker needs
    // the tree.
    const [units, picker] = server.sentTo('departments');
    expect(units.params).toEqual({ access_token: 'tok', show_tree: 'true' });
    expect(picker.params).toEqual(units.params);
    // The first unit of the lowest level is the default, though it comes second.
    expect(server.sentTo('search')[0].query).toBe('access_token=tok&trangthai=wait&donvi_id=1');
    expect(codes()).toEqual(['Mã nhân viên: KL002', 'Mã nhân viên: KL003']);
    expect(screen.getByText('Giới tính:Nữ')).toBeTruthy();
    // An empty gender shows nothing rather than a guess.
    expect(screen.getByText('Giới tính:')).toBeTruthy();
    expect(screen.getByText('Tổng công ty KELO')).toBeTruthy();
  });

  it('searches locally whatever the case, with no request', async () => {
    open();
    await screen.findByText('Mã nhân viên: KL002');
    // Both sides are upper-cased before comparing, so "bình" finds "TRẦN THỊ BÌNH".
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'bình');
    expect(codes()).toEqual(['Mã nhân viên: KL002']);
    // The manager's own code finds nothing because that row was dropped before the rows were
    // stored. Each search starts from the full rows, not from the previous match.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'kl001001');
    expect(codes()).toEqual([]);
    expect(screen.getByText('Không có số liệu')).toBeTruthy();
    expect(server.sentTo('search')).toHaveLength(1);
  });

  it('"Tìm" sends the chosen state, clears the text and shows the new rows only when they come', async () => {
    open();
    await screen.findByText('Mã nhân viên: KL002');
    // This entry's value is the empty text, which leaves trangthai out of the query.
    pickInDropdown('Trạng thái');
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'KL003');
    const answers = held();
    server.reply('profiles/search', answers.handler);
    fireEvent.press(screen.getByText('Tìm'));
    // Index 0 counts from the held handler, not from the first list request made on opening.
    const sent = await answers.request(0);
    // The keyword is the text as it stood at the press; the field is cleared after the filter has
    // been built from it.
    expect(sent.query).toBe('access_token=tok&keyword_search_all=KL003&donvi_id=1');
    sent.answer({ body: listReply(requestRow('KL009')) });
    await screen.findByText('Mã nhân viên: KL009');
    expect(screen.getByPlaceholderText('Tìm kiếm').props.value).toBe('');
  });

  it.each([
    [
      'a refusal shows its text',
      { body: { success: false, message: 'Access Token không hợp lệ' } },
      'Access Token không hợp lệ',
    ],
    ['no reply tells of the connection', { network: true as const }, 'Lỗi kết nối mạng'],
  ])('%s and keeps the session', async (_label, answer, text) => {
    server.reply('profiles/search', answer);
    open();
    await screen.findByText(text);
    expect(store.getState().auth.access_token).toBe('tok');
    // Even a refusal that speaks of the access token must not sign the manager out from this
    // screen.
    expect(server.sentTo('logout')).toHaveLength(0);
  });

  it('without units sends no list, shows "Không có dữ liệu phòng ban", and "Tìm" still works', async () => {
    // A reply without unit records counts as a failed request, so no default unit is set and no
    // filter is built.
    server.reply('departments', { body: { success: true, result: { records: [] } } });
    open();
    await screen.findByText('Không có dữ liệu phòng ban');
    expect(server.sentTo('search')).toHaveLength(0);
    pickInDropdown('Trạng thái');
    fireEvent.press(screen.getByText('Tìm'));
    // State, keyword and unit are all empty here, and empty values are left out, so the token
    // stands alone. The request may not be out on the first check, hence the optional access.
    await waitFor(() => expect(server.sentTo('search')[0]?.query).toBe('access_token=tok'));
  });

  it.each([
    ['a confirmation', 'profiles/confirm/KL002', approveInfo],
    ['a rejection', 'profiles/reject/KL002', denyInfo],
  ])('%s taken on the review asks the list again with its filter', async (_l, path, decide) => {
    open();
    await screen.findByText('Mã nhân viên: KL002');
    const answers = held();
    server.reply(path, answers.handler);
    // The list's new reply is set before the decision ends, so a changed row proves that the list
    // was asked again.
    server.reply('profiles/search', { body: listReply(requestRow('KL003')) });
    let decision: Promise<unknown> = Promise.resolve();
    // The decision goes straight to the store, as the review would send it while this list stays
    // mounted beneath.
    act(() => {
      decision = store.dispatch(decide('KL002'));
    });
    // Holding the reply lets the screen render with the deciding flag up; it asks again when that
    // flag falls.
    const sent = await answers.request(0);
    await act(async () => {
      sent.answer({ body: { success: true } });
      await decision;
    });
    await waitFor(() => expect(codes()).toEqual(['Mã nhân viên: KL003']));
    // Two equal queries: the filter is copied into a new object, and that alone is enough to ask
    // again.
    expect(server.sentTo('search').map((r) => r.query)).toEqual([
      'access_token=tok&trangthai=wait&donvi_id=1',
      'access_token=tok&trangthai=wait&donvi_id=1',
    ]);
  });

  it.each([
    ['the list', 'profiles/search', 1],
    // The picker asks for the units too.
    ['the default unit', 'departments', 2],
  ])(
    'no reply for %s says "Lỗi kết nối mạng"; "Thử lại" asks again and shows the rows',
    async (_l, key, lost) => {
      // The lost replies are used up first, then the default ones answer. With departments, both
      // the screen's and the picker's request must fail.
      server.next(key, ...Array.from({ length: lost }, () => ({ network: true as const })));
      open();
      expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
      fireEvent.press(screen.getByText('Thử lại'));
      await screen.findByText('Mã nhân viên: KL002');
      expect(screen.queryByText('Lỗi kết nối mạng')).toBeNull();
      // The last query is read because the count differs: a lost list reply makes two searches, a
      // lost unit reply just one.
      expect(server.sentTo('search').at(-1)?.query).toBe(
        'access_token=tok&trangthai=wait&donvi_id=1',
      );
    },
  );

  it('a refusal without a text still ends in a failure with "Thử lại"', async () => {
    // With no message in the reply, a general text has to stand in, so the failure is never blank.
    server.next('profiles/search', { body: { success: false } });
    open();
    expect(await screen.findByText('Đã có lỗi xảy ra')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByText('Mã nhân viên: KL002');
  });

  it("a late list reply of an earlier visit never replaces this visit's rows", async () => {
    const answers = held();
    server.reply('profiles/search', answers.handler);
    const first = open();
    const late = await answers.request(0);
    // The first visit leaves while its request is still open, so two list requests are pending on
    // one store.
    first.unmount();
    open();
    (await answers.request(1)).answer({ body: listReply(requestRow('KL003')) });
    await screen.findByText('Mã nhân viên: KL003');
    // Waiting inside act lets any update from the late reply reach the screen before the rows are
    // read; otherwise the check could pass too early.
    await act(async () => late.answer({ body: listReply(requestRow('KL009')) }));
    expect(codes()).toEqual(['Mã nhân viên: KL003']);
  });

  it('a row opens the review with its code', async () => {
    open();
    fireEvent.press(await screen.findByText('Mã nhân viên: KL003'));
    await screen.findByText('opened ApproveProfileScreen {"manhanvien":"KL003"}');
  });
});
