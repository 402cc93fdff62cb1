/*
 * Drives the hook that holds one KRI item's form, with a real store and faked server replies. Each
 * test sets its replies, renders the hook through renderForm, waits for the loaded lists to show
 * in the hook's result, then calls the returned handlers as a view would. The outcome is read from
 * the alert double, from the requests the fake recorded, and from the leave mock.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { registerOpenerCallback } from '../../app/navigation/openerCallbacks';
import type { ParamsOf } from '../../app/navigation/navigationTypes';
import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests } from '../../test/answerRequests';
import { LOOKUPS, item, set } from './__fixtures__/kriReplies';
import { useKriItemForm } from './useKriItemForm';
import { endKriTest, kriSession } from './__fixtures__/kriSession';

// The expected dates depend on the clock, so the clock module is replaced by its double. Jest
// hoists this call above the imports, so the hook already gets the double.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

let store: AppStore;

beforeEach(async () => {
  store = await kriSession();
});
afterEach(endKriTest);

function renderForm(params: Partial<ParamsOf<'DangKyKRIsScreen'>>, leave = jest.fn()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Built once per render call, outside the hook callback, so item and detailKRI keep their
  // identity across redraws and the hook's memos hold.
  const full: ParamsOf<'DangKyKRIsScreen'> = {
    stt: 1,
    id_ban_dangky: 9,
    loai: 'add',
    detailKRI: set(9, [item(901, { lacongvieccha: 1 })]),
    ...params,
  };
  return renderHook(() => useKriItemForm(full, leave), { wrapper });
}

describe('useKriItemForm', () => {
  it('loads the work types, then the parameter lists, and starts a new item in the set’s month', async () => {
    const fake = answerRequests(LOOKUPS);
    const { result } = renderForm({});
    await waitFor(() => expect(result.current.ready).toBe(true));
    // The second request is sent only after the first has settled, and ready is set after both, so
    // the order can be checked exactly here.
    expect(fake.askedFor()).toEqual(['danhsachloaicongviec', 'getdonvitinhvacongthucdanhgia']);
    expect(result.current.problem).toBeNull();
    expect(result.current.pages).toEqual(['kri', 'info']);
    expect(result.current.value).toMatchObject({
      stt: '2',
      ngaybatdau_kri: '01/03/2024',
      ngayketthuc_kri: '31/03/2024',
    });
    // Only the work type is passed, yet makri changes too, because onChange merges the partial
    // value and derives the code again.
    act(() => result.current.onChange({ loaicongviec: '3' }));
    expect(result.current.value.makri).toBe('HC.2');
    expect(result.current.changed).toBe(true);
  });

  it('a lost list says why and asks again on retry', async () => {
    const fake = answerRequests({ ...LOOKUPS, danhsachloaicongviec: { status: 503 } });
    const { result } = renderForm({});
    await waitFor(() => expect(result.current.problem).toBe('Lỗi kết nối mạng'));
    expect(result.current.model).toBeNull();
    act(() => result.current.retry());
    // One request comes from mounting and one from retry, which calls the loader directly.
    await waitFor(() => expect(fake.sentTo('danhsachloaicongviec')).toHaveLength(2));
  });

  it('refuses a parent of another work type and sends nothing', async () => {
    const fake = answerRequests(LOOKUPS);
    const leave = jest.fn();
    // Parent 901 keeps the fixture's own work type while item 902 is given type 1, so both pages
    // pass their checks and only the comparison with the parent refuses.
    const { result } = renderForm(
      { loai: 'edit', item: item(902, { kricha: 901, id_loaicongviec: 1 }) },
      leave,
    );
    await waitFor(() => expect(result.current.model).not.toBeNull());
    expect(result.current.pages).toEqual(['kri', 'info', 'files']);
    act(() => result.current.onSave());
    expect(alertDouble.current()).toMatchObject({
      message: 'Loại công việc và công việc cha phải cùng loại với nhau',
    });
    expect(fake.sentTo('updatewithjson')).toHaveLength(0);
    expect(leave).not.toHaveBeenCalled();
  });

  it('a saved edit sends the set’s fields, asks the opener to reload, then leaves', async () => {
    const fake = answerRequests({ ...LOOKUPS, updatewithjson: { body: { success: true } } });
    const reloads: unknown[] = [];
    const returnData = registerOpenerCallback('returnData', (text) => reloads.push(text));
    const leave = jest.fn();
    const { result } = renderForm({ loai: 'edit', item: item(902), returnData }, leave);
    await waitFor(() => expect(result.current.model).not.toBeNull());
    act(() => result.current.onSave());
    // Leaving is the last step of a save, so the alert and the reload have already happened once
    // this passes.
    await waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
    expect(alertDouble.current()?.message).toBe('Cập nhật KRI cá nhân thành công');
    expect(reloads).toEqual(['Refresh']);
    expect(fake.sentTo('updatewithjson')[0].body).toMatchObject({
      access_token: 'tok',
      id_bandangky: 9,
      nguoipheduyet: 2101,
      kyapdung: 3,
      chuky: 3,
      type: 'guibaocao',
      danhsachkri: [expect.objectContaining({ id_kri: 902, dangkykri: 9 })],
    });
  });
});
