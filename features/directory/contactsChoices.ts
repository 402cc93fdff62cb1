import type { Choice } from '../../widgets/ChoiceSheet';

/** The sort sheet's choices; the first is marked at start although the list comes in the server's order. */
export function initialSortChoices(): Choice[] {
  return [
    { name: 'Tên nhân viên', value: 1, option: 1, icon: '' },
    { name: 'Họ và tên nhân viên', value: 2, option: 0, icon: '' },
    { name: 'Mã nhân viên', value: 3, option: 0, icon: '' },
    { name: 'Chức danh công việc', value: 4, option: 0, icon: '' },
    { name: 'Tên đơn vị/phòng ban', value: 5, option: 0, icon: '' },
  ];
}

/** The search-field sheet's choices, numbered as the server search takes them. */
export function initialSearchChoices(): Choice[] {
  return [
    { name: 'Tên nhân viên', value: 1, option: 1, icon: '' },
    { name: 'Mã nhân viên', value: 2, option: 0, icon: '' },
    { name: 'Số điện thoại', value: 3, option: 0, icon: '' },
    { name: 'Email', value: 4, option: 0, icon: '' },
    { name: 'Tên đơn vị', value: 5, option: 0, icon: '' },
    { name: 'Tất cả', value: 6, option: 0, icon: '' },
  ];
}

/** The list with only the chosen entry marked. */
export function markChoice(choices: readonly Choice[], value: number): Choice[] {
  return choices.map((c) => ({ ...c, option: c.value === value ? 1 : 0 }));
}
