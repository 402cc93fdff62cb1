/*
 * Tests the hook behind a user's own attendance month: the three lists it asks for, the marked
 * days, the detail of a chosen day and the move to another month. The clock stands at 18 December
 * 2024, so one step forward also crosses the year. openHook returns once marks exist; held replies
 * then let the tests decide the order in which answers arrive.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { clockDouble } from '../../platform/clock/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { forgetNoReplyNotice } from './components/summaryNotices';
import { useOwnAttendanceMonth } from './useOwnAttendanceMonth';

// The month the hook starts with follows from this double's date.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

let server: FakeServer;
let store: AppStore;

/**
 * Fields such as kyhieucc_pheduyet_id arrive as [id, name] pairs; the hook hands them on as
 * objects, which is why a test can read `.name`.
 */
const record = (id: number, work_date: string) => ({
  id,
  work_date,
  calendar_id_temp: [1, 'Ca hành chính'],
  type_error: ['3', 'Quên chấm công'],
  state: 'draft',
  kyhieucc_pheduyet_id: [2, 'Công tác (CT)'],
});
const recordsReply = (...records: unknown[]) => ({ body: { success: true, result: { records } } });

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

beforeEach(async () => {
  server = answerRequests({
    get_du_lieu_nghi: { body: { success: true, result: { songayconlai: 9 } } },
    tonghopdulieuchamcong_nhanvien: recordsReply(),
    data_in_out_ca_nhan: recordsReply(record(3, '2024-12-03'), record(9, '2024-12-09')),
  });
  ({ store } = await createTestStore());
  signIn(store, 'tok');
  // Month 11 is December, the month of both default records.
  clockDouble.set(new Date(2024, 11, 18, 10, 0, 0));
});
afterEach(() => {
  stopAnswering();
  forgetNoReplyNotice();
});

async function openHook() {
  const hook = renderHook(() => useOwnAttendanceMonth(), { wrapper });
  // The marks come from the last of the three lists, so by now all three requests have gone out.
  await waitFor(() => expect(hook.result.current.hasMarks).toBe(true));
  return hook;
}

describe('useOwnAttendanceMonth', () => {
  it('marks the month’s days and asks the three lists one after the other', async () => {
    const { result } = await openHook();
    expect(server.askedFor()).toEqual([
      'get_du_lieu_nghi',
      'tonghopdulieuchamcong_nhanvien',
      'data_in_out_ca_nhan',
    ]);
    // Sorted because the order of the keys is not part of what is tested.
    expect(Object.keys(result.current.marks).sort()).toEqual(['2024-12-03', '2024-12-09']);
    expect(result.current.leaveFailed).toBe(false);
  });

  it('only the newest day’s answer fills the detail', async () => {
    const { result } = await openHook();
    const days = held();
    // A day is asked for by its record's id: 2024-12-03 is record 3 and 2024-12-09 is record 9.
    server.reply('chamcong/data_in_out_ca_nhan/3', days.handler);
    server.reply('chamcong/data_in_out_ca_nhan/9', days.handler);
    act(() => result.current.openDay('2024-12-03'));
    act(() => result.current.openDay('2024-12-09'));
    expect(result.current.loading).toBe(true);
    await days.request(1);
    // The newer day's answer is released first and the older one after it, so a hook that simply
    // took the latest arrival would end up showing 3 December.
    await act(async () => days.release(recordsReply(record(9, '2024-12-09')), 1));
    await act(async () => days.release(recordsReply(record(3, '2024-12-03'))));
    expect(result.current.detail?.work_date).toBe('2024-12-09');
    expect(result.current.detail?.kyhieucc_pheduyet_id.name).toBe('Công tác (CT)');
    expect(result.current.loading).toBe(false);
  });

  it('a month move clears the day and the marks, and asks the next month', async () => {
    server.reply('chamcong/data_in_out_ca_nhan/3', recordsReply(record(3, '2024-12-03')));
    const { result } = await openHook();
    act(() => result.current.openDay('2024-12-03'));
    await waitFor(() => expect(result.current.detail).not.toBeNull());
    // Never released, so the new month's records cannot fill the marks before they are checked.
    server.reply('data_in_out_ca_nhan', held().handler);
    act(() => result.current.moveMonth(1));
    expect(result.current.detail).toBeNull();
    expect(result.current.marks).toEqual({});
    // One month on from December is January, month 0, of 2025.
    expect(result.current.selectedDate.getMonth()).toBe(0);
    // The leave request goes out before this one, so two of these mean that its second call, read
    // below, exists.
    await waitFor(() => expect(server.sentTo('tonghopdulieuchamcong_nhanvien')).toHaveLength(2));
    // The range ends on the new month's last day, 31 January.
    expect(server.sentTo('get_du_lieu_nghi')[1].params.date_to).toBe('2025-01-31');
  });
});
