import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/configureStore';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { BieuDoBienDongScreen } from './BieuDoBienDongScreen';
import { donGiaNam, listNhanSuLDG, phongBanLDG } from './incomeReducers';
import { seriesOfPeople } from './unitPriceCharts';

let server: FakeServer;
let store: AppStore;

const PEOPLE = {
  body: {
    success: 1,
    danhsachnguoinhan: [
      { id: 7, name: 'Trần Thị Bình' },
      { id: 8, name: 'Lê Văn Hùng' },
    ],
  },
};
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
  ({ store } = await createTestStore());
  signIn(store, 'tok', { iddonvi: 11, donvi: 'Phòng Nhân sự' });
});
afterEach(stopAnswering);

describe('BieuDoBienDongScreen', () => {
  it("asks for the units and the own unit's people, then nothing is drawn", async () => {
    renderScreen(BieuDoBienDongScreen, { store, params: {} });
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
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
    fireEvent.press(screen.getByLabelText('Tháng'));
    await waitFor(() => expect(server.sentTo('sanluong_theothang')).toHaveLength(1));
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
    fireEvent.press(screen.getByText('Sản lượng'));
    fireEvent.press(screen.getByText('Đơn giá'));
    expect(await screen.findByText('NV008 - Lê Văn Hùng')).toBeTruthy();
    expect(server.sentTo('dongia_theonam')[0].params).toEqual({
      access_token: 'tok',
      p_nam: '2020',
      p_dep_id: '11',
    });
    server.reply('dongia_theonam', { network: true });
    fireEvent.press(screen.getByTestId('ldg.year.field'));
    fireEvent.press(screen.getAllByText('2019').at(-1)!);
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  });

  it('losing focus empties the people and chart slices but keeps the units', async () => {
    const view = renderScreen(BieuDoBienDongScreen, { store, params: {} });
    await waitFor(() => expect(listNhanSuLDG.select(store.getState()).data).not.toEqual([]));
    act(() => view.unmount());
    expect(listNhanSuLDG.select(store.getState()).data).toEqual([]);
    expect(donGiaNam.select(store.getState()).data).toEqual([]);
    expect(phongBanLDG.select(store.getState()).data).not.toEqual([]);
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
    expect(seriesOfPeople(all, [8, 7], people).map((s) => s.color)).toEqual(['b', 'a']);
    expect(seriesOfPeople(all, [], people)).toEqual([]);
  });
});
