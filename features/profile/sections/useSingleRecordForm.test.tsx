/*
 * Drives the form hook with real entries of the section table, while the save and leave callbacks
 * are mocks and alerts go to a double. Tests act through `result.current`, which is read afresh
 * after each step because a redraw replaces the returned functions. They share one stored list, so
 * the hook must edit its own copy and leave that list untouched.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alertDouble } from '../../../platform/alert/testDouble';
import type { PersonnelRecord } from '../../personnel/personnelFileParse';
import { sectionOf, type SingleRecordSection } from './singleRecordSections';
import { useSingleRecordForm, type SingleRecordFormInputs } from './useSingleRecordForm';

function section(route: string): SingleRecordSection {
  const found = sectionOf(route);
  if (!found) throw new Error(`no section ${route}`);
  return found;
}

/**
 * One record serves several sections. The skill has an id and no name, which is enough because
 * skills are read by id.
 */
const stored: PersonnelRecord[] = [
  { kelo_so_thich: 'Bóng đá', identification_id: '034085001234', kynang_mem: [{ id: 4 }] },
];

function openHook(route: string, result: readonly PersonnelRecord[] = stored) {
  const saveResult = jest.fn<void, [PersonnelRecord[]]>();
  const onLeave = jest.fn();
  const hook = renderHook((props: SingleRecordFormInputs) => useSingleRecordForm(props), {
    initialProps: { section: section(route), result, saveResult, onLeave },
  });
  return { ...hook, saveResult, onLeave };
}

describe('useSingleRecordForm', () => {
  it('saves a copy with what was typed and leaves the stored list alone', () => {
    const { result, saveResult } = openHook('ThongTinMucTieuScreen');
    // The first press enters edit mode with nothing changed, so it sends no save; the single call
    // counted below comes from the second press.
    act(() => result.current.editAndSave());
    expect(result.current.isEditing).toBe(true);
    act(() => result.current.write('kelo_so_thich', 'Cờ vua'));
    act(() => result.current.editAndSave());
    expect(result.current.isEditing).toBe(false);
    expect(saveResult).toHaveBeenCalledTimes(1);
    // First call, first argument, first record of the saved list.
    expect(saveResult.mock.calls[0]?.[0][0]?.kelo_so_thich).toBe('Cờ vua');
    expect(stored[0]?.kelo_so_thich).toBe('Bóng đá');
  });

  it('takes a fresh copy, with a new generation, when the stored record changes', () => {
    const { result, rerender, saveResult, onLeave } = openHook('ThongTinMucTieuScreen');
    act(() => result.current.write('kelo_so_thich', 'Cờ vua'));
    // The hook compares JSON text, so it is the changed hobby, not the new array, that makes it
    // take a new copy. The typed 'Cờ vua' goes with the old copy and the generation moves from 0
    // to 1.
    const next = [{ ...stored[0], kelo_so_thich: 'Bơi' }];
    rerender({ section: section('ThongTinMucTieuScreen'), result: next, saveResult, onLeave });
    expect(result.current.generation).toBe(1);
    expect(result.current.record?.kelo_so_thich).toBe('Bơi');
  });

  it('refuses a failed check with its text and stays in edit mode, saving nothing', () => {
    const { result, saveResult } = openHook('PersonalInfoChildScreen');
    act(() => result.current.editAndSave());
    // The trailing letter is what the check refuses; it blocks the second press, which would
    // otherwise leave edit mode.
    act(() => result.current.write('identification_id', '12345678a'));
    act(() => result.current.editAndSave());
    expect(alertDouble.shown().map((a) => a.message)).toEqual(['Số CMND không được chứa chữ cái!']);
    expect(result.current.isEditing).toBe(true);
    expect(saveResult).not.toHaveBeenCalled();
  });

  it('leaves at once without edits, and asks first with them: "Cancel" stays, "OK" leaves', () => {
    const { result, onLeave } = openHook('ThongTinMucTieuScreen');
    act(() => result.current.back());
    expect(onLeave).toHaveBeenCalledTimes(1);
    // Edit mode was never entered here: going back compares the copy with the stored text and does
    // not look at the mode.
    act(() => result.current.write('kelo_so_thich', 'Cờ vua'));
    act(() => result.current.back());
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Có vài thông tin được chỉnh sửa, bạn vẫn muốn quay lại?',
    });
    // "Cancel" has no handler, so the count stays at 1 and the edit survives, which is why the
    // next press of back asks again.
    alertDouble.press('Cancel');
    expect(onLeave).toHaveBeenCalledTimes(1);
    act(() => result.current.back());
    alertDouble.press('OK');
    expect(onLeave).toHaveBeenCalledTimes(2);
  });

  it('keeps the chosen skills and writes them into the copy', () => {
    const { result } = openHook('TrinhDoChuyenMonScreen');
    // Taken from the stored `[{ id: 4 }]`; after a choice the record holds bare ids instead of
    // objects.
    expect(result.current.selectedItems).toEqual([4]);
    act(() => result.current.chooseSkills('kynang_mem', [1, 9]));
    expect(result.current.selectedItems).toEqual([1, 9]);
    expect(result.current.record?.kynang_mem).toEqual([1, 9]);
  });
});
