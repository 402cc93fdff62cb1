/*
 * Checks the list's filters, ticks and questions without any server: the load and write handlers
 * are mocks, while a test store takes the tick box actions the hook dispatches. `renderControls`
 * mounts the hook and returns the inputs too, so that a test can rerender with the same mocks and
 * inspect their calls. Questions go to the alert double, where pressing 'OK' runs the confirmed
 * action.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import type { P3ListRow } from './p3Rules';
import { useP3ListControls, type P3ListControlsInputs } from './useP3ListControls';

/**
 * The cast lets a row carry just the id and the state, the two fields the hook reads by name.
 */
const sheet = (id: number, trangthai = 'Chờ xác nhận') => ({ id, trangthai }) as P3ListRow;
const SHEETS = [sheet(11, 'Đã xác nhận'), sheet(12), sheet(13)];
/**
 * The period is null because the default inputs have no periods to choose from; the month is the
 * one passed in.
 */
const FIRST = { period: null, month: 3, unit: null };

let store: AppStore;

beforeEach(async () => {
  ({ store } = await createTestStore());
  signIn(store, 'tok');
  alertDouble.reset();
});

function renderControls(inputs: Partial<P3ListControlsInputs> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const full: P3ListControlsInputs = {
    sheets: SHEETS,
    periods: [],
    shouldReload: 0,
    year: 2024,
    month: 3,
    handleListP3: jest.fn(),
    handleDeleteP3: jest.fn(),
    handleChuyenTrangThai: jest.fn(() => Promise.resolve()),
    ...inputs,
  };
  const hook = renderHook((props: P3ListControlsInputs) => useP3ListControls(props), {
    wrapper,
    initialProps: full,
  });
  return { ...hook, inputs: full };
}

const lastAlert = () => {
  const current = alertDouble.current();
  return current ? [current.title, current.message] : null;
};

describe('useP3ListControls', () => {
  it('loads with the first filters, after each raise of the counter, and on each filter', () => {
    const { result, rerender, inputs } = renderControls();
    expect(inputs.handleListP3).toHaveBeenCalledWith(FIRST);
    // Only the counter differs from the first render, so the second load can come from nothing
    // else.
    rerender({ ...inputs, shouldReload: 1 });
    expect(inputs.handleListP3).toHaveBeenCalledTimes(2);
    act(() => result.current.choose({ unit: 12 }));
    expect(result.current.filters).toEqual({ ...FIRST, unit: 12 });
    // `choose` merges its patch into the current filters: month 3 must survive when unit 12 is
    // set.
    expect(inputs.handleListP3).toHaveBeenLastCalledWith({ ...FIRST, unit: 12 });
  });

  it('never deletes a confirmed sheet; another is deleted only after "OK"', () => {
    const { result, inputs } = renderControls();
    act(() => result.current.onDelete(SHEETS[0]));
    expect(lastAlert()).toEqual(['Thông báo', 'Không thể xóa bản P3 đã xác nhận.']);
    // Closes the notice about sheet 11; it has no delete action behind it, which the check below
    // confirms along with the unanswered question for sheet 12.
    act(() => alertDouble.press('OK'));
    act(() => result.current.onDelete(SHEETS[1]));
    expect(lastAlert()).toEqual(['Xác nhận', 'Bạn thực sự muốn xóa bản xác nhận này?']);
    expect(inputs.handleDeleteP3).not.toHaveBeenCalled();
    act(() => alertDouble.press('OK'));
    expect(inputs.handleDeleteP3).toHaveBeenCalledWith(12, FIRST);
  });

  // The target is checked before the ticks: the first case fails although sheet 12 is ticked, the
  // second has a target but an empty selection.
  it.each<[string, number | null, readonly number[], string]>([
    ['no target', null, [12], 'Chọn trạng thái bạn muốn chuyển'],
    ['no ticked sheet', 1, [], 'Chọn bản P3 bạn muốn chuyển'],
  ])('a change of state with %s is told and sends nothing', (_name, target, ticked, text) => {
    const { result, inputs } = renderControls();
    act(() => result.current.setTarget(target));
    act(() =>
      result.current.handleIds(ticked.map((index) => ({ index, value: true, child: true }))),
    );
    // `changeState` closes over the target and the selection of its render, so it is read from
    // `result.current` again after both updates.
    act(() => result.current.changeState());
    expect(lastAlert()).toEqual(['Thông báo', text]);
    expect(inputs.handleChuyenTrangThai).not.toHaveBeenCalled();
  });

  it('changes the ticked sheets to the target after "OK"', async () => {
    const { result, inputs } = renderControls();
    act(() => result.current.setTarget(2));
    // Entry 99 matches no listed sheet and is filtered out, leaving 12 and 13 in list order.
    act(() =>
      result.current.handleIds([
        { index: 12, value: true, child: true },
        { index: 13, value: true, child: true },
        { index: 99, value: true, child: true },
      ]),
    );
    act(() => result.current.changeState());
    expect(lastAlert()).toEqual(['Xác nhận', 'Bạn thực sự muốn chuyển trạng thái?']);
    // The async `act` also covers the step after the handler's promise, where the ticked entries
    // are cleared in the store.
    await act(async () => alertDouble.press('OK'));
    expect(inputs.handleChuyenTrangThai).toHaveBeenCalledWith([12, 13], 2, FIRST);
  });
});
