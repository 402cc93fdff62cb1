/*
 * Checks the menu reducers and the helpers that turn a stored reply into drawer rows and ordered
 * tiles, by plain calls with no store or server. States and actions go in and the results are
 * compared, mostly by content, but by identity where a new or an untouched object matters. One
 * sample drawer row serves both as a choice to store and as an expected result of the row builder.
 */
import { getCategories, logoutEntry } from './listmenu';
import { savePNData, setActiveMenu } from './menuActions';
import { MENU_GET_REQUESTED, MENU_GET_SUCCESS, MENU_INFO } from './menuActionTypes';
import { sortByStt } from './menuParse';
import { initialMenu, initialMenu2, menu as menuSlice, menu2 as menu2Slice } from './menuReducers';
import type { MenuState } from './menuReducers';
import type { DrawerGroupEntry, MenuItem } from './menuTypes';

const menu = menuSlice.reducer;
const menu2 = menu2Slice.reducer;

/**
 * Builds a raw group in the reply's shape, with sort keys as text counting from 1: codes ['X',
 * 'Y'] give tiles keyed '1' and '2'.
 */
const group = (mamenu: string, tenmenu: string, codes: string[]) => ({
  menu_tree: {
    mamenu,
    tenmenu,
    children: codes.map((c, i) => ({
      mamenu: c,
      tenmenu: c,
      stt: String(i + 1),
      menu_image_url: '',
    })),
  },
});

/**
 * Index and icon must agree with the drawer test below, where this group stands second in the
 * reply and its code is found in `listmenu`.
 */
const entryB: DrawerGroupEntry = {
  name: 'B',
  mamenu: 'MOBILE_MENU_KHAOSAT',
  index: 1,
  icon: 'thumbs-up',
  type: 'Entypo',
};

describe('slice menu', () => {
  // The reply, notices and choice all differ from the initial state, so one wrongly kept or
  // wrongly cleared shows up in the comparison.
  const filled: MenuState = {
    isFetch: false,
    data: { success: 1, menus: [group('G', 'G', ['X'])] },
    PNData: [{ title: 't', body: 'b' }],
    menu_selected: entryB,
  };

  it('starts empty and a new request drops the previous menu, notices and choice', () => {
    expect(menu(undefined, { type: '@@INIT' })).toEqual({
      isFetch: false,
      data: [],
      PNData: [],
      menu_selected: null,
    });
    expect(menu(filled, { type: MENU_GET_REQUESTED })).toEqual({ ...initialMenu, isFetch: true });
  });

  it('keeps the whole reply on success and leaves notices and choice alone', () => {
    const reply = { success: true, message: 'ok', menus: [] };
    const next = menu({ ...filled, isFetch: true }, { type: MENU_GET_SUCCESS, payload: reply });
    expect(next).toEqual({ ...filled, isFetch: false, data: reply });
  });

  it('appends tapped notices in order and records every drawer choice anew', () => {
    let s = menu(initialMenu, savePNData({ title: 'A', body: '1' }));
    s = menu(s, savePNData({ title: 'B', body: '2' }));
    expect(s.PNData).toEqual([
      { title: 'A', body: '1' },
      { title: 'B', body: '2' },
    ]);
    const once = menu(s, setActiveMenu(entryB));
    const twice = menu(once, setActiveMenu(entryB));
    expect(twice.menu_selected).toEqual(entryB);
    // A second choice of the same group must still change the slice so the home screen scrolls again.
    expect(twice).not.toBe(once);
  });

  it.each([[MENU_INFO], ['SOMETHING_ELSE']])('%s leaves the content unchanged', (type) => {
    expect(menu(filled, { type })).toEqual(filled);
  });
});

describe('slice menu2', () => {
  it('follows its own request actions only', () => {
    expect(menu2(undefined, { type: '@@INIT' })).toEqual({ isFetch: false, data: [] });
    expect(menu2(initialMenu2, { type: 'MENU2_GET_REQUESTED' }).isFetch).toBe(true);
    expect(menu2({ isFetch: true, data: [] }, { type: 'MENU2_GET_SUCCESS', payload: [1] })).toEqual(
      { isFetch: false, data: [1] },
    );
    // An identity check: the first menu's request action must fall through and return the very
    // same state object.
    expect(menu2(initialMenu2, { type: MENU_GET_REQUESTED })).toBe(initialMenu2);
  });
});

describe('drawer entries', () => {
  it('skips groups without tiles but keeps their positions, with icons from the table', () => {
    const data = {
      success: 1,
      menus: [
        group('MOBILE_MENU_QLCVCANHAN', 'A', []),
        group('MOBILE_MENU_KHAOSAT', 'B', ['K']),
        group('MOBILE_MENU_XYZ', 'C', ['Z']),
      ],
    };
    // Group A sits at 0 without tiles and is left out, yet B and C keep 1 and 2. The code of C is
    // not in the table, so it gets the default icon.
    expect(getCategories(data)).toEqual([
      entryB,
      {
        name: 'C',
        mamenu: 'MOBILE_MENU_XYZ',
        index: 2,
        icon: 'file-outline',
        type: 'MaterialCommunityIcons',
      },
    ]);
  });

  // In the last case the parser keeps both groups as empty ones, and they are then skipped for
  // having no tiles. Where there is no `menus` list the parser returns null instead.
  it.each([
    ['no reply yet', []],
    ['no menus field', { success: 1 }],
    ['menus not a list', { success: 1, menus: 'x' }],
    ['an empty menu', { success: 1, menus: [] }],
    ['groups of the wrong shape', { success: 1, menus: [null, { menu_tree: { children: 'x' } }] }],
  ])('gives no group rows for %s', (_name, data) => {
    expect(getCategories(data)).toEqual([]);
  });

  it('has the fixed logout row', () => {
    expect(logoutEntry).toEqual({
      name: 'Đăng xuất',
      route: 'logout',
      icon: 'logout',
      type: 'MaterialCommunityIcons',
    });
  });
});

describe('sortByStt', () => {
  const tile = (stt: string): MenuItem => ({ mamenu: stt, tenmenu: stt, stt, menu_image_url: '' });
  // Sorted as text, '10' would come before '2'. The keys that do not parse share an infinite rank,
  // so their input positions, 1 and 3, settle the tie.
  it('orders by the integer value, unreadable keys last in reply order', () => {
    expect(
      sortByStt([tile('10'), tile('x'), tile('2'), tile(''), tile('1')]).map((t) => t.stt),
    ).toEqual(['1', '2', '10', 'x', '']);
  });
});
