import type { DrawerGroupEntry, DrawerLogoutEntry, IconSetName } from './menuTypes';
import { parseMenuGroups } from './menuParse';

/** An icon named by its set and its glyph. */
export type MenuIconName = { icon: string; type: IconSetName };

/** The icon of each group code; any other code gets `defaultMenuIcon`. */
export const listmenu: Readonly<Record<string, MenuIconName>> = {
  MOBILE_MENU_HRM_01: { icon: 'account-box-outline', type: 'MaterialCommunityIcons' },
  MOBILE_MENU_BSCDONVI_01: { icon: 'account-multiple', type: 'MaterialCommunityIcons' },
  MOBILE_MENU_BSCCANHAN: { icon: 'school', type: 'MaterialCommunityIcons' },
  MOBILE_MENU_KRICANHAN: { icon: 'book', type: 'Entypo' },
  MOBILE_MENU_QLCVCANHAN: { icon: 'calendar-range', type: 'MaterialCommunityIcons' },
  MOBILE_MENU_QLCVDONVI: { icon: 'list', type: 'MaterialCommunityIcons' },
  MOBILE_MENU_KHAOSAT: { icon: 'thumbs-up', type: 'Entypo' },
};

export const defaultMenuIcon: MenuIconName = {
  icon: 'file-outline',
  type: 'MaterialCommunityIcons',
};

export function menuIconOf(groupCode: string): MenuIconName {
  return Object.prototype.hasOwnProperty.call(listmenu, groupCode)
    ? listmenu[groupCode]
    : defaultMenuIcon;
}

/** The drawer's fixed last row. */
export const logoutEntry: DrawerLogoutEntry = {
  name: 'Đăng xuất',
  route: 'logout',
  icon: 'logout',
  type: 'MaterialCommunityIcons',
};

/** The drawer rows of the groups that have tiles; `index` counts every group of the reply. */
export function getCategories(data: unknown): DrawerGroupEntry[] {
  const groups = parseMenuGroups(data);
  if (groups === null) return [];
  const entries: DrawerGroupEntry[] = [];
  groups.forEach((group, index) => {
    const { mamenu, tenmenu, children } = group.menu_tree;
    if (children.length === 0) return;
    entries.push({ name: tenmenu, mamenu, index, ...menuIconOf(mamenu) });
  });
  return entries;
}
