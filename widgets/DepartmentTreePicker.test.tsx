/*
 * Exercises the unit picker inside a small owner that behaves like a screen. The owner holds the
 * tree and the field's text: an icon tap makes it add children, a name tap makes it store the name
 * and close the modal through the picker's ref. The cases follow that loop, then the separate path
 * of a default value, which the picker looks up itself when it mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DepartmentTreePicker } from './DepartmentTreePicker';
import type { DepartmentTreePickerProps } from './DepartmentTreePicker';
import { renderWidget } from '../test/renderWithProviders';
import type { TreeReport } from './treePaths';

type Unit = { id: number; name: string; parentId?: number; has_child?: number; children?: Unit[] };

/**
 * A function, so that `useState` calls it at mount and each field starts from a fresh tree.
 */
const roots = (): Unit[] => [
  {
    id: 1,
    name: 'Khối Văn phòng',
    has_child: 1,
    children: [{ id: 11, name: 'Phòng Hành chính', has_child: 0 }],
  },
  { id: 2, name: 'Khối Kỹ thuật', has_child: 1 },
];

/** A leave form's unit field: loads a level per icon tap, shows a tapped unit and closes. */
function ApproverUnitField(
  props: Partial<DepartmentTreePickerProps<Unit>> & { onUnit: jest.Mock; closeOnChoice?: boolean },
) {
  const { onUnit, closeOnChoice = true, ...rest } = props;
  const picker = useRef<DepartmentTreePicker<Unit>>(null);
  const [tree, setTree] = useState(roots);
  const [label, setLabel] = useState<string | undefined>(rest.placeholderText);
  // Copies only the opened top-level unit and gives it unit 21 as its child; the new array is what
  // makes the picker render the loaded level.
  const load = ({ item }: TreeReport<Unit>) => {
    setTree((current) =>
      current.map((unit) =>
        unit.id === item.id
          ? { ...unit, children: [{ id: 21, name: 'Phòng Hạ tầng', parentId: 2 }] }
          : unit,
      ),
    );
  };
  return (
    <DepartmentTreePicker<Unit>
      ref={picker}
      hideConfirm
      {...rest}
      items={tree}
      placeholderText={label}
      onGetMore={load}
      onClick={({ item }) => {
        onUnit(item.id);
        setLabel(item.name);
        if (closeOnChoice) picker.current?.selectModal?._toggleSelector();
      }}
    />
  );
}

/**
 * Limits a query to the field, so a unit name shown elsewhere on the screen cannot satisfy it.
 */
function field() {
  return within(screen.getByTestId('picker.field'));
}

describe('DepartmentTreePicker', () => {
  it('shows grey "Chọn..." until a unit is chosen; a name tap reports through onClick only', () => {
    const onUnit = jest.fn();
    const onSelected = jest.fn();
    renderWidget(<ApproverUnitField onUnit={onUnit} onSelected={onSelected} />);
    expect(StyleSheet.flatten(field().getByText('Chọn...').props.style).color).toBe('#AAA');

    fireEvent.press(screen.getByTestId('picker.field'));
    // `hideConfirm` leaves no "Chọn" button. Text queries match the whole string, so the field's
    // "Chọn..." does not count.
    expect(screen.queryByText('Chọn')).toBeNull();
    // Unit 2 starts without children; this tap loads the one pressed next.
    fireEvent.press(screen.getByTestId('tree.toggle.2'));
    fireEvent.press(screen.getByText('Phòng Hạ tầng'));

    // A single call also proves that the icon tap was not taken for a choice.
    expect(onUnit.mock.calls).toEqual([[21]]);
    expect(onSelected).not.toHaveBeenCalled();
    expect(field().getByText('Phòng Hạ tầng')).toBeTruthy();
    // Closed by the screen after the choice.
    expect(screen.queryByText('Khối Kỹ thuật')).toBeNull();
  });

  it('the close control closes the modal without a choice', () => {
    const onUnit = jest.fn();
    renderWidget(<ApproverUnitField onUnit={onUnit} placeholderText="Khối Văn phòng" />);
    fireEvent.press(screen.getByTestId('picker.field'));
    fireEvent.press(screen.getByLabelText('Đóng'));
    // The field itself shows "Khối Văn phòng", so the other root is the one whose absence proves
    // the tree closed.
    expect(screen.queryByText('Khối Kỹ thuật')).toBeNull();
    expect(onUnit).not.toHaveBeenCalled();
  });

  it('reports a default found among the children of the top-level units, once', () => {
    const onSelected = jest.fn();
    renderWidget(
      <ApproverUnitField onUnit={jest.fn()} onSelected={onSelected} defaultValue={11} />,
    );
    expect(onSelected.mock.calls).toEqual([[11]]);
    expect(field().getByText('Phòng Hành chính')).toBeTruthy();
  });

  // Id 1 is in the tree, but the lookup reads only the children of top-level units, so it fails
  // just as 99 does.
  it.each([
    ['a top-level unit', 1],
    ['an unknown id', 99],
  ])('does not report %s as the default', (_label, defaultValue) => {
    const onSelected = jest.fn();
    renderWidget(
      <ApproverUnitField onUnit={jest.fn()} onSelected={onSelected} defaultValue={defaultValue} />,
    );
    expect(onSelected).not.toHaveBeenCalled();
    expect(field().getByText('Chọn...')).toBeTruthy();
  });

  it('a later choice replaces the name shown for the default', () => {
    renderWidget(<ApproverUnitField onUnit={jest.fn()} defaultValue={11} />);
    fireEvent.press(screen.getByTestId('picker.field'));
    // The tap changes `placeholderText`, upon which the picker drops the name remembered for unit
    // 11.
    fireEvent.press(screen.getByText('Khối Kỹ thuật'));
    expect(field().getByText('Khối Kỹ thuật')).toBeTruthy();
  });
});
