/*
 * Drives the phone book and the swipe deck through rendered screens, against a fake server that
 * answers from `directoryReplies` and records what it was sent. Each test starts with a new store
 * signed in to unit 11. A test that needs an unusual answer queues it with `server.next` before
 * the action that sends the request. It then presses or types as a user would and checks the
 * screen, the recorded requests or the order held in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { linksDouble } from '../../platform/links/testDouble';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { createTestStore, renderScreen, settle, signIn } from '../../test/renderWithProviders';
import type { AppStore } from '../../app/store/configureStore';
import {
  answerRequests,
  stopAnswering,
  type Answer,
  type FakeServer,
} from '../../test/answerRequests';
import { directoryReplies } from './__fixtures__/directoryReplies';
import { wireStaff } from './__fixtures__/staff';
import { ContactsScreen } from './ContactsScreen';
import { ContactsSwiperScreen } from './ContactsSwiperScreen';

// Jest hoists this call above the imports, so the screens get the double from the start. The
// factory uses `requireActual` because it may not refer to imported bindings. Work deferred
// through the scheduler then waits for `schedulerDouble.runAll()`.
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);

let server: FakeServer;
let store: AppStore;

// Unit 11 is the user's own unit and has two people in `directoryReplies`, the first and third of
// `wireStaff`. The counts of 2 below rest on that.
beforeEach(async () => {
  server = answerRequests(directoryReplies);
  ({ store } = await createTestStore());
  signIn(store, 'tok', { iddonvi: 11, donvi: 'Phòng Nhân sự' });
});

afterEach(stopAnswering);

/**
 * A function rather than a stored element, so each check queries the current render.
 */
const count = () => screen.getByTestId('contacts.count');
/**
 * Reads the order from the store instead of the screen, so a sort can be checked without depending
 * on how the list lays out its rows.
 */
const shownIds = () => store.getState().contactsInfo.result.records.map((r) => r.id);

/**
 * Returns once a member of unit 11 is on screen, which means the first staff load is over. An
 * answer queued before this call can serve that first load; one queued after it is left for a
 * later request. It cannot be used when the queued staff leave out Nguyễn Văn An.
 */
async function openScreen() {
  renderScreen(ContactsScreen, { store, name: 'ContactsScreen' });
  await screen.findByText('Nguyễn Văn An');
}

describe('opening', () => {
  it('loads the tree and the own unit with the expected queries, then shows the unit and its count', async () => {
    // With an empty tree, the unit name checked below cannot have come from the tree.
    server.next('/api/hrm/all_departments_tree', {
      body: { success: true, result: { record: [] } },
    });
    renderScreen(ContactsScreen, { store, name: 'ContactsScreen' });
    expect(screen.getByTestId('contacts.loading')).toBeTruthy();
    await screen.findByText('Nguyễn Văn An');
    // Checks the query's parameter names in the order they were sent, which comparing `params`
    // alone would not show.
    expect(server.sentTo('/api/hrm/all_departments_tree')[0].order).toEqual(['access_token']);
    // Comparing the whole array also proves that opening sends exactly one staff request.
    expect(server.sentTo('/api/hrm/employees')).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/hrm/employees',
        params: {
          access_token: 'tok',
          department: '11',
          child: 'true',
          page_index: '1',
          page_size: '10000000',
        },
        order: ['access_token', 'department', 'child', 'page_index', 'page_size'],
      }),
    ]);
    expect(within(screen.getByTestId('contacts.unitRow')).getByText('Phòng Nhân sự')).toBeTruthy();
    expect(count()).toHaveTextContent('2');
    expect(screen.getByText('Danh bạ nhân sự')).toBeTruthy();
  });

  // The second answer is a reply that arrives but is not the expected JSON. It has to end in the
  // same failure as having no connection at all.
  it.each<[string, Answer]>([
    ['no connection', { network: true }],
    ['a 200 HTML page', { body: '<html>502</html>' }],
  ])(
    'a first load with %s says "Lỗi kết nối mạng" with 0 and "Thử lại", which loads it',
    async (_name, answer) => {
      server.next('/api/hrm/employees', answer);
      renderScreen(ContactsScreen, { store, name: 'ContactsScreen' });
      expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
      // A failure must not look like a unit without staff, which has its own text.
      expect(screen.queryByText('Không có số liệu')).toBeNull();
      expect(count()).toHaveTextContent('0');
      // The queued answer served the first request only, so the retry gets the ordinary reply for
      // unit 11 and the count goes from 0 to 2.
      fireEvent.press(screen.getByText('Thử lại'));
      expect(await screen.findByText('Nguyễn Văn An')).toBeTruthy();
      expect(count()).toHaveTextContent('2');
    },
  );

  it('a failed reload of the same unit keeps its staff under the failure and "Thử lại"', async () => {
    await openScreen();
    // Queued after the screen has opened, so the first load succeeds and only the reload fails.
    // The two people already loaded stay because they still belong to the unit being shown.
    server.next('/api/hrm/employees', { network: true });
    fireEvent.press(screen.getByLabelText('Làm mới'));
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(count()).toHaveTextContent('2');
    expect(screen.getByText('Thử lại')).toBeTruthy();
  });

  it('a failed tree says so in the unit picker, and "Thử lại" brings the tree', async () => {
    server.next('/api/hrm/all_departments_tree', { network: true });
    // The staff list loads even though the tree failed, otherwise this call would never find its
    // name.
    await openScreen();
    fireEvent.press(screen.getByTestId('contacts.unitRow'));
    // This query rejects when several elements match, so it also shows that the failure text
    // appears in one place and not on the list as well.
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    expect(screen.queryByText('Không có số liệu')).toBeNull();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Tổng công ty KELO')).toBeTruthy();
  });
});

describe('unit picker', () => {
  it('grows the tree level by level and reloads the list for the chosen unit', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('contacts.unitRow'));
    expect(await screen.findByText('Chọn Đơn vị/Phòng ban')).toBeTruthy();
    // Unit 10 comes with the tree itself, while units 11 and 12 are known only from the answer to
    // `child_of/10`. Finding Phòng Kế toán therefore proves that the deeper level was fetched and
    // added.
    fireEvent.press(screen.getByTestId('tree.toggle.1'));
    fireEvent.press(await screen.findByTestId('tree.toggle.10'));
    expect(await screen.findByText('Phòng Kế toán')).toBeTruthy();
    // The unit id travels in the path, so the token is the only query parameter.
    expect(server.sentTo('/api/hrm/departments/child_of/10')[0].params).toEqual({
      access_token: 'tok',
    });
    fireEvent.press(screen.getByText('Phòng Kế toán'));
    await screen.findByText('Trần Thị Bình');
    expect(screen.queryByText('Chọn Đơn vị/Phòng ban')).toBeNull();
    // The last request is the one to look at, because the first was for the user's own unit 11.
    expect(server.sentTo('/api/hrm/employees').at(-1)?.params.department).toBe('12');
    expect(within(screen.getByTestId('contacts.unitRow')).getByText('Phòng Kế toán')).toBeTruthy();
    expect(count()).toHaveTextContent('1');
  });

  it('a failed load of another unit shows none of the earlier unit’s staff', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('contacts.unitRow'));
    fireEvent.press(await screen.findByTestId('tree.toggle.1'));
    fireEvent.press(await screen.findByTestId('tree.toggle.10'));
    // Must come after `openScreen`, or the opening load of unit 11 would use up the failure.
    server.next('/api/hrm/employees', { network: true });
    fireEvent.press(await screen.findByText('Phòng Kế toán'));
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    // Unlike a failed reload of the same unit, these people belong to unit 11 and would be wrong
    // under the newly chosen unit 12, so the list goes and the count falls to 0.
    expect(screen.queryByText('Nguyễn Văn An')).toBeNull();
    expect(count()).toHaveTextContent('0');
  });

  it('leaves the tree as it was when a level fails to load', async () => {
    // This reply claims success but carries no records, and it has to count as a failed level.
    // Khối Quản trị must survive it, since that unit was already part of the tree.
    server.next('/api/hrm/departments/child_of/1', { body: { success: true } });
    await openScreen();
    fireEvent.press(screen.getByTestId('contacts.unitRow'));
    fireEvent.press(await screen.findByTestId('tree.toggle.1'));
    expect(await screen.findByText('Khối Quản trị')).toBeTruthy();
  });
});

describe('search and sort', () => {
  it('filters locally on every keystroke without a request', async () => {
    await openScreen();
    const before = server.sent.length;
    // The lower-case text has to find the capitalised Đặng, which leaves one of the two people
    // loaded.
    fireEvent.changeText(screen.getByTestId('contacts.search'), 'đặng');
    expect(await screen.findByText('Đặng Minh Đức')).toBeTruthy();
    expect(screen.queryByText('Nguyễn Văn An')).toBeNull();
    expect(count()).toHaveTextContent('1');
    // Emptying the text brings back everyone loaded, also the one without a mobile number.
    fireEvent.changeText(screen.getByTestId('contacts.search'), '');
    expect(count()).toHaveTextContent('2');
    expect(server.sent.length).toBe(before);
  });

  // Each row pairs a label in the field sheet with the query parameter that choosing it must send.
  it.each([
    ['Tên nhân viên', 'name_related'],
    ['Mã nhân viên', 'kelo_ma_nhan_vien'],
    ['Số điện thoại', 'mobile_phone'],
    ['Email', 'work_email'],
    ['Tên đơn vị', 'donvi_name'],
    ['Tất cả', 'keyword_search_all'],
  ])('a server search by "%s" sends %s and empties the unit row', async (label, param) => {
    await openScreen();
    fireEvent.press(screen.getByTestId('contacts.searchFields'));
    fireEvent.press(await screen.findByText(label));
    fireEvent.changeText(screen.getByTestId('contacts.search'), 'Bình ');
    fireEvent.press(screen.getByTestId('contacts.searchOnline'));
    // Checked straight after the press, before the answer is awaited: the unit row empties when
    // the search starts, because its results no longer belong to one unit.
    expect(within(screen.getByTestId('contacts.unitRow')).getByText('Chọn đơn vị...')).toBeTruthy();
    await screen.findByText('Trần Thị Bình');
    // The chosen field comes right after the token, and `page_size` precedes `page_index`, the
    // reverse of their order in the staff request.
    expect(server.sentTo('/api/hrm/list_employees/search')[0].order).toEqual([
      'access_token',
      param,
      'page_size',
      'page_index',
    ]);
    // The trailing blank is sent as typed; the text is not trimmed on its way to the server.
    expect(server.sentTo('/api/hrm/list_employees/search')[0].params[param]).toBe('Bình ');
  });

  it('a failed server search says so with "Thử lại"; asking again shows it running, then the staff', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('contacts.searchFields'));
    fireEvent.press(await screen.findByText('Tên nhân viên'));
    fireEvent.changeText(screen.getByTestId('contacts.search'), 'Bình');
    server.next('/api/hrm/list_employees/search', { status: 502 });
    fireEvent.press(screen.getByTestId('contacts.searchOnline'));
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    expect(screen.queryByText('Nguyễn Văn An')).toBeNull();
    expect(count()).toHaveTextContent('0');
    fireEvent.press(screen.getByText('Thử lại'));
    // Read without waiting, because the spinner exists only between the press and the answer.
    // Asking again has to clear the failure at once for it to appear.
    expect(screen.getByTestId('contacts.listLoading')).toBeTruthy();
    expect(await screen.findByText('Trần Thị Bình')).toBeTruthy();
  });

  it('a server search with only blanks does nothing', async () => {
    await openScreen();
    // Three blanks count as no search text, so no request goes out and the unit row keeps its
    // name.
    fireEvent.changeText(screen.getByTestId('contacts.search'), '   ');
    fireEvent.press(screen.getByTestId('contacts.searchOnline'));
    expect(server.sentTo('/api/hrm/list_employees/search')).toHaveLength(0);
    expect(within(screen.getByTestId('contacts.unitRow')).getByText('Phòng Nhân sự')).toBeTruthy();
  });

  it('sorts without a request and marks the chosen key', async () => {
    // The staff arrive as 1003, 1002, 1001, so the expected 1001, 1002, 1003 cannot simply be the
    // order of arrival.
    server.next('/api/hrm/employees', {
      body: { success: true, result: { records: [wireStaff[2], wireStaff[1], wireStaff[0]] } },
    });
    await openScreen();
    const before = server.sent.length;
    fireEvent.press(screen.getByTestId('contacts.sort'));
    fireEvent.press(await screen.findByText('Họ và tên nhân viên'));
    expect(shownIds()).toEqual([1001, 1002, 1003]);
    expect(server.sent.length).toBe(before);
  });

  it('refresh brings back the own unit, empties the search and keeps the tree', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('contacts.search'), 'xyz');
    // Waiting for the empty result makes sure the local filter has hidden everyone, so finding
    // Nguyễn Văn An afterwards shows that the refresh cleared it.
    await screen.findByText('Không có số liệu');
    const refresh = screen.getByLabelText('Làm mới');
    fireEvent.press(refresh);
    await screen.findByText('Nguyễn Văn An');
    expect(screen.getByTestId('contacts.search').props.value).toBe('');
    // One request comes from opening the screen and the second from the refresh, which asks for
    // the tree again.
    expect(server.sentTo('/api/hrm/all_departments_tree')).toHaveLength(2);
    expect(server.sentTo('/api/hrm/employees').at(-1)?.params.department).toBe('11');
  });

  it('the collapse toggle waits for interactions to end', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('contacts.toggle'));
    // The label is still the one for collapsing, since the press has only scheduled the change.
    expect(screen.getByLabelText('Thu gọn')).toBeTruthy();
    // Runs the deferred work inside `act`, so React applies the resulting state before the next
    // line reads the label.
    act(() => schedulerDouble.runAll());
    expect(screen.getByLabelText('Mở rộng')).toBeTruthy();
  });
});

describe('contact card', () => {
  it('opens the dialer and the mail app from plain values only', async () => {
    // Person 1001 has plain values. Person 1002 gets a phone that is not a number and a mail
    // address with a query part attached, and neither may open anything.
    server.next('/api/hrm/employees', {
      body: {
        success: true,
        result: {
          records: [
            wireStaff[0],
            {
              ...wireStaff[1],
              mobile_phone: 'javascript:alert(1)',
              work_email: 'a@b.vn?bcc=x@evil.example',
            },
          ],
        },
      },
    });
    await openScreen();
    fireEvent.press(screen.getByTestId('contacts.card.1001.phone'));
    fireEvent.press(screen.getByTestId('contacts.card.1001.mail'));
    fireEvent.press(screen.getByTestId('contacts.card.1002.phone'));
    fireEvent.press(screen.getByTestId('contacts.card.1002.mail'));
    // Lets promises started by the presses settle first, so a link opened late would still show up
    // in the list.
    await act(async () => undefined);
    expect(linksDouble.opened()).toEqual(['tel:0912345678', 'mailto:an.nguyen@kelo.vn']);
  });

  it.each([
    [1001, 'Giới tính: Nam', 'Năm sinh: 14/03/1985', 'Trưởng phòng'],
    [1002, 'Giới tính: Nữ', 'Năm sinh: 02/11/1992', 'Chuyên viên'],
  ])('card %i shows %s, %s and the job', async (id, gender, born, job) => {
    // All of `wireStaff` is served here because the usual answer for unit 11 leaves out person
    // 1002.
    server.next('/api/hrm/employees', { body: { success: true, result: { records: wireStaff } } });
    await openScreen();
    const card = within(screen.getByTestId(`contacts.card.${id}`));
    expect(card.getByText(gender)).toBeTruthy();
    expect(card.getByText(born)).toBeTruthy();
    expect(card.getByText(job)).toBeTruthy();
  });

  it('a record with an unknown sex and no job shows no sex and no job line', async () => {
    server.next('/api/hrm/employees', {
      body: { success: true, result: { records: [wireStaff[2]] } },
    });
    // Renders directly instead of calling `openScreen`, which would wait for Nguyễn Văn An, who is
    // not in this answer.
    renderScreen(ContactsScreen, { store, name: 'ContactsScreen' });
    const card = within(await screen.findByTestId('contacts.card.1003'));
    // The whole text has to match, so the label stands with nothing after it.
    expect(card.getByText('Giới tính: ')).toBeTruthy();
    expect(card.getByText('Năm sinh: ')).toBeTruthy();
    expect(card.queryByText('Chuyên viên')).toBeNull();
  });
});

describe('ContactsSwiperScreen', () => {
  it('draws one card per record', async () => {
    renderScreen(ContactsSwiperScreen, {
      store,
      name: 'ContactsSwiperScreen',
      params: { data: { records: wireStaff.slice(0, 2) } },
    });
    await settle();
    expect(await screen.findByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('KL001001')).toBeTruthy();
    // The second card is off to the side but already rendered, because the deck draws two cards at
    // first.
    expect(screen.getByTestId('contacts.deck.1002')).toBeTruthy();
  });

  // In each case `swiperRecords` returns null: no parameter, an object without `records`, and
  // `records` that is a string rather than a list.
  it.each([[undefined], [{}], [{ records: 'x' }]])(
    'draws nothing below the header for data %p',
    async (data) => {
      renderScreen(ContactsSwiperScreen, { store, name: 'ContactsSwiperScreen', params: { data } });
      await settle();
      expect(await screen.findByText('Danh bạ nhân sự')).toBeTruthy();
      expect(screen.queryByText(/Giới tính/)).toBeNull();
    },
  );
});
