/*
 * Renders the button, reads the styles that win after flattening, and presses its title. The
 * colour cases depend on the order of the button's style lists, where a later entry overrides an
 * earlier one: own colours, then active, then disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeConstants } from '../theme/themeConstants';
import { renderWidget } from '../test/renderWithProviders';
import { ToggleButton } from './ToggleButton';

/**
 * Climbs from the title to the nearest ancestor with a press handler, which is taken to carry the
 * container style. With no such ancestor the result is undefined, and the caller fails when it
 * reads the colour.
 */
function containerStyle(title: string) {
  let node = screen.getByText(title).parent;
  while (node && !node.props.onClick && !node.props.onPress) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('ToggleButton', () => {
  it.each([
    ['plain', {}, themeConstants.colors.green, themeConstants.colors.white],
    ['given colours', { backgroundColor: '#111', color: '#222' }, '#111', '#222'],
    [
      'active',
      {
        backgroundColor: '#111',
        color: '#222',
        isActive: true,
        activeBackgroundColor: { backgroundColor: '#333' },
        activeColor: '#444',
      },
      '#333',
      '#444',
    ],
    [
      'disabled over active',
      {
        isActive: true,
        activeBackgroundColor: { backgroundColor: '#333' },
        activeColor: '#444',
        disabled: true,
      },
      themeConstants.colors.secondaryOpacity,
      themeConstants.colors.grey,
    ],
  ])('%s: background and title colour', (_label, props, background, titleColor) => {
    renderWidget(<ToggleButton title="Chờ duyệt" {...props} />);
    expect(containerStyle('Chờ duyệt').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Chờ duyệt').props.style).color).toBe(titleColor);
  });

  it('hands the press on, and not while disabled', () => {
    const onPress = jest.fn();
    const view = renderWidget(<ToggleButton title="Đã duyệt" onPress={onPress} />);
    fireEvent.press(screen.getByText('Đã duyệt'));
    // The same mock stays attached, so a press let through while disabled would raise the count to
    // 2.
    view.rerender(<ToggleButton title="Đã duyệt" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Đã duyệt'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
