/*
 * Renders one small form through the phone and the browser adapter in turn, so both must offer the
 * same two components and show their children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as KeyboardAdapter from './index.web';

// The library's own jest mock takes the place of its native views, which the phone variant would
// otherwise need.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

describe.each([
  ['phone', './index'],
  ['browser', './index.web'],
])('the %s keyboard-aware form', (_name, path) => {
  it('draws its content inside the keyboard host', () => {
    const { KeyboardHost, KeyboardAwareScrollView } =
      jest.requireActual<typeof KeyboardAdapter>(path);
    render(
      <KeyboardHost>
        <KeyboardAwareScrollView testID="form">
          <Text>Lý do nghỉ</Text>
        </KeyboardAwareScrollView>
      </KeyboardHost>,
    );
    expect(screen.getByText('Lý do nghỉ')).toBeOnTheScreen();
  });
});
