/*
 * Takes the P3 confirmation sheet hook through its life against canned replies: getting a sheet by
 * id or from the caller, editing, saving, refreshing and confirming. The open helper builds a
 * signed-in store and a server for each case, then mounts the hook with the reference lists and a
 * mock that records the unsaved flag. Results are read from the hook, the request log and the
 * store's shouldReload, which stands at 1 after a refresh or an accepted save.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, stopAnswering, type Replies } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { cyclesReply, periodsReply, unitsReply } from '../bsc/__fixtures__/bscLists';
import { employee, sheet } from './__fixtures__/p3Sheet';
import type { P3DetailParams } from './kpiParams';
import { periodsOf, cyclesOf, unitsOf } from './p3Rules';
import { useP3ConfirmationDetail } from './useP3ConfirmationDetail';

jest.mock('../../app/startedAt', () => ({ appStartYear: 2024, appStartMonth: 3 }));
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

afterEach(stopAnswering);

/**
 * Built once through the readers, so the cases share the same arrays and the toBe check on periods
 * can compare identity.
 */
const LISTS = {
  donvi: unitsOf(unitsReply),
  chuky: cyclesOf(cyclesReply),
  kyapdung: periodsOf(periodsReply),
};
/**
 * Period 7 with cycle 2 resolves to February 2023, which the save case sees as 2023-02-01 to
 * 2023-02-28.
 */
const HEADER = {
  donvidanhgia_id: 11,
  donvinhan_id: 12,
  loainhanvien: 'TC',
  chuky_id: 2,
  kyapdung_id: 7,
};

let store: AppStore;

/**
 * Reads store when it renders, so open has to assign the store before it calls renderHook.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Passing params replaces the default idP3 rather than adding to it, so a case that hands over a
 * result gives no id beside it. A case's replies are spread last and win over the standing ones.
 */
async function open(replies: Replies = {}, params: Partial<P3DetailParams> = { idP3: 12 }) {
  ({ store } = await createTestStore());
  signIn(store, 'tok', { tennhanvien: 'Nguyễn Văn An' });
  const server = answerRequests({
    xacnhanp3_detail: { body: { success: true, result: sheet() } },
    logout: { body: { success: true } },
    ...replies,
  });
  const setUnsaved = jest.fn();
  const hook = renderHook(() => useP3ConfirmationDetail({ ...LISTS, ...params }, setUnsaved), {
    wrapper,
  });
  return { server, setUnsaved, ...hook };
}

describe('useP3ConfirmationDetail', () => {
  it('loads the sheet by its id; the load clears the unsaved flag', async () => {
    const { result, server, setUnsaved } = await open();
    expect(result.current.sheet).toBeNull();
    expect(result.current.noSheet).toBe('loading');
    await waitFor(() => expect(result.current.sheet?.id).toBe(12));
    expect(server.sentTo('xacnhanp3_detail')[0].params).toEqual({
      access_token: 'tok',
      phieuxacnhan_id: '12',
    });
    expect(setUnsaved).toHaveBeenLastCalledWith(false);
    expect(result.current.userName).toBe('Nguyễn Văn An');
    expect(result.current.periods).toBe(LISTS.kyapdung);
  });

  it('a first load without a reply fails with a retry that loads again', async () => {
    const { result, server } = await open({ xacnhanp3_detail: { network: true } });
    await waitFor(() => expect(result.current.noSheet).toBe('failed'));
    // The network failure given to open stays in force for this endpoint, so it is replaced before
    // the retry.
    server.reply('xacnhanp3_detail', { body: { success: true, result: sheet() } });
    act(() => result.current.retryLoad());
    await waitFor(() => expect(result.current.sheet).not.toBeNull());
    expect(server.sentTo('xacnhanp3_detail')).toHaveLength(2);
  });

  it('a loaded reply without a sheet gives the empty text', async () => {
    const { result } = await open({ xacnhanp3_detail: { body: { success: true } } });
    await waitFor(() => expect(result.current.noSheet).toBe('empty'));
  });

  it('a sheet handed over shows at once, asks nothing, and is written under its own id', async () => {
    const { result, server } = await open(
      { xacnhanp3_reload: { body: { success: true, result: sheet({ id: 77 }) } } },
      { result: sheet({ id: 77 }) },
    );
    // No waiting here: a sheet handed over is present on the first render, where a load by id
    // starts from null.
    expect(result.current.sheet?.id).toBe(77);
    act(() => result.current.refresh());
    expect(result.current.busy).toBe(true);
    await waitFor(() => expect(result.current.busy).toBe(false));
    // With no idP3 given, 77 has to come from the sheet itself.
    expect(server.sentTo('xacnhanp3_reload')[0].params.phieuxacnhan_id).toBe('77');
    expect(server.sentTo('xacnhanp3_detail')).toHaveLength(0);
    expect(store.getState().reloadingState.shouldReload).toBe(1);
  });

  it('raises the unsaved flag once per change; an accepted save lowers it and shows the reply', async () => {
    const saved = sheet({ nhanviens: [employee(1, { diemxacnhan: 9.5 })] });
    const { result, server, setUnsaved } = await open({
      update_xacnhanp3: { body: { success: true, result: saved } },
    });
    await waitFor(() => expect(result.current.sheet).not.toBeNull());
    // Drops the false that the load reported, leaving just the calls made by the edits and the
    // save.
    setUnsaved.mockClear();
    act(() => result.current.onEdited());
    act(() => result.current.onEdited());
    expect(setUnsaved.mock.calls).toEqual([[true]]);
    const rows = result.current.sheet?.nhanviens ?? [];
    // The score is text here, and the request carries it on as the string 9.5, although the reply
    // holds a number.
    const typed = [{ ...rows[0], diemxacnhan: '9.5' }, ...rows.slice(1)];
    let accepted = false;
    await act(async () => {
      accepted = await result.current.save(HEADER, typed);
    });
    expect(accepted).toBe(true);
    expect(setUnsaved.mock.calls).toEqual([[true], [false]]);
    // toMatchObject also compares array lengths, so exactly one employee row goes out.
    expect(JSON.parse(String(server.sentTo('update_xacnhanp3')[0].rawBody))).toMatchObject({
      ngaybatdau: '2023-02-01',
      ngayketthuc: '2023-02-28',
      nhanviens: [{ diemxacnhan: '9.5', manhanvien: 'KL1', noidungdanhgia: '' }],
    });
    expect(result.current.sheet?.nhanviens).toHaveLength(1);
    expect(store.getState().reloadingState.shouldReload).toBe(1);
  });

  it('a save whose period is not among the lists is refused before it is sent', async () => {
    const { result, server } = await open();
    await waitFor(() => expect(result.current.sheet).not.toBeNull());
    let accepted = true;
    await act(async () => {
      // 1999 matches no period in the lists, so the save ends in the warning and resolves to
      // false.
      accepted = await result.current.save({ ...HEADER, kyapdung_id: 1999 }, []);
    });
    expect(accepted).toBe(false);
    expect(alertDouble.current()).toMatchObject({
      title: 'Cảnh báo',
      message: 'Vui lòng chọn Kỳ BSC và Thời gian',
    });
    expect(server.sentTo('update_xacnhanp3')).toHaveLength(0);
  });

  it('confirming posts, then loads the same sheet again', async () => {
    const { result, server } = await open({
      xacnhanp3_guixacnhan: { body: { success: true, result: sheet() } },
    });
    await waitFor(() => expect(result.current.sheet).not.toBeNull());
    act(() => result.current.confirm());
    await waitFor(() => expect(server.sentTo('xacnhanp3_detail')).toHaveLength(2));
    // The whole log is compared, so the post must lie between the two loads and nothing else may
    // be sent.
    expect(server.askedFor()).toEqual([
      'xacnhanp3_detail',
      'xacnhanp3_guixacnhan',
      'xacnhanp3_detail',
    ]);
  });
});
