/*
 * Drives the sheet through its props and presses, checking what it shows and which callbacks it
 * makes. Most cases share the same two choices, where the entry with option 1 is the one expected
 * to be in force. Rows are reached through their label text, and reopening is simulated by
 * rendering again with another isOpen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeConstants } from '../theme/themeConstants';
import { ChoiceSheet } from './ChoiceSheet';
import type { Choice } from './ChoiceSheet';
import { renderWidget } from '../test/renderWithProviders';

const choices: Choice[] = [
  { name: 'Theo tên', value: 1, option: 0, icon: 'md-list-box' },
  { name: 'Theo mã nhân viên', value: 2, option: 1, icon: null },
];

function rowOf(label: string) {
  // The touchable row is the nearest ancestor that carries the press handler.
  let node = screen.getByText(label).parent;
  // Climbs from the label's parent until a node has a press handler, so searches within the result
  // cover the whole row, icons and check mark included. Running out of ancestors throws, so
  // callers get a node, not null.
  while (node && !node.props.onClick && !node.props.onPress) node = node.parent;
  if (!node) throw new Error(`no row for ${label}`);
  return node;
}

describe('ChoiceSheet', () => {
  it('marks the entry in force with weight and a check mark only', () => {
    renderWidget(<ChoiceSheet isOpen title="Sắp xếp" choices={choices} />);
    expect(screen.getByText('Sắp xếp')).toBeTruthy();
    expect(within(rowOf('Theo mã nhân viên')).getByTestId('choiceSheet.inForce')).toBeTruthy();
    expect(within(rowOf('Theo tên')).queryByTestId('choiceSheet.inForce')).toBeNull();
    // The style may be nested arrays, so it is flattened before the weight is read.
    expect(StyleSheet.flatten(screen.getByText('Theo mã nhân viên').props.style).fontWeight).toBe(
      themeConstants.fontWeights.semiBold,
    );
    expect(StyleSheet.flatten(screen.getByText('Theo tên').props.style).fontWeight).toBe(
      themeConstants.fontWeights.normal,
    );
  });

  it('reports a tapped entry once, then closes once, even when tapped twice', () => {
    // Both callbacks write to one list, which lets the test check their order as well as their
    // number.
    const calls: string[] = [];
    const onSelect = jest.fn((choice: Choice) => calls.push(`select ${choice.value}`));
    const onClose = jest.fn(() => calls.push('close'));
    renderWidget(<ChoiceSheet isOpen choices={choices} onSelect={onSelect} onClose={onClose} />);
    fireEvent.press(screen.getByText('Theo tên'));
    // isOpen is still true here, as the test never changes it, so the second tap has to be ignored
    // without the caller's help.
    fireEvent.press(screen.getByText('Theo mã nhân viên'));
    expect(calls).toEqual(['select 1', 'close']);
    expect(onSelect).toHaveBeenCalledWith(choices[0]);
  });

  it('reports again after the caller reopens it', () => {
    const onSelect = jest.fn();
    const view = renderWidget(<ChoiceSheet isOpen choices={choices} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Theo tên'));
    // Passing through closed is what lets the sheet report again; the total of 2 counts one tap
    // per opening.
    view.rerender(<ChoiceSheet isOpen={false} choices={choices} onSelect={onSelect} />);
    view.rerender(<ChoiceSheet isOpen choices={choices} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Theo tên'));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('is closed by the back button without a choice', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderWidget(<ChoiceSheet isOpen choices={choices} onSelect={onSelect} onClose={onClose} />);
    // The event calls the modal's onRequestClose, which React Native invokes for the Android back
    // button.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('with an empty list shows only its title, and nothing while closed', () => {
    const view = renderWidget(<ChoiceSheet isOpen title="Sắp xếp" />);
    expect(screen.getByText('Sắp xếp')).toBeTruthy();
    expect(screen.queryByText('Theo tên')).toBeNull();
    // isOpen is left out here, which has to count as closed even though choices are given.
    view.rerender(<ChoiceSheet title="Sắp xếp" choices={choices} />);
    expect(screen.queryByText('Sắp xếp')).toBeNull();
  });

  it('draws the left icons only with leftIcon', () => {
    const view = renderWidget(<ChoiceSheet isOpen choices={choices} leftIcon />);
    // The name looked for is not the entry's own 'md-list-box': the row is expected to draw
    // 'list-circle' for it.
    expect(within(rowOf('Theo tên')).UNSAFE_getByProps({ name: 'list-circle' })).toBeTruthy();
    view.rerender(<ChoiceSheet isOpen choices={choices} />);
    expect(within(rowOf('Theo tên')).UNSAFE_queryByProps({ name: 'list-circle' })).toBeNull();
  });
});
