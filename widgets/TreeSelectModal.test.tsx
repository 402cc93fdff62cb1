/*
 * Drives the tree chooser from both sides: the closed field with its label and chips, and the
 * opened modal with one tree per top-level unit. `renderModal` mounts it with defaults that a case
 * can override, and `modal` narrows queries to the dialog. Selection is controlled from outside:
 * the mocks record what is reported but never feed it back, so the chosen keys stay as given
 * throughout a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderWidget } from '../test/renderWithProviders';
import { TreeSelectModal } from './TreeSelectModal';
import type { TreeSelectModalProps } from './TreeSelectModal';

type Unit = { id: number; name: string; parentId?: number; children?: Unit[] };

/**
 * Builds new records on each call, so one test cannot alter another's tree. The units cover a
 * filled child list, a child with an empty list (12) and an item with no `children` field at all
 * (3).
 */
function units(): Unit[] {
  return [
    {
      id: 1,
      name: 'Khối Văn phòng',
      children: [{ id: 11, name: 'Phòng Hành chính', parentId: 1 }],
    },
    {
      id: 2,
      name: 'Khối Kỹ thuật',
      children: [{ id: 12, name: 'Phòng Hạ tầng', parentId: 2, children: [] }],
    },
    { id: 3, name: 'Chi nhánh Huế' },
  ];
}

/**
 * `props` is spread last, so a case can replace the defaults, even `items`. No `displayKey` is
 * given, so labels come from the `name` field.
 */
function renderModal(props: Partial<TreeSelectModalProps<Unit>> = {}) {
  const ref = createRef<TreeSelectModal<Unit>>();
  const onSelectedItemsChange = jest.fn();
  const view = renderWidget(
    <TreeSelectModal<Unit>
      ref={ref}
      items={units()}
      uniqueKey="id"
      subKey="children"
      onSelectedItemsChange={onSelectedItemsChange}
      {...props}
    />,
  );
  return { ref, onSelectedItemsChange, view };
}

/**
 * The field stays mounted beside the modal and can show the same words, so queries for dialog
 * content are limited to the element with the fade animation.
 */
function modal() {
  return within(screen.UNSAFE_getByProps({ animationType: 'fade' }));
}

describe('TreeSelectModal field', () => {
  // The labels depend on the depth-first lookup of keys. For 12 it visits 1, 11 and 2 before it
  // finds the child's name; 99 is found nowhere, so the plain select text remains.
  it.each([
    ['single, nothing chosen', { single: true, selectedItems: [] }, 'Select'],
    ['single, a child of the second item', { single: true, selectedItems: [12] }, 'Phòng Hạ tầng'],
    ['a key no item has', { selectedItems: [99] }, 'Select'],
    ['several chosen', { selectedItems: [11, 12, 3] }, 'Select (3 selected)'],
    [
      'own texts',
      { selectText: 'Chọn', selectedText: 'đơn vị', selectedItems: [1, 2] },
      'Chọn (2 đơn vị)',
    ],
  ])('labels %s', (_label, props, shown) => {
    renderModal(props);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws chips after a remove-all chip; removing one reports the other two', () => {
    const { onSelectedItemsChange } = renderModal({
      selectedItems: [11, 99, 12, 3],
      showRemoveAll: true,
    });
    expect(screen.getByText('Remove all')).toBeTruthy();
    // The unknown key 99 gets no chip.
    expect(screen.getAllByLabelText(/^Bỏ chọn /)).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Bỏ chọn Phòng Hạ tầng'));
    // Only 12 is taken out. The unknown key 99 is kept in the report although it has no chip, so a
    // selection whose item is not loaded is not lost by removing another one.
    expect(onSelectedItemsChange).toHaveBeenLastCalledWith([11, 99, 3]);
    fireEvent.press(screen.getByText('Remove all'));
    // The mock did not apply the earlier removal, so this press still starts from the four given
    // keys.
    expect(onSelectedItemsChange).toHaveBeenLastCalledWith([]);
  });

  it('ignores taps while disabled', () => {
    renderModal({ disabled: true });
    fireEvent.press(screen.getByText('Select'));
    expect(screen.queryByText('Khối Văn phòng')).toBeNull();
  });
});

describe('TreeSelectModal modal', () => {
  it('with no items shows the no-items text and the confirm button', () => {
    renderModal({ items: [], confirmText: 'Chọn' });
    fireEvent.press(screen.getByText('Select'));
    expect(modal().getByText('Sorry, no items')).toBeTruthy();
    expect(modal().getByText('Chọn')).toBeTruthy();
  });

  it('back closes it with onToggleSelector false; confirm closes it and then calls onConfirm', () => {
    // Both callbacks write to one list, which lets the test check their order relative to each
    // other and not just that each was called.
    const calls: string[] = [];
    renderModal({
      onToggleSelector: (open) => calls.push(`toggle ${open}`),
      onConfirm: () => calls.push('confirm'),
    });
    fireEvent.press(screen.getByText('Select'));
    // `requestClose` is the event React Native's Modal raises for the Android back button. It
    // closes the dialog without adding a confirm entry.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(screen.queryByText('Khối Văn phòng')).toBeNull();
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(modal().getByText('Confirm'));
    expect(calls).toEqual([
      'toggle true',
      'toggle false',
      'toggle true',
      'toggle false',
      'confirm',
    ]);
    expect(screen.queryByText('Khối Văn phòng')).toBeNull();
  });

  // `onClick` and `onGetMore` are not among the modal's own inputs, so they pass through to the
  // tree of each row.
  it('hands tree reports to the opener, each row keeping its own highlight', () => {
    const onClick = jest.fn();
    const onGetMore = jest.fn();
    renderModal({ onClick, onGetMore, hideConfirm: true });
    fireEvent.press(screen.getByText('Select'));
    expect(modal().queryByText('Confirm')).toBeNull();

    fireEvent.press(modal().getByText('Khối Văn phòng'));
    // Unit 2 has to be opened first, because its child is not drawn while it is closed.
    fireEvent.press(modal().getByTestId('tree.toggle.2'));
    fireEvent.press(modal().getByText('Phòng Hạ tầng'));
    expect(onGetMore).toHaveBeenCalledWith(
      expect.objectContaining({ item: expect.objectContaining({ id: 2 }) }),
    );
    // Each row's tree receives only its own top-level item, so a path starts at that item: the
    // second tap gives 2 then 12, with no trace of unit 1.
    expect(onClick.mock.calls.map(([report]) => report.routes.map((r: Unit) => r.id))).toEqual([
      [1],
      [2, 12],
    ]);
    // The first row keeps its current node while the second row has its own.
    const colour = (name: string) => StyleSheet.flatten(modal().getByText(name).props.style).color;
    expect(colour('Khối Văn phòng')).toBe('#f83101');
    expect(colour('Phòng Hạ tầng')).toBe('#f83101');
    expect(colour('Khối Kỹ thuật')).not.toBe('#f83101');
  });

  // Rows are mounted only while the modal is open, so closing discards their open flags. The
  // children belong to `items`, which outlives the rows, so they can be shown again without
  // loading.
  it('starts every opening with every unit closed, keeping loaded children', () => {
    const { ref } = renderModal();
    act(() => ref.current?._toggleSelector());
    fireEvent.press(modal().getByTestId('tree.toggle.1'));
    expect(modal().getByText('Phòng Hành chính')).toBeTruthy();
    // The first call closes the modal and the second opens it again with newly mounted rows.
    act(() => ref.current?._toggleSelector());
    act(() => ref.current?._toggleSelector());
    expect(modal().queryByText('Phòng Hành chính')).toBeNull();
    fireEvent.press(modal().getByTestId('tree.toggle.1'));
    expect(modal().getByText('Phòng Hành chính')).toBeTruthy();
  });

  it('closes on a backdrop tap only with modalWithTouchable', () => {
    const { view } = renderModal({ modalWithTouchable: true });
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(modal().getByLabelText('Đóng'));
    expect(screen.queryByText('Khối Văn phòng')).toBeNull();
    // Without `modalWithTouchable` the backdrop has no close button to find, since the input
    // defaults to false.
    view.rerender(
      <TreeSelectModal<Unit> items={units()} uniqueKey="id" onSelectedItemsChange={jest.fn()} />,
    );
    fireEvent.press(screen.getByText('Select'));
    expect(modal().queryByLabelText('Đóng')).toBeNull();
  });
});
