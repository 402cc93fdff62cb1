/*
 * Runs the draft-set hook against a real test store with faked server replies, following a set
 * from its load to the item form and the copy dialog. The store is signed in and given its periods
 * before each test, and the hook is then rendered inside a provider for that store. Results are
 * read from the hook's current value, and the recorded requests show what was sent and how often.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { runOpenerCallback } from '../../app/navigation/openerCallbacks';
import type { ParamsOf } from '../../app/navigation/navigationTypes';
import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, stopAnswering } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { PERIODS, item, set } from './__fixtures__/kriReplies';
import { useKriDraftSet } from './useKriDraftSet';

let store: AppStore;

beforeEach(async () => {
  ({ store } = await createTestStore());
  signIn(store, 'tok', { manhanvien: 'KL001001', iddonvi: 11 });
  // The periods must be in the store before rendering: the hook takes its default copy period from
  // the first one in an effect that runs once, so a later arrival would leave it null.
  store.dispatch({ type: 'GET_BSC_SUCCESS', payload: PERIODS });
});
afterEach(() => stopAnswering());

function renderDraft(params: ParamsOf<'DetailKRICaNhanScreen2'>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useKriDraftSet(params), { wrapper });
}

describe('useKriDraftSet', () => {
  it('without a set id it asks for nothing and says there is no data', async () => {
    // A valid reply is prepared although none should be requested, so the empty request list below
    // proves the hook stopped before sending.
    const fake = answerRequests({ getbandangkycanhan: { body: set(9, []) } });
    const { result } = renderDraft({ item: {} });
    await waitFor(() => expect(result.current.loadProblem).toBe('Không có dữ liệu'));
    expect(result.current.set).toBeNull();
    expect(result.current.itemFormParams('add')).toBeNull();
    expect(fake.sentTo('getbandangkycanhan')).toEqual([]);
  });

  it('holds only the opened set: another one in the reply is not shown', async () => {
    answerRequests({ getbandangkycanhan: { body: set(8, [item(801)]) } });
    const { result } = renderDraft({ item: { id: 9 } });
    await waitFor(() => expect(result.current.loadProblem).toBe('Không có dữ liệu'));
    expect(result.current.set).toBeNull();
  });

  it('hands the item form the item as sent and a key that reloads the set', async () => {
    // The extra field is not part of KRIItem; finding it in the parameters shows that the item is
    // looked up by id in the raw reply.
    const raw = item(902, { extra_field: 'giữ nguyên' });
    const fake = answerRequests({ getbandangkycanhan: { body: set(9, [raw]) } });
    const { result } = renderDraft({ item: { id: 9 } });
    await waitFor(() => expect(result.current.set?.danhsachkri).toHaveLength(1));
    const params = result.current.itemFormParams('edit', result.current.set!.danhsachkri[0]);
    expect(params).toMatchObject({ stt: 1, id_ban_dangky: 9, loai: 'edit', item: raw });
    expect(params?.detailKRI).toMatchObject({ dangkykriId: 9 });
    // Only the text 'Refresh' triggers a reload, which makes the second detail request after the
    // one on opening.
    await act(async () => runOpenerCallback(params?.returnData, 'Refresh'));
    await waitFor(() => expect(fake.sentTo('getbandangkycanhan')).toHaveLength(2));
  });

  it('fills an empty set from the chosen month, then reloads it and closes the dialog', async () => {
    const fake = answerRequests({
      getbandangkycanhan: { body: set(9, []) },
      copybandangkykri: { body: { success: true, message: 'Sao chép thành công' } },
    });
    const { result } = renderDraft({ item: { id: 9 } });
    // Copying does nothing while no set is loaded, so without this wait the check that nothing is
    // sent would pass for the wrong reason.
    await waitFor(() => expect(result.current.set).not.toBeNull());
    act(() => result.current.openCopy());
    expect(result.current.copyValue).toEqual({ kybsc: 'Năm 2024', thang: null });
    // A month is required: nothing is sent without one.
    act(() => result.current.copy());
    expect(fake.sentTo('copybandangkykri')).toEqual([]);
    // The value is set in its own act because copy reads the value of the render it came from; the
    // next line picks up the new one.
    act(() => result.current.setCopyValue({ kybsc: 'Năm 2023', thang: '2' }));
    act(() => result.current.copy());
    // The dialog closes after the alert is shown, so once it is closed both the message and the
    // request can be read.
    await waitFor(() => expect(result.current.isCopyOpen).toBe(false));
    expect(alertDouble.current()?.message).toBe('Sao chép thành công');
    // The source is the choice made above: 'Năm 2023' becomes period id 2, and month '2' passes
    // through Number. The `can_copy` pair is the opened set's own period and month.
    expect(fake.sentTo('copybandangkykri')[0].params).toEqual({
      access_token: 'tok',
      kyapdung_copy: '2',
      chuky_copy: '2',
      kyapdung_can_copy: '3',
      chuky_can_copy: '3',
    });
    await waitFor(() => expect(fake.sentTo('getbandangkycanhan')).toHaveLength(2));
  });
});
