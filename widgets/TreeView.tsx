import Entypo from '@expo/vector-icons/Entypo';
import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { FlatListProps, ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../theme/themeConstants';
import { appConstants } from './appConstants';
import { breadthFirstRecursion, findTreePath } from './treePaths';
import type { NodeId, TreeNodeBase, TreeReport } from './treePaths';

/** Colours of a row; the background key keeps the spelling the screens use. */
export type TreeItemStyle = {
  backgroudColor?: string;
  fontSize?: number;
  color?: string;
};

/** The two icon elements of the open/close control. */
export type TreeNodeStyle = {
  openIcon?: ReactNode;
  closeIcon?: ReactNode;
};

/** List settings the tree fixes itself; a caller cannot override them. */
type FixedListProps =
  | 'data'
  | 'renderItem'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'updateCellsBatchingPeriod'
  | 'windowSize'
  | 'extraData'
  // Tap reports of the tree share these names with pointer events of the list's views.
  | 'onClick';

/** Inputs of `TreeView`; any other list setting is handed to every list of the tree. */
export type TreeViewProps<T extends TreeNodeBase<T>> = Partial<
  Omit<FlatListProps<T>, FixedListProps>
> & {
  /** The top-level nodes. */
  data: readonly T[];
  /** For each id every node on its path starts open; the first id starts as the current node. */
  openIds?: readonly NodeId[];
  /** Every node at every level starts open. */
  isOpen?: boolean;
  /** The row of a node with children shows its id before its name. */
  isShowTreeId?: boolean;
  /** Accepted for the screens' sake; the tree draws no busy indicator. */
  isLoading?: boolean;
  itemStyle?: TreeItemStyle;
  selectedItemStyle?: TreeItemStyle;
  treeNodeStyle?: TreeNodeStyle;
  /** A node's name was tapped. */
  onClick?: (report: TreeReport<T>) => void;
  /** Called right after `onClick`, for the same tap. */
  onClickLeaf?: (report: TreeReport<T>) => void;
  /** A node's icon was tapped; called before the node opens or closes. */
  onGetMore?: (report: TreeReport<T>) => void;
};

type TreeViewState = {
  openMap: ReadonlyMap<NodeId, boolean>;
  current: { id: NodeId } | null;
};

const TRIANGLE_SIZE = 10;
const LEAF_DOT_COLOR = '#188087';

function isLeafValue(value: unknown): boolean {
  return value === 0 || value === '0' || value === false || value === '';
}

function isLeaf<T extends TreeNodeBase<T>>(node: T): boolean {
  return isLeafValue(node.has_child) || (Array.isArray(node.child) && node.child.length === 0);
}

function labelOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function initialState<T extends TreeNodeBase<T>>(props: TreeViewProps<T>): TreeViewState {
  const openMap = new Map<NodeId, boolean>();
  if (props.isOpen) {
    for (const node of breadthFirstRecursion(props.data)) openMap.set(node.id, true);
  } else {
    for (const id of props.openIds ?? []) {
      for (const entry of findTreePath(props.data, id)) openMap.set(entry.id, true);
    }
  }
  const firstId = props.openIds?.[0];
  return { openMap, current: firstId === undefined ? null : { id: firstId } };
}

/**
 * An indented tree of units. It loads nothing: an icon tap is reported through `onGetMore`, the
 * screen puts the node's children into its `children`, and the next drawing shows them.
 */
export class TreeView<T extends TreeNodeBase<T>> extends Component<
  TreeViewProps<T>,
  TreeViewState
> {
  constructor(props: TreeViewProps<T>) {
    super(props);
    // The open map and the current node come from the inputs only once; later only taps change them.
    this.state = initialState(props);
  }

  private report(node: T): TreeReport<T> {
    return { item: node, routes: findTreePath(this.props.data, node.id) };
  }

  private onNamePress(node: T): void {
    const report = this.report(node);
    this.setState({ current: { id: node.id } }, () => {
      this.props.onClick?.(report);
      this.props.onClickLeaf?.(report);
    });
  }

  private onIconPress(node: T): void {
    this.props.onGetMore?.(this.report(node));
    this.setState((state) => {
      const openMap = new Map(state.openMap);
      openMap.set(node.id, !state.openMap.get(node.id));
      return { openMap, current: { id: node.id } };
    });
  }

  private renderIcon(node: T, drawnOpen: boolean): ReactNode {
    const { openIcon, closeIcon } = this.props.treeNodeStyle ?? {};
    if (openIcon && closeIcon) {
      let icon: ReactNode = closeIcon;
      if (drawnOpen) icon = openIcon;
      else if (isLeaf(node)) {
        icon = (
          <Entypo
            name="dot-single"
            size={themeConstants.dimensions.iconSize}
            color={LEAF_DOT_COLOR}
          />
        );
      }
      return (
        <Pressable
          testID={`tree.toggle.${labelOf(node.id)}`}
          accessibilityRole="button"
          onPress={() => this.onIconPress(node)}
        >
          {icon}
        </Pressable>
      );
    }
    // Without both icons the tree can only be opened through openIds or isOpen.
    return (
      <View pointerEvents="none" style={drawnOpen ? styles.triangleDown : styles.triangleRight} />
    );
  }

  private renderNode = ({ item: node }: ListRenderItemInfo<T>): ReactElement => {
    const { isShowTreeId, itemStyle, selectedItemStyle } = this.props;
    const children = Array.isArray(node.children) ? node.children : [];
    const hasChildren = children.length > 0;
    const drawnOpen = hasChildren && this.state.openMap.get(node.id) === true;
    const isCurrent = this.state.current !== null && this.state.current.id === node.id;
    const look = isCurrent ? selectedItemStyle : itemStyle;
    const background = look?.backgroudColor ?? (isCurrent ? '#FFEDCE' : '#fff');
    const name = labelOf(node.name);
    const label = isShowTreeId && hasChildren ? `${labelOf(node.id)} ${name}` : name;
    return (
      <View>
        <View style={[styles.row, { backgroundColor: background }]}>
          {this.renderIcon(node, drawnOpen)}
          <Pressable
            accessibilityRole="button"
            onPress={() => this.onNamePress(node)}
            style={styles.nameArea}
          >
            <Text
              style={[
                styles.name,
                { fontSize: look?.fontSize ?? 14 },
                look?.color ? { color: look.color } : null,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        </View>
        {drawnOpen ? this.renderList(children, false) : null}
      </View>
    );
  };

  private renderList(nodes: readonly T[], topLevel: boolean): ReactElement {
    const {
      data: _data,
      openIds: _openIds,
      isOpen: _isOpen,
      isShowTreeId: _isShowTreeId,
      isLoading: _isLoading,
      itemStyle: _itemStyle,
      selectedItemStyle: _selectedItemStyle,
      treeNodeStyle: _treeNodeStyle,
      onClick: _onClick,
      onClickLeaf: _onClickLeaf,
      onGetMore: _onGetMore,
      ...listProps
    } = this.props;
    return (
      <FlatList
        keyExtractor={keyByPosition}
        style={topLevel ? styles.topList : styles.subList}
        onEndReachedThreshold={0.01}
        {...listProps}
        data={nodes}
        renderItem={this.renderNode}
        initialNumToRender={appConstants.MAX_LOAD_ITEM}
        maxToRenderPerBatch={appConstants.MAX_LOAD_ITEM}
        updateCellsBatchingPeriod={appConstants.MAX_LATENCY}
        windowSize={appConstants.MAX_LOAD_ITEM}
        // A fresh value on every drawing: screens often fill `children` in place, so the rows
        // must redraw even when neither the data list nor the tree's own state was replaced.
        extraData={[this.state, this.props]}
      />
    );
  }

  render(): ReactElement {
    return this.renderList(this.props.data, true);
  }
}

function keyByPosition(_item: unknown, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  topList: { flex: 1, marginVertical: 5, marginHorizontal: 15 },
  subList: { width: '100%', paddingLeft: 15 },
  row: { flexDirection: 'row', alignItems: 'center', height: 30, marginBottom: 2 },
  nameArea: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  name: { marginLeft: 4 },
  triangleRight: {
    width: 0,
    height: 0,
    borderTopWidth: TRIANGLE_SIZE / 2,
    borderBottomWidth: TRIANGLE_SIZE / 2,
    borderLeftWidth: TRIANGLE_SIZE,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'black',
  },
  triangleDown: {
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_SIZE / 2,
    borderRightWidth: TRIANGLE_SIZE / 2,
    borderTopWidth: TRIANGLE_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'black',
  },
});
