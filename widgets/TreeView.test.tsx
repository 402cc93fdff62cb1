/*
 * Exercises the unit tree from its first drawing to taps, loading, long levels and the path
 * helpers. Most tests render through `renderTree`, which records the callbacks, and then read the
 * result from the screen: the icon in a row's toggle tells open from closed, and the row's
 * background tells which node is current. `GrowingTree` plays the owner that answers `onGetMore`
 * with new children, because the tree draws what its `data` holds.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { appConstants } from './appConstants';
import { TreeView } from './TreeView';
import type { TreeViewProps } from './TreeView';
import { breadthFirstRecursion, findTreePath } from './treePaths';

/**
 * Ids may be numbers or texts and are compared without conversion. A top-level unit can have
 * `false` as its `parentId`, and `has_child` can announce children that are not loaded yet.
 */
type Unit = {
  id: number | string;
  name: string;
  parentId?: number | string | false;
  has_child?: number | string | boolean;
  children?: Unit[];
};

/**
 * Plain texts stand in for the icons so that a test can read the open state of a row: [-] is open
 * and [+] is closed.
 */
const icons = { openIcon: <Text>[-]</Text>, closeIcon: <Text>[+]</Text> };

/** 1 ⟶ 3 ⟶ 7, with 2 and 4 beside them; 4 has children on the server but none loaded. */
function sampleTree(): Unit[] {
  return [
    {
      id: 1,
      name: 'Tổng công ty',
      parentId: false,
      children: [
        { id: 2, name: 'Ban Nhân sự', parentId: 1, has_child: 0 },
        {
          id: 3,
          name: 'Khối Kỹ thuật',
          parentId: 1,
          children: [{ id: 7, name: 'Phòng Mạng', parentId: 3, has_child: 0 }],
        },
      ],
    },
    { id: 4, name: 'Chi nhánh Miền Nam', parentId: false, has_child: 1 },
  ];
}

/**
 * Walks up from the name to the first element whose style has a `backgroundColor` key, which is
 * the row in these tests. The key's presence is tested, not its value, so the search stops at the
 * nearest element that sets one.
 */
function rowBackground(name: string): unknown {
  let node: ReactTestInstance | null = screen.getByText(name);
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && 'backgroundColor' in style) return style.backgroundColor;
    node = node.parent;
  }
  return undefined;
}

function toggle(id: number | string): ReactTestInstance {
  return screen.getByTestId(`tree.toggle.${id}`);
}

/**
 * The two click mocks also push their names to `calls`, because separate mocks do not show which
 * ran first. `props` comes last, so a case can replace the data, the icons or a handler.
 */
function renderTree(props: Partial<TreeViewProps<Unit>> = {}) {
  const handlers = { onClick: jest.fn(), onClickLeaf: jest.fn(), onGetMore: jest.fn() };
  const calls: string[] = [];
  handlers.onClick.mockImplementation(() => calls.push('onClick'));
  handlers.onClickLeaf.mockImplementation(() => calls.push('onClickLeaf'));
  render(<TreeView<Unit> data={sampleTree()} treeNodeStyle={icons} {...handlers} {...props} />);
  return { ...handlers, calls };
}

describe('TreeView at creation', () => {
  // Unit 7 lies under 1 and 3, so both must be open for its row to be drawn. The silent mocks
  // matter to owners: setting the initial state must not look like a user's choice.
  it('opens the path of the first open id and highlights it without reporting', () => {
    const { onClick, onClickLeaf, onGetMore } = renderTree({ openIds: [7] });
    expect(screen.getByText('Phòng Mạng')).toBeTruthy();
    expect(within(toggle(1)).getByText('[-]')).toBeTruthy();
    expect(within(toggle(3)).getByText('[-]')).toBeTruthy();
    expect(rowBackground('Phòng Mạng')).toBe('#FFEDCE');
    expect(rowBackground('Khối Kỹ thuật')).toBe('#fff');
    expect(onClick).not.toHaveBeenCalled();
    expect(onClickLeaf).not.toHaveBeenCalled();
    expect(onGetMore).not.toHaveBeenCalled();
  });

  // The text '7' does not match the number 7, so it behaves like an id that is absent from the
  // tree: the top level stays closed.
  it.each([
    ['a text id against a numeric id', { openIds: ['7'] }],
    ['an id no node has', { openIds: [99] }],
  ])('%s opens and highlights nothing', (_label, props) => {
    renderTree(props);
    expect(screen.queryByText('Ban Nhân sự')).toBeNull();
    expect(within(toggle(1)).getByText('[+]')).toBeTruthy();
    expect(rowBackground('Tổng công ty')).toBe('#fff');
  });

  it('with isOpen opens every level', () => {
    renderTree({ isOpen: true });
    expect(screen.getByText('Phòng Mạng')).toBeTruthy();
  });

  // Unit 3 has children and gets its id in front of its name; unit 7 has none and shows the name
  // alone.
  it('shows ids only on rows of nodes with children when asked', () => {
    renderTree({ isShowTreeId: true, isOpen: true });
    expect(screen.getByText('3 Khối Kỹ thuật')).toBeTruthy();
    expect(screen.getByText('Phòng Mạng')).toBeTruthy();
  });
});

describe('TreeView taps', () => {
  it('a name tap moves the highlight and reports onClick then onClickLeaf with the path', () => {
    const { onClick, onClickLeaf, onGetMore, calls } = renderTree({ openIds: [7] });
    fireEvent.press(screen.getByText('Khối Kỹ thuật'));

    // The path runs from the top-level unit down to the tapped one. Its entries carry id, name and
    // parent only, without the nested children.
    const routes = [
      { id: 1, name: 'Tổng công ty', parentId: false },
      { id: 3, name: 'Khối Kỹ thuật', parentId: 1 },
    ];
    expect(calls).toEqual(['onClick', 'onClickLeaf']);
    expect(onClick).toHaveBeenCalledWith({ item: expect.objectContaining({ id: 3 }), routes });
    expect(onClickLeaf).toHaveBeenCalledWith({ item: expect.objectContaining({ id: 3 }), routes });
    expect(onGetMore).not.toHaveBeenCalled();
    expect(rowBackground('Khối Kỹ thuật')).toBe('#FFEDCE');
    expect(rowBackground('Phòng Mạng')).toBe('#fff');
    // Open flags are left alone by a name tap.
    expect(screen.getByText('Phòng Mạng')).toBeTruthy();
  });

  // Unit 4 announces children through `has_child` but holds none, so the tap can only ask the
  // owner for them. The icon stays [+] because there is nothing to show yet, although the
  // highlight already moves to the row.
  it('an icon tap on an unloaded node reports onGetMore and keeps the close icon', () => {
    const { onGetMore, onClick } = renderTree();
    fireEvent.press(toggle(4));
    expect(onGetMore).toHaveBeenCalledTimes(1);
    expect(onGetMore).toHaveBeenCalledWith({
      item: expect.objectContaining({ id: 4 }),
      routes: [{ id: 4, name: 'Chi nhánh Miền Nam', parentId: false }],
    });
    expect(onClick).not.toHaveBeenCalled();
    expect(rowBackground('Chi nhánh Miền Nam')).toBe('#FFEDCE');
    expect(within(toggle(4)).getByText('[+]')).toBeTruthy();
  });

  it('a leaf shows the dot, and tapping it still reports and flips the flag', () => {
    // Opening at 2 opens its parent 1, which is needed for the leaf's row to be on screen.
    const { onGetMore } = renderTree({ openIds: [2] });
    expect(within(toggle(2)).UNSAFE_getByProps({ name: 'dot-single' })).toBeTruthy();
    fireEvent.press(toggle(2));
    expect(onGetMore).toHaveBeenCalledWith(
      expect.objectContaining({ item: expect.objectContaining({ id: 2 }) }),
    );
  });

  // The reported item is the tapped record, but its path is looked up by id, and the depth-first
  // search stops at the first 5. A tap on the second one therefore gives 1, 5 and not 2, 5. The
  // highlight also compares ids, so it marks both rows.
  it('two nodes with one id: the path names the first, and both rows are highlighted', () => {
    const data: Unit[] = [
      { id: 1, name: 'A', children: [{ id: 5, name: 'Trùng 1', parentId: 1 }] },
      { id: 2, name: 'B', children: [{ id: 5, name: 'Trùng 2', parentId: 2 }] },
    ];
    const { onClick } = renderTree({ data, isOpen: true });
    fireEvent.press(screen.getByText('Trùng 2'));
    expect(onClick.mock.calls[0][0].item.name).toBe('Trùng 2');
    expect(onClick.mock.calls[0][0].routes.map((r: Unit) => r.id)).toEqual([1, 5]);
    expect(rowBackground('Trùng 1')).toBe('#FFEDCE');
    expect(rowBackground('Trùng 2')).toBe('#FFEDCE');
  });

  // Toggles exist only when icons are given, so the name is the one part of the row left to press.
  it('without icons draws triangles that ignore touch; names still report', () => {
    const { onClick } = renderTree({ treeNodeStyle: undefined });
    expect(screen.queryByTestId('tree.toggle.1')).toBeNull();
    fireEvent.press(screen.getByText('Tổng công ty'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('applies the given row colours', () => {
    renderTree({
      openIds: [1],
      itemStyle: { color: '#123456', fontSize: 11 },
      selectedItemStyle: { backgroudColor: 'transparent', color: '#f83101' },
    });
    expect(rowBackground('Tổng công ty')).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByText('Tổng công ty').props.style)).toMatchObject({
      color: '#f83101',
    });
    expect(StyleSheet.flatten(screen.getByText('Ban Nhân sự').props.style)).toMatchObject({
      color: '#123456',
      fontSize: 11,
    });
  });
});

/** Loads a level per icon tap, the way the unit screens do. */
function GrowingTree({ loads, mutateInPlace }: { loads: jest.Mock; mutateInPlace: boolean }) {
  const [data, setData] = useState<Unit[]>([{ id: 1, name: 'Gốc', has_child: 1 }]);
  // Returns new records along the whole walk and puts `children` into the one with the given id.
  // Nodes without children keep an undefined list, so they still count as not loaded.
  const fill = (nodes: Unit[], id: Unit['id'], children: Unit[]): Unit[] =>
    nodes.map((n) =>
      n.id === id
        ? { ...n, children }
        : { ...n, children: n.children && fill(n.children, id, children) },
    );
  return (
    <TreeView<Unit>
      data={data}
      treeNodeStyle={icons}
      onGetMore={({ item }) => {
        loads(item.id);
        // Child ids are derived from the parent's: 1 gives 10 + 1 = 11, and 11 gives 110 + 1 =
        // 111. This keeps them unique and lets a test name the expected row.
        const level = Number(item.id) * 10;
        const children = [
          { id: level + 1, name: `Cấp ${level + 1}`, parentId: item.id, has_child: 1 },
        ];
        // This branch changes the reported item itself, so it relies on that item being the record
        // held in `data`. Only the outer array is new, and the tree must show the children even
        // though the node's identity is unchanged.
        if (mutateInPlace) {
          item.children = children;
          setData([...data]);
        } else {
          setData(fill(data, item.id, children));
        }
      }}
    />
  );
}

describe('TreeView growth', () => {
  it.each([
    ['with new records', false],
    ['with children filled in place', true],
  ])('grows one level per onGetMore (%s) and closes on a second tap', (_label, mutateInPlace) => {
    const loads = jest.fn();
    render(<GrowingTree loads={loads} mutateInPlace={mutateInPlace} />);
    fireEvent.press(toggle(1));
    expect(screen.getByText('Cấp 11')).toBeTruthy();
    // The loaded level arrives closed: 111 is not requested until 11 gets its own tap.
    expect(screen.queryByText('Cấp 111')).toBeNull();
    fireEvent.press(toggle(11));
    expect(screen.getByText('Cấp 111')).toBeTruthy();
    expect(loads.mock.calls).toEqual([[1], [11]]);

    // The closing tap also reports `onGetMore`, so the owner loads unit 1 again. The row must
    // close in spite of the fresh children that arrive with it.
    fireEvent.press(toggle(1));
    expect(loads).toHaveBeenLastCalledWith(1);
    expect(screen.queryByText('Cấp 11')).toBeNull();
  });
});

describe('TreeView batching', () => {
  // Later batches wait on a timer, so fake timers let the test stop just before and just after one
  // is due.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a 2,000-node level in batches', () => {
    const data: Unit[] = Array.from({ length: 2000 }, (_, i) => ({ id: i, name: `Đơn vị ${i}` }));
    render(<TreeView<Unit> data={data} treeNodeStyle={icons} testID="tree" />);
    const rows = () => screen.queryAllByText(/^Đơn vị /).length;
    expect(rows()).toBe(appConstants.MAX_LOAD_ITEM);

    const list = screen.getByTestId('tree');
    // No real layout happens in a test, so the list is told its viewport and content size by hand.
    // These events alone add no rows; the next batch appears only once `MAX_LATENCY` has passed.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 640 } } });
    fireEvent(list, 'contentSizeChange', 350, 32 * appConstants.MAX_LOAD_ITEM);
    expect(rows()).toBe(appConstants.MAX_LOAD_ITEM);
    act(() => jest.advanceTimersByTime(appConstants.MAX_LATENCY));
    expect(rows()).toBe(2 * appConstants.MAX_LOAD_ITEM);
  });
});

describe('path helpers', () => {
  it('findTreePath walks depth first and leaves out missing fields', () => {
    // Id 4 occurs twice. The walk tries 2, goes back, and finds 4 under 3 before it reaches the
    // top-level one, so the path has three entries. An id that is nowhere gives an empty path.
    const data = [
      { id: 1, children: [{ id: 2 }, { id: 3, children: [{ id: 4, name: 'x' }] }] },
      { id: 4 },
    ];
    expect(findTreePath(data, 4)).toEqual([{ id: 1 }, { id: 3 }, { id: 4, name: 'x' }]);
    expect(findTreePath(data, 9)).toEqual([]);
  });

  it('breadthFirstRecursion lists level by level, with another children field', () => {
    // Levels are finished one at a time: 1 and 2, then 3 and 4, then 5. Depth first would give 1,
    // 3, 5, 2, 4.
    const data = [
      { id: 1, sub: [{ id: 3, sub: [{ id: 5 }] }] },
      { id: 2, sub: [{ id: 4 }] },
    ];
    expect(breadthFirstRecursion(data, { childrenName: 'sub' }).map((n) => n.id)).toEqual([
      1, 2, 3, 4, 5,
    ]);
    // Without the option the `sub` lists are not followed, so only the top level is listed.
    expect(breadthFirstRecursion(data).map((n) => n.id)).toEqual([1, 2]);
  });
});
