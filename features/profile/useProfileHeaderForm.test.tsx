/*
 * Drives the header form hook with jest functions in place of the save and the request for
 * confirmation, so what it hands out can be checked without a store or server. One function both
 * opens edit mode and saves: the first call opens, the next checks and saves, so tests call it on
 * either side of their edits. Each step has its own act, because the next one must use the
 * functions of the redrawn hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/testDouble';
import { ownRecord } from '../personnel/__fixtures__/ownFile';
import type { PersonnelRecord } from '../personnel/personnelFileParse';
import { useProfileHeaderForm, type ProfileHeaderInputs } from './useProfileHeaderForm';

const STORED: PersonnelRecord[] = [ownRecord()];

function openHook() {
  const saveResultObject = jest.fn<void, [PersonnelRecord[]]>();
  const sendRequestToApprove = jest.fn<void, [PersonnelRecord[]]>();
  const hook = renderHook((props: ProfileHeaderInputs) => useProfileHeaderForm(props), {
    initialProps: { result: STORED, saveResultObject, sendRequestToApprove },
  });
  return { ...hook, saveResultObject, sendRequestToApprove };
}

describe('useProfileHeaderForm', () => {
  it('saves the typed name over the stored record, and nothing when it is typed back', () => {
    const { result, saveResultObject } = openHook();
    act(() => result.current.onEditAndSave());
    expect(result.current.showInputInfo).toBe(true);
    act(() => result.current.edit('name')('Nguyễn Văn Bình'));
    act(() => result.current.onEditAndSave());
    expect(result.current.showInputInfo).toBe(false);
    expect(saveResultObject).toHaveBeenCalledTimes(1);
    // Leaving edit mode clears the edits before the save is called, yet the typed name arrives,
    // since the copy was built in the draw before.
    expect(saveResultObject.mock.calls[0]?.[0][0]?.name).toBe('Nguyễn Văn Bình');
    expect(result.current.edits).toEqual({});
    act(() => result.current.onEditAndSave());
    // The mocked save never changes the result prop, so the stored name is still "Nguyễn Văn An".
    // Typing it makes copy and stored list equal as JSON, and the call count stays at 1.
    act(() => result.current.edit('name')('Nguyễn Văn An'));
    act(() => result.current.onEditAndSave());
    expect(saveResultObject).toHaveBeenCalledTimes(1);
  });

  // One failing value per check: a mail without "@", a number with a letter, and ten digits that
  // start with 9 instead of 0.
  it.each([
    ['work_email', 'an.nguyen', 'Định dạng email không đúng!'],
    ['mobile_phone', '091234567a', 'Số điện thoại không được chứa chữ cái!'],
    ['mobile_phone', '9123456789', 'Số điện thoại phải bắt đầu bằng số 0!'],
  ] as const)('refuses %s "%s" with its text and stays in edit mode', (key, value, text) => {
    const { result, saveResultObject } = openHook();
    act(() => result.current.onEditAndSave());
    act(() => result.current.edit(key)(value));
    act(() => result.current.onEditAndSave());
    // Comparing the whole list also proves that a single alert was shown.
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([['Cảnh báo', text]]);
    expect(result.current.showInputInfo).toBe(true);
    expect(saveResultObject).not.toHaveBeenCalled();
  });

  it('keeps what is typed over a reload of the stored record', () => {
    const { result, rerender, saveResultObject, sendRequestToApprove } = openHook();
    act(() => result.current.onEditAndSave());
    act(() => result.current.edit('name')('Nguyễn Văn Bình'));
    // A new list makes the hook rebuild its copy: the typed name stays on top, while
    // kelo_so_thich, which was not edited, follows the reload.
    const reloaded = [ownRecord({ kelo_so_thich: 'Cờ vua' })];
    rerender({ result: reloaded, saveResultObject, sendRequestToApprove });
    expect(result.current.copy[0]?.name).toBe('Nguyễn Văn Bình');
    expect(result.current.copy[0]?.kelo_so_thich).toBe('Cờ vua');
  });

  it('"Gửi xác nhận" drops the edits and sends the stored list as waiting', () => {
    const { result, sendRequestToApprove } = openHook();
    act(() => result.current.onEditAndSave());
    // Typed but never saved. The request is built from the stored list and not from the working
    // copy, so "X" must not reach it.
    act(() => result.current.edit('name')('X'));
    act(() => result.current.sendApprovalRequest());
    expect(result.current.showInputInfo).toBe(false);
    expect(result.current.edits).toEqual({});
    expect(sendRequestToApprove.mock.calls[0]?.[0][0]).toMatchObject({
      name: 'Nguyễn Văn An',
      status_edition: 'wait',
    });
  });
});
