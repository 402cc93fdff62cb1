/*
 * Runs the chart screen against a fake server, then draws its view from a hand-made state and
 * checks the helper that picks series by person. Before each test the server and the signed-in
 * store are built anew, so replies and request counts set in one test don't reach the next. The
 * screen tests change a reply before the press that causes the request, then compare what is drawn
 * with what was sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/configureStore';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import {
  createTestStore,
  renderScreen,
  renderWidget,
  signIn,
} from '../../test/renderWithProviders';
import { BieuDoBienDongScreen, UnitPriceChartsView } from './BieuDoBienDongScreen';
import { donGiaNam, listNhanSuLDG, phongBanLDG } from './incomeReducers';
import { seriesOfPeople } from './unitPriceCharts';
import type { UnitPriceCharts } from './useUnitPriceCharts';

/**
 * Both are reassigned before each test, so read them inside a test body, not while the tests are
 * being declared.
 */
let server: FakeServer;
let store: AppStore;

/**
 * Ids 7 and 8 and these names recur in `PRICES`; narrowing the lines to the chosen people relies
 * on that match.
 */
const PEOPLE = {
  body: {
    success: 1,
    danhsachnguoinhan: [
      { id: 7, name: 'Trần Thị Bình' },
      { id: 8, name: 'Lê Văn Hùng' },
    ],
  },
};
/**
 * One builder serves both periods, since only the key around the data differs. `n` is the number
 * of points: 12 gives the values 0 to 11 for a year, 31 gives 0 to 30 for a month.
 */
const OUTPUT = (key: 'list_sanluong_theonam' | 'list_sanluong_theothang', n: number) => ({
  body: {
    success: 1,
    [key]: {
      data_dongia: {
        1: {
          color: '#3498db',
          tieuchi: 'Số ca khám',
          sanluong: Array.from({ length: n }, (_, i) => i),
        },
      },
    },
  },
});
/**
 * The names here have a prefix, so an exact text query for "NV008 - Lê Văn Hùng" finds the chart's
 * legend and not the picker's "Lê Văn Hùng".
 */
const PRICES = {
  body: {
    success: 1,
    list_dongia_theonam: {
      data_dongia: {
        7: { color: '#e67e22', employee_name: 'NV007 - Trần Thị Bình', tongluong: [1, 2] },
        8: { color: '#27ae60', employee_name: 'NV008 - Lê Văn Hùng', tongluong: [3, 4] },
      },
    },
  },
};

beforeEach(async () => {
  server = answerRequests({
    get_list_donviphongban: {
      body: {
        success: 1,
        list_donviphongban: { json_cv_donviphongban_list: [{ id: 11, name: 'Phòng Nhân sự' }] },
      },
    },
    listdanhsachnguoinhan: PEOPLE,
    sanluong_theonam: OUTPUT('list_sanluong_theonam', 12),
    sanluong_theothang: OUTPUT('list_sanluong_theothang', 31),
    dongia_theonam: PRICES,
  });
  // The parentheses are needed because a statement starting with a brace would be read as a block.
  // Signing in comes before any render, as the screen takes its first unit, 11, from the signed-in
  // user.
  ({ store } = await createTestStore());
  signIn(store, 'tok', { iddonvi: 11, donvi: 'Phòng Nhân sự' });
});
afterEach(stopAnswering);

describe('BieuDoBienDongScreen', () => {
  it("asks for the units and the own unit's people, then nothing is drawn", async () => {
    renderScreen(BieuDoBienDongScreen, { store, params: {} });
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    // The request may still be on its way when the empty text appears, hence the wait. The unit's
    // number 11 is expected as the string "11".
    await waitFor(() =>
      expect(server.sentTo('listdanhsachnguoinhan')[0]?.params).toEqual({
        access_token: 'tok',
        id_donviquanly: '11',
      }),
    );
    expect(server.sentTo('get_list_donviphongban')).toHaveLength(1);
  });

  it('the month tick asks for month 1 of 2020 under p_name, without a person left out of the query', async () => {
    renderScreen(BieuDoBienDongScreen, { store, params: {} });
    await screen.findByText('Không có dữ liệu');
    // While the year is ticked the month dropdown isn't drawn, so this label finds the tick alone.
    fireEvent.press(screen.getByLabelText('Tháng'));
    await waitFor(() => expect(server.sentTo('sanluong_theothang')).toHaveLength(1));
    // Year 2020 and month 1 are the starting values, as nothing was chosen before the tick. A
    // person parameter with a value would fail this comparison.
    expect(server.sentTo('sanluong_theothang')[0].params).toEqual({
      access_token: 'tok',
      p_name: '2020',
      p_thang: '1',
    });
    expect(await screen.findByText('Số ca khám')).toBeTruthy();
  });

  it('"Đơn giá" draws every person of the unit; a failed request clears the chart', async () => {
    renderScreen(BieuDoBienDongScreen, { store, params: {} });
    await screen.findByText('Không có dữ liệu');
    // The first press opens the mode menu; "Đơn giá" exists only once it is open, so the two
    // presses can't be swapped.
    fireEvent.press(screen.getByText('Sản lượng'));
    fireEvent.press(screen.getByText('Đơn giá'));
    expect(await screen.findByText('NV008 - Lê Văn Hùng')).toBeTruthy();
    expect(server.sentTo('dongia_theonam')[0].params).toEqual({
      access_token: 'tok',
      p_nam: '2020',
      p_dep_id: '11',
    });
    // Changing the reply doesn't touch the chart already drawn; the failure arrives with the
    // request that the year change below sends.
    server.reply('dongia_theonam', { network: true });
    fireEvent.press(screen.getByTestId('ldg.year.field'));
    // The last match is pressed, so the press still works when the year's text is found more than
    // once.
    fireEvent.press(screen.getAllByText('2019').at(-1)!);
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  });

  it('a lost chart reply says so under "Không có dữ liệu"; "Thử lại" asks the same chart again', async () => {
    // `next` spoils one request only, so the retry further down gets the usual reply. It has to be
    // set before the tick is pressed.
    server.next('sanluong_theothang', { network: true });
    renderScreen(BieuDoBienDongScreen, { store, params: {} });
    await screen.findByText('Không có dữ liệu');
    fireEvent.press(screen.getByLabelText('Tháng'));
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Số ca khám')).toBeTruthy();
    const [first, again] = server.sentTo('sanluong_theothang');
    // Comparing the whole query shows that the retry repeats the year and month too, not just the
    // kind of chart.
    expect(again.query).toBe(first.query);
    // A network failure must not sign the user out.
    expect(store.getState().auth.access_token).toBe('tok');
  });

  it("a late reply for an earlier year never replaces the newest year's chart", async () => {
    renderScreen(BieuDoBienDongScreen, { store, params: {} });
    await screen.findByText('Không có dữ liệu');
    fireEvent.press(screen.getByText('Sản lượng'));
    fireEvent.press(screen.getByText('Đơn giá'));
    await screen.findByText('NV008 - Lê Văn Hùng');
    // Held requests stay open until the test answers them, which lets the replies come back in
    // reverse order. They are numbered by arrival: 0 is the one for 2019, 1 the one for 2018.
    const replies = held();
    server.reply('dongia_theonam', replies.handler);
    fireEvent.press(screen.getByTestId('ldg.year.field'));
    fireEvent.press(screen.getAllByText('2019').at(-1)!);
    const late = await replies.request(0);
    expect(screen.getByTestId('ldg.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ldg.year.field'));
    fireEvent.press(screen.getAllByText('2018').at(-1)!);
    const newest = await replies.request(1);
    expect(newest.params.p_nam).toBe('2018');
    await act(async () => newest.answer(PRICES));
    await screen.findByText('NV007 - Trần Thị Bình');
    // Person 9 appears in no other reply, so this name could be on screen only if the late reply
    // had been drawn.
    await act(async () =>
      late.answer({
        body: {
          success: 1,
          list_dongia_theonam: {
            data_dongia: { 9: { color: '#000', employee_name: 'NV009 - Cũ', tongluong: [5] } },
          },
        },
      }),
    );
    expect(screen.queryByText('NV009 - Cũ')).toBeNull();
    expect(screen.getByText('NV008 - Lê Văn Hùng')).toBeTruthy();
  });

  it("choosing people narrows the unit's lines to theirs, with no request", async () => {
    renderScreen(BieuDoBienDongScreen, { store, params: {} });
    await screen.findByText('Không có dữ liệu');
    fireEvent.press(screen.getByText('Sản lượng'));
    fireEvent.press(screen.getByText('Đơn giá'));
    await screen.findByText('NV007 - Trần Thị Bình');
    fireEvent.press(screen.getByText('Chọn người liên quan...'));
    // The unit box is a fading modal as well, but it is closed here, so asking for a visible one
    // finds the people picker's.
    const inModal = within(screen.UNSAFE_getByProps({ animationType: 'fade', visible: true }));
    fireEvent.press(inModal.getByText('Lê Văn Hùng'));
    // Checked without waiting: the narrowing happens on the lines already loaded, and the request
    // count below stays at 1.
    expect(screen.queryByText('NV007 - Trần Thị Bình')).toBeNull();
    expect(screen.getByText('NV008 - Lê Văn Hùng')).toBeTruthy();
    expect(server.sentTo('dongia_theonam')).toHaveLength(1);
  });

  // The last column tells whether the failure is drawn inside the unit box, which must then be
  // opened before the text can be found.
  it.each([
    ['the people', 'listdanhsachnguoinhan', false],
    ['the units', 'get_list_donviphongban', true],
  ])('a lost reply for %s says so with "Thử lại", which asks again', async (_l, key, inBox) => {
    // Set before rendering, because both lists are requested as the screen opens.
    server.next(key, { network: true });
    renderScreen(BieuDoBienDongScreen, { store, params: {} });
    await screen.findByText('Không có dữ liệu');
    if (inBox) fireEvent.press(screen.getByText('Phòng Nhân sự'));
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    await waitFor(() => expect(server.sentTo(key)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Lỗi kết nối mạng')).toBeNull());
    // The unit's name stands on the field from the start, so only a second match shows that the
    // list in the box has arrived.
    if (inBox) expect(screen.getAllByText('Phòng Nhân sự').length).toBeGreaterThan(1);
    else expect(listNhanSuLDG.select(store.getState()).data).not.toEqual([]);
  });

  it('losing focus empties the people and chart slices but keeps the units', async () => {
    const view = renderScreen(BieuDoBienDongScreen, { store, params: {} });
    await waitFor(() => expect(listNhanSuLDG.select(store.getState()).data).not.toEqual([]));
    // Unmounting stands for losing focus; `act` lets the cleanup finish before the slices are
    // read.
    act(() => view.unmount());
    expect(listNhanSuLDG.select(store.getState()).data).toEqual([]);
    expect(donGiaNam.select(store.getState()).data).toEqual([]);
    expect(phongBanLDG.select(store.getState()).data).not.toEqual([]);
  });
});

describe('UnitPriceChartsView', () => {
  // Gives a complete state with callbacks that do nothing. `over` is spread last, so a test names
  // only the fields it cares about.
  const state = (over: Partial<UnitPriceCharts>): UnitPriceCharts => {
    const none = () => undefined;
    return {
      unit: { id: 11, name: 'Phòng Nhân sự' },
      person: null,
      chosenPeople: [],
      isUnitPrice: false,
      byYear: true,
      year: 2020,
      month: 1,
      menuOpen: false,
      boxOpen: false,
      chart: { kind: 'none' },
      sections: [],
      units: [],
      isLoadingUnits: false,
      unitsFailure: null,
      peopleFailure: null,
      toggleMenu: none,
      openBox: none,
      closeBox: none,
      chooseUnit: none,
      choosePerson: none,
      choosePeople: none,
      flipPeriod: none,
      chooseYear: none,
      chooseMonth: none,
      switchMode: none,
      ...over,
    };
  };

  it.each([
    ['nothing drawn', { kind: 'none' } as const, ['Không có dữ liệu'], false],
    ['a request under way', { kind: 'loading' } as const, [], true],
  ])('%s', (_l, chart, texts, spinning) => {
    renderWidget(<UnitPriceChartsView state={state({ chart })} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The query gives an element or null; comparing with null turns that into the boolean held in
    // the table.
    expect(screen.queryByTestId('ldg.loading') !== null).toBe(spinning);
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  it('a failed chart and a failed people list each offer their own retry', () => {
    const chartRetry = jest.fn();
    const peopleRetry = jest.fn();
    renderWidget(
      <UnitPriceChartsView
        state={state({
          chart: { kind: 'failed', text: 'Lỗi kết nối mạng', retry: chartRetry },
          peopleFailure: { text: 'Đã có lỗi xảy ra', retry: peopleRetry },
        })}
      />,
    );
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    // Matches come in drawing order, and the people's failure is drawn above the chart area, so
    // its button is first.
    const [people, chart] = screen.getAllByText('Thử lại');
    fireEvent.press(people);
    fireEvent.press(chart);
    expect([peopleRetry.mock.calls.length, chartRetry.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Đã có lỗi xảy ra')).toBeTruthy();
  });
});

describe('seriesOfPeople', () => {
  it("keeps the chosen people's series in the order chosen", () => {
    const all = [
      { color: 'a', seriesName: 'NV007 - Trần Thị Bình', values: [1] },
      { color: 'b', seriesName: 'NV008 - Lê Văn Hùng', values: [2] },
    ];
    const people = [
      { id: 7, name: 'Trần Thị Bình' },
      { id: 8, name: 'Lê Văn Hùng' },
    ];
    // The order of the ids wins over the order of the series: 8 then 7 gives "b" before "a". The
    // series have no id, so the people list supplies the names to match.
    expect(seriesOfPeople(all, [8, 7], people).map((s) => s.color)).toEqual(['b', 'a']);
    // No ids gives no series, so drawing every line when nobody is chosen is not this helper's
    // doing.
    expect(seriesOfPeople(all, [], people)).toEqual([]);
  });
});
