/*
 * Runs the evaluation hook against a real test store and a faked server, and checks loading with
 * retry, the checks before a save, and ending a set. Each case renders the hook, waits for its
 * opening load to put the set in the store, then calls the returned functions and reads the
 * requests and alerts they caused. Store, fake server and alert double are shared between cases,
 * so they are renewed or reset around each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ParamsOf } from '../../app/navigation/navigationTypes';
import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { fakeBsc, stopFakeBsc } from '../bsc/__fixtures__/fakeBsc';
import { wireSet } from './__fixtures__/kriSet';
import { useKriSetEvaluation } from './useKriSetEvaluation';

jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

let store: AppStore;

// The hook shows a stored set whose id matches its own `idP3`, and the cases here share 501. A
// store carried over would show the earlier set before the load answers.
beforeEach(async () => {
  ({ store } = await createTestStore());
  signIn(store, 'tok', { iddonvi: 11 });
});
afterEach(() => {
  stopFakeBsc();
  alertDouble.reset();
});

const PARAMS: ParamsOf<'DanhgiaKRICanhanDetailScreen'> = {
  idP3: 501,
  kyapdung: 27,
  chuky: 3,
  donvi: 11,
};

function renderEvaluation(params = PARAMS) {
  const unsaved = { setParams: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return {
    unsaved,
    ...renderHook(() => useKriSetEvaluation(params, unsaved), { wrapper }),
  };
}

describe('useKriSetEvaluation', () => {
  it('a load without the set ends in no data; the retry loads it', async () => {
    const fake = fakeBsc({ getbandangkycanhan: { network: true } });
    const { result } = renderEvaluation();
    // `loadFailed` turns true only once loading has also ended, so this wait covers both.
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    expect(result.current.stored).toBeUndefined();
    fake.answer('getbandangkycanhan', { body: wireSet(1) });
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.stored).toBeDefined());
    expect(result.current.loadFailed).toBe(false);
    expect(fake.to('getbandangkycanhan')).toHaveLength(2);
  });

  it('a bad bonus is refused before any request; an unchanged set saves without one', async () => {
    const fake = fakeBsc({ getbandangkycanhan: { body: wireSet(2) } });
    const { result } = renderEvaluation();
    await waitFor(() => expect(result.current.stored).toBeDefined());
    const working = result.current.stored!;
    let saved: boolean | undefined;
    await act(async () => {
      // The numbers are tested before the comparison with the stored set, so the comma in "1,5" is
      // refused even though `working` is unchanged.
      saved = await result.current.save({ working, bonusText: '1,5', penaltyText: '' });
    });
    expect(saved).toBe(false);
    expect(alertDouble.current()).toMatchObject({
      title: 'Cảnh báo',
      message: 'Điểm cộng hoặc điểm trừ không đúng định dạng!',
    });
    await act(async () => {
      // Empty texts are checked as "0" and pass; `working` is the stored set itself, so `save`
      // returns true early.
      saved = await result.current.save({ working, bonusText: '', penaltyText: '' });
    });
    expect(saved).toBe(true);
    expect(fake.to('updatewithjson')).toEqual([]);
  });

  it('ending a set of full weight asks once, then reloads the set and the list it came from', async () => {
    const fake = fakeBsc({
      getbandangkycanhan: { body: wireSet(1, { tongtytrong: 100 }) },
      ketthucdanhgia: { body: { success: true, message: 'Đã kết thúc' } },
    });
    const { result } = renderEvaluation({ ...PARAMS, ttdg: 'CDG' });
    await waitFor(() => expect(result.current.stored).toBeDefined());
    act(() => result.current.end());
    expect(alertDouble.current()?.title).toBe('Xác nhận');
    // With a total weight of 100 this one OK sends the action; another total would open a second
    // question first.
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(fake.to('getbandangkycanhan')).toHaveLength(2));
    expect(fake.to('ketthucdanhgia')).toHaveLength(1);
    // `ttbc` is not among the params, so no `trangthai_bc` pair appears in the list query.
    expect(fake.to('laydanhsachdanhgiakri')[0].query).toEqual([
      ['access_token', 'tok'],
      ['kyapdung', '27'],
      ['chuky', '3'],
      ['donvidangky', '11'],
      ['trangthai_dg', 'CDG'],
    ]);
  });
});
