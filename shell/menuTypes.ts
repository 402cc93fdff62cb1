/** One tile of a menu group, as the screens read it (see `parseMenuGroups`). */
export type MenuItem = {
  /** The `MOBILE_MENU_` code that picks the route the tile opens. */
  mamenu: string;
  tenmenu: string;
  /** Address of the tile picture; empty when the server sent none. */
  menu_image_url: string;
  /** Sort key of the menu grid, a whole number written as text. */
  stt: string;
  id?: unknown;
  record_id?: unknown;
};

/** One group of the server's menu. */
export type MenuGroup = {
  menu_tree: {
    mamenu: string;
    tenmenu: string;
    /** The tiles; always a list, empty for a group shown nowhere. */
    children: MenuItem[];
    /** False when the server sent no `children` field at all. */
    hasChildrenField: boolean;
  };
};

/** The menu reply, stored whole; `menus` is read through `parseMenuGroups`. */
export type MenuReply = { success?: unknown; menus?: unknown; [field: string]: unknown };

/** Title and body of a tapped notice. */
export type PNRecord = { title: string; body: string };

/** A group row of the drawer. */
export type DrawerGroupEntry = {
  name: string;
  mamenu: string;
  /** The group's position in `menus`, empty groups counted. */
  index: number;
  icon: string;
  type: IconSetName;
};

/** The fixed last row of the drawer. */
export type DrawerLogoutEntry = {
  name: 'Đăng xuất';
  route: 'logout';
  icon: 'logout';
  type: 'MaterialCommunityIcons';
};

export type DrawerEntry = DrawerGroupEntry | DrawerLogoutEntry;

/** Icon sets the menu icons are named in. */
export type IconSetName = 'MaterialCommunityIcons' | 'Entypo';

/** What a tile or a notice's data gives the opener: a code and the values passed on. */
export type MenuSource = {
  mamenu?: unknown;
  tenmenu?: unknown;
  record_id?: unknown;
  id?: unknown;
};
