/*
 * Exercises the form of a monthly KRI set against a real store and faked replies. Each test
 * renders the hook with navigation params and two exit mocks, then waits for the model, which
 * stays null until the approvers are there. From there the tests follow a new set into the draft
 * view, an update back to the list, and a failed load through its retry.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { registerOpenerCallback } from '../../app/navigation/openerCallbacks';
import type { ParamsOf } from '../../app/navigation/navigationTypes';
import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests } from '../../test/answerRequests';
import { LOOKUPS, PERIODS, row } from './__fixtures__/kriReplies';
import { useKriSetForm } from './useKriSetForm';
import { endKriTest, kriSession } from './__fixtures__/kriSession';

// The preset month of a new set is computed from the current date, so the clock double keeps it
// fixed.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

let store: AppStore;

beforeEach(async () => {
  store = await kriSession();
});
afterEach(endKriTest);

/**
 * The exits are returned with the hook's result, so a test can tell which way the form left.
 */
function renderSetForm(params: ParamsOf<'DangKyKRIScreen'>) {
  const exits = { openDraft: jest.fn(), leave: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { exits, ...renderHook(() => useKriSetForm(params, exits), { wrapper }) };
}

describe('useKriSetForm', () => {
  it('a new set starts with last month’s approver, the first period and next month', async () => {
    const fake = answerRequests(LOOKUPS);
    const { result } = renderSetForm({ KyBSC: { result: PERIODS }, Loai: 'add' });
    await waitFor(() => expect(result.current.model).not.toBeNull());
    expect(fake.sentTo('getnguoipheduyet')[0].params).toEqual({
      access_token: 'tok',
      iddonvi: '11',
    });
    // The approver is preset only if last month's id is among the loaded choices; otherwise it
    // would be null. The month is text, one after the doubled clock's month, so 4 follows March.
    expect(result.current.value).toEqual({
      nguoipheduyet: '2102',
      kybsc: 'Năm 2024',
      thang: '4',
    });
    expect(result.current.valueCopy).toEqual({ kybsc: 'Năm 2024', thang: '4' });
    // The presets are set directly rather than through onChange, so they do not count as a user's
    // change.
    expect(result.current.changed).toBe(false);
  });

  it('a created set opens in the draft view by its new id', async () => {
    const fake = answerRequests({
      ...LOOKUPS,
      createwithjson: { body: { success: true, message: 'Tạo xong', new_dk_id: 77 } },
    });
    const { result, exits } = renderSetForm({ KyBSC: { result: PERIODS }, Loai: 'add' });
    await waitFor(() => expect(result.current.model).not.toBeNull());
    // Nothing is typed first: the presets alone pass the checks of all three required fields.
    act(() => result.current.onSave());
    await waitFor(() => expect(exits.openDraft).toHaveBeenCalledWith(77));
    expect(fake.sentTo('createwithjson')).toHaveLength(1);
    expect(alertDouble.current()?.message).toBe('Tạo xong');
    expect(exits.leave).not.toHaveBeenCalled();
  });

  it('an edit starts from the row, and a saved update asks the list to reload, then leaves', async () => {
    const fake = answerRequests({
      ...LOOKUPS,
      updatewithjson: { body: { success: true, message: 'Đã lưu' } },
    });
    const reloads: unknown[] = [];
    const returnData = registerOpenerCallback('returnData', (text) => reloads.push(text));
    const { result, exits } = renderSetForm({
      KyBSC: { result: PERIODS },
      Loai: 'edit',
      item: row(5, 'Từ chối'),
      returnData,
    });
    await waitFor(() => expect(result.current.model).not.toBeNull());
    expect(result.current.value).toEqual({
      nguoipheduyet: '2101',
      kybsc: 'Năm 2024',
      thang: '3',
    });
    // The copy source of an edit is the month before the row's, 3 - 1 = 2, and its period is the
    // first one offered rather than the row's own.
    expect(result.current.valueCopy).toEqual({ kybsc: 'Năm 2024', thang: '2' });
    act(() => result.current.onSave());
    await waitFor(() => expect(exits.leave).toHaveBeenCalledTimes(1));
    // The opener is asked to reload before leave is called, so the list has its signal by now.
    expect(reloads).toEqual(['Refresh']);
    expect(fake.sentTo('updatewithjson')[0].body).toMatchObject({ id_bandangky: 5, chuky: '3' });
  });

  it('lost approvers say why and are asked for again on retry', async () => {
    const fake = answerRequests({ ...LOOKUPS, getnguoipheduyet: { network: true } });
    const { result } = renderSetForm({ KyBSC: { result: PERIODS }, Loai: 'add' });
    await waitFor(() => expect(result.current.problem).toBe('Lỗi kết nối mạng'));
    expect(result.current.model).toBeNull();
    // Replaces the failing reply, so the same request succeeds when retry sends it again.
    fake.reply('getnguoipheduyet', LOOKUPS.getnguoipheduyet);
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.model).not.toBeNull());
    // Each load clears the problem as it starts, and only a load without a reply sets it again.
    expect(result.current.problem).toBeNull();
  });
});
