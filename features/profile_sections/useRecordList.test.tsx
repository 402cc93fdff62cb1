/*
 * Drives the record list hook through the callbacks it returns, without drawing a screen. openHook
 * mounts it on two stored rows, with mocks that record each save, delete and navigation. The tests
 * press buttons inside act, then read the redrawn state from result.current or the calls the mocks
 * received. Edits are written straight into the row objects the hook hands out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/testDouble';
import { listSectionOf } from './listSections';
import type { ListRow, ListSection } from './listSectionTypes';
import { useRecordList, type RecordListInputs } from './useRecordList';

// The hook reads the clock once for its blank row. The factory loads the double itself because
// jest lifts this call above the imports.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

const ROWS: ListRow[] = [
  { id: 11, kelo_moi_quan_he_id: 75, name: 'Nguyễn Văn Minh' },
  { id: 12, kelo_moi_quan_he_id: 76, name: 'Lê Thị Hằng' },
];

function family(): ListSection {
  // The lookup may find nothing; throwing narrows the type and stops the test at its cause.
  const section = listSectionOf('OtherInfoListScreen');
  if (!section) throw new Error('no family section');
  return section;
}

function openHook() {
  const inputs: RecordListInputs = {
    section: family(),
    navigation: { dispatch: jest.fn() },
    result: ROWS,
    saveResult: jest.fn(),
    deleteRecord: jest.fn(),
    generation: 0,
  };
  // A rerender replaces the whole props object, so the tests spread inputs and change one field.
  const hook = renderHook((props: RecordListInputs) => useRecordList(props), {
    initialProps: inputs,
  });
  return { ...hook, inputs };
}

describe('useRecordList', () => {
  it('"Sửa" then "Lưu" sends the working copy with its edits, the stored rows untouched', () => {
    const { result, inputs } = openHook();
    act(() => result.current.editAndSave());
    expect(result.current.showInputInfo).toBe(true);
    act(() => {
      const first = result.current.rows[0];
      if (first) first.name = 'Nguyễn Văn Mạnh';
    });
    // This second press finds edit mode on, so it saves the copy before leaving the mode.
    act(() => result.current.editAndSave());
    expect(result.current.showInputInfo).toBe(false);
    expect(inputs.saveResult).toHaveBeenCalledWith([
      { ...ROWS[0], name: 'Nguyễn Văn Mạnh' },
      ROWS[1],
    ]);
    // ROWS is shared by the tests, so an edit reaching it would spoil the later ones.
    expect(ROWS[0]?.name).toBe('Nguyễn Văn Minh');
  });

  it('keeps an edit across redraws and takes a fresh copy when a request starts or ends', () => {
    const { result, rerender, inputs } = openHook();
    act(() => {
      const first = result.current.rows[0];
      if (first) first.name = 'Nguyễn Văn Mạnh';
    });
    // The stored text and generation 0 are unchanged, so the copy and its edit stay.
    rerender({ ...inputs });
    expect(result.current.rows[0]?.name).toBe('Nguyễn Văn Mạnh');
    // Generation 1 no longer matches the copy's 0, so the rows are copied again and the edit is
    // dropped.
    rerender({ ...inputs, generation: 1 });
    expect(result.current.rows[0]?.name).toBe('Nguyễn Văn Minh');
  });

  it('adds a new row to the copy and sends it at once in edit mode', () => {
    const { result, inputs } = openHook();
    act(() => result.current.editAndSave());
    // cancel is a toggle: with the modal closed, it opens it.
    act(() => result.current.cancel());
    expect(result.current.modalVisible).toBe(true);
    act(() => result.current.addNew({ ...result.current.item, name: 'B' }));
    expect(result.current.modalVisible).toBe(false);
    expect(result.current.rows.map((r) => r.name)).toEqual(['Nguyễn Văn Minh', 'Lê Thị Hằng', 'B']);
    // The first press of editAndSave only entered edit mode, so the one save comes from addNew.
    expect(inputs.saveResult).toHaveBeenCalledTimes(1);
  });

  it('refuses a delete outside edit mode and passes one on in it', () => {
    const { result, inputs } = openHook();
    act(() => result.current.handleDelete(11));
    expect(alertDouble.shown().map((a) => a.title)).toEqual([
      'Bạn phải nhấn nút Sửa nếu muốn xóa bản ghi này!',
    ]);
    expect(inputs.deleteRecord).not.toHaveBeenCalled();
    act(() => result.current.editAndSave());
    act(() => result.current.handleDelete(11));
    expect(inputs.deleteRecord).toHaveBeenCalledWith(ROWS, 11);
  });

  it('leaves at once without edits and asks first with them', () => {
    const { result, inputs } = openHook();
    act(() => result.current.back());
    expect(inputs.navigation.dispatch).toHaveBeenCalledTimes(1);
    act(() => {
      const first = result.current.rows[0];
      if (first) first.name = 'X';
    });
    // back compares the rows at the moment of the press, so it sees the in-place edit without a
    // redraw.
    act(() => result.current.back());
    expect(alertDouble.current()?.message).toBe(
      'Có vài thông tin được chỉnh sửa, bạn vẫn muốn quay lại?',
    );
    alertDouble.press('OK');
    // One dispatch from the first back, one from OK; the alert alone adds none.
    expect(inputs.navigation.dispatch).toHaveBeenCalledTimes(2);
  });
});
