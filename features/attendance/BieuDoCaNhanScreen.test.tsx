/*
 * Renders the personal attendance month against a fake server and checks both the requests that go
 * out and the texts that come back on screen. Before each test the shared server and store
 * variables are filled anew, the user is signed in and the clock is set to 18 December 2024. A
 * test that needs another answer replaces it with server.reply before calling open, since the
 * requests start once the screen is drawn. Afterwards the fake server is stopped and the notice
 * memory cleared, so one test's failure notice does not carry into the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { clockDouble } from '../../platform/clock/testDouble';
import {
  answerRequests,
  stopAnswering,
  type Answer,
  type FakeServer,
} from '../../test/answerRequests';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { BieuDoCaNhanScreen } from './BieuDoCaNhanScreen';
import { forgetNoReplyNotice } from './components/summaryNotices';

// Jest lifts this call above the imports, which is why the factory fetches the double itself
// instead of using an imported name. Code that imports platform/clock then reads the time given to
// clockDouble.set.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

let server: FakeServer;
let store: AppStore;

/**
 * Builds one attendance record as the server sends it, with times as decimal hours: 8.5 is shown
 * as 8:30. The overrides are spread last, so a field in over beats both the defaults and the
 * positional arguments, as { id: 99 } does below.
 */
const record = (id: number, work_date: string, state: string, over = {}) => ({
  id,
  work_date,
  calendar_id_temp: [1, 'Ca hành chính (8:00 - 17:00)'],
  time_in_plan: 8,
  time_out_plan: 17,
  time_in: 8.5,
  time_out: 17.25,
  type_error: ['3', 'Quên chấm công'],
  state,
  kyhieucc_id: [1, 'Công làm việc (X)'],
  kyhieucc_pheduyet_id: [2, 'Công tác (CT)'],
  lydo: 'Tắc đường',
  lydo_tuchoi: 'Không có minh chứng',
  nguoixacnhan: [1003, 'Lê Thị Cúc'],
  ...over,
});

/**
 * Default replies, keyed by request name. The list holds two records for 2024-12-09, first a
 * waiting one and then a refused one with id 99, to show which of them a press on that day opens.
 * The late minutes are 42.5 so that rounding shows: the screen says 43.
 */
const MONTH = {
  get_du_lieu_nghi: { body: { success: true, result: { songayconlai: 9 } } },
  tonghopdulieuchamcong_nhanvien: {
    body: {
      success: true,
      result: {
        records: [
          {
            ngaycong: 15,
            congchuan: 22,
            solandimuon_vesom: 3,
            thoigiandimuon_vesom: 42.5,
            solan_khongcheckinout: 2,
            vangmat_lydokhac: null,
            songaynghiphep: 1,
          },
        ],
      },
    },
  },
  data_in_out_ca_nhan: {
    body: {
      success: true,
      result: {
        records: [
          record(20241203, '2024-12-03', 'draft'),
          record(20241209, '2024-12-09', 'waiting'),
          record(20241209, '2024-12-09', 'refuse', { id: 99 }),
        ],
      },
    },
  },
};

// Everything here must be in place before open, because the first draw already uses the store, the
// clock and the replies. Months count from 0 in the Date constructor, so 11 is December.
beforeEach(async () => {
  server = answerRequests(MONTH);
  ({ store } = await createTestStore());
  signIn(store, 'tok');
  clockDouble.set(new Date(2024, 11, 18, 10, 0, 0));
});
afterEach(() => {
  stopAnswering();
  forgetNoReplyNotice();
});

/**
 * A function rather than a shared render, so it picks up the store made for the current test.
 */
const open = () => renderScreen(BieuDoCaNhanScreen, { store, params: { tenmenu: 'Tổng hợp' } });

describe('BieuDoCaNhanScreen', () => {
  it('loads leave data, totals and the month one after the other, and shows counters and marks', async () => {
    open();
    expect(await screen.findByText('Lịch sử checkin trong tháng 12')).toBeTruthy();
    await screen.findByText('15/22');
    expect(screen.getByText('3 lần, 43 phút')).toBeTruthy();
    expect(screen.getByText('Số ngày phép còn lại trong năm 2024')).toBeTruthy();
    expect(screen.getByTestId('summary.leaveLeft')).toHaveTextContent('9');
    // The exact list fixes order and number: leave days, then totals, then the day records, with
    // no repeated request on first load.
    expect(server.askedFor()).toEqual([
      'get_du_lieu_nghi',
      'tonghopdulieuchamcong_nhanvien',
      'data_in_out_ca_nhan',
    ]);
    // Checks the order of the parameters as well as their values. The leave request writes its
    // date day first, 18-12-2024, and stops at today, while the totals span the whole month in
    // year-first form.
    expect(server.sent[0].order).toEqual(['access_token', 'date_to']);
    expect(server.sent[0].params.date_to).toBe('18-12-2024');
    expect(server.sent[1].order).toEqual(['access_token', 'date_to', 'date_from']);
    expect(server.sent[1].params).toMatchObject({ date_to: '2024-12-31', date_from: '2024-12-01' });
    expect(server.sent[2].params).toMatchObject({
      date_start: '2024-12-01',
      date_end: '2024-12-31',
      type: '4',
    });
    await screen.findByText('Chờ giải trình');
    expect(screen.getByText('Từ chối')).toBeTruthy();
  });

  it('opens the later record of a marked day, and a bare day sends nothing', async () => {
    // Answers the detail request for id 99 only. Opening the earlier record of that day would ask
    // for id 20241209, and this reply would not serve it.
    server.reply('chamcong/data_in_out_ca_nhan/99', {
      body: { success: true, result: { records: [record(99, '2024-12-09', 'refuse')] } },
    });
    open();
    await screen.findByText('Chờ giải trình');
    fireEvent.press(screen.getByTestId('summary.calendar.day_2024-12-09'));
    await screen.findByText('Lý do từ chối:');
    expect(screen.getByText('09/12/2024')).toBeTruthy();
    expect(screen.getAllByText('8:30').length).toBeGreaterThan(0);
    expect(screen.getByText('Công tác (CT)')).toBeTruthy();
    // The text carries an array of styles, so it has to be flattened before the colour that wins
    // can be read.
    expect(StyleSheet.flatten(screen.getByText('Quên chấm công').props.style).color).toBe(
      '#c52231',
    );
    // Counted just before the press, so requests from loading and from the first opened day do not
    // matter. The 10th has no record: the panel closes and the count stays the same.
    const before = server.sent.length;
    fireEvent.press(screen.getByTestId('summary.calendar.day_2024-12-10'));
    await waitFor(() => expect(screen.queryByTestId('summary.dayPanel')).toBeNull());
    expect(server.sent.length).toBe(before);
  });

  // From December 2024, left stays within the year and right crosses into January 2025, so the
  // year must change along with the month.
  it.each([
    ['left', '11', '2024-11-01', '2024-11-30'],
    ['right', '01', '2025-01-01', '2025-01-31'],
  ])('the %s arrow loads the next calendar month', async (side, month, first, last) => {
    open();
    await screen.findByText('Chờ giải trình');
    fireEvent.press(
      screen.getByTestId(`summary.calendar.header.${side}Arrow`, { includeHiddenElements: true }),
    );
    await screen.findByText(`Lịch sử checkin trong tháng ${month}`);
    // The list request is the last of the three, so once its second call is there, the second
    // leave and totals calls read below by index [1] exist too.
    await waitFor(() => expect(server.sentTo('data_in_out_ca_nhan')).toHaveLength(2));
    expect(server.sentTo('get_du_lieu_nghi')[1].params.date_to).toBe(last);
    expect(server.sentTo('tonghopdulieuchamcong_nhanvien')[1].params).toMatchObject({
      date_from: first,
      date_to: last,
    });
  });

  // Two failures at once, a lost connection for the totals and a refusal for the leave days, yet
  // one alert is expected. The counters stay drawn and the waiting overlay has to go away.
  it('keeps the screen and tells the lost connection when the totals get no reply', async () => {
    server.reply('tonghopdulieuchamcong_nhanvien', { network: true });
    server.reply('get_du_lieu_nghi', { body: { success: false, message: 'Lỗi' } });
    open();
    await waitFor(() => expect(alertDouble.shown().length).toBe(1));
    expect(alertDouble.shown()[0].message).toBe('Lỗi kết nối mạng');
    expect(await screen.findByText('Ngày công')).toBeTruthy();
    // A refused leave reply is held and shows no number.
    expect(screen.getByTestId('summary.leaveLeft')).toHaveTextContent('');
    await waitFor(() => expect(screen.queryByTestId('summary.totalsWaiting')).toBeNull());
  });

  // Three ways to get no usable answer: no reply at all, an error status, and a success status
  // whose body is a web page instead of the expected data.
  it.each<[string, Answer]>([
    ['no reply', { network: true }],
    ['a 502 page', { status: 502 }],
    ['a 200 HTML page', { body: '<html>502</html>' }],
  ])('shows no leave count after %s with nothing held', async (_name, answer) => {
    server.reply('get_du_lieu_nghi', answer);
    open();
    await screen.findByText('Chờ giải trình');
    expect(screen.getByTestId('summary.leaveLeft')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('summary.leaveLeft')).not.toHaveTextContent('12');
  });
});
