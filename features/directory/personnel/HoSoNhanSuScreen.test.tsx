/*
 * Renders the personnel browser in a real stack navigator and checks what it shows against what it
 * sends to a fake server. Each test first calls `serve`, which sets the shared `server`, then
 * `renderBrowser`, because requests go out as soon as the screen mounts. Only the staff search's
 * answer differs from test to test; the unit tree, field and operator replies are fixed. Sent
 * bodies are then read back in order to prove which unit and criteria each search used.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/navigationTypes';
import { schedulerDouble } from '../../../platform/scheduler/testDouble';
import { createTestStore, renderWithProviders, signIn } from '../../../test/renderWithProviders';
import { wireStaff } from '../__fixtures__/staff';
import { HoSoNhanSuScreen } from './HoSoNhanSuScreen';
import { answerRequests, held, stopAnswering } from '../../../test/answerRequests';
import type { Answer, FakeServer, SentRequest } from '../../../test/answerRequests';

// The factory hands out the same module that `schedulerDouble` is imported from, so `runAll` in
// the summary test releases the work the screen has scheduled.
jest.mock('../../../platform/scheduler', () =>
  jest.requireActual('../../../platform/scheduler/testDouble'),
);

/**
 * Holds "+" and "/", which can have a meaning of their own in an address; the first test expects
 * the recorded query to show them unchanged.
 */
const TOKEN = 'tok+en/1';
const SEARCH = 'getemployeesbysearchadvanced';
/**
 * Unit 11 is the signed-in user's own unit and unit 12 is the one the tests switch to. Both sit
 * under the root in the first reply, so no test has to load children before choosing.
 */
const TREE_REPLY = {
  success: true,
  result: {
    record: [
      {
        id: 1,
        name: 'Tổng công ty KELO',
        parentId: false,
        children: [
          { id: 11, name: 'Phòng Nhân sự', parentId: 1, children: [] },
          { id: 12, name: 'Phòng Kế toán', parentId: 1, children: [] },
        ],
      },
    ],
  },
};
/**
 * With a boolean field, a criteria row gets its value without any editor being touched.
 */
const FIELDS = [
  {
    field_description: 'Là đảng viên',
    name: 'kelo_la_dang_vien',
    relation: false,
    ttype: 'boolean',
  },
];

const staffReply = (records: readonly unknown[]): Answer => ({
  body: { success: true, message: '', result: { records } },
});
const [an, binh, duc] = wireStaff;

/**
 * A search may answer with a promise, which lets the ordering tests keep replies back and release
 * them by hand.
 */
type Search = (r: SentRequest) => Answer | Promise<Answer>;

/**
 * Replaces `server`, so one-off answers set through `server.next` must come after this call.
 */
function serve(search: Search) {
  server = answerRequests({
    all_departments_tree: { body: TREE_REPLY },
    getsearchfieldbymodel: { body: FIELDS },
    getoperaterbytype: { body: [{ text: 'Có', value: '=' }] },
    [SEARCH]: search,
  });
}

// The staff summary's stand-in: shows the record it was opened with, its unit pair as sent.
function Summary({
  route,
}: StackScreenProps<
  Record<
    string,
    { item?: { id?: unknown; name_related?: unknown; department_id?: unknown } } | undefined
  >
>): ReactElement {
  const item = route.params?.item;
  return (
    <Text>{`summary of ${String(item?.name_related)} (${String(item?.id)}) ${JSON.stringify(item?.department_id)}`}</Text>
  );
}

const Stack = createStackNavigator();

/**
 * The session is filled before rendering, since the opening search takes its unit, 11, and its
 * token from it.
 */
async function renderBrowser() {
  const { store } = await createTestStore();
  signIn(store, TOKEN, { iddonvi: 11, donvi: 'Phòng Nhân sự' });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen
        name="HoSoNhanSuScreen"
        component={
          HoSoNhanSuScreen as ComponentType<
            ScreenProps<'HoSoNhanSuScreen'>
          > as ComponentType<object>
        }
      />
      <Stack.Screen name="ThongTinNhanSuScreen" component={Summary as ComponentType<object>} />
    </Stack.Navigator>,
    { store },
  );
  // The unit row is drawn only once the wait for the unit tree is over. The staff search may still
  // be running here, so tests wait for its result themselves.
  await screen.findByTestId('personnel.unitRow');
}

/**
 * In sending order: index 0 is the search made on opening, index 1 the first one the test causes.
 */
const bodies = () => server.sentTo(SEARCH).map((r) => r.body);
const count = () => screen.getByTestId('personnel.count');

/**
 * Lets a zero timer pass inside `act`, so promises already settled and the state updates they
 * cause are finished before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

let server: FakeServer;

afterEach(stopAnswering);

describe('the personnel-file browser', () => {
  it('opens with the own unit and the empty criteria, sent as JSON text with the token in the address', async () => {
    serve(() => staffReply([an, binh]));
    await renderBrowser();
    expect(await screen.findByText('Nguyễn Văn An')).toBeTruthy();
    expect(count()).toHaveTextContent('2');
    expect(screen.getByTestId('personnel.unitRow')).toHaveTextContent(/Phòng Nhân sự/);
    const [first] = server.sentTo(SEARCH);
    expect(first).toMatchObject({
      method: 'POST',
      query: `access_token=${TOKEN}`,
      contentType: 'text/plain',
      body: { idDonVi: 11, listAdvanced: [] },
    });
  });

  it('shows the empty list with "0" after a reply whose records are not a list', async () => {
    serve(() => ({ body: { success: true, result: { records: 'x' } } }));
    await renderBrowser();
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
    expect(count()).toHaveTextContent('0');
  });

  it.each<[string, Answer, string]>([
    ['a lost connection', { network: true }, 'Lỗi kết nối mạng'],
    ['a server error', { status: 500 }, 'Lỗi kết nối mạng'],
    ['a 200 HTML page', { body: '<html>502</html>' }, 'Lỗi kết nối mạng'],
    ['a reply without result', { body: { success: false, message: 'Lỗi' } }, 'Lỗi'],
  ])(
    'a search with %s says so with "0" and "Thử lại", which shows it running and then the staff',
    async (_what, answer, text) => {
      // The handler reads this flag at each request, so clearing it before the retry makes the
      // same search succeed the second time.
      let failing = true;
      serve(() => (failing ? answer : staffReply([an])));
      await renderBrowser();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Không có số liệu')).toBeNull();
      expect(count()).toHaveTextContent('0');
      failing = false;
      fireEvent.press(screen.getByText('Thử lại'));
      // Checked without waiting: the spinner has to replace the failure as soon as the retry is
      // pressed, before its reply.
      expect(screen.getByTestId('personnel.listLoading')).toBeTruthy();
      expect(await screen.findByText('Nguyễn Văn An')).toBeTruthy();
    },
  );

  it('a failed unit tree says so in the picker with "Thử lại", which brings the tree', async () => {
    serve(() => staffReply([an]));
    // Answers the opening tree request only; the retry then gets the usual tree from `serve`.
    server.next('all_departments_tree', { status: 503 });
    await renderBrowser();
    fireEvent.press(screen.getByTestId('personnel.unitRow'));
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Phòng Kế toán')).toBeTruthy();
  });

  it('a later search shows it is running until its reply', async () => {
    const replies = held();
    serve(replies.handler);
    await renderBrowser();
    await act(async () => replies.release(staffReply([an]), 0));
    expect(await screen.findByText('Nguyễn Văn An')).toBeTruthy();
    fireEvent.press(screen.getByTestId('personnel.unitRow'));
    fireEvent.press(await screen.findByText('Phòng Kế toán'));
    expect(screen.getByTestId('personnel.listLoading')).toBeTruthy();
    // The former unit's staff must leave the screen while the new search runs.
    expect(screen.queryByText('Nguyễn Văn An')).toBeNull();
    await waitFor(() => expect(server.sentTo(SEARCH)).toHaveLength(2));
    await act(async () => replies.release(staffReply([binh])));
    expect(await screen.findByText('Trần Thị Bình')).toBeTruthy();
  });

  it('keeps the list of the latest search when an older reply arrives after it', async () => {
    const replies = held();
    serve(replies.handler);
    await renderBrowser();
    fireEvent.press(screen.getByTestId('personnel.unitRow'));
    fireEvent.press(await screen.findByText('Phòng Kế toán'));
    await waitFor(() => expect(server.sentTo(SEARCH)).toHaveLength(2));
    expect(bodies()[1]).toEqual({ idDonVi: 12, listAdvanced: [] });
    // The second search is answered first, then the first one. The late reply carries two records,
    // so a count of 1 shows that it was dropped and not merged or swapped in.
    await act(async () => replies.release(staffReply([binh]), 1));
    await act(async () => replies.release(staffReply([an, duc]), 0));
    expect(await screen.findByText('Trần Thị Bình')).toBeTruthy();
    expect(screen.queryByText('Nguyễn Văn An')).toBeNull();
    expect(count()).toHaveTextContent('1');
  });

  it("searches with the panel's rows when it closes, and keeps them for a unit change and a refresh", async () => {
    serve(() => staffReply([an]));
    await renderBrowser();
    await screen.findByText('Nguyễn Văn An');
    fireEvent.press(screen.getByTestId('personnel.advancedSearch'));
    fireEvent.press(screen.getByTestId('advancedSearch.add'));
    fireEvent.press(screen.getByTestId('advancedSearch.row.0.field'));
    fireEvent.press(await screen.findByText('Là đảng viên'));
    await settle();
    fireEvent.press(screen.getByText('Tìm kiếm'));
    // `value` is true although the test only picked the field, and `option2` and `compare` stay
    // null because nothing was chosen for them.
    const row = {
      operation: 0,
      option1: 'kelo_la_dang_vien',
      option2: null,
      compare: null,
      value: true,
    };
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({ idDonVi: 11, listAdvanced: [row] });

    fireEvent.press(screen.getByTestId('personnel.unitRow'));
    fireEvent.press(await screen.findByText('Phòng Kế toán'));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies()[2]).toEqual({ idDonVi: 12, listAdvanced: [row] });

    // Refreshing returns to the own unit, so the body goes from 12 back to 11, yet the criteria
    // row stays in it.
    fireEvent.press(screen.getByLabelText('Làm mới'));
    await waitFor(() => expect(bodies()).toHaveLength(4));
    expect(bodies()[3]).toEqual({ idDonVi: 11, listAdvanced: [row] });
    expect(await screen.findByTestId('personnel.unitRow')).toHaveTextContent(/Phòng Nhân sự/);
  });

  it('opens the staff summary with the tapped record once interactions have ended', async () => {
    serve(() => staffReply([an, binh]));
    await renderBrowser();
    fireEvent.press(await screen.findByText('Trần Thị Bình'));
    // The tap alone must not navigate: the opening waits in the scheduler double until `runAll`.
    expect(screen.queryByText(/summary of/)).toBeNull();
    act(() => schedulerDouble.runAll());
    expect(
      await screen.findByText('summary of Trần Thị Bình (1002) [12,"Phòng Kế toán"]'),
    ).toBeTruthy();
    // Finishes what the navigation still has pending inside `act`, before the test ends.
    await settle();
  });

  it('widens the search to every unit only for a search text that is not blank', async () => {
    serve(() => staffReply([an, binh, duc]));
    await renderBrowser();
    await screen.findByText('Nguyễn Văn An');
    fireEvent.changeText(screen.getByTestId('personnel.search'), '   ');
    fireEvent.press(screen.getByTestId('personnel.searchOnline'));
    // Three spaces count as blank, so the only search sent is still the opening one.
    expect(server.sentTo(SEARCH)).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('personnel.search'), 'bình');
    // The search bar narrows the shown list by the marked field, the name.
    expect(count()).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('personnel.searchOnline'));
    expect(screen.getByTestId('personnel.unitRow')).toHaveTextContent(/Chọn đơn vị\.\.\./);
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // A null unit stands for every unit. The typed text is not part of the body; it only filters
    // the list on the device.
    expect(bodies()[1]).toEqual({ idDonVi: null, listAdvanced: [] });
    // The reply again holds all three records, so finding one name and missing another proves that
    // the text still narrows the new list.
    const list = screen.getByTestId('contacts.list');
    expect(within(list).getByText('Trần Thị Bình')).toBeTruthy();
    expect(within(list).queryByText('Nguyễn Văn An')).toBeNull();
  });
});
